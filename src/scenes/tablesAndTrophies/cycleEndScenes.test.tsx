/*
 * Mounts the two screens that close a cycle in a test world with a database, a store and a
 * hand-driven timer, then checks both what is drawn and what was stored. Tests that need a career
 * call endedCycle, or wonFinal on top of it, before rendering, because the screens take the career
 * from the store it fills. Several tests press a button twice in a row to prove that the step
 * behind it runs once. Navigation and the last writes are checked after settleInAct.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneKey } from '../../app/constants';
import { convertToObject } from '../../app/plainCopies';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import {
  beginChallengeCapture,
  loadGenericChallengeByConditionName,
} from '../../career/challenges/challengeStore';
import { isCareerComplete } from '../../competitions/careerCalendar';
import { generateAllFixtures } from '../../competitions/cycleWriter';
import { database } from '../../db/database';
import { loadGeneral } from '../../db/general';
import { loadGameSlotById } from '../../db/gameSlots';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { addCareer, addPlayer, addTeam } from '../../testing/records';
import { renderInWorld, settleInAct, unmountWorld } from '../../testing/renderInWorld';
import { topScene } from '../../testing/scenes';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import KnockedOutSummaryScene from './KnockedOutSummaryScene';
import SeasonEndScene from './SeasonEndScene';

// Vitest's own limit is 5 seconds; these tests build a world and a whole cycle of fixtures, so
// they get 20.
vi.setConfig({ testTimeout: 20000 });

let world: TestWorld;
/**
 * Set by endedCycle and kept at module level, so a test can dispatch the same record again later.
 */
let career: GameSlots;
let team: InternationalCupTeams;

// Each test gets a new world, so no career or challenge progress carries over; the fixed seed
// keeps the generated data the same between runs.
beforeEach(async () => {
  world = await createTestWorld({ database: 'landed', seed: 31 });
});
afterEach(() => unmountWorld(world));

/** France at the end of a cycle, with a pool player turning 38 and a young one; the cycle written. */
function endedCycle(values: Partial<GameSlots> = {}) {
  // The values are spread last, so a test can override any default, such as seasonCount or
  // endSeason.
  career = addCareer({
    id: 0,
    teamId: 1,
    seasonId: 37,
    startYear: 2024,
    countryId: 7,
    cupWeek: 'International Cup',
    seasonFormat: 'INTERNATIONAL_CUP_FORMAT_B',
    gameWeek: 42,
    endSeason: true,
    qualifiedInInternationalCup: true,
    ...values,
  });
  // The name must equal the one passed to generateAllFixtures below and the one wonFinal writes
  // into the final.
  team = addTeam({ id: 1, gameSlotId: 0, name: 'France' });
  // Stored as 36, he is listed as 38, because a cycle adds two years: 36 + 2 reaches the
  // retirement age. The second player goes from 30 to 32 and stays.
  addPlayer({ id: 1, teamId: 1, age: 36, firstName: 'Old', surname: 'Timer', inSquad: false });
  addPlayer({ id: 2, teamId: 1, age: 30 });
  // Has to run before wonFinal looks for the final, which is one of the fixtures written here.
  generateAllFixtures(0, 'France', career.seasonId);
  // Puts the career into the store; without this step the screen draws no buttons, as the test
  // without a career shows.
  world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
}

/**
 * The extra params become props of the scene, which is how roundLost reaches it.
 */
const props = (sceneKey: string, params: Record<string, unknown> = {}) => ({
  sceneKey: sceneKey as SceneKey,
  sceneTitle: '',
  ...params,
});

