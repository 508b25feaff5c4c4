/*
 * Buys shop items for a career in a test world and checks what changes: the players, the bought
 * marks of the season's reward rows and the points balance. Most cases go through buyRewards,
 * whose third argument, when true, applies an item without charging for it. The last groups add
 * rows of their own for types they need, and re-apply bought items to a new career. Every test
 * starts with 5000 points, so an expected balance is 5000 less the cost.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { legendPlayers } from '../../db/data/pointsShop/legendPlayers';
import { database } from '../../db/database';
import { getRewardBySeasonId } from '../../db/gmfRewards';
import type { GMFRewards, InternationalCupPlayers } from '../../db/schema';
import { addPlayer } from '../../testing/records';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import {
  buyRewards,
  getAddSkillNextMatch,
  giveGMFRewardsOnNewSlot,
  resetAddSkillNextMatch,
  seeMoreForeignPlayers,
  updateAllGamesRewards,
} from './pointsShopRewards';
import { addPoints, getPoints } from './pointsStore';

/**
 * The career plays in season 30, and its reward rows are looked up by that season, so rows of
 * other seasons can show that nothing leaks across.
 */
const SEASON = 30;
const career = { id: 1, teamId: 5, seasonId: SEASON };

let kit: TestWorld;
beforeEach(async () => {
  kit = await createTestWorld();
  addPoints(5000);
});
afterEach(() => kit.close());

/**
 * Looks the row up afresh on each call, so a check made after a purchase reads the current bought
 * mark. The `!` means that an unknown rewardId fails at the first use of the row.
 */
const item = (rewardId: number, seasonId = SEASON): GMFRewards =>
  getRewardBySeasonId(seasonId).find((row) => row.rewardId === rewardId)!;

/**
 * Sets the marks directly, with no effect applied and no points spent, as if the items had been
 * bought in an earlier career.
 */
function markBought(...rewardIds: number[]): void {
  database.write(() => {
    for (const id of rewardIds) item(id).bought = true;
  });
}

const boughtIds = (seasonId = SEASON) =>
  getRewardBySeasonId(seasonId)
    .filter((row) => row.bought)
    .map((row) => row.rewardId);

/** The user's team: a tired, injured and suspended squad player, a fit one, a pool player, and another team's. */
function addTeamPlayers(): Record<string, InternationalCupPlayers> {
  // Player 1 needs all three recovery items at once, so the same team serves each of them. The
  // rival in team 6 is also tired and injured, and must stay so.
  return {
    worn: addPlayer({
      id: 1,
      gameSlotId: 1,
      teamId: 5,
      currentFitness: 60,
      injuredYN: true,
      injuryLength: 3,
      internationalCupSuspendedYN: true,
      internationalCupSuspendedLength: 2,
      skillRating: 70,
    }),
    fit: addPlayer({ id: 2, gameSlotId: 1, teamId: 5, currentFitness: 100, skillRating: 80 }),
    pool: addPlayer({ id: 3, gameSlotId: 1, teamId: 5, currentFitness: 90, inSquad: false, skillRating: 60 }),
    rival: addPlayer({
      id: 4,
      gameSlotId: 1,
      teamId: 6,
      currentFitness: 50,
      injuredYN: true,
      skillRating: 75,
    }),
  };
}

