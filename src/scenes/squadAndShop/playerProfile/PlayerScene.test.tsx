/*
 * Drives the player profile and the opponent squad through the whole rendered app, with a fresh
 * world and stored career for each test. Scenes are opened by dispatching the real actions or by
 * clicking, then checked through the text on the top scene, the store and the scene stack. The
 * career has to be put into the store with showCareer before anything that depends on an open
 * career, and a dispatch or click that navigates has to settle before the new scene is queried.
 * Player records are changed before the profile opens, because it copies the player when it
 * mounts.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DIRECTIONS_OPPONENT_TEAM,
  DIRECTIONS_PLAYER,
  DIRECTIONS_PREMATCH,
  DIRECTIONS_TEAM,
} from '../../../app/constants';
import { sceneNavigator } from '../../../app/router/sceneNavigator';
import { GAME_SUMMARY_SHOW } from '../../../app/store/actionTypes';
import { seePlayerDetails, seeTeam } from '../../../career/flow/teamViewActions';
import { database } from '../../../db/database';
import { generalSeed } from '../../../db/data/seeds/generalSeed';
import { addCoins, createGeneral, getCoins, openingGift } from '../../../db/general';
import type { InternationalCupPlayers } from '../../../db/schema';
import { addFixture } from '../../../testing/records';
import { makeSquad, resetPlayerIds, storeCareer, type StoredCareer } from '../../../testing/matchBuilders';
import { renderAppInWorld, settleInAct } from '../../../testing/renderInWorld';
import { sceneKeys, topScene } from '../../../testing/scenes';
import { createTestWorld, type TestWorld } from '../../../testing/testWorld';

vi.mock('../../../db/seeding', () => ({ firstDataDump: () => true }));

let world: TestWorld;
let career: StoredCareer;
// The app is rendered and its landing screen awaited before the career is stored. LAZY is declared
// further down, which works because this callback runs after the module has been evaluated.
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  resetPlayerIds();
  createGeneral(generalSeed);
  openingGift();
  renderAppInWorld(world);
  await screen.findByTestId('landing', undefined, LAZY);
  career = storeCareer({ rivalSquad: makeSquad({ teamId: 102 }) });
  // the week's match, so a pre-match screen under the screens tested finds its fixture
  addFixture({
    id: 1,
    gameWeek: 1,
    phase: 'friendly',
    round: 'friendly',
    homeTeamName: 'Homeland',
    awayTeamName: 'Awayland',
  });
  // Fixed colours for the rival team, stored like any other change inside a write. They match the
  // style that openProfile passes.
  database.write(() => {
    career.rivalTeam.backgroundColour = '#D52B1E';
    career.rivalTeam.textColour = '#FFFFFF';
  });
});
// The tree is unmounted before the world closes, so no mounted component is left using a world
// that has gone.
afterEach(() => {
  cleanup();
  world.close();
});

/**
 * Puts the stored game slot and the user's team into the store, where the profile's selectors read
 * them. It relies on the career stored in beforeEach; the non-null assertion would hide a missing
 * slot.
 */
function showCareer() {
  const record = database.objectForPrimaryKey('GameSlots', career.slotId)!;
  act(() => {
    world.store.dispatch({
      type: GAME_SUMMARY_SHOW,
      payload: { gameSlotDetails: record, team: career.userTeam },
    });
  });
}

/**
 * A function rather than a held element: after a push or a close, the next call searches the scene
 * that is on top by then.
 */
const top = () => within(screen.getByTestId('scene-top'));
/** Lazily loaded screens may take a while to arrive while the whole suite runs. */
const LAZY = { timeout: 5000 };

/**
 * Opens the profile by the same action the app uses and waits until it is on screen. `prev` names
 * the scene it claims to come from, which matters for Make Captain. A missing nationality has to
 * be passed as null, because undefined would bring in the default "Chile"; the null is turned back
 * into undefined for the style.
 */
async function openProfile(
  player: unknown,
  ownPlayer: boolean,
  prev?: string,
  nationality: string | null = 'Chile',
) {
  await act(async () => {
    world.store.dispatch(
      seePlayerDetails(
        player,
        ownPlayer,
        {
          name: 'Ana Ruiz',
          nationality: (nationality ?? undefined) as string,
          backgroundColour: '#D52B1E',
          textColour: '#FFFFFF',
        },
        false,
        prev,
      ),
    );
  });
  // Pending work is settled first, then the query still waits for the lazily loaded scene, up to
  // the LAZY timeout.
  await settleInAct();
  await top().findByTestId('scene-directions_player', undefined, LAZY);
}

