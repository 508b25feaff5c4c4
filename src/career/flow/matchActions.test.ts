/*
 * Runs the match actions against the store and database of a test world, then checks the match
 * slice, the order of the sent actions, the error reports and the screen that ends up open. Each
 * test stores its own career and fixture through `harness`, and the preparation tests go on
 * through `prepare`. The knockout redraw is replaced by a counter with an effect that a test can
 * set before it prepares the match. Actions start navigation without waiting for it, so a test
 * must flush it before reading the scene stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { INTERNATIONAL_CUP_ROUNDS_FORMAT_A } from '../../app/constants';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import type { AppAction } from '../../app/store/actions';
import type { AppStore } from '../../app/store/createAppStore';
import type { ConfirmedLineup, LineupPlayer } from '../../app/store/slices/matchRecords';
import { convertToObject } from '../../app/plainCopies';
import { database } from '../../db/database';
import type * as KnockoutDraw from '../../competitions/knockoutDraw';
import { saveLineup } from '../../db/savedLineup';
import type { InternationalCupFixtures, InternationalCupPlayers } from '../../db/schema';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { addFixture, addTeam } from '../../testing/records';
import { getPerformanceTrackerInitData } from '../progression/performanceTracker';
import { FORMATIONS } from '../../engine/lineups/formations';
import { makeSide, resetPlayerIds, storeCareer, type StoredCareer } from '../../testing/matchBuilders';
import type { UserMatchResult } from '../../engine/types';
import {
  autoLineup,
  confirmLineUp,
  getPreMatchDetails,
  matchResults,
  openPreMatch,
  prepareMatchOnce,
  setPauseContinue,
  validLineUp,
} from './matchActions';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses has to be created by
 * vi.hoisted.
 */
const redraw = vi.hoisted(() => ({ calls: 0, effect: (_slotId: number): void => {} }));
// The other exports of the module stay real; only the redraw is replaced.
vi.mock('../../competitions/knockoutDraw', async (importOriginal) => {
  const original = await importOriginal<typeof KnockoutDraw>();
  return {
    ...original,
    drawWorldCupKnockout: (slotId: number) => {
      // Counted before the effect runs, so a redraw that throws still counts as one call.
      redraw.calls += 1;
      redraw.effect(slotId);
    },
  };
});

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  resetPlayerIds();
  // This state lives at module level, outside the world, so without the reset one test's calls and
  // effect would carry over to the next.
  redraw.calls = 0;
  redraw.effect = () => {};
});
afterEach(() => {
  world.close();
  // Undoes the seeded source that a test may have set, so later tests don't continue its sequence.
  resetRandomSource();
});

interface Harness {
  store: AppStore;
  actions: AppAction[];
  career: StoredCareer;
  fixture: InternationalCupFixtures;
}

/**
 * The overrides are spread last, so a test names only the fields it cares about; the defaults give
 * a home match for the user in week 1, the week that `prepare` asks for.
 */
function harness(fixture: Partial<InternationalCupFixtures> = {}): Harness {
  const { store, actions } = world;
  const career = storeCareer();
  const f = addFixture({
    id: 1,
    gameWeek: 1,
    phase: 'wcq',
    round: 'wcq',
    homeTeamName: 'Homeland',
    awayTeamName: 'Awayland',
    ...fixture,
  });
  return { store, actions, career, fixture: f };
}

const types = (actions: readonly AppAction[]) => actions.map((a) => a.type);
const careerRecord = (career: StoredCareer) => database.objectForPrimaryKey('GameSlots', career.slotId)!;
const stored = (id: number) => database.objectForPrimaryKey('InternationalCupPlayers', id)!;

/**
 * The tournament and final arguments are fixed because getPreMatchDetails ignores them; whether
 * the match is a final has to come from the fixture.
 */
function prepare(
  h: Harness,
  confirmedLineup: ConfirmedLineup | null,
  roundTable = INTERNATIONAL_CUP_ROUNDS_FORMAT_A,
) {
  h.store.dispatch(
    getPreMatchDetails(
      0,
      1,
      h.career.userTeam.id,
      confirmedLineup,
      'International Cup',
      false,
      careerRecord(h.career),
      roundTable,
    ),
  );
}

