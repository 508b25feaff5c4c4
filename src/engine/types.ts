// Records that cross between the simulator, its rule modules, the fixture simulation and the
// match screens. All are plain data held in memory; none is stored.
import type { Phase } from './simulator/simulation';

/**
 * The fields of a player that the engine reads. Stored player records and their plain copies
 * satisfy it, and tests can pass small fixtures.
 */
export interface MatchPlayer {
  id: number;
  firstName: string;
  surname: string;
  age: number;
  /** Natural line: 1 goalkeeper, 2 defence, 3 midfield, 4 forward. */
  positionId: number;
  skillRating: number;
  currentFitness: number;
  gameFitness?: number;
  teamId: number;
  currentTeamId?: number;
  isInternationalCup?: boolean;
  /** The player's club. */
  teamName?: string;
  captain?: number;
  influence?: number;
  injuredYN?: boolean;
  internationalCupSuspendedYN?: boolean;
  primaryPositionCode?: string;
  secondaryPositionCode?: string;
  currentPositionCode?: string;
  versatility?: number;
  penaltySuccess?: number;
  aggressionValue?: number;
  playerStats?: { moraleBoost?: number } | null;
  /** Line of the formation slot the player fills (lineup copies only). */
  slotPositionId?: number;
  slotPositionCode?: string;
  slotLabel?: string;
}

/** The fields of a team record that the engine hands back (the winner of a shoot-out). */
export interface TeamRecord {
  id: number;
  teamId: number;
  name: string;
}

/** One side given to the simulator. Its `players` list and `captainId` change in place. */
export interface SimulateTeam {
  /** The team's stored English name; it identifies the side. */
  name: string;
  players: MatchPlayer[];
  captainId?: number;
  redCardFactor?: number;
  injuryFactor?: number;
  /** Player id to line, set by screens that place players by hand. */
  slotPositionById?: Record<number, number>;
}

/** One commentary line. */
export interface MatchEvent {
  phase: Phase;
  message: string;
  /** The match minute; shoot-out kicks carry the penalty-minute text ("P") instead. */
  minute: number | string;
  /** Shoot-out kicks only: the kicker's name. */
  shooter?: string;
  /** Kicks only: true when the home side kicked; null for a kick during play. */
  homeTurn?: boolean | null;
}

/** The player who gave the assist of a goal; id -1 and empty names when nobody did. */
export interface AssistInfo {
  id: number;
  firstName: string;
  surname: string;
}

/** One resolved shot or penalty kick. */
export interface ShotRecord {
  goal: boolean;
  minute: number;
  playerSelected: MatchPlayer;
  goalKeeper: MatchPlayer | undefined;
  team: SimulateTeam;
  assistInfo: AssistInfo;
}

export interface Score {
  home: number;
  away: number;
}

/** What one simulator run produced. */
export interface StepResults {
  /** The side ahead on this run's goals alone, or nothing when they are level. */
  winner: SimulateTeam | undefined;
  goals: Score;
  expulsed: MatchPlayer[];
  injured: MatchPlayer[];
}

/** Players a side has lost from a line without a replacement; goalkeepers are not counted. */
export interface LostPlayers {
  def: number;
  mid: number;
  att: number;
}

export interface SentOffCounts {
  home: LostPlayers;
  away: LostPlayers;
}

/** The strength of a side's three lines. */
export interface LineAverages {
  attack: number;
  midfield: number;
  defence: number;
}

/** One club-mate bonus of a lineup: the general entry or one line entry. */
export interface ClubBoostEntry {
  boostGeneral?: number;
  defenderCount?: number;
  midfielderCount?: number;
  forwardCount?: number;
}

/** One player who has been on the pitch for a side in this match. */
export interface StaminaEntry extends Pick<
  MatchPlayer,
  'id' | 'firstName' | 'surname' | 'age' | 'positionId' | 'skillRating'
> {
  /** The side's name; absent on the entry of a rival substitute. */
  team?: string;
  /** Steps on the pitch, counting the step at which the entry was made as 1. */
  contPhases: number;
  staminaInitial: number;
  staminaFinal: number;
}

export interface UserSubstitutions {
  /** Substitutions the user has made (0 to 3). */
  cont: number;
  /** Players the user has taken off. */
  player: MatchPlayer[];
  /** Players the user has brought on. */
  playersIn: MatchPlayer[];
}

export interface RivalSubstitutions {
  /** Substitutions the rival has made (0 to 2). */
  cont: number;
  /** Stamina entries of the rival players taken off. */
  player: StaminaEntry[];
}

export interface SubstitutionState {
  user: UserSubstitutions;
  rival: RivalSubstitutions;
}

/** A whole penalty shoot-out, drawn at once. */
export interface PenaltyShootoutResult<Team = TeamRecord> {
  /** Exactly one of the two team records passed in. */
  winnerTeam: Team;
  events: MatchEvent[];
  /** Goals of the shoot-out only. */
  goals: Score;
}

/** Players whose injury or suspension has just ended, and the user's players still out. */
export interface PostMatchAvailability<P = MatchPlayer> {
  availablePlayers: P[];
  noAvailablePlayers: P[];
}

/** The user's match as the live match screen hands it to the bookkeeping and results. */
export interface UserMatchResult<Team = TeamRecord> {
  /** The winning side's team record; null for a draw. */
  winner: Team | null;
  /** Final score, extra time included, shoot-out excluded. */
  goals: Score;
  expulsed: MatchPlayer[];
  injured: MatchPlayer[];
  teams: { home: Team; away: Team };
  players: { home: SimulateTeam; away: SimulateTeam };
  shots: ShotRecord[];
  /** Shoot-out score, null without a shoot-out. */
  penaltiesResults: Score | null;
  performanceTracker: PerformanceTrackerEntry[];
  extra?: PostMatchAvailability;
}

/** One fixture without the user, simulated whole. */
export interface FixtureResult<Team = TeamRecord> {
  homeTeam: Team;
  awayTeam: Team;
  goals: Score;
  shots: ShotRecord[];
  /** The side that goes through in a round without draws; null where a draw stands. */
  winner: Team | null;
  performanceTracker: PerformanceTrackerEntry[];
  penaltiesResults: PenaltyShootoutResult<Team> | null;
  penaltiesToShow: string;
  phase: string;
  group: number;
}

/** One player's line in the per-match performance tracker that the simulator feeds. */
export interface PerformanceTrackerEntry {
  /** First name, an underscore and surname. */
  name: string;
  playerId: number;
  positionId: number;
  /** Tells the conceding team on a goal. */
  teamId: number | undefined;
  battlesPlayed: number;
  battlesWon: number;
  /** Percentage, set once after the match. */
  battlesWonRatio: number;
  /** False once the player has left the pitch; only playing entries are credited. */
  playing: boolean;
  isInternationalCup: boolean;
  goalsScored: number;
  goalsConceded: number;
  assists: number;
  sentOffMinute?: number;
  /** After the match: the action points, then the final match rating. */
  pointsScored: number;
}
