/*
 * Runs the fixture lookups against a real store that is emptied before each test. Rows come from
 * one factory that gives them ascending ids, so an id also tells the creation order that unsorted
 * lookups promise. The tests cover separation between careers, pairing and final lookups, sorting
 * by week, telling the two calendars apart and deletion. Careers are plain slot numbers here; no
 * career record is created.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { database } from '../db/database';
import { nextId } from '../db/ids';
import type { InternationalCupFixtures } from '../db/schema';
import { resetDatabase } from '../testing/database';
import {
  deleteInternationalCupFixtureByGameSlotId,
  getAllFixturesOfSlot,
  getFixturesToPlayPerRound,
  getInternationalCupFinalWeek,
  getInternationalCupFixtureToPlay,
  getInternationalFixtureByTeamName,
  isCareerOnTwoYearCycle,
  isNewFixtureSystem,
  loadInternationalCupFixtures,
  loadInternationalCupFixturesByGameSlotId,
} from './fixtureStore';

// Some cases below expect literal ids such as 1 and 2, which hold only when each test starts with
// no fixtures left over.
beforeEach(() => resetDatabase());

type FixtureValues = Partial<InternationalCupFixtures>;

/**
 * The overrides are spread last, so they win over every default, the id included. Phase and round
 * are separate fields: a test that changes only the round keeps phase "wcq" and so still counts as
 * two-year cycle. The id is taken inside the same write that creates the row.
 */
function makeFixture(values: FixtureValues = {}): InternationalCupFixtures {
  return database.write(() =>
    database.create('InternationalCupFixtures', {
      id: nextId('InternationalCupFixtures'),
      gameSlotId: 0,
      gameWeek: 3,
      phase: 'wcq',
      round: 'wcq',
      group: 1,
      leg: 1,
      homeTeamName: 'Spain',
      awayTeamName: 'Italy',
      ...values,
    }),
  );
}

const ids = (list: Iterable<{ id: number }>) => [...list].map((f) => f.id);

