// What the match's player card says about a player: his attributes with the match's boosted
// skill, his availability, and the fitness its bar shows.
import { getRecoveryRateByAge } from '../../engine/matchDay/opponentSquad';
import { uiTextTable, type ChosenTextTable } from '../../i18n';

export interface CardPlayer {
  skillRating: number;
  aggressionValue?: number;
  captain?: number;
  penaltySuccess?: number;
  gameFitness?: number;
  currentFitness?: number;
  age: number;
  injuredYN?: boolean;
  internationalCupSuspendedYN?: boolean;
}

export interface AttributeRow {
  label: string;
  value: string;
}

/** The six rows of the attribute table; a boosted skill replaces the stored one. */
export function attributeRows(
  player: CardPlayer,
  skillBoost?: { skillRating?: number } | null,
  texts: ChosenTextTable = uiTextTable,
): AttributeRow[] {
  const table = texts.playerTable;
  const shown = (value: number | undefined) => String(value ?? '');
  return [
    { label: table.skill, value: shown(skillBoost?.skillRating ?? player.skillRating) },
    { label: table.aggression, value: shown(player.aggressionValue) },
    { label: table.influence, value: shown(player.captain) },
    { label: table.penalty, value: shown(player.penaltySuccess) },
    { label: table.stamina, value: shown(player.gameFitness) },
    { label: table.recovery, value: `+${getRecoveryRateByAge(player.age)}%` },
  ];
}

export type CardStatus = 'suspended' | 'injured' | 'available';

/** Suspension comes before injury. */
export function cardStatus(player: Pick<CardPlayer, 'injuredYN' | 'internationalCupSuspendedYN'>): CardStatus {
  if (player.internationalCupSuspendedYN) return 'suspended';
  if (player.injuredYN) return 'injured';
  return 'available';
}

/** The fitness the card shows: current fitness, else game fitness when it is 0. */
export function cardFitness(player: Pick<CardPlayer, 'currentFitness' | 'gameFitness'>): number {
  return player.currentFitness || player.gameFitness || 0;
}

/** The value a fitness bar is drawn at: 100 when it is 0 or missing. */
export function fitnessBarValue(value: number | null | undefined): number {
  return value ? value : 100;
}

/** The colour band of a fitness bar: red below 80, orange below 95, green from 95. */
export function fitnessBarBand(value: number): 'red' | 'orange' | 'green' {
  if (value >= 95) return 'green';
  if (value >= 80) return 'orange';
  return 'red';
}
