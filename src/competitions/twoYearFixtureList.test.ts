/*
 * Checks the fixture list that spans a two-year cycle. Fixtures are first narrowed to the selected
 * year and the user's matches, or to the tournament view, and then grouped into sections by type
 * and week range. Around that path the tests cover the year stepper, the line naming the user's
 * groups, the section headers and the tournament group cards. Two week boundaries matter
 * throughout: the second year begins at week 18 and the tournament at week 35.
 */
import { describe, expect, it } from 'vitest';
import { CODE_EN, EURO_CUP, FIXTURE_SCHEDULE, INTERNATIONAL_CUP_NAME } from '../app/constants';
import { TEXT_TABLES } from '../i18n/tables';
import { createTranslationHelpers } from '../i18n/translateNames';
import {
  canStepBack,
  canStepForward,
  getCupLabels,
  groupFixturesIntoSections,
  listedFixtures,
  sectionLook,
  sectionOpensTable,
  sectionTitle,
  tournamentGroupCards,
  userGroupsLine,
  yearOfWeek,
  yearStepperLabel,
  type CycleYear,
} from './twoYearFixtureList';

const USER = 'Wales';
const EN = TEXT_TABLES[CODE_EN];

/** A whole cycle: the user plays every week of the calendar, two other teams too; tournament sides undrawn. */
const cycle = FIXTURE_SCHEDULE.flatMap(({ gameWeek, type }, i) => {
  // Phases starting with 'wc_' belong to the tournament, and the user's name is left out of them,
  // so the year lists below end with the qualifiers of week 34.
  const tournament = type.startsWith('wc_');
  const user = tournament ? '-' : USER;
  // The user alternates between home and away, so the list has to recognise it on either side.
  const [homeTeamName, awayTeamName] = i % 2 === 0 ? [user, 'Peru'] : ['Peru', user];
  return [
    { gameWeek, phase: type, homeTeamName, awayTeamName },
    {
      gameWeek,
      phase: type,
      homeTeamName: tournament ? '-' : 'Chile',
      awayTeamName: tournament ? '-' : 'Japan',
    },
  ];
});

/**
 * Writes each section as type, first and last week and number of fixtures. The count reveals stray
 * matches: weeks 1 and 2 hold two friendlies each, and 'friendly 1-2 (2)' means that only the
 * user's were kept.
 */
const sectionsAt = (gameWeek: number, selectedYear: CycleYear, qualifiedInInternationalCup = false) =>
  groupFixturesIntoSections(
    listedFixtures(cycle, { gameWeek, qualifiedInInternationalCup }, USER, selectedYear),
  ).map((s) => `${s.type} ${s.startGW}-${s.endGW} (${s.fixtures.length})`);

/**
 * A new section starts whenever the type changes, so the same type can come back later, and a
 * single week gives a range such as 17-17.
 */
const FIRST_YEAR = [
  'friendly 1-2 (2)',
  'wcq 3-4 (2)',
  'nl 5-9 (3)',
  'wcq 11-12 (2)',
  'nl 13-15 (2)',
  'wcq 17-17 (1)',
];
/**
 * The same sections as in the first year, 17 weeks later: 1-2 becomes 18-19, and 17 becomes 34.
 */
const SECOND_YEAR = [
  'friendly 18-19 (2)',
  'wcq 20-21 (2)',
  'nl 22-26 (3)',
  'wcq 28-29 (2)',
  'nl 30-32 (2)',
  'wcq 34-34 (1)',
];

describe('the year of a week', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [1, 1],
    [17, 1],
    [18, 2],
    [42, 2],
  ])('week %j is year %i', (week, year) => {
    expect(yearOfWeek(week)).toBe(year);
  });
});

describe('the two-year list at weeks 17 and 18', () => {
  // The sections follow the year selected on the stepper, while the suffix compares it with the
  // year of the career week. Year 2 is therefore 'Next' at week 17 and has no suffix at week 18.
  it.each([
    { week: 17, selected: 1, sections: FIRST_YEAR, label: '2022/2023' },
    { week: 17, selected: 2, sections: SECOND_YEAR, label: '2023/2024 (Next)' },
    { week: 18, selected: 2, sections: SECOND_YEAR, label: '2023/2024' },
    // the list follows the stepper back into the first year
    { week: 18, selected: 1, sections: FIRST_YEAR, label: '2022/2023 (Past)' },
  ] as const)('week $week, year $selected on the stepper: $label', ({ week, selected, sections, label }) => {
    expect(sectionsAt(week, selected)).toEqual(sections);
    expect(yearStepperLabel(2022, selected, yearOfWeek(week))).toBe(label);
  });

  it('opens on the year of the career week, with the arrows each way once', () => {
    expect([yearOfWeek(17), yearOfWeek(18)]).toEqual([1, 2]);
    expect([canStepBack(1), canStepForward(1)]).toEqual([false, true]);
    expect([canStepBack(2), canStepForward(2)]).toEqual([true, false]);
  });

  // Qualifier groups are lettered from 1 and leagues from 101, so group 10 is J and league 103 is
  // C. An unknown or absent cup takes the International Cup's WCQ label.
  it.each([
    [2, 103, INTERNATIONAL_CUP_NAME, 'Your group: B (WCQ)  |  League C (NL)'],
    [1, 104, EURO_CUP, 'Your group: A (EQ)  |  League D (NL)'],
    [10, 101, 'Atlantis Cup', 'Your group: J (WCQ)  |  League A (NL)'],
    [3, 102, undefined, 'Your group: C (WCQ)  |  League B (NL)'],
  ])('top line for group %i, league %i of %j', (group, league, cup, line) => {
    expect(userGroupsLine(group, league, cup, EN)).toBe(line);
  });

  it.each([
    [null, 1, 1, 'Year 1'],
    [null, 2, 1, 'Year 2 (Next)'],
    [null, 1, 2, 'Year 1 (Past)'],
  ] as const)(
    'labels year %s/%i at year %i without a season year',
    (seasonYear, selected, current, label) => {
      expect(yearStepperLabel(seasonYear, selected, current)).toBe(label);
    },
  );
});

