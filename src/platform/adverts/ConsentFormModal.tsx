/*
 * Shows the consent form while its channel holds a request and sends the user's answer back
 * through that channel. ConsentFormModal subscribes to the channel and mounts ConsentForm for the
 * current request. ConsentForm keeps the two choices as a local draft, which ChoiceRow displays
 * and changes. Nothing leaves the draft until one of the three buttons calls channel.answer, and
 * the form goes away once the channel no longer reports a current request.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { uiTextTable } from '../../i18n';
import type { BackButtonService } from '../backButton';
import { consentFormChannel, type ConsentFormChannel } from './channels';
import type { ConsentChoices } from './types';

const TEXTS = uiTextTable.consentForm;

interface Props {
  /**
   * Whoever asks for consent must use this same channel, or the request is never drawn here.
   */
  channel?: ConsentFormChannel;
  backButton: BackButtonService;
}

interface ChoiceRowProps {
  /**
   * Becomes part of the test ids: "analytics" gives consent-analytics-yes and
   * consent-analytics-no.
   */
  name: string;
  label: string;
  hint: string;
  value: boolean;
  onChange: (value: boolean) => void;
}

/**
 * Holds no state of its own: the selected button follows value, so a press shows only after the
 * parent has stored what onChange reports. Pressing the option already selected reports the same
 * value again.
 */
function ChoiceRow({ name, label, hint, value, onChange }: ChoiceRowProps) {
  return (
    <View style={styles.row}>
      <View style={styles.rowText}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text style={styles.rowHint}>{hint}</Text>
      </View>
      <View style={styles.toggle}>
        {[true, false].map((option) => (
          <TouchableOpacity
            key={String(option)}
            testID={`consent-${name}-${option ? 'yes' : 'no'}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: value === option }}
            style={[styles.toggleButton, value === option && styles.toggleSelected]}
            onPress={() => onChange(option)}
          >
            <Text style={[styles.toggleText, value === option && styles.toggleTextSelected]}>
              {option ? TEXTS.yes : TEXTS.no}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/** Nothing is allowed until the user says so. */
const NOTHING_ALLOWED: ConsentChoices = { personalisedAds: false, analytics: false };

/**
 * Takes both props as required, since ConsentFormModal has already filled in the default channel.
 */
function ConsentForm({ channel, backButton }: Required<Props>) {
  // The draft starts with both choices refused, so pressing Save untouched sends the same answer
  // as Reject all.
  const [choices, setChoices] = useState<ConsentChoices>(NOTHING_ALLOWED);

  // The form takes the back button while it is open, and stays until answered.
  useEffect(() => {
    // Returning true marks the press as handled, so it does not go on to the default handler,
    // which could leave the screen. The listener lives only as long as the form is mounted;
    // without the removal it would go on swallowing presses after the answer.
    const subscription = backButton.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [backButton]);
  // Only Save sends the draft. Reject all and Accept all send fixed answers whatever the rows
  // show: with personalised adverts switched on, Reject all still sends false for both. Each row's
  // onChange copies the draft and replaces its own field, leaving the other choice as it was.
  return (
    <View style={styles.backdrop} testID="consent-form">
      <View style={styles.frame}>
        <ScrollView>
          <Text style={styles.title}>{TEXTS.title}</Text>
          <Text style={styles.body}>{TEXTS.body}</Text>
          <ChoiceRow
            name="personalised"
            label={TEXTS.personalisedAds}
            hint={TEXTS.personalisedAdsHint}
            value={choices.personalisedAds}
            onChange={(personalisedAds) => setChoices({ ...choices, personalisedAds })}
          />
          <ChoiceRow
            name="analytics"
            label={TEXTS.analytics}
            hint={TEXTS.analyticsHint}
            value={choices.analytics}
            onChange={(analytics) => setChoices({ ...choices, analytics })}
          />
        </ScrollView>
        <View style={styles.buttons}>
          <TouchableOpacity
            testID="consent-reject-all"
            style={[styles.button, styles.secondary]}
            onPress={() => channel.answer(NOTHING_ALLOWED)}
          >
            <Text style={[styles.buttonText, styles.secondaryText]}>{TEXTS.rejectAll}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="consent-save"
            style={[styles.button, styles.secondary]}
            onPress={() => channel.answer(choices)}
          >
            <Text style={[styles.buttonText, styles.secondaryText]}>{TEXTS.save}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            testID="consent-accept-all"
            style={styles.button}
            onPress={() => channel.answer({ personalisedAds: true, analytics: true })}
          >
            <Text style={styles.buttonText}>{TEXTS.acceptAll}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The local service's consent form. It cannot be dismissed without an answer: the back button
 * leaves it open, and it is asked again at the next landing until answered.
 */
export function ConsentFormModal({ channel = consentFormChannel, backButton }: Props) {
  // The channel's methods are passed unbound, so they must work without a this. getCurrent has to
  // return the same value until the request changes, because useSyncExternalStore takes a new
  // object as a change and would render again without end.
  const form = useSyncExternalStore(channel.subscribe, channel.getCurrent, channel.getCurrent);
  // Returning null unmounts ConsentForm, which drops its draft and its back button listener.
  if (!form) return null;
  // The key ties the draft to one request: a new id mounts a new form, with both choices refused
  // again. onRequestClose does nothing, so a close request from the platform leaves the form open.
  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => undefined}>
      <ConsentForm key={form.id} channel={channel} backButton={backButton} />
    </Modal>
  );
}

/**
 * The frame stops at 90% of the height and only the texts and rows scroll; the buttons sit outside
 * the ScrollView, so they stay in reach on a small screen, and wrap when the row is too narrow.
 * secondary must follow button in a style array, since the later entry wins and replaces the
 * filled background.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: AppColors.darkTransparent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: AppSizes.defaultPadding,
  },
  frame: {
    width: '100%',
    maxWidth: 420,
    maxHeight: '90%',
    backgroundColor: AppColors.mainWhite,
    borderRadius: AppSizes.borderRadius,
    padding: 16,
  },
  title: {
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
    color: AppColors.mainDark,
    marginBottom: 8,
  },
  body: { fontSize: AppFonts.size.regular, color: AppColors.mainDark, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1, paddingRight: 8 },
  rowLabel: { fontSize: AppFonts.size.regular, fontWeight: AppFonts.weight.bold, color: AppColors.mainDark },
  rowHint: { fontSize: 12, color: AppColors.terrainGrayDark },
  toggle: { flexDirection: 'row', borderRadius: 6, borderWidth: 1, borderColor: AppColors.main },
  toggleButton: { minHeight: 44, justifyContent: 'center', paddingVertical: 6, paddingHorizontal: 12 },
  toggleSelected: { backgroundColor: AppColors.main },
  toggleText: { color: AppColors.main, fontWeight: AppFonts.weight.bold },
  toggleTextSelected: { color: AppColors.mainWhite },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 12 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    backgroundColor: AppColors.main,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 12,
    marginLeft: 8,
    marginTop: 6,
  },
  buttonText: { color: AppColors.mainWhite, fontWeight: AppFonts.weight.bold },
  secondary: { backgroundColor: AppColors.transparent, borderWidth: 1, borderColor: AppColors.main },
  secondaryText: { color: AppColors.main },
});
