// Unblocking a season once every challenge that names it as its locked season is complete.
import { seasonSeedById } from '../../db/data/seasons/seasonCatalogue';
import { loadSeasonById, unlockSeasonById } from '../../db/seasons';
import { fillPlaceholders, lookupText, uiTextTable } from '../../i18n';
import type { ChosenTextTable } from '../../i18n';
import type { ToastService } from '../../platform/toast';
import { loadChallenges } from './challengeStore';

const UNLOCK_TOAST_MS = 5000;
const UNLOCK_TOAST_TOP_OFFSET = 40;

/** The name the unlock toast gives a season: the catalogue's, or the stored one for the Legends seasons. */
export function unlockedSeasonName(seasonId: number, storedName: string): string {
  if (storedName.includes('Legends')) return storedName;
  return seasonSeedById(seasonId)?.name ?? storedName;
}

/** Season ids named as locked seasons, in order of first appearance, whose rows are all complete. */
export function completedLockedSeasons(
  rows: Iterable<{ lockedSeason: number; completed: boolean }>,
): number[] {
  const bySeason = new Map<number, boolean>();
  for (const row of rows) {
    if (!(row.lockedSeason > 0)) continue;
    bySeason.set(row.lockedSeason, (bySeason.get(row.lockedSeason) ?? true) && row.completed);
  }
  return [...bySeason].filter(([, allDone]) => allDone).map(([seasonId]) => seasonId);
}

/** Unblocks each season whose challenges are now all complete and says so with a toast. */
export function unlockCompletedLockedSeasons(
  toasts: ToastService,
  texts: ChosenTextTable = uiTextTable,
): void {
  for (const seasonId of completedLockedSeasons(loadChallenges())) {
    const season = loadSeasonById(seasonId);
    // A season already open (unlocked with points, say) gets no second toast.
    if (!season || !season.blocked) continue;
    unlockSeasonById(seasonId);
    toasts.show({
      type: 'success',
      text1: lookupText(texts, 'Alerts', 'challengeLockedSeasonCompleteTitle'),
      text2: fillPlaceholders(lookupText(texts, 'Alerts', 'challengeLockedSeasonCompeteBody'), {
        '{seasonName}': unlockedSeasonName(seasonId, season.name),
      }),
      visibilityTime: UNLOCK_TOAST_MS,
      autoHide: true,
      topOffset: UNLOCK_TOAST_TOP_OFFSET,
    });
  }
}
