/*
 * Checks the two modes of `challengeListEntries` against an in-memory database holding the
 * catalogue's challenge rows and four seasons. Own challenges come straight from the season's
 * rows. Unlock conditions come from rows naming it as locked season, else from a trophy of the
 * previous season.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { database } from '../../db/database';
import { createSeasons } from '../../db/seasons';
import { makeSeason } from '../../testing/records';
import { resetDatabase } from '../../testing/database';
import { awardTrophy } from '../../db/trophies';
import { challengeListEntries } from './challengeListEntries';
import { GMFChallenges } from './challengeTemplates';
import { createSeasonChallenges } from './seasonChallenges';

// The catalogue gives seasons 1 and 6 a reach-round row each, locking 6 and 2. Seasons 9 and 10
// get none, which leads to the empty list and the trophy condition below.
beforeEach(async () => {
  await resetDatabase();
  createSeasonChallenges(GMFChallenges);
  createSeasons([
    makeSeason({ id: 1, name: 'England 1966' }),
    makeSeason({ id: 6, name: 'Mexico 1970' }),
    makeSeason({ id: 9, name: 'Spain 1982' }),
    makeSeason({ id: 10, name: 'Mexico 1986' }),
  ]);
});

describe('a season’s own challenges', () => {
  it('lists the stored rows of the season in storage order', () => {
    expect(challengeListEntries({ id: 1 }, null, true)).toEqual([
      { completed: false, description: 'Reach the Semifinals round' },
    ]);
  });

  it('lists nothing for a season without rows', () => {
    expect(challengeListEntries({ id: 9 }, null, true)).toEqual([]);
  });
});

describe('the conditions that unlock a season', () => {
  it('are the challenges that name it, with the previous season in brackets', () => {
    // This is season 1's semifinal row, reached through its locked season 6. Setting the flag
    // directly pays no coins.
    const semifinal = database.objects('GMFChallenges').filtered(['lockedSeason', '=', 6]).at(0)!;
    database.write(() => {
      semifinal.completed = true;
    });
    expect(challengeListEntries({ id: 6 }, { id: 1, name: 'England 1966' }, false)).toEqual([
      { completed: true, description: 'Reach the Semifinals round (England 1966)' },
    ]);
  });

  it('without such challenges, winning the previous season, ticked once any trophy of it is held', () => {
    // A function, so the list is computed afresh after the trophy is awarded.
    const entries = () => challengeListEntries({ id: 10 }, { id: 9, name: 'Spain 1982' }, false);
    expect(entries()).toEqual([{ completed: false, description: 'Win Spain 1982 with any team' }]);
    awardTrophy('Italy', 9);
    expect(entries()).toEqual([{ completed: true, description: 'Win Spain 1982 with any team' }]);
  });

  it.each([
    ['no previous season', null],
    ['a previous season that is not stored', { id: 77, name: 'Nowhere 2050' }],
  ])('are none with %s', (_, previous) => {
    expect(challengeListEntries({ id: 10 }, previous, false)).toEqual([]);
  });
});
