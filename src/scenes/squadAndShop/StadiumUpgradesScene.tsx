// The facilities: the career's stadium and training ground, each raised one level at a time for
// coins, with a carousel of all five levels.
import { useRef, useState } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useServices } from '../../app/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectGameSlotDetails } from '../../app/store/slices/gameSummaryData';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { backgrounds } from '../../assets/pictures';
import { updateGeneralInfo } from '../../career/flow/storeRefreshers';
import {
  facilityLevelOf,
  facilityRows,
  nextUpgrade,
  type FacilityRow,
} from '../../career/rewards/facilityLevels';
import { upgradeFacility, type FacilityKind } from '../../career/rewards/facilityUpgrades';
import { CoinImageIcon } from '../../components/CoinImageIcon';
import { QuorMainView } from '../../components/QuorMainView';
import { getCoins } from '../../db/general';
import {
  FACILITY_TEXTS,
  levelOf,
  notEnoughCoinsToUpgrade,
  upgradeButton,
  upgradeQuestionMessage,
  upgradeQuestionTitle,
} from '../../i18n/facilityTexts';
import { localeGrouped } from '../../i18n/packTexts';
import { FacilityLevelCard } from './facilities/FacilityLevelCard';
import { useOneQuestion } from './useOneQuestion';

/**
 * Tab order on the screen; the kind is also the key into the levels record and the argument for
 * the row lookups.
 */
const TABS: readonly { kind: FacilityKind; label: string }[] = [
  { kind: 'stadium', label: FACILITY_TEXTS.stadiumTab },
  { kind: 'training', label: FACILITY_TEXTS.trainingTab },
];
const background = { uri: backgrounds.main[2] };

/**
 * Keeps its own copy of the coins and of both levels, taken at mount. Later renders do not read
 * them again from the store or the database; purchase is what moves them. The rows, the level
 * shown and the next step are derived on each render from the active tab, so switching tabs needs
 * no other state to change.
 */
