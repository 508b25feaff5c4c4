// French texts of the navigation, save slots, career start, weekly hub, squad and player
// screens, trophy cabinet, challenges and points shop. A "\n" is a line break.
import type { TranslatedTable } from '../tableTypes';
import type { frMeta } from './meta';

/**
 * Holds the largest part of the French table to the keys TranslatedTable expects, before
 * ./index.ts spreads it in first place. Top-level entries here are a mix of plain strings, such as
 * coins, and nested groups. Readers get no English text in place of a missing key, so a gap would
 * show as nothing; the type check is what catches it. Keys are case-sensitive, GameSummary and
 * QuorPointsBar included. Several keys share one wording, such as tables and tablesAndFixtures, or
 * collections and stickerAlbums, so a new wording has to be entered under each.
 */
type FrenchTable = TranslatedTable<typeof frMeta>;

/**
 * separator and numberSuffixes repeat frMeta and must change with it. The suffixes give 1er, 2e,
 * 3e, 4e; the equal ones stay separate keys because English needs "nd" and "rd". Position words
 * differ by use: teamDetails and team name the line ("Défense", "Attaque"), while player,
 * transferList, opponentTeam and foreignMarket name the person ("Défenseur", "Attaquant"). Amounts
 * such as the 400 coins of the opening gift and the 20 and 1 before {coinIcon} are fixed text, so
 * they must follow the amounts really paid. The moraleBand texts rise from 1 to 5.
 */
