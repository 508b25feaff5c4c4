// Italian texts of dialogs, modals and toasts.
import type { TranslatedTable } from '../tableTypes';
import type { itMeta } from './meta';

/**
 * Ties the Italian wording below to the keys that TranslatedTable derives from itMeta, so each
 * language can differ in the keys it leaves out. A misspelt or extra key in the object literal is
 * a compile error, which matters because a text that is not found reads as nothing rather than
 * falling back to English.
 */
type ItalianTable = TranslatedTable<typeof itMeta>;

/**
 * Slots are found by their names in braces, not by position, so a sentence may reorder them:
 * roundCompletedRewardTitle puts {cupName} before {round}, the reverse of the French text. The
 * names themselves stay untranslated. With country "Italia", initialWelcomeTitle reads "Benvenuto
 * in Italia!". The several-teams draw text has exactly three rival slots, each on a line of its
 * own between "\n" breaks. alreadyBought and haveRejectedYourOffer begin with a verb and need a
 * subject in front. The space that closes quickSub must stay, and the 22 in maxPlayersInTeamBody
 * has to follow the squad limit.
 */
export const alertTexts = {
  Alerts: {
    buttonOk: 'OK',
    buttonYes: 'Sì',
    buttonGotIt: 'Ho capito!',
    buttonNext: 'Avanti',
    buttonAccept: 'Conferma',
    buttonCancel: 'Annulla',
    buttonClose: 'Chiudi',
    rewardCompletedTitle: 'Ricompensa ottenuta',
    rewardCompletedText: 'Hai ricevuto {amountRewarded}',
    initialWelcomeTitle: 'Benvenuto in {country}!',
    initialWelcomeBody:
      'Siamo nel {year} e tifosi da tutto il mondo si sono riuniti per scoprire chi conquisterà il trofeo più ambito del calcio.\n\nLe nazionali sono pronte per il sorteggio, che si terrà a breve',
    messageFromTheBoard: 'Messaggio dalla Federazione:',
    negativeBalanceTitle: 'Saldo negativo',
    negativeBalanceBody: 'Ti serve un saldo positivo per giocare la prossima partita',
    deleteSlotTitle: 'Elimina slot di gioco',
    deleteSlotBody: 'Vuoi continuare?',
    areYouSure: 'Sei sicuro?',
    // The price question reads: buyTxt, the player's name, forTxt, the price, "monete?".
    buyTxt: 'Vuoi acquistare',
    forTxt: 'per',
    alreadyBought: 'è già stato acquistato',
    haveRejectedYourOffer: 'ha rifiutato la tua offerta',
    notEnoughMoney: 'Non hai abbastanza monete per questo giocatore.',
    maxPlayersInTeamTitle: 'Limite della rosa raggiunto',
    maxPlayersInTeamBody: 'Hai già 22 giocatori.',
    matchSubTitleInjury: 'Infortunio',
    matchSubTitleRedCard: 'Cartellino rosso',
    matchSubBodyInjury: '{player} si è infortunato',
    quickSub: 'Cambio rapido: ',
    matchSubGoToSquad: 'Vai alla rosa',
    matchSubContinue: 'Continua',
    notEnoughPointsTitle: 'Punti insufficienti',
    somethingWentWrong: 'Qualcosa è andato storto, riprova più tardi',
    noNationalTeamTitle: 'Impossibile iniziare',
    noNationalTeamBody: '{country} non ha una nazionale nel {year}. Scegli un altro paese.',
    challengeCompleteTitle: 'Sfida completata',
    challengesCompletedTitle: 'Sfide completate!',
    challengesTotalCoins: 'Totale: {total} monete',
    challengeLockedSeasonCompleteTitle: 'Sfide delle stagioni bloccate',
    challengeLockedSeasonCompeteBody: 'Sfide per sbloccare {seasonName} completate',
    rewardNotAppliedTitle: 'Ricompensa non applicata',
    rewardNotAppliedBody: 'Nessun giocatore poteva usufruire di questa ricompensa',
    internationalCupDrawAlertTitle: '{cupName}',
    internationalCupDrawAlertBody:
      'Il sorteggio ha deciso: affronterai {rivalName} nel turno {round} di {cupName}',
    internationalCupDrawAlertMultipleTeamsBody:
      'Il sorteggio ha deciso, affronterai:\n{rivalName1}\n{rivalName2}\n{rivalName3}\nnel turno {round} di {cupName}',
    roundCompletedRewardTitle: '{cupName}: {round}',
    roundCompletedRewardBody: 'Turno superato.\nHai ricevuto {moneyRewarded}',
    internationalCupCupWonByOtherTeamBody:
      '{winnerName} vince la {cupName}! Batte {loserName} {score} e conquista il trofeo più ambito del calcio mondiale. I nostri tifosi sperano che la nostra grande nazionale possa presto mettere le mani su questa coppa leggendaria.',
    penaltyAbbreviation: 'Rig',
  },
} satisfies Partial<ItalianTable>;
