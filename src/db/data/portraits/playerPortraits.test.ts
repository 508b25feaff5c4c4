/*
 * Checks the portrait table in three respects: which ids it holds, what getPlayerImage returns for
 * known and unknown ids, and that drawing is delayed until a picture is requested. The first two
 * use the real table, the last a small table with a counting draw function.
 */
import { describe, expect, it } from 'vitest';
import { nationalSquads } from '../squads/nationalSquads';
import playerPortraits, { getPlayerImage, PortraitTable } from './playerPortraits';
import { portraitAvatar } from './portraitAvatar';

const ids = playerPortraits.ids;

describe('portrait table', () => {
  it('holds 980 ids once each, rising from 44707 to 333575, 674 of them of five digits', () => {
    expect(ids).toHaveLength(980);
    expect(playerPortraits.size).toBe(980);
    expect(ids[0]).toBe(44707);
    expect(ids[ids.length - 1]).toBe(333575);
    // The strict comparison proves the order and also that no id occurs twice.
    expect(ids.every((id, i) => i === 0 || id > ids[i - 1])).toBe(true);
    expect(ids.filter((id) => id < 100000)).toHaveLength(674);
  });

  it('pictures players of the national squads the albums show', () => {
    const shown = new Set<number>();
    for (const [year, byCountry] of Object.entries(nationalSquads)) {
      // Squads after 2024 don't count. The check runs one way: each portrait id must belong to a
      // player collected here, while a collected player may lack a portrait.
      if (Number(year) > 2024) continue;
      for (const list of Object.values(byCountry)) for (const p of list) shown.add(p.playerId);
    }
    expect(ids.filter((id) => !shown.has(id))).toEqual([]);
  });
});

describe('getPlayerImage', () => {
  // Finds the first id whose predecessor is more than 1 lower, so the id just below it falls in a
  // gap of the table.
  const between = ids.findIndex((id, i) => i > 0 && id - ids[i - 1] > 1);

  it('gives the portrait of an id in the table as an SVG data URI, the same every time', () => {
    const picture = getPlayerImage(ids[5]);
    expect(picture).toMatch(/^data:image\/svg\+xml;charset=utf-8,/);
    expect(getPlayerImage(ids[5])).toBe(picture);
    // A new table has an empty cache, so equality here shows that the picture depends on the id
    // alone.
    expect(new PortraitTable(ids, portraitAvatar).get(ids[5])).toBe(picture);
    expect(getPlayerImage(ids[6])).not.toBe(picture);
  });

  it.each([
    ['no id', undefined],
    ['null', null],
    ['the id 0', 0],
    ['an id below the first', 44706],
    ['an id above the last', 333576],
    ['an id between two entries', ids[between] - 1],
  ])('gives none for %s', (_case, id) => {
    expect(getPlayerImage(id)).toBeNull();
  });

  it('draws a picture only when it is asked for', () => {
    let drawn = 0;
    const table = new PortraitTable([1, 2, 3], (id) => {
      drawn += 1;
      return `picture ${id}`;
    });
    expect(drawn).toBe(0);
    expect(table.get(2)).toBe('picture 2');
    expect(table.get(2)).toBe('picture 2');
    expect(table.get(4)).toBeUndefined();
    // Two requests for 2 draw once and the unknown 4 draws nothing, which leaves the counter at 1.
    expect(drawn).toBe(1);
  });
});
