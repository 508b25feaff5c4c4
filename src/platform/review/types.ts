/** The platform's in-app review prompt. */
export interface InAppReviewService {
  /** Whether the prompt can be shown on this device. */
  isAvailable(): Promise<boolean>;
  /** Asks for the prompt; whether it was shown, dismissed or not shown is not told. */
  requestReview(): Promise<void>;
}
