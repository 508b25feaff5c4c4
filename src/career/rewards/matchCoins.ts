// The coins one match of the user pays on the coins-earned screen, line by line.

export interface MatchCoinsItem {
  label: string;
  coins: number;
}

export interface MatchCoins {
  items: MatchCoinsItem[];
  total: number;
}

const WIN_COINS = 10;
const DRAW_COINS = 5;
const LOSS_COINS = 3;
const THREE_GOALS_COINS = 8;
const FIVE_GOALS_COINS = 5;
const CLEAN_SHEET_COINS = 7;

/**
 * The reward for a score, from the user's side. A shoot-out does not count: a tie won on
 * penalties pays as the draw it was. World League matches pay every line double.
 */
export function calculateMatchCoins(
  goalsFor: number | null | undefined,
  goalsAgainst: number | null | undefined,
  doubleCoins = false,
): MatchCoins {
  const scored = goalsFor || 0;
  const conceded = goalsAgainst || 0;
  const factor = doubleCoins ? 2 : 1;
  const items: MatchCoinsItem[] = [];
  const add = (label: string, coins: number) => items.push({ label, coins: coins * factor });
  if (scored > conceded) add('Win', WIN_COINS);
  else if (scored === conceded) add('Draw', DRAW_COINS);
  else add('Loss', LOSS_COINS);
  if (scored >= 3) add('Scored 3+ goals', THREE_GOALS_COINS);
  if (scored >= 5) add('Scored 5+ goals', FIVE_GOALS_COINS);
  if (conceded === 0) add('Clean sheet', CLEAN_SHEET_COINS);
  return { items, total: items.reduce((sum, item) => sum + item.coins, 0) };
}
