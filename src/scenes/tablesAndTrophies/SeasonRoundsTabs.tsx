import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { LegacyDrawWeek } from '../../app/constants';
import { AppColors, AppFonts } from '../../app/theme';
import { translateCupRounds } from '../../i18n';

interface Props {
  activeTab: string;
  cupRounds: readonly LegacyDrawWeek[];
  onChangeActiveTabRound: (round: string) => void;
}

/** One tab per round of the cup-only calendar; the selected one takes only the width it needs. */
export function SeasonRoundsTabs({ activeTab, cupRounds, onChangeActiveTabRound }: Props) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {cupRounds.map(({ roundName }) => {
        const selected = roundName === activeTab;
        return (
          <TouchableOpacity
            key={roundName}
            onPress={() => onChangeActiveTabRound(roundName)}
            style={[styles.tab, selected ? styles.selected : styles.other]}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
          >
            <Text
              style={[styles.text, selected && styles.selectedText]}
              numberOfLines={1}
              adjustsFontSizeToFit
            >
              {translateCupRounds(roundName).toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: AppColors.main },
  tab: { minHeight: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 4 },
  selected: { flexGrow: 0, flexShrink: 0, backgroundColor: AppColors.terrainWhite, paddingHorizontal: 10 },
  other: { flex: 1, backgroundColor: AppColors.main },
  text: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.small },
  selectedText: { color: AppColors.main },
});
