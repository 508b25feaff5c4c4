// Spanish texts of the privacy choices (advert and analytics consent) form.
import type { TranslatedTable } from '../tableTypes';
import type { esMeta } from './meta';

/**
 * Built from esMeta's type, so the check costs nothing at run time.
 */
type SpanishTable = TranslatedTable<typeof esMeta>;

/**
 * The wording makes promises the game has to keep: refusing personalised adverts still leaves
 * adverts, and play is the same either way. "Sí" needs its accent, since "si" means "if".
 */
export const consentTexts = {
  consentForm: {
    title: 'Tus opciones de privacidad',
    body: 'Puedes ver anuncios en el juego para ganar monedas, y el juego cuenta cómo se juega. Elige lo que permites: el juego funciona igual en ambos casos.',
    personalisedAds: 'Anuncios personalizados',
    personalisedAdsHint:
      'Anuncios elegidos según tus intereses. Sin esto sigues viendo anuncios, pero no personalizados.',
    analytics: 'Análisis de uso',
    analyticsHint: 'Recuentos de lo que pasa en el juego, como los partidos jugados.',
    yes: 'Sí',
    no: 'No',
    acceptAll: 'Aceptar todo',
    rejectAll: 'Rechazar todo',
    save: 'Guardar opciones',
  },
} satisfies Partial<SpanishTable>;
