import { RewardedAdEvents } from './rewardedAdEvents';
import type {
  AdRequestOptions,
  AdvertService,
  ConsentChoices,
  ConsentInfo,
  RewardedAdEvent,
  RewardedAdEventPayloads,
  RewardedAdListener,
  RewardedAdRequest,
} from './types';

/** A request of the twin: it does nothing by itself; the test plays the service's events. */
export class MemoryRewardedAd implements RewardedAdRequest {
  private readonly events = new RewardedAdEvents();
  loadCount = 0;
  showCount = 0;

  constructor(
    readonly unitId: string,
    readonly options: AdRequestOptions,
  ) {}

  addListener<E extends RewardedAdEvent>(event: E, listener: RewardedAdListener<E>): () => void {
    return this.events.on(event, listener);
  }

  load(): void {
    this.loadCount += 1;
  }

  show(): void {
    this.showCount += 1;
  }

  /** Plays one event of the service. */
  emit<E extends RewardedAdEvent>(event: E, payload: RewardedAdEventPayloads[E]): void {
    this.events.emit(event, payload);
  }

  listenerCount(event: RewardedAdEvent): number {
    return this.events.count(event);
  }
}

export const ALL_CONSENT_GIVEN: ConsentChoices = { personalisedAds: true, analytics: true };

/**
 * The in-memory twin. It answers with the consent information and choices it is given (by
 * default: no form needed, everything allowed), records each call in `calls`, and keeps every
 * advert request in `requests`.
 */
export class MemoryAdvertService implements AdvertService {
  readonly calls: string[] = [];
  readonly requests: MemoryRewardedAd[] = [];
  /** When set, the next request cannot be created. */
  createError: Error | null = null;

  constructor(
    private readonly info: ConsentInfo = { isConsentFormAvailable: false, isRequired: false },
    public choices: ConsentChoices | null = ALL_CONSENT_GIVEN,
    /** What the user answers when the form is shown. */
    private readonly answer: ConsentChoices | null = null,
  ) {}

  async requestConsentInfoUpdate(): Promise<ConsentInfo> {
    this.calls.push('requestConsentInfoUpdate');
    return this.info;
  }

  async showConsentForm(): Promise<void> {
    this.calls.push('showConsentForm');
    if (this.answer) this.choices = this.answer;
  }

  async getUserChoices(): Promise<ConsentChoices | null> {
    this.calls.push('getUserChoices');
    return this.choices;
  }

  async initialize(): Promise<void> {
    this.calls.push('initialize');
  }

  createRewardedAd(unitId: string, options: AdRequestOptions): RewardedAdRequest {
    this.calls.push('createRewardedAd');
    if (this.createError) {
      const error = this.createError;
      this.createError = null;
      throw error;
    }
    const request = new MemoryRewardedAd(unitId, options);
    this.requests.push(request);
    return request;
  }

  /** The latest request. */
  get lastRequest(): MemoryRewardedAd | undefined {
    return this.requests.at(-1);
  }
}
