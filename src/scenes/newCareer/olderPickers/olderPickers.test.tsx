/*
 * Drives the older season list, the older team list and the hand-picked squad through the whole
 * mounted game, on a database seeded afresh for each test. A test starts at the landing screen,
 * moves on by navigation or by store actions, and then clicks as a player would. Results are read
 * from the top scene, the store and the database. The creation of a career waits on a real 500 ms
 * timer, so the squad tests either poll for its result or sleep past it.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_NEWGAME_SEASON,
  DIRECTIONS_NEWGAME_TEAM,
} from '../../../app/constants';
import { goto } from '../../../app/navigation/goto';
import { GAME_SUMMARY_SHOW, NEW_GAME, NEW_GAME_SEASON } from '../../../app/store/actionTypes';
import { sceneNavigator } from '../../../app/router/sceneNavigator';
import { GMFChallenges } from '../../../career/challenges/challengeTemplates';
import { createSeasonChallenges } from '../../../career/challenges/seasonChallenges';
import { selectTeam } from '../../../career/flow/newGameActions';
import { playersOfPosition } from '../../../career/olderPickers/olderPickers';
import { addPoints, getPoints } from '../../../career/rewards/pointsStore';
import { getPlayerSeedsForTeam } from '../../../db/data/playerSeeds/initialPlayerSeeds';
import {
  getTeamSeedBySeasonAndName,
  getTeamSeedsBySeasonId,
} from '../../../db/data/teamSeeds/teamSeedLookups';
import { database } from '../../../db/database';
import { loadGameSlotById } from '../../../db/gameSlots';
import { getCoins } from '../../../db/general';
import { loadSeasonById, seasonsOfCup } from '../../../db/seasons';
import { addCareer } from '../../../testing/records';
import { renderAppInWorld, settleInAct as settle } from '../../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../../testing/testWorld';

// each test mounts the whole game and seeds a fresh install, which a busy machine takes a while over
vi.setConfig({ testTimeout: 20_000, hookTimeout: 20_000 });

/**
 * Replaced before each test and closed after it; the helpers below read it when called, so they
 * see the current one.
 */
let world: TestWorld;

beforeEach(async () => {
  // the root's start-up runs the seeding; the creation's 500 ms pass in real time
  world = await createTestWorld({ database: 'empty', timers: 'global' });
  // The landing screen has to appear before the challenges are created, since the database starts
  // empty and is filled by the start-up that this render sets off.
  renderAppInWorld(world);
  await screen.findByTestId('landing');
  createSeasonChallenges(GMFChallenges);
});
// The stubbed bonus word is removed here too; left in place, it would reach the later test that
// expects the same word to be an ordinary name.
afterEach(() => {
  cleanup();
  world.close();
  vi.unstubAllEnvs();
});

/**
 * The top scene is looked up on each call, because a kept reference would go stale after
 * navigation. Modals and dialogs are looked up through the whole screen instead.
 */
const top = () => within(screen.getByTestId('scene-top'));
const topScene = () => sceneNavigator.getStack().at(-1)?.key;

/**
 * Navigates inside act, lets pending work settle, and then waits up to five seconds for the
 * scene's test id, so a caller can query the scene as soon as this resolves.
 */
async function open(scene: string, testId: string): Promise<void> {
  await act(async () => {
    await goto(scene);
  });
  await settle();
  await screen.findByTestId(testId, {}, { timeout: 5000 });
}

/**
 * Reads the listed season ids in display order, so comparisons also check the sorting. Cutting the
 * 7 characters of "season-" turns "season-12" into 12, and the anchored pattern leaves out test
 * ids with anything after the digits.
 */
const seasonIds = () =>
  top()
    .queryAllByTestId(/^season-\d+$/)
    .map((node) => Number(node.dataset.testid!.slice(7)));

