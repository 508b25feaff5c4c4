import type { PositionId } from '../../../app/constants/identifiers';
import type { SquadPlayer } from '../squads/squadPlayer';

/** One player of a stored all-time squad, pointing at his record in the national squads. */
export interface AllTimeEntry {
  playerId: number;
  /** The data year of the national squads that lists him: 1984 to 2024. */
  year: number;
  /** His national team by its English name. */
  country: string;
  positionId: PositionId;
  /** First name, then surname, separated by single blanks; one word for a player known by one name. */
  name: string;
  skillRating: number;
}

/** The key of the world squad. */
export const OVERALL_KEY = 'OVERALL';

/** The key that asks the album functions for the world squad. */
export const OVERALL_ALBUM = '__OVERALL__';

/** A national-squad record as an all-time tile shows it, with the year it comes from. */
export type AllTimeSquadRecord = SquadPlayer & { year: number };

/** The record made from an entry whose player the national squads do not hold. */
export interface AllTimeEntryRecord {
  id: number;
  playerId: number;
  year: number;
  country: string;
  birthCountry: string;
  positionId: PositionId;
  firstName: string;
  surname: string;
  skillRating: number;
}

export type AllTimePlayer = AllTimeSquadRecord | AllTimeEntryRecord;

/** A tile of an all-time album: the player and whether the user owns him. */
export type AllTimeTile = AllTimePlayer & { unlocked: boolean };
