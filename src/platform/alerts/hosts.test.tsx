/*
 * Drives both alert hosts through real channels and checks what they draw and which callbacks run.
 * The tests change a channel inside act, so React has redrawn before the assertions, and then
 * click on what is drawn or press an in-memory back button. The dismissing group rebuilds its back
 * button before each test and gives it a default handler, which shows whether a press got past the
 * alert.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryBackButton } from '../backButton';
import { AlertDialogHost } from './AlertDialogHost';
import { ALERT_DEFAULT_TITLE, AlertHost } from './AlertHost';
import { AlertDialogChannel, AlertHostChannel } from './channels';
import type { ModalAlert } from './types';

// Queries on screen search the whole document, so a host left mounted would show its alert to the
// next test too.
afterEach(cleanup);

describe('the alert host', () => {
  it('draws custom content as it is, with no title or frame of its own', () => {
    const channel = new AlertHostChannel();
    render(<AlertHost channel={channel} backButton={new MemoryBackButton()} />);
    // Truthy content selects the branch that reads neither title nor buttons, so the default title
    // can't appear even though none is given.
    act(() => channel.show({ content: <Text>Challenge complete</Text>, buttons: [] }));
    expect(screen.getByText('Challenge complete')).toBeTruthy();
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect(screen.queryByText(ALERT_DEFAULT_TITLE)).toBeNull();
  });

  it('frames a plain alert under the default title "QUORX" and closes it on a button', () => {
    const channel = new AlertHostChannel();
    const onClose = vi.fn();
    const onPress = vi.fn();
    render(<AlertHost channel={channel} backButton={new MemoryBackButton()} />);
    act(() => channel.show({ message: 'Round won', buttons: [{ text: 'Great', onPress }], onClose }));
    expect(screen.getByTestId('alert-title').textContent).toBe('QUORX');
    // The host hides the alert first and then calls the button's handler, so this click runs
    // onClose before onPress. The counts below check that each ran once, not their order.
    fireEvent.click(screen.getByTestId('alert-button-Great'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });

  it('a second alert replaces the first, with its own title', () => {
    const channel = new AlertHostChannel();
    render(<AlertHost channel={channel} backButton={new MemoryBackButton()} />);
    act(() => channel.show({ title: 'One', message: 'first' }));
    // The channel holds one alert rather than a queue, so this overwrites the first, and the
    // single hide() below leaves nothing open.
    act(() => channel.show({ title: 'Two', message: 'second' }));
    expect(screen.getByTestId('alert-title').textContent).toBe('Two');
    expect(screen.queryByText('first')).toBeNull();
    act(() => channel.hide());
    expect(screen.queryByTestId('alert-host')).toBeNull();
  });
});

describe('dismissing the alert host', () => {
  let back: MemoryBackButton;
  let routerBack: ReturnType<typeof vi.fn<() => boolean>>;
  beforeEach(() => {
    back = new MemoryBackButton();
    routerBack = vi.fn(() => true);
    back.setDefaultHandler(routerBack);
  });

  // Mounts a host and opens an alert whose content the given fields may override. onClose comes
  // last in the spread, so the returned mock is the one the alert calls. isOpen looks for the
  // content's text, so a test that passes other content can't rely on it.
  function open(alert: ModalAlert) {
    const channel = new AlertHostChannel();
    const onClose = vi.fn();
    render(<AlertHost channel={channel} backButton={back} />);
    act(() => channel.show({ content: <Text>Drawn against Italy</Text>, ...alert, onClose }));
    return { onClose, isOpen: () => screen.queryByText('Drawn against Italy') !== null };
  }

  // isDismissable compares with false alone, so an unset value (undefined !== false) lets
  // dismiss() go on to hide() just as true does.
  it.each([
    ['unset', {}],
    ['true', { dismissable: true }],
  ])('with dismissable %s a tap on the backdrop closes it', (_, alert) => {
    const { onClose, isOpen } = open(alert);
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a dismissable alert closes on back, and that press goes no further', () => {
    const { onClose, isOpen } = open({});
    let handled = false;
    act(() => {
      handled = back.press();
    });
    expect(handled).toBe(true);
    expect(isOpen()).toBe(false);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(routerBack).not.toHaveBeenCalled();
  });

  it('a tap on the content does not count as a tap on the backdrop', () => {
    const { isOpen } = open({});
    // The content sits in a sibling of the backdrop, not inside it, so the click doesn't bubble to
    // the backdrop's handler.
    fireEvent.click(screen.getByText('Drawn against Italy'));
    expect(isOpen()).toBe(true);
  });

  it('one that is not dismissable stays on backdrop taps and back presses, which it swallows', () => {
    const { onClose, isOpen } = open({ dismissable: false });
    fireEvent.click(screen.getByTestId('alert-backdrop'));
    let handled = false;
    act(() => {
      // dismiss() leaves this alert open, yet the host's handler still returns true, which ends
      // the press there. The second press checks that the handler is still in place after the
      // first.
      handled = back.press();
      back.press();
    });
    expect(handled).toBe(true);
    expect(isOpen()).toBe(true);
    expect(onClose).not.toHaveBeenCalled();
    expect(routerBack).not.toHaveBeenCalled();
  });

  it('once it has closed, back reaches the scenes again', () => {
    const channel = new AlertHostChannel();
    render(<AlertHost channel={channel} backButton={new MemoryBackButton()} />);
    act(() => channel.show({ content: <Text>Done</Text>, dismissable: false }));
    act(() => channel.hide());
    back.press();
    expect(routerBack).toHaveBeenCalledTimes(1);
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
          // press() cuts the head off the queue before it calls this handler, so getCurrent()
          // already gives the second dialog. In the opposite order this would record "Delete
          // career?".
          onPress: () => seenOnPress.push(channel.getCurrent()?.title),
        },
      ]);
      // Given no buttons, the channel supplies its own OK button, which the last click of this
      // test needs.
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
