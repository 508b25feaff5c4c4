import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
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
  playerBar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 60,
    backgroundColor: AppColors.mainDark,
    paddingHorizontal: 8,
  },
  chevron: { color: AppColors.mainWhite, fontSize: 32, paddingHorizontal: 6 },
  playerTitleBox: { flex: 1, alignItems: 'center' },
  nationality: { color: AppColors.mainWhite, fontSize: AppFonts.size.regular },
});

interface PlayerNavBarProps {
  params: Record<string, unknown>;
  onBack: () => void;
}

/** Stands in for the player scene's own title bar: a back chevron and the player's name. */
export function PlayerNavBarPlaceholder({ params, onBack }: PlayerNavBarProps) {
  const style = (params.playerStyle ?? {}) as { title?: string; nationality?: string };
  return (
    <View style={styles.playerBar} testID="player-navbar">
      <TouchableOpacity onPress={onBack} testID="navbar-back" accessibilityLabel="Back">
        <Text style={styles.chevron}>‹</Text>
      </TouchableOpacity>
      <View style={styles.playerTitleBox}>
        <Text style={styles.title}>{style.title ?? ''}</Text>
        {style.nationality && style.nationality !== 'undefined' ? (
          <Text style={styles.nationality}>{style.nationality}</Text>
        ) : null}
      </View>
    </View>
  );
}