describe('the older season list', () => {
  it('opens on the Euro Cup, its seasons by year; another tab lists its own without the hidden ones', async () => {
    await open(DIRECTIONS_NEWGAME_SEASON, 'older-seasons');
    const euro = top().getByRole('tab', { name: 'Euro Cup' });
    expect(euro.getAttribute('aria-selected')).toBe('true');
    // Compared with the cup's full list, without a filter for hidden seasons, so this expectation
    // relies on the Euro Cup having none.
    expect(seasonIds()).toEqual(seasonsOfCup('Euro Cup').map((season) => season.id));

    fireEvent.click(top().getByRole('tab', { name: 'International Cup' }));
    const listed = seasonIds();
    const stored = seasonsOfCup('International Cup');
    expect(listed).toEqual(stored.filter((season) => !season.hidden).map((season) => season.id));
    // Guards the comparison above: if no stored season were hidden, the filter would remove
    // nothing and the test would prove nothing about hiding.
    expect(stored.some((season) => season.hidden)).toBe(true);
    // locked and open seasons each carry their own line
    expect(within(top().getByTestId('season-2')).getByText('Locked')).toBeTruthy();
    expect(within(top().getByTestId('season-1')).getByText(/^Challenges: 0 \/ \d+$/)).toBeTruthy();
  });

  it('a tab without seasons shows only the trophy button and the tabs', async () => {
    // The seasons are deleted before the scene opens, so its first render already finds the cup
    // empty.
    database.write(() => {
      for (const season of seasonsOfCup('Asian Cup')) database.delete(season);
    });
    await open(DIRECTIONS_NEWGAME_SEASON, 'older-seasons');
    fireEvent.click(top().getByRole('tab', { name: 'Asian Cup' }));
    expect(seasonIds()).toEqual([]);
    expect(top().getByRole('button', { name: 'Trophy Cabinet' })).toBeTruthy();
    // All five tabs remain, so a cup keeps its tab even when it has no seasons.
    expect(top().getAllByRole('tab')).toHaveLength(5);
  });

  it.each([
    // the first of its tab has no previous season; a hidden one still counts as the previous
    [1, 'none', undefined],
    [2, 'its neighbour', 6],
    [5, 'a hidden neighbour', 26],
  ])(
    'the unlock modal of season %i is given %s as the previous season',
    async (seasonId, _what, previous) => {
      // Blocked by hand so that the press leads to the modal for each row; season 1, for one, is
      // open after seeding.
      database.write(() => (loadSeasonById(seasonId)!.blocked = true));
      await open(DIRECTIONS_NEWGAME_SEASON, 'older-seasons');
      fireEvent.click(top().getByRole('tab', { name: 'International Cup' }));
      fireEvent.click(within(top().getByTestId(`season-${seasonId}`)).getByRole('button'));
      const modal = screen.getByTestId('unlock-season-modal');
      expect(modal).toBeTruthy();
      // The alert service records what it has shown. The props of the last element are read
      // directly because they carry the previous season's id.
      const shown = world.services.alerts.shown.at(-1)!.content as {
        props: { previousSeason?: { id: number } };
      };
      // Optional chaining gives undefined for both a null and an absent previous season, so the
      // first row accepts either.
      expect(shown.props.previousSeason?.id).toBe(previous);
    },
  );

  it('a season unlocked with points in its modal shows open once the modal closes, and leads to its teams', async () => {
    // Exactly the price of season 3, so the balance must end at 0 after the purchase.
    addPoints(10000);
    await open(DIRECTIONS_NEWGAME_SEASON, 'older-seasons');
    fireEvent.click(top().getByRole('tab', { name: 'International Cup' }));
    fireEvent.click(within(top().getByTestId('season-3')).getByRole('button'));
    const modal = screen.getByTestId('unlock-season-modal');
    fireEvent.click(within(modal).getByRole('button', { name: 'Spend 10,000 points' }));
    fireEvent.click(within(screen.getByTestId('alert-dialog')).getByRole('button', { name: 'Yes' }));
    expect(getPoints().currentPoints).toBe(0);
    expect(screen.queryByTestId('unlock-season-modal')).toBeNull();
    const season = top().getByTestId('season-3');
    expect(within(season).queryByText('Locked')).toBeNull();

    // The first of possibly several buttons is taken for an open season. The locked item above was
    // read with getByRole, which throws unless there is exactly one.
    fireEvent.click(within(season).getAllByRole('button')[0]);
    await settle();
    await screen.findByTestId('older-teams', {}, { timeout: 5000 });
    expect(world.store.getState().newGameData.seasonId).toBe(3);
  });
});

