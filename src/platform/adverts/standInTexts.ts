// The stand-in advert's own texts. Like a real service's adverts, they belong to the service,
// not to the game's text tables.

export const STAND_IN_ADVERT_TEXTS = {
  label: 'Advert',
  personalised: 'Personalised advert',
  nonPersonalised: 'Non-personalised advert',
  /** "{seconds}" is the time left. */
  countdown: 'Reward in {seconds} s',
  earned: 'Reward earned',
  close: 'Close',
} as const;
