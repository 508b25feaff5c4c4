/*
 * Drives the whole shop through its rendered buttons and dialogs against a test world, then checks
 * both the screen and the database. A test first sets up the career, the owned players and the
 * coins, and only then opens the shop, because the badge takes its first value at mount. Buying
 * runs from the tier card through a question dialog to a sealed pack, which has to be torn open
 * before its players can be handled. The world is shared by the helpers and replaced before each
 * test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import { getRosterPlayerIds } from '../../db/albums';
import { widerPlayerPool } from '../../db/data/squads/nationalSquads';
import { addCoins, getCoins } from '../../db/general';
import { getPoolPlayers, getSquadCount } from '../../db/players';
import { addCareer, addOwnedPoolPlayers, addPlayer, addTeam } from '../../testing/records';
import { renderInWorld } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import ShopScene from './ShopScene';

/**
 * The helpers read this when they are called, so they only work once beforeEach has filled it.
 */
let world: TestWorld;

/** Spain's 2024 career in slot 0 (team record 1), current in the store, with a squad of `squad`. */
function spainCareer(squad = 0): void {
  // Slot 0 and team 1 are the pair the tests later pass to getPoolPlayers and getSquadCount;
  // changing them here empties those checks.
  const career = addCareer({ id: 0, teamId: 1, seasonId: 37, startYear: 2024 });
  const team = addTeam({ id: 1, gameSlotId: 0, name: 'Spain' });
  // Ratings rise with the id: Man1 gets 41 and Man22 gets 62. A squad of 0 adds nobody.
  for (let i = 1; i <= squad; i++) {
    addPlayer({ id: i, firstName: 'Squad', surname: `Man${i}`, skillRating: 40 + i, inSquad: true });
  }
  world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
}

/** The team owns every wider-pool player of 2024 that `keep` turns down. */
function ownAllBut(keep: (record: { skillRating: number; positionId: number }) => boolean): void {
  // A record for which keep returns true stays unowned and can still be drawn; a keep that returns
  // false throughout leaves nothing to draw.
  addOwnedPoolPlayers(
    widerPlayerPool[2024].Spain.filter((record) => !keep(record)),
    { skillRating: 50 },
  );
}

/**
 * Call it after the records and coins are in place.
 */
const openShop = () =>
  renderInWorld(<ShopScene sceneKey="directions_shop" sceneTitle="Shop" initialTab="Buy Packs" />, world);
const badge = () => screen.getByTestId('shop-coins').textContent;
/**
 * Tier names open the accessible label and are followed by a dot, as in 'Standard · 3 players', so
 * the pattern is anchored at the start and includes the separator.
 */
