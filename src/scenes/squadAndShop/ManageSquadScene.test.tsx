/*
 * Drives the squad editor, the player pool and the match squad through their buttons, then
 * compares the screen with the saved lineup and the squad count. The database starts empty and
 * addSquad fills it before rendering, with ids, ratings and surnames derived from one index so
 * that expected labels can be calculated. A null saved lineup is used as proof that an action
 * saved nothing. The match squad is confirmed through triggerSquadConfirm, as it has no button of
 * its own.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import * as K from '../../app/constants';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import { getSquadCount } from '../../db/players';
import { loadSavedLineup, saveLineup } from '../../db/savedLineup';
import { addCareer, addPlayer, addTeam } from '../../testing/records';
import { renderInWorld } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { ManageSquadScene } from './ManageSquadScene';
import { triggerSquadConfirm } from './squadConfirm';

// goalkeepers, defenders, midfielders and forwards, best first
const LINES = [1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 4, 4, 4, 4, 2, 3, 4, 3];

let world: TestWorld;

/**
 * Squad players get ids from 1 and ratings from 90 downwards, pool players ids from 100 and
 * ratings from 60 downwards. With squadSize 18, the last squad player has id 18, rating 90 - 17 =
 * 73 and the surname Squad18. LINES has 22 entries, so a larger squadSize still adds 22.
 */
function addSquad(squadSize: number, poolSize = 1): void {
  const career = addCareer({ id: 0, teamId: 1 });
  const team = addTeam({ id: 1, gameSlotId: 0 });
  LINES.slice(0, squadSize).forEach((positionId, i) =>
    addPlayer({ id: i + 1, positionId, skillRating: 90 - i, surname: `Squad${i + 1}`, inSquad: true }),
  );
  for (let i = 0; i < poolSize; i++) {
    addPlayer({
      id: 100 + i,
      positionId: 3,
      skillRating: 60 - i,
      firstName: 'Pool',
      surname: `Reserve${i}`,
      inSquad: false,
    });
  }
  // The scene takes its career and team from the store, so this must run before rendering; the
  // database records alone are not enough.
  world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
}

/**
 * Throws unless exactly one button matches, so an ambiguous or missing label fails the test at the
 * press.
 */
const press = (label: string | RegExp) => fireEvent.click(screen.getByRole('button', { name: label }));

beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
});
// The components are unmounted before the world closes, so none of them is left mounted on a
// closed world.
afterEach(() => {
  cleanup();
  world.close();
});

describe('the squad editor', () => {
  it('opens dimmed with the squad count in its tab, and a captain made on a starter card is saved', () => {
    addSquad(18);
    renderInWorld(<ManageSquadScene sceneKey="directions_manage_squad" />, world);
    expect(screen.getByRole('tab', { name: 'Starting Squad (18/23)' })).toBeTruthy();
    expect(screen.getByTestId('squad-confirm').getAttribute('aria-disabled')).toBe('true');

    // Pressing the card brings up the actions for that player, among them the captain button
    // pressed next.
    fireEvent.click(within(screen.getByTestId('pitch-slot-5')).getByTestId('player-card'));
    press('Make Captain');
    const saved = loadSavedLineup(0)!;
    expect(saved.playerIds).toHaveLength(11);
    // The saved ids follow the pitch slots, so the player of slot 5 is found at index 5.
    expect(saved.captainId).toBe(saved.playerIds[5]);
    expect(screen.getByTestId('squad-confirm').getAttribute('aria-disabled')).toBeNull();

    // The same card is opened again to show that the captaincy is reflected there and cannot be
    // given twice.
    fireEvent.click(within(screen.getByTestId('pitch-slot-5')).getByTestId('player-card'));
    expect(screen.getByText('CURRENT CAPTAIN')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Captain' }).getAttribute('aria-disabled')).toBe('true');
  });

  it('demotes a substitute from his card without saving, and the tab count drops', () => {
    // Twelve players leave 12 - 11 = 1 substitute, so the subs row holds a single card and the
    // query for it is unambiguous.
    addSquad(12);
    renderInWorld(<ManageSquadScene sceneKey="directions_manage_squad" />, world);
    press(/^Substitutes \(1\)/);
    fireEvent.click(within(screen.getByTestId('subs-row')).getByTestId('player-card'));
    press('Remove from Squad');
    expect(screen.getByRole('tab', { name: 'Starting Squad (11/23)' })).toBeTruthy();
    // Still null: removing a substitute changes the squad but leaves the eleven untouched, and no
    // lineup is written.
    expect(loadSavedLineup(0)).toBeNull();
  });
});

describe('the player pool tab', () => {
  it('asks before a promotion below the cap, and the player joins the substitutes', () => {
    // With 22 of 23 places taken, one promotion still fits, which leads to the question and not to
    // the swap list.
    addSquad(22);
    renderInWorld(<ManageSquadScene sceneKey="directions_manage_squad" />, world);
    fireEvent.click(screen.getByRole('tab', { name: 'Player Pool' }));
    expect(screen.getByText('Player Pool · Squad 22/23')).toBeTruthy();
    press('Promote');
    const [dialog] = world.services.dialogs.dialogs;
    expect(dialog).toMatchObject({
      title: 'Promote to Squad',
      message: 'Add Pool Reserve0 to the starting squad?',
    });
    // The answer comes from the dialog service and not from a DOM event, so act is needed for
    // React to apply the update before the checks.
    act(() => world.services.dialogs.press('Promote'));
    expect(screen.getByText('Player Pool · Squad 23/23')).toBeTruthy();
    expect(screen.getByText('No players in your pool yet.')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: /^Starting Squad/ }));
    // All 23 are now in the squad and 11 of them start, which leaves 12 substitutes.
    expect(screen.getByRole('button', { name: /^Substitutes \(12\)/ })).toBeTruthy();
    expect(loadSavedLineup(0)).toBeNull();
  });

  it('offers the swap list with a full squad; swapping out a starter empties his slot and saves', () => {
    addSquad(23 - 1);
    // LINES supplies 22 players, so the one that fills the squad is added by hand. His rating of
    // 40 puts him below the others, whose lowest is 90 - 21 = 69.
    addPlayer({ id: 23, positionId: 4, skillRating: 40, surname: 'Squad23', inSquad: true });
    renderInWorld(<ManageSquadScene sceneKey="directions_manage_squad" />, world);
    // Read from the pitch card while the squad tab is still open, before the switch to the pool.
    const starterId = loadStarterId();
    fireEvent.click(screen.getByRole('tab', { name: 'Player Pool' }));
    press('Promote');
    // A full squad goes straight to the swap list, without the confirmation used below the cap.
    expect(world.services.dialogs.dialogs).toEqual([]);
    expect(screen.getByText('Squad full — pick player to demote')).toBeTruthy();
    const rows = screen.getAllByRole('button', { name: /^\d+ (GK|DF|MD|FW) / });
    expect(rows).toHaveLength(23);
    expect(rows[0].getAttribute('aria-label')).toBe('90 GK Rui Squad1');
    // Rebuilds the row's label from the id by reversing addSquad. For id 9 the rating is 90 - 8 =
    // 82 and LINES[8] is 3, giving '82 MD Rui Squad9'. The empty first entry in the list of lines
    // is there because position ids start at 1.
    fireEvent.click(
      screen.getByRole('button', {
        name: `${90 - (starterId - 1)} ${['', 'GK', 'DF', 'MD', 'FW'][LINES[starterId - 1]]} Rui Squad${starterId}`,
      }),
    );
    // One player came in and one went out, so the count stays at the cap.
    expect(getSquadCount(0, 1)).toBe(23);
    const saved = loadSavedLineup(0)!;
    // The vacated slot is not filled from the bench: 11 - 1 = 10 ids are saved, and the lineup is
    // marked not valid.
    expect(saved.playerIds).toHaveLength(10);
    expect(saved.validYN).toBe(false);
    expect(saved.playerIds).not.toContain(starterId);
  });
});

