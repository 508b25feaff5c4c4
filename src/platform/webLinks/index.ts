// Opening web pages outside the game: the partner link of the start-year screen.
import { LocalWebLinkService } from './LocalWebLinkService';
import type { WebLinkService } from './types';

export type * from './types';
export { LocalWebLinkService } from './LocalWebLinkService';
export { MemoryWebLinkService } from './MemoryWebLinkService';
export { partnerLeagueUrl, type PartnerLeagueEnv } from './settings';

let service: WebLinkService = new LocalWebLinkService();

export function getWebLinkService(): WebLinkService {
  return service;
}

/** Swaps the service, for tests (`new MemoryWebLinkService()`). */
export function setWebLinkService(next: WebLinkService): void {
  service = next;
}

export function resetWebLinkService(): void {
  service = new LocalWebLinkService();
}
