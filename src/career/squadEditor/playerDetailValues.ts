// What the player detail card shows of a player record, every field optional.
export interface DetailPlayer {
  playerId?: number | null;
  firstName?: string | null;
  surname?: string | null;
  /**
   * Used only when there is no surname.
   */
  name?: string | null;
  /**
   * The line from 1 to 4; it decides the chip only when primaryPositionCode is not filled.
   */
  positionId?: number | null;
  primaryPositionCode?: string | null;
  secondaryPositionCode?: string | null;
  skillRating?: number | null;
  moraleBand?: number | null;
  currentFitness?: number | null;
  /**
   * Stands in for currentFitness when that is missing or 0, but for stamina only when that is
   * missing.
   */
  gameFitness?: number | null;
  age?: number | null;
  influence?: number | null;
  versatility?: number | null;
  stamina?: number | null;
  penaltySuccess?: number | null;
}

export interface MoraleRow {
  band: 1 | 2 | 3 | 4 | 5;
  arrow: string;
  colour: string;
}

/**
 * The type promises an entry for every number, yet a lookup outside 1 to 5 gives undefined.
 * detailValuesOf then falls back to entry 3, so that entry must stay.
 */
const MORALE: Readonly<Record<number, MoraleRow>> = {
  1: { band: 1, arrow: '↓', colour: '#D24545' },
  2: { band: 2, arrow: '↘', colour: '#F39C12' },
  3: { band: 3, arrow: '→', colour: '#2D7AC0' },
  4: { band: 4, arrow: '↗', colour: '#35B684' },
  5: { band: 5, arrow: '↑', colour: '#35B684' },
};

const SHORT_POSITIONS: Readonly<Record<number, string>> = { 1: 'GK', 2: 'DF', 3: 'MD', 4: 'FW' };
/**
 * Lets 0 through, which a plain truthiness test would not; null, undefined and NaN fail.
 */
const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

export interface DetailValues {
  name: string;
  primaryChip: string;
  secondaryChip: string | null;
  morale: MoraleRow;
  fitness: number;
  /** The bar's fill, 0 to 100 per cent. */
  fitnessFill: number;
  age: string;
  /**
   * A missing influence becomes 0, so the card cannot tell it from a real 0, whereas a missing age
   * or penalty shows "-".
   */
  influence: number;
  versatility: number;
  stamina: number;
  penalty: string;
}

export function detailValuesOf(player: DetailPlayer): DetailValues {
  const surname = player.surname || player.name || '';
  // The space is added only with a first name, so a lone surname has no leading blank.
  const name = (player.firstName ? `${player.firstName} ${surname}` : surname).toUpperCase();
  // a fitness of 0 counts as none recorded
  const fitness = player.currentFitness || player.gameFitness || 100;
  // Catches only a missing band or 0; a band such as 7 passes here and is caught by the table
  // lookup below.
  const band = player.moraleBand || 3;
  return {
    name,
    primaryChip: player.primaryPositionCode || SHORT_POSITIONS[player.positionId ?? 0] || '',
    secondaryChip: player.secondaryPositionCode ? player.secondaryPositionCode : null,
    morale: MORALE[band] ?? MORALE[3],
    fitness,
    fitnessFill: Math.min(100, Math.max(0, fitness)),
    age: isNumber(player.age) ? String(player.age) : '-',
    influence: player.influence ?? 0,
    versatility: isNumber(player.versatility) ? player.versatility : (player.skillRating ?? 0),
    stamina: isNumber(player.stamina) ? player.stamina : (player.gameFitness ?? 0),
    penalty: isNumber(player.penaltySuccess) ? String(player.penaltySuccess) : '-',
  };
}
