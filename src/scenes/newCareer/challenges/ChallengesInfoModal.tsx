/*
 * Shows the challenges in a box over the current screen, with a title bar and a scrolling list.
 * The rows are loaded when the modal mounts and passed to CarouselChallenges, which draws them.
 * The modal does not hide itself: closing goes through the callback from its parent, which has to
 * unmount it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { ModalBackdrop } from '../../../components/modals/ModalBackdrop';
import { getText } from '../../../i18n';
import { ModalCloseButton } from '../modalParts/ModalCloseButton';
import { useBackPressCloses } from '../modalParts/useBackPressCloses';
import { CarouselChallenges } from './CarouselChallenges';
import { challengeRowsById } from './challengeRows';

interface Props {
  /**
   * Has to take the modal off the screen, as nothing in here keeps an open or closed state.
   */
  closeAlert: () => void;
}

/** Every challenge in a modal box, for the older season list's info icon. */
export function ChallengesInfoModal({ closeAlert }: Props) {
  // Gets the same callback as the close button, so both ways out end alike.
  useBackPressCloses(closeAlert);
  // The function itself is passed, not its result, so React calls it once on mount. The list stays
  // fixed while the modal is open and is read anew the next time it mounts.
  const [allChallenges] = useState(challengeRowsById);
  return (
    <ModalBackdrop>
      <View style={styles.box} testID="challenges-info-modal" accessibilityRole="alert">
        <View style={styles.titleBar}>
          <Text style={styles.title} accessibilityRole="header">
            {getText('GameSummary', 'challenges')}
          </Text>
          <ModalCloseButton onPress={closeAlert} />
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
          <CarouselChallenges allChallenges={allChallenges} />
        </ScrollView>
      </View>
    </ModalBackdrop>
  );
}

/**
 * The list has a fixed height, so a long one scrolls inside the box and the title bar with its
 * close button stays in view. The box clips its content, which keeps the bar within the rounded
 * corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.mainWhiteSemiTransparent,
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.main,
    paddingLeft: 16,
    paddingRight: 4,
  },
  title: {
    flex: 1,
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
  },
  // drawn over another screen: its dimmed open lines must not show the texts below through them
  list: { height: 250, backgroundColor: AppColors.mainWhite },
  listContent: { padding: 10 },
});
