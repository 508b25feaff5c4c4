/*
 * Checks the texts that stand in for knockout sides not yet drawn, such as a group place or the
 * winner of an earlier tie. Fixed expectations cover each format, the ties that have no text and a
 * second language. The last group feeds a made-up finished table to the real draw functions and
 * turns the drawn teams back into place texts, so that the placeholders and the draw cannot drift
 * apart unnoticed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  CODE_EN,
  CODE_FR,
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
} from '../../app/constants';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { TEXT_TABLES } from '../../i18n/tables';
import { createTranslationHelpers } from '../../i18n/translateNames';
import { formatCRoundOf16Teams } from './formatCRoundOf16';
import { buildKnockoutPlaceholders, knockoutPlaceholder } from './knockoutPlaceholders';
import { formatAQuarterFinalTeams, formatBRoundOf16Teams, type TablePlace } from './knockoutPlaces';

afterEach(() => resetRandomSource());

const tablesIn = (language: typeof CODE_EN | typeof CODE_FR) =>
  buildKnockoutPlaceholders(
    TEXT_TABLES[language],
    createTranslationHelpers(language).translateCupRoundsAbbreviation,
  );
const EN = tablesIn(CODE_EN);

/** Every tie of a round as "home v away". */
const round = (format: string, roundName: string) => {
  const ties: string[] = [];
  // The loop finds the size of a round by itself, since a tie past the last one gives an empty
  // text. A round without any placeholders therefore yields an empty list.
  for (let tie = 1; knockoutPlaceholder(format, roundName, tie, true, EN) !== ''; tie++) {
    ties.push(
      `${knockoutPlaceholder(format, roundName, tie, true, EN)} v ${knockoutPlaceholder(format, roundName, tie, false, EN)}`,
    );
  }
  return ties;
};

describe('undrawn knockout sides', () => {
  // Past the first knockout round, tie n takes the winners of ties 2n - 1 and 2n of the round
  // before: quarter-final 4 reads L167 and L168. Format A starts at the quarter-finals, so those
  // name group places. The empty and the unknown format read like format C in these rows.
  it.each([
    [INTERNATIONAL_CUP_FORMAT_A, 'quarters', 1, 'Group A - 1st', 'Group D - 2nd'],
    [INTERNATIONAL_CUP_FORMAT_A, 'quarters', 4, 'Group B - 1st', 'Group C - 2nd'],
    [INTERNATIONAL_CUP_FORMAT_A, 'semifinal', 1, 'QF1 winner', 'QF2 winner'],
    [INTERNATIONAL_CUP_FORMAT_A, 'semifinal', 2, 'QF3 winner', 'QF4 winner'],
    [INTERNATIONAL_CUP_FORMAT_A, 'final', 1, 'SF1 winner', 'SF2 winner'],
    [INTERNATIONAL_CUP_FORMAT_B, 'quarters', 1, 'L161 winner', 'L162 winner'],
    [INTERNATIONAL_CUP_FORMAT_B, 'semifinal', 2, 'QF3 winner', 'QF4 winner'],
    [INTERNATIONAL_CUP_FORMAT_C, 'quarters', 1, 'L161 winner', 'L162 winner'],
    [INTERNATIONAL_CUP_FORMAT_C, 'quarters', 4, 'L167 winner', 'L168 winner'],
    [INTERNATIONAL_CUP_FORMAT_C, 'semifinal', 1, 'QF1 winner', 'QF2 winner'],
    [INTERNATIONAL_CUP_FORMAT_C, 'final', 1, 'SF1 winner', 'SF2 winner'],
    ['', 'round16', 2, 'Group A - 1st', 'Group C - 2nd'],
    ['INTERNATIONAL_CUP_FORMAT_Z', 'quarters', 1, 'L161 winner', 'L162 winner'],
  ])('%s %s tie %i reads %s v %s', (format, roundName, tie, home, away) => {
    expect(knockoutPlaceholder(format, roundName, tie, true, EN)).toBe(home);
    expect(knockoutPlaceholder(format, roundName, tie, false, EN)).toBe(away);
  });

  // Ties count from 1, so 0 has no text, and neither has a tie beyond the round's last. The
  // toString row guards against a plain object lookup finding an inherited member where no such
  // round exists.
  it.each([
    [INTERNATIONAL_CUP_FORMAT_A, 'round16', 1],
    [INTERNATIONAL_CUP_FORMAT_A, 'semifinal', 3],
    [INTERNATIONAL_CUP_FORMAT_C, 'final', 2],
    [INTERNATIONAL_CUP_FORMAT_C, 'quarters', 0],
    [INTERNATIONAL_CUP_FORMAT_C, 'league1', 1],
    [INTERNATIONAL_CUP_FORMAT_C, 'toString', 1],
  ])('%s %s tie %i has none', (format, roundName, tie) => {
    expect(knockoutPlaceholder(format, roundName, tie, true, EN)).toBe('');
  });

  it('names the round-of-16 places of format C, each group winner once', () => {
    // The winners of groups B, C, E and F meet a third whose group is not named, because the draw
    // settles at random which third goes to which winner.
    expect(round(INTERNATIONAL_CUP_FORMAT_C, 'round16')).toEqual([
      'Group A - 2nd v Group B - 2nd',
      'Group A - 1st v Group C - 2nd',
      'Group C - 1st v 3rd',
      'Group B - 1st v 3rd',
      'Group D - 2nd v Group E - 2nd',
      'Group F - 1st v 3rd',
      'Group D - 1st v Group F - 2nd',
      'Group E - 1st v 3rd',
    ]);
  });

  it('names the round-of-16 places of format B as its draw pairs them', () => {
    // Winners meet winners in ties 1 to 4 and runners-up meet runners-up in ties 5 to 8, unlike
    // the crossed places of format A.
    expect(round(INTERNATIONAL_CUP_FORMAT_B, 'round16')).toEqual([
      'Group A - 1st v Group B - 1st',
      'Group C - 1st v Group D - 1st',
      'Group E - 1st v Group F - 1st',
      'Group G - 1st v Group H - 1st',
      'Group A - 2nd v Group B - 2nd',
      'Group C - 2nd v Group D - 2nd',
      'Group E - 2nd v Group F - 2nd',
      'Group G - 2nd v Group H - 2nd',
    ]);
  });

  it('has the first knockout round tie for tie as format A draws it', () => {
    expect(round(INTERNATIONAL_CUP_FORMAT_A, 'quarters')).toEqual([
      'Group A - 1st v Group D - 2nd',
      'Group D - 1st v Group A - 2nd',
      'Group C - 1st v Group B - 2nd',
      'Group B - 1st v Group C - 2nd',
    ]);
  });

  it('takes the group word, the suffixes and the round labels from the language', () => {
    const fr = tablesIn(CODE_FR);
    expect(knockoutPlaceholder(INTERNATIONAL_CUP_FORMAT_C, 'round16', 2, true, fr)).toBe('Groupe A - 1er');
    expect(knockoutPlaceholder(INTERNATIONAL_CUP_FORMAT_C, 'round16', 3, false, fr)).toBe('3e');
    expect(knockoutPlaceholder(INTERNATIONAL_CUP_FORMAT_C, 'quarters', 1, true, fr)).toBe('HF1 winner');
  });
});

