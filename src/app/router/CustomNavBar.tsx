// The player profile's own title bar: a back chevron, the player's name and, when the opener
// named one, his nationality, in the colours of the team that opened the profile.
import { StyleSheet, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';
import { translateCountryName, uiTextTable } from '../../i18n';
import { Icon } from '../../components/icons/Icon';
import type { PlayerStyle } from '../navigation/titleSets';
import { useSafeAreaInsets } from '../SafeArea';
import { AppColors, AppFonts } from '../theme';

interface Props {
  playerStyle: Partial<PlayerStyle> | undefined;
  onBack: () => void;
}

/** A style built from a team style without a nationality says "undefined": no line then. */
export function shownNationality(nationality: string | undefined): string | null {
  if (!nationality || nationality === 'undefined' || nationality === 'null') return null;
  return String(translateCountryName(nationality));
}

export function CustomNavBar({ playerStyle, onBack }: Props) {
  const { top } = useSafeAreaInsets();
  const style = playerStyle ?? {};
  const bar = style.navigationBarStyle as ViewStyle | undefined;
  const titleColour = (style.titleStyle as TextStyle | undefined)?.color ?? AppColors.mainWhite;
  const subtitleColour = (style.subtitleStyle as TextStyle | undefined)?.color ?? titleColour;
  const country = shownNationality(style.nationality);
  return (
    <View
      style={[styles.bar, { paddingTop: top, backgroundColor: bar?.backgroundColor ?? AppColors.mainDark }]}
      testID="player-navbar"
    >
      <TouchableOpacity
        onPress={onBack}
        style={styles.back}
        testID="navbar-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
      >
        <Icon name="chevron-left" size={22} color={String(titleColour)} />
      </TouchableOpacity>
      <View style={styles.titles}>
        <Text style={[styles.title, { color: titleColour }]} numberOfLines={1} testID="navbar-title">
          {style.title ?? ''}
        </Text>
        {country !== null ? (
          // two lines, for the long names ("Demokratische Republik Kongo") on a small phone
          <Text
            style={[styles.nationality, { color: subtitleColour }]}
            numberOfLines={2}
            testID="navbar-nationality"
          >
            {`${uiTextTable.nationality}: ${country}`}
          </Text>
        ) : null}
      </View>
      {/* as wide as the back control, so the titles sit in the middle */}
      <View style={styles.back} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  titles: { flex: 1, alignItems: 'center', paddingVertical: 6 },
  title: { fontSize: AppFonts.size.big, fontWeight: AppFonts.weight.bold, textAlign: 'center' },
  nationality: { fontSize: AppFonts.size.regular, textAlign: 'center', marginTop: 2 },
});