/** The user's eleven as the squad screen confirms it: copies placed in the 4-4-2 slots. */
function confirmedEleven(career: StoredCareer, captainId?: number): ConfirmedLineup {
  const slots = FORMATIONS['4-4-2'];
  // Plain copies, so a later write to a stored player leaves the confirmed lineup with the old
  // values.
  const players = career.userPlayers.slice(0, 11).map((p, i): LineupPlayer => ({
    ...convertToObject(p),
    slotPositionId: slots[i].positionId,
    slotPositionCode: slots[i].label,
    slotLabel: slots[i].label,
  }));
  // The captain defaults to the sixth player, and the lineup claims to be valid whatever the
  // players' state, so an invalid result must come from the code under test.
  return { players, captainId: captainId ?? players[5].id, validYN: true };
}

/**
 * A zero timeout runs after the pending promise callbacks, which gives the unawaited navigation
 * time to finish.
 */
const flushNavigation = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('getPreMatchDetails', () => {
  it('fills the match slice with both teams, the opponent lineup, the stadium and the crowd', () => {
    const h = harness();
    // A fixed seed makes the random parts of the preparation repeat from run to run.
    setRandomSource(seededRandom(3));
    prepare(h, null);
    const match = h.store.getState().matchData;
    expect(match.userTeam).toBe(h.career.userTeam);
    expect(match.opponentTeam).toBe(h.career.rivalTeam);
    expect(match.opponentTeamPlayers).toHaveLength(15);
    expect(match.opponentConfirmedLineup).toMatchObject({ validYN: true });
    expect(match).toMatchObject({
      userTeamPlayers: null,
      positions: { homeTeam: '-', awayTeam: '-' },
      isUserTeamHome: true,
      round: 'wcq',
      isFinal: false,
      awayCaptainPlayerId: 1,
      results: null,
      winner: null,
    });
    const { size } = match.stadium!;
    // The crowd is between 55% and 98% of the stadium: for 50000 seats, from 27500 to 49000.
    expect(match.attendance).toBeGreaterThanOrEqual(Math.round(size * 0.55));
    expect(match.attendance).toBeLessThanOrEqual(Math.round(size * 0.98));
  });

  // Only the round named exactly "final" counts; "wc_final" does not, although its name contains
  // the word.
  it.each([
    ['final', true],
    ['wc_final', false],
    ['wc_sf', false],
  ])('treats round %s as a final: %s', (round, isFinal) => {
    const h = harness({ phase: '', round });
    prepare(h, null);
    expect(h.store.getState().matchData.isFinal).toBe(isFinal);
  });

  describe("the user's lineup", () => {
    it('is left alone when neither the store nor the save holds one', () => {
      const h = harness();
      prepare(h, null);
      // With no lineup in the outcome, the confirm action is skipped altogether instead of being
      // sent with null.
      expect(types(h.actions)).toEqual(['match_prematch']);
      expect(h.store.getState().matchData.confirmedLineup).toBeNull();
    });

    it('sends the cleared lineup again, invalid, when nothing is saved', () => {
      const h = harness();
      prepare(h, { players: [], captainId: -1, validYN: false });
      // An empty lineup is not the same as null: it is still sent, and before the match details.
      expect(types(h.actions)).toEqual(['match_confirmlineup', 'match_prematch']);
      expect(h.store.getState().matchData.confirmedLineup).toEqual({
        players: [],
        captainId: -1,
        validYN: false,
      });
    });

    it('reads a validity flag sent before any lineup as an empty lineup, and rebuilds the saved one', () => {
      const h = harness();
      h.store.dispatch(validLineUp(true));
      const flagged = h.store.getState().matchData.confirmedLineup;
      // The flag has no lineup to attach to, so the slice makes an empty one around it. It says
      // valid but holds no players, which is why the saved lineup must still be used.
      expect(flagged).toEqual({ players: [], captainId: -1, validYN: true });
      const ids = h.career.userPlayers.slice(0, 11).map((p) => p.id);
      saveLineup(0, ids, ids[0], true, '4-4-2');
      prepare(h, flagged);
      expect(h.store.getState().matchData.confirmedLineup).toMatchObject({
        captainId: ids[0],
        validYN: true,
      });
      expect(h.store.getState().matchData.confirmedLineup!.players.map((p) => p.id)).toEqual(ids);
    });

    // An empty formation key yields no slot labels, but the players must still come back in the
    // saved order.
    it.each([
      ['4-4-2', ['GK', 'LB', 'CB', 'CB', 'RB', 'LM', 'CM', 'CM', 'RM', 'ST', 'ST']],
      ['', Array(11).fill(undefined)],
    ])('rebuilds a saved lineup of formation "%s" in slot order', (formationKey, labels) => {
      const h = harness();
      const ids = h.career.userPlayers.slice(0, 11).map((p) => p.id);
      saveLineup(0, ids, ids[3], true, formationKey);
      prepare(h, { players: [], captainId: -1, validYN: false });
      const lineup = h.store.getState().matchData.confirmedLineup!;
      expect(lineup.players.map((p) => p.id)).toEqual(ids);
      expect(lineup.players.map((p) => p.slotLabel)).toEqual(labels);
      expect(lineup).toMatchObject({ captainId: ids[3], validYN: true });
    });

    it('rebuilds the players from their stored records, keeping their slots', () => {
      const h = harness();
      const confirmed = confirmedEleven(h.career);
      // Written after the copies were made, so 61 can only reach the slice from the stored record.
      database.write(() => (stored(confirmed.players[2].id).currentFitness = 61));
      prepare(h, confirmed);
      const [, , third] = h.store.getState().matchData.confirmedLineup!.players;
      // Index 2 of the 4-4-2 is the first CB; the slot fields come from the confirmed copy, the
      // fitness from the record.
      expect(third).toMatchObject({ currentFitness: 61, slotLabel: 'CB', slotPositionId: 2 });
      expect(third).not.toBe(confirmed.players[2]);
      expect(h.store.getState().matchData.confirmedLineup!.validYN).toBe(true);
    });

    // The number is how many players remain: an unavailable player still fills his slot, so 11,
    // while one who left the squad is removed, so 10. Both cases must clear the validity flag.
    it.each<[string, Partial<InternationalCupPlayers>, number]>([
      ['injured: he keeps his place', { injuredYN: true }, 11],
      ['suspended: he keeps his place', { internationalCupSuspendedYN: true }, 11],
      ['moved to the pool: he is dropped', { inSquad: false }, 10],
    ])('makes the lineup invalid when a player is %s', (_case, change, count) => {
      const h = harness();
      const confirmed = confirmedEleven(h.career);
      // Index 7 is not the captain, who is at index 5, so the lineup turns invalid because of this
      // player and not for want of a captain.
      database.write(() => Object.assign(stored(confirmed.players[7].id), change));
      prepare(h, confirmed);
      const lineup = h.store.getState().matchData.confirmedLineup!;
      expect(lineup.players).toHaveLength(count);
      expect(lineup.validYN).toBe(false);
    });
  });

  describe('a tie whose side is not drawn yet', () => {
    it('is redrawn once and then prepared', () => {
      const h = harness({ phase: 'wc_r16', round: 'wc_r16', awayTeamName: '-' });
      // The effect writes the missing name to the stored fixture, so the preparation must look at
      // the fixture again after the redraw to find the opponent.
      redraw.effect = () => database.write(() => (h.fixture.awayTeamName = 'Awayland'));
      prepare(h, null);
      expect(redraw.calls).toBe(1);
      expect(h.store.getState().matchData.opponentTeam).toBe(h.career.rivalTeam);
    });

    it.each([
      ['the redraw leaves it undrawn', () => {}],
      [
        'the redraw fails',
        () => {
          throw new Error('bracket broken');
        },
      ],
    ])('is reported and the hub opens when %s', async (_case, effect) => {
      const reports = world.services.crashReporting;
      const h = harness({ phase: 'wc_r16', round: 'wc_r16', homeTeamName: '-', awayTeamName: 'Homeland' });
      redraw.effect = effect;
      prepare(h, confirmedEleven(h.career));
      // One attempt only, whether the redraw did nothing or threw; a thrown error must not escape
      // the dispatch.
      expect(redraw.calls).toBe(1);
      // A confirmed lineup was passed, yet not even that is sent: the unresolved outcome returns
      // before both dispatches, so the slice stays untouched.
      expect(h.actions).toEqual([]);
      expect(reports.sent.map((e) => e.exception.message)).toEqual([
        'getPreMatchDetails: unresolved fixture team=Homeland gw=1 slot=0',
      ]);
      await flushNavigation();
      expect(sceneNavigator.top()?.key).toBe('directions_game_summary');
    });

    it('notes why a redraw failed', () => {
      const reports = world.services.crashReporting;
      // The round stays "wcq" here, so the redraw is tried for an undrawn side outside the
      // knockout rounds too.
      const h = harness({ awayTeamName: '-' });
      redraw.effect = () => {
        throw new Error('bracket broken');
      };
      prepare(h, null);
      // The redraw's own error is not reported separately; it survives as a breadcrumb on the
      // report about the unresolved fixture.
      expect(reports.sent[0].breadcrumbs.map((b) => b.message)).toContain(
        'getPreMatchDetails redraw failed: bracket broken',
      );
    });
  });

  it("creates the opponent's squad when that team has no players yet", () => {
    const h = harness({ awayTeamName: 'Brazil' });
    // the team's record id differs from the id its players carry
    addTeam({ id: 103, teamId: 260, gameSlotId: 0, name: 'Brazil' });
    prepare(h, null);
    const { opponentTeamPlayers, opponentConfirmedLineup } = h.store.getState().matchData;
    // Eleven is the least that can fill the valid lineup expected below.
    expect(opponentTeamPlayers!.length).toBeGreaterThanOrEqual(11);
    expect(opponentTeamPlayers!.every((p) => p.teamId === 260)).toBe(true);
    expect(opponentConfirmedLineup).toMatchObject({ validYN: true });
  });
});

