/*
 * Frames a list of completions as an alert: a title chosen by their number, the awarded list in a
 * scroll area, and one button that runs the caller's `close`. The component holds no open or
 * closed state, so whoever shows it must take it away in `close`.
 */
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppSizes } from '../../app/theme';
import { completionTitle, type ChallengeCompletion } from '../../career/challenges/completionQueue';
import { getText } from '../../i18n';
import { AwardedChallengesList } from './AwardedChallengesList';
import { ModalBackdrop } from './ModalBackdrop';
import { ModalButton } from './ModalButton';
import { modalStyles } from './modalStyles';

interface Props {
  challenges: readonly ChallengeCompletion[];
  close: () => void;
}

/** The framed announcement of one or more completed challenges, closed only by "Got it!". */
export function ChallengeCompletedModal({ challenges, close }: Props) {
  // An empty list would still draw the frame, title and button, because only the inner list
  // returns null.
  return (
    <ModalBackdrop>
      <View
        style={[modalStyles.container, styles.box]}
        testID="challenge-completed-modal"
        accessibilityRole="alert"
      >
        <Text style={[modalStyles.cupWonTitle, styles.title]} accessibilityRole="header">
          {completionTitle(challenges.length)}
        </Text>
        <ScrollView style={styles.list}>
          <AwardedChallengesList challenges={challenges} />
        </ScrollView>
        <ModalButton text={getText('Alerts', 'buttonGotIt') ?? ''} onPress={close} style={styles.button} />
      </View>
    </ModalBackdrop>
  );
}

/** The completion modal's content for the alert host. */
export function challengeCompletedModal(
  challenges: readonly ChallengeCompletion[],
  close: () => void,
): ReactElement {
  return <ChallengeCompletedModal challenges={challenges} close={close} />;
}

/**
 * With `flexGrow: 0` a short list keeps the box small. Once the box reaches 80% of the height
 * available, the list scrolls while title and button stay in view.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.terrainWhite, padding: AppSizes.defaultPadding, maxHeight: '80%' },
  title: { marginBottom: 12 },
  list: { flexGrow: 0 },
  button: { marginTop: 16 },
});
