import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_NEWGAME_SEASON,
  DIRECTIONS_NEWGAME_TEAM,
  DIRECTIONS_TABLES,
} from '../../app/constants';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import { resetDatabase } from '../../db/testing';
import { MemoryKeyValueStore, resetKeyValueStore, setKeyValueStore } from '../../platform/kvstore';
import { MemoryAlertHost, resetAlertServices, setAlertHost } from '../../platform/alerts';
import { rivalAfterDrawAlert, showAlertOfRivalAfterDraw, showKnockedOutModal } from './drawModals';

let host: MemoryAlertHost;
beforeEach(() => {
  host = new MemoryAlertHost();
  setAlertHost(host);
});
afterEach(() => resetAlertServices());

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
    showAlertOfRivalAfterDraw(rival, round, 'Euros 1996', rivals);
    expect(host.shown).toHaveLength(1);
    expect(host.shown[0]).toMatchObject({ title: 'Euros 1996', message });
  });

  it.each([
    ['no cup name', 'Italy', '', GROUP],
    ['neither a rival nor group rivals', '', 'Euros 1996', []],
  ])('shows nothing with %s', (_label, rival, cupName, rivals) => {
    showAlertOfRivalAfterDraw(rival, 'quarters', cupName, rivals);
    expect(host.shown).toEqual([]);
  });

  it('shows a rival whose name looks like a placeholder as it is', () => {
    const alert = rivalAfterDrawAlert('{cupName}', 'semifinal', 'World Cup', []);
    expect(alert?.message).toBe(
      'World Cup\nYou have been drawn against {cupName} in the Semifinals of the World Cup',
    );
  });

  it('closes through its one button', () => {
    showAlertOfRivalAfterDraw('Italy', 'quarters', 'World Cup', []);
    const [button] = host.shown[0].buttons ?? [];
    expect(button.text).toBe('Got it!');
    button.onPress?.();
    expect(host.current).toBeNull();
  });
});

describe('the knocked-out modal', () => {
  beforeEach(async () => {
    await resetDatabase();
    setKeyValueStore(new MemoryKeyValueStore());
    sceneNavigator.start(DIRECTIONS_GAME_SUMMARY);
    sceneNavigator.push(DIRECTIONS_TABLES);
  });
  afterEach(() => resetKeyValueStore());

  const stack = () => sceneNavigator.getStack().map((entry) => entry.key);

  it.each([
    ['Restart this tournament', [DIRECTIONS_NEWGAME_TEAM]],
    ['Choose a new tournament', [DIRECTIONS_NEWGAME_SEASON]],
    ['Continue watching the results of this tournament', [DIRECTIONS_GAME_SUMMARY]],
  ])('"%s" closes the modal and leaves the stack at %j', async (text, expected) => {
    showKnockedOutModal();
    host.shown[0].buttons?.find((button) => button.text === text)?.onPress?.();
    expect(host.current).toBeNull();
    await vi.waitFor(() => expect(stack()).toEqual(expected));
  });
});
