// The first screen of a new career: the start year (a locked one unlocked for coins), then the
// country; Start stores both and opens the random starting squad.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { DIRECTIONS_NEWGAME_RANDOM_SQUAD, YEAR_UNLOCK_COST_COINS } from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import { NEW_GAME_SEASON, NEW_GAME_TEAM } from '../../app/store/actionTypes';
import { useServices } from '../../app/ServicesContext';
import { useAppDispatch } from '../../app/store/hooks';
import { logAnalyticsEvent } from '../../career/services/analyticsEvents';
import { countriesForYear, startingSeedFor } from '../../career/startingSquad/startChoice';
import { updatePoints } from '../../career/flow/storeRefreshers';
import { unlockYearWithCoins } from '../../career/rewards/yearUnlock';
import { QuorMainView } from '../../components/QuorMainView';
import { formatAmount } from '../../components/numberFormat';
import { backgrounds } from '../../assets/pictures';
import { fillPlaceholders, getText, translateCountryName } from '../../i18n';
import {
  NEW_CAREER_TEXTS,
  notEnoughCoinsMessage,
  unlockYearButton,
  unlockYearQuestion,
} from '../../i18n/newCareerTexts';
import { CountryStep } from './CountryStep';
import { YearStep } from './YearStep';

const background = { uri: backgrounds.landing };

/**
 * While the selection is null the year step is shown; once it is set, the country step. The
 * country stays null until one is picked, and start does nothing before that.
 */
interface Selection {
  year: number;
  seasonId: number;
  country: string | null;
}

/** Start year and country of a new career. */
export default function TeamYearCountrySelectScene() {
  const dispatch = useAppDispatch();
  const { dialogs } = useServices();
  const [selection, setSelection] = useState<Selection | null>(null);
  // redraws the grid after an unlock
  const [, setUpdate] = useState(false);

  // A year without countries is ignored, so the user never lands on an empty country step.
  // Otherwise the season is stored right away, while the team has to wait for start; going back
  // and picking another year stores the new season over it.
  function pickYear(year: number, seasonId: number): void {
    if (countriesForYear(year).length === 0) return;
    dispatch({ type: NEW_GAME_SEASON, payload: seasonId });
    // The country begins at null, so a choice made under an earlier year is not carried over.
    setSelection({ year, seasonId, country: null });
  }

  // Runs once the unlock question is accepted. The result is compared straight after the dispatch,
  // without waiting: notEnoughCoins brings an alert and ends here, and any other result goes on to
  // the points refresh and the redraw.
  function onUnlock(year: number): void {
    const cost = formatAmount(YEAR_UNLOCK_COST_COINS);
    if (dispatch(unlockYearWithCoins(year)) === 'notEnoughCoins') {
      dialogs.alert(NEW_CAREER_TEXTS.notEnoughCoinsTitle, notEnoughCoinsMessage(year, cost));
      return;
    }
    dispatch(updatePoints());
    // The flag's value is never read. It is flipped because setting an equal value would not cause
    // a render, and YearStep looks up the unlocked years while rendering.
    setUpdate((flag) => !flag);
  }

  // Asks before any coins are spent: only the first button leads to onUnlock, and cancel has no
  // handler.
  function askUnlock(year: number): void {
    const cost = formatAmount(YEAR_UNLOCK_COST_COINS);
    dialogs.alert(String(year), unlockYearQuestion(year, cost), [
      { text: unlockYearButton(cost), onPress: () => onUnlock(year) },
      { text: NEW_CAREER_TEXTS.cancel, style: 'cancel' },
    ]);
  }

  function start(): void {
    // Covers both a missing selection and one whose country is still null.
    if (!selection?.country) return;
    const seed = startingSeedFor(selection.seasonId, selection.country);
    // No seed means there is no team to start with for this country and season. The user is told
    // so and stays on the country step, free to pick another.
    if (!seed) {
      dialogs.alert(
        getText('Alerts', 'noNationalTeamTitle') ?? '',
        fillPlaceholders(getText('Alerts', 'noNationalTeamBody'), {
          '{country}': translateCountryName(selection.country),
          '{year}': selection.year,
        }),
      );
      return;
    }
    // The team is stored before the navigation, because the next screen draws its squad from the
    // stored choice as soon as it mounts.
    dispatch({ type: NEW_GAME_TEAM, payload: { id: seed.id, name: seed.name } });
    void navigation.goto(DIRECTIONS_NEWGAME_RANDOM_SQUAD);
    void dispatch(logAnalyticsEvent('select_country', null, seed.name, '', selection.year));
  }

  return (
    <QuorMainView bgImage={background}>
      <View style={styles.screen} testID="newgame-year-country">
        {selection ? (
          <CountryStep
            year={selection.year}
            seasonId={selection.seasonId}
            selected={selection.country}
            onSelect={(country) => setSelection({ ...selection, country })}
            onBack={() => setSelection(null)}
            onStart={start}
          />
        ) : (
          <YearStep onPick={pickYear} onLockedPress={askUnlock} />
        )}
      </View>
    </QuorMainView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
