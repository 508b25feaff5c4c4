// The World League outcome of a team at the end of a cycle: its league, its place, and whether
// it goes up, goes down or stays for the next cycle.
import { NL_LEAGUES, NL_LEAGUE_A, NL_LEAGUE_D, type WorldLeagueId } from '../app/constants';
import { loadInternationalCupGroupsTableByGameSlotId } from './groupTableStore';

/** The leagues from the top. */
export const NL_LEAGUE_ORDER: readonly WorldLeagueId[] = NL_LEAGUES;

export const NL_LEAGUE_NAME: Readonly<Record<WorldLeagueId, string>> = Object.freeze({
  101: 'A',
  102: 'B',
  103: 'C',
  104: 'D',
});

/** The letter that screens show for a league; "D" for anything that is no league. */
export function nlLeagueLetter(league: number | null | undefined): string {
  return isWorldLeague(league) ? NL_LEAGUE_NAME[league] : NL_LEAGUE_NAME[NL_LEAGUE_D];
}

export const NL_STATUS_PROMOTED = 'promoted';
export const NL_STATUS_RELEGATED = 'relegated';
export const NL_STATUS_STAYED = 'stayed';

export type NlStatus = typeof NL_STATUS_PROMOTED | typeof NL_STATUS_RELEGATED | typeof NL_STATUS_STAYED;

export interface NlSummary {
  leagueId: WorldLeagueId;
  leagueName: string;
  position: number;
  points: number;
  gamesPlayed: number;
  status: NlStatus;
}

export function isWorldLeague(group: number | null | undefined): group is WorldLeagueId {
  return (NL_LEAGUE_ORDER as readonly (number | null | undefined)[]).includes(group);
}

/** Top two go up (not from A); the last two go down (not from D). */
export function nlStatusFor(league: number, position: number, leagueSize: number): NlStatus {
  if (position === 1 || position === 2) return league === NL_LEAGUE_A ? NL_STATUS_STAYED : NL_STATUS_PROMOTED;
  if (league === NL_LEAGUE_D) return NL_STATUS_STAYED;
  if (position > leagueSize - 2) return NL_STATUS_RELEGATED;
  return NL_STATUS_STAYED;
}

/** The team's World League outcome as its positions stand; null when it has no league row. */
export function getNlSummary(gameSlotId: number, teamName: string): NlSummary | null {
  const rows = loadInternationalCupGroupsTableByGameSlotId(gameSlotId);
  const row = rows.find((r) => r.teamName === teamName && isWorldLeague(r.group));
  if (!row || !isWorldLeague(row.group)) return null;
  const league = row.group;
  const leagueSize = rows.filter((r) => r.group === league).length;
  return {
    leagueId: league,
    leagueName: NL_LEAGUE_NAME[league],
    position: row.position,
    points: row.points || 0,
    gamesPlayed: row.gamesPlayed || 0,
    status: nlStatusFor(league, row.position, leagueSize),
  };
}

/** The team's league for the next cycle; without a league row, the given one (league D when none). */
export function getNlNextLeagueId(gameSlotId: number, teamName: string, nlLeague?: number | null): number {
  const summary = getNlSummary(gameSlotId, teamName);
  if (!summary) return nlLeague || NL_LEAGUE_D;
  const at = NL_LEAGUE_ORDER.indexOf(summary.leagueId);
  switch (summary.status) {
    case NL_STATUS_PROMOTED:
      return NL_LEAGUE_ORDER[at - 1];
    case NL_STATUS_RELEGATED:
      return NL_LEAGUE_ORDER[at + 1];
    case NL_STATUS_STAYED:
      return summary.leagueId;
  }
}
