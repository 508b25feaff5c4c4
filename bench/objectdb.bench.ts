// Object database figures at the size of a five-career install. Prints, asserts nothing.
import { IDBFactory } from 'fake-indexeddb';
import { seededRandom } from '../src/app/random';
import { IndexedDbAdapter, MemoryAdapter, ObjectDatabase } from '../src/platform/objectdb';
import type { List, ObjectSchema } from '../src/platform/objectdb';

/**
 * Names fewer properties than the Stats entry of the schema below, which stores the rest as well.
 * The schema gives Stats no primary key, so the benchmark reaches these records through a player's
 * playerStats link.
 */
interface Stats {
  id: number;
  seasonAppearances: number;
  seasonGoals: number;
  performancePoints: List<number>;
  seasonAvgRating: number;
  moraleBand: number;
}

interface Player {
  id: number;
  gameSlotId: number;
  teamId: number;
  skillRating: number;
  currentFitness: number;
  inSquad: boolean;
  yellowCards: number;
  playerStats: Stats | null;
}

interface Fixture {
  id: number;
  gameSlotId: number;
  gameWeek: number;
  homeGoals: number;
  awayGoals: number;
  winnerTeamName: string;
}

interface TableRow {
  id: number;
  gameSlotId: number;
  group: number;
  points: number;
  gamesPlayed: number;
}

/**
 * The four named keys match the schema's names, and the string passed to db.objects or db.create
 * picks the record type from here. A type renamed in one place has to be renamed in the other.
 */
interface BenchModel {
  [type: string]: object;
  Players: Player;
  Stats: Stats;
  Fixtures: Fixture;
  Rows: TableRow;
}

/**
 * The const assertion keeps the type as the literal 'int' instead of widening it to string.
 */
const int = (d: number) => ({ type: 'int' as const, default: d });
/**
 * Scalar properties written as a bare type have no default here, and fill passes a value for each
 * of them. Those with a default are mostly left out of fill, so a new bare property needs a value
 * there too.
 */
const schema: ObjectSchema[] = [
  {
    name: 'Players',
    primaryKey: 'id',
    properties: {
      id: 'int',
      gameSlotId: 'int',
      seasonId: 'int',
      teamId: 'int',
      firstName: 'string',
      surname: 'string',
      age: 'int',
      birthCountry: 'string',
      positionId: 'int',
      primaryPositionCode: { type: 'string', default: '' },
      secondaryPositionCode: { type: 'string', default: '' },
      versatility: int(0),
      teamName: 'string',
      skillRating: 'int',
      potentialValue: int(0),
      gameFitness: 'int',
      captain: 'int',
      aggressionValue: 'int',
      penaltySuccess: int(60),
      currentFitness: int(100),
      injuredYN: { type: 'bool', default: false },
      injuryLength: int(0),
      yellowCards: int(0),
      inSquad: { type: 'bool', default: true },
      playerStats: 'link:Stats',
    },
  },
  {
    name: 'Stats',
    properties: {
      id: int(0),
      name: { type: 'string', default: '_' },
      seasonAppearances: int(0),
      seasonAssists: int(0),
      seasonGoals: int(0),
      worldCupGoals: int(0),
      worldCupAppearances: int(0),
      seasonCleanSheets: int(0),
      performancePoints: 'int[]',
      worldCupPerformancePoints: 'int[]',
      seasonAvgRating: { type: 'double', default: 0 },
      worldCupAvgRating: { type: 'double', default: 0 },
      moraleBand: int(3),
      previousMoraleBand: int(3),
      moraleBoost: int(0),
    },
  },
  {
    name: 'Fixtures',
    primaryKey: 'id',
    properties: {
      id: 'int',
      gameSlotId: 'int',
      gameWeek: 'float',
      homeTeamName: 'string',
      awayTeamName: 'string',
      homeGoals: int(0),
      awayGoals: int(0),
      winnerTeamName: { type: 'string', default: '' },
    },
  },
  {
    name: 'Rows',
    primaryKey: 'id',
    properties: { id: 'int', gameSlotId: 'int', group: 'int', points: int(0), gamesPlayed: int(0) },
  },
];

/**
 * Five careers of 5000 make 25,000 players, each with its own Stats record, plus 200 fixtures and
 * 200 table rows per career.
 */
const CAREERS = 5;
const PLAYERS_PER_CAREER = 5000;
const BOOKINGS = 40;

/**
 * Takes a performance.now() reading and gives the time elapsed since then, not a formatted
 * duration.
 */
function ms(start: number): number {
  return performance.now() - start;
}

/**
 * For synchronous work only: a run that returned a promise would be timed up to its return, not to
 * its settling.
 */
