import type { AlertButton, AlertDialog, AlertDialogService, AlertHostService, ModalAlert } from './types';

/** The in-memory twin of the alert host: keeps every alert shown and the one still open. */
export class MemoryAlertHost implements AlertHostService {
  readonly shown: ModalAlert[] = [];
  current: ModalAlert | null = null;

  show(alert: ModalAlert): void {
    this.shown.push(alert);
    this.current = alert;
  }

  hide(): void {
    const closing = this.current;
    this.current = null;
    closing?.onClose?.();
  }
}

/** The in-memory twin of the dialogs: keeps them and lets a test press a button by its text. */
export class MemoryAlertDialogs implements AlertDialogService {
  readonly dialogs: AlertDialog[] = [];

  alert(title: string, message?: string, buttons: AlertButton[] = []): void {
    this.dialogs.push({ title, message, buttons });
  }

  press(buttonText: string): void {
    const dialog = this.dialogs.shift();
    dialog?.buttons.find((b) => b.text === buttonText)?.onPress?.();
  }
}
