// French texts of dialogs, modals and toasts.
import type { TranslatedTable } from '../tableTypes';
import type { frMeta } from './meta';

/**
 * Ties the French wording below to the keys that TranslatedTable derives from frMeta. Both imports
 * are types, so the check exists at compile time only. The checked object is spread into the
 * French table by ./index.ts, and ../index.ts then deep-freezes that table. The spread copies
 * references, so the Alerts object itself ends up frozen and a later write to it throws in module
 * code.
 */
type FrenchTable = TranslatedTable<typeof frMeta>;

/**
 * Partial excuses missing top-level groups only: a key that TranslatedTable requires inside Alerts
 * must still be here. Names in braces are slots and stay untranslated: with country "Italie",
 * initialWelcomeTitle reads "Italie vous accueille !". Texts such as alreadyBought and
 * haveRejectedYourOffer are sentence ends that need a subject in front. The space closing quickSub
 * keeps the next words off the colon. The 22 in maxPlayersInTeamBody is plain text, so a new squad
 * limit has to be written here too.
 */
export const alertTexts = {
  Alerts: {
    buttonOk: 'OK',
    buttonYes: 'Oui',
    buttonGotIt: 'Compris !',
    buttonNext: 'Suivant',
    buttonAccept: 'Accepter',
    buttonCancel: 'Annuler',
    buttonClose: 'Fermer',
    rewardCompletedTitle: 'Récompense obtenue',
    rewardCompletedText: 'Vous avez reçu {amountRewarded}',
    initialWelcomeTitle: '{country} vous accueille !',
    initialWelcomeBody:
      'Nous sommes en {year} et les supporters du monde entier sont réunis pour découvrir qui remportera le plus grand trophée du football.\n\nLes équipes sont rassemblées pour le tirage au sort, qui aura lieu dans un instant',
    messageFromTheBoard: 'Message de la fédération :',
    negativeBalanceTitle: 'Solde négatif',
    negativeBalanceBody: 'Il vous faut un solde positif pour jouer le prochain match',
    deleteSlotTitle: 'Supprimer la partie',
    deleteSlotBody: 'Voulez-vous continuer ?',
    areYouSure: 'Êtes-vous sûr ?',
    buyTxt: 'Acheter',
    forTxt: 'pour',
    alreadyBought: 'a déjà été acheté',
    haveRejectedYourOffer: 'a rejeté votre offre',
    notEnoughMoney: 'Vous n’avez pas assez de pièces pour ce joueur.',
    maxPlayersInTeamTitle: 'Effectif complet',
    maxPlayersInTeamBody: 'Vous avez déjà 22 joueurs.',
    matchSubTitleInjury: 'Blessure',
    matchSubTitleRedCard: 'Carton rouge',
    matchSubBodyInjury: '{player} s’est blessé',
    quickSub: 'Changement rapide : ',
    matchSubGoToSquad: 'Voir l’effectif',
    matchSubContinue: 'Continuer',
    notEnoughPointsTitle: 'Pas assez de points',
    somethingWentWrong: 'Un problème est survenu, réessayez plus tard',
    noNationalTeamTitle: 'Impossible de commencer',
    noNationalTeamBody: "{country} n'a pas d'équipe nationale en {year}. Choisissez un autre pays.",
    challengeCompleteTitle: 'Défi réussi',
    challengesCompletedTitle: 'Défis réussis !',
    challengesTotalCoins: 'Total : {total} pièces',
    challengeLockedSeasonCompleteTitle: 'Défis des saisons verrouillées',
    challengeLockedSeasonCompeteBody: 'Défis réussis pour débloquer {seasonName}',
    rewardNotAppliedTitle: 'Récompense non appliquée',
    rewardNotAppliedBody: 'Aucun joueur ne pouvait profiter de cette récompense',
    internationalCupDrawAlertTitle: '{cupName}',
    internationalCupDrawAlertBody: 'Tirage au sort : vous affronterez {rivalName} ({round}, {cupName})',
    internationalCupDrawAlertMultipleTeamsBody:
      'Tirage au sort : vous affronterez\n{rivalName1}\n{rivalName2}\n{rivalName3}\n({round}, {cupName})',
    roundCompletedRewardTitle: '{round} – {cupName}',
    roundCompletedRewardBody: 'Tour franchi.\nVous avez reçu {moneyRewarded}',
    internationalCupCupWonByOtherTeamBody:
      '{cupName} : {winnerName} s’impose face à {loserName} {score} et décroche le plus grand trophée du football mondial. Nos supporters espèrent que notre belle équipe soulèvera bientôt ce prestigieux trophée.',
    penaltyAbbreviation: 't.a.b.',
  },
} satisfies Partial<FrenchTable>;
