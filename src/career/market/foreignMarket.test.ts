/*
 * Runs the foreign market from drawing a visit's offers to buying one, with a fresh test world
 * before each test. The offer tests mostly pass in-memory entries and scripted draws to the
 * drawing functions, so the chosen indices can be worked out by hand. The purchase tests set up a
 * career, a team, a market row and the store, then run the button's thunk or the transfer itself.
 * They compare the places that must agree afterwards: coins, players, the entry's bought mark and
 * the offers in the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setRandomSource } from '../../app/random';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import { database } from '../../db/database';
import { createPlayerList, loadPlayers } from '../../db/foreignTransfers';
import { getCoins, spendCoins } from '../../db/general';
import { getInternationalCupPlayersByTeamId } from '../../db/players';
import type { ForeignTransfers } from '../../db/schema';
import { addCareer, addPlayer, addTeam, makeMarketRow } from '../../testing/records';
import { closeTestWorld, createTestWorld, type TestWorld } from '../../testing/testWorld';
import { setForeignPlayersToShow } from '../flow/transferActions';
import { calculateRandom, drawOfferCount, getRandomPlayers, loadMarketEntries } from './foreignMarketOffers';
import {
  calculateTransferValue,
  getAlertMessageAndTeam,
  onButtonPressBuyPlayer,
  transfer,
} from './marketPurchase';

/** Hands out the given draws in order, then fails the test if more are asked for. */
function scriptDraws(...values: number[]): void {
  // Values left in the queue go unnoticed, so a script limits the number of draws but does not
  // prove that all were used.
  const queue = [...values];
  setRandomSource(() => {
    const next = queue.shift();
    // Compared with undefined because 0 is a valid draw and is scripted below.
    if (next === undefined) throw new Error('more draws than scripted');
    return next;
  });
}

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld({ seed: 1 });
});
afterEach(() => {
  // Puts back the real database.create after the failure test, before the world is closed.
  vi.restoreAllMocks();
  closeTestWorld();
});

/**
 * Builds an entry in memory only; no database row stands behind it.
 */
const entry = (id: number, overrides: Partial<ForeignTransfers> = {}): ForeignTransfers =>
  ({ ...makeMarketRow(), id, gameSlotId: 0, hasBeenBought: false, ...overrides }) as ForeignTransfers;

describe('the entries a career can be offered', () => {
  it('are the adult entries not bought yet, and none for a team not qualified', () => {
    // Ages 18 and 17 sit on either side of the adult limit, and Sold is old enough, so only its
    // bought mark can exclude it.
    createPlayerList(0, 26, [
      makeMarketRow({ surname: 'Adult', age: 18 }),
      makeMarketRow({ surname: 'Young', age: 17 }),
      makeMarketRow({ surname: 'Sold', age: 30 }),
    ]);
    database.write(() => {
      loadPlayers(0)[2].hasBeenBought = true;
    });
    expect(loadMarketEntries({ id: 0, qualifiedInInternationalCup: true }).map((e) => e.surname)).toEqual([
      'Adult',
    ]);
    // The same rows are still stored, so the empty list comes from the qualification flag alone.
    expect(loadMarketEntries({ id: 0, qualifiedInInternationalCup: false })).toEqual([]);
  });

  it('are plain copies that later writes leave alone', () => {
    createPlayerList(0, 26, [makeMarketRow({ age: 25 })]);
    const [copy] = loadMarketEntries({ id: 0, qualifiedInInternationalCup: true });
    database.write(() => {
      loadPlayers(0)[0].hasBeenBought = true;
    });
    // The row is bought by now while the copy still says false, which is why isBought also reads
    // the stored row before a purchase.
    expect(copy.hasBeenBought).toBe(false);
  });
});

