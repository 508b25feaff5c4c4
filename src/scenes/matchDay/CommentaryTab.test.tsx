/*
 * Draws the commentary tab over a list of events and reads its rows back in document order. `draw`
 * holds the list and returns a function that adds an event and notifies the signal, as a tick of
 * the match would. The cases cover the order, lists longer than one block of ten, and rows that
 * must stay the same elements.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { PHASE } from '../../engine/simulator/simulation';
import type { MatchEvent } from '../../engine/types';
import { CommentaryTab } from './CommentaryTab';
import { createTickSignal } from './tickSignal';

const userTeam = { name: 'Spain', backgroundColour: '#aa0000' };
const opponentTeam = { name: 'Italy', backgroundColour: '#0000aa' };

const events = (count: number): MatchEvent[] =>
  Array.from({ length: count }, (_, i) => ({ phase: PHASE.MIDDLE, message: `event ${i}`, minute: i }));

// the row's texts, without the invisible marks the commentary keeps in them
const drawnMessages = () =>
  screen.getAllByTestId('commentary-row').map((row) => (row.textContent ?? '').replace(/[^\x20-\x7e]/g, ''));

/** The tab over a match whose events are `list`, and the tick that adds one more. */
function draw(list: readonly MatchEvent[]) {
  const signal = createTickSignal();
  let current = list;
  render(
    <CommentaryTab
      signal={signal}
      events={() => current}
      userTeam={userTeam}
      opponentTeam={opponentTeam}
      team={userTeam}
    />,
  );
  return (event: MatchEvent) =>
    act(() => {
      // The list is replaced, not pushed to, as the tab's `events` prop asks, and before the
      // notice, so that the tab reads the new one.
      current = [...current, event];
      signal.notify();
    });
}

afterEach(cleanup);

describe('the commentary tab', () => {
  it('shows every event of the match, newest first, down to the kick-off', () => {
    draw(events(3));
    expect(drawnMessages()).toEqual(["2'event 2", "1'event 1", "0'event 0"]);
    // Without this the first drawing would stay, and its 3 rows would be counted with the next
    // 150.
    cleanup();
    draw(events(150));
    expect(drawnMessages()).toHaveLength(150);
    expect(drawnMessages().at(-1)).toBe("0'event 0");
  });

  it('puts a new event on top and keeps every row already drawn', () => {
    const addEvent = draw(events(40));
    const rowsBefore = screen.getAllByTestId('commentary-row');
    addEvent({ phase: PHASE.MIDDLE, message: 'latest', minute: 90 });
    expect(drawnMessages()[0]).toBe("90'latest");
    // the rows that were there are the same elements, one place down
    expect(screen.getAllByTestId('commentary-row').slice(1)).toEqual(rowsBefore);
  });

  it('keeps every event in order, newest first, as new ones fill a block of rows and start the next', () => {
    let list = events(8);
    const addEvent = draw(list);
    const expected = () => [...list].reverse().map((e) => `${e.minute}'${e.message}`);
    // From 8 rows the loop fills the first block at 10, opens the second with the 11th row and the
    // third with the 21st, and ends at 23.
    for (let minute = 8; minute < 23; minute += 1) {
      const event = { phase: PHASE.MIDDLE, message: `event ${minute}`, minute };
      list = [...list, event];
      addEvent(event);
      expect(drawnMessages()).toEqual(expected());
    }
  });
});
