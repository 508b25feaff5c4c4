/*
 * Checks the rival's automatic changes and the limits on the user's own. The rival tests use
 * `setUp`, which stores a career and gives both teams, stamina entries and the bench.
 * `playerSubstitution` then picks a pair from the clock count, the score and the stamina, and
 * records the change in the state it is handed. Where a test needs a second change, it moves the
 * players on the pitch itself between the calls. The user's rules are tested on plain values
 * without a stored career.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetDatabase } from '../../testing/database';
import {
  canPlayerBeSelectedAsSubstitute,
  canUserDoSubstitution,
  getMinuteForSubstitutionEvent,
  playerSubstitution,
} from './substitutionRules';
import {
  lineupCopies,
  makeLineup,
  makePlayer,
  resetPlayerIds,
  storeCareer,
} from '../../testing/matchBuilders';
import type { MatchPlayer, StaminaEntry, SubstitutionState } from '../types';

// The reset is awaited because the rival tests store a career, and one left from an earlier test
// must not mix with the next. Player ids start over as well.
beforeEach(async () => {
  await resetDatabase();
  resetPlayerIds();
});

/**
 * Made anew for each use, since `playerSubstitution` writes the rival's count and the players
 * taken off into the state it receives.
 */
const noSubstitutions = (): SubstitutionState => ({
  user: { cont: 0, player: [], playersIn: [] },
  rival: { cont: 0, player: [] },
});

/**
 * Makes one stamina entry per player in the same order. The callback also gets the index, which
 * lets a test tire a player by his place in the lineup.
 */
function entriesFor(players: MatchPlayer[], stamina: (p: MatchPlayer, i: number) => number): StaminaEntry[] {
  return players.map((p, i) => ({
    id: p.id,
    firstName: p.firstName,
    surname: p.surname,
    age: p.age,
    positionId: p.positionId,
    skillRating: p.skillRating,
    team: 'Awayland',
    contPhases: 27,
    staminaInitial: 100,
    staminaFinal: stamina(p, i),
  }));
}

/** The rival's eleven on the pitch (4-4-2) with a bench of one player per line, 65 and fresh. */
function setUp(userShape: readonly [number, number, number, number] = [1, 4, 4, 2], bench?: MatchPlayer[]) {
  // The eleven come first and the bench after them, and the slices at 11 below depend on it. With
  // 4-4-2 the places are keeper 0, defenders 1-4, midfielders 5-8 and forwards 9-10, which is what
  // indexes such as 6 or 9 in the tests refer to.
  const rivalSquad = [
    ...makeLineup([1, 4, 4, 2], { teamId: 102, skillRating: 75 }),
    ...(bench ?? makeLineup([1, 1, 1, 1], { teamId: 102, skillRating: 65 })),
  ];
  const career = storeCareer({ rivalSquad });
  const rival = { name: 'Awayland', players: lineupCopies(career.rivalPlayers.slice(0, 11)) };
  const user = { name: 'Homeland', players: makeLineup(userShape) };
  // the second midfielder and the first forward and defender are the most tired of their lines
  const stamina = entriesFor(rival.players, (p, i) => (i === 6 || i === 9 || i === 1 ? 60 : 90));
  const benchPlayers = career.rivalPlayers.slice(11);
  return { career, rival, user, stamina, benchPlayers };
}

