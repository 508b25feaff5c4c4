/*
 * Shows the welcome that goes with the opening gift, with its title and text taken from the
 * language tables. It grants nothing itself: the save-slot screen gives the coins first and then
 * shows this in an alert.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { modalStyles } from '../../../components';
import { ModalBackdrop } from '../../../components/modals/ModalBackdrop';
import { getText } from '../../../i18n';
import { ModalCloseButton } from '../modalParts/ModalCloseButton';
import { useBackPressCloses } from '../modalParts/useBackPressCloses';

interface Props {
  /**
   * The modal keeps no open state of its own, so it stays up until this callback makes the owner
   * take it down.
   */
  closeAlert: () => void;
}

/** The welcome that tells a new player of the coins the game has given them. */
export function OpeningGiftInfoModal({ closeAlert }: Props) {
  // Sends the hardware back to the same callback as the cross, so both ways of closing end alike.
  useBackPressCloses(closeAlert);
  return (
    <ModalBackdrop>
      <View style={[modalStyles.container, styles.box]} testID="opening-gift-modal" accessibilityRole="alert">
        <View style={styles.titleRow}>
          <Text style={[modalStyles.title, styles.title]} accessibilityRole="header">
            {getText('gameSlot', 'openingGiftTitleModal')}
          </Text>
          <ModalCloseButton onPress={closeAlert} color={AppColors.yellow} />
        </View>
        <Text style={styles.body}>{getText('gameSlot', 'openingGiftDescriptionModal')}</Text>
      </View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  box: { padding: AppSizes.defaultPadding, paddingTop: 10 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: AppFonts.size.extrabig },
  body: {
    marginTop: 10,
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.semibold,
    lineHeight: 26,
  },
});
