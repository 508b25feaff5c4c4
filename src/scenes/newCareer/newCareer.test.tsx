/*
 * Drives the new-career flow through the mounted app, from the start years and the countries to
 * the random squad and the manager's name. Before each test a fresh world with an empty database
 * is built and the root mounted on it. The open helpers build on each other, so a squad test first
 * passes through the year and country steps. Tests press elements by test id, then read the
 * screen, the store, the database and the recorded dialogs. Timers run in real time, so waits on
 * the career's creation need timeouts longer than its delay.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DIRECTIONS_GAME_SUMMARY, DIRECTIONS_NEWGAME_RANDOM_SQUAD } from '../../app/constants';
import { NEW_GAME_TEAM } from '../../app/store/actionTypes';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { goto } from '../../app/navigation/goto';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import { startNewGame } from '../../career/flow/newGameActions';
import { EXCLUDED_COUNTRIES } from '../../career/startingSquad/startChoice';
import { addCoins, getCoins } from '../../db/general';
import { loadGameSlotById } from '../../db/gameSlots';
import { isYearUnlocked } from '../../db/unlockedYears';
import type { MemoryAlertDialogs } from '../../platform/alerts';
import { renderAppInWorld, settleInAct as settle } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';

// each test mounts the whole game and seeds a fresh install, which a busy machine takes a while over
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

/**
 * Both are replaced before each test, so a helper must read them when it is called and not keep an
 * earlier value.
 */
let world: TestWorld;
let dialogs: MemoryAlertDialogs;

/** Mounts the root on the world and waits for the landing screen. */
async function mountApp(): Promise<void> {
  renderAppInWorld(world);
  await screen.findByTestId('landing');
}

// The random source is seeded before the world exists and the app mounts, so whatever the start-up
// draws from it is the same on each run. The dialogs are taken from the new world before mounting,
// ready for the first one shown.
beforeEach(async () => {
  setRandomSource(seededRandom(9));
  // the root's start-up runs the seeding; the creation's 500 ms pass in real time
  world = await createTestWorld({ database: 'empty', timers: 'global' });
  dialogs = world.services.dialogs;
  await mountApp();
});
// The tree is unmounted before its world closes, so no mounted component is left using a closed
// world. The random source and the stubbed settings are shared by the whole process and would leak
// into the next test if they weren't put back.
afterEach(() => {
  cleanup();
  world.close();
  resetRandomSource();
  vi.unstubAllEnvs();
});

/**
 * These are functions because the store changes with each world and the top scene with each
 * navigation; a stored result would go stale.
 */
const store = () => world.store;
const top = () => within(screen.getByTestId('scene-top'));
const press = (testId: string) => fireEvent.click(top().getByTestId(testId));

/**
 * Starts a new game in the slot by dispatching the action directly, without going through the
 * landing screen's buttons. It then lets the pending work settle before it looks for the year
 * step.
 */
async function openYearScreen(slotId = 0): Promise<void> {
  await act(async () => {
    store().dispatch(startNewGame(slotId));
  });
  await settle();
  await screen.findByTestId('newgame-year-country', {}, { timeout: 5000 });
}

/** The random squad of Spain 2024 in slot 0, as Start leaves it. */
async function openSquadScreen(teamId?: number): Promise<void> {
  // With a teamId, the normal path is walked first and the stored team is then swapped. Going back
  // and opening the squad again makes the screen draw for that team, which the tiles alone could
  // not choose.
  await openYearScreen();
  press('start-year-2024');
  press('country-Spain');
  press('start-career');
  await settle();
  if (teamId !== undefined) {
    act(() => store().dispatch({ type: NEW_GAME_TEAM, payload: { id: teamId, name: 'Spain' } }));
    // the screen draws its squad when it opens: open it afresh for the new team
    press('navbar-back');
    await screen.findByTestId('newgame-year-country', {}, { timeout: 5000 });
    await act(async () => {
      await goto(DIRECTIONS_NEWGAME_RANDOM_SQUAD);
    });
  }
  await screen.findByTestId('newgame-random-squad', {}, { timeout: 5000 });
}

/**
 * The Continue button marks the end of the opening, so waiting for it lets the caller press it
 * straight away. The squad screen must already be on top.
 */
async function openPack(): Promise<void> {
  press('player-pack');
  await waitFor(() => expect(top().getByTestId('squad-continue')).toBeTruthy(), { timeout: 3000 });
}

