/*
 * Checks the three draws against the real team pools under a controlled random source, so that
 * whole groups and leagues can be compared name by name. Each test sets the source before it
 * draws, and the hook resets it afterwards because the source is shared state that would leak into
 * the next test. The two fixed sources serve the exact orders; the seeded ones serve claims that
 * must hold whatever the shuffle does, such as sizes, tier order and the absence of duplicates.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../app/random';
import {
  africaTeamPool,
  americasTeamPool,
  asiaTeamPool,
  europeTeamPool,
  worldTeamPool,
} from '../db/data/teamPools/teamPools';
import type { PoolTeam } from './continents';
import { drawNLLeagues, drawWCQGroups, pickFriendlyOpponents } from './cycleDraw';

// With every draw just below 1 a Fisher-Yates shuffle swaps nothing; with every draw 0 it moves
// the first element to the end. Either way the outcome of a draw follows from the rules alone.
const keepOrder = () => setRandomSource(() => 0.999999);
/**
 * Turns [a, b, c] into [b, c, a], so a test can tell that a list really was shuffled, which
 * keepOrder cannot show.
 */
const firstToEnd = () => setRandomSource(() => 0);

afterEach(() => resetRandomSource());

const names = (teams: readonly PoolTeam[]) => teams.map((t) => t.name);
const tier = (pool: readonly PoolTeam[], n: number) => names(pool.filter((t) => t.tier === n));

