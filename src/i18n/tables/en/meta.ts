/*
 * Gathers the fixed facts of English, such as number format, position letters and side marks, and
 * checks them against LanguageMeta while keeping their literal types.
 */
import { CODE_EN } from '../../../app/constants/identifiers';
import type { LanguageMeta } from '../tableTypes';

/**
 * An empty absentKeys says that English lacks no key, unlike Spanish, which lists
 * ENGLISH_ONLY_KEYS.
 */
export const enMeta = {
  code: CODE_EN,
  absentKeys: [],
  separator: ',',
  numberSuffixes: {
    positionSuffixFirst: 'st',
    positionSuffixSecond: 'nd',
    positionSuffixThird: 'rd',
    positionSuffixElse: 'th',
  },
  positionLetters: { goalkeeperAbv: 'G', defenceAbv: 'D', midfieldAbv: 'M', forwardAbv: 'F' },
  sideMarks: { home: '(H)', away: '(A)' },
} as const satisfies LanguageMeta;
