import { AlertDialogChannel, AlertHostChannel } from './channels';
import type { AlertButton, AlertDialog, ModalAlert } from './types';

/**
 * The in-memory twin of the alert host: a channel a mounted host can draw, which also keeps
 * every alert shown.
 */
export class MemoryAlertHost extends AlertHostChannel {
  readonly shown: ModalAlert[] = [];

  /** The alert still open. */
  get current(): ModalAlert | null {
    return this.getCurrent();
  }

  override show(alert: ModalAlert): void {
    this.shown.push(alert);
    super.show(alert);
  }
}

/**
 * The in-memory twin of the dialogs: a channel a mounted host can draw, which also keeps the
 * dialogs as they were asked for and lets a test press a button by its text.
 */
export class MemoryAlertDialogs extends AlertDialogChannel {
  readonly dialogs: AlertDialog[] = [];

  override alert(title: string, message?: string, buttons: AlertButton[] = []): void {
    this.dialogs.push({ title, message, buttons });
    super.alert(title, message, buttons);
  }

  /** Answers the oldest dialog with the button of that text (a dialog without one just closes). */
  override press(button: AlertButton | string): void {
    if (typeof button !== 'string') {
      this.dialogs.shift();
      super.press(button);
      return;
    }
    const dialog = this.dialogs.shift();
    const pressed = dialog?.buttons.find((b) => b.text === button);
    if (this.getCurrent()) super.press(pressed ?? { text: button });
    else pressed?.onPress?.();
  }
}
