/*
 * Shows the collected players of one chosen country as a wrapped grid of cards. The country list
 * is read once at mount and feeds both the rail and the first selection; choosing another country
 * on the rail re-renders the scene, which reads that country's players again. Tapping a card
 * stores the player in state, and that alone opens the detail pop-up; clearing it closes the
 * pop-up.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SceneScreenProps } from '../../app/router/sceneTypes';
import { AppColors, AppFonts, AppSizes } from '../../app/theme';
import { tilePositionLabel } from '../../career/collections/albumView';
import {
  detailPlayerOf,
  ROSTER_EMPTY_FOR_COUNTRY_TEXT,
  ROSTER_EMPTY_TEXT,
  rosterHeader,
  selectRosterCountry,
} from '../../career/collections/rosterView';
import { PlayerCard } from '../../components/playerCard/PlayerCard';
import { getCountriesWithRoster, getRosterPlayersByCountry, type RosterPlayer } from '../../db/albums';
import { CountryRail } from './CountryRail';
import { PlayerDetailCard } from './PlayerDetailCard';
import { SquadModal } from './SquadModal';

/**
 * Passed to SquadModal in place of its default dimming.
 */
const DETAIL_BACKDROP = 'rgba(0,0,0,0.6)';

/** Every player collected into the albums, country by country; a card opens the player's details. */
export default function RosterScene({ sceneKey, initialCountry }: SceneScreenProps) {
  // Scene params are not trusted to be strings: a missing or non-string country becomes null, and
  // selectRosterCountry then decides without a request.
  const wanted = typeof initialCountry === 'string' ? initialCountry : null;
  // read as the screen is built, just before it mounts: nothing writes the albums in between
  const [countries] = useState(getCountriesWithRoster);
  // The initialiser runs on the first render only, so a later change of initialCountry does not
  // move the selection; after mount only the rail does.
  const [country, setCountry] = useState(() => selectRosterCountry(countries, wanted));
  // Null means no pop-up is shown.
  const [selectedPlayer, setSelectedPlayer] = useState<RosterPlayer | null>(null);

  // Read on each render, including those that open or close the details. Without a country the
  // query is skipped.
  const players = country ? getRosterPlayersByCountry(country) : [];
  // The trim covers an empty name part: '' and 'Man1' give 'Man1', not ' Man1'.
  const fullName = (player: RosterPlayer) => `${player.firstName} ${player.surname}`.trim();

  // The missing country must be tested before the empty player list, because players is empty in
  // that case too and the wrong text would show.
  return (
    <View style={styles.screen} testID={`scene-${sceneKey}`}>
      {countries.length > 0 && <CountryRail countries={countries} selected={country} onSelect={setCountry} />}
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent} testID="roster-players">
        {!country ? (
          <Text style={styles.empty}>{ROSTER_EMPTY_TEXT}</Text>
        ) : players.length === 0 ? (
          <Text style={styles.empty}>{ROSTER_EMPTY_FOR_COUNTRY_TEXT}</Text>
        ) : (
          <>
            <Text style={styles.header} accessibilityRole="header" testID="roster-header">
              {rosterHeader(country, players)}
            </Text>
            <View style={styles.grid}>
              {players.map((player) => (
                <View key={player.playerId} style={styles.cell} testID={`roster-card-${player.playerId}`}>
                  <PlayerCard
                    player={player}
                    size="pitch"
                    disablePositionMatch
                    positionLabel={tilePositionLabel(player)}
                    onPress={() => setSelectedPlayer(player)}
                  />
                </View>
              ))}
            </View>
          </>
        )}
      </ScrollView>
      {selectedPlayer && (
        <SquadModal
          onDismiss={() => setSelectedPlayer(null)}
          label={fullName(selectedPlayer)}
          backdropColor={DETAIL_BACKDROP}
        >
          <PlayerDetailCard player={detailPlayerOf(selectedPlayer)} onClose={() => setSelectedPlayer(null)} />
        </SquadModal>
      )}
    </View>
  );
}

/**
 * The cells have a fixed size, so the number of cards in a row follows from the screen's width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.mainDark },
  list: { flex: 1 },
  listContent: { paddingTop: 10, paddingBottom: 40 },
  header: {
    marginHorizontal: 12,
    marginBottom: 10,
    color: AppColors.terrainWhite,
    fontSize: AppFonts.size.big,
    fontWeight: AppFonts.weight.bold,
  },
  empty: {
    margin: AppSizes.defaultPadding,
    color: AppColors.mainClear,
    fontSize: AppFonts.size.normal,
    textAlign: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: 84, height: 124, alignItems: 'center', justifyContent: 'center' },
});
