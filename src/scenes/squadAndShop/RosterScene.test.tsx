/*
 * Checks the roster scene as a user meets it, through test ids, visible text and clicks. Each test
 * gets its own world, puts player ids into the albums and only then opens the scene, so the first
 * render already finds them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DIRECTIONS_ROSTER } from '../../app/constants';
import { addPlayerIdsToRoster } from '../../db/albums';
import { getSquadForCountryYear } from '../../db/albumSquads';
import { renderInWorld, unmountWorld } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import RosterScene from './RosterScene';

/**
 * Replaced before each test, so players collected in one test do not show up in the next.
 */
let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld();
});
afterEach(() => unmountWorld(world));

function open(initialCountry?: string) {
  renderInWorld(
    <RosterScene sceneKey={DIRECTIONS_ROSTER} sceneTitle="Roster" initialCountry={initialCountry} />,
    world,
  );
}

describe('the roster', () => {
  it('without a collected player has no rail and says how to start one', () => {
    // Brazil is asked for but nothing is collected, so even a named country must not bring up the
    // rail.
    open('Brazil');
    expect(screen.queryByTestId('country-rail')).toBeNull();
    expect(
      screen.getByText(
        "You haven't collected any players yet. Confirm a squad or open packs to start your roster.",
      ),
    ).toBeTruthy();
  });

  it('selects the first country when the one asked for has no album, and says so for ids it cannot find', () => {
    // An id that belongs to no known player: Argentina still gets its pill, but has no card to
    // show.
    addPlayerIdsToRoster('Argentina', 26, [999999991]);
    addPlayerIdsToRoster('Brazil', 26, [getSquadForCountryYear(1984, 'Brazil')[0].playerId]);
    open('Chile');
    // Chile has no entry, so the selection falls to Argentina, the first of the two countries
    // stored.
    expect(screen.getByTestId('country-pill-Argentina').getAttribute('aria-selected')).toBe('true');
    expect(screen.getByText('No players collected for this country yet.')).toBeTruthy();
    fireEvent.click(screen.getByTestId('country-pill-Brazil'));
    expect(screen.getByTestId('roster-header').textContent).toBe('Brazil — 1');
  });

  it('shows a collected player once and opens his card with his influence; back closes it', () => {
    const player = getSquadForCountryYear(1984, 'Brazil')[3];
    addPlayerIdsToRoster('Brazil', 26, [player.playerId]);
    // The same player is stored a second time under 27, yet the header must read 1 and not 2.
    addPlayerIdsToRoster('Brazil', 27, [player.playerId]);
    open('Brazil');
    expect(screen.getByTestId('roster-header').textContent).toBe('Brazil — 1');
    fireEvent.click(within(screen.getByTestId(`roster-card-${player.playerId}`)).getByRole('button'));
    const card = screen.getByTestId('player-detail-card');
    expect(card.textContent).toContain(`${player.firstName} ${player.surname}`.toUpperCase());
    expect(card.textContent).toContain('Okay');
    // The influence shown on the card is the number in the player's captain field.
    expect(within(card).getByText(String(player.captain))).toBeTruthy();
    // The press comes from outside React's event handling, so act makes sure the update is drawn
    // before the next query.
    act(() => world.services.backButton.press());
    expect(screen.queryByTestId('player-detail-card')).toBeNull();
  });
});
