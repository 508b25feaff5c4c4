/*
 * Plays a live match through MatchScene with a scripted match step in place of the engine's own,
 * and checks the squad tab, the captain, the injury and red-card dialogs, the statistics tab and
 * the score line. Before each test a new world, career and fixture are built and the lineup is
 * confirmed, and each test then fills the shared `incidents` table and renders the scene. Time
 * moves only when `ticks` advances the world's timer host, so a test decides which match counts
 * have been played before it looks at the screen or the store.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { convertToObject } from '../../../app/plainCopies';
import { GAME_SUMMARY_SHOW } from '../../../app/store/actionTypes';
import type { LineupPlayer } from '../../../app/store/slices/matchRecords';
import {
  confirmCaptain,
  confirmLineUp,
  getPreMatchDetails,
  setMatchTab,
  setPauseContinue,
  setTimer,
} from '../../../career/flow/matchActions';
import { database } from '../../../db/database';
import { FORMATIONS } from '../../../engine/lineups/formations';
import { installMatchStepOverride } from '../../../engine/matchDay/matchStepOverride';
import type { MatchStep, StepRequest } from '../../../engine/matchDay/matchTicks';
import type { MatchEvent, MatchPlayer, Score, ShotRecord } from '../../../engine/types';
import { addFixture } from '../../../testing/records';
import { resetPlayerIds, storeCareer, type StoredCareer } from '../../../testing/matchBuilders';
import { renderInWorld, settleInAct } from '../../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../../testing/testWorld';
import MatchScene from '../MatchScene';

/**
 * Both are replaced before each test, so helpers must read them when called and must not keep a
 * value from an earlier test.
 */
let world: TestWorld;
let career: StoredCareer;

/** What the scripted engine does at a match count: nothing but a midfield duel unless told. */
type Incident = (request: StepRequest) => {
  /**
   * These rows come after the midfield duel that the step reports by itself.
   */
  events: MatchEvent[];
  expulsed?: MatchPlayer[];
  injured?: MatchPlayer[];
  shots?: ShotRecord[];
  /**
   * Goals of this step alone, not the running score: later steps that return 0 and 0 leave a 1 - 0
   * standing.
   */
  goals?: Score;
};
/**
 * Keyed by the request's `totalPhase`, which starts at 0. An entry must be in place before the
 * tick that plays its count.
 */
let incidents: Record<number, Incident> = {};

/**
 * Every list an incident leaves out falls back to empty and the goals to 0 - 0, so a count without
 * an entry passes with one commentary row and no effect on the sides.
 */
const scripted: MatchStep = (request) => {
  // Count 0 is minute 1, count 1 is minute 3 and count 2 is minute 5; the incident builders below
  // use the same formula so that their events fit the step.
  const minute = request.totalPhase * 2 + 1;
  const incident = incidents[request.totalPhase]?.(request);
  // The sides go back as the same objects that came in. An incident that removes a player from
  // `request.home.players` has thereby changed the side the match plays on with.
  return {
    events: [{ phase: 'MIDDLE', message: 'Midfield battle', minute }, ...(incident?.events ?? [])],
    goals: incident?.goals ?? { home: 0, away: 0 },
    expulsed: incident?.expulsed ?? [],
    injured: incident?.injured ?? [],
    shots: incident?.shots ?? [],
    stepsAdded: 1,
    teams: { home: request.home, away: request.away },
    carry: request.carry,
  };
};

