// The local advert service's own texts. Like a real service's consent form and adverts, they
// belong to the service, not to the game's text tables.

export const CONSENT_FORM_TEXTS = {
  title: 'Your privacy choices',
  body: 'You can watch adverts in the game to earn coins, and the game counts how it is played. Choose what you allow: the game works the same either way.',
  personalisedAds: 'Personalised adverts',
  personalisedAdsHint:
    'Adverts chosen from your interests. Without this you still see adverts, just not personalised ones.',
  analytics: 'Usage analytics',
  analyticsHint: 'Counts of what happens in the game, such as matches played.',
  yes: 'Yes',
  no: 'No',
  acceptAll: 'Accept all',
  rejectAll: 'Reject all',
  save: 'Save choices',
} as const;

export const STAND_IN_ADVERT_TEXTS = {
  label: 'Advert',
  personalised: 'Personalised advert',
  nonPersonalised: 'Non-personalised advert',
  /** "{seconds}" is the time left. */
  countdown: 'Reward in {seconds} s',
  earned: 'Reward earned',
  close: 'Close',
} as const;
