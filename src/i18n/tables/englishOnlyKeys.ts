// The keys that only the English table holds. The round results screen and the albums read
// them with an English text of their own for every other language.
export const ENGLISH_ONLY_KEYS = [
  'cupResults.yourResultTitle',
  'cupResults.otherResultsTitle',
  'cupResults.worldLeagueTitle',
  'cupResults.worldCupQualifiersTitle',
  'cupResults.resultWin',
  'cupResults.resultDraw',
  'cupResults.resultLoss',
  'collections',
] as const;
