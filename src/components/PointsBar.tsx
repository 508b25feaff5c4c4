/*
 * Shows the points and coins as a tappable strip, with the numbers fetched during render. The
 * slice has two jobs: the strip stays hidden while it is empty, and a change in it brings a new
 * render. Nothing here listens to the database, so a write that does not refresh the slice stays
 * unseen until the bar renders for some other reason.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DIRECTIONS_CHALLENGES } from '../app/constants';
import { goto } from '../app/navigation/goto';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { selectGmf } from '../app/store/slices/gmf';
import { AppColors, AppFonts } from '../app/theme';
import { lifetimePointsShare } from '../career/rewards/pointsProgress';
import { getPoints } from '../career/rewards/pointsStore';
import { updatePoints } from '../career/flow/storeRefreshers';
import { getCoins } from '../db/general';
import { getText } from '../i18n';
import { formatAmount, insertCoinIcon } from './numberFormat';

/**
 * The strip of points, lifetime points and coins over the save slots and the hub, with a thin
 * line of the lifetime points' progress; a tap opens the challenges. The figures are read from
 * the database on every render: the store's copy only tells it when to draw again.
 */
export function PointsBar() {
  const dispatch = useAppDispatch();
  // Only its presence is tested below, yet the subscription is what redraws the strip; without it
  // the figures would go stale on screen.
  const gmf = useAppSelector(selectGmf);

  // Stands before the early return because hooks must run in the same order on every render. It
  // also runs when the strip is hidden, so the refresh is dispatched even from an empty slice.
  useEffect(() => {
    dispatch(updatePoints());
  }, [dispatch]);

  if (!gmf) return null;
  const { currentPoints, lifetimePoints } = getPoints();
  // Coins skip `formatAmount`: 1234567 stays "1234567", while the same number of points reads
  // "1,234,567".
  const coins = getCoins();
  // A percentage, used as the fill's width and compared with exactly 100 for the colour: 5,000
  // lifetime points give 25 and yellow, 20,000 give 100 and green.
  const share = lifetimePointsShare(lifetimePoints);
  const pointsText = `${getText('gamification.QuorPointsBar', 'points')}: ${formatAmount(currentPoints)}`;
  const lifetimeText = `${getText('gamification.QuorPointsBar', 'total')}: ${formatAmount(lifetimePoints)}`;

  return (
    <TouchableOpacity
      style={styles.strip}
      testID="points-bar"
      accessibilityRole="button"
      accessibilityLabel={`${pointsText}, ${lifetimeText}, ${coins}`}
      onPress={() => void goto(DIRECTIONS_CHALLENGES, null)}
    >
      <View style={styles.row}>
        <Text style={styles.figure} testID="points-bar-points">
          {pointsText}
        </Text>
        <Text style={styles.figure} testID="points-bar-lifetime">
          {lifetimeText}
        </Text>
        <Text style={styles.figure} testID="points-bar-coins">
          {insertCoinIcon([`${coins} `, ''])}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          testID="points-bar-fill"
          style={[
            styles.fill,
            { width: `${share}%`, backgroundColor: share === 100 ? AppColors.green : AppColors.yellow },
          ]}
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * `fill` has no width here because it comes inline as a share of the full-width `track`; the two
 * heights must match for the line to cover its track.
 */
const styles = StyleSheet.create({
  strip: {
    width: '100%',
    minHeight: 44,
    backgroundColor: AppColors.darkTransparent,
    justifyContent: 'flex-end',
  },
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  figure: {
    color: AppColors.yellow,
    fontWeight: AppFonts.weight.semibold,
    fontSize: AppFonts.size.regular,
    marginHorizontal: 4,
  },
  track: { height: 3, width: '100%', backgroundColor: AppColors.main },
  fill: { height: 3 },
});
