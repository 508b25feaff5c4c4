import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../app/theme';
import { getText } from '../i18n';

interface Props {
  showModal?: boolean;
  secondaryText?: string;
}

/**
 * A dark overlay with a large spinner, "Loading..." and an optional second line, over the
 * whole area of the screen that draws it, so nothing below can be tapped while it shows.
 */
export function LoadingModal({ showModal, secondaryText }: Props) {
  if (!showModal) return null;
  return (
    <View style={styles.overlay} testID="loading-modal" accessibilityLiveRegion="polite">
      <View style={styles.shade} />
      <ActivityIndicator size="large" color={AppColors.terrainWhite} />
      <Text style={styles.mainText}>{getText('loadingModal', 'mainText')}</Text>
      {secondaryText ? <Text style={styles.secondaryText}>{secondaryText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 900,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.terrainBlack,
    opacity: 0.7,
  },
  mainText: {
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.extrabig,
    marginTop: 16,
    textAlign: 'center',
  },
  secondaryText: {
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.regular,
    marginTop: 8,
    textAlign: 'center',
  },
});
