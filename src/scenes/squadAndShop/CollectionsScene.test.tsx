/*
 * Exercises the album scene through its rendered text, test ids and accessibility labels, against
 * a fresh test world per case. Each case prepares the store or the roster first and opens the
 * scene afterwards, because the scene reads its team, starting country and owned players once at
 * mount. Payment is checked both in the database and in the store, since the two are updated by
 * separate steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DIRECTIONS_COLLECTIONS } from '../../app/constants';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import { addPlayerIdsToRoster } from '../../db/albums';
import { getSquadForCountryYear } from '../../db/albumSquads';
import { getCoins } from '../../db/general';
import { addTeam } from '../../testing/records';
import { renderInWorld, unmountWorld } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import CollectionsScene from './CollectionsScene';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld();
});
afterEach(() => unmountWorld(world));

/**
 * The params are spread last, so a case can add props such as initialCountry or override the two
 * defaults.
 */
function open(params: Record<string, unknown> = {}) {
  return renderInWorld(
    <CollectionsScene sceneKey={DIRECTIONS_COLLECTIONS} sceneTitle="Collections" {...params} />,
    world,
  );
}

/**
 * Returns the pills' spoken names in document order, which is the order in which they are drawn on
 * the rail.
 */
const railOrder = () =>
  within(screen.getByTestId('country-rail'))
    .getAllByRole('button')
    .map((pill) => pill.getAttribute('aria-label'));

describe('the sticker albums', () => {
  it('open on the world album, every tile greyed, the bar empty and +5000 to come', () => {
    // No team has been put in the store and no country is passed, so this is the plain default
    // opening.
    open();
    expect(screen.getByTestId('album-header').textContent).toBe('All-Time World — 0/23');
    expect(screen.getByTestId('album-reward-text').textContent).toBe('+5000');
    expect(screen.getAllByTestId('album-tile-locked')).toHaveLength(23);
    expect(screen.queryByTestId('year-row')).toBeNull();
    expect(railOrder().slice(0, 3)).toEqual(['All-Time World', 'Algeria', 'Argentina']);
  });

  it("put the user's country first after the world album; a country pill opens its all-time album, a year pill its year", () => {
    // The team must be in the store before open(), as the rail order is worked out once, on the
    // first render.
    world.store.dispatch({
      type: GAME_SUMMARY_SHOW,
      payload: { gameSlotDetails: null, team: addTeam({ id: 1, gameSlotId: 0, name: 'Brazil' }) },
    });
    open();
    expect(railOrder().slice(0, 3)).toEqual(['All-Time World', 'Brazil', 'Algeria']);
    fireEvent.click(screen.getByTestId('country-pill-Brazil'));
    expect(screen.getByTestId('album-header').textContent).toBe('Brazil All-Time — 0/23');
    // The test id carries the raw year token, while the pill's visible text for it is 'All-Time'.
    expect(screen.getByTestId('year-pill-__ALLTIME__').getAttribute('aria-selected')).toBe('true');
    // the pills stop at 2024, newest first
    const years = within(screen.getByTestId('year-row'))
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(years.slice(0, 3)).toEqual(['All-Time', '2024', '2020']);
    expect(years).not.toContain('2030');
    fireEvent.click(screen.getByTestId('year-pill-2024'));
    expect(screen.getByTestId('album-header').textContent).toBe('Brazil 2024 — 0/23');
    expect(screen.getByTestId('album-reward-text').textContent).toBe('+2000');
  });

  it('pay a completed year album once: Claim 2000, then Claimed in a later visit too', () => {
    // Takes the whole 2024 squad, so that no tile of that album stays locked.
    const ids = getSquadForCountryYear(2024, 'Brazil').map((p) => p.playerId);
    addPlayerIdsToRoster('Brazil', 37, ids);
    // The balance is read before the claim, which lets the checks measure a gain of 2000 rather
    // than rely on the starting amount.
    const coins = getCoins();
    const first = open({ initialCountry: 'Brazil' });
    fireEvent.click(screen.getByTestId('year-pill-2024'));
    expect(screen.queryAllByTestId('album-tile-locked')).toHaveLength(0);
    const claim = screen.getByRole('button', { name: 'Claim 2000' });
    act(() => fireEvent.click(claim));
    expect(getCoins()).toBe(coins + 2000);
    // The store holds its own copy of the coins; this fails if a claim pays into the database
    // without refreshing it.
    expect(world.store.getState().gmf.coins).toBe(coins + 2000);
    expect(screen.getByTestId('album-reward-text').textContent).toBe('Claimed');
    expect(screen.queryByRole('button', { name: 'Claim 2000' })).toBeNull();
    // Unmounting throws away the component's state, so the second visit can show Claimed only from
    // what was stored outside it.
    first.unmount();
    open({ initialCountry: 'Brazil' });
    fireEvent.click(screen.getByTestId('year-pill-2024'));
    expect(screen.getByTestId('album-reward-text').textContent).toBe('Claimed');
    expect(getCoins()).toBe(coins + 2000);
  });

  it('show the owned players of a career as gold tiles', () => {
    // Two of the 23 players are owned, which gives 2/23 in the header and leaves 23 - 2 = 21
    // locked tiles.
    const [first, second] = getSquadForCountryYear(1984, 'Brazil');
    addPlayerIdsToRoster('Brazil', 26, [first.playerId, second.playerId]);
    open({ initialCountry: 'Brazil' });
    fireEvent.click(screen.getByTestId('year-pill-1984'));
    expect(screen.getByTestId('album-header').textContent).toBe('Brazil 1984 — 2/23');
    expect(
      within(screen.getByTestId(`album-tile-${first.playerId}`)).queryByTestId('album-tile-locked'),
    ).toBeNull();
    expect(screen.getAllByTestId('album-tile-locked')).toHaveLength(21);
  });
});
