/*
 * Draws one fixture as a tile with a corner label, two mirrored halves and a divider between them.
 * The decisions are made elsewhere: fixtureTileLook settles the labels, the goals, the frame and
 * the bold names, and a second helper turns each side into the text to show. The tile keeps no
 * state, so it follows its props alone. The caller supplies the running number, because a tile
 * cannot know its place in the list.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { getInfoOfTeamsToPlayPerRoundAndGroup } from '../../competitions/fixtureSideText';
import { fixtureTileLook } from '../../competitions/fixtureTileLook';
import type { GameSlots, InternationalCupFixtures } from '../../db/schema';
import { getFlagIconForTable } from './StandingsRows';

/**
 * Just the fields that the tile and its helpers need, so a caller can pass a full database row or
 * a smaller object of this shape.
 */
export type TileFixture = Pick<
  InternationalCupFixtures,
  | 'id'
  | 'gameWeek'
  | 'phase'
  | 'round'
  | 'group'
  | 'homeTeamName'
  | 'awayTeamName'
  | 'homeGoals'
  | 'awayGoals'
>;

/**
 * The career is narrowed to four fields in the same way, which keeps the tile independent of the
 * rest of the save slot.
 */
interface Props {
  fixture: TileFixture;
  career: Pick<GameSlots, 'gameWeek' | 'endSeason' | 'seasonFormat' | 'seasonId'>;
  userTeamName: string;
  /** The tile's place in the list being drawn, from 1. */
  runningNumber: number;
  /** The cup-only calendar's round in play; "" on the two-year screens. */
  currentRound: string;
}

/** One fixture: home side, goals, the mark between them, away side; the user's fixtures framed. */
export function FixtureTile({ fixture, career, userTeamName, runningNumber, currentRound }: Props) {
  const look = fixtureTileLook(fixture, career, userTeamName, runningNumber, currentRound);
  // The round, the group and the season format go along with the name, so the helper has what it
  // needs to word a side by its place in the competition. The flag tells it which of the two sides
  // is meant.
  const side = (home: boolean) =>
    getInfoOfTeamsToPlayPerRoundAndGroup(
      home ? fixture.homeTeamName : fixture.awayTeamName,
      fixture.round,
      fixture.group,
      home,
      career.seasonFormat,
    );
  const home = side(true);
  const away = side(false);
  // Hidden goals are drawn in a transparent colour and not left out, so the text keeps its space
  // and the names and flags do not shift.
  const goalsStyle = [styles.goals, !look.goalsShown && styles.invisible];
  // The flags are looked up by the fixture's raw team names, not by the texts worked out above.
  // The away half reverses the order of the home half, which puts both goal boxes next to the
  // divider.
  return (
    <View
      style={[styles.tile, look.framed && styles.framed]}
      testID={`fixture-tile-${fixture.id}`}
      accessibilityLabel={`${look.cornerLabel}: ${home} ${look.homeGoals} ${look.divider} ${look.awayGoals} ${away}`}
    >
      <Text style={styles.corner}>{look.cornerLabel}</Text>
      <View style={styles.row}>
        <View style={[styles.half, styles.homeHalf]}>
          <Text
            style={[styles.name, styles.homeName, look.homeIsUser && styles.bold]}
            numberOfLines={2}
            adjustsFontSizeToFit
          >
            {home}
          </Text>
          {getFlagIconForTable(fixture.homeTeamName, career.seasonId)}
          <View style={styles.goalBox}>
            <Text style={goalsStyle}>{look.homeGoals}</Text>
          </View>
        </View>
        <View style={styles.divider}>
          <Text style={styles.dividerText}>{look.divider}</Text>
        </View>
        <View style={[styles.half, styles.awayHalf]}>
          <View style={styles.goalBox}>
            <Text style={goalsStyle}>{look.awayGoals}</Text>
          </View>
          {getFlagIconForTable(fixture.awayTeamName, career.seasonId)}
          <Text style={[styles.name, look.awayIsUser && styles.bold]}>{away}</Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The corner label is positioned absolutely and takes no space in the layout, so the tile's top
 * padding of 15 keeps the row clear of it. The goal box's minimum width of 20 gives narrow scores
 * the same room on both sides.
 */
const styles = StyleSheet.create({
  tile: {
    marginHorizontal: 8,
    marginVertical: 4,
    paddingTop: 15,
    paddingBottom: 5,
    paddingHorizontal: 6,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.darkTransparent,
  },
  framed: { borderWidth: 1, borderColor: AppColors.terrainWhite },
  corner: {
    position: 'absolute',
    top: 3,
    left: 8,
    fontSize: AppFonts.size.small,
    color: AppColors.mainClear,
    opacity: 0.8,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  homeHalf: { justifyContent: 'flex-end' },
  awayHalf: { justifyContent: 'flex-start' },
  name: { flexShrink: 1, color: AppColors.terrainWhite, fontSize: AppFonts.size.regular },
  homeName: { textAlign: 'right' },
  bold: { fontWeight: AppFonts.weight.bold },
  goalBox: { minWidth: 20, alignItems: 'center' },
  goals: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.normal },
  invisible: { color: AppColors.transparent },
  divider: { width: '2%', minWidth: 8, alignItems: 'center' },
  dividerText: { color: AppColors.terrainWhite, fontSize: AppFonts.size.normal },
});
