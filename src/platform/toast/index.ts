import { ToastChannel } from './channel';

export type * from './types';
export { DEFAULT_TOAST_VISIBILITY_MS, MemoryToasts, ToastChannel } from './channel';

/** The channel the mounted toast host draws from: the web build's toast service. */
export const toastChannel = new ToastChannel();