describe('playerSubstitution', () => {
  // Scores are written user first, so [1, 0] has the rival behind. `off` is an index into the
  // rival's eleven and `on` the line of the bench player expected. The first two rows differ in
  // the user's defenders: against three the rival gives up a midfielder for the extra forward,
  // against four a defender.
  it.each([
    {
      name: 'behind at 27, the user with 3 defenders: midfielder off for a forward',
      count: 27,
      score: [1, 0],
      userShape: [1, 3, 5, 2],
      off: 6,
      on: 'forward',
    },
    {
      name: 'behind at 27 against four defenders each: defender off for a forward',
      count: 27,
      score: [2, 1],
      userShape: [1, 4, 4, 2],
      off: 1,
      on: 'forward',
    },
    {
      name: 'level at 27: midfielder for midfielder',
      count: 27,
      score: [0, 0],
      userShape: [1, 4, 4, 2],
      off: 6,
      on: 'midfielder',
    },
    {
      name: 'ahead at 27: no change',
      count: 27,
      score: [0, 1],
      userShape: [1, 4, 4, 2],
      off: undefined,
      on: undefined,
    },
    {
      name: 'ahead at 34 with two forward entries: forward off for a defender',
      count: 34,
      score: [0, 1],
      userShape: [1, 4, 4, 2],
      off: 9,
      on: 'defender',
    },
    {
      name: 'level at 34: midfielder for midfielder',
      count: 34,
      score: [1, 1],
      userShape: [1, 4, 4, 2],
      off: 6,
      on: 'midfielder',
    },
    {
      name: 'behind at 34: midfielder for midfielder',
      count: 34,
      score: [3, 1],
      userShape: [1, 4, 4, 2],
      off: 6,
      on: 'midfielder',
    },
    {
      name: 'any other count: no change',
      count: 28,
      score: [1, 0],
      userShape: [1, 4, 4, 2],
      off: undefined,
      on: undefined,
    },
  ] as const)('$name', ({ count, score, userShape, off, on }) => {
    const { rival, user, stamina, benchPlayers } = setUp(userShape);
    const state = noSubstitutions();
    const answer = playerSubstitution(
      state,
      count,
      { user: score[0], rival: score[1] },
      { user, rival },
      stamina,
      0,
    );
    // The bench from `setUp` has one player per line, so looking him up by position can find only
    // one candidate.
    const positions = { defender: 2, midfielder: 3, forward: 4 } as const;
    expect(answer.isSubstitution).toBe(off !== undefined);
    expect(answer.oldPlayer?.id).toBe(off === undefined ? undefined : rival.players[off].id);
    expect(answer.newPlayer?.id).toBe(
      on === undefined ? undefined : benchPlayers.find((p) => p.positionId === positions[on])!.id,
    );
    // The count must rise only when a change was made; otherwise a call without a change would use
    // up one of the rival's substitutions.
    expect(state.rival.cont).toBe(off === undefined ? 0 : 1);
    if (answer.newPlayer) {
      // The player coming on gets a new entry at the end of the list, starting at one phase and
      // full stamina. It has no `team`, unlike the entries built by `entriesFor`, and `toEqual`
      // would fail if one were set.
      expect(answer.playersStamina.at(-1)).toEqual({
        contPhases: 1,
        id: answer.newPlayer.id,
        firstName: answer.newPlayer.firstName,
        surname: answer.newPlayer.surname,
        age: answer.newPlayer.age,
        positionId: answer.newPlayer.positionId,
        skillRating: answer.newPlayer.skillRating,
        staminaInitial: 100,
        staminaFinal: 100,
      });
    }
  });

  it('with one forward entry ahead at 34 takes a midfielder off for a defender', () => {
    const { rival, user, stamina } = setUp();
    // Drops the entry of the second forward while both forwards stay on the pitch. The choice at
    // 34 when ahead therefore follows the number of forward entries: with two a forward goes off,
    // with one the tired midfielder does.
    const oneForward = stamina.filter((e) => e.positionId !== 4 || e.id === rival.players[9].id);
    const answer = playerSubstitution(
      noSubstitutions(),
      34,
      { user: 0, rival: 2 },
      { user, rival },
      oneForward,
      0,
    );
    expect(answer.oldPlayer?.id).toBe(rival.players[6].id);
    expect(answer.newPlayer?.positionId).toBe(2);
  });

  it('never takes off again a player who left, and stops after two changes', () => {
    // Three midfielders and nobody else on the bench: a level score swaps midfielder for
    // midfielder at both 27 and 34, so candidates do not run out before the limit of two is
    // reached.
    const { rival, user, stamina } = setUp(
      [1, 4, 4, 2],
      makeLineup([0, 0, 3, 0], { teamId: 102, skillRating: 65 }),
    );
    const state = noSubstitutions();
    const change = (count: number) => {
      const answer = playerSubstitution(state, count, { user: 0, rival: 0 }, { user, rival }, stamina, 0);
      if (answer.isSubstitution) {
        // Moves the players as the match would. The stamina list passed in stays the same, so the
        // player who left still has his entry of 60 and would be the most tired again if his
        // absence from the pitch were not checked.
        rival.players = rival.players.filter((p) => p.id !== answer.oldPlayer!.id);
        rival.players.push(answer.newPlayer!);
      }
      return answer;
    };
    const first = change(27);
    const second = change(34);
    expect(second.oldPlayer?.id).not.toBe(first.oldPlayer?.id);
    expect(second.newPlayer?.id).not.toBe(first.newPlayer?.id);
    // 27 with a level score gave a change on the first call, so this refusal comes from the count
    // of two and not from the clock.
    expect(change(27).isSubstitution).toBe(false);
    expect(state.rival).toMatchObject({ cont: 2, player: [first.oldPlayer, second.oldPlayer] });
  });

  // The better candidate, 80 with fitness 95, is put on the pitch after the stamina list was made.
  // Looking only at entries would miss him and bring him on twice, so the expected choice is the
  // other one, 70 with fitness 90.
  it('never brings on a player who is on the pitch without a stamina entry yet', () => {
    const bench = [
      makePlayer({ positionId: 3, teamId: 102, skillRating: 80, currentFitness: 95 }),
      makePlayer({ positionId: 3, teamId: 102, skillRating: 70, currentFitness: 90 }),
    ];
    const { rival, user, stamina, benchPlayers } = setUp([1, 4, 4, 2], bench);
    // an injured team-mate's replacement, brought on earlier in the same duel
    rival.players.push(lineupCopies(benchPlayers.slice(0, 1))[0]);
    const answer = playerSubstitution(
      noSubstitutions(),
      27,
      { user: 0, rival: 0 },
      { user, rival },
      stamina,
      0,
    );
    expect(answer.newPlayer?.id).toBe(bench[1].id);
  });

  it('never takes off the player in goal, even an outfielder and the most tired of his line', () => {
    const { rival, user, stamina } = setUp();
    const tiredMidfielder = rival.players[6];
    // The slot makes him the goalkeeper while his natural position stays midfielder, so with
    // stamina 60 he would be the first choice to go off if only the natural line were looked at.
    Object.assign(tiredMidfielder, { slotPositionId: 1, slotPositionCode: 'GK', slotLabel: 'GK' });
    rival.players.splice(0, 1);
    const answer = playerSubstitution(
      noSubstitutions(),
      27,
      { user: 0, rival: 0 },
      { user, rival },
      stamina,
      0,
    );
    // Removing the keeper moves the others down by one, so the midfielders are now at 4 to 7 and
    // the one in goal at 5. The three left are level at 90, and the first of them is taken.
    expect(answer.oldPlayer?.id).toBe(rival.players[4].id);
    expect(answer.oldPlayer?.positionId).toBe(3);
  });

  // A level score at 27 calls for a midfielder and this bench has none. The change is dropped
  // instead of filled from another line, and the count stays 0.
  it('makes no change without a candidate of the incoming line', () => {
    const { rival, user, stamina } = setUp([1, 4, 4, 2], makeLineup([1, 1, 0, 1], { teamId: 102 }));
    const state = noSubstitutions();
    expect(
      playerSubstitution(state, 27, { user: 0, rival: 0 }, { user, rival }, stamina, 0).isSubstitution,
    ).toBe(false);
    expect(state.rival.cont).toBe(0);
  });

  // The midfielders leave the pitch but keep their stamina entries, and a midfielder waits on the
  // bench. Neither is enough without somebody of that line to take off.
  it('makes no change without a player of the outgoing line on the pitch', () => {
    const { rival, user, stamina } = setUp();
    rival.players = rival.players.filter((p) => p.positionId !== 3);
    expect(
      playerSubstitution(noSubstitutions(), 27, { user: 0, rival: 0 }, { user, rival }, stamina, 0)
        .isSubstitution,
    ).toBe(false);
  });

  // Measured against 75 and stamina 60: the first row is 15 weaker but 80 - 60 = 20 fresher, the
  // second 15 weaker and 65 - 60 = 5 fresher. The third is 75 - 63 = 12 weaker and no fresher, and
  // still passes, so a gap of exactly 12 is inside the margin. Injury rules a player out whatever
  // his numbers.
  it.each([
    { name: '15 weaker and 20 fresher qualifies', skill: 60, fitness: 80, qualifies: true },
    { name: '15 weaker and only 5 fresher does not', skill: 60, fitness: 65, qualifies: false },
    { name: 'exactly 12 weaker qualifies', skill: 63, fitness: 60, qualifies: true },
    { name: 'an injured candidate does not', skill: 90, fitness: 100, qualifies: false, injuredYN: true },
  ])('the margin of 12: $name', ({ skill, fitness, qualifies, injuredYN }) => {
    // A single candidate on the bench, so whether a change happens depends on him alone.
    const bench = [
      makePlayer({ positionId: 3, teamId: 102, skillRating: skill, currentFitness: fitness, injuredYN }),
    ];
    const { rival, user, stamina } = setUp([1, 4, 4, 2], bench);
    // the tired midfielder is rated 75 with stamina 60
    const answer = playerSubstitution(
      noSubstitutions(),
      27,
      { user: 0, rival: 0 },
      { user, rival },
      stamina,
      0,
    );
    expect(answer.isSubstitution).toBe(qualifies);
  });

  // 801 is held first. 802 is better, 80 to 70, but less fit, 85 to 90, so he does not replace
  // him. 803 beats 801 on both, 78 and 95, and is chosen although 802 has the highest rating.
  it('prefers a later candidate only when he is better and at least as fit', () => {
    const bench = [
      makePlayer({ id: 801, positionId: 3, teamId: 102, skillRating: 70, currentFitness: 90 }),
      makePlayer({ id: 802, positionId: 3, teamId: 102, skillRating: 80, currentFitness: 85 }),
      makePlayer({ id: 803, positionId: 3, teamId: 102, skillRating: 78, currentFitness: 95 }),
    ];
    const { rival, user, stamina } = setUp([1, 4, 4, 2], bench);
    expect(
      playerSubstitution(noSubstitutions(), 27, { user: 0, rival: 0 }, { user, rival }, stamina, 0).newPlayer
        ?.id,
    ).toBe(803);
  });
});

