// Spanish texts of the pre-match and live match screens, results, tables, leaderboards and
// the end of a tournament or a career.
import type { TranslatedTable } from '../tableTypes';
import type { esMeta } from './meta';

/**
 * Both tables below are checked against this one type. Each is a Partial of it, so neither has to
 * hold the groups that the other one has.
 */
type SpanishTable = TranslatedTable<typeof esMeta>;

/**
 * The four position letters repeat positionLetters in esMeta, so change both together. They are
 * easy to misread next to English: "D" is a defender there but a forward here, where defenders are
 * "Df". In phases, "(L)" and "(V)" are fixed marks equal to sideMarks, while homeMiss and awayMiss
 * carry a placeholder inside the brackets and show a team name instead. The bonus lines write the
 * "+" and "%" themselves, so {pct} has to be the bare number: 5 gives "+5% de habilidad", and a
 * value of "5%" would double the sign.
 */
export const matchScreenTexts = {
  preMatch: {
    stadium: 'Estadio',
    attendance: 'Asistencia',
    goalkeeperAbv: 'P',
    defenceAbv: 'Df',
    midfieldAbv: 'M',
    forwardAbv: 'D',
    chooseLineup: 'Elige tu once inicial a continuación',
    suspendedTag: 'SANC',
    injuredTag: 'LES',
    lineupNotValid: 'Alineación no válida: sustituye a estos jugadores no disponibles en Elegir alineación:',
    pickTeam: 'Elegir alineación',
    homeBoost: 'Jugando en casa: +{homeBoostPercentage}% de habilidad',
    gmfRewardSkillBoost: 'Recompensa aplicada: +{skillBoost} de habilidad',
    bonusStadium: 'Estadio ({name}): +{pct}% de habilidad',
    bonusTraining: 'Entrenamiento ({name}): +{pct}% de habilidad',
    bonusChemistryTeam: 'Química de club: +{pct}% de habilidad',
    bonusChemistryPosition: 'Química de posición: +{pct}% de habilidad',
    bonusCaptain: 'Capitán ({name}): +{pct}% de habilidad',
  },

  internationalCup: {
    playNextInternationalCupMatch: 'Jugar partido',
    watchInternationalCupResults: 'Ver resultados',
  },

  match: {
    squad: 'Plantilla',
    stats: 'Estadísticas',
    commentary: 'Comentarios',
    lineup: 'ALINEACIÓN',
    bench: 'BANQUILLO',
    players: 'jugadores',
    subsRemaining: 'cambios restantes',
    confirmLineUp: 'CONFIRMAR',
    tickFailed: 'El partido se ha detenido. Pulsa play para seguir.',
    pauseButton: 'Pausa',
    continueButton: 'Continuar',
    speedSlow: 'Lento',
    speedNormal: 'Velocidad normal',
    speedSkip: 'Saltar al final',
  },

  // "(L)" marks the home side and "(V)" the away side; nothing replaces them.
  phases: {
    kickoff: '¡SAQUE INICIAL!',
    homeAttack: '(L) ATAQUE...',
    awayAttack: '(V) ATAQUE...',
    homeDangerousChance: '(L) OCASIÓN PELIGROSA...',
    awayDangerousChance: '(V) OCASIÓN PELIGROSA...',
    midfieldBattle: 'LUCHA EN EL CENTRO DEL CAMPO...',
    homeMiss: '({homeTeamName}) OCASIÓN FALLADA...',
    awayMiss: '({awayTeamName}) ¡OCASIÓN FALLADA!',
    penaltyScored: '¡GOL DE PENALTI!',
    penaltyMissed: '¡PENALTI FALLADO!',
    endGame: 'FINAL DEL PARTIDO',
    goal: '¡¡¡GOL!!!',
  },
} satisfies Partial<SpanishTable>;

/**
 * cupResults has just two texts because the seven other keys of that group are in
 * ENGLISH_ONLY_KEYS, which esMeta passes on as absentKeys. tableData is a list of column headings,
 * so meaning comes from position: its "P" at index 5 is matches lost, not the goalkeeper letter of
 * preMatch. The 3+ and 5+ goals and the 20 in topPlayers are plain text and have to be edited by
 * hand if those limits change. In careerEnd, 5 tournaments from 1990 to 2006 read "Tras 5 torneos
 * al frente de {country}, de 1990 a 2006", with the country filled in likewise.
 */
export const resultTexts = {
  results: {
    finalScore: 'Resultado final',
    manOfTheMatch: 'Jugador del partido',
    performance: 'Rendimiento',
    injuries: 'Lesiones',
    noInjured: 'No hubo lesionados',
    playerStatus: 'Estado de los jugadores',
    newlyAvailable: 'De nuevo disponibles',
    notAvailable: 'No disponibles',
    weeksLeft: 'partidos restantes',
    completeMatchButton: 'Finalizar partido',
    otherResultsButton: 'Otros resultados',
  },

  matchReward: {
    title: 'MONEDAS GANADAS',
    win: 'Victoria',
    draw: 'Empate',
    loss: 'Derrota',
    scoredThree: '3+ goles marcados',
    scoredFive: '5+ goles marcados',
    cleanSheet: 'Portería a cero',
    continueButton: 'Continuar',
  },

  cupResults: {
    loading: 'Cargando resultados...',
    continueToForeignButton: 'Continuar',
  },

  leaderBoard: {
    // position, team, played, won, drawn, lost, goal difference, points
    tableData: ['Pos', 'Equipo', 'PJ', 'G', 'E', 'P', 'DG', 'Pts'],
    groupNumber: 'Grupo {groupNumber}',
    showMatches: 'Mostrar partidos',
    hideMatches: 'Ocultar partidos',
    allGroups: 'Todos los grupos',
    yourGroup: 'Tu grupo',
  },

  performanceLeaderboard: {
    title: 'Clasificaciones individuales',
    goldenBoot: 'Bota de Oro',
    goldenBall: 'Balón de Oro',
    teamTournament: 'Equipo del torneo',
    played: 'Partidos',
    goals: 'Goles',
    rating: 'Valoración',
    topPlayers: 'Los 20 mejores jugadores',
  },

  seasonEnd: {
    finishSeasonButton: 'Terminar temporada',
  },

  endedTournament: {
    champions: '¡Campeones!',
    congratulations: '¡Enhorabuena! ¡Has llenado de orgullo a tu país!',
    knockedOut: 'Eliminados',
    badLuck: 'Más suerte la próxima vez',
    challengeProgress: 'Progreso de los retos',
    title: 'Torneo terminado',
    lostDescription: 'Mala suerte, has quedado eliminado de este torneo. ¡A por todas la próxima vez!',
    firstOption: 'Reiniciar este torneo',
    secondOption: 'Elegir un nuevo torneo',
    thirdOption: 'Seguir viendo los resultados de este torneo',
  },

  careerEnd: {
    title: 'El fin de una era',
    body: 'Tras {tournaments} torneos al frente de {country}, de {startYear} a {endYear}, ha llegado el momento de dar un paso al lado. La Federación te agradece todo lo que has dado a este país. Tu carrera termina aquí.',
    button: 'Terminar carrera',
  },
} satisfies Partial<SpanishTable>;
