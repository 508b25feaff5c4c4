// Announcing completed challenges. Completions that come less than 600 ms apart are gathered
// into one modal; after a won tournament final they are held back instead, for the
// end-of-tournament modal. The coins and completed flags are stored before anything is queued,
// so losing this state with the process loses nothing but the announcement.
import type { AlertHostService, ModalAlert } from '../../platform/alerts';
import type { TimerService } from '../../platform/timers';
import { fillPlaceholders, lookupText, uiTextTable } from '../../i18n';
import type { ChosenTextTable } from '../../i18n';

/** A completed challenge as it is announced: a plain copy of its row's two fields. */
export interface ChallengeCompletion {
  description: string;
  pointsRewarded: number;
}

/**
 * Draws the modal content for a list of completions; `close` closes the modal. Until the UI
 * kit registers one, the alert carries the texts alone (title, lines, total and button).
 */
export type CompletionContentBuilder = (
  completions: readonly ChallengeCompletion[],
  close: () => void,
) => unknown;

export const CHALLENGE_DEBOUNCE_MS = 600;
const DEBOUNCE_TIMER_NAME = 'challengeCompletions';

/** What announcing needs: the debounce's timers and the alert host the modal shows on. */
export interface AnnouncementServices {
  timers: TimerService;
  alerts: AlertHostService;
}

export interface CompletionQueueDeps {
  texts: ChosenTextTable;
}

/** The title of the completion modal: singular for exactly one completion. */
export function completionTitle(count: number, texts: ChosenTextTable = uiTextTable): string | undefined {
  return lookupText(texts, 'Alerts', count === 1 ? 'challengeCompleteTitle' : 'challengesCompletedTitle');
}

/** "Total: {total} coins" with the plain sum of the rewards. */
export function completionTotal(
  completions: readonly ChallengeCompletion[],
  texts: ChosenTextTable = uiTextTable,
): string | undefined {
  const total = completions.reduce((sum, completion) => sum + completion.pointsRewarded, 0);
  return fillPlaceholders(lookupText(texts, 'Alerts', 'challengesTotalCoins'), { '{total}': total });
}

export class ChallengeCompletionQueue {
  private pending: ChallengeCompletion[] = [];
  private captured: ChallengeCompletion[] = [];
  private capturing = false;
  private contentBuilder: CompletionContentBuilder | null = null;
  /** The services of the latest completion: the pending debounce runs on them. */
  private services: AnnouncementServices | null = null;

  constructor(private readonly deps: CompletionQueueDeps) {}

  get isCapturing(): boolean {
    return this.capturing;
  }

  setContentBuilder(builder: CompletionContentBuilder | null): void {
    this.contentBuilder = builder;
  }

  /** Holds the completion for the end-of-tournament modal, or (re)starts the 600 ms gathering. */
  enqueue(completion: ChallengeCompletion, services: AnnouncementServices): void {
    if (this.capturing) {
      this.captured.push(completion);
      return;
    }
    this.pending.push(completion);
    // a debounce started on other services is moved to these, with everything it gathered
    if (this.services && this.services.timers !== services.timers) {
      this.services.timers.clearTimeout(this, DEBOUNCE_TIMER_NAME);
    }
    this.services = services;
    services.timers.setTimeout(this, DEBOUNCE_TIMER_NAME, () => this.flush(services), CHALLENGE_DEBOUNCE_MS);
  }

  /** Turns capture on: what waits for the debounce joins a fresh captured list, and no modal comes. */
  beginCapture(): void {
    this.capturing = true;
    this.services?.timers.clearTimeout(this, DEBOUNCE_TIMER_NAME);
    this.captured = this.pending;
    this.pending = [];
  }

  /** Turns capture off and hands over what it held. */
  drainCaptured(): ChallengeCompletion[] {
    this.capturing = false;
    const drained = this.captured;
    this.captured = [];
    return drained;
  }

  private flush(services: AnnouncementServices): void {
    const completions = this.pending;
    this.pending = [];
    if (completions.length === 0) return;
    services.alerts.show(this.alertFor(completions, services.alerts));
  }

  private alertFor(completions: readonly ChallengeCompletion[], alerts: AlertHostService): ModalAlert {
    const { texts } = this.deps;
    const close = { text: lookupText(texts, 'Alerts', 'buttonGotIt') ?? 'OK' };
    // Not dismissable: only its own button closes it, so no completion goes by unseen.
    if (this.contentBuilder) {
      return {
        content: this.contentBuilder(completions, () => alerts.hide()),
        buttons: [],
        dismissable: false,
      };
    }
    const lines = completions.map((completion) => `${completion.description}  +${completion.pointsRewarded}`);
    return {
      title: completionTitle(completions.length, texts),
      message: [...lines, '', completionTotal(completions, texts) ?? ''].join('\n'),
      buttons: [close],
      dismissable: false,
    };
  }
}

/** The queue of the process: it lives as long as the app runs. */
export const challengeCompletionQueue = new ChallengeCompletionQueue({ texts: uiTextTable });

export function beginChallengeCapture(): void {
  challengeCompletionQueue.beginCapture();
}

/** Lets the UI kit draw the completion modal's content. */
export function setChallengeCompletedContent(builder: CompletionContentBuilder | null): void {
  challengeCompletionQueue.setContentBuilder(builder);
}

export function drainCapturedChallenges(): ChallengeCompletion[] {
  return challengeCompletionQueue.drainCaptured();
}
