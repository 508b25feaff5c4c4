// The live match's three tabs, bound to the store's selected tab.
import { memo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AppColors, AppFonts } from '../../app/theme';
import { setMatchTab } from '../../career/flow/matchActions';
import { getText } from '../../i18n';

/**
 * These strings are the values the store's `matchTab` takes. The scene compares against them to
 * choose what to draw, and they also form the test ids, as in `match-tab-squad`.
 */
export const MATCH_TAB_SQUAD = 'squad';
export const MATCH_TAB_STATS = 'stats';
export const MATCH_TAB_COMMENTARY = 'commentary';

/**
 * The labels are functions, so the texts are looked up at each draw and not once as the module
 * loads. The English word is used when `getText` gives null or undefined.
 */
const TABS = [
  { key: MATCH_TAB_SQUAD, label: () => getText('match', 'squad') ?? 'Squad' },
  { key: MATCH_TAB_STATS, label: () => getText('match', 'stats') ?? 'Stats' },
  { key: MATCH_TAB_COMMENTARY, label: () => getText('match', 'commentary') ?? 'Commentary' },
] as const;

// bound to the store alone: the match's ticks redraw the screen, not this
export const MatchCustomTabs = memo(function MatchCustomTabs() {
  const dispatch = useAppDispatch();
  const matchTab = useAppSelector((state) => state.matchData.matchTab);
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((tab) => {
        // The selection is read from the store and not kept here, so a tab chosen elsewhere, as
        // the scene does at half-time, is highlighted too.
        const active = tab.key === matchTab;
        const label = tab.label();
        return (
          <TouchableOpacity
            key={tab.key}
            testID={`match-tab-${tab.key}`}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityState={{ selected: active }}
            style={[
              styles.tab,
              { backgroundColor: active ? AppColors.terrainGrayMiddle : AppColors.terrainGrayDark },
            ]}
            onPress={() => dispatch(setMatchTab(tab.key))}
          >
            <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6} style={styles.text}>
              {label}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
});

/**
 * A zero basis with equal growth gives the three tabs the same width, however long their labels
 * are.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: 40 },
  tab: { flex: 1, flexBasis: 0, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { color: AppColors.terrainWhite, fontFamily: AppFonts.family.mont, fontWeight: AppFonts.weight.bold },
});
