/*
 * Checks how the entrants of a tournament are chosen: qualifiers read from the user's group
 * tables, extra teams picked from a continent's pool by tier, both combined into a full field, and
 * a short list topped up in stored order. Table rows are written to a freshly reset database, and
 * the random source is replaced where shuffled tiers would make the names unpredictable. Expected
 * lists are compared in order, since the order of entrants is part of the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../app/random';
import { database } from '../db/database';
import { resetDatabase } from '../testing/database';
import { africaTeamPool, asiaTeamPool } from '../db/data/teamPools/teamPools';
import {
  buildQualifierSet,
  completeEntrantList,
  getUserContinentQualifiers,
  prePickFromContinent,
} from './tournamentEntrants';

beforeEach(() => resetDatabase());
// A source set inside a test would otherwise stay in force for the tests after it.
afterEach(() => resetRandomSource());

/**
 * With a source just below 1, a shuffled tier is expected to keep its pool order, so exact names
 * can be listed.
 */
const keepOrder = () => setRandomSource(() => 0.999999);

/** Table rows given as [group, position, name]; created in the order given. */
function seedRows(rows: [number, number, string][], gameSlotId = 0) {
  // Ids follow the order given and start at 1 on every call, and rows belong to career 0 unless
  // another is named.
  database.write(() =>
    rows.forEach(([group, position, teamName], i) =>
      database.create('InternationalCupGroupsTable', { id: i + 1, gameSlotId, group, position, teamName }),
    ),
  );
}

describe('getUserContinentQualifiers', () => {
  // The rows are out of group and position order on purpose. They also hold a third place, Brazil
  // in two groups, an empty name, and groups 101 and 201; the expected lists show Brazil once and
  // nothing from the others.
  beforeEach(() =>
    seedRows([
      [2, 2, 'Peru'],
      [2, 1, 'Chile'],
      [2, 3, 'Cuba'],
      [1, 3, 'Haiti'],
      [1, 1, 'Brazil'],
      [1, 2, 'Mexico'],
      [3, 1, 'Brazil'],
      [3, 2, ''],
      [101, 1, 'Spain'],
      [201, 1, 'Japan'],
    ]),
  );

  // Haiti is third in group 1, so it enters only by taking part. With three places it replaces
  // Chile, the last name kept; with none it is still added, so the list may then be longer than
  // the places.
  it.each([
    [
      'takes the top two of each qualifier group in group order',
      10,
      false,
      ['Brazil', 'Mexico', 'Chile', 'Peru'],
    ],
    ['cuts the list to the places', 3, false, ['Brazil', 'Mexico', 'Chile']],
    ['puts a taking-part user in place of the last name', 3, true, ['Brazil', 'Mexico', 'Haiti']],
    ['adds a taking-part user to an empty list', 0, true, ['Haiti']],
  ])('%s', (_, places, takesPart, expected) => {
    expect(getUserContinentQualifiers(0, 'Haiti', takesPart, places)).toEqual(expected);
  });

  // Mexico already stands second and must neither move to the end nor appear twice.
  it('keeps a taking-part user who qualified where it stands', () => {
    expect(getUserContinentQualifiers(0, 'Mexico', true, 10)).toEqual(['Brazil', 'Mexico', 'Chile', 'Peru']);
  });

  // The rows seeded above belong to career 0, so career 1 finds none.
  it("reads only the given career's rows", () => {
    expect(getUserContinentQualifiers(1, 'Haiti', false, 10)).toEqual([]);
  });
});

