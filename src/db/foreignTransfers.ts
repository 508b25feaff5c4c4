// The foreign-market list of each career, and the purchase of a market player.
import { captureExceptionManually, type CrashReportingService } from '../platform/crashReporting';
import { foreignMarketPlayers } from './data/market/foreignMarketPlayers';
import { database } from './database';
import { applySpendCoins } from './general';
import { nextId } from './ids';
import { declaredValues } from './plainValues';
import { InternationalCupPlayersSchema } from './schema';
import type { ForeignTransfers, InternationalCupPlayers } from './schema';

/** A row of the foreign-market data: one club player offered in one season. */
export type MarketRow = Pick<
  ForeignTransfers,
  | 'seasonId'
  | 'teamName'
  | 'firstName'
  | 'surname'
  | 'birthCountry'
  | 'age'
  | 'positionId'
  | 'skillRating'
  | 'gameFitness'
  | 'captain'
  | 'aggressionValue'
  | 'penaltySuccess'
  | 'transferValue'
> & { potentialValue?: number };

/**
 * Gives the career the market rows of its season, in table order, one write per record,
 * with ids counting on from the largest market id of any career. Potential is not copied.
 */
export function createPlayerList(
  gameSlotId: number,
  seasonId: number,
  rows: readonly MarketRow[] = foreignMarketPlayers,
): void {
  let id = nextId('ForeignTransfers');
  for (const row of rows) {
    if (row.seasonId !== seasonId) continue;
    const values = {
      id,
      gameSlotId,
      seasonId: row.seasonId,
      firstName: row.firstName,
      surname: row.surname,
      age: row.age,
      birthCountry: row.birthCountry,
      positionId: row.positionId,
      skillRating: row.skillRating,
      transferValue: row.transferValue,
      gameFitness: row.gameFitness,
      captain: row.captain,
      aggressionValue: row.aggressionValue,
      penaltySuccess: row.penaltySuccess,
      teamName: row.teamName,
      hasBeenBought: false,
    };
    database.write(() => {
      database.create('ForeignTransfers', values);
    });
    id += 1;
  }
}

/** The career's market records, live, as a plain array. */
export function loadPlayers(gameSlotId: number): ForeignTransfers[] {
  return database.objects('ForeignTransfers').filtered(['gameSlotId', '=', gameSlotId]).toArray();
}

export function deleteForeignTransferList(gameSlotId: number): void {
  const records = loadPlayers(gameSlotId);
  database.write(() => {
    database.delete(records);
  });
}

/** The career's market records that can be offered: adults (18 or more) not bought yet, live. */
export function loadPlayersOverage(gameSlotId: number): ForeignTransfers[] {
  return loadPlayers(gameSlotId).filter((record) => record.age >= 18 && !record.hasBeenBought);
}

/** Creates the bought player; inside the caller's write. */
function createBoughtPlayer(record: ForeignTransfers, teamId: number): InternationalCupPlayers {
  const values = declaredValues(InternationalCupPlayersSchema, record, ['id', 'playerStats']);
  return database.create('InternationalCupPlayers', {
    ...values,
    id: nextId('InternationalCupPlayers'),
    currentFitness: 100,
    teamId,
    playerStats: database.create('PlayerStats', { name: `${record.firstName} ${record.surname}` }),
  });
}

/**
 * Makes a player of the buyer's team from the market record, in one write: the fields both
 * types share, a new id, full fitness and a fresh statistics record. Price, bought flag and
 * position texts stay behind; every other player field takes its default (in the squad).
 */
export function buyPlayer(record: ForeignTransfers, teamId: number): InternationalCupPlayers {
  return database.write(() => createBoughtPlayer(record, teamId));
}

/**
 * A whole purchase in one write: the price off the coins, the player into the buyer's team and
 * the market record marked bought; a failure of any part leaves all three undone. A record that
 * no longer exists is reported, nothing is written and the result is undefined.
 */
export function purchaseMarketPlayer(
  recordId: number,
  teamId: number,
  price: number,
  crashReporting: CrashReportingService,
): InternationalCupPlayers | undefined {
  const record = database.objectForPrimaryKey('ForeignTransfers', recordId);
  if (!record) {
    reportMissingRecord(recordId, crashReporting);
    return undefined;
  }
  return database.write(() => {
    applySpendCoins(price);
    const player = createBoughtPlayer(record, teamId);
    record.hasBeenBought = true;
    return player;
  });
}

function reportMissingRecord(id: number, crashReporting: CrashReportingService): void {
  captureExceptionManually(
    crashReporting,
    `Attempting to change player.hasBeenBought to true. Player: ${id}`,
  );
}

/** Marks the market record bought; an id that no record has is reported and otherwise ignored. */
export function sellPlayer(id: number, crashReporting: CrashReportingService): void {
  const record = database.objectForPrimaryKey('ForeignTransfers', id);
  if (!record) {
    reportMissingRecord(id, crashReporting);
    return;
  }
  database.write(() => {
    record.hasBeenBought = true;
  });
}
