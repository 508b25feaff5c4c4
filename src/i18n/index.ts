// Localisation: the chosen language and its texts, the placeholder fill and the helpers that
// show stored English names in that language.
export { languageCode, uiTextTable } from './chosenLanguage';
export { getText, lookupText, type TextGroup, type TextKeyOf } from './textLookup';
export { fillPlaceholders, type PlaceholderValues } from './placeholders';
export { getSuffix } from './ordinalSuffix';
export {
  getPositionAbv,
  translateCountryName,
  translateCupName,
  translateCupRounds,
  translateCupRoundsAbbreviation,
  translateSeasonName,
  type Translate,
} from './translateNames';
export type { ChosenTextTable, CommentaryVariant, UiTextTable } from './tables';
