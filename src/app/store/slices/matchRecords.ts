// Shapes of the records that the match and team slices hold.
import type {
  InternationalCupPlayers,
  InternationalCupTeams,
  SimulateTeam,
  UserMatchResult,
} from '../recordTypes';

/** The venue of a match: its name and its capacity in seats. */
export interface MatchStadium {
  name: string;
  size: number;
}

export interface MatchPositions {
  homeTeam: string;
  awayTeam: string;
}

/**
 * A plain copy of a player record in a lineup, with the slot it fills; the slot fields are
 * absent when no formation placed the player (an automatic lineup, a saved lineup without one).
 */
export type LineupPlayer = InternationalCupPlayers & {
  slotPositionId?: number;
  slotPositionCode?: string;
  slotLabel?: string;
};

/** The user's lineup for the next match. */
export interface ConfirmedLineup {
  players: LineupPlayer[];
  captainId: number | null;
  validYN: boolean;
}

export interface PreMatchPayload {
  userTeam: InternationalCupTeams | null;
  userTeamPlayers?: InternationalCupPlayers[] | null;
  opponentTeam: InternationalCupTeams | null;
  opponentTeamPlayers: InternationalCupPlayers[] | null;
  stadium: MatchStadium | null;
  positions: MatchPositions | null;
  /** The opponent's lineup as the match engine builds it. */
  opponentConfirmedLineup: unknown;
  isUserTeamHome: boolean;
  attendance: number;
  round: string | null;
  isFinal: boolean;
}

/** What the live match hands on when it ends. */
export interface ContinueData {
  winner: unknown;
  results: UserMatchResult | null;
  initialUserTeamLineup: unknown;
  initialUserTeamCaptain: number | null;
  playersStamina: unknown;
  homeTeamSimulate: SimulateTeam | null;
  awayTeamSimulate: SimulateTeam | null;
  substitutionsPlayersIn: unknown[];
}

export interface PlayerDetails {
  player: unknown;
  ownPlayer: boolean;
  fromOpponentScene: boolean;
}

/** A plain copy of a team record carrying the live records of its players. */
export type TeamDetails = InternationalCupTeams & { players: InternationalCupPlayers[] };
