import { CODE_TR } from '../../../app/constants/identifiers';
import { ENGLISH_ONLY_KEYS } from '../englishOnlyKeys';
import type { LanguageMeta } from '../tableTypes';

// Turkish: what the translators may not change.
export const trMeta = {
  code: CODE_TR,
  absentKeys: ENGLISH_ONLY_KEYS,
  separator: ',',
  numberSuffixes: {
    positionSuffixFirst: 'inci',
    positionSuffixSecond: '.',
    positionSuffixThird: 'üncü',
    positionSuffixElse: '.',
  },
  positionLetters: { goalkeeperAbv: 'K', defenceAbv: 'S', midfieldAbv: 'OS', forwardAbv: 'F' },
  sideMarks: { home: '(H)', away: '(A)' },
} as const satisfies LanguageMeta;
