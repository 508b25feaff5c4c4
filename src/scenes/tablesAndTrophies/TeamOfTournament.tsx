/*
 * Shows the tournament's best players as cards, grouped into rows by position. The component asks
 * for the selection at each render, then walks the fixed list of lines and filters the players for
 * each one. Each card takes a player and a flag saying whether that player belongs to the career's
 * team, which decides its colours.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../../app/constants';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import {
  getTeamOfTheTournament,
  type TeamOfTournamentEntry,
} from '../../career/progression/tournamentAwards';
import { getPositionShort } from '../../components';
import type { GameSlots } from '../../db/schema';
import { formatLeaderboardValue } from './leaderboardRanking';
import { TeamFlag } from './TeamFlag';

/**
 * The order here is the order of the rows on screen, top to bottom. A player whose `positionId` is
 * not in this list gets no card.
 */
const LINES = [
  PLAYER_POSITION_GK,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_MIDFIELD,
  PLAYER_POSITION_FORWARD,
];

/** The best eleven of the tournament, a row per line from the goalkeeper up. */
export function TeamOfTournament({ gameSlotDetails }: { gameSlotDetails: GameSlots }) {
  // drawn afresh each time, so it follows the matches played since the tab last showed
  const { bestPlayers } = getTeamOfTheTournament(gameSlotDetails);
  // A row is drawn for each line even when no player matches; its minimum height of 20 then keeps
  // its place.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="team-of-tournament">
      {LINES.map((positionId) => (
        <View key={positionId} style={styles.line} testID={`team-line-${positionId}`}>
          {bestPlayers
            .filter((player) => player.positionId === positionId)
            .map((player) => (
              <PlayerCard
                key={player.id}
                player={player}
                isUsers={player.teamId === gameSlotDetails.teamId}
              />
            ))}
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Position and flag share the top row, with name and rating below. `TeamFlag` returns null for a
 * team without a flag, leaving the position alone in the middle.
 */
function PlayerCard({ player, isUsers }: { player: TeamOfTournamentEntry; isUsers: boolean }) {
  // The text colour changes together with the card's background, so the two must be altered as a
  // pair to keep the text readable.
  const textColour = { color: isUsers ? AppColors.mainWhite : AppColors.terrainBlack };
  return (
    <View
      style={[styles.card, isUsers && styles.usersCard]}
      testID={`team-card-${player.id}`}
      accessibilityLabel={`${player.firstName} ${player.surname}`}
    >
      <View style={styles.cardTop}>
        <Text style={[styles.position, textColour]}>{getPositionShort(player.positionId)}</Text>
        <TeamFlag teamId={player.teamId} />
      </View>
      <Text style={[styles.name, textColour]} numberOfLines={2} adjustsFontSizeToFit minimumFontScale={0.7}>
        {`${player.firstName} ${player.surname}`}
      </Text>
      <Text style={[styles.rating, textColour]}>{formatLeaderboardValue(player.finalRating)}</Text>
    </View>
  );
}

/**
 * Card widths are shares of the row: 22% plus a 1% margin on both sides makes 24%, so four cards
 * fill 96% of it.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 10 },
  line: { flexDirection: 'row', justifyContent: 'center', minHeight: 20, marginVertical: 6 },
  card: {
    width: '22%',
    marginHorizontal: '1%',
    padding: 4,
    borderRadius: AppSizes.borderRadius,
    backgroundColor: AppColors.mainWhiteSemiTransparent,
    alignItems: 'center',
  },
  usersCard: { backgroundColor: AppColors.main },
  cardTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  position: { fontSize: AppFonts.size.small, fontWeight: AppFonts.weight.bold },
  name: { fontSize: AppFonts.size.small, textAlign: 'center', marginVertical: 4, minHeight: 26 },
  rating: { fontSize: AppFonts.size.normal, fontWeight: AppFonts.weight.bold },
});
