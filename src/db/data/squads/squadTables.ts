import type { PackedSquadReader } from './packedSquadSource';
import type { SquadTableKind } from './squadIds';
import type { SquadPlayer, SquadTable, SquadYear } from './squadPlayer';

// The tables are plain two-level maps for their readers, but a year and a country's list are only
// decoded when first read: most launches touch a handful of lists, never all of them.

function lazyYear(reader: PackedSquadReader, kind: SquadTableKind, year: number): SquadYear {
  const byCountry: Record<string, readonly SquadPlayer[]> = {};
  reader.countriesOf(kind, year).forEach((name, index) => {
    let list: readonly SquadPlayer[] | undefined;
    Object.defineProperty(byCountry, name, {
      enumerable: true,
      get: () => (list ??= Object.freeze(reader.list(kind, year, name, index))),
    });
  });
  return Object.freeze(byCountry);
}

/** One table of the packed source; its years ascend when walked. */
export function buildSquadTable(reader: PackedSquadReader, kind: SquadTableKind): SquadTable {
  const byYear: Record<number, SquadYear> = {};
  for (const year of reader.years) {
    if (reader.countriesOf(kind, year).length === 0) continue;
    let decoded: SquadYear | undefined;
    Object.defineProperty(byYear, year, {
      enumerable: true,
      get: () => (decoded ??= lazyYear(reader, kind, year)),
    });
  }
  return Object.freeze(byYear);
}
