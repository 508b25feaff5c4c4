// The two sides of the user's match as the clock plays them, set up at kick-off.
import { randomBoolean } from '../../app/randomHelpers';
import type { MatchPlayer, SimulateTeam } from '../types';

interface SideTeam {
  name: string;
  redCardFactor?: number;
  injuryFactor?: number;
}

export interface LineupOfSide {
  players: readonly MatchPlayer[];
  captainId?: number | null;
}

export interface PreMatchInfo<P extends MatchPlayer> {
  homeTeamSimulate: SimulateTeam;
  awayTeamSimulate: SimulateTeam;
  initialUserTeamLineup: P[];
  initialUserTeamCaptain: number | null;
  teamKickOffFirstHalf: string;
  teamKickOffSecondHalf: string;
}

/** Either side with equal chance: it kicks off the first half of regular time and of extra time. */
export function drawKickOffTeam(home: string, away: string): string {
  return randomBoolean() ? home : away;
}

// The engine changes a side's players in place, so each side gets lists of its own and the
// lineups in the store stay as they were.
function sideOf(team: SideTeam, lineup: LineupOfSide | null | undefined): SimulateTeam {
  return {
    name: team.name,
    players: (lineup?.players ?? []).map((p) => ({ ...p })),
    redCardFactor: team.redCardFactor,
    injuryFactor: team.injuryFactor,
    captainId: lineup?.captainId ?? undefined,
  };
}

export function getPreMatchInfo<P extends MatchPlayer>(
  homeTeam: SideTeam,
  awayTeam: SideTeam,
  isUserTeamHome: boolean,
  confirmedLineup: { players: readonly P[]; captainId?: number | null },
  opponentConfirmedLineup: LineupOfSide | null | undefined,
): PreMatchInfo<P> {
  const homeTeamSimulate = sideOf(homeTeam, isUserTeamHome ? confirmedLineup : opponentConfirmedLineup);
  const awayTeamSimulate = sideOf(awayTeam, isUserTeamHome ? opponentConfirmedLineup : confirmedLineup);
  const teamKickOffFirstHalf = drawKickOffTeam(homeTeam.name, awayTeam.name);
  return {
    homeTeamSimulate,
    awayTeamSimulate,
    initialUserTeamLineup: confirmedLineup.players.map((p) => ({ ...p })),
    initialUserTeamCaptain: confirmedLineup.captainId ?? null,
    teamKickOffFirstHalf,
    teamKickOffSecondHalf: teamKickOffFirstHalf === homeTeam.name ? awayTeam.name : homeTeam.name,
  };
}
