/*
 * Checks how one incident of a match is drawn, whom it falls on, when it is refused and what is
 * written to the stored player. Chance is replaced by scripted numbers that the engine consumes in
 * order: red card, yellow card, injury, then the choice of player and, for an injury, its length.
 * The first groups call single engine methods on bare lineups, while the later ones store a
 * career, put its rival side on the pitch and run `start`. Those compare the answer with the
 * stored row, since a refused incident must leave both without effect.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { CrashReportingService } from '../../platform/crashReporting';
import { startedCrashReporting } from '../../testing/memoryServices';
import { resetRandomSource, setRandomSource } from '../../app/random';
import { database } from '../../db/database';
import { resetDatabase } from '../../testing/database';
import { IncidenceEngine } from './incidenceEngine';
import {
  drawForInt,
  lineupCopies,
  makeLineup,
  scriptedSource,
  storeCareer,
} from '../../testing/matchBuilders';
import type { MatchPlayer } from '../types';

// The cases write cards, suspensions and injuries to the shared database, so the reset is awaited
// before each one; a yellow card left over would turn a first booking into a second.
beforeEach(async () => {
  await resetDatabase();
});
// The scripted source is set globally, so it has to be removed or its numbers would leak into the
// next test.
afterEach(resetRandomSource);

/**
 * The first three draws of a run, in the order red, yellow, injury. Exactly one of them lies under
 * its limit: 0.001 is below 0.005 for a red card, and the 0.9s miss.
 */
const RED = [0.001, 0.9, 0.9];
const YELLOW = [0.9, 0.01, 0.9];
const INJURY = [0.9, 0.9, 0.001];

/** A stored career whose rival lineup has only `target` with a weight for the draw. */
function rivalOnPitch(options: { cupWeek?: string; rivalSquad?: MatchPlayer[]; lineupSize?: number } = {}) {
  const career = storeCareer({ cupWeek: options.cupWeek, rivalSquad: options.rivalSquad });
  const players = lineupCopies(career.rivalPlayers.slice(0, options.lineupSize ?? 11));
  return { career, players, side: { name: 'Awayland', players } };
}

/**
 * Cards weigh players by aggression and injuries by 100 minus fitness, so both are set: the target
 * gets 90 or 100 - 50 = 50, the others 0 either way. A middling fourth draw then lands on the
 * target whatever the incident.
 */
function onlyWeighted(players: MatchPlayer[], target: MatchPlayer) {
  for (const p of players) {
    p.aggressionValue = p.id === target.id ? 90 : 0;
    p.gameFitness = p.id === target.id ? 50 : 100;
  }
}

/**
 * Each call installs a new script and builds a new engine, so nothing carries over in the engine
 * between two calls of one test. The default season must not be 1, where card draws have no
 * effect.
 */
function start(
  side: { name: string; players: MatchPlayer[] },
  draws: number[],
  cupWeek = 'International Cup',
  seasonId = 30,
  crashReporting?: CrashReportingService,
) {
  setRandomSource(scriptedSource(draws));
  return new IncidenceEngine(side, 'Homeland', side.players, cupWeek, 0, crashReporting).start(seasonId);
}

/**
 * Looks the row up again on each call, so it shows what the engine has written. The `!` only
 * quiets the type checker; an unknown id would fail at the first field read.
 */
const stored = (id: number) => database.objectForPrimaryKey('InternationalCupPlayers', id)!;

describe('decideIncidence', () => {
  // Pins the limits from both sides, each being exclusive: red below 0.005, yellow below 0.06,
  // injury below 0.01. In season 1 the low card draws are passed over, yet the third number still
  // decides the injury, so the order of draws stays the same.
  it.each([
    { draws: [0.0049, 0.9, 0.9], season: 30, type: 'red_card' },
    { draws: [0.005, 0.0599, 0.9], season: 30, type: 'yellow_card' },
    { draws: [0.005, 0.06, 0.0099], season: 30, type: 'injury' },
    { draws: [0.005, 0.06, 0.01], season: 30, type: null },
    { draws: [0.001, 0.001, 0.5], season: 1, type: null },
    { draws: [0.001, 0.001, 0.001], season: 1, type: 'injury' },
  ])('draws $draws in season $season: $type', ({ draws, season, type }) => {
    setRandomSource(scriptedSource(draws));
    const engine = new IncidenceEngine({ name: 'A', players: [] }, 'B', [], '', 0);
    expect(engine.decideIncidence(season)).toBe(type !== null);
    expect(engine.incidenceType).toBe(type);
  });
});

