// Portuguese texts of the pre-match and live match screens, results, tables, leaderboards and
// the end of a tournament or a career.
import type { TranslatedTable } from '../tableTypes';
import type { ptMeta } from './meta';

/**
 * One alias serves both exported objects below. Each is checked against Partial of the full
 * Portuguese table on its own, so neither has to hold the sections of the other. That check does
 * not compare the two objects, so a section name used in both would not be reported here; keep
 * each section in one of them.
 */
type PortugueseTable = TranslatedTable<typeof ptMeta>;

/**
 * The four position letters in preMatch (G, D, M, A) equal positionLetters in ptMeta, and "(C)"
 * and "(F)" in phases equal its sideMarks, so change them together. homeMiss and awayMiss differ
 * from the other phases: their brackets hold a team name, so a home team called Brasil gives
 * "(Brasil) CHANCE DESPERDIÇADA...". In the bonus lines the plus and percent signs belong to the
 * text, so the value must be a bare number: pct 5 reads "+5% de habilidade", while "+5%" would
 * double both signs. Capitals are typed in the strings themselves.
 */
export const matchScreenTexts = {
  preMatch: {
    stadium: 'Estádio',
    attendance: 'Público',
    goalkeeperAbv: 'G',
    defenceAbv: 'D',
    midfieldAbv: 'M',
    forwardAbv: 'A',
    chooseLineup: 'Escolha sua escalação inicial abaixo',
    suspendedTag: 'SUSP',
    injuredTag: 'LES',
    lineupNotValid: 'Escalação inválida — substitua estes jogadores indisponíveis em Escalar seleção:',
    pickTeam: 'Escalar seleção',
    homeBoost: 'Jogando em casa: +{homeBoostPercentage}% de habilidade',
    gmfRewardSkillBoost: 'Recompensa aplicada: +{skillBoost} de habilidade',
    bonusStadium: 'Estádio ({name}): +{pct}% de habilidade',
    bonusTraining: 'Treino ({name}): +{pct}% de habilidade',
    bonusChemistryTeam: 'Entrosamento de clube: +{pct}% de habilidade',
    bonusChemistryPosition: 'Entrosamento de posição: +{pct}% de habilidade',
    bonusCaptain: 'Capitão ({name}): +{pct}% de habilidade',
  },

  internationalCup: {
    playNextInternationalCupMatch: 'Jogar partida',
    watchInternationalCupResults: 'Ver resultados',
  },

  match: {
    squad: 'Elenco',
    stats: 'Estatísticas',
    commentary: 'Narração',
    lineup: 'TITULARES',
    bench: 'RESERVAS',
    players: 'jogadores',
    subsRemaining: 'substituições restantes',
    confirmLineUp: 'CONFIRMAR',
    tickFailed: 'A partida parou. Toca em play para continuar.',
    pauseButton: 'Pausa',
    continueButton: 'Continuar',
    speedSlow: 'Lento',
    speedNormal: 'Velocidade normal',
    speedSkip: 'Saltar para o fim',
  },

  // "(C)" marks the home side and "(F)" the away side; nothing replaces them.
  phases: {
    kickoff: 'BOLA ROLANDO!',
    homeAttack: '(C) ATAQUE...',
    awayAttack: '(F) ATAQUE...',
    homeDangerousChance: '(C) CHANCE PERIGOSA...',
    awayDangerousChance: '(F) CHANCE PERIGOSA...',
    midfieldBattle: 'DISPUTA NO MEIO-CAMPO...',
    homeMiss: '({homeTeamName}) CHANCE DESPERDIÇADA...',
    awayMiss: '({awayTeamName}) CHANCE DESPERDIÇADA!',
    penaltyScored: 'GOL DE PÊNALTI!',
    penaltyMissed: 'PÊNALTI PERDIDO!',
    endGame: 'FIM DE JOGO',
    goal: 'GOOOL!!!',
  },
} satisfies Partial<PortugueseTable>;

/**
 * tableData in leaderBoard is read by position, so its eight headings must keep the order of the
 * note above it; swapping 'E' and 'D' would label draws as defeats. The figures in "3+ gols", "5+
 * gols" and "Top 20" are fixed text and do not follow the rules or list size they describe.
 * weeksLeft writes "semana(s) restante(s)" to fit one or several, since it has no placeholder for
 * the number. The careerEnd body needs four values: country, startYear, endYear and tournaments.
 * From 1990 to 2002 with 4 tournaments it reads "de 1990 a 2002: depois de 4 torneios".
 */
export const resultTexts = {
  results: {
    finalScore: 'Placar final',
    manOfTheMatch: 'Craque do jogo',
    performance: 'Desempenho',
    injuries: 'Lesões',
    noInjured: 'Ninguém se lesionou',
    playerStatus: 'Situação dos jogadores',
    newlyAvailable: 'De volta',
    notAvailable: 'Indisponíveis',
    weeksLeft: 'semana(s) restante(s)',
    completeMatchButton: 'Encerrar partida',
    otherResultsButton: 'Outros resultados',
  },

  matchReward: {
    title: 'MOEDAS GANHAS',
    win: 'Vitória',
    draw: 'Empate',
    loss: 'Derrota',
    scoredThree: '3+ gols marcados',
    scoredFive: '5+ gols marcados',
    cleanSheet: 'Sem sofrer gols',
    continueButton: 'Continuar',
  },

  cupResults: {
    loading: 'Carregando resultados...',
    continueToForeignButton: 'Continuar',
  },

  leaderBoard: {
    // position, team, played, won, drawn, lost, goal difference, points
    tableData: ['Pos', 'Seleção', 'J', 'V', 'E', 'D', 'SG', 'Pts'],
    groupNumber: 'Grupo {groupNumber}',
    showMatches: 'Mostrar jogos',
    hideMatches: 'Ocultar jogos',
    allGroups: 'Todos os grupos',
    yourGroup: 'Seu grupo',
  },

  performanceLeaderboard: {
    title: 'Rankings de desempenho',
    goldenBoot: 'Chuteira de Ouro',
    goldenBall: 'Bola de Ouro',
    teamTournament: 'Seleção do torneio',
    played: 'Jogos',
    goals: 'Gols',
    rating: 'Nota',
    topPlayers: 'Top 20 jogadores',
  },

  seasonEnd: {
    finishSeasonButton: 'Encerrar temporada',
  },

  endedTournament: {
    champions: 'Campeões!',
    congratulations: 'Parabéns! Você encheu seu país de orgulho!',
    knockedOut: 'Eliminados',
    badLuck: 'Mais sorte na próxima',
    challengeProgress: 'Progresso dos desafios',
    title: 'Torneio encerrado',
    lostDescription: 'Que azar ser eliminado deste torneio. Mais sorte na próxima vez!',
    firstOption: 'Recomeçar este torneio',
    secondOption: 'Escolher um novo torneio',
    thirdOption: 'Continuar acompanhando os resultados deste torneio',
  },

  careerEnd: {
    title: 'O fim de uma era',
    body: '{country}, de {startYear} a {endYear}: depois de {tournaments} torneios no comando da seleção, chegou a hora de se despedir. A federação agradece por tudo o que você deu a esta nação. Sua carreira termina aqui.',
    button: 'Encerrar carreira',
  },
} satisfies Partial<PortugueseTable>;
