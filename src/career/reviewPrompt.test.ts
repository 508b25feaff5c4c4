/*
 * Checks that asking for a review never disturbs the caller and happens at most once per install.
 * The cases install a MemoryReviewService that counts requests, make the call, let the pending
 * promises finish through settle, then read the count or the stored flag.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createGeneral, loadGeneral } from '../db/general';
import { resetDatabaseBeforeEach } from '../db/testing';
import { LocalReviewService, MemoryReviewService, setReviewService } from '../platform/review';
import { alarmReviewApp, requestReviewOncePerInstall } from './reviewPrompt';

resetDatabaseBeforeEach();

// The service is shared between cases, so a fake left in place would reach the next one.
afterEach(() => setReviewService(new LocalReviewService()));

/**
 * A zero timer fires after the promise callbacks already queued, which lets the request nobody
 * awaits run first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the review request', () => {
  // A request that is refused still counts as asked, hence 1 in the last row; a failing
  // availability test stops before asking.
  it.each<[string, MemoryReviewService, number]>([
    ['available', new MemoryReviewService(true), 1],
    ['not available', new MemoryReviewService(false), 0],
    ['failing on the availability test', new MemoryReviewService(new Error('no store')), 0],
    ['refusing the request', new MemoryReviewService(true, new Error('quota')), 1],
  ])('with a prompt %s it returns at once, never fails, and asks %i times', async (_name, service, asked) => {
    setReviewService(service);
    expect(alarmReviewApp()).toBeUndefined();
    await settle();
    expect(service.requests).toBe(asked);
  });

  it('is made once per install: the first call sets the flag, later ones ask nothing', async () => {
    createGeneral([{}]);
    const service = new MemoryReviewService(true);
    setReviewService(service);
    requestReviewOncePerInstall();
    // No await lies between these two calls, so the first has to block the second before the
    // prompt has answered.
    requestReviewOncePerInstall();
    await settle();
    requestReviewOncePerInstall();
    await settle();
    expect(service.requests).toBe(1);
    expect(loadGeneral()?.reviewCompleted).toBe(true);
  });

  it('sets the flag on a device without the prompt, so none follows later', async () => {
    createGeneral([{}]);
    setReviewService(new MemoryReviewService(false));
    requestReviewOncePerInstall();
    await settle();
    expect(loadGeneral()?.reviewCompleted).toBe(true);
    // This service would accept a request, so the count of 0 has to come from the flag.
    const later = new MemoryReviewService(true);
    setReviewService(later);
    requestReviewOncePerInstall();
    await settle();
    expect(later.requests).toBe(0);
  });

  it('asks nothing when the install already asked', async () => {
    createGeneral([{ reviewCompleted: true }]);
    const service = new MemoryReviewService(true);
    setReviewService(service);
    requestReviewOncePerInstall();
    await settle();
    expect(service.requests).toBe(0);
  });
});