const card = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label} · `) });
/**
 * getByRole throws on no match and on several, so this suits only names that appear once; 'Add to
 * Squad' needs getAllByRole and an index.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Wrapped in act so the state changes caused by the answer are rendered before the next check.
 */
const answer = (button: string) => act(() => world.services.dialogs.press(button));
/**
 * The first open dialog, or undefined when none is open. An answered question leaves the list, so
 * a refusal that follows it is found here too.
 */
const lastDialog = () => world.services.dialogs.dialogs[0];

/** Buys the tier through its card and its question, and tears the pack open. */
function buyAndOpen(label: string): void {
  // The order matters: the dialog exists only after the card is pressed, and the pack only after
  // the answer.
  fireEvent.click(card(label));
  answer('Buy');
  fireEvent.click(screen.getByRole('button', { name: 'Player pack' }));
}

beforeEach(async () => {
  // The same seed for each test keeps the draws repeatable.
  world = await createTestWorld({ seed: 9 });
});
afterEach(() => {
  // The screen is unmounted before the world it reads from is closed.
  cleanup();
  world.close();
});

describe('the shop', () => {
  // 300 coins cover the Standard pack at 200 but not the Premium at 500, so one price of each
  // colour is on screen.
  it('opens on its packs tab with the six packs, priced in green where the coins reach', () => {
    spainCareer();
    addCoins(300);
    openShop();
    expect(screen.getByRole('tab', { name: 'Buy Packs', selected: true }).textContent).toBe('BUY PACKS');
    expect(badge()).toBe('300');
    expect(screen.getAllByTestId(/^pack-tier-/).map((node) => node.getAttribute('aria-label'))).toEqual([
      'Standard · 3 players · 1 guaranteed 80+ · 200 coins',
      'Premium · 5 players · 1 guaranteed 88+ · 500 coins',
      'Goalkeeper · 1 goalkeeper · 100 coins',
      'Defender · 1 defender · 100 coins',
      'Midfielder · 1 midfielder · 100 coins',
      'Attacker · 1 attacker · 100 coins',
    ]);
    // The background belongs to the element around the price text, hence the step up to the
    // parent.
    const priceColour = (label: string) =>
      getComputedStyle(within(card(label)).getByText(/coins$/).parentElement!).backgroundColor;
    expect(priceColour('Standard')).toBe('rgb(48, 187, 137)');
    expect(priceColour('Premium')).toBe('rgb(187, 48, 48)');
  });

  // 150 coins are short of 200, yet the purchase question still comes first; the refusal appears
  // only after Buy.
  it('with too few coins asks, then refuses: nothing is drawn and the badge stays', () => {
    spainCareer();
    addCoins(150);
    openShop();
    fireEvent.click(card('Standard'));
    expect(lastDialog()).toMatchObject({
      title: 'Buy Standard pack?',
      message: 'Spend 200 coins for 3 players (1 guaranteed 80+ rated).',
    });
    answer('Buy');
    expect(lastDialog()).toMatchObject({
      title: 'Not enough coins',
      message: 'You need 200 coins to buy this pack.',
    });
    expect(badge()).toBe('150');
    expect(getPoolPlayers(0, 1).length).toBe(0);
    expect(screen.queryByTestId('pack-modal')).toBeNull();
  });

  // Starts with 18 in the squad and 250 coins: 250 - 200 leaves 50, and one promotion makes 19.
  it('buys a pack: the badge drops at once, the pack tears open on its players best first, one goes to the squad', () => {
    spainCareer(18);
    addCoins(250);
    openShop();
    fireEvent.click(card('Standard'));
    answer('Buy');
    // Checked while the pack is still sealed: the charge is made on Buy, not on opening.
    expect(badge()).toBe('50');
    expect(getCoins()).toBe(50);
    expect(screen.getByText('Standard Pack')).toBeTruthy();
    expect(screen.getByText('Tap pack to open')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Add to Squad' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Player pack' }));
    expect(screen.getByText('New Players Unlocked!')).toBeTruthy();
    // The rating is taken from the digits that end the card's text; a card ending in anything else
    // would make the match null and fail here.
    const ratings = screen
      .getAllByTestId('pack-card')
      .map((node) => Number(within(node).getByTestId('player-card').textContent!.match(/\d+$/)![0]));
    expect(ratings).toHaveLength(3);
    expect(ratings[0]).toBeGreaterThanOrEqual(80);
    // A copy is sorted because sort works in place; sorting ratings itself would compare the array
    // with itself and pass for any order.
    expect(ratings).toEqual([...ratings].sort((a, b) => b - a));

    fireEvent.click(screen.getAllByRole('button', { name: 'Add to Squad' })[0]);
    expect(screen.getByRole('button', { name: 'In Squad' }).getAttribute('aria-disabled')).toBe('true');
    expect(getSquadCount(0, 1)).toBe(19);

    // the back button is no way out of an open pack
    let handled = false;
    // The result is carried out through a variable because act is given a block that returns
    // nothing.
    act(() => {
      handled = world.services.backButton.press();
    });
    // True means the press was consumed, and the next check shows that it did not close the pack.
    expect(handled).toBe(true);
    expect(screen.getByTestId('pack-modal')).toBeTruthy();

    press('Send remaining to Player Pool');
    expect(screen.queryByTestId('pack-modal')).toBeNull();
    // Three drawn less one promoted leaves two in the pool, while the album counts all three.
    expect(getPoolPlayers(0, 1).length).toBe(2);
    expect(getRosterPlayerIds('Spain', 37)).toHaveLength(3);
  });

  // 22 plus the first pick makes 23, the full squad, so the second pick has to replace somebody.
  it('with 22 in the squad promotes the first pick and offers a swap for the second', () => {
    spainCareer(22);
    addCoins(200);
    openShop();
    buyAndOpen('Standard');
    // Both buttons are taken before the first click, since that click renames the first one to 'In
    // Squad'.
    const [first, second] = screen.getAllByRole('button', { name: 'Add to Squad' });
    fireEvent.click(first);
    expect(getSquadCount(0, 1)).toBe(23);
    fireEvent.click(second);
    expect(screen.getByText('Squad full (23/23)')).toBeTruthy();
    expect(screen.getByText(/^Pick a player to swap out for /)).toBeTruthy();

    press('Cancel');
    expect(screen.queryByTestId('pack-swap-list')).toBeNull();
    // Cancelling seats nobody: of three cards one is in the squad and two still offer the button.
    expect(screen.getAllByRole('button', { name: 'Add to Squad' })).toHaveLength(2);

    fireEvent.click(screen.getAllByRole('button', { name: 'Add to Squad' })[0]);
    // Man1 was created with rating 40 + 1, which is the 41 in this label.
    press('Squad Man1, MD · 41');
    expect(screen.queryByTestId('pack-swap-list')).toBeNull();
    expect(screen.getAllByRole('button', { name: 'In Squad' })).toHaveLength(2);
    // A swap leaves the count at 23 and moves the replaced player to the pool.
    expect(getSquadCount(0, 1)).toBe(23);
    expect(getPoolPlayers(0, 1).map((p) => p.surname)).toContain('Man1');
  });

  // 1000 coins would pay for several packs, so the 800 left shows that exactly one was charged.
  it('asks one question for a quick double tap, and buys one pack for it', () => {
    spainCareer();
    addCoins(1000);
    openShop();
    fireEvent.click(card('Standard'));
    fireEvent.click(card('Standard'));
    expect(world.services.dialogs.dialogs).toHaveLength(1);
    answer('Buy');
    expect(world.services.dialogs.dialogs).toHaveLength(0);
    expect(getCoins()).toBe(800);
  });

  // 500 coins would cover either remaining pack, so the refusal can only come from the empty pool.
  it('with the wider pool all owned hides the position packs and sells no mixed one', () => {
    spainCareer();
    ownAllBut(() => false);
    addCoins(500);
    openShop();
    expect(screen.getAllByTestId(/^pack-tier-/).map((node) => node.getAttribute('data-testid'))).toEqual([
      'pack-tier-STANDARD',
      'pack-tier-PREMIUM',
    ]);
    fireEvent.click(card('Premium'));
    answer('Buy');
    expect(lastDialog()).toMatchObject({
      title: 'No new players available',
      message: 'You already own every player in the wider squad pool.',
    });
    expect(badge()).toBe('500');
  });

  it('says before it charges that a pack will be short, and charges nothing when declined', () => {
    spainCareer();
    // The set holds the very record objects of the pool. Its lookup goes by identity, which works
    // because ownAllBut filters the same array.
    const kept = new Set(widerPlayerPool[2024].Spain.filter((p) => p.skillRating < 88).slice(0, 3));
    ownAllBut((record) => kept.has(record as never));
    addCoins(500);
    openShop();
    fireEvent.click(card('Premium'));
    // Both shortfalls are announced together: 3 players are left for a pack of 5, and all three
    // are rated below 88.
    expect(lastDialog().message).toBe(
      'Spend 500 coins for 5 players (1 guaranteed 88+ rated).\n\n' +
        'Only 3 new players are left for this pack: you get 3, at the full price.\n' +
        'No player rated 88+ is left: every player in it is a random pick.',
    );
    answer('Cancel');
    expect(getCoins()).toBe(500);
    expect(badge()).toBe('500');
  });

  it('a position pack whose last player was drawn is gone once the reveal closes', () => {
    spainCareer();
    // Position 1 is the goalkeepers' here.
    const keepers = widerPlayerPool[2024].Spain.filter((p) => p.positionId === 1);
    // Keeps all outfield players and a single goalkeeper unowned, so one Goalkeeper pack uses up
    // its position while the Defender pack stays on sale.
    ownAllBut((record) => record.positionId !== 1 || record === keepers[0]);
    addCoins(100);
    openShop();
    buyAndOpen('Goalkeeper');
    // The tier list is checked after this press because closing the reveal is what is expected to
    // drop the pack.
    press('Send remaining to Player Pool');
    expect(screen.queryByTestId('pack-tier-GOALKEEPER')).toBeNull();
    expect(screen.getByTestId('pack-tier-DEFENDER')).toBeTruthy();
  });
});
