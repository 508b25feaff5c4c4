/*
 * Feeds hand-built match results to the view functions and compares the plain values they return,
 * with no database or store. The builders fill in a goalless match without incidents, and the
 * cases override the fields they are about. weeksLeft is run on entries that came out of
 * buildResultsView, while sideColumn gets its shots and cards written out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { MatchPlayer, ShotRecord, UserMatchResult } from '../../engine/types';
import { makePlayer } from '../../testing/matchBuilders';
import { buildResultsView, opponentName, sideColumn, weeksLeft } from './resultsView';

/**
 * Players are matched to a side by id, shots and opponents by name, so both have to differ between
 * the two teams.
 */
const HOME = { id: 101, teamId: 101, name: 'Homeland' };
const AWAY = { id: 102, teamId: 102, name: 'Awayland' };

/**
 * sideColumn reads the goal flag, the team name, the player and the minute; the other fields just
 * complete a ShotRecord.
 */
function shot(goal: boolean, team: string, player: MatchPlayer, minute: number): ShotRecord {
  return {
    goal,
    minute,
    playerSelected: player,
    goalKeeper: undefined,
    team: { name: team, players: [] },
    assistInfo: { id: -1, firstName: '', surname: '' },
  };
}

/**
 * Overrides replace whole top-level fields: passing teams would drop both default sides, not merge
 * into them.
 */
function result(overrides: Partial<UserMatchResult> = {}): UserMatchResult {
  return {
    winner: null,
    goals: { home: 0, away: 0 },
    expulsed: [],
    injured: [],
    teams: { home: HOME, away: AWAY },
    players: { home: { name: HOME.name, players: [] }, away: { name: AWAY.name, players: [] } },
    shots: [],
    penaltiesResults: null,
    performanceTracker: [],
    ...overrides,
  };
}

const named = (firstName: string, surname: string, values: Partial<MatchPlayer> = {}) =>
  makePlayer({ firstName, surname, ...values });

describe('the results lists', () => {
  it('places a player sent off or injured with his current team first, else his team, else the away side', () => {
    const view = buildResultsView(
      result({
        expulsed: [
          named('Ann', 'Home', { teamId: 101 }),
          // lent to the away side for this match
          named('Bo', 'Loan', { teamId: 101, currentTeamId: 102 }),
          named('Cy', 'Nowhere', { teamId: 999 }),
        ],
        injured: [{ ...named('Di', 'Hurt', { teamId: 102 }), injuryLength: 3 } as MatchPlayer],
      }),
    );
    // 101 is the home id, so Ann is Homeland's. Bo's current team 102 wins over his team 101, and
    // Cy's 999 matches neither side and falls to the away name.
    expect(view.sentOffPlayers).toEqual([
      { name: 'Ann Home', team: 'Homeland' },
      { name: 'Bo Loan', team: 'Awayland' },
      { name: 'Cy Nowhere', team: 'Awayland' },
    ]);
    expect(view.injuredPlayers).toEqual([{ name: 'Di Hurt', injuryLength: 3, team: 'Awayland' }]);
  });

  it('counts down a suspension before an injury for a player who is still out', () => {
    const out = (suspended: number, injured: number) =>
      ({
        ...named('Ed', `Out${suspended}${injured}`),
        internationalCupSuspendedLength: suspended,
        injuryLength: injured,
      }) as MatchPlayer;
    const view = buildResultsView(
      result({
        extra: {
          availablePlayers: [named('Fay', 'Back')],
          noAvailablePlayers: [out(2, 0), out(0, 4), out(1, 5)],
        },
      }),
    );
    expect(view.availablePlayers).toEqual([{ name: 'Fay Back' }]);
    // The third player shows the precedence: suspended 1 and injured 5 gives 1, neither the longer
    // 5 nor the sum 6.
    expect(view.noAvailablePlayers.map(weeksLeft)).toEqual([2, 4, 1]);
  });

  it('gives each side its own goals in shot order, then its players sent off', () => {
    const scorer = named('Gus', 'Goal');
    const rival = named('Hal', 'Away');
    // Homeland's miss in minute 20 must not be listed, and Awayland's goals lie on either side of
    // Homeland's, so filtering has to keep the shot order.
    const shots = [
      shot(true, 'Awayland', rival, 12),
      shot(false, 'Homeland', scorer, 20),
      shot(true, 'Homeland', scorer, 55),
      shot(true, 'Awayland', rival, 88),
    ];
    const sentOff = [
      { name: 'Ivo Red', team: 'Awayland' },
      { name: 'Jo Red', team: 'Homeland' },
    ];
    expect(sideColumn('Homeland', shots, sentOff)).toEqual([
      { kind: 'goal', text: "Gus Goal (55')" },
      { kind: 'sentOff', text: 'Jo Red' },
    ]);
    expect(sideColumn('Awayland', shots, sentOff)).toEqual([
      { kind: 'goal', text: "Hal Away (12')" },
      { kind: 'goal', text: "Hal Away (88')" },
      { kind: 'sentOff', text: 'Ivo Red' },
    ]);
  });

  it.each([
    ['Homeland', 'Awayland'],
    ['Awayland', 'Homeland'],
  ])('names the opponent of %s as %s', (user, opponent) => {
    expect(opponentName(result(), user)).toBe(opponent);
  });
});
