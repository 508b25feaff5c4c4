/*
 * Shows one line of text in a bar of fixed height, announced as a header.
 */
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';

/** A light grey bar with its text. */
export function Header({ headerText }: { headerText?: string }) {
  return (
    <View style={styles.bar} accessibilityRole="header">
      <Text style={styles.text}>{headerText}</Text>
    </View>
  );
}

/**
 * The top padding counts within the height of 60, so the text is centred in the lower 45 and sits
 * 7.5 below the middle of the bar.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.terrainGraySubtle,
    justifyContent: 'center',
    alignItems: 'center',
    height: 60,
    paddingTop: 15,
    position: 'relative',
  },
  text: { fontSize: AppFonts.size.extrabig, color: AppColors.terrainBlack },
});
