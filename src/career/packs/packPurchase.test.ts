/*
 * Checks that a pack purchase either happens whole or leaves no trace: coins, pool players and
 * album stickers change together. Most tests call `buyPack` directly with a stored career and
 * team; the last group goes through the store thunk, which finds both in the store's state. Two
 * database functions are wrapped in mocks that normally run the real code, so a test can make one
 * step of the write throw. The balance must be topped up before buying, since a new world starts
 * without coins.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import type * as Albums from '../../db/albums';
import type * as General from '../../db/general';
import { applyAddPlayerIdsToRoster, getRosterPlayerIds } from '../../db/albums';
import { widerPlayerPool } from '../../db/data/squads/nationalSquads';
import { database } from '../../db/database';
import { addCoins, applySpendCoins, getCoins } from '../../db/general';
import { getPoolPlayers, promoteToSquad } from '../../db/players';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { addCareer, addOwnedPoolPlayers, addTeam } from '../../testing/records';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { buyPack, packOwnerOf, packShortfall, purchasePack } from './packPurchase';
import { getPackTier, type PackTier } from './packTiers';

// the two halves of a purchase, each of which a test can make fail
vi.mock('../../db/albums', async (importOriginal) => {
  const real = await importOriginal<typeof Albums>();
  // The wrapper calls the real function until a test overrides it. It replaces the export that
  // other modules import; calls made inside the albums module itself would bypass it.
  return { ...real, applyAddPlayerIdsToRoster: vi.fn(real.applyAddPlayerIdsToRoster) };
});
vi.mock('../../db/general', async (importOriginal) => {
  const real = await importOriginal<typeof General>();
  // Spending is the last step of a purchase, so a failure here comes when the players and stickers
  // have already been written.
  return { ...real, applySpendCoins: vi.fn(real.applySpendCoins) };
});

let world: TestWorld;
let career: GameSlots;
let team: InternationalCupTeams;
beforeEach(async () => {
  world = await createTestWorld({ seed: 5 });
  // The draw takes the team id from the career but the country from the team's name, so "Spain"
  // has to be a key of the squad tables.
  career = addCareer({ id: 0, teamId: 1, seasonId: 37, startYear: 2024 });
  team = addTeam({ id: 1, gameSlotId: 0, name: 'Spain' });
});
afterEach(() => world.close());

const tier = (id: string): PackTier => getPackTier(id)!;
/**
 * The year has to agree with the career's start year, or `ownAllBut` would mark the wrong squad as
 * owned.
 */
const pool = () => widerPlayerPool[2024].Spain;
const poolIds = () => getPoolPlayers(0, 1).map((p) => p.id);

/** Every wider-pool player but those kept, owned already by the team. */
function ownAllBut(keep: (record: (typeof widerPlayerPool)[number][string][number]) => boolean): void {
  // The callback names the records that stay available, so `() => false` empties the pool.
  addOwnedPoolPlayers(pool().filter((record) => !keep(record)));
}

