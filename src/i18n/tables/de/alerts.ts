// German texts of dialogs, modals and toasts.
import type { TranslatedTable } from '../tableTypes';
import type { deMeta } from './meta';

/**
 * The shape these texts are checked against comes from the type of deMeta, whose "as const" keeps
 * its codes and letters as literal types. A change to the German rules in meta.ts therefore
 * reaches this file through the type checker, with no value copied here. Both imports are
 * type-only and vanish at run time.
 */
type GermanTable = TranslatedTable<typeof deMeta>;

/**
 * Tokens such as {cupName} must keep their exact spelling: fillPlaceholders skips a token it
 * cannot find, and the raw braces would stay on screen. The German articles around a token are
 * fixed, so a value has to fit them: "Im {round} der {cupName}" reads well with "Finale" and
 * "Weltmeisterschaft". The three rivals have numbered tokens because one repeated token would be
 * filled only once. The squad limit of 22 is written into its message, not passed in, so it does
 * not follow a change made elsewhere.
 */
export const alertTexts = {
  Alerts: {
    buttonOk: 'OK',
    buttonYes: 'Ja',
    buttonGotIt: 'Verstanden!',
    buttonNext: 'Weiter',
    buttonAccept: 'Bestätigen',
    buttonCancel: 'Abbrechen',
    buttonClose: 'Schließen',
    rewardCompletedTitle: 'Belohnung erhalten',
    rewardCompletedText: 'Du hast {amountRewarded} erhalten',
    initialWelcomeTitle: 'Willkommen in {country}!',
    initialWelcomeBody:
      'Wir schreiben das Jahr {year}, und Fußballfans aus aller Welt sind zusammengekommen, um zu sehen, wer den größten Titel des Fußballs gewinnt.\n\nDie Teams sind für die Auslosung versammelt, die gleich stattfindet',
    messageFromTheBoard: 'Nachricht vom Verband:',
    negativeBalanceTitle: 'Negativer Kontostand',
    negativeBalanceBody: 'Du brauchst einen positiven Kontostand, um das nächste Spiel zu spielen',
    deleteSlotTitle: 'Spielstand löschen',
    deleteSlotBody: 'Möchtest du fortfahren?',
    areYouSure: 'Bist du sicher?',
    // The price question reads: buyTxt, the player's name, forTxt, the price, "Münzen?".
    buyTxt: 'Kauf von',
    forTxt: 'für',
    alreadyBought: 'wurde bereits gekauft',
    haveRejectedYourOffer: 'hat dein Angebot abgelehnt',
    notEnoughMoney: 'Du hast nicht genug Münzen für diesen Spieler.',
    maxPlayersInTeamTitle: 'Kaderlimit erreicht',
    maxPlayersInTeamBody: 'Du hast bereits 22 Spieler.',
    matchSubTitleInjury: 'Verletzung',
    matchSubTitleRedCard: 'Rote Karte',
    matchSubBodyInjury: '{player} hat sich verletzt',
    quickSub: 'Schnellwechsel: ',
    matchSubGoToSquad: 'Zum Kader',
    matchSubContinue: 'Weiter',
    notEnoughPointsTitle: 'Nicht genug Punkte',
    somethingWentWrong: 'Etwas ist schiefgelaufen, versuch es später erneut',
    noNationalTeamTitle: 'Start nicht möglich',
    noNationalTeamBody: '{country} hat {year} keine Nationalmannschaft. Wähle ein anderes Land.',
    challengeCompleteTitle: 'Herausforderung abgeschlossen',
    challengesCompletedTitle: 'Herausforderungen abgeschlossen!',
    challengesTotalCoins: 'Gesamt: {total} Münzen',
    challengeLockedSeasonCompleteTitle: 'Herausforderungen gesperrter Saisons',
    challengeLockedSeasonCompeteBody: 'Herausforderungen zum Freischalten von {seasonName} abgeschlossen',
    rewardNotAppliedTitle: 'Belohnung nicht angewendet',
    rewardNotAppliedBody: 'Kein Spieler konnte diese Belohnung nutzen',
    internationalCupDrawAlertTitle: '{cupName}',
    internationalCupDrawAlertBody:
      'Die Auslosung ist gemacht: Im {round} der {cupName} heißt dein Gegner {rivalName}',
    internationalCupDrawAlertMultipleTeamsBody:
      'Die Auslosung ist gemacht, deine Gegner sind:\n{rivalName1}\n{rivalName2}\n{rivalName3}\nin der {round} der {cupName}',
    roundCompletedRewardTitle: '{cupName}: {round}',
    roundCompletedRewardBody: 'Runde geschafft.\nDu hast {moneyRewarded} erhalten',
    internationalCupCupWonByOtherTeamBody:
      '{winnerName} gewinnt die {cupName}! Mit einem {score} gegen {loserName} holt sich das Team den größten Titel im Weltfußball. Unsere Fans hoffen, dass unsere großartige Mannschaft diese glanzvolle Trophäe bald selbst in die Höhe stemmt.',
    penaltyAbbreviation: 'i.E.',
  },
} satisfies Partial<GermanTable>;