function timed<T>(run: () => T): { ms: number; value: T } {
  const start = performance.now();
  const value = run();
  return { ms: ms(start), value };
}

/**
 * Sorts a copy, since sort works in place, and compares as numbers, since the default order would
 * put 10 before 9. With an even count it takes the upper of the two middle values: index 20 of 40
 * bookings.
 */
function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The budget is only printed beside the figure, never compared with it. Padding doesn't cut, so a
 * label over 58 characters pushes its figure to the right.
 */
function report(label: string, value: number, budget?: string): void {
  console.log(
    `${label.padEnd(58)} ${value.toFixed(2).padStart(9)} ms${budget ? `   (budget ${budget})` : ''}`,
  );
}

function fill(db: ObjectDatabase<BenchModel>): void {
  const rand = seededRandom(7);
  db.write(() => {
    // Runs on across careers, because it is the players' primary key: career 0 has 1 to 5000,
    // career 1 has 5001 to 10000.
    let id = 1;
    for (let slot = 0; slot < CAREERS; slot++) {
      for (let i = 0; i < PLAYERS_PER_CAREER; i++, id++) {
        // Teams are blocks of 23 players, so player i = 115 of career 2 gets teamId 2005. 5000
        // players reach block 217, which stays under the 1000 between careers, so no two careers
        // share a teamId. The last block has only 9 players.
        db.create('Players', {
          id,
          gameSlotId: slot,
          seasonId: 26,
          teamId: slot * 1000 + Math.floor(i / 23),
          firstName: 'Ana',
          surname: `Player ${id}`,
          age: 18 + Math.floor(rand() * 18),
          birthCountry: 'Spain',
          positionId: 1 + (i % 4),
          teamName: `Team ${Math.floor(i / 23)}`,
          skillRating: 30 + Math.floor(rand() * 60),
          gameFitness: 80,
          captain: 50,
          aggressionValue: 40,
          playerStats: { id, name: `Ana Player ${id}` },
        });
      }
      for (let f = 0; f < 200; f++) {
        db.create('Fixtures', {
          id: slot * 1000 + f + 1,
          gameSlotId: slot,
          gameWeek: 1 + (f % 42),
          homeTeamName: 'A',
          awayTeamName: 'B',
        });
        // Row ids repeat the fixtures' ids, which is fine as the two are separate types. 200 rows
        // over 50 groups give four to a group.
        db.create('Rows', { id: slot * 1000 + f + 1, gameSlotId: slot, group: 1 + (f % 50) });
      }
    }
  });
}

interface Booking {
  round: number;
  players: Player[];
  fixture: Fixture;
  rows: TableRow[];
}

/** The records one finished match touches: both squads, the fixture, two table rows. */
function matchRecords(db: ObjectDatabase<BenchModel>, round: number): Booking {
  // Round 7 falls in career 2, with teams 2007 and 2008 and fixture 2008. With 40 rounds the teams
  // stay among the full blocks of 23, so the query matches 46 players, of which 22 are kept.
  const slot = round % CAREERS;
  const teamA = slot * 1000 + (round % 200);
  const players = db
    .objects('Players')
    .filtered({
      or: [
        ['teamId', '=', teamA],
        ['teamId', '=', teamA + 1],
      ],
    })
    .toArray()
    .slice(0, 22);
  // The lookup can't miss: fill created the fixture ids slot * 1000 + 1 to + 200, and round % 200
  // + 1 stays in that range.
  const fixture = db.objectForPrimaryKey('Fixtures', slot * 1000 + (round % 200) + 1)!;
  const rows = [
    db.objectForPrimaryKey('Rows', slot * 1000 + 1)!,
    db.objectForPrimaryKey('Rows', slot * 1000 + 2)!,
  ];
  return { round, players, fixture, rows };
}

/** The write transaction that books a finished match. */
function book(db: ObjectDatabase<BenchModel>, { round, players, fixture, rows }: Booking): void {
  // The whole booking shares one transaction, so its figure covers one commit rather than one per
  // record. The values derive from the round: round 35 sets fitness 75, yellow cards 2, one more
  // goal and a performance point of 6.
  db.write(() => {
    for (const player of players) {
      player.currentFitness = 70 + (round % 30);
      player.yellowCards = round % 3;
      const stats = player.playerStats!;
      stats.seasonAppearances += 1;
      stats.seasonGoals += round % 2;
      stats.performancePoints.push(3 + (round % 8));
      stats.seasonAvgRating = 6.5;
    }
    fixture.homeGoals = round % 4;
    fixture.awayGoals = 1;
    fixture.winnerTeamName = 'A';
    for (const row of rows) {
      row.points += 3;
      row.gamesPlayed += 1;
    }
  });
}

