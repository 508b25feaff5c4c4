/*
 * Runs the local review prompt against in-memory dialogs and compares the full list of dialogs it
 * leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAlertDialogs } from '../alerts';
import { LocalReviewService, REVIEW_DIALOG_TEXTS } from './index';

describe('the local review prompt', () => {
  it('is a dialog shown once; later requests show nothing', async () => {
    const dialogs = new MemoryAlertDialogs();
    const prompt = new LocalReviewService(dialogs);
    expect(await prompt.isAvailable()).toBe(true);
    await prompt.requestReview();
    // The first call set the service's shown flag, so this one resolves without adding a second
    // dialog.
    await prompt.requestReview();
    expect(dialogs.dialogs).toEqual([
      {
        title: REVIEW_DIALOG_TEXTS.title,
        message: REVIEW_DIALOG_TEXTS.message,
        buttons: [{ text: 'Not now', style: 'cancel' }, { text: 'Rate' }],
      },
    ]);
  });
});
