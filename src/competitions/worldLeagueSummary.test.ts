/*
 * Checks who goes up, goes down or stays in the World League, and which league a team plays in
 * next. The status rule is tested on bare numbers first; the summary and the next league are then
 * read from table rows that makeLeague stores, on a database reset before each test. Positions are
 * read as stored, so a test must write its rows before asking for a summary.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { database } from '../db/database';
import { nextId } from '../db/ids';
import { resetDatabase } from '../testing/database';
import { calculatePositionsInternationalCupGroups } from './groupTableStore';
import { getNlNextLeagueId, getNlSummary, nlLeagueLetter, nlStatusFor } from './worldLeagueSummary';

beforeEach(() => resetDatabase());

/** Six teams "L1" to "L6" of a league, standing at positions 1 to 6 with falling points. */
function makeLeague(league: number, gameSlotId = 0, played = 10): void {
  database.write(() => {
    // Points fall by three a place, from 17 for L1 to 2 for L6. With `played` at 0 all have no
    // points, and only the stored position sets them apart.
    for (let p = 1; p <= 6; p++) {
      database.create('InternationalCupGroupsTable', {
        id: nextId('InternationalCupGroupsTable'),
        gameSlotId,
        group: league,
        position: p,
        teamName: `L${p}`,
        points: played ? 20 - 3 * p : 0,
        gamesPlayed: played,
      });
    }
  });
}

describe('status by league and position', () => {
  // League 101 has none above it, so its top two stay; 104 has none below, so its last two stay.
  it.each([
    [101, ['stayed', 'stayed', 'stayed', 'stayed', 'relegated', 'relegated']],
    [102, ['promoted', 'promoted', 'stayed', 'stayed', 'relegated', 'relegated']],
    [103, ['promoted', 'promoted', 'stayed', 'stayed', 'relegated', 'relegated']],
    [104, ['promoted', 'promoted', 'stayed', 'stayed', 'stayed', 'stayed']],
  ] as const)('league %i, positions 1 to 6', (league, statuses) => {
    expect([1, 2, 3, 4, 5, 6].map((p) => nlStatusFor(league, p, 6))).toEqual(statuses);
  });

  it('relegates the last two of a smaller league', () => {
    // With four teams, positions above 4 - 2 = 2 go down, so third place is relegated and nobody
    // stays.
    expect([1, 2, 3, 4].map((p) => nlStatusFor(102, p, 4))).toEqual([
      'promoted',
      'promoted',
      'relegated',
      'relegated',
    ]);
  });
});

describe('getNlSummary', () => {
  it('reports the league, place, points, games and status of the team', () => {
    makeLeague(102);
    // L5 has 20 - 15 = 5 points, and position 5 is above 6 - 2 = 4, hence relegated.
    expect(getNlSummary(0, 'L5')).toEqual({
      leagueId: 102,
      leagueName: 'B',
      position: 5,
      points: 5,
      gamesPlayed: 10,
      status: 'relegated',
    });
  });

  it('skips the qualifier row of a team and reads its league row', () => {
    // This row is stored first and puts L4 on top of group 1. Taking the first row by name alone
    // would report position 1 instead of the league's 4.
    database.write(() =>
      database.create('InternationalCupGroupsTable', {
        id: 900,
        gameSlotId: 0,
        group: 1,
        position: 1,
        teamName: 'L4',
      }),
    );
    makeLeague(103);
    expect(getNlSummary(0, 'L4')).toMatchObject({ leagueId: 103, position: 4, status: 'stayed' });
  });

  it('reports a league without matches by its drawn order', () => {
    makeLeague(104, 0, 0);
    // Positions are settled before the summary, which reads them without sorting. Second place
    // counts as promoted even with no games played.
    calculatePositionsInternationalCupGroups({ id: 0 }, 'L2');
    expect(getNlSummary(0, 'L2')).toMatchObject({
      position: 2,
      points: 0,
      gamesPlayed: 0,
      status: 'promoted',
    });
  });

  it('gives null for a team without a league row, or another career', () => {
    makeLeague(101, 1);
    // The league is stored for career 1 only, so career 0 finds no row for L1.
    expect(getNlSummary(0, 'L1')).toBeNull();
    expect(getNlSummary(1, 'Nobody')).toBeNull();
  });
});

describe('getNlNextLeagueId', () => {
  it.each([
    [101, 'L1', 101],
    [101, 'L5', 102],
    [102, 'L2', 101],
    [102, 'L4', 102],
    [102, 'L5', 103],
    [103, 'L6', 104],
    [104, 'L2', 103],
    [104, 'L6', 104],
  ])('in league %i, %s plays next in %i', (league, team, next) => {
    makeLeague(league);
    // The 104 passed here is only a fallback and loses to a league row: L5 of 102 is relegated and
    // gets 103.
    expect(getNlNextLeagueId(0, team, 104)).toBe(next);
  });

  it.each([
    [102, 102],
    [undefined, 104],
    [null, 104],
  ])('keeps league %s (else D) for a team without a league row', (given, next) => {
    expect(getNlNextLeagueId(0, 'Nobody', given)).toBe(next);
  });
});

describe('league letters', () => {
  it.each([
    [101, 'A'],
    [104, 'D'],
    [0, 'D'],
    [undefined, 'D'],
  ])('league %s shows as %s', (league, letter) => {
    expect(nlLeagueLetter(league)).toBe(letter);
  });
});