describe('canUserDoSubstitution', () => {
  const lineupOf = (gk: number, def: number, mid: number, fwd: number) => makeLineup([gk, def, mid, fwd]);

  // A null lineup leaves the decision to the counts: as many in as out, at least one pair, and no
  // more than three changes in total. Apart from the twelve, the refused lineups add up to eleven
  // players, so it is their lines that fail them; 2-4-3-2, for instance, has one keeper too many.
  it.each([
    { name: 'one in, one out', cont: 0, ins: 1, outs: 1, lineup: null, enabled: true, todo: 1 },
    { name: 'two in, one out', cont: 0, ins: 2, outs: 1, lineup: null, enabled: false, todo: 2 },
    { name: 'nothing pending', cont: 0, ins: 0, outs: 0, lineup: null, enabled: false, todo: 0 },
    { name: 'a third change', cont: 2, ins: 1, outs: 1, lineup: null, enabled: true, todo: 3 },
    { name: 'a fourth change', cont: 3, ins: 1, outs: 1, lineup: null, enabled: false, todo: 4 },
    {
      name: 'a valid eleven',
      cont: 0,
      ins: 1,
      outs: 1,
      lineup: lineupOf(1, 4, 4, 2),
      enabled: true,
      todo: 1,
    },
    {
      name: 'ten after a sending-off',
      cont: 0,
      ins: 1,
      outs: 1,
      lineup: lineupOf(1, 3, 4, 2),
      enabled: true,
      todo: 1,
    },
    {
      name: 'two goalkeepers',
      cont: 0,
      ins: 1,
      outs: 1,
      lineup: lineupOf(2, 4, 3, 2),
      enabled: false,
      todo: 1,
    },
    {
      name: 'twelve players',
      cont: 0,
      ins: 1,
      outs: 1,
      lineup: lineupOf(1, 4, 5, 2),
      enabled: false,
      todo: 1,
    },
    {
      name: 'seven defenders',
      cont: 0,
      ins: 1,
      outs: 1,
      lineup: lineupOf(1, 7, 2, 1),
      enabled: false,
      todo: 1,
    },
    { name: 'no forward', cont: 0, ins: 1, outs: 1, lineup: lineupOf(1, 5, 5, 0), enabled: false, todo: 1 },
    {
      name: 'one midfielder',
      cont: 0,
      ins: 1,
      outs: 1,
      lineup: lineupOf(1, 5, 1, 4),
      enabled: false,
      todo: 1,
    },
  ])('$name', ({ cont, ins, outs, lineup, enabled, todo }) => {
    // Only the lengths of these two lists matter here, so the players are made without regard to
    // the lineup being checked.
    const players = (n: number) => Array.from({ length: n }, () => makePlayer());
    expect(canUserDoSubstitution({ cont }, players(ins), players(outs), lineup)).toEqual({
      enabled,
      subsDoneOrToDo: todo,
    });
  });
});

