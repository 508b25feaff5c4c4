// Italian texts of the navigation, save slots, career start, weekly hub, squad and player
// screens, trophy cabinet, challenges and points shop. A "\n" is a line break.
import type { TranslatedTable } from '../tableTypes';
import type { itMeta } from './meta';

/**
 * The Italian table type is worked out from the type of itMeta. Because itMeta is declared "as
 * const", that type carries exact values such as ',' and 'º' instead of plain string, so an edit
 * in meta.ts can change what the texts below are checked against. The import is type-only and is
 * erased on compilation, so this module loads nothing from meta.ts at run time. Partial, applied
 * below, makes the top-level sections optional; it does not by itself excuse a gap inside a
 * section that is present, so a section is best added or moved whole.
 */
type ItalianTable = TranslatedTable<typeof itMeta>;

/**
 * Names in braces are placeholders, not Italian: keep their spelling, but move them freely within
 * the sentence. With pointsToUse 50 and currentPoints 80, unlockConfirmationBody ends "usando 50
 * punti? Ne hai 80". The 400, 20 and 1 coins are typed into their sentences, so a changed amount
 * needs a text edit. separator and numberSuffixes repeat the values in itMeta and must stay equal
 * to them. Positions come in two wordings: the department ("Porta", "Difesa") in teamDetails,
 * opponentTeam and team, the role ("Portiere", "Difensore") in foreignMarket, transferList and
 * player. The lists in playerTable are ordered headings, so keep their order and length.
 */
