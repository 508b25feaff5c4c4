/*
 * Runs the rules of a finished week as tables of cases: which weeks and results count in the group
 * tables, what a score adds to a row, how the week ends for the user, which screen follows and
 * what the reward screen is given. The rules work on plain values, so no database or store is set
 * up. Later blocks share a few base values, and their cases state just what differs from them. The
 * screen cases write their outcomes by hand instead of taking them from decideWeekOutcome, so the
 * two steps fail separately.
 */
import { describe, expect, it } from 'vitest';
import { DIRECTIONS_GAME_SUMMARY } from '../../app/constants';
import type { InternationalCupTeams } from '../../db/schema';
import {
  closesSeason,
  decideWeekOutcome,
  matchRewardParams,
  nextScreenAfterWeek,
  type WeekFacts,
  type WeekOutcome,
} from './weekOutcome';
import { resultEntersTables, rowChangeFor, weekEntersTables } from './weekTables';

describe('which weeks enter the tables', () => {
  // Columns are the user's phase, the career week, the season format and the expected answer. A
  // phase settles it alone: 'wcq' counts even in week 40. Without one, the week must be strictly
  // below the format's first knockout week, so for format A week 3 counts and week 4 does not. An
  // empty or unknown format has no such week and is refused even in week 1.
  it.each<[string | null, number, string, boolean]>([
    ['wcq', 40, 'INTERNATIONAL_CUP_FORMAT_B', true],
    ['nl', 5, '', true],
    ['wc_group', 36, 'INTERNATIONAL_CUP_FORMAT_C', true],
    ['friendly', 1, 'INTERNATIONAL_CUP_FORMAT_A', false],
    ['wc_r16', 2, 'INTERNATIONAL_CUP_FORMAT_A', false],
    // no phase: the one-season calendar's group weeks, which end before its first knockout round
    [null, 3, 'INTERNATIONAL_CUP_FORMAT_A', true],
    [null, 4, 'INTERNATIONAL_CUP_FORMAT_A', false],
    [null, 3, 'INTERNATIONAL_CUP_FORMAT_B', true],
    [null, 4, 'INTERNATIONAL_CUP_FORMAT_C', false],
    [null, 1, '', false],
    [null, 1, 'INTERNATIONAL_CUP_FORMAT_D', false],
  ])('phase %s, week %i, format "%s": %s', (phase, week, format, enters) => {
    expect(weekEntersTables(phase, week, format)).toBe(enters);
  });
});

describe('which other results enter the tables', () => {
  // Matching phases are not enough: two friendlies are still refused, because the phase must also
  // be a group phase. When the user has a phase, an unmarked result stays out; when the user has
  // none, unmarked results and those of group phases enter, but a knockout result does not.
  it.each<[string, string | null, boolean]>([
    ['wcq', 'wcq', true],
    ['nl', 'wcq', false],
    ['wc_group', 'wc_group', true],
    ['friendly', 'friendly', false],
    ['', 'wcq', false],
    ['', null, true],
    ['wcq', null, true],
    ['wc_qf', null, false],
  ])('a %s result when the user plays %s: %s', (resultPhase, userPhase, enters) => {
    expect(resultEntersTables(resultPhase, userPhase)).toBe(enters);
  });
});

describe('what a result adds to a row', () => {
  // The team's own goals come first and the difference keeps its sign: 0-4 gives -4, so adding the
  // change lowers the row's goal difference after a defeat.
  it.each([
    [3, 1, { gamesPlayed: 1, gamesWon: 1, gamesDrawn: 0, gamesLost: 0, goalDifference: 2, points: 3 }],
    [2, 2, { gamesPlayed: 1, gamesWon: 0, gamesDrawn: 1, gamesLost: 0, goalDifference: 0, points: 1 }],
    [0, 4, { gamesPlayed: 1, gamesWon: 0, gamesDrawn: 0, gamesLost: 1, goalDifference: -4, points: 0 }],
  ])('%i-%i', (own, other, change) => {
    expect(rowChangeFor(own, other)).toEqual(change);
  });
});

