/*
 * Tests the round results screen in a seeded world with a controlled clock. Brazil is the user's
 * team, and each test sets up fixtures, table rows and stored results before it opens the scene.
 * The first group of tests mostly hands over finished results, so the screen is complete at once;
 * the second hands over none, so the scene plays the week itself and the tests move the clock by
 * hand. Checks read the rendered text and then the stored career, table and squads.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SceneKey } from '../../app/constants';
import { GAME_SUMMARY_SHOW, MATCH_CUP_RESULTS, MATCH_RESULTS } from '../../app/store/actionTypes';
import { loadInternationalCupGroupByGroupNumberSorted } from '../../competitions/groupTableStore';
import { loadGameSlotById } from '../../db/gameSlots';
import { getInternationalCupPlayersByTeamId } from '../../db/players';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import type { FixtureResult, UserMatchResult } from '../../engine/types';
import { addCareer, addFixture, addTableRow, addTeam } from '../../testing/records';
import { renderInWorld, settleInAct, unmountWorld } from '../../testing/renderInWorld';
import { topScene } from '../../testing/scenes';
import { database } from '../../db/database';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import InternationalCupResultsScene from './InternationalCupResultsScene';

// Raises the limit for each test here to 20 seconds, above vitest's default of 5.
vi.setConfig({ testTimeout: 20000 });

/**
 * The career and the fixtures made by fixture() share this week, which makes them the fixtures of
 * the current week.
 */
const WEEK = 20;
let world: TestWorld;
let career: GameSlots;
let brazil: InternationalCupTeams;
/**
 * Set back to 1 before each test, so ids start afresh with each new world. The final added by hand
 * uses id 99, out of the counter's way.
 */
let nextFixture = 1;

/**
 * The phase is used for the round as well, so one argument sets both.
 */
function fixture(home: string, away: string, phase: string, group: number) {
  return addFixture({
    id: nextFixture++,
    gameWeek: WEEK,
    phase,
    round: phase,
    group,
    homeTeamName: home,
    awayTeamName: away,
  });
}
/**
 * Holds only the team names and goals; the cast covers the rest of the type, so code that reads
 * other fields would find them undefined.
 */
function user(home: string, away: string, h: number, a: number): UserMatchResult {
  return {
    teams: { home: { name: home }, away: { name: away } },
    goals: { home: h, away: a },
  } as UserMatchResult;
}
/**
 * Group 3 is the user's group, hence the default. A result without a winner gets null, the form of
 * a draw.
 */
function other(home: string, away: string, h: number, a: number, winner?: string, group = 3): FixtureResult {
  return {
    phase: 'wcq',
    group,
    homeTeam: { name: home },
    awayTeam: { name: away },
    goals: { home: h, away: a },
    winner: winner ? { name: winner } : null,
    penaltiesToShow: '',
  } as FixtureResult;
}

// The order counts: the world comes first because the records go into its database, and the store
// is filled last, from the career and team just added.
beforeEach(async () => {
  nextFixture = 1;
  world = await createTestWorld({ database: 'seeded', seed: 4 });
  career = addCareer({
    seasonId: 37,
    startYear: 2024,
    gameWeek: WEEK,
    teamId: 1,
    qualifiedInInternationalCup: true,
  });
  brazil = addTeam({ id: 1, gameSlotId: 0, name: 'Brazil' });
  // Ids follow the array from 2: Chile 2, Peru 3, Bolivia 4, Spain 5, Italy 6. The squad checks
  // further down rely on them.
  ['Chile', 'Peru', 'Bolivia', 'Spain', 'Italy'].forEach((name, i) =>
    addTeam({ id: i + 2, gameSlotId: 0, name }),
  );
  // Without a career and team in the store the scene draws only a bare view.
  world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team: brazil } });
});
afterEach(() => unmountWorld(world));

/**
 * Opens the scene on the current world, so all dispatches meant for its first render must come
 * before this call.
 */
function open() {
  return renderInWorld(
    <InternationalCupResultsScene
      sceneKey={'directions_InternationalCup_results_scene' as SceneKey}
      sceneTitle=""
    />,
    world,
  );
}

