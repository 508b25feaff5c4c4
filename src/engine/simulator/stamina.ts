// In-match stamina: one list per side of every player who has been on the pitch, falling by
// age as his time on the pitch grows.
import { getRandomInt, randomNumber } from '../../app/randomHelpers';
import type { MatchPlayer, SimulateTeam, StaminaEntry } from '../types';

/** After this many steps on the pitch a player's stamina stops falling. */
const LAST_TIRING_STEP = 40;

// Rows: steps on the pitch from 1-19, 20-26, 27-33, 34-36, 37-40.
// Columns: age up to 20, 21-26, 27-30, 31-33, 34-36, 37 or more.
const STEP_BANDS = [19, 26, 33, 36, 40] as const;
const AGE_BANDS = [20, 26, 30, 33, 36] as const;
const STAMINA_FACTORS: readonly (readonly number[])[] = [
  [1, 1, 1, 1, 1, 1],
  [1, 1, 0.98, 0.95, 0.92, 0.9],
  [1, 0.98, 0.93, 0.89, 0.83, 0.8],
  [0.95, 0.96, 0.88, 0.83, 0.7, 0.65],
  [0.9, 0.92, 0.82, 0.8, 0.62, 0.5],
];

function bandIndex(bands: readonly number[], value: number): number {
  let index = 0;
  while (index < bands.length && !(value <= bands[index])) index++;
  return index;
}

/** The stamina factor for a number of steps on the pitch (1 to 40) and an age. */
export function staminaFactor(contPhases: number, age: number): number {
  return STAMINA_FACTORS[bandIndex(STEP_BANDS, contPhases)][bandIndex(AGE_BANDS, age)];
}

/** A player's stamina when he first comes on: his current, else his game fitness, else 100. */
export function initialStamina(player: Pick<MatchPlayer, 'currentFitness' | 'gameFitness'>): number {
  return player.currentFitness || player.gameFitness || 100;
}

export function calculateStaminaWithPhases(list: StaminaEntry[], randomChange: boolean): void {
  for (const entry of list) {
    if (entry.contPhases > LAST_TIRING_STEP) continue;
    entry.staminaFinal = entry.staminaInitial * staminaFactor(entry.contPhases, entry.age);
  }
  if (randomChange) calculateStaminaTwoRandomPlayers(list);
}

/** Moves the stamina of two entries drawn at random up or down for one step. */
export function calculateStaminaTwoRandomPlayers(list: StaminaEntry[]): void {
  // two different entries are needed
  if (list.length < 2) return;
  const first = getRandomInt(0, list.length - 1);
  let second = getRandomInt(0, list.length - 1);
  while (second === first) second = getRandomInt(0, list.length - 1);
  const drawnIds = new Set([list[first].id, list[second].id]);

  for (const entry of list) {
    if (!drawnIds.has(entry.id)) continue;
    const r = Math.round(randomNumber() * 99 + 1);
    if (r <= 30) {
      entry.staminaFinal += 7;
      if (entry.staminaFinal > 93) entry.staminaFinal = 100;
    } else if (r <= 70) {
      entry.staminaFinal -= 10;
      if (entry.staminaFinal <= 10) entry.staminaFinal = 0;
    } else {
      entry.staminaFinal += 3;
      if (entry.staminaFinal > 97) entry.staminaFinal = 100;
    }
  }
}

/** A player's entry as he comes on, at the given stamina; `team` names his side when it is known. */
export function staminaEntry(player: MatchPlayer, staminaInitial: number, team?: string): StaminaEntry {
  const entry: StaminaEntry = {
    id: player.id,
    firstName: player.firstName,
    surname: player.surname,
    age: player.age,
    positionId: player.positionId,
    skillRating: player.skillRating,
    contPhases: 1,
    staminaInitial,
    staminaFinal: staminaInitial,
  };
  if (team !== undefined) entry.team = team;
  return entry;
}

/** The player's entry: the last one with his id, should the list hold it twice. */
export function lastEntryOf(list: readonly StaminaEntry[], id: number): StaminaEntry | undefined {
  for (let i = list.length - 1; i >= 0; i--) if (list[i].id === id) return list[i];
  return undefined;
}

/** Brings a side's list up to date after a step; entries change in place. */
export function getPlayersStamina(
  side: Pick<SimulateTeam, 'name' | 'players'>,
  list: StaminaEntry[],
  randomChange: boolean,
): StaminaEntry[] {
  for (const player of side.players) {
    const entry = lastEntryOf(list, player.id);
    if (entry) entry.contPhases += 1;
    else list.push(staminaEntry(player, initialStamina(player), side.name));
  }
  calculateStaminaWithPhases(list, randomChange);
  return list;
}
