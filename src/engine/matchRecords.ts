// The engine's door to the stored records: the career, its season and facilities, and the
// players whom cards, injuries and substitutions touch. Everything else works on plain copies.
import { getStadiumByLevel } from '../db/data/facilities/stadiumLevels';
import { getTrainingByLevel } from '../db/data/facilities/trainingLevels';
import { database } from '../db/database';
import type { GameSlots, InternationalCupPlayers } from '../db/schema';

export type StoredPlayer = InternationalCupPlayers;
export type CareerRecord = GameSlots;

function given(id: number | null | undefined): id is number {
  return id !== undefined && id !== null;
}

export function loadCareer(slotId: number | null | undefined): CareerRecord | undefined {
  return given(slotId) ? database.objectForPrimaryKey('GameSlots', slotId) : undefined;
}

/** The name of a season, which carries its host country and year. */
export function loadSeasonName(seasonId: number): string | undefined {
  return database.objectForPrimaryKey('Seasons', seasonId)?.name;
}

export function loadStoredPlayer(id: number): StoredPlayer | undefined {
  return database.objectForPrimaryKey('InternationalCupPlayers', id);
}

/** Every stored player of a team in a career, squad and pool alike, in stored order. */
export function loadTeamPlayers(slotId: number | null | undefined, teamId: number): StoredPlayer[] {
  if (!given(slotId)) return [];
  return database
    .objects('InternationalCupPlayers')
    .filtered({
      and: [
        ['gameSlotId', '=', slotId],
        ['teamId', '=', teamId],
      ],
    })
    .toArray();
}

/** Runs one write transaction on the game's database. */
export function writeRecords(block: () => void): void {
  database.write(block);
}

/** Strength percent that the career's training level gives the user's players. */
export function trainingBoostPercent(career: CareerRecord): number {
  return getTrainingByLevel(career.trainingLevel || 1).skillBoostPercent;
}

/** Strength percent that the career's stadium level gives the user's players at home. */
export function stadiumHomeBonusPercent(career: CareerRecord): number {
  return getStadiumByLevel(career.stadiumLevel || 1).homeBonusPercent;
}
