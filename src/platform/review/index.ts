// The platform's in-app review prompt; locally a dialog.
import { LocalReviewService } from './LocalReviewService';
import type { InAppReviewService } from './types';

export type * from './types';
export { LocalReviewService, REVIEW_DIALOG_TEXTS } from './LocalReviewService';
export { MemoryReviewService } from './MemoryReviewService';

let service: InAppReviewService = new LocalReviewService();

export function getReviewService(): InAppReviewService {
  return service;
}

/** Swaps the service, for tests (`new MemoryReviewService()`). */
export function setReviewService(next: InAppReviewService): void {
  service = next;
}
