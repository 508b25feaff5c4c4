// The second and last screen of a new career: the drawn starting squad hides in a pack the
// user tears open; Continue asks for the manager's name, and the career is then created.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useServices } from '../../app/ServicesContext';
import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { logAnalyticsEvent } from '../../career/services/analyticsEvents';
import { scheduleCareerCreation } from '../../career/flow/careerCreation';
import { managerNameProblem, rememberManagerName, cleanManagerName } from '../../career/flow/managerName';
import { buildCareerRequest } from '../../career/startingSquad/newCareerRequest';
import { drawStartingSquad, type StartingSquadPlayer } from '../../career/startingSquad/startingSquad';
import type { AnalyticsEventName } from '../../career/services/analyticsParams';
import { yearForSeason } from '../../competitions/careerCalendar';
import { FallingConfetti } from '../../components/confetti/FallingConfetti';
import { LoadingModal } from '../../components/LoadingModal';
import { QuorMainView } from '../../components/QuorMainView';
import { backgrounds } from '../../assets/pictures';
import { getText } from '../../i18n';
import { NEW_CAREER_TEXTS } from '../../i18n/newCareerTexts';
import { now } from '../../platform/timers';
import { ManagerNamePrompt } from './ManagerNamePrompt';
import { PackOverlay } from './PackOverlay';
import { StartingSquadPanel } from './StartingSquadPanel';

const background = { uri: backgrounds.landing };

/**
 * The phase only moves forward, from pack to opening to revealed. The squad panel is mounted from
 * opening on, the overlay is removed at revealed, and Continue appears only then.
 */
type Phase = 'pack' | 'opening' | 'revealed';

/**
 * The two durations run one after the other, so the whole opening takes 700 + 400 = 1100 ms.
 */
const TEAR_MS = 700;
const FADE_MS = 400;

