/*
 * Plays whole matches through LiveMatchClock and MatchTicks on a hand-advanced timer host, and
 * checks when the clock ticks, pauses, resumes, fails and ends. The engine is replaced by a script
 * keyed on the match count, so a test decides at which step a goal, card or injury falls. A plain
 * log object stands in for the store: the clock reads its pause flag and delay, and the host
 * callbacks write pauses, modals, failures and results into it. A test builds a match, calls
 * simulate, advances the host by whole delays and then compares the log and the ticks.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import type { CrashReportingService } from '../../platform/crashReporting';
import { ManualTimerHost, NamedTimers } from '../../platform/timers';
import { LiveMatchClock } from './liveMatchClock';
import { MatchTicks, type MatchStep, type StepReply, type StepRequest } from './matchTicks';
import { PHASE, TIMER_SKIP, TIMER_SLOW_SPEED, TIMER_SPEED_UP, type Phase } from '../simulator/simulation';
import { makeLineup, makeSide, resetPlayerIds } from '../../testing/matchBuilders';
import type { MatchEvent, TeamRecord, UserMatchResult } from '../types';

const HOME: TeamRecord = { id: 1, teamId: 10, name: 'Homeland' };
const AWAY: TeamRecord = { id: 2, teamId: 20, name: 'Awayland' };

/**
 * The key is the match count before the step, so an entry at 5 plays in the tick that moves the
 * count from 5 to 6. A key of 1 or 21 would not come up, because the step that opens a half adds 2
 * (0 to 2, 20 to 22).
 */
type Script = Record<number, Partial<Pick<StepReply, 'events' | 'goals'>>>;

const ev = (phase: Phase, message: string = phase, minute = 10): MatchEvent => ({ phase, message, minute });
/**
 * The team name has to stand in parentheses: tick() tells the user's injuries from the opponent's
 * by looking for "(team)" in the message.
 */
const injuryOf = (team: string) => ev(PHASE.INJURY, `First Last (${team}) was injured!`);
/**
 * The goals are those of one step, not a running score; MatchTicks adds them to the score it
 * keeps.
 */
const goalFor = (side: 'home' | 'away') => ({
  goals: { home: side === 'home' ? 1 : 0, away: side === 'away' ? 1 : 0 },
  events: [ev(side === 'home' ? PHASE.HOME_TEAM_GOAL : PHASE.AWAY_TEAM_GOAL)],
});

/** An engine that plays what the script says at each match count, and a quiet step elsewhere. */
function scriptedEngine(script: Script, extraTimeScript: Script = {}) {
  // Kept so that a test can check which half, count and kick-off side the ticks asked for.
  const requests: StepRequest[] = [];
  const step: MatchStep = (request) => {
    requests.push(request);
    // The count alone does not tell the periods apart: the last step of regular time and the first
    // of extra time both begin at 40, so the extraTime flag picks the script.
    const line = (request.extraTime ? extraTimeScript : script)[request.totalPhase] ?? {};
    return {
      events: line.events ?? [ev(PHASE.MIDDLE)],
      goals: line.goals ?? { home: 0, away: 0 },
      expulsed: [],
      injured: [],
      shots: [],
      stepsAdded: request.stepCount === 0 ? 2 : 1,
      teams: { home: request.home, away: request.away },
      carry: request.carry,
    };
  };
  return { step, requests };
}

interface Log {
  paused: boolean;
  timer: number;
  tab: string;
  modals: string[];
  finished: UserMatchResult[];
  failures: unknown[];
  reported: unknown[];
}

/**
 * The away side kicks off the first half, so MatchTicks gives the second half to the home side,
 * which is also the user's team.
 */