describe('the placeholders name the teams the draw puts there', () => {
  const letters = 'ABCDEFGH';
  // Indexed by position, which starts at 1, so the first entry is only a filler.
  const suffix = ['', 'st', 'nd', 'rd'];
  /** A finished table by position, each team named after its place. */
  function finishedTable(groups: number): TablePlace[] {
    const rows: TablePlace[] = [];
    for (let position = 1; position <= 4; position++) {
      for (let group = 1; group <= groups; group++) {
        // The added group number keeps points distinct within a position. With six groups the
        // thirds have 4 to 9 points, so format C drops groups 1 and 2 and keeps 6, 5, 4 and 3.
        rows.push({ group, position, teamName: `${group}/${position}`, points: (4 - position) * 3 + group });
      }
    }
    return rows;
  }
  // Reads a made-up team name back into its place: "2/1" becomes "Group B - 1st". A third loses
  // its group, as the placeholder names none either.
  const describePlace = (team: string) => {
    const [group, position] = team.split('/').map(Number);
    return position === 3 ? '3rd' : `Group ${letters[group - 1]} - ${position}${suffix[position]}`;
  };
  const asTies = (teams: string[]) => {
    const ties: string[] = [];
    // The draw returns one flat list with the home side first, so each step of two is a tie.
    for (let i = 0; i < teams.length; i += 2)
      ties.push(`${describePlace(teams[i])} v ${describePlace(teams[i + 1])}`);
    return ties;
  };

  it('format A quarter-finals', () => {
    const drawn = formatAQuarterFinalTeams(finishedTable(4));
    // Throwing shows the draw's own problem text and also narrows the result, so that teams can be
    // read below.
    if (!drawn.ok) throw new Error(drawn.problem);
    expect(round(INTERNATIONAL_CUP_FORMAT_A, 'quarters')).toEqual(asTies(drawn.teams));
  });

  it('format B round of 16', () => {
    expect(round(INTERNATIONAL_CUP_FORMAT_B, 'round16')).toEqual(
      asTies(formatBRoundOf16Teams(finishedTable(8))),
    );
  });

  // The seed changes which third each winner gets, but the expected texts stay the same because
  // every third reads "3rd". Several seeds thus check that the fixed places do not move with the
  // random choice.
  it.each([1, 2, 3])('format C round of 16 (seed %i)', (seed) => {
    setRandomSource(seededRandom(seed));
    const drawn = formatCRoundOf16Teams(finishedTable(6));
    if (!drawn.ok) throw new Error(drawn.problem);
    expect(round(INTERNATIONAL_CUP_FORMAT_C, 'round16')).toEqual(asTies(drawn.teams));
  });
});
