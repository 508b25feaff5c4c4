/*
 * Runs fillPlaceholders over a table of texts and compares the whole returned string, so text lost
 * or doubled around a token fails as well. The cases fix token order, first-occurrence filling and
 * literal insertion of values. A separate test covers an undefined text, which takes the early
 * return before any token is looked for.
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholders, type PlaceholderValues } from './placeholders';

interface FillCase {
  why: string;
  text: string;
  /**
   * Keys are whole tokens with their brackets, since fillPlaceholders searches for the key exactly
   * as written.
   */
  values: PlaceholderValues;
  expected: string;
}

describe('fillPlaceholders', () => {
  // Several cases list the tokens out of text order, which only passes because the finds are
  // sorted by position. In '{x} and {x}' the token is found at 0, copying resumes at 3, and ' and
  // {x}' is appended untouched.
  it.each<FillCase>([
    {
      why: 'every brace token once',
      text: 'You have been drawn against {rivalName} in the {round} of the {cupName}',
      values: { '{cupName}': 'World Cup', '{rivalName}': 'Spain', '{round}': 'Final' },
      expected: 'You have been drawn against Spain in the Final of the World Cup',
    },
    {
      why: 'commentary tokens in parentheses',
      text: '(assistName) plays it through, (scorer) scores',
      values: { '(scorer)': 'Ana Ruiz', '(assistName)': 'Eva Gil' },
      expected: 'Eva Gil plays it through, Ana Ruiz scores',
    },
    {
      why: 'numbers put in as text',
      text: 'Total: {total} coins',
      values: { '{total}': 1500 },
      expected: 'Total: 1500 coins',
    },
    {
      why: 'a token the text does not carry',
      text: 'Good tackle (team)',
      values: { '{player}': 'Ana' },
      expected: 'Good tackle (team)',
    },
    {
      why: 'only the first occurrence of a token',
      text: '{x} and {x}',
      values: { '{x}': 'one' },
      expected: 'one and {x}',
    },
    {
      why: 'replacement specials taken literally',
      text: 'Win the {cupName}',
      values: { '{cupName}': "$& $' $$ cup" },
      expected: "Win the $& $' $$ cup",
    },
    {
      why: 'a value that looks like another token',
      text: '{winnerName} beat {loserName}',
      values: { '{winnerName}': '{loserName}', '{loserName}': 'Chile' },
      expected: '{loserName} beat Chile',
    },
    {
      why: 'a token at both ends',
      text: '{a}-{b}',
      values: { '{b}': 'B', '{a}': 'A' },
      expected: 'A-B',
    },
    {
      why: 'the unfilled brace of a caption',
      text: '({homeTeamName}) CHANCE MISSED...',
      values: { '{homeTeamName}': 'Brasil' },
      expected: '(Brasil) CHANCE MISSED...',
    },
  ])('fills $why', ({ text, values, expected }) => {
    expect(fillPlaceholders(text, values)).toBe(expected);
  });

  it('gives nothing for a text the table lacks', () => {
    // An empty string would fail here: the caller must be able to tell an absent text from a blank
    // one.
    expect(fillPlaceholders(undefined, { '{player}': 'Ana' })).toBeUndefined();
  });
});