function match(round: string, step: MatchStep, timer = TIMER_SPEED_UP) {
  resetPlayerIds();
  const home = makeSide(HOME.name, makeLineup());
  const away = makeSide(AWAY.name, makeLineup());
  const ticks = new MatchTicks({
    home,
    away,
    homeTeam: HOME,
    awayTeam: AWAY,
    userTeamName: HOME.name,
    round,
    teamKickOffFirstHalf: AWAY.name,
    step,
  });
  const host = new ManualTimerHost();
  const log: Log = {
    paused: false,
    timer,
    tab: 'commentary',
    modals: [],
    finished: [],
    failures: [],
    reported: [],
  };
  const clock = new LiveMatchClock(ticks, {
    timers: new NamedTimers(host),
    crashReporting: {
      // The cast lets an object with just the one method the clock calls pass as the whole
      // service.
      captureException: (e: unknown) => log.reported.push(e),
    } as unknown as CrashReportingService,
    // Read anew at each wait, so a test changes the speed by assigning log.timer.
    storedDelay: () => log.timer,
    isPaused: () => log.paused,
    pause: () => (log.paused = true),
    pauseAtHalfTime: () => {
      log.paused = true;
      log.tab = 'squad';
    },
    // Storing the normal speed here follows the host's contract, so a test that wants skip speed
    // in extra time must set log.timer again before it resumes.
    pauseBeforeExtraTime: () => {
      log.paused = true;
      log.timer = TIMER_SPEED_UP;
    },
    injury: () => log.modals.push('injury'),
    redCard: () => log.modals.push('redCard'),
    failed: (error) => {
      log.paused = true;
      log.failures.push(error);
    },
    finished: (result) => {
      log.paused = true;
      log.finished.push(result);
    },
    changed: () => {},
  });
  // Pausing does not cancel a waiting tick; the tick finds the flag when it fires. If one still
  // waits, simulate() does nothing and that tick plays on time.
  const resume = () => {
    log.paused = false;
    clock.simulate();
  };
  /** Counts after each of the next `n` ticks. */
  const counts = (n: number) =>
    Array.from({ length: n }, () => {
      // Advancing by exactly one delay fires one tick, and the tick that it schedules falls due
      // one delay later, outside this advance.
      host.advance(clock.delay);
      return ticks.count;
    });
  const untilShootout = () => {
    // The limit of 100 ends the loop when a match pauses or finishes early, and the expectation
    // below then fails instead of the test hanging.
    for (let i = 0; i < 100 && !ticks.shootoutStarted; i++) host.advance(clock.delay);
    expect(ticks.shootoutStarted).toBe(true);
  };
  return { ticks, clock, host, log, resume, counts, untilShootout };
}

const lastEvent = (ticks: MatchTicks) => ticks.events.at(-1);

// The shoot-out is simulated for real even with a scripted engine, so a fixed seed keeps random
// draws repeatable from run to run.
beforeEach(() => setRandomSource(seededRandom(7)));
afterEach(() => resetRandomSource());