describe('preparePlayersForRNG', () => {
  // The injured player in the middle has the highest aggression, 70, so leaving him in the draw by
  // mistake would show at once in the card rows.
  const players = makeLineup([0, 1, 1, 1], {}, (_p, i) => ({
    aggressionValue: [30, 70, 0][i],
    gameFitness: [90, 100, 40][i],
    injuredYN: i === 1,
  }));

  // For an injury, fitness 90 gives factor 10 and fitness 40 gives 60. A factor of 0 stays in the
  // list: only injured players are dropped.
  it.each([
    { decided: 'red_card', factors: [30, 0] },
    { decided: 'yellow_card', factors: [30, 0] },
    { decided: 'injury', factors: [10, 60] },
  ] as const)('weighs the fit players for the decided $decided', ({ decided, factors }) => {
    const engine = new IncidenceEngine({ name: 'A', players }, 'B', players, '', 0);
    engine.incidenceType = decided;
    expect(engine.preparePlayersForRNG(players)).toEqual([
      { id: players[0].id, factor: factors[0] },
      { id: players[2].id, factor: factors[1] },
    ]);
  });
});

describe('getInjuryLength', () => {
  // The pairs 9/10, 24/25 and 49/50 sit on the two sides of each step, so shifting a limit by one
  // fails a row. Low draws mean long injuries.
  it.each([
    [0, 4],
    [9, 4],
    [10, 3],
    [24, 3],
    [25, 2],
    [49, 2],
    [50, 1],
    [100, 1],
  ])('a draw of %i lasts %i matches', (r, matches) => {
    setRandomSource(() => drawForInt(r, 0, 100));
    expect(new IncidenceEngine({ name: 'A', players: [] }, 'B', [], '', 0).getInjuryLength()).toBe(matches);
  });
});

