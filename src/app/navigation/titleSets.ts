// The title-bar settings that `goto` hands to the scene it opens.
import type { TextStyle, ViewStyle } from 'react-native';
import { toolkitPlatform } from '../../platform/device/toolkitPlatform';
import { DIRECTIONS_GAME_SUMMARY, type SceneKey } from '../constants';
import { AppFonts, AppSizes } from '../theme';
import type { TeamStyle } from './teamStyle';

/** The parameters that style the title bar of the opened scene. */
export interface TitleSet {
  title: string;
  navigationBarStyle: ViewStyle;
  titleStyle: TextStyle;
  backButtonTextStyle: TextStyle;
  leftButtonTextStyle: TextStyle;
  leftButtonIconStyle: TextStyle & { tintColor?: string };
}

/** The title set of the player scene and its own title bar. */
export interface PlayerStyle {
  title: string;
  /** "undefined" when the style object has none: the title bar then hides its nationality line. */
  nationality: string;
  navigationBarStyle: ViewStyle;
  titleStyle: TextStyle;
  subtitleStyle: TextStyle;
  leftButtonTextStyle: TextStyle;
}

/** The look that the scene rules of `goto` settle on. */
export interface TitleBarLook {
  background: string | undefined;
  titleColour: string | undefined;
  iconTint: string | undefined;
  fontFamily: string;
  fontSize: number;
  borderBottomWidth: number;
  textTransform: TextStyle['textTransform'];
}

const isIOS = (): boolean => toolkitPlatform.os === 'ios';

export function buildTitleSet(
  title: string,
  look: TitleBarLook,
  teamTextColour: string | undefined,
  sceneKey: SceneKey | undefined,
): TitleSet {
  return {
    title,
    navigationBarStyle: {
      height: 50,
      backgroundColor: look.background,
      marginTop: AppSizes.marginTopNavBar,
      borderBottomWidth: look.borderBottomWidth,
    },
    titleStyle: {
      bottom: AppFonts.bottom,
      color: look.titleColour,
      fontSize: look.fontSize,
      fontFamily: look.fontFamily,
      fontWeight: 'bold',
      textTransform: look.textTransform,
      // the whole room between the two side buttons: "Stadium & Facilities" fits a small phone
      width: '100%',
    },
    backButtonTextStyle: { bottom: AppFonts.bottom, marginTop: 3, color: teamTextColour },
    leftButtonTextStyle: {
      bottom: AppFonts.bottom,
      // the hub's "Exit" text sits lower on iOS
      marginTop: isIOS() && sceneKey === DIRECTIONS_GAME_SUMMARY ? 3 : -3,
      color: teamTextColour,
    },
    leftButtonIconStyle: { bottom: AppFonts.bottom, tintColor: look.iconTint },
  };
}

/** The player title set, from the display name (or the style's name when that is empty). */
export function getPlayerStyle(title: string, teamStyle: TeamStyle): PlayerStyle {
  const colour = teamStyle.textColour;
  return {
    title: title || String(teamStyle.name),
    nationality: String(teamStyle.nationality),
    navigationBarStyle: {
      position: 'absolute',
      width: '100%',
      height: isIOS() ? '9%' : '11.5%',
      backgroundColor: teamStyle.backgroundColour,
    },
    titleStyle: {
      paddingTop: 5,
      color: colour,
      fontSize: AppFonts.size.big,
      fontWeight: AppFonts.weight.bold,
    },
    subtitleStyle: { color: colour, fontSize: AppFonts.size.regular },
    leftButtonTextStyle: { paddingTop: 5, paddingLeft: 10, alignSelf: 'center', color: colour },
  };
}
