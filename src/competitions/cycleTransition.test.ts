/*
 * Runs the change of cycle against a test database that is reset before each test. The first block
 * checks the plain choice of tournament and season; the second builds a finished career with
 * endedCycle, calls startNextCycle and reads the live career and the stored records back. The
 * tests for a refused or failed move compare a snapshot from before the call with one from after
 * it. The key-value store is checked separately, because its change is started after the database
 * write and nobody waits for it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../app/random';
import { database } from '../db/database';
import { saveLineup } from '../db/savedLineup';
import type { GameSlots } from '../db/schema';
import { addCareer, addPlayer, addTeam } from '../testing/records';
import { resetDatabase } from '../testing/database';
import { MemoryKeyValueStore } from '../platform/kvstore';
import { tournamentYearForSlot } from './careerCalendar';
import { finishCycleRoster } from './cycleRoster';
import { nextSeasonFor, nextTournamentAfter, startNextCycle } from './cycleTransition';
import type * as CycleWriter from './cycleWriter';
import { generateAllFixtures } from './cycleWriter';

// Lets a test make the last step of the transition's write fail.
const failure = vi.hoisted(() => ({ armed: false }));
// Vitest lifts this call above the imports, so the factory can only use a flag that was made with
// vi.hoisted. Spreading the real module keeps prepareCycle and generateAllFixtures as they are.
vi.mock('./cycleWriter', async (importOriginal) => {
  const actual = await importOriginal<typeof CycleWriter>();
  return {
    ...actual,
    writePreparedCycle: (cycle: Parameters<typeof actual.writePreparedCycle>[0]) => {
      // Thrown inside the transition's transaction, after the deletions, the reset, the ageing and
      // the new career values, so all of those have something to roll back.
      if (failure.armed) throw new Error('write failed');
      actual.writePreparedCycle(cycle);
    },
  };
});

const USER = 'France';
const USER_TEAM_ID = 1;

let kv: MemoryKeyValueStore;
beforeEach(async () => {
  await resetDatabase();
  // Flags for two slots, so that a test can see that slot 0's is removed and slot 1's is left
  // alone.
  kv = new MemoryKeyValueStore({ 'TournamentWelcomeShown:0': 'true', 'TournamentWelcomeShown:1': 'true' });
  failure.armed = false;
});
afterEach(() => {
  resetRandomSource();
});

/**
 * A career at the end of a cycle: the user's team France with three players (one retiring), a
 * saved lineup naming the retiring one, and the cycle written with France in `nlLeague`.
 */
function endedCycle(values: Partial<GameSlots> = {}): GameSlots {
  const career = addCareer({
    id: 0,
    teamId: USER_TEAM_ID,
    seasonId: 37,
    startYear: 2024,
    countryId: 7,
    cupWeek: 'International Cup',
    seasonFormat: 'INTERNATIONAL_CUP_FORMAT_B',
    gameWeek: 42,
    endSeason: true,
    qualifiedInInternationalCup: true,
    ...values,
  });
  addTeam({ id: USER_TEAM_ID, gameSlotId: 0, name: USER });
  // 36 + 2 = 38 just reaches the retirement age; the other two become 32 and 27 and stay.
  addPlayer({ id: 1, teamId: USER_TEAM_ID, age: 36 });
  addPlayer({ id: 2, teamId: USER_TEAM_ID, age: 30 });
  addPlayer({ id: 3, teamId: USER_TEAM_ID, age: 25, inSquad: false });
  saveLineup(0, [1, 2], 1, true, '4-4-2');
  // The seed makes the draw the same on each run. generateAllFixtures opens its own write, so it
  // is called outside of one.
  setRandomSource(seededRandom(31));
  generateAllFixtures(0, USER, career.seasonId);
  // Player 2 gets the figures because he survives the transition; player 1's statistics are
  // deleted with him and could not show a reset.
  database.write(() => {
    const stats = database.objectForPrimaryKey('InternationalCupPlayers', 2)!.playerStats!;
    stats.seasonGoals = 4;
    stats.performancePoints = [7];
  });
  return career;
}

/**
 * Moves the user to a given place by swapping with the row that holds it, so each place in the
 * league stays taken once. Groups 101 to 104 are the World League tables. If the user already has
 * that place, both names mean the same row and nothing changes.
 */
function placeUserInLeague(position: number) {
  const rows = database
    .objects('InternationalCupGroupsTable')
    .filtered({
      and: [
        ['group', '>', 100],
        ['group', '<', 105],
      ],
    })
    .toArray();
  const own = rows.find((r) => r.teamName === USER)!;
  const other = rows.find((r) => r.group === own.group && r.position === position)!;
  database.write(() => {
    [own.position, other.position] = [other.position, own.position];
  });
}

