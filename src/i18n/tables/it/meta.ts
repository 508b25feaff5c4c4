import { CODE_IT } from '../../../app/constants/identifiers';
import { ENGLISH_ONLY_KEYS } from '../englishOnlyKeys';
import type { LanguageMeta } from '../tableTypes';

// Italian: what the translators may not change.
export const itMeta = {
  code: CODE_IT,
  absentKeys: ENGLISH_ONLY_KEYS,
  separator: ',',
  numberSuffixes: {
    positionSuffixFirst: 'º',
    positionSuffixSecond: 'º',
    positionSuffixThird: 'º',
    positionSuffixElse: 'º',
  },
  positionLetters: { goalkeeperAbv: 'P', defenceAbv: 'D', midfieldAbv: 'C', forwardAbv: 'A' },
  sideMarks: { home: '(H)', away: '(A)' },
  // The engine fills these in every variant of their lists, so a variant may name them even
  // where its English twin does not.
  extraPlaceholders: {
    'matchEvents.GoalKeeperSaves': ['(goalkeeper)'],
    'matchEvents.PenaltyRound.cornerGoal': ['(player)', '(goalkeeper)'],
    'matchEvents.PenaltyRound.save': ['(player)', '(keeper)'],
    'matchEvents.PenaltyRound.miss': ['(player)'],
  },
} as const satisfies LanguageMeta;
