// Portuguese texts of the privacy choices (advert and analytics consent) form.
import type { TranslatedTable } from '../tableTypes';
import type { ptMeta } from './meta';

/**
 * Derived from ptMeta at compile time, this type is what the form's wording is checked against.
 */
type PortugueseTable = TranslatedTable<typeof ptMeta>;

/**
 * The wording makes promises the game has to keep: refusing personalised adverts still leaves
 * adverts on, just not personalised, and play is the same whatever is chosen. If either behaviour
 * changes, body and personalisedAdsHint must change with it.
 */
export const consentTexts = {
  consentForm: {
    title: 'Suas escolhas de privacidade',
    body: 'Você pode assistir a anúncios no jogo para ganhar moedas, e o jogo conta como ele é jogado. Escolha o que você permite: o jogo funciona do mesmo jeito em qualquer caso.',
    personalisedAds: 'Anúncios personalizados',
    personalisedAdsHint:
      'Anúncios escolhidos a partir dos seus interesses. Sem isso você continua vendo anúncios, só que não personalizados.',
    analytics: 'Análise de uso',
    analyticsHint: 'Contagens do que acontece no jogo, como as partidas disputadas.',
    yes: 'Sim',
    no: 'Não',
    acceptAll: 'Aceitar tudo',
    rejectAll: 'Recusar tudo',
    save: 'Salvar escolhas',
  },
} satisfies Partial<PortugueseTable>;
