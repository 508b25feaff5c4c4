// What the player card and the player profile show of a player's attributes and fitness.
import { getRecoveryRateByAge } from '../../engine/matchDay/opponentSquad';
import { lookupText, uiTextTable, type ChosenTextTable } from '../../i18n';

/** The fields of a player that the attribute table reads; every form of player record has some. */
export interface AttributePlayer {
  skillRating?: number | null;
  aggressionValue?: number | null;
  captain?: number | null;
  penaltySuccess?: number | null;
  gameFitness?: number | null;
  age?: number | null;
}

export interface AttributeRow {
  label: string;
  value: string;
}

const shown = (value: number | null | undefined): string =>
  value === null || value === undefined ? '-' : String(value);

/**
 * The six rows of the attribute table: skill (the boosted skill when one is given), aggression,
 * influence, penalty, stamina and the recovery rate for the player's age.
 */
export function attributeRows(
  player: AttributePlayer,
  skillBoost?: { skillRating?: number | null } | null,
  texts: ChosenTextTable = uiTextTable,
): AttributeRow[] {
  const label = (key: 'skill' | 'aggression' | 'influence' | 'penalty' | 'stamina' | 'recovery') =>
    lookupText(texts, 'playerTable', key) ?? '';
  const skill = skillBoost ? skillBoost.skillRating : player.skillRating;
  return [
    { label: label('skill'), value: shown(skill) },
    { label: label('aggression'), value: shown(player.aggressionValue) },
    { label: label('influence'), value: shown(player.captain) },
    { label: label('penalty'), value: shown(player.penaltySuccess) },
    { label: label('stamina'), value: shown(player.gameFitness) },
    { label: label('recovery'), value: `+${getRecoveryRateByAge(player.age)}%` },
  ];
}

/** The fitness bar's three bands (the theme's `bar` colours). */
export type FitnessBarBand = 'red' | 'orange' | 'green';

/** The value the fitness bar is filled to: the given value, or 100 when it is 0 or missing. */
export function fitnessBarValue(value: number | null | undefined): number {
  return value ? value : 100;
}

/** Red below 80, orange from 80 to below 95, green from 95 up. */
export function fitnessBarBand(value: number): FitnessBarBand {
  if (value < 80) return 'red';
  if (value < 95) return 'orange';
  return 'green';
}

/** The fitness a player card shows: `currentFitness` when it is not 0, else `gameFitness`. */
export function shownFitness(player: {
  currentFitness?: number | null;
  gameFitness?: number | null;
}): number | undefined {
  if (player.currentFitness) return player.currentFitness;
  return player.gameFitness ?? undefined;
}
