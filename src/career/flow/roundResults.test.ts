/*
 * Exercises the rules of the round results screen against a small database that is rebuilt before
 * each test. Tests store a career and the week's fixtures, plus table rows where standings matter,
 * and pair them with hand-made results. The fixture lookup and the group filter find the user's
 * fixture by the team names in the result, while the title, the button label and the projected
 * table are given the fixture directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSeasons } from '../../db/seasons';
import type { FixtureResult, UserMatchResult } from '../../engine/types';
import { addCareer, addFixture, addTableRow, makeSeason } from '../../testing/records';
import { closeTestWorld, createTestWorld } from '../../testing/testWorld';
import {
  filterToUserGroup,
  projectedTable,
  roundResultsButtonLabel,
  roundResultsTitle,
  userFixtureOfWeek,
  userResultBadge,
  userResultOfWeek,
  weekResultsForFinish,
  listsLiveFixture,
} from './roundResults';

/**
 * Default week of the stored fixtures; a career has to be on the same week for the lookup by team
 * names to find them.
 */
const WEEK = 20;

/**
 * Only the teams and goals are filled in, which is all the screen's rules read of the user's
 * result; the cast covers the fields left out.
 */
function user(home: string, away: string, h: number, a: number): UserMatchResult {
  return {
    teams: { home: { name: home }, away: { name: away } },
    goals: { home: h, away: a },
  } as UserMatchResult;
}
function other(home: string, away: string, h: number, a: number): FixtureResult {
  return { homeTeam: { name: home }, awayTeam: { name: away }, goals: { home: h, away: a } } as FixtureResult;
}

/**
 * Fixture ids count up within a test and restart at 1 together with the fresh database, so they
 * stay unique without being chosen by hand.
 */
let nextId = 1;
function fixture(home: string, away: string, phase: string, group: number, gameWeek = WEEK) {
  return addFixture({
    id: nextId++,
    gameWeek,
    phase,
    round: phase,
    group,
    homeTeamName: home,
    awayTeamName: away,
  });
}

// The world has to be created before the season is stored in it. The careers below all point at
// this season through seasonId 37.
beforeEach(async () => {
  nextId = 1;
  await createTestWorld({ database: 'empty' });
  createSeasons([
    makeSeason({ id: 37, cup: 'International Cup', name: 'International Cup 2024', year: 2024 }),
  ]);
});
afterEach(closeTestWorld);

describe('the user fixture and result of the week', () => {
  it('counts the stored result only when it is a fixture of the current week', () => {
    const career = addCareer({ seasonId: 37, gameWeek: WEEK });
    fixture('Brazil', 'Chile', 'wcq', 3);
    fixture('Brazil', 'Peru', 'wcq', 3, WEEK - 1);
    const now = user('Brazil', 'Chile', 1, 0);
    // Brazil against Peru is a stored fixture, but of week 19, so the names match and the week
    // does not: the lookup gives undefined and the result counts as null.
    const earlier = user('Brazil', 'Peru', 2, 0);
    expect(userResultOfWeek(userFixtureOfWeek(career, now), now)).toBe(now);
    expect(userFixtureOfWeek(career, earlier)).toBeUndefined();
    expect(userResultOfWeek(userFixtureOfWeek(career, earlier), earlier)).toBeNull();
    expect(userFixtureOfWeek(career, null)).toBeUndefined();
  });

  it('lists only the results of the user group, and all of them without a user fixture', () => {
    const career = addCareer({ seasonId: 37, gameWeek: WEEK });
    fixture('Brazil', 'Chile', 'wcq', 3);
    fixture('Peru', 'Bolivia', 'wcq', 3);
    fixture('Spain', 'Italy', 'wcq', 7);
    // The last result matches no stored fixture. Filtering by group drops it along with the group
    // 7 one, but it stays when the whole list is returned.
    const week = [
      other('Peru', 'Bolivia', 1, 1),
      other('Spain', 'Italy', 0, 2),
      other('Nowhere', 'Land', 1, 0),
    ];
    expect(
      filterToUserGroup(career, user('Brazil', 'Chile', 1, 0), week).map((r) => r.homeTeam.name),
    ).toEqual(['Peru']);
    expect(filterToUserGroup(career, null, week)).toHaveLength(3);
    // Brazil against Peru is not a fixture of this week, so a result that is present but unmatched
    // acts like no result at all and the list comes back unfiltered.
    expect(filterToUserGroup(career, user('Brazil', 'Peru', 1, 0), week)).toHaveLength(3);
  });

  // The two lists are never merged: the listed results count only when the first list is empty.
  it('finishes the week with every result it knows, else with the listed ones', () => {
    expect(weekResultsForFinish([1, 2], [1])).toEqual([1, 2]);
    expect(weekResultsForFinish([], [3])).toEqual([3]);
  });
});

