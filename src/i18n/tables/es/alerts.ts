// Spanish texts of dialogs, modals and toasts.
import type { TranslatedTable } from '../tableTypes';
import type { esMeta } from './meta';

/**
 * The table shape follows from the type of esMeta alone. Both imports are type-only and vanish
 * when compiled, so this module loads nothing at run time and cannot join an import cycle.
 */
type SpanishTable = TranslatedTable<typeof esMeta>;

/**
 * Partial works on top-level groups only: other groups may be absent here, but Alerts itself has
 * to meet its full type. Names in braces are placeholders and keep their exact spelling. The fixed
 * "la" before {cupName} suits a feminine cup name, as in "la Copa". The "¿" in buyTxt opens the
 * question that "monedas?" closes, so neither can be reworded alone. quickSub ends in a space so
 * that text joined to it does not touch the colon. The 22 in maxPlayersInTeamBody is plain text
 * and does not follow a changed squad limit.
 */
export const alertTexts = {
  Alerts: {
    buttonOk: 'OK',
    buttonYes: 'Sí',
    buttonGotIt: '¡Entendido!',
    buttonNext: 'Siguiente',
    buttonAccept: 'Aceptar',
    buttonCancel: 'Cancelar',
    buttonClose: 'Cerrar',
    rewardCompletedTitle: 'Recompensa obtenida',
    rewardCompletedText: 'Has recibido {amountRewarded}',
    initialWelcomeTitle: '¡Bienvenido a {country}!',
    initialWelcomeBody:
      'Estamos en {year} y aficionados de todo el mundo se han dado cita para ver quién se lleva el mayor premio del fútbol.\n\nLas selecciones ya están reunidas para el sorteo, que se celebrará a continuación',
    messageFromTheBoard: 'Mensaje de la Federación:',
    negativeBalanceTitle: 'Saldo negativo',
    negativeBalanceBody: 'Necesitas un saldo positivo para jugar el siguiente partido',
    deleteSlotTitle: 'Borrar partida',
    deleteSlotBody: '¿Quieres continuar?',
    areYouSure: '¿Estás seguro?',
    // The price question reads: buyTxt, the player's name, forTxt, the price, "monedas?".
    buyTxt: '¿Fichar a',
    forTxt: 'por',
    alreadyBought: 'ya ha sido fichado',
    haveRejectedYourOffer: 'ha rechazado tu oferta',
    notEnoughMoney: 'No tienes suficientes monedas para este jugador.',
    maxPlayersInTeamTitle: 'Límite de plantilla alcanzado',
    maxPlayersInTeamBody: 'Ya tienes 22 jugadores.',
    matchSubTitleInjury: 'Lesión',
    matchSubTitleRedCard: 'Tarjeta roja',
    matchSubBodyInjury: '{player} se ha lesionado',
    quickSub: 'Cambio rápido: ',
    matchSubGoToSquad: 'Ir a la plantilla',
    matchSubContinue: 'Continuar',
    notEnoughPointsTitle: 'Puntos insuficientes',
    somethingWentWrong: 'Algo ha salido mal, inténtalo más tarde',
    noNationalTeamTitle: 'No se puede empezar',
    noNationalTeamBody: '{country} no tiene selección nacional en {year}. Elige otro país.',
    challengeCompleteTitle: 'Reto completado',
    challengesCompletedTitle: '¡Retos completados!',
    challengesTotalCoins: 'Total: {total} monedas',
    challengeLockedSeasonCompleteTitle: 'Retos de temporadas bloqueadas',
    challengeLockedSeasonCompeteBody: 'Has completado los retos para desbloquear {seasonName}',
    rewardNotAppliedTitle: 'Recompensa no aplicada',
    rewardNotAppliedBody: 'Ningún jugador podía aprovechar esta recompensa',
    internationalCupDrawAlertTitle: '{cupName}',
    internationalCupDrawAlertBody: 'El sorteo te ha emparejado con {rivalName} en {round} de la {cupName}',
    internationalCupDrawAlertMultipleTeamsBody:
      'El sorteo te ha emparejado con:\n{rivalName1}\n{rivalName2}\n{rivalName3}\nen {round} de la {cupName}',
    roundCompletedRewardTitle: '{round} de la {cupName}',
    roundCompletedRewardBody: 'Ronda superada.\nHas recibido {moneyRewarded}',
    internationalCupCupWonByOtherTeamBody:
      '¡{winnerName} gana la {cupName}! Venció a {loserName} por {score} y se lleva el mayor premio del fútbol mundial. Nuestra afición sueña con ver pronto a nuestra gran selección levantando este ilustre trofeo.',
    penaltyAbbreviation: 'Pen',
  },
} satisfies Partial<SpanishTable>;
