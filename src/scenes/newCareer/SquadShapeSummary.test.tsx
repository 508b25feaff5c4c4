/*
 * Renders the element returned by renderSquadShapeSummary and checks what a user would see of it.
 * One helper builds player lists from four counts, another reads a row back as dot counts and a
 * status mark. The cases cover a squad with too many goalkeepers, the captain warning of an
 * eleven, and a missing list.
 */
import { render, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderSquadShapeSummary } from './SquadShapeSummary';

/**
 * Turns counts per line into a flat list that carries only position ids: players(1, 4, 4, 2) gives
 * eleven entries, one with id 1, four with 2, four with 3 and two with 4.
 */
const players = (gk: number, df: number, md: number, fw: number) =>
  [
    [1, gk],
    [2, df],
    [3, md],
    [4, fw],
  ].flatMap(([positionId, n]) => Array.from({ length: n }, () => ({ positionId })));

/**
 * Searches inside one row only, since all rows use the same dot ids. The queryAll form gives 0 for
 * a kind that is absent, where getAll would throw.
 */
function rowOf(positionId: number, panel: ReturnType<typeof render>) {
  const row = within(panel.getByTestId(`shape-row-${positionId}`));
  const count = (kind: string) => row.queryAllByTestId(`dot-${kind}`).length;
  return {
    dots: { chosen: count('chosen'), required: count('required'), free: count('free'), over: count('over') },
    ok: row.queryByTestId('icon-check') !== null,
  };
}

describe('the squad summary panel', () => {
  it('shows 4 yellow and 1 red goalkeeper dot and a cross for 5 goalkeepers of 20', () => {
    const panel = render(renderSquadShapeSummary(players(5, 6, 6, 3), null, true, ' (Min. 14 - Max. 22)')!);
    expect(panel.getByText('Team (Min. 14 - Max. 22)')).toBeTruthy();
    // Five goalkeepers against a maximum of 4 give four chosen dots and one over.
    expect(rowOf(1, panel)).toEqual({ dots: { chosen: 4, required: 0, free: 0, over: 1 }, ok: false });
    // Six defenders leave six free places, so the row has 12 dots.
    expect(rowOf(2, panel)).toEqual({ dots: { chosen: 6, required: 0, free: 6, over: 0 }, ok: true });
    expect(panel.queryByText(/You need a captain/)).toBeNull();
  });

  it('in eleven mode without a captain warns that one is needed; with one it does not', () => {
    const without = render(renderSquadShapeSummary(players(1, 4, 4, 2), null, false, '')!);
    expect(
      without.getByText('You need a captain in your team (long press upon one selected player)'),
    ).toBeTruthy();
    // The queries returned by render search the whole document body, so the first panel has to go
    // or its warning would be found again below.
    without.unmount();
    const withCaptain = render(renderSquadShapeSummary(players(1, 4, 4, 2), 7, false, '')!);
    expect(withCaptain.queryByText(/You need a captain/)).toBeNull();
  });

  it('draws nothing without a list', () => {
    expect(renderSquadShapeSummary(null, null, true, '')).toBeNull();
  });
});
