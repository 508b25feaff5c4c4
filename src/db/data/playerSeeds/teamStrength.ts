import type { CountryName } from '../nationalTeams';
import { AFRICA_TIERS, AMERICAS_TIERS, ASIA_TIERS, EUROPE_TIERS } from '../teamPools/continentalPoolRows';

// Typical skill of a team's tournament squad by its continental tier, strongest first.
const SKILL_BY_TIER = [84, 80, 77, 74, 71, 68];

const TIER_OF = new Map<CountryName, number>(
  [EUROPE_TIERS, AMERICAS_TIERS, AFRICA_TIERS, ASIA_TIERS].flatMap((tiers) =>
    tiers.flatMap((names, index) => names.map((name) => [name, index + 1] as const)),
  ),
);

// Teams that stand in no pool: former states and the one Oceania side.
const SKILL_OF_FORMER: Partial<Record<CountryName, number>> = {
  'West Germany': 84,
  'Soviet Union': 81,
  Yugoslavia: 79,
  Czechoslovakia: 78,
  'East Germany': 75,
  'Serbia and Montenegro': 76,
  Zaire: 70,
  'New Zealand': 70,
};

/** The typical skill of a country's tournament squad. */
export function typicalSkill(country: CountryName): number {
  const tier = TIER_OF.get(country);
  if (tier !== undefined) return SKILL_BY_TIER[tier - 1];
  return SKILL_OF_FORMER[country] ?? SKILL_BY_TIER[3];
}
