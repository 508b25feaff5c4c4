// Spanish texts of the navigation, save slots, career start, weekly hub, squad and player
// screens, trophy cabinet, challenges and points shop. A "\n" is a line break.
import type { TranslatedTable } from '../tableTypes';
import type { esMeta } from './meta';

/**
 * esMeta is declared "as const", so its type carries exact values such as '.' and 'º' rather than
 * plain strings, and TranslatedTable receives them. The separator and the four number suffixes in
 * the table below repeat those values and have to stay equal to them. The collections group of the
 * English menus has no counterpart here, because its key stands in ENGLISH_ONLY_KEYS.
 */
type SpanishTable = TranslatedTable<typeof esMeta>;

/**
 * With '.' as separator, 12500 coins read "12.500", where English has "12,500". The position words
 * come in two sets: "Portero" or "Delantero" names a player (player, transferList, foreignMarket),
 * while "Portería" or "Delantera" names a part of the team (team, teamDetails, opponentTeam).
 * Adjectives agree with an unseen noun: the morale bands are feminine for "moral", "Bloqueada" for
 * "temporada". "partido/s" fits both 1 and 3, and counts matches although its keys say weeks.
 * statisticsTableData is read by position: matches, goals, assists, rating. The 400, 20 and 1
 * coins are plain text, not placeholders, so they do not follow a changed amount.
 */
