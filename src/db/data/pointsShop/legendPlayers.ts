/** A legend player: the record the points shop turns into a player of the user's team. */
export interface LegendPlayer {
  /**
   * The zero-based position in ROWS, 0 to 19. Inserting, removing or reordering rows changes which
   * player an id means, so new legends belong at the end.
   */
  id: number;
  firstName: string;
  surname: string;
  age: number;
  birthCountry: string;
  /**
   * Not part of the rows: every legend gets 200.
   */
  potentialValue: number;
  positionId: 1 | 2 | 3 | 4;
  /**
   * The rows range from 91 to 98.
   */
  skillRating: number;
  /**
   * Moves together with transferValue in three steps: 350 with 5000000, 1000 with 12000000, and
   * 9000 with 21000000.
   */
  weeklyWageValue: number;
  transferValue: number;
  gameFitness: number;
  captain: number;
  aggressionValue: number;
  penaltySuccess: number;
  /**
   * Starts at 100 for every legend, independent of the row's gameFitness.
   */
  currentFitness: number;
  /**
   * This and the three ids below are null in the catalogue, because a legend here belongs to no
   * game, season or team.
   */
  gameSlotId: number | null;
  seasonId: number | null;
  startingTeamId: number | null;
  currentTeamId: number | null;
}

/**
 * Values are matched by position alone. Most neighbours are plain numbers, so two swapped values
 * would still compile; keep this order, the rows and the destructuring below in step.
 */
type LegendRow = readonly [
  firstName: string,
  surname: string,
  age: number,
  birthCountry: string,
  positionId: 1 | 2 | 3 | 4,
  skillRating: number,
  weeklyWageValue: number,
  transferValue: number,
  gameFitness: number,
  captain: number,
  aggressionValue: number,
  penaltySuccess: number,
];

// Persons of our own making; the list position is the id the points shop refers to.
const ROWS: readonly LegendRow[] = [
  ['Aurelio', 'Bastiani', 24, 'Italy', 1, 95, 1000, 12000000, 96, 70, 2, 61],
  ['Henrik', 'Vollmer', 27, 'Germany', 1, 93, 350, 5000000, 94, 82, 3, 60],
  ['Ezequiel', 'Barraza', 26, 'Argentina', 2, 94, 1000, 12000000, 97, 78, 14, 72],
  ['Gaspard', 'Leclercq', 25, 'France', 2, 92, 350, 5000000, 92, 64, 11, 68],
  ['Matthijs', 'van Doorn', 28, 'Netherlands', 2, 93, 1000, 12000000, 95, 85, 9, 75],
  ['Thomas', 'Ashcombe', 23, 'England', 2, 91, 350, 5000000, 90, 55, 12, 66],
  ['Iker', 'Olabarria', 26, 'Spain', 3, 95, 9000, 21000000, 98, 74, 6, 88],
  ['Rui', 'Tavareira', 22, 'Portugal', 3, 93, 1000, 12000000, 93, 52, 7, 84],
  ['Lázaro', 'Mendonça', 24, 'Brazil', 3, 96, 9000, 21000000, 99, 68, 5, 91],
  ['Ferenc', 'Halászi', 27, 'Hungary', 3, 94, 1000, 12000000, 94, 80, 8, 86],
  ['Obdulio', 'Sarandí', 25, 'Uruguay', 3, 92, 350, 5000000, 91, 83, 13, 79],
  ['Wilhelm', 'Brandauer', 28, 'Germany', 3, 94, 1000, 12000000, 95, 76, 10, 82],
  ['Wanderley', 'Coutinhão', 21, 'Brazil', 4, 97, 9000, 21000000, 100, 58, 4, 95],
  ['Ramiro', 'Echeverz', 23, 'Argentina', 4, 96, 9000, 21000000, 98, 62, 6, 93],
  ['Sandro', 'Ferrabosco', 26, 'Italy', 4, 95, 1000, 12000000, 96, 66, 9, 90],
  ['Étienne', 'Durandal', 20, 'France', 4, 94, 1000, 12000000, 97, 45, 3, 87],
  ['Arthur', 'Pemberton', 27, 'England', 4, 93, 350, 5000000, 93, 71, 8, 85],
  ['Bram', 'Hoogendijk', 19, 'Netherlands', 4, 92, 350, 5000000, 95, 47, 1, 80],
  ['Raúl', 'Valcárcel', 25, 'Spain', 4, 95, 9000, 21000000, 96, 69, 7, 92],
  ['Alistair', 'Whitcombe', 17, 'England', 4, 98, 9000, 21000000, 100, 60, 2, 99],
];

/**
 * Both the list and each record are frozen, and all fields are primitives, so nothing in it can
 * change. Code that needs a legend with a team or season must make its own copy and fill the null
 * ids there.
 */
export const legendPlayers: readonly LegendPlayer[] = Object.freeze(
  ROWS.map(
    (
      [
        firstName,
        surname,
        age,
        birthCountry,
        positionId,
        skillRating,
        weeklyWageValue,
        transferValue,
        gameFitness,
        captain,
        aggressionValue,
        penaltySuccess,
      ],
      id,
    ): LegendPlayer =>
      Object.freeze({
        id,
        firstName,
        surname,
        age,
        birthCountry,
        potentialValue: 200,
        positionId,
        skillRating,
        weeklyWageValue,
        transferValue,
        gameFitness,
        captain,
        aggressionValue,
        penaltySuccess,
        currentFitness: 100,
        gameSlotId: null,
        seasonId: null,
        startingTeamId: null,
        currentTeamId: null,
      }),
  ),
);

export default legendPlayers;