describe('drawWCQGroups', () => {
  // Eight groups of six need 48 teams, which is the whole European pool at eight a tier. Each pot
  // is then exactly one tier, and group k takes the k-th team of every tier.
  it('deals one team of each tier into each of eight European groups', () => {
    keepOrder();
    const groups = drawWCQGroups(null, 'europe', 8);
    expect(groups.map(names)[0]).toEqual([
      'France',
      'Croatia',
      'Sweden',
      'Russia',
      'Bosnia and Herzegovina',
      'Armenia',
    ]);
    expect(groups.map(names)[7]).toEqual([
      'Belgium',
      'Poland',
      'Slovakia',
      'Albania',
      'Luxembourg',
      'Faroe Islands',
    ]);
  });

  // Poland is the last of the eight tier-2 teams, so moving it to the front shifts the whole pot:
  // Croatia goes from group 1 to group 2, and Ukraine from group 7 to group 8.
  it('puts the user at the front of its pot, moving the teams before it one group on', () => {
    keepOrder();
    const groups = drawWCQGroups('Poland', 'europe', 8).map(names);
    expect(groups[0]).toEqual(['France', 'Poland', 'Sweden', 'Russia', 'Bosnia and Herzegovina', 'Armenia']);
    expect(groups.map((g) => g[1])).toEqual([
      'Poland',
      'Croatia',
      'Denmark',
      'Switzerland',
      'Austria',
      'Turkey',
      'Serbia',
      'Ukraine',
    ]);
    // A pot without the user stays as drawn; only the user's own pot is reordered.
    expect(groups.map((g) => g[2])).toEqual(tier(europeTeamPool, 3));
  });

  // The rotation puts Croatia last in its pot at index 7, and the move to the front brings it back
  // to group 1 with the other seven still in drawn order.
  it('keeps the drawn order within a pot when the user moves to its front', () => {
    firstToEnd();
    // each tier is rotated: its first team comes last, and the user leaves its place
    const groups = drawWCQGroups('Croatia', 'europe', 8).map(names);
    expect(groups.map((g) => g[1])).toEqual([
      'Croatia',
      'Denmark',
      'Switzerland',
      'Austria',
      'Turkey',
      'Serbia',
      'Ukraine',
      'Poland',
    ]);
    // Pot 2 ends up looking like the unshuffled pool, so pot 1 has to show that the rotation
    // happened: France comes last.
    expect(groups.map((g) => g[0])).toEqual([...tier(europeTeamPool, 1).slice(1), 'France']);
  });

  // Two groups keep 12 teams, tiers 1 to 3 of the African pool, and Burkina Faso is not among
  // them. It takes over index 11 from DR Congo, which lies in pot 6 beside South Africa, and then
  // moves to the front of that pot.
  it('brings a side of a tier left out in at the last place of group 1', () => {
    keepOrder();
    const groups = drawWCQGroups('Burkina Faso', 'africa', 2).map(names);
    expect(groups).toEqual([
      ['Morocco', 'Nigeria', 'Tunisia', 'Cameroon', 'Ghana', 'Burkina Faso'],
      ['Senegal', 'Egypt', 'Algeria', 'Ivory Coast', 'Mali', 'South Africa'],
    ]);
    // The replaced team does not return as a spare, because spares only fill groups with fewer
    // than six teams.
    expect(groups.flat()).not.toContain('DR Congo');
  });

  it('brings a side in no pool in for the last team of pot 6, as a tier-3 stand-in', () => {
    keepOrder();
    const groups = drawWCQGroups('Atlantis', 'europe', 8);
    expect(groups[0][5]).toMatchObject({ name: 'Atlantis', tier: 3, continent: 'europe' });
    expect(groups.map((g) => g[5].name)).toEqual([
      'Atlantis',
      'Armenia',
      'Azerbaijan',
      'Kazakhstan',
      'Estonia',
      'Latvia',
      'Lithuania',
      'Cyprus',
    ]);
  });

  // Four groups keep 24 teams, tiers 1 to 3 at eight each. A pot holds four teams, so every tier
  // spans two pots; Italy leads the second pot of tier 1 and pushes Portugal to group 2.
  it('gives each of four European groups two teams of each of the three top tiers', () => {
    keepOrder();
    const groups = drawWCQGroups('Italy', 'europe', 4);
    expect(groups.map(names)[0]).toEqual(['France', 'Italy', 'Croatia', 'Turkey', 'Sweden', 'Scotland']);
    expect(groups.map(names)[1]).toEqual(['England', 'Portugal', 'Denmark', 'Serbia', 'Norway', 'Wales']);
    for (const group of groups) expect(group.map((t) => t.tier)).toEqual([1, 1, 2, 2, 3, 3]);
  });

  // Each pool here holds exactly six times the number of groups, so no team may be left out and
  // each pot is one full tier.
  it.each([
    ['americas', 4, americasTeamPool, 'Jamaica'],
    ['africa', 4, africaTeamPool, 'Egypt'],
    ['asia', 4, asiaTeamPool, 'Vietnam'],
    ['europe', 8, europeTeamPool, 'Slovenia'],
  ] as const)(
    'draws every %s team into %i groups of six with the user in group 1',
    (continent, count, pool, user) => {
      setRandomSource(seededRandom(7));
      const groups = drawWCQGroups(user, continent, count);
      expect(groups).toHaveLength(count);
      expect(groups.every((g) => g.length === 6)).toBe(true);
      // Comparing sorted lists catches a missing team and a doubled one alike, without depending
      // on the seed.
      expect(names(groups.flat()).sort()).toEqual(names(pool).sort());
      for (const group of groups) expect(group.map((t) => t.tier)).toEqual([1, 2, 3, 4, 5, 6]);
      expect(names(groups[0])).toContain(user);
    },
  );

  // Both pools have four teams a tier, so 12 places end exactly after tier 3 and each tier fills
  // two pots of two. With null as the user no team is replaced or moved.
  it.each([
    ['americas', americasTeamPool],
    ['asia', asiaTeamPool],
  ] as const)('draws half of the %s pool, tiers 1 to 3, into two groups', (continent, pool) => {
    setRandomSource(seededRandom(11));
    const groups = drawWCQGroups(null, continent, 2);
    expect(names(groups.flat()).sort()).toEqual(names(pool.filter((t) => t.tier <= 3)).sort());
    for (const group of groups) expect(group.map((t) => t.tier)).toEqual([1, 1, 2, 2, 3, 3]);
  });

  // Five groups ask for 30 teams but the pool has 24. Pots of five come out as 5, 5, 5, 5, 4 and
  // 0, so group 5 misses pot 5 as well, and no spare is left to fill the gaps.
  it('leaves groups short when the pool runs out', () => {
    keepOrder();
    const groups = drawWCQGroups(null, 'asia', 5);
    expect(groups.map((g) => g.length)).toEqual([5, 5, 5, 5, 4]);
  });

  // The draw pops, splices and shifts its lists, which must be copies: the pools are shared by
  // every later draw.
  it('leaves the pool tables unchanged', () => {
    const before = names(europeTeamPool);
    setRandomSource(seededRandom(3));
    drawWCQGroups('Spain', 'europe', 8);
    expect(names(europeTeamPool)).toEqual(before);
  });
});

