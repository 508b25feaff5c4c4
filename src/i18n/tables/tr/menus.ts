// Turkish texts of the navigation, save slots, career start, weekly hub, squad and player
// screens, trophy cabinet, challenges and points shop. A "\n" is a line break. Placeholders
// are filled with names whose vowels are not known here, so no case suffix follows one.
import type { TranslatedTable } from '../tableTypes';
import type { trMeta } from './meta';

/**
 * `OmitPaths` goes down one group at a time and strips the group's name from the path on the way.
 * Were `gamification.rewards.addSkill` listed as absent, it would become `rewards.addSkill`, then
 * `addSkill`, and only that key would drop out; listing `gamification` would remove the whole
 * group. Lists count as leaves, so `statisticsTableData` can be left out as a whole but not entry
 * by entry.
 */
type TurkishTable = TranslatedTable<typeof trMeta>;

/**
 * `separator` and `numberSuffixes` repeat the values in `trMeta`, so a change has to be made in
 * both. The wording tests also restrict some words: `available`, `injured` and `suspended` under
 * `player` must differ from each other, and `minimum` and `maximum` must differ in their first
 * three letters, here "Min" and "Mak". Those tests collect texts equal to English in key order, so
 * `separator` has to stay ahead of `teamDetails`. Amounts such as the 400 coins of the opening
 * gift and the 20 and 1 of the advert buttons are fixed text, while `{coinIcon}` is a placeholder.
 */
