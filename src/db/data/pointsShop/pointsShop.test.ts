/*
 * Pins the points-shop catalogue and the list of legend players to fixed expected values. The
 * catalogue is looked at in two ways: as the constant built at load from the interface texts, and
 * as the result of buildRewardCatalogue called with the made-up TEXTS, which shows exactly what
 * happens to placeholders. The two suites meet at legend 19, whose name goes into the get_player
 * item, so reordering the legends also changes the shop.
 */
import { describe, expect, it } from 'vitest';
import { uiTextTable } from '../../../i18n';
import { buildRewardCatalogue, gmfRewardCatalogue, rewardTypes } from './gmfRewardCatalogue';
import { legendPlayers } from './legendPlayers';

/**
 * The texts are shaped to expose the filling rules: the first has two placeholders to show that
 * just one is replaced, and removeRedCards has one that must stay, since that item takes no
 * amount.
 */
const TEXTS = {
  seeMoreForeignPlayers: 'more {amount} and {amount}',
  getPlayer: 'meet {player}',
  removeRedCards: 'cards {amount}',
  removeInjuries: 'injuries',
  removeFatigue: 'fatigue',
  addSkill: '+{amount}',
  addSkillNextMatch: '+{amount} next',
};

describe('points-shop catalogue', () => {
  it('offers nine items with ids 4 to 11 and 14, in that order', () => {
    expect(gmfRewardCatalogue.map((item) => item.rewardId)).toEqual([4, 5, 6, 7, 8, 9, 10, 11, 14]);
  });

  it('gives each item its type, use, amount, cost and invalidated items', () => {
    expect(
      gmfRewardCatalogue.map((item) => [
        item.type,
        item.singleUse,
        item.itemsToAdd,
        item.cost,
        item.rewardsThatInvalidates,
      ]),
    ).toEqual([
      ['see_more_foreign_players', true, 1, 250, ''],
      ['see_more_foreign_players', true, 2, 500, '4'],
      ['see_more_foreign_players', true, 3, 750, '4-5'],
      ['get_player', true, 19, 1000, ''],
      ['remove_red_cards', false, 0, 250, ''],
      ['remove_injuries', false, 0, 250, ''],
      ['remove_fatigue', false, 0, 750, ''],
      ['add_skill', true, 2, 1500, ''],
      ['add_skill_next_match', false, 5, 1500, ''],
    ]);
    // The invalidated ids are one string joined by '-', so '4-5' splits into '4' and '5', which
    // are strings and not numbers. An item with '' would split into a list holding one empty
    // string, not an empty list.
    expect(gmfRewardCatalogue[2].rewardsThatInvalidates.split('-')).toEqual(['4', '5']);
  });

  // These two types exist as constants but have no catalogue item, so code that looks up an item
  // by type has to expect none for them.
  it('leaves the seat and new-season types without an item', () => {
    const used = new Set(gmfRewardCatalogue.map((item) => item.type));
    expect(used.has(rewardTypes.stadiumSeats)).toBe(false);
    expect(used.has(rewardTypes.buyNewSeason)).toBe(false);
    expect(rewardTypes.seeMoreForeignPlayers).toBe('see_more_foreign_players');
  });

  it('describes the items in the chosen language at load', () => {
    const rewards = uiTextTable.gamification.rewards;
    expect(gmfRewardCatalogue[0].description).toBe(rewards.seeMoreForeignPlayers.replace('{amount}', '1'));
    expect(gmfRewardCatalogue[4].description).toBe(rewards.removeRedCards);
    const legend = legendPlayers[19];
    // The index 19 serves as the legend's id here, which holds because the ids equal the places in
    // the list, as the legend suite checks.
    expect(gmfRewardCatalogue[3].description).toBe(
      rewards.getPlayer.replace('{player}', `Sir ${legend.firstName} ${legend.surname}`),
    );
  });

  // For the second item the amount 2 turns 'more {amount} and {amount}' into 'more 2 and
  // {amount}': the second placeholder survives.
  it('fills only the first placeholder, and only of the items that have one', () => {
    const items = buildRewardCatalogue(TEXTS);
    expect(items.map((item) => item.description)).toEqual([
      'more 1 and {amount}',
      'more 2 and {amount}',
      'more 3 and {amount}',
      `meet Sir ${legendPlayers[19].firstName} ${legendPlayers[19].surname}`,
      'cards {amount}',
      'injuries',
      'fatigue',
      '+2',
      '+5 next',
    ]);
  });
});

describe('legend players', () => {
  it('numbers twenty legends by their place in the list', () => {
    expect(legendPlayers.map((legend) => legend.id)).toEqual(Array.from({ length: 20 }, (_, i) => i));
  });

  it('has two goalkeepers, four defenders, six midfielders and eight forwards; legend 19 a forward', () => {
    const count = (position: number) =>
      legendPlayers.filter((legend) => legend.positionId === position).length;
    // The four counts add up to 2 + 4 + 6 + 8 = 20, the whole list, so no legend can have a
    // position id outside 1 to 4.
    expect([1, 2, 3, 4].map(count)).toEqual([2, 4, 6, 8]);
    expect(legendPlayers[19].positionId).toBe(4);
  });

  it('keeps every value inside its range', () => {
    expect(new Set(legendPlayers.map((legend) => legend.birthCountry)).size).toBe(11);
    for (const legend of legendPlayers) {
      expect(legend.age).toBeGreaterThanOrEqual(17);
      expect(legend.age).toBeLessThanOrEqual(28);
      expect(legend.skillRating).toBeGreaterThanOrEqual(90);
      expect(legend.skillRating).toBeLessThanOrEqual(98);
      // Wage and transfer value are checked against closed sets rather than ranges, so a new price
      // step has to be added here as well.
      expect([350, 1000, 9000]).toContain(legend.weeklyWageValue);
      expect([5000000, 12000000, 21000000]).toContain(legend.transferValue);
      expect(legend.gameFitness).toBeGreaterThanOrEqual(90);
      expect(legend.captain).toBeGreaterThanOrEqual(45);
      expect(legend.captain).toBeLessThanOrEqual(85);
      expect(legend.aggressionValue).toBeGreaterThanOrEqual(1);
      expect(legend.aggressionValue).toBeLessThanOrEqual(14);
      expect(legend.penaltySuccess).toBeGreaterThanOrEqual(60);
      expect(legend.penaltySuccess).toBeLessThanOrEqual(99);
      expect([legend.potentialValue, legend.currentFitness]).toEqual([200, 100]);
      // The legends belong to no game slot, season or team in this list; a filled link in any of
      // them fails the test.
      expect([legend.gameSlotId, legend.seasonId, legend.startingTeamId, legend.currentTeamId]).toEqual([
        null,
        null,
        null,
        null,
      ]);
    }
  });
});