describe('drawNLLeagues', () => {
  // Stands for the user's qualifier teams, which the leagues must avoid. It includes France, so
  // the user's side has to get in despite being excluded.
  const allEurope = names(europeTeamPool);

  // 23 teams are drawn and sorted by tier, then dealt 6, 6, 6 and 5. France is appended to the
  // five of league D, and keepOrder leaves it there at the end.
  it('fills the leagues from the strongest world-pool teams outside the qualifiers', () => {
    keepOrder();
    const leagues = drawNLLeagues('France', 'europe', allEurope, 104);
    expect(names(leagues[101])).toEqual(['Brazil', 'Argentina', 'Uruguay', 'Colombia', 'Morocco', 'Japan']);
    expect(names(leagues[102])).toEqual(['Mexico', 'United States', 'Senegal', 'Ecuador', 'Iran', 'Nigeria']);
    expect(names(leagues[103])).toEqual(['South Korea', 'Australia', 'Egypt', 'Chile', 'Tunisia', 'Algeria']);
    expect(names(leagues[104])).toEqual(['Cameroon', 'Ivory Coast', 'Peru', 'Paraguay', 'Canada', 'France']);
  });

  // 0 and 105 are not league numbers and fall back to 104.
  it.each([
    [102, 102],
    [0, 104],
    [105, 104],
  ])('with league %i the user plays in %i, which takes five drawn teams', (given, league) => {
    keepOrder();
    const leagues = drawNLLeagues('France', 'europe', allEurope, given);
    expect(names(leagues[league as 102 | 104])).toContain('France');
    expect(Object.values(leagues).map((l) => l.length)).toEqual([6, 6, 6, 6]);
    // League 102 takes only five drawn teams here, so each later team moves up one place: Nigeria
    // opens 103 instead of closing 102, and Canada fills the place in 104 that the user no longer
    // needs.
    if (league === 102) {
      expect(names(leagues[102])).toEqual([
        'Mexico',
        'United States',
        'Senegal',
        'Ecuador',
        'Iran',
        'France',
      ]);
      expect(names(leagues[103])[0]).toBe('Nigeria');
      expect(names(leagues[104])).toEqual([
        'Algeria',
        'Cameroon',
        'Ivory Coast',
        'Peru',
        'Paraguay',
        'Canada',
      ]);
    }
  });

  // Excluding the whole world pool leaves no candidates, so all 23 come from the continents other
  // than Europe. The tier sort still applies to them afterwards.
  it('tops a short world pool up from the other continents, in continent and pool order', () => {
    keepOrder();
    const leagues = drawNLLeagues('France', 'europe', names(worldTeamPool), 104);
    expect(names(leagues[101])).toEqual([
      'Costa Rica',
      'South Africa',
      'DR Congo',
      'Venezuela',
      'Panama',
      'Jamaica',
    ]);
    // The top-up stops at 23 candidates, which is reached before the Asian pool has its turn.
    const drawn = Object.values(leagues).flat();
    expect(drawn.filter((t) => t.continent === 'asia')).toEqual([]);
    expect(names(leagues[104])).toEqual([
      'Madagascar',
      'Guatemala',
      'Cuba',
      'Nicaragua',
      'Dominican Republic',
      'France',
    ]);
  });

  it('carries a side in no pool as a tier-6 stand-in', () => {
    keepOrder();
    const leagues = drawNLLeagues('Atlantis', 'asia', [], 101);
    expect(leagues[101].at(-1)).toMatchObject({ name: 'Atlantis', tier: 6, continent: 'asia' });
  });

  // Compares by identity, since a continent pool may hold its own record of the same side. The
  // shuffles copy lists but not the records in them.
  it('uses the world record of a user side that stands in both pools', () => {
    keepOrder();
    const leagues = drawNLLeagues('Mexico', 'americas', [], 103);
    expect(leagues[103].find((t) => t.name === 'Mexico')).toBe(
      worldTeamPool.find((t) => t.name === 'Mexico'),
    );
  });

  it.each([1, 2, 3, 4, 5])('keeps the leagues apart and in tier order (seed %i)', (seed) => {
    setRandomSource(seededRandom(seed));
    const excluded = names(africaTeamPool);
    const leagues = drawNLLeagues('Ghana', 'africa', excluded, 103);
    const drawn = names(Object.values(leagues).flat());
    expect(new Set(drawn).size).toBe(24);
    // Ghana is itself in the excluded list and is the one name from it that may appear.
    expect(drawn.filter((n) => n !== 'Ghana' && excluded.includes(n))).toEqual([]);
    // The user is left out because it plays in the league it was given, whatever its tier.
    const tiers = [101, 102, 103, 104].map((l) =>
      leagues[l as 101].filter((t) => t.name !== 'Ghana').map((t) => t.tier),
    );
    // Equal tiers are allowed at a border, since one tier can be split between two neighbouring
    // leagues.
    for (let i = 1; i < tiers.length; i++)
      expect(Math.max(...tiers[i - 1])).toBeLessThanOrEqual(Math.min(...tiers[i]));
  });

  // Brazil first moves behind Argentina within their tier, and the second rotation then sends
  // Argentina to the end of league A. In league D it is Cameroon that goes behind France.
  it('shuffles each league list, the user among its own', () => {
    firstToEnd();
    const leagues = drawNLLeagues('France', 'europe', allEurope, 104);
    // the candidates are rotated before the sort by tier, then every league list is rotated once more
    expect(names(leagues[101])).toEqual(['Brazil', 'Uruguay', 'Colombia', 'Morocco', 'Japan', 'Argentina']);
    expect(names(leagues[104])).toEqual(['Ivory Coast', 'Peru', 'Paraguay', 'Canada', 'France', 'Cameroon']);
  });
});

