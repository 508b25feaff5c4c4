/*
 * Checks the sources of the welcome's host in the order welcomeHost tries them: the International
 * Cup host, the rotating continental host, then the season's own name. Expected countries are read
 * from the same tables and catalogue the code uses, while the first two years are fixed by hand.
 */
import { describe, expect, it } from 'vitest';
import { CONTINENTAL_CUP_HOSTS } from '../../competitions/continentalHosts';
import { seasonSeedById } from '../../db/data/seasons/seasonCatalogue';
import { getWorldCupHostForYear } from '../../db/data/stadiums/worldCupHosts';
import { makeCareer } from '../../testing/records';
import { welcomeHost } from './tournamentWelcome';

/**
 * The default stands before the spread, so a seasonCount returned by makeCareer would replace it;
 * the continental test sets its 2 after the spread.
 */
const career = (values: Parameters<typeof makeCareer>[0]) => ({ seasonCount: 1, ...makeCareer(values) });

describe('the tournament welcome', () => {
  it('welcomes a career started in 2024 in its first cycle to the host of 2026', () => {
    const host = getWorldCupHostForYear(2026)!;
    expect(welcomeHost(career({ seasonId: 37, startYear: 2024, gameWeek: 35 }))).toEqual({
      country: host.country,
      postcard: host.postcard,
      year: '2026',
    });
  });

  it('takes a continental cup host of the cycle from the rotating list, with the career’s tournament year', () => {
    const euro = seasonSeedById(25)!;
    const welcome = welcomeHost({ ...career({ seasonId: 25, startYear: 2024, cupWeek: 'Euro Cup' }), seasonCount: 2 });
    expect(welcome.country).toBe(CONTINENTAL_CUP_HOSTS[euro.cup][0].country);
    // Start year 2024 in its second cycle gives 2028.
    expect(welcome.year).toBe('2028');
  });

  it('falls back to the season’s own host, read from its name, for a season without a start year', () => {
    const season = seasonSeedById(6)!;
    expect(welcomeHost(career({ seasonId: 6, startYear: 0 }))).toEqual({
      country: season.name.replace(/\d/g, '').trim(),
      postcard: season.postcard,
      year: season.name.split(' ').at(-1),
    });
  });
});