/** A career player with a record of eight matches, and his statistics. */
function playedPlayer(): InternationalCupPlayers {
  // The values are picked to reach particular branches. The morale band falls from 4 to 2, which
  // gives the downward arrow, and the points contain a 0 to stand for a match without a rating.
  // The current fitness of 0 makes the profile fall back on the game fitness of 86.
  const player = career.rivalPlayers[5];
  database.write(() => {
    Object.assign(player.playerStats!, {
      seasonAppearances: 8,
      seasonGoals: 3,
      seasonAssists: 2,
      seasonAvgRating: 7,
      performancePoints: [9, 9, 8, 6, 0, 5, 10, 4],
      moraleBand: 2,
      previousMoraleBand: 4,
    });
    player.currentFitness = 0;
    player.gameFitness = 86;
    player.age = 33;
  });
  return player;
}

describe('the player profile', () => {
  it("of a career player: his own title bar, position and age, form, fitness, status, morale and the season's statistics", async () => {
    showCareer();
    const player = playedPlayer();
    await openProfile(player, false);
    // The title bar is looked up on the whole screen by its own id, separately from the content of
    // the top scene.
    const bar = within(screen.getByTestId('player-navbar'));
    expect(bar.getByTestId('navbar-title').textContent).toBe('Ana Ruiz');
    expect(bar.getByTestId('navbar-nationality').textContent).toBe('Nationality: Chile');

    expect(top().getByTestId('profile-position').textContent).toBe('Position:Midfield');
    expect(top().getByTestId('profile-age').textContent).toBe('Age:33');
    // The last five of [9, 9, 8, 6, 0, 5, 10, 4] are 6, 0, 5, 10 and 4, oldest first, and the 0 is
    // shown as "-".
    const form = within(top().getByTestId('profile-form')).getAllByTestId('rating-hexagon');
    // eight matches: the last five, a match without a rating as "-"
    expect(form.map((hexagon) => hexagon.textContent)).toEqual(['6', '-', '5', '10', '4']);
    // a current fitness of 0: the bar shows the game fitness
    expect(within(top().getByTestId('profile-fitness')).getByText('86%')).toBeTruthy();
    expect(top().getByTestId('profile-status').textContent).toBe('Available');
    expect(top().getByTestId('morale-status').textContent).toBe('Low ▼');
    const rows = within(top().getByTestId('attribute-table')).getAllByTestId('attribute-row');
    // Asks for one row among the others, so further attributes may be added without breaking the
    // test.
    expect(rows.map((row) => row.textContent)).toContain('Recovery+10%');
    // Appearances, goals, assists and average rating, in that order; the average of 7 is written
    // with two decimals.
    expect(
      within(top().getByTestId('profile-statistics'))
        .getAllByTestId('profile-statistic')
        .map((c) => c.textContent),
    ).toEqual(['8', '3', '2', '7.00']);
    // The career is open, yet neither button shows: the player is not the user's own, no previous
    // scene was named, and he is not a market offer.
    expect(top().queryByTestId('profile-make-captain')).toBeNull();
    expect(top().queryByText('Buy Player')).toBeNull();
  });

  it('keeps showing the player as he was when it opened', async () => {
    showCareer();
    const player = playedPlayer();
    await openProfile(player, false);
    // The record's age is changed and the same summary payload dispatched again, giving the
    // mounted profile a chance to pick up the 20. It must still read 33, because it renders from
    // the copy made when it opened.
    act(() => {
      database.write(() => {
        player.age = 20;
      });
      world.store.dispatch({ type: 'game_summary_show', payload: world.store.getState().gameSummaryData });
    });
    expect(top().getByTestId('profile-age').textContent).toBe('Age:33');
  });

  it('an injured and suspended player reads "Suspended" with both remaining lines', async () => {
    const player = career.rivalPlayers[2];
    // Both conditions hold at once, to fix their precedence: the headline says "Suspended", while
    // the injury keeps its own line. The expected text has no separators because textContent joins
    // neighbouring elements directly.
    database.write(() => {
      Object.assign(player, {
        injuredYN: true,
        injuryLength: 2,
        internationalCupSuspendedYN: true,
        internationalCupSuspendedLength: 1,
      });
    });
    await openProfile(player, false);
    expect(top().getByTestId('profile-status').textContent).toBe(
      'Suspended2 match/es injured left1 match/es suspended left',
    );
  });

  // Plain objects in place of database records. Neither carries playerStats, so form comes down to
  // a single "-", morale to "Okay", and the statistics table is left out.
  it.each([
    [
      'a market offer',
      {
        id: 3,
        firstName: 'Kofi',
        surname: 'Mensah',
        positionId: 4,
        age: 29,
        skillRating: 77,
        gameFitness: 91,
        transferValue: 1500,
        hasBeenBought: false,
      },
      'Position:Forward',
    ],
    [
      'a player seed',
      {
        id: 9,
        firstName: 'Leo',
        surname: 'Bauer',
        positionId: 1,
        age: 31,
        skillRating: 70,
        gameFitness: 84,
        teamName: 'Club',
      },
      'Position:Goalkeeper',
    ],
  ])('of %s: one "-" as form, morale "Okay", no statistics', async (_, player, position) => {
    await openProfile(player, false);
    expect(top().getByTestId('profile-position').textContent).toBe(position);
    expect(
      within(top().getByTestId('profile-form'))
        .getAllByTestId('rating-hexagon')
        .map((h) => h.textContent),
    ).toEqual(['-']);
    expect(top().getByTestId('morale-status').textContent).toBe('Okay');
    expect(top().queryByTestId('profile-statistics')).toBeNull();
    // showCareer was not called, so even the market offer gets no buy button; the next test opens
    // the career and finds it.
    expect(top().queryByText('Buy Player')).toBeNull();
  });

  it('of a market offer in an open career: Buy Player asks to confirm, and Accept buys him and closes the profile', async () => {
    showCareer();
    // The offer is stored as a record as well as shown, because the purchase has to mark it as
    // bought in the database.
    const offer = database.write(() =>
      database.create('ForeignTransfers', {
        id: 41,
        gameSlotId: career.slotId,
        seasonId: career.seasonId,
        firstName: 'Kofi',
        surname: 'Mensah',
        age: 29,
        birthCountry: 'Ghana',
        positionId: 4,
        skillRating: 77,
        transferValue: 4000,
        teamName: 'Accra FC',
        hasBeenBought: false,
        potentialValue: 80,
        gameFitness: 95,
        captain: 5,
        aggressionValue: 50,
        penaltySuccess: 70,
        positionSide: '',
        positionAttack: '',
        versatility: 60,
      }),
    );
    // Brings the balance to exactly 5000 whatever the opening gift was. This has to happen before
    // the profile opens, since it reads the coins once as it mounts.
    addCoins(5000 - getCoins());
    act(() => sceneNavigator.reset(DIRECTIONS_PREMATCH));
    // The JSON round trip hands the profile a plain copy of the offer, detached from the stored
    // record.
    await openProfile(JSON.parse(JSON.stringify(offer)), false);
    fireEvent.click(top().getByRole('button', { name: 'Buy Player' }));
    expect(world.services.dialogs.dialogs[0]).toMatchObject({
      title: 'Are you sure?',
      message: 'Buy Kofi Mensah for 4k coins?',
    });
    // The second button is Accept. Its handler is called directly, inside act so that the state
    // changes it causes are applied before the checks.
    await act(async () => world.services.dialogs.dialogs[0].buttons[1].onPress?.());
    await settleInAct();
    // 5000 less the price of 4000. The record is marked as bought and the profile has left the
    // stack, with the pre-match scene under it untouched.
    expect(getCoins()).toBe(1000);
    expect(database.objectForPrimaryKey('ForeignTransfers', 41)!.hasBeenBought).toBe(true);
    expect(sceneKeys()).toEqual([DIRECTIONS_PREMATCH]);
  });

  it('a style without nationality shows the title alone', async () => {
    // The null reaches the style as undefined, so the bar has no nationality to show and must omit
    // the line rather than print an empty one.
    await openProfile(career.rivalPlayers[0], false, undefined, null);
    const bar = within(screen.getByTestId('player-navbar'));
    expect(bar.getByTestId('navbar-title').textContent).toBe('Ana Ruiz');
    expect(bar.queryByTestId('navbar-nationality')).toBeNull();
  });

  it('without a player shows only a busy spinner', async () => {
    // A null player cannot be copied, which sends the scene down its early return with the
    // spinner.
    await openProfile(null, false);
    expect(top().queryByTestId('profile-position')).toBeNull();
    expect(top().getByRole('progressbar')).toBeTruthy();
  });

  // Goes through the real picker first, so the previous scene is set by the app itself. The second
  // half opens the profile directly and has to name the picker as `prev` to get the same button.
  it('from the classic picker: Make Captain opens the picker again with the player; it is disabled for an injured player', async () => {
    showCareer();
    const player = career.userPlayers[4];
    act(() => sceneNavigator.reset(DIRECTIONS_PREMATCH));
    await act(async () => {
      world.store.dispatch(
        seeTeam(career.userTeam.id, career.userTeam, { id: career.slotId }, career.userTeam),
      );
    });
    await settleInAct();
    fireEvent.click(
      within(await top().findByTestId(`picker-row-${player.id}`, undefined, LAZY)).getByTestId('picker-info'),
    );
    await settleInAct();
    await top().findByTestId('scene-directions_player', undefined, LAZY);
    const captain = top().getByRole('button', { name: 'Make Captain' });
    fireEvent.click(captain);
    await settleInAct();
    // Make Captain pushes a second picker on top instead of going back to the first, so the stack
    // grows to four. The chosen player travels in the new scene's params and his row there carries
    // the "[C]" mark.
    expect(sceneKeys()).toEqual([DIRECTIONS_PREMATCH, DIRECTIONS_TEAM, DIRECTIONS_PLAYER, DIRECTIONS_TEAM]);
    expect((topScene().params.player as { id: number }).id).toBe(player.id);
    expect(
      within(await top().findByTestId(`picker-row-${player.id}`, undefined, LAZY)).getByText(
        `${player.firstName} ${player.surname} [C]`,
      ),
    ).toBeTruthy();

    // Written before the second profile opens; the one already mounted holds its own copy and
    // would not notice the injury.
    database.write(() => {
      player.injuredYN = true;
    });
    await openProfile(player, true, DIRECTIONS_TEAM);
    const disabled = top().getByRole('button', { name: 'Make Captain' });
    expect(disabled.getAttribute('aria-disabled')).toBe('true');
  });

  it('the chevron closes the profile', async () => {
    // A known scene is placed underneath, so the check shows that the chevron removes the profile
    // and nothing below it.
    act(() => sceneNavigator.reset(DIRECTIONS_OPPONENT_TEAM));
    await openProfile(career.rivalPlayers[0], false);
    fireEvent.click(within(screen.getByTestId('player-navbar')).getByTestId('navbar-back'));
    await settleInAct();
    expect(sceneKeys()).toEqual([DIRECTIONS_OPPONENT_TEAM]);
  });
});

