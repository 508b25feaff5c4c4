// Turkish texts of the pre-match and live match screens, results, tables, leaderboards and
// the end of a tournament or a career. Percentages put the sign first, as Turkish writes them.
import type { TranslatedTable } from '../tableTypes';
import type { trMeta } from './meta';

/**
 * Both constants below are checked against this type separately, so a group has to stand whole in
 * one of them. Moving `match.bench` into `resultTexts`, for example, would leave `match`
 * incomplete in both places and neither would compile.
 */
type TurkishTable = TranslatedTable<typeof trMeta>;

/**
 * Some values here are repeated in `trMeta` and must change together with it: the position letters
 * K, S, OS and F match `positionLetters`, and the marks that open the attack and dangerous-chance
 * captions match `sideMarks`. The two miss captions differ, as their brackets hold a team name
 * placeholder. `forwardAbv` is the same letter as in English, which the wording tests expect, so
 * another letter there means editing their lists too. In the boosts the sign belongs to the text
 * and the placeholder carries the bare number: a `pct` of 5 reads "+%5 yetenek".
 */
export const matchScreenTexts = {
  preMatch: {
    stadium: 'Stadyum',
    attendance: 'Seyirci',
    goalkeeperAbv: 'K',
    defenceAbv: 'S',
    midfieldAbv: 'OS',
    forwardAbv: 'F',
    chooseLineup: 'Lütfen aşağıdan ilk kadronuzu seçin',
    suspendedTag: 'CEZ',
    injuredTag: 'SAK',
    lineupNotValid: 'Takım geçersiz — müsait olmayan bu oyuncuları Takımı kur ekranında değiştirin:',
    pickTeam: 'Takımı kur',
    homeBoost: 'Ev sahibi avantajı: +%{homeBoostPercentage} yetenek',
    gmfRewardSkillBoost: 'Ödül uygulandı: +{skillBoost} yetenek',
    bonusStadium: 'Stadyum ({name}): +%{pct} yetenek',
    bonusTraining: 'Antrenman ({name}): +%{pct} yetenek',
    bonusChemistryTeam: 'Kulüp uyumu: +%{pct} yetenek',
    bonusChemistryPosition: 'Mevki uyumu: +%{pct} yetenek',
    bonusCaptain: 'Kaptan ({name}): +%{pct} yetenek',
  },

  internationalCup: {
    playNextInternationalCupMatch: 'Maçı oyna',
    watchInternationalCupResults: 'Sonuçları izle',
  },

  match: {
    squad: 'Kadro',
    stats: 'İstatistik',
    commentary: 'Anlatım',
    lineup: 'İLK KADRO',
    bench: 'YEDEKLER',
    players: 'oyuncu',
    subsRemaining: 'değişiklik hakkı kaldı',
    confirmLineUp: 'ONAYLA',
    tickFailed: "Maç durdu. Devam etmek için oynat'a bas.",
    pauseButton: 'Duraklat',
    continueButton: 'Devam',
    speedSlow: 'Yavaş',
    speedNormal: 'Normal hız',
    speedSkip: 'Sona atla',
  },

  // The "(H)" and "(A)" side marks are shown as they stand; nothing replaces them.
  phases: {
    kickoff: 'BAŞLAMA VURUŞU!',
    homeAttack: '(H) ATAK...',
    awayAttack: '(A) ATAK...',
    homeDangerousChance: '(H) TEHLİKELİ POZİSYON...',
    awayDangerousChance: '(A) TEHLİKELİ POZİSYON...',
    midfieldBattle: 'ORTA SAHA MÜCADELESİ...',
    homeMiss: '({homeTeamName}) FIRSAT KAÇTI...',
    awayMiss: '({awayTeamName}) FIRSAT KAÇTI!',
    penaltyScored: 'PENALTI GOLÜ!',
    penaltyMissed: 'PENALTI KAÇTI!',
    endGame: 'MAÇ SONU',
    goal: 'GOOOL!!!',
  },
} satisfies Partial<TurkishTable>;

/**
 * The entries of `tableData` have no keys, so their order alone ties a heading to its column; the
 * wording tests also compare them with English index by index, and a heading that equals its twin
 * must be listed there. Turkish keeps a noun singular after a number, so `careerEnd.body` needs
 * one form only: 1 gives "1 turnuva" and 3 gives "3 turnuva". The figures in "3+ gol", "5+ gol"
 * and "En iyi 20 oyuncu" are plain wording, not placeholders, and do not follow a change of the
 * rules they describe.
 */
export const resultTexts = {
  results: {
    finalScore: 'Maç Sonucu',
    manOfTheMatch: 'Maçın oyuncusu',
    performance: 'Performans',
    injuries: 'Sakatlıklar',
    noInjured: 'Kimse sakatlanmadı',
    playerStatus: 'Oyuncu durumu',
    newlyAvailable: 'Yeniden müsait',
    notAvailable: 'Müsait değil',
    weeksLeft: 'hafta kaldı',
    completeMatchButton: 'Maçı tamamla',
    otherResultsButton: 'Diğer Sonuçlar',
  },

  matchReward: {
    title: 'KAZANILAN JETONLAR',
    win: 'Galibiyet',
    draw: 'Beraberlik',
    loss: 'Mağlubiyet',
    scoredThree: '3+ gol atıldı',
    scoredFive: '5+ gol atıldı',
    cleanSheet: 'Gol yemeden',
    continueButton: 'Devam',
  },

  cupResults: {
    loading: 'Sonuçlar yükleniyor...',
    continueToForeignButton: 'Devam',
  },

  leaderBoard: {
    // position, team, played, won, drawn, lost, goal difference, points
    tableData: ['#', 'Takım', 'O', 'G', 'B', 'M', 'AV', 'P'],
    groupNumber: 'Grup {groupNumber}',
    showMatches: 'Maçları göster',
    hideMatches: 'Maçları gizle',
    allGroups: 'Tüm gruplar',
    yourGroup: 'Grubunuz',
  },

  performanceLeaderboard: {
    title: 'Performans sıralamaları',
    goldenBoot: 'Altın Ayakkabı',
    goldenBall: 'Altın Top',
    teamTournament: 'Turnuvanın takımı',
    played: 'Maç',
    goals: 'Gol',
    rating: 'Puan',
    topPlayers: 'En iyi 20 oyuncu',
  },

  seasonEnd: {
    finishSeasonButton: 'Sezonu bitir',
  },

  endedTournament: {
    champions: 'Şampiyon!',
    congratulations: 'Tebrikler! Ülkenizi gururlandırdınız!',
    knockedOut: 'Elendiniz',
    badLuck: 'Bir dahaki sefere bol şans',
    challengeProgress: 'Görev ilerlemesi',
    title: 'Turnuva sona erdi',
    lostDescription: 'Bu turnuvadan elenmek büyük talihsizlik, bir dahaki sefere bol şans!',
    firstOption: 'Bu turnuvayı yeniden başlat',
    secondOption: 'Yeni bir turnuva seç',
    thirdOption: 'Bu turnuvanın sonuçlarını izlemeye devam et',
  },

  careerEnd: {
    title: 'Bir devrin sonu',
    body: '{country}, {startYear} - {endYear}: {tournaments} turnuva boyunca milli takımın başında kaldıktan sonra görevi bırakma zamanı geldi. Federasyon, bu ülkeye verdiğiniz her şey için size teşekkür ediyor. Kariyeriniz burada sona eriyor.',
    button: 'Kariyeri bitir',
  },
} satisfies Partial<TurkishTable>;
