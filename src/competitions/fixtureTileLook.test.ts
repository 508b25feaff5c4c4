/*
 * Checks when a fixture tile shows its score, which divider stands between the goals, and how the
 * user's own matches are marked. Every case starts from the same 2 - 1 qualifier of week 3 and
 * changes the fixture, the career's week, the season-end flag or the round in play. The result is
 * flattened to one string, so a table row can state the whole look.
 */
import { describe, expect, it } from 'vitest';
import { CODE_EN } from '../app/constants';
import { createTranslationHelpers } from '../i18n/translateNames';
import { fixtureTileLook } from './fixtureTileLook';

const { translateCupRoundsAbbreviation } = createTranslationHelpers(CODE_EN);
/**
 * Wales is in neither side of the default fixture, so a tile is framed only when a test puts it
 * there.
 */
const USER = 'Wales';

const fixture = (overrides: Partial<Parameters<typeof fixtureTileLook>[0]> = {}) => ({
  gameWeek: 3,
  phase: 'wcq',
  round: 'wcq',
  homeTeamName: 'Peru',
  awayTeamName: 'Chile',
  homeGoals: 2,
  awayGoals: 1,
  ...overrides,
});

const look = (f: ReturnType<typeof fixture>, gameWeek: number, endSeason = false, currentRound = '') => {
  const tile = fixtureTileLook(
    f,
    { gameWeek, endSeason },
    USER,
    1,
    currentRound,
    translateCupRoundsAbbreviation,
  );
  // The flag is separate from the score: "- - - shown" is a tile whose goals are dashes while
  // goalsShown is true.
  return `${tile.homeGoals} ${tile.divider} ${tile.awayGoals} ${tile.goalsShown ? 'shown' : 'hidden'}`;
};

describe('a fixture tile', () => {
  // The week-3 match shows 2 - 1 from week 5 but dashes in weeks 3 and 2. Once the season has
  // ended the week no longer matters, and even an undrawn cup-only final shows its stored goals.
  it.each([
    ['an earlier week, played', fixture(), 5, false, '', '2 - 1 shown'],
    ['the current week', fixture(), 3, false, '', '- - - shown'],
    ['a later week', fixture(), 2, false, '', '- - - shown'],
    ['any week once the cycle has ended', fixture({ gameWeek: 40 }), 42, true, '', '2 - 1 shown'],
    ['the current week once the cycle has ended', fixture(), 3, true, '', '2 - 1 shown'],
    [
      'an undrawn tournament tie',
      fixture({ phase: 'wc_r16', round: 'wc_r16', homeTeamName: '-', awayTeamName: '-', gameWeek: 38 }),
      35,
      false,
      '',
      '- v - hidden',
    ],
    [
      'a cup-only tie of the round in play',
      fixture({ phase: '', round: 'quarters', gameWeek: 4 }),
      4,
      false,
      'quarters',
      '- v - hidden',
    ],
    [
      'a cup-only group match of an earlier round',
      fixture({ phase: '', round: 'league1', gameWeek: 1 }),
      4,
      false,
      'quarters',
      '2 - 1 shown',
    ],
    [
      'an undrawn cup-only tie after the cycle ended',
      fixture({ phase: '', round: 'final', homeTeamName: '-', awayTeamName: '-' }),
      7,
      true,
      'final',
      '2 - 1 shown',
    ],
  ])('%s', (_, f, gameWeek, endSeason, currentRound, expected) => {
    expect(look(f, gameWeek, endSeason, currentRound)).toBe(expected);
  });

  // The corner label joins the round's abbreviation and the running number, so a qualifier with
  // number 3 reads WCQ3.
  it('frames the user fixtures and labels the corner with the round and the running number', () => {
    const mine = fixtureTileLook(
      fixture({ awayTeamName: USER }),
      { gameWeek: 1, endSeason: false },
      USER,
      3,
      '',
      translateCupRoundsAbbreviation,
    );
    expect([mine.framed, mine.homeIsUser, mine.awayIsUser, mine.cornerLabel]).toEqual([
      true,
      false,
      true,
      'WCQ3',
    ]);
    const other = fixtureTileLook(
      fixture({ phase: '', round: 'final' }),
      { gameWeek: 1, endSeason: false },
      USER,
      1,
      'final',
      translateCupRoundsAbbreviation,
    );
    expect([other.framed, other.cornerLabel]).toEqual([false, 'FINAL1']);
  });
});
