/*
 * Checks the market scene from its offers to the way out, using a seeded world and a career built
 * by hand. The cases cover when nobody is offered, how the offers relate to the store, which back
 * presses are swallowed, and how an advert pays. Records and store contents are set up before the
 * scene is rendered, because it loads the entries and draws its offers on the first render.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DIRECTIONS_GAME_SUMMARY, DIRECTIONS_PLAYER, FOREIGN_MARKET } from '../../app/constants';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import { navigation } from '../../app/navigation/navigation';
import { setForeignPlayersToShow } from '../../career/flow/transferActions';
import { createPlayerList } from '../../db/foreignTransfers';
import { getCoins } from '../../db/general';
import { MemoryAdvertService } from '../../platform/adverts';
import { addCareer, addTeam, makeMarketRow } from '../../testing/records';
import { renderInWorld, settleInAct, unmountWorld } from '../../testing/renderInWorld';
import { sceneKeys, topScene } from '../../testing/scenes';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import ForeignMarketScene from './ForeignMarketScene';

/**
 * Rebuilt before each test with the same seed, so neither records nor store state carry over.
 */
let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld({ seed: 7 });
});
afterEach(() => unmountWorld(world));

/**
 * These surnames identify the offers on screen, so an entry added under another surname would not
 * be counted by offerButtons.
 */
const SURNAMES = ['Mori', 'Sato', 'Ito', 'Kato', 'Abe', 'Ueda'];

/**
 * Builds the career, its team and up to six market entries worth 1000 to 6000. The advert count
 * starts at 3 so that a later reset to 0 can be seen. The slot record is returned for the tests to
 * read after the scene has changed it.
 */
function career({ qualified = true, entries = SURNAMES.length } = {}) {
  const slot = addCareer({ id: 0, teamId: 10, qualifiedInInternationalCup: qualified, limitAdverts: 3 });
  const team = addTeam({ id: 10, gameSlotId: 0, name: 'Brazil' });
  createPlayerList(
    0,
    26,
    SURNAMES.slice(0, entries).map((surname, i) => makeMarketRow({ surname, transferValue: 1000 * (i + 1) })),
  );
  world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: slot, team } });
  return slot;
}

function open() {
  renderInWorld(<ForeignMarketScene sceneKey={FOREIGN_MARKET} sceneTitle="Available Nomad players" />, world);
}

/**
 * Matching the full accessibility label keeps the advert and Continue buttons out of the result.
 */
const offerButtons = () =>
  screen
    .queryAllByRole('button')
    .filter((b) => SURNAMES.some((s) => b.getAttribute('aria-label') === `Kenji ${s}`));

describe('the foreign market', () => {
  it.each([
    ['a team not qualified for the tournament', { qualified: false }],
    ['a single unbought entry', { entries: 1 }],
    ['no entries', { entries: 0 }],
  ])('offers nobody, and no advert, to %s', (_name, options) => {
    // One condition is changed per case; the rest keeps career()'s defaults, which do produce
    // offers.
    career(options);
    open();
    expect(screen.getByText('No players available')).toBeTruthy();
    expect(screen.queryByTestId('market-advert')).toBeNull();
    expect(offerButtons()).toHaveLength(0);
  });

  it("draws this visit's offers once and keeps them in the store; an offer opens its profile", () => {
    career();
    open();
    // The draw may give varying players, so the test compares the screen with the store instead of
    // with fixed names.
    const shown = offerButtons().map((b) => b.getAttribute('aria-label'));
    expect(shown.length).toBeGreaterThan(0);
    expect(new Set(shown).size).toBe(shown.length);
    const stored = world.store.getState().transfers.foreignPlayers as { surname: string }[];
    // Compares the order as well as the content, so the screen must list the offers just as they
    // were stored.
    expect(stored.map((o) => `Kenji ${o.surname}`)).toEqual(shown);
    expect(screen.getByTestId('market-budget').textContent).toContain('Available Coins: ');
    fireEvent.click(offerButtons()[0]);
    expect(world.store.getState().team.playerDetails).toMatchObject({
      surname: stored[0].surname,
      hasBeenBought: false,
    });
    expect(world.store.getState().team.ownPlayer).toBe(false);
  });

  it('shows the stored offers of the visit, and none once all were bought', () => {
    career();
    // An empty array differs from null here: null makes the scene use its own draw, whereas [] is
    // a stored result and stays empty.
    world.store.dispatch(setForeignPlayersToShow([], null));
    open();
    expect(screen.getByText('No players available')).toBeTruthy();
  });

  it('ignores the back button; Continue resets the advert count and resumes the career at the hub', async () => {
    const slot = career();
    // The scene swallows back only while its key is on top of the navigator's stack. Rendering
    // alone does not put it there, hence the navigation first.
    await navigation.goto(FOREIGN_MARKET);
    await world.settle();
    open();
    // True means that the press was consumed by the market.
    expect(world.services.backButton.press()).toBe(true);
    // a profile opened from the market gets the press, for the router to close it
    fireEvent.click(offerButtons()[0]);
    await settleInAct();
    expect(sceneKeys().at(-1)).toBe(DIRECTIONS_PLAYER);
    // The profile is now on top, so the market's listener returns false although the market is
    // still mounted.
    expect(world.services.backButton.press()).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'Continue to next match' }));
    await settleInAct();
    // Read from the same record that career() returned, where the count began at 3.
    expect(slot.limitAdverts).toBe(0);
    expect(sceneKeys()).toEqual([DIRECTIONS_GAME_SUMMARY]);
  });

  it('pays 1 coin for its advert, once a visit', async () => {
    career();
    const adverts = new MemoryAdvertService();
    // Replaced before the scene is rendered, so that the advert button requests from this service
    // and the test can fire its events.
    world.services.adverts = adverts;
    open();
    const coins = getCoins();
    expect(screen.getByTestId('market-advert').getAttribute('aria-label')).toBe('Get 1 coins - Watch ad now');
    fireEvent.click(screen.getByTestId('market-advert'));
    await settleInAct();
    // the advert and Continue both say so while it loads
    expect(
      screen.getAllByRole('button', { name: 'Loading ad...' }).map((b) => b.getAttribute('data-testid')),
    ).toEqual(['market-advert', 'market-continue']);
    // The events are sent by hand in the order of a real advert: first loaded, then the reward.
    act(() => adverts.lastRequest!.emit('loaded', undefined));
    await act(async () => {
      adverts.lastRequest!.emit('earned_reward', { type: 'coins', amount: 1 });
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    await settleInAct();
    // The balance was taken after opening, so the difference is the advert's coin alone.
    expect(getCoins()).toBe(coins + 1);
    expect(screen.getByTestId('market-advert-limit').textContent).toBe('Exceeded limit of announcements');
    expect(topScene().key).not.toBe(DIRECTIONS_PLAYER);
  });
});
