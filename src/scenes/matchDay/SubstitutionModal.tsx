// The dialog the live match stops on for an injury in the user's team or a sending-off: the
// text, a quick substitution when one is offered, the way to the squad tab, and play on.
import { useRef } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { Icon } from '../../components/icons/Icon';
import { QuorBox } from '../../components/QuorBox';
import type { SubstitutionModalText } from '../../engine/matchDay/injurySubstitution';
import { getText } from '../../i18n';

/**
 * Shows why the match has stopped and offers the ways to go on. An injury brings the way to the
 * squad tab and, if one is given, the quick substitution; in any other case only playing on is
 * left, through the cross or the last button. All the buttons share one latch, so a single
 * callback runs for each mounted dialog. The dialog does not hide itself: the owner has to remove
 * it when a callback runs.
 */
interface Props {
  text: SubstitutionModalText;
  isInjury: boolean;
  /** The quick substitution's replacement, when one is offered. */
  quickSub?: { firstName: string; surname: string; onPress(): void } | null;
  goToSquadTab(): void;
  play(): void;
}

/** Each of the dialog's actions closes it: only the first press of any of them counts. */
function useOnce() {
  // A ref outlives redrawing, so a used dialog stays used. It is not reset either, so the next
  // incident needs a newly mounted dialog, not new props on the old one.
  const done = useRef(false);
  // Calling it during render runs nothing; it only wraps the action in a press handler. The
  // handlers made here share the same ref: a tap on the quick substitution followed at once by one
  // on Continue runs only the substitution.
  return (action: () => void) => () => {
    if (done.current) return;
    // Set before the action runs, so a press that arrives during it, or after it has thrown, is
    // refused as well.
    done.current = true;
    action();
  };
}

/**
 * The text is both what is drawn and what a screen reader announces, so the two cannot differ.
 */
function ModalAction({ text, onPress, testID }: { text: string; onPress(): void; testID: string }) {
  return (
    <TouchableOpacity
      style={styles.action}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <QuorBox text={text} whiteAndBlue canHaveMultipleLines />
    </TouchableOpacity>
  );
}

export function SubstitutionModal({ text, isInjury, quickSub, goToSquadTab, play }: Props) {
  // Must be called once for the whole dialog. A latch for each button would let two different
  // actions run, such as going to the squad tab and playing on.
  const once = useOnce();
  // The empty text is never drawn, because the button using it also requires quickSub.
  const quickSubText = quickSub
    ? `${getText('Alerts', 'quickSub') ?? 'Quick sub: '} ${quickSub.firstName} ${quickSub.surname}`
    : '';
  // The isInjury flag goes first: a quickSub passed without it is not offered. Its onPress is
  // handed over as a bare function and called without its object, so it must not rely on this.
  return (
    <View style={styles.box} testID="substitution-modal" accessibilityRole="alert">
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
          {text.title.toUpperCase()}
        </Text>
        <TouchableOpacity
          style={styles.close}
          onPress={once(play)}
          accessibilityRole="button"
          accessibilityLabel={getText('Alerts', 'buttonClose') ?? 'Close'}
          testID="substitution-modal-close"
        >
          <Icon name="times" size={22} color={AppColors.terrainWhite} />
        </TouchableOpacity>
      </View>
      <Text style={styles.body} testID="substitution-modal-body">
        {text.body}
      </Text>
      {isInjury && quickSub ? (
        <ModalAction text={quickSubText} onPress={once(quickSub.onPress)} testID="substitution-quick-sub" />
      ) : null}
      {isInjury ? (
        <ModalAction
          text={getText('Alerts', 'matchSubGoToSquad') ?? 'Go to Squad'}
          onPress={once(goToSquadTab)}
          testID="substitution-go-to-squad"
        />
      ) : null}
      <ModalAction
        text={getText('Alerts', 'matchSubContinue') ?? 'Continue'}
        onPress={once(play)}
        testID="substitution-continue"
      />
    </View>
  );
}

/**
 * The box takes 85% of the width up to 420: 340 on a screen of 400, but 420 instead of 510 on one
 * of 600.
 */
const styles = StyleSheet.create({
  box: {
    width: '85%',
    maxWidth: 420,
    backgroundColor: AppColors.main,
    borderRadius: AppSizes.borderRadius,
    padding: 14,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  title: {
    flex: 1,
    fontFamily: AppFonts.family.mono,
    fontSize: AppFonts.size.huge,
    color: AppColors.yellow,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: {
    color: AppColors.terrainWhite,
    fontFamily: AppFonts.family.mont,
    fontWeight: AppFonts.weight.semibold,
    fontSize: AppFonts.size.normal,
    marginBottom: 12,
  },
  action: { minHeight: 44, marginTop: 8 },
});
