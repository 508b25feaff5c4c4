/*
 * Drives the career actions through a store, database and key-value store made fresh for each
 * test, and judges them by what they leave there and by the scene on top. Most tests seed a career
 * in slot 2, some add a saved lineup, and then the action is dispatched; the lineup has to be
 * saved first because resuming rebuilds from it. Tests that look at the scene wait for things to
 * settle after the action.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DIRECTIONS_GAME_SLOT, DIRECTIONS_GAME_SUMMARY, DIRECTIONS_MANAGE_SQUAD } from '../../app/constants';
import { TEAM_STYLE_KEY } from '../../app/navigation/goto';
import { MATCH_CONFIRMLINEUP } from '../../app/store/actionTypes';
import type { ConfirmedLineup } from '../../app/store/slices/matchRecords';
import { database } from '../../db/database';
import { addCoins, getCoins } from '../../db/general';
import { saveLineup } from '../../db/savedLineup';
import { addCareer, addPlayer, addTeam } from '../../testing/records';
import { openManageSquadFromSlot, resumeGame, upgradeFacility } from './careerActions';
import { createTestWorld, settle, type TestWorld } from '../../testing/testWorld';
import { topScene } from '../../testing/scenes';

let kit: TestWorld;
beforeEach(async () => {
  kit = await createTestWorld();
});
afterEach(() => kit.close());

/** A career in slot 2 whose team (record 10) has players 101 to 112; 112 sits in the pool. */
function addSavedCareer() {
  const career = addCareer({ id: 2, teamId: 10, gameWeek: 5 });
  const team = addTeam({
    id: 10,
    gameSlotId: 2,
    name: 'Peru',
    backgroundColour: '#D91023',
    textColour: '#FFFFFF',
  });
  // Player 101 is the only one with position 1. On a player record captain is a number, here 40 to
  // 51, whereas in a confirmed lineup the same field is a boolean for the armband.
  const players = Array.from({ length: 12 }, (_, i) =>
    addPlayer({
      id: 101 + i,
      gameSlotId: 2,
      teamId: 10,
      firstName: `P${i}`,
      positionId: i === 0 ? 1 : 3,
      captain: 40 + i,
      inSquad: i !== 11,
    }),
  );
  return { career, team, players };
}

/**
 * Reads the store at each call, so it has to be called after the dispatch whose result is wanted.
 */
const lineup = (): ConfirmedLineup | null => kit.store.getState().matchData.confirmedLineup;

