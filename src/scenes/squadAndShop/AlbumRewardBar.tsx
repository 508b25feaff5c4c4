/*
 * Draws one row for an album: how full it is, a coin, and the reward. The album arrives with its
 * fill and reward state already worked out, and the component holds no state of its own. Claiming
 * is handed to the caller, and the row changes when a new album is passed in.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { coin } from '../../assets/pictures';
import { rewardText, type AlbumShown } from '../../career/collections/albumView';

interface Props {
  album: AlbumShown;
  /**
   * Can be called only while the reward is claimable, since the other states draw plain text with
   * nothing to press.
   */
  onClaim: () => void;
}

/** The album's progress track, the coin and its reward: claimed, a claim button, or the amount to come. */
export function AlbumRewardBar({ album, onClaim }: Props) {
  // One text serves all three states, and on the button it is also the accessibility label.
  const text = rewardText(album);
  return (
    <View style={styles.bar} testID="album-reward-bar">
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(album.fill * 100) }}
      >
        <View style={[styles.fill, { width: `${album.fill * 100}%` }]} testID="album-progress-fill" />
      </View>
      <Image source={{ uri: coin }} style={styles.coin} accessibilityIgnoresInvertColors />
      {album.reward === 'claimable' ? (
        <TouchableOpacity
          style={styles.claim}
          onPress={onClaim}
          accessibilityRole="button"
          accessibilityLabel={text}
          testID="album-claim"
        >
          <Text style={styles.claimText}>{text}</Text>
        </TouchableOpacity>
      ) : (
        <Text
          style={[styles.amount, album.reward === 'claimed' && styles.claimed]}
          testID="album-reward-text"
        >
          {text}
        </Text>
      )}
    </View>
  );
}

/**
 * The bar and the claim button share a minimum height of 44, so the row does not jump when the
 * button gives way to text. The fill's width is a percentage of the track: a fill of 0.456 draws
 * 45.6% and is announced as 46.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginHorizontal: 12,
    marginBottom: 10,
    minHeight: 44,
  },
  track: {
    flex: 1,
    height: 12,
    borderRadius: 6,
    backgroundColor: AppColors.fitness.track,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.25)',
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: AppColors.form.gold },
  coin: { width: 22, height: 22 },
  amount: {
    color: AppColors.form.gold,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
    minWidth: 56,
  },
  claimed: { color: AppColors.green },
  claim: {
    minHeight: 44,
    paddingHorizontal: 14,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: AppColors.green,
  },
  claimText: {
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
  },
});
