// The letter a group number is shown with: the World League leagues and the qualifier (or
// cup-only) groups each have their own run of letters; every other number shows none.
import { NL_LEAGUE_NAME, isWorldLeague } from './worldLeagueSummary';

const GROUP_LETTERS = 'ABCDEFGHIJ';

/** "A" to "D" for the leagues 101 to 104, "A" to "J" for groups 1 to 10, otherwise "". */
export function replaceGroupNumberByLetter(group: number): string {
  if (isWorldLeague(group)) return NL_LEAGUE_NAME[group];
  if (Number.isInteger(group) && group >= 1 && group <= GROUP_LETTERS.length) return GROUP_LETTERS[group - 1];
  return '';
}
