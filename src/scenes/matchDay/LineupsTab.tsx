// The squad and statistics tabs for now: both elevens as they stand, read-only. Substitutions
// and the in-match statistics are drawn here once they are built.
import { StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import type { SimulateTeam } from '../../engine/types';
import { translateCountryName } from '../../i18n';

/**
 * One team's column, with the players in the order of `side.players`. The captain is found by id,
 * so if `captainId` matches nobody no line is marked. The mark is a text inside the player's text:
 * it shares that single line and is cut off with it when the name is long.
 */
function Side({ side }: { side: SimulateTeam }) {
  return (
    <View style={styles.side}>
      <Text style={styles.heading} numberOfLines={1}>
        {String(translateCountryName(side.name)).toUpperCase()}
      </Text>
      {side.players.map((p) => (
        <Text key={p.id} style={styles.player} numberOfLines={1}>
          {`${p.firstName} ${p.surname}`}
          {p.id === side.captainId ? <Text style={styles.captain}> [C]</Text> : null}
        </Text>
      ))}
    </View>
  );
}

/**
 * Holds no state and no handlers: both columns show what the props contained at the last draw.
 */
export function LineupsTab({ home, away }: { home: SimulateTeam; away: SimulateTeam }) {
  return (
    <View style={styles.row} testID="match-lineups">
      <Side side={home} />
      <Side side={away} />
    </View>
  );
}

/**
 * `flex: 1` on both sides splits the row into equal halves, whatever the length of the names.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 8 },
  side: { flex: 1, paddingHorizontal: 4 },
  heading: { color: AppColors.yellow, fontWeight: AppFonts.weight.bold, marginBottom: 4 },
  player: { color: AppColors.terrainWhite, fontSize: AppFonts.size.regular, paddingVertical: 2 },
  captain: { color: AppColors.yellow },
});