export const menuTexts = {
  coins: 'monete',
  separator: ',',
  nationality: 'Nazionalità',
  continue: 'Continua',

  numberSuffixes: {
    positionSuffixFirst: 'º',
    positionSuffixSecond: 'º',
    positionSuffixThird: 'º',
    positionSuffixElse: 'º',
  },

  sceneTitles: {
    landing: 'Home',
    gameSlots: 'Slot di gioco',
    newGameTeam: 'Scegli la nazionale',
    newGameSeason: 'Scegli la stagione',
    exit: 'Esci',
    match: 'Partita',
    gameSummary: 'Riepilogo partita',
    leagueResults: 'Risultati del campionato',
    shop: 'Negozio',
    calendar: 'Calendario',
    tables: 'Classifiche e calendario',
    transferList: 'Mercato',
    foreignMarket: 'Giocatori nomadi disponibili',
    challenges: 'Sfide',
    trophyCabinetScene: 'Bacheca dei trofei',
    stadiumFacilities: 'Stadio e strutture',
    collections: 'Collezioni',
    tablesAndFixtures: 'Classifiche e calendario',
    shopAndPacks: 'Negozio e bustine',
    stickerAlbums: 'Collezioni',
    openPacks: 'Apri bustine',
    openPacksSubtitle: 'Sblocca nuovi giocatori per la tua rosa',
  },

  advertisement: {
    limitAdverts: 'Hai superato il limite di annunci',
  },

  landing: {
    landingButton: 'Gioca',
    subtitle: 'Commissario tecnico',
  },

  slots: {
    emptySlotTitle: 'Slot vuoto',
    emptySlotDesc: 'Tocca per iniziare una nuova stagione',
    careerComplete: 'Carriera conclusa',
  },

  gameSlot: {
    openingGiftTitleModal: 'Ciao e benvenuto nel gioco!',
    openingGiftDescriptionModal:
      'Per iniziare ti abbiamo accreditato 400 monete sul tuo account. In bocca al lupo!',
  },

  seasons: {
    locked: 'Bloccata',
    unlock: 'Sblocca',
    completeChallenges: 'Completa le seguenti sfide per sbloccare {seasonName}',
    winPreviousSeason: 'Vinci {seasonName} con una nazionale qualsiasi',
    purchaseButtonIntro: 'Non vuoi aspettare? Puoi anche:',
    purchaseButtonPoints: 'Spendere\n{points} punti',
    unlockConfirmationTitle: 'Conferma sblocco',
    unlockConfirmationBody: 'Sbloccare {seasonName} usando {pointsToUse} punti? Ne hai {currentPoints}',
    notEnoughPointsBody: 'Hai {currentPoints} punti',
  },

  teamDetails: {
    managerNamePromptTitle: 'Inserisci il nome del commissario tecnico',
    managerNamePromptPlaceholder: 'Commissario tecnico',
    managerNameBlank: 'Scrivi un nome: i soli spazi non sono accettati.',
    buttonText: 'Gestisci squadra',
    goalkeeper: 'Porta',
    defence: 'Difesa',
    midfield: 'Centrocampo',
    forward: 'Attacco',
    // Shown by their first three letters: "Min. 14 - Mas. 22".
    minimum: 'Minimo',
    maximum: 'Massimo',
    current: 'Attuali',
    playerProfile: 'Profilo del giocatore',
  },

  loadingModal: {
    mainText: 'Caricamento...',
    secondaryTextCreatingSlot:
      "Stiamo caricando tutte le squadre, i giocatori e i dati della tua stagione. Non chiudere l'app per evitare che i dati si danneggino",
  },

  GameSummary: {
    endSeason: 'Stagione conclusa',
    playNext: 'Gioca la prossima partita',
    watchCupResults: 'Guarda i risultati della coppa',
    manageTeam: 'Gestisci la rosa',
    challenges: 'Sfide',
    newWatchAnAdButton: 'Ottieni 20 {coinIcon} - Guarda un video',
  },

  foreignMarket: {
    watchAnAdButtonFailed: 'Impossibile caricare il video. Riprova',
    watchAnAdButton: 'Ottieni 1 {coinIcon} - Guarda un video',
    loadingAd: 'Caricamento video...',
    continueNextButton: 'Vai alla prossima partita',
    noPlayersAvailable: 'Nessun giocatore disponibile',
    availableBudget: 'Monete disponibili',
    currentClub: 'Club attuale',
    skill: 'Abilità',
    age: 'Età',
    goalkeeper: 'Portiere',
    defence: 'Difensore',
    midfield: 'Centrocampista',
    forward: 'Attaccante',
  },

  calendar: {
    group: 'Girone',
  },

  transferList: {
    goalkeeper: 'Portiere',
    defence: 'Difensore',
    midfield: 'Centrocampista',
    forward: 'Attaccante',
  },

  opponentTeam: {
    goalkeeper: 'Porta',
    defence: 'Difesa',
    midfield: 'Centrocampo',
    forward: 'Attacco',
    skill: 'Abilità',
  },

  player: {
    goalkeeper: 'Portiere',
    defence: 'Difensore',
    midfield: 'Centrocampista',
    forward: 'Attaccante',
    columnPosition: 'Ruolo:',
    columnAge: 'Età:',
    status: 'Stato',
    fitness: 'Condizione',
    influence: 'Carisma',
    penalty: 'Rigori',
    age: 'Età',
    morale: 'Morale',
    versatility: 'Duttilità',
    stamina: 'Resistenza',
    currentForm: 'Forma attuale',
    currentCaptain: 'Capitano attuale',
    captain: 'Capitano',
    available: 'Disponibile',
    injured: 'Infortunato',
    suspended: 'Squalificato',
    moraleBand1Status: 'Molto basso',
    moraleBand2Status: 'Basso',
    moraleBand3Status: 'Discreto',
    moraleBand4Status: 'Alto',
    moraleBand5Status: 'Molto alto',
    buttonBuy: 'Acquista giocatore',
    makeCaptain: 'Nomina capitano',
    removeFromXI: "Togli dall'undici",
    removeFromSquad: 'Togli dalla rosa',
    addTo: 'Aggiungi a',
    pick: 'Scegli',
    addToSquad: 'Aggiungi alla rosa',
    noAvailablePlayers: 'Nessun giocatore disponibile',
  },

  team: {
    team: 'Squadra',
    goalkeeper: 'Porta',
    defence: 'Difesa',
    midfield: 'Centrocampo',
    attack: 'Attacco',
    fitness: 'Condizione',
    weeksInjuredLeft: 'partita/e di stop per infortunio',
    weeksSuspendedLeft: 'partita/e di squalifica da scontare',
    reset: 'Ripristina',
    acceptTeam: 'Conferma squadra',
    youNeedACaptainWarning: 'Ti serve un capitano (tieni premuto su uno dei giocatori scelti)',
  },

  playerTable: {
    attributeTableData: ['Attributo', 'Valore'],
    skill: 'Abilità',
    aggression: 'Aggressività',
    influence: 'Carisma',
    penalty: 'Rigori',
    stamina: 'Resistenza',
    recovery: 'Recupero',
    statistics: 'Statistiche',
    statisticsTableData: ['Pres', 'Gol', 'Assist', 'MV'],
    season: 'Questa stagione',
  },

  trophyCabinet: {
    totalTrophies: 'Trofei vinti',
    wonOn: 'Vinto il',
    notWonYet: 'Non ancora vinto',
    other: 'Altro',
    shortDescription: "L'albo d'oro delle tue vittorie",
  },

  gamification: {
    challenges: {
      winMatchesDescription: 'Vinci {amount} partite di fila',
      hatTrick: 'Uno dei tuoi giocatori segna una tripletta',
      winCupDescription: 'Vinci {cupName}',
      earnPointsDescription: 'Guadagna {points} punti totali',
      reachRoundDescription: 'Raggiungi il turno: {roundName}',
      winGoldenBoot: "Uno dei tuoi giocatori vince la Scarpa d'oro",
      winGoldenBall: 'Uno dei tuoi giocatori è eletto miglior giocatore del torneo',
      threePlayersInTeamOfTournament: 'Tre dei tuoi giocatori entrano nella squadra del torneo',
    },
    rewards: {
      seeMoreForeignPlayers: 'Vedi {amount} giocatori nomadi in più a ogni turno',
      getPlayer: 'Un giovane {player} si unisce alla tua rosa',
      removeRedCards: 'Tutti i giocatori squalificati tornano disponibili',
      removeInjuries: "Tutti i giocatori infortunati guariscono all'istante",
      removeFatigue: 'Tutti i giocatori tornano al 100% della condizione',
      addSkill: '+{amount} di abilità a tutti i tuoi giocatori',
      addSkillNextMatch: '+{amount} di abilità a tutti i tuoi giocatori per la prossima partita',
    },
    QuorPointsBar: {
      points: 'Punti',
      total: 'Totali',
    },
  },
} satisfies Partial<ItalianTable>;
