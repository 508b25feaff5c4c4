import type { TextStyle, ViewStyle } from 'react-native';
import { toolkitPlatform } from '../platform/device/toolkitPlatform';
import { FONT_FAMILIES } from './fontFamilies';

/** The one palette of the game; screens and shared components take every colour from here. */
export const AppColors = {
  main: '#3079BB',
  mainDark: '#20416B',
  mainClear: '#C1DDF6',
  mainWhite: '#FDFAF5',
  mainWhiteSemiTransparent: 'rgba(253, 250, 245,0.75)',
  green: '#30BB89',
  greenBright: '#03ff19',
  red: '#BB3030',
  redCard: '#e10004',
  yellow: '#ffff00',
  orange: '#EB981B',
  blue: '#3ECEEE',
  terrainBlack: '#000000',
  terrainGrayDark: '#474747',
  terrainGrayMiddle: '#808080',
  terrainGrayClear: '#c7c7c7',
  terrainGraySubtle: '#eaeaea',
  terrainWhite: '#FFFFFF',
  transparent: 'rgba(0,0,0,0)',
  darkTransparent: 'rgba(0,0,0,0.5)',
  darkTransparentSemi: 'rgba(0,0,0,0.25)',
  /** The pitch-green panel a drawn squad stands on. */
  pitchGreen: 'rgba(30,110,60,0.88)',
  /** The four grades of the rating badges. */
  form: { brown: '#43321d', bronze: '#b08d57', silver: '#C0C0C0', gold: '#FFD700' },
  /** The three bands of the fitness and stamina bars. */
  bar: { red: '#e10004', orange: '#EB981B', green: '#03ff19' },
  fitness: { great: '#35B684', ok: '#F39C12', low: '#D24545', track: 'rgba(13, 36, 64, 0.55)' },
  pink: 'pink',
} as const;

/** Colour of a player's current fitness (per cent, 0 to 100). */
export function getFitnessColor(fitness: number): string {
  if (fitness >= 95) return AppColors.fitness.great;
  if (fitness >= 80) return AppColors.fitness.ok;
  return AppColors.fitness.low;
}

export const AppSizes = {
  defaultPadding: 20,
  borderRadius: 10,
  /** Width and height of the cup icon. */
  cupIconSize: 30,
  marginScene: 0,
  marginTopNavBar: 0,
} as const;

export const AppElements = {
  buttonShadow: {
    shadowColor: AppColors.terrainGrayDark,
    shadowOffset: { width: 1, height: 3 },
    shadowOpacity: 0.57,
    shadowRadius: 2,
    elevation: 0,
  },
  shadowSurround: {
    shadowColor: AppColors.terrainGrayDark,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.67,
    shadowRadius: 5,
    elevation: 0,
  },
} as const satisfies Record<string, ViewStyle>;

type FontWeight = NonNullable<TextStyle['fontWeight']>;

export interface AppFontTable {
  readonly weight: {
    readonly bold: FontWeight;
    readonly semibold: FontWeight;
    readonly thin: FontWeight;
    readonly normal: FontWeight;
  };
  readonly size: {
    readonly small: number;
    readonly regular: number;
    readonly normal: number;
    readonly big: number;
    readonly extrabig: number;
    readonly huge: number;
    readonly results: number;
  };
  readonly family: { readonly mont: string; readonly mono: string; readonly bungee: string };
  readonly paddingTop: number;
  /** Vertical offset of title-bar texts. */
  readonly bottom: number;
  readonly phasesMarginTop: number;
  readonly phasesContainerMarginBottom: number;
}

/**
 * The font table for a platform name, chosen once at load. Android takes "bold" for semibold
 * and a lower title offset; every other platform, the web included, takes the iOS values.
 */
export function buildAppFonts(platformOS: string): AppFontTable {
  const android = platformOS === 'android';
  return {
    weight: { bold: 'bold', semibold: android ? 'bold' : '600', thin: '300', normal: 'normal' },
    size: { small: 10, regular: 14, normal: 16, big: 18, extrabig: 20, huge: 30, results: 25 },
    family: FONT_FAMILIES,
    paddingTop: 0,
    bottom: android ? -5 : 10,
    phasesMarginTop: 70,
    phasesContainerMarginBottom: -40,
  };
}

export const AppFonts: AppFontTable = buildAppFonts(toolkitPlatform.os);

/** Title-bar defaults of the scene router. */
export const AppNavBar = {
  navigationBarStyle: { backgroundColor: AppColors.mainDark, borderBottomWidth: 0 },
  textStyle: { color: AppColors.terrainWhite, marginBottom: 10 },
  leftButtonIconStyle: {},
} as const satisfies { navigationBarStyle: ViewStyle; textStyle: TextStyle; leftButtonIconStyle: ViewStyle };
