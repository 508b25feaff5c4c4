// The weekly hub: where a career stands between matches. Each mount runs the arrival sequence
// (the week's draws, the tournament welcome, the routes away); the screen shows the year, the
// next match, the tournament's top players, the menu and the advert, and leads to the match.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import {
  ADS_ENABLED,
  DIRECTIONS_CHALLENGES,
  DIRECTIONS_COLLECTIONS,
  DIRECTIONS_INTERNATIONAL_CUP_RESULTS,
  DIRECTIONS_MANAGE_SQUAD,
  DIRECTIONS_MATCH,
  DIRECTIONS_MATCH_SQUAD,
  DIRECTIONS_PREMATCH,
  DIRECTIONS_RESULTS,
  DIRECTIONS_PERFORMANCE_LEADERBOARD,
  DIRECTIONS_SHOP,
  DIRECTIONS_STADIUM,
  DIRECTIONS_TABLES,
  DIRECTIONS_TROPHY_CABINET,
  MATCH_REWARD,
  SHOP_TAB_PACKS,
} from '../../../app/constants';
import { preloadScenes } from '../../../app/router/sceneTable';
import { navigation } from '../../../app/navigation/navigation';
import { useServices } from '../../../app/ServicesContext';
import type { AppDispatch } from '../../../app/store/types';
import type { AlertHostChannel } from '../../../platform/alerts';
import { pictureKeeper } from '../../../platform/pictures/pictureKeeper';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectGameSlotDetails, selectUserTeam } from '../../../app/store/slices/gameSummaryData';
import { selectGmf } from '../../../app/store/slices/gmf';
import { AppColors, AppFonts } from '../../../app/theme';
import { backgrounds, emptyField, hubIcons, matchPhases } from '../../../assets/pictures';
import { logAnalyticsEvent } from '../../../career/services/analyticsEvents';
import { arriveAtHub, pressHubMainButton, type WelcomePresenter } from '../../../career/hub/hubActions';
import type { HubArrival } from '../../../career/hub/hubArrival';
import { mainButtonLabelKey } from '../../../career/hub/hubArrival';
import { PointsBar, QuorBox, QuorMainView, sceneBackgrounds } from '../../../components';
import { getAllOwnedPlayerIdsBySeason, getBestCollectionProgress } from '../../../db/albumProgress';
import type { GameSlots, InternationalCupTeams } from '../../../db/schema';
import { uiTextTable } from '../../../i18n';
import { DevSettings } from './DevSettings';
import { HubAdvertButton } from './HubAdvertButton';
import { HubInfoBox } from './HubInfoBox';
import { HubMenuGrid, type MenuTile } from './HubMenuGrid';
import { PacksBanner } from './PacksBanner';
import { welcomeModal } from './TournamentWelcome';

/**
 * Only its Next closes the welcome: the first tournament week is drawn there, right after it
 * closes, and the hub draws itself again to show the opponent drawn.
 */
function welcomePresenter(alerts: AlertHostChannel, redraw: () => void): WelcomePresenter {
  return {
    show: (career, onNext) => alerts.show({ content: welcomeModal(career, onNext), dismissable: false }),
    close: () => {
      alerts.hide();
      redraw();
    },
  };
}

/** The albums badge, "unlocked/total" of the user's best album of the country; none on any failure. */
function collectionBadge(team: InternationalCupTeams | null): string | null {
  if (!team) return null;
  try {
    const best = getBestCollectionProgress(getAllOwnedPlayerIdsBySeason(), team.name);
    return best ? `${best.unlocked}/${best.total}` : null;
  } catch {
    return null;
  }
}

function openPacks(dispatch: AppDispatch, career: GameSlots, eventName: 'shop_and_packs' | 'packs_banner'): void {
  void navigation.goto(DIRECTIONS_SHOP, null, { initialTab: SHOP_TAB_PACKS });
  void dispatch(logAnalyticsEvent(eventName, career));
}

function menuTiles(dispatch: AppDispatch, career: GameSlots, badge: string | null): MenuTile[] {
  const t = uiTextTable.sceneTitles;
  const open = (scene: string) => () => void navigation.goto(scene);
  return [
    { key: 'tables', icon: hubIcons.fixtures, label: t.tablesAndFixtures, onPress: open(DIRECTIONS_TABLES) },
    { key: 'challenges', icon: hubIcons.challenges, label: t.challenges, onPress: open(DIRECTIONS_CHALLENGES) },
    { key: 'shop', icon: hubIcons.shopping_cart, label: t.shopAndPacks, onPress: () => openPacks(dispatch, career, 'shop_and_packs') },
    { key: 'trophies', icon: hubIcons.WorldCup, label: t.trophyCabinetScene, onPress: open(DIRECTIONS_TROPHY_CABINET) },
    { key: 'albums', icon: hubIcons.stickerAlbums, label: t.stickerAlbums, onPress: open(DIRECTIONS_COLLECTIONS), badge },
    { key: 'stadium', icon: hubIcons.stadiums, label: t.stadiumFacilities, onPress: open(DIRECTIONS_STADIUM) },
  ];
}

