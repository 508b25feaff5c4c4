/*
 * Draws the team picker over a fresh world and a stored career for each test, works it with taps,
 * long presses and button clicks, then checks what is drawn or what reached the store. The setup
 * puts the career into the database, its summary into the store and the team scene above the
 * pre-match one, so a test has only to open the picker. Expected names and ids come from the
 * players held in `career`, and the helpers find their rows by id. The picker's draft lives in a
 * module and outlasts a drawing of the scene, so the setup empties it as well.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DIRECTIONS_PLAYER, DIRECTIONS_PREMATCH, DIRECTIONS_TEAM } from '../../../app/constants';
import { convertToObject } from '../../../app/plainCopies';
import { sceneNavigator } from '../../../app/router/sceneNavigator';
import { GAME_SUMMARY_SHOW } from '../../../app/store/actionTypes';
import type { LineupPlayer } from '../../../app/store/slices/matchRecords';
import { confirmLineUp } from '../../../career/flow/matchActions';
import { database } from '../../../db/database';
import type { InternationalCupPlayers } from '../../../db/schema';
import { makeLineup, resetPlayerIds, storeCareer, type StoredCareer } from '../../../testing/matchBuilders';
import { renderInWorld, settleInAct } from '../../../testing/renderInWorld';
import { sceneKeys, topScene } from '../../../testing/scenes';
import { createTestWorld, type TestWorld } from '../../../testing/testWorld';
import { takePickerDraft } from './pickerDraft';
import TeamScene from './TeamScene';

/**
 * Both are assigned anew before each test, so the helpers below must read them when called, not
 * when this module loads.
 */
let world: TestWorld;
let career: StoredCareer;
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty', seed: 5 });
  resetPlayerIds();
  // Called only for its side effect: taps in an earlier test leave a draft behind, and taking it
  // empties the module.
  takePickerDraft();
  // a squad of 2 keepers, 7 defenders, 5 midfielders and 3 forwards, skills falling by line
  career = storeCareer({
    userSquad: makeLineup([2, 7, 5, 3], { teamId: 101 }).map((p, i) => ({ ...p, skillRating: 90 - i })),
  });
  // The picker finds its career and team through the store's selectors; without this dispatch it
  // would have no career and would list nobody.
  const record = database.objectForPrimaryKey('GameSlots', career.slotId)!;
  world.store.dispatch({
    type: GAME_SUMMARY_SHOW,
    payload: { gameSlotDetails: record, team: career.userTeam },
  });
  // The pre-match scene lies under the picker, as the Accept test relies on: it expects the picker
  // gone and a second pre-match above this one.
  sceneNavigator.reset(DIRECTIONS_PREMATCH);
  sceneNavigator.push(DIRECTIONS_TEAM);
});
// The scene is unmounted first, so that nothing drawn still reads the world when it closes.
afterEach(() => {
  cleanup();
  world.close();
});

/**
 * The filter keeps the squad's order, and the ratings fall by one from 90, so index 0 of a line is
 * its best player.
 */
const byLine = (line: number) => career.userPlayers.filter((p) => p.positionId === line);
const row = (player: { id: number }) => screen.getByTestId(`picker-row-${player.id}`);
/** A tap as the browser sends it: press, release, click. */
const tap = (player: { id: number }) => {
  // Every row uses the same `picker-player` test id, so the search has to stay inside this
  // player's row.
  const target = within(row(player)).getByTestId('picker-player');
  fireEvent.mouseDown(target, { button: 0 });
  fireEvent.mouseUp(target, { button: 0 });
  fireEvent.click(target);
};
const accept = () => screen.getByTestId('picker-accept');
/**
 * The attribute is text, so it is compared with 'true'; an element without it counts as enabled.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
/**
 * Gives a line's dot colours in the order drawn, cut from the test ids: `picker-dot-yellow`
 * becomes 'yellow'.
 */
const dots = (line: number) =>
  within(screen.getByTestId(`picker-dots-${line}`))
    .getAllByTestId(/^picker-dot-/)
    .map((dot) => dot.dataset.testid!.replace('picker-dot-', ''));

