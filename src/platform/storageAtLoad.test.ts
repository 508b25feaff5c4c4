// @vitest-environment jsdom
// Where the browser blocks site data, merely reading `localStorage`, `sessionStorage` or
// `indexedDB` can throw. Start-up shows the storage-error screen only if loading the modules
// got that far, so no platform module may touch storage while it loads.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const STORAGE_PROPERTIES = ['localStorage', 'sessionStorage', 'indexedDB'] as const;
const modules = import.meta.glob(['./**/*.ts', './**/*.tsx', '!./**/*.test.ts', '!./**/*.test.tsx']);

const saved = new Map<string, PropertyDescriptor | undefined>();
let touched: string[] = [];

beforeEach(() => {
  vi.resetModules();
  touched = [];
  for (const name of STORAGE_PROPERTIES) {
    saved.set(name, Object.getOwnPropertyDescriptor(window, name));
    Object.defineProperty(window, name, {
      configurable: true,
      get() {
        touched.push(name);
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  }
});

afterEach(() => {
  for (const name of STORAGE_PROPERTIES) {
    const descriptor = saved.get(name);
    if (descriptor) Object.defineProperty(window, name, descriptor);
    else Reflect.deleteProperty(window, name);
  }
});

describe('platform modules with site data blocked', () => {
  it('has modules to check', () => {
    expect(Object.keys(modules).length).toBeGreaterThan(40);
  });

  // the first module to load pulls in most of the others, which takes a while on a busy machine
  it.each(Object.keys(modules))(
    '%s loads without touching storage',
    async (path) => {
      await modules[path]();
      expect(touched).toEqual([]);
    },
    30_000,
  );
});
