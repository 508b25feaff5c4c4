/*
 * Checks the historical player seed table from both ends: the finished table that the module
 * exports, and the copy step run on two hand-made rows. The table is split once into base rows and
 * copied rows by id, and the season-13 base rows then serve as the expected source for the copies.
 * Later tests compare the team index with a plain filter, repeat a squad draw to prove it is
 * deterministic, and try to change the shared rows.
 */
import { describe, expect, it } from 'vitest';
import { getTeamSeedsBySeasonId } from '../teamSeeds/teamSeedLookups';
import { initialTeamSeeds } from '../teamSeeds/initialTeamSeeds';
import { generateSquad } from './generateSquad';
import {
  getPlayerSeedsForTeam,
  initialPlayerSeeds,
  withPlayerSeedCopies,
  type PlayerSeed,
} from './initialPlayerSeeds';

/**
 * Copies add season * 1000000 to the id, so the lowest copied id is above 26000000 and this bound
 * leaves just the base rows. It holds while the base table has fewer than a million rows.
 */
const baseRows = initialPlayerSeeds.filter((row) => row.id < 1000000);
const season13 = baseRows.filter((row) => row.seasonId === 13);

/**
 * Defaults describe a season-13 row, so a test names just the fields it cares about; overrides are
 * spread last and therefore win.
 */
function makeRow(overrides: Partial<PlayerSeed>): PlayerSeed {
  return {
    id: 1,
    seasonId: 13,
    teamId: 7,
    playedTournament: true,
    teamName: 'FC Porto',
    firstName: 'Ana',
    surname: 'Lopes',
    potentialValue: 100,
    age: 25,
    birthCountry: 'Portugal',
    positionId: 3,
    skillRating: 80,
    gameFitness: 95,
    captain: 30,
    aggressionValue: 10,
    penaltySuccess: 70,
    ...overrides,
  };
}

