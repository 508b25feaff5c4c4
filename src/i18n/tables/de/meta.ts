import { CODE_DE } from '../../../app/constants/identifiers';
import { ENGLISH_ONLY_KEYS } from '../englishOnlyKeys';
import type { LanguageMeta } from '../tableTypes';

// German: what the translators may not change.
export const deMeta = {
  code: CODE_DE,
  absentKeys: ENGLISH_ONLY_KEYS,
  separator: ',',
  numberSuffixes: {
    positionSuffixFirst: '.',
    positionSuffixSecond: '.',
    positionSuffixThird: '.',
    positionSuffixElse: '.',
  },
  positionLetters: { goalkeeperAbv: 'T', defenceAbv: 'D', midfieldAbv: 'M', forwardAbv: 'F' },
  sideMarks: { home: '(H)', away: '(A)' },
} as const satisfies LanguageMeta;