describe('the round results after a qualifier', () => {
  beforeEach(() => {
    // Starting points are 6, 5, 4 and 3 for Brazil, Chile, Peru and Bolivia, each after 5 games.
    ['Brazil', 'Chile', 'Peru', 'Bolivia'].forEach((teamName, i) =>
      addTableRow({ id: i + 1, group: 3, position: i + 1, teamName, gamesPlayed: 5, points: 6 - i }),
    );
    fixture('Brazil', 'Chile', 'wcq', 3);
    fixture('Peru', 'Bolivia', 'wcq', 3);
    fixture('Spain', 'Italy', 'wcq', 7);
    addFixture({
      id: 99,
      gameWeek: 42,
      phase: 'wc_final',
      round: 'wc_final',
      homeTeamName: '-',
      awayTeamName: '-',
    });
    world.store.dispatch({ type: MATCH_RESULTS, payload: user('Chile', 'Brazil', 0, 0) });
    // A filled list puts the scene in its ready-made mode: no timers, and the button is there from
    // the first render.
    world.store.dispatch({
      type: MATCH_CUP_RESULTS,
      payload: [other('Peru', 'Bolivia', 2, 1, 'Peru'), other('Spain', 'Italy', 1, 0, 'Spain', 7)],
    });
  });

  it('shows the user result, the projected group and only the group other results; finishes with every group once', () => {
    // the user's fixture is Brazil at home: the stored result of Chile v Brazil is of no fixture this week
    world.store.dispatch({ type: MATCH_RESULTS, payload: user('Brazil', 'Chile', 2, 2) });
    open();
    expect(screen.getByTestId('round-results-title').textContent).toBe('WORLD CUP QUALIFIERS');
    const card = screen.getByTestId('your-result');
    expect(card.textContent).toBe('BRAZIL2-2CHILEDRAW');
    expect(screen.getByTestId('projected-table').textContent).toContain('GroupPWDLGDPts');
    // The digits are P, W, D, L, GD and Pts run together. Brazil's 2-2 draw gives 6 played, 0-1-0,
    // difference 0 and 6 + 1 = 7 points; Peru's 2-1 win gives 6 played, 1-0-0, difference 1 and 4
    // + 3 = 7.
    expect(screen.getByTestId('projected-row-Brazil').textContent).toBe('Brazil601007');
    expect(screen.getByTestId('projected-row-Peru').textContent).toBe('Peru610017');
    expect(screen.getAllByTestId('other-result').map((r) => r.textContent)).toEqual(['PERU2-1BOLIVIA']);
    const button = screen.getByRole('button', { name: 'Continue' });
    // Pressed twice on purpose: the week must move from 20 to 21, not to 22, and each team's game
    // must be booked once.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(loadGameSlotById(0)?.gameWeek).toBe(WEEK + 1);
    const booked = loadInternationalCupGroupByGroupNumberSorted(0, 3).map(
      (row) => `${row.teamName} ${row.gamesPlayed} ${row.points}`,
    );
    // The booked table agrees with the projected one: Chile 5 + 1 = 6 after the draw, Bolivia
    // still 3 after the defeat.
    expect(booked).toEqual(['Peru 6 7', 'Brazil 6 7', 'Chile 6 6', 'Bolivia 6 3']);
  });

  // Only the Chile v Brazil result from the setup is stored here. It matches no fixture, so there
  // is no user group to filter by and the Spain v Italy result of group 7 is listed too.
  it('ignores a result left from an earlier week: no card, no table, every result listed', () => {
    open();
    expect(screen.queryByTestId('your-result')).toBeNull();
    expect(screen.queryByTestId('projected-table')).toBeNull();
    expect(screen.getAllByTestId('other-result')).toHaveLength(2);
    expect(screen.getByTestId('round-results-title').textContent).toBe('WORLD CUP 2026');
  });

  it('sends the user to the hub when the week was closed already', async () => {
    world.store.dispatch({ type: MATCH_RESULTS, payload: user('Brazil', 'Chile', 1, 0) });
    // Marks the season as ended before the screen opens, so finishing the week is refused and its
    // number stays at 20.
    database.write(() => {
      career.endSeason = true;
    });
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // The move to the hub is asynchronous; the top scene can be read only after it settles.
    await settleInAct();
    expect(topScene().key).toBe('directions_game_summary');
    expect(loadGameSlotById(0)?.gameWeek).toBe(WEEK);
  });

  it('consumes the hardware back button', () => {
    open();
    let handled = false;
    act(() => {
      handled = world.services.backButton.press();
    });
    expect(handled).toBe(true);
  });
});

