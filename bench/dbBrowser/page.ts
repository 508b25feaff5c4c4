// A page of its own for the browser benchmark of the object database: the game's stored types
// over the real IndexedDB adapter, filled to the size of a five-career install, then match
// bookings committed one by one. bench/dbBrowser.bench.ts builds and serves it and calls
// `runBookingBenchmark`; nothing of it reaches the game's own build.
import { seededRandom } from '../../src/app/random';
import { SCHEMA_VERSION, STORED_SCHEMAS } from '../../src/db/schema';
import type {
  InternationalCupFixtures,
  InternationalCupGroupsTable,
  InternationalCupPlayers,
  StoredTypes,
} from '../../src/db/schema';
import { IndexedDbAdapter, ObjectDatabase } from '../../src/platform/objectdb';

type Db = ObjectDatabase<StoredTypes>;

const CAREERS = 5;
const TEAMS_PER_CAREER = 220;
const PLAYERS_PER_TEAM = 23;
const FIXTURES_PER_CAREER = 400;
const TABLE_ROWS_PER_CAREER = 250;
const DB_NAME = 'quorx-bench';

export interface BookingFigures {
  /** records of the install, statistics included */
  records: number;
  /** the whole install committed to IndexedDB as one transaction */
  storeInstallMs: number;
  /** a new database instance opened from that store, folding the install's commit into pages */
  loadInstallMs: number;
  /** the same once more, with nothing left to fold: a relaunch after a compacted one */
  reloadInstallMs: number;
  /** per booking: the synchronous write transaction */
  writeMs: number[];
  /** per booking: from the start of the write until IndexedDB has committed it */
  storedMs: number[];
}

export interface BenchWindow {
  runBookingBenchmark?: (bookings: number) => Promise<BookingFigures>;
}

function fill(db: Db): number {
  const rand = seededRandom(11);
  let playerId = 1;
  let records = 0;
  db.write(() => {
    for (let slot = 0; slot < CAREERS; slot++) {
      const firstTeam = slot * TEAMS_PER_CAREER + 1;
      db.create('GameSlots', {
        id: slot,
        managerName: `Manager ${slot}`,
        countryId: 14,
        seasonId: 37,
        teamId: firstTeam,
        gameWeek: 12,
        cupWeek: 'International Cup',
      });
      records += 1;
      for (let t = 0; t < TEAMS_PER_CAREER; t++) {
        const teamId = firstTeam + t;
        const name = `Team ${t}`;
        db.create('InternationalCupTeams', {
          id: teamId,
          gameSlotId: slot,
          teamId,
          name,
          backgroundColour: '#123456',
          textColour: '#FFFFFF',
          injuryFactor: 30,
        });
        records += 1;
        for (let p = 0; p < PLAYERS_PER_TEAM; p++, playerId++) {
          const firstName = 'Nico';
          const surname = `Player ${playerId}`;
          db.create('InternationalCupPlayers', {
            gameSlotId: slot,
            seasonId: 37,
            id: playerId,
            playerId: 100000 + playerId,
            teamId,
            firstName,
            surname,
            age: 18 + Math.floor(rand() * 18),
            birthCountry: name,
            positionId: 1 + (p % 4),
            primaryPositionCode: 'CM',
            teamName: 'Club',
            skillRating: 40 + Math.floor(rand() * 50),
            potentialValue: 70,
            gameFitness: 80 + Math.floor(rand() * 20),
            captain: 30 + Math.floor(rand() * 60),
            aggressionValue: Math.floor(rand() * 40),
            playerStats: { id: playerId, name: `${firstName} ${surname}` },
          });
          records += 2;
        }
      }
      for (let f = 0; f < FIXTURES_PER_CAREER; f++) {
        db.create('InternationalCupFixtures', {
          gameSlotId: slot,
          id: slot * FIXTURES_PER_CAREER + f + 1,
          gameWeek: 1 + (f % 42),
          phase: 'wcq',
          round: 'wcq',
          group: 1 + (f % 50),
          leg: 1,
          homeTeamName: `Team ${f % TEAMS_PER_CAREER}`,
          awayTeamName: `Team ${(f + 1) % TEAMS_PER_CAREER}`,
        });
        records += 1;
      }
      for (let r = 0; r < TABLE_ROWS_PER_CAREER; r++) {
        db.create('InternationalCupGroupsTable', {
          id: slot * TABLE_ROWS_PER_CAREER + r + 1,
          gameSlotId: slot,
          group: 1 + Math.floor(r / 5),
          position: 1 + (r % 5),
          teamName: `Team ${r}`,
        });
        records += 1;
      }
    }
  });
  return records;
}

