/*
 * Holds the stored all-time lists to their make-up and order, then checks the albums built from
 * them and from the real squad tables. Two paths are covered: a stored list is shown as it stands,
 * while a playable country without one gets a squad computed from its records. The tests lean on
 * the data itself, such as Japan having no stored list, so an edit to the lists can fail them with
 * the code unchanged.
 */
import { describe, expect, it } from 'vitest';
import { nationalSquads } from '../squads/nationalSquads';
import { OVERALL_ALBUM, OVERALL_KEY, type AllTimePlayer, type AllTimeSquadRecord } from './allTimeEntry';
import {
  getAllTimePlaceholderRows,
  getCountryAllTimeSquad,
  getOverallAllTimeSquad,
  isPlayableCountry,
} from './allTimeAlbums';
import { ALL_TIME_MAKEUP, compareAllTime } from './allTimeRanking';
import allTimeSquads from './allTimeSquads';

function countsByPosition(players: readonly { positionId: number }[]): number[] {
  return [1, 2, 3, 4].map((id) => players.filter((p) => p.positionId === id).length);
}

function isSquadRecord(player: AllTimePlayer): boolean {
  return 'primaryPositionCode' in player;
}

describe('stored all-time squads', () => {
  const countries = Object.keys(allTimeSquads).filter((key) => key !== OVERALL_KEY);

  it('start with the world squad of 3, 6, 9 and 5, grouped by position', () => {
    expect(Object.keys(allTimeSquads)[0]).toBe(OVERALL_KEY);
    const overall = allTimeSquads[OVERALL_KEY];
    expect(countsByPosition(overall)).toEqual([3, 6, 9, 5]);
    // The default sort compares as text, which agrees with number order for the single digits 1 to
    // 4.
    expect(overall.map((e) => e.positionId)).toEqual([...overall.map((e) => e.positionId)].sort());
  });

  it.each(countries)(
    'hold 23 players of %s by position and rating, every one of them in the squads',
    (country) => {
      const list = allTimeSquads[country];
      expect(countsByPosition(list)).toEqual([3, 7, 8, 5]);
      for (let i = 1; i < list.length; i += 1) {
        const [a, b] = [list[i - 1], list[i]];
        // Neighbours either step up in position or share it with a rating that does not rise;
        // equal ratings pass.
        expect(
          a.positionId < b.positionId || (a.positionId === b.positionId && a.skillRating >= b.skillRating),
        ).toBe(true);
      }
      expect(new Set(list.map((e) => e.playerId)).size).toBe(23);
      for (const entry of list) {
        expect(entry.country).toBe(country);
        expect(entry.year).toBeLessThanOrEqual(2024);
      }
      expect(getCountryAllTimeSquad(country).every(isSquadRecord)).toBe(true);
    },
  );
});

describe('all-time albums', () => {
  it('show the world album in the stored order, even where a later player is rated higher', () => {
    const stored = allTimeSquads[OVERALL_KEY];
    const shown = getOverallAllTimeSquad();
    expect(shown.map((p) => p.playerId)).toEqual(stored.map((e) => e.playerId));
    expect(shown.map((p) => p.year)).toEqual(stored.map((e) => e.year));
    const midfield = shown.filter((p) => p.positionId === 3).map((p) => p.skillRating);
    // Were the stored midfield already in falling order of rating, the checks above could not tell
    // the stored order from a re-sorted one.
    expect(midfield).not.toEqual([...midfield].sort((a, b) => b - a));
  });

  it('compute the squad of a playable country without a stored list from its best records', () => {
    const country = 'Japan';
    expect(isPlayableCountry(country)).toBe(true);
    expect(allTimeSquads[country]).toBeUndefined();
    const squad = getCountryAllTimeSquad(country);
    expect(countsByPosition(squad)).toEqual(Object.values(ALL_TIME_MAKEUP));
    // The computed squad adds a year to each record, which the source lists lack, so it is taken
    // off before comparing.
    for (const player of squad)
      expect(nationalSquads[player.year][country]).toContainEqual(stripYear(player));
    // No goalkeeper left out ranks before the last one taken.
    const keepers = squad.filter((p) => p.positionId === 1) as AllTimeSquadRecord[];
    const taken = new Set(keepers.map((p) => p.playerId));
    // Keepers already taken are left out by playerId, so another year's record of the same person
    // is not held against the squad. Japan needs a list in each year up to 2024: a missing one
    // would put undefined into the array and throw at positionId.
    const passedOver = Object.entries(nationalSquads)
      .filter(([year]) => Number(year) <= 2024)
      .flatMap(([, byCountry]) => byCountry[country])
      .filter((p) => p.positionId === 1 && !taken.has(p.playerId));
    // keepers[2] is the third and last goalkeeper taken; a result of 0 or more means the other one
    // does not rank before him.
    for (const p of passedOver) expect(compareAllTime(p, keepers[2])).toBeGreaterThanOrEqual(0);
  });

  it('give a country that cannot be played an empty album', () => {
    expect(isPlayableCountry('Faroe Islands')).toBe(false);
    expect(getCountryAllTimeSquad('Faroe Islands')).toEqual([]);
    expect(getCountryAllTimeSquad('Atlantis')).toEqual([]);
  });

  it.each([
    ['a set', (ids: number[]) => new Set(ids)],
    ['a list', (ids: number[]) => ids],
  ])('unlock the tiles whose player ids the user owns, given as %s', (_case, wrap) => {
    const squad = getOverallAllTimeSquad();
    // Picked in album order, because the unlocked ids are compared as an ordered list.
    const owned = [squad[0].playerId, squad[10].playerId];
    const tiles = getAllTimePlaceholderRows({ teamName: OVERALL_ALBUM, unlockedIds: wrap(owned) });
    expect(tiles.filter((t) => t.unlocked).map((t) => t.playerId)).toEqual(owned);
    expect(getAllTimePlaceholderRows({ teamName: 'Brazil' }).some((t) => t.unlocked)).toBe(false);
  });

  it('hand out new records on every call', () => {
    const [a] = getCountryAllTimeSquad('Brazil');
    const [b] = getCountryAllTimeSquad('Brazil');
    expect(a).toEqual(b);
    // Equal content in separate objects, so a caller that sets a field on its record leaves the
    // next caller's as it was.
    expect(a).not.toBe(b);
  });
});

function stripYear(player: AllTimePlayer): Record<string, unknown> {
  const { year: _year, ...rest } = player;
  return rest;
}
