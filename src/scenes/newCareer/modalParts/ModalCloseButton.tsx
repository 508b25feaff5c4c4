import { StyleSheet, TouchableOpacity } from 'react-native';
import { AppColors } from '../../../app/theme';
import { Icon } from '../../../components';
import { getText } from '../../../i18n';

interface Props {
  onPress: () => void;
  size?: number;
  color?: string;
}

/** The close cross in a modal's title row, with a touch area of at least 44 points. */
export function ModalCloseButton({ onPress, size = 27, color = AppColors.terrainWhite }: Props) {
  return (
    <TouchableOpacity
      style={styles.target}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={getText('Alerts', 'buttonClose')}
      testID="modal-close"
    >
      <Icon name="close" size={size} color={color} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