interface Booking {
  round: number;
  players: InternationalCupPlayers[];
  fixture: InternationalCupFixtures;
  rows: InternationalCupGroupsTable[];
}

/** What one finished match touches: both squads with their statistics, the fixture, two table rows. */
function bookingRecords(db: Db, round: number): Booking {
  const slot = round % CAREERS;
  const home = slot * TEAMS_PER_CAREER + 1 + (round % (TEAMS_PER_CAREER - 1));
  const players = db
    .objects('InternationalCupPlayers')
    .filtered({
      and: [
        ['gameSlotId', '=', slot],
        {
          or: [
            ['teamId', '=', home],
            ['teamId', '=', home + 1],
          ],
        },
      ],
    })
    .toArray();
  const fixture = db
    .objects('InternationalCupFixtures')
    .filtered(['gameSlotId', '=', slot])
    .at(round % FIXTURES_PER_CAREER)!;
  const rows = db
    .objects('InternationalCupGroupsTable')
    .filtered({
      and: [
        ['gameSlotId', '=', slot],
        {
          or: [
            ['position', '=', 1],
            ['position', '=', 2],
          ],
        },
      ],
    })
    .toArray()
    .slice(0, 2);
  return { round, players, fixture, rows };
}

/** The post-match bookkeeping of one match as a single write transaction. */
function book(db: Db, { round, players, fixture, rows }: Booking): void {
  db.write(() => {
    players.forEach((player, i) => {
      const played = i % PLAYERS_PER_TEAM < 14;
      player.currentFitness = played ? Math.max(40, player.currentFitness - 12) : 100;
      if (player.injuryLength > 0) player.injuryLength -= 1;
      player.injuredYN = player.injuryLength > 0;
      if (player.internationalCupSuspendedLength > 0) player.internationalCupSuspendedLength -= 1;
      player.yellowCards = (round + i) % 3 === 0 ? 1 : 0;
      const stats = player.playerStats!;
      stats.performancePoints.push(played ? 3 + ((round + i) % 8) : 0);
      if (!played) return;
      stats.seasonAppearances += 1;
      stats.seasonGoals += (round + i) % 7 === 0 ? 1 : 0;
      const rated = stats.performancePoints.filter((points) => points > 0);
      stats.seasonAvgRating = rated.reduce((sum, points) => sum + points, 0) / rated.length;
    });
    fixture.homeGoals = round % 4;
    fixture.awayGoals = 1;
    fixture.winnerTeamName = fixture.homeGoals > 1 ? fixture.homeTeamName : '';
    for (const row of rows) {
      row.gamesPlayed += 1;
      row.points += 3;
      row.goalDifference += 1;
    }
  });
}

function newDatabase(): Db {
  return new ObjectDatabase<StoredTypes>({ schema: [...STORED_SCHEMAS], schemaVersion: SCHEMA_VERSION });
}

async function runBookingBenchmark(bookings: number): Promise<BookingFigures> {
  const writer = newDatabase();
  const firstAdapter = new IndexedDbAdapter(DB_NAME);
  await writer.load(firstAdapter);
  const records = fill(writer);
  let start = performance.now();
  await writer.flush();
  const storeInstallMs = performance.now() - start;
  await firstAdapter.close();

  const opened = newDatabase();
  const openedAdapter = new IndexedDbAdapter(DB_NAME);
  start = performance.now();
  await opened.load(openedAdapter);
  const loadInstallMs = performance.now() - start;
  await openedAdapter.close();

  // the bookings run on an instance opened from the store, as after a relaunch
  const db = newDatabase();
  start = performance.now();
  await db.load(new IndexedDbAdapter(DB_NAME));
  const reloadInstallMs = performance.now() - start;

  const writeMs: number[] = [];
  const storedMs: number[] = [];
  for (let round = 0; round < bookings; round++) {
    const booking = bookingRecords(db, round);
    start = performance.now();
    book(db, booking);
    writeMs.push(performance.now() - start);
    await db.flush();
    storedMs.push(performance.now() - start);
  }
  return { records, storeInstallMs, loadInstallMs, reloadInstallMs, writeMs, storedMs };
}

(window as BenchWindow).runBookingBenchmark = runBookingBenchmark;
