import type { AlertDialogService } from '../alerts';
import type { InAppReviewService } from './types';

export const REVIEW_DIALOG_TEXTS = {
  title: 'Enjoying Quorx?',
  message: 'A rating in the store helps other managers find the game.',
  later: 'Not now',
  rate: 'Rate',
} as const;

/**
 * The local prompt: a dialog, shown at most once for the life of the process, as the
 * platform's own prompt limits how often it appears.
 */
export class LocalReviewService implements InAppReviewService {
  private shown = false;

  constructor(private readonly dialogs: AlertDialogService) {}

  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    if (this.shown) return;
    this.shown = true;
    this.dialogs.alert(REVIEW_DIALOG_TEXTS.title, REVIEW_DIALOG_TEXTS.message, [
      { text: REVIEW_DIALOG_TEXTS.later, style: 'cancel' },
      { text: REVIEW_DIALOG_TEXTS.rate },
    ]);
  }
}