describe('the older list of teams', () => {
  // Keeps the buttons that sit inside the list itself, so others in the top scene do not count as
  // teams.
  const teamButtons = () =>
    top()
      .queryAllByRole('button')
      .filter((node) => node.closest('[data-testid="older-teams"]'));

  it('lists nothing without a chosen season or a current career', async () => {
    // Nothing was dispatched beforehand, so neither a choice nor a career can supply a season.
    await open(DIRECTIONS_NEWGAME_TEAM, 'older-teams');
    expect(teamButtons()).toEqual([]);
  });

  it("opened from a career, lists its season's teams by English name and takes over its season and slot", async () => {
    const career = addCareer({ id: 3, seasonId: 1 });
    // Puts the career in the store without touching the new-game choice, so the season and slot
    // checked at the end can only have come from the career.
    world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team: null } });
    await open(DIRECTIONS_NEWGAME_TEAM, 'older-teams');
    await settle();
    // The expected order is built here from the seeds with an English comparison, because the
    // seeds' own order need not be alphabetical.
    const names = getTeamSeedsBySeasonId(1)
      .map((seed) => seed.name)
      .sort((a, b) => a.localeCompare(b, 'en'));
    expect(teamButtons().map((node) => node.getAttribute('aria-label'))).toEqual(names);
    expect(world.store.getState().newGameData).toMatchObject({ seasonId: 1, gameSlotId: 3 });
  });
});

