import { BrowserBackButton } from './browserBackButton';
import type { BackButtonService } from './types';

export type * from './types';
export { BackPressDispatcher, MemoryBackButton } from './dispatcher';
export { BrowserBackButton } from './browserBackButton';

/** The browser's back, mapped to the hardware back; the entry point installs it. */
export const browserBackButton = new BrowserBackButton();

let service: BackButtonService = browserBackButton;

/** The hardware back button, as screens that install their own handler use it. */
export function getBackButton(): BackButtonService {
  return service;
}

export function setBackButton(next: BackButtonService): void {
  service = next;
}
