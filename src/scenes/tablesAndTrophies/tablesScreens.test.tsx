/*
 * Drives the tables screens through rendered output, with records in a fresh test database
 * standing behind them. A builder writes fixtures, table rows and a career, `show` puts that
 * career and the user's team into the store, and the screen is then rendered and read by role,
 * label or test id. Both builders draw ids from one counter that restarts for each test. One test
 * mounts the whole app to follow a section header into the detail screen; the others mount a
 * single screen, so their career has to be in the store before rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DIRECTIONS_COMPETITION_DETAIL, DIRECTIONS_TABLES, FIXTURE_SCHEDULE } from '../../app/constants';
import { goto } from '../../app/navigation/goto';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import { seasonCatalogue } from '../../db/data/seasons/seasonCatalogue';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { addCareer, addFixture, addTableRow, addTeam } from '../../testing/records';
import { renderAppInWorld, renderInWorld, settleInAct, unmountWorld } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import CompetitionDetailScene from './CompetitionDetailScene';
import TablesMainView from './TablesMainView';

// The navigation test waits up to 15 seconds for each scene it looks up, which is longer than
// Vitest's default limit for a whole test.
vi.setConfig({ testTimeout: 20000 });

/**
 * The expected labels below, and the cup-only builder, spell this name out as 'Wales', so it can't
 * be changed here alone.
 */
const USER = 'Wales';
let world: TestWorld;
let team: InternationalCupTeams;
/**
 * Fixtures and table rows share this counter, so no id repeats within a test.
 */
let nextId: number;

// The world is awaited before the team is added, so that the record lands in this test's database
// and not in the one before it.
beforeEach(async () => {
  nextId = 1;
  world = await createTestWorld({ database: 'empty' });
  team = addTeam({ id: 1, gameSlotId: 0, name: USER, backgroundColour: '#C8102E', textColour: '#FFFFFF' });
});
// The result is returned, so Vitest waits for any promise in it before the next test builds its
// world.
afterEach(() => unmountWorld(world));

/**
 * Reads `team` as `beforeEach` left it. Once the app is mounted, the call belongs inside `act`,
 * because the dispatch then updates components on screen.
 */
function show(career: GameSlots) {
  world.store.dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
}

/** The whole two-year calendar: the user against Peru each week, Chile against Japan beside it. */
function twoYearCareer(gameWeek: number, overrides: Partial<GameSlots> = {}) {
  // Each calendar entry yields two fixtures of the same week and group, a fact the knockout count
  // further down relies on. Tournament entries keep '-' for both sides, which stands for a tie not
  // yet drawn.
  FIXTURE_SCHEDULE.forEach(({ gameWeek: week, type }) => {
    const tournament = type.startsWith('wc_');
    // Qualifiers go to group 2, shown as "B", and World League matches to group 103, shown as "C".
    // These must agree with the table rows and the career's `nlLeague` below. The rest get 0.
    const groupNumber = type === 'wcq' ? 2 : type === 'nl' ? 103 : 0;
    // Strictly earlier weeks count as played. With `gameWeek` 18, week 17 ends 2-1 while week 18
    // keeps 0-0 and can stand as the next match.
    const played = week < gameWeek;
    addFixture({
      id: nextId++,
      gameWeek: week,
      phase: type,
      round: type,
      group: groupNumber,
      homeTeamName: tournament ? '-' : USER,
      awayTeamName: tournament ? '-' : 'Peru',
      homeGoals: played ? 2 : 0,
      awayGoals: played ? 1 : 0,
    });
    // No goals are given here, even for past weeks. This pair lets a test tell the user's own
    // matches from the others of the same week.
    addFixture({
      id: nextId++,
      gameWeek: week,
      phase: type,
      round: type,
      group: groupNumber,
      homeTeamName: tournament ? '-' : 'Chile',
      awayTeamName: tournament ? '-' : 'Japan',
    });
  });
  // Each entry is group, team, position. Peru alone in group 1 is enough to give the qualifiers a
  // "Group A" pill, and Spain in 101 gives League A a row though no fixture belongs to that group.
  const rows: [number, string, number][] = [
    [1, 'Peru', 1],
    [2, USER, 1],
    [2, 'Peru', 2],
    [2, 'Chile', 3],
    [103, USER, 1],
    [103, 'Peru', 2],
    [101, 'Spain', 1],
  ];
  // Points fall as the position grows (first 9, second 8, third 7), so sorting by either gives the
  // same order.
  rows.forEach(([group, teamName, position]) =>
    addTableRow({ id: nextId++, group, teamName, position, points: 10 - position, gamesPlayed: 3 }),
  );
  // The overrides are spread last and win over these defaults. `gameWeek` is better passed as the
  // first argument, since the played results above were worked out from it.
  return addCareer({
    seasonId: 35,
    startYear: 2020,
    gameWeek,
    cupWeek: 'Euro Cup',
    nlLeague: 103,
    ...overrides,
  });
}

