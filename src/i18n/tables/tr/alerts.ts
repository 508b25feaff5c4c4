// Turkish texts of dialogs, modals and toasts.
import type { TranslatedTable } from '../tableTypes';
import type { trMeta } from './meta';

/**
 * `typeof trMeta` feeds the literal paths in its `absentKeys` to `OmitPaths`, which takes those
 * nodes out of the English tree. The `satisfies` check below therefore refuses a Turkish text for
 * a key listed there, and reports a missing one for a key that is not. Since `trMeta` comes in
 * through `import type`, the lookup happens at compile time only and this module loads nothing
 * from `meta` when it runs.
 */
type TurkishTable = TranslatedTable<typeof trMeta>;

/**
 * `Partial` loosens only the top level: other groups may be left out here, but `Alerts` itself
 * must have each key the Turkish table requires, and a misspelt key does not compile. Names in
 * braces are placeholders and must stay exactly as they are; only the words around them are
 * Turkish. `internationalCupDrawAlertTitle` is nothing but a placeholder, so it equals its English
 * twin and has to stay in the wording tests' list of equal texts. The blank at the end of
 * `quickSub` is part of the text.
 */
export const alertTexts = {
  Alerts: {
    buttonOk: 'Tamam',
    buttonYes: 'Evet',
    buttonGotIt: 'Anladım!',
    buttonNext: 'İleri',
    buttonAccept: 'Kabul et',
    buttonCancel: 'İptal',
    buttonClose: 'Kapat',
    rewardCompletedTitle: 'Ödül alındı',
    rewardCompletedText: 'Kazandığınız ödül: {amountRewarded}',
    initialWelcomeTitle: '{country} sizi ağırlıyor!',
    initialWelcomeBody:
      'Yıl {year}. Futbolun en büyük ödülünü kimin kazanacağını görmek için dünyanın dört bir yanından taraftarlar bir araya geldi.\n\nTakımlar, birazdan yapılacak kura çekimi için toplandı',
    messageFromTheBoard: 'Federasyondan mesaj:',
    negativeBalanceTitle: 'Eksi bakiye',
    negativeBalanceBody: 'Sıradaki maçı oynamak için bakiyenizin artıda olması gerekiyor',
    deleteSlotTitle: 'Kayıtlı Oyunu Sil',
    deleteSlotBody: 'Devam etmek istiyor musunuz?',
    areYouSure: 'Emin misiniz?',
    // The purchase question reads: buyTxt, the name, forTxt, the price, the coins word and "?".
    buyTxt: 'Satın al:',
    forTxt: '– fiyat:',
    alreadyBought: 'zaten satın alındı',
    haveRejectedYourOffer: 'teklifinizi reddetti',
    notEnoughMoney: 'Bu oyuncu için yeterli altınınız yok.',
    maxPlayersInTeamTitle: 'Kadro sınırına ulaşıldı',
    maxPlayersInTeamBody: 'Kadronuzda zaten 22 oyuncu var.',
    matchSubTitleInjury: 'Sakatlık',
    matchSubTitleRedCard: 'Kırmızı kart',
    matchSubBodyInjury: '{player} sakatlandı',
    quickSub: 'Hızlı değişiklik: ',
    matchSubGoToSquad: 'Kadroya git',
    matchSubContinue: 'Devam',
    notEnoughPointsTitle: 'Yetersiz puan',
    somethingWentWrong: 'Bir şeyler ters gitti, daha sonra tekrar deneyin',
    noNationalTeamTitle: 'Başlatılamıyor',
    noNationalTeamBody: '{country} için {year} yılında milli takım yok. Başka bir ülke seçin.',
    challengeCompleteTitle: 'Görev tamamlandı',
    challengesCompletedTitle: 'Görevler tamamlandı!',
    challengesTotalCoins: 'Toplam: {total} altın',
    challengeLockedSeasonCompleteTitle: 'Kilitli Sezon Görevleri',
    challengeLockedSeasonCompeteBody: '{seasonName} sezonunun kilit görevleri tamamlandı',
    rewardNotAppliedTitle: 'Ödül uygulanmadı',
    rewardNotAppliedBody: 'Bu ödülü kullanabilecek oyuncu yoktu',
    internationalCupDrawAlertTitle: '{cupName}',
    internationalCupDrawAlertBody: 'Kura çekildi! {cupName}, {round}. Rakibiniz: {rivalName}',
    internationalCupDrawAlertMultipleTeamsBody:
      'Kura çekildi! {cupName}, {round}. Rakipleriniz:\n{rivalName1}\n{rivalName2}\n{rivalName3}',
    roundCompletedRewardTitle: '{cupName}: {round}',
    roundCompletedRewardBody: 'Tur tamamlandı.\nKazandığınız ödül: {moneyRewarded}',
    internationalCupCupWonByOtherTeamBody:
      '{cupName} şampiyonu {winnerName} oldu! Finalde {loserName} karşısında {score} kazanarak dünya futbolunun en büyük ödülüne uzandı. Taraftarlarımız, büyük takımımızın bu şanlı kupayı yakında kaldıracağını umuyor.',
    penaltyAbbreviation: 'Pen.',
  },
} satisfies Partial<TurkishTable>;
