import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../theme';
import type { SceneScreenProps } from './sceneTypes';

/**
 * Stands in for a screen that is not built yet: it shows the scene's title (or its key) so
 * navigation can be followed.
 */
export function PlaceholderScene({ sceneKey, sceneTitle }: SceneScreenProps) {
  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      <Text style={styles.title}>{sceneTitle || sceneKey}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.mainDark,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  title: {
    color: AppColors.mainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
});