describe('the offers of a visit', () => {
  // The draws lie on both sides of the thresholds 2.5/9 (about 0.278) and 5.5/9 (about 0.611), so
  // a change of scale or rounding shows up.
  it.each([
    [0, 0, 1],
    [0.27, 0, 1], // 2.43 rounds to 2
    [0.28, 0, 2], // 2.52 rounds to 3
    [0.6, 0, 2], // 5.4 rounds to 5
    [0.62, 0, 3], // 5.58 rounds to 6
    [0.999, 0, 3],
    [0, 2, 3], // plus the offers bought in the points shop
  ])('a draw of %f with %i extra gives %i offers', (value, extra, count) => {
    scriptDraws(value);
    expect(drawOfferCount(extra)).toBe(count);
  });

  it('pick an entry by random × (n − 1) rounded, passing over bought and picked ones', () => {
    const entries = [entry(1), entry(2, { hasBeenBought: true }), entry(3), entry(4)];
    scriptDraws(0.5); // 1.5 rounds to 2
    // The result is an index, not an id: 2 stands for the entry with id 3.
    expect(calculateRandom(entries, new Set())).toBe(2);
    scriptDraws(0.3, 0.1); // 0.9 rounds to 1, which is bought; 0.3 rounds to 0
    expect(calculateRandom(entries, new Set([2]))).toBe(0);
  });

  it('give up a pick after n − 1 failed attempts, and never pick from a single entry', () => {
    const entries = [entry(1), entry(2), entry(3)];
    scriptDraws(0, 0.1);
    // Three entries allow two attempts. Draws 0 and 0.1 give 0 and 0.2, both rounding to the
    // picked index 0, and a third attempt would run out of scripted draws.
    expect(calculateRandom(entries, new Set([0]))).toBeNull();
    // one entry: no attempt at all, so a lone offer is never shown
    setRandomSource(() => {
      throw new Error('no draw expected');
    });
    expect(calculateRandom([entry(1)], new Set())).toBeNull();
    // This one draw goes to the offer count: 8.1 rounds to 8, so three offers are wanted, and the
    // three picks then end without drawing.
    scriptDraws(0.9);
    expect(getRandomPlayers([entry(1)], null, 0)).toEqual({
      offers: [],
      drawn: true,
      noPlayersAvailable: true,
    });
  });

  it('are distinct when more are asked for than there are entries', () => {
    const entries = [entry(1), entry(2)];
    // count 3; each pick has one attempt: index 1, then 1 again (fails), then 0
    scriptDraws(0.9, 0.9, 0.9, 0.1);
    const { offers, noPlayersAvailable } = getRandomPlayers(entries, null, 0);
    // Offers keep the order of picking, not that of the list. The failed second pick is not made
    // up for, so a count of 3 yields 2.
    expect(offers.map((o) => o.id)).toEqual([2, 1]);
    expect(noPlayersAvailable).toBe(false);
  });

  it('are the stored ones while the store holds some, and none once all were bought', () => {
    const stored = [entry(7)];
    expect(getRandomPlayers([entry(1), entry(2)], stored, 0)).toEqual({
      offers: stored,
      drawn: false,
      noPlayersAvailable: false,
    });
    // An empty list is not the same as null: null means nothing was drawn yet and starts a draw,
    // while an empty list keeps the visit sold out.
    expect(getRandomPlayers([entry(1), entry(2)], [], 0)).toEqual({
      offers: [],
      drawn: false,
      noPlayersAvailable: true,
    });
  });
});

