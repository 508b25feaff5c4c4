/*
 * Opens the trophy cabinet scene in a fresh test world and checks the rail of countries, the total
 * and the list of editions. Trophies are written to the database first, then `openAs` puts a user
 * team in the store if one is named, renders the scene and waits a frame. The assertions mostly
 * read accessibility labels, so changing those texts in the scene breaks these tests.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DIRECTIONS_TROPHY_CABINET } from '../../app/constants';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import { database } from '../../db/database';
import type { TrophyCabinet } from '../../db/schema';
import { addCareer, addTeam } from '../../testing/records';
import { renderInWorld, unmountWorld } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import TrophyCabinetScene from './TrophyCabinetScene';

let world: TestWorld;
let nextId: number;

// Each test gets its own empty database, so the id counter can start again at 1.
beforeEach(async () => {
  nextId = 1;
  world = await createTestWorld({ database: 'empty' });
});
afterEach(() => unmountWorld(world));

/**
 * `values` is spread last and overrides any default. The id is taken before the counter rises, so
 * the first trophy has id 1 and a time of noon plus 2 ms, the second id 2 and plus 3 ms: distinct
 * times on one day.
 */
function addTrophy(values: Partial<TrophyCabinet>) {
  database.write(() =>
    database.create('TrophyCabinet', {
      id: nextId++,
      cupName: 'International Cup',
      teamName: 'Spain',
      seasonId: 37,
      seasonName: 'International Cup 2026',
      seasonYear: 2026,
      wonAt: Date.UTC(2026, 6, 19, 12) + nextId,
      ...values,
    }),
  );
}

/**
 * Null leaves the store without a career or team. The dispatch comes before the render, so the
 * scene finds the user's team when it first draws.
 */
async function openAs(teamName: string | null) {
  if (teamName) {
    const team = addTeam({ id: 1, gameSlotId: 0, name: teamName });
    world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: addCareer(), team } });
  }
  renderInWorld(<TrophyCabinetScene sceneKey={DIRECTIONS_TROPHY_CABINET} sceneTitle="" />, world);
  // Waiting inside `act` lets state changes made in that animation frame reach the DOM before the
  // test goes on.
  await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
}

const railNames = () =>
  within(screen.getByTestId('trophy-rail'))
    .getAllByRole('button')
    .map((pill) => pill.getAttribute('aria-label'));

describe('the trophy cabinet', () => {
  it("without trophies: a count of 0, no numbers, no Other, and every edition of the user's country not won", async () => {
    await openAs('Spain');
    expect(screen.getByTestId('trophies-total').textContent).toBe('Trophies won: 0');
    const rail = railNames();
    expect(rail[0]).toBe('Spain');
    // A country without trophies is labelled by its name alone, without a cup and a zero.
    expect(rail.some((name) => name?.includes('🏆'))).toBe(false);
    expect(rail).not.toContain('Other, 🏆 0');
    const list = screen.getByTestId('trophy-editions');
    expect(
      within(list)
        .getAllByRole('heading')
        .map((h) => h.textContent),
    ).toEqual(['World Cup', 'Euros']);
    const rows = within(list).getAllByLabelText(/Not won yet$/);
    expect(rows).toHaveLength(27);
    expect(screen.getByTestId('edition-Euro Cup-1988').getAttribute('aria-label')).toBe(
      'Euros 1988 1988: Not won yet',
    );
  });

  it('marks the won editions with their date, counts every career, and gathers the unplayable under Other', async () => {
    addTrophy({});
    addTrophy({ cupName: 'Euro Cup', seasonId: 30, seasonYear: 1988, seasonName: 'Euro Cup 1988' });
    addTrophy({ teamName: 'Atlantis', seasonName: 'Atlantis Cup 2030', seasonYear: 2030 });
    await openAs('Portugal');
    expect(screen.getByTestId('trophies-total').textContent).toBe('Trophies won: 3');
    const rail = railNames();
    expect(rail[0]).toBe('Portugal');
    // Spain has the default trophy and the Euro Cup, while the third overrides the team with
    // Atlantis: 2 and 1 make the total of 3.
    expect(rail).toContain('Spain, 🏆 2');
    expect(rail.at(-1)).toBe('Other, 🏆 1');

    fireEvent.click(screen.getByTestId('trophy-rail-Spain'));
    const won = screen.getAllByLabelText(/Won on/).map((row) => row.getAttribute('aria-label'));
    const date = new Date(Date.UTC(2026, 6, 19, 12)).toLocaleDateString();
    expect(won).toHaveLength(2);
    // The separators of the local date become dots, which match any character in the pattern:
    // 7/19/2026 is searched as 7.19.2026.
    expect(won[0]).toMatch(new RegExp(`^.+ 2026: Won on ${date.replace(/[./]/g, '.')}$`));
    expect(won[1]).toMatch(/^Euros 1988 1988: Won on /);

    fireEvent.click(screen.getByTestId('trophy-rail-__OTHER__'));
    const others = screen.getByTestId('trophy-others');
    expect(within(others).getByText('Atlantis Cup 2030')).toBeTruthy();
    expect(within(others).getByText('Atlantis')).toBeTruthy();
  });

  it('keeps the plain sorted rail without a user team', async () => {
    await openAs(null);
    const rail = railNames();
    // The copy matters: `sort` works in place, so sorting `rail` itself would compare the list
    // with itself and pass in any order.
    expect(rail).toEqual([...rail].sort());
  });
});
