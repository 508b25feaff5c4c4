/*
 * Renders the head of a dialog queue as an overlay and hands the pressed button back to the
 * channel that owns the queue. The component keeps no state of its own: the channel emits after a
 * change, React reads the current dialog again, and the next one in the queue takes the place of
 * the one just answered. The backdrop has no press handler, so a tap beside the frame leaves the
 * dialog open.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { alertDialogChannel, type AlertDialogChannel } from './index';

interface Props {
  channel?: AlertDialogChannel;
}

/** Draws the first queued native-style dialog: title, message and a row of buttons. */
export function AlertDialogHost({ channel = alertDialogChannel }: Props) {
  // useSyncExternalStore compares snapshots by identity, so getCurrent must return the same object
  // until the head changes. It does, because alert() builds a new array but keeps the head object.
  const dialog = useSyncExternalStore(channel.subscribe, channel.getCurrent, channel.getCurrent);
  if (!dialog) return null;
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <View style={styles.frame} accessibilityRole="alert">
        <Text style={styles.title}>{dialog.title}</Text>
        {dialog.message ? <Text style={styles.message}>{dialog.message}</Text> : null}
        <View style={styles.buttons}>
          {dialog.buttons.map((button) => (
            <TouchableOpacity
              key={button.text}
              testID={`alert-dialog-button-${button.text}`}
              accessibilityRole="button"
              accessibilityLabel={button.text}
              onPress={() => channel.press(button)}
              style={styles.button}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'destructive' && styles.destructive,
                  button.style === 'cancel' && styles.cancel,
                ]}
              >
                {button.text}
              </Text>
            </TouchableOpacity>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The backdrop's zIndex of 1100 exceeds the 1000 of the alert host's layer, so with both hosts
 * mounted as siblings a dialog lies above an open modal alert.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1100,
    backgroundColor: AppColors.darkTransparent,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 32,
  },
  frame: {
    width: '100%',
    maxWidth: 320,
    backgroundColor: AppColors.terrainWhite,
    borderRadius: 12,
    paddingTop: 18,
    paddingHorizontal: 16,
    paddingBottom: 8,
  },
  title: { fontSize: 17, fontWeight: AppFonts.weight.bold, color: AppColors.terrainBlack },
  message: { fontSize: 14, color: AppColors.terrainGrayDark, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 12 },
  button: { paddingVertical: 10, paddingHorizontal: 12 },
  buttonText: { fontSize: 15, color: AppColors.main, fontWeight: AppFonts.weight.bold },
  destructive: { color: AppColors.red },
  cancel: { fontWeight: AppFonts.weight.normal },
});