/** A long press as the toolkit sees one: the press held past its long-press delay. */
async function longPress(player: { id: number }) {
  const target = within(row(player)).getByTestId('picker-player');
  fireEvent.mouseDown(target, { button: 0 });
  // Real time passes here. `act` wraps the wait so that the state change made by the long press is
  // drawn before the release.
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  fireEvent.mouseUp(target, { button: 0 });
  // the browser's click that follows the release, which the long press swallows
  fireEvent.click(target);
}

/**
 * Without a player this is a plain opening; with one it stands for the return from his profile's
 * Make Captain.
 */
function open(props: { player?: LineupPlayer } = {}) {
  renderInWorld(<TeamScene sceneKey={DIRECTIONS_TEAM} sceneTitle="" {...props} />, world);
}

/** One keeper, four defenders, five midfielders and one forward: valid, with one forward. */
const elevenWithOneForward = () => [byLine(1)[0], ...byLine(2).slice(0, 4), ...byLine(3), byLine(4)[0]];

describe('the classic team picker', () => {
  it('lists every player of the team under his line, best first, and loads them into the store', () => {
    open();
    for (const line of [1, 2, 3, 4]) {
      const names = within(screen.getByTestId(`picker-section-${line}`))
        .getAllByTestId('picker-player')
        .map((node) => node.getAttribute('aria-label'));
      // The rows come in document order, so this checks the sorting as well as who is listed.
      expect(names).toEqual(byLine(line).map((p) => `${p.firstName} ${p.surname}`));
    }
    expect(world.store.getState().matchData.defaultPlayers.map((p) => p.id)).toEqual(
      career.userPlayers.map((p) => p.id),
    );
  });

  it('picks eleven with one forward and a captain by a long press; Accept stores the lineup and opens the pre-match', async () => {
    open();
    expect(
      screen.getByText('You need a captain in your team (long press upon one selected player)'),
    ).toBeTruthy();
    const eleven = elevenWithOneForward();
    // Each tap is drawn before the next one is sent, which matters because a row's handler works
    // from the choice of the last drawing.
    eleven.forEach(tap);
    // the attack row still asks for a second forward, while the eleven is valid
    expect(dots(4)).toEqual(['yellow', 'grey', 'black', 'black', 'black']);
    // Eleven are chosen but there is no captain yet, and that alone keeps Accept disabled.
    expect(isDisabled(accept())).toBe(true);
    // Index 0 is the keeper, 1 to 4 are defenders, 5 to 9 midfielders and 10 the forward, so the
    // captain is the first midfielder.
    await longPress(eleven[5]);
    expect(within(row(eleven[5])).getByText(`${eleven[5].firstName} ${eleven[5].surname} [C]`)).toBeTruthy();
    expect(screen.queryByTestId('picker-captain-warning')).toBeNull();
    expect(accept().textContent).toBe('Accept team (11/11)');
    expect(isDisabled(accept())).toBe(false);

    fireEvent.click(accept());
    // Accept starts the navigation without waiting for it, so the test lets it settle before it
    // looks at the scenes.
    await settleInAct();
    const lineup = world.store.getState().matchData.confirmedLineup!;
    // The lineup holds the players in the order they were tapped, which here also runs line by
    // line.
    expect(lineup.players.map((p) => p.id)).toEqual(eleven.map((p) => p.id));
    expect(lineup).toMatchObject({ captainId: eleven[5].id, validYN: true });
    // the picker closed and a new pre-match screen opened over the first
    expect(sceneKeys()).toEqual([DIRECTIONS_PREMATCH, DIRECTIONS_PREMATCH]);
  });

  it('refuses a twelfth player, and tapping the captain out clears the captain', async () => {
    open();
    const eleven = elevenWithOneForward();
    eleven.forEach(tap);
    await longPress(eleven[0]);
    // The second forward would be the twelfth; the count stays at 11 and his row stays unselected.
    tap(byLine(4)[1]);
    expect(accept().textContent).toBe('Accept team (11/11)');
    const chosenFlag = (player: { id: number }) =>
      within(row(player)).getByTestId('picker-player').getAttribute('aria-selected');
    expect([chosenFlag(eleven[0]), chosenFlag(byLine(4)[1])]).toEqual(['true', 'false']);
    tap(eleven[0]);
    expect(accept().textContent).toBe('Accept team (10/11)');
    expect(screen.getByTestId('picker-captain-warning')).toBeTruthy();
  });

  it('shows seven defenders as six yellow dots and a red one, with Accept disabled', () => {
    open();
    byLine(2).forEach(tap);
    expect(dots(2)).toEqual([...Array(6).fill('yellow'), 'red']);
    expect(isDisabled(accept())).toBe(true);
  });

  it('starts from a held lineup; an injured player in it makes it invalid until he is tapped out', async () => {
    // The choice is keeper first, then defenders, so index 3 is the third defender.
    const eleven = elevenWithOneForward();
    const hurt = eleven[3];
    // The injury has to be written before the picker opens, because the picker copies its players
    // once, at its first drawing.
    database.write(() => {
      (hurt as InternationalCupPlayers).injuredYN = true;
    });
    // The lineup is stored as valid, with the keeper as captain, so a disabled Accept must come
    // from the picker's own check and not from the stored flag.
    world.store.dispatch(confirmLineUp(convertToObject(eleven) as LineupPlayer[], eleven[0].id, true, true));
    open();
    expect(accept().textContent).toBe('Accept team (11/11)');
    expect(isDisabled(accept())).toBe(true);
    tap(hurt);
    // The fifth defender is not among the four in the lineup, so he brings the count back to
    // eleven.
    tap(byLine(2)[4]);
    expect(isDisabled(accept())).toBe(false);
    // an injured player cannot be added back
    tap(eleven[1]);
    // With one defender out there is room for one more, so a count still at 10 shows that the
    // injury, not a full team, keeps him out.
    tap(hurt);
    expect(accept().textContent).toBe('Accept team (10/11)');
  });

  it('keeps the choice being made when the store changes under it', () => {
    open();
    const eleven = elevenWithOneForward();
    eleven.slice(0, 4).forEach(tap);
    // another screen reloads the team's players and confirms a lineup meanwhile
    act(() => {
      world.store.dispatch(confirmLineUp([], null, false, true));
      world.store.dispatch({ type: 'match_loadplayers', payload: [] });
    });
    expect(accept().textContent).toBe('Accept team (4/11)');
    // The store's list is empty by now; the seven defenders come from the picker's own copy.
    expect(within(screen.getByTestId('picker-section-2')).getAllByTestId('picker-player')).toHaveLength(7);
  });

  it('Reset empties the choice', () => {
    open();
    elevenWithOneForward().forEach(tap);
    fireEvent.click(screen.getByTestId('picker-reset'));
    expect(accept().textContent).toBe('Accept team (0/11)');
    // The keeper line has a single dot, grey again once nobody is chosen.
    expect(dots(1)).toEqual(['grey']);
  });

  it("the information icon opens the player's own profile, which leads back here", async () => {
    open();
    const player = byLine(3)[0];
    fireEvent.click(within(row(player)).getByTestId('picker-info'));
    await settleInAct();
    expect(topScene()).toMatchObject({ key: DIRECTIONS_PLAYER, params: { prev: DIRECTIONS_TEAM } });
    expect(world.store.getState().team).toMatchObject({ ownPlayer: true, fromOpponentScene: false });
    expect((world.store.getState().team.playerDetails as { id: number }).id).toBe(player.id);
  });

  it("back from the profile's Make Captain, the choice made so far goes on with him as captain", async () => {
    open();
    const eleven = elevenWithOneForward();
    eleven.slice(0, 10).forEach(tap);
    // He is the forward and has not been tapped; Make Captain must both add him and give him the
    // armband.
    const him = eleven[10];
    fireEvent.click(within(row(him)).getByTestId('picker-info'));
    await settleInAct();
    // Unmounting throws away the first picker's state, so the ten players can reach the next one
    // only through the kept draft.
    cleanup();
    open({ player: convertToObject(him) as LineupPlayer });
    expect(accept().textContent).toBe('Accept team (11/11)');
    expect(within(row(him)).getByText(`${him.firstName} ${him.surname} [C]`)).toBeTruthy();
    expect(isDisabled(accept())).toBe(false);
  });
});
