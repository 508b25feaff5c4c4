// The rules of the round results screen: which fixture of the week is the user's, which results
// belong to the user's group, the title, the badge of the user's result, the projected table with
// its zones, the button's label and what the week is finished with; and, for a week the screen
// plays itself, reading the week's fixtures and playing one of them.
import {
  FIXTURE_TYPE_NL,
  FIXTURE_TYPE_WCQ,
  FIXTURE_TYPE_WC_FINAL,
  isWorldCupRound,
} from '../../app/constants';
import {
  getFixturesToPlayPerRound,
  getInternationalFixtureByTeamName,
} from '../../competitions/fixtureStore';
import { loadInternationalCupGroupByGroupNumberSorted } from '../../competitions/groupTableStore';
import { getIfCurrentRoundIsFinal } from '../../competitions/roundNames';
import {
  competitionTypeFromGroup,
  getZoneForPosition,
  getZoneRowStyle,
  type Zone,
  type ZoneRowStyle,
} from '../../competitions/standingsZones';
import { getTournamentDisplayNameBySeasonId } from '../../competitions/tournamentNames';
import { nlLeagueLetter } from '../../competitions/worldLeagueSummary';
import type { GameSlots, InternationalCupFixtures } from '../../db/schema';
import {
  calculateResult,
  RIVAL_SIM_FAILED,
  type RivalFixtureResult,
} from '../../engine/matchDay/fixturesWithoutUser';
import type { FixtureResult, UserMatchResult } from '../../engine/types';
import { lookupText, uiTextTable } from '../../i18n';
import type { ChosenTextTable } from '../../i18n';
import {
  addBreadcrumb,
  captureExceptionManually,
  type CrashReportingService,
} from '../../platform/crashReporting';
import { applyPerformancePointsAfterMatch } from '../progression/matchRatings';
import { projectInternationalStandings, type ProjectedRow } from './projectedStandings';

/** The career fields the screen reads. */
export type RoundResultsCareer = Pick<
  GameSlots,
  'id' | 'seasonId' | 'gameWeek' | 'nlLeague' | 'seasonFormat' | 'startYear' | 'seasonCount' | 'cupWeek'
>;

/** The user's match as the screen reads it. */
export type StoredUserResult = Pick<UserMatchResult, 'teams' | 'goals'>;

const ENGLISH = {
  loading: 'Loading results...',
  continueToForeignButton: 'Continue',
  yourResultTitle: 'Your result',
  otherResultsTitle: 'Other results',
  resultWin: 'WIN',
  resultDraw: 'DRAW',
  resultLoss: 'LOSS',
  worldCupQualifiersTitle: 'World Cup Qualifiers',
  worldLeagueTitle: 'World League',
  // no table holds these two: the English words show in every language
  leagueTableTitle: 'League',
  groupTableTitle: 'Group',
} as const;

export type CupResultsTextKey = keyof typeof ENGLISH;

/** A text of the screen in the chosen language; English where the language has none. */
export function cupResultsText(key: CupResultsTextKey): string {
  const text = lookupText(uiTextTable as ChosenTextTable, 'cupResults', key as never);
  return text ?? ENGLISH[key];
}

/** The fixture of this week with exactly the names of the stored result; none without a result. */
export function userFixtureOfWeek(
  career: Pick<GameSlots, 'id' | 'gameWeek'>,
  results: StoredUserResult | null | undefined,
): InternationalCupFixtures | undefined {
  const home = results?.teams?.home?.name;
  const away = results?.teams?.away?.name;
  if (!home || !away) return undefined;
  return getInternationalFixtureByTeamName(career.id, home, away, career.gameWeek);
}

/**
 * The user's result of the week: the stored result when it is a fixture of this week. A result
 * left over from an earlier week never counts.
 */
export function userResultOfWeek<R extends StoredUserResult>(
  userFixture: InternationalCupFixtures | undefined,
  results: R | null | undefined,
): R | null {
  return userFixture && results ? results : null;
}

/** The results of the user's group, from a list of every group's; the whole list without a user's fixture. */
export function filterToUserGroup<R extends Pick<FixtureResult, 'homeTeam' | 'awayTeam'>>(
  career: Pick<GameSlots, 'id' | 'gameWeek'>,
  results: StoredUserResult | null | undefined,
  list: readonly R[],
): R[] {
  const userFixture = userFixtureOfWeek(career, results);
  if (!userFixture) return [...list];
  return list.filter((result) => {
    const own = getInternationalFixtureByTeamName(
      career.id,
      result.homeTeam.name,
      result.awayTeam.name,
      career.gameWeek,
    );
    return own !== undefined && own.group === userFixture.group;
  });
}

/** The title over the screen, from the phase of the user's fixture. */
export function roundResultsTitle(
  userFixture: InternationalCupFixtures | undefined,
  career: RoundResultsCareer,
): string {
  const phase = userFixture?.phase;
  if (phase === FIXTURE_TYPE_NL) {
    return `${cupResultsText('worldLeagueTitle')} · League ${nlLeagueLetter(career.nlLeague)}`;
  }
  if (phase === FIXTURE_TYPE_WCQ) return cupResultsText('worldCupQualifiersTitle');
  return getTournamentDisplayNameBySeasonId(career.seasonId, career);
}

export type ResultBadge = 'win' | 'draw' | 'loss';

/** How the user's match ended for the user's side (home when the home name is the user's). */
export function userResultBadge(result: StoredUserResult, userTeamName: string): ResultBadge {
  const userHome = result.teams.home.name === userTeamName;
  const own = userHome ? result.goals.home : result.goals.away;
  const other = userHome ? result.goals.away : result.goals.home;
  if (own > other) return 'win';
  if (own < other) return 'loss';
  return 'draw';
}