describe('the match clock', () => {
  it('counts 0, 2, 3 … 20 at normal speed, whistles half time the tick after, and pauses the tick after that', () => {
    const m = match('friendly', scriptedEngine({}).step);
    m.clock.simulate();
    m.host.advance(TIMER_SPEED_UP - 1);
    expect(m.ticks.count).toBe(0);
    // Nineteen ticks: the kick-off step gives 2, seventeen steps give 3 to 19, and the last one
    // gives 20. The whistle made in that last tick is held back, hence no HALF_BREAK yet.
    expect(m.counts(19)).toEqual([2, ...Array.from({ length: 17 }, (_, i) => i + 3), 20]);
    expect(m.ticks.events.some((e) => e.phase === PHASE.HALF_BREAK)).toBe(false);
    m.host.advance(TIMER_SPEED_UP);
    expect(lastEvent(m.ticks)).toMatchObject({ phase: PHASE.HALF_BREAK, minute: 45, message: 'Half time!' });
    expect(m.log.paused).toBe(false);
    // The first half takes two more ticks that play no step: one shows the held whistle, the next
    // returns halfTime and pauses. The count stays at 20 through both.
    m.host.advance(TIMER_SPEED_UP);
    expect(m.log).toMatchObject({ paused: true, tab: 'squad' });
    expect(m.ticks.count).toBe(20);
    m.host.advance(10 * TIMER_SPEED_UP);
    expect(m.ticks.count).toBe(20);
    m.resume();
    expect(m.counts(2)).toEqual([22, 23]);
  });

  it.each([
    ['slow', TIMER_SLOW_SPEED],
    ['skip', TIMER_SKIP],
  ])('waits the %s delay between ticks', (_name, delay) => {
    const m = match('friendly', scriptedEngine({}).step, delay);
    m.clock.simulate();
    m.host.advance(delay - 1);
    expect(m.ticks.count).toBe(0);
    m.host.advance(1);
    expect(m.ticks.count).toBe(2);
  });

  it('at skip speed a red card neither pauses nor opens a modal, and half time passes without a pause', () => {
    const m = match('friendly', scriptedEngine({ 5: { events: [ev(PHASE.RED_CARD)] } }).step, TIMER_SKIP);
    m.clock.simulate();
    // Sixty delays are more than enough: 19 ticks per half, one for the whistle and one that
    // begins at 40 make 40.
    m.host.advance(60 * TIMER_SKIP);
    expect(m.log.modals).toEqual([]);
    expect(m.log.finished).toHaveLength(1);
    const halfTime = m.ticks.events.findIndex((e) => e.phase === PHASE.HALF_BREAK);
    expect(halfTime).toBeGreaterThan(0);
  });

  it('at normal speed a red card of either side pauses with the red-card modal', () => {
    const m = match('friendly', scriptedEngine({ 5: { events: [ev(PHASE.DOUBLE_YELLOW_CARD)] } }).step);
    m.clock.simulate();
    // The card falls in the fifth tick (0, 2, 3, 4, 5), so the count stops at 6 although the host
    // advances twenty delays. A second yellow counts as a red card here.
    m.host.advance(20 * TIMER_SPEED_UP);
    expect(m.log.modals).toEqual(['redCard']);
    expect(m.log.paused).toBe(true);
    expect(m.ticks.count).toBe(6);
  });

  it('an injury and a red card in one step show only the injury modal, at any speed', () => {
    // The card comes first in the list, yet tick() looks for an injury before it looks for cards,
    // and skip speed does not hold an injury back.
    const both = { 5: { events: [ev(PHASE.RED_CARD), injuryOf(HOME.name)] } };
    const m = match('friendly', scriptedEngine(both).step, TIMER_SKIP);
    m.clock.simulate();
    m.host.advance(60 * TIMER_SKIP);
    expect(m.log.modals).toEqual(['injury']);
    expect(m.log.paused).toBe(true);
  });

  it("an injury of the opponent's player does not pause", () => {
    const m = match('friendly', scriptedEngine({ 5: { events: [injuryOf(AWAY.name)] } }).step, TIMER_SKIP);
    m.clock.simulate();
    m.host.advance(60 * TIMER_SKIP);
    expect(m.log.modals).toEqual([]);
  });

  it('an injury in the tick of the last first-half step skips the half-time pause', () => {
    // The injury returns from tick() before the half-time pause is set, but after the whistle has
    // been held. So the next tick shows the whistle, and the one after it already opens the second
    // half.
    const m = match('friendly', scriptedEngine({ 19: { events: [injuryOf(HOME.name)] } }).step);
    m.clock.simulate();
    m.host.advance(19 * TIMER_SPEED_UP);
    expect(m.log.modals).toEqual(['injury']);
    expect(m.ticks.count).toBe(20);
    m.resume();
    m.host.advance(TIMER_SPEED_UP);
    expect(lastEvent(m.ticks)?.phase).toBe(PHASE.HALF_BREAK);
    expect(m.counts(2)).toEqual([22, 23]);
    expect(m.log.paused).toBe(false);
  });

  it('a round that allows a draw finishes level at 40 with the final whistle and no extra time', () => {
    const m = match('wcq', scriptedEngine({}).step, TIMER_SKIP);
    m.clock.simulate();
    m.host.advance(100 * TIMER_SKIP);
    expect(m.ticks.extraTime).toBe(false);
    // The tick that begins at 40 still plays a step, but the count is capped and stays at 40.
    expect(m.ticks.count).toBe(40);
    expect(lastEvent(m.ticks)).toMatchObject({ phase: PHASE.END_GAME, minute: 90 });
    expect(m.log.finished).toHaveLength(1);
    expect(m.log.finished[0]).toMatchObject({
      winner: null,
      goals: { home: 0, away: 0 },
      penaltiesResults: null,
    });
  });

  it('a knockout won in regular time finishes at the tick that begins at 40', () => {
    // The away goal at 30 makes it 0-1, so the tick that begins at 40 finds a side ahead and
    // finishes without setting extraTime.
    const m = match('wc_r16', scriptedEngine({ 30: goalFor('away') }).step, TIMER_SKIP);
    m.clock.simulate();
    m.host.advance(100 * TIMER_SKIP);
    expect(m.log.finished[0]).toMatchObject({ winner: AWAY, goals: { home: 0, away: 1 } });
    expect(m.ticks.extraTime).toBe(false);
  });

  it('a level knockout goes to extra time at normal speed, half time at 105 without a pause, then the shoot-out one kick per tick', () => {
    const engine = scriptedEngine({});
    const m = match('wc_r16', engine.step, TIMER_SKIP);
    m.clock.simulate();
    m.host.advance(100 * TIMER_SKIP);
    expect(m.log).toMatchObject({ paused: true, timer: TIMER_SPEED_UP });
    expect(m.ticks.events.slice(-2)).toMatchObject([
      { phase: PHASE.END_GAME, minute: 90 },
      { phase: PHASE.EXTRA_TIME, minute: 90 },
    ]);
    expect(m.log.finished).toEqual([]);

    // The pause before extra time put the normal speed into the log, so skip speed has to be
    // chosen again.
    m.log.timer = TIMER_SKIP;
    m.resume();
    m.untilShootout();
    const extraTime = engine.requests.filter((r) => r.extraTime);
    // extra time is kicked off by the side that kicked off the first half, its second half by the other
    expect(extraTime[0]).toMatchObject({ totalPhase: 40, firstHalf: true, teamKickOff: AWAY.name });
    // Extra time runs from 40 to 54, so its second half opens at 47. Its half time does not pause,
    // as the pause is tied to the last step of the first half of regular time; one resume reaches
    // the shoot-out.
    expect(extraTime.find((r) => !r.firstHalf)).toMatchObject({ totalPhase: 47, teamKickOff: HOME.name });
    const halfTimes = m.ticks.events.filter((e) => e.phase === PHASE.HALF_BREAK && e.minute !== 'P');
    expect(halfTimes.map((e) => e.minute)).toEqual([45, 105]);
    expect(m.ticks.events.filter((e) => e.phase === PHASE.END_GAME).map((e) => e.minute)).toEqual([90, 120]);
    expect(m.ticks.count).toBe(54);
    expect(m.ticks.shootoutStarted).toBe(true);

    const kicks = m.ticks.shootout?.events ?? [];
    const shown = () => m.ticks.penaltyShots.length;
    const before = m.ticks.events.length;
    // Stops one event short of the end. The first three events are notices, so with 13 events, 12
    // are shown by now and 9 of them are kicks; the last advance makes it 10 and finishes the
    // match.
    for (let i = 1; i < kicks.length; i++) {
      m.host.advance(TIMER_SKIP);
      expect(m.ticks.events.length).toBe(before + i);
    }
    expect(shown()).toBe(kicks.length - 4);
    expect(m.log.finished).toEqual([]);
    m.host.advance(TIMER_SKIP);
    expect(shown()).toBe(kicks.length - 3);
    expect(m.log.finished).toHaveLength(1);
    const result = m.log.finished[0];
    // Shoot-out goals stay out of the match score and are reported in penaltiesResults alone.
    expect(result.goals).toEqual({ home: 0, away: 0 });
    expect(result.penaltiesResults).toEqual(m.ticks.shootout?.goals);
    expect(result.winner).toBe(m.ticks.shootout?.winnerTeam);
  });

  it('a pause and continue within one delay adds no tick; a pause alone plays nothing of the waiting tick', () => {
    const m = match('friendly', scriptedEngine({}).step);
    m.clock.simulate();
    m.host.advance(TIMER_SPEED_UP);
    m.host.advance(500);
    m.log.paused = true;
    m.resume();
    m.clock.simulate();
    expect(m.host.pendingCount).toBe(1);
    // The 500 ms before the pause still count: the tick keeps its first deadline, and neither the
    // continue nor the extra simulate() starts a new wait.
    m.host.advance(1000);
    expect(m.ticks.count).toBe(3);
    m.log.paused = true;
    m.host.advance(TIMER_SPEED_UP);
    expect(m.ticks.count).toBe(3);
    // A tick that fires while paused plays nothing and schedules nothing, so the next continue
    // waits one full delay again.
    expect(m.host.pendingCount).toBe(0);
    m.resume();
    m.host.advance(TIMER_SPEED_UP - 1);
    expect(m.ticks.count).toBe(3);
    m.host.advance(1);
    expect(m.ticks.count).toBe(4);
  });

  it('a speed chosen while paused is the delay of the first tick after continue', () => {
    const m = match('friendly', scriptedEngine({}).step);
    m.log.paused = true;
    m.log.timer = TIMER_SLOW_SPEED;
    // The delay is read when the wait begins, so the slow speed already holds for this first tick.
    m.resume();
    m.host.advance(TIMER_SPEED_UP);
    expect(m.ticks.count).toBe(0);
    m.host.advance(TIMER_SLOW_SPEED - TIMER_SPEED_UP);
    expect(m.ticks.count).toBe(2);
  });

  it('pause and continue during the shoot-out neither stop it nor start it again', () => {
    const m = match('wc_final', scriptedEngine({}).step, TIMER_SKIP);
    m.clock.simulate();
    m.host.advance(100 * TIMER_SKIP);
    m.log.timer = TIMER_SKIP;
    m.resume();
    m.untilShootout();
    const shootout = m.ticks.shootout;
    m.host.advance(2 * TIMER_SKIP);
    m.log.paused = true;
    // The kicks run on a chain of their own that does not look at the pause flag, so this advance
    // still shows an event and schedules the next.
    m.host.advance(TIMER_SKIP);
    const shown = m.ticks.events.length;
    expect(m.host.pendingCount).toBe(1);
    m.resume();
    m.resume();
    expect(m.host.pendingCount).toBe(1);
    m.host.advance(TIMER_SKIP);
    expect(m.ticks.events.length).toBe(shown + 1);
    m.host.advance(100 * TIMER_SKIP);
    // Compared by identity: continuing must not draw a second shoot-out. The two END_GAME whistles
    // are those of minutes 90 and 120.
    expect(m.ticks.shootout).toBe(shootout);
    expect(m.log.finished).toHaveLength(1);
    expect(m.ticks.events.filter((e) => e.phase === PHASE.END_GAME)).toHaveLength(2);
    m.resume();
    m.host.advance(100 * TIMER_SKIP);
    expect(m.log.finished).toHaveLength(1);
  });

  it('a pause while the tick that would start the shoot-out waits draws no shoot-out until continue', () => {
    const m = match('wc_final', scriptedEngine({}).step, TIMER_SKIP);
    m.clock.simulate();
    m.host.advance(100 * TIMER_SKIP);
    expect(m.ticks.extraTime).toBe(true);
    m.log.timer = TIMER_SKIP;
    m.resume();
    // Loops on the count rather than on a number of ticks, because the tick that shows a held
    // whistle leaves the count as it is.
    while (m.ticks.count < 54) m.host.advance(TIMER_SKIP);
    // the tick that begins at 54 waits: a pause just before it fires
    m.host.advance(TIMER_SKIP - 1);
    m.log.paused = true;
    m.host.advance(10 * TIMER_SKIP);
    expect(m.ticks.shootoutStarted).toBe(false);
    expect(m.host.pendingCount).toBe(0);
    m.resume();
    m.host.advance(TIMER_SKIP);
    expect(m.ticks.shootoutStarted).toBe(true);
  });

  it('a failing tick is reported and pauses; continue plays it again from the stored state', () => {
    let fail = true;
    const engine = scriptedEngine({});
    const step: MatchStep = (request) => {
      // Throws once, in the tick that begins at 5. tick() calls the step before it stores
      // anything, so the count stays at 5 and the next continue asks for the same step again.
      if (request.totalPhase === 5 && fail) {
        fail = false;
        throw new Error('step failed');
      }
      return engine.step(request);
    };
    const m = match('friendly', step);
    m.clock.simulate();
    m.host.advance(10 * TIMER_SPEED_UP);
    expect(m.ticks.count).toBe(5);
    expect(m.log.paused).toBe(true);
    expect(m.log.reported).toEqual([new Error('step failed')]);
    expect(m.host.pendingCount).toBe(0);
    m.resume();
    m.host.advance(TIMER_SPEED_UP);
    expect(m.ticks.count).toBe(6);
  });

  it('dispose clears the waiting tick for good', () => {
    const m = match('friendly', scriptedEngine({}).step);
    m.clock.simulate();
    m.clock.dispose();
    expect(m.host.pendingCount).toBe(0);
    // A disposed clock ignores simulate(), so a late continue cannot start it again.
    m.clock.simulate();
    m.host.advance(10 * TIMER_SPEED_UP);
    expect(m.ticks.count).toBe(0);
  });

  it('the running score and the leader come from every step so far', () => {
    const m = match(
      'friendly',
      scriptedEngine({ 3: goalFor('home'), 25: goalFor('away'), 30: goalFor('away') }).step,
      TIMER_SKIP,
    );
    m.clock.simulate();
    // Tick 20 shows the whistle and tick 21 opens the second half, so 26 ticks bring the count to
    // 27. The goals at 3 and 25 are in, the one at 30 is not: 1-1 with no leader.
    m.host.advance(26 * TIMER_SKIP);
    expect(m.ticks.result()).toMatchObject({ goals: { home: 1, away: 1 }, winner: null });
    m.host.advance(100 * TIMER_SKIP);
    expect(m.log.finished[0]).toMatchObject({ goals: { home: 1, away: 2 }, winner: AWAY });
  });
});
