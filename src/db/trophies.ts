// The trophy cabinet: one record per tournament the user has won.
import type { Results } from '../platform/objectdb';
import { now } from '../platform/timers';
import { tournamentYearForSlot } from '../competitions/careerCalendar';
import { database } from './database';
import { loadGeneral } from './general';
import { nextId } from './ids';
import type { GameSlots, InternationalCupTeams, Seasons, TrophyCabinet } from './schema';
import { applySeasonUnlock, loadSeasonById, seasonAfter } from './seasons';

/** The career fields a trophy is worked out from. */
export type TrophyCareer = Pick<GameSlots, 'cupWeek' | 'startYear' | 'seasonId'> &
  Partial<Pick<GameSlots, 'seasonCount'>>;

/**
 * The blocked season that winning `seasonId` opens: the next season of its cup, whose unlock
 * condition is winning the season before it because no challenge names it as the season it
 * unlocks (where one does, those challenges are its condition instead).
 */
export function seasonOpenedByWinning(seasonId: number): Seasons | undefined {
  const next = seasonAfter(seasonId);
  if (!next || !next.blocked) return undefined;
  const namedByChallenges = !database
    .objects('GMFChallenges')
    .filtered(['lockedSeason', '=', next.id])
    .isEmpty();
  return namedByChallenges ? undefined : next;
}

/**
 * The trophy of a won tournament: an existing one when the team already holds it (same cup
 * and tournament year with a career, same season without), else a new one stamped now, in the
 * same write as the opening of the season that this win unlocks. Undefined for an empty team
 * name or a season id that no stored season has.
 */
export function awardTrophy(
  teamName: string,
  seasonId: number | null | undefined,
  career?: TrophyCareer | null,
): TrophyCabinet | undefined {
  if (!teamName || seasonId === undefined || seasonId === null) return undefined;
  const season = loadSeasonById(seasonId);
  if (!season) return undefined;

  const cupName = career ? career.cupWeek || season.cup : season.cup;
  const seasonYear = career ? tournamentYearForSlot(career) : season.year;
  const seasonName = career ? `${cupName} ${seasonYear}` : season.name;

  const trophies = database.objects('TrophyCabinet');
  const existing = career
    ? trophies.filtered({
        and: [
          ['teamName', '=', teamName],
          ['cupName', '=', cupName],
          ['seasonYear', '=', seasonYear],
        ],
      })
    : trophies.filtered({
        and: [
          ['teamName', '=', teamName],
          ['seasonId', '=', seasonId],
        ],
      });
  const opened = seasonOpenedByWinning(seasonId);
  const held = existing.at(0);
  if (held) {
    // a trophy stored before wins opened seasons still opens its season
    if (opened) database.write(() => applySeasonUnlock(opened));
    return held;
  }

  return database.write(() => {
    if (opened) applySeasonUnlock(opened);
    return database.create('TrophyCabinet', {
      id: nextId('TrophyCabinet'),
      cupName,
      teamName,
      seasonId,
      seasonName,
      seasonYear,
      wonAt: now(),
    });
  });
}

/** Every trophy, the latest won first. */
export function getTrophies(): Results<TrophyCabinet> {
  return database.objects('TrophyCabinet').sorted('wonAt', true);
}

export function getTrophiesCount(): number {
  return database.objects('TrophyCabinet').length;
}

export function hasTrophyForSeason(seasonId: number): boolean {
  return !database.objects('TrophyCabinet').filtered(['seasonId', '=', seasonId]).isEmpty();
}

function careerTeam(career: GameSlots): InternationalCupTeams | undefined {
  return database
    .objects('InternationalCupTeams')
    .filtered({
      and: [
        ['gameSlotId', '=', career.id],
        {
          or: [
            ['id', '=', career.teamId],
            ['teamId', '=', career.teamId],
          ],
        },
      ],
    })
    .at(0);
}

function wonFinal(career: GameSlots, teamName: string): boolean {
  return !database
    .objects('InternationalCupFixtures')
    .filtered({
      and: [
        ['gameSlotId', '=', career.id],
        ['winnerTeamName', '=', teamName],
        {
          or: [
            ['phase', '=', 'wc_final'],
            ['round', '=', 'final'],
          ],
        },
      ],
    })
    .isEmpty();
}

/**
 * Once per install: awards the trophies of finals that the stored careers have already won
 * (only the current cycle's fixtures are stored), then marks the backfill done whatever it
 * found. Returns the number of careers that hold such a trophy.
 */
export function backfillTrophiesFromFixtures(): number {
  const general = loadGeneral();
  if (!general || general.trophyBackfillDone) return 0;

  let count = 0;
  for (const career of database.objects('GameSlots').toArray()) {
    const team = careerTeam(career);
    if (!team || !wonFinal(career, team.name)) continue;
    const trophy = awardTrophy(team.name, career.seasonId, career.startYear !== 0 ? career : undefined);
    if (trophy) count += 1;
  }

  database.write(() => {
    general.trophyBackfillDone = true;
  });
  return count;
}
