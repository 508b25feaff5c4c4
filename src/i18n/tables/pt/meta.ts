import { CODE_PT } from '../../../app/constants/identifiers';
import { ENGLISH_ONLY_KEYS } from '../englishOnlyKeys';
import type { LanguageMeta } from '../tableTypes';

// Portuguese: what the translators may not change.
export const ptMeta = {
  code: CODE_PT,
  absentKeys: ENGLISH_ONLY_KEYS,
  separator: ',',
  numberSuffixes: {
    positionSuffixFirst: 'º',
    positionSuffixSecond: 'º',
    positionSuffixThird: 'º',
    positionSuffixElse: 'º',
  },
  positionLetters: { goalkeeperAbv: 'G', defenceAbv: 'D', midfieldAbv: 'M', forwardAbv: 'A' },
  sideMarks: { home: '(C)', away: '(F)' },
} as const satisfies LanguageMeta;
