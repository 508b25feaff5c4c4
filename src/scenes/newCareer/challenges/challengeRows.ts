// The challenge rows the challenges screen and modal list, and the screen's header.
import { convertToObject } from '../../../app/plainCopies';
import { loadChallenges, type ChallengeRow } from '../../../career/challenges/challengeStore';

/** No language table holds the header's word, so it reads the same in every language. */
const CHALLENGES_HEADER = 'Challenges';

/**
 * Every stored challenge row, app-wide and season rows alike, by id, as plain copies: a list
 * shown stays as it was when it opened, whatever completes meanwhile.
 */
export function challengeRowsById(): ChallengeRow[] {
  return loadChallenges()
    .sorted('id')
    .toArray()
    .map((row) => convertToObject(row));
}

/** "Challenges", two blanks, and the completed rows out of all: "Challenges  1/10". */
export function challengesHeader(rows: readonly Pick<ChallengeRow, 'completed'>[]): string {
  const completed = rows.filter((row) => row.completed).length;
  return `${CHALLENGES_HEADER}  ${completed}/${rows.length}`;
}
