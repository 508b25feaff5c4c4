// One level of a facility in the carousel: its picture, its badge against the current level,
// its name and what it gives.
import { Image, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { levelBadge, type FacilityRow, type LevelBadge } from '../../../career/rewards/facilityLevels';
import { FACILITY_TEXTS, percentBonus } from '../../../i18n/facilityTexts';
import { localeGrouped } from '../../../i18n/packTexts';

interface Props {
  row: FacilityRow;
  /**
   * The career's level in the same facility as the row; the badge and the fading are both measured
   * against it.
   */
  currentLevel: number;
  /** The window's width: the card takes 62 per cent of it, its picture 35 per cent in height. */
  windowWidth: number;
}

/**
 * Typed as a record over LevelBadge, so a new badge without colours here fails the type check.
 */
const BADGE_COLOURS: Readonly<Record<LevelBadge, { back: string; text: string }>> = {
  OWNED: { back: AppColors.green, text: AppColors.terrainWhite },
  CURRENT: { back: AppColors.yellow, text: AppColors.terrainBlack },
  NEXT: { back: AppColors.blue, text: AppColors.terrainBlack },
  LOCKED: { back: 'rgba(255,255,255,0.3)', text: AppColors.terrainWhite },
};

/** The stat rows of a level: the status, then the stadium's capacity and bonus or the training boost. */
function statRows(row: FacilityRow): [string, string][] {
  // Pairs of name and value in display order. The card uses the name as the React key, so names
  // must not repeat within one level.
  const rows: [string, string][] = [[FACILITY_TEXTS.status, row.status]];
  // The presence of a capacity tells a stadium row from a training row and narrows the type for
  // the fields read below.
  if ('capacity' in row) {
    rows.push([FACILITY_TEXTS.capacity, localeGrouped(row.capacity)]);
    rows.push([FACILITY_TEXTS.homeBonus, percentBonus(row.homeBonusPercent)]);
  } else {
    rows.push([FACILITY_TEXTS.trainingBoost, percentBonus(row.skillBoostPercent)]);
  }
  return rows;
}

/**
 * Sizes follow from the window: at a width of 400 the card is 248 wide and its picture 140 high.
 * The badge word also goes into the accessibility label after the level's name, in the form "name:
 * BADGE", which the scene's tests split at the colon.
 */
export function FacilityLevelCard({ row, currentLevel, windowWidth }: Props) {
  const badge = levelBadge(row.level, currentLevel);
  const colours = BADGE_COLOURS[badge];
  // The next level stays at full strength, so a player sees clearly what can be bought. At level 2
  // of 5, level 3 is not above 2 + 1 and keeps opacity 1, while levels 4 and 5 drop to 0.45.
  const faded = row.level > currentLevel + 1;
  return (
    <View
      style={[
        styles.card,
        { width: 0.62 * windowWidth, opacity: faded ? 0.45 : 1 },
        badge === 'CURRENT' && styles.current,
      ]}
      testID={`level-card-${row.level}`}
      accessibilityLabel={`${row.label}: ${badge}`}
    >
      <Image
        source={{ uri: row.image }}
        style={{ width: '100%', height: 0.35 * windowWidth }}
        resizeMode="cover"
      />
      <View style={styles.body}>
        <View style={[styles.badge, { backgroundColor: colours.back }]}>
          <Text style={[styles.badgeText, { color: colours.text }]}>{badge}</Text>
        </View>
        <Text style={styles.label} numberOfLines={2}>
          {row.label.toUpperCase()}
        </Text>
        {statRows(row).map(([name, value]) => (
          <View key={name} style={styles.stat}>
            <Text style={styles.statName} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.statValue} numberOfLines={1}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The current style comes after card in the style array, so its thicker yellow border wins. Hidden
 * overflow clips the picture to the rounded corners. In a stat row the name may shrink and is cut
 * to one line, which leaves room for the value.
 */
const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: AppSizes.borderRadius,
    borderWidth: 1,
    borderColor: AppColors.mainClear,
    backgroundColor: AppColors.mainDark,
  },
  current: { borderWidth: 2, borderColor: AppColors.yellow },
  body: { padding: 10, gap: 6 },
  badge: { alignSelf: 'flex-start', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 6 },
  badgeText: {
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.small + 1,
  },
  label: { color: AppColors.mainWhite, fontFamily: AppFonts.family.bungee, fontSize: AppFonts.size.normal },
  stat: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  statName: {
    flexShrink: 1,
    color: AppColors.mainClear,
    fontFamily: AppFonts.family.mont,
    fontSize: AppFonts.size.small + 1,
    fontWeight: AppFonts.weight.semibold,
  },
  statValue: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular - 1,
  },
});
