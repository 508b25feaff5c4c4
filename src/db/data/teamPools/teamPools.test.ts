/*
 * Checks the finished draw pools for size, tier order, unique names and colour format, and then
 * how the world pool relates to the continental ones. World teams are looked up again by name in
 * the continental pools, which works because those pools share no team. The totals are exact, so
 * moving, adding or recolouring a team usually means updating a number here. The last case feeds
 * buildWorldPool made-up records to reach its fallback.
 */
import { describe, expect, it } from 'vitest';
import { WCQ_GROUP_COUNT_BY_FORMAT } from '../../../app/constants';
import { isNationalTeamName } from '../nationalTeams';
import {
  WORLD_POOL_CONTINENTS,
  africaTeamPool,
  americasTeamPool,
  asiaTeamPool,
  buildWorldPool,
  europeTeamPool,
  worldTeamPool,
  type PoolTeam,
} from './teamPools';

/**
 * The number is the count of teams in each tier. The name must equal the continent value on the
 * records, and it is also the key used to read the qualifier group counts.
 */
const CONTINENTAL = [
  ['europe', europeTeamPool, 8],
  ['americas', americasTeamPool, 4],
  ['africa', africaTeamPool, 4],
  ['asia', asiaTeamPool, 4],
] as const;
const ALL_POOLS = [...CONTINENTAL, ['world', worldTeamPool, 8] as const];

function continentalRecord(name: string): PoolTeam | undefined {
  return CONTINENTAL.map(([, pool]) => pool.find((team) => team.name === name)).find(Boolean);
}

describe('team pools', () => {
  it.each(ALL_POOLS)(
    '%s pool holds %#: the same number of teams in each of tiers 1 to 6',
    (_name, pool, perTier) => {
      for (let tier = 1; tier <= 6; tier += 1)
        expect(pool.filter((team) => team.tier === tier)).toHaveLength(perTier);
      // The tier counts alone would not notice a team with a tier outside 1 to 6; the total does.
      expect(pool).toHaveLength(perTier * 6);
    },
  );

  it.each(ALL_POOLS)('%s pool stands tier by tier with unique names of the one list', (_name, pool) => {
    pool.forEach((team, index) => {
      if (index > 0) expect(team.tier).toBeGreaterThanOrEqual(pool[index - 1].tier);
      expect(isNationalTeamName(team.name)).toBe(true);
      expect(team.backgroundColour).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(team.textColour).toMatch(/^#[0-9A-Fa-f]{6}$/);
    });
    expect(new Set(pool.map((team) => team.name)).size).toBe(pool.length);
  });

  it.each(CONTINENTAL)('%s pool records carry their continent', (continent, pool) => {
    for (const team of pool) expect(team.continent).toBe(continent);
  });

  it('keeps the continental pools apart: 120 distinct teams', () => {
    const names = CONTINENTAL.flatMap(([, pool]) => pool.map((team) => team.name));
    // 48 European teams and three pools of 24 make 120, so a name held by two continents would
    // lower the count.
    expect(new Set(names).size).toBe(120);
  });

  it.each(CONTINENTAL)(
    '%s pool gives six teams to each group of its largest qualifier draw',
    (continent, pool) => {
      // Takes the highest group count of any format: the pool sizes require 8 groups for Europe
      // (48 / 6) and 4 for each other continent (24 / 6).
      const groups = Math.max(...Object.values(WCQ_GROUP_COUNT_BY_FORMAT).map((counts) => counts[continent]));
      expect(pool).toHaveLength(groups * 6);
    },
  );

  it('draws the world pool from continental tiers 1 to 4: 21 / 11 / 10 / 6', () => {
    const counts: Record<string, number> = {};
    for (const team of worldTeamPool) {
      const home = continentalRecord(team.name);
      expect(home).toBeDefined();
      expect(home?.tier).toBeLessThanOrEqual(4);
      // A higher number is a weaker tier, so a world tier may equal the continental one or lie
      // below it in strength. The zero is never used, since the check for a defined record has
      // already stopped the test.
      expect(team.tier).toBeGreaterThanOrEqual(home?.tier ?? 0);
      expect(team.countryFlag).toBe(home?.countryFlag);
      expect(team.continent).toBe(home?.continent);
      counts[team.continent] = (counts[team.continent] ?? 0) + 1;
    }
    expect(counts).toEqual({ europe: 21, americas: 11, africa: 10, asia: 6 });
  });

  it('ranks 38 world teams below their continental tier and shows 8 in other colours', () => {
    // The other ten keep their tier: the eight of world tier 1, and Croatia and Denmark in tier 2.
    const lower = worldTeamPool.filter((team) => team.tier > (continentalRecord(team.name)?.tier ?? 0));
    expect(lower).toHaveLength(38);
    const recoloured = worldTeamPool.filter((team) => {
      const home = continentalRecord(team.name);
      return home?.backgroundColour !== team.backgroundColour || home?.textColour !== team.textColour;
    });
    expect(recoloured).toHaveLength(8);
  });

  it('maps each world-pool name to one continent, and nothing else', () => {
    expect(Object.keys(WORLD_POOL_CONTINENTS).sort()).toEqual(worldTeamPool.map((team) => team.name).sort());
  });

  it('counts a world record whose name has no continent entry as European', () => {
    const literal = {
      name: 'Atlantis',
      tier: 3,
      backgroundColour: '#000000',
      textColour: '#FFFFFF',
      countryFlag: null,
    };
    const built = buildWorldPool([literal, { ...literal, name: 'Japan' }], { Japan: 'asia' });
    expect(built.map((team) => team.continent)).toEqual(['europe', 'asia']);
    // Every plain object inherits a "constructor" property, so a lookup without the own-key check
    // would return a function instead of the European default.
    expect(buildWorldPool([{ ...literal, name: 'constructor' }], {})[0].continent).toBe('europe');
  });
});
