// What the results screen lists from the user's match result: each side's scorers and players
// sent off, the injuries of both teams, and who is available again or still out. Plain values
// built once, before the screen is first drawn; names stay the stored English ones.
import type { MatchPlayer, ShotRecord, TeamRecord, UserMatchResult } from '../../engine/types';

/** The stored fields of a player that the lists read beyond the engine's own. */
type ListedPlayer = Pick<MatchPlayer, 'firstName' | 'surname' | 'teamId' | 'currentTeamId'> & {
  injuryLength?: number;
  internationalCupSuspendedLength?: number;
};

export interface SentOffEntry {
  name: string;
  /** The English name of his side. */
  team: string;
}

export interface InjuredEntry extends SentOffEntry {
  injuryLength: number;
}

export interface UnavailableEntry {
  name: string;
  suspendedLength: number;
  injuryLength: number;
}

/** One line of a side's column under the score: a goal or a player sent off. */
export type ColumnLine = { kind: 'goal'; text: string } | { kind: 'sentOff'; text: string };

export interface ResultsView {
  sentOffPlayers: SentOffEntry[];
  injuredPlayers: InjuredEntry[];
  availablePlayers: { name: string }[];
  noAvailablePlayers: UnavailableEntry[];
}

function fullName(player: Pick<MatchPlayer, 'firstName' | 'surname'>): string {
  return `${player.firstName} ${player.surname}`;
}

/** His side's name: his current team when set, else his team; the away side unless that is the home side. */
function sideName(player: ListedPlayer, teams: { home: TeamRecord; away: TeamRecord }): string {
  const teamId = player.currentTeamId || player.teamId;
  return teamId === teams.home.id ? teams.home.name : teams.away.name;
}

export function buildResultsView(result: UserMatchResult): ResultsView {
  const { teams } = result;
  const expulsed = (result.expulsed ?? []) as ListedPlayer[];
  const injured = (result.injured ?? []) as ListedPlayer[];
  const available = (result.extra?.availablePlayers ?? []) as ListedPlayer[];
  const unavailable = (result.extra?.noAvailablePlayers ?? []) as ListedPlayer[];
  return {
    sentOffPlayers: expulsed.map((p) => ({ name: fullName(p), team: sideName(p, teams) })),
    injuredPlayers: injured.map((p) => ({
      name: fullName(p),
      injuryLength: p.injuryLength ?? 0,
      team: sideName(p, teams),
    })),
    availablePlayers: available.map((p) => ({ name: fullName(p) })),
    noAvailablePlayers: unavailable.map((p) => ({
      name: fullName(p),
      suspendedLength: p.internationalCupSuspendedLength ?? 0,
      injuryLength: p.injuryLength ?? 0,
    })),
  };
}

/** A side's column under the score: its goals in shot order, then its players sent off. */
export function sideColumn(
  teamName: string,
  shots: readonly ShotRecord[],
  sentOff: readonly SentOffEntry[],
): ColumnLine[] {
  const goals: ColumnLine[] = shots
    .filter((shot) => shot.goal && shot.team?.name === teamName)
    .map((shot) => ({ kind: 'goal', text: `${fullName(shot.playerSelected)} (${shot.minute}')` }));
  const cards: ColumnLine[] = sentOff
    .filter((entry) => entry.team === teamName)
    .map((entry) => ({ kind: 'sentOff', text: entry.name }));
  return [...goals, ...cards];
}

/** Weeks an unavailable player still misses: his suspension when he has one, else his injury. */
export function weeksLeft(entry: UnavailableEntry): number {
  return entry.suspendedLength > 0 ? entry.suspendedLength : entry.injuryLength;
}

/** The user's opponent: the away side when the user's team is at home, else the home side. */
export function opponentName(result: Pick<UserMatchResult, 'teams'>, userTeamName: string): string {
  return result.teams.home.name === userTeamName ? result.teams.away.name : result.teams.home.name;
}

/** The team id the performance panel tells away players by. */
export function awaySideTeamId(away: TeamRecord & { isInternationalCup?: boolean }): number {
  return away.isInternationalCup ? away.teamId : away.id;
}
