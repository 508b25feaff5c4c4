import { AlertDialogChannel, AlertHostChannel } from './channels';
import type { AlertButton, AlertDialogService, AlertHostService, ModalAlert } from './types';

export type * from './types';
export { AlertDialogChannel, AlertHostChannel, isDismissable } from './channels';
export { MemoryAlertDialogs, MemoryAlertHost } from './memory';

/** The channels the mounted hosts draw from. */
export const alertHostChannel = new AlertHostChannel();
export const alertDialogChannel = new AlertDialogChannel();

let alertHost: AlertHostService = alertHostChannel;
let alertDialogs: AlertDialogService = alertDialogChannel;

export function setAlertHost(next: AlertHostService): void {
  alertHost = next;
}

export function setAlertDialogs(next: AlertDialogService): void {
  alertDialogs = next;
}

export function resetAlertServices(): void {
  alertHost = alertHostChannel;
  alertDialogs = alertDialogChannel;
}

/** Shows a modal alert with custom content above every scene. */
export function showAlert(alert: ModalAlert): void {
  alertHost.show(alert);
}

export function hideAlert(): void {
  alertHost.hide();
}

/** A native-style alert dialog; without buttons it offers a single "OK". */
export function showAlertDialog(title: string, message?: string, buttons?: AlertButton[]): void {
  alertDialogs.alert(title, message, buttons);
}
