/*
 * Drives the rendered app from scene to scene and checks which scene keys are left on the
 * navigator's stack. Each test starts in a new world on the landing screen, with the loading scene
 * still beneath it. Scenes are opened through `goto` or directly on the navigator, then left by
 * the title bar's control or the hardware back. Because these actions finish asynchronously, the
 * helpers wait for them to settle before the stack is read. Tests that compare the whole stack
 * tell a reset from a push or pop; those that look at the last key check only the visible scene.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as K from '../constants';
import { database } from '../../db/database';
import { generalSeed } from '../../db/data/seeds/generalSeed';
import { createGeneral, openingGift } from '../../db/general';
import { addCareer, addTeam } from '../../testing/records';
import { setSquadConfirmHandler } from '../../scenes/squadAndShop/squadConfirm';
import type App from '../App';
import { renderAppInWorld, settleInAct as settle } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { goto, TEAM_STYLE_KEY } from '../navigation/goto';
import { GAMESLOT_CLEAN, GAME_SUMMARY_SHOW } from '../store/actionTypes';
import { sceneNavigator } from './sceneNavigator';
import { SCENES } from './sceneTable';

// Vitest hoists this call above the imports, so the app is already loaded with the replacement.
vi.mock('../../db/seeding', () => ({ firstDataDump: () => true }));

let world: TestWorld;
let harness: TestWorld['services'] & { app: App };
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  // the start-up seeding is left out here; the real screens read the app-wide record it writes,
  // and the save slots' first-visit gift is behind this install, so its modal takes no back press
  createGeneral(generalSeed);
  openingGift();
  harness = { ...world.services, app: renderAppInWorld(world).app };
  // The app moves from the loading scene to the landing by itself; a test that began earlier could
  // have that move arrive in the middle of its own navigation.
  await screen.findByTestId('landing');
});
afterEach(() => {
  // The confirm handler lives outside the world and would otherwise reach the next test. The app
  // is unmounted before its world closes, so no mounted screen is left using it.
  setSquadConfirmHandler(null);
  cleanup();
  world.close();
});

const keys = () => sceneNavigator.getStack().map((e) => e.key);
const topScene = () => screen.getByTestId('scene-top');
/**
 * Covered scenes stay mounted, so a query over the whole document could find several title bars.
 * The top is looked up afresh on each call because another element carries its test id after
 * navigation.
 */
const inTop = () => within(topScene());

/** A career in slot 0 (a real slot) that the store shows, as a resumed career leaves it. */
function showCareer(slotId = 0) {
  const career = addCareer({ id: slotId, teamId: 5, gameWeek: 9 });
  const team = addTeam({
    id: 5,
    gameSlotId: slotId,
    name: 'Chile',
    backgroundColour: '#D52B1E',
    textColour: '#0039A6',
  });
  // Besides filling the store, this makes the router note the career's id in
  // `shouldComponentUpdate`; the resume back handlers use that id later.
  act(() => {
    harness.app.store!.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
  });
  return { career, team };
}

async function open(key: string, style: Parameters<typeof goto>[1] = { name: 'Chile' }, ...rest: unknown[]) {
  await act(async () => {
    await goto(key, style, ...(rest as []));
  });
}

/**
 * The router starts its back actions without awaiting them, so the click returns before the stack
 * has changed; the settling lets that work finish.
 */
async function pressBack() {
  fireEvent.click(inTop().getByTestId('navbar-back'));
  await settle();
  await settle();
}

