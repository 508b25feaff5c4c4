// The platform's in-app review prompt; locally a dialog.
export type * from './types';
export { LocalReviewService, REVIEW_DIALOG_TEXTS } from './LocalReviewService';
export { MemoryReviewService } from './MemoryReviewService';
