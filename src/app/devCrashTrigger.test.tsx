/*
 * Mounts a small scene that uses the crash hook inside an error boundary and reads from the
 * rendered text whether the mount failed. The hook keeps its pending request in module state,
 * which these tests share and do not reset, so their order is part of the setup.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { useDevCrashTrigger } from './devCrashTrigger';

/**
 * Without this boundary the hook's error would escape `render` and end the test before the text
 * could be read.
 */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>caught</Text> : this.props.children;
  }
}

function Scene({ sceneKey, mode }: { sceneKey: string; mode: string }) {
  useDevCrashTrigger(sceneKey, mode);
  return <Text>mounted</Text>;
}

function mount(sceneKey: string, mode: string): string {
  render(
    <Catch>
      <Scene sceneKey={sceneKey} mode={mode} />
    </Catch>,
  );
  const text = screen.getByText(/mounted|caught/).textContent ?? '';
  cleanup();
  return text;
}

// Early enough, because the hook reads the address at its first development mount, not on import.
beforeAll(() => window.history.pushState({}, '', '/?crashScene=direction_landing'));
afterAll(() => window.history.pushState({}, '', '/'));
afterEach(() => vi.restoreAllMocks());

// The order matters: the hook fires once per page load, so the development case comes last.
describe('the crash hook', () => {
  // 'Development' with a capital is refused too: the mode is compared exactly.
  it.each(['production', 'test', 'staging', 'Development'])('does nothing in a %s build', (mode) => {
    expect(mount('direction_landing', mode)).toBe('mounted');
  });

  it('in a development build fails only the scene the address names, and only once', () => {
    // Silences React's console report of the caught error.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(mount('directions_game_slot', 'development')).toBe('mounted');
    expect(mount('direction_landing', 'development')).toBe('caught');
    // The crash before this set the pending scene to null, so the same key no longer matches.
    expect(mount('direction_landing', 'development')).toBe('mounted');
  });
});
