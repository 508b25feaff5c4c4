// Italian texts of the privacy choices (advert and analytics consent) form.
import type { TranslatedTable } from '../tableTypes';
import type { itMeta } from './meta';

/**
 * Checks the consent group against the Italian key set; Partial keeps the absence of the other
 * top-level groups from being an error.
 */
type ItalianTable = TranslatedTable<typeof itMeta>;

/**
 * personalisedAdsHint tells the player that adverts remain after a refusal, and body that the game
 * works the same in both cases. Keep those statements true when either behaviour changes.
 */
export const consentTexts = {
  consentForm: {
    title: 'Le tue scelte sulla privacy',
    body: 'Puoi guardare pubblicità nel gioco per guadagnare monete, e il gioco conta come viene giocato. Scegli cosa consenti: il gioco funziona allo stesso modo in entrambi i casi.',
    personalisedAds: 'Pubblicità personalizzata',
    personalisedAdsHint:
      'Pubblicità scelta in base ai tuoi interessi. Senza questa opzione vedi comunque pubblicità, solo non personalizzata.',
    analytics: 'Analisi di utilizzo',
    analyticsHint: 'Conteggi di ciò che accade nel gioco, come le partite giocate.',
    yes: 'Sì',
    no: 'No',
    acceptAll: 'Accetta tutto',
    rejectAll: 'Rifiuta tutto',
    save: 'Salva le scelte',
  },
} satisfies Partial<ItalianTable>;
