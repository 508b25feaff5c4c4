import { useLayoutEffect, useSyncExternalStore, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import type { BackButtonService } from '../backButton';
import { alertHostChannel, type AlertHostChannel } from './index';

/** Default title of an alert that names none. */
export const ALERT_DEFAULT_TITLE = 'QUORX';

interface Props {
  channel?: AlertHostChannel;
  /** While an alert is open it takes the back presses. */
  backButton: BackButtonService;
}

/**
 * Draws the open modal alert over everything. Custom content is drawn as it is, full screen,
 * over a backdrop of its own; a plain alert gets a frame with its title ("QUORX" unless given),
 * message and buttons. A tap on the backdrop or a back press closes a dismissable alert; while
 * any alert is open, back never reaches the scenes below it. It stands outside the error boundary.
 */
export function AlertHost({ channel = alertHostChannel, backButton }: Props) {
  const alert = useSyncExternalStore(channel.subscribe, channel.getCurrent, channel.getCurrent);

  // A layout effect, so it is in place before the content's own (passive) back handlers, which
  // then run first: content that closes itself on back gets the press before the host.
  useLayoutEffect(() => {
    if (!alert) return;
    const subscription = backButton.addEventListener('hardwareBackPress', () => {
      channel.dismiss();
      return true;
    });
    return () => subscription.remove();
  }, [alert, channel, backButton]);

  if (!alert) return null;
  const content = (alert.content as ReactNode) ?? null;
  return (
    <View style={styles.layer} testID="alert-host">
      <Pressable
        testID="alert-backdrop"
        accessible={false}
        style={[StyleSheet.absoluteFill, !content && styles.dim]}
        onPress={() => channel.dismiss()}
      />
      {content ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
          {content}
        </View>
      ) : (
        <View style={styles.centre} pointerEvents="box-none">
          <View style={styles.frame}>
            <Text style={styles.title} testID="alert-title">
              {alert.title ?? ALERT_DEFAULT_TITLE}
            </Text>
            {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
            {alert.buttons && alert.buttons.length > 0 ? (
              <View style={styles.buttons}>
                {alert.buttons.map((button) => (
                  <TouchableOpacity
                    key={button.text}
                    testID={`alert-button-${button.text}`}
                    accessibilityRole="button"
                    accessibilityLabel={button.text}
                    style={styles.button}
                    onPress={() => {
                      channel.hide();
                      button.onPress?.();
                    }}
                  >
                    <Text style={styles.buttonText}>{button.text}</Text>
                  </TouchableOpacity>
                ))}
              </View>
            ) : null}
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
  },
  dim: { backgroundColor: AppColors.darkTransparent },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  frame: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: AppColors.mainWhite,
    borderRadius: 10,
    padding: 16,
  },
  title: {
    fontSize: 15,
    fontWeight: AppFonts.weight.bold,
    color: AppColors.mainDark,
    textAlign: 'center',
    marginBottom: 10,
  },
  message: { fontSize: 14, color: AppColors.mainDark, textAlign: 'center', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 10 },
  button: {
    backgroundColor: AppColors.main,
    borderRadius: 6,
    paddingVertical: 8,
    paddingHorizontal: 16,
    marginHorizontal: 6,
  },
  buttonText: { color: AppColors.mainWhite, fontWeight: AppFonts.weight.bold },
});
