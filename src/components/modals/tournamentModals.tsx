// The tournament modals' content for the alert host: the rival a draw has paired the user's
// team with, and the end of a tournament (won, or the user's run over) with the challenges.
import { useRef, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { DIRECTIONS_NEWGAME_SEASON, DIRECTIONS_NEWGAME_TEAM, type SceneKey } from '../../app/constants';
import { goto } from '../../app/navigation/goto';
import { useServices } from '../../app/ServicesContext';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import type { ChallengeCompletion } from '../../career/challenges/completionQueue';
import { getText } from '../../i18n';
import { ConfettiBursts } from '../confetti/ConfettiBursts';
import { Icon } from '../icons/Icon';
import { QuorBox } from '../QuorBox';
import { AwardedChallengesList } from './AwardedChallengesList';
import { ChallengesList } from './ChallengesList';
import { ModalBackdrop } from './ModalBackdrop';
import { ModalButton } from './ModalButton';
import { modalStyles } from './modalStyles';
import { TournamentPicture } from './TournamentPicture';

const gotIt = () => getText('Alerts', 'buttonGotIt') ?? '';

/** The drawn-against content: the tournament in the title bar, then the heading, body and "Got it!". */
export function internationalCupDrawnModal(
  title: string,
  heading: string,
  body: string,
  onClose: () => void,
): ReactElement {
  return (
    <ModalBackdrop>
      <View style={[modalStyles.container, styles.drawnBox]} testID="drawn-modal" accessibilityRole="alert">
        <View style={[modalStyles.titleContainer, styles.titleBar]}>
          <Icon name="envelope-o" size={22} color={AppColors.yellow} />
          <Text style={[modalStyles.title, styles.titleText]}>{title}</Text>
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading} accessibilityRole="header">
            {heading}
          </Text>
          <Text style={styles.body}>{body}</Text>
          <ModalButton text={gotIt()} onPress={onClose} style={styles.button} />
        </View>
      </View>
    </ModalBackdrop>
  );
}

interface Option {
  text: string;
  /** The scene that replaces the stack; none goes back one scene. */
  target: SceneKey | null;
}

/** An option of the end-of-tournament modal; like every modal button it acts once. */
function OptionButton({ option, flex }: { option: Option; flex?: number }) {
  const pressed = useRef(false);
  const { alerts } = useServices();
  return (
    <TouchableOpacity
      style={flex !== undefined && { flex }}
      accessibilityRole="button"
      accessibilityLabel={option.text}
      onPress={() => {
        if (pressed.current) return;
        pressed.current = true;
        void goto(option.target, null, null, null, true);
        alerts.hide();
      }}
    >
      <QuorBox text={option.text} whiteAndBlue canHaveMultipleLines />
    </TouchableOpacity>
  );
}

function optionButton(option: Option, flex?: number): ReactElement {
  return <OptionButton key={option.text} option={option} flex={flex} />;
}

function renderOptionsButtons(allowContinue: boolean): ReactElement {
  const first: Option = {
    text: getText('endedTournament', 'firstOption') ?? '',
    target: DIRECTIONS_NEWGAME_TEAM,
  };
  const second: Option = {
    text: getText('endedTournament', 'secondOption') ?? '',
    target: DIRECTIONS_NEWGAME_SEASON,
  };
  const third: Option = { text: getText('endedTournament', 'thirdOption') ?? '', target: null };
  return (
    <View testID="tournament-options">
      <View style={styles.optionRow}>
        {optionButton(first, 1)}
        {optionButton(second, 1)}
      </View>
      {allowContinue ? <View style={styles.thirdOption}>{optionButton(third)}</View> : null}
    </View>
  );
}

function renderConfetti(): ReactElement {
  return <ConfettiBursts />;
}

/**
 * The end-of-tournament content. Without a title and a body it shows the texts of a won or a
 * lost tournament; with only one of them, the other stays empty. "Got it!" runs `onClose`; the
 * option buttons, when shown in its place, navigate and close the alert without it.
 */