describe('fixture lookups', () => {
  // The one stored fixture belongs to career 1, so a lookup that forgot the career filter would
  // find it. List lookups answer with an empty list, single lookups with undefined.
  it('gives nothing for a career without fixtures', () => {
    makeFixture({ gameSlotId: 1 });
    expect(loadInternationalCupFixturesByGameSlotId(0).length).toBe(0);
    expect(getFixturesToPlayPerRound(0, 3).length).toBe(0);
    expect(getInternationalCupFixtureToPlay(0, 3, 'Spain')).toBeUndefined();
    expect(getInternationalFixtureByTeamName(0, 'Spain', 'Italy')).toBeUndefined();
    expect(getInternationalCupFinalWeek({ id: 0 })).toBeUndefined();
    expect(getAllFixturesOfSlot({ id: 0 })).toEqual({ allFixtures: [], totalGameWeeks: [] });
    expect(isCareerOnTwoYearCycle(0)).toBe(false);
  });

  // Career 0 is a valid career although 0 is falsy, so a truthiness check on the slot id would
  // break this.
  it('keeps the careers apart, career 0 included', () => {
    const mine = makeFixture({ gameSlotId: 0 });
    makeFixture({ gameSlotId: 2 });
    expect(ids(loadInternationalCupFixturesByGameSlotId(0))).toEqual([mine.id]);
    expect(loadInternationalCupFixtures().length).toBe(2);
  });

  it('finds the week of fixtures in creation order', () => {
    // Group 102 is created before group 101, so an order by group would give the reverse of what
    // is expected.
    const a = makeFixture({ gameWeek: 5, group: 102 });
    makeFixture({ gameWeek: 7 });
    const b = makeFixture({ gameWeek: 5, group: 101 });
    expect(ids(getFixturesToPlayPerRound(0, 5))).toEqual([a.id, b.id]);
  });

  // The last column is the id of the expected fixture, which equals its creation position. Wales
  // plays in fixtures 2 and 3 of week 3 and gets 2; null stands for no match.
  it.each([
    ['as the home side', 'Spain', 1],
    ['as the away side', 'Italy', 1],
    ['in the first fixture that names it', 'Wales', 2],
    ['not at all for a name in a different case', 'spain', null],
  ])('finds the team %s', (_, team, expected) => {
    makeFixture({ homeTeamName: 'Spain', awayTeamName: 'Italy' });
    makeFixture({ homeTeamName: 'Wales', awayTeamName: 'Chile' });
    makeFixture({ homeTeamName: 'Peru', awayTeamName: 'Wales' });
    // Lies in week 4, so it must not turn up in a search of week 3.
    makeFixture({ gameWeek: 4, homeTeamName: 'Spain', awayTeamName: 'Peru' });
    expect(getInternationalCupFixtureToPlay(0, 3, team)?.id ?? null).toBe(expected);
  });

  // The lookup matches on either side's name alone, so a tie of Spain against "-" is returned. The
  // caller has to check the other side before treating it as playable.
  it('gives a knockout tie with only the user drawn, and nothing before any side is', () => {
    makeFixture({
      gameWeek: 39,
      phase: 'wc_qf',
      round: 'wc_qf',
      group: 0,
      homeTeamName: '-',
      awayTeamName: '-',
    });
    expect(getInternationalCupFixtureToPlay(0, 39, 'Spain')).toBeUndefined();
    const half = makeFixture({
      gameWeek: 39,
      phase: 'wc_qf',
      round: 'wc_qf',
      homeTeamName: 'Spain',
      awayTeamName: '-',
    });
    expect(getInternationalCupFixtureToPlay(0, 39, 'Spain')?.id).toBe(half.id);
  });

  it('finds a pairing by exact home and away names, never swapped', () => {
    makeFixture({ homeTeamName: 'Spain', awayTeamName: 'Italy' });
    expect(getInternationalFixtureByTeamName(0, 'Italy', 'Spain')).toBeUndefined();
  });

  // Both null and a left-out week mean any week, and creation order then decides. A week that is
  // given is strict: week 9 has no such pairing, so the answer is undefined and not the fixture of
  // week 7.
  it('finds the first of a pairing played twice at one ground, or the one of the given week', () => {
    const first = makeFixture({ gameWeek: 7, phase: 'nl', round: 'nl', group: 101 });
    const second = makeFixture({ gameWeek: 24, phase: 'nl', round: 'nl', group: 101 });
    expect(getInternationalFixtureByTeamName(0, 'Spain', 'Italy')?.id).toBe(first.id);
    expect(getInternationalFixtureByTeamName(0, 'Spain', 'Italy', null)?.id).toBe(first.id);
    expect(getInternationalFixtureByTeamName(0, 'Spain', 'Italy', 24)?.id).toBe(second.id);
    expect(getInternationalFixtureByTeamName(0, 'Spain', 'Italy', 9)).toBeUndefined();
  });
});

