/*
 * Drives whole matches through UserMatchDriver, and single halves of fixtures without the user,
 * and checks the rules that must hold whatever the draws decide. Squads come from explicit plans,
 * are stored as a career, and go to the driver as copies; playRecorded then ticks the match and
 * groups its events by half. The random source, the database and the spied IncidenceEngine
 * prototype are shared by the whole module, so they are reset around the tests. Within a case the
 * order matters: the database is reset and the source seeded before newMatch, because building the
 * driver already draws the kick-off side.
 */
import fc from 'fast-check';
import { MemoryCrashReportingService } from '../../platform/crashReporting';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INJURY, RED_CARD, YELLOW_CARD, type IncidentKind } from '../../app/constants';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { database } from '../../db/database';
import type { InternationalCupPlayers } from '../../db/schema';
import { resetDatabase } from '../../testing/database';
import { standsInGoal } from '../lineups/goalkeeperSlot';
import { IncidenceEngine } from '../simulator/incidenceEngine';
import { halfPosition, UserMatchDriver } from './userMatchDriver';
import {
  lineupCopies,
  makeLineup,
  makeSide,
  playWholeHalf,
  resetPlayerIds,
  type Shape,
  storeCareer,
} from '../../testing/matchBuilders';
import type { MatchEvent, MatchPlayer, SimulateTeam } from '../types';

beforeEach(async () => {
  await resetDatabase();
});
// The random source and the prototype spy outlive the test that set them; left in place, a planned
// red card would turn up in the next test's match.
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

/**
 * Counts per line from goalkeeper to attack, each adding up to eleven: 1 + 3 + 5 + 2 = 11.
 */
const SHAPES: Shape[] = [
  [1, 4, 4, 2],
  [1, 4, 3, 3],
  [1, 4, 5, 1],
  [1, 3, 5, 2],
  [1, 5, 3, 2],
];
/**
 * Phases that add lines to a half on top of its steps; they are filtered out before the steps are
 * counted.
 */
const INCIDENTS = new Set(['RED_CARD', 'YELLOW_CARD', 'DOUBLE_YELLOW_CARD', 'INJURY', 'SUBSTITUTION']);

/**
 * Entry i of both lists belongs to player i of the squad: 0 to 10 are the eleven, 11 to 15 the
 * bench, hence the length of 16.
 */
interface SquadPlan {
  shape: Shape;
  skills: number[];
  ages: number[];
}

const squadPlans = fc.record({
  shape: fc.constantFrom(...SHAPES),
  skills: fc.array(fc.integer({ min: 40, max: 99 }), { minLength: 16, maxLength: 16 }),
  ages: fc.array(fc.integer({ min: 17, max: 38 }), { minLength: 16, maxLength: 16 }),
});

function buildSquad(plan: SquadPlan, teamId: number): MatchPlayer[] {
  // Penalty values reuse the skill list from its other end, so player 0 takes skills[15] and
  // player 15 takes skills[0]. A good penalty taker is thus not necessarily a strong player.
  const vary = (_p: MatchPlayer, i: number) => ({
    skillRating: plan.skills[i],
    age: plan.ages[i],
    penaltySuccess: plan.skills[15 - i],
  });
  const eleven = makeLineup(plan.shape, { teamId }, vary);
  // The builder counts the bench from 0 again, so the offset of 11 moves it on to plan entries 11
  // to 15. The single midfielder here is the one that inGoalInstead needs.
  const bench = makeLineup([1, 2, 1, 1], { teamId }, (p, i) => vary(p, 11 + i));
  return [...eleven, ...bench];
}

interface MatchSetup {
  userHome: boolean;
  /** Sides that put a midfielder of the bench in goal and leave their keeper out. */
  outfielderInGoal: { user: boolean; rival: boolean };
}

const PLAIN_MATCH: MatchSetup = { userHome: true, outfielderInGoal: { user: false, rival: false } };