describe('historical player seeds', () => {
  it('numbers the base rows 1, 2, 3 onward, and keeps every id unique', () => {
    expect(baseRows.map((row) => row.id)).toEqual(Array.from({ length: baseRows.length }, (_, i) => i + 1));
    const ids = initialPlayerSeeds.map((row) => row.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Eleven is the number of seasons from 26 to 36, both included, each adding one row per
    // season-13 row.
    expect(initialPlayerSeeds.length).toBe(baseRows.length + 11 * season13.length);
  });

  it('gives every base team seed 22 tournament players among its rows, of its own country', () => {
    // Team ids from 10000 up belong to copied team seeds, which get no squad of their own.
    for (const team of initialTeamSeeds.filter((row) => row.id < 10000)) {
      const rows = getPlayerSeedsForTeam(team.id, team.seasonId as number);
      expect(rows.filter((row) => row.playedTournament)).toHaveLength(22);
      for (const row of rows) expect(row.birthCountry).toBe(team.name);
      // Full names must be unique within one team's rows; the same name may still turn up in
      // another team.
      const names = rows.map((row) => `${row.firstName} ${row.surname}`);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it.each([
    ['potentialValue', 20, 200],
    ['age', 16, 40],
    ['positionId', 1, 4],
    ['skillRating', 65, 93],
    ['gameFitness', 92, 100],
    ['captain', 1, 80],
    ['aggressionValue', 1, 40],
    ['penaltySuccess', 20, 99],
  ] as const)('keeps %s between %i and %i, in whole numbers', (field, low, high) => {
    // Collecting the offending rows, instead of asserting row by row, makes a failure print every
    // bad row at once.
    const outside = baseRows.filter(
      (row) => !Number.isInteger(row[field]) || row[field] < low || row[field] > high,
    );
    expect(outside).toEqual([]);
  });

  it('gives potential in tens and every player a name and a club', () => {
    expect(baseRows.filter((row) => row.potentialValue % 10 !== 0)).toEqual([]);
    expect(baseRows.filter((row) => !row.teamName || !row.firstName || !row.surname)).toEqual([]);
  });

  it.each(Array.from({ length: 11 }, (_, i) => 26 + i))(
    'copies every season-13 row into season %i',
    (season) => {
      const copies = initialPlayerSeeds.filter((row) => row.seasonId === season);
      // This also fixes the order: copies of one season follow the order of their source rows. Row
      // 5 of team 289 would become id 26000005 and team 260289 in season 26.
      expect(copies).toEqual(
        season13.map((row) => ({
          ...row,
          id: row.id + season * 1000000,
          seasonId: season,
          teamId: row.teamId + season * 10000,
        })),
      );
    },
  );

  it('points each copy at the copied team seed of its season', () => {
    const teamIds = new Set(getTeamSeedsBySeasonId(30).map((team) => team.id));
    for (const row of initialPlayerSeeds.filter((r) => r.seasonId === 30))
      expect(teamIds.has(row.teamId)).toBe(true);
  });

  it.each([37, 38, 39])('has no rows for the team seeds of season %i', (season) => {
    for (const team of getTeamSeedsBySeasonId(season))
      expect(getPlayerSeedsForTeam(team.id, season)).toHaveLength(0);
  });

  it('starts the season-26 copies right after the last base row', () => {
    // The index equals the base row count because copies are appended after the base rows, season
    // by season, beginning with 26.
    expect(initialPlayerSeeds[baseRows.length]).toEqual({
      ...season13[0],
      id: season13[0].id + 26000000,
      seasonId: 26,
      teamId: season13[0].teamId + 260000,
    });
  });

  it('copies only season 13, and a source row into exactly seasons 26 to 36', () => {
    const other = makeRow({ id: 50, seasonId: 12, teamId: 3 });
    const source = makeRow({ id: 100, teamId: 7 });
    const table = withPlayerSeedCopies([other, source]);
    expect(table.slice(0, 2)).toEqual([other, source]);
    const copies = table.slice(2);
    // Source id 100 and team 7 run from [26000100, 26, 260007] to [36000100, 36, 360007]; the
    // season-12 row adds nothing.
    expect(copies.map((row) => [row.id, row.seasonId, row.teamId])).toEqual(
      Array.from({ length: 11 }, (_, i) => [100 + (26 + i) * 1000000, 26 + i, 7 + (26 + i) * 10000]),
    );
    // Putting the three shifted fields back must restore the source exactly, so no other field may
    // change in a copy.
    for (const copy of copies) expect({ ...copy, id: 100, seasonId: 13, teamId: 7 }).toEqual(source);
  });

  it('finds the same rows through the team index as by filtering the table', () => {
    // Team 260289 is the season-26 copy of team 289: 289 + 26 * 10000.
    for (const [teamId, seasonId] of [
      [289, 13],
      [260289, 26],
      [1, 1],
      [99, 1],
    ]) {
      expect(getPlayerSeedsForTeam(teamId, seasonId)).toEqual(
        initialPlayerSeeds.filter((row) => row.teamId === teamId && row.seasonId === seasonId),
      );
    }
  });

  it('draws the same squad for a team every time', () => {
    const team = getTeamSeedsBySeasonId(9)[3];
    expect(generateSquad(team, 1998)).toEqual(generateSquad(team, 1998));
    // Same year, different team: this catches a generator that is repeatable merely because it
    // ignores the team.
    expect(generateSquad(team, 1998)).not.toEqual(generateSquad(getTeamSeedsBySeasonId(9)[4], 1998));
  });

  it('refuses changes to the shared rows', () => {
    expect(() => {
      (initialPlayerSeeds as PlayerSeed[]).push(makeRow({}));
    }).toThrow();
    // Rows are frozen one by one, and module code runs in strict mode, so the assignment throws
    // instead of being silently ignored.
    expect(() => {
      (initialPlayerSeeds[0] as PlayerSeed).skillRating = 99;
    }).toThrow();
  });
});
