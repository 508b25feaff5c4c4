/*
 * Drives single steps and whole halves of a simulated match and checks their phases, minutes,
 * shots, duel shares and assists. Building the simulator already plays: a user's match moves on by
 * one step, or by two at the start of a half, while a half without the user runs through to its
 * end. Simulators built at step 20 have nothing left to play, so their methods can be called by
 * hand on a known state. The draws come from a seeded, scripted or constant source that has to be
 * set before the call under test, because their order decides the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { resetDatabase } from '../../testing/database';
import { BOOST_FACTOR, dominanceOf } from './dominance';
import { GameEventSimulator } from './gameEventSimulator';
import type { Phase } from './simulation';
import {
  drawForInt,
  lineupCopies,
  makeLineup,
  makePlayer,
  makeSide,
  playWholeHalf,
  scriptedSource,
  storeCareer,
  type CareerOptions,
} from '../../testing/matchBuilders';
import type { SimulateTeam, StaminaEntry, SubstitutionState } from '../types';

// Careers are written to the database by the tests, so each test starts from an empty one.
beforeEach(async () => {
  await resetDatabase();
});
afterEach(resetRandomSource);

interface RunState {
  firstHalf?: boolean;
  extraTime?: boolean;
  stepCount?: number;
  phase?: Phase;
  kickOffAfterGoal?: string;
  totalPhase?: number;
  dangerous?: { penaltyHome?: boolean; penaltyAway?: boolean; home?: number; away?: number };
  round?: string;
  teamKickOff?: string;
  substitutions?: SubstitutionState;
}

function userMatch(options: CareerOptions = {}) {
  const career = storeCareer(options);
  const home = makeSide('Homeland', lineupCopies(career.userPlayers.slice(0, 11)));
  const away = makeSide('Awayland', lineupCopies(career.rivalPlayers.slice(0, 11)));
  // Each call builds a new simulator, and building it plays the step, so a random source has to be
  // in place before run is called. The sides are shared by the runs of one match; the default
  // state is the opening step of a first half.
  const run = (state: RunState = {}) =>
    new GameEventSimulator(
      home,
      away,
      'Homeland',
      state.firstHalf ?? true,
      state.teamKickOff ?? 'Homeland',
      undefined,
      career.userTeam.id,
      0,
      state.extraTime ?? false,
      'International Cup',
      false,
      career.slotId,
      state.stepCount ?? 0,
      state.phase ?? 'MIDDLE',
      true,
      state.kickOffAfterGoal,
      [],
      [],
      [],
      state.substitutions ?? { user: { cont: 0, player: [], playersIn: [] }, rival: { cont: 0, player: [] } },
      { home: 0, away: 0 },
      state.totalPhase ?? 0,
      state.dangerous?.penaltyHome,
      state.dangerous?.penaltyAway,
      state.dangerous?.home,
      state.dangerous?.away,
      state.round ?? 'wcq',
    );
  return { career, home, away, run };
}

const phases = (sim: GameEventSimulator) => sim.getEvents().map((e) => e.phase);

describe("a run of the user's match", () => {
  it('plays the kick-off and one duel at the start of a half', () => {
    setRandomSource(seededRandom(11));
    const sim = userMatch().run();
    expect(sim.getStepsAdded()).toBe(2);
    expect(sim.getEvents()[0]).toMatchObject({ phase: 'KICK_OFF', message: 'Homeland kickoff' });
    expect(sim.getEvents()[1].phase).toBe('MIDDLE');
    expect(['HOME_TEAM_ATTACKING', 'AWAY_TEAM_ATTACKING']).toContain(sim.getCurrentPhase());
  });

  it('plays one step later in the half, and none at its last step', () => {
    setRandomSource(seededRandom(12));
    const { run } = userMatch();
    expect(run({ stepCount: 5 }).getStepsAdded()).toBe(1);
    // The step count is the number of steps already played: 20 fills a normal half and 7 a half of
    // extra time, so nothing is left to play in either case.
    const idle = run({ stepCount: 20 });
    expect(idle.getStepsAdded()).toBe(0);
    expect(idle.getEvents()).toEqual([]);
    expect(run({ extraTime: true, stepCount: 7 }).getEvents()).toEqual([]);
  });

  it('starts the kick-off after a goal with the conceding side and clears it', () => {
    setRandomSource(seededRandom(13));
    // The half's own kick-off side is Homeland by default, so the message proves that the side
    // named after the goal takes precedence.
    const sim = userMatch().run({ stepCount: 6, phase: 'KICK_OFF', kickOffAfterGoal: 'Awayland' });
    expect(sim.getEvents()).toEqual([
      { phase: 'KICK_OFF', message: 'Awayland kickoff', minute: expect.any(Number) },
    ]);
    expect(sim.getCurrentPhase()).toBe('MIDDLE');
    expect(sim.getKickOffTeam()).toBeUndefined();
  });

  it.each<{ left: Phase; kickOffAfterGoal?: string }>([
    { left: 'KICK_OFF', kickOffAfterGoal: 'Homeland' },
    { left: 'HOME_TEAM_DANGEROUS' },
    { left: 'AWAY_TEAM_SHOOTING' },
    { left: 'HOME_TEAM_PENALTY' },
  ])('begins a half with its own kick-off and a midfield duel after leaving $left', (state) => {
    // a goal's kick-off or a chance that the end of the last half cut off is lost
    setRandomSource(seededRandom(14));
    // The two kick-off sides differ on purpose: in the row with a goal's kick-off pending,
    // Homeland in the message would mean that the old state had survived the break.
    const sim = userMatch().run({
      firstHalf: false,
      stepCount: 0,
      phase: state.left,
      kickOffAfterGoal: state.kickOffAfterGoal,
      teamKickOff: 'Awayland',
    });
    expect(phases(sim)).toEqual(['KICK_OFF', 'MIDDLE']);
    expect(sim.getEvents()[0].message).toBe('Awayland kickoff');
    expect(sim.getShots()).toEqual([]);
    expect(sim.getResults().goals).toEqual({ home: 0, away: 0 });
  });

  it('ends a scored shot on the last step of a half in the kick-off state', () => {
    // the forwards' line, the first forward, cell 0 of the duel: a goal
    setRandomSource(scriptedSource([0.1, 0, 0]));
    // With 19 steps played this is the twentieth, so the kick-off that the goal calls for no
    // longer fits and remains as state.
    const sim = userMatch().run({ stepCount: 19, phase: 'HOME_TEAM_SHOOTING' });
    expect(sim.getResults().goals).toEqual({ home: 1, away: 0 });
    expect(sim.getCurrentPhase()).toBe('KICK_OFF');
    expect(sim.getKickOffTeam()).toBe('Awayland');
    const [goal] = sim.getEvents();
    expect(goal.phase).toBe('HOME_TEAM_GOAL');
    expect(goal.message.startsWith('-goal-')).toBe(true);
    expect(goal.message.endsWith(' -Homeland-')).toBe(true);
    expect(sim.getShots()).toHaveLength(1);
    expect(sim.getShots()[0]).toMatchObject({ goal: true, minute: goal.minute, team: { name: 'Homeland' } });
    expect(sim.getResults().winner?.name).toBe('Homeland');
  });

  it('marks a saved shot with the miss marker on the goal phase', () => {
    setRandomSource(scriptedSource([0.1, 0, 0.99]));
    const sim = userMatch().run({ stepCount: 9, phase: 'AWAY_TEAM_SHOOTING' });
    const [save] = sim.getEvents();
    // In open play a goal and a save carry the same phase, so a reader of the events has to look
    // at the message prefix to tell them apart.
    expect(save.phase).toBe('AWAY_TEAM_GOAL');
    expect(save.message).toMatch(/^-miss-.* -Awayland-$/);
    expect(sim.getCurrentPhase()).toBe('MIDDLE');
    expect(sim.getShots()[0].assistInfo).toEqual({ id: -1, firstName: '', surname: '' });
  });

  describe('a chance becomes a penalty', () => {
    it.each([
      {
        name: 'never while both counts are below 4',
        r: 0,
        dangerous: { home: 3, away: 3 },
        next: 'HOME_TEAM_SHOOTING',
      },
      {
        name: 'with 17 in 101 once the home count is 4',
        r: 16,
        dangerous: { home: 4 },
        next: 'HOME_TEAM_PENALTY',
      },
      { name: 'not from a draw of 17', r: 17, dangerous: { home: 4 }, next: 'HOME_TEAM_SHOOTING' },
      {
        name: 'not again for a side that had one',
        r: 0,
        dangerous: { home: 6, penaltyHome: true },
        next: 'HOME_TEAM_SHOOTING',
      },
      {
        name: "through the other side's count, whoever attacks",
        r: 0,
        dangerous: { home: 6, penaltyHome: true, away: 4 },
        next: 'HOME_TEAM_PENALTY',
      },
    ])('$name', ({ r, dangerous, next }) => {
      // The draw is turned into a whole number from 0 to 100, which is 101 values. The numbers 0
      // to 16 give a penalty, 17 of the 101 or about 0.168, so 16 and 17 stand on either side of
      // the limit.
      setRandomSource(scriptedSource([drawForInt(r, 0, 100)]));
      // The chance being played does not raise a count of 3 to 4 before the check, or the first
      // row would end in a penalty at its draw of 0. The step stops at the chance; the shot or the
      // kick belongs to the next one.
      const sim = userMatch().run({ stepCount: 10, phase: 'HOME_TEAM_DANGEROUS', dangerous });
      expect(sim.getCurrentPhase()).toBe(next);
      expect(phases(sim)).toEqual(['HOME_TEAM_DANGEROUS']);
      expect(sim.getShots()).toEqual([]);
    });

    it('is taken by the best taker, without assist, and a save reads as a miss', () => {
      const { run, home } = userMatch();
      home.players[4].penaltySuccess = 95;
      // on target, not into the corner, saved by the keeper (60 in 100 below skill 70 ... 20)
      setRandomSource(
        scriptedSource([drawForInt(1, 1, 100), drawForInt(100, 1, 100), drawForInt(1, 1, 100)]),
      );
      const sim = run({ stepCount: 12, phase: 'HOME_TEAM_PENALTY' });
      // The flag is set by taking the kick, whether or not it scores, and from then on this side's
      // own count gives no further penalty.
      expect(sim.getDangerousPenaltyHome()).toBe(true);
      expect(sim.getShots()[0]).toMatchObject({
        goal: false,
        playerSelected: { id: home.players[4].id },
        assistInfo: { id: -1 },
      });
      const [kick] = sim.getEvents();
      // Unlike a saved shot, a missed penalty has a phase of its own.
      expect(kick.phase).toBe('PENALTY_MISS');
      expect(kick.message).toMatch(/^-miss-Homeland: .* -Homeland-$/);
      expect(sim.getCurrentPhase()).toBe('MIDDLE');
    });
  });

  describe('the minute', () => {
    // A step is worth 45 / 20 = 2.25 minutes, or 15 / 7 in extra time, and the draw adds up to 2
    // before rounding down. Step 10 starts at 22.5, so it gives 22 at the lowest draw and 24 at
    // the highest, from 22.5 + 1.9998. The end of the half is the upper limit.
    it.each([
      { name: 'first half, step 0', state: { stepCount: 0 }, low: 0, high: 1 },
      { name: 'first half, step 10', state: { stepCount: 10 }, low: 22, high: 24 },
      { name: 'second half, step 19', state: { firstHalf: false, stepCount: 19 }, low: 87, high: 89 },
      { name: 'extra time, step 0', state: { extraTime: true, stepCount: 0 }, low: 90, high: 91 },
      {
        name: 'second half of extra time, step 6',
        state: { extraTime: true, firstHalf: false, stepCount: 6 },
        low: 117,
        high: 119,
      },
      { name: 'capped in a first half', state: { stepCount: 20 }, low: 45, high: 45 },
      {
        name: 'capped in the first half of extra time',
        state: { extraTime: true, stepCount: 7 },
        low: 105,
        high: 105,
      },
    ])('$name: $low to $high', ({ state, low, high }) => {
      // Built at step 20 of normal time so that nothing is played and no event is added; the state
      // under test is then written over the fields, together with the matching number of steps.
      const sim = userMatch().run({ ...state, stepCount: 20, extraTime: false });
      Object.assign(sim, { firstHalf: true, ...state, maxPhasesAllowed: state.extraTime ? 7 : 20 });
      setRandomSource(() => 0);
      expect(sim.calculateMinute()).toBe(low);
      setRandomSource(() => 0.9999);
      expect(sim.calculateMinute()).toBe(high);
    });
  });

  it.each([
    { name: 'step 8 of a second half', firstHalf: false, stepCount: 7, changed: 2 },
    { name: 'step 8 of a first half', firstHalf: true, stepCount: 7, changed: 0 },
    { name: 'step 9 of a second half', firstHalf: false, stepCount: 8, changed: 0 },
  ])('carries the stamina lists in place; two entries a side change at random at $name: $changed', (c) => {
    setRandomSource(seededRandom(21));
    const { run } = userMatch({
      userSquad: makeLineup([1, 4, 4, 2], { teamId: 101, currentFitness: 80 }),
      rivalSquad: makeLineup([1, 4, 4, 2], { teamId: 102, currentFitness: 80 }),
    });
    // The count of 7 is taken before the step, so the step played is the eighth. The lists are
    // passed in empty and have to be filled for the eleven of each side even when no entry
    // changes.
    const sim = run({ firstHalf: c.firstHalf, stepCount: c.stepCount });
    const user = sim.getUserPlayersStamina();
    const rival = sim.getRivalPlayersStamina();
    expect(user).toHaveLength(11);
    expect(rival).toHaveLength(11);
    expect(user.filter((e) => e.staminaFinal !== e.staminaInitial)).toHaveLength(c.changed);
    expect(rival.filter((e) => e.staminaFinal !== e.staminaInitial)).toHaveLength(c.changed);
  });

  it.each([
    { name: 'first half', state: {}, minutes: [1, 4] },
    { name: 'second half', state: { firstHalf: false }, minutes: [46, 49] },
    { name: 'first half of extra time', state: { extraTime: true }, minutes: [91, 94] },
    {
      name: 'second half of extra time',
      state: { extraTime: true, firstHalf: false },
      minutes: [106, 109],
    },
  ])('stamps the $name kick-off and duel with the step count before each push', ({ state, minutes }) => {
    // every draw just below 1: no incident, the away side wins the duel, 2u adds 1
    setRandomSource(() => 0.999);
    // The kick-off is stamped at count 0 and the duel at count 1. In the first half that is 0 +
    // 1.998, rounded down to 1, and 2.25 + 1.998 = 4.248, rounded down to 4. Stamping after the
    // count had gone up would give 4 for the kick-off.
    const sim = userMatch().run({ ...state, stepCount: 0 });
    expect(sim.getEvents().map((e) => [e.phase, e.minute])).toEqual([
      ['KICK_OFF', minutes[0]],
      ['MIDDLE', minutes[1]],
    ]);
  });

  // Stamina 50 halves the user's 75 to 37.5 while the rival stays at 75, so the rival is the
  // stronger side and gets the factor. The user's share is 37.5 / (37.5 + 162.15), about 0.188,
  // and the rival's about 0.812.
  it.each([
    { userHome: true, homeShare: 37.5 / (37.5 + 75 * BOOST_FACTOR) },
    { userHome: false, homeShare: (75 * BOOST_FACTOR) / (75 * BOOST_FACTOR + 37.5) },
  ])('weighs each side by its own stamina list (user at home: $userHome)', ({ userHome, homeShare }) => {
    const career = storeCareer();
    const user = makeSide('Homeland', lineupCopies(career.userPlayers.slice(0, 11)));
    const rival = makeSide('Awayland', lineupCopies(career.rivalPlayers.slice(0, 11)));
    // One value for the whole side scales its three lines alike, which is why a single share is
    // expected in all three duels.
    const entries = (side: SimulateTeam, staminaFinal: number): StaminaEntry[] =>
      side.players.map((p) => ({ ...p, team: side.name, contPhases: 5, staminaInitial: 100, staminaFinal }));
    // The stamina lists are passed as user and rival, not as home and away, so the second row
    // fails if they are matched by position.
    const [home, away] = userHome ? [user, rival] : [rival, user];
    const sim = new GameEventSimulator(
      home,
      away,
      'Homeland',
      true,
      null,
      null,
      career.userTeam.id,
      0,
      false,
      'International Cup',
      false,
      career.slotId,
      20,
      'MIDDLE',
      true,
      null,
      [],
      entries(user, 50),
      entries(rival, 100),
    );
    sim.calculateDominance();
    expect(sim.dominance.HOME_TEAM_ATTACKING.home).toBeCloseTo(homeShare, 12);
    expect(sim.dominance.MIDDLE.home).toBeCloseTo(homeShare, 12);
    expect(sim.dominance.AWAY_TEAM_ATTACKING.home).toBeCloseTo(homeShare, 12);
  });
});

/** A half without the user at its last step: it plays nothing, its parts are called by hand. */
function idleHalf(home: SimulateTeam, away: SimulateTeam) {
  return new GameEventSimulator(home, away, null, null, null, null, -1, null, false, 'Cup', null, null, 20);
}