// No cup results are handed over here, so the scene starts with an empty list and plays the
// fixtures on its timers.
describe('a week played on the screen', () => {
  beforeEach(() => {
    career = loadGameSlotById(0)!;
    // The order sets the timeline: Chile v Peru at 200 ms, the user's fixture at 400, Spain v
    // Italy at 600, and the end of the list at 800.
    fixture('Chile', 'Peru', 'wcq', 3);
    fixture('Brazil', 'Bolivia', 'wcq', 3);
    fixture('Spain', 'Italy', 'wcq', 7);
  });

  it('plays one fixture every 200 ms, spends a step on the user fixture and lists the user group only', () => {
    open();
    expect(screen.getByTestId('round-results-loading').textContent).toBe('Loading results...');
    // Stops 1 ms short and then adds it, to pin the first step to exactly 200 ms.
    act(() => world.timerHost.advance(199));
    expect(screen.queryAllByTestId('other-result')).toHaveLength(0);
    act(() => world.timerHost.advance(1));
    expect(screen.getAllByTestId('other-result')).toHaveLength(1);
    expect(screen.getAllByTestId('other-result')[0].textContent).toMatch(/^CHILE\d+-\d+PERU$/);
    // 400 ms: the user's own fixture, not played
    act(() => world.timerHost.advance(200));
    expect(screen.getByTestId('round-results-loading')).toBeTruthy();
    // 600 ms: Spain v Italy, played but of another group
    act(() => world.timerHost.advance(200));
    expect(screen.getAllByTestId('other-result')).toHaveLength(1);
    expect(screen.getByTestId('round-results-loading')).toBeTruthy();
    // The last fixture is played at 600 ms, but the loading view goes only at the next step, at
    // 800, which finds no fixture left.
    act(() => world.timerHost.advance(199));
    expect(screen.getByTestId('round-results-loading')).toBeTruthy();
    act(() => world.timerHost.advance(1));
    expect(screen.queryByTestId('round-results-loading')).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    // the sides of a played fixture get their squads; the user's team was never played here
    expect(getInternationalCupPlayersByTeamId(0, 2).length).toBeGreaterThan(10);
    // Id 5 is Spain: its match was played although it isn't listed. Id 1 is Brazil.
    expect(getInternationalCupPlayersByTeamId(0, 5).length).toBeGreaterThan(10);
    expect(getInternationalCupPlayersByTeamId(0, 1)).toHaveLength(0);
  });

  it('stops its chain when it is left before the week is played', () => {
    const view = open();
    act(() => world.timerHost.advance(200));
    // One timer waits at a time, because each step sets the next; unmounting has to clear just
    // that one.
    expect(world.timerHost.pendingCount).toBe(1);
    view.unmount();
    expect(world.timerHost.pendingCount).toBe(0);
  });

  // Starting points are Chile 9, Peru 8, Brazil 7 and Bolivia 6. The 3-0 win takes Brazil to 6
  // played, difference 3 and 7 + 3 = 10 points. Chile and Peru stay at 5 played, although their
  // match was played on the screen, because the projection doesn't take in matches played here.
  it('after the user match with nothing handed over, plays the week and projects only the user result', () => {
    ['Chile', 'Peru', 'Brazil', 'Bolivia'].forEach((teamName, i) =>
      addTableRow({ id: i + 1, group: 3, position: i + 1, teamName, gamesPlayed: 5, points: 9 - i }),
    );
    world.store.dispatch({ type: MATCH_RESULTS, payload: user('Brazil', 'Bolivia', 3, 0) });
    open();
    expect(screen.getByTestId('your-result').textContent).toBe('BRAZIL3-0BOLIVIAWIN');
    act(() => world.timerHost.advance(800));
    expect(screen.getAllByTestId('other-result')).toHaveLength(1);
    expect(screen.getByTestId('projected-row-Brazil').textContent).toBe('Brazil6100310');
    expect(screen.getByTestId('projected-row-Chile').textContent).toBe('Chile500009');
    expect(screen.getByTestId('projected-row-Peru').textContent).toBe('Peru500008');
  });
});
