import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../app/theme';

/** The mark before a challenge: a white check when completed, the simple cup otherwise. */
export function ChallengeMark({ completed }: { completed: boolean }) {
  if (completed) {
    return (
      <View style={styles.check}>
        <Text style={styles.checkText}>✓</Text>
      </View>
    );
  }
  return <View style={styles.cup} />;
}

const styles = StyleSheet.create({
  check: {
    width: 27,
    height: 27,
    borderRadius: 14,
    backgroundColor: AppColors.terrainWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkText: { color: AppColors.green, fontWeight: 'bold' },
  cup: { width: 30, height: 30, borderRadius: 6, backgroundColor: AppColors.mainDark },
});
