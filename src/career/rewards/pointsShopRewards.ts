// The points-shop rewards of a season: applying an item to a career, what a purchase makes
// obsolete, re-applying the bought items to a new career, and what the shop changes elsewhere.
import { legendPlayers } from '../../db/data/pointsShop/legendPlayers';
import { rewardTypes, type RewardType } from '../../db/data/pointsShop/gmfRewardCatalogue';
import { database } from '../../db/database';
import { getRewardBySeasonId, loadAllRewards } from '../../db/gmfRewards';
import { createInternationalInitPlayer, getInternationalCupPlayersByTeamId } from '../../db/players';
import type { GameSlots, GMFRewards, InternationalCupPlayers } from '../../db/schema';
import { loadSeasonById } from '../../db/seasons';
import { getText } from '../../i18n';
import type { AlertDialogService } from '../../platform/alerts';
import { spendPoints } from './pointsStore';

/** The career fields a reward reads: the user's team is every player of the career with `teamId`. */
export type RewardCareer = Pick<GameSlots, 'id' | 'teamId' | 'seasonId'>;

/** The rewards that widen the foreign market; the one with the highest id counts. */
const FOREIGN_MARKET_REWARD_IDS: readonly number[] = [4, 5, 6];

const KNOWN_TYPES: ReadonlySet<string> = new Set(Object.values(rewardTypes));

function isRewardType(type: string): type is RewardType {
  return KNOWN_TYPES.has(type);
}

function markBought(row: GMFRewards): void {
  database.write(() => {
    row.bought = true;
  });
}

/** Marks bought every row of the season that the item names as obsolete ("4-5": items 4 and 5). */
function invalidate(seasonId: number, rewardsThatInvalidates: string): void {
  const ids = rewardsThatInvalidates.split('-');
  for (const row of getRewardBySeasonId(seasonId).toArray()) {
    if (ids.includes(String(row.rewardId))) markBought(row);
  }
}

function userPlayers(career: RewardCareer): InternationalCupPlayers[] {
  return getInternationalCupPlayersByTeamId(career.id, career.teamId);
}

/** Changes each matching player in its own write; true when any matched. */
function changeEach(
  players: readonly InternationalCupPlayers[],
  matches: (player: InternationalCupPlayers) => boolean,
  change: (player: InternationalCupPlayers) => void,
): boolean {
  const matching = players.filter(matches);
  for (const player of matching) database.write(() => change(player));
  return matching.length > 0;
}

function addLegendPlayer(item: GMFRewards, career: RewardCareer): boolean {
  const legend = legendPlayers[item.itemsToAdd];
  if (!legend) return false;
  createInternationalInitPlayer({
    ...legend,
    gameSlotId: career.id,
    seasonId: career.seasonId,
    teamId: career.teamId,
    teamName: '',
  });
  markBought(item);
  return true;
}

function buyNewSeason(item: GMFRewards): void {
  const rows = loadAllRewards()
    .toArray()
    .filter((row) => row.rewardId === item.rewardId);
  database.write(() => {
    for (const row of rows) row.bought = true;
  });
  const season = loadSeasonById(item.itemsToAdd);
  if (season) {
    database.write(() => {
      season.hidden = false;
    });
  }
}

