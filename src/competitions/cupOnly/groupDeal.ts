// Dealing the teams of the cup-only calendar into groups of four, and who meets whom on each
// group matchday. Pure rules over plain values; the draw writes what they return.
import { LEAGUE_1, LEAGUE_2, LEAGUE_3 } from '../../app/constants';
import { shuffleArray } from '../../app/sorting';

export const GROUP_SIZE = 4;

/** Anything dealt into a group: teams are told apart by name. */
export interface NamedTeam {
  readonly name: string;
}

/** Groups dealt for a list of this length: 8 for 32 teams, 6 for 24, else 4. */
export function groupCountForTeams(teamCount: number): number {
  if (teamCount === 32) return 8;
  if (teamCount === 24) return 6;
  return 4;
}

/**
 * Why the teams cannot fill every group with four, or null when they can. The deal places each
 * name once, so whether every group fills depends on the distinct names alone, never on the
 * shuffle: dealing again could never mend it. With `groupsToFill`, the number of groups the
 * career's fixtures and table hold, a list that deals another number of groups cannot succeed
 * either: it would leave groups without teams, or deal teams into groups that play nowhere.
 */
export function groupDealProblem(teams: readonly NamedTeam[], groupsToFill?: number): string | null {
  const groups = groupCountForTeams(teams.length);
  if (groupsToFill !== undefined && groups !== groupsToFill) {
    return `${teams.length} teams deal ${groups} groups where the cup has ${groupsToFill}`;
  }
  const distinct = new Set(teams.map((team) => team.name)).size;
  const needed = groups * GROUP_SIZE;
  if (distinct >= needed) return null;
  return `${teams.length} teams with ${distinct} distinct names cannot fill ${groups} groups of ${GROUP_SIZE}`;
}

/**
 * Deals the teams into groups: a shuffled copy, then each group in turn takes the next teams
 * whose names are not placed yet until it holds four. Teams beyond the groups' places stay out.
 */
export function drawForLeagueStage<T extends NamedTeam>(teams: readonly T[]): T[][] {
  const shuffled = shuffleArray([...teams]);
  const groups: T[][] = Array.from({ length: groupCountForTeams(teams.length) }, () => []);
  const placed = new Set<string>();
  for (const group of groups) {
    for (const team of shuffled) {
      if (group.length === GROUP_SIZE) break;
      if (placed.has(team.name)) continue;
      placed.add(team.name);
      group.push(team);
    }
  }
  return groups;
}

export interface Pairing {
  home: string;
  away: string;
}

/** Indexes into the dealt order t1..t4 for the first and second fixture of each matchday. */
const MATCHDAY_PAIRINGS: Readonly<Record<string, readonly (readonly [number, number])[]>> = {
  [LEAGUE_1]: [
    [0, 1],
    [3, 2],
  ],
  [LEAGUE_2]: [
    [2, 0],
    [1, 3],
  ],
  [LEAGUE_3]: [
    [0, 3],
    [1, 2],
  ],
};

/**
 * The sides of a group's `index`-th fixture (0 or 1) of a matchday, from the group's names in
 * dealt order; null for a matchday or index without a pairing, or a group short of that team.
 */
export function groupPairing(roundName: string, index: number, dealt: readonly string[]): Pairing | null {
  const pair = Object.hasOwn(MATCHDAY_PAIRINGS, roundName) ? MATCHDAY_PAIRINGS[roundName][index] : undefined;
  if (!pair) return null;
  const home = dealt[pair[0]];
  const away = dealt[pair[1]];
  if (home === undefined || away === undefined) return null;
  return { home, away };
}