describe('the start years', () => {
  it('on a fresh install shows eleven years, 2024 first and 1984 last, only those two open', async () => {
    await openYearScreen();
    const pills = top().getAllByTestId(/^start-year-/);
    expect(pills.map((pill) => pill.dataset.testid)).toEqual(
      [2024, 2020, 2016, 2012, 2008, 2004, 2000, 1996, 1992, 1988, 1984].map((year) => `start-year-${year}`),
    );
    // A locked year says so at the end of its spoken label, while an open one has the bare year.
    // Nine of the eleven are locked, which leaves 2024 and 1984.
    const locked = pills.filter((pill) => pill.getAttribute('aria-label')?.endsWith('Locked'));
    expect(locked).toHaveLength(9);
    expect(top().getByTestId('start-year-2024').getAttribute('aria-label')).toBe('2024');
    expect(top().getByTestId('start-year-1984').getAttribute('aria-label')).toBe('1984');
    expect(top().getByTestId('start-year-1996').textContent).toContain('900');
  });

  // One coin short of the price. The unlock dialog still appears, and the refusal comes after its
  // button is pressed. The exact match on the list also proves that the pressed dialog has gone
  // from it.
  it('with 899 coins refuses to unlock 1996, naming 900 coins and the year; nothing is spent', async () => {
    addCoins(899);
    await openYearScreen();
    press('start-year-1996');
    expect(dialogs.dialogs[0]).toMatchObject({
      title: '1996',
      message: 'Unlock the 1996 squads for 900 coins?',
      buttons: [{ text: '900 coins' }, { text: 'Cancel', style: 'cancel' }],
    });
    act(() => dialogs.press('900 coins'));
    expect(dialogs.dialogs).toEqual([
      { title: 'Not enough coins', message: 'You need 900 coins to unlock 1996.', buttons: [] },
    ]);
    expect(getCoins()).toBe(899);
    expect(isYearUnlocked(1996)).toBe(false);
  });

  it('with 900 coins unlocks 1996 at once, leaving 0 coins; a further press picks it', async () => {
    addCoins(900);
    await openYearScreen();
    press('start-year-1996');
    act(() => dialogs.press('900 coins'));
    // The balance is checked twice, in the database and in the store, because a purchase that
    // updated just one would leave the screens showing an old amount. 900 less 900 leaves 0 in
    // both.
    expect(getCoins()).toBe(0);
    expect(store().getState().gmf.coins).toBe(0);
    expect(top().getByTestId('start-year-1996').getAttribute('aria-label')).toBe('1996');
    // The first press bought the year without choosing it; this second one makes the choice and
    // sets the season.
    press('start-year-1996');
    expect(top().getByTestId('chosen-year').textContent).toBe('1996');
    expect(store().getState().newGameData.seasonId).toBe(29);
  });

  it('Cancel in the unlock dialog changes nothing', async () => {
    addCoins(5000);
    await openYearScreen();
    press('start-year-2000');
    act(() => dialogs.press('Cancel'));
    expect(getCoins()).toBe(5000);
    expect(isYearUnlocked(2000)).toBe(false);
  });

  it('the partner banner shows only with both settings, and opens the join page', async () => {
    await openYearScreen();
    expect(top().queryByTestId('partner-banner')).toBeNull();
    // The first app is unmounted before the settings are stubbed and a second one mounted on the
    // same world, so there is a single landing screen and a single top scene to find.
    cleanup();
    vi.stubEnv('VITE_PARTNER_LEAGUE_HOST', 'https://partner.example');
    vi.stubEnv('VITE_PARTNER_LEAGUE_JOIN_CODE', 'D9E1A7C3');
    const links = world.services.webLinks;
    await mountApp();
    await openYearScreen();
    press('partner-banner');
    expect(links.opened).toEqual(['https://partner.example/leagues?join=D9E1A7C3']);
    expect(top().getByTestId('start-year-2024')).toBeTruthy();
  });
});

describe('the countries', () => {
  it('offers no excluded country, and Start waits for a tile', async () => {
    await openYearScreen();
    press('start-year-2024');
    const tiles = top()
      .getAllByTestId(/^country-/)
      .map((tile) => tile.dataset.testid!.slice('country-'.length));
    // Without this minimum, an empty list of tiles would pass the check on excluded countries
    // below.
    expect(tiles.length).toBeGreaterThan(10);
    expect(tiles.filter((name) => EXCLUDED_COUNTRIES.has(name))).toEqual([]);
    // sort() works in place, so it is given a copy; sorting the list itself would compare it with
    // itself and pass in any order.
    expect([...tiles].sort()).toEqual(tiles);
    expect(top().getByTestId('start-career').getAttribute('aria-disabled')).toBe('true');
    // Pressed twice on purpose: a second press on the chosen country must keep it chosen and not
    // clear it.
    press('country-Spain');
    press('country-Spain');
    expect(top().getByTestId('country-Spain').getAttribute('aria-selected')).toBe('true');
    expect(top().getByTestId('start-career').getAttribute('aria-disabled')).toBeNull();
  });

  // The new year must not inherit Spain from the old one, so Start is disabled again although a
  // country had been picked.
  it('Change year clears the country chosen before', async () => {
    await openYearScreen();
    press('start-year-2024');
    press('country-Spain');
    press('change-year');
    press('start-year-1984');
    expect(top().getByTestId('start-career').getAttribute('aria-disabled')).toBe('true');
    expect(store().getState().newGameData.seasonId).toBe(26);
  });

  it('Start stores the national team and opens the random squad', async () => {
    await openSquadScreen();
    expect(store().getState().newGameData).toMatchObject({ gameSlotId: 0, seasonId: 37, teamName: 'Spain' });
    expect(store().getState().newGameData.teamId).toBeGreaterThan(0);
  });
});

