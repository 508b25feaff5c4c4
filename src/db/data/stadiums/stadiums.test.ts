/*
 * Checks the stadium data and its lookups: the venues of the tournament seasons, each country's
 * home ground, and the International Cup hosts. The tables are tested as imported and the expected
 * values are written out here, so a deliberate data change needs a matching change in this file.
 * The parts lean on each other: host countries must resolve to a national ground, and host
 * postcards are compared with the season catalogue. Several cases also pin whether a lookup
 * returns the stored frozen object or a new one.
 */
import { describe, expect, it } from 'vitest';
import { seasonSeedById } from '../seasons/seasonCatalogue';
import {
  COUNTRY_NAME_ALIASES,
  getNationalStadium,
  hasNationalStadium,
  nationalStadiums,
  normalizeName,
} from './nationalStadiums';
import { tournamentStadiums } from './tournamentStadiums';
import {
  WORLD_CUP_HOSTS,
  getWorldCupHostForSlot,
  getWorldCupHostForYear,
  type HostSlot,
} from './worldCupHosts';

/**
 * Kept apart from the table it checks, so a country gained, lost or renamed there fails the
 * comparison. Splitting on a comma and blank keeps names such as "Bosnia and Herzegovina" whole;
 * the order here does not matter, as both sides are sorted.
 */
const NATIONAL_STADIUM_KEYS =
  'Albania, Algeria, Angola, Argentina, Australia, Austria, Bahrain, Belgium, Bolivia, Bosnia and Herzegovina, Brazil, Bulgaria, Burkina Faso, Cameroon, Canada, Cape Verde, Chile, China, Colombia, Costa Rica, Croatia, Cuba, Czech Republic, Denmark, Dominican Republic, DR Congo, Ecuador, Egypt, El Salvador, England, Ethiopia, Finland, France, Georgia, Germany, Ghana, Greece, Guatemala, Guinea, Haiti, Honduras, Hungary, Iceland, India, Indonesia, Iran, Iraq, Ireland, Israel, Italy, Ivory Coast, Jamaica, Japan, Jordan, Kenya, Kuwait, Latvia, Lebanon, Madagascar, Malaysia, Mali, Mexico, Morocco, Mozambique, Netherlands, Nicaragua, Nigeria, North Korea, North Macedonia, Northern Ireland, Norway, Oman, Panama, Paraguay, Peru, Poland, Portugal, Qatar, Romania, Russia, Saudi Arabia, Scotland, Senegal, Serbia, Slovakia, Slovenia, South Africa, South Korea, Spain, Sudan, Sweden, Switzerland, Syria, Tajikistan, Tanzania, Thailand, Togo, Trinidad & Tobago, Tunisia, Turkey, Uganda, Ukraine, United Arab Emirates, United States, Uruguay, Uzbekistan, Venezuela, Vietnam, Wales, Yemen, Zambia'.split(
    ', ',
  );

/**
 * The defaults describe a career that does have a host, the one of 2022. Each case overrides just
 * the fields it is about, so a null result can be put down to those fields.
 */
function slot(overrides: Partial<HostSlot>): HostSlot {
  return { startYear: 2020, cupWeek: 'International Cup', seasonId: 35, seasonCount: 1, ...overrides };
}

