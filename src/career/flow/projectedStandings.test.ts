/*
 * Checks how a week's results are projected onto stored group rows, using plain objects and no
 * database. Small builders make the stored rows, the user's result and the other fixtures'
 * results, and the projected rows are then flattened to one string per row. A single comparison
 * therefore covers both the figures and the order of the rows.
 */
import { describe, expect, it } from 'vitest';
import {
  projectInternationalStandings,
  type ProjectedFixtureResult,
  type ProjectedRow,
  type ProjectedUserResult,
} from './projectedStandings';

/**
 * Rows start with two games played, so a 3 in the expected lines means one result was added and a
 * 2 means none was.
 */
function row(teamName: string, position: number, points = 0, goalDifference = 0): ProjectedRow {
  return {
    teamName,
    group: 7,
    position,
    gamesPlayed: 2,
    gamesWon: 0,
    gamesDrawn: 0,
    gamesLost: 0,
    goalDifference,
    points,
  };
}

function user(home: string, away: string, homeGoals: number, awayGoals: number): ProjectedUserResult {
  return {
    teams: { home: { name: home }, away: { name: away } },
    goals: { home: homeGoals, away: awayGoals },
  };
}

function other(home: string, away: string, homeGoals: number, awayGoals: number): ProjectedFixtureResult {
  return { homeTeam: { name: home }, awayTeam: { name: away }, goals: { home: homeGoals, away: awayGoals } };
}

/** name P W D L GD Pts, in projected order */
function lines(rows: ProjectedRow[]): string[] {
  return rows.map(
    (r) =>
      `${r.teamName} ${r.gamesPlayed} ${r.gamesWon} ${r.gamesDrawn} ${r.gamesLost} ${r.goalDifference} ${r.points}`,
  );
}

describe('projectInternationalStandings', () => {
  it('adds a 2-0 win of the user and a 1-1 draw to a group of four, keeping level rows in stored order', () => {
    const stored = [row('Chile', 1), row('Peru', 2), row('Brazil', 3), row('Bolivia', 4)];
    const projected = projectInternationalStandings(stored, user('Brazil', 'Bolivia', 2, 0), [
      other('Chile', 'Peru', 1, 1),
    ]);
    expect(lines(projected)).toEqual([
      'Brazil 3 1 0 0 2 3',
      'Chile 3 0 1 0 0 1',
      'Peru 3 0 1 0 0 1',
      'Bolivia 3 0 0 1 -2 0',
    ]);
    // Sorting reorders the copies without renumbering them: Brazil comes first but still carries
    // its stored position 3, so a place in the projected table has to be taken from the index.
    expect(projected[0].position).toBe(3);
    expect(lines(stored)).toEqual([
      'Chile 2 0 0 0 0 0',
      'Peru 2 0 0 0 0 0',
      'Brazil 2 0 0 0 0 0',
      'Bolivia 2 0 0 0 0 0',
    ]);
  });

  it.each([
    ['away win: 3 to the away side', user('A', 'B', 0, 1), ['B 3 1 0 0 1 3', 'A 3 0 0 1 -1 0']],
    ['draw: 1 each, stored order kept', user('B', 'A', 2, 2), ['A 3 0 1 0 0 1', 'B 3 0 1 0 0 1']],
    ['home win', user('B', 'A', 1, 0), ['B 3 1 0 0 1 3', 'A 3 0 0 1 -1 0']],
  ])('scores a result 3/1/0: %s', (_, result, expected) => {
    expect(lines(projectInternationalStandings([row('A', 1), row('B', 2)], result, []))).toEqual(expected);
  });

  it('ranks by points, then goal difference; goals scored settle nothing and level rows keep their order', () => {
    const stored = [row('A', 1), row('B', 2), row('C', 3), row('D', 4)];
    const projected = projectInternationalStandings(stored, null, [
      other('C', 'A', 1, 0),
      other('D', 'B', 3, 2),
    ]);
    // C and D are level on 3 points and +1; D's three goals do not lift it above C
    expect(lines(projected)).toEqual(['C 3 1 0 0 1 3', 'D 3 1 0 0 1 3', 'A 3 0 0 1 -1 0', 'B 3 0 0 1 -1 0']);
    // With no results to add, only the sort is at work: B leads on 4 points despite -9, then C
    // goes ahead of A because +10 beats +9 at 3 points each.
    const onPoints = projectInternationalStandings(
      [row('A', 1, 3, 9), row('B', 2, 4, -9), row('C', 3, 3, 10)],
      null,
      [],
    );
    expect(onPoints.map((r) => r.teamName)).toEqual(['B', 'C', 'A']);
  });

  it('passes over results with a team outside the rows and a missing list', () => {
    const stored = [row('A', 1), row('B', 2)];
    // One known side is not enough: A's 3-0 over Zed and B's 0-2 against Yon are dropped whole, so
    // neither A nor B gains even a game played.
    const projected = projectInternationalStandings(stored, user('A', 'Zed', 3, 0), [
      other('B', 'Yon', 0, 2),
    ]);
    expect(lines(projected)).toEqual(['A 2 0 0 0 0 0', 'B 2 0 0 0 0 0']);
    expect(lines(projectInternationalStandings(stored, undefined, undefined))).toEqual(lines(projected));
  });
});