describe('prepareMatchOnce', () => {
  it('prepares once per visit of the pre-match screen, however often it is dispatched', () => {
    const h = harness();
    const args = [
      0,
      1,
      h.career.userTeam.id,
      null,
      '',
      false,
      careerRecord(h.career),
      INTERNATIONAL_CUP_ROUNDS_FORMAT_A,
    ] as const;
    // The visit object carries the flag, so both dispatches must share it; a new object means a
    // new visit.
    const visit = openPreMatch();
    expect(h.store.dispatch(prepareMatchOnce(visit, ...args))).toBe(true);
    // The second call returns false before dispatching, so the list of actions below still holds a
    // single entry.
    expect(h.store.dispatch(prepareMatchOnce(visit, ...args))).toBe(false);
    expect(types(h.actions)).toEqual(['match_prematch']);
    expect(h.store.dispatch(prepareMatchOnce(openPreMatch(), ...args))).toBe(true);
    expect(types(h.actions)).toEqual(['match_prematch', 'match_prematch']);
  });
});

describe('autoLineup', () => {
  it("plays the best eleven with the squad's first player as captain", () => {
    const h = harness();
    const squad = h.career.userPlayers;
    h.store.dispatch(autoLineup(squad));
    const lineup = h.store.getState().matchData.confirmedLineup!;
    expect(lineup.players).toHaveLength(11);
    // The squad's first player made the eleven, so he is captain without any comparison of
    // captaincy values.
    expect(lineup).toMatchObject({ captainId: squad[0].id, validYN: true });
  });

  it('names a captain of the eleven when the first player of the squad did not make it', () => {
    const h = harness();
    const [reserveKeeper] = h.career.userPlayers.slice(11);
    // Putting the reserve keeper first makes him the preferred captain, though he is not picked
    // for the eleven.
    const squad = [reserveKeeper, ...h.career.userPlayers.filter((p) => p !== reserveKeeper)];
    // The fallback takes the highest captaincy value in the eleven, so 80 is set to make this
    // player the expected winner.
    database.write(() => (stored(h.career.userPlayers[6].id).captain = 80));
    h.store.dispatch(autoLineup(squad));
    const lineup = h.store.getState().matchData.confirmedLineup!;
    expect(lineup.players.map((p) => p.id)).not.toContain(reserveKeeper.id);
    expect(lineup).toMatchObject({ captainId: h.career.userPlayers[6].id, validYN: true });
  });

  it('is not valid when a chosen player is out by his stored record', () => {
    const h = harness();
    // Copied before the injury is written: the selection sees a fit player and picks him, while
    // the lineup check goes by the stored record and refuses the eleven.
    const copies = h.career.userPlayers.map((p) => convertToObject(p));
    database.write(() => (stored(copies[9].id).injuredYN = true));
    h.store.dispatch(autoLineup(copies));
    const lineup = h.store.getState().matchData.confirmedLineup!;
    expect(lineup.players.map((p) => p.id)).toContain(copies[9].id);
    expect(lineup.validYN).toBe(false);
  });

  it('is empty and not valid when the squad holds no valid eleven', () => {
    const h = harness();
    // Position 1 is the goalkeeper; without one no eleven can be formed, and the action still
    // replaces the lineup, with an empty one.
    const noKeeper = h.career.userPlayers.filter((p) => p.positionId !== 1);
    h.store.dispatch(autoLineup(noKeeper));
    expect(h.store.getState().matchData.confirmedLineup).toMatchObject({ players: [], validYN: false });
  });
});

