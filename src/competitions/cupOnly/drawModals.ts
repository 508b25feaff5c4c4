// The modals that tell the user what a cup-only draw gave it: the rival (or the three group
// rivals) it was drawn against, or that its team is out. The UI kit draws their content once it
// has registered it; until then the alert host shows their texts and buttons as a plain alert.
import { DIRECTIONS_NEWGAME_SEASON, DIRECTIONS_NEWGAME_TEAM } from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import { fillPlaceholders, getText, translateCountryName, translateCupRounds } from '../../i18n';
import type { AlertButton, AlertHostService, ModalAlert } from '../../platform/alerts';
import { drawnModalAlert, endOfTournamentAlert } from './tournamentModalContent';

function gotItButton(onPress: () => void): AlertButton {
  return { text: getText('Alerts', 'buttonGotIt') ?? '', onPress };
}

/**
 * The drawn-against alert, or null when there is nothing to tell: no cup name, or neither a
 * rival nor group rivals. A rival name wins over the list.
 */
export function rivalAfterDrawAlert(
  rivalName: string,
  roundName: string,
  cupName: string,
  groupRivals: readonly string[],
  alerts: AlertHostService,
): ModalAlert | null {
  if (!cupName) return null;
  const heading = fillPlaceholders(getText('Alerts', 'internationalCupDrawAlertTitle') ?? '', {
    '{cupName}': cupName,
  });
  const round = translateCupRounds(roundName);
  let body: string;
  if (rivalName) {
    body = fillPlaceholders(getText('Alerts', 'internationalCupDrawAlertBody') ?? '', {
      '{cupName}': cupName,
      '{rivalName}': translateCountryName(rivalName),
      '{round}': round,
    });
  } else if (groupRivals.length > 0) {
    const [first = '', second = '', third = ''] = groupRivals;
    body = fillPlaceholders(getText('Alerts', 'internationalCupDrawAlertMultipleTeamsBody') ?? '', {
      '{rivalName1}': translateCountryName(first),
      '{rivalName2}': translateCountryName(second),
      '{rivalName3}': translateCountryName(third),
      '{round}': round,
      '{cupName}': cupName,
    });
  } else {
    return null;
  }
  // The title bar carries the cup name; the panel the heading over the body.
  const hide = () => alerts.hide();
  return drawnModalAlert(
    { header: cupName, heading, body, onClose: hide },
    { title: cupName, message: `${heading}\n${body}`, buttons: [gotItButton(hide)] },
  );
}

/**
 * Shows the drawn-against modal. `rivalName` is the English name of the drawn opponent or "";
 * `groupRivals` the English names of the other three teams of the user's group.
 */
export function showAlertOfRivalAfterDraw(
  rivalName: string,
  roundName: string,
  cupName: string,
  groupRivals: readonly string[],
  alerts: AlertHostService,
): void {
  const alert = rivalAfterDrawAlert(rivalName, roundName, cupName, groupRivals, alerts);
  if (alert) alerts.show(alert);
}

function optionButton(
  text: string | undefined,
  sceneKey: string | null,
  alerts: AlertHostService,
): AlertButton {
  return {
    text: text ?? '',
    onPress: () => {
      // The new scene replaces the stack; without a target, goto goes back one scene.
      void navigation.goto(sceneKey, null, null, null, true);
      alerts.hide();
    },
  };
}

/**
 * The end-of-tournament alert of a user's team that the draw left out, with its three ways on:
 * restart with another team, choose another tournament, or keep watching. The season's
 * challenge list comes with the UI kit's modal content.
 */
export function knockedOutAlert(seasonId: number, alerts: AlertHostService): ModalAlert {
  const badLuck = getText('endedTournament', 'badLuck') ?? '';
  const progress = getText('endedTournament', 'challengeProgress') ?? '';
  return endOfTournamentAlert(
    {
      onClose: () => alerts.hide(),
      won: false,
      showOptions: true,
      allowContinue: true,
      noConfetti: true,
      seasonId,
    },
    {
      title: getText('endedTournament', 'knockedOut') ?? '',
      message: `${badLuck}\n\n${progress}:`,
      buttons: [
        optionButton(getText('endedTournament', 'firstOption'), DIRECTIONS_NEWGAME_TEAM, alerts),
        optionButton(getText('endedTournament', 'secondOption'), DIRECTIONS_NEWGAME_SEASON, alerts),
        optionButton(getText('endedTournament', 'thirdOption'), null, alerts),
      ],
    },
  );
}

/** The knocked-out modal of the season's tournament, with the season's challenge progress. */
export function showKnockedOutModal(seasonId: number, alerts: AlertHostService): void {
  alerts.show(knockedOutAlert(seasonId, alerts));
}