// The function answers true when the player may not be picked, the reverse of what its name
// suggests, so the expected value is called `disabled`.
describe('canPlayerBeSelectedAsSubstitute', () => {
  const takenOff = { player: [makePlayer({ id: 7 })] };
  // Neighbouring rows differ in few inputs to show which one decides. With the clock running, an
  // injured player can be picked on the pitch but not on the bench. The last row is injured and on
  // the pitch, yet the end of the match disables him.
  it.each([
    {
      name: 'clock running, healthy player',
      running: true,
      injured: false,
      id: 1,
      finished: false,
      onPitch: true,
      suspended: false,
      disabled: true,
    },
    {
      name: 'clock running, injured player on the pitch',
      running: true,
      injured: true,
      id: 1,
      finished: false,
      onPitch: true,
      suspended: false,
      disabled: false,
    },
    {
      name: 'clock running, injured player on the bench',
      running: true,
      injured: true,
      id: 1,
      finished: false,
      onPitch: false,
      suspended: false,
      disabled: true,
    },
    {
      name: 'paused, bench player',
      running: false,
      injured: false,
      id: 1,
      finished: false,
      onPitch: false,
      suspended: false,
      disabled: false,
    },
    {
      name: 'paused, suspended player',
      running: false,
      injured: false,
      id: 1,
      finished: false,
      onPitch: false,
      suspended: true,
      disabled: true,
    },
    {
      name: 'paused, a player taken off earlier',
      running: false,
      injured: false,
      id: 7,
      finished: false,
      onPitch: false,
      suspended: false,
      disabled: true,
    },
    {
      name: 'match finished',
      running: false,
      injured: true,
      id: 1,
      finished: true,
      onPitch: true,
      suspended: false,
      disabled: true,
    },
  ])('$name: disabled $disabled', ({ running, injured, id, finished, onPitch, suspended, disabled }) => {
    expect(
      canPlayerBeSelectedAsSubstitute(running, injured, takenOff, id, finished, onPitch, suspended),
    ).toBe(disabled);
  });
});

describe('getMinuteForSubstitutionEvent', () => {
  // The second row has minutes 12 and 14 and expects 14, the minute of the last event. Without
  // events there is nothing to read, and the answer falls back to 1.
  it.each([
    { events: [], minute: 1 },
    {
      events: [
        { phase: 'MIDDLE' as const, message: '', minute: 12 },
        { phase: 'MIDDLE' as const, message: '', minute: 14 },
      ],
      minute: 14,
    },
  ])('is $minute after $events.length events', ({ events, minute }) => {
    expect(getMinuteForSubstitutionEvent(events)).toBe(minute);
  });
});