describe('matchResults', () => {
  it('books the match, stores the result with who is available, and opens the results', async () => {
    const h = harness();
    const lineup = confirmedEleven(h.career);
    const rival = makeSide(
      'Awayland',
      h.career.rivalPlayers.slice(0, 11).map((p) => convertToObject(p)),
    );
    const user = makeSide('Homeland', [...lineup.players]);
    // Index 12 is outside the eleven. With one match left on his injury, booking this match makes
    // him available, so he is expected in availablePlayers below.
    database.write(() =>
      Object.assign(stored(h.career.userPlayers[12].id), { injuredYN: true, injuryLength: 1 }),
    );
    const results: UserMatchResult = {
      winner: null,
      goals: { home: 0, away: 0 },
      expulsed: [],
      injured: [],
      teams: { home: h.career.userTeam, away: h.career.rivalTeam },
      players: { home: user, away: rival },
      shots: [],
      penaltiesResults: null,
      performanceTracker: [...user.players, ...rival.players].map(getPerformanceTrackerInitData),
    };
    h.store.dispatch(
      matchResults(results, careerRecord(h.career), h.career.userTeam, lineup, true, [], rival.players, []),
    );
    const stored12 = stored(h.career.userPlayers[12].id);
    expect(h.store.getState().matchData.results).toMatchObject({
      goals: { home: 0, away: 0 },
      extra: { availablePlayers: [stored12], noAvailablePlayers: [] },
    });
    // The lineup holds copies, so the appearances are read from the stored records, where the
    // booking must have raised each of the eleven to 1.
    expect(lineup.players.every((p) => stored(p.id).playerStats!.seasonAppearances === 1)).toBe(true);
    await flushNavigation();
    expect(sceneNavigator.top()?.key).toBe('directions_results');
  });
});