describe('buying a pack', () => {
  it.each([
    ['STANDARD', 200, 3],
    ['PREMIUM', 500, 5],
    ['DEFENDER', 100, 1],
  ])(
    '%s: exactly its price buys it; the players wait in the pool and their stickers in the album',
    (id, price, size) => {
      addCoins(price);
      const purchase = buyPack(tier(id), career, team);
      // Narrows the union so that `players` can be read, and puts the actual outcome in the
      // failure message.
      if (purchase.outcome !== 'bought') throw new Error(purchase.outcome);
      expect(getCoins()).toBe(0);
      expect(purchase.players).toHaveLength(size);
      expect(poolIds().sort()).toEqual(purchase.players.map((p) => p.id).sort());
      expect(purchase.players.every((p) => p.inSquad === false && p.widerPoolPlayerId > 2000000)).toBe(true);
      // The album is looked up by country and season and holds `playerId` values, not the ids of
      // the new pool records.
      expect(getRosterPlayerIds('Spain', 37).sort()).toEqual(purchase.players.map((p) => p.playerId).sort());
    },
  );

  it('with a coin too few draws nothing and writes nothing', async () => {
    addCoins(199);
    // Commits the coins just added before counting; otherwise their pending write could land in
    // the second flush and look like one made by the purchase.
    await database.flush();
    const commits = world.adapter.commits.length;
    expect(buyPack(tier('STANDARD'), career, team)).toEqual({ outcome: 'notEnoughCoins' });
    await database.flush();
    expect(getCoins()).toBe(199);
    expect(poolIds()).toEqual([]);
    expect(world.adapter.commits.length).toBe(commits);
  });

  it('from an exhausted pool reports it sold out and spends nothing', () => {
    // The balance is checked before the draw, so there must be enough coins here to get as far as
    // `soldOut`.
    addCoins(1000);
    ownAllBut(() => false);
    expect(buyPack(tier('PREMIUM'), career, team)).toEqual({ outcome: 'soldOut' });
    expect(getCoins()).toBe(1000);
  });

  it('never draws a player bought before, wherever he stands', () => {
    // Twelve keepers at 100 each cost 1200. The 100 left over lets the thirteenth attempt pass the
    // balance check and fail on the empty pool instead.
    addCoins(1300);
    const keepers = pool().filter((p) => p.positionId === 1);
    const bought = new Set<number>();
    for (const [i] of keepers.entries()) {
      const purchase = buyPack(tier('GOALKEEPER'), career, team);
      if (purchase.outcome !== 'bought') throw new Error(purchase.outcome);
      // Collects the wider-pool id, because the purchased player's own `id` belongs to the new
      // record and would differ even for a repeated draw.
      bought.add(purchase.players[0].widerPoolPlayerId);
      // every other one goes on to the squad
      if (i % 2 === 0) promoteToSquad(purchase.players[0].id);
    }
    // The set drops repeats, so it can equal the full list of keepers only if every purchase
    // brought a different one.
    expect([...bought].sort()).toEqual(keepers.map((p) => p.id).sort());
    expect(buyPack(tier('GOALKEEPER'), career, team).outcome).toBe('soldOut');
    expect(getCoins()).toBe(1300 - 100 * keepers.length);
  });

  it.each([
    ['the stickers fail after the players are made', () => vi.mocked(applyAddPlayerIdsToRoster)],
    ['the payment fails after the players and stickers are made', () => vi.mocked(applySpendCoins)],
  ])('keeps nothing when %s: no coins lost, no players, no stickers', (_label, failing) => {
    addCoins(500);
    // Applies to one call only. The purchase below uses it up, and the real function is back for
    // later tests.
    failing().mockImplementationOnce(() => {
      throw new Error('storage failed');
    });
    // The error has to leave `database.write` as well as undo the work, so the caller learns that
    // the purchase failed.
    expect(() => buyPack(tier('STANDARD'), career, team)).toThrow('storage failed');
    expect(getCoins()).toBe(500);
    expect(poolIds()).toEqual([]);
    expect(getRosterPlayerIds('Spain', 37)).toEqual([]);
  });
});

describe('what a pack falls short of', () => {
  // A function rather than a constant, since `career` and `team` are only assigned in
  // `beforeEach`, after this block has been set up.
  const owner = () => packOwnerOf(career, team);

  it('is nothing for a full pool', () => {
    expect(packShortfall(owner(), tier('PREMIUM'))).toBeNull();
    expect(packShortfall(owner(), tier('ATTACKER'))).toBeNull();
  });

  it('tells of fewer players than the pack holds', () => {
    const [a, b] = pool().filter((p) => p.skillRating >= 80);
    ownAllBut((record) => record.id === a.id || record.id === b.id);
    // Two players are left for three places, and both rate at least 80, so only the size falls
    // short.
    expect(packShortfall(owner(), tier('STANDARD'))).toEqual({ fewerPlayers: 2, noElite: false });
  });

  it('tells of no player at the guaranteed rating', () => {
    ownAllBut((record) => record.skillRating < 88);
    // Enough players remain to fill five places, so `fewerPlayers` stays null while the guarantee
    // of 88 cannot be met.
    expect(packShortfall(owner(), tier('PREMIUM'))).toEqual({ fewerPlayers: null, noElite: true });
    expect(packShortfall(owner(), tier('STANDARD'))).toBeNull();
  });

  it('leaves an empty pool to the purchase, which refuses it', () => {
    ownAllBut(() => false);
    // Null therefore does not mean that the pack can be bought: `buyPack` answers `soldOut` for
    // this same pool.
    expect(packShortfall(owner(), tier('STANDARD'))).toBeNull();
  });
});

describe('the shop purchase', () => {
  it('without a current career buys nothing', () => {
    addCoins(500);
    // Nothing has put a career into the store yet, so the thunk returns before it opens a write.
    expect(world.store.dispatch(purchasePack(tier('STANDARD')))).toEqual({ outcome: 'unavailable' });
    expect(getCoins()).toBe(500);
  });

  it("buys for the store's career and sends the buy_pack event with the price", async () => {
    // The thunk takes no career argument; it reads the career and team that this action places in
    // `gameSummaryData`.
    world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
    addCoins(500);
    const purchase = world.store.dispatch(purchasePack(tier('STANDARD')));
    expect(purchase.outcome).toBe('bought');
    expect(getCoins()).toBe(300);
    // The thunk does not wait for the analytics event, so pending work has to finish before the
    // events are read.
    await world.settle();
    expect(world.services.analytics?.events.map((e) => [e.name, e.params.cost])).toEqual([
      ['buy_pack', '200'],
    ]);
  });
});
