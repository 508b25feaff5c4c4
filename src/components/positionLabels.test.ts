/*
 * Checks the short texts for a player's position: a two-letter name for each line from 1 to 4,
 * empty outside that range, and the label built from a player's codes.
 */
import { describe, expect, it } from 'vitest';
import { getPlayerPositionLabel, getPositionShort } from './positionLabels';

describe('position labels', () => {
  it.each([
    [1, 'GK'],
    [2, 'DF'],
    [3, 'MD'],
    [4, 'FW'],
    [0, ''],
    [5, ''],
    [undefined, ''],
  ])('position %s is "%s"', (positionId, label) => {
    expect(getPositionShort(positionId)).toBe(label);
  });

  it.each([
    ['no player', null, ''],
    ['a primary code alone', { positionId: 2, primaryPositionCode: 'CB', secondaryPositionCode: '' }, 'CB'],
    ['both codes', { positionId: 2, primaryPositionCode: 'CB', secondaryPositionCode: 'RB' }, 'CB/RB'],
    ['no codes', { positionId: 3 }, 'MD'],
    ['only a secondary code', { positionId: 4, primaryPositionCode: '', secondaryPositionCode: 'LF' }, 'FW'],
  ])('a player with %s reads "%s"', (_, player, label) => {
    expect(getPlayerPositionLabel(player)).toBe(label);
  });
});