/** The badge's text. */
export function resultBadgeText(badge: ResultBadge): string {
  return cupResultsText(badge === 'win' ? 'resultWin' : badge === 'loss' ? 'resultLoss' : 'resultDraw');
}

/** Whether the button closes the season: after the final, or with no user's fixture in the final round. */
export function finishesSeason(
  userFixture: InternationalCupFixtures | undefined,
  career: Pick<GameSlots, 'gameWeek' | 'seasonFormat'>,
): boolean {
  if (userFixture?.phase) return userFixture.phase === FIXTURE_TYPE_WC_FINAL;
  return getIfCurrentRoundIsFinal(career);
}

/** The button's text. */
export function roundResultsButtonLabel(
  userFixture: InternationalCupFixtures | undefined,
  career: Pick<GameSlots, 'gameWeek' | 'seasonFormat'>,
): string {
  return finishesSeason(userFixture, career)
    ? (uiTextTable.seasonEnd.finishSeasonButton ?? 'Finish season')
    : cupResultsText('continueToForeignButton');
}

/** What the week is finished with: every result the screen knows, else the ones it lists. */
export function weekResultsForFinish<R>(allResults: readonly R[], listed: readonly R[]): R[] {
  return allResults.length > 0 ? [...allResults] : [...listed];
}

/** One row of the projected table, with its zone and look. */
export interface ProjectedTableRow {
  row: ProjectedRow;
  isUser: boolean;
  zone: Zone;
  look: ZoneRowStyle;
}

export interface ProjectedTable {
  /** League for a World League league, Group for a qualifier group. */
  kind: 'league' | 'group';
  rows: ProjectedTableRow[];
}

/**
 * The table of the user's group or league as it will stand once the week is booked: only with
 * the user's result of a qualifier or World League week. It projects the results the results
 * screen handed over, never those the screen plays itself.
 */
export function projectedTable(
  career: Pick<GameSlots, 'id'>,
  userFixture: InternationalCupFixtures | undefined,
  userResult: StoredUserResult | null,
  precomputed: readonly FixtureResult[],
  userTeamName: string,
): ProjectedTable | null {
  if (!userFixture || !userResult) return null;
  const phase = userFixture.phase;
  if (phase !== FIXTURE_TYPE_WCQ && phase !== FIXTURE_TYPE_NL) return null;
  const group = userFixture.group;
  const stored = loadInternationalCupGroupByGroupNumberSorted(career.id, group);
  const projected = projectInternationalStandings(stored, userResult, precomputed);
  const competitionType = competitionTypeFromGroup(group);
  return {
    kind: phase === FIXTURE_TYPE_NL ? 'league' : 'group',
    rows: projected.map((row, index) => {
      const isUser = row.teamName === userTeamName;
      const zone = getZoneForPosition({
        position: index + 1,
        total: projected.length,
        competitionType,
        leagueGroup: group,
      });
      return { row, isUser, zone, look: getZoneRowStyle(zone, isUser) };
    }),
  };
}

const UNDRAWN = '-';

function readWeek(career: Pick<GameSlots, 'id' | 'gameWeek'>): InternationalCupFixtures[] {
  return getFixturesToPlayPerRound(career.id, career.gameWeek).toArray();
}

/**
 * The week's fixtures for a week the screen plays itself, in stored order. A fixture with a side
 * not drawn yet leaves a breadcrumb each and one report, and the week is read once more.
 */
export function readLiveWeek(
  career: Pick<GameSlots, 'id' | 'gameWeek'>,
  crashReporting: CrashReportingService,
): InternationalCupFixtures[] {
  const fixtures = readWeek(career);
  const wrong = fixtures.filter((f) => f.homeTeamName === UNDRAWN || f.awayTeamName === UNDRAWN);
  if (wrong.length === 0) return fixtures;
  for (const fixture of wrong) {
    addBreadcrumb(crashReporting, `InternationalCupResultsScene - wrong fixture: ${JSON.stringify(fixture)}`);
  }
  captureExceptionManually(crashReporting, 'Fixture is invalid in InternationalCupResultsScene');
  return readWeek(career);
}

export function isUserFixture(
  fixture: Pick<InternationalCupFixtures, 'homeTeamName' | 'awayTeamName'>,
  userTeamName: string,
): boolean {
  return fixture.homeTeamName === userTeamName || fixture.awayTeamName === userTeamName;
}

/**
 * Plays and rates one fixture of a week the screen plays itself. The user's own fixture is not
 * played (null), nor one that fails to simulate (null, with a console warning).
 */
export function playLiveFixture(
  career: Pick<GameSlots, 'id' | 'seasonId' | 'gameWeek'>,
  fixture: InternationalCupFixtures,
  userTeamName: string,
  crashReporting: CrashReportingService,
): RivalFixtureResult | null {
  if (isUserFixture(fixture, userTeamName)) return null;
  let result: RivalFixtureResult;
  try {
    result = calculateResult(career.id, fixture, career.seasonId, career.gameWeek, crashReporting);
  } catch (error) {
    console.warn(RIVAL_SIM_FAILED, error);
    return null;
  }
  applyPerformancePointsAfterMatch(null, result, career.id, isWorldCupRound(fixture.round), crashReporting);
  return result;
}

/** Whether a played fixture is listed: when the week has no user's fixture, or it is of the user's group. */
export function listsLiveFixture(
  fixtures: readonly InternationalCupFixtures[],
  fixture: Pick<InternationalCupFixtures, 'group'>,
  userTeamName: string,
): boolean {
  const own = fixtures.find((f) => isUserFixture(f, userTeamName));
  return !own || own.group === fixture.group;
}
