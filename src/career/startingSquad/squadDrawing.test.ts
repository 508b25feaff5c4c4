/*
 * Checks the drawing of a starting squad: the list helpers, the coverage of position codes, and
 * the three ways to build a squad (random, boosted by stars, and around collected players). The
 * draws depend on a replaceable random source, which is seeded before each test and put back after
 * it. Where chance decides, the tests assert what must hold for a draw, such as counts per line,
 * no repeats and covered codes; where ratings decide, they name the exact players.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import {
  buildSquadFromPersisted,
  fillCategory,
  generateBoostedSquad,
  generateRandomSquad,
  pickCoverage,
  shuffle,
  STARTING_SQUAD_QUOTAS,
  take,
  type DrawablePlayer,
} from './squadDrawing';

/**
 * The counter runs on through all tests, so no two players made here share an id, even across
 * pools.
 */
let nextId = 1;
function makePlayer(positionId: number, overrides: Partial<DrawablePlayer> = {}): DrawablePlayer {
  // `playerId` is 1000 above `id`, so code that mixed up the two keys would find no match in these
  // small pools.
  const id = nextId++;
  return { id, playerId: id + 1000, positionId, primaryPositionCode: '', skillRating: 50, ...overrides };
}

/** Players of one line, one per code given. */
function line(positionId: number, codes: string[], rating = 50): DrawablePlayer[] {
  return codes.map((code) => makePlayer(positionId, { primaryPositionCode: code, skillRating: rating }));
}

/** A full country pool: 4 goalkeepers, 10 defenders, 10 midfielders, 6 forwards of varied ratings. */
function countryPool(): DrawablePlayer[] {
  // Ratings rise by one along a line, so the best player of a line is its last and no two in a
  // line tie. Keepers get 60 to 63, defenders 50 to 59, midfielders 55 to 64 and forwards 65 to
  // 70.
  const rated = (players: DrawablePlayer[], base: number) =>
    players.map((player, index) => ({ ...player, skillRating: base + index }));
  // LM, RM, LF and RF have a single holder each, so a draw that left coverage to chance would
  // often miss one.
  return [
    ...rated(line(1, ['GK', 'GK', 'GK', 'GK']), 60),
    ...rated(line(2, ['CB', 'CB', 'CB', 'CB', 'LB', 'RB', 'CB', 'LB', 'RB', 'CB']), 50),
    ...rated(line(3, ['CM', 'CM', 'CAM', 'CDM', 'LM', 'RM', 'CM', 'CAM', 'CM', 'CM']), 55),
    ...rated(line(4, ['CF', 'CF', 'LF', 'RF', 'CF', 'CF']), 65),
  ];
}

const linesOf = (squad: DrawablePlayer[]) => squad.map((player) => player.positionId);
const countOf = (squad: DrawablePlayer[], positionId: number) =>
  squad.filter((player) => player.positionId === positionId).length;

beforeEach(() => setRandomSource(seededRandom(7)));
// Some tests install a constant source; without the reset it would stay in place after them.
afterEach(resetRandomSource);

