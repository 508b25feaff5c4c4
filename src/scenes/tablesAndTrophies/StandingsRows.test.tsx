/*
 * Renders the standings rows and their header from made-up rows and checks what reaches the DOM:
 * zone tints, dividers, the busy and empty cases, pressing a row, and column titles. The helpers
 * build rows whose ids and points follow from group and place, so expected values can be worked
 * out by hand. Colours are read as computed styles, found by the team name in each row's test id.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StandingsHeader, StandingsRows, type StandingsRow } from './StandingsRows';

afterEach(cleanup);

/**
 * Id and team id are both group * 10 + place, so place 3 of group 7 is team 73, the id the press
 * test expects.
 */
function row(teamName: string, group: number, position: number, points = 0): StandingsRow {
  return {
    id: group * 10 + position,
    group,
    position,
    teamName,
    teamId: group * 10 + position,
    gamesPlayed: 3,
    gamesWon: 1,
    gamesDrawn: 0,
    gamesLost: 2,
    goalDifference: -2,
    points,
  };
}

/**
 * Six places in list order, with points falling from 12 for Spain to 7 for Peru.
 */
const league = (group: number) =>
  ['Spain', 'Italy', 'France', 'Germany', 'Chile', 'Peru'].map((name, i) => row(name, group, i + 1, 12 - i));

/**
 * `getByTestId` throws when two rows match, so a team may be drawn only once in a render that uses
 * this lookup.
 */
const background = (team: string) =>
  getComputedStyle(screen.getByTestId(`standings-row-${team}`)).backgroundColor;
const bar = (team: string) => {
  const style = getComputedStyle(screen.getByTestId(`standings-row-${team}`));
  return `${style.borderLeftWidth} ${style.borderLeftColor}`;
};
const GREEN = 'rgba(48, 187, 137, 0.18)';
const RED = 'rgba(187, 48, 48, 0.2)';

describe('the standings rows', () => {
  it('tints league B: the top two green, the last two red, the user yellow with the red bar', () => {
    render(<StandingsRows positions={league(102)} groupNumber={102} team={{ name: 'Peru' }} seasonId={37} />);
    expect(background('Spain')).toBe(GREEN);
    expect(background('Italy')).toBe(GREEN);
    expect(bar('Spain')).toBe('4px rgb(48, 187, 137)');
    expect(background('France')).toBe('rgba(0, 0, 0, 0)');
    expect(background('Chile')).toBe(RED);
    // Peru is both last and the user's team: the yellow replaces the zone's background, while the
    // left bar keeps the zone's red.
    expect(background('Peru')).toBe('rgba(255, 255, 0, 0.22)');
    expect(bar('Peru')).toBe('4px rgb(187, 48, 48)');
    // The cells run together without spaces: place 6, Peru, 3 played, 1 won, 0 drawn, 2 lost,
    // difference -2, 7 points.
    expect(screen.getByTestId('standings-row-Peru').textContent).toBe('6Peru3102-27');
  });

  it.each([
    ['league of six', league(104), [1, 2, 3, 5, 6]],
    ['group of four', league(7).slice(0, 4), [1, 2, 3]],
  ])('draws the dividers of a %s under every place but the fourth', (_, rows, expected) => {
    render(<StandingsRows positions={rows} team={null} seasonId={37} />);
    // The place is the third part of the test id: `standings-divider-5` gives 5.
    const shown = screen
      .queryAllByTestId(/^standings-divider-/)
      .map((d) => Number(d.dataset.testid?.split('-')[2]));
    expect(shown).toEqual(expected);
  });

  it('shows a busy indicator without rows, and nothing for a group no row has', () => {
    const { unmount } = render(<StandingsRows positions={[]} team={null} seasonId={37} />);
    expect(screen.getByTestId('standings-busy')).toBeTruthy();
    // Without this the first render's busy indicator would still be in the document and fail the
    // null check below.
    unmount();
    render(<StandingsRows positions={league(101)} groupNumber={7} team={null} seasonId={37} />);
    expect(screen.queryByTestId('standings-busy')).toBeNull();
    expect(screen.queryAllByTestId(/^standings-row-/)).toHaveLength(0);
  });

  it('opens a team from the list of all rows only, never from one group', () => {
    const see = vi.fn();
    const rows = [...league(7).slice(0, 4), ...league(8).slice(0, 4)];
    const { unmount } = render(
      <StandingsRows positions={rows} groupNumber={8} team={null} seeOpponentTeam={see} seasonId={37} />,
    );
    // The callback is passed here too, but a group number leaves the rows without a press handler,
    // so no button role appears.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // a group's own size sets its zones: place 2 of group 8 qualifies
    expect(background('Italy')).toBe(GREEN);
    unmount();
    render(<StandingsRows positions={rows.slice(0, 4)} team={null} seeOpponentTeam={see} seasonId={37} />);
    fireEvent.click(screen.getByRole('button', { name: 'France' }));
    expect(see).toHaveBeenCalledWith(73);
  });

  it('heads the columns with the eight titles', () => {
    render(<StandingsHeader />);
    expect(screen.getByTestId('standings-header').textContent).toBe('PTeamPWDL+/-Pts');
  });
});
