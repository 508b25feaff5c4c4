/*
 * Checks which ground and size a match request gives, and how large a crowd is then drawn for a
 * ground. Expected venues are mostly read from the same stadium tables rather than typed in, so
 * the tests follow the data. Draws are made predictable by pinning the shared random source to one
 * end before the call under test. Seasons that a case needs are written to the database first,
 * because the host can come from a stored season's name.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../app/random';
import { getNationalStadium } from '../db/data/stadiums/nationalStadiums';
import tournamentStadiums from '../db/data/stadiums/tournamentStadiums';
import { database } from '../db/database';
import type { Seasons } from '../db/schema';
import { resetDatabase } from '../testing/database';
import { calculateMatchAttendance } from './matchAttendance';
import { getMatchStadium, type MatchStadiumRequest, type VenueCareer } from './matchVenue';

// Stored seasons and a pinned random source are shared state; without these resets one test's
// setup would reach the next.
beforeEach(() => resetDatabase());
afterEach(() => resetRandomSource());

/**
 * The two ends of a draw: 0 gives the first row or lowest percent, and a value just under 1 gives
 * the last row or highest percent.
 */
const lowest = () => setRandomSource(() => 0);
const highest = () => setRandomSource(() => 0.999999);

function makeCareer(values: Partial<VenueCareer> = {}): VenueCareer {
  return {
    seasonId: 37,
    startYear: 2024,
    seasonCount: 1,
    cupWeek: 'International Cup',
    stadiumLevel: 1,
    ...values,
  };
}

/**
 * By default a qualifier away at Spain, so a case that leaves teamIsLocal alone expects the home
 * side's ground.
 */
function makeRequest(values: Partial<MatchStadiumRequest> = {}): MatchStadiumRequest {
  return {
    slotDetails: makeCareer(),
    isFinal: false,
    round: 'wcq',
    teamIsLocal: false,
    homeTeamName: 'Spain',
    ...values,
  };
}

/**
 * The create call has to run inside a write transaction. The caller's values are spread last and
 * may replace the defaults, but id and name must be given.
 */
function storeSeason(values: Pick<Seasons, 'id' | 'name'> & Partial<Seasons>): void {
  database.write(() =>
    database.create('Seasons', {
      countryId: 1,
      year: 2024,
      prizeMoney: 0,
      format: 'INTERNATIONAL_CUP_FORMAT_C',
      cup: '',
      ...values,
    }),
  );
}

/**
 * Filtering keeps the table's order, which the draw tests rely on when they expect the first or
 * last row.
 */
const rowsOf = (seasonId: number) => tournamentStadiums.filter((r) => r.seasonId === seasonId);
const venue = (row: { stadium: string; capacity: number }) => ({ name: row.stadium, size: row.capacity });

// A 1984 start plays its first tournament in 1986, hosted at the venues of season 5.
const career1986 = makeCareer({ startYear: 1984, seasonId: 26 });

describe('venue of a home round', () => {
  it.each(['friendly', 'wcq', 'nl', 'league1', 'league3'])(
    'plays %s away at the home side’s national ground',
    (round) => {
      const ground = getNationalStadium('Spain');
      expect(getMatchStadium(makeRequest({ round }))).toEqual({ name: ground.name, size: ground.capacity });
    },
  );

  it('plays away at a side missing from the table at its own named ground', () => {
    expect(getMatchStadium(makeRequest({ homeTeamName: 'Atlantis' }))).toEqual({
      name: 'Atlantis National Stadium',
      size: 42000,
    });
  });

  // Levels 0 and 7 and a missing level end at the 5000-seat ground. The home side is still named
  // Spain here, so it is teamIsLocal that brings in the career's own stadium.
  it.each([
    [undefined, 'Local Ground', 5000],
    [0, 'Local Ground', 5000],
    [2, 'Town Stadium', 15000],
    [5, 'World Class Arena', 100000],
    [7, 'Local Ground', 5000],
  ])('plays at home with stadium level %s at %s', (stadiumLevel, name, size) => {
    const request = makeRequest({
      round: 'friendly',
      teamIsLocal: true,
      slotDetails: makeCareer({ stadiumLevel }),
    });
    expect(getMatchStadium(request)).toEqual({ name, size });
  });
});

