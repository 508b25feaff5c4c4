// French texts of the privacy choices (advert and analytics consent) form.
import type { TranslatedTable } from '../tableTypes';
import type { frMeta } from './meta';

/**
 * Checks the consent group against the French key set while leaving the other groups to the
 * sibling parts that ./index.ts merges.
 */
type FrenchTable = TranslatedTable<typeof frMeta>;

/**
 * The wording makes promises: refusing personalisation still leaves adverts, and the game plays
 * the same either way. Change it together with that behaviour. The player is addressed as "tu"
 * throughout.
 */
export const consentTexts = {
  consentForm: {
    title: 'Tes choix de confidentialité',
    body: 'Tu peux regarder des publicités dans le jeu pour gagner des pièces, et le jeu compte la façon dont on y joue. Choisis ce que tu autorises : le jeu fonctionne de la même façon dans les deux cas.',
    personalisedAds: 'Publicités personnalisées',
    personalisedAdsHint:
      "Des publicités choisies selon tes centres d'intérêt. Sans cela, tu vois toujours des publicités, simplement pas personnalisées.",
    analytics: "Statistiques d'utilisation",
    analyticsHint: 'Des comptages de ce qui se passe dans le jeu, comme les matchs joués.',
    yes: 'Oui',
    no: 'Non',
    acceptAll: 'Tout accepter',
    rejectAll: 'Tout refuser',
    save: 'Enregistrer mes choix',
  },
} satisfies Partial<FrenchTable>;