describe('dominance', () => {
  const even = () => makeSide('A', makeLineup([1, 4, 4, 2], { skillRating: 75 }));

  it('rates the lines of defined sides without the user at their own fitness', () => {
    // three Reds defenders: every player x 1.02, every natural defender a further x 1.05
    const home = makeLineup([1, 4, 4, 2], { skillRating: 80, currentFitness: 90 }, (_p, i) =>
      i >= 1 && i <= 3 ? { teamName: 'Reds' } : i === 5 ? { captain: 40 } : {},
    );
    const sim = idleHalf(
      makeSide('A', home, home[5].id),
      makeSide('B', makeLineup([1, 4, 4, 2], { skillRating: 70 })),
    );
    sim.calculateDominance();
    const plain = 80 * 0.9 * 1.02;
    // The keeper counts in the defence line but gets no defender's bonus. Plain is 73.44 and a
    // defender 77.112, so the line is (73.44 + 4 x 77.112) / 5 = 76.3776.
    const defence = (plain + 4 * plain * 1.05) / 5;
    // The captain is the first midfielder, and his captain value of 40 lifts his own strength by a
    // fifth, not that of the others in his line.
    const midfield = (3 * plain + plain * 1.2) / 4;
    // The home side has the stronger line in each of the three duels, as even its plain 73.44 is
    // above 70, so the factor is on the home side throughout.
    const share = (line: number) => (line * BOOST_FACTOR) / (line * BOOST_FACTOR + 70);
    expect(sim.dominance.HOME_TEAM_ATTACKING.home).toBeCloseTo(share(plain), 12);
    expect(sim.dominance.MIDDLE.home).toBeCloseTo(share(midfield), 12);
    expect(sim.dominance.AWAY_TEAM_ATTACKING.home).toBeCloseTo(share(defence), 12);
    expect(share(plain)).toBeCloseTo(0.694, 3);
  });

  // The draw 0.3162 lies below the share and would win unrounded, but it becomes 0.32 and loses.
  // The highest draws that win are those rounding to 0.31, so the real chance of the home side is
  // 0.315.
  it.each([
    { u: 0.3149, winner: 'home' },
    { u: 0.3151, winner: 'away' },
    { u: 0.3162, winner: 'away' },
  ])('rounds the duel draw $u to hundredths before comparing it with the share 0.3163', ({ u, winner }) => {
    const sim = idleHalf(even(), { ...even(), name: 'B' });
    setRandomSource(() => u);
    expect(sim.battle()).toBe(winner);
  });

  it('sends exact ties to the defending line and the away midfield', () => {
    const sim = playWholeHalf(even(), { ...even(), name: 'B' });
    sim.calculateDominance();
    const tie = 75 / (75 + 75 * BOOST_FACTOR);
    expect(sim.dominance.MIDDLE.home).toBeCloseTo(tie, 12);
    expect(sim.dominance.HOME_TEAM_ATTACKING.home).toBeCloseTo(tie, 12);
    // Here the home side is the one defending, so the tie is turned round and it holds the larger
    // share, about 0.684.
    expect(sim.dominance.AWAY_TEAM_ATTACKING.home).toBeCloseTo(1 - tie, 12);
    expect(tie).toBeCloseTo(0.3163, 4);
  });

  it('gives the stronger line the factor 2.162', () => {
    // An attack is set against the other side's defence. The home attack of 70 meets 60 and takes
    // the factor, 70 x 2.162 = 151.34; the home defence of 50 meets 40 and takes it as well; the
    // level midfields leave it to the away side.
    const d = dominanceOf(
      { attack: 70, midfield: 80, defence: 50 },
      { attack: 40, midfield: 80, defence: 60 },
    );
    expect(d.HOME_TEAM_ATTACKING.home).toBeCloseTo(151.34 / 211.34, 12);
    expect(d.MIDDLE.away).toBeCloseTo(172.96 / 252.96, 12);
    expect(d.AWAY_TEAM_ATTACKING).toEqual({ home: 108.1 / 148.1, away: 40 / 148.1 });
  });

  it('plays a side with no forwards at attack 0: it never wins an attacking duel', () => {
    const noForwards = makeSide('A', makeLineup([1, 5, 5, 0]));
    const sim = playWholeHalf(noForwards, { ...even(), name: 'B' });
    sim.calculateDominance();
    // An empty line has to count as 0 and not as 0 / 0, because NaN would fail this check and
    // would spoil each comparison with a draw.
    expect(sim.dominance.HOME_TEAM_ATTACKING.home).toBe(0);
  });

  // The user's side keeps 2 percent in each row and gains 6 more only at home in a qualifier; a
  // tournament group match counts as neutral ground even for the side listed first. The rival gets
  // nothing.
  it.each([
    { name: 'at home in a qualifier', homeName: 'Homeland', round: 'wcq', home: 8, away: 0 },
    { name: 'at home in a tournament group', homeName: 'Homeland', round: 'wc_group', home: 2, away: 0 },
    { name: 'away', homeName: 'Awayland', round: 'wcq', home: 0, away: 2 },
  ])('facility percents with training 3 and stadium 4: $name', ({ homeName, round, home, away }) => {
    const career = storeCareer({ trainingLevel: 3, stadiumLevel: 4 });
    const user = makeSide('Homeland', lineupCopies(career.userPlayers.slice(0, 11)));
    const rival = makeSide('Awayland', lineupCopies(career.rivalPlayers.slice(0, 11)));
    const [h, a] = homeName === 'Homeland' ? [user, rival] : [rival, user];
    setRandomSource(seededRandom(1));
    const sim = new GameEventSimulator(
      h,
      a,
      'Homeland',
      true,
      null,
      null,
      career.userTeam.id,
      0,
      false,
      'International Cup',
      false,
      0,
      20,
      'MIDDLE',
      true,
      null,
      [],
      [],
      [],
      null,
      null,
      0,
      false,
      false,
      0,
      0,
      round,
    );
    sim.calculateDominance();
    expect([sim._homeTeamBoostPercent, sim._awayTeamBoostPercent]).toEqual([home, away]);
  });

  it.each([
    { name: 'the host at home', userHome: true, round: 'wcq', hosts: [true, false] },
    { name: 'the host away in a tournament round', userHome: false, round: 'wc_r16', hosts: [false, true] },
    { name: 'the host away in a qualifier', userHome: false, round: 'wcq', hosts: [false, false] },
  ])('host flag: $name', ({ userHome, round, hosts }) => {
    // The season name begins with the name of the user's side, which makes that side the host. The
    // flag follows the host to the away position in a tournament round but not in a qualifier.
    const career = storeCareer({ seasonName: 'Homeland 2026' });
    const user = makeSide('Homeland', lineupCopies(career.userPlayers.slice(0, 11)));
    const rival = makeSide('Awayland', lineupCopies(career.rivalPlayers.slice(0, 11)));
    const [h, a] = userHome ? [user, rival] : [rival, user];
    const sim = new GameEventSimulator(
      h,
      a,
      'Homeland',
      true,
      null,
      null,
      career.userTeam.id,
      0,
      false,
      'International Cup',
      false,
      0,
      20,
      'MIDDLE',
      true,
      null,
      [],
      [],
      [],
      null,
      null,
      0,
      false,
      false,
      0,
      0,
      round,
    );
    const venue = sim.venueBoosts();
    expect([venue.homeHost, venue.awayHost]).toEqual(hosts);
  });
});

