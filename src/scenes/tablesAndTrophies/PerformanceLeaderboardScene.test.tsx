/*
 * Checks the three leaderboard tabs by rendering `MainView` directly, with the career passed as a
 * prop, over a database that starts empty. The setup adds a career, two teams and one group
 * fixture; each test then adds its own players through `addRanked`, whose running id fixes their
 * names and skill ratings. Rows load asynchronously, so a test opens its tab, waits with
 * `settleInAct` and then compares texts, ranks and colours. The career, the world and the id
 * counter are shared variables rebuilt before each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppColors } from '../../app/theme';
import { database } from '../../db/database';
import type { GameSlots, InternationalCupPlayers } from '../../db/schema';
import { seasonCatalogue } from '../../db/data/seasons/seasonCatalogue';
import { tournamentCountries } from '../../db/data/seasons/tournamentCountries';
import { addCareer, addFixture, addPlayer, addTeam } from '../../testing/records';
import { renderInWorld, settleInAct, unmountWorld } from '../../testing/renderInWorld';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { MainView } from './PerformanceLeaderboardScene';

const USER_TEAM = 1;
const OTHER_TEAM = 2;

// a season whose host has a second colour, so the title band shows both
const season = seasonCatalogue.find((seed) =>
  tournamentCountries.some((country) => country.id === seed.countryId && country.secondaryColour),
)!;
/**
 * Cannot be undefined: the season above was picked because a country with this id exists.
 */
const host = tournamentCountries.find((country) => country.id === season.countryId)!;

/**
 * Computed styles report colours as rgb(), while the theme and the country table hold hex. Reads
 * two digits each from positions 1, 3 and 5, so '#ff8000' becomes 'rgb(255, 128, 0)'. It needs a
 * leading # and six digits; the short three-digit form would give NaN.
 */
