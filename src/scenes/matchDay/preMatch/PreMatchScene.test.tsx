/*
 * Runs the pre-match screen against a real store, database and navigator of a test world. The
 * usual order is to store a career with its fixture, confirm a lineup if the case needs one, then
 * open the screen and let its opening work finish before anything is read. The first group checks
 * what is shown, when Play can be pressed and what opening resets. The second compares the
 * displayed line strengths with the engine's own calculation and checks the banner of bonuses.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { renderToString } from 'react-dom/server';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DIRECTIONS_MATCH, DIRECTIONS_MATCH_SQUAD, DIRECTIONS_PREMATCH } from '../../../app/constants';
import { convertToObject } from '../../../app/plainCopies';
import { sceneNavigator } from '../../../app/router/sceneNavigator';
import { ServicesProvider } from '../../../app/ServicesContext';
import { GAME_SUMMARY_SHOW } from '../../../app/store/actionTypes';
import type { ConfirmedLineup, LineupPlayer } from '../../../app/store/slices/matchRecords';
import { confirmLineUp } from '../../../career/flow/matchActions';
import { getDisplayOpponentFitness } from '../../../career/preMatch/opponentFitness';
import { database } from '../../../db/database';
import type { GameSlots } from '../../../db/schema';
import { addFixture } from '../../../testing/records';
import { FORMATIONS } from '../../../engine/lineups/formations';
import { alterAverageBasedOnPlayersPerLine, getTotalAverage } from '../../../engine/simulator/lineAverages';
import {
  resetPlayerIds,
  storeCareer,
  type CareerOptions,
  type StoredCareer,
} from '../../../testing/matchBuilders';
import type { MatchPlayer } from '../../../engine/types';
import { renderInWorld, settleInAct } from '../../../testing/renderInWorld';
import { topScene } from '../../../testing/scenes';
import { createTestWorld, type TestWorld } from '../../../testing/testWorld';
import PreMatchScene from './PreMatchScene';

let world: TestWorld;
beforeEach(async () => {
  // Built anew before each test, so no career, scene action or store state carries over from the
  // one before.
  world = await createTestWorld({ database: 'empty', seed: 11 });
  resetPlayerIds();
});
afterEach(() => {
  cleanup();
  world.close();
});

/**
 * The career holds the stored records used for expectations; the record is the save slot of that
 * same career.
 */
interface Setup {
  career: StoredCareer;
  record: GameSlots;
}

/** A career of the user's "Homeland" against "Awayland" in week 1, as the hub leaves it. */
function careerWith(
  options: CareerOptions & { round?: string; userAway?: boolean; qualified?: boolean } = {},
): Setup {
  // The career has to be stored first, because its slot id is needed to fetch the record below.
  const career = storeCareer(options);
  const round = options.round ?? 'wcq';
  // Only the two names change places for an away match. The user's team stays "Homeland" in either
  // case, so userAway alone decides which side of the screen is his.
  addFixture({
    id: 1,
    gameWeek: 1,
    phase: round,
    round,
    homeTeamName: options.userAway ? 'Awayland' : 'Homeland',
    awayTeamName: options.userAway ? 'Homeland' : 'Awayland',
  });
  const record = database.objectForPrimaryKey('GameSlots', career.slotId)!;
  // A stored record may be changed only inside a write. The flag defaults to true, so a case has
  // to ask for a career that is out of the tournament.
  database.write(() => {
    record.qualifiedInInternationalCup = options.qualified ?? true;
  });
  // Comes after the write, so the store receives the slot with its final qualification flag.
  world.store.dispatch({
    type: GAME_SUMMARY_SHOW,
    payload: { gameSlotDetails: record, team: career.userTeam },
  });
  return { career, record };
}

/** The first eleven of the squad in the 4-4-2 slots, confirmed as the squad editor does. */
function confirmEleven(career: StoredCareer, captainIndex = 5): ConfirmedLineup {
  // The order of the slots matters: player i takes slot i, so the squad's first player becomes the
  // goalkeeper and index 5, the default captain, the first midfielder.
  const slots = FORMATIONS['4-4-2'];
  // The spread gives each player a new object, so an injury written to the database later does not
  // show in the lineup already confirmed.
  const players = career.userPlayers.slice(0, 11).map((p, i): LineupPlayer => ({
    ...convertToObject(p),
    slotPositionId: slots[i].positionId,
    slotPositionCode: slots[i].label,
    slotLabel: slots[i].label,
  }));
  const lineup = { players, captainId: players[captainIndex].id, validYN: true };
  // Sent through the real action, so the screen finds the lineup in the store where it would after
  // the squad editor. It may be called before or after the screen opens.
  world.store.dispatch(confirmLineUp(lineup.players, lineup.captainId, true, true));
  return lineup;
}

