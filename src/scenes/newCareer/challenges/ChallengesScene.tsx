// Every challenge with its state and reward, reached from the points bar and the hub.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { backgrounds } from '../../../assets/pictures';
import { QuorMainView } from '../../../components';
import { CarouselChallenges } from './CarouselChallenges';
import { challengeRowsById, challengesHeader } from './challengeRows';

/**
 * Kept outside the component, so each render hands over the same object.
 */
const BACKGROUND = { uri: backgrounds.ball };

/**
 * The header's count and the list are fed from one snapshot, so they can't disagree. The reader
 * function is passed to useState uncalled, so React runs it on the first render only; three wins
 * reported while the screen is open leave it at 0/10, and the next opening shows 1/10.
 */
export default function ChallengesScene() {
  // read once: the list shows the challenges as they stood when the screen opened
  const [allChallenges] = useState(challengeRowsById);
  return (
    <View style={styles.screen} testID="scene-directions_challenges">
      <QuorMainView bgImage={BACKGROUND}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.band}>
            <Text style={styles.bandText} accessibilityRole="header" testID="challenges-header">
              {challengesHeader(allChallenges)}
            </Text>
          </View>
          <View style={styles.panel}>
            <CarouselChallenges allChallenges={allChallenges} />
          </View>
        </ScrollView>
      </QuorMainView>
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so it shows after the last challenge and
 * takes no room from the visible area.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: AppSizes.defaultPadding },
  band: { backgroundColor: AppColors.main, paddingVertical: 12, paddingHorizontal: 16 },
  bandText: {
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.extrabig,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  panel: {
    margin: 12,
    padding: 10,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.mainWhiteSemiTransparent,
  },
});
