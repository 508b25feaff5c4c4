/*
 * Checks the alerts that follow a cup-only draw by reading what a memory alert host recorded.
 * Arguments go through the show functions to the host; a test then presses a recorded button or
 * calls onClose and looks whether an alert is still current. The first two groups run without
 * registered modal content and see plain titles, messages and buttons, while the last registers
 * builders first and sees their content instead.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_NEWGAME_SEASON,
  DIRECTIONS_NEWGAME_TEAM,
  DIRECTIONS_TABLES,
} from '../../app/constants';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import type { MemoryAlertHost } from '../../platform/alerts';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { rivalAfterDrawAlert, showAlertOfRivalAfterDraw, showKnockedOutModal } from './drawModals';
import {
  setTournamentModalContent,
  type DrawnModalContent,
  type EndOfTournamentContent,
} from './tournamentModalContent';

let world: TestWorld;
let host: MemoryAlertHost;
// A new world for each test gives a host with an empty record, which the length checks and the
// reads of shown[0] depend on.
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  host = world.services.alerts;
});
afterEach(() => world.close());

const GROUP = ['Spain', 'Brazil', 'Japan'];

describe('the drawn-against modal', () => {
  it.each([
    [
      'a rival: the one-rival form',
      'Italy',
      'quarters',
      [],
      'Euros 1996\nYou have been drawn against Italy in the Quarters of the Euros 1996',
    ],
    [
      'a rival and a list: still the one-rival form',
      'Italy',
      'final',
      GROUP,
      'Euros 1996\nYou have been drawn against Italy in the Final of the Euros 1996',
    ],
    [
      'no rival and three group rivals: the group form',
      '',
      'league1',
      GROUP,
      'Euros 1996\nYou have been drawn against:\nSpain\nBrazil\nJapan\nin the Group stage of the Euros 1996',
    ],
  ])('%s', (_label, rival, round, rivals, message) => {
    showAlertOfRivalAfterDraw(rival, round, 'Euros 1996', rivals, host);
    expect(host.shown).toHaveLength(1);
    expect(host.shown[0]).toMatchObject({ title: 'Euros 1996', message });
  });

  it.each([
    ['no cup name', 'Italy', '', GROUP],
    ['neither a rival nor group rivals', '', 'Euros 1996', []],
  ])('shows nothing with %s', (_label, rival, cupName, rivals) => {
    // Both rows make rivalAfterDrawAlert return null, one at the cup name check and one after both
    // rival branches fail, so show is not called.
    showAlertOfRivalAfterDraw(rival, 'quarters', cupName, rivals, host);
    expect(host.shown).toEqual([]);
  });

  it('shows a rival whose name looks like a placeholder as it is', () => {
    // Inserted text must not be filled again: another pass over {cupName} would turn the rival
    // into World Cup.
    const alert = rivalAfterDrawAlert('{cupName}', 'semifinal', 'World Cup', [], host);
    expect(alert?.message).toBe(
      'World Cup\nYou have been drawn against {cupName} in the Semifinals of the World Cup',
    );
  });

  it('closes through its one button', () => {
    showAlertOfRivalAfterDraw('Italy', 'quarters', 'World Cup', [], host);
    const [button] = host.shown[0].buttons ?? [];
    expect(button.text).toBe('Got it!');
    button.onPress?.();
    expect(host.current).toBeNull();
  });
});

describe('the knocked-out modal', () => {
  // Two scenes are needed: the third option has no target and goes back one, leaving the summary,
  // while the other two replace the whole stack.
  beforeEach(() => {
    sceneNavigator.start(DIRECTIONS_GAME_SUMMARY);
    sceneNavigator.push(DIRECTIONS_TABLES);
  });

  const stack = () => sceneNavigator.getStack().map((entry) => entry.key);

  it.each([
    ['Restart this tournament', [DIRECTIONS_NEWGAME_TEAM]],
    ['Choose a new tournament', [DIRECTIONS_NEWGAME_SEASON]],
    ['Continue watching the results of this tournament', [DIRECTIONS_GAME_SUMMARY]],
  ])('"%s" closes the modal and leaves the stack at %j', async (text, expected) => {
    showKnockedOutModal(3, host);
    host.shown[0].buttons?.find((button) => button.text === text)?.onPress?.();
    expect(host.current).toBeNull();
    // The button starts goto without awaiting it and hides the alert at once, so the modal can be
    // checked directly but the stack has to be polled.
    await vi.waitFor(() => expect(stack()).toEqual(expected));
  });
});

describe("with the UI kit's modal content", () => {
  beforeEach(() =>
    setTournamentModalContent({
      // The tag tells which builder ran, and the spread passes on the fields it was given, so
      // toEqual can check the whole content.
      drawn: (content: DrawnModalContent) => ({ modal: 'drawn', ...content }),
      endOfTournament: (content: EndOfTournamentContent) => ({ modal: 'ended', ...content }),
    }),
  );
  afterEach(() => setTournamentModalContent(null));

  it.each([
    ['a rival', 'Italy', [], 'You have been drawn against Italy in the Quarters of the Euros 1996'],
    [
      'three group rivals',
      '',
      GROUP,
      'You have been drawn against:\nSpain\nBrazil\nJapan\nin the Quarters of the Euros 1996',
    ],
  ])(
    'the drawn-against modal of %s is laid out by the kit and closes the alert',
    (_label, rival, rivals, body) => {
      showAlertOfRivalAfterDraw(rival, 'quarters', 'Euros 1996', rivals, host);
      const [alert] = host.shown;
      // The header is the raw cup name and the heading the filled title text, which come out the
      // same here; the body lacks the heading line that the plain message puts first.
      expect(alert.content).toEqual({
        modal: 'drawn',
        header: 'Euros 1996',
        heading: 'Euros 1996',
        body,
        onClose: expect.any(Function),
      });
      (alert.content as DrawnModalContent).onClose();
      expect(host.current).toBeNull();
    },
  );

  it('shows nothing without a cup name', () => {
    showAlertOfRivalAfterDraw('Italy', 'quarters', '', [], host);
    expect(host.shown).toEqual([]);
  });

  it("the knocked-out modal: a lost tournament with the options, no confetti, the season's challenges", () => {
    showKnockedOutModal(7, host);
    // The season id goes only into this content, not into the plain alert's texts, so 7 has to
    // come through unchanged.
    expect(host.shown[0].content).toEqual({
      modal: 'ended',
      onClose: expect.any(Function),
      won: false,
      showOptions: true,
      allowContinue: true,
      noConfetti: true,
      seasonId: 7,
    });
  });
});
