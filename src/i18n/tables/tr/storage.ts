// Turkish texts of the storage-error screen and of the notice of a failed save.
import type { TranslatedTable } from '../tableTypes';
import type { trMeta } from './meta';

/**
 * The check covers keys and value types, not wording: a text left in English still compiles, and
 * it is the wording tests that catch it by comparing each path with the English table.
 */
type TurkishTable = TranslatedTable<typeof trMeta>;

/**
 * None of these texts has a placeholder, so each must make sense as it stands. The two reset
 * bodies are not interchangeable: `resetBodyGame` names the careers, coins, collections and
 * challenge progress that will be lost, while `resetBodyForeign` speaks only of data stored under
 * the game's name, matching `foreign`, which says this game did not write it. Under `saveProblem`,
 * `quota` and `other` promise that the game will try again, whereas `closed` says this tab has
 * stopped saving and sends the player to the other one. The wording has to change if that
 * behaviour does.
 */
export const storageTexts = {
  storageError: {
    title: 'Oyun başlatılamıyor',
    unreadable:
      'Bu cihazdaki kayıtlı oyun okunamadı: hasarlı ya da oyunun bu sürümünün kaydettiği biçimde değil.',
    newerVersion:
      'Bu cihazdaki kayıtlı oyun, oyunun daha yeni bir sürümü tarafından yazıldı. Açmak için oyunu güncelle.',
    storageBlocked:
      'Bu tarayıcı, oyunun bu cihaza veri kaydetmesine izin vermiyor; bu yüzden kariyerlerini saklayacak bir yer yok. Tarayıcı ayarlarından bu sitenin veri kaydetmesine (çerezler ve site verileri) izin ver, sonra tekrar dene.',
    openElsewhere:
      'Oyun zaten başka bir sekmede ya da pencerede açık. Orada oynamaya devam et ya da onu kapatıp burada tekrar dene.',
    blocked:
      'Oyunun kayıtlı verilerini güncellemesi gerekiyor, ancak oyunun eski bir kopyası başka bir sekmede ya da pencerede hâlâ açık. Oyunun diğer sekmelerini kapat, sonra tekrar dene.',
    foreign: 'Bu sitenin depolama alanında, oyunun adıyla kaydedilmiş ama bu oyunun yazmadığı veriler var.',
    unknown: 'Bu cihazdaki kayıtlı oyun açılamadı.',
    leftAsItWas: 'Olduğu gibi bırakıldı.',
    nothingChanged: 'Hiçbir şey değiştirilmedi.',
    tryAgain: 'Tekrar dene',
    reset: 'Kayıtlı verileri sil',
    resetTitle: 'Kayıtlı veriler silinsin mi?',
    resetBodyGame:
      'Kayıt yuvalarındaki tüm kariyerler; kadroları, sonuçları ve kupalarıyla birlikte, ayrıca paraların, koleksiyonların ve görev ilerlemen bu cihazdan silinecek. Bu işlem geri alınamaz.',
    resetBodyForeign: 'Bu cihazda oyunun adıyla kaydedilmiş veriler silinecek. Bu işlem geri alınamaz.',
    resetConfirm: 'Hepsini sil',
    resetFailed: 'Kayıtlı veriler silinemedi. Oyunun diğer sekmelerini kapat, sonra tekrar dene.',
  },
  saveProblem: {
    title: 'Oyun kaydedilmedi',
    quota: 'Bu cihazda yeterli boş alan yok. Biraz yer aç, oyun tekrar deneyecek.',
    closed:
      'Oyun başka bir sekmede açıldı ya da güncellendi, bu yüzden bu sekme kaydetmeyi bıraktı. Diğer sekmede oynamaya devam et.',
    other: 'Son ilerlemen kaydedilemedi. Oyun tekrar deneyecek.',
  },
} satisfies Partial<TurkishTable>;
