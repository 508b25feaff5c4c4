import { useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { alertHostChannel, type AlertHostChannel } from './index';

/** Default title of an alert that names none. */
export const ALERT_DEFAULT_TITLE = 'QUORX';

interface Props {
  channel?: AlertHostChannel;
}

/**
 * Draws the open modal alert over everything: its title ("QUORX" unless given), its custom
 * content or message, and its buttons. It stands outside the error boundary.
 */
export function AlertHost({ channel = alertHostChannel }: Props) {
  const alert = useSyncExternalStore(channel.subscribe, channel.getCurrent, channel.getCurrent);
  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert-host">
      <View style={styles.frame}>
        <Text style={styles.title} testID="alert-title">
          {alert.title ?? ALERT_DEFAULT_TITLE}
        </Text>
        {alert.message ? <Text style={styles.message}>{alert.message}</Text> : null}
        {(alert.content as ReactNode) ?? null}
        {alert.buttons && alert.buttons.length > 0 ? (
          <View style={styles.buttons}>
            {alert.buttons.map((button) => (
              <TouchableOpacity
                key={button.text}
                testID={`alert-button-${button.text}`}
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
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    backgroundColor: AppColors.darkTransparent,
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