/** Applies the item by its type; true when it took effect. */
function applyReward(item: GMFRewards, career: RewardCareer): boolean {
  if (!isRewardType(item.type)) return true;
  switch (item.type) {
    case rewardTypes.seeMoreForeignPlayers:
      markBought(item);
      if (item.rewardsThatInvalidates !== '') invalidate(career.seasonId, item.rewardsThatInvalidates);
      return true;
    case rewardTypes.getPlayer:
      return addLegendPlayer(item, career);
    case rewardTypes.removeRedCards:
      return changeEach(
        userPlayers(career),
        (player) => player.internationalCupSuspendedYN,
        (player) => {
          player.internationalCupSuspendedYN = false;
          player.internationalCupSuspendedLength = 0;
        },
      );
    case rewardTypes.removeInjuries:
      return changeEach(
        userPlayers(career),
        (player) => player.injuredYN,
        (player) => {
          player.injuredYN = false;
          player.injuryLength = 0;
        },
      );
    case rewardTypes.removeFatigue:
      return changeEach(
        userPlayers(career),
        (player) => player.currentFitness < 100,
        (player) => {
          player.currentFitness = 100;
        },
      );
    case rewardTypes.addSkill:
      for (const player of userPlayers(career)) {
        database.write(() => {
          player.skillRating += item.itemsToAdd;
          item.bought = true;
        });
      }
      return true;
    case rewardTypes.addSkillNextMatch:
      markBought(item);
      return true;
    case rewardTypes.buyNewSeason:
      buyNewSeason(item);
      return true;
    case rewardTypes.stadiumSeats:
      return true;
    default: {
      const unhandled: never = item.type;
      return unhandled;
    }
  }
}

/**
 * Applies a points-shop item to the career and charges its cost unless it is free. An item
 * that finds no player to help is not applied: the user is told and nothing is charged.
 * Returns whether it was applied.
 */
export function buyRewards(
  item: GMFRewards,
  career: RewardCareer,
  free: boolean,
  dialogs: AlertDialogService,
): boolean {
  const applied = applyReward(item, career);
  if (!applied) {
    dialogs.alert(
      getText('Alerts', 'rewardNotAppliedTitle') ?? 'Reward not applied',
      getText('Alerts', 'rewardNotAppliedBody') ?? 'There were no players that could use this reward',
    );
    return false;
  }
  if (!free) spendPoints(item.cost);
  return true;
}

/** Re-applies, free, every item of the career's season that is marked bought, in storage order. */
export function giveGMFRewardsOnNewSlot(career: RewardCareer, dialogs: AlertDialogService): void {
  const bought = getRewardBySeasonId(career.seasonId)
    .toArray()
    .filter((row) => row.bought);
  for (const row of bought) buyRewards(row, career, true, dialogs);
}

/** Extra foreign-market players per round: the largest bought market item's amount, else 0. */
export function seeMoreForeignPlayers(seasonId: number): number {
  let best: GMFRewards | undefined;
  for (const row of getRewardBySeasonId(seasonId)) {
    if (!row.bought || !FOREIGN_MARKET_REWARD_IDS.includes(row.rewardId)) continue;
    if (!best || row.rewardId > best.rewardId) best = row;
  }
  return best?.itemsToAdd ?? 0;
}

function nextMatchBoostRows(seasonId: number): GMFRewards[] {
  return getRewardBySeasonId(seasonId)
    .toArray()
    .filter((row) => row.type === rewardTypes.addSkillNextMatch);
}

/** The skill boost for the next match: the season's one-match item's amount when it is bought, else 0. */
export function getAddSkillNextMatch(seasonId: number): number {
  const row = nextMatchBoostRows(seasonId)[0];
  return row?.bought ? row.itemsToAdd : 0;
}

export function resetAddSkillNextMatch(career: Pick<GameSlots, 'seasonId'>): void {
  for (const row of nextMatchBoostRows(career.seasonId)) {
    if (!row.bought) continue;
    database.write(() => {
      row.bought = false;
    });
  }
}

/** Carries every bought "buy a new season" item of season 1 over to the same item of every season. */
export function updateAllGamesRewards(): void {
  const boughtIds = new Set(
    getRewardBySeasonId(1)
      .toArray()
      .filter((row) => row.bought && row.type === rewardTypes.buyNewSeason)
      .map((row) => row.rewardId),
  );
  if (boughtIds.size === 0) return;
  const rows = loadAllRewards()
    .toArray()
    .filter((row) => boughtIds.has(row.rewardId) && !row.bought);
  database.write(() => {
    for (const row of rows) row.bought = true;
  });
}
