// The packs tab speaks English in every language: its texts, and the messages built from a tier.

/** A whole number grouped in the device's own way (1,500 or 1.500). */
export function localeGrouped(amount: number): string {
  return amount.toLocaleString();
}

/** What the texts read of a tier. */
interface TierWords {
  label: string;
  size: number;
  eliteMinRating: number;
  costCoins: number;
  positionId?: number;
}

export const PACK_TEXTS = {
  header: 'Buy Packs',
  tapPackToOpen: 'Tap pack to open',
  revealTitle: 'New Players Unlocked!',
  revealHint: 'Add players to your squad as substitutes, or send the rest to your Player Pool.',
  addToSquad: 'Add to Squad',
  inSquad: 'In Squad',
  sendRemaining: 'Send remaining to Player Pool',
  cancel: 'Cancel',
  buy: 'Buy',
  cannotOpen: 'Cannot open pack right now.',
  notEnoughCoinsTitle: 'Not enough coins',
  soldOutTitle: 'No new players available',
  soldOutMessage: 'You already own every player in the wider squad pool.',
} as const;

/** The line under a tier's name: "1 goalkeeper", or "3 players · 1 guaranteed 80+". */
export function tierLine(tier: TierWords): string {
  if (tier.positionId !== undefined) return `1 ${tier.label.toLowerCase()}`;
  return `${tier.size} players · 1 guaranteed ${tier.eliteMinRating}+`;
}

export function priceTag(cost: number): string {
  return `${localeGrouped(cost)} coins`;
}

export function buyQuestionTitle(tier: TierWords): string {
  return `Buy ${tier.label} pack?`;
}

export function buyQuestionMessage(tier: TierWords): string {
  if (tier.positionId !== undefined)
    return `Spend ${tier.costCoins} coins for 1 ${tier.label.toLowerCase()}.`;
  return `Spend ${tier.costCoins} coins for ${tier.size} players (1 guaranteed ${tier.eliteMinRating}+ rated).`;
}

/** What a short pack tells the buyer under the question: fewer players, no guaranteed one. */
export function shortfallNotice(
  tier: TierWords,
  shortfall: { fewerPlayers: number | null; noElite: boolean },
): string {
  const lines: string[] = [];
  if (shortfall.fewerPlayers !== null) {
    const players =
      shortfall.fewerPlayers === 1 ? '1 new player is' : `${shortfall.fewerPlayers} new players are`;
    lines.push(`Only ${players} left for this pack: you get ${shortfall.fewerPlayers}, at the full price.`);
  }
  if (shortfall.noElite) {
    lines.push(`No player rated ${tier.eliteMinRating}+ is left: every player in it is a random pick.`);
  }
  return lines.join('\n');
}

export function notEnoughCoinsMessage(cost: number): string {
  return `You need ${localeGrouped(cost)} coins to buy this pack.`;
}

/** The title over the waiting pack: "Standard Pack". */
export function packTitle(tier: TierWords): string {
  return `${tier.label} Pack`;
}

export function squadFullTitle(cap: number): string {
  return `Squad full (${cap}/${cap})`;
}

export function swapPrompt(player: { firstName: string; surname: string }): string {
  return `Pick a player to swap out for ${player.firstName} ${player.surname}`.trim();
}

/** A swap row's second line: "DF · 78". */
export function swapRowDetail(positionShort: string, skillRating: number): string {
  return `${positionShort} · ${skillRating}`;
}
