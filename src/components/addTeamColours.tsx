import { StyleSheet, View } from 'react-native';

/** A team's two colours: the face and the lettering. */
export interface TeamColours {
  bg: string;
  txt: string;
}

const PILL_RADIUS = 20;

/** Two stacked pills in a team's colours, 17 wide and 40 high: the face above, the lettering below. */
export function addTeamColours({ bg, txt }: TeamColours) {
  return (
    <View style={styles.frame} testID="team-colours">
      <View style={[styles.pill, styles.upper, { backgroundColor: bg }]} />
      <View style={[styles.pill, styles.lower, { backgroundColor: txt }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: 17, height: 40, alignItems: 'center', justifyContent: 'center' },
  pill: { width: 7, height: 20 },
  upper: { borderTopLeftRadius: PILL_RADIUS, borderTopRightRadius: PILL_RADIUS },
  lower: { borderBottomLeftRadius: PILL_RADIUS, borderBottomRightRadius: PILL_RADIUS },
});