describe('IncidenceEngine.start', () => {
  it('suspends a sent-off player for 4 matches at once', () => {
    const { players, side } = rivalOnPitch();
    const defender = players[1];
    onlyWeighted(players, defender);
    expect(start(side, [...RED, 0.5])).toEqual({ playerId: defender.id, incidenceType: 'red_card' });
    expect(stored(defender.id)).toMatchObject({
      internationalCupSuspendedYN: true,
      internationalCupSuspendedLength: 4,
    });
  });

  // The shape counts keeper, defenders, midfielders and attackers. Losing one of 3 defenders
  // leaves 2 and is refused; losing one of 4 leaves 3 and is allowed. Both squads have the same
  // seven reserves, so only the shape differs.
  it.each([
    { shape: [1, 3, 5, 2] as const, given: false },
    { shape: [1, 4, 4, 2] as const, given: true },
  ])('refuses a red card that would leave fewer than 3 defenders ($shape)', ({ shape, given }) => {
    const rivalSquad = [...makeLineup(shape, { teamId: 102 }), ...makeLineup([1, 2, 2, 2], { teamId: 102 })];
    const { players, side } = rivalOnPitch({ rivalSquad });
    onlyWeighted(players, players[1]);
    expect(start(side, [...RED, 0.5]).playerId).toBe(given ? players[1].id : undefined);
    expect(stored(players[1].id).internationalCupSuspendedYN).toBe(given);
  });

  it('refuses a red card for a player already on two yellow cards', () => {
    const { players, side } = rivalOnPitch();
    onlyWeighted(players, players[5]);
    database.write(() => {
      stored(players[5].id).yellowCards = 2;
    });
    expect(start(side, [...RED, 0.5]).playerId).toBeUndefined();
    expect(stored(players[5].id).internationalCupSuspendedYN).toBe(false);
  });

  // The incident type stays in the answer although nobody is hit, so only `playerId` tells whether
  // something happened.
  it.each([
    { keeper: 'the natural keeper', outfielderInGoal: false, draws: INJURY, type: 'injury' },
    { keeper: 'an outfielder put in goal', outfielderInGoal: true, draws: INJURY, type: 'injury' },
    { keeper: 'an outfielder put in goal', outfielderInGoal: true, draws: RED, type: 'red_card' },
    { keeper: 'an outfielder put in goal', outfielderInGoal: true, draws: YELLOW, type: 'yellow_card' },
  ])('has no incident and writes nothing when the $type falls on $keeper', (c) => {
    const { players, side } = rivalOnPitch();
    if (c.outfielderInGoal) {
      // a midfielder takes the keeper's slot and the keeper sits out
      const [keeper] = players.splice(0, 1);
      Object.assign(players[5], { slotPositionId: 1, slotPositionCode: 'GK', slotLabel: 'GK' });
      expect(keeper.positionId).toBe(1);
    }
    // The slot a player fills counts before his own position, which is how an outfielder in slot 1
    // is found as the keeper.
    const inGoal = players.find((p) => (p.slotPositionId ?? p.positionId) === 1)!;
    onlyWeighted(players, inGoal);
    expect(start(side, [...c.draws, 0.5, 0.5])).toEqual({ playerId: undefined, incidenceType: c.type });
    expect(stored(inGoal.id)).toMatchObject({
      yellowCards: 0,
      injuredYN: false,
      internationalCupSuspendedYN: false,
    });
  });

  it('books a first yellow card, and suspends for 2 matches at the second', () => {
    const { players, side } = rivalOnPitch();
    onlyWeighted(players, players[6]);
    start(side, [...YELLOW, 0.5]);
    expect(stored(players[6].id)).toMatchObject({ yellowCards: 1, internationalCupSuspendedYN: false });
    // This is a second engine, so the first booking has to come from outside it. The suspension
    // runs 2 matches here, against 4 for a red card.
    start(side, [...YELLOW, 0.5]);
    expect(stored(players[6].id)).toMatchObject({
      yellowCards: 2,
      internationalCupSuspendedYN: true,
      internationalCupSuspendedLength: 2,
    });
  });

  it('records an injury with its length', () => {
    const { players, side } = rivalOnPitch();
    onlyWeighted(players, players[9]);
    // A length draw of 12 falls in the band from 10 to 24, hence 3 matches.
    expect(start(side, [...INJURY, 0.5, drawForInt(12, 0, 100)]).playerId).toBe(players[9].id);
    expect(stored(players[9].id)).toMatchObject({ injuredYN: true, injuryLength: 3 });
  });

  it('does not hurt again a player who was injured earlier in the match and stayed on', () => {
    const { players, side } = rivalOnPitch();
    const hurt = players[9];
    onlyWeighted(players, hurt);
    database.write(() => {
      stored(hurt.id).injuredYN = true;
      stored(hurt.id).injuryLength = 4;
    });
    // With the hurt player out of the draw, all remaining weights are 0, and someone must still be
    // chosen. The length draw of 60 would give 1 match, so a stored length of 4 proves that the
    // old injury was not overwritten.
    const { playerId } = start(side, [...INJURY, 0.95, drawForInt(60, 0, 100)]);
    expect(playerId).not.toBe(hurt.id);
    expect(stored(hurt.id).injuryLength).toBe(4);
    expect(stored(playerId!).injuredYN).toBe(true);
  });

  // The player is answered in all three rows; only the stored effect differs, so `playerId` alone
  // does not prove that a suspension or injury was recorded.
  it.each([
    { draws: [...RED, 0.5], field: 'internationalCupSuspendedYN', written: false },
    { draws: [...INJURY, 0.5, 0.5], field: 'injuredYN', written: false },
    { draws: [...YELLOW, 0.5], field: 'yellowCards', written: true },
  ] as const)(
    "without a tournament name only books rivals' yellow cards ($field)",
    ({ draws, field, written }) => {
      const { players, side } = rivalOnPitch({ cupWeek: '' });
      onlyWeighted(players, players[3]);
      expect(start(side, [...draws], '').playerId).toBe(players[3].id);
      expect(Boolean(stored(players[3].id)[field])).toBe(written);
    },
  );

  it('reports a write that fails and still answers with the player', () => {
    const crashes = startedCrashReporting();
    const { players, side } = rivalOnPitch();
    onlyWeighted(players, players[2]);
    // The outer `database.write` is already open when the engine starts its own, which makes that
    // inner write fail. The two `undefined` arguments keep the default tournament and season, so
    // the red card is drawn as usual.
    const answer = database.write(() => start(side, [...RED, 0.5], undefined, undefined, crashes));
    expect(answer.playerId).toBe(players[2].id);
    expect(crashes.sent.map((e) => e.exception.message)).toEqual([
      "Couldn't change player status to suspended in IncidenceEngine",
    ]);
  });

  // The first squad has exactly eleven players, so even a yellow card is refused. The other two
  // are identical, with three spare defenders: the yellow card passes, but the red one would leave
  // 2 defenders on the pitch, and the bench does not count towards that minimum.
  it.each([
    {
      name: 'a side that could not field eleven without him',
      squad: makeLineup([1, 4, 4, 2], { teamId: 102 }),
      type: YELLOW,
      allowed: false,
    },
    {
      name: 'a yellow card with a fit outfield player on the bench',
      squad: [...makeLineup([1, 3, 5, 2], { teamId: 102 }), ...makeLineup([0, 3, 0, 0], { teamId: 102 })],
      type: YELLOW,
      allowed: true,
    },
    {
      name: 'a red card leaving too few defenders, bench or not',
      squad: [...makeLineup([1, 3, 5, 2], { teamId: 102 }), ...makeLineup([0, 3, 0, 0], { teamId: 102 })],
      type: RED,
      allowed: false,
    },
  ])('may the side lose a defender: $name', ({ squad, type, allowed }) => {
    const { players, side } = rivalOnPitch({ rivalSquad: squad });
    onlyWeighted(players, players[1]);
    expect(start(side, [...type, 0.5]).playerId).toBe(allowed ? players[1].id : undefined);
  });
});
