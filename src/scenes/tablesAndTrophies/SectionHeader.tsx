/*
 * Draws the band over a run of fixtures in one of two shapes, chosen by whether `onSeeTable` is
 * given. The title element is built once and placed in either shape, so both bands look alike.
 * Without the callback the band is a plain header; with it the whole band is one button with a
 * link text at its right end.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { seeTableText } from './tablesTexts';

interface Props {
  title: string;
  /** Given: the header opens the competition's table. */
  onSeeTable?: () => void;
}

/** A dark band naming a run of fixtures; the qualifier and World League ones open their table. */
export function SectionHeader({ title, onSeeTable }: Props) {
  // A long title shrinks its font to stay on one line, and its `flexShrink` lets it give way to
  // the link text beside it.
  const titleText = (
    <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit>
      {title}
    </Text>
  );
  if (!onSeeTable) {
    return (
      <View style={styles.band} accessibilityRole="header">
        {titleText}
      </View>
    );
  }
  const seeTable = `${seeTableText()} ›`;
  return (
    <TouchableOpacity
      style={styles.band}
      onPress={onSeeTable}
      accessibilityRole="button"
      accessibilityLabel={`${title}, ${seeTable}`}
    >
      {titleText}
      <Text style={styles.seeTable}>{seeTable}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    marginHorizontal: 8,
    marginTop: 14,
    marginBottom: 4,
    paddingHorizontal: 12,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.mainDark,
  },
  title: {
    flexShrink: 1,
    color: AppColors.terrainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
  },
  seeTable: { marginLeft: 8, color: AppColors.yellow, fontWeight: AppFonts.weight.bold },
});
