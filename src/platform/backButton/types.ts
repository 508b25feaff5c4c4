/** A hardware-back handler: true when it dealt with the press. */
export type BackPressHandler = () => boolean;

export interface BackButtonSubscription {
  remove(): void;
}

/**
 * The hardware back button. Handlers run newest first until one returns true; when none
 * does, the default handler (the scene router's) gets the press.
 */
export interface BackButtonService {
  addEventListener(eventName: 'hardwareBackPress', handler: BackPressHandler): BackButtonSubscription;
  setDefaultHandler(handler: BackPressHandler | null): void;
}
