// The players of every career and the statistics record each of them owns.
import { defineSchema } from './define';

/** A player's statistics; no primary key, reached only through its player's link. */
export interface PlayerStats {
  /** The player's `id`; 0 when the creator gave none. */
  id: number;
  /** First name, a blank and surname. */
  name: string;
  seasonAppearances: number;
  seasonAssists: number;
  seasonGoals: number;
  worldCupGoals: number;
  worldCupAppearances: number;
  seasonCleanSheets: number;
  /** Match ratings of the cycle, oldest first: 3 to 10 when the player took part, 0 when not. */
  performancePoints: number[];
  worldCupPerformancePoints: number[];
  seasonAvgRating: number;
  worldCupAvgRating: number;
  /** 1 to 5. */
  moraleBand: number;
  previousMoraleBand: number;
  /** Added to the player's strength in a match. */
  moraleBoost: number;
}

export const PlayerStatsSchema = defineSchema<PlayerStats>({
  name: 'PlayerStats',
  properties: {
    id: { type: 'int', default: 0 },
    name: { type: 'string', default: '_' },
    seasonAppearances: { type: 'int', default: 0 },
    seasonAssists: { type: 'int', default: 0 },
    seasonGoals: { type: 'int', default: 0 },
    worldCupGoals: { type: 'int', default: 0 },
    worldCupAppearances: { type: 'int', default: 0 },
    seasonCleanSheets: { type: 'int', default: 0 },
    performancePoints: 'int[]',
    worldCupPerformancePoints: 'int[]',
    seasonAvgRating: { type: 'double', default: 0 },
    worldCupAvgRating: { type: 'double', default: 0 },
    moraleBand: { type: 'int', default: 3 },
    previousMoraleBand: { type: 'int', default: 3 },
    moraleBoost: { type: 'int', default: 0 },
  },
});

/** A player of one career: the user's squad and pool and every other team's squad. */
export interface InternationalCupPlayers {
  gameSlotId: number;
  seasonId: number;
  id: number;
  /** Source player id of the squad data (albums, portraits); 0 when none. */
  playerId: number;
  /** `InternationalCupTeams.id` of the player's team. */
  teamId: number;
  firstName: string;
  surname: string;
  age: number;
  birthCountry: string;
  /** 1 goalkeeper, 2 defence, 3 midfield, 4 forward. */
  positionId: number;
  primaryPositionCode: string;
  secondaryPositionCode: string;
  versatility: number;
  /** The player's club, not the national team. */
  teamName: string;
  skillRating: number;
  potentialValue: number;
  gameFitness: number;
  /** Leadership rating. */
  captain: number;
  aggressionValue: number;
  penaltySuccess: number;
  currentFitness: number;
  injuredYN: boolean;
  injuryLength: number;
  yellowCards: number;
  internationalCupSuspendedYN: boolean;
  internationalCupSuspendedLength: number;
  isInternationalCup: boolean;
  playedTournament: boolean;
  /** The wider-pool record a pack player came from; 0 otherwise. */
  widerPoolPlayerId: number;
  /** For the user's team: squad (true) or player pool (false). */
  inSquad: boolean;
  /** Never deleted with the player: delete it first. */
  playerStats: PlayerStats | null;
}

export const InternationalCupPlayersSchema = defineSchema<InternationalCupPlayers>({
  name: 'InternationalCupPlayers',
  primaryKey: 'id',
  properties: {
    gameSlotId: 'int',
    seasonId: 'int',
    id: 'int',
    playerId: { type: 'int', default: 0 },
    teamId: 'int',
    firstName: 'string',
    surname: 'string',
    age: 'int',
    birthCountry: 'string',
    positionId: 'int',
    primaryPositionCode: { type: 'string', default: '' },
    secondaryPositionCode: { type: 'string', default: '' },
    versatility: { type: 'int', default: 0 },
    teamName: 'string',
    skillRating: 'int',
    potentialValue: { type: 'int', default: 0 },
    gameFitness: 'int',
    captain: 'int',
    aggressionValue: 'int',
    penaltySuccess: { type: 'int', default: 60 },
    currentFitness: { type: 'int', default: 100 },
    injuredYN: { type: 'bool', default: false },
    injuryLength: { type: 'int', default: 0 },
    yellowCards: { type: 'int', default: 0 },
    internationalCupSuspendedYN: { type: 'bool', default: false },
    internationalCupSuspendedLength: { type: 'int', default: 0 },
    isInternationalCup: { type: 'bool', default: true },
    playedTournament: { type: 'bool', default: false },
    widerPoolPlayerId: { type: 'int', default: 0 },
    inSquad: { type: 'bool', default: true },
    playerStats: 'link:PlayerStats',
  },
});
