// The career of each save slot: its record, its week, its levels, and its deletion.
import type { Results } from '../platform/objectdb';
import type { KeyValueStore } from '../platform/kvstore';
import { deleteInternationalCupFixtureByGameSlotId } from '../competitions/fixtureStore';
import { deleteInternationalCupGroupsTableByGameSlotId } from '../competitions/groupTableStore';
import { database } from './database';
import { deleteForeignTransferList } from './foreignTransfers';
import { deleteInternationalCupPlayersBySlotId } from './players';
import { deleteSavedLineup } from './savedLineup';
import type { GameSlots, InternationalCupPlayers } from './schema';
import { deleteInternationalCupTeamsBySlotId } from './teams';

/** Key-value entry that marks the tournament welcome of a slot as shown; the slot id follows. */
export const TOURNAMENT_WELCOME_KEY_PREFIX = 'TournamentWelcomeShown:';

export function tournamentWelcomeKey(gameSlotId: number): string {
  return `${TOURNAMENT_WELCOME_KEY_PREFIX}${gameSlotId}`;
}

/** The values a new career is created with; every other property takes its default. */
export type NewGameSlot = Pick<
  GameSlots,
  | 'id'
  | 'managerName'
  | 'countryId'
  | 'seasonId'
  | 'teamId'
  | 'gameWeek'
  | 'initialTeamId'
  | 'startYear'
  | 'seasonFormat'
  | 'cupWeek'
> &
  Partial<GameSlots>;

/** Creates the career record in one write; fails when the slot already holds a career. */
export function createGameSlot(values: NewGameSlot): GameSlots {
  return database.write(() => database.create('GameSlots', values));
}

/** Every career; find a slot's career by its `id`. */
export function loadGameSlots(): Results<GameSlots> {
  return database.objects('GameSlots');
}

export function loadGameSlotById(gameSlotId: number): GameSlots | undefined {
  return database.objects('GameSlots').filtered(['id', '=', gameSlotId]).at(0);
}

/**
 * Deletes the career of the slot and everything it owns, one write per kind of record in a
 * fixed order; each step runs whether or not the earlier ones found anything, so deleting the
 * slot again finishes a deletion that stopped half-way. The saved lineup goes first and the
 * slot's tournament-welcome entry last, so a new career in the slot inherits neither. The
 * records are gone when this returns; the promise settles once the key-value entry is removed.
 */
export function deleteGameSlotById(gameSlotId: number, keyValueStore: KeyValueStore): Promise<void> {
  deleteSavedLineup(gameSlotId);
  const career = loadGameSlotById(gameSlotId);
  if (career) {
    database.write(() => {
      database.delete(career);
    });
  }
  deleteForeignTransferList(gameSlotId);
  deleteInternationalCupFixtureByGameSlotId(gameSlotId);
  deleteInternationalCupTeamsBySlotId(gameSlotId);
  deleteInternationalCupPlayersBySlotId(gameSlotId);
  deleteInternationalCupGroupsTableByGameSlotId(gameSlotId);
  return keyValueStore.removeItem(tournamentWelcomeKey(gameSlotId));
}

function updateCareer(gameSlotId: number, change: (career: GameSlots) => void): void {
  const career = loadGameSlotById(gameSlotId);
  if (!career) return;
  database.write(() => change(career));
}

export function endSeason(gameSlotId: number): void {
  updateCareer(gameSlotId, (career) => {
    career.endSeason = true;
  });
}

/** Sets the stadium level; an empty slot is left alone. */
export function updateStadiumLevel(gameSlotId: number, level: number): void {
  updateCareer(gameSlotId, (career) => applyStadiumLevel(career, level));
}

/** Sets the training-ground level; an empty slot is left alone. */
export function updateTrainingLevel(gameSlotId: number, level: number): void {
  updateCareer(gameSlotId, (career) => applyTrainingLevel(career, level));
}

/** Sets the live career's stadium level inside the caller's write (an upgrade pays in the same one). */
export function applyStadiumLevel(career: GameSlots, level: number): void {
  career.stadiumLevel = level;
}

/** Sets the live career's training level inside the caller's write. */
export function applyTrainingLevel(career: GameSlots, level: number): void {
  career.trainingLevel = level;
}

/**
 * Replaces the career's snapshot of the user's team with links to the given players. The
 * players are linked by id, so plain copies serve as well as live records.
 */
export function updateUserPlayers(
  gameSlotId: number,
  players: readonly Pick<InternationalCupPlayers, 'id'>[],
): void {
  updateCareer(gameSlotId, (career) => {
    career.userPlayers = players
      .map((player) => database.objectForPrimaryKey('InternationalCupPlayers', player.id))
      .filter((player): player is InternationalCupPlayers => player !== undefined);
  });
}

/** Counts one more rewarded advert watched from the weekly hub. */
export function updateLimitAdverts(gameSlotId: number): void {
  updateCareer(gameSlotId, (career) => {
    career.limitAdverts += 1;
  });
}

/** The career's advert count back to 0, when the user leaves the market. */
export function resetLimitAdverts(gameSlotId: number): void {
  updateCareer(gameSlotId, (career) => {
    career.limitAdverts = 0;
  });
}

/** Clears the career's replay flag once its squad has been restored. */
export function replayedMatch(gameSlotId: number): void {
  updateCareer(gameSlotId, (career) => {
    career.replayMatch = false;
  });
}