export default function StadiumUpgradesScene() {
  const dispatch = useAppDispatch();
  const { dialogs } = useServices();
  const career = useAppSelector(selectGameSlotDetails);
  const window = useWindowDimensions();
  // The initializer function makes the database read happen at mount and not on every render.
  const [coins, setCoins] = useState(() => getCoins());
  const [levels, setLevels] = useState<Record<FacilityKind, number>>(() => ({
    stadium: facilityLevelOf(career, 'stadium'),
    training: facilityLevelOf(career, 'training'),
  }));
  // The levels as a handler must see them at once. A confirm callback keeps the values of the
  // render it was made in, so the state alone could still say level 1 after level 2 has been
  // bought.
  const levelsRef = useRef(levels);
  // Both tabs share this one asker, so a double tap on the upgrade button leads to a single
  // question.
  const ask = useOneQuestion();
  const [activeTab, setActiveTab] = useState<FacilityKind>('stadium');

  const rows = facilityRows(activeTab);
  const level = levels[activeTab];
  // Holds the row to buy next, or nothing at the top level; the render picks the button or the
  // "max level" box by it.
  const next = nextUpgrade(activeTab, level);

  // Buys exactly one step. From level 1 the row for level 2 passes, as 1 + 1 = 2; a repeat of that
  // confirmation then finds 2 + 1 = 3 against 2 and returns before any coins are spent. Without a
  // career there is nothing to upgrade, so it returns as well.
  const purchase = (kind: FacilityKind, row: FacilityRow) => {
    // a second confirmation of the same step (a double tap) buys nothing
    if (!career || levelsRef.current[kind] + 1 !== row.level) return;
    // The upgrade has to run before getCoins below, or the badge would keep the balance from
    // before the purchase.
    dispatch(upgradeFacility(career.id, kind, row.level, row.upgradeCost));
    // The ref moves first and the state takes the same object. Spreading the old record keeps the
    // other facility's level and gives React a new reference to render from.
    levelsRef.current = { ...levelsRef.current, [kind]: row.level };
    setLevels(levelsRef.current);
    setCoins(getCoins());
    dispatch(updateGeneralInfo());
  };

  // Decides between refusal and question. The comparison is strict, so an exact balance is enough:
  // 99 coins against a cost of 100 are refused, 100 are accepted.
  const onPressUpgrade = (kind: FacilityKind, row: FacilityRow) => {
    if (coins < row.upgradeCost) {
      dialogs.alert(FACILITY_TEXTS.notEnoughCoinsTitle, notEnoughCoinsToUpgrade(row.upgradeCost));
      return;
    }
    // Only stadium rows carry a capacity, so this test narrows the row type and picks the figures
    // for the question: capacity and home bonus, or the training boost alone.
    const gain =
      'capacity' in row
        ? { capacity: row.capacity, homeBonusPercent: row.homeBonusPercent }
        : { skillBoostPercent: row.skillBoostPercent };
    ask({
      title: upgradeQuestionTitle(row.label),
      message: upgradeQuestionMessage(row.upgradeCost, gain),
      cancel: FACILITY_TEXTS.cancel,
      confirm: FACILITY_TEXTS.upgrade,
      // The kind and row are those of the tap, so the answer buys what the question named even if
      // the active tab has changed since.
      onConfirm: () => purchase(kind, row),
    });
  };

  // The first row stands in when no row matches the level, so the picture and its label still have
  // something to show.
  const current = rows.find((row) => row.level === level) ?? rows[0];
  // The picture is half as high as the window is wide: 400 across gives 200 in height. An
  // unaffordable upgrade only turns the button red and leaves it pressable, since the press is
  // what brings up the alert with the price. At the top level a plain view takes the button's
  // place under the same test id.
  return (
    <QuorMainView bgImage={background}>
      <View style={styles.screen} testID="facilities">
        <View style={styles.header} testID="facilities-header">
          <Text style={styles.headerText}>{FACILITY_TEXTS.header}</Text>
          <View style={styles.badge} testID="facilities-coins">
            <CoinImageIcon />
            <Text style={styles.badgeText}>{localeGrouped(coins)}</Text>
          </View>
        </View>
        <View style={styles.tabs} accessibilityRole="tablist">
          {TABS.map((tab) => {
            // Drives both the look of the tab and the selected state given to accessibility tools;
            // the two must agree.
            const active = tab.kind === activeTab;
            return (
              <TouchableOpacity
                key={tab.kind}
                onPress={() => setActiveTab(tab.kind)}
                style={[styles.tab, active && styles.activeTab]}
                accessibilityRole="tab"
                accessibilityLabel={tab.label}
                accessibilityState={{ selected: active }}
              >
                <Text style={[styles.tabText, !active && styles.inactiveTabText]}>{tab.label}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <Text style={styles.subtitle} testID="facility-level">
            {levelOf(level, rows.length)}
          </Text>
          <Image
            source={{ uri: current.image }}
            style={{ width: window.width, height: window.width / 2 }}
            resizeMode="cover"
            accessibilityLabel={current.label}
          />
          {next ? (
            <TouchableOpacity
              onPress={() => onPressUpgrade(activeTab, next)}
              style={[
                styles.upgrade,
                { backgroundColor: coins >= next.upgradeCost ? AppColors.green : AppColors.red },
              ]}
              accessibilityRole="button"
              accessibilityLabel={upgradeButton(next.upgradeCost)}
              testID="facility-upgrade"
            >
              <CoinImageIcon />
              <Text style={styles.upgradeText}>{upgradeButton(next.upgradeCost)}</Text>
            </TouchableOpacity>
          ) : (
            <View style={[styles.upgrade, styles.maxed]} testID="facility-upgrade">
              <Text style={styles.upgradeText}>{FACILITY_TEXTS.maxLevel}</Text>
            </View>
          )}
          <ScrollView
            horizontal
            contentContainerStyle={styles.carousel}
            showsHorizontalScrollIndicator={false}
          >
            {rows.map((row) => (
              <FacilityLevelCard key={row.level} row={row} currentLevel={level} windowWidth={window.width} />
            ))}
          </ScrollView>
        </ScrollView>
      </View>
    </QuorMainView>
  );
}

/**
 * Each tab has a 3 wide bottom border, transparent until activeTab colours it, so selecting a tab
 * does not shift its label. The upgrade style sets no background: the button adds green or red
 * inline, and maxed adds grey.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  headerText: {
    color: AppColors.mainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.extrabig,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 36,
    paddingLeft: 10,
    paddingRight: 14,
    borderRadius: 18,
    borderWidth: 2,
    borderColor: AppColors.form.gold,
    backgroundColor: AppColors.mainDark,
  },
  badgeText: { color: AppColors.form.gold, fontFamily: AppFonts.family.bungee, fontSize: AppFonts.size.big },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.mainDark },
  tab: {
    flex: 1,
    minHeight: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 3,
    borderBottomColor: AppColors.transparent,
  },
  activeTab: { borderBottomColor: AppColors.yellow },
  tabText: {
    color: AppColors.mainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.normal,
  },
  inactiveTabText: { opacity: 0.55 },
  content: { paddingBottom: 32, gap: 12 },
  subtitle: {
    alignSelf: 'center',
    marginTop: 12,
    color: AppColors.mainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.extrabig,
  },
  upgrade: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 50,
    minWidth: 220,
    paddingHorizontal: 18,
    borderRadius: AppSizes.borderRadius,
  },
  maxed: { backgroundColor: AppColors.terrainGrayDark },
  upgradeText: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.big,
  },
  carousel: { paddingHorizontal: 12, gap: 12 },
});
