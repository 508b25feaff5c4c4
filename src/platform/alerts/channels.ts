import type { AlertButton, AlertDialog, AlertDialogService, AlertHostService, ModalAlert } from './types';

type Listener = () => void;

class Listeners {
  private readonly listeners = new Set<Listener>();
  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  emit(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The web alert host's state: what the mounted host draws. */
export class AlertHostChannel extends Listeners implements AlertHostService {
  private open: ModalAlert | null = null;

  getCurrent = (): ModalAlert | null => this.open;

  show(alert: ModalAlert): void {
    this.open = { ...alert };
    this.emit();
  }

  hide(): void {
    const closing = this.open;
    if (!closing) return;
    this.open = null;
    this.emit();
    closing.onClose?.();
  }

  /** A tap outside the content or a back press: closes the open alert only when it is dismissable. */
  dismiss(): void {
    if (this.open && isDismissable(this.open)) this.hide();
  }
}

export function isDismissable(alert: ModalAlert): boolean {
  return alert.dismissable !== false;
}

const OK_BUTTON: AlertButton = { text: 'OK' };

/** The web dialogs' state: a queue whose head the mounted dialog host draws. */
export class AlertDialogChannel extends Listeners implements AlertDialogService {
  private queue: AlertDialog[] = [];

  getCurrent = (): AlertDialog | null => this.queue[0] ?? null;

  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    this.queue = [
      ...this.queue,
      { title, message, buttons: buttons && buttons.length > 0 ? buttons : [OK_BUTTON] },
    ];
    this.emit();
  }

  /** Closes the dialog on top and then runs the pressed button's handler. */
  press(button: AlertButton): void {
    this.queue = this.queue.slice(1);
    this.emit();
    button.onPress?.();
  }
}