export const menuTexts = {
  coins: 'monedas',
  separator: '.',
  nationality: 'Nacionalidad',
  continue: 'Continuar',

  numberSuffixes: {
    positionSuffixFirst: 'º',
    positionSuffixSecond: 'º',
    positionSuffixThird: 'º',
    positionSuffixElse: 'º',
  },

  sceneTitles: {
    landing: 'Inicio',
    gameSlots: 'Partidas',
    newGameTeam: 'Elige tu selección',
    newGameSeason: 'Elige temporada',
    exit: 'Salir',
    match: 'Partido',
    gameSummary: 'Resumen del partido',
    leagueResults: 'Resultados de la liga',
    shop: 'Tienda',
    calendar: 'Calendario',
    tables: 'Clasificación y calendario',
    transferList: 'Fichajes',
    foreignMarket: 'Jugadores nómadas disponibles',
    challenges: 'Retos',
    trophyCabinetScene: 'Vitrina de trofeos',
    stadiumFacilities: 'Estadio e instalaciones',
    collections: 'Colecciones',
    tablesAndFixtures: 'Clasificación y calendario',
    shopAndPacks: 'Tienda y sobres',
    stickerAlbums: 'Colecciones',
    openPacks: 'Abrir sobres',
    openPacksSubtitle: 'Desbloquea nuevos jugadores para tu plantilla',
  },

  advertisement: {
    limitAdverts: 'Has superado el límite de anuncios',
  },

  landing: {
    landingButton: 'Jugar',
    subtitle: 'Seleccionador nacional',
  },

  slots: {
    emptySlotTitle: 'Partida vacía',
    emptySlotDesc: 'Toca para empezar una nueva temporada',
    careerComplete: 'Carrera completada',
  },

  gameSlot: {
    openingGiftTitleModal: '¡Hola y bienvenido al juego!',
    openingGiftDescriptionModal: 'Para empezar, hemos añadido 400 monedas a tu cuenta. ¡Mucha suerte!',
  },

  seasons: {
    locked: 'Bloqueada',
    unlock: 'Desbloquear',
    completeChallenges: 'Completa los siguientes retos para desbloquear {seasonName}',
    winPreviousSeason: 'Gana {seasonName} con cualquier selección',
    purchaseButtonIntro: '¿No puedes esperar? También puedes:',
    purchaseButtonPoints: 'Gastar\n{points} puntos',
    unlockConfirmationTitle: 'Confirmar desbloqueo',
    unlockConfirmationBody: '¿Desbloquear {seasonName} por {pointsToUse} puntos? Tienes {currentPoints}',
    notEnoughPointsBody: 'Tienes {currentPoints} puntos',
  },

  teamDetails: {
    managerNamePromptTitle: 'Escribe el nombre del seleccionador',
    managerNamePromptPlaceholder: 'Seleccionador',
    managerNameBlank: 'Escribe un nombre: no se aceptan solo espacios.',
    buttonText: 'Gestionar equipo',
    goalkeeper: 'Portería',
    defence: 'Defensa',
    midfield: 'Centro del campo',
    forward: 'Delantera',
    // Shown by their first three letters: "Mín. 14 - Máx. 22".
    minimum: 'Mínimo',
    maximum: 'Máximo',
    current: 'Actual',
    playerProfile: 'Perfil del jugador',
  },

  loadingModal: {
    mainText: 'Cargando...',
    secondaryTextCreatingSlot:
      'Estamos cargando todas las selecciones, los jugadores y los datos de tu temporada. No cierres la app para evitar que los datos se dañen',
  },

  GameSummary: {
    endSeason: 'Temporada terminada',
    playNext: 'Jugar siguiente partido',
    watchCupResults: 'Ver resultados de la copa',
    manageTeam: 'Gestionar plantilla',
    challenges: 'Retos',
    newWatchAnAdButton: 'Consigue 20 {coinIcon} - Mira un anuncio',
  },

  foreignMarket: {
    watchAnAdButtonFailed: 'No se pudo cargar el anuncio. Inténtalo de nuevo',
    watchAnAdButton: 'Consigue 1 {coinIcon} - Mira un anuncio',
    loadingAd: 'Cargando anuncio...',
    continueNextButton: 'Continuar al siguiente partido',
    noPlayersAvailable: 'No hay jugadores disponibles',
    availableBudget: 'Monedas disponibles',
    currentClub: 'Club actual',
    skill: 'Habilidad',
    age: 'Edad',
    goalkeeper: 'Portero',
    defence: 'Defensa',
    midfield: 'Centrocampista',
    forward: 'Delantero',
  },

  calendar: {
    group: 'Grupo',
  },

  transferList: {
    goalkeeper: 'Portero',
    defence: 'Defensa',
    midfield: 'Centrocampista',
    forward: 'Delantero',
  },

  opponentTeam: {
    goalkeeper: 'Portería',
    defence: 'Defensa',
    midfield: 'Centro del campo',
    forward: 'Delantera',
    skill: 'Habilidad',
  },

  player: {
    goalkeeper: 'Portero',
    defence: 'Defensa',
    midfield: 'Centrocampista',
    forward: 'Delantero',
    columnPosition: 'Posición:',
    columnAge: 'Edad:',
    status: 'Estado',
    fitness: 'Forma física',
    influence: 'Influencia',
    penalty: 'Penaltis',
    age: 'Edad',
    morale: 'Moral',
    versatility: 'Polivalencia',
    stamina: 'Resistencia',
    currentForm: 'Estado de forma',
    currentCaptain: 'Capitán actual',
    captain: 'Capitán',
    available: 'Disponible',
    injured: 'Lesionado',
    suspended: 'Sancionado',
    moraleBand1Status: 'Muy baja',
    moraleBand2Status: 'Baja',
    moraleBand3Status: 'Normal',
    moraleBand4Status: 'Alta',
    moraleBand5Status: 'Muy alta',
    buttonBuy: 'Fichar jugador',
    makeCaptain: 'Nombrar capitán',
    removeFromXI: 'Quitar del once',
    removeFromSquad: 'Quitar de la plantilla',
    addTo: 'Añadir a',
    pick: 'Elegir',
    addToSquad: 'Añadir a la plantilla',
    noAvailablePlayers: 'No hay jugadores disponibles',
  },

  team: {
    team: 'Equipo',
    goalkeeper: 'Portería',
    defence: 'Defensa',
    midfield: 'Centro del campo',
    attack: 'Ataque',
    fitness: 'Forma física',
    weeksInjuredLeft: 'partido/s de baja por lesión',
    weeksSuspendedLeft: 'partido/s de sanción',
    reset: 'Restablecer',
    acceptTeam: 'Aceptar equipo',
    youNeedACaptainWarning:
      'Necesitas un capitán en tu equipo (mantén pulsado uno de los jugadores elegidos)',
  },

  playerTable: {
    attributeTableData: ['Atributo', 'Valor'],
    skill: 'Habilidad',
    aggression: 'Agresividad',
    influence: 'Influencia',
    penalty: 'Penaltis',
    stamina: 'Resistencia',
    recovery: 'Recuperación',
    statistics: 'Estadísticas',
    statisticsTableData: ['PJ', 'Gol', 'Asis', 'Nota'],
    season: 'Esta temporada',
  },

  trophyCabinet: {
    totalTrophies: 'Trofeos ganados',
    wonOn: 'Ganado el',
    notWonYet: 'Aún sin ganar',
    other: 'Otros',
    shortDescription: 'Tu historial de títulos',
  },

  gamification: {
    challenges: {
      winMatchesDescription: 'Gana {amount} partidos seguidos',
      hatTrick: 'Uno de tus jugadores marca un hat-trick',
      winCupDescription: 'Gana la {cupName}',
      earnPointsDescription: 'Consigue {points} puntos históricos',
      reachRoundDescription: 'Alcanza la ronda: {roundName}',
      winGoldenBoot: 'Uno de tus jugadores gana la Bota de Oro',
      winGoldenBall: 'Uno de tus jugadores es elegido mejor jugador del torneo',
      threePlayersInTeamOfTournament: 'Tres de tus jugadores entran en el equipo del torneo',
    },
    rewards: {
      seeMoreForeignPlayers: 'Ve {amount} jugadores nómadas más en cada jornada',
      getPlayer: 'Un joven {player} se une a tu plantilla',
      removeRedCards: 'Todos los jugadores sancionados vuelven a estar disponibles',
      removeInjuries: 'Todos los jugadores lesionados se recuperan al instante',
      removeFatigue: 'Todos los jugadores al 100% de forma física',
      addSkill: '+{amount} de habilidad para todos tus jugadores',
      addSkillNextMatch: '+{amount} de habilidad para todos tus jugadores en el próximo partido',
    },
    QuorPointsBar: {
      points: 'Puntos',
      total: 'Históricos',
    },
  },
} satisfies Partial<SpanishTable>;
