import type { WebLinkService } from './types';

/** The in-memory twin: keeps every address it was asked to open. */
export class MemoryWebLinkService implements WebLinkService {
  readonly opened: string[] = [];

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }
}
