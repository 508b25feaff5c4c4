import { Image, StyleSheet } from 'react-native';
import { AppColors } from '../../app/theme';
import { cupIcons } from '../../assets/pictures';
import { Icon } from '../icons/Icon';

/** The mark before a challenge: a white check when completed, the simple dark cup otherwise. */
export function ChallengeMark({ completed }: { completed: boolean }) {
  if (completed) return <Icon name="check-circle" size={27} color={AppColors.terrainWhite} />;
  return <Image source={{ uri: cupIcons.plain }} style={styles.cup} />;
}

const styles = StyleSheet.create({
  cup: { width: 30, height: 30 },
});