/** The id of the starter in the first midfield slot of the 4-4-2, from his card's name. */
function loadStarterId(): number {
  // Slot 0 is the goalkeeper and slots 1 to 4 are the defenders, so the first midfielder stands in
  // slot 5.
  const label = within(screen.getByTestId('pitch-slot-5'))
    .getByTestId('player-card')
    .getAttribute('aria-label')!;
  // The digits in the surname are the id, as addSquad builds it: Squad9 gives 9. The match ignores
  // case, so a name shown in capitals works too.
  return Number(/Squad(\d+)/i.exec(label)![1]);
}

describe('the match squad', () => {
  it('has no Confirm of its own; the title bar saves nine as not valid, and nothing once it is gone', async () => {
    addSquad(18);
    // Keeps unmount for the second half, which checks what a confirm does without a mounted scene.
    const { unmount } = renderInWorld(
      <ManageSquadScene sceneKey="directions_match_squad" matchOnly />,
      world,
    );
    expect(screen.queryByTestId('squad-confirm')).toBeNull();
    // Slots 9 and 10 are the two forwards of a 4-4-2; clearing them leaves 11 - 2 = 9 starters.
    for (const slot of [9, 10]) {
      fireEvent.click(within(screen.getByTestId(`pitch-slot-${slot}`)).getByTestId('player-card'));
      press('Remove from XI');
    }
    // Builds the stack by which a user would reach the match squad, so the test can show that
    // confirming replaces it.
    for (const key of [K.DIRECTIONS_GAME_SUMMARY, K.DIRECTIONS_PREMATCH, K.DIRECTIONS_MATCH_SQUAD] as const)
      sceneNavigator.push(key);
    act(() => triggerSquadConfirm());
    await world.settle();
    // a fresh pre-match alone: the screens it came through are not kept, unseen, under it
    expect(sceneNavigator.getStack().map((entry) => entry.key)).toEqual([K.DIRECTIONS_PREMATCH]);
    // Nine players are accepted and stored, but flagged as not valid; the store's confirmed lineup
    // receives the same nine.
    expect(loadSavedLineup(0)).toMatchObject({ validYN: false });
    expect(loadSavedLineup(0)?.playerIds).toHaveLength(9);
    expect(world.store.getState().matchData.confirmedLineup?.players).toHaveLength(9);

    unmount();
    // An empty lineup serves as a marker. If the confirm still reached the unmounted scene, its
    // nine players would overwrite it and the last check would fail.
    saveLineup(0, [], -1, false, '4-4-2');
    triggerSquadConfirm();
    expect(loadSavedLineup(0)?.playerIds).toEqual([]);
  });
});
