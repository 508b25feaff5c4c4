// The shop: the coin badge, the tab strip and the chosen tab, which today is the packs tab.
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SHOP_TAB_PACKS } from '../../app/constants';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { AppColors, AppFonts } from '../../app/theme';
import { backgrounds } from '../../assets/pictures';
import { CoinImageIcon } from '../../components/CoinImageIcon';
import { CustomTabs } from '../../components/CustomTabs';
import { QuorMainView } from '../../components/QuorMainView';
import { getCoins } from '../../db/general';
import { localeGrouped } from '../../i18n/packTexts';
import { BuyPacksScene } from './packs/BuyPacksScene';

/**
 * The tab strip and the check of the requested tab share this list; a new tab also needs its own
 * branch in the render below.
 */
const SHOP_TABS: readonly string[] = [SHOP_TAB_PACKS];
/**
 * Kept outside the component so that each render passes the same object.
 */
const background = { uri: backgrounds.main[1] };

/**
 * Holds the chosen tab and a copy of the coin balance; the packs tab reports purchases through a
 * callback so the badge can follow.
 */
export default function ShopScene({ initialTab }: SceneScreenProps) {
  // Used on the first render only. A tab that is missing, not a string or not in the list falls
  // back to the packs tab.
  const [activeTab, setActiveTab] = useState(() =>
    typeof initialTab === 'string' && SHOP_TABS.includes(initialTab) ? initialTab : SHOP_TAB_PACKS,
  );
  // A copy of the stored balance: it does not follow the database by itself, so whatever changes
  // the coins has to call refreshCoins.
  const [coins, setCoins] = useState(() => getCoins());
  // Reads the balance again instead of subtracting a price, so the badge shows what was really
  // stored.
  const refreshCoins = () => setCoins(getCoins());

  return (
    <QuorMainView bgImage={background}>
      <View style={styles.screen} testID="shop">
        <View style={styles.badgeRow}>
          <View style={styles.badge} testID="shop-coins" accessibilityLabel={`${localeGrouped(coins)} coins`}>
            <CoinImageIcon />
            <Text style={styles.badgeText}>{localeGrouped(coins)}</Text>
          </View>
        </View>
        <CustomTabs
          tabsInfo={SHOP_TABS}
          activeTab={activeTab}
          onChangeActiveTab={(tab) => {
            // Also picks up a change in coins that no callback reported.
            refreshCoins();
            setActiveTab(tab);
          }}
        />
        {activeTab === SHOP_TAB_PACKS ? <BuyPacksScene onCoinsChange={refreshCoins} /> : null}
      </View>
    </QuorMainView>
  );
}

/**
 * The badge's radius is half its minimum height, 18 of 36, which gives it round ends.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  badgeRow: { flexDirection: 'row', justifyContent: 'flex-end', padding: 8 },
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
  badgeText: {
    color: AppColors.form.gold,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.big,
  },
});
