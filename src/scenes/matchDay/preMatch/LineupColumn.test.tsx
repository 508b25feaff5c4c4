/*
 * Draws a lineup column, then draws it again with one field of its single row changed, and checks
 * that the new value reaches the screen. This guards the comparison that lets unchanged rows skip
 * a redraw.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { LineupRow } from '../../../career/preMatch/preMatchLineups';
import { LineupColumn } from './LineupColumn';

afterEach(cleanup);

const row: LineupRow = { id: 7, line: 'M', name: 'Xavi Hernández', isCaptain: false, tag: null, fitness: 80 };
const shown = () => screen.getByTestId('prematch-row-7').textContent;

describe('a lineup row drawn again with new rows', () => {
  it.each<[string, Partial<LineupRow>, string]>([
    ['the fitness', { fitness: 45 }, '[M]Xavi Hernández45%'],
    ['the captaincy', { isCaptain: true }, '[M]Xavi Hernández[C]80%'],
    ['the name', { name: 'Xavi' }, '[M]Xavi80%'],
    ['an injury', { tag: 'injured' }, '[M]Xavi HernándezINJ80%'],
  ])('shows a change of %s', (_what, change, text) => {
    // The first text is checked as well, to prove that the row was already drawn before the
    // change.
    const { rerender } = render(<LineupColumn rows={[row]} testID="lineup" />);
    expect(shown()).toBe('[M]Xavi Hernández80%');
    // The spread makes a new row with the same id, so React updates the existing row instead of
    // mounting another.
    rerender(<LineupColumn rows={[{ ...row, ...change }]} testID="lineup" />);
    expect(shown()).toBe(text);
  });
});