/** The screens of the week's road from the hub back to it, in the order they open. */
const WEEK_SCENES = [
  DIRECTIONS_PREMATCH,
  DIRECTIONS_MATCH_SQUAD,
  DIRECTIONS_MATCH,
  DIRECTIONS_RESULTS,
  DIRECTIONS_INTERNATIONAL_CUP_RESULTS,
  MATCH_REWARD,
] as const;
/** The pictures of those screens, loaded while the hub shows, so that none is parsed as its screen opens. */
const WEEK_PICTURES = [
  backgrounds.stadiumTop,
  backgrounds.stadiumCrowd,
  backgrounds.pitch,
  ...backgrounds.main,
  emptyField,
  ...Object.values(matchPhases),
];
/** Long enough for the hub to be drawn and its arrival to have run. */
const PRELOAD_DELAY_MS = 1500;

export default function GameSummaryScene() {
  const dispatch = useAppDispatch();
  const { alerts, timers } = useServices();
  const career = useAppSelector(selectGameSlotDetails);
  const team = useAppSelector(selectUserTeam);
  // the points slice is not drawn here: its refreshes re-render the texts the arrival changed
  useAppSelector(selectGmf);
  const [background] = useState(() => sceneBackgrounds.getBackground(sceneBackgrounds.BACKGROUND_GAME_SUMMARY));
  // once per mount: later album changes show on the next visit
  const [badge] = useState(() => collectionBadge(team));
  const arrival = useRef<HubArrival | null>(null);
  const [, setDrawn] = useState(0);

  useEffect(() => {
    arrival.current = dispatch(arriveAtHub(welcomePresenter(alerts, () => setDrawn((n) => n + 1))));
  }, [dispatch, alerts]);

  // while the player looks at the hub, the week's screens load, so none waits for its code later
  useEffect(() => {
    const owner = {};
    let stop = () => undefined as void;
    timers.setTimeout(
      owner,
      'preloadWeek',
      () => {
        stop = preloadScenes(WEEK_SCENES);
        for (const picture of WEEK_PICTURES) pictureKeeper.keep(picture);
      },
      PRELOAD_DELAY_MS,
    );
    return () => {
      timers.clearAll(owner);
      stop();
    };
  }, [timers]);

  if (!career) return null;
  const onPressButton = () => dispatch(pressHubMainButton(arrival.current));
  const onOpenLeaderboards = () =>
    void navigation.goto(DIRECTIONS_PERFORMANCE_LEADERBOARD, null, null, null, null, career.seasonId);
  const mainLabel = uiTextTable.GameSummary[mainButtonLabelKey(career)];

  return (
    <QuorMainView bgImage={background}>
      <View style={styles.screen} testID="game-summary">
        <PointsBar />
        <HubInfoBox career={career} team={team} onOpenLeaderboards={onOpenLeaderboards} />
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <PacksBanner onPress={() => openPacks(dispatch, career, 'packs_banner')} />
          <HubMenuGrid tiles={menuTiles(dispatch, career, badge)} />
          {ADS_ENABLED ? <HubAdvertButton career={career} /> : null}
          <DevSettings gameSlotDetails={career} team={team} />
        </ScrollView>
        <View style={styles.bottom}>
          <TouchableOpacity
            onPress={() => team && void navigation.goto(DIRECTIONS_MANAGE_SQUAD)}
            accessibilityRole="button"
            accessibilityLabel={uiTextTable.GameSummary.manageTeam}
            testID="hub-manage-squad"
          >
            <QuorBox text={uiTextTable.GameSummary.manageTeam} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={onPressButton}
            accessibilityRole="button"
            accessibilityLabel={mainLabel}
            testID="hub-main-button"
          >
            <QuorBox
              text={<Text style={styles.mainText}>{mainLabel}</Text>}
              customStyle={{ backgroundColor: AppColors.main, borderColor: AppColors.main, color: AppColors.terrainWhite }}
            />
          </TouchableOpacity>
        </View>
      </View>
    </QuorMainView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1, marginTop: 10 },
  scrollContent: { paddingHorizontal: 12, paddingBottom: 12 },
  bottom: {
    paddingHorizontal: 12,
    paddingTop: 6,
    paddingBottom: 10,
    gap: 6,
    backgroundColor: AppColors.darkTransparent,
  },
  mainText: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.big,
  },
});

