import { LocalAdvertService } from './LocalAdvertService';
import type { AdvertService } from './types';

let service: AdvertService = new LocalAdvertService();

export function getAdvertService(): AdvertService {
  return service;
}

/** Swaps the service, for tests (`new MemoryAdvertService()`). */
export function setAdvertService(next: AdvertService): void {
  service = next;
}
