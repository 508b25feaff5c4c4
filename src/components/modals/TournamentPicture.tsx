import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppColors } from '../../app/theme';

/** The picture over the end-of-tournament box: the cup when won, the plane home otherwise. */
export function TournamentPicture({ won, style }: { won: boolean; style?: StyleProp<ViewStyle> }) {
  return (
    <View
      style={[style, styles.stand, { backgroundColor: won ? AppColors.form.gold : AppColors.mainClear }]}
      pointerEvents="none"
      testID={won ? 'tournament-picture-cup' : 'tournament-picture-plane'}
    />
  );
}

const styles = StyleSheet.create({ stand: { borderRadius: 100 } });
