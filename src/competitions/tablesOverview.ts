// What the tables and fixtures screen works out once when it opens: which calendar the career is
// on, the user's qualifier group and World League league on the two-year cycle, and on the older
// cup-only calendar the user's group, the round in play and the round tabs.
import { NL_LEAGUE_D, type LegacyDrawWeek } from '../app/constants';
import { seasonSeedById } from '../db/data/seasons/seasonCatalogue';
import type { InternationalCupFixtures, InternationalCupGroupsTable } from '../db/schema';
import { drawWeeksOfFormat } from './cupOnly/cupFormats';
import { UNDRAWN_SIDE } from './cyclePlan';
import { isWorldLeague } from './worldLeagueSummary';

type Row = Pick<InternationalCupGroupsTable, 'group' | 'teamName'>;
type Fixture = Pick<InternationalCupFixtures, 'round' | 'awayTeamName'>;

const FIRST_QUALIFIER_GROUP = 1;
const LAST_QUALIFIER_GROUP = 100;
const FIRST_GROUP_ROUND = 'league1';
const GROUP_STAGE_MARK = 'league';

export interface CycleGroupsOfUser {
  readonly qualifierGroup: number;
  readonly league: number;
}

/**
 * The user's qualifier group and league from the user's table rows (the last row of each kind
 * wins); group 1 and league D when the user has none. Tournament groups do not count.
 */
export function cycleGroupsOfUser(rows: readonly Row[], userTeamName: string): CycleGroupsOfUser {
  let qualifierGroup = FIRST_QUALIFIER_GROUP;
  let league: number = NL_LEAGUE_D;
  for (const row of rows) {
    if (row.teamName !== userTeamName) continue;
    if (isWorldLeague(row.group)) league = row.group;
    else if (row.group <= LAST_QUALIFIER_GROUP) qualifierGroup = row.group;
  }
  return { qualifierGroup, league };
}

export const isGroupStageRound = (round: string): boolean => round.includes(GROUP_STAGE_MARK);

export interface CupOnlyOverview {
  /** The user's group; 0 without a row of the user's team. */
  readonly userGroup: number;
  /** The round of the latest fixture whose sides are drawn. */
  readonly currentRound: string;
  /** The tab the screen opens on. */
  readonly activeTab: string;
  /** The group of the last row: the highest group number, as rows come group by group. */
  readonly numberOfGroups: number;
  readonly cupRounds: readonly LegacyDrawWeek[];
}

/**
 * The older calendar's overview. `rows` sorted by position, `fixtures` by game week; the round
 * tabs follow the format of the career's season in the catalogue.
 */
export function cupOnlyOverview(
  rows: readonly Row[],
  fixtures: readonly Fixture[],
  userTeamName: string,
  seasonId: number | null | undefined,
): CupOnlyOverview {
  let userGroup = 0;
  for (const row of rows) if (row.teamName === userTeamName) userGroup = row.group;
  let currentRound = FIRST_GROUP_ROUND;
  for (const fixture of fixtures) if (fixture.awayTeamName !== UNDRAWN_SIDE) currentRound = fixture.round;
  const format = seasonId === null || seasonId === undefined ? undefined : seasonSeedById(seasonId)?.format;
  return {
    userGroup,
    currentRound,
    activeTab: isGroupStageRound(currentRound) ? FIRST_GROUP_ROUND : currentRound,
    numberOfGroups: rows.at(-1)?.group ?? 0,
    cupRounds: drawWeeksOfFormat(format),
  };
}
