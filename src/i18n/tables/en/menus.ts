// English texts of the navigation, save slots, career start, weekly hub, squad and player
// screens, trophy cabinet, albums, challenges and points shop. A "\n" is a line break.

export const menuTexts = {
  /** The word after an amount of coins shown in words. */
  coins: 'coins',
  /** Thousands separator of every formatted number. */
  separator: ',',
  nationality: 'Nationality',
  continue: 'Continue',

  numberSuffixes: {
    positionSuffixFirst: 'st',
    positionSuffixSecond: 'nd',
    positionSuffixThird: 'rd',
    positionSuffixElse: 'th',
  },

  sceneTitles: {
    landing: 'Landing',
    gameSlots: 'Game Slots',
    newGameTeam: 'Select team',
    newGameSeason: 'Select season',
    exit: 'Exit',
    match: 'Match',
    gameSummary: 'Game Summary',
    leagueResults: 'League Results',
    shop: 'Shop',
    calendar: 'Fixtures',
    tables: 'Tables & fixtures',
    transferList: 'Transfers',
    foreignMarket: 'Available Nomad players',
    challenges: 'Challenges',
    trophyCabinetScene: 'Trophy Cabinet',
    stadiumFacilities: 'Stadium & Facilities',
    collections: 'Collections',
    tablesAndFixtures: 'Tables & Fixtures',
    shopAndPacks: 'Shop & Packs',
    stickerAlbums: 'Collections',
    openPacks: 'Open Packs',
    openPacksSubtitle: 'Unlock new players for your squad',
  },

  advertisement: {
    limitAdverts: 'Exceeded limit of announcements',
  },

  landing: {
    landingButton: 'Play game',
    subtitle: 'National team manager',
  },

  slots: {
    emptySlotTitle: 'Empty Game Slot',
    emptySlotDesc: 'Click to start a new season',
    careerComplete: 'Career complete',
  },

  gameSlot: {
    openingGiftTitleModal: 'Hello and welcome to the game',
    openingGiftDescriptionModal:
      'To get you started we have credited your account with 400 coins, good luck!',
  },

  seasons: {
    locked: 'Locked',
    unlock: 'Unlock',
    completeChallenges: 'Complete the following challenges to unlock {seasonName}',
    winPreviousSeason: 'Win {seasonName} with any team',
    purchaseButtonIntro: "Can't wait? You can also:",
    purchaseButtonPoints: 'Spend\n{points} points',
    unlockConfirmationTitle: 'Unlock confirmation',
    unlockConfirmationBody: 'Unlock {seasonName} using {pointsToUse} points? You have {currentPoints}',
    notEnoughPointsBody: 'You have {currentPoints} points',
  },

  teamDetails: {
    managerNamePromptTitle: 'Insert manager name',
    managerNamePromptPlaceholder: 'Manager',
    managerNameBlank: 'Type a name: blanks alone are not accepted.',
    buttonText: 'Manage Team',
    goalkeeper: 'Goalkeeper',
    defence: 'Defence',
    midfield: 'Midfield',
    forward: 'Forward',
    minimum: 'Minimum',
    maximum: 'Maximum',
    current: 'Current',
    playerProfile: 'Player profile',
  },

  loadingModal: {
    mainText: 'Loading...',
    secondaryTextCreatingSlot:
      'We are loading all the teams, players and different data for your season. Please do not close the app to avoid get corrupted data',
  },

  GameSummary: {
    endSeason: 'Finished season',
    playNext: 'Play next match',
    watchCupResults: 'Watch cup results',
    manageTeam: 'Manage squad',
    challenges: 'Challenges',
    newWatchAnAdButton: 'Get 20 {coinIcon} - Watch ad now',
  },

  foreignMarket: {
    watchAnAdButtonFailed: 'Ad failed to load. Try again',
    watchAnAdButton: 'Get 1 {coinIcon} - Watch ad now',
    loadingAd: 'Loading ad...',
    continueNextButton: 'Continue to next match',
    noPlayersAvailable: 'No players available',
    availableBudget: 'Available Coins',
    currentClub: 'Current club',
    skill: 'Skill',
    age: 'Age',
    goalkeeper: 'Goalkeeper',
    defence: 'Defence',
    midfield: 'Midfield',
    forward: 'Forward',
  },

  calendar: {
    group: 'Group',
  },

  transferList: {
    goalkeeper: 'Goalkeeper',
    defence: 'Defence',
    midfield: 'Midfield',
    forward: 'Forward',
  },

  opponentTeam: {
    goalkeeper: 'Goalkeeper',
    defence: 'Defence',
    midfield: 'Midfield',
    forward: 'Forward',
    skill: 'Skill',
  },

  player: {
    goalkeeper: 'Goalkeeper',
    defence: 'Defence',
    midfield: 'Midfield',
    forward: 'Forward',
    columnPosition: 'Position:',
    columnAge: 'Age:',
    status: 'Status',
    fitness: 'Fitness',
    influence: 'Influence',
    penalty: 'Penalty',
    age: 'Age',
    morale: 'Morale',
    versatility: 'Versatility',
    stamina: 'Stamina',
    currentForm: 'Current Form',
    currentCaptain: 'Current captain',
    captain: 'Captain',
    available: 'Available',
    injured: 'Injured',
    suspended: 'Suspended',
    moraleBand1Status: 'Very low',
    moraleBand2Status: 'Low',
    moraleBand3Status: 'Okay',
    moraleBand4Status: 'High',
    moraleBand5Status: 'Very high',
    buttonBuy: 'Buy Player',
    makeCaptain: 'Make Captain',
    removeFromXI: 'Remove from XI',
    removeFromSquad: 'Remove from Squad',
    addTo: 'Add to',
    pick: 'Pick',
    addToSquad: 'Add to squad',
    noAvailablePlayers: 'No available players',
  },

  team: {
    team: 'Team',
    goalkeeper: 'Goalkeeper',
    defence: 'Defence',
    midfield: 'Midfield',
    attack: 'Attack',
    fitness: 'Fitness',
    weeksInjuredLeft: 'match/es injured left',
    weeksSuspendedLeft: 'match/es suspended left',
    reset: 'Reset',
    acceptTeam: 'Accept team',
    youNeedACaptainWarning: 'You need a captain in your team (long press upon one selected player)',
  },

  playerTable: {
    attributeTableData: ['Attribute', 'Score'],
    skill: 'Skill',
    aggression: 'Aggression',
    influence: 'Influence',
    penalty: 'Penalty',
    stamina: 'Stamina',
    recovery: 'Recovery',
    statistics: 'Statistics',
    statisticsTableData: ['App', 'Gls', 'Ast', 'Avg. R'],
    season: 'This Season',
  },

  trophyCabinet: {
    totalTrophies: 'Trophies won',
    wonOn: 'Won on',
    notWonYet: 'Not won yet',
    other: 'Other',
    shortDescription: 'Your record of cup wins',
  },

  collections: {
    claim: 'Claim',
    claimed: 'Claimed',
    noData: 'No squad data for this selection.',
  },

  gamification: {
    challenges: {
      winMatchesDescription: 'Win {amount} matches in a row',
      hatTrick: 'One of your players scores a hat-trick',
      winCupDescription: 'Win the {cupName}',
      earnPointsDescription: 'Earn {points} lifetime points',
      reachRoundDescription: 'Reach the {roundName} round',
      winGoldenBoot: 'One of your players wins the golden boot',
      winGoldenBall: 'One of your players wins the Player of the tournament',
      threePlayersInTeamOfTournament: 'Three of your players are in the team of the tournament',
    },
    rewards: {
      seeMoreForeignPlayers: 'See {amount} extra nomad players each game round',
      getPlayer: 'A young {player} joins your squad',
      removeRedCards: 'All current players suspended are eligible',
      removeInjuries: 'All players currently injured are no longer injured',
      removeFatigue: 'All players get 100% fitness',
      addSkill: '+{amount} skill on all your players',
      addSkillNextMatch: '+{amount} skill on all your players for the next match',
    },
    QuorPointsBar: {
      points: 'Points',
      total: 'Lifetime',
    },
  },
};
