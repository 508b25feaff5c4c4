/*
 * Checks the texts and values the hub displays: top scorer, rating, next match and season line.
 * Each is computed from records stored in the test database, apart from the rating, which is a
 * plain number. The expected strings are exact, including spaces and separators, so a change in
 * wording or order fails here.
 */
import { describe, expect, it } from 'vitest';
import { database } from '../../db/database';
import { getAllInternationalPlayersBySlotId } from '../../db/players';
import { createSeasons } from '../../db/seasons';
import { addCareer, addFixture, addPlayer, addTeam, makeSeason } from '../../testing/records';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { formatRating, isWorldCupContext, nextMatch, seasonNameLine, topScorer } from './hubStatus';

// Cases of one table reuse the same ids, so they need an empty database each time.
resetDatabaseBeforeEach();

const USER = 'Brazil';

/**
 * Stores one player per entry, keyed by id, with that many tournament goals. Player 3 has no
 * surname, which shows that such a name is printed without a trailing space.
 */
function withGoals(goals: Partial<Record<number, number>>) {
  for (const [id, count] of Object.entries(goals)) {
    addPlayer({ id: Number(id), firstName: `P${id}`, surname: id === '3' ? '' : 'Silva' });
    database.write(() => {
      database.objectForPrimaryKey('InternationalCupPlayers', Number(id))!.playerStats!.worldCupGoals =
        count ?? 0;
    });
  }
  return getAllInternationalPlayersBySlotId(0);
}

describe('the top scorer row', () => {
  // With no goals at all a dash stands in for the names. Equal scorers share the row: players 1
  // and 3 both have 3 goals, and 3 is named first. Player 4, with 2 against 3, is left out.
  it.each([
    { goals: { 1: 0, 2: 0 }, names: ' - ', value: 0 },
    { goals: { 1: 3, 2: 1, 3: 3 }, names: 'P3, P1 Silva', value: 3 },
    { goals: { 1: 1, 2: 3, 4: 2 }, names: 'P2 Silva', value: 3 },
  ])('with tournament goals $goals reads "$names"', ({ goals, names, value }) => {
    expect(topScorer(withGoals(goals))).toEqual({ names, value });
  });
});

// Whole ratings keep no decimals; others are rounded to two, so 6.456 becomes 6.46.
it.each([
  [7, '7'],
  [7.5, '7.50'],
  [6.456, '6.46'],
])('a rating of %d shows as %s', (rating, text) => {
  expect(formatRating(rating)).toBe(text);
});

describe('the next match', () => {
  it.each([
    { phase: 'nl', league: 102, label: 'World League · League B' },
    { phase: 'nl', league: 7, label: 'World League · League D' },
    { phase: 'wcq', league: 104, label: 'WC Qualifiers' },
  ])('a $phase fixture in league $league is labelled "$label"', ({ phase, league, label }) => {
    const career = addCareer({ gameWeek: 5, nlLeague: league, qualifiedInInternationalCup: true });
    // The user is the away side, so the opponent is the home team and its text ends in (A).
    addFixture({ id: 1, gameWeek: 5, phase, homeTeamName: 'Chile', awayTeamName: USER });
    expect(nextMatch(career, USER)).toEqual({ phase, label, opponent: { name: 'Chile', text: 'Chile (A)' } });
  });

  // Either reason alone hides the opponent, an undrawn side or an unqualified career, while the
  // phase label still shows.
  it.each([
    { qualified: true, away: '-' },
    { qualified: false, away: 'Chile' },
  ])(
    'shows no opponent row when qualified is $qualified and the opponent is "$away"',
    ({ qualified, away }) => {
      const career = addCareer({ gameWeek: 38, qualifiedInInternationalCup: qualified });
      addFixture({ id: 1, gameWeek: 38, phase: 'wc_r16', homeTeamName: USER, awayTeamName: away });
      expect(nextMatch(career, USER)).toMatchObject({ label: 'World Cup R16', opponent: null });
    },
  );

  it("is a tournament week by the fixture's phase, else from week 35", () => {
    const career = addCareer({ gameWeek: 35 });
    expect(isWorldCupContext(career, USER)).toBe(true);
    // The same week 35 flips to false once a friendly is stored for it: the fixture's phase
    // outranks the week.
    addFixture({ id: 1, gameWeek: 35, phase: 'friendly', homeTeamName: USER, awayTeamName: 'Chile' });
    expect(isWorldCupContext(career, USER)).toBe(false);
  });
});

describe('the season line', () => {
  it.each([
    {
      cup: 'International Cup',
      startYear: 2024,
      name: 'International Cup 2024',
      line: 'WORLD CUP 2026  ·  2026',
    },
    { cup: 'International Cup', startYear: 0, name: 'Mexico 1970', line: 'MEXICO 1970  ·  2026' },
  ])('for a $cup career started in $startYear reads "$line"', ({ cup, startYear, name, line }) => {
    createSeasons([makeSeason({ id: 37, cup, name, year: 2024 })]);
    addTeam({ id: 1, gameSlotId: 0 });
    const career = addCareer({ seasonId: 37, startYear: startYear || 0, gameWeek: 35 });
    // Zero is written straight to the stored career, so the case holds whatever `addCareer` does
    // with a zero start year. The line then uses the season's own name in capitals.
    if (startYear === 0)
      database.write(() => {
        career.startYear = 0;
      });
    expect(seasonNameLine(career)).toBe(line);
  });
});
