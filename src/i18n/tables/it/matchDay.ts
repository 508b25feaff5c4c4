// Italian texts of the pre-match and live match screens, results, tables, leaderboards and
// the end of a tournament or a career.
import type { TranslatedTable } from '../tableTypes';
import type { itMeta } from './meta';

/**
 * Serves both exports below, the screens up to the final whistle and those after it. Partial is
 * shallow, so each export may hold just some of the top-level groups, yet inside a group such as
 * preMatch or results a required key cannot be left out. The type is built from typeof itMeta, an
 * import that is erased at compile time, so nothing here checks the texts while the game runs.
 */
type ItalianTable = TranslatedTable<typeof itMeta>;

/**
 * lineupNotValid quotes the label of pickTeam, "Scegli formazione", so rename both together; its
 * closing colon leads into the players to be replaced. The bonus texts supply the signs
 * themselves: a pct of 5 in bonusChemistryTeam gives "Intesa di club: +5% di abilità", so the
 * value must come without a percent sign. gmfRewardSkillBoost adds plain points and has none. In
 * homeMiss and awayMiss the round brackets are kept as text around the team name: "Brasile" gives
 * "(Brasile) OCCASIONE SPRECATA...".
 */
export const matchScreenTexts = {
  preMatch: {
    stadium: 'Stadio',
    attendance: 'Spettatori',
    goalkeeperAbv: 'P',
    defenceAbv: 'D',
    midfieldAbv: 'C',
    forwardAbv: 'A',
    chooseLineup: 'Scegli qui sotto la tua formazione titolare',
    suspendedTag: 'SQUAL',
    injuredTag: 'INF',
    lineupNotValid:
      'Formazione non valida: sostituisci questi giocatori non disponibili in Scegli formazione:',
    pickTeam: 'Scegli formazione',
    homeBoost: 'In casa: +{homeBoostPercentage}% di abilità',
    gmfRewardSkillBoost: 'Ricompensa applicata: +{skillBoost} di abilità',
    bonusStadium: 'Stadio ({name}): +{pct}% di abilità',
    bonusTraining: 'Allenamento ({name}): +{pct}% di abilità',
    bonusChemistryTeam: 'Intesa di club: +{pct}% di abilità',
    bonusChemistryPosition: 'Intesa di ruolo: +{pct}% di abilità',
    bonusCaptain: 'Capitano ({name}): +{pct}% di abilità',
  },

  internationalCup: {
    playNextInternationalCupMatch: 'Gioca la partita',
    watchInternationalCupResults: 'Guarda i risultati',
  },

  match: {
    squad: 'Rosa',
    stats: 'Statistiche',
    commentary: 'Cronaca',
    lineup: 'FORMAZIONE',
    bench: 'PANCHINA',
    players: 'giocatori',
    subsRemaining: 'cambi rimasti',
    confirmLineUp: 'CONFERMA',
    tickFailed: 'La partita si è fermata. Premi play per continuare.',
    pauseButton: 'Pausa',
    continueButton: 'Continua',
    speedSlow: 'Lento',
    speedNormal: 'Velocità normale',
    speedSkip: 'Salta alla fine',
  },

  // The "(H)" and "(A)" side marks are shown as they stand; nothing replaces them.
  phases: {
    kickoff: "CALCIO D'INIZIO!",
    homeAttack: '(H) ATTACCO...',
    awayAttack: '(A) ATTACCO...',
    homeDangerousChance: '(H) OCCASIONE PERICOLOSA...',
    awayDangerousChance: '(A) OCCASIONE PERICOLOSA...',
    midfieldBattle: 'BATTAGLIA A CENTROCAMPO...',
    homeMiss: '({homeTeamName}) OCCASIONE SPRECATA...',
    awayMiss: '({awayTeamName}) OCCASIONE SPRECATA!',
    penaltyScored: 'RIGORE SEGNATO!',
    penaltyMissed: 'RIGORE SBAGLIATO!',
    endGame: 'FINE PARTITA',
    goal: 'GOL!!!',
  },
} satisfies Partial<ItalianTable>;

/**
 * The order of tableData carries its meaning, so a heading may be reworded but not moved: a team
 * with two wins and one defeat in three games reads G 3, V 2, N 0, P 1. P stands for lost here,
 * while in preMatch the same letter marks the goalkeeper. The thresholds in scoredThree and
 * scoredFive and the 20 in topPlayers are written into the text and must follow the rules they
 * describe. careerEnd.body needs all four slots filled: tournaments, country, startYear and
 * endYear.
 */
export const resultTexts = {
  results: {
    finalScore: 'Risultato finale',
    manOfTheMatch: 'Migliore in campo',
    performance: 'Prestazione',
    injuries: 'Infortuni',
    noInjured: 'Nessun infortunato',
    playerStatus: 'Stato dei giocatori',
    newlyAvailable: 'Di nuovo disponibili',
    notAvailable: 'Non disponibili',
    weeksLeft: 'partite rimaste',
    completeMatchButton: 'Concludi partita',
    otherResultsButton: 'Altri risultati',
  },

  matchReward: {
    title: 'MONETE GUADAGNATE',
    win: 'Vittoria',
    draw: 'Pareggio',
    loss: 'Sconfitta',
    scoredThree: '3+ gol segnati',
    scoredFive: '5+ gol segnati',
    cleanSheet: 'Porta inviolata',
    continueButton: 'Continua',
  },

  cupResults: {
    loading: 'Caricamento risultati...',
    continueToForeignButton: 'Continua',
  },

  leaderBoard: {
    // position, team, played, won, drawn, lost, goal difference, points
    tableData: ['Pos', 'Squadra', 'G', 'V', 'N', 'P', 'DR', 'Pt'],
    groupNumber: 'Girone {groupNumber}',
    showMatches: 'Mostra partite',
    hideMatches: 'Nascondi partite',
    allGroups: 'Tutti i gironi',
    yourGroup: 'Il tuo girone',
  },

  performanceLeaderboard: {
    title: 'Classifiche individuali',
    goldenBoot: "Scarpa d'oro",
    goldenBall: "Pallone d'oro",
    teamTournament: 'Squadra del torneo',
    played: 'Presenze',
    goals: 'Gol',
    rating: 'Voto',
    topPlayers: 'I migliori 20 giocatori',
  },

  seasonEnd: {
    finishSeasonButton: 'Concludi stagione',
  },

  endedTournament: {
    champions: 'Campioni!',
    congratulations: 'Complimenti! Hai reso orgoglioso il tuo Paese!',
    knockedOut: 'Eliminati',
    badLuck: 'Andrà meglio la prossima volta',
    challengeProgress: 'Avanzamento sfide',
    title: 'Torneo concluso',
    lostDescription: "Peccato per l'eliminazione da questo torneo, andrà meglio la prossima volta!",
    firstOption: 'Ricomincia questo torneo',
    secondOption: 'Scegli un nuovo torneo',
    thirdOption: 'Continua a seguire i risultati di questo torneo',
  },

  careerEnd: {
    title: "La fine di un'era",
    body: 'Dopo {tournaments} tornei alla guida di {country}, dal {startYear} al {endYear}, è arrivato il momento di farsi da parte. La Federazione ti ringrazia per tutto ciò che hai dato a questa nazione. La tua carriera finisce qui.',
    button: 'Concludi carriera',
  },
} satisfies Partial<ItalianTable>;
