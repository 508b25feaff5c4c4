import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from './theme';

export type StorageFailure = 'unreadable' | 'newer-version' | 'unknown';

interface Props {
  reason: StorageFailure;
  /** The database's own message, shown small for support. */
  detail?: string;
}

const EXPLANATIONS: Record<StorageFailure, string> = {
  unreadable: 'The saved game on this device could not be read.',
  'newer-version':
    'The saved game on this device was written by a newer version of the game. Update the game to open it.',
  unknown: 'The saved game on this device could not be opened.',
};

/** Shown instead of the game when the stored game cannot be opened; nothing has been changed. */
export function StorageErrorScreen({ reason, detail }: Props) {
  return (
    <View style={styles.screen} testID="storage-error">
      <Text style={styles.title}>The game cannot start</Text>
      <Text style={styles.body}>{EXPLANATIONS[reason]}</Text>
      <Text style={styles.body}>Nothing has been changed: your saved game is still on this device.</Text>
      {detail ? <Text style={styles.detail}>{detail}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.mainDark,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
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
  detail: { color: AppColors.mainClear, fontSize: AppFonts.size.small, textAlign: 'center' },
});
