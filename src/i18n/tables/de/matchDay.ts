// German texts of the pre-match and live match screens, results, tables, leaderboards and
// the end of a tournament or a career.
import type { TranslatedTable } from '../tableTypes';
import type { deMeta } from './meta';

/**
 * Used only in the two "satisfies" checks below. Both exports are tested against the same full
 * German shape, and Partial lets each hold just its own groups; a group left out of both would not
 * be reported by either check.
 */
type GermanTable = TranslatedTable<typeof deMeta>;

/**
 * The position letters T, D, M, F and the marks (H) and (A) also stand in deMeta, so a change to
 * one of them has to be made in both places. In homeMiss the parentheses lie outside the token:
 * with "Brasil" for {homeTeamName} it becomes "(Brasil) CHANCE VERGEBEN...". The bonus lines carry
 * their own plus and percent signs, so {pct} takes the bare number: 5 gives "+5% Stärke".
 */
export const matchScreenTexts = {
  preMatch: {
    stadium: 'Stadion',
    attendance: 'Zuschauer',
    goalkeeperAbv: 'T',
    defenceAbv: 'D',
    midfieldAbv: 'M',
    forwardAbv: 'F',
    chooseLineup: 'Wähle unten deine Startelf',
    suspendedTag: 'GESP',
    injuredTag: 'VERL',
    lineupNotValid:
      'Aufstellung ungültig – ersetze diese nicht verfügbaren Spieler unter Aufstellung wählen:',
    pickTeam: 'Aufstellung wählen',
    homeBoost: 'Heimspiel: +{homeBoostPercentage}% Stärke',
    gmfRewardSkillBoost: 'Belohnung aktiv: +{skillBoost} Stärke',
    bonusStadium: 'Stadion ({name}): +{pct}% Stärke',
    bonusTraining: 'Training ({name}): +{pct}% Stärke',
    bonusChemistryTeam: 'Vereinschemie: +{pct}% Stärke',
    bonusChemistryPosition: 'Positionschemie: +{pct}% Stärke',
    bonusCaptain: 'Kapitän ({name}): +{pct}% Stärke',
  },

  internationalCup: {
    playNextInternationalCupMatch: 'Spiel starten',
    watchInternationalCupResults: 'Ergebnisse ansehen',
  },

  match: {
    squad: 'Kader',
    stats: 'Statistik',
    commentary: 'Kommentar',
    lineup: 'AUFSTELLUNG',
    bench: 'BANK',
    players: 'Spieler',
    subsRemaining: 'Wechsel übrig',
    confirmLineUp: 'BESTÄTIGEN',
    tickFailed: 'Das Spiel wurde angehalten. Drücke Play, um weiterzuspielen.',
    pauseButton: 'Anhalten',
    continueButton: 'Weiter',
    speedSlow: 'Langsam',
    speedNormal: 'Normales Tempo',
    speedSkip: 'Zum Ende springen',
  },

  // The "(H)" and "(A)" side marks are shown as they stand; nothing replaces them.
  phases: {
    kickoff: 'ANSTOSS!',
    homeAttack: '(H) ANGRIFF...',
    awayAttack: '(A) ANGRIFF...',
    homeDangerousChance: '(H) GROSSCHANCE...',
    awayDangerousChance: '(A) GROSSCHANCE...',
    midfieldBattle: 'KAMPF IM MITTELFELD...',
    homeMiss: '({homeTeamName}) CHANCE VERGEBEN...',
    awayMiss: '({awayTeamName}) CHANCE VERGEBEN!',
    penaltyScored: 'ELFMETER VERWANDELT!',
    penaltyMissed: 'ELFMETER VERSCHOSSEN!',
    endGame: 'SPIELENDE',
    goal: 'TOR!!!',
  },
} satisfies Partial<GermanTable>;

/**
 * Column heads in tableData are matched by place, not by key: S, U and N must stay in the order
 * won, drawn, lost, and there must be eight entries as in the English table. Under cupResults
 * German holds two texts where English has nine; the others are keys this language leaves out. The
 * careerEnd body needs four values; with 5, Spanien, 1990 and 2006 it begins "Nach 5 Turnieren als
 * Trainer von Spanien, von 1990 bis 2006".
 */
export const resultTexts = {
  results: {
    finalScore: 'Endstand',
    manOfTheMatch: 'Spieler des Spiels',
    performance: 'Leistung',
    injuries: 'Verletzungen',
    noInjured: 'Niemand hat sich verletzt',
    playerStatus: 'Spielerstatus',
    newlyAvailable: 'Wieder verfügbar',
    notAvailable: 'Nicht verfügbar',
    weeksLeft: 'Spiele übrig',
    completeMatchButton: 'Spiel abschließen',
    otherResultsButton: 'Weitere Ergebnisse',
  },

  matchReward: {
    title: 'VERDIENTE MÜNZEN',
    win: 'Sieg',
    draw: 'Unentschieden',
    loss: 'Niederlage',
    scoredThree: '3+ Tore erzielt',
    scoredFive: '5+ Tore erzielt',
    cleanSheet: 'Zu null gespielt',
    continueButton: 'Weiter',
  },

  cupResults: {
    loading: 'Ergebnisse werden geladen...',
    continueToForeignButton: 'Weiter',
  },

  leaderBoard: {
    // position, team, played, won, drawn, lost, goal difference, points
    tableData: ['Pl.', 'Team', 'Sp.', 'S', 'U', 'N', '+/-', 'Pkt.'],
    groupNumber: 'Gruppe {groupNumber}',
    showMatches: 'Spiele anzeigen',
    hideMatches: 'Spiele ausblenden',
    allGroups: 'Alle Gruppen',
    yourGroup: 'Deine Gruppe',
  },

  performanceLeaderboard: {
    title: 'Bestenlisten',
    goldenBoot: 'Goldener Schuh',
    goldenBall: 'Goldener Ball',
    teamTournament: 'Team des Turniers',
    played: 'Spiele',
    goals: 'Tore',
    rating: 'Note',
    topPlayers: 'Top 20 Spieler',
  },

  seasonEnd: {
    finishSeasonButton: 'Saison abschließen',
  },

  endedTournament: {
    champions: 'Turniersieger!',
    congratulations: 'Glückwunsch! Du hast dein Land stolz gemacht!',
    knockedOut: 'Ausgeschieden',
    badLuck: 'Nächstes Mal klappt es bestimmt',
    challengeProgress: 'Fortschritt der Herausforderungen',
    title: 'Turnier beendet',
    lostDescription: 'Pech gehabt, du bist aus diesem Turnier ausgeschieden. Beim nächsten Mal klappt es!',
    firstOption: 'Dieses Turnier neu starten',
    secondOption: 'Ein neues Turnier wählen',
    thirdOption: 'Die Ergebnisse dieses Turniers weiterverfolgen',
  },

  careerEnd: {
    title: 'Das Ende einer Ära',
    body: 'Nach {tournaments} Turnieren als Trainer von {country}, von {startYear} bis {endYear}, ist es Zeit, abzutreten. Der Verband dankt dir für alles, was du dieser Nation gegeben hast. Deine Karriere endet hier.',
    button: 'Karriere beenden',
  },
} satisfies Partial<GermanTable>;
