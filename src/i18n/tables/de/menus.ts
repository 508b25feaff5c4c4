// German texts of the navigation, save slots, career start, weekly hub, squad and player
// screens, trophy cabinet, challenges and points shop. A "\n" is a line break.
import type { TranslatedTable } from '../tableTypes';
import type { deMeta } from './meta';

/**
 * Serves the "satisfies" check at the end of menuTexts. That check rejects an unknown key or a
 * value of the wrong kind, yet leaves the inferred type of the object alone, so its groups are
 * known to be present. Annotating the constant with Partial<GermanTable> instead would make every
 * group possibly undefined for whoever reads it. Partial works on the top level only: a group may
 * be left out as a whole, but one that is written here is checked in full against its own type.
 */
type GermanTable = TranslatedTable<typeof deMeta>;

/**
 * The separator and the four number suffixes repeat deMeta, so both places change together. German
 * uses a dot for every position, yet all four keys are needed: getSuffix reads Third for 3 and
 * Else for 4. Position words come in two sets: "Tor" and "Abwehr" name a part of the team,
 * "Torwart" and "Verteidiger" a player. In getPlayer, "Ein junger {player}" needs a masculine word
 * of the second set, as in "Ein junger Torwart". The entries of statisticsTableData are told apart
 * by place alone. The gift of 400 coins is fixed in its text.
 */