export default function RandomSquadScene() {
  const dispatch = useAppDispatch();
  const { timers } = useServices();
  // Team and season must already be in the store when this screen mounts, since the squad is drawn
  // from them on the first render.
  const choice = useAppSelector((state) => state.newGameData);
  // the owner of this screen's named timers: the creation timer dies with the screen
  const timerOwner = useRef<object>({});
  // The three animated values are made in state initialisers so that each lives as long as the
  // screen. Values created anew on a render would cut the views off from the running animation.
  const tear = useState(() => new Animated.Value(0))[0];
  const squadFade = useState(() => new Animated.Value(0))[0];
  const overlayFade = useState(() => new Animated.Value(1))[0];
  const [phase, setPhase] = useState<Phase>('pack');
  // Mirrors phase for openPack. The state seen by a handler is that of its render, so a second tap
  // before the next render would still read pack there, while the ref changes at once.
  const phaseRef = useRef<Phase>('pack');
  // Drawn once, in the initialiser: the squad shown in the panel has to be the very one sent in
  // the career request, and a draw on each render could part the two.
  const [squad] = useState<StartingSquadPlayer[]>(() =>
    drawStartingSquad({ teamName: choice.teamName, teamId: choice.teamId, seasonId: choice.seasonId }),
  );
  const [confettiWaves, setConfettiWaves] = useState<number[]>([]);
  const [promptVisible, setPromptVisible] = useState(false);
  // Stays null until the prompt reports a change, so the code that takes the name has to accept
  // null.
  const [managerName, setManagerName] = useState<string | null>(null);
  const [loading, setLoading] = useState(false);

  // The cleanup clears the timers under the same owner object that is handed to
  // scheduleCareerCreation. Passing another owner there would leave that timer running after the
  // screen is gone.
  useEffect(() => {
    const owner = timerOwner.current;
    return () => timers.clearAll(owner);
  }, [timers]);

  // Sends a squad event with the team's name and the year of the season; a season that yields no
  // year is logged with 0.
  function logSquadEvent(name: AnalyticsEventName): void {
    void dispatch(logAnalyticsEvent(name, null, choice.teamName, '', yearForSeason(choice.seasonId) ?? 0));
  }

  function openPack(): void {
    // Lets the opening run once per mount, so the event is logged once and the animation is never
    // started over itself.
    if (phaseRef.current !== 'pack') return;
    phaseRef.current = 'opening';
    logSquadEvent('squad_pack_opened');
    setPhase('opening');
    // The time stamp doubles as the React key of the one confetti wave, which is mounted here as
    // the tear begins.
    setConfettiWaves([now()]);
    // The tear finishes first; only then do the overlay fade out and the squad fade in, side by
    // side. The squad panel is mounted all this time, but at opacity 0 until the second step.
    Animated.sequence([
      Animated.timing(tear, {
        toValue: 1,
        duration: TEAR_MS,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.parallel([
        Animated.timing(overlayFade, { toValue: 0, duration: FADE_MS, useNativeDriver: false }),
        Animated.timing(squadFade, { toValue: 1, duration: FADE_MS, useNativeDriver: false }),
      ]),
    ]).start(() => {
      // The callback does not look at whether the animation finished, so an interrupted run also
      // ends in revealed and Continue is still offered.
      phaseRef.current = 'revealed';
      setPhase('revealed');
    });
  }

  function onPressContinue(): void {
    logSquadEvent('squad_continue');
    setPromptVisible(true);
  }

  // A null from managerNameProblem means the name can be used. Any problem takes the loading modal
  // down again and leaves before a career is scheduled or the name remembered.
  function onAcceptPrompt(name: string | null): void {
    if (managerNameProblem(name) !== null) {
      setLoading(false);
      return;
    }
    const request = buildCareerRequest(choice, name ?? '', squad);
    // The modal stays up after this call; the callback handed over here is what takes it down.
    dispatch(scheduleCareerCreation(timerOwner.current, request, () => setLoading(false)));
    dispatch(rememberManagerName(cleanManagerName(name)));
  }

  // The modal is switched on before the name is checked, because onAcceptPrompt may switch it off
  // again. In the other order a refused name would leave the modal standing.
  function onConfirmManagerName(): void {
    logSquadEvent('manager_name_confirmed');
    setPromptVisible(false);
    setLoading(true);
    onAcceptPrompt(managerName);
  }

  return (
    <QuorMainView bgImage={background}>
      <View style={styles.screen} testID="newgame-random-squad">
        <ScrollView contentContainerStyle={styles.content}>
          {phase === 'revealed' ? (
            <TouchableOpacity
              onPress={onPressContinue}
              style={styles.continue}
              accessibilityRole="button"
              accessibilityLabel={NEW_CAREER_TEXTS.continue}
              testID="squad-continue"
            >
              <Text style={styles.continueText}>{NEW_CAREER_TEXTS.continue}</Text>
            </TouchableOpacity>
          ) : null}
          {phase !== 'pack' ? (
            <Animated.View style={{ opacity: squadFade }}>
              <StartingSquadPanel squad={squad} />
            </Animated.View>
          ) : null}
        </ScrollView>
        {phase !== 'revealed' ? (
          <PackOverlay
            tear={tear}
            fade={overlayFade}
            waiting={phase === 'pack'}
            onOpen={openPack}
          />
        ) : null}
        {confettiWaves.map((stamp) => (
          <FallingConfetti key={stamp} count={120} />
        ))}
        <ManagerNamePrompt
          visible={promptVisible}
          value={managerName}
          onCancel={() => setPromptVisible(false)}
          onChange={setManagerName}
          onAccept={onConfirmManagerName}
        />
        <LoadingModal
          showModal={loading}
          secondaryText={getText('loadingModal', 'secondaryTextCreatingSlot')}
        />
      </View>
    </QuorMainView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: 12, paddingBottom: 40 },
  continue: {
    minHeight: 50,
    marginHorizontal: AppSizes.defaultPadding,
    marginBottom: 12,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  continueText: {
    color: AppColors.mainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.extrabig,
  },
});
