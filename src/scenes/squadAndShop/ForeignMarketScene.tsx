/*
 * Offers players for the current visit and leads on to the hub. Entries are loaded and offers
 * drawn once at mount; an effect then saves a new draw to the store, and the stored list takes
 * over as the source of what is shown. Pressing an offer opens its profile, while Continue clears
 * the advert count and resumes the career. The advert button reports its loading state up here,
 * because Continue must not leave while an advert is loading.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ADS_ENABLED } from '../../app/constants';
import { useServices } from '../../app/ServicesContext';
import { sceneNavigator } from '../../app/router/sceneNavigator';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { selectGameSlotDetails, selectUserTeam } from '../../app/store/slices/gameSummaryData';
import { selectTransfers } from '../../app/store/slices/transfers';
import { AppColors, AppFonts } from '../../app/theme';
import { backgrounds } from '../../assets/pictures';
import { resumeGame } from '../../career/flow/careerActions';
import { seePlayerDetails } from '../../career/flow/teamViewActions';
import { setForeignPlayersToShow } from '../../career/flow/transferActions';
import {
  getRandomPlayers,
  loadMarketEntries,
  type MarketOffer,
} from '../../career/market/foreignMarketOffers';
import { offerDescription, offerName } from '../../career/market/offerRow';
import { seeMoreForeignPlayers } from '../../career/rewards/pointsShopRewards';
import { QuorButton } from '../../components/QuorButton';
import { QuorMainView } from '../../components/QuorMainView';
import { transformToCurrencyNumber } from '../../components/numberFormat';
import { resetLimitAdverts } from '../../db/gameSlots';
import { getCoins } from '../../db/general';
import { uiTextTable } from '../../i18n';
import { MarketAdvertButton } from './MarketAdvertButton';
import { MarketContinueButton } from './MarketContinueButton';

/**
 * Kept outside the component so that the background gets the same object at each render.
 */
const LOCKER_ROOM = { uri: backgrounds.lockerRoom };

/** The foreign market: this visit's offers of club players, an advert for a coin, and the way on to the hub. */
export default function ForeignMarketScene({ sceneKey }: SceneScreenProps) {
  const dispatch = useAppDispatch();
  const { backButton } = useServices();
  const career = useAppSelector(selectGameSlotDetails);
  const team = useAppSelector(selectUserTeam);
  // Null means that no offers have been stored; an empty array is a stored result with nothing
  // left in it.
  const stored = useAppSelector(selectTransfers).foreignPlayers as MarketOffer[] | null;
  // the coins are read from the database at every draw; the points slice only tells when they changed
  useAppSelector((state) => state.gmf.coins);
  // Loaded once per mount, so the list does not shift under the user during a visit. Without a
  // career it is empty, which leads to the no-players text.
  const [entries] = useState(() => (career ? loadMarketEntries(career) : []));
  // The stored offers go into the draw, and its result says through drawn whether it made new
  // ones. With no career or no entries nothing is drawn and this stays null.
  const [firstDraw] = useState(() =>
    career && entries.length > 0
      ? getRandomPlayers(entries, stored, seeMoreForeignPlayers(career.seasonId))
      : null,
  );
  // Set by MarketAdvertButton and passed to MarketContinueButton, so the two buttons agree on
  // whether an advert is loading.
  const [adLoading, setAdLoading] = useState(false);
  // Held in a ref so that Continue can remove the listener before the scene unmounts.
  const backListener = useRef<{ remove(): void } | null>(null);
  // A ref changes at once, so a second press before the next render is already stopped; a state
  // value would still read false then.
  const leaving = useRef(false);

  // Saving happens in an effect because a store update must not run during render. Offers that
  // came from the store are not written again, as drawn is false for them.
  useEffect(() => {
    if (firstDraw?.drawn) dispatch(setForeignPlayersToShow(firstDraw.offers, null));
  }, [dispatch, firstDraw]);
  useEffect(() => {
    // swallowed only while the market is on top: back on a profile opened from it still closes the profile
    const listener = backButton.addEventListener(
      'hardwareBackPress',
      () => sceneNavigator.top()?.key === sceneKey,
    );
    backListener.current = listener;
    // Also runs after Continue has removed the listener, so remove can be called twice on the same
    // one.
    return () => listener.remove();
  }, [backButton, sceneKey]);

  // The first render may have nothing stored yet and shows its own draw until the effect has saved
  // it. The ?? operator falls through only on null or undefined, so a stored [] stays [] and does
  // not bring back drawn players.
  const offers = stored ?? firstDraw?.offers ?? [];
  // Any one of the three is enough: no entries, no offers, or a draw that says so itself. The
  // result also hides the advert button.
  const noPlayersAvailable =
    entries.length === 0 || offers.length === 0 || firstDraw?.noPlayersAvailable === true;

  const openOffer = (offer: MarketOffer) => {
    // The profile is styled with the user's team colours, so without a team there is nothing to
    // open it with.
    if (!team) return;
    const style = {
      name: offerName(offer),
      nationality: offer.birthCountry,
      backgroundColour: team.backgroundColour,
      textColour: team.textColour,
    };
    dispatch(seePlayerDetails(offer, false, style, false));
  };

  const onPressContinueToNextWeek = () => {
    if (!career) return;
    resetLimitAdverts(career.id);
    if (adLoading || leaving.current) return;
    // Set before the dispatch, so that the career is resumed once however quickly Continue is
    // pressed.
    leaving.current = true;
    // From here on the market no longer swallows back, even while it is still mounted during the
    // change of scene.
    backListener.current?.remove();
    void dispatch(resumeGame(career.id));
  };

  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      <QuorMainView bgImage={LOCKER_ROOM}>
        <View style={styles.budget} testID="market-budget">
          <Text style={styles.budgetText}>
            {`${uiTextTable.foreignMarket.availableBudget}: `}
            {transformToCurrencyNumber(getCoins(), false, styles.budgetText)}
          </Text>
        </View>
        <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="market-offers">
          {noPlayersAvailable ? (
            <Text style={styles.noPlayers}>{uiTextTable.foreignMarket.noPlayersAvailable}</Text>
          ) : (
            offers.map((offer) => (
              <QuorButton
                key={offer.id}
                title={offerName(offer)}
                description={offerDescription(offer)}
                team={offer.teamName}
                rightComponent={transformToCurrencyNumber(offer.transferValue, false, styles.price)}
                onPress={() => openOffer(offer)}
              />
            ))
          )}
        </ScrollView>
        <View style={styles.footer}>
          {ADS_ENABLED && entries.length > 0 && !noPlayersAvailable && (
            <MarketAdvertButton onLoadingChange={setAdLoading} />
          )}
          <MarketContinueButton adLoading={adLoading} onPress={onPressContinueToNextWeek} />
        </View>
      </QuorMainView>
    </View>
  );
}

/**
 * The list takes the free height, so the budget stays above it and the footer below it while the
 * offers scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainDark },
  budget: {
    margin: 12,
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    backgroundColor: AppColors.darkTransparent,
    borderWidth: 2,
    borderColor: AppColors.main,
    alignItems: 'center',
  },
  budgetText: {
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 12, gap: 10 },
  noPlayers: {
    marginTop: 30,
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  price: { color: AppColors.form.gold, fontSize: AppFonts.size.normal },
  footer: { padding: 12, gap: 10 },
});