describe('back handlers', () => {
  it.each([
    K.DIRECTIONS_TABLES,
    K.DIRECTIONS_PREMATCH,
    K.DIRECTIONS_SHOP,
    K.DIRECTIONS_MANAGE_SQUAD,
    K.DIRECTIONS_CHALLENGES,
    K.DIRECTIONS_TROPHY_CABINET,
    K.DIRECTIONS_COLLECTIONS,
    K.DIRECTIONS_PERFORMANCE_LEADERBOARD,
    K.DIRECTIONS_STADIUM,
  ])('back on %s returns to the career hub by reset, in the team colours', async (key) => {
    // Slot 0 is the telling case: a router that tested the id for truth would keep null and end on
    // the save slots instead of the hub.
    const { team } = showCareer(0);
    await open(key, team);
    await pressBack();
    expect(keys()).toEqual([K.DIRECTIONS_GAME_SUMMARY]);
    const bar = inTop().getByTestId('navbar');
    // This is the career team's #D52B1E in decimal: D5 is 213, 2B is 43 and 1E is 30.
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(213, 43, 30)');
    expect(inTop().getByTestId('navbar-title').textContent).toBe('Chile');
    expect(await harness.keyValueStore.getItem(TEAM_STYLE_KEY)).toContain('"name":"Chile"');
  });

  // Without `showCareer` the router's `slotId` is still null, and that null is what it passes to
  // `resumeGame`.
  it('with no career seen yet, a resume handler opens the save slots', async () => {
    await open(K.DIRECTIONS_TABLES);
    await pressBack();
    expect(keys()).toEqual([K.DIRECTIONS_GAME_SLOT]);
  });

  it('after the career is deleted, a resume handler that still holds its id opens the save slots', async () => {
    const { career } = showCareer(0);
    // The store lets go of the career before the record is deleted, so it never holds a deleted
    // one. The router still keeps id 0, since it replaces its id only when a new career arrives.
    act(() => {
      harness.app.store!.dispatch({ type: GAMESLOT_CLEAN });
    });
    database.write(() => database.delete(career));
    await open(K.DIRECTIONS_CHALLENGES);
    await pressBack();
    expect(keys()).toEqual([K.DIRECTIONS_GAME_SLOT]);
  });

  // The counterpart of the deleted career: the store is emptied in the same way, but the record
  // still exists, so the remembered id leads back to the hub.
  it('keeps the last career id when the store lets go of the career', async () => {
    showCareer(0);
    act(() => {
      harness.app.store!.dispatch({ type: GAMESLOT_CLEAN });
    });
    await open(K.DIRECTIONS_CHALLENGES);
    await pressBack();
    expect(keys()).toEqual([K.DIRECTIONS_GAME_SUMMARY]);
  });

  it.each([
    [K.DIRECTIONS_GAME_SLOT, [K.DIRECTION_LANDING]],
    [K.DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY, [K.DIRECTIONS_GAME_SLOT]],
    [K.DIRECTIONS_NEWGAME_SEASON, [K.DIRECTIONS_GAME_SLOT]],
    [K.DIRECTIONS_ROSTER, [K.DIRECTIONS_GAME_SLOT]],
  ])('back on %s opens a fixed scene', async (key, expected) => {
    await open(K.DIRECTIONS_GAME_SLOT);
    await open(key);
    await pressBack();
    expect(keys().slice(-1)).toEqual(expected);
  });

  it('back from the competition detail leaves the tables alone on the stack', async () => {
    await open(K.DIRECTIONS_GAME_SUMMARY);
    await open(K.DIRECTIONS_TABLES);
    await open(K.DIRECTIONS_COMPETITION_DETAIL);
    await pressBack();
    // A plain pop would also show the tables, but would keep whatever lay under them; only the
    // whole stack shows the difference.
    expect(keys()).toEqual([K.DIRECTIONS_TABLES]);
  });

  it('back on the opponent team pops', async () => {
    await open(K.DIRECTIONS_PREMATCH);
    await open(K.DIRECTIONS_OPPONENT_TEAM);
    await pressBack();
    expect(keys().slice(-1)).toEqual([K.DIRECTIONS_PREMATCH]);
  });

  it('a handler put in place by refresh replaces the static one', async () => {
    showCareer(0);
    await open(K.DIRECTIONS_MANAGE_SQUAD);
    const own = vi.fn();
    // The router looks for an `onBack` function in the visit's parameters before it turns to the
    // scene's fixed action. Had the fixed one run as well, the hub would be on top instead of the
    // squad.
    act(() => sceneNavigator.refresh({ onBack: own }));
    await pressBack();
    expect(own).toHaveBeenCalledTimes(1);
    expect(keys().slice(-1)).toEqual([K.DIRECTIONS_MANAGE_SQUAD]);
  });
});

describe('title bars', () => {
  it('the hub has no back arrow; its "Exit" opens the save slots by reset', async () => {
    await open(K.DIRECTIONS_GAME_SUMMARY);
    expect(inTop().queryByTestId('navbar-back')).toBeNull();
    fireEvent.click(inTop().getByText('Exit'));
    await settle();
    expect(keys()).toEqual([K.DIRECTIONS_GAME_SLOT]);
    expect(inTop().getByTestId('navbar-title').textContent).toBe('Game Slots');
  });

  it('the round results show a bar without any back control; the match shows no bar', async () => {
    await open(K.DIRECTIONS_INTERNATIONAL_CUP_RESULTS);
    expect(inTop().getByTestId('navbar-title').textContent).toBe('Other Results');
    expect(inTop().queryByTestId('navbar-back')).toBeNull();
    // The left side of the bar holds either the arrow or a text button, so both must be absent to
    // show that there is no way back.
    expect(inTop().queryByTestId('navbar-left')).toBeNull();
    await open(K.DIRECTIONS_MATCH);
    expect(inTop().queryByTestId('navbar')).toBeNull();
  });

  it('"Confirm" on the match squad does nothing before the squad screen stores its handler', async () => {
    await open(K.DIRECTIONS_PREMATCH);
    await open(K.DIRECTIONS_MATCH_SQUAD);
    fireEvent.click(inTop().getByText('Confirm'));
    expect(keys().slice(-1)).toEqual([K.DIRECTIONS_MATCH_SQUAD]);
    const confirm = vi.fn();
    // The button was built at the router's first render, yet it finds this handler: the handler is
    // looked up at the press, not when the button is made.
    setSquadConfirmHandler(confirm);
    fireEvent.click(inTop().getByText('Confirm'));
    expect(confirm).toHaveBeenCalledTimes(1);
  });

  it('back from the match squad opens a fresh pre-match alone, so no unseen screens pile up under it', async () => {
    await open(K.DIRECTIONS_GAME_SUMMARY);
    await open(K.DIRECTIONS_PREMATCH);
    await open(K.DIRECTIONS_MATCH_SQUAD);
    await pressBack();
    expect(keys()).toEqual([K.DIRECTIONS_PREMATCH]);
  });

  it('the player scene draws its own bar, whose chevron pops', async () => {
    await open(K.DIRECTIONS_TEAM);
    await open(K.DIRECTIONS_PLAYER, { name: 'Iván Zamorano', nationality: 'Chile' }, K.DIRECTIONS_TEAM);
    expect(inTop().getByTestId('player-navbar').textContent).toContain('Iván Zamorano');
    // The player's own bar gives its chevron the same test id as the ordinary arrow, so the shared
    // helper works here too.
    await pressBack();
    expect(keys().slice(-1)).toEqual([K.DIRECTIONS_TEAM]);
  });
});