async function openScreen() {
  // The navigator is placed on this scene before the drawing, so later checks of the top scene and
  // the stack start from a single known entry.
  await act(() => sceneNavigator.reset(DIRECTIONS_PREMATCH));
  renderInWorld(<PreMatchScene />, world);
  // Opening goes on after the first drawing; without this wait the tests would read a screen that
  // has not yet prepared the match.
  await settleInAct();
}

const userColumn = () => within(screen.getByTestId('prematch-user-lineup'));
const playButton = () => screen.getByTestId('prematch-play');
/**
 * Reads the accessibility attribute, and a button without it counts as enabled.
 */
const isDisabled = (button: HTMLElement) => button.getAttribute('aria-disabled') === 'true';

describe('the pre-match screen', () => {
  it('shows the venue, both lineups by line with one captain, and a green Play for a valid eleven', async () => {
    const { career } = careerWith();
    confirmEleven(career);
    await openScreen();

    // Stadium, attendance and round are read from the store after opening, because the test
    // compares the screen with what was prepared and not with fixed figures.
    const { stadium, attendance, round } = world.store.getState().matchData;
    expect(screen.getByTestId('prematch-stadium-name').textContent).toBe(stadium!.name);
    expect(screen.getByTestId('prematch-attendance').textContent).toBe(
      `${attendance.toLocaleString()} / ${stadium!.size.toLocaleString()}`,
    );
    // The pattern matches the rows by the start of their test id, in the order they are drawn.
    const rows = userColumn().getAllByTestId(/^prematch-row-/);
    // The first three characters are the line tag, so this spells out 4-4-2 from goalkeeper to
    // forwards.
    expect(rows.map((row) => row.textContent!.slice(0, 3))).toEqual([
      '[G]',
      '[D]',
      '[D]',
      '[D]',
      '[D]',
      '[M]',
      '[M]',
      '[M]',
      '[M]',
      '[F]',
      '[F]',
    ]);
    expect(userColumn().getAllByText('[C]')).toHaveLength(1);
    // Row 5 is the first midfielder, the player confirmEleven makes captain by default.
    expect(within(rows[5]).getByText('[C]')).toBeTruthy();
    expect(within(rows[0]).getByText(`F. ${career.userPlayers[0].surname}`)).toBeTruthy();

    // the opponent's fitness is the figure drawn for the match, never the stored one
    const opponent = world.store.getState().matchData.opponentConfirmedLineup as { players: MatchPlayer[] };
    // One opponent is enough here; his id, the round and the season are what the expected figure
    // is derived from.
    const first = opponent.players[0];
    const row = within(screen.getByTestId('prematch-opponent-lineup')).getByTestId(
      `prematch-row-${first.id}`,
    );
    expect(row.textContent).toContain(`${getDisplayOpponentFitness(first.id, round, career.seasonId)}%`);

    expect(screen.queryByTestId('prematch-warning')).toBeNull();
    expect(playButton().textContent).toBe('Play match');
    expect(isDisabled(playButton())).toBe(false);
  });

  it('opens the live match once, however quickly Play is pressed twice', async () => {
    const { career } = careerWith();
    confirmEleven(career);
    await openScreen();
    // Both presses come before any waiting, so the second arrives while the first is still being
    // handled.
    fireEvent.click(playButton());
    fireEvent.click(playButton());
    await settleInAct();
    expect(topScene().key).toBe(DIRECTIONS_MATCH);
    // A single entry shows that the match took the place of the pre-match scene and was not put on
    // top of it, nor opened twice.
    expect(sceneNavigator.getStack()).toHaveLength(1);
  });

  it('leaves Play for another try, and reports why, when the live match could not open', async () => {
    const { career } = careerWith();
    confirmEleven(career);
    await openScreen();
    // Spied on without a replacement, so the report still goes through and is merely recorded.
    const reported = vi.spyOn(world.services.crashReporting, 'captureException');
    // The failure is set for one call only; the second press reaches the real openScene.
    const opening = vi.spyOn(sceneNavigator, 'openScene').mockImplementationOnce(() => {
      throw new Error('the scene could not open');
    });
    fireEvent.click(playButton());
    await settleInAct();
    expect(reported).toHaveBeenCalledWith(expect.objectContaining({ message: 'the scene could not open' }));
    expect(topScene().key).toBe(DIRECTIONS_PREMATCH);
    // This press works only if the failed attempt released the guard against double presses.
    fireEvent.click(playButton());
    await settleInAct();
    expect(topScene().key).toBe(DIRECTIONS_MATCH);
    opening.mockRestore();
  });

  it('asks for a lineup and keeps Play shut while there is none', async () => {
    careerWith();
    await openScreen();
    expect(userColumn().getByText('Please choose your starting lineup below')).toBeTruthy();
    // The user's lines have nothing to measure and show a dash, while the opponent, whose eleven
    // does not depend on the user's choice, already has figures.
    for (const line of ['defence', 'midfield', 'attack']) {
      expect(screen.getByTestId(`prematch-home-${line}`).textContent).toBe('-');
      expect(screen.getByTestId(`prematch-away-${line}`).textContent).not.toBe('-');
    }
    expect(isDisabled(playButton())).toBe(true);
    // Picking a team must stay possible while Play is shut, since it is the way to get a lineup.
    fireEvent.click(screen.getByTestId('prematch-pick-team'));
    await settleInAct();
    expect(topScene().key).toBe(DIRECTIONS_MATCH_SQUAD);
  });

  it('tags an injured starter, names him in the warning and keeps Play shut', async () => {
    const { career } = careerWith();
    const hurt = career.userPlayers[3];
    // Written before the lineup is confirmed, so here the confirmed copy already carries the
    // injury.
    database.write(() => {
      hurt.injuredYN = true;
      hurt.injuryLength = 2;
    });
    confirmEleven(career);
    await openScreen();
    expect(within(userColumn().getByTestId(`prematch-row-${hurt.id}`)).getByText('INJ')).toBeTruthy();
    expect(screen.getByTestId('prematch-warning').textContent).toBe(
      `Team not valid — replace these unavailable players in Pick team: ${hurt.firstName} ${hurt.surname}`,
    );
    // The lineup was confirmed as valid, so false here means that opening the screen judged it
    // again.
    expect(world.store.getState().matchData.confirmedLineup!.validYN).toBe(false);
    expect(isDisabled(playButton())).toBe(true);
  });

  it('keeps Play shut on its first drawing, before the opening has checked a lineup confirmed before a starter got hurt', async () => {
    const { career } = careerWith();
    confirmEleven(career);
    // Written after confirming, so the copy in the store still describes a fit player and only the
    // database knows of the injury.
    database.write(() => {
      career.userPlayers[3].injuredYN = true;
      career.userPlayers[3].injuryLength = 2;
    });
    await act(() => sceneNavigator.reset(DIRECTIONS_PREMATCH));
    // a server drawing runs no effects: it is the frame a press could land on before the check
    const firstFrame = document.createElement('div');
    // The string is put into an element so that the button can be found by its test id, as in a
    // normal drawing.
    firstFrame.innerHTML = renderToString(
      <Provider store={world.store}>
        <ServicesProvider services={world.services}>
          <PreMatchScene />
        </ServicesProvider>
      </Provider>,
    );
    // The store still says valid at this point, which proves that the button is not relying on
    // that flag alone.
    expect(world.store.getState().matchData.confirmedLineup!.validYN).toBe(true);
    expect(isDisabled(firstFrame.querySelector<HTMLElement>('[data-testid="prematch-play"]')!)).toBe(true);

    // Now the screen is drawn with its effects, which run the check and set the stored flag to
    // false; the press that follows must leave the scene where it is.
    renderInWorld(<PreMatchScene />, world);
    await settleInAct();
    fireEvent.click(playButton());
    await settleInAct();
    expect(world.store.getState().matchData.confirmedLineup!.validYN).toBe(false);
    expect(isDisabled(playButton())).toBe(true);
    expect(topScene().key).toBe(DIRECTIONS_PREMATCH);
  });

  it('lets a career out of the tournament watch the results, whatever its lineup', async () => {
    // No lineup is confirmed, which would shut Play for a qualified career; being out of the
    // tournament changes both the label and that rule.
    careerWith({ qualified: false, round: 'wc_group' });
    await openScreen();
    expect(playButton().textContent).toBe('Watch results');
    expect(isDisabled(playButton())).toBe(false);
  });

  it('resets the match controls and every yellow card of the career when it opens, and prepares once', async () => {
    const { career } = careerWith();
    // One player on each side gets a card, so a reset that covered only the user's team would
    // fail.
    database.write(() => {
      career.userPlayers[0].yellowCards = 1;
      career.rivalPlayers[0].yellowCards = 1;
    });
    await openScreen();
    const match = world.store.getState().matchData;
    expect(match).toMatchObject({ isMatchPaused: false, matchTab: 'commentary', timer: 1500 });
    expect([career.userPlayers[0].yellowCards, career.rivalPlayers[0].yellowCards]).toEqual([0, 0]);
    // a redraw of the screen prepares nothing again
    confirmEleven(career);
    // Confirming after opening changes the store and makes the screen draw again, and the count
    // below must still be one.
    await settleInAct();
    expect(world.actions.filter((a) => a.type === 'match_prematch')).toHaveLength(1);
  });
});