describe('prePickFromContinent', () => {
  it('takes the strongest tiers first and skips the names given', () => {
    keepOrder();
    const tier1 = africaTeamPool.filter((t) => t.tier === 1).map((t) => t.name);
    const tier2 = africaTeamPool.filter((t) => t.tier === 2).map((t) => t.name);
    // Leaving out one name of tier 1 gives three from that tier, and tier 2 fills the other three
    // of the six places.
    expect(prePickFromContinent('africa', 6, [tier1[0]])).toEqual([...tier1.slice(1), ...tier2.slice(0, 3)]);
  });

  it('orders the last tier reached at random', () => {
    setRandomSource(() => 0);
    const tier1 = asiaTeamPool.filter((t) => t.tier === 1).map((t) => t.name);
    // A source of 0 rotates each shuffled tier by one place.
    expect(prePickFromContinent('asia', 2, [])).toEqual([tier1[1], tier1[2]]);
  });

  // Asking for 30 names gives the 24 the pool holds, without an error or repeats to fill the gap,
  // so callers must allow for a short list.
  it('gives what the pool has when it runs short, and nothing for no places', () => {
    expect(prePickFromContinent('asia', 30, [])).toHaveLength(24);
    expect(prePickFromContinent('asia', 0, [])).toEqual([]);
  });
});

describe('buildQualifierSet', () => {
  it('tops a continental cup up from its own continent after every qualifier', () => {
    keepOrder();
    seedRows([
      [1, 1, 'Japan'],
      [1, 2, 'Oman'],
      [2, 1, 'Iran'],
      [2, 2, 'India'],
    ]);
    const list = buildQualifierSet({
      gameSlotId: 0,
      userTeamName: 'Oman',
      userTakesPart: true,
      format: 'INTERNATIONAL_CUP_FORMAT_C',
      hostContinent: 'asia',
      isContinental: true,
      size: 24,
    });
    // The four table qualifiers come first in group order. Japan and Iran are not picked again, so
    // the next names from the continent are South Korea and Australia.
    expect(list.slice(0, 6)).toEqual(['Japan', 'Oman', 'Iran', 'India', 'South Korea', 'Australia']);
    expect(list).toHaveLength(24);
    expect(new Set(list).size).toBe(24);
  });

  // The 24 places are made up of the four African qualifiers, then eight European, eight American
  // and four Asian teams.
  it('fills an International Cup of format A by continent, with no wildcards', () => {
    keepOrder();
    seedRows([
      [1, 1, 'Ghana'],
      [1, 2, 'Mali'],
      [2, 1, 'Egypt'],
      [2, 2, 'Kenya'],
    ]);
    const list = buildQualifierSet({
      gameSlotId: 0,
      userTeamName: 'Ghana',
      userTakesPart: true,
      format: 'INTERNATIONAL_CUP_FORMAT_A',
      hostContinent: 'africa',
      isContinental: false,
      size: 24,
    });
    expect(list.slice(0, 4)).toEqual(['Ghana', 'Mali', 'Egypt', 'Kenya']);
    expect(list.slice(4, 12)).toEqual([
      'France',
      'England',
      'Spain',
      'Germany',
      'Portugal',
      'Netherlands',
      'Italy',
      'Belgium',
    ]);
    expect(list.slice(12, 20)).toEqual([
      'Brazil',
      'Argentina',
      'Uruguay',
      'Colombia',
      'Mexico',
      'United States',
      'Ecuador',
      'Chile',
    ]);
    expect(list.slice(20)).toEqual(['Japan', 'Iran', 'South Korea', 'Australia']);
  });
});

describe('completeEntrantList', () => {
  it.each([
    ['a continental cup from its own pool', true, ['Japan', 'South Korea', 'Australia']],
    ['an International Cup from every pool in continent order', false, ['France', 'England', 'Spain']],
  ])('tops up %s in stored order, skipping names in the list', (_, continental, expected) => {
    // Iran is already in the list, so three places are open and the Asian names continue past it.
    // No random source is set, because this top-up follows stored order.
    expect(completeEntrantList(['Iran'], 4, 'asia', continental)).toEqual(['Iran', ...expected]);
  });

  // The names are in no pool, which shows that a list already at its size is not checked against
  // the pools.
  it('leaves a full list as it is', () => {
    expect(completeEntrantList(['a', 'b'], 2, 'asia', true)).toEqual(['a', 'b']);
  });
});
