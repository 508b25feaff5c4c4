/*
 * Puts a channel's current toast on screen. The channel's snapshot drives the render, and an
 * effect keeps one named timeout in step with it. The timeout, the icon and a press without a
 * handler all end in the channel's hide(), which empties the snapshot.
 */
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNamedTimers } from '../timers/useNamedTimers';
import type { TimerService } from '../timers';
import { toastChannel, type ToastChannel } from './index';
import { toastLayouts, type ToastLayoutProps } from './toastLayouts';

interface Props {
  timers: TimerService;
  channel?: ToastChannel;
  layouts?: Record<string, (props: ToastLayoutProps) => ReactNode>;
}

/** Draws the current toast at the top of the screen and hides it when its time runs out. */
export function ToastHost({ timers: timerService, channel = toastChannel, layouts = toastLayouts }: Props) {
  // The channel's methods are arrow fields, so they keep their `this` and stay the same function
  // between renders.
  const toast = useSyncExternalStore(channel.subscribe, channel.getCurrent, channel.getCurrent);
  const timers = useNamedTimers(timerService);

  useEffect(() => {
    // Also covers a toast that stays: the timeout of the toast before it must not hide it.
    if (!toast?.autoHide) {
      timers.clearTimeout('autoHide');
      return;
    }
    // Each show() makes a new object, so even a toast with the same text reruns the effect and
    // gets its full time.
    timers.setTimeout('autoHide', () => channel.hide(), toast.visibilityTime);
  }, [toast, timers, channel]);

  if (!toast) return null;
  const Layout = layouts[toast.type] ?? layouts.success;
  return (
    <View
      style={[styles.host, toast.topOffset !== undefined && { top: toast.topOffset }]}
      pointerEvents="box-none"
    >
      <Layout
        toast={toast}
        onPress={() => (toast.onPress ? toast.onPress() : channel.hide())}
        onIconPress={() => channel.hide()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 40, left: 0, right: 0, alignItems: 'center', zIndex: 1200 },
});