describe('tournament stadiums', () => {
  // A Set keeps the order of first appearance, so comparing this list with 1 to 25 checks the
  // order of the seasons as well as their presence.
  const seasons = [...new Set(tournamentStadiums.map((row) => row.seasonId))];

  it('lists seasons 1 to 25 in ascending order, each with 5 to 19 venues', () => {
    expect(seasons).toEqual(Array.from({ length: 25 }, (_, i) => i + 1));
    // The distinct list alone would miss rows of a season that resume later: 1, 2, 1 still reduces
    // to 1, 2. Comparing every row's season with a sorted copy catches that.
    const order = tournamentStadiums.map((row) => row.seasonId);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    for (const season of seasons) {
      const count = tournamentStadiums.filter((row) => row.seasonId === season).length;
      expect(count).toBeGreaterThanOrEqual(5);
      expect(count).toBeLessThanOrEqual(19);
    }
  });

  it.each(Array.from({ length: 25 }, (_, i) => i + 1))(
    'marks the first venue of season %i alone as main and final',
    (season) => {
      const rows = tournamentStadiums.filter((row) => row.seasonId === season);
      // Both flags come from a venue's index within its season's entry, so the expected list is
      // true followed by false values. A season split over two entries would restart the index and
      // give a second true.
      expect(rows.map((row) => row.hostCountryStadium)).toEqual(rows.map((_, i) => i === 0));
      expect(rows.map((row) => row.final)).toEqual(rows.map((_, i) => i === 0));
      expect(new Set(rows.map((row) => row.stadium)).size).toBe(rows.length);
    },
  );

  it('keeps names set and capacities between 23,500 and 136,000', () => {
    for (const row of tournamentStadiums) {
      expect(row.stadium.trim()).not.toBe('');
      expect(row.capacity).toBeGreaterThanOrEqual(23500);
      expect(row.capacity).toBeLessThanOrEqual(136000);
    }
  });
});

describe('national stadiums', () => {
  it('holds one ground for each of the 111 countries, in whole thousands', () => {
    expect(Object.keys(nationalStadiums).sort()).toEqual([...NATIONAL_STADIUM_KEYS].sort());
    for (const ground of Object.values(nationalStadiums)) {
      expect(ground.capacity % 1000).toBe(0);
      expect(ground.capacity).toBeGreaterThanOrEqual(10000);
      expect(ground.capacity).toBeLessThanOrEqual(114000);
    }
  });

  it('maps every alias to a key of the table', () => {
    // normalizeName follows an alias just once, so an alias that pointed to another alias would
    // end on a name without a ground.
    for (const key of Object.values(COUNTRY_NAME_ALIASES)) expect(NATIONAL_STADIUM_KEYS).toContain(key);
  });

  // Only a bracketed group at the very end is dropped, and only one: "Brazil (a) (b)" keeps "(a)",
  // and "Brazil (1970) squad" stays whole. The note goes before the alias lookup, which is why
  // "West Germany (1990)" still reaches "Germany".
  it.each([
    ['Germany', 'Germany'],
    ['West Germany', 'Germany'],
    ['Germany (1974)', 'Germany'],
    ['West Germany (1990)', 'Germany'],
    ['  Brazil (1970)  ', 'Brazil'],
    ['Brazil (a) (b)', 'Brazil (a)'],
    ['Brazil (1970) squad', 'Brazil (1970) squad'],
    ['USA', 'United States'],
    ['Soviet Union', 'Russia'],
    ['Trinidad and Tobago', 'Trinidad & Tobago'],
    ['', ''],
    [undefined, ''],
  ])('normalises %j to %j', (name, key) => {
    expect(normalizeName(name)).toBe(key);
  });

  it('gives "West Germany" and a bracketed "Germany" the ground stored under "Germany"', () => {
    // toBe compares identity: a known country gets the stored ground itself, not a copy.
    expect(getNationalStadium('West Germany')).toBe(nationalStadiums.Germany);
    expect(getNationalStadium('Germany (host)')).toBe(nationalStadiums.Germany);
    expect(hasNationalStadium('USA')).toBe(true);
  });

  it.each([
    ['Luxembourg', 'Luxembourg National Stadium'],
    ['Luxembourg (2024)', 'Luxembourg National Stadium'],
    ['Atlantis (x) (y)', 'Atlantis (x) National Stadium'],
  ])('gives %s a new 42,000-seat ground named %s', (name, groundName) => {
    expect(hasNationalStadium(name)).toBe(false);
    expect(getNationalStadium(name)).toEqual({ name: groundName, capacity: 42000 });
  });

  it('returns a fresh fallback each time, leaving the table unchanged', () => {
    const first = getNationalStadium('Luxembourg');
    // The fallback is a plain unfrozen object, so this assignment works; on a stored ground, which
    // is frozen, it would throw.
    first.capacity = 1;
    expect(getNationalStadium('Luxembourg').capacity).toBe(42000);
    expect(hasNationalStadium('')).toBe(false);
  });
});

