/*
 * Checks how many players a pack can still yield and which ones it hands out, for a Spanish career
 * in a new test world. A test first stores the career, then the players the team owns, then fixes
 * the random source, and only then counts or draws, because each call reads the stored records
 * anew. Expected results are worked out from the same wider-pool data in its own order, so a
 * change in filtering or in the order of draws shows up as different ids.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { nationalSquads, widerPlayerPool } from '../../db/data/squads/nationalSquads';
import type { SquadPlayer } from '../../db/data/squads/squadPlayer';
import { addCareer, addPlayer, addTeam } from '../../testing/records';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { drawPack, getAvailableCount, hasElitePlayer, type PackOwner } from './packDraw';
import { getPackTier, type PackTier } from './packTiers';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld();
});
// The random source outlives the world, so without the reset a fixed value set by one test would
// still steer the next.
afterEach(() => {
  resetRandomSource();
  world.close();
});

/**
 * The slot and team id must match the records made by `spainCareer`, or the players stored by
 * `own` would not count as owned.
 */
const SPAIN: PackOwner = { seasonId: 37, teamName: 'Spain', teamId: 1, gameSlotId: 0 };
const pool2024 = (): readonly SquadPlayer[] => widerPlayerPool[2024].Spain;
/**
 * The assertion only quiets the compiler: a misspelt tier id fails later, when the draw reads the
 * tier.
 */
const tier = (id: string): PackTier => getPackTier(id)!;

/** Spain's 2024 career in slot 0, team record 1. */
function spainCareer(overrides: { seasonCount?: number } = {}): void {
  addCareer({ id: 0, teamId: 1, seasonId: 37, startYear: 2024, ...overrides });
  addTeam({ id: 1, gameSlotId: 0, name: 'Spain' });
}

/**
 * The counter runs on across tests and is raised before use, so the first id is 501. A test that
 * mixes `own` with fixed ids has to keep the two ranges apart.
 */
let nextPlayerId = 500;
/** A player of the career's team that came from the given wider-pool record. */
function own(record: SquadPlayer, inSquad = false): void {
  // The invented name matches no pool record, so the player is ruled out by his wider-pool id
  // alone and not by the name check.
  nextPlayerId += 1;
  addPlayer({
    id: nextPlayerId,
    gameSlotId: 0,
    teamId: 1,
    widerPoolPlayerId: record.id,
    firstName: 'Bought',
    surname: `Player${nextPlayerId}`,
    inSquad,
  });
}

/** Every draw of the random source is this value. */
const drawsOf = (value: number) => setRandomSource(() => value);

describe('the available pool', () => {
  it('is the wider pool of the squad year and country, by line', () => {
    spainCareer();
    // Undefined means every line, so the first count is the sum of the others: 12 + 33 + 33 + 22 =
    // 100.
    const lines = [undefined, 1, 2, 3, 4].map((positionId) => getAvailableCount({ ...SPAIN, positionId }));
    expect(lines).toEqual([100, 12, 33, 33, 22]);
  });

  it("follows the career's squad year as its cycles go on", () => {
    spainCareer({ seasonCount: 3 });
    expect(getAvailableCount({ ...SPAIN, positionId: 1 })).toBe(
      widerPlayerPool[2028].Spain.filter((p) => p.positionId === 1).length,
    );
    // Fixes the 2028 count at 11, against 12 keepers in 2024, so a pool that ignored the season
    // count could not pass by chance.
    expect(widerPlayerPool[2028].Spain.filter((p) => p.positionId === 1)).toHaveLength(11);
  });

  it('leaves out players bought before, squad or pool, and the names the team already has', () => {
    spainCareer();
    const [first, second, third] = pool2024();
    own(first, true);
    own(second, false);
    // Matches the third record by first name and surname only, which is the second way a player
    // can be ruled out.
    addPlayer({ id: 900, gameSlotId: 0, teamId: 1, firstName: third.firstName, surname: third.surname });
    // the same names in another team or another career take nothing away
    addPlayer({ id: 901, gameSlotId: 0, teamId: 2, widerPoolPlayerId: pool2024()[3].id });
    addPlayer({
      id: 902,
      gameSlotId: 1,
      teamId: 1,
      firstName: pool2024()[4].firstName,
      surname: pool2024()[4].surname,
    });
    // 100 less the two bought records and the one shared name gives 97; players 901 and 902 belong
    // to another team and another slot.
    expect(getAvailableCount(SPAIN)).toBe(97);
  });

  it('is empty for a country without a wider pool', () => {
    spainCareer();
    const nowhere = { ...SPAIN, teamName: 'Atlantis' };
    expect(getAvailableCount(nowhere)).toBe(0);
    // An unknown country falls back to an empty list, and the draw returns before it asks the
    // random source for anything.
    expect(drawPack({ tier: tier('STANDARD'), ...nowhere })).toEqual([]);
  });
});

