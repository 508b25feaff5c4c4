// The drawn squad on a pitch-green panel: attackers on top, goalkeepers at the bottom, each row
// best-rated first.
import { StyleSheet, Text, View } from 'react-native';
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../../app/constants';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import type { StartingSquadPlayer } from '../../career/startingSquad/startingSquad';
import { getPlayerPositionLabel } from '../../components/positionLabels';
import { PlayerCard } from '../../components/playerCard/PlayerCard';
import { NEW_CAREER_TEXTS } from '../../i18n/newCareerTexts';

/**
 * The order here is the order on screen, and each title is tied to the position id that selects
 * its players.
 */
const ROWS = [
  [NEW_CAREER_TEXTS.attackers, PLAYER_POSITION_FORWARD],
  [NEW_CAREER_TEXTS.midfielders, PLAYER_POSITION_MIDFIELD],
  [NEW_CAREER_TEXTS.defenders, PLAYER_POSITION_DEFENSE],
  [NEW_CAREER_TEXTS.goalkeepers, PLAYER_POSITION_GK],
] as const;

/**
 * One titled line of cards that wraps when the window is too narrow. The player ids serve as keys,
 * so they must be unique within the row.
 */
function PositionRow({ title, players }: { title: string; players: StartingSquadPlayer[] }) {
  return (
    <View style={styles.row} testID="squad-row">
      <Text style={styles.rowTitle} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      <View style={styles.cards}>
        {players.map((player) => (
          <PlayerCard
            key={player.id}
            player={player}
            positionLabel={getPlayerPositionLabel(player)}
            size="pitch"
            disablePositionMatch
            premium={player.inCollection}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Goes through the four rows and picks each one's players out of the squad. A player whose
 * positionId matches none of the four would not be drawn at all.
 */
export function StartingSquadPanel({ squad }: { squad: readonly StartingSquadPlayer[] }) {
  return (
    <View style={styles.panel} testID="starting-squad">
      {ROWS.map(([title, positionId]) => {
        // The filter returns a new array, so the sort, which works in place, leaves the caller's
        // squad in its order. A missing rating counts as 0: ratings of 71, none and 84 come out as
        // 84, 71, none. Players with equal ratings keep their squad order.
        const players = squad
          .filter((player) => player.positionId === positionId)
          .sort((a, b) => (b.skillRating ?? 0) - (a.skillRating ?? 0));
        // A position without players loses its title too, rather than leaving a heading over
        // nothing.
        return players.length > 0 ? <PositionRow key={positionId} title={title} players={players} /> : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.pitchGreen,
    borderRadius: AppSizes.borderRadius,
    borderWidth: 2,
    borderColor: AppColors.mainWhiteSemiTransparent,
    marginHorizontal: 12,
    paddingVertical: 8,
  },
  row: { paddingVertical: 6 },
  rowTitle: {
    color: AppColors.mainWhite,
    fontFamily: AppFonts.family.bungee,
    fontSize: AppFonts.size.regular,
    textAlign: 'center',
    marginBottom: 6,
  },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 6 },
});
