import { CODE_FR } from '../../../app/constants/identifiers';
import { ENGLISH_ONLY_KEYS } from '../englishOnlyKeys';
import type { LanguageMeta } from '../tableTypes';

// French: what the translators may not change.
export const frMeta = {
  code: CODE_FR,
  absentKeys: ENGLISH_ONLY_KEYS,
  separator: ',',
  numberSuffixes: {
    positionSuffixFirst: 'er',
    positionSuffixSecond: 'e',
    positionSuffixThird: 'e',
    positionSuffixElse: 'e',
  },
  positionLetters: { goalkeeperAbv: 'G', defenceAbv: 'D', midfieldAbv: 'M', forwardAbv: 'B' },
  sideMarks: { home: '(H)', away: '(A)' },
} as const satisfies LanguageMeta;