describe('the line strengths', () => {
  /** The user's strengths as the engine measures the eleven with the given venue boosts. */
  function engineStrengths(career: StoredCareer, lineup: ConfirmedLineup, host: boolean, percent: number) {
    // The engine wants the slots apart from the players, so the lineup is turned into a map from
    // player id to slot.
    const slotPositionById = Object.fromEntries(lineup.players.map((p) => [p.id, p.slotPositionId!]));
    // Uses the stored players, not the confirmed copies; both hold the same first eleven in the
    // same order.
    const side = { players: career.userPlayers.slice(0, 11) as MatchPlayer[], slotPositionById };
    const lines = alterAverageBasedOnPlayersPerLine(
      side,
      getTotalAverage(
        side,
        host,
        lineup.captainId ?? -1,
        null,
        career.userTeam.id,
        0,
        undefined,
        true,
        null,
        null,
        percent,
      ),
    );
    // Rounded and turned into strings because they are compared with the text on the screen.
    return [lines.defence, lines.midfield, lines.attack].map((v) => String(Math.round(v)));
  }

  it.each([
    // at home and hosting in a qualifier: the crowd and stadium level 3 (4%) on top of training level 2 (1%)
    ['home', 'wcq', false, true, 5],
    // away in a qualifier: the host's crowd stays at home, training still counts
    ['away', 'wcq', true, false, 1],
    // away in a tournament match: the host country has its crowd everywhere
    ['away', 'wc_group', true, true, 1],
  ])(
    'agree with the match when the host plays %s in a %s match',
    async (_where, round, userAway, host, percent) => {
      // Level 3 adds 4% and level 2 adds 1%, but the stadium counts only at home. That gives 5 in
      // the first case and 1 in both away cases, whoever has the crowd.
      const { career } = careerWith({
        round,
        userAway,
        seasonName: 'International Cup Homeland 2026',
        stadiumLevel: 3,
        trainingLevel: 2,
        // the squad's players have ordinary captaincy, so the captain bonus shows too
        userSquad: undefined,
      });
      const lineup = confirmEleven(career);
      await openScreen();
      // The user's figures stand on the side he plays on, so the away cases read the away column.
      const side = userAway ? 'away' : 'home';
      const shown = ['defence', 'midfield', 'attack'].map(
        (line) => screen.getByTestId(`prematch-${side}-${line}`).textContent,
      );
      // Host and percent come from the case table, not from the screen's own reasoning, so a wrong
      // venue rule would show as a different number.
      expect(shown).toEqual(engineStrengths(career, lineup, host, percent));
      // the crowd makes a difference the screen shows
      expect(shown).not.toEqual(engineStrengths(career, lineup, !host, percent));
    },
  );

  it('tells the bonuses in the banner', async () => {
    // No lineup is confirmed, which shows that the bonuses appear without one.
    careerWith({ round: 'friendly', stadiumLevel: 3, trainingLevel: 2 });
    await openScreen();
    const banner = within(screen.getByTestId('prematch-boost-banner'));
    // Level 3 reads Good with 4%, and training level 2 reads Adequate with 1%, the same two
    // figures the strength cases above add up to 5.
    expect(banner.getByText('Stadium (Good): +4% skill')).toBeTruthy();
    expect(banner.getByText('Training (Adequate): +1% skill')).toBeTruthy();
  });
});