describe('the tournament view', () => {
  // One fixture for each decision of the tournament view: a qualifier, the user's group match, a
  // group match of others, a knockout tie of others and a tie not yet drawn.
  const drawn = [
    { gameWeek: 34, phase: 'wcq', homeTeamName: USER, awayTeamName: 'Peru' },
    { gameWeek: 35, phase: 'wc_group', homeTeamName: USER, awayTeamName: 'Peru' },
    { gameWeek: 35, phase: 'wc_group', homeTeamName: 'Chile', awayTeamName: 'Japan' },
    { gameWeek: 38, phase: 'wc_r16', homeTeamName: 'Chile', awayTeamName: 'Japan' },
    { gameWeek: 38, phase: 'wc_r16', homeTeamName: '-', awayTeamName: '-' },
  ];

  it('shows a qualified user its group matches and every knockout tie from week 35', () => {
    const shown = listedFixtures(drawn, { gameWeek: 35, qualifiedInInternationalCup: true }, USER, 2);
    // The qualifier and the other teams' group match drop out, while the undrawn tie stays even
    // though it names no team.
    expect(shown).toEqual([drawn[1], drawn[3], drawn[4]]);
  });

  // Each case fails one of the two conditions, the week or the qualification. The list then keeps
  // the user's own matches only, without the knockout ties of others.
  it.each([
    [34, true],
    [35, false],
  ])('keeps the calendar at week %i, qualified %j', (gameWeek, qualifiedInInternationalCup) => {
    const shown = listedFixtures(drawn, { gameWeek, qualifiedInInternationalCup }, USER, 2);
    expect(shown).toEqual([drawn[0], drawn[1]]);
  });
});

describe('sections', () => {
  // Before week 35 the group stage announces the coming draw, while the knockout rounds are not
  // shown at all.
  it.each([
    ['wc_group', 34, 'drawToCome'],
    ['wc_r16', 34, 'hidden'],
    ['wc_group', 35, 'fixtures'],
    ['wcq', 3, 'fixtures'],
  ] as const)('a %s run at week %i: %s', (type, week, look) => {
    expect(sectionLook(type, week)).toBe(look);
  });

  const { translateCupRounds } = createTranslationHelpers(CODE_EN);
  it.each([
    ['wcq', INTERNATIONAL_CUP_NAME, 'WC QUALIFIERS'],
    ['wcq', EURO_CUP, 'EURO QUALIFIERS'],
    ['wc_group', EURO_CUP, 'EURO GROUPS'],
    ['nl', EURO_CUP, 'WORLD LEAGUE'],
    ['friendly', EURO_CUP, 'FRIENDLY'],
    ['wc_final', EURO_CUP, 'WORLD CUP FINAL'],
  ])('a %s header of the %s reads %s', (type, cup, title) => {
    expect(sectionTitle(type, cup, translateCupRounds)).toBe(title);
  });

  it('opens the table from the qualifier and World League headers only', () => {
    const types = ['friendly', 'wcq', 'nl', 'wc_group', 'wc_r32', 'wc_final'];
    expect(types.filter(sectionOpensTable)).toEqual(['wcq', 'nl']);
  });

  it('falls back to the International Cup labels', () => {
    // Plain objects inherit a 'toString' member, so a bare lookup by this name would find a
    // function instead of falling back. The same labels object must come back.
    expect(getCupLabels('toString')).toBe(getCupLabels(INTERNATIONAL_CUP_NAME));
  });
});

describe('the tournament group cards', () => {
  const row = (group: number, teamName: string) => ({ group, teamName });
  // The user also has rows in groups 3 and 104, which are no tournament groups, and 217 lies just
  // past the last one, 216. Group 203 comes before 202 so that the sorting shows.
  const rows = [
    row(3, USER),
    row(104, USER),
    row(201, 'Chile'),
    row(203, 'Japan'),
    row(202, 'Peru'),
    row(203, USER),
    row(201, 'Mali'),
    row(217, 'Fiji'),
  ];

  it('puts the user group first, marked, and the others in order; group 217 and the cycle groups stay off', () => {
    const cards = tournamentGroupCards(rows, USER);
    expect(cards.map((c) => c.title)).toEqual(['GROUP C (YOUR GROUP)', 'GROUP A', 'GROUP B']);
    // Within a card the rows keep the order they were given in, so the user's row stays behind
    // Japan's even though its group is moved to the front.
    expect(cards[0].rows).toEqual([rows[3], rows[5]]);
    expect(cards[1].rows).toEqual([rows[2], rows[6]]);
    expect(cards.map((c) => c.userGroup)).toEqual([true, false, false]);
  });

  it.each([
    ['no rows', null],
    ['no tournament rows', [row(3, USER), row(217, 'Fiji')]],
  ])('shows none with %s', (_, tableRows) => {
    expect(tournamentGroupCards(tableRows, USER)).toEqual([]);
  });

  // Letters count from group 201, so 216 is fifteen further on and gets P. The rows are given in
  // reverse to show that the cards are sorted by group number.
  it('letters the sixteenth group P and keeps the order when the user is in none', () => {
    const cards = tournamentGroupCards([row(216, 'Peru'), row(201, 'Chile')], USER);
    expect(cards.map((c) => c.title)).toEqual(['GROUP A', 'GROUP P']);
  });
});
