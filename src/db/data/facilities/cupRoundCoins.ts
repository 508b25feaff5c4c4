/** Coins the user's team earns for each stage of a season's cup it gets through. */
export interface CupRoundCoins {
  seasonId: number;
  league: number;
  round16: number;
  quarters: number;
  semifinal: number;
  final: number;
}

type CoinValues = Omit<CupRoundCoins, 'seasonId'>;

const STANDARD: CoinValues = { league: 1, round16: 2, quarters: 4, semifinal: 6, final: 10 };

function differencesFor(seasonId: number): Partial<CoinValues> {
  if (seasonId === 1) return { quarters: 3, semifinal: 5 };
  if (seasonId === 6) return { league: 2, round16: 3 };
  if (seasonId === 13) return { league: 2, round16: 4, quarters: 6, semifinal: 8 };
  if (seasonId === 14) return { semifinal: 8 };
  if (seasonId >= 15 && seasonId <= 23) return { semifinal: 5 };
  return {};
}

/** One row for each of the seasons 1 to 25; later seasons have none and pay nothing. */
export const cupRoundCoinRewards: readonly CupRoundCoins[] = Object.freeze(
  Array.from({ length: 25 }, (_, i) =>
    Object.freeze({ seasonId: i + 1, ...STANDARD, ...differencesFor(i + 1) }),
  ),
);

export default cupRoundCoinRewards;

export function getCupRoundCoinsBySeasonId(seasonId: number): CupRoundCoins | undefined {
  return cupRoundCoinRewards.find((row) => row.seasonId === seasonId);
}
