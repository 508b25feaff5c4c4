/*
 * Starts the app with a store that refuses to open and checks the error screen that takes the
 * game's place. `startFailing` mounts into a fresh element and passes `startApp` a rejecting
 * opener together with a recorder in place of the page's recovery actions. The result is kept in
 * `started`, so that the clean-up can unmount it after the test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryCrashReportingService } from '../platform/crashReporting';
import { DatabaseOpenError } from '../platform/objectdb';
import { memoryServices } from '../testing/memoryServices';
import { uiTextTable } from '../i18n';
import { startApp, type StartedApp } from './startApp';

let rootTag: HTMLElement | null = null;
let started: StartedApp | undefined;
// The tree is unmounted before its element is removed. Since `screen` searches the whole document,
// a root left behind could answer the next test's queries.
afterEach(() => {
  if (started) act(() => started!.unmount());
  rootTag?.remove();
});

function mountPoint(): HTMLElement {
  rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  return rootTag;
}

const STORAGE_TEXTS = uiTextTable.storageError;

/**
 * Stands in for the real recovery, which reloads the page. `reset` notes its call before the
 * promise settles, so a refused deletion is recorded too.
 */
function recovery(resetOutcome: 'deleted' | 'refused' = 'deleted') {
  const calls: string[] = [];
  return {
    calls,
    tryAgain: () => void calls.push('tryAgain'),
    reset: () => {
      calls.push('reset');
      return resetOutcome === 'deleted' ? Promise.resolve() : Promise.reject(new Error('blocked'));
    },
  };
}

async function startFailing(
  error: unknown,
  actions = recovery(),
  services = memoryServices(),
): Promise<HTMLElement> {
  const root = mountPoint();
  // The asynchronous `act` waits for `startApp` to return and applies the updates it caused, so
  // `started` is set before any expectation reads it.
  await act(async () => {
    started = await startApp(root, () => Promise.reject(error), actions, services);
  });
  return root;
}

const button = (name: string) => screen.getByRole('button', { name });

describe('a store that cannot be opened', () => {
  // Each row gives the reason, its explanation, the sentence about the saved data (null when
  // neither may appear) and whether a reset is offered.
  it.each([
    ['newer-version', STORAGE_TEXTS.newerVersion, STORAGE_TEXTS.leftAsItWas, true],
    ['unreadable', STORAGE_TEXTS.unreadable, STORAGE_TEXTS.leftAsItWas, true],
    ['foreign', STORAGE_TEXTS.foreign, STORAGE_TEXTS.leftAsItWas, true],
    ['storage-blocked', STORAGE_TEXTS.storageBlocked, null, false],
    ['open-elsewhere', STORAGE_TEXTS.openElsewhere, STORAGE_TEXTS.nothingChanged, false],
    ['blocked', STORAGE_TEXTS.blocked, STORAGE_TEXTS.nothingChanged, false],
  ] as const)(
    '(%s) says why and what became of the data, instead of starting the game',
    async (reason, explanation, savedData, offersReset) => {
      const crash = new MemoryCrashReportingService();
      const services = { ...memoryServices(), crashReporting: crash };
      const root = await startFailing(new DatabaseOpenError(reason, 'schema 91'), recovery(), services);
      expect(started?.outcome).toBe(reason);
      await waitFor(() => expect(root.textContent).toContain(explanation));
      expect(root.textContent).toContain('schema 91');
      // only a store known to be there is spoken of as kept
      for (const text of [STORAGE_TEXTS.leftAsItWas, STORAGE_TEXTS.nothingChanged]) {
        // The comparison works both ways: the row's own sentence must be present and the other
        // absent. For "storage-blocked" the expected value is null, so both must be missing.
        expect(root.textContent?.includes(text)).toBe(text === savedData);
      }
      expect(button(STORAGE_TEXTS.tryAgain)).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: STORAGE_TEXTS.reset }).length).toBe(offersReset ? 1 : 0);
      expect(root.querySelector('[data-testid="app-loading"]')).toBeNull();
      // `startApp` returns from its catch block before it reaches crash reporting, so the service
      // must remain unstarted.
      expect(crash.started).toBe(false);
      expect(document.querySelector('[data-testid="splash"]')).toBeNull();
    },
  );

  it('an unexpected failure still gets the error screen, with Try again and no reset', async () => {
    const actions = recovery();
    // A plain `Error` is no `DatabaseOpenError`, so it is reported as "unknown" whatever its
    // message says.
    const root = await startFailing(new Error('quota'), actions);
    await waitFor(() => expect(root.textContent).toContain(STORAGE_TEXTS.unknown));
    expect(screen.queryAllByRole('button', { name: STORAGE_TEXTS.reset })).toEqual([]);
    fireEvent.click(button(STORAGE_TEXTS.tryAgain));
    expect(actions.calls).toEqual(['tryAgain']);
  });

  it('deletes the data only after a confirmation that names what is lost', async () => {
    const actions = recovery();
    const root = await startFailing(new DatabaseOpenError('unreadable', 'bad page'), actions);
    fireEvent.click(await screen.findByRole('button', { name: STORAGE_TEXTS.reset }));
    expect(root.textContent).toContain(STORAGE_TEXTS.resetBodyGame);
    // The first press only brings up the question; nothing has been deleted yet.
    expect(actions.calls).toEqual([]);
    fireEvent.click(button(uiTextTable.Alerts.buttonCancel));
    expect(root.textContent).toContain(STORAGE_TEXTS.unreadable);
    expect(actions.calls).toEqual([]);

    fireEvent.click(button(STORAGE_TEXTS.reset));
    fireEvent.click(button(STORAGE_TEXTS.resetConfirm));
    // pressed twice while the deletion runs, it still deletes once
    fireEvent.click(button(STORAGE_TEXTS.resetConfirm));
    await waitFor(() => expect(actions.calls).toEqual(['reset']));
  });

  it('a deletion that fails is said so, and the screen stays', async () => {
    // The "refused" recorder rejects, which stands for a deletion that could not be carried out.
    const root = await startFailing(new DatabaseOpenError('foreign', 'not ours'), recovery('refused'));
    fireEvent.click(await screen.findByRole('button', { name: STORAGE_TEXTS.reset }));
    expect(root.textContent).toContain(STORAGE_TEXTS.resetBodyForeign);
    fireEvent.click(button(STORAGE_TEXTS.resetConfirm));
    await waitFor(() => expect(root.textContent).toContain(STORAGE_TEXTS.resetFailed));
    // Trying again must remain possible after the failed deletion, or the user would have no way
    // on.
    expect(button(STORAGE_TEXTS.tryAgain)).toBeTruthy();
  });
});
