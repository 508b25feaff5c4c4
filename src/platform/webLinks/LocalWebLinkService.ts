import type { WebLinkService } from './types';

/** Opens the page in a new browser tab, with no way back into the game's window. */
export class LocalWebLinkService implements WebLinkService {
  async openUrl(url: string): Promise<void> {
    try {
      window.open(url, '_blank', 'noopener,noreferrer');
    } catch {
      // a browser that refuses to open the page leaves the game as it was
    }
  }
}
