/*
 * Exercises creating seasons from seeds, looking them up, unlocking them and reading the static
 * season information. The tests mostly fill the store through createSeasons and read it back
 * through the lookup functions, so both sides are checked together. They rely on an empty store at
 * the start, because several compare whole lists or lengths. A season made without an id has id
 * 26, which the unlock and display-name tests use.
 */
import { describe, expect, it } from 'vitest';
import { database } from './database';
import {
  createSeasons,
  getSeasonFormat,
  getSeasonInfoBySeasonId,
  getSeasonName,
  loadSeasonById,
  loadSeasons,
  unlockSeasonById,
} from './seasons';
import { makeSeason } from '../testing/records';
import { resetDatabaseBeforeEach } from '../testing/database';
import { seasonCatalogue } from './data/seasons/seasonCatalogue';
import { translateSeasonName } from '../i18n';

resetDatabaseBeforeEach();

describe('createSeasons', () => {
  it('creates every catalogue season on an empty store with its lock and hidden flags', () => {
    createSeasons(seasonCatalogue);
    expect(loadSeasons().length).toBe(seasonCatalogue.length);
    for (const seed of seasonCatalogue) {
      expect(loadSeasonById(seed.id)).toMatchObject({
        name: seed.name,
        cup: seed.cup,
        blocked: seed.blocked,
        hidden: seed.hidden ?? false,
        showNewIcon: false,
      });
    }
  });

  it('keeps what a stored season holds and fills only an empty cup', () => {
    // Season 1 has an empty cup and differs from its seed in name and lock, so the cup alone may
    // change. Season 2 already has a cup, which stops the fill although its seed names another
    // one. Season 3 is not stored and has to be created.
    database.write(() => {
      database.create('Seasons', { ...makeSeason({ id: 1, name: 'Old name', blocked: false }), cup: '' });
      database.create('Seasons', makeSeason({ id: 2, cup: 'Euro Cup', hidden: true }));
    });
    createSeasons([
      makeSeason({ id: 1, name: 'England 1966', blocked: true, cup: 'International Cup' }),
      makeSeason({ id: 2, cup: 'International Cup', hidden: false }),
      makeSeason({ id: 3, cup: 'Asian Cup' }),
    ]);
    expect(loadSeasonById(1)).toMatchObject({ name: 'Old name', blocked: false, cup: 'International Cup' });
    expect(loadSeasonById(2)).toMatchObject({ cup: 'Euro Cup', hidden: true });
    expect(loadSeasonById(3)).toMatchObject({ cup: 'Asian Cup' });
  });

  it('leaves a complete store unchanged', async () => {
    createSeasons(seasonCatalogue);
    await database.flush();
    // The list is frozen as text because stored records are live: records held from before would
    // show a later change too, and the comparison would pass regardless.
    const before = JSON.stringify(loadSeasons().toArray());
    createSeasons(seasonCatalogue);
    expect(JSON.stringify(loadSeasons().toArray())).toBe(before);
  });
});

describe('season lookups', () => {
  it.each([
    ['a stored season', 6, 'Mexico 1970', 'INTERNATIONAL_CUP_FORMAT_A'],
    ['an id no season has', 99, '', ''],
  ])('name and format of %s', (_label, id, name, format) => {
    createSeasons([makeSeason({ id: 6, name: 'Mexico 1970', format: 'INTERNATIONAL_CUP_FORMAT_A' })]);
    expect(getSeasonName(id)).toBe(name);
    expect(getSeasonFormat(id)).toBe(format);
  });

  it('shows a cup season under the display name of its cup, keeping the stored English name', () => {
    createSeasons([makeSeason()]);
    expect(getSeasonName(26)).toBe(translateSeasonName('International Cup 1984'));
    expect(loadSeasonById(26)?.name).toBe('International Cup 1984');
  });

  it('gives no season for an unknown id', () => {
    expect(loadSeasonById(5)).toBeUndefined();
  });

  // Unlocking does not look at the current state, so a season that is already open goes through
  // the same write and stays open.
  it.each([
    ['a locked season', true],
    ['an open season', false],
  ])('unlocks %s', (_label, blocked) => {
    createSeasons([makeSeason({ blocked })]);
    unlockSeasonById(26);
    expect(loadSeasonById(26)?.blocked).toBe(false);
  });

  it('unlocking an unknown id changes nothing', () => {
    createSeasons([makeSeason({ blocked: true })]);
    // The one stored season has id 26, so the lookup for 27 finds nothing and the function returns
    // before it opens a write.
    unlockSeasonById(27);
    expect(loadSeasons().map((season) => [season.id, season.blocked])).toEqual([[26, true]]);
  });

  it('answers season information from the static tables alone', () => {
    const info = getSeasonInfoBySeasonId(1);
    expect(info.seasonInfo?.id).toBe(1);
    expect(info.countryOfTournament?.id).toBe(info.seasonInfo?.countryId);
    expect(getSeasonInfoBySeasonId(0)).toEqual({ seasonInfo: undefined, countryOfTournament: undefined });
    // No season was stored in this test, so the answer for season 1 can only have come from the
    // catalogue.
    expect(loadSeasons().length).toBe(0);
  });
});
