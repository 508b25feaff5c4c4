// The player profile: position and age under the player's own title bar, the attribute table,
// current form, fitness, status and morale, the season's statistics, and the buttons its
// opener allows (make captain from the classic team picker, buy for a market offer).
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { DIRECTIONS_PLAYER, DIRECTIONS_TEAM } from '../../../app/constants';
import { goto } from '../../../app/navigation/goto';
import type { PlayerStyle } from '../../../app/navigation/titleSets';
import type { SceneScreenProps } from '../../../app/router/sceneTypes';
import { convertToObject } from '../../../app/plainCopies';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectGameSlotDetails, selectUserTeam } from '../../../app/store/slices/gameSummaryData';
import { selectTeamView } from '../../../app/store/slices/team';
import { AppColors, AppFonts } from '../../../app/theme';
import {
  playerProfileView,
  profileButtons,
  type ProfilePlayer,
} from '../../../career/playerViews/playerProfile';
import { onButtonPressBuyPlayer, type OfferToBuy } from '../../../career/market/marketPurchase';
import { getCoins } from '../../../db/general';
import { MoraleStatusText } from '../../../components/MoraleStatusText';
import { QuorBox } from '../../../components/QuorBox';
import { uiTextTable } from '../../../i18n';
import { attributeTable, progressBar } from '../../matchDay/playerPanels/PlayerAttributes';
import { FormHexagons, ProfileHeader, StatusBlock, statisticsTable } from './ProfileBlocks';

/** `playerStyle`: the title set of the opener's style; `prev`: the key of the scene that opened the profile. */
type Props = SceneScreenProps & { playerStyle?: Partial<PlayerStyle>; prev?: unknown };

/** The profile's own copy of the player: it never follows the store's record once shown. */
function copyOf(player: unknown): ProfilePlayer | null {
  // Anything but an object counts as no player, which the scene shows as a spinner.
  if (!player || typeof player !== 'object') return null;
  // A copy that fails is treated like a missing player, so a record that cannot be converted leads
  // to the spinner instead of breaking the render.
  try {
    return convertToObject(player) as ProfilePlayer;
  } catch {
    return null;
  }
}

