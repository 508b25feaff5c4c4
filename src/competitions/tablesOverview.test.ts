/*
 * Checks what the tables screen derives when it opens, using small hand-made rows and fixtures
 * instead of a database. One part covers the two-year cycle, where the user's rows decide the
 * qualifier group and league. The other covers the cup-only calendar, where the latest drawn
 * fixture decides the round and the tab, and the season's format decides the tabs.
 */
import { describe, expect, it } from 'vitest';
import { seasonCatalogue } from '../db/data/seasons/seasonCatalogue';
import { cupOnlyOverview, cycleGroupsOfUser } from './tablesOverview';

const USER = 'Wales';
const row = (group: number, teamName = 'Peru') => ({ group, teamName });
/**
 * Looks up a season by format, so the tests do not depend on particular season ids.
 */
const seasonOf = (format: string) => seasonCatalogue.find((s) => s.format === format)!.id;

describe("the user's groups on the two-year cycle", () => {
  // Group 205 is neither a league nor at most 100, so it changes neither result. In the last case
  // 7 replaces 3 and 103 replaces 101.
  it.each([
    ['no rows of the user: group 1, league D', [row(3), row(102)], { qualifierGroup: 1, league: 104 }],
    [
      'the qualifier and league rows, tournament groups ignored',
      [row(3, USER), row(102, USER), row(205, USER)],
      { qualifierGroup: 3, league: 102 },
    ],
    [
      'a later row overrides an earlier one',
      [row(3, USER), row(101, USER), row(7, USER), row(103, USER)],
      { qualifierGroup: 7, league: 103 },
    ],
  ])('%s', (_, rows, expected) => {
    expect(cycleGroupsOfUser(rows, USER)).toEqual(expected);
  });
});

describe('the cup-only overview', () => {
  // Rows run through groups 1 to 4 once per position, so the last row's group, 4, is also the
  // number of groups.
  const rows = [row(1), row(2, USER), row(3), row(4), row(1), row(2), row(3), row(4)];
  const groupFixtures = [
    { round: 'league1', awayTeamName: 'Peru' },
    { round: 'league2', awayTeamName: 'Peru' },
    { round: 'league3', awayTeamName: 'Peru' },
  ];
  const undrawn = ['quarters', 'semifinal', 'final'].map((round) => ({ round, awayTeamName: '-' }));

  // The last drawn fixture is in league3, but the group rounds share one tab, so the screen opens
  // on league1.
  it('opens on the group stage before any knockout draw', () => {
    const overview = cupOnlyOverview(
      rows,
      [...groupFixtures, ...undrawn],
      USER,
      seasonOf('INTERNATIONAL_CUP_FORMAT_A'),
    );
    expect(overview).toMatchObject({
      userGroup: 2,
      currentRound: 'league3',
      activeTab: 'league1',
      numberOfGroups: 4,
    });
    expect(overview.cupRounds.map((r) => r.roundName)).toEqual(['league1', 'quarters', 'semifinal', 'final']);
  });

  it('opens on the quarter-finals once they are drawn in format A', () => {
    // The drawn quarter-final takes the place of the undrawn one, which slice(1) leaves out; later
    // rounds stay undrawn and do not move the current round on.
    const drawn = [...groupFixtures, { round: 'quarters', awayTeamName: 'Chile' }, ...undrawn.slice(1)];
    const overview = cupOnlyOverview(rows, drawn, USER, seasonOf('INTERNATIONAL_CUP_FORMAT_A'));
    expect([overview.currentRound, overview.activeTab]).toEqual(['quarters', 'quarters']);
  });

  it('takes the round tabs of formats B and C, and C for a season it does not know', () => {
    const names = (seasonId: number | null) =>
      cupOnlyOverview([], [], USER, seasonId).cupRounds.map((r) => r.roundName);
    const withRound16 = ['league1', 'round16', 'quarters', 'semifinal', 'final'];
    expect(names(seasonOf('INTERNATIONAL_CUP_FORMAT_B'))).toEqual(withRound16);
    expect(names(seasonOf('INTERNATIONAL_CUP_FORMAT_C'))).toEqual(withRound16);
    expect(names(null)).toEqual(withRound16);
  });

  it('has no group and no groups without table rows', () => {
    expect(cupOnlyOverview([], [], USER, null)).toMatchObject({
      userGroup: 0,
      numberOfGroups: 0,
      activeTab: 'league1',
    });
  });
});
