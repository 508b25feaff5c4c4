// Looks shared by the start-year and country steps.
import { StyleSheet } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';

/** Three to a row, with room between them, on a phone as narrow as 360 points. */
export const GRID_COLUMNS = 3;
export const GRID_GAP = 10;

export const stepStyles = StyleSheet.create({
  label: {
    color: AppColors.mainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.big,
    textAlign: 'center',
    marginVertical: 14,
  },
  scroll: { flex: 1 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: GRID_GAP,
    paddingHorizontal: AppSizes.defaultPadding,
    paddingBottom: AppSizes.defaultPadding,
  },
});