/**
 * Replaces the keeper's entry with a bench midfielder whose slot is the goal while his own
 * positionId stays 3. This separates standing in goal from being a goalkeeper by trade. The eleven
 * must contain a positionId 1 and the bench a positionId 3; the passed array is left unchanged.
 */
function inGoalInstead(eleven: MatchPlayer[], bench: readonly InternationalCupPlayers[]): MatchPlayer[] {
  const keeper = eleven.findIndex((p) => p.positionId === 1);
  const midfielder = lineupCopies(bench.filter((p) => p.positionId === 3).slice(0, 1))[0];
  const players = [...eleven];
  players[keeper] = { ...midfielder, slotPositionId: 1, slotPositionCode: 'GK', slotLabel: 'GK' };
  return players;
}

function newMatch(home: SquadPlan, away: SquadPlan, round: string, setup: MatchSetup = PLAIN_MATCH) {
  const career = storeCareer({ userSquad: buildSquad(home, 101), rivalSquad: buildSquad(away, 102) });
  const eleven = (players: typeof career.userPlayers, inGoal: boolean) => {
    const copies = lineupCopies(players.slice(0, 11));
    return inGoal ? inGoalInstead(copies, players.slice(11)) : copies;
  };
  const user = makeSide('Homeland', eleven(career.userPlayers, setup.outfielderInGoal.user));
  const rival = makeSide('Awayland', eleven(career.rivalPlayers, setup.outfielderInGoal.rival));
  // The team records swap together with the sides below, since the winner is compared with
  // setup.homeTeam and setup.awayTeam. The user's side keeps the name Homeland even when it plays
  // away.
  const [homeTeam, awayTeam] = setup.userHome
    ? [career.userTeam, career.rivalTeam]
    : [career.rivalTeam, career.userTeam];
  // No kick-off side is given, so the constructor draws one. Seeding after this point would leave
  // that draw outside the seed.
  const driver = new UserMatchDriver({
    home: setup.userHome ? user : rival,
    away: setup.userHome ? rival : user,
    homeTeam,
    awayTeam,
    myTeamName: 'Homeland',
    userTeamId: career.userTeam.id,
    slotId: career.slotId,
    cupWeek: career.cupWeek,
    round,
    crashReporting: new MemoryCrashReportingService(),
  });
  return { career, driver };
}

/**
 * Taken while the module loads, before a spy replaces the method; looked up inside the mock, it
 * would be the mock itself and recurse.
 */
const decide = IncidenceEngine.prototype.decideIncidence;

/**
 * Gives the duels more incidents than chance alone would: the n-th decision of the match takes
 * the n-th planned incident when the draws decided none. The draws themselves are all made.
 */
function addIncidents(plan: readonly (IncidentKind | null)[]): void {
  // Each call of addIncidents installs an implementation with a counter of its own, so a generated
  // case starts at plan entry 0. The plan wraps around: with three entries, the fourth decision
  // takes entry 0 again.
  let call = 0;
  vi.spyOn(IncidenceEngine.prototype, 'decideIncidence').mockImplementation(function (
    this: IncidenceEngine,
    seasonId,
  ) {
    const decided = decide.call(this, seasonId);
    const planned = plan[call++ % plan.length];
    // An incident that the real draws decided wins over the plan, and a null entry leaves the
    // decision at none.
    if (decided || !planned) return decided;
    // The return value says only that something happened; the kind travels in this field of the
    // engine, which is why the mock is a `function` with its own `this`.
    this.incidenceType = planned;
    return true;
  });
}

/** What must hold of a side after every run: each player once, one of them in goal. */
function expectSoundSide(side: SimulateTeam): void {
  const ids = side.players.map((p) => p.id);
  expect(new Set(ids).size).toBe(ids.length);
  // A side without players is exempt, as it has nobody to put in goal.
  if (side.players.length > 0) expect(side.players.filter((p) => standsInGoal(side, p))).toHaveLength(1);
}