describe('buying an offer', () => {
  const TEAM = 10;

  // The first 11 players are in the squad and the rest in the pool; the team limit counts both.
  // The store needs the career and team because the buy button does nothing without them.
  function careerWithSquad(players: number) {
    const career = addCareer({ id: 0, teamId: TEAM, qualifiedInInternationalCup: true });
    const team = addTeam({ id: TEAM, gameSlotId: 0, name: 'Brazil' });
    for (let i = 1; i <= players; i++) addPlayer({ id: i, teamId: TEAM, inSquad: i <= 11 });
    createPlayerList(0, 26, [makeMarketRow({ surname: 'Mori', transferValue: 4000, teamName: 'Osaka FC' })]);
    world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
    const [offer] = loadMarketEntries(career);
    // Entry 99 exists only in the store, to show that a purchase removes the bought offer and
    // leaves the others.
    world.store.dispatch(setForeignPlayersToShow([offer, entry(99)], null));
    return { career, team, offer };
  }

  // Spends the difference to the wanted balance; when that balance is higher the amount is
  // negative and adds coins.
  const setCoins = (coins: number) => spendCoins(getCoins() - coins);

  // Each case breaks one rule and satisfies the other two, so the refusal has a single cause; 3999
  // is one coin short of the 4000 price.
  it.each([
    {
      name: 'a team of 22, squad and pool together, whatever its coins',
      players: 22,
      coins: 1e6,
      bought: false,
      title: 'Squad Limit reached',
      message: 'You already have 22 players.',
    },
    {
      name: 'an offer already bought',
      players: 21,
      coins: 1e6,
      bought: true,
      title: 'Kenji Mori has already been bought',
      message: undefined,
    },
    {
      name: 'too few coins',
      players: 21,
      coins: 3999,
      bought: false,
      title: 'Osaka FC have rejected your offer',
      message: 'You do not have enough money for this player.',
    },
  ])('is refused for $name', ({ players, coins, bought, title, message }) => {
    const { career, team, offer } = careerWithSquad(players);
    setCoins(coins);
    // The mark is set after the offer was copied, so the refusal must come from the stored row.
    if (bought) database.write(() => void (loadPlayers(0)[0].hasBeenBought = true));
    expect(getAlertMessageAndTeam(offer, career, team, coins)).toMatchObject({ title, message });
    world.store.dispatch(onButtonPressBuyPlayer(offer, coins));
    expect(world.services.dialogs.dialogs).toEqual([
      {
        title,
        message,
        buttons: message === 'You do not have enough money for this player.' ? [{ text: 'OK' }] : [],
      },
    ]);
  });

  it.each([
    [999, 'Buy Kenji Mori for 999 coins?'],
    [4000, 'Buy Kenji Mori for 4k coins?'],
    [1250000, 'Buy Kenji Mori for 1.25m coins?'],
    [2000000, 'Buy Kenji Mori for 2m coins?'],
  ])('asks to confirm a price of %i in its short form', (transferValue, question) => {
    expect(calculateTransferValue({ ...entry(1), transferValue })).toBe(question);
  });

  it('on Accept spends the price, adds a squad player at full fitness, marks the entry bought and drops the offer', () => {
    const { offer } = careerWithSquad(21);
    setCoins(5000);
    world.store.dispatch(onButtonPressBuyPlayer(offer, 5000));
    expect(world.services.dialogs.dialogs[0]).toMatchObject({
      title: 'Are you sure?',
      message: 'Buy Kenji Mori for 4k coins?',
    });
    const accept = world.services.dialogs.dialogs[0].buttons[1];
    // Pressed twice to exercise the accepted flag: only one price leaves the 5000 coins, and only
    // one Mori joins.
    accept.onPress?.();
    accept.onPress?.();
    expect(getCoins()).toBe(1000);
    const bought = getInternationalCupPlayersByTeamId(0, TEAM).filter((p) => p.surname === 'Mori');
    expect(bought).toHaveLength(1);
    expect(bought[0]).toMatchObject({ inSquad: true, currentFitness: 100, teamId: TEAM, firstName: 'Kenji' });
    expect(bought[0].playerStats?.name).toBe('Kenji Mori');
    expect(loadPlayers(0)[0].hasBeenBought).toBe(true);
    expect((world.store.getState().transfers.foreignPlayers as ForeignTransfers[]).map((o) => o.id)).toEqual([
      99,
    ]);
    expect(world.store.getState().gmf.coins).toBe(1000);
  });

  it('changes nothing when creating the player fails: no coins spent, entry not bought, offers kept', () => {
    const { team, offer } = careerWithSquad(21);
    setCoins(5000);
    // Bound before the spy is installed; otherwise the mock would call itself for the types it
    // lets through.
    const create = database.create.bind(database);
    vi.spyOn(database, 'create').mockImplementation(((type, values, mode) => {
      if (type === 'InternationalCupPlayers') throw new Error('disk full');
      return create(type, values, mode);
    }) as typeof database.create);
    // transfer does not catch the error, so its store updates after the purchase are never reached
    // and both offers stay. The database checks below show that the coins and the bought mark were
    // not written either.
    expect(() => world.store.dispatch(transfer(offer, team))).toThrow('disk full');
    expect(getCoins()).toBe(5000);
    expect(loadPlayers(0)[0].hasBeenBought).toBe(false);
    expect(getInternationalCupPlayersByTeamId(0, TEAM)).toHaveLength(21);
    expect(world.store.getState().transfers.foreignPlayers).toHaveLength(2);
  });

  it('reports an entry that no longer exists and writes nothing', () => {
    const { team, offer } = careerWithSquad(21);
    setCoins(5000);
    // Deleting the rows leaves the offer usable, since it is a plain copy whose id can still be
    // read.
    database.write(() => database.delete(loadPlayers(0)));
    expect(world.store.dispatch(transfer(offer, team))).toBe(false);
    expect(getCoins()).toBe(5000);
    expect(getInternationalCupPlayersByTeamId(0, TEAM)).toHaveLength(21);
    expect(world.services.crashReporting.sent.map((e) => e.exception.message)).toContain(
      `Attempting to change player.hasBeenBought to true. Player: ${offer.id}`,
    );
  });
});
