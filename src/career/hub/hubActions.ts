// The weekly hub's actions: its arrival, wired to the store's services and the navigation,
// and its main button.
import {
  DIRECTIONS_INTERNATIONAL_CUP_RESULTS,
  DIRECTIONS_KNOCKED_OUT_SUMMARY,
  DIRECTIONS_PREMATCH,
  DIRECTIONS_SEASON_END,
} from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import type { AppThunk } from '../../app/store/types';
import type { GameSlots } from '../../db/schema';
import { logAnalyticsEvent } from '../services/analyticsEvents';
import { setForeignPlayersToShow } from '../flow/transferActions';
import type { RoundLost } from '../flow/weekOutcome';
import { drawDueNow, mainButtonExit, runHubArrival, type HubArrival } from './hubArrival';

/** How the hub shows its tournament welcome: the screen draws it through the alert host. */
export interface WelcomePresenter {
  show(career: GameSlots, onNext: () => void): void;
  close(): void;
}

function openKnockedOutSummary(roundLost: RoundLost): void {
  navigation.openScene(DIRECTIONS_KNOCKED_OUT_SUMMARY, { roundLost });
}

/** Runs the arrival sequence for the career in the store; null when it routed away or has no career. */
export function arriveAtHub(welcome: WelcomePresenter): AppThunk<HubArrival | null> {
  return (dispatch, getState, services) => {
    const { gameSlotDetails: career, team } = getState().gameSummaryData;
    if (!career) return null;
    return runHubArrival(career, team, {
      keyValueStore: services.keyValueStore,
      breadcrumb: (message) => services.crashReporting.addBreadcrumb({ level: 'info', message }),
      showWelcome: (slot, onNext) => welcome.show(slot, onNext),
      closeWelcome: () => welcome.close(),
      openKnockedOutSummary,
      clearMarket: () => dispatch(setForeignPlayersToShow(null, null)),
      draw: (drawn, teamName) => drawDueNow(drawn, teamName, services),
    });
  };
}

/**
 * The main button: the pre-match, the cup results, the season end or the knocked-out summary.
 * While this visit still owes the first tournament week's draw to its welcome, the welcome
 * shows again instead, so no match is started before the tournament is drawn.
 */
export function pressHubMainButton(arrival: HubArrival | null): AppThunk {
  return (dispatch, getState) => {
    const { gameSlotDetails: career, team } = getState().gameSummaryData;
    if (!career || !team) return;
    if (arrival?.welcomePending()) {
      arrival.showWelcomeAgain();
      return;
    }
    const exit = mainButtonExit(career, team.name);
    switch (exit.kind) {
      case 'preMatch':
        void navigation.goto(DIRECTIONS_PREMATCH);
        void dispatch(logAnalyticsEvent('play_next_match', career));
        return;
      case 'cupResults':
        void navigation.goto(DIRECTIONS_INTERNATIONAL_CUP_RESULTS);
        return;
      case 'seasonEnd':
        void navigation.goto(DIRECTIONS_SEASON_END);
        return;
      case 'knockedOutSummary':
        openKnockedOutSummary(exit.roundLost);
        return;
      default: {
        const unhandled: never = exit;
        return unhandled;
      }
    }
  };
}