describe('a half of a fixture without the user', () => {
  const sides = (): [SimulateTeam, SimulateTeam] => [
    makeSide('North', makeLineup()),
    makeSide('South', makeLineup()),
  ];

  it('plays the whole half from its kick-off, silently and at minute 0', () => {
    setRandomSource(seededRandom(31));
    const sim = playWholeHalf(...sides());
    const events = sim.getEvents();
    expect(events[0].phase).toBe('KICK_OFF');
    // The half is meant to last 20 steps, but a won attack is played out to its shot or penalty in
    // one go. An attack won as event 19 therefore ends the half at 21 events, and one won as event
    // 20 at 22.
    expect(events.length).toBeGreaterThanOrEqual(20);
    expect(events.length).toBeLessThanOrEqual(22);
    expect(events.every((e) => e.minute === 0)).toBe(true);
    // A lone dash stands for an event without text; what remains may be kick-offs and won attacks
    // only.
    const spoken = events.filter((e) => e.message !== '-');
    expect(spoken.every((e) => / (kickoff|are attacking!)$/.test(e.message))).toBe(true);
    expect(getCards(events)).toEqual([]);
  });

  it('replays identically from the same seed', () => {
    const play = () => {
      // The seed is set before the sides are built, so each replay starts from the same point of
      // the stream, and the second half carries on where the first left it.
      setRandomSource(seededRandom(32));
      const [home, away] = sides();
      const first = playWholeHalf(home, away);
      const second = playWholeHalf(home, away, first.getPerformanceTracker());
      return {
        events: [...first.getEvents(), ...second.getEvents()],
        goals: [first.getResults().goals, second.getResults().goals],
      };
    };
    expect(JSON.stringify(play())).toBe(JSON.stringify(play()));
  });

  it.each([
    {
      name: 'once the other side has four dangerous phases',
      r: 16,
      counts: { home: 0, away: 4 },
      penalty: true,
    },
    { name: 'not from a draw of 17', r: 17, counts: { home: 4, away: 4 }, penalty: false },
    { name: 'not below four', r: 0, counts: { home: 3, away: 3 }, penalty: false },
  ])('turns a chance into a penalty at once $name, however many it had', ({ r, counts, penalty }) => {
    setRandomSource(seededRandom(33));
    const sim = new GameEventSimulator(
      ...sides(),
      null,
      null,
      null,
      null,
      -1,
      null,
      false,
      'Cup',
      null,
      null,
      20,
    );
    // Both sides are marked as having had their penalty, which would rule out another one in the
    // user's match but must not matter here. In the first row the count that allows it is the
    // defending side's.
    Object.assign(sim, {
      dangerousPhaseCountHome: counts.home,
      dangerousPhaseCountAway: counts.away,
      dangerousPenaltyHome: true,
      dangerousPenaltyAway: true,
    });
    setRandomSource(scriptedSource([drawForInt(r, 0, 100)], 5));
    // One call adds the won duel, the chance and its outcome, so the step count rises by three
    // even though the half was already at its last step.
    sim.moveNextPhase('HOME_TEAM_ATTACKING', '-', 'HOME_TEAM_DANGEROUS');
    const [duel, chance, outcome] = phases(sim);
    expect([duel, chance]).toEqual(['HOME_TEAM_ATTACKING', 'HOME_TEAM_DANGEROUS']);
    expect(['PENALTY_GOAL', 'PENALTY_MISS'].includes(outcome)).toBe(penalty);
    expect(sim.getStepsAdded()).toBe(3);
    expect(['KICK_OFF', 'MIDDLE']).toContain(sim.getCurrentPhase());
  });

  it('feeds the tracker of both halves into one list', () => {
    setRandomSource(seededRandom(34));
    const [home, away] = sides();
    const battles = (sim: GameEventSimulator) =>
      sim.getPerformanceTracker().reduce((sum, e) => sum + e.battlesPlayed, 0);
    const first = playWholeHalf(home, away);
    // The sum is taken before the second half is played, so it stays the figure of the first even
    // if the same entries go on being counted up.
    const afterFirst = battles(first);
    const second = playWholeHalf(home, away, first.getPerformanceTracker());
    // Eleven players a side give 22 entries; a second half that opened its own entries beside the
    // old ones would give 44.
    expect(second.getPerformanceTracker()).toHaveLength(22);
    expect(battles(second)).toBeGreaterThan(afterFirst);
  });
});