describe('direct scene opening', () => {
  it('the knocked-out summary opened without a type still replaces the stack', () => {
    act(() => sceneNavigator.openScene(K.DIRECTIONS_KNOCKED_OUT_SUMMARY, { roundLost: 'wc_group' }));
    expect(keys()).toEqual([K.DIRECTIONS_KNOCKED_OUT_SUMMARY]);
    // Opening on the navigator bypasses `goto`, so the visit holds just the parameters given, with
    // no team style added.
    expect(sceneNavigator.top()?.params).toEqual({ roundLost: 'wc_group' });
  });

  it('the match reward is pushed', () => {
    act(() => sceneNavigator.openScene(K.MATCH_REWARD, { goalsFor: 2 }));
    expect(keys()).toEqual([K.DIRECTIONS_APP_LOADING, K.DIRECTION_LANDING, K.MATCH_REWARD]);
  });
});

describe('the hardware back button', () => {
  it('on a scene with a back arrow runs its back control', async () => {
    await open(K.DIRECTIONS_GAME_SLOT);
    await open(K.DIRECTIONS_ROSTER);
    let handled = false;
    // The press answers at once whether it was taken, while the navigation it starts may still be
    // under way; hence the settling before the stack is read.
    act(() => {
      handled = harness.backButton.press();
    });
    await settle();
    expect(handled).toBe(true);
    expect(keys()).toEqual([K.DIRECTIONS_GAME_SLOT]);
  });

  it('never goes back onto the loading scene: on the landing screen it is left to the browser', () => {
    // The loading scene does lie beneath the landing, so a router that simply popped would uncover
    // it and report the press as handled.
    expect(harness.backButton.press()).toBe(false);
    expect(keys()).toEqual([K.DIRECTIONS_APP_LOADING, K.DIRECTION_LANDING]);
  });

  it('from the save slots goes to the landing screen, and from there leaves the app', async () => {
    await open(K.DIRECTIONS_GAME_SLOT);
    // the save slots load lazily: wait for the screen, so the presses reach what a player would press
    await screen.findByTestId('scene-directions_game_slot', {}, { timeout: 10_000 });
    await settle();
    const presses: boolean[] = [];
    for (let i = 0; i < 3; i += 1) {
      act(() => void presses.push(harness.backButton.press()));
      await settle();
    }
    // The first press leads to the landing and the other two are declined there. The third shows
    // that the router does not bounce between the landing and the save slots.
    expect(presses).toEqual([true, false, false]);
    expect(keys().slice(-1)).toEqual([K.DIRECTION_LANDING]);
  });

  it('a screen handler that takes the press wins over the router', async () => {
    await open(K.DIRECTIONS_GAME_SLOT);
    await open(K.DIRECTIONS_ROSTER);
    // A screen's listener that returns true ends the press before the router's default handler,
    // whose back action here would have opened the save slots.
    const sub = harness.backButton.addEventListener('hardwareBackPress', () => true);
    expect(harness.backButton.press()).toBe(true);
    expect(keys().slice(-1)).toEqual([K.DIRECTIONS_ROSTER]);
    sub.remove();
  });
});

describe('the scene tree', () => {
  it('registers every scene key but the root once, 31 scenes', () => {
    const registered = SCENES.map((scene) => scene.key);
    // Comparing sets alone would hide a key registered twice; the count of the list exposes it.
    expect(registered).toHaveLength(31);
    expect(new Set(registered)).toEqual(new Set(K.SCENE_KEYS.filter((key) => key !== K.DIRECTIONS_INIT)));
  });

  it.each<K.SceneKey>([K.DIRECTIONS_GAME_SLOT, K.DIRECTIONS_SEASON_END, K.DIRECTIONS_KNOCKED_OUT_SUMMARY])(
    '%s is registered to open by reset',
    (key) => {
      // No type is passed, so the reset must come from the scene's own registration: the loading
      // and landing scenes under it are gone afterwards.
      act(() => sceneNavigator.openScene(key));
      expect(keys()).toEqual([key]);
    },
  );
});
