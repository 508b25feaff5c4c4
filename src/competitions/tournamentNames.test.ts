/*
 * Checks the text shown for tournaments and their rounds: the display name with its year, the
 * round label of a week, and the rival's group position. The naming cases pass plain season and
 * career objects straight in. The lookups by season id and the rival positions go through the
 * database, so those tests store their rows first and rely on the reset before each test. Expected
 * names are mostly built from the same translation call the code uses, while fixed and
 * untranslated cup names are written out.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { database } from '../db/database';
import type { Seasons } from '../db/schema';
import { resetDatabase } from '../testing/database';
import { translateCupName } from '../i18n';
import {
  getCupRounds,
  getIfCurrentRoundIsFinal,
  getRivalTeamLeaguePosition,
  getRoundNameByWeek,
} from './roundNames';
import {
  getTournamentDisplayName,
  getTournamentDisplayNameBySeasonId,
  type NamedSeason,
  type NamingCareer,
} from './tournamentNames';

// The table-driven tests store the same ids in each case (41, or 1 to 3), so each case has to
// start without the rows of the one before.
beforeEach(() => resetDatabase());

const worldCup = translateCupName('International Cup');
const euros = translateCupName('Euro Cup');

const season = (values: Partial<NamedSeason> = {}): NamedSeason => ({
  id: 37,
  year: 2026,
  cup: 'International Cup',
  ...values,
});
/**
 * With these defaults the tournament year is 2026. The cases follow start year plus two per season
 * count: 2024 with count 3 gives 2030, and 2020 with count 4 gives 2028.
 */
const career = (values: Partial<NamingCareer> = {}): NamingCareer => ({
  startYear: 2024,
  seasonId: 37,
  seasonCount: 1,
  ...values,
});

describe('getTournamentDisplayName', () => {
  it.each([
    ['no season', null, career(), worldCup],
    ['season 16, with a career', season({ id: 16, year: 2022 }), career(), 'Greatest Teams'],
    ['season 17', season({ id: 17 }), undefined, 'Legends Cup'],
    ['the International Cup with a start year', season(), career({ seasonCount: 3 }), `${worldCup} 2030`],
    [
      'the International Cup without a start year',
      season({ id: 9 }),
      career({ startYear: 0, seasonId: 9 }),
      worldCup,
    ],
    ['the International Cup without a career', season(), undefined, worldCup],
    [
      'a Euro with a career',
      season({ id: 18, year: 1996, cup: 'Euro Cup' }),
      career({ seasonCount: 2 }),
      `${euros} 2028`,
    ],
    ['a Euro without a career', season({ id: 18, year: 1996, cup: 'Euro Cup' }), undefined, `${euros} 1996`],
    ['a Euro without a career or a year', season({ id: 18, year: 0, cup: 'Euro Cup' }), undefined, euros],
    [
      'the Copa América with a career',
      season({ id: 40, cup: 'Copa América' }),
      career({ seasonCount: 2 }),
      'Copa América 2028',
    ],
    ['the Copa América without a career', season({ id: 40, cup: 'Copa América' }), null, 'Copa América'],
    [
      'the Asian Cup with a career',
      season({ id: 42, cup: 'Asian Cup' }),
      career({ startYear: 2020, seasonCount: 4 }),
      'Asian Cup 2028',
    ],
  ])('names %s', (_, given, slot, name) => {
    expect(getTournamentDisplayName(given, slot)).toBe(name);
  });

  // The passed season says 1996, yet 2006 is expected: the year comes from the career's own season
  // 31, and the season's year is used for a Euro only when no career is given.
  it('takes the year of a career without a start year from its season', () => {
    const euro = season({ id: 18, year: 1996, cup: 'Euro Cup' });
    expect(getTournamentDisplayName(euro, career({ startYear: 0, seasonId: 31 }))).toBe(`${euros} 2006`);
  });
});

describe('getTournamentDisplayNameBySeasonId', () => {
  function storeSeason(values: Pick<Seasons, 'id' | 'cup' | 'year'>): void {
    database.write(() =>
      database.create('Seasons', {
        countryId: 1,
        name: 'x',
        prizeMoney: 0,
        format: 'INTERNATIONAL_CUP_FORMAT_C',
        ...values,
      }),
    );
  }

  it.each([
    ['no season id', undefined, worldCup],
    ['a season id without a stored season', 55, worldCup],
    ['a stored Africa Cup season', 41, 'Africa Cup of Nations 2026'],
  ])('names %s', (_, seasonId, name) => {
    // Stored in every case, so id 55 misses in a table that isn't empty. The stored year 2023 must
    // not show, because the career supplies 2026.
    storeSeason({ id: 41, cup: 'Africa Cup of Nations', year: 2023 });
    expect(getTournamentDisplayNameBySeasonId(seasonId, career())).toBe(name);
  });
});

describe('round labels of the week', () => {
  const A = 'INTERNATIONAL_CUP_FORMAT_A';
  const B = 'INTERNATIONAL_CUP_FORMAT_B';
  const C = 'INTERNATIONAL_CUP_FORMAT_C';

  // Weeks after the final, such as 7 in format A or 8 and 35 in format C, get the tournament name.
  // An empty format is labelled like format A.
  it.each([
    [A, [1, 2, 3, 4, 5, 6, 7], ['league1', 'league2', 'league3', 'quarters', 'semifinal', 'final', worldCup]],
    ['', [4, 6, 7], ['quarters', 'final', worldCup]],
    [B, [4, 5, 6, 7, 8], ['round16', 'quarters', 'semifinal', 'final', worldCup]],
    [C, [1, 4, 7, 8, 35], ['league1', 'round16', 'final', worldCup, worldCup]],
  ])('format %j labels weeks %j', (seasonFormat, weeks, labels) => {
    expect(weeks.map((gameWeek) => getRoundNameByWeek(null, { gameWeek, seasonFormat }))).toEqual(labels);
  });

  it('reads the table it is given over the career’s own', () => {
    // Format A alone would label week 4 'quarters', so 'round16' can only come from the format B
    // table passed in.
    expect(getRoundNameByWeek(getCupRounds(B), { gameWeek: 4, seasonFormat: A })).toBe('round16');
  });

  it.each([
    [A, 6, true],
    [A, 7, false],
    [C, 7, true],
    [B, 6, false],
  ])('format %s at week %i: final %s', (seasonFormat, gameWeek, final) => {
    expect(getIfCurrentRoundIsFinal({ gameWeek, seasonFormat })).toBe(final);
  });
});

describe('getRivalTeamLeaguePosition', () => {
  function storeRow(teamName: string, group: number, position: number, id: number): void {
    database.write(() =>
      database.create('InternationalCupGroupsTable', { id, gameSlotId: 2, group, position, teamName }),
    );
  }

  it.each([
    ['a group round', 'league2', 'Chile', '(#3)'],
    ['the lowest of several rows', 'league1', 'Peru', '(#1)'],
    ['a knockout round', 'quarters', 'Chile', ''],
    ['a team without a row', 'league1', 'Wales', ''],
  ])('gives %s', (_, round, team, text) => {
    // Chile has a row in every case, so the empty text for 'quarters' comes from the round and not
    // from a lack of data.
    storeRow('Chile', 1, 3, 1);
    storeRow('Peru', 1, 2, 2);
    // Peru's better position is stored last and in another group, so (#1) shows that the lowest
    // position counts across groups.
    storeRow('Peru', 101, 1, 3);
    expect(getRivalTeamLeaguePosition(round, team, { id: 2 })).toBe(text);
  });
});
