// The local advert service: it works offline in the browser. Its consent form and its adverts
// are drawn by the advert host; the answers are kept in the key-value store.
import type { CrashReportingService } from '../crashReporting/types';
import type { KeyValueStore } from '../kvstore';
import type { TimerService } from '../timers';
import { now } from '../timers/clock';
import {
  consentFormChannel,
  standInAdvertChannel,
  type ConsentFormChannel,
  type StandInAdvertChannel,
} from './channels';
import { readConsentChoices, writeConsentChoices } from './consentStore';
import { RewardedAdEvents } from './rewardedAdEvents';
import type {
  AdRequestOptions,
  AdvertService,
  ConsentChoices,
  ConsentInfo,
  RewardedAdEvent,
  RewardedAdListener,
  RewardedAdRequest,
  RewardedAdReward,
} from './types';

/** How long the local advert takes to load. */
export const LOCAL_ADVERT_LOAD_MS = 400;
/** How long the stand-in advert runs before its reward is earned. */
export const STAND_IN_ADVERT_SECONDS = 5;
/** What the local service grants for a watched advert. */
export const LOCAL_ADVERT_REWARD: RewardedAdReward = { type: 'coins', amount: 20 };

/** One local rewarded advert: it loads after a moment and shows as the stand-in advert. */
export class LocalRewardedAd implements RewardedAdRequest {
  private readonly events = new RewardedAdEvents();
  private state: 'new' | 'loading' | 'loaded' | 'shown' = 'new';

  constructor(
    readonly unitId: string,
    readonly options: AdRequestOptions,
    private readonly channel: StandInAdvertChannel,
    private readonly timers: TimerService,
  ) {}

  addListener<E extends RewardedAdEvent>(event: E, listener: RewardedAdListener<E>): () => void {
    return this.events.on(event, listener);
  }

  load(): void {
    if (this.state !== 'new') return;
    this.state = 'loading';
    this.timers.setTimeout(
      this,
      'load',
      () => {
        this.state = 'loaded';
        this.events.emit('loaded', undefined);
      },
      LOCAL_ADVERT_LOAD_MS,
    );
  }

  show(): void {
    if (this.state !== 'loaded') {
      this.events.emit('error', new Error('The advert has not loaded'));
      return;
    }
    this.state = 'shown';
    const shown = this.channel.present({
      personalised: !this.options.requestNonPersonalizedAdsOnly,
      durationSeconds: STAND_IN_ADVERT_SECONDS,
      onEarned: () => this.events.emit('earned_reward', LOCAL_ADVERT_REWARD),
      onClosed: () => this.events.emit('closed', undefined),
    });
    if (!shown) this.events.emit('error', new Error('The advert could not be shown'));
  }
}

export class LocalAdvertService implements AdvertService {
  constructor(
    private readonly store: KeyValueStore,
    private readonly timers: TimerService,
    /** Where a stored answer that cannot be read is reported. */
    private readonly crashReporting: CrashReportingService,
    private readonly consentForm: ConsentFormChannel = consentFormChannel,
    private readonly adverts: StandInAdvertChannel = standInAdvertChannel,
  ) {}

  /** The form is required until it has been answered once. */
  async requestConsentInfoUpdate(): Promise<ConsentInfo> {
    const choices = await readConsentChoices(this.store, this.crashReporting);
    return { isConsentFormAvailable: this.consentForm.hasHost, isRequired: choices === null };
  }

  async showConsentForm(): Promise<void> {
    const answer = this.consentForm.open();
    if (!answer) throw new Error('No consent form can be shown');
    const choices: ConsentChoices = await answer;
    await writeConsentChoices(this.store, choices, now());
  }

  getUserChoices(): Promise<ConsentChoices | null> {
    return readConsentChoices(this.store, this.crashReporting);
  }

  async initialize(): Promise<void> {}

  createRewardedAd(unitId: string, options: AdRequestOptions): RewardedAdRequest {
    return new LocalRewardedAd(unitId, { ...options }, this.adverts, this.timers);
  }
}
