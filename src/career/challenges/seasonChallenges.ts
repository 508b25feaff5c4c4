// Creating the challenge rows from the catalogue. Called on every press of the landing screen's
// play button, so it must create only what is missing and never touch a stored row: a row keeps
// the description, reward and target it was created with.
import { seasonCatalogue } from '../../db/data/seasons/seasonCatalogue';
import { database } from '../../db/database';
import { nextId } from '../../db/ids';
import type { GMFChallenges as ChallengeRow } from '../../db/schema';
import { isGenericTemplate } from './challengeTemplates';
import { GLOBAL_CHALLENGE_SEASON_ID } from './challengeTypes';
import type { ChallengeTemplate } from './challengeTypes';

/** The id the next challenge row takes: the largest row id plus 1, or 1. */
export function getChallengeNextId(): number {
  return nextId('GMFChallenges');
}

function rowValues(template: ChallengeTemplate, id: number, seasonId: number): Partial<ChallengeRow> {
  const { seasonSpecific: _seasons, description, condition, lockedSeason, earnPoints, ...fields } = template;
  return {
    ...fields,
    id,
    seasonId,
    // A text the chosen language lacks leaves the stored default in place.
    ...(description !== undefined && { description }),
    condition: condition ?? 0,
    lockedSeason: lockedSeason ?? 0,
    earnPoints: earnPoints ?? 0,
  };
}

/**
 * Folds the rows of each app-wide template into one row under season id 0: an install may hold
 * one row per season of what is now a single challenge. The first row stays, with the largest
 * progress of them all and completed when any of them was; the rest go.
 */
export function mergeDuplicateGenericChallenges(templates: readonly ChallengeTemplate[]): void {
  const pairs = new Map<string, Pick<ChallengeTemplate, 'challengeId' | 'conditionName'>>();
  for (const template of templates) {
    if (!isGenericTemplate(template)) continue;
    pairs.set(`${template.challengeId}|${template.conditionName}`, template);
  }
  if (pairs.size === 0) return;
  database.write(() => {
    for (const { challengeId, conditionName } of pairs.values()) {
      const rows = database
        .objects('GMFChallenges')
        .filtered({
          and: [
            ['challengeId', '=', challengeId],
            ['conditionName', '=', conditionName],
          ],
        })
        .toArray();
      const [first, ...others] = rows;
      if (!first) continue;
      if (others.length === 0 && first.seasonId === GLOBAL_CHALLENGE_SEASON_ID) continue;
      first.seasonId = GLOBAL_CHALLENGE_SEASON_ID;
      first.currentProgress = Math.max(...rows.map((row) => row.currentProgress ?? 0));
      first.completed = rows.some((row) => row.completed);
      database.delete(others);
    }
  });
}

/**
 * Creates every row the templates call for that is missing. An app-wide row is keyed by its
 * challenge id and condition name; a season row by season and challenge id (and locked season,
 * when the template names one) but not by condition name.
 */
export function createSeasonChallenges(templates: readonly ChallengeTemplate[]): void {
  mergeDuplicateGenericChallenges(templates);
  const seasonIds = seasonCatalogue.map((season) => season.id);
  let next = getChallengeNextId();
  const rows = database.objects('GMFChallenges');
  database.write(() => {
    for (const template of templates) {
      if (isGenericTemplate(template)) {
        const exists = rows.some(
          (row) =>
            row.seasonId === GLOBAL_CHALLENGE_SEASON_ID &&
            row.challengeId === template.challengeId &&
            row.conditionName === template.conditionName,
        );
        if (!exists)
          database.create('GMFChallenges', rowValues(template, next++, GLOBAL_CHALLENGE_SEASON_ID));
        continue;
      }
      for (const seasonId of seasonIds) {
        if (!template.seasonSpecific.includes(seasonId)) continue;
        const exists = rows.some(
          (row) =>
            row.seasonId === seasonId &&
            row.challengeId === template.challengeId &&
            (!template.lockedSeason || row.lockedSeason === template.lockedSeason),
        );
        if (!exists) database.create('GMFChallenges', rowValues(template, next++, seasonId));
      }
    }
  });
}
