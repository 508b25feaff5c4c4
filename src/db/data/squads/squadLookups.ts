import { nationalSquads, widerPlayerPool } from './nationalSquads';
import { squadRecordAddress, type SquadTableKind } from './squadIds';
import type { SquadPlayer, SquadTable } from './squadPlayer';

function tableOf(kind: SquadTableKind): SquadTable {
  switch (kind) {
    case 'national':
      return nationalSquads;
    case 'pool':
      return widerPlayerPool;
  }
}

/** The list of a year and country, or undefined when the table has none. */
export function getSquadList(
  table: SquadTable,
  year: number,
  country: string,
): readonly SquadPlayer[] | undefined {
  return table[year]?.[country];
}

/** A person's record in the list of a year and country. */
export function findSquadPlayer(
  table: SquadTable,
  year: number,
  country: string,
  playerId: number,
): SquadPlayer | undefined {
  return getSquadList(table, year, country)?.find((player) => player.playerId === playerId);
}

/** The data years of a table, ascending. */
export function squadYearsOf(table: SquadTable): number[] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
}

/** The countries that have a list in that year, in key order; none for a year the table lacks. */
export function squadCountriesOf(table: SquadTable, year: number): string[] {
  const byCountry = table[year];
  return byCountry ? Object.keys(byCountry) : [];
}

/** A record by its id: the id tells the year and list, so only that list is read. */
export function getSquadPlayerById(kind: SquadTableKind, id: number): SquadPlayer | undefined {
  const address = squadRecordAddress(kind, id);
  if (!address) return undefined;
  const table = tableOf(kind);
  const country = squadCountriesOf(table, address.year)[address.countryIndex];
  if (country === undefined) return undefined;
  const player = table[address.year][country][address.position];
  return player?.id === id ? player : undefined;
}