export const menuTexts = {
  coins: 'Münzen',
  separator: ',',
  nationality: 'Nationalität',
  continue: 'Weiter',

  numberSuffixes: {
    positionSuffixFirst: '.',
    positionSuffixSecond: '.',
    positionSuffixThird: '.',
    positionSuffixElse: '.',
  },

  sceneTitles: {
    landing: 'Start',
    gameSlots: 'Spielstände',
    newGameTeam: 'Team wählen',
    newGameSeason: 'Saison wählen',
    exit: 'Beenden',
    match: 'Spiel',
    gameSummary: 'Spielbericht',
    leagueResults: 'Ligaergebnisse',
    shop: 'Shop',
    calendar: 'Spielplan',
    tables: 'Tabellen & Spielplan',
    transferList: 'Transfers',
    foreignMarket: 'Verfügbare Nomaden-Spieler',
    challenges: 'Herausforderungen',
    trophyCabinetScene: 'Trophäenschrank',
    stadiumFacilities: 'Stadion & Anlagen',
    collections: 'Sammlungen',
    tablesAndFixtures: 'Tabellen & Spielplan',
    shopAndPacks: 'Shop & Packs',
    stickerAlbums: 'Sammlungen',
    openPacks: 'Packs öffnen',
    openPacksSubtitle: 'Schalte neue Spieler für deinen Kader frei',
  },

  advertisement: {
    limitAdverts: 'Werbelimit überschritten',
  },

  landing: {
    landingButton: 'Spielen',
    subtitle: 'Nationaltrainer',
  },

  slots: {
    emptySlotTitle: 'Leerer Spielstand',
    emptySlotDesc: 'Tippen, um eine neue Saison zu starten',
    careerComplete: 'Karriere beendet',
  },

  gameSlot: {
    openingGiftTitleModal: 'Hallo und willkommen im Spiel!',
    openingGiftDescriptionModal: 'Zum Start haben wir deinem Konto 400 Münzen gutgeschrieben. Viel Erfolg!',
  },

  seasons: {
    locked: 'Gesperrt',
    unlock: 'Freischalten',
    completeChallenges: 'Schließe die folgenden Herausforderungen ab, um {seasonName} freizuschalten',
    winPreviousSeason: 'Gewinne {seasonName} mit einem beliebigen Team',
    purchaseButtonIntro: 'Keine Lust zu warten? Du kannst auch:',
    purchaseButtonPoints: '{points} Punkte\neinsetzen',
    unlockConfirmationTitle: 'Freischalten bestätigen',
    unlockConfirmationBody: '{seasonName} für {pointsToUse} Punkte freischalten? Du hast {currentPoints}',
    notEnoughPointsBody: 'Du hast {currentPoints} Punkte',
  },

  teamDetails: {
    managerNamePromptTitle: 'Name des Nationaltrainers eingeben',
    managerNamePromptPlaceholder: 'Nationaltrainer',
    managerNameBlank: 'Gib einen Namen ein: nur Leerzeichen sind nicht erlaubt.',
    buttonText: 'Team verwalten',
    goalkeeper: 'Tor',
    defence: 'Abwehr',
    midfield: 'Mittelfeld',
    forward: 'Angriff',
    // Shown by their first three letters: "Min. 14 - Max. 22".
    minimum: 'Minimum',
    maximum: 'Maximum',
    current: 'Aktuell',
    playerProfile: 'Spielerprofil',
  },

  loadingModal: {
    mainText: 'Lädt...',
    secondaryTextCreatingSlot:
      'Wir laden alle Teams, Spieler und weiteren Daten deiner Saison. Bitte schließe die App nicht, damit keine Daten beschädigt werden',
  },

  GameSummary: {
    endSeason: 'Saison beendet',
    playNext: 'Nächstes Spiel spielen',
    watchCupResults: 'Turnierergebnisse ansehen',
    manageTeam: 'Kader verwalten',
    challenges: 'Herausforderungen',
    newWatchAnAdButton: 'Hol dir 20 {coinIcon} - Werbung ansehen',
  },

  foreignMarket: {
    watchAnAdButtonFailed: 'Werbung konnte nicht geladen werden. Versuch es erneut',
    watchAnAdButton: 'Hol dir 1 {coinIcon} - Werbung ansehen',
    loadingAd: 'Werbung wird geladen...',
    continueNextButton: 'Weiter zum nächsten Spiel',
    noPlayersAvailable: 'Keine Spieler verfügbar',
    availableBudget: 'Verfügbare Münzen',
    currentClub: 'Aktueller Verein',
    skill: 'Stärke',
    age: 'Alter',
    goalkeeper: 'Torwart',
    defence: 'Verteidiger',
    midfield: 'Mittelfeldspieler',
    forward: 'Stürmer',
  },

  calendar: {
    group: 'Gruppe',
  },

  transferList: {
    goalkeeper: 'Torwart',
    defence: 'Verteidiger',
    midfield: 'Mittelfeldspieler',
    forward: 'Stürmer',
  },

  opponentTeam: {
    goalkeeper: 'Tor',
    defence: 'Abwehr',
    midfield: 'Mittelfeld',
    forward: 'Angriff',
    skill: 'Stärke',
  },

  player: {
    goalkeeper: 'Torwart',
    defence: 'Verteidiger',
    midfield: 'Mittelfeldspieler',
    forward: 'Stürmer',
    columnPosition: 'Position:',
    columnAge: 'Alter:',
    status: 'Status',
    fitness: 'Fitness',
    influence: 'Einfluss',
    penalty: 'Elfmeter',
    age: 'Alter',
    morale: 'Moral',
    versatility: 'Vielseitigkeit',
    stamina: 'Ausdauer',
    currentForm: 'Aktuelle Form',
    currentCaptain: 'Aktueller Kapitän',
    captain: 'Kapitän',
    available: 'Verfügbar',
    injured: 'Verletzt',
    suspended: 'Gesperrt',
    moraleBand1Status: 'Sehr schlecht',
    moraleBand2Status: 'Schlecht',
    moraleBand3Status: 'Normal',
    moraleBand4Status: 'Gut',
    moraleBand5Status: 'Sehr gut',
    buttonBuy: 'Spieler kaufen',
    makeCaptain: 'Zum Kapitän machen',
    removeFromXI: 'Aus der Startelf nehmen',
    removeFromSquad: 'Aus dem Kader nehmen',
    addTo: 'Hinzufügen:',
    pick: 'Wählen:',
    addToSquad: 'Zum Kader hinzufügen',
    noAvailablePlayers: 'Keine verfügbaren Spieler',
  },

  team: {
    team: 'Team',
    goalkeeper: 'Tor',
    defence: 'Abwehr',
    midfield: 'Mittelfeld',
    attack: 'Angriff',
    fitness: 'Fitness',
    weeksInjuredLeft: 'Spiel(e) verletzt',
    weeksSuspendedLeft: 'Spiel(e) gesperrt',
    reset: 'Zurücksetzen',
    acceptTeam: 'Team bestätigen',
    youNeedACaptainWarning:
      'Dein Team braucht einen Kapitän (halte dazu einen der ausgewählten Spieler gedrückt)',
  },

  playerTable: {
    attributeTableData: ['Attribut', 'Wert'],
    skill: 'Stärke',
    aggression: 'Aggressivität',
    influence: 'Einfluss',
    penalty: 'Elfmeter',
    stamina: 'Ausdauer',
    recovery: 'Erholung',
    statistics: 'Statistik',
    statisticsTableData: ['Sp.', 'Tore', 'Vorl.', 'Ø Note'],
    season: 'Diese Saison',
  },

  trophyCabinet: {
    totalTrophies: 'Gewonnene Trophäen',
    wonOn: 'Gewonnen am',
    notWonYet: 'Noch nicht gewonnen',
    other: 'Sonstige',
    shortDescription: 'Deine Titelsammlung',
  },

  gamification: {
    challenges: {
      winMatchesDescription: 'Gewinne {amount} Spiele in Folge',
      hatTrick: 'Einer deiner Spieler erzielt einen Hattrick',
      winCupDescription: 'Gewinne die {cupName}',
      earnPointsDescription: 'Sammle insgesamt {points} Punkte',
      reachRoundDescription: 'Erreiche die Runde „{roundName}“',
      winGoldenBoot: 'Einer deiner Spieler gewinnt den Goldenen Schuh',
      winGoldenBall: 'Einer deiner Spieler wird Spieler des Turniers',
      threePlayersInTeamOfTournament: 'Drei deiner Spieler stehen im Team des Turniers',
    },
    rewards: {
      seeMoreForeignPlayers: 'Sieh in jeder Spielrunde {amount} zusätzliche Nomaden-Spieler',
      getPlayer: 'Ein junger {player} kommt in deinen Kader',
      removeRedCards: 'Alle gesperrten Spieler sind wieder spielberechtigt',
      removeInjuries: 'Alle verletzten Spieler sind sofort wieder fit',
      removeFatigue: 'Alle Spieler erhalten 100% Fitness',
      addSkill: '+{amount} Stärke für alle deine Spieler',
      addSkillNextMatch: '+{amount} Stärke für alle deine Spieler im nächsten Spiel',
    },
    QuorPointsBar: {
      points: 'Punkte',
      total: 'Gesamt',
    },
  },
} satisfies Partial<GermanTable>;