/**
 * Records are looked up before the clock starts, so neither figure includes the query. Both run
 * from the same start, which makes the stored time include the write. Awaiting flush in each round
 * keeps one booking's storing out of the next one's time.
 */
async function timeBookings(label: string, db: ObjectDatabase<BenchModel>) {
  const writes: number[] = [];
  const commits: number[] = [];
  for (let round = 0; round < BOOKINGS; round++) {
    const booking = matchRecords(db, round);
    const start = performance.now();
    book(db, booking);
    writes.push(ms(start));
    await db.flush();
    commits.push(ms(start));
  }
  report(`booking write transaction (${label}, median)`, median(writes), '< 5 ms');
  report(`booking write until stored (${label}, median)`, median(commits), '< 5 ms');
  report(`booking write until stored (${label}, worst)`, Math.max(...commits));
}

async function main(): Promise<void> {
  console.log(`five-career install: ${CAREERS * PLAYERS_PER_CAREER} players with statistics records`);
  const db = new ObjectDatabase<BenchModel>({ schema, schemaVersion: 1 });
  const memory = new MemoryAdapter();
  // Loaded while still empty, so that later flushes store into this adapter; its snapshot is the
  // source for the reopening and the IndexedDB figures below.
  await db.load(memory);
  let start = performance.now();
  fill(db);
  report('create the install in one write transaction', ms(start));
  start = performance.now();
  await db.flush();
  report('store the created install in memory', ms(start));

  // Builds a new query at each call, unlike held below, which keeps one and reads it repeatedly.
  const bySlot = (slot = 2) => db.objects('Players').filtered(['gameSlotId', '=', slot]);
  const squad = () =>
    db
      .objects('Players')
      .filtered({
        and: [
          ['gameSlotId', '=', 2],
          ['teamId', '=', 2005],
          ['inSquad', '=', true],
        ],
      })
      .sorted('skillRating', true);

  // Asks for career 1, so that the career 2 query timed next hasn't been run before, while the
  // cost of the process's first query lands here.
  let found = timed(() => bySlot(1).length);
  report(`filtered query by gameSlotId, first of the process (${found.value} found)`, found.ms);
  found = timed(() => bySlot().length);
  report(`filtered query by gameSlotId, fresh (${found.value} found)`, found.ms, 'well under 5 ms');
  const held = bySlot();
  found = timed(() => {
    let length = 0;
    for (let i = 0; i < 100; i++) length = held.length;
    return length;
  });
  report('filtered query by gameSlotId, repeated (per read)', found.ms / 100, 'well under 5 ms');
  found = timed(() => squad().length);
  report(
    `squad query: slot, team and inSquad, sorted, fresh (${found.value} found)`,
    found.ms,
    'well under 5 ms',
  );

  // a change to any player makes the next query recompute; this is the figure screens see
  const player = db.objectForPrimaryKey('Players', 1)!;
  const fresh: number[] = [];
  const freshSquad: number[] = [];
  // Player 1 belongs to career 0, so neither query matches it and their counts stay the same. The
  // rating goes from 30 to 79, a different value on each pass.
  for (let i = 0; i < 50; i++) {
    db.write(() => (player.skillRating = 30 + i));
    fresh.push(timed(() => bySlot().length).ms);
    freshSquad.push(timed(() => squad().length).ms);
  }
  report('filtered query by gameSlotId after a change (median)', median(fresh), 'well under 5 ms');
  report('squad query after a change (median)', median(freshSquad), 'well under 5 ms');

  // Runs before the snapshots are taken, so the images loaded below include these 40 bookings.
  await timeBookings('memory', db);

  start = performance.now();
  const reopened = new ObjectDatabase<BenchModel>({ schema, schemaVersion: 1 });
  await reopened.load(new MemoryAdapter(memory.snapshot()!));
  report('load the install from a memory image (copies included)', ms(start));

  // A new factory starts with no databases, so nothing is carried over from elsewhere in the
  // process.
  const idb = new IndexedDbAdapter('bench', new IDBFactory());
  start = performance.now();
  await idb.replaceAll(memory.snapshot()!);
  report('write the whole install to fake-indexeddb', ms(start));
  const fromIdb = new ObjectDatabase<BenchModel>({ schema, schemaVersion: 1 });
  start = performance.now();
  await fromIdb.load(idb);
  report('load the install from fake-indexeddb', ms(start));
  // Starts again at round 0 on data that already holds the memory bookings, so the same players'
  // points lists grow further.
  await timeBookings('fake-indexeddb', fromIdb);
  found = timed(() => fromIdb.objects('Players').filtered(['gameSlotId', '=', 2]).length);
  report(`filtered query by gameSlotId after a booking (${found.value} found)`, found.ms, 'well under 5 ms');
  await idb.close();
}

await main();