export const menuTexts = {
  coins: 'pièces',
  separator: ',',
  nationality: 'Nationalité',
  continue: 'Continuer',

  numberSuffixes: {
    positionSuffixFirst: 'er',
    positionSuffixSecond: 'e',
    positionSuffixThird: 'e',
    positionSuffixElse: 'e',
  },

  sceneTitles: {
    landing: 'Accueil',
    gameSlots: 'Parties',
    newGameTeam: 'Choisir une équipe',
    newGameSeason: 'Choisir une saison',
    exit: 'Quitter',
    match: 'Match',
    gameSummary: 'Résumé du match',
    leagueResults: 'Résultats de la ligue',
    shop: 'Boutique',
    calendar: 'Calendrier',
    tables: 'Classements et calendrier',
    transferList: 'Transferts',
    foreignMarket: 'Joueurs nomades disponibles',
    challenges: 'Défis',
    trophyCabinetScene: 'Salle des trophées',
    stadiumFacilities: 'Stade et installations',
    collections: 'Albums',
    tablesAndFixtures: 'Classements et calendrier',
    shopAndPacks: 'Boutique et packs',
    stickerAlbums: 'Albums',
    openPacks: 'Ouvrir des packs',
    openPacksSubtitle: 'Débloquez de nouveaux joueurs pour votre effectif',
  },

  advertisement: {
    limitAdverts: 'Limite de publicités atteinte',
  },

  landing: {
    landingButton: 'Jouer',
    subtitle: 'Sélectionneur national',
  },

  slots: {
    emptySlotTitle: 'Emplacement libre',
    emptySlotDesc: 'Touchez pour commencer une nouvelle saison',
    careerComplete: 'Carrière terminée',
  },

  gameSlot: {
    openingGiftTitleModal: 'Bonjour et bienvenue dans le jeu',
    openingGiftDescriptionModal:
      'Pour bien démarrer, nous avons crédité votre compte de 400 pièces. Bonne chance !',
  },

  seasons: {
    locked: 'Verrouillée',
    unlock: 'Débloquer',
    completeChallenges: 'Relevez les défis suivants pour débloquer {seasonName}',
    winPreviousSeason: 'Remportez {seasonName} avec n’importe quelle équipe',
    purchaseButtonIntro: 'Pas le temps d’attendre ? Vous pouvez aussi :',
    purchaseButtonPoints: 'Dépenser\n{points} points',
    unlockConfirmationTitle: 'Confirmer le déblocage',
    unlockConfirmationBody: 'Débloquer {seasonName} pour {pointsToUse} points ? Vous en avez {currentPoints}',
    notEnoughPointsBody: 'Vous avez {currentPoints} points',
  },

  teamDetails: {
    managerNamePromptTitle: 'Nom du sélectionneur',
    managerNamePromptPlaceholder: 'Sélectionneur',
    managerNameBlank: 'Saisissez un nom : des espaces seuls ne sont pas acceptés.',
    buttonText: 'Gérer l’équipe',
    goalkeeper: 'Gardien',
    defence: 'Défense',
    midfield: 'Milieu',
    forward: 'Attaque',
    minimum: 'Minimum',
    maximum: 'Maximum',
    current: 'Actuel',
    playerProfile: 'Profil du joueur',
  },

  loadingModal: {
    mainText: 'Chargement...',
    secondaryTextCreatingSlot:
      'Nous chargeons les équipes, les joueurs et toutes les données de votre saison. Ne fermez pas l’application pour éviter de corrompre les données',
  },

  GameSummary: {
    endSeason: 'Saison terminée',
    playNext: 'Jouer le prochain match',
    watchCupResults: 'Voir les résultats du tournoi',
    manageTeam: 'Gérer l’effectif',
    challenges: 'Défis',
    newWatchAnAdButton: 'Gagnez 20 {coinIcon} - Regardez une pub',
  },

  foreignMarket: {
    watchAnAdButtonFailed: 'La pub n’a pas pu se charger. Réessayez',
    watchAnAdButton: 'Gagnez 1 {coinIcon} - Regardez une pub',
    loadingAd: 'Chargement de la pub...',
    continueNextButton: 'Passer au match suivant',
    noPlayersAvailable: 'Aucun joueur disponible',
    availableBudget: 'Pièces disponibles',
    currentClub: 'Club actuel',
    skill: 'Niveau',
    age: 'Âge',
    goalkeeper: 'Gardien',
    defence: 'Défenseur',
    midfield: 'Milieu',
    forward: 'Attaquant',
  },

  calendar: {
    group: 'Groupe',
  },

  transferList: {
    goalkeeper: 'Gardien',
    defence: 'Défenseur',
    midfield: 'Milieu',
    forward: 'Attaquant',
  },

  opponentTeam: {
    goalkeeper: 'Gardien',
    defence: 'Défenseur',
    midfield: 'Milieu',
    forward: 'Attaquant',
    skill: 'Niveau',
  },

  player: {
    goalkeeper: 'Gardien',
    defence: 'Défenseur',
    midfield: 'Milieu',
    forward: 'Attaquant',
    columnPosition: 'Poste :',
    columnAge: 'Âge :',
    status: 'Statut',
    fitness: 'Forme physique',
    influence: 'Influence',
    penalty: 'Penalty',
    age: 'Âge',
    morale: 'Moral',
    versatility: 'Polyvalence',
    stamina: 'Endurance',
    currentForm: 'Forme du moment',
    currentCaptain: 'Capitaine actuel',
    captain: 'Capitaine',
    available: 'Disponible',
    injured: 'Blessé',
    suspended: 'Suspendu',
    moraleBand1Status: 'Très bas',
    moraleBand2Status: 'Bas',
    moraleBand3Status: 'Correct',
    moraleBand4Status: 'Bon',
    moraleBand5Status: 'Excellent',
    buttonBuy: 'Acheter le joueur',
    makeCaptain: 'Nommer capitaine',
    removeFromXI: 'Retirer du onze',
    removeFromSquad: 'Retirer de l’effectif',
    addTo: 'Ajouter à',
    pick: 'Choisir',
    addToSquad: 'Ajouter à l’effectif',
    noAvailablePlayers: 'Aucun joueur disponible',
  },

  team: {
    team: 'Équipe',
    goalkeeper: 'Gardien',
    defence: 'Défense',
    midfield: 'Milieu',
    attack: 'Attaque',
    fitness: 'Forme physique',
    weeksInjuredLeft: 'match(s) d’absence sur blessure',
    weeksSuspendedLeft: 'match(s) de suspension restant(s)',
    reset: 'Réinitialiser',
    acceptTeam: 'Valider l’équipe',
    youNeedACaptainWarning: 'Votre équipe a besoin d’un capitaine (appui long sur un joueur sélectionné)',
  },

  playerTable: {
    attributeTableData: ['Attribut', 'Note'],
    skill: 'Niveau',
    aggression: 'Agressivité',
    influence: 'Influence',
    penalty: 'Penalty',
    stamina: 'Endurance',
    recovery: 'Récupération',
    statistics: 'Statistiques',
    statisticsTableData: ['MJ', 'Buts', 'PD', 'Moy.'],
    season: 'Cette saison',
  },

  trophyCabinet: {
    totalTrophies: 'Trophées remportés',
    wonOn: 'Remporté le',
    notWonYet: 'Pas encore remporté',
    other: 'Autres',
    shortDescription: 'Le palmarès de vos victoires en coupe',
  },

  gamification: {
    challenges: {
      winMatchesDescription: 'Gagnez {amount} matchs d’affilée',
      hatTrick: 'Un de vos joueurs réussit un triplé',
      winCupDescription: 'Remportez le tournoi : {cupName}',
      earnPointsDescription: 'Cumulez {points} points au total',
      reachRoundDescription: 'Atteignez le tour : {roundName}',
      winGoldenBoot: 'Un de vos joueurs remporte le Soulier d’or',
      winGoldenBall: 'Un de vos joueurs est élu meilleur joueur du tournoi',
      threePlayersInTeamOfTournament: 'Trois de vos joueurs figurent dans l’équipe du tournoi',
    },
    rewards: {
      seeMoreForeignPlayers: 'Voyez {amount} joueur(s) nomade(s) de plus à chaque journée',
      getPlayer: 'Un jeune {player} rejoint votre effectif',
      removeRedCards: 'Tous les joueurs suspendus redeviennent disponibles',
      removeInjuries: 'Tous les joueurs blessés sont rétablis',
      removeFatigue: 'Tous les joueurs retrouvent 100% de forme physique',
      addSkill: '+{amount} de niveau pour tous vos joueurs',
      addSkillNextMatch: '+{amount} de niveau pour tous vos joueurs au prochain match',
    },
    QuorPointsBar: {
      points: 'Points',
      total: 'Au total',
    },
  },
} satisfies Partial<FrenchTable>;