export function internationalCupWinnerOrKnockedOutModal(
  title: string | null | undefined,
  body: string | null | undefined,
  onClose: () => void,
  won: boolean,
  showOptions: boolean,
  allowContinue: boolean,
  noConfetti: boolean,
  seasonId: number,
  challenges?: readonly ChallengeCompletion[] | null,
): ReactElement {
  const useDefaults = !title && !body;
  const shownTitle = useDefaults
    ? getText('endedTournament', won ? 'champions' : 'knockedOut')
    : (title ?? '');
  const shownBody = useDefaults
    ? getText('endedTournament', won ? 'congratulations' : 'badLuck')
    : (body ?? '');
  return (
    <ModalBackdrop>
      <View style={styles.endFrame} pointerEvents="box-none">
        <View style={styles.endBox} testID="tournament-end-modal" accessibilityRole="alert">
          <ScrollView contentContainerStyle={styles.endColumn}>
            <Text style={modalStyles.cupWonTitle} accessibilityRole="header">
              {shownTitle}
            </Text>
            <Text style={[modalStyles.cupWonBody, styles.endBody]}>{shownBody}</Text>
            {challenges && challenges.length > 0 ? (
              <View style={styles.section}>
                <Text style={styles.sectionHeading}>{getText('Alerts', 'challengesCompletedTitle')}</Text>
                <AwardedChallengesList challenges={challenges} />
              </View>
            ) : null}
            <Text style={[styles.sectionHeading, styles.section]}>
              {`${getText('endedTournament', 'challengeProgress') ?? ''}:`}
            </Text>
            <ChallengesList seasonInfo={{ id: seasonId }} getChallengesYN />
          </ScrollView>
          {showOptions ? (
            renderOptionsButtons(allowContinue)
          ) : (
            <ModalButton text={gotIt()} onPress={onClose} style={styles.button} />
          )}
        </View>
        <TournamentPicture won={won} style={styles.picture} />
      </View>
      {won && !noConfetti ? renderConfetti() : null}
    </ModalBackdrop>
  );
}

const PICTURE_SIZE = 200;
const OPTIONS_PADDING = 10;
/** How far the picture reaches into the box from its top edge. */
const PICTURE_OVERLAP = 90;

const styles = StyleSheet.create({
  drawnBox: { overflow: 'hidden' },
  titleBar: { paddingHorizontal: 16, paddingVertical: 12 },
  titleText: { flex: 1, marginLeft: 10 },
  panel: { backgroundColor: AppColors.terrainWhite, padding: AppSizes.defaultPadding },
  heading: {
    fontSize: AppFonts.size.extrabig,
    fontWeight: AppFonts.weight.bold,
    color: AppColors.mainDark,
    textAlign: 'center',
    marginBottom: 10,
  },
  body: { textAlign: 'center', color: AppColors.mainDark, fontSize: AppFonts.size.regular },
  button: { marginTop: 16 },
  // wider than the other modals: the two options side by side need the room in every language
  endFrame: {
    width: '94%',
    maxHeight: '80%',
    paddingTop: PICTURE_SIZE - PICTURE_OVERLAP,
  },
  endBox: {
    flexShrink: 1,
    backgroundColor: AppColors.terrainWhite,
    borderRadius: AppSizes.borderRadius,
    paddingTop: PICTURE_OVERLAP,
    paddingHorizontal: OPTIONS_PADDING,
    paddingBottom: AppSizes.defaultPadding,
  },
  endColumn: { paddingBottom: 8 },
  endBody: { marginTop: 8 },
  section: { marginTop: 16 },
  sectionHeading: {
    fontWeight: AppFonts.weight.bold,
    color: AppColors.mainDark,
    fontSize: AppFonts.size.regular,
    marginBottom: 6,
  },
  picture: {
    position: 'absolute',
    top: 0,
    alignSelf: 'center',
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
  },
  optionRow: { flexDirection: 'row', marginTop: 12, gap: 6 },
  thirdOption: { alignItems: 'center', marginTop: 8 },
});
