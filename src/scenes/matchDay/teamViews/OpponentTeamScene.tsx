// Another team's players, read only: one button per player, each opening his profile.
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectTeamDetails } from '../../../app/store/slices/team';
import { backgrounds } from '../../../assets/pictures';
import { seePlayerDetails } from '../../../career/flow/teamViewActions';
import {
  copyShownTeam,
  opponentRows,
  type ShownTeam,
  type ShownTeamPlayer,
} from '../../../career/playerViews/opponentSquad';
import { QuorButton } from '../../../components/QuorButton';
import { QuorMainView } from '../../../components/QuorMainView';

/**
 * Kept outside the component so that each render passes the same object.
 */
const BACKGROUND = { uri: backgrounds.landing };

export default function OpponentTeamScene() {
  const dispatch = useAppDispatch();
  // Only the value at the first render counts: the state below copies it once, and later changes
  // in the store do not reach the list.
  const details = useAppSelector(selectTeamDetails);
  // the list keeps the team as it was when the screen opened, never the store's live records
  const [team] = useState(() => copyShownTeam(details as ShownTeam | null));
  // Built from the copy, which can be null when no team was in the store, so the team's colours
  // below are read with a fallback.
  const rows = opponentRows(team);

  // Missing values become empty strings, so a player without a birth country gets an empty
  // nationality and not the text "undefined". The player passed on is the copied one from the
  // list.
  const onPlayer = (player: ShownTeamPlayer) =>
    dispatch(
      seePlayerDetails(
        player,
        false,
        {
          name: `${player.firstName ?? ''} ${player.surname ?? ''}`,
          nationality: String(player.birthCountry ?? ''),
          backgroundColour: String(team?.backgroundColour ?? ''),
          textColour: String(team?.textColour ?? ''),
        },
        true,
      ),
    );

  // The key is the player's id; the position in the list stands in only when the id is null or
  // undefined, so an id of 0 is still used.
  return (
    <View style={styles.screen} testID="scene-directions_opponent_team">
      <QuorMainView bgImage={BACKGROUND}>
        <ScrollView contentContainerStyle={styles.list} testID="opponent-list">
          {rows.map((row, index) => (
            <View key={row.player.id ?? index} style={styles.row} testID="opponent-player">
              <QuorButton
                title={row.title}
                description={row.description}
                onPress={() => onPlayer(row.player)}
              />
            </View>
          ))}
        </ScrollView>
      </QuorMainView>
    </View>
  );
}

/**
 * The larger bottom padding keeps the last button clear of the edge when the list is scrolled to
 * its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 12, paddingBottom: 24 },
  row: { marginBottom: 8 },
});
