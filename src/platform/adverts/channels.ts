// The state of the two screens the local advert service draws through the advert host: the
// consent form and the stand-in advert. Each holds at most one at a time.
import type { ConsentChoices } from './types';

type Listener = () => void;

class Listeners {
  private readonly listeners = new Set<Listener>();

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Whether a host is mounted to draw what this channel holds. */
  get hasHost(): boolean {
    return this.listeners.size > 0;
  }

  protected emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The open consent form. */
export interface OpenConsentForm {
  id: number;
}

export class ConsentFormChannel extends Listeners {
  private current: OpenConsentForm | null = null;
  private pending: Promise<ConsentChoices> | null = null;
  private resolve: ((choices: ConsentChoices) => void) | null = null;
  private nextId = 1;

  getCurrent = (): OpenConsentForm | null => this.current;

  /**
   * Opens the form and settles with its answers; asking while it is open gives the same
   * answer. Null when no host is mounted to draw it.
   */
  open(): Promise<ConsentChoices> | null {
    if (this.pending) return this.pending;
    if (!this.hasHost) return null;
    this.current = { id: this.nextId++ };
    this.pending = new Promise((resolve) => {
      this.resolve = resolve;
    });
    this.emit();
    return this.pending;
  }

  answer(choices: ConsentChoices): void {
    const resolve = this.resolve;
    if (!resolve) return;
    this.current = null;
    this.pending = null;
    this.resolve = null;
    this.emit();
    resolve(choices);
  }
}

/** What the local service hands the host to show. */
export interface StandInAdvertRequest {
  /** Whether the request allowed a personalised advert. */
  personalised: boolean;
  /** How long it runs before the reward is earned. */
  durationSeconds: number;
  onEarned: () => void;
  onClosed: () => void;
}

/** The stand-in advert on screen. */
export interface ShownStandInAdvert extends StandInAdvertRequest {
  id: number;
  earned: boolean;
}

export class StandInAdvertChannel extends Listeners {
  private current: ShownStandInAdvert | null = null;
  private nextId = 1;

  getCurrent = (): ShownStandInAdvert | null => this.current;

  /** Shows the advert; false when no host is mounted or another advert is on screen. */
  present(advert: StandInAdvertRequest): boolean {
    if (!this.hasHost || this.current) return false;
    this.current = { ...advert, id: this.nextId++, earned: false };
    this.emit();
    return true;
  }

  /** The advert ran to its end: its reward is earned, once. */
  earn(): void {
    const advert = this.current;
    if (!advert || advert.earned) return;
    this.current = { ...advert, earned: true };
    this.emit();
    advert.onEarned();
  }

  close(): void {
    const advert = this.current;
    if (!advert) return;
    this.current = null;
    this.emit();
    advert.onClosed();
  }
}

export const consentFormChannel = new ConsentFormChannel();
export const standInAdvertChannel = new StandInAdvertChannel();
