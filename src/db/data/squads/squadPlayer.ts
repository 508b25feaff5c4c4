import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
  type PositionId,
} from '../../../app/constants/identifiers';

/** The twelve position codes a squad player can hold, in alphabetical order. */
export const POSITION_CODES = [
  'CAM',
  'CB',
  'CDM',
  'CF',
  'CM',
  'GK',
  'LB',
  'LF',
  'LM',
  'RB',
  'RF',
  'RM',
] as const;

export type PositionCode = (typeof POSITION_CODES)[number];

/** The position a code plays in. */
export function positionIdForCode(code: PositionCode): PositionId {
  switch (code) {
    case 'GK':
      return PLAYER_POSITION_GK;
    case 'LB':
    case 'CB':
    case 'RB':
      return PLAYER_POSITION_DEFENSE;
    case 'CDM':
    case 'CM':
    case 'CAM':
    case 'LM':
    case 'RM':
      return PLAYER_POSITION_MIDFIELD;
    case 'LF':
    case 'CF':
    case 'RF':
      return PLAYER_POSITION_FORWARD;
  }
}

/** One person in one data year of the national squads or the wider pool. */
export interface SquadPlayer {
  /** Record id: from 7000000 in the national squads, from 2000000 in the wider pool. */
  id: number;
  /** The person: the same in every year and in both tables. */
  playerId: number;
  /** The season standing for the data year (0 when none does); readers use the career's. */
  seasonId: number;
  /** The player's club. */
  teamName: string;
  firstName: string;
  /** Empty for a player known by one name. */
  surname: string;
  birthCountry: string;
  positionId: PositionId;
  primaryPositionCode: PositionCode;
  secondaryPositionCode: PositionCode | '';
  versatility: number;
  skillRating: number;
  gameFitness: number;
  captain: number;
  aggressionValue: number;
  penaltySuccess: number;
  potentialValue: number;
  age: number;
  playedTournament: boolean;
}

/** Lists of one data year by English country name. */
export type SquadYear = Readonly<Record<string, readonly SquadPlayer[]>>;

/** A squad table: data year, then country, then the ordered list. */
export type SquadTable = Readonly<Record<number, SquadYear>>;