/** Ticks to the end, keeping each run's events with the half it played and checking the sides. */
function playRecorded(driver: UserMatchDriver<{ id: number; teamId: number; name: string }>) {
  const halves = new Map<string, MatchEvent[]>();
  const sides = [driver.setup.home, driver.setup.away];
  const gone = new Set<number>();
  let largestSide = 0;
  while (!driver.finished) {
    // Read before the tick, because the tick moves the count on: a run that goes from 19 to 20
    // belongs to the first half, but count 20 already reads as the second.
    const half = halfPosition(driver.count, driver.extraTime);
    const key = `${driver.extraTime ? 'extra' : 'regular'}-${half.firstHalf ? 1 : 2}`;
    const sim = driver.tick();
    // A half can take several runs, so their events are appended in playing order. Ticks without a
    // simulator, such as shoot-out kicks, add nothing.
    if (sim) halves.set(key, [...(halves.get(key) ?? []), ...sim.getEvents()]);
    const onPitch = new Set(sides.flatMap((side) => side.players.map((p) => p.id)));
    // a player sent off or injured off never comes back on
    expect([...gone].filter((id) => onPitch.has(id))).toEqual([]);
    // Being listed is not enough: an injured player still on the pitch is not yet gone. He is
    // added once he is seen off it, and the check above then holds for the ticks that follow.
    for (const player of [...driver.expulsed, ...driver.injured]) {
      if (!onPitch.has(player.id)) gone.add(player.id);
    }
    sides.forEach(expectSoundSide);
    // The maximum over all ticks, so a side that was too large for a single run still shows up at
    // the end.
    largestSide = Math.max(largestSide, ...sides.map((side) => side.players.length));
  }
  return { halves, largestSide };
}

/**
 * Lowest and highest minute of each half, under the keys that playRecorded builds. Neighbouring
 * halves share their boundary, so minute 45 is valid in both.
 */
const HALF_RANGES: Record<string, [number, number]> = {
  'regular-1': [0, 45],
  'regular-2': [45, 90],
  'extra-1': [90, 105],
  'extra-2': [105, 120],
};

describe('halfPosition', () => {
  // Regular halves last 20 counts and extra halves 7, which puts the ends at 20, 40, 47 and 54.
  // Count 40 depends on the flag: it is step 20 of the second half without extra time, and step 0
  // of the first extra half with it.
  it.each([
    [0, false, { firstHalf: true, stepCount: 0, halfEnd: 20 }],
    [19, false, { firstHalf: true, stepCount: 19, halfEnd: 20 }],
    [20, false, { firstHalf: false, stepCount: 0, halfEnd: 40 }],
    [40, false, { firstHalf: false, stepCount: 20, halfEnd: 40 }],
    [40, true, { firstHalf: true, stepCount: 0, halfEnd: 47 }],
    [46, true, { firstHalf: true, stepCount: 6, halfEnd: 47 }],
    [47, true, { firstHalf: false, stepCount: 0, halfEnd: 54 }],
    [54, true, { firstHalf: false, stepCount: 7, halfEnd: 54 }],
  ] as const)('count %i (extra time %s)', (count, extraTime, position) => {
    expect(halfPosition(count, extraTime)).toEqual(position);
  });
});

