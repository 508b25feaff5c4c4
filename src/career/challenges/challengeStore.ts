// The stored challenge rows: reading them, advancing, completing and resetting them, and paying
// the reward of a completed one. Rows are app-wide records; no career owns them.
import { database } from '../../db/database';
import { addCoins } from '../../db/general';
import type { GMFChallenges as ChallengeRow } from '../../db/schema';
import type { Results } from '../../platform/objectdb';
import { GLOBAL_CHALLENGE_SEASON_ID } from './challengeTypes';
import { challengeCompletionQueue, type AnnouncementServices } from './completionQueue';

export { GLOBAL_CHALLENGE_SEASON_ID } from './challengeTypes';
export {
  createSeasonChallenges,
  getChallengeNextId,
  mergeDuplicateGenericChallenges,
} from './seasonChallenges';
export {
  beginChallengeCapture,
  drainCapturedChallenges,
  setChallengeCompletedContent,
  type AnnouncementServices,
  type ChallengeCompletion,
} from './completionQueue';

export type { ChallengeRow };

/** Every row, in storage order. */
export function loadChallenges(): Results<ChallengeRow> {
  return database.objects('GMFChallenges');
}

export function loadChallengesBySeasonId(seasonId: number): Results<ChallengeRow> {
  return loadChallenges().filtered(['seasonId', '=', seasonId]);
}

/** The first app-wide row with that condition name. */
export function loadGenericChallengeByConditionName(conditionName: string): ChallengeRow | undefined {
  return loadChallenges()
    .filtered({
      and: [
        ['seasonId', '=', GLOBAL_CHALLENGE_SEASON_ID],
        ['conditionName', '=', conditionName],
      ],
    })
    .at(0);
}

export function completeChallenge(row: ChallengeRow): void {
  database.write(() => {
    row.completed = true;
  });
}

export function resetChallenge(row: ChallengeRow): void {
  database.write(() => {
    row.currentProgress = 0;
  });
}

/**
 * One step of progress. Reaching the target completes the row, pays its reward in coins and
 * announces it. Callers pass only rows that are not complete yet: a completed row passed again
 * would be paid again.
 */
export function updateChallenge(row: ChallengeRow, services: AnnouncementServices): void {
  database.write(() => {
    row.currentProgress += 1;
  });
  if (row.currentProgress < row.progressToComplete) return;
  completeChallenge(row);
  addCoins(row.pointsRewarded);
  challengeCompletionQueue.enqueue(
    { description: row.description, pointsRewarded: row.pointsRewarded },
    services,
  );
}