describe('getInternationalCupFinalWeek', () => {
  const placeholder = (gameWeek: number, round: string) =>
    makeFixture({ gameWeek, phase: round, round, group: 0, homeTeamName: '-', awayTeamName: '-' });

  // Both placeholders carry round "wc_final", and the first one created wins. Week 41 is therefore
  // found because it is stored before week 42, not because it is the smaller number.
  it('gives the week-41 placeholder before the tournament is drawn', () => {
    const week41 = placeholder(41, 'wc_final');
    placeholder(42, 'wc_final');
    expect(getInternationalCupFinalWeek({ id: 0 })?.gameWeek).toBe(41);
    expect(getInternationalCupFinalWeek({ id: 0 })?.id).toBe(week41.id);
  });

  // After the redraw week 41 holds a "wc_sf", which leaves week 42 as the only "wc_final". The old
  // rows must be deleted first, or the week-41 placeholder would still be found.
  it('gives the week-42 final once a 48-team draw has replaced the placeholders', () => {
    placeholder(41, 'wc_final');
    placeholder(42, 'wc_final');
    database.write(() => database.delete(loadInternationalCupFixturesByGameSlotId(0)));
    placeholder(41, 'wc_sf');
    placeholder(42, 'wc_final');
    expect(getInternationalCupFinalWeek({ id: 0 })?.gameWeek).toBe(42);
  });

  it.each([
    ['format A', 6],
    ['formats B and C', 7],
  ])('gives the older calendar final of %s at week %i', (_, week) => {
    // The semi-final one week earlier shows that the round picks the fixture, not its position in
    // the list.
    makeFixture({ gameWeek: week - 1, phase: '', round: 'semifinal', group: 1 });
    makeFixture({ gameWeek: week, phase: '', round: 'final', group: 1 });
    expect(getInternationalCupFinalWeek({ id: 0 })?.gameWeek).toBe(week);
  });

  // The "wc_final" row is created first here, so creation order alone would choose it. Round
  // "final" is looked up before it and wins whatever the order of the rows.
  it('prefers an older-calendar final over a later-created tournament final', () => {
    placeholder(41, 'wc_final');
    makeFixture({ gameWeek: 6, phase: '', round: 'final' });
    expect(getInternationalCupFinalWeek({ id: 0 })?.round).toBe('final');
    expect(getInternationalCupFinalWeek(null)).toBeUndefined();
  });
});

describe('getAllFixturesOfSlot', () => {
  // Weeks 9, 3, 9, 1 become 1, 3, 9, 9, with the two week-9 fixtures still in creation order. The
  // week list drops repeats by comparing with the last week added, which works only on sorted
  // fixtures. Week 2 belongs to career 4 and must not appear.
  it('sorts by week, keeping creation order within a week, and lists each week once', () => {
    const w9a = makeFixture({ gameWeek: 9 });
    const w3 = makeFixture({ gameWeek: 3 });
    const w9b = makeFixture({ gameWeek: 9 });
    const w1 = makeFixture({ gameWeek: 1 });
    makeFixture({ gameSlotId: 4, gameWeek: 2 });
    const { allFixtures, totalGameWeeks } = getAllFixturesOfSlot({ id: 0 });
    expect(ids(allFixtures)).toEqual([w1.id, w3.id, w9a.id, w9b.id]);
    expect(totalGameWeeks).toEqual([1, 3, 9]);
  });
});

describe('which calendar a career runs on', () => {
  // One friendly, qualifier or World League phase is enough, so "wc_group" with "nl" passes while
  // tournament phases alone do not. Empty phases and an empty list give false.
  it.each([
    [['friendly'], true],
    [['wcq'], true],
    [['wc_group', 'nl'], true],
    [['wc_group', 'wc_r16', 'wc_final'], false],
    [['', ''], false],
    [[], false],
  ])('phases %j: two-year cycle %s', (phases, expected) => {
    expect(isNewFixtureSystem(phases.map((phase) => ({ phase })))).toBe(expected);
    // Repeats the check through the store query, so the in-memory test and the query must agree on
    // every row. The empty list stores nothing.
    for (const phase of phases) makeFixture({ phase, round: phase || 'league1' });
    expect(isCareerOnTwoYearCycle(0)).toBe(expected);
  });
});

describe('deleteInternationalCupFixtureByGameSlotId', () => {
  // The ids are 1, 2 and 3; deleting career 0 leaves only 2, so the next fixture gets 3 again. An
  // id kept from before a deletion can therefore point to a different fixture later.
  it("removes one career's fixtures only, and new ids continue from the largest left", () => {
    makeFixture({ gameSlotId: 0 });
    const other = makeFixture({ gameSlotId: 1 });
    makeFixture({ gameSlotId: 0 });
    deleteInternationalCupFixtureByGameSlotId(0);
    expect(ids(loadInternationalCupFixtures())).toEqual([other.id]);
    expect(makeFixture({ gameSlotId: 0 }).id).toBe(other.id + 1);
  });

  it('changes nothing for a career without fixtures', () => {
    makeFixture({ gameSlotId: 1 });
    deleteInternationalCupFixtureByGameSlotId(3);
    expect(loadInternationalCupFixtures().length).toBe(1);
  });
});