describe('the opponent squad', () => {
  // Passes the rival team as the one to view and the user's team as his own, which leads to the
  // opponent scene; the captain test passes the user's team for both and gets the picker.
  async function openOpponent() {
    showCareer();
    act(() => sceneNavigator.reset(DIRECTIONS_PREMATCH));
    await act(async () => {
      world.store.dispatch(
        seeTeam(career.rivalTeam.id, career.userTeam, { id: career.slotId }, career.rivalTeam),
      );
    });
    await settleInAct();
    await top().findByTestId('scene-directions_opponent_team', undefined, LAZY);
  }

  it("lists the team's players in stored order, titled by the team, each opening his profile; back closes it", async () => {
    await openOpponent();
    expect(top().getByTestId('navbar-title').textContent).toContain('Awayland');
    const rows = top().getAllByTestId('opponent-player');
    // Position ids start at 1 while the array starts at 0, hence the subtraction: 1 gives
    // Goalkeeper and 4 gives Forward. The runs of spaces are part of the expected text, so
    // changing the row's spacing fails here.
    expect(rows.map((row) => row.textContent)).toEqual(
      career.rivalPlayers.map(
        (p) =>
          `${p.firstName} ${p.surname}${['Goalkeeper', 'Defence', 'Midfield', 'Forward'][p.positionId - 1]}       Skill ${p.skillRating} `,
      ),
    );
    const player = career.rivalPlayers[1];
    fireEvent.click(within(rows[1]).getByRole('button'));
    await settleInAct();
    await top().findByTestId('scene-directions_player', undefined, LAZY);
    // The flags stored when a row is pressed: the player is not the user's own, and the profile
    // was opened from the opponent scene.
    expect(world.store.getState().team).toMatchObject({ ownPlayer: false, fromOpponentScene: true });
    const bar = within(screen.getByTestId('player-navbar'));
    expect(bar.getByTestId('navbar-title').textContent).toBe(`${player.firstName} ${player.surname}`);
    expect(bar.getByTestId('navbar-nationality').textContent).toBe('Nationality: Nowhere');

    // Two steps back are checked one at a time: the profile's chevron uncovers the squad, then the
    // squad's own chevron uncovers the pre-match scene.
    fireEvent.click(bar.getByTestId('navbar-back'));
    await settleInAct();
    expect(sceneKeys()).toEqual([DIRECTIONS_PREMATCH, DIRECTIONS_OPPONENT_TEAM]);
    fireEvent.click(top().getByTestId('navbar-back'));
    await settleInAct();
    expect(sceneKeys()).toEqual([DIRECTIONS_PREMATCH]);
  });

  it('with no team details held: an empty list on the background', async () => {
    act(() => sceneNavigator.reset(DIRECTIONS_PREMATCH));
    // The scene is pushed directly, without the action that would fill in the team, so it must
    // cope with having no details at all.
    await act(async () => {
      sceneNavigator.push(DIRECTIONS_OPPONENT_TEAM);
    });
    await top().findByTestId('scene-directions_opponent_team', undefined, LAZY);
    expect(top().queryAllByTestId('opponent-player')).toEqual([]);
  });
});
