/*
 * Draws a made-up transfer market of 36 players for each season of the catalogue. One stream per
 * season supplies the draws in turn: country of origin, heritage and name, age, skill, club and
 * the remaining ratings. The price follows from skill and age without a draw. The draws share one
 * sequence, so adding, removing or moving one can change everything drawn after it in that season.
 */
import type { PositionId } from '../../src/app/constants/identifiers';
import { PRICE_STEP, type ForeignPlayerSeed } from '../../src/db/data/market/packedMarket';
import { seasonCatalogue } from '../../src/db/data/seasons/seasonCatalogue';
import type { ClubWorld } from './clubCareers';
import type { CountryProfile } from './countryProfiles';
import { pickUniqueName, type Heritage } from './nameSources';
import { clamp, Stream } from './seededStreams';

/** Players on each season's market, by position. */
const MARKET_MAKEUP: readonly (readonly [PositionId, number])[] = [
  [1, 4],
  [2, 11],
  [3, 12],
  [4, 9],
];

/**
 * Each pair is spread into `stream.int` as its lower and upper bound.
 */
const BEHAVIOUR: Readonly<Record<PositionId, { aggression: [number, number]; penalty: [number, number] }>> = {
  1: { aggression: [1, 8], penalty: [40, 65] },
  2: { aggression: [5, 23], penalty: [40, 80] },
  3: { aggression: [3, 18], penalty: [50, 90] },
  4: { aggression: [1, 14], penalty: [60, 97] },
};

/** Coins asked for a player: steeply more for skill, a little more for youth. */
export function marketPrice(skill: number, age: number): number {
  // Skill 75 at age 22 gives (150 + 15² * 4) * (1 + 5 * 0.03) = 1050 * 1.15 = 1207.5 before
  // rounding; from 27 on, age no longer counts. The square is smallest at skill 60 and would rise
  // again below it, so the formula relies on the market's skills starting at 62.
  const base = (150 + (skill - 60) ** 2 * 4) * (1 + Math.max(0, 27 - age) * 0.03);
  // The outer maximum keeps a base under half a step from rounding to a price of zero.
  return Math.max(PRICE_STEP, Math.round(base / PRICE_STEP) * PRICE_STEP);
}

export interface MarketInput {
  profiles: readonly CountryProfile[];
  heritages: ReadonlyMap<string, readonly Heritage[]>;
  /**
   * Leagues are looked up by country name, and each covers `count` consecutive entries of
   * `world.names` starting at `first`.
   */
  world: ClubWorld;
}

/** The market of every season of the catalogue, in season order. */
export function buildMarketRows({ profiles, heritages, world }: MarketInput): ForeignPlayerSeed[] {
  // A country of level 6 or stronger is three times as likely to be drawn as one of level 7 or
  // weaker.
  const origins = profiles.map((profile) => [profile, profile.level <= 6 ? 3 : 1] as const);
  // Rank 3 leagues are missing from this pool only; a player placed in his home league can still
  // land in one.
  const buyingLeagues = [...world.leagues.entries()].filter(([, league]) => league.rank !== 3);
  const rows: ForeignPlayerSeed[] = [];
  for (const season of [...seasonCatalogue].sort((a, b) => a.id - b.id)) {
    // A stream of its own for each season keeps the draws of one season from shifting those of
    // another.
    const stream = new Stream('market', season.id);
    // Shared by all positions of the season, so a full name occurs once per season but may return
    // in another.
    const names = new Set<string>();
    const seasonRows: ForeignPlayerSeed[] = [];
    for (const [positionId, count] of MARKET_MAKEUP) {
      for (let n = 0; n < count; n += 1) {
        const origin = stream.weighted(origins);
        const heritage = stream.weighted(
          (heritages.get(origin.name) ?? []).map((h) => [h, h.weight] as const),
        );
        const { firstName, surname } = pickUniqueName(heritage, names, stream, `market ${season.id}`);
        const age = stream.int(18, 33);
        // Mostly 70 to 80, and cut to 62..88 at the tails.
        const skill = clamp(Math.round(stream.normal(75, 5)), 62, 88);
        // Seven in ten players are placed in a league from the pool, which may happen to be their
        // own country's; the rest play at home.
        const [, league] = stream.chance(0.7)
          ? stream.pick(buyingLeagues)
          : [origin.name, world.leagues.get(origin.name)];
        if (!league) throw new Error(`No league for ${origin.name}`);
        const behaviour = BEHAVIOUR[positionId];
        // The properties are evaluated from top to bottom and several of them draw, so their order
        // is part of the result. Potential falls with age: at 20 it is 36 + 60 = 96, give or take
        // 12, while from 26 on it is 36 give or take 12, with 32 as the floor. Captaincy gains up
        // to 27 points by age 33 on top of its draw.
        seasonRows.push({
          seasonId: season.id,
          teamName: world.names[league.first + stream.int(0, league.count - 1)],
          firstName,
          surname,
          birthCountry: origin.name,
          age,
          positionId,
          skillRating: skill,
          potentialValue: clamp(36 + 10 * Math.max(0, 26 - age) + stream.int(-12, 12), 32, 200),
          gameFitness: stream.int(86, 99),
          captain: clamp(stream.int(0, 40) + Math.floor(((age - 18) * 9) / 5), 5, 82),
          aggressionValue: stream.int(...behaviour.aggression),
          penaltySuccess: stream.int(...behaviour.penalty),
          transferValue: marketPrice(skill, age),
        });
      }
    }
    // Within a season the list reads by position, the strongest first.
    rows.push(...seasonRows.sort((a, b) => a.positionId - b.positionId || b.skillRating - a.skillRating));
  }
  return rows;
}