describe('the random starting squad', () => {
  it('opens the pack once, then shows 17 players, attackers first, and Continue', async () => {
    await openSquadScreen();
    expect(top().queryByTestId('squad-continue')).toBeNull();
    const pack = top().getByTestId('player-pack');
    // Both clicks go to the same element, as a fast double tap would. One confetti and one
    // analytics event show that the second click did not open the pack again.
    fireEvent.click(pack);
    fireEvent.click(pack);
    await waitFor(() => expect(top().getByTestId('squad-continue')).toBeTruthy(), { timeout: 3000 });
    expect(top().getAllByTestId('falling-confetti')).toHaveLength(1);
    await settle();
    expect(
      world.services.analytics!.events.filter((event) => event.name === 'squad_pack_opened'),
    ).toHaveLength(1);
    const rows = top().getAllByTestId('squad-row');
    expect(rows.map((row) => within(row).getByRole('heading').textContent)).toEqual([
      'ATTACKERS',
      'MIDFIELDERS',
      'DEFENDERS',
      'GOALKEEPERS',
    ]);
    // The counts follow the order of the headings: 3 attackers, 6 midfielders, 6 defenders and 2
    // goalkeepers make the 17.
    expect(rows.map((row) => within(row).getAllByTestId('player-card').length)).toEqual([3, 6, 6, 2]);
  });

  // a whole career creation: slow on a busy machine
  it('refuses a name of blanks with a message, and creates the career under the trimmed name', async () => {
    await openSquadScreen();
    await openPack();
    press('squad-continue');
    // Looked up anew on each use, so that it reads the button as it stands after the latest change
    // of the name.
    const accept = () => screen.getByTestId('manager-prompt-accept');
    expect(accept().getAttribute('aria-disabled')).toBe('true');
    fireEvent.change(screen.getByTestId('manager-name-input'), { target: { value: '   ' } });
    expect(accept().getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('manager-name-blank').textContent).toBe(
      'Type a name: blanks alone are not accepted.',
    );
    // A click on the disabled button must have no effect either, so no loading overlay may appear.
    fireEvent.click(accept());
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    fireEvent.change(screen.getByTestId('manager-name-input'), { target: { value: '  Ana Silva ' } });
    fireEvent.click(accept());
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // The overlay is up while the slot is still empty, which shows that the creation waits for its
    // delay and does not run inside the click.
    expect(loadGameSlotById(0)).toBeUndefined();
    await waitFor(() => expect(sceneNavigator.getStack().at(-1)?.key).toBe(DIRECTIONS_GAME_SUMMARY), {
      timeout: 3000,
    });
    expect(loadGameSlotById(0)).toMatchObject({ managerName: 'Ana Silva', seasonId: 37, startYear: 2024 });
    // The name is also remembered outside the career, in its trimmed form.
    expect(await world.services.keyValueStore.getItem('ManagerName')).toBe('Ana Silva');
  }, 20_000);

  it('a name typed before Cancel is still there when the prompt opens again', async () => {
    await openSquadScreen();
    await openPack();
    press('squad-continue');
    fireEvent.change(screen.getByTestId('manager-name-input'), { target: { value: 'Luis' } });
    fireEvent.click(screen.getByTestId('manager-prompt-cancel'));
    press('squad-continue');
    expect((screen.getByTestId('manager-name-input') as HTMLInputElement).value).toBe('Luis');
  });

  it('back within the 500 ms creates nothing', async () => {
    await openSquadScreen();
    await openPack();
    press('squad-continue');
    fireEvent.change(screen.getByTestId('manager-name-input'), { target: { value: 'Ana' } });
    fireEvent.click(screen.getByTestId('manager-prompt-accept'));
    // Leaving the squad screen has to cancel the creation that is already scheduled.
    press('navbar-back');
    await screen.findByTestId('newgame-year-country', {}, { timeout: 5000 });
    await act(async () => {
      // 800 ms of real time outlasts the 500 ms delay, so a creation that had survived the back
      // press would have written its slot by now.
      await new Promise((resolve) => setTimeout(resolve, 800));
    });
    expect(loadGameSlotById(0)).toBeUndefined();
  });

  it('a failed creation takes the loading overlay down and tells the user', async () => {
    // a team that is no national team of the season cannot be created
    await openSquadScreen(999999);
    await openPack();
    press('squad-continue');
    fireEvent.change(screen.getByTestId('manager-name-input'), { target: { value: 'Ana' } });
    fireEvent.click(screen.getByTestId('manager-prompt-accept'));
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    // The overlay appears first and goes once the creation has failed. After that there is exactly
    // one dialog, no slot has been written, and the squad screen is still on top so the user can
    // try again.
    await waitFor(() => expect(screen.queryByTestId('loading-modal')).toBeNull(), { timeout: 3000 });
    expect(dialogs.dialogs.map((dialog) => dialog.title)).toEqual(['Something went wrong, try later']);
    expect(loadGameSlotById(0)).toBeUndefined();
    expect(top().getByTestId('newgame-random-squad')).toBeTruthy();
  });
});