describe('pickFriendlyOpponents', () => {
  const group = ['France', 'Croatia', 'Sweden', 'Russia', 'Bosnia and Herzegovina', 'Armenia'];

  // Norway and the Czech Republic are the first teams of tier 3 or weaker outside the group. They
  // leave the candidates before the other two are taken from the front of the pool, so no name can
  // come twice.
  it('picks two weak opponents first, then two of any tier', () => {
    keepOrder();
    expect(pickFriendlyOpponents('France', group, 4, 'europe')).toEqual([
      'Norway',
      'Czech Republic',
      'England',
      'Spain',
    ]);
  });

  // The weak share is capped at the count, otherwise two names would come back for one match.
  it('picks a single weak opponent for a count of 1', () => {
    keepOrder();
    expect(pickFriendlyOpponents('France', group, 1, 'europe')).toEqual(['Norway']);
  });

  // Only Wales is left as a weak candidate, one short of the two needed, so there is no weak pick
  // at all. Wales stays a candidate but stands behind the four names taken.
  it('picks all from any tier when fewer than two weak candidates remain', () => {
    keepOrder();
    const weakButWales = europeTeamPool.filter((t) => t.tier >= 3 && t.name !== 'Wales').map((t) => t.name);
    expect(pickFriendlyOpponents('France', weakButWales, 4, 'europe')).toEqual([
      'England',
      'Spain',
      'Germany',
      'Portugal',
    ]);
  });

  // Iran is the user and is in the excluded list too, which leaves two candidates for four places.
  it('returns fewer names when the pool runs out', () => {
    keepOrder();
    const allButTwo = names(asiaTeamPool).filter((n) => n !== 'Japan' && n !== 'India');
    expect(pickFriendlyOpponents('Iran', allButTwo, 4, 'asia')).toEqual(['Japan', 'India']);
  });

  it.each([1, 2, 3])('never picks the user or its group, and weak ones first (seed %i)', (seed) => {
    setRandomSource(seededRandom(seed));
    const picked = pickFriendlyOpponents('France', group, 4, 'europe');
    expect(picked).toHaveLength(4);
    expect(new Set(picked).size).toBe(4);
    expect(picked.filter((n) => group.includes(n))).toEqual([]);
    // Every pick comes from this pool, so the lookup finds a record.
    const tierOf = (n: string) => europeTeamPool.find((t) => t.name === n)!.tier;
    expect(picked.slice(0, 2).every((n) => tierOf(n) >= 3)).toBe(true);
  });
});