describe('the title and the button', () => {
  // The league matters only in the World League phase: the qualifier and tournament rows also
  // carry 102, yet their titles show no league letter.
  it.each([
    ['a World League week of league B', 'nl', 102, 'World League · League B'],
    ['a World League league unknown', 'nl', 0, 'World League · League D'],
    ['a qualifier week', 'wcq', 102, 'World Cup Qualifiers'],
    ['a tournament week', 'wc_group', 102, 'World Cup 2026'],
  ])('titles %s', (_, phase, nlLeague, title) => {
    const career = addCareer({ seasonId: 37, startYear: 2024, gameWeek: WEEK, nlLeague });
    const own = fixture('Brazil', 'Chile', phase, 3);
    expect(roundResultsTitle(own, career)).toBe(title);
  });

  it('titles a week without a user fixture with the tournament', () => {
    const career = addCareer({ seasonId: 37, startYear: 2024, gameWeek: WEEK });
    expect(roundResultsTitle(undefined, career)).toBe('World Cup 2026');
  });

  // A phase on the user's fixture decides alone, so the qualifier reads Continue even in week 7 of
  // format B, a final round. Without a fixture, or with an empty phase, the career's week and
  // format decide: week 6 is final in format A but not in format B.
  it.each([
    ['the user in the final', 'wc_final', 'INTERNATIONAL_CUP_FORMAT_B', WEEK, 'Finish season'],
    ['the user in a semi-final', 'wc_sf', 'INTERNATIONAL_CUP_FORMAT_B', WEEK, 'Continue'],
    ['a qualifier', 'wcq', 'INTERNATIONAL_CUP_FORMAT_B', 7, 'Continue'],
    [
      'no user fixture in the final round (format B, week 7)',
      null,
      'INTERNATIONAL_CUP_FORMAT_B',
      7,
      'Finish season',
    ],
    [
      'no user fixture in the final round (format A, week 6)',
      null,
      'INTERNATIONAL_CUP_FORMAT_A',
      6,
      'Finish season',
    ],
    ['no user fixture before the final round', null, 'INTERNATIONAL_CUP_FORMAT_B', 6, 'Continue'],
    [
      'a user fixture without a phase in the final round',
      '',
      'INTERNATIONAL_CUP_FORMAT_A',
      6,
      'Finish season',
    ],
  ])('reads with %s', (_, phase, seasonFormat, gameWeek, label) => {
    const career = addCareer({ seasonId: 37, gameWeek, seasonFormat });
    // Null stands for having no fixture, whereas the empty string still stores one; its phase is
    // falsy, so it takes the same path as a missing fixture.
    const own = phase === null ? undefined : fixture('Brazil', 'Chile', phase, 0, gameWeek);
    expect(roundResultsButtonLabel(own, career)).toBe(label);
  });

  // The badge follows the user's side, not the home side: the same 2-0 score is a win with Brazil
  // at home and a loss with Brazil away.
  it.each([
    [user('Brazil', 'Chile', 2, 0), 'win'],
    [user('Chile', 'Brazil', 2, 0), 'loss'],
    [user('Chile', 'Brazil', 0, 1), 'win'],
    [user('Brazil', 'Chile', 2, 2), 'draw'],
  ])('badges the user result %#', (result, badge) => {
    expect(userResultBadge(result, 'Brazil')).toBe(badge);
  });
});