/** Lets the screen draw past its first frame. */
const nextFrame = () => act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/**
 * A section without a table is a heading, one with a table is a button. Headings are listed first,
 * so the result is not in screen order and suits `toContain` rather than an exact comparison.
 */
const sectionTitles = () => [
  ...screen.queryAllByRole('heading').map((h) => h.textContent),
  ...screen.queryAllByRole('button', { name: /See Table/ }).map((b) => b.getAttribute('aria-label')),
];

describe('the two-year fixture list', () => {
  // Weeks 17 and 18 lie on either side of the change of year: with `startYear` 2020, the first
  // opens on 2020/2021 and the second on 2021/2022.
  it.each([
    [
      17,
      'Your group: B (EQ)  |  League C (NL)',
      '2020/2021',
      ['FRIENDLY', 'EURO QUALIFIERS, See Table ›', 'WORLD LEAGUE, See Table ›'],
    ],
    [
      18,
      'Your group: B (EQ)  |  League C (NL)',
      '2021/2022',
      ['FRIENDLY', 'EURO QUALIFIERS, See Table ›', 'WORLD LEAGUE, See Table ›'],
    ],
  ])(
    'opens at week %i on its year with the top line, the stepper and the sections',
    async (week, line, label, kinds) => {
      show(twoYearCareer(week));
      renderInWorld(<TablesMainView sceneKey={DIRECTIONS_TABLES} sceneTitle="" />, world);
      await nextFrame();
      expect(screen.getByTestId('user-groups-line').textContent).toBe(line);
      expect(screen.getByTestId('year-stepper-label').textContent).toBe(label);
      const titles = sectionTitles();
      // Checks presence alone, since a title can occur more than once. The count of five that
      // follows covers the repeats: six runs, less the friendlies, which have no table.
      for (const kind of kinds) expect(titles).toContain(kind);
      // six runs each year: friendlies, qualifiers, World League, qualifiers, World League, qualifiers
      expect(screen.getAllByRole('button', { name: /See Table/ })).toHaveLength(5);
      expect(screen.getByTestId('next-match').textContent).toContain('NEXT MATCH');
    },
  );

  it('follows the stepper into the other year, both ways, with the arrows enabled as they may be', async () => {
    show(twoYearCareer(18));
    renderInWorld(<TablesMainView sceneKey={DIRECTIONS_TABLES} sceneTitle="" />, world);
    await nextFrame();
    const back = screen.getByRole('button', { name: 'Previous year' });
    const forward = screen.getByRole('button', { name: 'Next year' });
    // Week 18 is already in the second and last year, so there is nothing to step forward to.
    expect(forward.getAttribute('aria-disabled')).toBe('true');
    // week 18's fixture is the next match; week 1's friendly is in year 1 only
    expect(screen.queryByLabelText(/^FR1: Wales 2 - 1 Peru$/)).toBeNull();
    fireEvent.click(back);
    expect(screen.getByTestId('year-stepper-label').textContent).toBe('2020/2021 (Past)');
    // the played first year, goals and all
    expect(screen.getByLabelText('FR1: Wales 2 - 1 Peru')).toBeTruthy();
    // The next match is in week 18, outside the year now shown.
    expect(screen.queryByTestId('next-match')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next year' }));
    expect(screen.getByTestId('year-stepper-label').textContent).toBe('2021/2022');
    // Numbering restarts each year, so FR1 now names a different friendly, unplayed and with
    // dashes in place of goals.
    expect(screen.getByLabelText('FR1: Wales - - - Peru')).toBeTruthy();
  });

  it('from week 35 shows a qualified user the group cards, the own group first, and every knockout tie', async () => {
    const career = twoYearCareer(35, { qualifiedInInternationalCup: true });
    // TypeScript infers these entries as arrays of string or number, hence the casts below. The
    // row in group 217 must not produce a third tournament card.
    [
      [201, 'Chile', 1],
      [201, 'Japan', 2],
      [202, USER, 1],
      [202, 'Peru', 2],
      [217, 'Fiji', 1],
    ].forEach(([group, teamName, position]) =>
      addTableRow({
        id: nextId++,
        group: group as number,
        teamName: teamName as string,
        position: position as number,
      }),
    );
    // The calendar's own group fixtures for the tournament have '-' for both sides, so drawn
    // matches are added for the user's group and, next, for the other one.
    addFixture({
      id: nextId++,
      gameWeek: 35,
      phase: 'wc_group',
      round: 'wc_group',
      group: 202,
      homeTeamName: USER,
      awayTeamName: 'Peru',
    });
    addFixture({
      id: nextId++,
      gameWeek: 35,
      phase: 'wc_group',
      round: 'wc_group',
      group: 201,
      homeTeamName: 'Chile',
      awayTeamName: 'Japan',
    });
    show(career);
    renderInWorld(<TablesMainView sceneKey={DIRECTIONS_TABLES} sceneTitle="" />, world);
    await nextFrame();
    expect(screen.queryByTestId('user-groups-line')).toBeNull();
    expect(screen.queryByTestId('year-stepper-label')).toBeNull();
    const cards = screen.getAllByTestId(/^tournament-group-/);
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual([
      'GROUP B (YOUR GROUP)',
      'GROUP A',
    ]);
    expect(screen.getByLabelText('WCG1: Wales - - - Peru')).toBeTruthy();
    // Group A has its card, but its match stays out of the list, which holds the user's group
    // matches.
    expect(screen.queryByLabelText(/Chile - - - Japan/)).toBeNull();
    // every undrawn knockout tie of the tournament, against TBD
    const ties = screen.getAllByLabelText(/: TBD - v - TBD$/).map((t) => t.getAttribute('aria-label'));
    // A label is the round's code followed by the tie's number, so "R161" is tie 1 of R16.
    expect(ties).toEqual(
      expect.arrayContaining(['R161: TBD - v - TBD', 'QF2: TBD - v - TBD', 'WCF1: TBD - v - TBD']),
    );
    // Twice the knockout entries, because `twoYearCareer` stores two fixtures for each. Group
    // entries are left out, as they aren't ties.
    expect(ties).toHaveLength(
      2 * FIXTURE_SCHEDULE.filter((e) => e.type !== 'wc_group' && e.type.startsWith('wc_')).length,
    );
    expect(screen.getByText('EURO GROUPS')).toBeTruthy();
  });

  it('opens the competition detail from a section header', async () => {
    const career = twoYearCareer(5);
    renderAppInWorld(world);
    await screen.findByTestId('landing', {}, { timeout: 15000 });
    // The app is already mounted, so the dispatch and the navigation run inside `act`. The career
    // goes into the store first, ready for the tables scene when it opens.
    await act(async () => {
      show(career);
      await goto(DIRECTIONS_TABLES, team);
    });
    await screen.findByTestId(`scene-${DIRECTIONS_TABLES}`, {}, { timeout: 15000 });
    await nextFrame();
    // The World League has two runs in a year and so two identical headers; either would do, and
    // the first is taken.
    fireEvent.click(screen.getAllByRole('button', { name: 'WORLD LEAGUE, See Table ›' })[0]);
    await settleInAct();
    await screen.findByTestId(`scene-${DIRECTIONS_COMPETITION_DETAIL}`, {}, { timeout: 15000 });
    // The header passes on the user's own league, 103 from `nlLeague`, which the title then shows
    // as "C".
    expect(sceneNavigator.top()?.params).toMatchObject({ competitionType: 'nl', initialGroup: 103 });
    expect(screen.getByRole('heading').textContent).toBe('World League · Your league: C');
  });
});

describe('the competition detail', () => {
  // Mounts the scene by itself, with the props that navigation would otherwise supply. Without
  // `initialGroup` the scene picks its own starting group.
  const open = (competitionType: string, initialGroup?: number) =>
    renderInWorld(
      <CompetitionDetailScene
        sceneKey={DIRECTIONS_COMPETITION_DETAIL}
        sceneTitle=""
        competitionType={competitionType}
        initialGroup={initialGroup}
      />,
      world,
    );
  // Gives undefined when no pill is selected, so a comparison with a name then fails instead of
  // throwing here.
  const selectedPill = () =>
    screen.getAllByRole('button').find((b) => b.getAttribute('aria-selected') === 'true')?.textContent;

  it("opens the qualifiers on the user's group with its table and its matches by week", async () => {
    show(twoYearCareer(11));
    open('wcq', 2);
    await screen.findByTestId('matchday-3');
    expect(screen.getByRole('heading').textContent).toBe('Euro Qualifiers');
    expect(selectedPill()).toBe('Group B');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Group A', 'Group B']);
    expect(screen.getAllByTestId(/^standings-row-/).map((r) => r.getAttribute('data-testid'))).toEqual([
      'standings-row-Wales',
      'standings-row-Peru',
      'standings-row-Chile',
    ]);
    const weeks = screen.getAllByTestId(/^matchday-/).map((m) => m.getAttribute('data-testid'));
    // The ten qualifier weeks of both years, taken from the real calendar: a change to
    // `FIXTURE_SCHEDULE` has to be repeated here. Week 11 is the career's current one and carries
    // the badge.
    expect(weeks).toEqual([3, 4, 11, 12, 17, 20, 21, 28, 29, 34].map((w) => `matchday-${w}`));
    const current = screen.getByTestId('matchday-11');
    expect(within(current).getByText('NEXT')).toBeTruthy();
    expect(within(current).getByText('Matchday 11')).toBeTruthy();
    expect(within(screen.getByTestId('matchday-3')).queryByText('NEXT')).toBeNull();
  });

  it('opens the league asked for, names the user league in the title, and changes group by pill', async () => {
    show(twoYearCareer(5));
    open('nl', 101);
    await nextFrame();
    expect(screen.getByRole('heading').textContent).toBe('World League · Your league: C');
    expect(selectedPill()).toBe('League A');
    // League A has a table row but no fixtures, so it shows no matchdays until the pill for League
    // C is pressed.
    expect(screen.queryAllByTestId(/^matchday-/)).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'League C' }));
    expect(selectedPill()).toBe('League C');
    expect(screen.getAllByTestId(/^matchday-/).map((m) => m.getAttribute('data-testid'))).toEqual(
      [5, 7, 9, 13, 15, 22, 24, 26, 30, 32].map((w) => `matchday-${w}`),
    );
  });

  it('shows the busy indicator in place of the rows when the career has no table rows', async () => {
    show(addCareer({ seasonId: 35, gameWeek: 5 }));
    open('nl');
    // The four leagues appear even with no rows stored, unlike the qualifier groups, where the two
    // pills matched the two groups that had rows.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'League A',
      'League B',
      'League C',
      'League D',
    ]);
    expect(screen.getByTestId('standings-busy')).toBeTruthy();
  });
});

