// The squad screens' own copies of stored players: plain records they may change freely. On
// these copies `captain` is the lineup's captain mark (true or false); the player's stored
// captaincy skill travels as `influence`.
import type { InternationalCupPlayers } from '../../db/schema';
import type { MatchPlayer } from '../../engine/types';

export interface SquadPlayerCopy {
  id: number;
  playerId: number;
  firstName: string;
  surname: string;
  age: number;
  birthCountry: string;
  positionId: number;
  primaryPositionCode: string;
  secondaryPositionCode: string;
  versatility: number;
  teamId: number;
  teamName: string;
  skillRating: number;
  penaltySuccess: number;
  /** The stored captaincy skill. */
  influence: number;
  /**
   * The captain mark once the editor has marked the copy; until then (and always on the pool's
   * copies) the stored captaincy number, which is never the mark.
   */
  captain: boolean | number;
  gameFitness: number;
  currentFitness: number;
  injuredYN: boolean;
  internationalCupSuspendedYN: boolean;
  moraleBand?: number;
  previousMoraleBand?: number;
}

/** A copy of a stored player; its morale comes from his statistics record when he has one. */
export function toPlainPlayer(record: InternationalCupPlayers): SquadPlayerCopy {
  const copy: SquadPlayerCopy = {
    id: record.id,
    playerId: record.playerId,
    firstName: record.firstName,
    surname: record.surname,
    age: record.age,
    birthCountry: record.birthCountry,
    positionId: record.positionId,
    primaryPositionCode: record.primaryPositionCode ?? '',
    secondaryPositionCode: record.secondaryPositionCode ?? '',
    versatility: record.versatility ?? 0,
    teamId: record.teamId,
    teamName: record.teamName,
    skillRating: record.skillRating,
    penaltySuccess: record.penaltySuccess,
    influence: record.captain ?? 0,
    captain: record.captain,
    gameFitness: record.gameFitness,
    currentFitness: record.currentFitness,
    injuredYN: record.injuredYN,
    internationalCupSuspendedYN: record.internationalCupSuspendedYN,
  };
  const stats = record.playerStats;
  if (stats) {
    copy.moraleBand = stats.moraleBand;
    copy.previousMoraleBand = stats.previousMoraleBand;
  }
  return copy;
}

/** Whether the copy carries the captain mark (a stored captaincy number is not one). */
export function hasCaptainMark(player: SquadPlayerCopy | null | undefined): boolean {
  return player?.captain === true;
}

/** Each copy again, marked as captain exactly when its id is the captain id (none marks nobody). */
export function markCaptain(
  players: readonly SquadPlayerCopy[],
  captainId: number | null,
): SquadPlayerCopy[] {
  return players.map((p) => ({ ...p, captain: captainId !== null && p.id === captainId }));
}

/**
 * The copies as the engine's slot builders read them. The builders look only at ids, lines,
 * codes, skills and fitness, never at the captain field, and hand back the objects they got.
 */
export function asBuilderInput(players: readonly SquadPlayerCopy[]): readonly MatchPlayer[] {
  return players as unknown as readonly MatchPlayer[];
}

export function fromBuilderOutput(players: readonly (MatchPlayer | null)[]): (SquadPlayerCopy | null)[] {
  return players as unknown as (SquadPlayerCopy | null)[];
}
