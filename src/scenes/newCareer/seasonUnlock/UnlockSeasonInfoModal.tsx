/*
 * Shows a blocked season's unlocking challenges and a button that offers to buy it with points.
 * The season comes from the shipped catalogue by its id, while the previous season is handed in
 * and passed on to the challenge list. The button leaves the balance check, the confirmation and
 * the purchase to spendPointsAlert, which calls closeAlert once the season is open. A cancelled or
 * refused purchase leaves the modal as it was.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useServices } from '../../../app/ServicesContext';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { ChallengesList, QuorBox } from '../../../components';
import { ModalBackdrop } from '../../../components/modals/ModalBackdrop';
import { seasonSeedById } from '../../../db/data/seasons/seasonCatalogue';
import type { Seasons } from '../../../db/schema';
import { getText } from '../../../i18n';
import { ModalCloseButton } from '../modalParts/ModalCloseButton';
import { useBackPressCloses } from '../modalParts/useBackPressCloses';
import { spendPointsAlert } from './spendPointsAlert';
import { completeChallengesText, spendPointsButtonText, unlockTitle } from './unlockTexts';

interface Props {
  seasonId: number;
  /** The season listed before it in its cup's list, none for the first. */
  previousSeason?: Pick<Seasons, 'id' | 'name'> | null;
  /**
   * Reached from the close button, the hardware back and a completed purchase. The modal does not
   * hide itself, so the caller has to do it here.
   */
  closeAlert: () => void;
}

/** What opens a blocked season, and the offer to open it with points at once. */
export function UnlockSeasonInfoModal({ seasonId, previousSeason, closeAlert }: Props) {
  const { dialogs } = useServices();
  // Called before the early return below, because React needs the same hooks to run in the same
  // order on every render.
  useBackPressCloses(closeAlert);
  const season = seasonSeedById(seasonId);
  // An id that is not in the catalogue renders nothing, not even the backdrop.
  if (!season) return null;
  // The text holds a line break for the box, as in "Spend\n10,000 points"; the accessibility label
  // replaces it with a space and reads "Spend 10,000 points".
  const buttonText = spendPointsButtonText(season);
  return (
    <ModalBackdrop>
      <View style={styles.box} testID="unlock-season-modal" accessibilityRole="alert">
        <View style={styles.titleBar}>
          <Text
            style={styles.title}
            numberOfLines={2}
            adjustsFontSizeToFit
            minimumFontScale={0.6}
            accessibilityRole="header"
          >
            {unlockTitle(season)}
          </Text>
          <ModalCloseButton onPress={closeAlert} />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Text style={styles.text}>{completeChallengesText(season)}</Text>
          <ChallengesList seasonInfo={season} previousSeasonInfo={previousSeason} />
          <Text style={[styles.text, styles.intro]}>{getText('seasons', 'purchaseButtonIntro')}</Text>
          <TouchableOpacity
            onPress={() => spendPointsAlert(season, closeAlert, dialogs)}
            accessibilityRole="button"
            accessibilityLabel={buttonText.replace(/\n/g, ' ')}
            testID="unlock-season-spend-points"
          >
            <QuorBox text={buttonText} whiteAndBlue canHaveMultipleLines />
          </TouchableOpacity>
        </ScrollView>
      </View>
    </ModalBackdrop>
  );
}

/**
 * The box stops at 85% of the height, so a long challenge list scrolls under a title bar that
 * stays in view. The hidden overflow clips that bar to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    width: '90%',
    maxHeight: '85%',
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.terrainWhite,
    overflow: 'hidden',
  },
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.main,
    paddingLeft: 16,
    paddingRight: 4,
    minHeight: 52,
  },
  title: {
    flex: 1,
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
  },
  body: { padding: 16 },
  text: {
    color: AppColors.mainDark,
    fontSize: AppFonts.size.regular,
    fontWeight: AppFonts.weight.semibold,
    textAlign: 'center',
    marginBottom: 12,
  },
  intro: { marginTop: 16 },
});
