// English texts of the privacy choices (advert and analytics consent) form.

export const consentTexts = {
  consentForm: {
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
  },
};