/** Everything the transition may touch, as plain values. */
function snapshot() {
  // The records are live and startNextCycle changes them in place, so the values are copied out; a
  // kept reference would change along with them and the comparison would prove nothing.
  const career = database.objectForPrimaryKey('GameSlots', 0)!;
  return {
    career: { ...career, userPlayers: [] },
    fixtures: database.objects('InternationalCupFixtures').map((f) => [f.id, f.gameWeek, f.homeTeamName]),
    rows: database.objects('InternationalCupGroupsTable').map((r) => [r.id, r.group, r.position, r.teamName]),
    players: database.objects('InternationalCupPlayers').map((p) => [p.id, p.age]),
    stats: database.objects('PlayerStats').map((s) => [s.id, s.seasonGoals]),
    lineup: database.objectForPrimaryKey('SavedLineup', 0)?.playerIds.slice() ?? null,
  };
}

const user = () => database.objectForPrimaryKey('InternationalCupTeams', USER_TEAM_ID)!;
/**
 * startNextCycle does not wait for the removal of the welcome flag; a zero timeout lets the
 * pending promises finish before the store is read.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the next tournament and season', () => {
  // An unknown continent falls back to the Euro Cup, and an empty finished cup counts as any cup
  // other than the International Cup.
  it.each([
    ['International Cup', 'europe', 'Euro Cup'],
    ['International Cup', 'americas', 'Copa América'],
    ['International Cup', 'africa', 'Africa Cup of Nations'],
    ['International Cup', 'asia', 'Asian Cup'],
    ['International Cup', 'nowhere', 'Euro Cup'],
    ['Euro Cup', 'europe', 'International Cup'],
    ['Asian Cup', 'asia', 'International Cup'],
    ['', 'europe', 'International Cup'],
  ])('after the %s, a team of %s plays the %s', (finished, continent, next) => {
    expect(nextTournamentAfter(finished, continent)).toBe(next);
  });

  // The index is half the cycle number rounded down, with 0 read as 1: cycle 5 gives 2 and season
  // 39, cycle 6 gives 3, past the list, and so 36. Season 18 has format C although B is asked for,
  // so the Euro Cup row goes through the second choice, the first open season.
  it.each([
    ['International Cup', 1, 37],
    ['International Cup', 0, 37],
    ['International Cup', 2, 38],
    ['International Cup', 3, 38],
    ['International Cup', 4, 39],
    ['International Cup', 5, 39],
    ['International Cup', 6, 36],
    ['International Cup', 11, 36],
    ['Euro Cup', 1, 18],
    ['Copa América', 1, 40],
    ['Africa Cup of Nations', 1, 41],
    ['Asian Cup', 1, 42],
  ])('the %s after cycle %i is played on season %i', (tournament, cycle, seasonId) => {
    expect(nextSeasonFor(tournament, cycle, 'INTERNATIONAL_CUP_FORMAT_B')?.id).toBe(seasonId);
  });

  it.each([
    ['its first open season of the same format', 'INTERNATIONAL_CUP_FORMAT_B', 10],
    ['its first open season when none has the format', 'FORMAT_X', 1],
  ])('a cup without seasons takes the International Cup rows: %s', (_, format, seasonId) => {
    expect(nextSeasonFor('Nations Trophy', 2, format)?.id).toBe(seasonId);
  });
});

describe('startNextCycle', () => {
  it('moves the career into a Euro Cup cycle on season 18 and writes it', async () => {
    const career = endedCycle({ nlLeague: 103 });
    placeUserInLeague(2);
    expect(startNextCycle(career, user(), kv)).toBe(true);

    // rosterProcessedCycle stays one behind seasonCount: the roster is marked before the count
    // goes up, so the new cycle can be aged in its turn.
    expect(career).toMatchObject({
      gameWeek: 1,
      endSeason: false,
      qualifiedInInternationalCup: false,
      seasonCount: 2,
      cupWeek: 'Euro Cup',
      seasonId: 18,
      seasonFormat: 'INTERNATIONAL_CUP_FORMAT_C',
      nlLeague: 102,
      rosterProcessedCycle: 1,
    });
    const fixtures = database.objects('InternationalCupFixtures').toArray();
    // Eight groups of six sides, each pair meeting twice: 8 × 30 = 240.
    expect(fixtures.filter((f) => f.phase === 'wcq')).toHaveLength(240);
    // From week 35 on the sides are not known yet and stand as a dash.
    expect(fixtures.filter((f) => f.gameWeek >= 35).every((f) => f.homeTeamName === '-')).toBe(true);
    expect(fixtures.every((f) => f.winnerTeamName === '' && f.homeGoals === 0)).toBe(true);
    const rows = database.objects('InternationalCupGroupsTable').toArray();
    // 48 qualifier rows and 24 league rows; the user has one of each, in group 1 and in league
    // 102.
    expect(rows).toHaveLength(72);
    expect(rows.filter((r) => r.teamName === USER).map((r) => r.group)).toEqual([1, 102]);
    // One cycle older; the 36-year-old retired and took the saved lineup with him.
    expect(database.objectForPrimaryKey('InternationalCupPlayers', 1)).toBeUndefined();
    expect(database.objectForPrimaryKey('InternationalCupPlayers', 2)!.age).toBe(32);
    expect(database.objectForPrimaryKey('InternationalCupPlayers', 2)!.playerStats).toMatchObject({
      seasonGoals: 0,
      performancePoints: [],
    });
    expect(database.objectForPrimaryKey('SavedLineup', 0)).toBeUndefined();
    await settle();
    expect(kv.snapshot()).toEqual({ 'TournamentWelcomeShown:1': 'true' });
  });

  // First place goes up from 103 to 102, third stays, and fifth goes down to 104.
  it.each([
    [1, 102],
    [3, 103],
    [5, 104],
  ])('applies the World League outcome of position %i in league C: league %i', (position, league) => {
    const career = endedCycle({ nlLeague: 103 });
    placeUserInLeague(position);
    startNextCycle(career, user(), kv);
    expect(career.nlLeague).toBe(league);
  });

  it('keeps the league of a team without a league row', () => {
    const career = endedCycle({ nlLeague: 102 });
    // Deleted before the call, since the plan reads the finishing place from this table; without a
    // row the career's own league is carried on.
    database.write(() =>
      database.delete(
        database.objects('InternationalCupGroupsTable').filtered({
          and: [
            ['teamName', '=', USER],
            ['group', '>', 100],
          ],
        }),
      ),
    );
    startNextCycle(career, user(), kv);
    expect(career.nlLeague).toBe(102);
  });

  it.each([
    [4, 39],
    [6, 36],
  ])(
    'after a continental cup in cycle %i the International Cup is played on season %i',
    (seasonCount, seasonId) => {
      // The early start year leaves room for this many cycles; on a final cycle the call would
      // return false and move nothing.
      const career = endedCycle({ startYear: 1984, seasonId: 18, cupWeek: 'Euro Cup', seasonCount });
      startNextCycle(career, user(), kv);
      expect([career.cupWeek, career.seasonId, career.seasonFormat, career.seasonCount]).toEqual([
        'International Cup',
        seasonId,
        'INTERNATIONAL_CUP_FORMAT_B',
        seasonCount + 1,
      ]);
    },
  );

  // A career of the older cup-only calendar carries no start year; its years must not jump
  // when the next season names another year.
  it.each([
    ['a career without a start year', 0, 2024, 2030],
    ['a career with its start year', 2020, 2020, 2026],
  ])('%s keeps counting its cycles from the same year', (_, startYear, pinned, nextTournamentYear) => {
    const career = endedCycle({ startYear, seasonId: 18, cupWeek: 'Euro Cup', seasonCount: 2 });
    // A cycle is two years: 2024 + 2 × 2 = 2028 before the move and 2030 after it, or 2024 and
    // 2026 when counting from 2020.
    expect(tournamentYearForSlot(career)).toBe(nextTournamentYear - 2);
    startNextCycle(career, user(), kv);
    expect([career.seasonId, career.startYear, tournamentYearForSlot(career)]).toEqual([
      38,
      pinned,
      nextTournamentYear,
    ]);
  });

  it("finds the team's name through the career's team when none is given", () => {
    const career = endedCycle();
    expect(startNextCycle(career, null, kv)).toBe(true);
    expect(database.objects('InternationalCupGroupsTable').filter((r) => r.teamName === USER)).toHaveLength(
      2,
    );
  });

  it('does not age the roster again when it was finished this cycle', () => {
    const career = endedCycle();
    // This marks the cycle as done, so the transition skips the ageing and player 2 ends at 32,
    // not 34.
    finishCycleRoster(career, USER_TEAM_ID);
    startNextCycle(career, user(), kv);
    expect(database.objectForPrimaryKey('InternationalCupPlayers', 2)!.age).toBe(32);
  });

  // Team 999 does not exist, so the career gives no name either. The team comes from a function
  // because user() can only find its record once endedCycle has stored it.
  it.each([
    ['on the final cycle', { startYear: 2034, seasonId: 39 }, () => user()],
    ['when no team name is known', { teamId: 999 }, () => null],
    [
      'when the given team has no name and the career none either',
      { teamId: 999 },
      () => ({ name: '', teamId: 1 }),
    ],
  ])('returns false and changes nothing %s', async (_, values, team) => {
    const career = endedCycle(values);
    const before = snapshot();
    expect(startNextCycle(career, team(), kv)).toBe(false);
    expect(snapshot()).toEqual(before);
    await settle();
    // The flag is removed only after a successful write, so a refused move keeps it.
    expect(kv.snapshot()).toHaveProperty(['TournamentWelcomeShown:0']);
  });

  it('leaves the career whole when writing the new cycle fails', async () => {
    const career = endedCycle({ nlLeague: 103 });
    placeUserInLeague(1);
    const before = snapshot();
    failure.armed = true;
    expect(() => startNextCycle(career, user(), kv)).toThrow('write failed');
    expect(snapshot()).toEqual(before);
    await settle();
    expect(kv.snapshot()).toHaveProperty(['TournamentWelcomeShown:0']);

    // The retry uses the same career object. It reaches cycle 2 and not 3, and first place still
    // leads to 102, because the count and the league table were both rolled back.
    failure.armed = false;
    expect(startNextCycle(career, user(), kv)).toBe(true);
    expect([career.seasonCount, career.nlLeague]).toEqual([2, 102]);
  });
});
