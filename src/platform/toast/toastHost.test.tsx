/*
 * Mounts the host on a channel of its own and works it from both ends: toasts go in through the
 * channel, and presses or fake time take them out. The checks read the page for what is drawn and
 * the channel for its filled-in defaults.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_TOAST_VISIBILITY_MS, ToastChannel } from './channel';
import { NamedTimers } from '../timers';
import { ToastHost } from './ToastHost';

// Must come before the host mounts, so that its timeouts are started on the fake timers.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Unmounting clears the pending timeout, so it comes while the fake timers that hold it are
  // still in place.
  cleanup();
  vi.useRealTimers();
});

function mountHost() {
  const channel = new ToastChannel();
  // on the global timers, which are fake here
  render(<ToastHost channel={channel} timers={new NamedTimers()} />);
  return channel;
}

describe('the toast host', () => {
  it('draws title and body in the "success" layout, the default type', () => {
    const channel = mountHost();
    // show() is called from outside React; act flushes the render and the effect that starts the
    // timeout before the checks.
    act(() => channel.show({ text1: 'Reward', text2: '20 coins added' }));
    expect(channel.getCurrent()?.type).toBe('success');
    expect(screen.getByText('Reward')).toBeTruthy();
    expect(screen.getByText('20 coins added')).toBeTruthy();
  });

  it('a toast without a press handler hides when pressed', () => {
    const channel = mountHost();
    act(() => channel.show({ text1: 'Saved' }));
    fireEvent.click(screen.getByTestId('toast-body'));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a toast with a press handler runs it and stays until its time runs out', () => {
    const channel = mountHost();
    const onPress = vi.fn();
    act(() => channel.show({ text1: 'Open shop', onPress }));
    fireEvent.click(screen.getByTestId('toast-body'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('toast')).toBeTruthy();
    // Running the press handler did not touch the timeout, so the default 4000 ms still end the
    // toast.
    act(() => vi.advanceTimersByTime(DEFAULT_TOAST_VISIBILITY_MS));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('pressing its icon hides it even when it has a press handler', () => {
    const channel = mountHost();
    const onPress = vi.fn();
    act(() => channel.show({ text1: 'x', onPress }));
    fireEvent.click(screen.getByTestId('toast-icon'));
    // Icon and body are siblings, so a press on the icon does not bubble to the body's handler.
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a newer toast restarts the time', () => {
    const channel = mountHost();
    act(() => channel.show({ text1: 'first', visibilityTime: 1000 }));
    act(() => vi.advanceTimersByTime(900));
    act(() => channel.show({ text1: 'second', visibilityTime: 1000 }));
    // 1800 ms in all, past the first toast's end at 1000; the second began at 900 and is due at
    // 1900, which the last 100 ms reach.
    act(() => vi.advanceTimersByTime(900));
    expect(screen.getByText('second')).toBeTruthy();
    act(() => vi.advanceTimersByTime(100));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
