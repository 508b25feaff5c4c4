import { AlertDialogChannel, AlertHostChannel } from './channels';

export type * from './types';
export { AlertDialogChannel, AlertHostChannel, isDismissable } from './channels';
export { MemoryAlertDialogs, MemoryAlertHost } from './memory';

/** The channels the mounted hosts draw from: the web build's alert services. */
export const alertHostChannel = new AlertHostChannel();
export const alertDialogChannel = new AlertDialogChannel();
