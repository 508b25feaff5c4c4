// The start-year, country and random-squad screens speak English in every language: these are
// their texts, and the messages of the year unlock built from them.

export const NEW_CAREER_TEXTS = {
  selectStartYear: 'Select start year',
  changeYear: 'Change year',
  selectCountry: 'Select country',
  start: 'Start',
  tapPackToOpen: 'Tap pack to open',
  continue: 'Continue',
  attackers: 'Attackers',
  midfielders: 'Midfielders',
  defenders: 'Defenders',
  goalkeepers: 'Goalkeepers',
  notEnoughCoinsTitle: 'Not enough coins',
  cancel: 'Cancel',
  partnerBanner: 'Join our prediction league',
  locked: 'Locked',
  pack: 'Player pack',
} as const;

/** The unlock dialog's question; the cost already grouped in the language's way. */
export function unlockYearQuestion(year: number, cost: string): string {
  return `Unlock the ${year} squads for ${cost} coins?`;
}

/** The unlock dialog's paying button. */
export function unlockYearButton(cost: string): string {
  return `${cost} coins`;
}

export function notEnoughCoinsMessage(year: number, cost: string): string {
  return `You need ${cost} coins to unlock ${year}.`;
}
