/*
 * Runs getLineRatings on rows in a test database and checks the three strings it returns. Each
 * case stores a season, a career, a team and two players, then seats copies of those players in a
 * 4-4-2. The rows must exist before the call, because the ratings are computed from stored records
 * found by player id, not from the copies.
 */
import { describe, expect, it } from 'vitest';
import { database } from '../../db/database';
import { addCareer, addPlayer, addTeam, makeSeason } from '../../testing/records';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { getLineRatings, shownStrength } from './lineRatings';
import { toPlainPlayer, type SquadPlayerCopy } from './squadPlayerCopy';

resetDatabaseBeforeEach();

function world(seasonName = 'International Cup 1984') {
  database.write(() =>
    database.create('Seasons', { ...makeSeason({ name: seasonName }), isLocked: false } as never),
  );
  const career = addCareer({ id: 0, teamId: 1, seasonId: 26 });
  addTeam({ id: 1, gameSlotId: 0, name: 'Brazil' });
  const keeper = toPlainPlayer(addPlayer({ id: 1, positionId: 1, skillRating: 80, currentFitness: 100 }));
  const forward = toPlainPlayer(addPlayer({ id: 2, positionId: 4, skillRating: 70, currentFitness: 100 }));
  return { career, keeper, forward };
}

/**
 * Slots left out of the entries become null, so index and slot stay in step: 0 is the keeper's
 * place and 9 a forward's.
 */
const slots442 = (entries: Record<number, SquadPlayerCopy>) =>
  Array.from({ length: 11 }, (_, i) => entries[i] ?? null);

describe('the line ratings over the pitch', () => {
  it('shows "-" three times for an empty pitch', () => {
    const { career } = world();
    expect(getLineRatings(career, slots442({}), '4-4-2')).toEqual({
      defence: '-',
      midfield: '-',
      attack: '-',
    });
  });

  it('scales a lone keeper by 0.88 for the defence and leaves empty lines at "-"', () => {
    const { career, keeper } = world();
    // 80 * 0.88 is 70.4, shown as "70".
    expect(getLineRatings(career, slots442({ 0: keeper }), '4-4-2')).toEqual({
      defence: String(Math.round(80 * 0.88)),
      midfield: '-',
      attack: '-',
    });
  });

  it('gives the host nation its home strength, as the match does', () => {
    // 70 * 1.04 * 0.89 is 64.79, shown as "65"; without the home factor it would be 62.3 and "62",
    // so rounding cannot hide a lost home bonus.
    const { career, forward } = world('International Cup Brazil 1950');
    // one forward in a 4-4-2: 0.89 for a single forward, 1.04 at home
    expect(getLineRatings(career, slots442({ 9: forward }), '4-4-2').attack).toBe(
      String(Math.round(70 * 1.04 * 0.89)),
    );
  });

  it.each([
    [72.5, '73'],
    [0, '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
  ])('shows %s as %s', (value, shown) => {
    expect(shownStrength(value)).toBe(shown);
  });
});