describe("a user's match carried run by run", () => {
  const even: SquadPlan = { shape: [1, 4, 4, 2], skills: Array(16).fill(75), ages: Array(16).fill(27) };

  it('replays identically from a seed, to its pinned result', async () => {
    const play = async () => {
      await resetDatabase();
      // The database, the player ids and the random source all start over, since a leftover in one
      // of them could make the second play differ from the first.
      resetPlayerIds(1000);
      setRandomSource(seededRandom(24));
      const { driver } = newMatch(even, even, 'wc_final');
      const result = driver.playToEnd();
      return {
        events: driver.events,
        goals: result.goals,
        penalties: result.penaltiesResults,
        winner: result.winner?.name,
      };
    };
    const first = await play();
    // These values belong to seed 24 and to the present order of the draws. A change that adds,
    // drops or reorders a draw can move them without breaking a rule of the match.
    expect(first.goals).toEqual({ home: 0, away: 0 });
    expect(first.penalties).toEqual({ home: 2, away: 4 });
    expect(first.winner).toBe('Awayland');
    expect(JSON.stringify(await play())).toBe(JSON.stringify(first));
  });

  it('whistles half time at 45, full time at 90, then extra time and the shoot-out of a level tie', async () => {
    setRandomSource(seededRandom(24));
    const { driver } = newMatch(even, even, 'wc_final');
    driver.playToEnd();
    const whistles = driver.events
      .filter((e) => ['HALF_BREAK', 'END_GAME', 'EXTRA_TIME'].includes(e.phase))
      .map((e) => `${e.phase} ${e.minute}`);
    expect(whistles.slice(0, 6)).toEqual([
      'HALF_BREAK 45',
      'END_GAME 90',
      'EXTRA_TIME 90',
      'HALF_BREAK 105',
      'END_GAME 120',
      'HALF_BREAK P',
    ]);
    // 40 counts of regular time plus two extra halves of 7; the kicks of the shoot-out do not
    // advance the count.
    expect(driver.count).toBe(54);
  });

  it('ends a level group match at full time', async () => {
    setRandomSource(seededRandom(5));
    const { driver } = newMatch(even, even, 'wcq');
    const result = driver.playToEnd();
    expect(driver.extraTime).toBe(false);
    expect(driver.count).toBe(40);
    expect(driver.events.at(-1)).toMatchObject({ phase: 'END_GAME', minute: 90 });
    expect(result.penaltiesResults).toBeNull();
  });

  // Repeated entries weight the incident plan: half are null, a quarter injuries, and an eighth
  // each red and yellow cards.
  it('keeps every rule over random seeds, squads, formations and incidents', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc.integer({ min: 1, max: 2 ** 31 - 1 }),
        squadPlans,
        squadPlans,
        fc.constantFrom('wcq', 'wc_r16'),
        fc.record({
          userHome: fc.boolean(),
          outfielderInGoal: fc.record({ user: fc.boolean(), rival: fc.boolean() }),
        }),
        fc.array(fc.constantFrom(null, null, null, null, RED_CARD, YELLOW_CARD, INJURY, INJURY), {
          minLength: 1,
          maxLength: 60,
        }),
        async (seed, homePlan, awayPlan, round, matchSetup, plan) => {
          // beforeEach runs once for the whole property, not for each generated case, so the case
          // clears the careers of earlier ones itself.
          await resetDatabase();
          addIncidents(plan);
          setRandomSource(seededRandom(seed));
          const { driver, career } = newMatch(homePlan, awayPlan, round, matchSetup);
          const { halves, largestSide } = playRecorded(driver);
          const result = driver.result();

          expect(largestSide).toBeLessThanOrEqual(11);
          for (const [key, events] of halves) {
            const steps = events.filter((e) => !INCIDENTS.has(e.phase));
            expect(steps).toHaveLength(key.startsWith('extra') ? 7 : 20);
            expect(steps[0].phase).toBe('KICK_OFF');
            const [low, high] = HALF_RANGES[key];
            // every line of a half, incidents included, at or after the line before it
            let last = low;
            for (const event of events) {
              const minute = event.minute as number;
              expect(minute).toBeGreaterThanOrEqual(last);
              expect(minute).toBeLessThanOrEqual(high);
              last = minute;
            }
          }

          const scored = result.goals.home + result.goals.away;
          // Goals in play come in two forms: a goal phase whose message starts with the goal
          // marker, or a PENALTY_GOAL without a boolean homeTurn. Shoot-out kicks carry that
          // boolean and do not count towards the score.
          const goalEvents = driver.events.filter(
            (e) =>
              ((e.phase === 'HOME_TEAM_GOAL' || e.phase === 'AWAY_TEAM_GOAL') &&
                e.message.startsWith('-goal-')) ||
              (e.phase === 'PENALTY_GOAL' && typeof e.homeTurn !== 'boolean'),
          );
          expect(goalEvents).toHaveLength(scored);
          expect(result.shots.filter((s) => s.goal)).toHaveLength(scored);

          if (result.penaltiesResults) {
            const { home, away } = result.penaltiesResults;
            expect(home).not.toBe(away);
            expect(result.winner).toBe(home > away ? driver.setup.homeTeam : driver.setup.awayTeam);
            const turns = driver.events.filter((e) => typeof e.homeTurn === 'boolean').map((e) => e.homeTurn);
            // Turns must alternate from whichever side began: if turns[0] is false, kick 0 expects
            // false, kick 1 true and kick 2 false.
            turns.forEach((turn, i) => expect(turn).toBe(turns[0] === (i % 2 === 0)));
          }

          // Goalkeepers by trade, including the bench ones and those left out for a midfielder.
          // Their stored records must stay untouched although the plan hands out cards and
          // injuries.
          const keepers = [...career.userPlayers, ...career.rivalPlayers].filter((p) => p.positionId === 1);
          for (const keeper of keepers) {
            expect(database.objectForPrimaryKey('InternationalCupPlayers', keeper.id)).toMatchObject({
              yellowCards: 0,
              injuredYN: false,
              internationalCupSuspendedYN: false,
            });
          }
          // A midfielder standing in goal has positionId 3, so he may appear in these lists.
          expect([...result.expulsed, ...result.injured].filter((p) => p.positionId === 1)).toEqual([]);
        },
      ),
      { numRuns: 80 },
    );
  }, 60000);
});