describe('resuming a career', () => {
  it('makes the career and its team current, stores the team style and opens the hub', async () => {
    const { career, team } = addSavedCareer();
    await kit.store.dispatch(resumeGame(2));
    await settle();
    // toBe asks for the very same object, so the store must hold the database record itself and
    // not a copy of it.
    expect(kit.store.getState().gameSummaryData.gameSlotDetails).toBe(career);
    expect(kit.store.getState().gameSummaryData.team).toBe(team);
    expect(JSON.parse((await kit.services.keyValueStore.getItem(TEAM_STYLE_KEY))!)).toMatchObject({
      name: 'Peru',
      backgroundColour: '#D91023',
    });
    expect(topScene().key).toBe(DIRECTIONS_GAME_SUMMARY);
  });

  it.each([[7], [null], [undefined]])('with no career in slot %s opens the save slots', async (slot) => {
    // Nothing is seeded here, so slot 7 is as empty as a missing slot number, and all three must
    // end the same way without a career in the store.
    await kit.store.dispatch(resumeGame(slot));
    await settle();
    expect(kit.store.getState().gameSummaryData.gameSlotDetails).toBeNull();
    expect(topScene().key).toBe(DIRECTIONS_GAME_SLOT);
  });

  it('rebuilds the confirmed lineup from the saved one, slot by slot, with its captain', async () => {
    const { players } = addSavedCareer();
    // Leaving out 101 saves 102 to 112, eleven ids whose order decides the slots.
    saveLineup(
      2,
      players.slice(1).map((p) => p.id),
      105,
      true,
      '4-3-3',
    );
    await kit.store.dispatch(resumeGame(2));

    const restored = lineup()!;
    expect(restored.captainId).toBe(105);
    expect(restored.validYN).toBe(true);
    // The slot comes from the place in the list, not from the player: 102 is in goal although his
    // own position is 3. The label and the position code differ only for the forwards, such as LW
    // against LF. Player 112 is restored even though he is outside the squad.
    expect(restored.players.map((p) => [p.id, p.slotLabel, p.slotPositionCode, p.slotPositionId])).toEqual([
      [102, 'GK', 'GK', 1],
      [103, 'LB', 'LB', 2],
      [104, 'CB', 'CB', 2],
      [105, 'CB', 'CB', 2],
      [106, 'RB', 'RB', 2],
      [107, 'CM', 'CM', 3],
      [108, 'CM', 'CM', 3],
      [109, 'CM', 'CM', 3],
      [110, 'LW', 'LF', 4],
      [111, 'ST', 'CF', 4],
      [112, 'RW', 'RF', 4],
    ]);
    // a reduced copy: the armband instead of the rating, and nothing of the record beyond its fields
    expect(restored.players.map((p) => p.captain)).toEqual([
      false,
      false,
      false,
      true,
      ...Array(7).fill(false),
    ]);
    // A full comparison, so an extra field such as inSquad would fail it. The player's own
    // positionId stays 3 beside the slot's 1, and teamName remains that of the player record
    // although the current team is called Peru.
    expect(restored.players[0]).toEqual({
      slotPositionId: 1,
      slotPositionCode: 'GK',
      slotLabel: 'GK',
      id: 102,
      firstName: 'P1',
      surname: 'Costa',
      age: 24,
      birthCountry: 'Portugal',
      positionId: 3,
      teamId: 10,
      teamName: 'Benfica',
      skillRating: 75,
      captain: false,
      gameFitness: 95,
      injuredYN: false,
      internationalCupSuspendedYN: false,
    });
  });

  it('drops saved players that no longer exist, keeping each survivor in the slot of its place', async () => {
    const { players } = addSavedCareer();
    saveLineup(
      2,
      players.slice(0, 11).map((p) => p.id),
      101,
      true,
      '4-4-2',
    );
    // Deleted after saving, so the saved list still names 104 in its fourth place.
    database.write(() => database.delete(players[3]));
    await kit.store.dispatch(resumeGame(2));
    const restored = lineup()!;
    // The lineup was saved as valid, but with ten of eleven players left it comes back as not
    // valid.
    expect(restored.validYN).toBe(false);
    expect(restored.players.map((p) => p.id)).toEqual([101, 102, 103, 105, 106, 107, 108, 109, 110, 111]);
    // Player 105 is now fourth in the list but was saved fifth, and he keeps the fifth slot, RB.
    // Numbering the slots after the removal would shift him and everyone behind him.
    expect(restored.players[3].slotLabel).toBe('RB');
  });

  it('gives no slot fields for a saved lineup without a formation', async () => {
    const { players } = addSavedCareer();
    saveLineup(2, [players[0].id], -1, false, '');
    await kit.store.dispatch(resumeGame(2));
    // The slot fields must be absent altogether, not present with an undefined value.
    expect(lineup()!.players[0]).not.toHaveProperty('slotLabel');
  });

  it.each([
    ['no saved lineup', () => undefined],
    ['a saved lineup whose players are all gone', () => saveLineup(2, [900, 901], 900, true, '4-4-2')],
  ])('with %s keeps the lineup the store holds', async (_name, save) => {
    addSavedCareer();
    // Saving is passed as a function because the table is built before any test world exists.
    save();
    const held: ConfirmedLineup = { players: [], captainId: 77, validYN: false };
    kit.store.dispatch({ type: MATCH_CONFIRMLINEUP, payload: held });
    await kit.store.dispatch(resumeGame(2));
    // Captain 77 matches no seeded player, and toBe compares identity, so an equal but rebuilt
    // lineup would fail too.
    expect(lineup()).toBe(held);
  });

  it('the squad shortcut does the same but ends on the squad editor', async () => {
    const { career } = addSavedCareer();
    await kit.store.dispatch(openManageSquadFromSlot(2));
    await settle();
    expect(kit.store.getState().gameSummaryData.gameSlotDetails).toBe(career);
    expect(topScene().key).toBe(DIRECTIONS_MANAGE_SQUAD);
  });

  it('the squad shortcut on an empty slot opens the save slots instead of failing', async () => {
    // No career is seeded, so the shortcut must fall back to the save slots and never reach the
    // squad editor.
    await kit.store.dispatch(openManageSquadFromSlot(4));
    await settle();
    expect(topScene().key).toBe(DIRECTIONS_GAME_SLOT);
  });
});

describe('facility upgrades', () => {
  it.each([
    ['training', 3, { stadiumLevel: 1, trainingLevel: 3 }],
    ['stadium', 4, { stadiumLevel: 4, trainingLevel: 1 }],
    ['parking', 5, { stadiumLevel: 1, trainingLevel: 1 }],
  ])('%s to level %i spends the coins and sets only its level', async (kind, level, levels) => {
    const { team } = addSavedCareer();
    // Resuming first puts the career and team in the store, which the last two checks expect to
    // find there after the upgrade.
    await kit.store.dispatch(resumeGame(2));
    addCoins(1000);
    // Read after the top-up, so the check measures only the 300 spent and does not depend on the
    // balance a new world starts with.
    const coins = getCoins();

    kit.store.dispatch(upgradeFacility(2, kind, level, 300));

    expect(getCoins()).toBe(coins - 300);
    const career = database.objectForPrimaryKey('GameSlots', 2)!;
    // Both levels are compared each time, so raising one must leave the other at 1; for parking
    // neither moves, though the coins are still spent.
    expect({ stadiumLevel: career.stadiumLevel, trainingLevel: career.trainingLevel }).toEqual(levels);
    expect(kit.store.getState().gameSummaryData.gameSlotDetails).toBe(career);
    expect(kit.store.getState().gameSummaryData.team).toBe(team);
  });
});
