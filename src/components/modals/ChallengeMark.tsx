import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../app/theme';
import { Icon } from '../icons/Icon';

/** The mark before a challenge: a white check when completed, the simple cup otherwise. */
export function ChallengeMark({ completed }: { completed: boolean }) {
  if (completed) return <Icon name="check-circle" size={27} color={AppColors.terrainWhite} />;
  return <View style={styles.cup} />;
}

const styles = StyleSheet.create({
  cup: { width: 30, height: 30, borderRadius: 6, backgroundColor: AppColors.mainDark },
});
