import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AlertDialogHost } from './AlertDialogHost';
import { AlertHost } from './AlertHost';
import { AlertDialogChannel, AlertHostChannel } from './channels';

afterEach(cleanup);

describe('the alert host', () => {
  it('shows custom content under the default title "QUORX" and closes on a button', () => {
    const channel = new AlertHostChannel();
    const onClose = vi.fn();
    const onPress = vi.fn();
    render(<AlertHost channel={channel} />);
    act(() =>
      channel.show({
        content: <Text>Challenge complete</Text>,
        buttons: [{ text: 'Great', onPress }],
        onClose,
      }),
    );
    expect(screen.getByTestId('alert-title').textContent).toBe('QUORX');
    expect(screen.getByText('Challenge complete')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alert-button-Great'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('a second alert replaces the first, with its own title', () => {
    const channel = new AlertHostChannel();
    render(<AlertHost channel={channel} />);
    act(() => channel.show({ title: 'One', message: 'first' }));
    act(() => channel.show({ title: 'Two', message: 'second' }));
    expect(screen.getByTestId('alert-title').textContent).toBe('Two');
    expect(screen.queryByText('first')).toBeNull();
    act(() => channel.hide());
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });
});

describe('alert dialogs', () => {
  it('queue up and close before running the pressed button', () => {
    const channel = new AlertDialogChannel();
    const seenOnPress: (string | undefined)[] = [];
    render(<AlertDialogHost channel={channel} />);
    act(() => {
      channel.alert('Delete career?', 'This cannot be undone', [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Delete',
          style: 'destructive',
          onPress: () => seenOnPress.push(channel.getCurrent()?.title),
        },
      ]);
      channel.alert('Not enough coins');
    });
    expect(screen.getByText('Delete career?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone')).toBeTruthy();
    fireEvent.click(screen.getByTestId('alert-dialog-button-Delete'));
    // the first dialog had already gone when its handler ran
    expect(seenOnPress).toEqual(['Not enough coins']);
    fireEvent.click(screen.getByTestId('alert-dialog-button-OK'));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });
});