describe('applying a reward', () => {
  // Each row names the item, how to read the fields it should change, and their values afterwards.
  // Suspension and injury must clear the length along with the flag, or a player would be fit with
  // matches still to sit out.
  it.each([
    [
      8,
      (p: InternationalCupPlayers) => [p.internationalCupSuspendedYN, p.internationalCupSuspendedLength],
      [false, 0],
    ],
    [9, (p: InternationalCupPlayers) => [p.injuredYN, p.injuryLength], [false, 0]],
    [10, (p: InternationalCupPlayers) => [p.currentFitness], [100]],
  ])('item %i helps the user’s players who need it and charges its cost', (rewardId, read, after) => {
    const players = addTeamPlayers();
    const cost = item(rewardId).cost;
    expect(buyRewards(item(rewardId), career, false, kit.services.dialogs)).toBe(true);
    expect(read(players.worn)).toEqual(after);
    expect(getPoints().currentPoints).toBe(5000 - cost);
    // Spending lowers only the current points; the lifetime total keeps what was earned.
    expect(getPoints().lifetimePoints).toBe(5000);
    // these items are used up, never marked bought, and never touch another team
    expect(item(rewardId).bought).toBe(false);
    expect([players.rival.currentFitness, players.rival.injuredYN]).toEqual([50, true]);
  });

  // The only player is fully fit and neither injured nor suspended, so none of the three items has
  // anyone to work on. The false result, the untouched balance and the single alert belong
  // together: a refusal must not cost points.
  it.each([8, 9, 10])(
    'item %i with nobody to help is not applied: the user is told, nothing is charged',
    (rewardId) => {
      addPlayer({ id: 2, gameSlotId: 1, teamId: 5, currentFitness: 100 });
      expect(buyRewards(item(rewardId), career, false, kit.services.dialogs)).toBe(false);
      expect(getPoints().currentPoints).toBe(5000);
      expect(kit.services.dialogs.dialogs).toEqual([
        {
          title: 'Reward not applied',
          message: 'There were no players that could use this reward',
          buttons: [],
        },
      ]);
    },
  );

  it('the skill item raises every player of the user’s team, the pool included, and stays bought', () => {
    const players = addTeamPlayers();
    buyRewards(item(11), career, false, kit.services.dialogs);
    // Each of the user's three players gains 2, from 70, 80 and 60, while the rival stays at 75.
    expect([players.worn, players.fit, players.pool, players.rival].map((p) => p.skillRating)).toEqual([
      72, 82, 62, 75,
    ]);
    expect(item(11).bought).toBe(true);
    expect(getPoints().currentPoints).toBe(5000 - 1500);
  });

  // Players 1 to 4 exist already, so the legend must get id 5, and the player's stats record has
  // to carry the same id. The balance stays at 5000 because the free flag is set.
  it('the legend item adds the legend to the user’s team with a fresh id, free when re-applied', () => {
    addTeamPlayers();
    buyRewards(item(7), career, true, kit.services.dialogs);
    const legend = legendPlayers[19];
    const added = database
      .objects('InternationalCupPlayers')
      .filtered(['surname', '=', legend.surname])
      .at(0)!;
    expect(added).toMatchObject({
      id: 5,
      gameSlotId: 1,
      teamId: 5,
      seasonId: SEASON,
      teamName: '',
      firstName: legend.firstName,
      skillRating: legend.skillRating,
    });
    expect(added.playerStats).toMatchObject({ id: 5 });
    expect(item(7).bought).toBe(true);
    expect(getPoints().currentPoints).toBe(5000);
  });

  // Buying item 5 also marks item 4, though item 4 was never bought by itself. The market size
  // then reads 2 and, after item 6, 3: the marks pile up but their amounts are not summed. The
  // next season's rows stay unmarked.
  it('a larger market item marks the smaller ones it replaces, and only the largest counts', () => {
    expect(seeMoreForeignPlayers(SEASON)).toBe(0);
    buyRewards(item(5), career, false, kit.services.dialogs);
    expect(boughtIds()).toEqual([4, 5]);
    expect(seeMoreForeignPlayers(SEASON)).toBe(2);
    buyRewards(item(6), career, false, kit.services.dialogs);
    expect(boughtIds()).toEqual([4, 5, 6]);
    expect(seeMoreForeignPlayers(SEASON)).toBe(3);
    expect(boughtIds(SEASON + 1)).toEqual([]);
  });

  // Item 5 replaces item 4, so its list contains a 4. A plain substring match would find that
  // digit in 14 as well and mark the one-match boost as bought.
  it('an invalidation list names whole ids: "4" never marks item 14', () => {
    buyRewards(item(5), career, true, kit.services.dialogs);
    expect(item(14).bought).toBe(false);
  });

  // The boost belongs to the season it was bought in: season 30 reads 5 while season 31 still
  // reads 0. Resetting brings season 30 back to 0, so the item helps one match only.
  it('the one-match boost counts until it is reset', () => {
    expect(getAddSkillNextMatch(SEASON)).toBe(0);
    buyRewards(item(14), career, false, kit.services.dialogs);
    expect(getAddSkillNextMatch(SEASON)).toBe(5);
    expect(getAddSkillNextMatch(SEASON + 1)).toBe(0);
    resetAddSkillNextMatch(career);
    expect(getAddSkillNextMatch(SEASON)).toBe(0);
  });
});

