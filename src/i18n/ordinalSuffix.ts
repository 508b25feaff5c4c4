// The ordinal suffix of a table position in the chosen language ("st", "nd", "rd", "th").
import { uiTextTable } from './chosenLanguage';
import type { ChosenTextTable } from './tables';

/** The ordinal suffix of a table position; only exactly 1, 2 and 3 have their own. */
export function getSuffix(position: number, texts: ChosenTextTable = uiTextTable): string {
  const suffixes = texts.numberSuffixes;
  switch (position) {
    case 1:
      return suffixes.positionSuffixFirst;
    case 2:
      return suffixes.positionSuffixSecond;
    case 3:
      return suffixes.positionSuffixThird;
    default:
      return suffixes.positionSuffixElse;
  }
}