export const menuTexts = {
  coins: 'altın',
  separator: ',',
  nationality: 'Uyruk',
  continue: 'Devam',

  numberSuffixes: {
    positionSuffixFirst: 'inci',
    positionSuffixSecond: '.',
    positionSuffixThird: 'üncü',
    positionSuffixElse: '.',
  },

  sceneTitles: {
    landing: 'Giriş',
    gameSlots: 'Kayıtlı Oyunlar',
    newGameTeam: 'Takım seç',
    newGameSeason: 'Sezon seç',
    exit: 'Çıkış',
    match: 'Maç',
    gameSummary: 'Maç Özeti',
    leagueResults: 'Lig Sonuçları',
    shop: 'Mağaza',
    calendar: 'Fikstür',
    tables: 'Puan durumu ve fikstür',
    transferList: 'Transferler',
    foreignMarket: 'Müsait gezgin oyuncular',
    challenges: 'Görevler',
    trophyCabinetScene: 'Kupa Dolabı',
    stadiumFacilities: 'Stadyum ve Tesisler',
    collections: 'Koleksiyonlar',
    tablesAndFixtures: 'Puan Durumu ve Fikstür',
    shopAndPacks: 'Mağaza ve Paketler',
    stickerAlbums: 'Koleksiyonlar',
    openPacks: 'Paket Aç',
    openPacksSubtitle: 'Kadronuza yeni oyuncular katın',
  },

  advertisement: {
    limitAdverts: 'Reklam izleme sınırına ulaşıldı',
  },

  landing: {
    landingButton: 'Oyna',
    subtitle: 'Milli takım teknik direktörü',
  },

  slots: {
    emptySlotTitle: 'Boş Kayıt Yuvası',
    emptySlotDesc: 'Yeni bir sezona başlamak için dokunun',
    careerComplete: 'Kariyer tamamlandı',
  },

  gameSlot: {
    openingGiftTitleModal: 'Merhaba, oyuna hoş geldiniz',
    openingGiftDescriptionModal: 'İyi bir başlangıç için hesabınıza 400 altın yükledik, bol şans!',
  },

  seasons: {
    locked: 'Kilitli',
    unlock: 'Kilidi aç',
    completeChallenges: '{seasonName} sezonunun kilidini açmak için şu görevleri tamamlayın',
    winPreviousSeason: 'Herhangi bir takımla {seasonName} şampiyonu olun',
    purchaseButtonIntro: 'Bekleyemiyor musunuz? Şunu da yapabilirsiniz:',
    purchaseButtonPoints: '{points} puan\nharca',
    unlockConfirmationTitle: 'Kilit açma onayı',
    unlockConfirmationBody:
      '{seasonName} sezonunun kilidi {pointsToUse} puanla açılsın mı? Mevcut puanınız: {currentPoints}',
    notEnoughPointsBody: 'Mevcut puanınız: {currentPoints}',
  },

  teamDetails: {
    managerNamePromptTitle: 'Teknik direktör adını girin',
    managerNamePromptPlaceholder: 'Teknik direktör',
    managerNameBlank: 'Bir isim yazın: yalnızca boşluk kabul edilmez.',
    buttonText: 'Takımı Yönet',
    goalkeeper: 'Kaleci',
    defence: 'Savunma',
    midfield: 'Orta Saha',
    forward: 'Forvet',
    minimum: 'Minimum',
    maximum: 'Maksimum',
    current: 'Mevcut',
    playerProfile: 'Oyuncu profili',
  },

  loadingModal: {
    mainText: 'Yükleniyor...',
    secondaryTextCreatingSlot:
      'Sezonunuz için tüm takımları, oyuncuları ve diğer verileri yüklüyoruz. Verilerin bozulmaması için lütfen uygulamayı kapatmayın',
  },

  GameSummary: {
    endSeason: 'Sezon tamamlandı',
    playNext: 'Sıradaki maçı oyna',
    watchCupResults: 'Turnuva sonuçlarını izle',
    manageTeam: 'Kadroyu yönet',
    challenges: 'Görevler',
    newWatchAnAdButton: '20 {coinIcon} kazan - Reklam izle',
  },

  foreignMarket: {
    watchAnAdButtonFailed: 'Reklam yüklenemedi. Tekrar deneyin',
    watchAnAdButton: '1 {coinIcon} kazan - Reklam izle',
    loadingAd: 'Reklam yükleniyor...',
    continueNextButton: 'Sıradaki maça geç',
    noPlayersAvailable: 'Müsait oyuncu yok',
    availableBudget: 'Mevcut altın',
    currentClub: 'Mevcut kulübü',
    skill: 'Yetenek',
    age: 'Yaş',
    goalkeeper: 'Kaleci',
    defence: 'Savunma',
    midfield: 'Orta Saha',
    forward: 'Forvet',
  },

  calendar: {
    group: 'Grup',
  },

  transferList: {
    goalkeeper: 'Kaleci',
    defence: 'Savunma',
    midfield: 'Orta Saha',
    forward: 'Forvet',
  },

  opponentTeam: {
    goalkeeper: 'Kaleci',
    defence: 'Savunma',
    midfield: 'Orta Saha',
    forward: 'Forvet',
    skill: 'Yetenek',
  },

  player: {
    goalkeeper: 'Kaleci',
    defence: 'Savunma',
    midfield: 'Orta Saha',
    forward: 'Forvet',
    columnPosition: 'Mevki:',
    columnAge: 'Yaş:',
    status: 'Durum',
    fitness: 'Kondisyon',
    influence: 'Etki',
    penalty: 'Penaltı',
    age: 'Yaş',
    morale: 'Moral',
    versatility: 'Çok yönlülük',
    stamina: 'Dayanıklılık',
    currentForm: 'Güncel form',
    currentCaptain: 'Mevcut kaptan',
    captain: 'Kaptan',
    available: 'Müsait',
    injured: 'Sakat',
    suspended: 'Cezalı',
    moraleBand1Status: 'Çok düşük',
    moraleBand2Status: 'Düşük',
    moraleBand3Status: 'İdare eder',
    moraleBand4Status: 'Yüksek',
    moraleBand5Status: 'Çok yüksek',
    buttonBuy: 'Oyuncuyu satın al',
    makeCaptain: 'Kaptan yap',
    removeFromXI: 'İlk kadrodan çıkar',
    removeFromSquad: 'Kadrodan çıkar',
    addTo: 'Şuraya ekle:',
    pick: 'Seç:',
    addToSquad: 'Kadroya ekle',
    noAvailablePlayers: 'Müsait oyuncu yok',
  },

  team: {
    team: 'Takım',
    goalkeeper: 'Kaleci',
    defence: 'Savunma',
    midfield: 'Orta Saha',
    attack: 'Hücum',
    fitness: 'Kondisyon',
    weeksInjuredLeft: 'maç daha sakat',
    weeksSuspendedLeft: 'maç daha cezalı',
    reset: 'Sıfırla',
    acceptTeam: 'Takımı onayla',
    youNeedACaptainWarning: 'Takımınızda bir kaptan olmalı (seçili bir oyuncuya uzun basın)',
  },

  playerTable: {
    attributeTableData: ['Özellik', 'Puan'],
    skill: 'Yetenek',
    aggression: 'Sertlik',
    influence: 'Etki',
    penalty: 'Penaltı',
    stamina: 'Dayanıklılık',
    recovery: 'Toparlanma',
    statistics: 'İstatistikler',
    statisticsTableData: ['Maç', 'Gol', 'Asist', 'Ort. P'],
    season: 'Bu sezon',
  },

  trophyCabinet: {
    totalTrophies: 'Kazanılan kupalar',
    wonOn: 'Kazanıldı:',
    notWonYet: 'Henüz kazanılmadı',
    other: 'Diğer',
    shortDescription: 'Kupa zaferlerinizin arşivi',
  },

  gamification: {
    challenges: {
      winMatchesDescription: 'Üst üste {amount} maç kazan',
      hatTrick: 'Oyuncularınızdan biri hat-trick yapsın',
      winCupDescription: '{cupName} şampiyonu ol',
      earnPointsDescription: 'Toplam {points} puan topla',
      reachRoundDescription: 'Hedef: {roundName}',
      winGoldenBoot: 'Oyuncularınızdan biri Altın Ayakkabı kazansın',
      winGoldenBall: 'Oyuncularınızdan biri turnuvanın en iyi oyuncusu seçilsin',
      threePlayersInTeamOfTournament: 'Oyuncularınızdan üçü turnuvanın takımında yer alsın',
    },
    rewards: {
      seeMoreForeignPlayers: 'Her turda {amount} fazladan gezgin oyuncu gör',
      getPlayer: 'Genç bir {player} kadronuza katılıyor',
      removeRedCards: 'Cezalı tüm oyuncular yeniden forma giyebilir',
      removeInjuries: 'Sakat tüm oyuncular iyileşir',
      removeFatigue: 'Tüm oyuncuların kondisyonu %100 olur',
      addSkill: 'Tüm oyuncularınıza +{amount} yetenek',
      addSkillNextMatch: 'Sıradaki maç için tüm oyuncularınıza +{amount} yetenek',
    },
    QuorPointsBar: {
      points: 'Puan',
      total: 'Toplam',
    },
  },
} satisfies Partial<TurkishTable>;
