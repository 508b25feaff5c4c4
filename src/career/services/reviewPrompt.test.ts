/*
 * Checks that the install asks for a store review only once and that a failing prompt never
 * reaches the caller. Each test starts from a new world with an empty database, puts a review twin
 * into the world's services, dispatches through the world's store and then reads the twin's
 * request count or the stored flag. The twin must be in place before the dispatch, and the count
 * is read only after `settle`, because the action creators leave their promise chain running.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createGeneral, loadGeneral } from '../../db/general';
import { MemoryReviewService } from '../../platform/review';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { alarmReviewApp, requestReviewOncePerInstall as requestOnce } from './reviewPrompt';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
});
afterEach(() => world.close());

/** The review service the world's action creators ask; a test puts in the twin it watches. */
function giveReviewTwin(service: MemoryReviewService): void {
  world.services.review = service;
}
const requestReviewOncePerInstall = () => world.store.dispatch(requestOnce());

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the review request', () => {
  // The twin's first argument is its availability answer, or the error that test fails with; the
  // second is the error of the request itself. A refused request still counts as 1 because it was
  // made, while a failed availability test skips straight to the catch and leaves 0.
  it.each<[string, MemoryReviewService, number]>([
    ['available', new MemoryReviewService(true), 1],
    ['not available', new MemoryReviewService(false), 0],
    ['failing on the availability test', new MemoryReviewService(new Error('no store')), 0],
    ['refusing the request', new MemoryReviewService(true, new Error('quota')), 1],
  ])('with a prompt %s it returns at once, never fails, and asks %i times', async (_name, service, asked) => {
    giveReviewTwin(service);
    expect(world.store.dispatch(alarmReviewApp())).toBeUndefined();
    await settle();
    expect(service.requests).toBe(asked);
  });

  it('is made once per install: the first call sets the flag, later ones ask nothing', async () => {
    // Without this row `loadGeneral` would have nothing to give, and the request would return
    // early with a count of 0.
    createGeneral([{}]);
    const service = new MemoryReviewService(true);
    giveReviewTwin(service);
    requestReviewOncePerInstall();
    // This call comes before the first one's promises have run, so it is stopped only because the
    // flag is set before the prompt is asked for.
    requestReviewOncePerInstall();
    await settle();
    requestReviewOncePerInstall();
    await settle();
    expect(service.requests).toBe(1);
    expect(loadGeneral()?.reviewCompleted).toBe(true);
  });

  it('sets the flag on a device without the prompt, so none follows later', async () => {
    createGeneral([{}]);
    giveReviewTwin(new MemoryReviewService(false));
    requestReviewOncePerInstall();
    await settle();
    expect(loadGeneral()?.reviewCompleted).toBe(true);
    // This twin does have a prompt, so a count of 0 can come only from the stored flag.
    const later = new MemoryReviewService(true);
    giveReviewTwin(later);
    requestReviewOncePerInstall();
    await settle();
    expect(later.requests).toBe(0);
  });

  it('asks nothing when the install already asked', async () => {
    createGeneral([{ reviewCompleted: true }]);
    const service = new MemoryReviewService(true);
    giveReviewTwin(service);
    requestReviewOncePerInstall();
    await settle();
    expect(service.requests).toBe(0);
  });
});
