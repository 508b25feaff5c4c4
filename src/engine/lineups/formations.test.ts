/*
 * Pins the formation table and the helpers that read it. The first half checks each formation's
 * slots, their order and the lookup by key; the second half follows a slot into the three fields a
 * lineup entry carries, set either on a copy or on the player himself. Since stored lineups refer
 * to slots by index, a changed order here means a changed meaning for saved data.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_FORMATION,
  FORMATIONS,
  FORMATION_KEYS,
  formationSlots,
  isFormationKey,
  placeInSlot,
  placeOwnCopyInSlot,
  slotFieldsOf,
  type FormationKey,
} from './formations';
import { makePlayer } from '../../testing/matchBuilders';

describe('FORMATIONS', () => {
  // goalkeepers / defenders / midfielders / forwards
  it.each<[FormationKey, [number, number, number, number]]>([
    ['4-4-2', [1, 4, 4, 2]],
    ['4-3-3', [1, 4, 3, 3]],
    ['4-5-1', [1, 4, 5, 1]],
    ['3-5-2', [1, 3, 5, 2]],
    ['5-3-2', [1, 5, 3, 2]],
    ['4-2-3-1', [1, 4, 3, 3]],
    ['4-1-2-1-2', [1, 4, 4, 2]],
    ['4-3-1-2', [1, 4, 4, 2]],
  ])('%s has eleven slots in lines %j, its keeper at slot 0', (key, lines) => {
    const slots = FORMATIONS[key];
    expect(slots).toHaveLength(11);
    expect(slots[0]).toMatchObject({ positionId: 1, label: 'GK', x: 50, y: 90 });
    expect([1, 2, 3, 4].map((line) => slots.filter((s) => s.positionId === line).length)).toEqual(lines);
  });

  it('keeps the slot order of the table, not line order', () => {
    // LW at index 7 is a forward slot and stands before the midfield slot CAM at index 8, so
    // sorting the slots by line would break this list.
    expect(FORMATIONS['4-2-3-1'].map((s) => s.label)).toEqual([
      'GK',
      'LB',
      'CB',
      'CB',
      'RB',
      'CDM',
      'CDM',
      'LW',
      'CAM',
      'RW',
      'ST',
    ]);
    expect(FORMATIONS['4-3-1-2'].slice(5).map((s) => [s.label, s.x, s.y])).toEqual([
      ['CM', 25, 48],
      ['CDM', 50, 52],
      ['CM', 75, 48],
      ['CAM', 50, 33],
      ['ST', 37, 17],
      ['ST', 63, 17],
    ]);
  });

  it('lists the picker order and defaults to 4-4-2', () => {
    expect(FORMATION_KEYS).toEqual([
      '4-4-2',
      '4-3-3',
      '4-5-1',
      '4-2-3-1',
      '4-1-2-1-2',
      '4-3-1-2',
      '3-5-2',
      '5-3-2',
    ]);
    // Ties the picker list to the table: a formation added to only one of them fails here.
    expect(new Set(FORMATION_KEYS)).toEqual(new Set(Object.keys(FORMATIONS)));
    expect(DEFAULT_FORMATION).toBe('4-4-2');
  });

  // 'toString' is inherited by every plain object, so it is refused only because the lookup asks
  // for the table's own keys.
  it.each(['', '4-4-1-1', 'toString', undefined, null])('has no slots for %j', (key) => {
    expect(isFormationKey(key)).toBe(false);
    expect(formationSlots(key)).toEqual([]);
  });
});

describe('slot fields', () => {
  it.each([
    ['ST', 4, 'CF'],
    ['LW', 4, 'LF'],
    ['RW', 4, 'RF'],
    ['CDM', 3, 'CDM'],
    ['GK', 1, 'GK'],
  ])('a player in a %s slot plays line %i as %s', (label, line, code) => {
    // Any slot with the label will do, as the line and the code both follow from the label alone.
    const formationSlot = Object.values(FORMATIONS)
      .flat()
      .find((s) => s.label === label)!;
    expect(slotFieldsOf(formationSlot)).toEqual({
      slotPositionId: line,
      slotPositionCode: code,
      slotLabel: label,
    });
  });

  it('places a copy and leaves the player as he was', () => {
    const player = makePlayer({ id: 4, positionId: 4 });
    // Index 9 of 4-3-3 is the lone striker, between LW at 8 and RW at 10.
    const placed = placeInSlot(player, FORMATIONS['4-3-3'][9]);
    expect(placed).toMatchObject({ id: 4, slotPositionId: 4, slotPositionCode: 'CF', slotLabel: 'ST' });
    expect(placed).not.toBe(player);
    expect(player).not.toHaveProperty('slotLabel');
  });

  it('places a throwaway copy itself, with the fields and order a placed copy gets', () => {
    const formationSlot = FORMATIONS['4-2-3-1'][7];
    const player = makePlayer({ id: 4, positionId: 4 });
    // The copy has to be taken first: the next call writes the slot fields into the player, and a
    // copy made afterwards would carry them already.
    const copy = placeInSlot(player, formationSlot);
    const placed = placeOwnCopyInSlot(player, formationSlot);
    expect(placed).toBe(player);
    expect(placed).toEqual(copy);
    // toEqual ignores key order, so the order is compared separately.
    expect(Object.keys(placed)).toEqual(Object.keys(copy));
  });
});
