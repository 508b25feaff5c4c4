// The style table of the shared modals: the challenge and tournament modals and the career end.
import { StyleSheet } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';

/**
 * These entries are shared, so a change here shows in each modal that uses them. Callers put their
 * own style after the entry in a style array, and the later one wins: ModalButton does so with
 * buttonContainer. Percentage widths follow the parent, so a button takes half of its box, not
 * half of the screen. The button has a minimum height instead of a fixed one, which lets a long
 * translation wrap and grow. The cupWon texts are dark because the end-of-tournament box is light.
 */
export const modalStyles = StyleSheet.create({
  player: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.bold },
  team: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.thin },
  money: { color: AppColors.yellow, fontWeight: AppFonts.weight.semibold },
  container: {
    width: '85%',
    backgroundColor: AppColors.main,
    borderRadius: AppSizes.borderRadius,
  },
  titleContainer: { flexDirection: 'row', alignItems: 'center' },
  title: { fontFamily: AppFonts.family.mono, fontSize: AppFonts.size.big, color: AppColors.yellow },
  image: { alignSelf: 'center', width: 320, height: 100 },
  cupImage: { position: 'absolute', alignSelf: 'center', width: 200, height: 200 },
  buttonContainer: {
    backgroundColor: AppColors.main,
    width: '50%',
    minHeight: 44,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: AppSizes.borderRadius,
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  buttonText: {
    fontWeight: AppFonts.weight.bold,
    color: AppColors.terrainWhite,
    textTransform: 'uppercase',
    textAlign: 'center',
  },
  goodLuckTitle: { fontFamily: AppFonts.family.mono, fontSize: 25, color: AppColors.blue },
  goodLuckBody: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.semibold },
  cupWonTitle: {
    fontSize: AppFonts.size.huge,
    textAlign: 'center',
    color: AppColors.mainDark,
    fontWeight: AppFonts.weight.bold,
  },
  cupWonBody: { textAlign: 'center', color: AppColors.mainDark, fontWeight: AppFonts.weight.semibold },
});
