/*
 * Checks named timeouts on a clock moved by hand. Each test takes a fresh host, starts timeouts
 * that push a label to a list, advances the host and compares the list. Nothing fires between
 * advances, so the expected order and times are exact.
 */
import { describe, expect, it } from 'vitest';
import { ManualTimerHost } from './manualTimerHost';
import { NamedTimers } from './namedTimers';

/**
 * The owner can be a bare object, since the timers use it only as a key, by identity.
 */
function timers() {
  const host = new ManualTimerHost();
  return { host, timers: new NamedTimers(host), owner: {}, fired: [] as string[] };
}

describe('named timeouts', () => {
  it('fires once at its delay and is then gone', () => {
    const t = timers();
    t.timers.setTimeout(t.owner, 'clock', () => t.fired.push('clock'), 1500);
    // One millisecond short of the due time; the next advance ends exactly on 1500, which already
    // counts as due.
    t.host.advance(1499);
    expect(t.fired).toEqual([]);
    expect(t.timers.timeoutExists(t.owner, 'clock')).toBe(true);
    t.host.advance(1);
    expect(t.fired).toEqual(['clock']);
    expect(t.timers.timeoutExists(t.owner, 'clock')).toBe(false);
  });

  it('starting a name again replaces its pending timeout', () => {
    const t = timers();
    t.timers.setTimeout(t.owner, 'clock', () => t.fired.push('first'), 100);
    t.timers.setTimeout(t.owner, 'clock', () => t.fired.push('second'), 300);
    t.host.advance(1000);
    expect(t.fired).toEqual(['second']);
  });

  it('a callback that starts its own name again keeps the new timeout', () => {
    const t = timers();
    const tick = () => {
      t.fired.push(`tick@${t.host.now}`);
      // The fired entry is gone before this runs, so the restart has nothing to cancel and its own
      // entry stays.
      if (t.fired.length < 3) t.timers.setTimeout(t.owner, 'clock', tick, 25);
    };
    t.timers.setTimeout(t.owner, 'clock', tick, 25);
    // One advance fires the whole chain: the host sets its clock to each due time before the
    // callback, so restarts at 25 and 50 fall due at 50 and 75.
    t.host.advance(1000);
    expect(t.fired).toEqual(['tick@25', 'tick@50', 'tick@75']);
  });

  it('owners keep their names apart, and clearAll clears one owner only', () => {
    const t = timers();
    const screen = {};
    const other = {};
    t.timers.setTimeout(screen, 'a', () => t.fired.push('screen a'), 10);
    t.timers.setTimeout(screen, 'b', () => t.fired.push('screen b'), 10);
    t.timers.setTimeout(other, 'a', () => t.fired.push('other a'), 10);
    t.timers.clearAll(screen);
    t.host.advance(10);
    expect(t.fired).toEqual(['other a']);
    expect(t.host.pendingCount).toBe(0);
  });

  it('clearing one name leaves the rest running', () => {
    const t = timers();
    t.timers.setTimeout(t.owner, 'a', () => t.fired.push('a'), 10);
    t.timers.setTimeout(t.owner, 'b', () => t.fired.push('b'), 20);
    t.timers.clearTimeout(t.owner, 'a');
    t.timers.clearTimeout(t.owner, 'never started');
    t.host.advance(20);
    expect(t.fired).toEqual(['b']);
  });
});