describe('the cup-only tables', () => {
  // The search runs while the tests are being collected. Any season of this format will do, so the
  // first is taken.
  const formatA = seasonCatalogue.find((s) => s.format === 'INTERNATIONAL_CUP_FORMAT_A')!;

  // Builds four groups of four, their matches, the quarter-finals and the semi-finals. The flag
  // sets both the names in the quarter-finals and the week, 4 when drawn and 3 when not. No final
  // is stored, yet its tab is still expected.
  function cupOnlyCareer(quartersDrawn: boolean) {
    const teams = ['Wales', 'Peru', 'Chile', 'Japan'];
    for (let group = 1; group <= 4; group++) {
      teams.forEach((name, i) => {
        const teamName = group === 1 ? name : `${name} ${group}`;
        // Points run 9, 6, 3, 0 down the group. Outside group 1 the names carry the group number,
        // as in "Peru 3", so a label pattern can pick out one group.
        addTableRow({ id: nextId++, group, teamName, position: i + 1, points: 9 - 3 * i });
      });
      // Index 0 becomes week 1, up to week 3. The same two teams meet in all three rounds, which
      // is why opening a group's matches shows three with the same names.
      ['league1', 'league2', 'league3'].forEach((round, week) =>
        addFixture({
          id: nextId++,
          gameWeek: week + 1,
          phase: '',
          round,
          group,
          homeTeamName: group === 1 ? 'Wales' : `Peru ${group}`,
          awayTeamName: group === 1 ? 'Peru' : `Chile ${group}`,
          homeGoals: 1,
          awayGoals: 0,
        }),
      );
    }
    for (let tie = 1; tie <= 4; tie++) {
      addFixture({
        id: nextId++,
        gameWeek: 4,
        phase: '',
        round: 'quarters',
        group: tie,
        homeTeamName: quartersDrawn ? `Home ${tie}` : '-',
        awayTeamName: quartersDrawn ? `Away ${tie}` : '-',
      });
      // The second leg stays undrawn in both cases. The screen is expected to list four
      // quarter-finals out of these eight records.
      addFixture({
        id: nextId++,
        gameWeek: 4,
        phase: '',
        round: 'quarters',
        group: tie,
        leg: 2,
        homeTeamName: '-',
        awayTeamName: '-',
      });
    }
    for (let tie = 1; tie <= 2; tie++) {
      addFixture({
        id: nextId++,
        gameWeek: 5,
        phase: '',
        round: 'semifinal',
        group: tie,
        homeTeamName: '-',
        awayTeamName: '-',
      });
    }
    return addCareer({
      seasonId: formatA.id,
      seasonFormat: 'INTERNATIONAL_CUP_FORMAT_A',
      gameWeek: quartersDrawn ? 4 : 3,
    });
  }

  it('opens on the group stage: the user group, its matches, every group with Show matches', async () => {
    show(cupOnlyCareer(false));
    renderInWorld(<TablesMainView sceneKey={DIRECTIONS_TABLES} sceneTitle="" />, world);
    await nextFrame();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'GROUP STAGE',
      'QUARTERS',
      'SEMIFINALS',
      'FINAL',
    ]);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('GROUP STAGE');
    expect(screen.getByTestId('user-group-line').textContent).toBe('Your group: A');
    expect(screen.getByText('All groups:')).toBeTruthy();
    // Four groups make five cards, as the user's group stands at the top and again in the full
    // list.
    expect(screen.getAllByTestId(/^group-card-/)).toHaveLength(5);
    // the user's three group matches, the played ones with their goals
    expect(screen.getByLabelText('GS1: Wales 1 - 0 Peru')).toBeTruthy();

    fireEvent.click(screen.getByTestId('show-matches-3'));
    expect(screen.getByTestId('show-matches-3').textContent).toBe('Hide matches');
    expect(screen.getAllByLabelText(/Peru 3 .* Chile 3/)).toHaveLength(3);
    // Opening group 4 closes group 3, so one list is open at a time; pressing the same button
    // again closes it.
    fireEvent.click(screen.getByTestId('show-matches-4'));
    expect(screen.getByTestId('show-matches-3').textContent).toBe('Show matches');
    expect(screen.queryAllByLabelText(/Peru 3 .* Chile 3/)).toHaveLength(0);
    fireEvent.click(screen.getByTestId('show-matches-4'));
    expect(screen.queryAllByLabelText(/Peru 4 .* Chile 4/)).toHaveLength(0);

    // the undrawn quarter-finals name where their sides come from; first legs only
    fireEvent.click(screen.getByRole('tab', { name: 'QUARTERS' }));
    // The order isn't alphabetical: groups A and D cross in the first two ties, C and B in the
    // last two. The semi-finals below pair QF1 with QF2 and QF3 with QF4.
    expect(screen.getAllByLabelText(/^QF\d: /).map((t) => t.getAttribute('aria-label'))).toEqual([
      'QF1: Group A - 1st - v - Group D - 2nd',
      'QF2: Group D - 1st - v - Group A - 2nd',
      'QF3: Group C - 1st - v - Group B - 2nd',
      'QF4: Group B - 1st - v - Group C - 2nd',
    ]);
    fireEvent.click(screen.getByRole('tab', { name: 'SEMIFINALS' }));
    expect(screen.getAllByLabelText(/^SF\d: /).map((t) => t.getAttribute('aria-label'))).toEqual([
      'SF1: QF1 winner - v - QF2 winner',
      'SF2: QF3 winner - v - QF4 winner',
    ]);
  });

  it('opens on the quarter-finals once they are drawn', async () => {
    show(cupOnlyCareer(true));
    renderInWorld(<TablesMainView sceneKey={DIRECTIONS_TABLES} sceneTitle="" />, world);
    await nextFrame();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('QUARTERS');
    expect(screen.getByLabelText('QF1: Home 1 - v - Away 1')).toBeTruthy();
  });

  // With no row naming the user's team there is no group to take a letter from, so the line ends
  // after the colon. The tabs don't depend on the rows.
  it('without table rows shows the tabs, an empty group letter and the heading alone', async () => {
    show(addCareer({ seasonId: formatA.id, gameWeek: 1 }));
    addFixture({
      id: nextId++,
      phase: '',
      round: 'league1',
      group: 1,
      homeTeamName: 'Peru',
      awayTeamName: 'Chile',
    });
    renderInWorld(<TablesMainView sceneKey={DIRECTIONS_TABLES} sceneTitle="" />, world);
    await nextFrame();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByTestId('user-group-line').textContent).toBe('Your group: ');
    expect(screen.getByText('All groups:')).toBeTruthy();
    expect(screen.queryAllByTestId(/^group-card-/)).toHaveLength(0);
  });
});