function getCards(events: { phase: string }[]) {
  return events.filter((e) =>
    ['RED_CARD', 'YELLOW_CARD', 'DOUBLE_YELLOW_CARD', 'INJURY', 'SUBSTITUTION'].includes(e.phase),
  );
}

describe('calculateAssist', () => {
  const side = () =>
    makeSide('A', [
      makePlayer({ id: 1, positionId: 1 }),
      makePlayer({ id: 2, positionId: 2, slotPositionId: 2 }),
      makePlayer({ id: 3, positionId: 3, slotPositionId: 3 }),
      makePlayer({ id: 4, positionId: 4, slotPositionId: 4, firstName: 'Fo', surname: 'Rward' }),
      makePlayer({ id: 5, positionId: 4, slotPositionId: 4 }),
    ]);
  // calculateAssist receives the side as an argument, so the simulator's own teams can stay empty.
  const sim = () => playWholeHalf(makeSide('X', []), makeSide('Y', []));

  // The numbers run from 1 to 100: up to 35 for the forwards, 36 to 86 for midfield and 87 to 100
  // for defence. The rows sit on both sides of each limit.
  it.each([
    { name: 'r 35 goes to the forwards', r: 35, scorer: 5, assist: 4 },
    { name: 'r 36 to midfield', r: 36, scorer: 5, assist: 3 },
    { name: 'r 86 to midfield', r: 86, scorer: 5, assist: 3 },
    { name: 'r 87 to defence', r: 87, scorer: 5, assist: 2 },
    {
      name: 'r 1 to midfield when the only forward of the line scores',
      r: 1,
      scorer: 4,
      assist: 3,
      lone: true,
    },
  ])('$name', ({ r, scorer, assist, lone }) => {
    const s = side();
    // Without player 5 the scorer is alone in attack, so the forwards' share has to pass to
    // midfield instead of ending without an assist.
    if (lone) s.players = s.players.filter((p) => p.id !== 5);
    const simulator = sim();
    // Taking the middle of the step avoids rounding trouble at its edges: for 36 the draw is
    // 0.355, which times 100 and rounded down is 35, plus 1. The second draw picks the player
    // within the line.
    setRandomSource(scriptedSource([(r - 0.5) / 100, 0.5]));
    expect(
      simulator.calculateAssist(
        s,
        s.players.find((p) => p.id === scorer)!,
      ).id,
    ).toBe(assist);
  });

  it('gives no assist when the drawn line has nobody but the scorer', () => {
    const s = side();
    const simulator = sim();
    // The draw 0.9 becomes 91 and falls to the defence, whose one player has been taken out. No
    // other line steps in here, unlike for a lone forward who scores.
    setRandomSource(scriptedSource([0.9, 0.5]));
    expect(
      simulator.calculateAssist({ ...s, players: s.players.filter((p) => p.id !== 2) }, s.players[4]),
    ).toEqual({ id: -1, firstName: '', surname: '' });
  });
});