// The order matters: the override has to be in place before a test renders the scene, and the
// career before the fixture, slot record and lineup that refer to it.
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty', seed: 5 });
  resetPlayerIds();
  incidents = {};
  installMatchStepOverride(() => scripted);
  career = storeCareer();
  addFixture({ id: 1, gameWeek: 1, phase: 'wcq', round: 'wcq', homeTeamName: 'Homeland', awayTeamName: 'Awayland' });
  // The summary action and the pre-match details below are both given this one slot record, read
  // from the database after the career was stored.
  const record = database.objectForPrimaryKey('GameSlots', career.slotId)!;
  world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: record, team: career.userTeam } });
  const slots = FORMATIONS['4-4-2'];
  // Squad indexes 0 to 10 fill the eleven slots of the 4-4-2 in order, so index 11 and above start
  // on the bench. The tests pick their players by these indexes.
  const players = career.userPlayers.slice(0, 11).map(
    (p, i): LineupPlayer => ({
      ...convertToObject(p),
      slotPositionId: slots[i].positionId,
      slotPositionCode: slots[i].label,
      slotLabel: slots[i].label,
    }),
  );
  // Index 5 is the captain from the start. This must come before the pre-match details, which take
  // the confirmed lineup back out of the store.
  world.store.dispatch(confirmLineUp(players, players[5].id, true, true));
  world.store.dispatch(
    getPreMatchDetails(
      career.slotId,
      1,
      career.userTeam.id,
      world.store.getState().matchData.confirmedLineup,
      career.cupWeek,
      false,
      record,
      null,
    ),
  );
  world.store.dispatch(setPauseContinue('continue'));
  world.store.dispatch(setMatchTab('commentary'));
  // The step length in milliseconds; `ticks` advances by the same 1500, so one tick is one
  // interval of the clock.
  world.store.dispatch(setTimer(1500));
});
afterEach(() => {
  // The override outlives a single test, so it is taken out here, and the scene is unmounted
  // before the world it uses is closed.
  installMatchStepOverride(null);
  cleanup();
  world.close();
});

/**
 * These look things up at each call, because a player's row moves between lineup and bench and is
 * drawn again after a change.
 */
const user = (index: number) => career.userPlayers[index];
const row = (index: number) => screen.getByTestId(`squad-row-${user(index).id}`);
const disabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';
const confirmButton = () => screen.getByTestId('summary-confirm');

async function ticks(count: number) {
  // Each interval gets an `act` of its own, so React applies the updates of one match step before
  // the next one is played. A single jump of count times 1500 would not give it that chance.
  for (let i = 0; i < count; i++) {
    await act(async () => world.timerHost.advance(1500));
  }
}

async function openMatch() {
  renderInWorld(<MatchScene />, world);
  await settleInAct();
}

/**
 * The click is followed by one more interval, so what the tests read afterwards is the match after
 * the clock has had a turn with the pause set.
 */
async function pause() {
  await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Pause' })));
  await ticks(1);
}

async function press(element: HTMLElement) {
  await act(async () => fireEvent.click(element));
}

