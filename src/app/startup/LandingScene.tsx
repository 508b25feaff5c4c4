/*
 * Shows the logo and a play button, the way into the save slots. On mount it may ask for advert
 * consent, which does not hold up the screen. Pressing play creates the season challenges, then
 * starts the navigation and the analytics event.
 */
import { useEffect } from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import logoPicture from '../../assets/images/landing/Quor_logo.png';
import { GMFChallenges } from '../../career/challenges/challengeTemplates';
import { createSeasonChallenges } from '../../career/challenges/seasonChallenges';
import { QuorBox } from '../../components/QuorBox';
import { QuorMainView } from '../../components/QuorMainView';
import { uiTextTable } from '../../i18n';
import { showGDPRAndATTForm } from '../../platform/adverts';
import { logAnalyticsEvent } from '../../career/services/analyticsEvents';
import { ADS_ENABLED, DIRECTIONS_GAME_SLOT } from '../constants';
import { navigation } from '../navigation/navigation';
import { useServices } from '../ServicesContext';
import { useAppDispatch } from '../store/hooks';
import type { AppDispatch } from '../store/types';
import { AppColors, AppFonts, AppSizes } from '../theme';

// read once, when the module loads
const windowSize = Dimensions.get('window');
/**
 * Worked out once from the window size, so it does not follow a later resize. A window 400 wide
 * and 800 high with a padding of 10 would give a logo box of 380 by 160.
 */
const logoSize = {
  width: windowSize.width - 2 * AppSizes.defaultPadding,
  height: windowSize.height / 5,
};

/**
 * The challenges are created before the move to the slots is requested. Neither the navigation nor
 * the event is awaited, so the event is dispatched without waiting for the scene to open.
 */
function onPressPlay(dispatch: AppDispatch): void {
  createSeasonChallenges(GMFChallenges);
  void navigation.goto(DIRECTIONS_GAME_SLOT);
  void dispatch(logAnalyticsEvent('play_game', null, '', '', 0));
}

/** The landing screen: asks for advert consent when it mounts and leads to the save slots. */
export function LandingScene() {
  const { adverts } = useServices();
  const dispatch = useAppDispatch();
  // Runs after the first render, and again only if the `adverts` service is replaced. With
  // `ADS_ENABLED` off, the form is not requested.
  useEffect(() => {
    if (ADS_ENABLED) void showGDPRAndATTForm(adverts);
  }, [adverts]);

  return (
    <QuorMainView transparent>
      <View style={styles.titleArea} testID="landing">
        <Image source={{ uri: logoPicture }} style={logoSize} resizeMode="contain" />
        <Text style={styles.subtitle}>{uiTextTable.landing.subtitle}</Text>
      </View>
      <View style={styles.buttonArea}>
        <TouchableOpacity onPress={() => onPressPlay(dispatch)} testID="landing-play">
          <QuorBox text={uiTextTable.landing.landingButton} />
        </TouchableOpacity>
      </View>
    </QuorMainView>
  );
}

/**
 * In the button area `paddingBottom` overrides the general padding for that one side, leaving 50
 * below the button.
 */
const styles = StyleSheet.create({
  titleArea: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.mainDark,
    padding: AppSizes.defaultPadding,
  },
  subtitle: {
    width: '100%',
    textAlign: 'center',
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.huge,
    color: AppColors.yellow,
  },
  buttonArea: {
    backgroundColor: AppColors.mainDark,
    padding: AppSizes.defaultPadding,
    paddingBottom: 50,
  },
});
