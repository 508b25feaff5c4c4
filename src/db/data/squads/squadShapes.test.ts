import { describe, expect, it } from 'vitest';
import { nationalSquads, widerPlayerPool } from './nationalSquads';
import { squadCountriesOf, squadYearsOf } from './squadLookups';
import type { SquadTable } from './squadPlayer';

// The random starting squad draws 2 goalkeepers, 6 defenders, 6 midfielders and 3 forwards from a
// country's list, and every squad must be able to field a keeper and a reserve: each list holds
// at least that many of every line.
const LINE_MINIMUM = [
  ['goalkeepers', 1, 2],
  ['defenders', 2, 6],
  ['midfielders', 3, 6],
  ['forwards', 4, 3],
] as const;

describe.each([
  { name: 'national squads', table: nationalSquads as SquadTable },
  { name: 'wider pool', table: widerPlayerPool as SquadTable },
])('every list of the $name', ({ table }) => {
  it('holds enough players of every line for a starting squad', () => {
    const short: string[] = [];
    for (const year of squadYearsOf(table)) {
      for (const country of squadCountriesOf(table, year)) {
        const list = table[year][country];
        for (const [line, positionId, minimum] of LINE_MINIMUM) {
          const count = list.filter((player) => player.positionId === positionId).length;
          if (count < minimum) short.push(`${year} ${country}: ${count} ${line}`);
        }
      }
    }
    expect(short).toEqual([]);
  });
});

describe('squads that once came out short of a line', () => {
  it.each([
    ['national', 1984, 'Bosnia and Herzegovina', [5, 7, 6, 5]],
    ['pool', 1984, 'Bosnia and Herzegovina', [5, 8, 6, 11]],
    ['national', 1988, 'United Arab Emirates', [2, 8, 8, 5]],
    ['national', 2016, 'Bolivia', [2, 10, 6, 5]],
  ] as const)('%s %i %s holds its players, by line, as %j', (kind, year, country, lines) => {
    const list = (kind === 'national' ? nationalSquads : widerPlayerPool)[year][country];
    expect([1, 2, 3, 4].map((id) => list.filter((p) => p.positionId === id).length)).toEqual(lines);
  });
});
