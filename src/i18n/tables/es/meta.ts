import { CODE_ES } from '../../../app/constants/identifiers';
import { ENGLISH_ONLY_KEYS } from '../englishOnlyKeys';
import type { LanguageMeta } from '../tableTypes';

// Spanish: what the translators may not change.
export const esMeta = {
  code: CODE_ES,
  absentKeys: ENGLISH_ONLY_KEYS,
  separator: '.',
  numberSuffixes: {
    positionSuffixFirst: 'º',
    positionSuffixSecond: 'º',
    positionSuffixThird: 'º',
    positionSuffixElse: 'º',
  },
  positionLetters: { goalkeeperAbv: 'P', defenceAbv: 'Df', midfieldAbv: 'M', forwardAbv: 'D' },
  sideMarks: { home: '(L)', away: '(V)' },
  // One defending line more than in English; every one names the defending side.
  listLengths: { 'matchEvents.DefenceWin': 15 },
} as const satisfies LanguageMeta;
