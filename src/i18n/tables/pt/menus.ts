// Portuguese texts of the navigation, save slots, career start, weekly hub, squad and player
// screens, trophy cabinet, challenges and points shop. A "\n" is a line break.
import type { TranslatedTable } from '../tableTypes';
import type { ptMeta } from './meta';

/**
 * The type follows ptMeta, whose "as const" keeps ',' and 'º' as exact values, so the Portuguese
 * and Italian tables are checked against types built from different metadata even though both
 * languages share these marks. Importing ptMeta as a type is enough for typeof here and leaves no
 * import in the running code. With satisfies in place of a type annotation, menuTexts keeps its
 * own inferred shape: gamification.rewards, for example, can be read without first testing whether
 * gamification exists, which a declared type of Partial would demand.
 */
type PortugueseTable = TranslatedTable<typeof ptMeta>;

/**
 * The section and key names match those of the Italian menus, so a key added to one belongs in the
 * other. Placeholders keep their English names: amount 3 turns winMatchesDescription into "Vença 3
 * partidas seguidas". {coinIcon} marks a spot inside the advert button text, after the fixed 20 or
 * 1. weeksInjuredLeft and weeksSuspendedLeft speak of "jogo(s)", so the number shown with them
 * reads as matches, despite the key names. The "\n" in purchaseButtonPoints puts the price on a
 * second line. statisticsTableData holds four headings whose order must match the values beneath:
 * matches, goals, assists, average.
 */
