/*
 * Draws the screen for a stored game that cannot be opened and leads the player through an
 * optional deletion of the data. `storageFailureNotice` turns the failure reason into texts, and
 * its `resetWarning` also decides whether deletion is offered at all. One `step` state moves from
 * the notice to the confirmation, then to the running deletion, and back to the notice with a
 * warning if that fails. Loading the game again and deleting the data are left to the two
 * callbacks.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { uiTextTable } from '../i18n';
import { storageFailureNotice, type StorageFailure } from './startup/storageFailureNotice';
import { AppColors, AppFonts, AppSizes } from './theme';

export type { StorageFailure } from './startup/storageFailureNotice';

interface Props {
  reason: StorageFailure;
  /** The database's own message, shown small for support. */
  detail?: string;
  /** Starts the game again from the top (the page is loaded anew). */
  onTryAgain: () => void;
  /** Deletes the stored data and starts again; rejects when the data could not be deleted. */
  onReset: () => Promise<void>;
}

const TEXTS = uiTextTable.storageError;

/**
 * Two steps share each view: `notice` and `resetFailed` draw the notice, `confirmReset` and
 * `resetting` draw the confirmation. There is no step for success, because `onReset` itself starts
 * the game again.
 */
type Step = 'notice' | 'confirmReset' | 'resetting' | 'resetFailed';

interface ButtonProps {
  label: string;
  testID: string;
  onPress: () => void;
  /**
   * Also the key of the button's style below, so a new kind needs a style of the same name.
   */
  kind?: 'primary' | 'secondary' | 'danger';
  disabled?: boolean;
}

/**
 * The label serves both as the visible text and as the accessibility label, and `disabled` both
 * blocks the press and is announced to screen readers.
 */
function ScreenButton({ label, testID, onPress, kind = 'primary', disabled = false }: ButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, styles[kind], disabled && styles.disabled]}
    >
      <Text style={[styles.buttonText, kind === 'secondary' && styles.secondaryText]}>{label}</Text>
    </TouchableOpacity>
  );
}

/**
 * Shown instead of the game when the stored game cannot be opened: it says why and what became
 * of the stored data, offers to try again and, where the data is there but cannot be used, to
 * delete it after a confirmation that names what is lost.
 */
export function StorageErrorScreen({ reason, detail, onTryAgain, onReset }: Props) {
  const [step, setStep] = useState<Step>('notice');
  // Worked out on every render from `reason`, so the texts follow the prop while `step` keeps its
  // value.
  const notice = storageFailureNotice(reason, TEXTS);

  const onConfirmReset = () => {
    // Set before the deletion starts, so that both buttons are disabled while it runs: it can be
    // neither started twice nor cancelled halfway.
    setStep('resetting');
    // Only a rejection changes the step. After success the screen stays in `resetting`, with its
    // buttons disabled, until the restart replaces it.
    onReset().catch(() => setStep('resetFailed'));
  };

  // The warning is checked here as well as at the button that leads here, so the delete button is
  // never drawn without the text that names what is lost. If the warning is missing, the notice is
  // drawn instead, whatever the step.
  if ((step === 'confirmReset' || step === 'resetting') && notice.resetWarning) {
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="storage-reset-confirm">
        <Text style={styles.title} accessibilityRole="header">
          {TEXTS.resetTitle}
        </Text>
        <Text style={styles.body}>{notice.resetWarning}</Text>
        <View style={styles.buttons}>
          <ScreenButton
            label={TEXTS.resetConfirm}
            testID="storage-reset-confirm-delete"
            kind="danger"
            disabled={step === 'resetting'}
            onPress={onConfirmReset}
          />
          <ScreenButton
            label={uiTextTable.Alerts.buttonCancel}
            testID="storage-reset-cancel"
            kind="secondary"
            disabled={step === 'resetting'}
            onPress={() => setStep('notice')}
          />
        </View>
      </ScrollView>
    );
  }

  // Drawn for `resetFailed` too, with the alert line added. The player can then try the game again
  // or go back through the confirmation for another deletion. The saved-data line, the reset
  // button and the detail each appear only when there is a text for them.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="storage-error">
      <Text style={styles.title} accessibilityRole="header">
        {TEXTS.title}
      </Text>
      <Text style={styles.body}>{notice.explanation}</Text>
      {notice.savedData ? <Text style={styles.body}>{notice.savedData}</Text> : null}
      {step === 'resetFailed' ? (
        <Text style={[styles.body, styles.warning]} accessibilityRole="alert">
          {TEXTS.resetFailed}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        <ScreenButton label={TEXTS.tryAgain} testID="storage-try-again" onPress={onTryAgain} />
        {notice.resetWarning ? (
          <ScreenButton
            label={TEXTS.reset}
            testID="storage-reset"
            kind="secondary"
            onPress={() => setStep('confirmReset')}
          />
        ) : null}
      </View>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </ScrollView>
  );
}

/**
 * `flexGrow` centres a short notice in the full height and still lets a long one scroll.
 * `primary`, `secondary` and `danger` are looked up by a button's `kind`, and `disabled` comes
 * last in that button's style list, so it dims any of them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainDark },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSizes.defaultPadding,
  },
  title: {
    color: AppColors.yellow,
    fontSize: AppFonts.size.extrabig,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
    marginBottom: 16,
  },
  body: {
    color: AppColors.mainWhite,
    fontSize: AppFonts.size.normal,
    textAlign: 'center',
    marginBottom: 12,
  },
  warning: { color: AppColors.orange },
  buttons: { alignSelf: 'stretch', alignItems: 'center', marginTop: 8, marginBottom: 16 },
  button: {
    minHeight: 44,
    minWidth: 200,
    maxWidth: '100%',
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: AppSizes.borderRadius,
    marginTop: 12,
  },
  primary: { backgroundColor: AppColors.main },
  secondary: { backgroundColor: AppColors.transparent, borderWidth: 1, borderColor: AppColors.mainClear },
  danger: { backgroundColor: AppColors.red },
  disabled: { opacity: 0.5 },
  buttonText: {
    color: AppColors.mainWhite,
    fontSize: AppFonts.size.normal,
    fontWeight: AppFonts.weight.bold,
    textAlign: 'center',
  },
  secondaryText: { color: AppColors.mainClear },
  detail: { color: AppColors.mainClear, fontSize: AppFonts.size.small, textAlign: 'center' },
});
