/*
 * Ranks a career's players for the golden boot or the golden ball and draws them as one scrolling
 * table. The goldenBoot flag picks the ranking, the heading columns, the row values and the test
 * id. An effect asks for the ranking, splits it into tie groups and keeps those in state; while
 * the state is empty a spinner stands in the table's place. When groups arrive, leaderboardRows
 * flattens them into rows, and each row is marked as the user's when its player's team is the
 * career's team.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { getGoldenBallWinner, getGoldenBootWinner } from '../../career/progression/tournamentAwards';
import { Spinner } from '../../components';
import type { GameSlots } from '../../db/schema';
import {
  formatLeaderboardValue,
  groupPlayersByPosition,
  leaderboardRows,
  type LeaderboardPlayer,
  type LeaderboardRow,
} from './leaderboardRanking';
import { leaderboardText } from './leaderboardTexts';
import { TeamFlag } from './TeamFlag';

/**
 * The effect depends on both props, so a change of either one ranks the players again.
 */
interface Props {
  gameSlotDetails: GameSlots;
  /** The golden boot list; otherwise the golden ball list. */
  goldenBoot: boolean;
}

/**
 * Brings two differently shaped sources to one list: the boot function takes the career's id and
 * gives the list itself, while the ball function takes the whole career and gives an object whose
 * goldenBallTopList is the list.
 */
function rankedPlayers(career: GameSlots, goldenBoot: boolean): LeaderboardPlayer[] {
  return goldenBoot
    ? getGoldenBootWinner(career.id, true)
    : getGoldenBallWinner(career, true).goldenBallTopList;
}

/** The golden boot or golden ball list: the players of the first 20 tie groups. */
export function GoldenLists({ gameSlotDetails, goldenBoot }: Props) {
  // Each inner array is one tie group. Length zero is the sign for "show the spinner" in the
  // render below.
  const [groups, setGroups] = useState<LeaderboardPlayer[][]>([]);
  useEffect(() => {
    // The flag belongs to this one run of the effect. A run for newer props has its own, so an
    // older callback can't write over the newer list.
    let mounted = true;
    // The ranking is put off to a microtask, so the effect first returns its cleanup and the state
    // isn't set synchronously within the effect.
    void Promise.resolve().then(() => {
      if (mounted) setGroups(groupPlayersByPosition(rankedPlayers(gameSlotDetails, goldenBoot), goldenBoot));
    });
    // Runs on unmount and before the effect runs again; a callback still waiting then skips both
    // the ranking and the state change.
    return () => {
      mounted = false;
    };
  }, [gameSlotDetails, goldenBoot]);

  // The heading has two value columns for the boot and one for the ball. They share the
  // valueColumn width with the cells of PlayerRow, which keeps numbers under their headings.
  return (
    <View style={styles.panel} testID={goldenBoot ? 'golden-boot-list' : 'golden-ball-list'}>
      <View style={styles.header}>
        <Text style={[styles.headerText, styles.headerTitle]} numberOfLines={1} adjustsFontSizeToFit>
          {leaderboardText('topPlayers')}
        </Text>
        {goldenBoot ? (
          <>
            <Text style={[styles.headerText, styles.valueColumn]} numberOfLines={1} adjustsFontSizeToFit>
              {leaderboardText('played')}
            </Text>
            <Text style={[styles.headerText, styles.valueColumn]} numberOfLines={1} adjustsFontSizeToFit>
              {leaderboardText('goals')}
            </Text>
          </>
        ) : (
          <Text style={[styles.headerText, styles.valueColumn]} numberOfLines={1} adjustsFontSizeToFit>
            {leaderboardText('rating')}
          </Text>
        )}
      </View>
      {groups.length === 0 ? (
        <Spinner size="large" />
      ) : (
        <ScrollView style={styles.list}>
          {leaderboardRows(groups).map((row) => (
            <PlayerRow
              key={row.player.id}
              row={row}
              goldenBoot={goldenBoot}
              isUsers={row.player.teamId === gameSlotDetails.teamId}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * Draws one player, with all ranking figures taken ready-made from the row. The rank is printed in
 * every row but faded when the row isn't the first of its tie group, so a tie reads as one block.
 */
function PlayerRow({
  row,
  goldenBoot,
  isUsers,
}: {
  row: LeaderboardRow;
  goldenBoot: boolean;
  isUsers: boolean;
}) {
  const { player } = row;
  // The user's rows have the main blue behind them and need white text; the others stay dark on
  // the light panel.
  const textColour = { color: isUsers ? AppColors.terrainWhite : AppColors.terrainBlack };
  // The order must match the heading: played, then goals, for the boot; the rating alone for the
  // ball.
  const values = goldenBoot ? [player.worldCupAppearances, player.worldCupGoals] : [player.recalculatedAvg];
  return (
    <View
      style={[styles.row, isUsers && styles.usersRow]}
      testID={`leaderboard-row-${row.count}`}
      accessibilityLabel={`${row.rank}. ${player.firstName} ${player.surname}`}
    >
      <Text style={[styles.count, textColour]}>{row.count}</Text>
      <Text style={[styles.rank, textColour, !row.firstOfGroup && styles.faded]} testID={`rank-${row.count}`}>
        {`${row.rank}. `}
      </Text>
      <View style={[styles.badge, isUsers && styles.usersBadge]}>
        <Text style={styles.badgeText}>{player.skillRating}</Text>
      </View>
      <TeamFlag teamId={player.teamId} />
      {/* a long name takes a second line rather than being cut */}
      <Text style={[styles.name, textColour]} numberOfLines={2}>
        {`${player.firstName} ${player.surname}`}
      </Text>
      {values.map((value, index) => (
        <Text key={index} style={[styles.value, styles.valueColumn, textColour]}>
          {formatLeaderboardValue(value)}
        </Text>
      ))}
    </View>
  );
}

/**
 * The count is placed absolutely, so it takes no width from the row; the row's larger top padding
 * leaves space for it in the corner.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    margin: 10,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.mainWhiteSemiTransparent,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  headerText: {
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    color: AppColors.terrainBlack,
  },
  headerTitle: { flex: 1 },
  valueColumn: { width: 56, textAlign: 'center' },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 10,
    paddingTop: 10,
    paddingBottom: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppColors.terrainGrayClear,
  },
  usersRow: { backgroundColor: AppColors.main },
  count: { position: 'absolute', top: 1, left: 4, fontSize: AppFonts.size.small, opacity: 0.5 },
  rank: { width: 30, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular },
  faded: { opacity: 0.35 },
  badge: {
    minWidth: 26,
    paddingHorizontal: 3,
    paddingVertical: 2,
    borderRadius: 4,
    backgroundColor: AppColors.main,
    alignItems: 'center',
  },
  usersBadge: { backgroundColor: AppColors.mainDark },
  badgeText: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.small,
  },
  name: { flex: 1, fontSize: AppFonts.size.regular },
  value: { fontSize: AppFonts.size.regular },
});