export const menuTexts = {
  coins: 'moedas',
  separator: ',',
  nationality: 'Nacionalidade',
  continue: 'Continuar',

  numberSuffixes: {
    positionSuffixFirst: 'º',
    positionSuffixSecond: 'º',
    positionSuffixThird: 'º',
    positionSuffixElse: 'º',
  },

  sceneTitles: {
    landing: 'Início',
    gameSlots: 'Jogos salvos',
    newGameTeam: 'Escolha a seleção',
    newGameSeason: 'Escolha a temporada',
    exit: 'Sair',
    match: 'Partida',
    gameSummary: 'Resumo da partida',
    leagueResults: 'Resultados da liga',
    shop: 'Loja',
    calendar: 'Calendário',
    tables: 'Tabelas e jogos',
    transferList: 'Transferências',
    foreignMarket: 'Jogadores nômades disponíveis',
    challenges: 'Desafios',
    trophyCabinetScene: 'Sala de troféus',
    stadiumFacilities: 'Estádio e instalações',
    collections: 'Coleções',
    tablesAndFixtures: 'Tabelas e jogos',
    shopAndPacks: 'Loja e pacotes',
    stickerAlbums: 'Coleções',
    openPacks: 'Abrir pacotes',
    openPacksSubtitle: 'Desbloqueie novos jogadores para o seu elenco',
  },

  advertisement: {
    limitAdverts: 'Limite de anúncios atingido',
  },

  landing: {
    landingButton: 'Jogar',
    subtitle: 'Técnico da seleção',
  },

  slots: {
    emptySlotTitle: 'Espaço vazio',
    emptySlotDesc: 'Toque para começar uma nova temporada',
    careerComplete: 'Carreira concluída',
  },

  gameSlot: {
    openingGiftTitleModal: 'Olá, seja bem-vindo ao jogo',
    openingGiftDescriptionModal: 'Para começar, creditamos 400 moedas na sua conta. Boa sorte!',
  },

  seasons: {
    locked: 'Bloqueada',
    unlock: 'Desbloquear',
    completeChallenges: 'Complete os desafios a seguir para desbloquear {seasonName}',
    winPreviousSeason: 'Vença {seasonName} com qualquer seleção',
    purchaseButtonIntro: 'Não quer esperar? Você também pode:',
    purchaseButtonPoints: 'Gastar\n{points} pontos',
    unlockConfirmationTitle: 'Confirmar desbloqueio',
    unlockConfirmationBody: 'Desbloquear {seasonName} por {pointsToUse} pontos? Você tem {currentPoints}',
    notEnoughPointsBody: 'Você tem {currentPoints} pontos',
  },

  teamDetails: {
    managerNamePromptTitle: 'Digite o nome do técnico',
    managerNamePromptPlaceholder: 'Técnico',
    managerNameBlank: 'Digite um nome: apenas espaços não são aceitos.',
    buttonText: 'Gerenciar seleção',
    goalkeeper: 'Goleiro',
    defence: 'Defesa',
    midfield: 'Meio-campo',
    forward: 'Ataque',
    minimum: 'Mínimo',
    maximum: 'Máximo',
    current: 'Atual',
    playerProfile: 'Perfil do jogador',
  },

  loadingModal: {
    mainText: 'Carregando...',
    secondaryTextCreatingSlot:
      'Estamos carregando todas as seleções, jogadores e dados da sua temporada. Não feche o app para não corromper os dados',
  },

  GameSummary: {
    endSeason: 'Temporada encerrada',
    playNext: 'Jogar a próxima partida',
    watchCupResults: 'Ver resultados do torneio',
    manageTeam: 'Gerenciar elenco',
    challenges: 'Desafios',
    newWatchAnAdButton: 'Ganhe 20 {coinIcon} - Assista a um anúncio',
  },

  foreignMarket: {
    watchAnAdButtonFailed: 'Falha ao carregar o anúncio. Tente de novo',
    watchAnAdButton: 'Ganhe 1 {coinIcon} - Assista a um anúncio',
    loadingAd: 'Carregando anúncio...',
    continueNextButton: 'Continuar para a próxima partida',
    noPlayersAvailable: 'Nenhum jogador disponível',
    availableBudget: 'Moedas disponíveis',
    currentClub: 'Clube atual',
    skill: 'Habilidade',
    age: 'Idade',
    goalkeeper: 'Goleiro',
    defence: 'Defensor',
    midfield: 'Meio-campista',
    forward: 'Atacante',
  },

  calendar: {
    group: 'Grupo',
  },

  transferList: {
    goalkeeper: 'Goleiro',
    defence: 'Defensor',
    midfield: 'Meio-campista',
    forward: 'Atacante',
  },

  opponentTeam: {
    goalkeeper: 'Goleiro',
    defence: 'Defensor',
    midfield: 'Meio-campista',
    forward: 'Atacante',
    skill: 'Habilidade',
  },

  player: {
    goalkeeper: 'Goleiro',
    defence: 'Defensor',
    midfield: 'Meio-campista',
    forward: 'Atacante',
    columnPosition: 'Posição:',
    columnAge: 'Idade:',
    status: 'Situação',
    fitness: 'Condição física',
    influence: 'Influência',
    penalty: 'Pênalti',
    age: 'Idade',
    morale: 'Moral',
    versatility: 'Versatilidade',
    stamina: 'Resistência',
    currentForm: 'Fase atual',
    currentCaptain: 'Capitão atual',
    captain: 'Capitão',
    available: 'Disponível',
    injured: 'Lesionado',
    suspended: 'Suspenso',
    moraleBand1Status: 'Muito baixa',
    moraleBand2Status: 'Baixa',
    moraleBand3Status: 'Normal',
    moraleBand4Status: 'Alta',
    moraleBand5Status: 'Muito alta',
    buttonBuy: 'Comprar jogador',
    makeCaptain: 'Tornar capitão',
    removeFromXI: 'Tirar dos titulares',
    removeFromSquad: 'Tirar do elenco',
    addTo: 'Colocar em',
    pick: 'Escolher',
    addToSquad: 'Adicionar ao elenco',
    noAvailablePlayers: 'Nenhum jogador disponível',
  },

  team: {
    team: 'Seleção',
    goalkeeper: 'Goleiro',
    defence: 'Defesa',
    midfield: 'Meio-campo',
    attack: 'Ataque',
    fitness: 'Condição física',
    weeksInjuredLeft: 'jogo(s) restante(s) de lesão',
    weeksSuspendedLeft: 'jogo(s) restante(s) de suspensão',
    reset: 'Redefinir',
    acceptTeam: 'Confirmar seleção',
    youNeedACaptainWarning:
      'Sua seleção precisa de um capitão (mantenha pressionado um dos jogadores escolhidos)',
  },

  playerTable: {
    attributeTableData: ['Atributo', 'Nota'],
    skill: 'Habilidade',
    aggression: 'Agressividade',
    influence: 'Influência',
    penalty: 'Pênalti',
    stamina: 'Resistência',
    recovery: 'Recuperação',
    statistics: 'Estatísticas',
    statisticsTableData: ['J', 'Gols', 'Ass', 'Méd.'],
    season: 'Esta temporada',
  },

  trophyCabinet: {
    totalTrophies: 'Troféus conquistados',
    wonOn: 'Conquistado em',
    notWonYet: 'Ainda não conquistado',
    other: 'Outros',
    shortDescription: 'Seu histórico de títulos',
  },

  gamification: {
    challenges: {
      winMatchesDescription: 'Vença {amount} partidas seguidas',
      hatTrick: 'Um dos seus jogadores marca um hat-trick',
      winCupDescription: 'Conquiste a {cupName}',
      earnPointsDescription: 'Acumule {points} pontos no total',
      reachRoundDescription: 'Chegue à fase: {roundName}',
      winGoldenBoot: 'Um dos seus jogadores ganha a Chuteira de Ouro',
      winGoldenBall: 'Um dos seus jogadores é eleito o craque do torneio',
      threePlayersInTeamOfTournament: 'Três dos seus jogadores estão na seleção do torneio',
    },
    rewards: {
      seeMoreForeignPlayers: 'Veja {amount} jogador(es) nômade(s) a mais em cada rodada',
      getPlayer: 'Um jovem {player} chega ao seu elenco',
      removeRedCards: 'Todos os jogadores suspensos voltam a ficar disponíveis',
      removeInjuries: 'Todos os jogadores lesionados se recuperam',
      removeFatigue: 'Todos os jogadores ficam com 100% de condição física',
      addSkill: '+{amount} de habilidade para todos os seus jogadores',
      addSkillNextMatch: '+{amount} de habilidade para todos os seus jogadores na próxima partida',
    },
    QuorPointsBar: {
      points: 'Pontos',
      total: 'Total',
    },
  },
} satisfies Partial<PortugueseTable>;
