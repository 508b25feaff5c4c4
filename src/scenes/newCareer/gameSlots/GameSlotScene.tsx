// The save slots: the door to every career. Five slots to start, resume or delete a career, the
// collected players by country, the albums, and the opening gift on an install's first visit.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DIRECTIONS_COLLECTIONS, DIRECTIONS_ROSTER } from '../../../app/constants';
import { navigation } from '../../../app/navigation/navigation';
import { useServices } from '../../../app/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectGameSlots } from '../../../app/store/slices/gameSlotsData';
import { AppColors, AppElements, AppFonts, AppSizes } from '../../../app/theme';
import { hubIcons } from '../../../assets/pictures';
import { logAnalyticsEvent } from '../../../career/services/analyticsEvents';
import { resumeGame } from '../../../career/flow/careerActions';
import { checkEarnPointsChallenges } from '../../../career/challenges/challengeTriggers';
import { cleanData, deleteGameSlot, getGameSlotList } from '../../../career/flow/gameSlotActions';
import { startNewGame } from '../../../career/flow/newGameActions';
import { grantOpeningGiftOnce } from '../../../career/rewards/openingGift';
import { updateGeneralInfo, updatePoints } from '../../../career/flow/storeRefreshers';
import { careerEndModal, PointsBar, QuorMainView, sceneBackgrounds } from '../../../components';
import type { GameSlots } from '../../../db/schema';
import { getText } from '../../../i18n';
import { OpeningGiftInfoModal } from './OpeningGiftInfoModal';
import { RosterRow } from './RosterRow';
import { SlotBox } from './SlotBox';
import { findTeamForSlot, persistedRoster, slotViews } from './slotRules';

/**
 * Careers reach the screen through the store: the opening effect asks for the list, the selector
 * delivers it, and slotViews turns it into what the boxes draw. Presses go back out as dispatched
 * actions, so a deleted career vanishes by way of the store and not through local state. The
 * roster is the exception, being read straight from the albums.
 */
