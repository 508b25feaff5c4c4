/*
 * Draws a list of challenges as plain lines, one under the other, in the order the caller gives.
 * Each line has three tiles: a state picture, the description and the coin reward. The row's
 * completed flag alone switches the colours, the dimming and the picture. There is no state and
 * nothing to press, and scrolling is left to whatever surrounds the list.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { coin, trophyIcons } from '../../../assets/pictures';
import type { ChallengeRow } from '../../../career/challenges/challengeStore';
import { getTrophyIcon } from '../../../career/challenges/trophyIcons';
import { Icon } from '../../../components';
import { formatAmount } from '../../../components/numberFormat';

/**
 * Narrowed to the five fields the lines use, so a caller can pass anything that has these and need
 * not build a full ChallengeRow.
 */
type Row = Pick<ChallengeRow, 'id' | 'completed' | 'description' | 'conditionName' | 'pointsRewarded'>;

interface Props {
  /**
   * Read-only, as the list is only mapped; an empty one leaves just the bare container.
   */
  allChallenges: readonly Row[];
}

/**
 * A completed line shows a check mark, an open one the trophy picture that getTrophyIcon picks for
 * its conditionName.
 */
function ChallengeLine({ row }: { row: Row }) {
  // One background is chosen for all three tiles, so they cannot disagree about the state of the
  // row.
  const face = row.completed ? styles.completedFace : styles.openFace;
  return (
    <View
      style={[styles.line, !row.completed && styles.open]}
      testID={row.completed ? 'challenge-line-completed' : 'challenge-line-open'}
    >
      <View style={[styles.tile, face]}>
        {row.completed ? (
          <Icon name="check-circle" size={50} color={AppColors.terrainWhite} />
        ) : (
          <Image
            source={{ uri: trophyIcons[getTrophyIcon(row.conditionName)] }}
            style={styles.trophy}
            resizeMode="contain"
          />
        )}
      </View>
      <View style={[styles.description, face]}>
        <Text style={[styles.descriptionText, row.completed && styles.completedText]}>{row.description}</Text>
      </View>
      <View style={[styles.reward, face]}>
        <Image source={{ uri: coin }} style={styles.coin} />
        <Text style={[styles.rewardText, row.completed && styles.completedText]}>
          {formatAmount(row.pointsRewarded)}
        </Text>
      </View>
    </View>
  );
}

/** One line per challenge: its state, what it asks and the coins it pays; open ones dimmed. */
export function CarouselChallenges({ allChallenges }: Props) {
  // The ids serve as React keys and therefore must be unique within the list.
  return (
    <View testID="challenges-carousel">
      {allChallenges.map((row) => (
        <ChallengeLine key={row.id} row={row} />
      ))}
    </View>
  );
}

/**
 * Set as the side margin of the middle tile only, which parts it from both neighbours; giving the
 * outer tiles a margin as well would widen the gaps.
 */
const GAP = 4;

/**
 * The flex values 2, 6 and 2 give the description roughly three fifths of the line and each outer
 * tile about one fifth. Only the outer corners are rounded, so the three tiles read as one bar.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: 8 },
  open: { opacity: 0.6 },
  completedFace: { backgroundColor: AppColors.green },
  openFace: { backgroundColor: AppColors.terrainGraySubtle },
  tile: {
    flex: 2,
    aspectRatio: 1,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: AppSizes.borderRadius,
    borderBottomLeftRadius: AppSizes.borderRadius,
  },
  trophy: { width: '80%', height: '80%' },
  description: {
    flex: 6,
    minHeight: 75,
    marginHorizontal: GAP,
    paddingHorizontal: 8,
    paddingVertical: 6,
    justifyContent: 'center',
  },
  descriptionText: {
    textAlign: 'center',
    color: AppColors.terrainGrayDark,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
  },
  completedText: { color: AppColors.terrainWhite },
  reward: {
    flex: 2,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    borderTopRightRadius: AppSizes.borderRadius,
    borderBottomRightRadius: AppSizes.borderRadius,
  },
  coin: { width: 20, height: 20 },
  rewardText: {
    marginTop: 4,
    color: AppColors.terrainGrayDark,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.bold,
  },
});
