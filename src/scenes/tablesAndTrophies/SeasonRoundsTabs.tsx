import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';
import type { LegacyDrawWeek } from '../../app/constants';
import { AppColors, AppFonts } from '../../app/theme';
import { translateCupRounds } from '../../i18n';

interface Props {
  activeTab: string;
  cupRounds: readonly LegacyDrawWeek[];
  onChangeActiveTabRound: (round: string) => void;
}

/**
 * One tab per round of the cup-only calendar, each label on one line. The selected tab takes
 * only the width it needs and the others share the rest; where the labels are too long for the
 * phone (five rounds in some languages) the bar scrolls sideways instead of cutting them.
 */
export function SeasonRoundsTabs({ activeTab, cupRounds, onChangeActiveTabRound }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.content}
      accessibilityRole="tablist"
      testID="round-tabs"
    >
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
            <Text style={[styles.text, selected && styles.selectedText]} numberOfLines={1}>
              {translateCupRounds(roundName).toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  bar: { flexGrow: 0, backgroundColor: AppColors.main },
  content: { flexGrow: 1 },
  tab: { minHeight: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  selected: { flexGrow: 0, backgroundColor: AppColors.terrainWhite, paddingHorizontal: 10 },
  other: { flexGrow: 1, backgroundColor: AppColors.main },
  text: { color: AppColors.terrainWhite, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.small },
  selectedText: { color: AppColors.main },
});
