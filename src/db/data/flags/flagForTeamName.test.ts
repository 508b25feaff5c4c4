/*
 * Checks that team names lead to flag pictures: every listed national team has one, editions and
 * former states resolve as expected, and unknown names give undefined.
 */
import { describe, expect, it } from 'vitest';
import { NATIONAL_TEAMS } from '../nationalTeams';
import { flagForTeamName } from './flagForTeamName';

describe('flagForTeamName', () => {
  it.each(NATIONAL_TEAMS.map((team) => team.name))('gives %s a flag picture', (name) => {
    expect(flagForTeamName(name)).toMatch(/^data:image\/svg\+xml;charset=utf-8,%3Csvg/);
  });

  // The first two rows lose their bracketed year before the lookup; the last two share a flag
  // between different names.
  it.each([
    ['Brazil (1970)', 'Brazil'],
    ['West Germany (1974)', 'West Germany'],
    ['West Germany', 'Germany'],
    ['Czechoslovakia', 'Czech Republic'],
  ])('gives %s the flag of %s', (name, same) => {
    expect(flagForTeamName(name)).toBe(flagForTeamName(same));
  });

  it('draws its own flags for the states that no flag set holds', () => {
    const drawn = ['Soviet Union', 'Yugoslavia', 'East Germany', 'Serbia and Montenegro', 'Zaire'].map(
      flagForTeamName,
    );
    expect(new Set(drawn).size).toBe(drawn.length);
    expect(drawn).not.toContain(flagForTeamName('Serbia'));
  });

  // The lookup is case-sensitive, so "france" finds nothing.
  it.each(['Atlantis', '', 'france', 'TBD', '-'])('gives no flag for %j', (name) => {
    expect(flagForTeamName(name)).toBeUndefined();
  });
});
