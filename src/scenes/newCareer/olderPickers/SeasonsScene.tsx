// The older season list: a cup's seasons in tabs; an open season leads to its teams, a locked
// one to its unlock for points.
import { createElement, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DIRECTIONS_TROPHY_CABINET } from '../../../app/constants';
import { navigation } from '../../../app/navigation/navigation';
import { useServices } from '../../../app/ServicesContext';
import { useAppDispatch } from '../../../app/store/hooks';
import { AppColors, AppFonts, AppSizes } from '../../../app/theme';
import { selectSeason } from '../../../career/flow/newGameActions';
import { challengeLine, CUP_TABS, seasonButtons } from '../../../career/olderPickers/olderPickers';
import { backgrounds } from '../../../assets/pictures';
import { CustomButton } from '../../../components/CustomButton';
import { QuorMainView } from '../../../components/QuorMainView';
import type { Seasons } from '../../../db/schema';
import { getText, translateSeasonName } from '../../../i18n';
import { ChallengesInfoModal } from '../challenges/ChallengesInfoModal';
import { UnlockSeasonInfoModal } from '../seasonUnlock/UnlockSeasonInfoModal';

const background = { uri: backgrounds.landing };

/**
 * The chosen tab is the state that decides which seasons are listed. The locks are not kept here:
 * they come with the buttons, which are worked out again on each render.
 */
export default function SeasonsScene() {
  const dispatch = useAppDispatch();
  const { alerts } = useServices();
  const [selectedCupTab, setSelectedCupTab] = useState<string>(CUP_TABS[0]);
  // flipped as a modal closes, so a season unlocked in it shows open at once
  const [, setUpdate] = useState(false);

  // Handed to both modals as their way to close. The flag's value is never read; flipping it just
  // forces a render. The updater form matters because a modal keeps the function from the render
  // that opened it, and a flag captured there could be out of date.
  function closeAlertAndUpdate(): void {
    alerts.hide();
    setUpdate((flag) => !flag);
  }

  // Dispatches the choice and nothing else; any move to the next scene is up to the action.
  function openSeason(seasonId: number): void {
    dispatch(selectSeason(seasonId));
  }

  // The modal's props are fixed when it is shown, so it keeps the season it was opened for. There
  // may be no previous season, and the modal has to cope with undefined.
  function showUnlockModal(seasonId: number, previousSeason: Seasons | undefined): void {
    alerts.show({
      content: createElement(UnlockSeasonInfoModal, {
        seasonId,
        previousSeason,
        closeAlert: closeAlertAndUpdate,
      }),
    });
  }

  function showChallengesModal(): void {
    alerts.show({ content: createElement(ChallengesInfoModal, { closeAlert: closeAlertAndUpdate }) });
  }

  // goto returns a promise that a press handler can't wait for; void marks it as dropped on
  // purpose.
  function renderTrophyCabinetButton() {
    return (
      <CustomButton
        buttonName="TrophyCabinetButton"
        title={getText('sceneTitles', 'trophyCabinetScene')}
        description={getText('trophyCabinet', 'shortDescription')}
        onPress={() => void navigation.goto(DIRECTIONS_TROPHY_CABINET)}
        challengesInfo={showChallengesModal}
      />
    );
  }

  function renderTabSelector() {
    return (
      <View style={styles.tabs}>
        {CUP_TABS.map((cup) => {
          // Each tab compares its own name with the one stored, so choosing a tab releases the
          // previous one without a separate step.
          const selected = cup === selectedCupTab;
          return (
            <TouchableOpacity
              key={cup}
              onPress={() => setSelectedCupTab(cup)}
              style={[styles.tab, selected ? styles.tabSelected : styles.tabOther]}
              accessibilityRole="tab"
              accessibilityLabel={cup}
              accessibilityState={{ selected }}
            >
              <Text style={styles.tabText}>{cup}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  // Called during render and not memoised: after a modal closes, the forced render comes through
  // here and picks up the new lock state. Caching the list by tab alone would leave a season shown
  // as locked after its unlock.
  function renderSeasonButtons() {
    return seasonButtons(selectedCupTab).map((button) => {
      const { season } = button;
      const title = translateSeasonName(season.name);
      const seasonInfo = { id: season.id, countryId: season.countryId };
      // The two buttons share title, colour and season, and differ in what they offer. A locked
      // one shows the locked text and opens the unlock modal; an open one shows its challenge
      // line, selects the season and also offers the challenges info. A season without a colour
      // falls back to the main one.
      return (
        <View key={season.id} style={styles.item} testID={`season-${season.id}`}>
          {button.locked ? (
            <CustomButton
              buttonName="SeasonSceneLockedButton"
              title={title}
              description={getText('seasons', 'locked')}
              teamColours={button.colour ?? AppColors.main}
              seasonInfo={seasonInfo}
              onPress={() => showUnlockModal(season.id, button.previousSeason)}
            />
          ) : (
            <CustomButton
              buttonName="SeasonSceneUnlockedButton"
              title={title}
              description={challengeLine(button)}
              teamColours={button.colour ?? AppColors.main}
              seasonInfo={seasonInfo}
              onPress={() => openSeason(season.id)}
              challengesInfo={showChallengesModal}
            />
          )}
        </View>
      );
    });
  }

  // The tabs sit inside the scroll view, so they scroll away with the list and are not pinned to
  // the top.
  return (
    <QuorMainView bgImage={background}>
      <ScrollView contentContainerStyle={styles.content} testID="older-seasons">
        <View style={styles.item}>{renderTrophyCabinetButton()}</View>
        {renderTabSelector()}
        {renderSeasonButtons()}
      </ScrollView>
    </QuorMainView>
  );
}

const styles = StyleSheet.create({
  content: { padding: AppSizes.defaultPadding, paddingBottom: 40 },
  item: { marginBottom: 10 },
  // the five cups wrap onto a second row on a narrow phone, so every tab stays in sight
  tabs: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingBottom: 10 },
  tab: {
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: AppSizes.borderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tabSelected: { backgroundColor: AppColors.mainWhite },
  tabOther: { backgroundColor: AppColors.terrainGrayClear },
  tabText: { color: AppColors.mainDark, fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold },
});
