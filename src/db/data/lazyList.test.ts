/*
 * Covers both sides of the lazy list: it must put off its build until a real read, and then pass
 * for a plain array that cannot be changed. A counting build function shows when and how often the
 * work is done.
 */
import { describe, expect, it, vi } from 'vitest';
import { lazyList } from './lazyList';

describe('lazy list', () => {
  it('builds once, on the first read, and then reads as a plain array', () => {
    const build = vi.fn(() => [3, 1, 2]);
    const list = lazyList(build);
    expect(build).not.toHaveBeenCalled();
    expect(list.length).toBe(3);
    expect([...list]).toEqual([3, 1, 2]);
    expect(list.filter((n) => n > 1)).toEqual([3, 2]);
    expect(Array.isArray(list)).toBe(true);
    expect(Object.keys(list)).toEqual(['0', '1', '2']);
    expect(JSON.stringify(list)).toBe('[3,1,2]');
    expect(build).toHaveBeenCalledTimes(1);
  });

  it('answers loader probes without building', () => {
    const build = vi.fn(() => [1]);
    const list = lazyList(build) as unknown as Record<string, unknown>;
    // A defined "then" could make an awaited list look like a promise.
    expect(list.then).toBeUndefined();
    expect('__esModule' in list).toBe(false);
    expect(build).not.toHaveBeenCalled();
  });

  it.each([
    ['push', (list: number[]) => list.push(4)],
    ['index write', (list: number[]) => (list[0] = 9)],
    ['length write', (list: number[]) => (list.length = 0)],
    ['sort in place', (list: number[]) => list.sort()],
  ])('refuses a %s', (_what, change) => {
    // The cast only lifts the compile-time readonly. The rows start unsorted, so a sort that got
    // through would show.
    const list = lazyList(() => [2, 1]) as number[];
    expect(() => change(list)).toThrow(TypeError);
    expect([...list]).toEqual([2, 1]);
  });
});
