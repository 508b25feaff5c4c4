// The older list of teams: the national teams of the chosen season (or of the current career's
// season, when the list opens straight from a career out of its cup).
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { NEW_GAME_SEASON } from '../../../app/store/actionTypes';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { AppSizes } from '../../../app/theme';
import { cleanPreMatchData } from '../../../career/flow/matchActions';
import { selectTeam, startNewGame } from '../../../career/flow/newGameActions';
import { teamListSeason, teamsOfSeason } from '../../../career/olderPickers/olderPickers';
import { backgrounds } from '../../../assets/pictures';
import { getCountryFlagByCountry } from '../../../components/flags/countryFlags';
import { QuorButton } from '../../../components/QuorButton';
import { QuorMainView } from '../../../components/QuorMainView';
import { translateCountryName } from '../../../i18n';

const background = { uri: backgrounds.landing };

export default function TeamsScene() {
  const dispatch = useAppDispatch();
  const choice = useAppSelector((state) => state.newGameData);
  const career = useAppSelector((state) => state.gameSummaryData.gameSlotDetails);
  // The initialiser runs once, on mount, so the season worked out from the stored choice and the
  // career stays fixed. The effect below changes that stored choice, and the re-render it causes
  // must not work the list out again.
  const [listed] = useState(() => teamListSeason(choice, career));

  useEffect(() => {
    dispatch(cleanPreMatchData());
    // the list already shows the career's season: it is stored as the choice, and stays open
    if (listed.adoptSeason !== undefined) dispatch({ type: NEW_GAME_SEASON, payload: listed.adoptSeason });
    // The slot is compared with undefined rather than tested for truth, because 0 is a usable slot
    // id and a plain truth test would skip it.
    if (listed.adoptSlot !== undefined) dispatch(startNewGame(listed.adoptSlot, true));
    // once, as the list opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Only the id travels on; the season is not passed, which is why a season taken from the career
  // has to be in the store before a team is pressed.
  function onPressButton(teamId: number): void {
    dispatch(selectTeam(teamId));
  }

  function renderButtons() {
    const { seasonId } = listed;
    // With neither a chosen season nor a career the season is null, and the scene shows an empty
    // scroll area instead of failing.
    if (seasonId === null) return null;
    return teamsOfSeason(seasonId).map((team) => {
      // The flag is looked up by the stored team name and the season, before translation; the
      // translated name is for display only. A team without a flag gets an empty View in its
      // place.
      const flag = getCountryFlagByCountry(team.name, seasonId);
      return (
        <View key={team.id} style={styles.item}>
          <QuorButton
            title={translateCountryName(team.name)}
            teamColours={{ bg: team.backgroundColour, txt: team.textColour }}
            countryFlag={
              flag ? <Image source={{ uri: flag }} style={styles.flag} resizeMode="contain" /> : <View />
            }
            rightComponent={<View />}
            onPress={() => onPressButton(team.id)}
          />
        </View>
      );
    });
  }

  return (
    <QuorMainView bgImage={background}>
      <ScrollView contentContainerStyle={styles.content} testID="older-teams">
        {renderButtons()}
      </ScrollView>
    </QuorMainView>
  );
}

const styles = StyleSheet.create({
  content: { padding: AppSizes.defaultPadding, paddingBottom: 40 },
  item: { marginBottom: 10 },
  flag: { height: 30, width: 25 },
});
