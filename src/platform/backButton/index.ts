import { BrowserBackButton } from './browserBackButton';

export type * from './types';
export { BackPressDispatcher, MemoryBackButton } from './dispatcher';
export { BrowserBackButton } from './browserBackButton';

/** The browser's back, mapped to the hardware back; the entry point installs it. */
export const browserBackButton = new BrowserBackButton();
