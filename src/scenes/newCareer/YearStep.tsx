// The start years, latest first, three to a row; a locked year shows its price. Under them the
// partner banner, when the build names a partner.
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { YEAR_UNLOCK_COST_COINS } from '../../app/constants';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { SELECTABLE_START_YEARS } from '../../career/startingSquad/startChoice';
import { isYearUnlocked } from '../../db/unlockedYears';
import { Icon } from '../../components/icons/Icon';
import { formatAmount, insertCoinIcon } from '../../components/numberFormat';
import { partnerBanner } from '../../assets/pictures';
import { NEW_CAREER_TEXTS } from '../../i18n/newCareerTexts';
import { partnerLeagueUrl } from '../../platform/webLinks';
import { useServices } from '../../app/ServicesContext';
import { GRID_COLUMNS, GRID_GAP, stepStyles } from './newCareerStyles';

/**
 * Each press goes to one of the two callbacks: onPick for an open year, onLockedPress for a locked
 * one, which needs no season id yet.
 */
interface Props {
  onPick: (year: number, seasonId: number) => void;
  onLockedPress: (year: number) => void;
}

/**
 * Copied before reversing, since reverse works in place and would turn the shared list around for
 * its other users. This runs once, when the module loads.
 */
const LATEST_FIRST = [...SELECTABLE_START_YEARS].reverse();

/**
 * Width of one pill: the window less the padding on both sides and the gaps between columns, split
 * evenly. With a padding of 10, a gap of 6 and three columns, a window of 360 would give (360 - 20
 * - 12) / 3 = 109.3, so 109. It is rounded down because pills even slightly too wide would push
 * the last one onto the next line.
 */
function pillWidth(windowWidth: number): number {
  return Math.floor(
    (windowWidth - 2 * AppSizes.defaultPadding - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS,
  );
}

/**
 * Keeps no state: it reports presses, and the parent decides whether to move on or to offer the
 * unlock.
 */
export function YearStep({ onPick, onLockedPress }: Props) {
  const { webLinks } = useServices();
  const window = useWindowDimensions();
  // Follows the current window width, so the pills are resized when the window changes, for
  // example on rotation.
  const width = pillWidth(window.width);
  // An empty or missing address removes the whole banner, its press area included.
  const partnerUrl = partnerLeagueUrl();
  return (
    <View style={stepStyles.scroll}>
      <Text style={stepStyles.label} accessibilityRole="header">
        {NEW_CAREER_TEXTS.selectStartYear}
      </Text>
      <ScrollView style={stepStyles.scroll} contentContainerStyle={stepStyles.grid}>
        {LATEST_FIRST.map(({ year, seasonId }) => {
          // Looked up on every render and not kept in state, so a redraw by the parent after an
          // unlock is enough to open the pill. The one flag decides the press target, the styles,
          // the spoken label and whether the price is shown.
          const open = isYearUnlocked(year);
          // A locked pill stays pressable on purpose of the unlock: its press is what brings up
          // the question with the price.
          return (
            <TouchableOpacity
              key={year}
              onPress={() => (open ? onPick(year, seasonId) : onLockedPress(year))}
              style={[styles.pill, { width }, !open && styles.lockedPill]}
              accessibilityRole="button"
              accessibilityLabel={open ? String(year) : `${year} ${NEW_CAREER_TEXTS.locked}`}
              testID={`start-year-${year}`}
            >
              <Text style={[styles.year, !open && styles.lockedYear]}>{year}</Text>
              {open ? null : (
                <View style={styles.price}>
                  <Icon name="lock" size={14} color={AppColors.mainWhiteSemiTransparent} />
                  <Text style={styles.cost}>
                    {` ${formatAmount(YEAR_UNLOCK_COST_COINS)} `}
                    {insertCoinIcon()}
                  </Text>
                </View>
              )}
            </TouchableOpacity>
          );
        })}
      </ScrollView>
      {partnerUrl ? (
        <TouchableOpacity
          onPress={() => void webLinks.openUrl(partnerUrl)}
          style={styles.bannerBox}
          accessibilityRole="link"
          accessibilityLabel={NEW_CAREER_TEXTS.partnerBanner}
          testID="partner-banner"
        >
          <Image
            source={{ uri: partnerBanner }}
            style={{ width: window.width - 2 * AppSizes.defaultPadding, height: 100 }}
            resizeMode="cover"
          />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * In the style arrays above, the locked variants come after the base ones, so they override its
 * colours while size and border width stay the same.
 */
const styles = StyleSheet.create({
  pill: {
    minHeight: 64,
    paddingVertical: 10,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.main,
    backgroundColor: AppColors.darkTransparent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  lockedPill: {
    backgroundColor: AppColors.terrainBlack,
    borderColor: AppColors.mainDark,
    opacity: 0.85,
  },
  year: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.extrabig,
  },
  lockedYear: { color: AppColors.mainWhiteSemiTransparent },
  price: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  cost: { color: AppColors.mainWhiteSemiTransparent, fontSize: AppFonts.size.regular },
  bannerBox: {
    alignSelf: 'center',
    marginVertical: 12,
    borderRadius: AppSizes.borderRadius,
    overflow: 'hidden',
  },
});
