import { act, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import {
  MemoryCrashReportingService,
  setCrashReportingService,
  WebCrashReportingService,
} from '../platform/crashReporting';
import { DatabaseOpenError } from '../platform/objectdb';
import { startApp, type StartedApp } from './startApp';

let rootTag: HTMLElement | null = null;
let started: StartedApp | undefined;
afterEach(() => {
  if (started) act(() => started!.unmount());
  rootTag?.remove();
  setCrashReportingService(new WebCrashReportingService());
});

function mountPoint(): HTMLElement {
  rootTag = document.createElement('div');
  document.body.appendChild(rootTag);
  return rootTag;
}

describe('a store that cannot be opened', () => {
  it.each([
    ['newer-version', 'written by a newer version of the game'],
    ['unreadable', 'could not be read'],
  ] as const)('(%s) shows the storage error instead of the game, starting nothing', async (reason, text) => {
    const crash = new MemoryCrashReportingService();
    setCrashReportingService(crash);
    const root = mountPoint();
    await act(async () => {
      started = await startApp(root, () => Promise.reject(new DatabaseOpenError(reason, 'schema 91')));
    });
    expect(started?.outcome).toBe(reason);
    await waitFor(() => expect(root.textContent).toContain(text));
    expect(root.textContent).toContain('Nothing has been changed');
    expect(root.textContent).toContain('schema 91');
    expect(root.querySelector('[data-testid="app-loading"]')).toBeNull();
    expect(crash.started).toBe(false);
    expect(document.querySelector('[data-testid="splash"]')).toBeNull();
  });

  it('an unexpected failure still gets the error screen', async () => {
    const root = mountPoint();
    await act(async () => {
      started = await startApp(root, () => Promise.reject(new Error('quota')));
    });
    await waitFor(() => expect(root.textContent).toContain('could not be opened'));
  });
});