describe('the hand-picked squad', () => {
  const england = () => getTeamSeedBySeasonAndName(1, 'England')!;

  // Stores the slot and the season before the team is selected, since it is the selection that
  // leads to the squad scene, and then waits for that scene.
  async function openSquad(slotId = 0): Promise<void> {
    world.store.dispatch({ type: NEW_GAME, payload: { gameSlotId: slotId } });
    world.store.dispatch({ type: NEW_GAME_SEASON, payload: 1 });
    await act(async () => {
      world.store.dispatch(selectTeam(england().id));
    });
    await settle();
    await screen.findByTestId('older-team-details', {}, { timeout: 5000 });
  }

  const manageTeam = () => top().getByTestId('manage-team');
  // Position ids 1 to 4 are goalkeepers, defenders, midfielders and forwards.
  const rowsOf = (positionId: number) =>
    within(top().getByTestId(`position-list-${positionId}`)).getAllByRole('checkbox');
  /** Taps the best players of each line, by counts of goalkeepers, defenders, midfielders, forwards. */
  function pick(counts: readonly number[]): void {
    // The index plus one is the position id, so [2, 5, 5, 3] ticks two goalkeepers, five
    // defenders, five midfielders and three forwards, 15 players in all. A click toggles a row, so
    // a second call would untick the same players.
    counts.forEach((count, index) =>
      rowsOf(index + 1)
        .slice(0, count)
        .forEach((row) => fireEvent.click(row)),
    );
  }

  it('lists each line best first, and the summary counts the players as they are chosen', async () => {
    await openSquad();
    // The expected order comes from playersOfPosition itself, so this checks that the scene
    // follows that function, not that the function ranks well.
    const seeds = getPlayerSeedsForTeam(england().id, 1);
    for (const positionId of [1, 2, 3, 4]) {
      expect(rowsOf(positionId).map((row) => row.getAttribute('aria-label'))).toEqual(
        playersOfPosition(seeds, positionId).map((player) => `${player.firstName} ${player.surname}`),
      );
    }
    expect(top().getByText('Team (Min. 14 - Max. 22) Current: 0')).toBeTruthy();
    fireEvent.click(rowsOf(1)[0]);
    expect(rowsOf(1)[0].getAttribute('aria-checked')).toBe('true');
    expect(top().getByText('Team (Min. 14 - Max. 22) Current: 1')).toBeTruthy();
    // The second tap takes the player out again. Rows are queried afresh after each click so that
    // the attribute read is the current one.
    fireEvent.click(rowsOf(1)[0]);
    expect(rowsOf(1)[0].getAttribute('aria-checked')).toBe('false');
  });

  // Each row changes one thing near a limit. The first adds up to 13, one below the minimum, and
  // the last to 23, one above the maximum. The second has 14 players, enough in total, but fails
  // on its single goalkeeper. The two enabled rows sit exactly on 14 and 22.
  it.each([
    ['13 players within every line', [2, 5, 4, 2], false],
    ['14 players with one goalkeeper', [1, 5, 5, 3], false],
    ['14 players within every line', [2, 5, 5, 2], true],
    ['22 players within every line', [2, 8, 8, 4], true],
    ['23 players', [3, 8, 8, 4], false],
  ])('with %s "Manage Team" is enabled: %s', async (_what, counts, enabled) => {
    await openSquad();
    pick(counts);
    // An enabled button carries no aria-disabled attribute at all, hence null rather than "false".
    expect(manageTeam().getAttribute('aria-disabled')).toBe(enabled ? null : 'true');
    // Clicked in the disabled cases as well, to show that the press does nothing there and the
    // prompt stays away.
    fireEvent.click(manageTeam());
    expect(screen.queryByTestId('manager-prompt') !== null).toBe(enabled);
  });

  it('an empty name creates nothing and keeps the choice', async () => {
    await openSquad();
    pick([2, 5, 5, 3]);
    fireEvent.click(manageTeam());
    fireEvent.click(screen.getByTestId('manager-prompt-accept'));
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    // Sleeps past the 500 ms creation delay, so a creation started by mistake would have had time
    // to begin before the slot is checked.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 700));
    });
    expect(loadGameSlotById(0)).toBeUndefined();
    expect(top().getByText('Team (Min. 14 - Max. 22) Current: 15')).toBeTruthy();
  });

  it('the bonus word grants 100000 points and 1000 coins and still replaces the career under that name', async () => {
    vi.stubEnv('VITE_MANAGER_BONUS_WORD', 'bonus_wallet');
    // The slot already holds a career with another season and manager, so the values checked at
    // the end show that it was replaced.
    addCareer({ id: 0, seasonId: 9, managerName: 'Old' });
    // Coins are compared with the balance read here, while points are expected to start from 0.
    const coins = getCoins();
    await openSquad(0);
    pick([2, 5, 5, 3]);
    // The ticked names are collected now, because the squad scene is left once the career has been
    // created.
    const chosen = [1, 2, 3, 4].flatMap((positionId) =>
      rowsOf(positionId)
        .filter((row) => row.getAttribute('aria-checked') === 'true')
        .map((row) => row.getAttribute('aria-label')),
    );
    fireEvent.click(manageTeam());
    fireEvent.change(screen.getByTestId('manager-name-input'), { target: { value: 'bonus_wallet' } });
    fireEvent.click(screen.getByTestId('manager-prompt-accept'));
    expect(getPoints().currentPoints).toBe(100000);
    expect(getCoins()).toBe(coins + 1000);
    expect(screen.getByTestId('loading-modal')).toBeTruthy();
    await waitFor(() => expect(topScene()).toBe(DIRECTIONS_GAME_SUMMARY), { timeout: 3000 });
    const career = loadGameSlotById(0)!;
    expect(career).toMatchObject({ managerName: 'bonus_wallet', seasonId: 1, initialTeamId: england().id });
    // Narrowed to the slot and the career's own team, since other teams of the slot have players
    // too. Both name lists are sorted below because the order of the stored rows is not what is
    // tested.
    const squad = database
      .objects('InternationalCupPlayers')
      .filtered(['gameSlotId', '=', 0])
      .filtered(['teamId', '=', career.teamId])
      .toArray()
      .map((player) => `${player.firstName} ${player.surname}`);
    expect(squad.sort()).toEqual([...chosen].sort());
    expect(await world.services.keyValueStore.getItem('ManagerName')).toBe('bonus_wallet');
  });

  it('without the bonus setting the word is only a name', async () => {
    await openSquad();
    pick([2, 5, 5, 3]);
    fireEvent.click(manageTeam());
    fireEvent.change(screen.getByTestId('manager-name-input'), { target: { value: 'bonus_wallet' } });
    fireEvent.click(screen.getByTestId('manager-prompt-accept'));
    // The same word as in the test above, but with no setting stubbed, so no points are granted
    // and the career is created as usual.
    expect(getPoints().currentPoints).toBe(0);
    await waitFor(() => expect(topScene()).toBe(DIRECTIONS_GAME_SUMMARY), { timeout: 3000 });
    expect(loadGameSlotById(0)?.managerName).toBe('bonus_wallet');
  });

  it('leaving within the 500 ms creates nothing', async () => {
    await openSquad();
    pick([2, 5, 5, 3]);
    fireEvent.click(manageTeam());
    fireEvent.change(screen.getByTestId('manager-name-input'), { target: { value: 'Ana' } });
    fireEvent.click(screen.getByTestId('manager-prompt-accept'));
    // Pressed straight after accepting, with no wait between, so the scene is left while the
    // creation is still pending.
    fireEvent.click(top().getByTestId('navbar-back'));
    await screen.findByTestId('older-teams', {}, { timeout: 5000 });
    // 800 ms is longer than the 500 ms delay, so a timer that survived the way back would have
    // fired by now.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 800));
    });
    expect(loadGameSlotById(0)).toBeUndefined();
    expect(topScene()).toBe(DIRECTIONS_NEWGAME_TEAM);
  });
});