describe('the knocked-out summary', () => {
  it('tells a lost quarter-final, the retirements, the next tournament and the World League season', () => {
    endedCycle();
    renderInWorld(
      <KnockedOutSummaryScene {...props('directions_knocked_out_summary', { roundLost: 'wc_qf' })} />,
      world,
    );
    // textContent joins nested texts without a separator, hence the words that run together.
    expect(screen.getByTestId('knocked-out-outcome').textContent).toBe(
      "International Cup 2026You've been knocked outFrance eliminated in WORLD CUP QF",
    );
    const retirements = screen.getByTestId('retirements');
    expect(within(retirements).getByText(/^These players have reached retirement age \(38\)/)).toBeTruthy();
    // The exact list also proves that the 30-year-old is left out.
    expect(screen.getAllByTestId('retiring-player').map((p) => p.textContent)).toEqual([
      'Old Timer · 38 · Player pool',
    ]);
    expect(screen.getByTestId('next-up-card').textContent).toBe(
      'NEXT UPEuro CupQualifying begins in the next cycle',
    );
    // The league letter and the position depend on generated data, so only their form is checked,
    // along with zero games and zero points.
    expect(screen.getByTestId('world-league-card').textContent).toMatch(
      /^WORLD LEAGUELeague [A-D] — #\d0 played · 0 pts/,
    );
  });

  it('starts the next cycle once on START NEXT CYCLE, pressed twice, and opens the hub at week 1', async () => {
    endedCycle();
    renderInWorld(
      <KnockedOutSummaryScene
        {...props('directions_knocked_out_summary', { roundLost: 'failed_qualifying' })}
      />,
      world,
    );
    expect(screen.getByText('Failed to qualify')).toBeTruthy();
    expect(screen.getByText('France did not reach the International Cup')).toBeTruthy();
    const button = screen.getByRole('button', { name: 'START NEXT CYCLE' });
    // Both clicks come before anything is awaited, so the second arrives while the first step may
    // still be under way.
    fireEvent.click(button);
    fireEvent.click(button);
    await settleInAct();
    // A second advance would take seasonCount past 2.
    expect(loadGameSlotById(0)).toMatchObject({ seasonCount: 2, gameWeek: 1, cupWeek: 'Euro Cup' });
    expect(topScene().key).toBe('directions_game_summary');
  });

  it('finishes a career: the farewell, then the save slots, with the career complete', async () => {
    // Cycle 6 is the last of a career, so the button reads FINISH CAREER and there is no next
    // tournament to announce.
    endedCycle({ seasonCount: 6, endSeason: false, qualifiedInInternationalCup: false, gameWeek: 35 });
    renderInWorld(
      <KnockedOutSummaryScene
        {...props('directions_knocked_out_summary', { roundLost: 'failed_qualifying' })}
      />,
      world,
    );
    expect(screen.queryByTestId('next-up-card')).toBeNull();
    const button = screen.getByRole('button', { name: 'FINISH CAREER' });
    fireEvent.click(button);
    fireEvent.click(button);
    const farewell = screen.getByTestId('career-end-modal');
    expect(within(farewell).getByText('The end of an era')).toBeTruthy();
    // The career is already complete while the farewell is open, before its button is pressed.
    expect(isCareerComplete(loadGameSlotById(0))).toBe(true);
    // Player 1 has retired and player 2 is two years older, 30 + 2 = 32. Had the double press
    // processed the roster twice, the age would be 34.
    expect(
      database
        .objects('InternationalCupPlayers')
        .filter((p) => p.teamId === 1)
        .map((p) => p.age),
    ).toEqual([32]);
    // Searched inside the farewell, and name strings match by case, so this is not the screen's
    // own FINISH CAREER button.
    fireEvent.click(within(farewell).getByRole('button', { name: 'Finish career' }));
    await settleInAct();
    expect(screen.queryByTestId('career-end-modal')).toBeNull();
    expect(topScene().key).toBe('directions_game_slot');
  });

  it('lists nobody once the cycle roster has been processed', () => {
    // Marks cycle 1 as processed already. The 36-year-old is still in the team, so the empty list
    // comes from this mark and not from a lack of candidates.
    endedCycle({ rosterProcessedCycle: 1 });
    renderInWorld(
      <KnockedOutSummaryScene {...props('directions_knocked_out_summary', { roundLost: 'wc_group' })} />,
      world,
    );
    expect(screen.getByText('No players are retiring after this tournament.')).toBeTruthy();
    expect(screen.queryAllByTestId('retiring-player')).toHaveLength(0);
  });

  it('draws only its background without a career', () => {
    // endedCycle is not called, so the store holds no career to draw.
    renderInWorld(<KnockedOutSummaryScene {...props('directions_knocked_out_summary')} />, world);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('the season end', () => {
  // Takes the same overrides as endedCycle, then rewrites the generated final as a French win over
  // Spain.
  function wonFinal(values: Partial<GameSlots> = {}) {
    endedCycle(values);
    // The changes to the fixture and to the player's goals are made inside one database write.
    database.write(() => {
      const final = database.objects('InternationalCupFixtures').find((f) => f.phase === 'wc_final')!;
      final.homeTeamName = 'France';
      final.awayTeamName = 'Spain';
      final.winnerTeamName = 'France';
      // the user's forward is the tournament's top scorer
      database.objectForPrimaryKey('InternationalCupPlayers', 2)!.playerStats!.worldCupGoals = 6;
    });
  }

  it('runs the award challenges once, however the career record changes under it', () => {
    wonFinal();
    // The row is read again after each step below, so it has to reflect what the screen writes.
    const row = loadGenericChallengeByConditionName('have_golden_boot')!;
    database.write(() => {
      // With a goal of 3, one run leaves the challenge unfinished at 1, so a repeated run could
      // show up as 2.
      row.progressToComplete = 3;
    });
    renderInWorld(<SeasonEndScene {...props('directions_season_end')} />, world);
    expect(row.currentProgress).toBe(1);
    // The career is dispatched first as the result of convertToObject and then as the record
    // itself, so the mounted screen meets two store updates.
    act(() => {
      world.store.dispatch({
        type: GAME_SUMMARY_SHOW,
        payload: { gameSlotDetails: convertToObject(career), team },
      });
    });
    act(() => {
      world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
    });
    expect(row.currentProgress).toBe(1);
  });

  it('shows the champions message with the captured challenges, asks for a review once, and opens the next cycle', async () => {
    // Must start before the screen is rendered, since the award challenges run on rendering and
    // the message can list only what was captured.
    beginChallengeCapture();
    wonFinal();
    renderInWorld(<SeasonEndScene {...props('directions_season_end')} />, world);
    expect(screen.getAllByTestId('retiring-player').map((p) => p.textContent)).toEqual([
      'Old Timer · 38 · Player pool',
    ]);
    const finish = screen.getByRole('button', { name: 'Finish season' });
    fireEvent.click(finish);
    fireEvent.click(finish);
    // getByTestId fails on more than one match, so this also proves that two presses opened a
    // single message.
    const message = screen.getByTestId('tournament-end-modal');
    expect(within(message).getByText('Champions!')).toBeTruthy();
    expect(within(message).getByText('Challenges completed!')).toBeTruthy();
    // held for the message: the completion alert's wait passes with no alert of its own
    act(() => world.timerHost.advance(1000));
    expect(screen.queryByTestId('challenge-completed-modal')).toBeNull();
    fireEvent.click(within(message).getByRole('button', { name: 'Got it!' }));
    await settleInAct();
    // The flag is what stops later requests; the counter on the next line shows that exactly one
    // was made.
    expect(loadGeneral()?.reviewCompleted).toBe(true);
    expect(world.services.review.requests).toBe(1);
    expect(loadGameSlotById(0)).toMatchObject({ seasonCount: 2, gameWeek: 1 });
    expect(topScene().key).toBe('directions_game_summary');
  });

  it('after the last cycle processes the roster once and ends on the farewell, then the save slots', async () => {
    // The sixth cycle is the last, so closing the message leads to the farewell and not to a new
    // cycle.
    wonFinal({ seasonCount: 6 });
    // Set before rendering, so the count of review requests at the end has to stay 0.
    database.write(() => {
      loadGeneral()!.reviewCompleted = true;
    });
    renderInWorld(<SeasonEndScene {...props('directions_season_end')} />, world);
    fireEvent.click(screen.getByRole('button', { name: 'Finish season' }));
    const message = screen.getByTestId('tournament-end-modal');
    // no capture ran: the golden boot was announced on its own, not in this message
    expect(within(message).queryByText('Challenges completed!')).toBeNull();
    fireEvent.click(within(message).getByRole('button', { name: 'Got it!' }));
    const farewell = screen.getByTestId('career-end-modal');
    // seasonCount stays at 6 as no cycle follows, while rosterProcessedCycle records that this
    // one's roster is done.
    expect(loadGameSlotById(0)).toMatchObject({ seasonCount: 6, rosterProcessedCycle: 6 });
    // One processing only: the older player is gone and 30 became 32.
    expect(
      database
        .objects('InternationalCupPlayers')
        .filter((p) => p.teamId === 1)
        .map((p) => p.age),
    ).toEqual([32]);
    fireEvent.click(within(farewell).getByRole('button', { name: 'Finish career' }));
    await settleInAct();
    expect(topScene().key).toBe('directions_game_slot');
    expect(isCareerComplete(loadGameSlotById(0))).toBe(true);
    // the review was asked for by an earlier career
    expect(world.services.review.requests).toBe(0);
  });
});
