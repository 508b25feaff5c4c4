/*
 * Checks the single slot behind the Confirm button: triggering it empty is harmless, and an
 * earlier handler's clear leaves a later one in place. The slot is module state shared by the
 * cases, so it is emptied after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { clearSquadConfirmHandler, setSquadConfirmHandler, triggerSquadConfirm } from './squadConfirm';

afterEach(() => setSquadConfirmHandler(null));

describe('the title-bar Confirm bridge', () => {
  it('does nothing with no editor registered', () => {
    expect(() => triggerSquadConfirm()).not.toThrow();
  });

  it('keeps the later editor registered when the earlier one unmounts', () => {
    const earlier = vi.fn();
    const later = vi.fn();
    setSquadConfirmHandler(earlier);
    setSquadConfirmHandler(later);
    clearSquadConfirmHandler(earlier);
    triggerSquadConfirm();
    expect(later).toHaveBeenCalledTimes(1);
    expect(earlier).not.toHaveBeenCalled();

    clearSquadConfirmHandler(later);
    triggerSquadConfirm();
    expect(later).toHaveBeenCalledTimes(1);
  });
});