describe('shuffle and take', () => {
  it('shuffle returns a new list of the same elements and leaves its input alone', () => {
    const input = [1, 2, 3, 4, 5, 6];
    const shuffled = shuffle(input);
    expect(input).toEqual([1, 2, 3, 4, 5, 6]);
    expect(shuffled).not.toBe(input);
    expect([...shuffled].sort()).toEqual(input);
  });

  it('shuffle swaps from the last element down with floor(random x (i + 1))', () => {
    // 0.99 picks j = i each time (nothing moves); 0 picks j = 0 each time
    setRandomSource(() => 0.99);
    // For three elements, floor(0.99 x 3) = 2 and floor(0.99 x 2) = 1, so each element swaps with
    // itself.
    expect(shuffle(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
    setRandomSource(() => 0);
    // i=2 swaps with 0: c b a; i=1 swaps with 0: b c a
    expect(shuffle(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
  });

  // The -1 case matters because a bare slice(0, -1) would return a and b instead of an empty list.
  it.each([
    [2, ['a', 'b']],
    [0, []],
    [-1, []],
    [9, ['a', 'b', 'c']],
  ])('take(list, %i)', (n, expected) => {
    expect(take(['a', 'b', 'c'], n)).toEqual(expected);
  });
});

describe('coverage of the main codes', () => {
  it('takes the first primary holder of each code, else a secondary holder, at most one per code', () => {
    const lb = makePlayer(2, { primaryPositionCode: 'CB', secondaryPositionCode: 'LB' });
    const cb1 = makePlayer(2, { primaryPositionCode: 'CB' });
    const cb2 = makePlayer(2, { primaryPositionCode: 'CB' });
    const taken = new Set<number>();
    // LB comes first and has no primary holder, so it takes `lb` through his second code. CB then
    // passes over him, although he is the first CB in the list, and takes `cb1`. Nobody holds RB,
    // so it adds no one.
    expect(pickCoverage([lb, cb1, cb2], ['LB', 'CB', 'RB'], taken)).toEqual([lb, cb1]);
    expect([...taken]).toEqual([lb.id, cb1.id]);
  });

  it('keeps the best-rated of the covering players when they exceed the quota, and frees the others', () => {
    const forwards = [
      makePlayer(4, { primaryPositionCode: 'CF', skillRating: 70 }),
      makePlayer(4, { primaryPositionCode: 'LF', skillRating: 90 }),
      makePlayer(4, { primaryPositionCode: 'RF', skillRating: 80 }),
    ];
    // The set is shared with later draws: an id left in it for a dropped player would bar him from
    // being drawn again.
    const taken = new Set<number>();
    const kept = fillCategory(forwards, ['CF', 'LF', 'RF'], 1, taken);
    expect(kept).toEqual([forwards[1]]);
    expect([...taken]).toEqual([forwards[1].id]);
  });
});

describe('generateRandomSquad', () => {
  it('draws 2, 6, 6 and 3 of the lines in line order, nobody twice, covering every main code', () => {
    // Several seeds are tried so that coverage does not rest on one lucky draw. The quotas add up
    // to 2 + 6 + 6 + 3 = 17.
    for (const seed of [1, 2, 3, 4, 5]) {
      setRandomSource(seededRandom(seed));
      const squad = generateRandomSquad(countryPool(), STARTING_SQUAD_QUOTAS);
      expect(linesOf(squad)).toEqual([1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 4, 4, 4]);
      expect(new Set(squad.map((player) => player.id)).size).toBe(17);
      const codes = new Set(squad.map((player) => player.primaryPositionCode));
      for (const code of ['GK', 'LB', 'CB', 'RB', 'LM', 'CM', 'RM', 'CF', 'LF', 'RF']) {
        expect(codes.has(code)).toBe(true);
      }
    }
  });

  it('covers a code through a secondary holder when nobody holds it first', () => {
    // The one player with RB is among eight defenders for three places, so a plain random draw
    // would usually leave him out.
    const pool = [
      ...line(1, ['GK', 'GK']),
      ...line(2, ['CB', 'CB', 'CB', 'CB', 'CB', 'CB', 'CB']),
      makePlayer(2, { primaryPositionCode: 'CDM', secondaryPositionCode: 'RB' }),
    ];
    const squad = generateRandomSquad(pool, { gk: 2, df: 3, md: 0, fw: 0 });
    expect(squad.some((player) => player.secondaryPositionCode === 'RB')).toBe(true);
  });

  it('with one goalkeeper the missing place goes to the best-rated untaken player of any line', () => {
    const pool = countryPool().filter((player) => player.positionId !== 1);
    const keeper = makePlayer(1, { primaryPositionCode: 'GK', skillRating: 40 });
    // The lines give 1 + 6 + 6 + 3 = 16 players, and index 16 is the extra place. Three of the six
    // forwards are still untaken then, and each outrates all midfielders, defenders and the
    // keeper, so the expected player is a forward with no tie.
    const squad = generateRandomSquad([keeper, ...pool], STARTING_SQUAD_QUOTAS);
    expect(squad).toHaveLength(17);
    const best = pool
      .filter((player) => !squad.slice(0, 16).includes(player))
      .sort((a, b) => (b.skillRating ?? 0) - (a.skillRating ?? 0))[0];
    expect(squad[16]).toBe(best);
    expect(countOf(squad, 1)).toBe(1);
  });

  it('returns no more than the pool holds, and draws a pool without codes at random within lines', () => {
    // Blank codes match no main code, so coverage finds nobody. Three defenders cannot fill six
    // places and no other line can help, hence a squad of three.
    const small = line(2, ['', '', '']);
    expect(generateRandomSquad(small, STARTING_SQUAD_QUOTAS)).toHaveLength(3);
    const seeds = [...line(1, ['', '', '']), ...line(2, Array(8).fill('')), ...line(3, Array(8).fill(''))];
    const squad = generateRandomSquad([...seeds, ...line(4, Array(5).fill(''))], STARTING_SQUAD_QUOTAS);
    expect(linesOf(squad)).toEqual([1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 4, 4, 4]);
  });
});

describe('generateBoostedSquad', () => {
  it('opens with two stars from the 15 best-rated, then fills every line to its quota', () => {
    for (const seed of [11, 12, 13, 14]) {
      setRandomSource(seededRandom(seed));
      const pool = countryPool();
      // The cut falls cleanly between 60 and 59: six forwards, five midfielders and four keepers
      // make up the 15, so ties cannot change who is in it.
      const top15 = [...pool].sort((a, b) => (b.skillRating ?? 0) - (a.skillRating ?? 0)).slice(0, 15);
      const squad = generateBoostedSquad(pool, STARTING_SQUAD_QUOTAS);
      expect(squad).toHaveLength(17);
      expect(top15).toContain(squad[0]);
      expect(top15).toContain(squad[1]);
      expect(new Set(squad.map((player) => player.id)).size).toBe(17);
      // The stars stand in front whatever their line, so counts are compared here rather than the
      // line order. They also use up places in their own line.
      expect([1, 2, 3, 4].map((positionId) => countOf(squad, positionId))).toEqual([2, 6, 6, 3]);
    }
  });

  it('two forward stars leave one forward to draw: the best-rated of the covering forwards', () => {
    const forwards = [
      makePlayer(4, { primaryPositionCode: 'CF', skillRating: 99 }),
      makePlayer(4, { primaryPositionCode: 'CF', skillRating: 98 }),
      makePlayer(4, { primaryPositionCode: 'CF', skillRating: 60 }),
      makePlayer(4, { primaryPositionCode: 'LF', skillRating: 75 }),
      makePlayer(4, { primaryPositionCode: 'RF', skillRating: 70 }),
    ];
    // With `topN` equal to `stars`, the two best are certain to be the stars, but in either order.
    // The 60, 75 and 70 forwards then cover CF, LF and RF for one remaining place, and the 75
    // keeps it.
    const squad = generateBoostedSquad(forwards, { gk: 0, df: 0, md: 0, fw: 3 }, { stars: 2, topN: 2 });
    expect(squad).toEqual([expect.anything(), expect.anything(), forwards[3]]);
    expect(new Set(squad.slice(0, 2))).toEqual(new Set([forwards[0], forwards[1]]));
  });

  it('skips a candidate whose line already holds its quota of stars', () => {
    const keepers = line(1, ['GK', 'GK', 'GK'], 99);
    const defender = makePlayer(2, { primaryPositionCode: 'CB', skillRating: 10 });
    // `topN` covers the whole pool, so the defender rated 10 is a candidate too. Once one keeper
    // fills the quota of 1, the other two are passed over and he becomes the second star.
    const squad = generateBoostedSquad([...keepers, defender], { gk: 1, df: 1, md: 0, fw: 0 }, { topN: 4 });
    expect(linesOf(squad.slice(0, 2)).sort()).toEqual([1, 2]);
  });
});

describe('buildSquadFromPersisted', () => {
  it('keeps the 2 best of 4 collected goalkeepers and draws no other goalkeeper', () => {
    const pool = countryPool();
    const keepers = pool.filter((player) => player.positionId === 1);
    // Collected players are known by `playerId`, not by `id`.
    const collected = new Set(keepers.map((player) => player.playerId!));
    const squad = buildSquadFromPersisted(pool, collected, STARTING_SQUAD_QUOTAS);
    // The keepers are rated 60 to 63 in pool order, so the last two are the best, listed best
    // first.
    expect(squad.slice(0, 2)).toEqual([keepers[3], keepers[2]]);
    expect(countOf(squad, 1)).toBe(2);
    expect(squad).toHaveLength(17);
  });

  it('when the collected players fill every quota, gives the best collected of each line and nobody else', () => {
    const pool = countryPool();
    const collected = new Set(pool.map((player) => player.playerId!));
    const squad = buildSquadFromPersisted(pool, collected, STARTING_SQUAD_QUOTAS);
    // The filter makes a new array, so sorting it leaves the pool in its order.
    const bestOf = (positionId: number, n: number) =>
      pool
        .filter((player) => player.positionId === positionId)
        .sort((a, b) => (b.skillRating ?? 0) - (a.skillRating ?? 0))
        .slice(0, n);
    expect(squad).toEqual([...bestOf(1, 2), ...bestOf(2, 6), ...bestOf(3, 6), ...bestOf(4, 3)]);
  });

  it('with nothing collected it draws exactly what generateRandomSquad draws from the same source', () => {
    const pool = countryPool();
    setRandomSource(seededRandom(3));
    const persisted = buildSquadFromPersisted(pool, new Set(), STARTING_SQUAD_QUOTAS);
    // The source is seeded again so that both calls read the same sequence; one extra random
    // number used by either would shift the later picks.
    setRandomSource(seededRandom(3));
    expect(persisted).toEqual(generateRandomSquad(pool, STARTING_SQUAD_QUOTAS));
  });
});
