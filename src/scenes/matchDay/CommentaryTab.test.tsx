import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PHASE } from '../../engine/simulator/simulation';
import type { MatchEvent } from '../../engine/types';
import { COMMENTARY_PAGE, CommentaryTab } from './CommentaryTab';

const userTeam = { name: 'Spain', backgroundColour: '#aa0000' };
const opponentTeam = { name: 'Italy', backgroundColour: '#0000aa' };

const events = (count: number): MatchEvent[] =>
  Array.from({ length: count }, (_, i) => ({ phase: PHASE.MIDDLE, message: `event ${i}`, minute: i }));

// the row's texts, without the invisible marks the commentary keeps in them
const drawnMessages = () =>
  screen.getAllByTestId('commentary-row').map((row) => (row.textContent ?? '').replace(/[^\x20-\x7e]/g, ''));

function draw(list: readonly MatchEvent[]) {
  return render(<CommentaryTab events={list} userTeam={userTeam} opponentTeam={opponentTeam} team={userTeam} />);
}

/** A scroll of the list that stops at `offset`, in a box 300 high holding `height` of rows. */
function scrollTo(offset: number, height: number) {
  const list = screen.getByTestId('match-commentary');
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(list, 'offsetHeight', { configurable: true, value: 300 });
  act(() => {
    fireEvent.scroll(list, { target: { scrollTop: offset } });
    vi.advanceTimersByTime(200);
  });
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the commentary tab', () => {
  it('shows every event of a short match, newest first', () => {
    draw(events(3));
    expect(drawnMessages()).toEqual(["2'event 2", "1'event 1", "0'event 0"]);
  });

  it('draws the newest rows of a long match, the rows already drawn kept as new events come in at the top', () => {
    const first = events(COMMENTARY_PAGE + 10);
    const { rerender } = draw(first);
    expect(drawnMessages()).toHaveLength(COMMENTARY_PAGE);
    expect(drawnMessages()[0]).toBe(`${COMMENTARY_PAGE + 9}'event ${COMMENTARY_PAGE + 9}`);
    const newestRow = screen.getAllByTestId('commentary-row')[0];

    const later = [...first, { phase: PHASE.MIDDLE, message: 'latest', minute: 90 }];
    rerender(<CommentaryTab events={later} userTeam={userTeam} opponentTeam={opponentTeam} team={userTeam} />);
    expect(drawnMessages()).toHaveLength(COMMENTARY_PAGE);
    expect(drawnMessages()[0]).toBe("90'latest");
    // the row that was newest is the same element, one place down
    expect(screen.getAllByTestId('commentary-row')[1]).toBe(newestRow);
  });

  it('draws the earlier rows as the list is scrolled near its end, down to the kick-off', () => {
    vi.useFakeTimers();
    const all = events(COMMENTARY_PAGE * 2 + 5);
    draw(all);
    // far from the end: nothing more
    scrollTo(100, 3000);
    expect(drawnMessages()).toHaveLength(COMMENTARY_PAGE);
    scrollTo(2500, 3000);
    expect(drawnMessages()).toHaveLength(COMMENTARY_PAGE * 2);
    scrollTo(5500, 6000);
    expect(drawnMessages()).toHaveLength(all.length);
    expect(drawnMessages().at(-1)).toBe("0'event 0");
  });
});