describe('a pack draw', () => {
  // Keeps the pool's order, which the index picks below rely on, and takes no account of owned
  // players.
  const elite = (min: number) => pool2024().filter((p) => p.skillRating >= min);
  const without = (list: readonly SquadPlayer[], gone: SquadPlayer) => list.filter((p) => p.id !== gone.id);
  const ids = (list: readonly { id: number }[]) => list.map((p) => p.id);

  it.each([
    // draws of 0: the first elite player, and a shuffle that turns the rest round by one
    ['0', 0, (e: SquadPlayer[]) => e[0], (rest: SquadPlayer[]) => [rest[1], rest[2]]],
    // draws just below 1: the last elite player, and a shuffle that leaves the rest in order
    [
      'just below 1',
      0.999999,
      (e: SquadPlayer[]) => e[e.length - 1],
      (rest: SquadPlayer[]) => [rest[0], rest[1]],
    ],
  ])('with every draw %s picks the elite player, then the shuffled rest', (_label, value, pickOf, restOf) => {
    spainCareer();
    drawsOf(value);
    // The draw takes index floor(value × count): 0 gives the first elite player, and 0.999999 the
    // last one for any list this short.
    const pick = pickOf(elite(80));
    // The pick leaves the pool before the shuffle, so the rest has to be worked out without him. A
    // standard pack holds three: the pick and two more.
    const expected = [pick, ...restOf(without(pool2024(), pick))];
    expect(ids(drawPack({ tier: tier('STANDARD'), ...SPAIN }))).toEqual(ids(expected));
  });

  it('copies the pool records with the team, the season and the golden mark of the national squad', () => {
    spainCareer();
    drawsOf(0);
    const drawn = drawPack({ tier: tier('STANDARD'), ...SPAIN });
    // The golden mark compares `playerId`, the person's key in both tables, whereas the pool
    // record itself is found by `id`.
    const national = new Set(nationalSquads[2024].Spain.map((p) => p.playerId));
    for (const player of drawn) {
      const record = pool2024().find((p) => p.id === player.id)!;
      expect(player).toEqual({
        ...record,
        teamId: 1,
        seasonId: 37,
        inCollection: national.has(record.playerId),
      });
    }
  });

  it('with a seeded source gives a premium pack of five different new players, the first rated 88 or more', () => {
    spainCareer();
    // Takes one elite player away but leaves others, so the guarantee can still be met and must
    // not be met with him.
    own(elite(88)[0]);
    setRandomSource(seededRandom(11));
    const drawn = drawPack({ tier: tier('PREMIUM'), ...SPAIN });
    expect(drawn).toHaveLength(5);
    // Only the first card carries the guarantee; the other four come from the shuffled remainder,
    // whatever their rating.
    expect(drawn[0].skillRating).toBeGreaterThanOrEqual(88);
    expect(new Set(ids(drawn)).size).toBe(5);
    expect(ids(drawn)).not.toContain(elite(88)[0].id);
  });

  it('without a player at the guaranteed rating draws random players only', () => {
    spainCareer();
    for (const player of elite(88)) own(player);
    // The pool still has players here. Only the guarantee is gone, so all five places go to the
    // shuffle instead of four.
    expect(hasElitePlayer(SPAIN, tier('PREMIUM'))).toBe(false);
    drawsOf(0);
    const left = pool2024().filter((p) => p.skillRating < 88);
    // no pick: the whole pool shuffled (turned round by one), cut to five
    expect(ids(drawPack({ tier: tier('PREMIUM'), ...SPAIN }))).toEqual(ids(left.slice(1, 6)));
  });

  it('gives a short pack from a short pool, nobody twice', () => {
    spainCareer();
    const pool = pool2024();
    // Owning everything from index 2 on leaves two players for a pack of five.
    for (const player of pool.slice(2)) own(player);
    setRandomSource(seededRandom(3));
    // Both sides are sorted because the order depends on the shuffle. The default sort compares
    // numbers as text, which does no harm when both sides use it.
    expect(ids(drawPack({ tier: tier('PREMIUM'), ...SPAIN })).sort()).toEqual(ids(pool.slice(0, 2)).sort());
  });

  it('a position pack draws one available player of its line, uniformly', () => {
    spainCareer();
    const keepers = pool2024().filter((p) => p.positionId === 1);
    own(keepers[0]);
    drawsOf(0.5);
    const drawn = drawPack({ tier: tier('GOALKEEPER'), ...SPAIN });
    // One of the 12 keepers is owned, which leaves 11; floor(0.5 × 11) = 5 picks the sixth of
    // those, `keepers[6]` in the full list.
    expect(ids(drawn)).toEqual([keepers.slice(1)[Math.floor(0.5 * 11)].id]);
  });
});
