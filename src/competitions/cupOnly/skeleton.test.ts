/*
 * These tests create the fixture skeleton of a cup-only career in a test database and read it back
 * in stored order. Each format's rounds, weeks and group numbers are condensed into short texts
 * and compared with the full expected calendar. Further cases cover an unknown format text, id
 * allocation beside another career, and the default values of an undrawn fixture.
 */
import { describe, expect, it } from 'vitest';
import {
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
} from '../../app/constants';
import { database } from '../../db/database';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { addFixture } from '../../testing/records';
import { getInternationalCupFinalWeek, isCareerOnTwoYearCycle } from '../fixtureStore';
import { createInitInternationalCupFixtures } from './skeleton';

resetDatabaseBeforeEach();

const fixturesOf = (gameSlotId: number) =>
  database.objects('InternationalCupFixtures').filtered(['gameSlotId', '=', gameSlotId]).toArray();

/** "round@week: groups" for each round in stored order, e.g. "league1@1: 1,1,2,2". */
function layout(gameSlotId: number): string[] {
  // A Map keeps its keys in the order they were first added, so the resulting list also shows the
  // order in which the rounds were written.
  const byRound = new Map<string, number[]>();
  for (const f of fixturesOf(gameSlotId)) {
    const key = `${f.round}@${f.gameWeek}`;
    byRound.set(key, [...(byRound.get(key) ?? []), f.group]);
  }
  return [...byRound].map(([key, groups]) => `${key}: ${groups.join(',')}`);
}

describe('createInitInternationalCupFixtures', () => {
  // The totals are the group matches plus the knockout ties: 24 + 7 = 31 for A, 48 + 15 = 63 for B
  // and 36 + 15 = 51 for C. On a matchday each group number appears twice because four teams play
  // two matches.
  it.each([
    [
      INTERNATIONAL_CUP_FORMAT_A,
      31,
      [
        'league1@1: 1,1,2,2,3,3,4,4',
        'league2@2: 1,1,2,2,3,3,4,4',
        'league3@3: 1,1,2,2,3,3,4,4',
        'quarters@4: 1,2,3,4',
        'semifinal@5: 1,2',
        'final@6: 1',
      ],
    ],
    [
      INTERNATIONAL_CUP_FORMAT_B,
      63,
      [
        'league1@1: 1,1,2,2,3,3,4,4,5,5,6,6,7,7,8,8',
        'league2@2: 1,1,2,2,3,3,4,4,5,5,6,6,7,7,8,8',
        'league3@3: 1,1,2,2,3,3,4,4,5,5,6,6,7,7,8,8',
        'round16@4: 1,2,3,4,5,6,7,8',
        'quarters@5: 1,2,3,4',
        'semifinal@6: 1,2',
        'final@7: 1',
      ],
    ],
    [
      INTERNATIONAL_CUP_FORMAT_C,
      51,
      [
        'league1@1: 1,1,2,2,3,3,4,4,5,5,6,6',
        'league2@2: 1,1,2,2,3,3,4,4,5,5,6,6',
        'league3@3: 1,1,2,2,3,3,4,4,5,5,6,6',
        'round16@4: 1,2,3,4,5,6,7,8',
        'quarters@5: 1,2,3,4',
        'semifinal@6: 1,2',
        'final@7: 1',
      ],
    ],
  ])('format %s: %i fixtures, round by round in table order', (format, count, expected) => {
    createInitInternationalCupFixtures(2, format);
    expect(fixturesOf(2)).toHaveLength(count);
    expect(layout(2)).toEqual(expected);
  });

  it('builds format C for any other format text', () => {
    createInitInternationalCupFixtures(1, 'SOMETHING_ELSE');
    // The count is what tells C from B here, since both have their final in week 7.
    expect(fixturesOf(1)).toHaveLength(51);
    expect(getInternationalCupFinalWeek({ id: 1 })?.gameWeek).toBe(7);
  });

  it('writes undrawn fixtures of the older calendar with ids after every other career', () => {
    addFixture({ id: 40, gameSlotId: 0 });
    createInitInternationalCupFixtures(3, INTERNATIONAL_CUP_FORMAT_A);
    const fixtures = fixturesOf(3);
    // The other career's fixture has id 40, so the 31 new ones must run from 41 to 71 without a
    // gap.
    expect(fixtures.map((f) => f.id)).toEqual(Array.from({ length: 31 }, (_, i) => 41 + i));
    for (const f of fixtures) {
      // Apart from the leg, the creating call sets none of these fields, so this pins the defaults
      // that mark a fixture as undrawn.
      expect(f).toMatchObject({
        phase: '',
        leg: 1,
        homeTeamName: '-',
        awayTeamName: '-',
        winnerTeamName: '',
      });
    }
    expect(isCareerOnTwoYearCycle(3)).toBe(false);
    expect(getInternationalCupFinalWeek({ id: 3 })?.gameWeek).toBe(6);
  });
});
