/** One historical player of a team seed in one season (the fields of a career player it becomes). */
export interface PlayerSeed {
  id: number;
  seasonId: number;
  teamId: number;
  playedTournament: boolean;
  /** The player's club that season, not the national team. */
  teamName: string;
  firstName: string;
  surname: string;
  potentialValue: number;
  age: number;
  birthCountry: string;
  positionId: 1 | 2 | 3 | 4;
  skillRating: number;
  gameFitness: number;
  captain: number;
  aggressionValue: number;
  penaltySuccess: number;
}
