/*
 * Feeds partial player records to detailValuesOf and checks the fallbacks, mainly where a zero and
 * a missing value are treated differently.
 */
import { describe, expect, it } from 'vitest';
import { detailValuesOf } from './playerDetailValues';

describe('the player detail values', () => {
  it.each([
    ['a current fitness of 0 falls back to the game fitness', { currentFitness: 0, gameFitness: 87 }, 87, 87],
    ['no fitness at all shows 100', {}, 100, 100],
    ['a fitness above 100 fills the bar and shows as it is', { currentFitness: 120 }, 120, 100],
  ])('%s', (_case, player, shown, fill) => {
    const values = detailValuesOf(player);
    expect([values.fitness, values.fitnessFill]).toEqual([shown, fill]);
  });

  // Band 7 has no entry in the table and band 0 counts as missing, so both end at band 3 by
  // different routes.
  it.each([
    [7, 3, '→', '#2D7AC0'],
    [0, 3, '→', '#2D7AC0'],
    [1, 1, '↓', '#D24545'],
    [5, 5, '↑', '#35B684'],
  ])('shows morale band %s as band %s', (moraleBand, band, arrow, colour) => {
    expect(detailValuesOf({ moraleBand }).morale).toEqual({ band, arrow, colour });
  });

  // Here a zero is a real value and is kept, unlike a current fitness of 0. The const assertion
  // keeps the field names literal, so they can index the result.
  it.each([
    ['versatility 0 stays 0', { versatility: 0, skillRating: 80 }, 'versatility', 0],
    ['no versatility shows the skill', { skillRating: 80 }, 'versatility', 80],
    ['age 0 shows 0', { age: 0 }, 'age', '0'],
    ['a missing age shows "-"', {}, 'age', '-'],
    ['no stamina shows the game fitness', { gameFitness: 91 }, 'stamina', 91],
    ['a missing penalty shows "-"', {}, 'penalty', '-'],
  ] as const)('%s', (_case, player, field, value) => {
    expect(detailValuesOf(player)[field]).toBe(value);
  });

  // The default positionId of 3 is spread first, so a row can override it: the first row keeps 3
  // and gets MD, the second sets 4 and gets FW, and in the third the position code wins over the
  // line.
  it.each([
    [{ firstName: 'Rui', surname: 'Costa' }, 'RUI COSTA', 'MD'],
    [{ surname: 'Pelé', positionId: 4 }, 'PELÉ', 'FW'],
    [{ name: 'Zico', primaryPositionCode: 'CAM', secondaryPositionCode: '' }, 'ZICO', 'CAM'],
  ])('names %o %s with the chip %s', (player, name, chip) => {
    const values = detailValuesOf({ positionId: 3, ...player });
    expect([values.name, values.primaryChip, values.secondaryChip]).toEqual([name, chip, null]);
  });
});