describe('the squad tab of the live match', () => {
  // Uses index 2 from the starting eleven and index 12 from the bench, and follows the pair from
  // the marks through the confirmation to the next pause.
  it('marks a defender off and a bench defender on while paused, confirms them as one commentary line at the latest minute, and plays on', async () => {
    await openMatch();
    await ticks(3);
    await act(async () => fireEvent.click(screen.getByTestId('match-tab-squad')));
    // while the match runs the rows take no taps
    expect(disabled(row(2))).toBe(true);

    await pause();
    expect(world.store.getState().matchData.matchTab).toBe('squad');
    expect(screen.getByTestId('summary-players').textContent).toBe('11/11 players');
    expect(screen.getByTestId('summary-subs').textContent).toBe('3/3 subs remaining');
    expect(disabled(confirmButton())).toBe(true);
    expect(within(row(5)).getByText('[C]')).toBeTruthy();

    // With one man marked off the side is a player short, so it cannot be confirmed yet.
    await press(row(2));
    expect(disabled(confirmButton())).toBe(true);
    await press(row(12)); // the bench defender
    expect(disabled(confirmButton())).toBe(false);
    // The count already includes the pending change: 3 - 1 = 2, before anything has been
    // confirmed.
    expect(screen.getByTestId('summary-subs').textContent).toBe('2/3 subs remaining');
    expect(within(screen.getByTestId('summary-line-2')).getAllByTestId('summary-dot-swap')).toHaveLength(1);

    // Commentary rows are read from their own tab, so the test goes there for the minute and comes
    // back. The marks have to survive both switches.
    await press(screen.getByTestId('match-tab-commentary'));
    const latestMinute = topRow().minute;
    await press(screen.getByTestId('match-tab-squad'));
    // The ids are kept in order, so the comparison after the confirmation would also notice two
    // players trading places.
    const lineupBefore = world.store.getState().matchData.confirmedLineup!.players.map((p) => p.id);
    await press(confirmButton());
    // the lineup of the next match stays as it was chosen
    expect(world.store.getState().matchData.confirmedLineup!.players.map((p) => p.id)).toEqual(lineupBefore);
    // Read again after the press, since a state object fetched earlier does not show later
    // dispatches.
    const state = world.store.getState().matchData;
    expect(state.matchTab).toBe('commentary');
    expect(state.isMatchPaused).toBe(false);
    const line = `${user(2).firstName} ${user(2).surname} is substituted and ${user(12).firstName} ${user(12).surname} (Homeland) comes on to replace him`;
    // The match was paused, so the substitution row carries the minute of the last step played and
    // not a new one.
    expect(topRow().minute).toBe(latestMinute);
    expect(topRow().text).toContain(line);
    // Exactly one row, so the change is neither announced twice nor repeated for each of the two
    // players.
    expect(screen.getAllByText(line)).toHaveLength(1);

    // the clock goes on with the new man on the pitch
    await ticks(1);
    expect(topRow().minute).toBeGreaterThan(latestMinute);
    const side = world.store.getState().matchData;
    expect(side.isMatchPaused).toBe(false);

    // The marks were rebuilt from the changed side: the count stays at 2/3 and does not charge the
    // same change again.
    await pause();
    expect(screen.getByTestId('summary-subs').textContent).toBe('2/3 subs remaining');
    expect(screen.getByTestId('summary-players').textContent).toBe('11/11 players');
    // A player who has been taken off cannot be marked to come back on.
    expect(disabled(row(2))).toBe(true);
    expect(within(screen.getByTestId('squad-lineup')).getByTestId(`squad-row-${user(12).id}`)).toBeTruthy();
  });

  // Covers two properties of marks: a second tap on the same row cancels the first, and an
  // unconfirmed mark is still there after the match has run on.
  it('undoes a mark tapped again and keeps marks made before a continue without changing the side', async () => {
    await openMatch();
    await ticks(2);
    await pause();
    await press(row(12));
    await press(row(12));
    expect(screen.getByTestId('summary-subs').textContent).toBe('3/3 subs remaining');
    await press(row(13)); // the bench midfielder, marked and left
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    await ticks(2);
    await pause();
    // Eleven on the pitch plus the one still marked to come on makes 12. He is listed on the bench
    // all the same, because the side itself has not changed.
    expect(screen.getByTestId('summary-players').textContent).toBe('12/11 players');
    expect(within(screen.getByTestId('squad-bench')).getByTestId(`squad-row-${user(13).id}`)).toBeTruthy();
    expect(world.store.getState().matchData.confirmedLineup!.players).toHaveLength(11);
  });
});

