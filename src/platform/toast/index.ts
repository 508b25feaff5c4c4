import { ToastChannel } from './channel';
import type { ToastOptions, ToastService } from './types';

export type * from './types';
export { DEFAULT_TOAST_VISIBILITY_MS, MemoryToasts, ToastChannel } from './channel';

/** The channel the mounted toast host draws from. */
export const toastChannel = new ToastChannel();

let service: ToastService = toastChannel;

export function setToastService(next: ToastService): void {
  service = next;
}

export function resetToastService(): void {
  service = toastChannel;
}

/** Shows a short toast above every scene; the type defaults to "success". */
export function showToast(options: ToastOptions): void {
  service.show(options);
}

export function hideToast(): void {
  service.hide();
}