/**
 * Starts from a user in the top two after the last qualifier, with updated tables and no winner,
 * which yields no outcome at all. Overrides are spread last, so they win over these defaults.
 */
const facts = (more: Partial<WeekFacts>): WeekFacts => ({
  phase: 'wcq',
  fixtureWeek: 34,
  winnerTeamName: '',
  userTeamName: 'Brazil',
  tablesUpdated: true,
  topTwo: true,
  advancedFromGroup: () => true,
  ...more,
});

/**
 * Merged under each expected outcome, so toEqual also catches a flag that should have stayed
 * false.
 */
const none: WeekOutcome = {
  knockedOut: false,
  failedQualification: false,
  groupExit: false,
  finalWon: false,
  knockoutWon: null,
};

describe('how the week ends for the user', () => {
  // Group exit needs an explicit false: null raises nothing. A knockout with an empty winner is
  // neither won nor lost. Winning 'wc_final' sets both finalWon and knockoutWon, as it is a
  // knockout phase too. With a null phase there is no knockout to win or lose, so a lost
  // one-season match leaves everything unset, and finalWon rests on the round being 'final'.
  it.each<[string, Partial<WeekFacts>, Partial<WeekOutcome>]>([
    ['third after the last qualifier', { topTwo: false }, { failedQualification: true }],
    ['third after an earlier qualifier', { topTwo: false, fixtureWeek: 29 }, {}],
    ['last qualifier with no table update', { topTwo: false, tablesUpdated: false }, {}],
    [
      'out of the groups',
      { phase: 'wc_group', fixtureWeek: 37, advancedFromGroup: () => false },
      { groupExit: true },
    ],
    [
      'no tournament groups at all',
      { phase: 'wc_group', fixtureWeek: 37, advancedFromGroup: () => null },
      {},
    ],
    [
      'a quarter-final lost',
      { phase: 'wc_qf', fixtureWeek: 39, winnerTeamName: 'Chile' },
      { knockedOut: true },
    ],
    [
      'a quarter-final won',
      { phase: 'wc_qf', fixtureWeek: 39, winnerTeamName: 'Brazil' },
      { knockoutWon: 'wc_qf' },
    ],
    ['a knockout tie without a winner yet', { phase: 'wc_sf', fixtureWeek: 40 }, {}],
    [
      'the final won',
      { phase: 'wc_final', fixtureWeek: 42, winnerTeamName: 'Brazil' },
      { finalWon: true, knockoutWon: 'wc_final' },
    ],
    ['a one-season knockout lost', { phase: null, fixtureWeek: 4, winnerTeamName: 'Chile' }, {}],
    // the one-season calendar names its final only by the round; its rewards come with the cup's
    [
      'a one-season final won',
      { phase: null, round: 'final', fixtureWeek: 6, winnerTeamName: 'Brazil' },
      { finalWon: true },
    ],
    ['a one-season final lost', { phase: null, round: 'final', fixtureWeek: 6, winnerTeamName: 'Chile' }, {}],
    [
      'a one-season semi-final won',
      { phase: null, round: 'semifinal', fixtureWeek: 5, winnerTeamName: 'Brazil' },
      {},
    ],
  ])('%s', (_name, more, outcome) => {
    expect(decideWeekOutcome(facts(more))).toEqual({ ...none, ...outcome });
  });

  it('asks whether the user went through the groups only after the last group week', () => {
    let asked = 0;
    const ask = () => {
      asked += 1;
      return false;
    };
    // First the right phase in week 36, then week 37 with the wrong phase: either mismatch must
    // stop the && chain before the callback runs.
    decideWeekOutcome(facts({ phase: 'wc_group', fixtureWeek: 36, advancedFromGroup: ask }));
    decideWeekOutcome(facts({ phase: 'wcq', fixtureWeek: 37, advancedFromGroup: ask }));
    expect(asked).toBe(0);
  });
});

/**
 * Two fields are enough behind the cast: matchRewardParams compares the name and passes the object
 * through untouched.
 */
