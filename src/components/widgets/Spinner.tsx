import { ActivityIndicator, StyleSheet, View } from 'react-native';

interface Props {
  size?: 'small' | 'large' | number;
}

/** An activity spinner centred in all the space it is given. */
export function Spinner({ size = 'large' }: Props) {
  return (
    <View style={styles.fill} testID="spinner">
      <ActivityIndicator size={size} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