function css(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

let world: TestWorld;
let career: GameSlots;
/**
 * Restarted at 1 before each test, because the expected texts such as 'Player No1' and the row
 * numbers rely on the order in which players are added.
 */
let nextId: number;

beforeEach(async () => {
  nextId = 1;
  world = await createTestWorld({ database: 'empty' });
  career = addCareer({ seasonId: season.id, teamId: USER_TEAM, gameWeek: 50 });
  addTeam({ id: USER_TEAM, gameSlotId: 0, name: 'Brazil' });
  addTeam({ id: OTHER_TEAM, gameSlotId: 0, name: 'Argentina' });
  // one tournament match each, so a rating is the player's one match rating
  addFixture({
    id: 1,
    gameWeek: 40,
    phase: 'wc_group',
    round: 'wc_group',
    homeTeamName: 'Brazil',
    awayTeamName: 'Argentina',
  });
});

afterEach(() => unmountWorld(world));

/**
 * Adds a player whose surname and skill rating follow from the id: the first is No1 with 61, the
 * second No2 with 62. Position 3 is the default, so tests of the lists can leave it out.
 */
function addRanked(
  teamId: number,
  stats: Partial<NonNullable<InternationalCupPlayers['playerStats']>>,
  positionId = 3,
): InternationalCupPlayers {
  const id = nextId++;
  const player = addPlayer({
    id,
    teamId,
    positionId,
    firstName: 'Player',
    surname: `No${id}`,
    skillRating: 60 + id,
  });
  // `stats` is spread last, so a test can override the single appearance set here, as the golden
  // boot test does with 4. The change to the stored stats is made inside a database write.
  database.write(() => Object.assign(player.playerStats!, { worldCupAppearances: 1, ...stats }));
  return player;
}

/**
 * Reads the accessible label, which holds just rank and name, so the order can be compared apart
 * from the other columns.
 */
const rowTexts = () =>
  screen.getAllByTestId(/^leaderboard-row-/).map((row) => row.getAttribute('aria-label'));
const rankOpacity = (count: number) => getComputedStyle(screen.getByTestId(`rank-${count}`)).opacity;

describe('the performance leaderboards', () => {
  it('opens on the golden boot: dense ranks, faded ranks of the tied, the user highlighted', async () => {
    // Seven players, with the user's team holding the odd ids. Goals 5, 5, 3, 2, 2, 2, 0 give
    // dense ranks 1, 1, 2, 3, 3, 3, 4: the rank after a tie goes up by one, not by the number of
    // tied players.
    [5, 5, 3, 2, 2, 2, 0].forEach((goals, index) =>
      addRanked(index % 2 === 0 ? USER_TEAM : OTHER_TEAM, { worldCupGoals: goals, worldCupAppearances: 4 }),
    );
    renderInWorld(<MainView gameSlotDetails={career} />, world);

    const title = screen.getByRole('heading');
    expect(title.textContent).toBe('Performance leaderboards');
    expect(getComputedStyle(title).color).toBe(css(host.secondaryColour!));
    expect(getComputedStyle(title.parentElement!).backgroundColor).toBe(css(host.colour));
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      'GOLDEN BOOT',
      'GOLDEN BALL',
      'TEAM OF THE TOURNAMENT',
    ]);
    // Has to be checked before the wait below, after which the rows have replaced the spinner.
    expect(screen.getByTestId('spinner')).toBeTruthy();

    await settleInAct();
    expect(screen.queryByTestId('spinner')).toBeNull();
    expect(screen.getByText('Top 20 players')).toBeTruthy();
    expect(screen.getByText('Played')).toBeTruthy();
    expect(screen.getByText('Goals')).toBeTruthy();
    expect(rowTexts()).toEqual([
      '1. Player No1',
      '1. Player No2',
      '2. Player No3',
      '3. Player No4',
      '3. Player No5',
      '3. Player No6',
      '4. Player No7',
    ]);
    // Only the repeats of a rank are faded, here rows 2, 5 and 6; the first player of each tie
    // keeps a full-strength rank. An opacity that is not set counts as not faded.
    expect(
      [1, 2, 3, 4, 5, 6, 7].map((count) => rankOpacity(count) !== '1' && rankOpacity(count) !== ''),
    ).toEqual([false, true, false, false, true, true, false]);
    const first = screen.getByTestId('leaderboard-row-1');
    // The cells run together without spaces: 1, then '1. ', skill rating 61, the name 'Player
    // No1', 4 played and 5 goals.
    expect(first.textContent).toBe('11. 61Player No145');
    expect(getComputedStyle(first).backgroundColor).toBe(css(AppColors.main));
    expect(getComputedStyle(screen.getByTestId('leaderboard-row-2')).backgroundColor).not.toBe(
      css(AppColors.main),
    );
  });

  it('on the golden ball tells ratings apart that show alike', async () => {
    // 7.31 and 7.34 are both drawn as 7.3, yet the second must rank above the first with no shared
    // rank. They are added in the opposite order, so insertion order cannot produce the expected
    // result.
    addRanked(OTHER_TEAM, { worldCupAvgRating: 7.31 });
    addRanked(USER_TEAM, { worldCupAvgRating: 7.34 });
    addRanked(OTHER_TEAM, { worldCupAvgRating: 7 });
    renderInWorld(<MainView gameSlotDetails={career} />, world);
    fireEvent.click(screen.getByRole('tab', { name: 'Golden ball' }));
    await settleInAct();

    expect(screen.getByText('Rating')).toBeTruthy();
    expect(screen.queryByText('Goals')).toBeNull();
    expect(rowTexts()).toEqual(['1. Player No2', '2. Player No1', '3. Player No3']);
    expect(
      ['1', '2', '3'].map((count) => screen.getByTestId(`leaderboard-row-${count}`).textContent),
    ).toEqual(['11. 62Player No27.3', '22. 61Player No17.3', '33. 63Player No37']);
  });

  it('shows the team of the tournament by line, a line with one rated forward holding one card', async () => {
    // This player has match points and no average set, and the card is expected to show 8, his one
    // match's points.
    addRanked(USER_TEAM, { worldCupPerformancePoints: [8] }, 1);
    addRanked(OTHER_TEAM, { worldCupAvgRating: 7.5 }, 2);
    addRanked(OTHER_TEAM, { worldCupAvgRating: 6.04 }, 4);
    // A second forward whose only match is worth 0 points; the forward line is expected to leave
    // him out and hold just player 3, whose 6.04 is drawn as 6.
    addRanked(USER_TEAM, { worldCupPerformancePoints: [0] }, 4);
    renderInWorld(<MainView gameSlotDetails={career} />, world);
    fireEvent.click(screen.getByRole('tab', { name: 'Team of the tournament' }));
    await settleInAct();

    const line = (positionId: number) => screen.getByTestId(`team-line-${positionId}`);
    expect(line(1).textContent).toBe('GKPlayer No18');
    expect(line(2).textContent).toBe('DFPlayer No27.5');
    // Nobody was added at position 3, so the line is still drawn but holds no text.
    expect(line(3).textContent).toBe('');
    expect(line(4).textContent).toBe('FWPlayer No36');
    expect(getComputedStyle(screen.getByTestId('team-card-1')).backgroundColor).toBe(css(AppColors.main));
    expect(getComputedStyle(screen.getByTestId('team-card-2')).backgroundColor).not.toBe(css(AppColors.main));
  });
});
