// The competition detail of the two-year cycle: which groups (qualifiers) or leagues (World
// League) it offers, which one it opens on, its title and its fixtures gathered by game week.
import { FIXTURE_TYPE_NL, NL_LEAGUES } from '../app/constants';
import type { GameSlots, InternationalCupFixtures, InternationalCupGroupsTable } from '../db/schema';
import { getCupLabels } from './twoYearFixtureList';
import { isWorldLeague, nlLeagueLetter } from './worldLeagueSummary';

type Row = Pick<InternationalCupGroupsTable, 'group' | 'teamName'>;

const QUALIFIER_GROUPS_BELOW = 100;
/** The qualifier groups offered when the career has no qualifier rows. */
const DEFAULT_QUALIFIER_GROUPS = [1, 2, 3, 4, 5, 6, 7, 8];

const belongsTo = (competitionType: string, group: number): boolean =>
  competitionType === FIXTURE_TYPE_NL ? isWorldLeague(group) : group < QUALIFIER_GROUPS_BELOW;

/** The distinct groups of the competition's rows, ascending; a fixed set when there are none. */
export function deriveGroupNumbers(rows: readonly Row[], competitionType: string): number[] {
  const groups = [...new Set(rows.map((row) => row.group).filter((g) => belongsTo(competitionType, g)))];
  if (groups.length === 0) {
    return competitionType === FIXTURE_TYPE_NL ? [...NL_LEAGUES] : [...DEFAULT_QUALIFIER_GROUPS];
  }
  return groups.sort((a, b) => a - b);
}

/** The group asked for (any but 0 or none), else the user's (the last row wins), else the first. */
export function initialSelectedGroup(
  rows: readonly Row[],
  competitionType: string,
  groupNumbers: readonly number[],
  userTeamName: string,
  initialGroup: unknown,
): number {
  if (typeof initialGroup === 'number' && initialGroup !== 0 && Number.isFinite(initialGroup)) {
    return initialGroup;
  }
  let group = groupNumbers[0];
  for (const row of rows) {
    if (row.teamName === userTeamName && belongsTo(competitionType, row.group)) group = row.group;
  }
  return group;
}

// The same in every language.
const WORLD_LEAGUE_TITLE = 'World League · Your league: ';
const LEAGUE_WORD = 'League';
const GROUP_WORD = 'Group';

/** The heading: the World League with the career's league, or the qualifiers of the cycle's cup. */
export function competitionTitle(
  competitionType: string,
  career: Pick<GameSlots, 'nlLeague' | 'cupWeek'>,
): string {
  if (competitionType === FIXTURE_TYPE_NL) {
    return `${WORLD_LEAGUE_TITLE}${nlLeagueLetter(career.nlLeague)}`;
  }
  return getCupLabels(career.cupWeek).qualifiersTitle;
}

/** "League" for the World League, "Group" for the qualifiers. */
export const groupWord = (competitionType: string): string =>
  competitionType === FIXTURE_TYPE_NL ? LEAGUE_WORD : GROUP_WORD;

export interface MatchdayBlock<F> {
  readonly gameWeek: number;
  readonly fixtures: readonly F[];
}

/** The group's fixtures of the competition by game week, weeks ascending, each week in list order. */
export function matchdayBlocks<F extends Pick<InternationalCupFixtures, 'gameWeek' | 'group' | 'phase'>>(
  fixtures: readonly F[],
  competitionType: string,
  group: number,
): MatchdayBlock<F>[] {
  const byWeek = new Map<number, F[]>();
  for (const fixture of fixtures) {
    if (fixture.phase !== competitionType || fixture.group !== group) continue;
    const week = byWeek.get(fixture.gameWeek);
    if (week) week.push(fixture);
    else byWeek.set(fixture.gameWeek, [fixture]);
  }
  return [...byWeek.entries()]
    .sort(([a], [b]) => a - b)
    .map(([gameWeek, weekFixtures]) => ({ gameWeek, fixtures: weekFixtures }));
}