const team = { id: 1, name: 'Brazil' } as InternationalCupTeams;
/**
 * Handed to every case of the screen table below, so the cases that expect another screen also
 * show that a waiting reward does not overtake it.
 */
const reward = matchRewardParams(
  { goals: { home: 1, away: 0 }, teams: { home: team, away: { name: 'Chile' } } },
  team,
  'wcq',
);

describe('the next screen, first that applies', () => {
  // After the name come the outcome, the phase, seasonEnded, stillQualified and the expected
  // screen. The first case has the season ended as well, yet the lost round is taken from the
  // phase. With the season over and no outcome flag set, qualification alone picks the round:
  // 'wc_final' if still qualified, 'failed_qualifying' if not.
  it.each<[string, Partial<WeekOutcome>, string | null, boolean, boolean, unknown]>([
    [
      'knocked out, before the season end',
      { knockedOut: true },
      'wc_final',
      true,
      true,
      { kind: 'knockedOutSummary', params: { roundLost: 'wc_final' } },
    ],
    [
      'failed qualification',
      { failedQualification: true },
      'wcq',
      false,
      false,
      { kind: 'knockedOutSummary', params: { roundLost: 'failed_qualifying' } },
    ],
    [
      'out of the groups',
      { groupExit: true },
      'wc_group',
      false,
      false,
      { kind: 'knockedOutSummary', params: { roundLost: 'wc_group' } },
    ],
    ['the final won', { finalWon: true }, 'wc_final', true, true, { kind: 'seasonEnd' }],
    [
      'the season over, still qualified',
      {},
      null,
      true,
      true,
      { kind: 'knockedOutSummary', params: { roundLost: 'wc_final' } },
    ],
    [
      'the season over, not qualified',
      {},
      null,
      true,
      false,
      { kind: 'knockedOutSummary', params: { roundLost: 'failed_qualifying' } },
    ],
    ['a played week', {}, 'wcq', false, true, { kind: 'matchReward', params: reward }],
  ])('%s', (_name, outcome, phase, seasonEnded, stillQualified, screen) => {
    expect(
      nextScreenAfterWeek({
        outcome: { ...none, ...outcome },
        phase,
        seasonEnded,
        stillQualified,
        matchReward: reward,
      }),
    ).toEqual(screen);
  });

  it('a watched week goes back to the hub', () => {
    // With no outcome, no ended season and no reward, the last fallback is reached, and
    // closesSeason has to say no because the career plays on.
    const screen = nextScreenAfterWeek({
      outcome: none,
      phase: null,
      seasonEnded: false,
      stillQualified: false,
      matchReward: null,
    });
    expect(screen).toEqual({ kind: 'gameSummary' });
    expect(closesSeason(screen)).toBe(false);
  });
});

describe('the match reward', () => {
  // The score is 3-1 to the home side in both cases, so the user playing away gets 1 for and 3
  // against. Sides are told apart by team name, and the phase 'nl' is what doubles the coins.
  it.each([
    ['at home in the World League', { home: team, away: { name: 'Chile' } }, 'nl', [3, 1, true]],
    ['away in a qualifier', { home: { name: 'Chile' }, away: team }, 'wcq', [1, 3, false]],
  ])('%s counts the user’s goals first', (_name, teams, phase, [goalsFor, goalsAgainst, doubleCoins]) => {
    expect(matchRewardParams({ goals: { home: 3, away: 1 }, teams }, team, phase)).toEqual({
      goalsFor,
      goalsAgainst,
      team,
      doubleCoins,
      nextDirection: DIRECTIONS_GAME_SUMMARY,
    });
  });

  it('needs goals and teams', () => {
    // Null is what lets nextScreenAfterWeek fall through to the game summary instead of opening a
    // reward screen without a score.
    expect(matchRewardParams(null, team, 'wcq')).toBeNull();
    expect(matchRewardParams({ goals: { home: 1, away: 0 } }, team, 'wcq')).toBeNull();
  });
});