export default function GameSlotScene() {
  const dispatch = useAppDispatch();
  const services = useServices();
  const { alerts, dialogs } = services;
  const gameSlots = useAppSelector(selectGameSlots);
  // read before the first render; nothing the screen does changes it while it is open
  const [roster] = useState(persistedRoster);
  // drawn once: a new background on every render would flicker
  const [background] = useState(() => sceneBackgrounds.getBackground(sceneBackgrounds.BACKGROUND_MAIN));
  // a slot press leaves the screen; a second press before it has gone does nothing
  const leaving = useRef(false);

  // A layout effect runs before the browser paints and before the passive effect below, so the
  // refresh of slots and general info is requested ahead of the gift.
  useLayoutEffect(() => {
    dispatch(getGameSlotList());
    dispatch(updateGeneralInfo());
  }, [dispatch]);

  // grantOpeningGiftOnce returns true only when it has just granted the gift, so later visits skip
  // the block. Points and general info are refreshed before the modal goes up, so the points bar
  // behind it already counts the 400 coins.
  useEffect(() => {
    checkEarnPointsChallenges(services);
    if (grantOpeningGiftOnce()) {
      dispatch(updatePoints());
      dispatch(updateGeneralInfo());
      services.alerts.show({ content: <OpeningGiftInfoModal closeAlert={() => services.alerts.hide()} /> });
    }
  }, [dispatch, services]);

  // The old game data is cleaned before startNewGame runs, so the new slot id is written after the
  // cleaning. Reversing the two would let the cleaning run over fresh data.
  const onPressButtonNewGame = useCallback(
    (slotId: number) => {
      if (leaving.current) return;
      // Stays set from here on, as the new-game flow leaves the scene. Coming back mounts the
      // screen again with a fresh ref.
      leaving.current = true;
      dispatch(cleanData());
      dispatch(startNewGame(slotId));
      // Not awaited, so the analytics call can't hold up the change of scene.
      void dispatch(logAnalyticsEvent('new_game_slot', null, '', '', 0));
    },
    [dispatch],
  );

  const onPressButtonResumeGame = useCallback(
    (slotId: number) => {
      // The same ref guards both kinds of press: resuming slot 3 and then quickly pressing empty
      // slot 1 still only resumes slot 3.
      if (leaving.current) return;
      leaving.current = true;
      dispatch(cleanData());
      // finally runs on success and on failure, so a resume that fails leaves the slots pressable
      // again.
      void dispatch(resumeGame(slotId)).finally(() => {
        leaving.current = false;
      });
      void dispatch(logAnalyticsEvent('resume_game_slot', null, '', '', 0));
    },
    [dispatch],
  );

  // Opens an alert over this scene and goes nowhere, so it leaves the press guard alone. The alert
  // can't be dismissed from outside; the callback given to the modal is what hides it. The team is
  // undefined when no record has the career's team id.
  const onPressCompletedSlot = useCallback(
    (slot: GameSlots) => {
      alerts.show({
        content: careerEndModal(slot, findTeamForSlot(slot.teamId), () => alerts.hide()),
        dismissable: false,
      });
    },
    [alerts],
  );

  const onPressDeleteGameSlot = useCallback(
    (slotId: number) => {
      dialogs.alert(getText('Alerts', 'deleteSlotTitle') ?? '', getText('Alerts', 'deleteSlotBody'), [
        { text: getText('Alerts', 'buttonCancel') ?? '', style: 'cancel' },
        {
          text: getText('Alerts', 'buttonAccept') ?? '',
          style: 'destructive',
          // Only Accept carries a handler, so Cancel deletes nothing.
          onPress: () => void dispatch(deleteGameSlot(slotId)),
        },
      ]);
    },
    [dispatch, dialogs],
  );

  // Takes the stored country name, not the translated one, because the roster scene receives it as
  // its initialCountry parameter.
  const openRosterForCountry = useCallback((initialCountry: string) => {
    void navigation.goto(DIRECTIONS_ROSTER, null, { initialCountry });
  }, []);

  // Recomputed only when the store's list changes. The result has an entry for each of the five
  // slots: with a single career in slot 3, the others come out empty.
  const slots = useMemo(() => slotViews(gameSlots), [gameSlots]);
  // Serves as both the visible text and the accessibility label, and falls back to "" when the
  // language table has no entry.
  const albums = getText('sceneTitles', 'stickerAlbums') ?? '';

  return (
    <View style={styles.screen} testID="scene-directions_game_slot">
      <QuorMainView bgImage={background}>
        <ScrollView contentContainerStyle={styles.content}>
          <PointsBar />
          <RosterRow entries={roster} onOpenCountry={openRosterForCountry} />
          <TouchableOpacity
            style={styles.albums}
            onPress={() => void navigation.goto(DIRECTIONS_COLLECTIONS, null, { fromGameSlot: true })}
            accessibilityRole="button"
            accessibilityLabel={albums}
            testID="slots-albums"
          >
            <Image source={{ uri: hubIcons.stickerAlbums }} style={styles.albumsIcon} />
            <Text style={styles.albumsText}>{albums}</Text>
          </TouchableOpacity>
          {slots.map((slot) => (
            <SlotBox
              key={slot.id}
              slot={slot}
              onNewGame={onPressButtonNewGame}
              onResume={onPressButtonResumeGame}
              onCompleted={onPressCompletedSlot}
              onDelete={onPressDeleteGameSlot}
            />
          ))}
        </ScrollView>
      </QuorMainView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingBottom: AppSizes.defaultPadding },
  albums: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 12,
    minHeight: 52,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 3,
    borderColor: AppColors.mainWhite,
    backgroundColor: AppColors.main,
    ...AppElements.buttonShadow,
  },
  albumsIcon: { width: 28, height: 28 },
  albumsText: {
    marginLeft: 10,
    color: AppColors.mainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
  },
});