export default function PlayerScene({ playerStyle, prev }: Props) {
  const dispatch = useAppDispatch();
  const teamView = useAppSelector(selectTeamView);
  const career = useAppSelector(selectGameSlotDetails);
  const userTeam = useAppSelector(selectUserTeam);
  // The initialiser function runs on mount alone, so later changes to playerDetails in the store
  // do not replace the player shown. Opening another player therefore needs a new instance of the
  // scene.
  const [player] = useState(() => copyOf(teamView.playerDetails));
  // the coins as the profile opened, which a purchase is checked against
  const [coins] = useState(getCoins);
  // Guards Make Captain against a double tap. A ref changes at once, while state would still hold
  // its old value for a second tap that arrives before the next render.
  const leaving = useRef(false);

  // This return has to stay below the hooks above, which React requires to run in the same order
  // on each render.
  if (!player) {
    return (
      <View style={[styles.screen, styles.centred]} testID="scene-directions_player">
        <ActivityIndicator size="large" color={AppColors.mainWhite} />
      </View>
    );
  }

  // Computed from the frozen copy on each render. The buttons below also depend on the live store,
  // so they can change while the player's own figures stay the same.
  const view = playerProfileView(player);
  // `prev` is the opener's scene key: with the team picker as `prev` and the user's own player,
  // Make Captain is shown, disabled if he is injured. An offer gets its buy button when a career
  // is open.
  const buttons = profileButtons(player, {
    previousScene: prev,
    careerOpen: career !== null,
    ownPlayer: teamView.ownPlayer,
  });
  // The style may be absent or lack a background, in which case the dark main colour is used.
  // String turns the style's colour type into the plain string kept here.
  const barColour = String(
    (playerStyle?.navigationBarStyle as ViewStyle | undefined)?.backgroundColor ?? AppColors.mainDark,
  );
  const subtitleColour = (playerStyle?.subtitleStyle as TextStyle | undefined)?.color;
  // The choice is made before the fallback: with a career open the user's team colour is taken,
  // otherwise the opener's subtitle colour. If the one chosen is missing the result is white, so
  // an open career whose team has no text colour does not fall back on the subtitle's.
  const columnColour = String((career ? userTeam?.textColour : subtitleColour) ?? AppColors.mainWhite);

  const onMakeCaptain = () => {
    // The enabled flag is tested here as well as on the button, so the handler itself refuses a
    // player who may not be captain.
    if (leaving.current || !buttons.captain.enabled) return;
    leaving.current = true;
    // Opens the picker with this profile named as its origin and the copied player as the proposed
    // captain. The promise is deliberately not awaited, as nothing here follows the navigation.
    void goto(DIRECTIONS_TEAM, null, DIRECTIONS_PLAYER, player);
  };

  // The attribute table, fitness bar and statistics table are called as functions, not mounted as
  // components, so React gives them no instance of their own and a hook used inside one would
  // count as this scene's. The buttons sit after the ScrollView, which keeps them in view while
  // the profile scrolls. Buying passes the coins read at opening, not the present balance.
  return (
    <View style={styles.screen} testID="scene-directions_player">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <ProfileHeader view={view} barColour={barColour} textColour={columnColour} />
        <View style={styles.pitch}>
          {attributeTable({ playerDetails: player })}
          <View style={styles.blocks}>
            <View style={styles.block}>
              <Text style={styles.blockTitle}>{uiTextTable.player.currentForm}</Text>
              <FormHexagons form={view.form} />
            </View>
            <View style={styles.block} testID="profile-fitness">
              <Text style={styles.blockTitle}>{uiTextTable.player.fitness}</Text>
              <View style={styles.fitnessBox}>
                {progressBar({
                  value: view.fitness.value,
                  valueText: view.fitness.text,
                  title: uiTextTable.player.fitness,
                })}
              </View>
            </View>
            <View style={styles.block}>
              <Text style={styles.blockTitle}>{uiTextTable.player.status}</Text>
              <StatusBlock status={view.status} />
            </View>
            <View style={styles.block}>
              <Text style={styles.blockTitle}>{uiTextTable.player.morale}</Text>
              <MoraleStatusText
                band={player.playerStats?.moraleBand}
                previousBand={player.playerStats?.previousMoraleBand}
              />
            </View>
          </View>
        </View>
        {statisticsTable({ playerDetails: player })}
      </ScrollView>
      {buttons.captain.shown ? (
        <TouchableOpacity
          style={styles.button}
          onPress={onMakeCaptain}
          disabled={!buttons.captain.enabled}
          accessibilityRole="button"
          accessibilityLabel={uiTextTable.player.makeCaptain}
          accessibilityState={{ disabled: !buttons.captain.enabled }}
          testID="profile-make-captain"
        >
          <QuorBox text={uiTextTable.player.makeCaptain} disabled={!buttons.captain.enabled} />
        </TouchableOpacity>
      ) : null}
      {buttons.buy ? (
        <TouchableOpacity
          style={styles.button}
          onPress={() => dispatch(onButtonPressBuyPlayer(player as OfferToBuy, coins))}
          accessibilityRole="button"
          accessibilityLabel={uiTextTable.player.buttonBuy}
          testID="profile-buy"
        >
          <QuorBox text={uiTextTable.player.buttonBuy} blueAndWhite />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * `scroll` takes the height the buttons leave over, so they keep their place at the bottom. In
 * `pitch`, `blocks` takes the width left beside the attribute table.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainDark },
  centred: { alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  content: { paddingBottom: 16 },
  pitch: {
    flexDirection: 'row',
    backgroundColor: AppColors.terrainGrayDark,
    paddingVertical: 10,
    paddingHorizontal: 6,
  },
  blocks: { flex: 1, paddingLeft: 10 },
  block: { marginBottom: 10 },
  blockTitle: {
    color: AppColors.mainWhite,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.regular,
    marginBottom: 4,
  },
  fitnessBox: { width: 63 + 48 },
  button: { marginHorizontal: 16, marginVertical: 8, minHeight: 44 },
});
