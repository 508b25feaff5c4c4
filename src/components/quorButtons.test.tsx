/*
 * Covers the list buttons from the choice of layout to the taps they pass on. quorButtonLayout and
 * getIsNewSeason are checked as plain functions with tables of inputs, while QuorButton and
 * CustomButton are rendered and clicked. The season buttons get real entries of seasonCatalogue,
 * so these cases also depend on what that catalogue holds.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { seasonCatalogue } from '../db/data';
import { CustomButton } from './CustomButton';
import { getIsNewSeason, type BadgeSeason } from './newSeasonBadge';
import { QuorButton, quorButtonLayout } from './QuorButton';

afterEach(cleanup);

describe('the row a list button draws', () => {
  const right = <Text>right</Text>;
  // The rows fix the order of the checks: a team wins over everything else, even with an empty
  // description. An empty description then gives titleOnly although a right component is there,
  // and only after that does a right component give flag. A missing description is not an empty
  // one: no props at all give fullWidth.
  it.each([
    ['team', { team: 'Benfica', description: 'Midfielder', rightComponent: right }],
    ['team', { team: 'Benfica', description: '' }],
    ['titleOnly', { description: '', rightComponent: right }],
    ['flag', { description: 'Europe', rightComponent: right }],
    ['fullWidth', { description: 'Europe' }],
    ['fullWidth', {}],
  ] as const)('%s for %j', (layout, props) => {
    expect(quorButtonLayout(props)).toBe(layout);
  });

  it('adds the club line to the team row', () => {
    render(<QuorButton title="Rui Costa" description="Midfielder" team="Benfica" />);
    expect(screen.getByText('Current club: Benfica')).toBeTruthy();
  });

  it('draws the team colours and the flag in the flag row, and calls onPress', () => {
    const onPress = vi.fn();
    // The right component selects the flag row, and an empty text is enough for that. The button
    // is later found by its accessible name, which has to be the title.
    render(
      <QuorButton
        title="Portugal"
        description="Europe"
        rightComponent={<Text>{''}</Text>}
        teamColours={{ bg: '#C8102E', txt: '#FFFFFF' }}
        countryFlag={<Text>flag</Text>}
        onPress={onPress}
      />,
    );
    expect(screen.getByTestId('team-colours')).toBeTruthy();
    expect(screen.getByText('flag')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Portugal' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('getIsNewSeason', () => {
  // Only season 5 of country 7 carries the mark. Season 4 of country 9 leaves it out, which must
  // count as not new.
  const catalogue: BadgeSeason[] = [
    { id: 4, countryId: 9 },
    { id: 5, countryId: 7, showNewIcon: true },
  ];
  // A country id may come as a number or a text and is matched by its numeric value, so "07" finds
  // country 7. Either id works alone, but with both given the answer is empty, even for 7 and 5,
  // which name the same marked season.
  it.each([
    ['7', null, 'NEW'],
    [7, undefined, 'NEW'],
    ['07', null, 'NEW'],
    ['9', null, ''],
    [null, 5, 'NEW'],
    [null, 4, ''],
    [7, 5, ''],
    [null, null, ''],
  ])('country %j, season %j: %j', (countryId, seasonId, expected) => {
    expect(getIsNewSeason(countryId, seasonId, catalogue)).toBe(expected);
  });

  it('stays empty over the shipped catalogue', () => {
    expect(seasonCatalogue.map((season) => getIsNewSeason(season.countryId, null))).not.toContain('NEW');
  });
});

describe('the season list buttons', () => {
  // Country 14 stands for a season without a single host, so it is kept out of the search for one
  // with a flag. The "!" holds only while the catalogue has an entry of both kinds.
  const season = seasonCatalogue.find((entry) => entry.countryFlag && entry.countryId !== 14)!;
  const hostless = seasonCatalogue.find((entry) => entry.countryId === 14)!;

  it.each(['TrophyCabinetButton', 'SeasonSceneUnlockedButton'] as const)(
    '%s: the info icon calls only challengesInfo, the text only onPress',
    (buttonName) => {
      const onPress = vi.fn();
      const challengesInfo = vi.fn();
      render(
        <CustomButton
          buttonName={buttonName}
          title="Spain 1982"
          description="Challenges: 1 / 8"
          seasonInfo={season}
          onPress={onPress}
          challengesInfo={challengesInfo}
        />,
      );
      fireEvent.click(screen.getByTestId('icon-info-circle'));
      // Both counts are compared after each click: an icon tap that also reached the row would
      // give [1, 1] here instead of [0, 1].
      expect([onPress.mock.calls.length, challengesInfo.mock.calls.length]).toEqual([0, 1]);
      fireEvent.click(screen.getByText('Spain 1982'));
      expect([onPress.mock.calls.length, challengesInfo.mock.calls.length]).toEqual([1, 1]);
    },
  );

  it('shows the host flag of an open season, and none for a season without a single host', () => {
    const { unmount } = render(
      <CustomButton buttonName="SeasonSceneUnlockedButton" title="A" seasonInfo={season} />,
    );
    expect(screen.getByTestId('season-flag')).toBeTruthy();
    // The first button has to leave the page before the second is drawn, or its flag would still
    // be found by the last check.
    unmount();
    render(<CustomButton buttonName="SeasonSceneUnlockedButton" title="B" seasonInfo={hostless} />);
    expect(screen.queryByTestId('season-flag')).toBeNull();
  });

  // The font size depends on the title: the short one keeps 25px, the long one with
  // "International" in it drops to 19px.
  it.each([
    ['Spain 1982', '25px'],
    ['Greatest Teams International Cup 2030', '19px'],
  ])('draws "%s" at %s, so no word breaks on a narrow phone', (title, size) => {
    render(<CustomButton buttonName="SeasonSceneUnlockedButton" title={title} seasonInfo={season} />);
    expect(screen.getByText(title).style.fontSize).toBe(size);
  });

  it('locked: one touchable with a lock and "Unlock", no info icon', () => {
    const onPress = vi.fn();
    render(
      <CustomButton
        buttonName="SeasonSceneLockedButton"
        title="Italy 1990"
        description="Locked"
        onPress={onPress}
      />,
    );
    // The lock and the "Unlock" text are looked up within the row, which proves they belong to the
    // one touchable; the click on the text then has to bubble up to it.
    const row = screen.getByRole('button', { name: 'Italy 1990' });
    expect(within(row).getByTestId('icon-lock')).toBeTruthy();
    expect(within(row).getByText('Unlock')).toBeTruthy();
    expect(screen.queryByTestId('icon-info-circle')).toBeNull();
    fireEvent.click(within(row).getByText('Unlock'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