describe('the live match switches', () => {
  // Only the exact word "continue" resumes the clock, so an unknown mode pauses the match instead
  // of letting it run.
  it.each([
    ['continue', false],
    ['pause', true],
    ['anything else', true],
  ])('"%s" leaves the match paused: %s', (mode, paused) => {
    const h = harness();
    h.store.dispatch(setPauseContinue(mode));
    expect(h.store.getState().matchData.isMatchPaused).toBe(paused);
  });

  it.each([
    [true, ['directions_game_summary', 'directions_manage_squad']],
    [false, ['directions_game_summary']],
  ])('confirming a lineup with stay %s', async (stay, stack) => {
    const h = harness();
    // Two screens are needed on the stack, so that going back one has somewhere to land.
    sceneNavigator.start('directions_game_summary');
    sceneNavigator.push('directions_manage_squad');
    const lineup = confirmedEleven(h.career);
    h.store.dispatch(confirmLineUp(lineup.players, lineup.captainId, true, stay));
    await flushNavigation();
    // Without `stay`, the navigation call names no target and removes just the squad screen; the
    // lineup is stored in both cases.
    expect(sceneNavigator.getStack().map((e) => e.key)).toEqual(stack);
    expect(h.store.getState().matchData.confirmedLineup).toEqual(lineup);
  });
});