describe('rewards outside the catalogue', () => {
  // Creates a row under rewardId 99, shared by all rows made here, so that the same item can stand
  // in several seasons. It costs 10 points.
  function addRow(id: number, seasonId: number, type: string, itemsToAdd = 0): GMFRewards {
    return database.write(() =>
      database.create('GMFRewards', { id, seasonId, rewardId: 99, type, itemsToAdd, cost: 10 }),
    );
  }

  // Only season 1's row is bought, yet the row with the same rewardId in season 2 must be marked
  // too. The cost is taken once, 5000 - 10 = 4990, however many rows are marked.
  it('a new season bought is bought in every season and makes that season visible', () => {
    const first = addRow(9001, 1, 'buy_new_season', 26);
    addRow(9002, 2, 'buy_new_season', 26);
    expect(database.objectForPrimaryKey('Seasons', 26)!.hidden).toBe(true);
    buyRewards(first, career, false, kit.services.dialogs);
    expect(
      database
        .objects('GMFRewards')
        .filtered(['rewardId', '=', 99])
        .map((r) => r.bought),
    ).toEqual([true, true]);
    expect(database.objectForPrimaryKey('Seasons', 26)!.hidden).toBe(false);
    expect(getPoints().currentPoints).toBe(4990);
  });

  it('season 1’s bought new seasons are carried over to every season', () => {
    const first = addRow(9001, 1, 'buy_new_season', 26);
    const later = addRow(9002, 5, 'buy_new_season', 26);
    // The first run comes before anything is bought and must leave season 5's row alone; only the
    // second, after season 1's row is marked, may copy the mark over.
    updateAllGamesRewards();
    expect(later.bought).toBe(false);
    database.write(() => {
      first.bought = true;
    });
    updateAllGamesRewards();
    expect(later.bought).toBe(true);
  });

  // One type is named but has no effect on the players, the other is made up. Both return true and
  // are charged their 10 points, unlike a recovery item that finds nobody to help.
  it.each(['stadiumSeats', 'something_new'])('a "%s" row changes nothing but counts as applied', (type) => {
    const players = addTeamPlayers();
    expect(buyRewards(addRow(9001, SEASON, type), career, false, kit.services.dialogs)).toBe(true);
    expect(players.worn.currentFitness).toBe(60);
    expect(getPoints().currentPoints).toBe(4990);
  });
});

describe('re-applying the bought rewards to a new career', () => {
  it('applies every bought item of the season, free, and skips the used-up ones', () => {
    const players = addTeamPlayers();
    // Covers the market items, the legend, the skill item and the one-match boost. Items 8, 9 and
    // 10 are left out on purpose.
    markBought(4, 5, 6, 7, 11, 14);

    giveGMFRewardsOnNewSlot(career, kit.services.dialogs);

    expect(boughtIds()).toEqual([4, 5, 6, 7, 11, 14]);
    expect(seeMoreForeignPlayers(SEASON)).toBe(3);
    // the used-up items (8, 9, 10) are never marked bought, so never re-applied
    expect(players.worn.currentFitness).toBe(60);
    // Raised once, from 80 to 82, which shows that the skill item was applied a single time.
    expect(players.fit.skillRating).toBe(82);
    // The user's three players and the added legend make four; the rival belongs to team 6 and is
    // not counted.
    expect(database.objects('InternationalCupPlayers').filtered(['teamId', '=', 5]).length).toBe(4);
    expect(getPoints().currentPoints).toBe(5000);
    expect(kit.services.dialogs.dialogs).toEqual([]);
  });

  it('does nothing for a season with nothing bought', () => {
    const players = addTeamPlayers();
    giveGMFRewardsOnNewSlot(career, kit.services.dialogs);
    expect(players.fit.skillRating).toBe(80);
    // Still the four players from the setup, so no legend was added.
    expect(database.objects('InternationalCupPlayers').length).toBe(4);
  });
});