/** The newest commentary row: its minute and its message. */
function topRow(): { minute: number; text: string } {
  // The first row in the document is the newest. A row's text starts with the minute and an
  // apostrophe, so "7'Midfield battle" gives minute 7 and the text "Midfield battle".
  const top = screen.getAllByTestId('commentary-row')[0];
  const minute = top.textContent!.match(/^(\d+)'/)!;
  return { minute: Number(minute[1]), text: top.textContent!.slice(minute[0].length) };
}

/** A long press as a finger makes it: down, held past the long-press delay, up. */
async function longPress(element: HTMLElement) {
  // The whole press sits in one `act`, and the 650 ms pass in real time, not on the world's timer
  // host. Pointer and touch events are both sent, down before the wait and up after it.
  await act(async () => {
    fireEvent.pointerDown(element, { pointerType: 'touch', button: 0, buttons: 1 });
    fireEvent.touchStart(element, { touches: [{ clientX: 1, clientY: 1 }] });
    await new Promise((resolve) => setTimeout(resolve, 650));
    fireEvent.pointerUp(element, { pointerType: 'touch', button: 0 });
    fireEvent.touchEnd(element, { changedTouches: [{ clientX: 1, clientY: 1 }] });
  });
}

describe('the captain in play', () => {
  it('is named when the side kicked off without one: the oldest on the pitch, the last listed among equals', async () => {
    // No player has the id -1, so this overwrites the captain chosen in the setup and the match
    // starts without one.
    world.store.dispatch(confirmCaptain(-1));
    await openMatch();
    await ticks(1);
    // Showing the squad tab is what triggers the naming; until then the side goes on without a
    // captain.
    await press(screen.getByTestId('match-tab-squad'));
    // the whole squad is 27 years old
    expect(within(row(10)).getByText('[C]')).toBeTruthy();
    expect(screen.getAllByText('[C]')).toHaveLength(1);
    // The new captain must reach the store as well as the screen, and with all ages equal the last
    // of the eleven, index 10, is chosen.
    expect(world.store.getState().matchData.confirmedLineup!.captainId).toBe(user(10).id);
  });

  it('moves "[C]" with a long press on the lineup side, and stores him as the lineup captain', async () => {
    await openMatch();
    await ticks(2);
    await pause();
    // Row 8 starts as an ordinary lineup player. The mark has to leave row 5 too, so that there is
    // one captain and not two.
    await longPress(row(8));
    expect(within(row(8)).getByText('[C]')).toBeTruthy();
    expect(within(row(5)).queryByText('[C]')).toBeNull();
    expect(world.store.getState().matchData.confirmedLineup!.captainId).toBe(user(8).id);
  });
});

/** At this count one of the user's players is sent off (straight red), as the engine does. */
function sendOff(count: number, index: number) {
  // Registers the incident only; it takes effect when the match reaches that count, for example
  // minute 5 for count 2.
  incidents[count] = (request) => {
    const players = request.home.players;
    // Removing him from the request's own array leaves the side with ten men, and the removed
    // object is reported as sent off. He must still be on the pitch at this count.
    const player = players.splice(
      players.findIndex((p) => p.id === user(index).id),
      1,
    )[0];
    return {
      expulsed: [player],
      events: [
        {
          phase: 'RED_CARD',
          minute: count * 2 + 1,
          message: `${player.firstName} ${player.surname} (Homeland) gets shown a red card! That was a bad challenge`,
        },
      ],
    };
  };
}

/** At this count one of the user's players is injured; he stays on while a change is left. */
function injure(count: number, index: number, noChangeLeft = false) {
  // Unlike a sending-off this does not touch the players array, so the injured man remains in the
  // side until a change takes him off.
  incidents[count] = (request) => {
    const player = request.home.players.find((p) => p.id === user(index).id)!;
    // The notice is part of the message text. The dialog takes its decision on the quick sub from
    // that text, so the flag works although no change has been used in the test.
    const notice = noChangeLeft ? '\nThere are no substitutes available.' : '';
    return {
      injured: [player],
      events: [
        {
          phase: 'INJURY',
          minute: count * 2 + 1,
          message: `${player.firstName} ${player.surname} (Homeland) was injured!${notice}`,
        },
      ],
    };
  };
}

const modal = () => screen.getByTestId('substitution-modal');

describe('after a sending-off in the user team', () => {
  it('shows the red-card dialog, keeps the sent-off player out of every change and of the armband, and a confirmed change leaves ten on the pitch', async () => {
    // Count 2 is the third step, so three ticks reach it.
    sendOff(2, 3);
    await openMatch();
    await ticks(3);
    // The incident itself has stopped the match; the test has not pressed Pause.
    expect(world.store.getState().matchData.isMatchPaused).toBe(true);
    expect(within(modal()).getByText('RED CARD')).toBeTruthy();
    expect(screen.getByTestId('substitution-modal-body').textContent).toBe(
      `${user(3).firstName} ${user(3).surname} (Homeland) gets shown a red card! That was a bad challenge`,
    );
    // A red card leaves Continue as the way out: neither the squad tab nor a quick sub is offered.
    expect(screen.queryByTestId('substitution-go-to-squad')).toBeNull();
    expect(screen.queryByTestId('substitution-quick-sub')).toBeNull();
    await press(screen.getByTestId('substitution-continue'));
    expect(screen.queryByTestId('substitution-modal')).toBeNull();
    expect(world.store.getState().matchData.isMatchPaused).toBe(false);

    await ticks(1);
    await pause();
    expect(screen.getByTestId('summary-players').textContent).toBe('10/11 players');
    const defence = within(screen.getByTestId('summary-line-2'));
    // The line of four now shows three players and one sent-off mark, so his place stays visible
    // although he no longer counts.
    expect(defence.getAllByTestId('summary-dot-player')).toHaveLength(3);
    expect(defence.getAllByTestId('summary-dot-sentOff')).toHaveLength(1);
    expect(disabled(row(3))).toBe(true);
    // His row ignores a long press, so the armband stays with index 5.
    await longPress(row(3));
    expect(world.store.getState().matchData.confirmedLineup!.captainId).toBe(user(5).id);

    // An ordinary swap must still be possible with ten men: one off and one on keeps the total at
    // 10, which is the full number after the red card.
    await press(row(2));
    await press(row(12));
    expect(disabled(confirmButton())).toBe(false);
    await press(confirmButton());
    await ticks(1);
    await pause();
    expect(screen.getByTestId('summary-players').textContent).toBe('10/11 players');
    expect(screen.getByTestId('summary-subs').textContent).toBe('2/3 subs remaining');
    const lineup = within(screen.getByTestId('squad-lineup'));
    expect(lineup.getByTestId(`squad-row-${user(12).id}`)).toBeTruthy();
    // The confirmation rebuilds the marks, and the sent-off player must not become available
    // through that.
    expect(disabled(row(3))).toBe(true);
  });
});

describe('an injury in the user team', () => {
  it('offers the best fit squad player of his position, and the quick sub takes the injured player off and plays on', async () => {
    // Index 7 is a midfielder, which is why index 13, the bench midfielder, is the one offered.
    injure(2, 7);
    await openMatch();
    await ticks(3);
    expect(within(modal()).getByText('INJURY')).toBeTruthy();
    // The dialog rewords the event: the message says "was injured!", the dialog "has been
    // injured".
    expect(screen.getByTestId('substitution-modal-body').textContent).toBe(
      `${user(7).firstName} ${user(7).surname} (Homeland) has been injured`,
    );
    const quick = screen.getByTestId('substitution-quick-sub');
    expect(quick.textContent).toBe(`Quick sub:  ${user(13).firstName} ${user(13).surname}`);
    await press(quick);
    expect(screen.queryByTestId('substitution-modal')).toBeNull();
    const state = world.store.getState().matchData;
    expect(state.isMatchPaused).toBe(false);
    expect(state.matchTab).toBe('commentary');
    // The quick sub is announced in the same words as a change confirmed in the squad tab.
    expect(topRow().text).toContain(
      `${user(7).firstName} ${user(7).surname} is substituted and ${user(13).firstName} ${user(13).surname} (Homeland) comes on to replace him`,
    );
    await ticks(1);
    await pause();
    expect(screen.getByTestId('summary-subs').textContent).toBe('2/3 subs remaining');
    expect(within(screen.getByTestId('squad-bench')).getByTestId(`squad-row-${user(7).id}`)).toBeTruthy();
  });

  it('starts from the side as it plays: marks left from before are dropped, and only the quick sub is made', async () => {
    // Count 4 leaves room for marking players and continuing before the injury comes within the
    // last three ticks.
    injure(4, 7);
    await openMatch();
    await ticks(2);
    await pause();
    // These marks stand at 11 - 1 + 1 + 1 = 12 players. Were they carried into the quick sub, the
    // side would have one too many and index 2 would be gone.
    await press(row(2));
    await press(row(12));
    await press(row(14)); // a forward marked on without a partner
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Continue' })));
    await ticks(3);
    await press(screen.getByTestId('substitution-quick-sub'));
    await press(screen.getByTestId('match-tab-commentary'));
    // One row proves that the swap of 2 and 12 was not made along with the quick sub.
    expect(screen.getAllByText(/is substituted and/)).toHaveLength(1);
    await ticks(1);
    await pause();
    expect(screen.getByTestId('summary-subs').textContent).toBe('2/3 subs remaining');
    expect(screen.getByTestId('summary-players').textContent).toBe('11/11 players');
    expect(within(screen.getByTestId('squad-lineup')).getByTestId(`squad-row-${user(2).id}`)).toBeTruthy();
  });

  it('with no change left says so at the end of the text, offers no quick sub, and Go to Squad opens the squad tab still paused', async () => {
    injure(2, 7, true);
    await openMatch();
    await ticks(3);
    expect(screen.getByTestId('substitution-modal-body').textContent).toBe(
      `${user(7).firstName} ${user(7).surname} (Homeland) has been injured\nThere are no substitutes available.`,
    );
    expect(screen.queryByTestId('substitution-quick-sub')).toBeNull();
    // Opening the squad tab from the dialog does not resume play, so the user can look at the side
    // while the clock stands.
    await press(screen.getByTestId('substitution-go-to-squad'));
    expect(screen.queryByTestId('substitution-modal')).toBeNull();
    const state = world.store.getState().matchData;
    expect(state.matchTab).toBe('squad');
    expect(state.isMatchPaused).toBe(true);
  });
});

describe('the statistics tab and the player card', () => {
  it('lists cards, goals and assists of the squad, those on the pitch first, and opens a player card from the squad tab', async () => {
    // The records are changed inside a write transaction and before the scene opens, because the
    // squad is loaded when the match screen is first rendered.
    database.write(() => {
      user(4).yellowCards = 1;
      user(1).injuredYN = true;
      user(1).injuryLength = 2;
    });
    await openMatch();
    await ticks(2);
    await press(screen.getByTestId('match-tab-stats'));
    const rows = screen.getAllByTestId(/^stats-row-/);
    // The first eleven of the squad are the ones on the pitch, so putting them first gives plain
    // squad order.
    expect(rows.map((r) => r.getAttribute('data-testid'))).toEqual(
      career.userPlayers.map((p) => `stats-row-${p.id}`),
    );
    // Only the yellow card shows as 1, so goals and assists of this player do not.
    expect(within(rows[4]).getAllByText('1')).toHaveLength(1);

    await pause();
    await press(screen.getByTestId(`squad-info-${user(12).id}`));
    const card = within(screen.getByTestId('player-card-popup'));
    expect(card.getByText(`${user(12).firstName} ${user(12).surname}`)).toBeTruthy();
    expect(card.getByTestId('card-status').textContent).toBe('Available');
    // A bench player without a rating shows one hexagon with a dash, not an empty row.
    expect(within(card.getByTestId('card-form')).getAllByTestId('rating-hexagon').map((h) => h.textContent)).toEqual(['-']);
    await press(card.getByTestId('player-card-ok'));
    expect(screen.queryByTestId('player-card-popup')).toBeNull();
  });
});

describe('the score line of the live match', () => {
  /** A shot of the home side's player at `index` in the step's minute. */
  const shotBy = (request: StepRequest, index: number, goal: boolean): ShotRecord => ({
    goal,
    minute: request.totalPhase * 2 + 1,
    playerSelected: request.home.players[index],
    goalKeeper: request.away.players[0],
    team: request.home,
    assistInfo: { id: 0, firstName: '', surname: '' },
  });
  // Finds lines that end in a minute in brackets, such as (5'), and lowers the case so that the
  // comparison does not depend on how names are capitalised on screen.
  const scorers = () => screen.queryAllByText(/\(\d+'\)$/).map((line) => line.textContent?.toLowerCase());
  // Filled while the step runs, as the incident gets the playing side with its request.
  let scorer: MatchPlayer | undefined;

  it('lists no one for a saved shot, and the scorer as his goal changes the score', async () => {
    // A saved shot before the goal and another after it show that a shot without a goal adds no
    // line in either position.
    incidents = {
      1: (request) => ({ events: [], shots: [shotBy(request, 9, false)] }),
      2: (request) => {
        scorer = request.home.players[9];
        return { events: [], shots: [shotBy(request, 9, true)], goals: { home: 1, away: 0 } };
      },
      3: (request) => ({ events: [], shots: [shotBy(request, 10, false)] }),
    };
    await openMatch();
    await ticks(2);
    expect(screen.getByTestId('match-score').textContent).toBe('0 - 0');
    expect(scorers()).toEqual([]);

    await ticks(2);
    expect(screen.getByTestId('match-score').textContent).toBe('1 - 0');
    // The goal falls at count 2, so its minute is 2 * 2 + 1 = 5.
    expect(scorers()).toEqual([`${scorer!.firstName} ${scorer!.surname} (5')`.toLowerCase()]);
  });
});
