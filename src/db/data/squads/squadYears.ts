/** The years of squad data a career draws on: 1984 to 2032, every fourth year. */
export const DATASET_YEARS: readonly number[] = Array.from({ length: 13 }, (_, i) => 1984 + 4 * i);

/**
 * The years of the national squads: every dataset year, and the squad years of the 2030 and
 * 2034 tournaments, which the cycle generator asks for although no career draws on them.
 */
export const NATIONAL_SQUAD_YEARS: readonly number[] = [...DATASET_YEARS, 2030, 2034].sort((a, b) => a - b);

/** The years of the wider pool: the start years and the later dataset years a career reaches. */
export const WIDER_POOL_YEARS: readonly number[] = DATASET_YEARS;

/** The season that stands for a data year; the years without one carry 0. */
const SEASON_FOR_YEAR: Readonly<Record<number, number>> = {
  1984: 26,
  1988: 27,
  1992: 28,
  1996: 29,
  2000: 30,
  2004: 31,
  2008: 32,
  2012: 33,
  2016: 34,
  2020: 35,
  2024: 37,
  2030: 38,
  2034: 39,
};

export function seasonIdForDataYear(year: number): number {
  return SEASON_FOR_YEAR[year] ?? 0;
}
