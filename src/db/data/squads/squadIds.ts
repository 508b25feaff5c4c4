// Record ids of the two squad tables. A year's lists take blocks of 1000 ids, one block per
// country in key order, so the ids of a list are consecutive and tell where the record lives.

export const NATIONAL_SQUAD_FIRST_ID = 7000000;
export const WIDER_POOL_FIRST_ID = 2000000;

const FIRST_YEAR = 1984;
const LIST_BLOCK = 1000;
const NATIONAL_YEAR_BLOCK = 200000;
const POOL_YEAR_BLOCK = 100000;

export type SquadTableKind = 'national' | 'pool';

interface IdLayout {
  first: number;
  yearBlock: number;
}

function layout(kind: SquadTableKind): IdLayout {
  switch (kind) {
    case 'national':
      return { first: NATIONAL_SQUAD_FIRST_ID, yearBlock: NATIONAL_YEAR_BLOCK };
    case 'pool':
      return { first: WIDER_POOL_FIRST_ID, yearBlock: POOL_YEAR_BLOCK };
  }
}

/** How many countries and players one year of a table can number. */
export function idCapacity(kind: SquadTableKind): { countries: number; players: number } {
  return { countries: layout(kind).yearBlock / LIST_BLOCK, players: LIST_BLOCK };
}

/** The id of the record at `position` in the list of the `countryIndex`-th key of `year`. */
export function squadRecordId(
  kind: SquadTableKind,
  year: number,
  countryIndex: number,
  position: number,
): number {
  const { first, yearBlock } = layout(kind);
  return first + ((year - FIRST_YEAR) / 2) * yearBlock + countryIndex * LIST_BLOCK + position;
}

export interface SquadRecordAddress {
  year: number;
  countryIndex: number;
  position: number;
}

/** Where a record id points, or undefined for an id outside the table's range. */
export function squadRecordAddress(kind: SquadTableKind, id: number): SquadRecordAddress | undefined {
  const { first, yearBlock } = layout(kind);
  const offset = id - first;
  if (!Number.isInteger(id) || offset < 0) return undefined;
  const yearSlot = Math.floor(offset / yearBlock);
  const inYear = offset % yearBlock;
  return {
    year: FIRST_YEAR + 2 * yearSlot,
    countryIndex: Math.floor(inYear / LIST_BLOCK),
    position: inYear % LIST_BLOCK,
  };
}
