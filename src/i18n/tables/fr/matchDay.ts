// French texts of the pre-match and live match screens, results, tables, leaderboards and
// the end of a tournament or a career.
import type { TranslatedTable } from '../tableTypes';
import type { frMeta } from './meta';

/**
 * Checks two separate groups of match day texts against the keys set by frMeta. They are two
 * exports because ./index.ts spreads the commentary texts between them to keep the table's key
 * order, so joining them would move the result groups ahead of the commentary. Each spread
 * replaces whole top-level groups: a second preMatch in a later part would drop this one entirely,
 * not merge with it.
 */
type FrenchTable = TranslatedTable<typeof frMeta>;

/**
 * The four position letters G, D, M, B and the "(H)" and "(A)" marks repeat positionLetters and
 * sideMarks in frMeta, so change both places together. lineupNotValid quotes the label of
 * pickTeam, and the two must keep the same words. In homeMiss the round brackets are text and the
 * braces are the slot: "Brésil" gives "(Brésil) OCCASION MANQUÉE...". The bonus texts already hold
 * the plus and percent signs, so a pct of 5 gives "+5% de niveau"; gmfRewardSkillBoost has no
 * percent sign.
 */
export const matchScreenTexts = {
  preMatch: {
    stadium: 'Stade',
    attendance: 'Affluence',
    goalkeeperAbv: 'G',
    defenceAbv: 'D',
    midfieldAbv: 'M',
    forwardAbv: 'B',
    chooseLineup: 'Choisissez votre onze de départ ci-dessous',
    suspendedTag: 'SUSP',
    injuredTag: 'BLES',
    lineupNotValid: 'Équipe non valide — remplacez ces joueurs indisponibles dans Composer l’équipe :',
    pickTeam: 'Composer l’équipe',
    homeBoost: 'À domicile : +{homeBoostPercentage}% de niveau',
    gmfRewardSkillBoost: 'Récompense appliquée : +{skillBoost} de niveau',
    bonusStadium: 'Stade ({name}) : +{pct}% de niveau',
    bonusTraining: 'Entraînement ({name}) : +{pct}% de niveau',
    bonusChemistryTeam: 'Automatismes de club : +{pct}% de niveau',
    bonusChemistryPosition: 'Automatismes de poste : +{pct}% de niveau',
    bonusCaptain: 'Capitaine ({name}) : +{pct}% de niveau',
  },

  internationalCup: {
    playNextInternationalCupMatch: 'Jouer le match',
    watchInternationalCupResults: 'Voir les résultats',
  },

  match: {
    squad: 'Effectif',
    stats: 'Stats',
    commentary: 'Commentaires',
    lineup: 'TITULAIRES',
    bench: 'REMPLAÇANTS',
    players: 'joueurs',
    subsRemaining: 'changements restants',
    confirmLineUp: 'VALIDER',
    tickFailed: "Le match s'est arrêté. Appuie sur lecture pour continuer.",
    pauseButton: 'Mettre en pause',
    continueButton: 'Continuer',
    speedSlow: 'Lent',
    speedNormal: 'Vitesse normale',
    speedSkip: 'Passer à la fin',
  },

  phases: {
    kickoff: 'COUP D’ENVOI !',
    homeAttack: '(H) ATTAQUE...',
    awayAttack: '(A) ATTAQUE...',
    homeDangerousChance: '(H) OCCASION DANGEREUSE...',
    awayDangerousChance: '(A) OCCASION DANGEREUSE...',
    midfieldBattle: 'BATAILLE AU MILIEU...',
    homeMiss: '({homeTeamName}) OCCASION MANQUÉE...',
    awayMiss: '({awayTeamName}) OCCASION MANQUÉE !',
    penaltyScored: 'PENALTY TRANSFORMÉ !',
    penaltyMissed: 'PENALTY MANQUÉ !',
    endGame: 'FIN DU MATCH',
    goal: 'BUT !!!',
  },
} satisfies Partial<FrenchTable>;

/**
 * The headings in tableData are matched by position, so translate them without reordering: a team
 * with two wins and one defeat in three games reads J 3, G 2, N 0, P 1. G means won here, although
 * the same letter marks the goalkeeper in preMatch. Forms such as "semaine(s) restante(s)" serve
 * one and several alike. In careerEnd the country stands before a comma, so no article has to
 * agree with it.
 */
export const resultTexts = {
  results: {
    finalScore: 'Score final',
    manOfTheMatch: 'Homme du match',
    performance: 'Performance',
    injuries: 'Blessures',
    noInjured: 'Aucun blessé',
    playerStatus: 'État des joueurs',
    newlyAvailable: 'De retour',
    notAvailable: 'Indisponibles',
    weeksLeft: 'semaine(s) restante(s)',
    completeMatchButton: 'Terminer le match',
    otherResultsButton: 'Autres résultats',
  },

  matchReward: {
    title: 'PIÈCES GAGNÉES',
    win: 'Victoire',
    draw: 'Match nul',
    loss: 'Défaite',
    scoredThree: '3+ buts marqués',
    scoredFive: '5+ buts marqués',
    cleanSheet: 'Cage inviolée',
    continueButton: 'Continuer',
  },

  cupResults: {
    loading: 'Chargement des résultats...',
    continueToForeignButton: 'Continuer',
  },

  leaderBoard: {
    // position, team, played, won, drawn, lost, goal difference, points
    tableData: ['Pos', 'Équipe', 'J', 'G', 'N', 'P', '+/-', 'Pts'],
    groupNumber: 'Groupe {groupNumber}',
    showMatches: 'Afficher les matchs',
    hideMatches: 'Masquer les matchs',
    allGroups: 'Tous les groupes',
    yourGroup: 'Votre groupe',
  },

  performanceLeaderboard: {
    title: 'Classements individuels',
    goldenBoot: 'Soulier d’or',
    goldenBall: 'Ballon d’or',
    teamTournament: 'Équipe du tournoi',
    played: 'Joués',
    goals: 'Buts',
    rating: 'Note',
    topPlayers: 'Top 20 des joueurs',
  },

  seasonEnd: {
    finishSeasonButton: 'Terminer la saison',
  },

  endedTournament: {
    champions: 'Champions !',
    congratulations: 'Félicitations ! Vous avez rendu votre pays fier !',
    knockedOut: 'Éliminés',
    badLuck: 'Ce sera pour la prochaine fois',
    challengeProgress: 'Progression des défis',
    title: 'Tournoi terminé',
    lostDescription: 'Quelle déception d’être éliminé de ce tournoi. Plus de chance la prochaine fois !',
    firstOption: 'Recommencer ce tournoi',
    secondOption: 'Choisir un nouveau tournoi',
    thirdOption: 'Continuer à suivre les résultats de ce tournoi',
  },

  careerEnd: {
    title: 'La fin d’une époque',
    body: '{country}, de {startYear} à {endYear} : après {tournaments} tournois à la tête de la sélection, l’heure est venue de passer la main. La fédération vous remercie pour tout ce que vous avez donné à cette nation. Votre carrière s’arrête ici.',
    button: 'Terminer la carrière',
  },
} satisfies Partial<FrenchTable>;
