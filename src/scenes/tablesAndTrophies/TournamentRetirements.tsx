// The players of the user's team who reach the retirement age with the coming cycle: shown on
// both screens that close a cycle. Its texts are English in every language.
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { AppColors, AppFonts } from '../../app/theme';
import { getRetiringPlayers, type RetiringPlayer } from '../../competitions/cycleTransition';
import type { GameSlots } from '../../db/schema';

/** One line of the list: "First Surname · 38 · Squad". */
export function retirementLine(
  player: Pick<RetiringPlayer, 'firstName' | 'surname' | 'age' | 'inSquad'>,
): string {
  const name = `${player.firstName ?? ''} ${player.surname ?? ''}`.trim();
  return `${name} · ${player.age} · ${player.inSquad === false ? 'Player pool' : 'Squad'}`;
}

interface Props {
  gameSlot: GameSlots;
  teamId: number;
}

/** Worked out at every drawing: none once the cycle's roster has been processed. */
export function TournamentRetirements({ gameSlot, teamId }: Props) {
  const players = getRetiringPlayers(gameSlot, teamId);
  return (
    <View style={styles.panel} testID="retirements">
      <Text style={styles.heading} accessibilityRole="header">
        International retirements
      </Text>
      <Text style={styles.body}>
        {players.length > 0
          ? 'These players have reached retirement age (38) and will leave your squad and player pool when you continue.'
          : 'No players are retiring after this tournament.'}
      </Text>
      <ScrollView style={styles.list} nestedScrollEnabled>
        {players.map((player) => (
          <Text key={player.id} style={styles.player} testID="retiring-player">
            {retirementLine(player)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.mainDark,
    borderRadius: 8,
    padding: 12,
    marginVertical: 6,
  },
  heading: {
    color: AppColors.yellow,
    fontWeight: AppFonts.weight.bold,
    fontSize: AppFonts.size.normal,
    marginBottom: 4,
  },
  body: { color: AppColors.terrainWhite, fontSize: AppFonts.size.regular, lineHeight: 19 },
  list: { maxHeight: 180, marginTop: 6 },
  player: { color: AppColors.terrainWhite, fontSize: AppFonts.size.regular, paddingVertical: 3 },
});
