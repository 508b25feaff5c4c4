// German texts of the privacy choices (advert and analytics consent) form.
import type { TranslatedTable } from '../tableTypes';
import type { deMeta } from './meta';

/**
 * Built from deMeta, so the check follows the German rules without this file loading meta.ts at
 * run time.
 */
type GermanTable = TranslatedTable<typeof deMeta>;

/**
 * The keys match the English consentForm one for one. The wording makes promises: refusing
 * personalised adverts still leaves adverts, and the game plays the same either way.
 */
export const consentTexts = {
  consentForm: {
    title: 'Deine Datenschutzeinstellungen',
    body: 'Du kannst im Spiel Werbung ansehen, um Münzen zu verdienen, und das Spiel zählt, wie gespielt wird. Wähle, was du erlaubst: Das Spiel funktioniert so oder so gleich.',
    personalisedAds: 'Personalisierte Werbung',
    personalisedAdsHint:
      'Werbung, die nach deinen Interessen ausgewählt wird. Ohne dies siehst du weiterhin Werbung, nur nicht personalisiert.',
    analytics: 'Nutzungsanalyse',
    analyticsHint: 'Zählungen dessen, was im Spiel passiert, etwa gespielte Partien.',
    yes: 'Ja',
    no: 'Nein',
    acceptAll: 'Alle akzeptieren',
    rejectAll: 'Alle ablehnen',
    save: 'Auswahl speichern',
  },
} satisfies Partial<GermanTable>;
