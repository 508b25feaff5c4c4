/*
 * Builds the points-shop catalogue once, when the module loads. Fixed rows hold the ids, costs and
 * effects, while the descriptions come from the text table of the chosen language, with an amount
 * or a legend's name filled in. The builder takes the texts as a parameter, so the same rows can
 * be described from another text group. The exported list and its items are frozen, since all
 * importers share them.
 */
import { uiTextTable } from '../../../i18n';
import { legendPlayers } from './legendPlayers';

/** The stored type string of each points-shop reward kind. */
export const rewardTypes = Object.freeze({
  stadiumSeats: 'stadiumSeats',
  seeMoreForeignPlayers: 'see_more_foreign_players',
  getPlayer: 'get_player',
  removeRedCards: 'remove_red_cards',
  removeInjuries: 'remove_injuries',
  removeFatigue: 'remove_fatigue',
  addSkill: 'add_skill',
  addSkillNextMatch: 'add_skill_next_match',
  buyNewSeason: 'buy_new_season',
} as const);

/**
 * The union of the stored strings, such as 'get_player', not of the property names.
 */
export type RewardType = (typeof rewardTypes)[keyof typeof rewardTypes];

/** One item that every season's points shop offers. */
export interface GmfRewardItem {
  rewardId: number;
  type: RewardType;
  singleUse: boolean;
  description: string;
  /**
   * Its meaning depends on the type: an amount for seats, players or skill, the legend's list
   * index for getPlayer, and 0 where nothing is counted.
   */
  itemsToAdd: number;
  cost: number;
  /**
   * Ids of other rewards in one string, joined by '-': reward 6 carries '4-5'.
   */
  rewardsThatInvalidates: string;
}

/**
 * Taken from the text table itself, so a row naming a text that does not exist fails to compile.
 */
type RewardTextKey = keyof typeof uiTextTable.gamification.rewards;

interface ItemRow extends Omit<GmfRewardItem, 'description'> {
  textKey: RewardTextKey;
  /** Placeholder and the value put in its place; none for texts used as they are. */
  fill?: readonly [placeholder: '{amount}' | '{player}', value: string];
}

/**
 * Zero-based, so this is the twentieth and last legend. One constant feeds both the stored index
 * and the title, which keeps the player described and the player referred to the same.
 */
const LEGEND_INDEX = 19;

/**
 * Called while ROWS is being built, so an index beyond the legend list would throw at module load.
 */
function legendTitle(index: number): string {
  const legend = legendPlayers[index];
  return `Sir ${legend.firstName} ${legend.surname}`;
}

/**
 * Ids are not list positions: they start at 4 and skip 12 and 13, so look items up by rewardId.
 */
const ROWS: readonly ItemRow[] = [
  {
    rewardId: 4,
    type: rewardTypes.seeMoreForeignPlayers,
    singleUse: true,
    itemsToAdd: 1,
    cost: 250,
    rewardsThatInvalidates: '',
    textKey: 'seeMoreForeignPlayers',
    fill: ['{amount}', '1'],
  },
  {
    rewardId: 5,
    type: rewardTypes.seeMoreForeignPlayers,
    singleUse: true,
    itemsToAdd: 2,
    cost: 500,
    rewardsThatInvalidates: '4',
    textKey: 'seeMoreForeignPlayers',
    fill: ['{amount}', '2'],
  },
  {
    rewardId: 6,
    type: rewardTypes.seeMoreForeignPlayers,
    singleUse: true,
    itemsToAdd: 3,
    cost: 750,
    rewardsThatInvalidates: '4-5',
    textKey: 'seeMoreForeignPlayers',
    fill: ['{amount}', '3'],
  },
  {
    rewardId: 7,
    type: rewardTypes.getPlayer,
    singleUse: true,
    itemsToAdd: LEGEND_INDEX,
    cost: 1000,
    rewardsThatInvalidates: '',
    textKey: 'getPlayer',
    fill: ['{player}', legendTitle(LEGEND_INDEX)],
  },
  {
    rewardId: 8,
    type: rewardTypes.removeRedCards,
    singleUse: false,
    itemsToAdd: 0,
    cost: 250,
    rewardsThatInvalidates: '',
    textKey: 'removeRedCards',
  },
  {
    rewardId: 9,
    type: rewardTypes.removeInjuries,
    singleUse: false,
    itemsToAdd: 0,
    cost: 250,
    rewardsThatInvalidates: '',
    textKey: 'removeInjuries',
  },
  {
    rewardId: 10,
    type: rewardTypes.removeFatigue,
    singleUse: false,
    itemsToAdd: 0,
    cost: 750,
    rewardsThatInvalidates: '',
    textKey: 'removeFatigue',
  },
  {
    rewardId: 11,
    type: rewardTypes.addSkill,
    singleUse: true,
    itemsToAdd: 2,
    cost: 1500,
    rewardsThatInvalidates: '',
    textKey: 'addSkill',
    fill: ['{amount}', '2'],
  },
  {
    rewardId: 14,
    type: rewardTypes.addSkillNextMatch,
    singleUse: false,
    itemsToAdd: 5,
    cost: 1500,
    rewardsThatInvalidates: '',
    textKey: 'addSkillNextMatch',
    fill: ['{amount}', '5'],
  },
];

/** Builds the items with their texts from a rewards text group (the chosen language's at load). */
export function buildRewardCatalogue(texts: Readonly<Record<RewardTextKey, string>>): GmfRewardItem[] {
  // Taking textKey and fill out here keeps them from reaching the finished item.
  return ROWS.map(({ textKey, fill, ...item }) => {
    // The replacement is passed as a function so that a '$' in the value is inserted as it stands.
    // For reward 5, '{amount}' becomes '2'.
    const text = texts[textKey];
    // String.replace with a string pattern replaces the first occurrence only.
    const description = fill ? text.replace(fill[0], () => fill[1]) : text;
    return Object.freeze({ ...item, description });
  });
}

/** The nine items, in catalogue order, described in the language chosen for this process. */
export const gmfRewardCatalogue: readonly GmfRewardItem[] = Object.freeze(
  buildRewardCatalogue(uiTextTable.gamification.rewards),
);

export default gmfRewardCatalogue;
