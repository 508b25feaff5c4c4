// A player's morale as the player card and the player screens show it: the band's label in its
// colour, in bold, with an arrow when the band has just risen or fallen.
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';
import { AppColors, AppFonts } from '../app/theme';
import { getMoraleStatus } from '../career/progression/moraleBands';

interface Props {
  band?: number | null;
  previousBand?: number | null;
  style?: StyleProp<TextStyle>;
}

export function MoraleStatusText({ band, previousBand, style }: Props) {
  const status = getMoraleStatus(band, previousBand);
  return (
    <Text style={[styles.label, style, { color: AppColors[status.colour] }]} testID="morale-status">
      {status.label}
      {status.trend ? (
        <Text style={{ color: AppColors[status.trend.colour] }}>{status.trend.text}</Text>
      ) : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: AppFonts.weight.bold },
});