describe('halves of fixtures without the user', () => {
  it('keep their rules over random seeds, squads and formations', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 1, max: 2 ** 31 - 1 }),
        squadPlans,
        squadPlans,
        (seed, homePlan, awayPlan) => {
          setRandomSource(seededRandom(seed));
          const home = makeSide('North', buildSquad(homePlan, 1).slice(0, 11));
          const away = makeSide('South', buildSquad(awayPlan, 2).slice(0, 11));
          const before = [home.players.map((p) => p.id), away.players.map((p) => p.id)];
          // Both halves are played while this array is built, before the first check runs, so the
          // side checks see the teams as they are after the second half.
          for (const sim of [playWholeHalf(home, away), playWholeHalf(home, away)]) {
            const events = sim.getEvents();
            expect([20, 21, 22]).toContain(events.length);
            expect(events[0].phase).toBe('KICK_OFF');
            expect(events.filter((e) => INCIDENTS.has(e.phase))).toEqual([]);
            const minutes = events.map((e) => e.minute as number);
            expect(minutes).toEqual([...minutes].sort((a, b) => a - b));
            [home, away].forEach(expectSoundSide);
            const { goals } = sim.getResults();
            expect(sim.getShots().filter((s) => s.goal)).toHaveLength(goals.home + goals.away);
            // Shots refer to their side by identity. With the total checked above, this also fixes
            // the number of away goals.
            expect(sim.getShots().filter((s) => s.goal && s.team === home)).toHaveLength(goals.home);
          }
          // Same ids in the same order: over both halves nobody leaves, joins or changes place.
          expect([home.players.map((p) => p.id), away.players.map((p) => p.id)]).toEqual(before);
        },
      ),
      { numRuns: 200 },
    );
  });

  // With one side empty the half must still run its twenty steps or more, and no shot may be
  // credited to the empty side.
  it('plays on with a side that has nobody on the pitch', () => {
    setRandomSource(seededRandom(8));
    const sim = playWholeHalf(
      makeSide('North', []),
      makeSide('South', makeLineup([1, 4, 4, 2], { skillRating: 60 })),
    );
    expect(sim.getEvents().length).toBeGreaterThanOrEqual(20);
    expect(sim.getShots().every((s) => s.team.name === 'South')).toBe(true);
  });
});