describe('tournament hosts', () => {
  it('has 18 rows from 1966 to 2034 whose countries all have a national ground', () => {
    // The last generated year is 1970 + 4 * 16 = 2034; with 1966 that makes 18 rows.
    expect(WORLD_CUP_HOSTS.map((row) => row.year)).toEqual([
      1966,
      ...Array.from({ length: 17 }, (_, i) => 1970 + 4 * i),
    ]);
    for (const row of WORLD_CUP_HOSTS) expect(hasNationalStadium(row.country)).toBe(true);
  });

  it.each([
    [1966, 1, 'England'],
    [1970, 6, 'Mexico'],
    [1974, 2, 'Germany'],
    [2002, 10, 'South Korea'],
    [2014, 13, 'Brazil'],
    [2026, 37, 'United States'],
    [2030, 38, 'Spain'],
    [2034, 39, 'Qatar'],
  ])('names %i as season %i in %s', (year, seasonId, country) => {
    expect(getWorldCupHostForYear(year)).toMatchObject({ year, seasonId, country });
  });

  it('takes each postcard from its season, Spain 1982 for 2030 and none for 2034', () => {
    // Rows before 2030 take the postcard of their own season. 2030 borrows that of season 4 and
    // 2034 has none, so both are checked separately below.
    for (const row of WORLD_CUP_HOSTS.filter((host) => host.year < 2030)) {
      expect(row.postcard).toBe(seasonSeedById(row.seasonId)?.postcard);
    }
    expect(getWorldCupHostForYear(2030)?.postcard).toBe(seasonSeedById(4)?.postcard);
    expect(getWorldCupHostForYear(2034)?.postcard).toBeNull();
  });

  it.each([2024, 1983, null, undefined])('has no host for %j', (year) => {
    expect(getWorldCupHostForYear(year)).toBeNull();
  });

  // The expected season is the host's, not the career's: the default slot is in season 35 but gets
  // season 15, found through the year 2022. An empty cup name passes because the cup check applies
  // only to a name that is set.
  it.each([
    ['start year 2020, cycle 1', slot({}), 2022, 15],
    ['start year 2020, cycle 3', slot({ seasonCount: 3 }), 2026, 37],
    ['an empty cup name', slot({ cupWeek: '' }), 2022, 15],
    ['start year 1984 in season 26', slot({ startYear: 1984, seasonId: 26 }), 1986, 5],
  ])('gives the host for %s', (_case, career, year, seasonId) => {
    expect(getWorldCupHostForSlot(career)).toMatchObject({ year, seasonId });
  });

  // The cases stop at different points. Season 18 keeps the International Cup name in its slot, so
  // the season lookup has to reject it; a season count of 2 passes every earlier check and fails
  // only when no host row has its year.
  it.each([
    ['no start year', slot({ startYear: 0 })],
    ['a continental cycle', slot({ cupWeek: 'Euro Cup' })],
    ['season 16', slot({ seasonId: 16 })],
    ['season 17', slot({ seasonId: 17 })],
    ['a Euro season', slot({ seasonId: 18 })],
    ['a season outside the catalogue', slot({ seasonId: 99 })],
    ['a tournament year without a host', slot({ seasonCount: 2 })],
    ['no career', null],
  ])('gives no host for %s', (_case, career) => {
    expect(getWorldCupHostForSlot(career)).toBeNull();
  });

  it('hands out a copy whose changes leave the table as it was', () => {
    // The cast only satisfies the compiler; a null host would make the next line throw and fail
    // the test. That assignment works because the lookup spreads the frozen row into a new object.
    const host = getWorldCupHostForSlot(slot({})) as NonNullable<ReturnType<typeof getWorldCupHostForSlot>>;
    host.country = 'Nowhere';
    expect(getWorldCupHostForYear(2022)?.country).toBe('Qatar');
  });
});
