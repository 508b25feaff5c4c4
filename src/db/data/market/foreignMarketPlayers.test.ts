/*
 * Checks the whole generated market table rather than samples: its season order, its coverage of
 * the season catalogue, the range of each row's values and the lookup by season. Regenerated data
 * has to stay within these limits to pass.
 */
import { describe, expect, it } from 'vitest';
import { NATIONAL_COUNTRIES } from '../nationalTeams';
import { seasonCatalogue } from '../seasons/seasonCatalogue';
import { foreignMarketPlayers, getForeignMarketPlayersBySeasonId } from './foreignMarketPlayers';
import { PRICE_STEP } from './packedMarket';

describe('foreign market players', () => {
  it('stand in ascending season order from season 1, the rows of a season together', () => {
    const seasons = foreignMarketPlayers.map((row) => row.seasonId);
    expect(seasons[0]).toBe(1);
    // The sort works on a copy, so the table's order is compared with the sorted one. Ascending
    // order also puts equal seasons side by side.
    expect(seasons).toEqual([...seasons].sort((a, b) => a - b));
  });

  it('give every season of the catalogue a market, start-year seasons included', () => {
    for (const season of seasonCatalogue)
      expect(getForeignMarketPlayersBySeasonId(season.id).length).toBeGreaterThan(0);
  });

  it.each([0, 43, -1])('give season %i, which has no market, an empty list', (seasonId) => {
    expect(getForeignMarketPlayersBySeasonId(seasonId)).toEqual([]);
  });

  it('return one season’s rows only, in table order', () => {
    const rows = getForeignMarketPlayersBySeasonId(26);
    expect(rows.every((row) => row.seasonId === 26)).toBe(true);
    // indexOf compares by identity, so the lookup has to return the table's own row objects;
    // copies would give -1. The slice then shows that the rows are one unbroken run.
    const first = foreignMarketPlayers.indexOf(rows[0]);
    expect(foreignMarketPlayers.slice(first, first + rows.length)).toEqual(rows);
  });

  it('hold the fourteen fields of a market row, with values a career can use', () => {
    const countries = new Set(NATIONAL_COUNTRIES.map((team) => team.name));
    // Bad rows are collected and compared with an empty list at the end, so one failure prints all
    // of them instead of stopping at the first.
    const faults: string[] = [];
    for (const row of foreignMarketPlayers) {
      const ok =
        Object.keys(row).length === 14 &&
        row.teamName !== '' &&
        row.firstName !== '' &&
        countries.has(row.birthCountry) &&
        row.age >= 18 &&
        row.age <= 33 &&
        [1, 2, 3, 4].includes(row.positionId) &&
        row.skillRating >= 47 &&
        row.skillRating <= 99 &&
        row.potentialValue >= 0 &&
        row.potentialValue <= 200 &&
        row.gameFitness >= 84 &&
        row.gameFitness <= 100 &&
        row.captain >= 5 &&
        row.captain <= 82 &&
        row.aggressionValue >= 1 &&
        row.penaltySuccess >= 40 &&
        row.penaltySuccess <= 97 &&
        row.transferValue > 0 &&
        row.transferValue % PRICE_STEP === 0;
      if (!ok) faults.push(JSON.stringify(row));
    }
    expect(faults).toEqual([]);
  });

  it('price better players higher within a season', () => {
    const rows = getForeignMarketPlayersBySeasonId(37);
    // On equal ratings the earlier row is kept. The season needs at least two different ratings,
    // or best and worst would be the same row and the strict comparison would fail.
    const best = rows.reduce((a, b) => (b.skillRating > a.skillRating ? b : a));
    const worst = rows.reduce((a, b) => (b.skillRating < a.skillRating ? b : a));
    expect(best.transferValue).toBeGreaterThan(worst.transferValue);
  });
});
