/*
 * Exercises the group stage rules on plain name objects: how a list is dealt into groups of four,
 * when a list cannot fill them, and who meets whom on each matchday. Tests of the deal mostly seed
 * the shared random source first, and the seed is dropped after each test. The checks on the
 * number and size of groups hold for any shuffle, since they depend on list length and distinct
 * names alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { shuffleArray } from '../../app/sorting';
import { drawForLeagueStage, groupDealProblem, groupPairing } from './groupDeal';

// The random source outlives a test, so a seed left in place would carry over into the next one.
afterEach(() => resetRandomSource());

/**
 * Names run from T1 to T followed by the count, so adding { name: 'T1' } to such a list makes a
 * repeat on purpose.
 */
const teams = (count: number, prefix = 'T') =>
  Array.from({ length: count }, (_, i) => ({ name: `${prefix}${i + 1}` }));
const names = (groups: { name: string }[][]) => groups.map((group) => group.map((team) => team.name));

describe('drawForLeagueStage', () => {
  it.each([
    [16, 4],
    [24, 6],
    [32, 8],
  ])('deals %i distinct teams into %i full groups, each team once', (count, groupCount) => {
    setRandomSource(seededRandom(count));
    const groups = drawForLeagueStage(teams(count));
    expect(groups).toHaveLength(groupCount);
    expect(groups.every((group) => group.length === 4)).toBe(true);
    // As many distinct names as teams given means that nobody was dealt twice and nobody left out.
    expect(new Set(groups.flat().map((team) => team.name)).size).toBe(count);
  });

  it('deals consecutive blocks of four of one shuffle of the list', () => {
    setRandomSource(seededRandom(7));
    const shuffled = shuffleArray(teams(16)).map((team) => team.name);
    // The first shuffle has already drawn from the source, so the same seed is set again to make
    // the deal shuffle identically. With no repeated names, each group then takes the next four,
    // starting at 0, 4, 8 and 12.
    setRandomSource(seededRandom(7));
    const groups = names(drawForLeagueStage(teams(16)));
    expect(groups).toEqual([0, 4, 8, 12].map((at) => shuffled.slice(at, at + 4)));
  });

  it('leaves the given list as it was', () => {
    const given = teams(16);
    const copy = given.map((team) => team.name);
    drawForLeagueStage(given);
    expect(given.map((team) => team.name)).toEqual(copy);
  });

  it('places a repeated name once and lets the teams beyond the places stay out', () => {
    setRandomSource(seededRandom(3));
    // These are 19 entries, neither 24 nor 32, so four groups are dealt. They hold 17 distinct
    // names for 16 places, which leaves one name out.
    const list = [...teams(17), { name: 'T1' }, { name: 'T2' }];
    const groups = drawForLeagueStage(list);
    expect(groups).toHaveLength(4);
    const dealt = groups.flat().map((team) => team.name);
    expect(dealt).toHaveLength(16);
    expect(new Set(dealt).size).toBe(16);
  });

  it('with too few distinct names leaves the last groups short', () => {
    setRandomSource(seededRandom(1));
    // Sixteen entries ask for four groups, but only 14 names are distinct: three groups fill up
    // and the last gets the remaining two.
    const groups = drawForLeagueStage([...teams(14), { name: 'T1' }, { name: 'T2' }]);
    expect(groups.map((group) => group.length)).toEqual([4, 4, 4, 2]);
  });
});

describe('groupDealProblem', () => {
  it.each([
    { label: '16 distinct', list: teams(16), impossible: false },
    { label: '24 distinct', list: teams(24), impossible: false },
    { label: '32 distinct', list: teams(32), impossible: false },
    { label: '20 distinct (four groups, four left out)', list: teams(20), impossible: false },
    { label: 'no teams', list: [], impossible: true },
    { label: '15 distinct', list: teams(15), impossible: true },
    { label: '16 with a name twice', list: [...teams(15), { name: 'T1' }], impossible: true },
    { label: '24 with 23 names', list: [...teams(23), { name: 'T5' }], impossible: true },
    {
      label: '32 of one team',
      list: Array.from({ length: 32 }, () => ({ name: 'Brazil' })),
      impossible: true,
    },
  ])('$label: cannot be dealt = $impossible', ({ list, impossible }) => {
    // Only null or not is compared, so the wording of the problem may change. The list length
    // picks the number of groups and the distinct names must fill them: 24 entries need 24 names,
    // so 23 fail, while 20 entries need only 16.
    expect(groupDealProblem(list) !== null).toBe(impossible);
  });

  it.each([
    { label: '16 teams for 4 groups', list: teams(16), groupsToFill: 4, impossible: false },
    { label: '32 teams for 8 groups', list: teams(32), groupsToFill: 8, impossible: false },
    { label: '24 teams for 6 groups', list: teams(24), groupsToFill: 6, impossible: false },
    // 42 teams deal four groups, which would leave four of eight groups without teams
    { label: '42 teams for 8 groups', list: teams(42), groupsToFill: 8, impossible: true },
    // six groups dealt where four play: two groups' teams would play nowhere
    { label: '24 teams for 4 groups', list: teams(24), groupsToFill: 4, impossible: true },
    { label: '16 teams for 6 groups', list: teams(16), groupsToFill: 6, impossible: true },
  ])('$label: cannot be dealt = $impossible', ({ list, groupsToFill, impossible }) => {
    expect(groupDealProblem(list, groupsToFill) !== null).toBe(impossible);
  });
});

describe('groupPairing', () => {
  const dealt = ['t1', 't2', 't3', 't4'];

  it.each([
    ['league1', 0, 't1 v t2'],
    ['league1', 1, 't4 v t3'],
    ['league2', 0, 't3 v t1'],
    ['league2', 1, 't2 v t4'],
    ['league3', 0, 't1 v t4'],
    ['league3', 1, 't2 v t3'],
  ])('%s fixture %i: %s', (round, index, expected) => {
    const pairing = groupPairing(round, index, dealt)!;
    expect(`${pairing.home} v ${pairing.away}`).toBe(expected);
  });

  it('lets each team play once a matchday and meet every other team once', () => {
    const met = new Set<string>();
    for (const round of ['league1', 'league2', 'league3']) {
      const playing = [0, 1].flatMap((i) => {
        const { home, away } = groupPairing(round, i, dealt)!;
        // Sorting the two names gives a pair one key whichever side is at home, so a repeated
        // meeting would leave the set smaller.
        met.add([home, away].sort().join('-'));
        return [home, away];
      });
      expect(playing.sort()).toEqual(dealt);
    }
    // Four teams form 4 × 3 / 2 = 6 pairs, exactly the three matchdays of two fixtures.
    expect(met.size).toBe(6);
  });

  // The reasons differ: a matchday has no third fixture, league4 and quarters have no pairings,
  // and the second league1 fixture needs the fourth name as its home side, which a group of three
  // lacks.
  it.each([
    ['league1', 2, dealt],
    ['league4', 0, dealt],
    ['quarters', 0, dealt],
    ['league1', 1, ['t1', 't2', 't3']],
  ])('%s fixture %i of %j has no pairing', (round, index, group) => {
    expect(groupPairing(round, index, group)).toBeNull();
  });
});
