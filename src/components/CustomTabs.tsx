import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../app/theme';

interface Props {
  activeTab?: string;
  tabsInfo?: readonly string[] | null;
  onChangeActiveTab?: (tab: string) => void;
  tabColor?: string;
}

/**
 * A row of equal-width tabs; the one named `activeTab` shows white with its text in the tab
 * colour, the others the other way round. It keeps no selection: a tap hands the tab's name up.
 */
export function CustomTabs({ activeTab, tabsInfo, onChangeActiveTab, tabColor = AppColors.main }: Props) {
  if (!tabsInfo) return null;
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {tabsInfo.map((tab) => {
        const active = tab === activeTab;
        return (
          <TouchableOpacity
            key={tab}
            testID={`tab-${tab}`}
            accessibilityRole="tab"
            accessibilityLabel={tab}
            accessibilityState={{ selected: active }}
            style={[styles.tab, { backgroundColor: active ? AppColors.terrainWhite : tabColor }]}
            onPress={() => onChangeActiveTab?.(tab)}
          >
            <Text
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.6}
              style={[styles.text, { color: active ? tabColor : AppColors.terrainWhite }]}
            >
              {tab.toUpperCase()}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  tab: {
    flex: 1,
    flexBasis: 0,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 4,
    paddingVertical: 6,
  },
  text: { fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular, textAlign: 'center' },
});
