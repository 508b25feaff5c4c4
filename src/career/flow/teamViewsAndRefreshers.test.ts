/*
 * Exercises the thunks that fill the store for a team or player screen, and those that copy
 * points, coins and app-wide flags into it. Records are written first, a thunk is dispatched on
 * the test world's store, and then the store state, and for the views the top scene, is read back.
 * Several checks hinge on the store holding copies, which later database writes leave alone until
 * the next dispatch.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DIRECTIONS_OPPONENT_TEAM,
  DIRECTIONS_PLAYER,
  DIRECTIONS_TEAM,
  DIRECTIONS_TABLES,
} from '../../app/constants';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import { database } from '../../db/database';
import { addCoins, loadGeneral, spendCoins } from '../../db/general';
import { addCareer, addPlayer, addTeam } from '../../testing/records';
import { createTestWorld, settle, type TestWorld } from '../../testing/testWorld';
import { topScene } from '../../testing/scenes';
import { addPoints, spendPoints } from '../rewards/pointsStore';
import { updateGeneralInfo, updatePoints } from './storeRefreshers';
import { resetDefaultPlayers, seePlayerDetails, seeTeam } from './teamViewActions';

/**
 * Replaced before every test and closed after it, which lets addTwoTeams add the same record ids
 * each time.
 */
let kit: TestWorld;
beforeEach(async () => {
  kit = await createTestWorld();
});
afterEach(() => kit.close());

function addTwoTeams() {
  const career = addCareer({ id: 1, teamId: 10 });
  const user = addTeam({
    id: 10,
    gameSlotId: 1,
    name: 'Japan',
    backgroundColour: '#FFFFFF',
    textColour: '#BC002D',
  });
  const rival = addTeam({ id: 11, gameSlotId: 1, name: 'Korea Republic' });
  addPlayer({ id: 1, gameSlotId: 1, teamId: 10 });
  // Out of the squad, yet the first case expects ids [1, 2], so a lookup narrowed to the squad
  // would fail.
  addPlayer({ id: 2, gameSlotId: 1, teamId: 10, inSquad: false });
  addPlayer({ id: 3, gameSlotId: 1, teamId: 11 });
  // the same team record id in another career must not leak in
  addPlayer({ id: 4, gameSlotId: 2, teamId: 10 });
  return { career, user, rival };
}

describe('team views', () => {
  it.each([
    ['the user’s own team', 10, DIRECTIONS_TEAM, [1, 2]],
    ['another team', 11, DIRECTIONS_OPPONENT_TEAM, [3]],
  ])(
    '%s opens its screen with every player of the career’s team',
    async (_name, teamId, scene, playerIds) => {
      const { career, user } = addTwoTeams();
      // The rename further down writes through this record, so it has to be the stored one for the
      // copy check to mean anything.
      const shown = database.objectForPrimaryKey('InternationalCupTeams', teamId)!;
      kit.store.dispatch(seeTeam(teamId, user, career, shown));
      // seeTeam starts the navigation without awaiting it, so the top scene is read only after
      // this wait.
      await settle();

      const state = kit.store.getState();
      expect(state.matchData.defaultPlayers.map((p) => p.id)).toEqual(playerIds);
      // toBe compares identity: one array is loaded and put in both places, so the list and the
      // team view cannot disagree here.
      expect(state.team.teamDetails?.players).toBe(state.matchData.defaultPlayers);
      expect(state.team.teamDetails).toMatchObject({ id: teamId, name: shown.name });
      // a plain copy: the store's team view does not follow later writes
      database.write(() => {
        shown.name = 'Renamed';
      });
      expect(kit.store.getState().team.teamDetails?.name).not.toBe('Renamed');
      expect(topScene().key).toBe(scene);
    },
  );

  it('a player profile gets the player, its flags, the title style and the scene it came from', async () => {
    const player = { id: 3, firstName: 'Son', surname: 'Min' };
    // The scene underneath is the tables, while the call names the opponent team as the previous
    // one; prev must therefore come from the argument and not from the scene that was open.
    sceneNavigator.openScene(DIRECTIONS_TABLES, {});
    kit.store.dispatch(
      seePlayerDetails(
        player,
        false,
        {
          name: 'Son Min',
          nationality: 'Korea Republic',
          backgroundColour: '#C60C30',
          textColour: '#FFFFFF',
        },
        true,
        DIRECTIONS_OPPONENT_TEAM,
      ),
    );
    await settle();
    expect(kit.store.getState().team).toMatchObject({
      playerDetails: player,
      ownPlayer: false,
      fromOpponentScene: true,
    });
    expect(topScene()).toMatchObject({ key: DIRECTIONS_PLAYER, params: { prev: DIRECTIONS_OPPONENT_TEAM } });
    expect(topScene().params.playerStyle).toMatchObject({ title: 'Son Min' });
  });

  it('resetting the default players empties the list', () => {
    const { career, user, rival } = addTwoTeams();
    // Fills the list with player 3 first, so the empty result comes from the reset. Both store
    // updates are synchronous, hence no settle().
    kit.store.dispatch(seeTeam(11, user, career, rival));
    kit.store.dispatch(resetDefaultPlayers());
    expect(kit.store.getState().matchData.defaultPlayers).toEqual([]);
  });
});

describe('store refreshers', () => {
  it('copy points and coins as they stand right after a change', () => {
    addPoints(300);
    spendPoints(120);
    addCoins(900);
    spendCoins(150);
    // Read back after both changes instead of worked out as 900 - 150, so the starting balance
    // does not matter. The points are worked out: 300 - 120 leaves 180 current, while spending
    // does not lower the lifetime 300.
    const coins = loadGeneral()!.coins;
    kit.store.dispatch(updatePoints());
    expect(kit.store.getState().gmf).toEqual({ currentPoints: 180, lifetimePoints: 300, coins });
    // a snapshot: it changes only when refreshed again
    spendCoins(50);
    expect(kit.store.getState().gmf.coins).toBe(coins);
    kit.store.dispatch(updatePoints());
    expect(kit.store.getState().gmf.coins).toBe(coins - 50);
  });

  it('copy the app-wide flags', () => {
    // hasReviewedApp is left alone and has to come out false next to two flags that are true, so a
    // mix-up between the two review flags would show.
    const general = loadGeneral()!;
    database.write(() => {
      general.openingGift = true;
      general.reviewCompleted = true;
    });
    kit.store.dispatch(updateGeneralInfo());
    expect(kit.store.getState().generalData).toEqual({
      openingGift: true,
      hasReviewedApp: false,
      reviewCompleted: true,
    });
  });
});
