// Sending the game's analytics events. Fire and forget: callers do not wait, and nothing here
// ever fails toward them.
import type { GameSlots } from '../../db/schema';
import { database } from '../../db/database';
import type { AppThunk } from '../../app/store/types';
import type { AdvertService } from '../../platform/adverts';
import { devicePlatformOS } from '../../platform/analytics';
import {
  buildAnalyticsParams,
  parseMatchCount,
  type AnalyticsCareerFacts,
  type AnalyticsEventName,
  type AnalyticsMatchResult,
} from './analyticsParams';

/** Key-value key of the user's completed matches, a whole number as text. */
export const MATCH_COUNT_KEY = 'MatchCount';

/** The career fields an event reads. */
export type AnalyticsCareer = Pick<
  GameSlots,
  'id' | 'teamId' | 'seasonId' | 'startYear' | 'gameWeek' | 'seasonCount'
>;

function careerFacts(career: AnalyticsCareer): AnalyticsCareerFacts {
  const team = database.objectForPrimaryKey('InternationalCupTeams', career.teamId);
  if (!team) throw new Error(`The career's team ${career.teamId} does not exist`);
  return {
    id: career.id,
    seasonId: career.seasonId,
    startYear: career.startYear,
    gameWeek: career.gameWeek,
    seasonCount: career.seasonCount,
    teamName: team.name,
  };
}

/** Analytics runs only once the user has allowed it on the consent form. */
async function analyticsAllowed(adverts: AdvertService): Promise<boolean> {
  const choices = await adverts.getUserChoices();
  return choices?.analytics === true;
}

/**
 * Sends one event with its thirteen parameters. Without a career every career parameter is "";
 * the four new-career events carry the chosen country (`text`) and year (`number`) instead.
 * Dispatched, it gives a promise that settles once the event is handled. The event is dropped,
 * silently, when the service could not be had, the user has not allowed analytics, the career's
 * team is on neither side of the given result, or anything fails.
 */
export function logAnalyticsEvent(
  eventName: AnalyticsEventName,
  career?: AnalyticsCareer | null,
  text: string = '',
  result: AnalyticsMatchResult | '' | null = '',
  number: number = 0,
): AppThunk<Promise<void>> {
  return async (_dispatch, _getState, { analytics, adverts, keyValueStore }) => {
    if (!analytics) return;
    try {
      if (!(await analyticsAllowed(adverts))) return;
      const matchCount = parseMatchCount(await keyValueStore.getItem(MATCH_COUNT_KEY));
      const params = buildAnalyticsParams({
        eventName,
        career: career ? careerFacts(career) : null,
        text: text ?? '',
        result: result || null,
        number: number ?? 0,
        matchCount,
        os: devicePlatformOS(),
      });
      if (!params) return;
      await analytics.logEvent(eventName, { ...params });
    } catch {
      // analytics never fails the game and is never retried
    }
  };
}
