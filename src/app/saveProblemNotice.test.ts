/*
 * Checks which notice the player gets when a save fails, using an in-memory database over an
 * adapter that can be told to refuse writes. A test first loads the database, then sets the
 * adapter's `failure` and saves. `watchSaveProblems` turns the trouble the database reports into a
 * toast, and the tests compare the recorded toasts with the expected ones.
 */
import { describe, expect, it } from 'vitest';
import { uiTextTable } from '../i18n';
import { MemoryAdapter, ObjectDatabase } from '../platform/objectdb';
import { StoreClosedError } from '../platform/objectdb/errors';
import { TEST_SCHEMA_VERSION, testSchema, type TestModel } from '../platform/objectdb/testSchema';
import type { ChangeSet, StoredImage } from '../platform/objectdb/types';
import { MemoryToasts } from '../platform/toast';
import { SAVE_PROBLEM_VISIBILITY_MS, watchSaveProblems } from './saveProblemNotice';

const TEXTS = uiTextTable.saveProblem;

/** Storage that refuses every write with the error it is given, until told otherwise. */
class FailingAdapter extends MemoryAdapter {
  failure: Error | null = null;
  override async commit(changes: readonly ChangeSet[]): Promise<void> {
    if (this.failure) throw this.failure;
    return super.commit(changes);
  }
  override async replaceAll(image: StoredImage): Promise<void> {
    if (this.failure) throw this.failure;
    return super.replaceAll(image);
  }
}

/**
 * The adapter starts with no failure, so loading goes through; a test sets `failure` only
 * afterwards.
 */
async function watchedGame() {
  const adapter = new FailingAdapter();
  const db = new ObjectDatabase<TestModel>({
    schema: testSchema,
    schemaVersion: TEST_SCHEMA_VERSION,
    retryDelaysMs: [60_000],
  });
  await db.load(adapter);
  const toasts = new MemoryToasts();
  let nextId = 1;
  // Takes a fresh id for each call, so repeated saves never clash on the key and each has a change
  // to write. The rejection of `flush` is swallowed because the tests judge the toasts; left
  // alone, it would end the test before its expectations.
  const save = async () => {
    const id = nextId++;
    db.write(() => db.create('Seasons', { id, name: `Season ${id}`, cup: '' }));
    await db.flush().catch(() => undefined);
  };
  return { adapter, db, toasts, save };
}

describe('the notice of a failed save', () => {
  it.each([
    [
      'no space left',
      new DOMException('The quota has been exceeded.', 'QuotaExceededError'),
      { text1: TEXTS.title, text2: TEXTS.quota, visibilityTime: SAVE_PROBLEM_VISIBILITY_MS },
    ],
    // this tab has stopped saving for good: the notice stays until pressed
    [
      'the game opened or updated in another tab',
      new StoreClosedError(),
      { text1: TEXTS.title, text2: TEXTS.closed, autoHide: false },
    ],
    [
      'any other failure',
      new Error('disk error'),
      { text1: TEXTS.title, text2: TEXTS.other, visibilityTime: SAVE_PROBLEM_VISIBILITY_MS },
    ],
  ])('says the game could not be saved and why: %s', async (_name, failure, toast) => {
    const { adapter, db, toasts, save } = await watchedGame();
    watchSaveProblems(db, (options) => toasts.show(options));
    await save();
    // A save that works shows nothing, so the toast found below comes from the failure and not
    // from the act of watching.
    expect(toasts.shown).toEqual([]);

    adapter.failure = failure;
    await save();
    expect(toasts.shown).toEqual([toast]);
  });

  it('is shown once per kind of trouble, not at every failed save, and stops when unwatched', async () => {
    const { adapter, db, toasts, save } = await watchedGame();
    const stop = watchSaveProblems(db, (options) => toasts.show(options));
    adapter.failure = new DOMException('full', 'QuotaExceededError');
    await save();
    await save();
    expect(toasts.shown.map((toast) => toast.text2)).toEqual([TEXTS.quota]);
    stop();
    // This is another kind of trouble, which would earn a toast of its own if the watch were still
    // on. The count staying at one therefore shows that `stop` worked, not merely that repeats are
    // held back.
    adapter.failure = new StoreClosedError();
    await save();
    expect(toasts.shown).toHaveLength(1);
  });

  it('tells at once of trouble that began before the screens were watching', async () => {
    const { adapter, db, toasts, save } = await watchedGame();
    adapter.failure = new DOMException('full', 'QuotaExceededError');
    await save();
    // No save follows this call, so the toast can only come from the problem already held in
    // `db.saveProblem`.
    watchSaveProblems(db, (options) => toasts.show(options));
    expect(toasts.shown.map((toast) => toast.text2)).toEqual([TEXTS.quota]);
  });
});