describe('the projected table', () => {
  // Stores the names in table order with two games played each. Ids are built from the group
  // number, 30 to 33 for group 3 and 40 to 43 for group 4, so two groups can be stored side by
  // side.
  function group(groupNumber: number, names: string[]) {
    names.forEach((teamName, i) =>
      addTableRow({
        id: groupNumber * 10 + i,
        group: groupNumber,
        position: i + 1,
        teamName,
        gamesPlayed: 2,
      }),
    );
  }

  it('adds the user result and the precomputed ones of a qualifier group, with the group zones', () => {
    const career = addCareer({ seasonId: 37, gameWeek: WEEK });
    group(3, ['Chile', 'Peru', 'Brazil', 'Bolivia']);
    group(4, ['Spain', 'Italy', 'France', 'Germany']);
    const own = fixture('Brazil', 'Bolivia', 'wcq', 3);
    // Spain against Italy belongs to group 4 and is passed over, since neither name is in the
    // stored rows of group 3. Brazil climbs from third to first, and the zones follow the
    // projected places rather than the stored positions.
    const table = projectedTable(
      career,
      own,
      user('Brazil', 'Bolivia', 2, 0),
      [other('Chile', 'Peru', 1, 1), other('Spain', 'Italy', 3, 0)],
      'Brazil',
    );
    expect(table?.kind).toBe('group');
    expect(
      table?.rows.map(
        ({ row, zone, isUser }) => `${row.teamName} ${row.gamesPlayed} ${row.points} ${zone} ${isUser}`,
      ),
    ).toEqual([
      'Brazil 3 3 qualify true',
      'Chile 3 1 qualify false',
      'Peru 3 1 null false',
      'Bolivia 3 0 null false',
    ]);
    expect(table?.rows[0].look.backgroundColor).toBe('rgba(255, 255, 0, 0.22)');
  });

  it('zones a World League league of four by its outcome', () => {
    const career = addCareer({ seasonId: 37, gameWeek: WEEK });
    group(103, ['Chile', 'Peru', 'Brazil', 'Bolivia']);
    const own = fixture('Brazil', 'Bolivia', 'nl', 103);
    // The 0-0 draw gives Brazil and Bolivia a point each and lifts them over Chile and Peru, so
    // the promotion places go to the two sides stored third and fourth.
    const table = projectedTable(career, own, user('Brazil', 'Bolivia', 0, 0), [], 'Brazil');
    expect(table?.kind).toBe('league');
    expect(table?.rows.map((r) => r.zone)).toEqual(['promote', 'promote', 'relegate', 'relegate']);
  });

  it('is not drawn without the user result or outside qualifiers and the World League', () => {
    const career = addCareer({ seasonId: 37, gameWeek: WEEK });
    group(201, ['Chile', 'Brazil']);
    const own = fixture('Brazil', 'Chile', 'wc_group', 201);
    // Here the result is present and the phase alone rules the table out; the qualifier below has
    // a fitting phase but no user result.
    expect(projectedTable(career, own, user('Brazil', 'Chile', 1, 0), [], 'Brazil')).toBeNull();
    const qualifier = fixture('Brazil', 'Peru', 'wcq', 3);
    expect(projectedTable(career, qualifier, null, [], 'Brazil')).toBeNull();
  });
});

describe('a week the screen plays itself', () => {
  it('lists a fixture of the user group, or every one when the user has none', () => {
    addCareer({ seasonId: 37, gameWeek: WEEK });
    const week = [
      fixture('Brazil', 'Chile', 'wcq', 3),
      fixture('Peru', 'Bolivia', 'wcq', 3),
      fixture('Spain', 'Italy', 'wcq', 7),
    ];
    expect(week.map((f) => listsLiveFixture(week, f, 'Brazil'))).toEqual([true, true, false]);
    // Japan plays in none of these fixtures, so there is no group to compare with and even the
    // group 7 fixture is listed.
    expect(week.map((f) => listsLiveFixture(week, f, 'Japan'))).toEqual([true, true, true]);
  });
});