describe('venue of a tournament round', () => {
  // The draw is pinned to its top end, yet the expected venue is the row flagged
  // hostCountryStadium, wherever it stands in the table.
  it('plays the final at the host-country venue of the host season', () => {
    const host = rowsOf(5).find((r) => r.hostCountryStadium)!;
    highest();
    const request = makeRequest({ slotDetails: career1986, round: 'wc_final', isFinal: true });
    expect(getMatchStadium(request)).toEqual(venue(host));
  });

  // The same request is sent twice and must give two different venues, so a result may not be
  // remembered between calls. Being the local team does not bring in the career's own stadium
  // here.
  it('draws a venue of the host season afresh for every other round', () => {
    const rows = rowsOf(5);
    const request = makeRequest({ slotDetails: career1986, round: 'wc_qf', teamIsLocal: true });
    lowest();
    expect(getMatchStadium(request)).toEqual(venue(rows[0]));
    highest();
    expect(getMatchStadium(request)).toEqual(venue(rows[rows.length - 1]));
  });

  it('treats a fixture without a round as a tournament match', () => {
    lowest();
    expect(getMatchStadium(makeRequest({ slotDetails: career1986, round: undefined }))).toEqual(
      venue(rowsOf(5)[0]),
    );
  });

  // The default career, starting in 2024, expects the United States as host. No random source is
  // pinned, since the expected ground does not depend on a draw.
  it.each([
    ['a final', true, 'wc_final'],
    ['a group match', false, 'wc_group'],
  ])('plays %s of a host season without venues at the host’s national ground', (_, isFinal, round) => {
    const ground = getNationalStadium('United States');
    expect(getMatchStadium(makeRequest({ isFinal, round }))).toEqual({
      name: ground.name,
      size: ground.capacity,
    });
  });

  // Season 18 is looked up directly, unlike the 1986 career, whose season 26 leads to the venues
  // of season 5.
  it('plays a continental cycle at the venues of its own season', () => {
    lowest();
    const euro = makeCareer({ seasonId: 18, cupWeek: 'Euro Cup' });
    expect(getMatchStadium(makeRequest({ slotDetails: euro, round: 'wc_sf' }))).toEqual(venue(rowsOf(18)[0]));
  });

  // Without its year the name leaves "Copa América", which is no country, so the fixed 60000-seat
  // ground is expected.
  it('plays a continental cup whose season names no country at "National Stadium"', () => {
    storeSeason({ id: 40, name: 'Copa América 2024', cup: 'Copa América' });
    const copa = makeCareer({ seasonId: 40, cupWeek: 'Copa América', seasonCount: 2 });
    expect(getMatchStadium(makeRequest({ slotDetails: copa, round: 'wc_final', isFinal: true }))).toEqual({
      name: 'National Stadium',
      size: 60000,
    });
  });

  // "Spain 2030 (bid)" is cut before the year, leaving "Spain" to look up.
  it('finds the host in the season name, less its year and all after it', () => {
    storeSeason({ id: 77, name: 'Spain 2030 (bid)' });
    const ground = getNationalStadium('Spain');
    const career = makeCareer({ seasonId: 77, startYear: 0, cupWeek: '' });
    expect(getMatchStadium(makeRequest({ slotDetails: career, round: 'wc_r16' }))).toEqual({
      name: ground.name,
      size: ground.capacity,
    });
  });
});

describe('calculateMatchAttendance', () => {
  // With 42000 seats one percent is exactly 420, so the expected crowds need no rounding: 55
  // percent is 23100.
  const stadium = { name: 'X', size: 42000 };

  // The final flag is tested before the round, so a final on a friendly round fills from 97
  // percent, not 55.
  it.each([
    ['a final', { isFinal: true, round: 'wc_final' }, 97, 100],
    ['a final on a home round', { isFinal: true, round: 'friendly' }, 97, 100],
    ['a tournament round', { isFinal: false, round: 'wc_group' }, 85, 100],
    ['a qualifier', { isFinal: false, round: 'wcq' }, 55, 98],
    ['a cup-only group round', { round: 'league2' }, 55, 98],
    ['a cup-only knockout round', { round: 'quarters' }, 85, 100],
    ['no occasion', undefined, 85, 100],
  ])('fills %s from %i to %i percent', (_, occasion, low, high) => {
    lowest();
    expect(calculateMatchAttendance(stadium, occasion)).toBe((42000 * low) / 100);
    highest();
    expect(calculateMatchAttendance(stadium, occasion)).toBe((42000 * high) / 100);
  });

  // The guard returns before any percent is drawn. Without it a size of -5 would give a negative
  // crowd and a missing size NaN.
  it.each([
    ['size 0', { name: 'X', size: 0 }],
    ['no size', { name: 'X' }],
    ['a negative size', { name: 'X', size: -5 }],
    ['no stadium', undefined],
  ])('gives 0 for %s', (_, venueWithout) => {
    highest();
    expect(calculateMatchAttendance(venueWithout, { round: 'wcq' })).toBe(0);
  });

  // The lowest percent for this round is 55, and 55 percent of 10 seats is 5.5, which Math.round
  // takes up to 6.
  it('rounds halves up', () => {
    lowest();
    expect(calculateMatchAttendance({ name: 'X', size: 10 }, { round: 'nl' })).toBe(6);
  });
});
