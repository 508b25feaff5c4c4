// Turkish texts of the privacy choices (advert and analytics consent) form.
import type { TranslatedTable } from '../tableTypes';
import type { trMeta } from './meta';

/**
 * Because `trMeta` is declared `as const`, its absent paths stay literal types; widened to plain
 * strings, they could not name single keys to leave out.
 */
type TurkishTable = TranslatedTable<typeof trMeta>;

/**
 * The player is addressed informally here ("izleyebilirsin"), unlike the formal "Kazandığınız" of
 * the alerts, so new sentences should keep that form.
 */
export const consentTexts = {
  consentForm: {
    title: 'Gizlilik tercihlerin',
    body: 'Para kazanmak için oyunda reklam izleyebilirsin; oyun da nasıl oynandığını sayar. Neye izin verdiğini seç: oyun her iki durumda da aynı çalışır.',
    personalisedAds: 'Kişiselleştirilmiş reklamlar',
    personalisedAdsHint:
      'İlgi alanlarına göre seçilen reklamlar. Bu olmadan da reklam görürsün, yalnızca kişiselleştirilmiş olmaz.',
    analytics: 'Kullanım analizi',
    analyticsHint: 'Oyunda olanların sayımları, örneğin oynanan maçlar.',
    yes: 'Evet',
    no: 'Hayır',
    acceptAll: 'Tümünü kabul et',
    rejectAll: 'Tümünü reddet',
    save: 'Seçimleri kaydet',
  },
} satisfies Partial<TurkishTable>;
