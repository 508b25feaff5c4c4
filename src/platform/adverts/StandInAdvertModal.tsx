/*
 * Draws the advert held by a channel as a full-screen modal and runs its countdown. The outer
 * component subscribes to the channel, and that subscription is also what lets the channel accept
 * an advert; the inner one is mounted only while there is an advert to show. The seconds left are
 * local state, while whether the reward is earned lives in the channel. Earning and closing both
 * go through the channel, which calls back to the request.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import type { BackButtonService } from '../backButton';
import type { TimerService } from '../timers';
import { useNamedTimers } from '../timers/useNamedTimers';
import { standInAdvertChannel, type ShownStandInAdvert, type StandInAdvertChannel } from './channels';
import { STAND_IN_ADVERT_TEXTS as TEXTS } from './standInTexts';

interface Props {
  channel?: StandInAdvertChannel;
  backButton: BackButtonService;
  timers: TimerService;
}

/**
 * Each tick takes one off a count of seconds, so this has to stay at 1000 ms for `durationSeconds`
 * to hold.
 */
const TICK_MS = 1000;

function StandInAdvert({
  advert,
  channel,
  backButton,
  timers: timerService,
}: Required<Props> & { advert: ShownStandInAdvert }) {
  const [secondsLeft, setSecondsLeft] = useState(advert.durationSeconds);
  const timers = useNamedTimers(timerService);

  // As a native modal does, the advert takes the back button while it is on screen.
  useEffect(() => {
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      channel.close();
      // By React Native's convention, true marks the press as handled.
      return true;
    });
    return () => subscription.remove();
  }, [channel, backButton]);

  useEffect(() => {
    // Earning swaps in a copy of the advert with `earned` set, which runs this effect again; the
    // check ends the countdown there.
    if (advert.earned) return;
    if (secondsLeft <= 0) {
      channel.earn();
      return;
    }
    // One timeout is set per count, and the changed count runs the effect again for the next: 5
    // becomes 4 after a second and 0 after five, when the reward is earned.
    timers.setTimeout('countdown', () => setSecondsLeft((left) => left - 1), TICK_MS);
  }, [advert.earned, secondsLeft, channel, timers]);

  return (
    <View style={styles.screen} testID="stand-in-advert">
      <View style={styles.topBar}>
        <Text style={styles.label}>{TEXTS.label}</Text>
        <TouchableOpacity
          testID="stand-in-advert-close"
          accessibilityRole="button"
          accessibilityLabel={TEXTS.close}
          style={styles.close}
          onPress={() => channel.close()}
        >
          <Text style={styles.closeText}>{TEXTS.close}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.body}>
        <Text style={styles.kind} testID="stand-in-advert-kind">
          {advert.personalised ? TEXTS.personalised : TEXTS.nonPersonalised}
        </Text>
        <Text style={styles.countdown} testID="stand-in-advert-countdown">
          {advert.earned ? TEXTS.earned : TEXTS.countdown.replace('{seconds}', String(secondsLeft))}
        </Text>
      </View>
    </View>
  );
}

/**
 * The local service's rewarded advert: a full-screen stand-in that counts down and earns its
 * reward at the end. Closing it early, by its button or the back button, earns nothing.
 */
export function StandInAdvertModal({ channel = standInAdvertChannel, backButton, timers }: Props) {
  // The channel replaces its object on a change instead of altering it, so React notices the
  // change by identity.
  const advert = useSyncExternalStore(channel.subscribe, channel.getCurrent, channel.getCurrent);
  if (!advert) return null;
  // The key mounts a fresh component per advert; `useState` reads `durationSeconds` only on mount,
  // so a reused one would keep the old count.
  return (
    <Modal visible animationType="fade" onRequestClose={() => channel.close()}>
      <StandInAdvert
        key={advert.id}
        advert={advert}
        channel={channel}
        backButton={backButton}
        timers={timers}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainDark },
  topBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: AppSizes.defaultPadding,
  },
  label: { color: AppColors.yellow, fontWeight: AppFonts.weight.bold, fontSize: AppFonts.size.regular },
  close: {
    borderWidth: 1,
    borderColor: AppColors.mainWhite,
    borderRadius: 6,
    paddingVertical: 6,
    paddingHorizontal: 12,
  },
  closeText: { color: AppColors.mainWhite, fontWeight: AppFonts.weight.bold },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: AppSizes.defaultPadding },
  kind: { color: AppColors.mainWhite, fontSize: AppFonts.size.big, marginBottom: 16 },
  countdown: { color: AppColors.yellow, fontSize: AppFonts.size.huge, fontWeight: AppFonts.weight.bold },
});
