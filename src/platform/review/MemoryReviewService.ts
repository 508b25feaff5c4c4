import type { InAppReviewService } from './types';

/** The in-memory twin: answers availability as told and counts the requests. */
export class MemoryReviewService implements InAppReviewService {
  requests = 0;

  constructor(
    private readonly available: boolean | Error = true,
    private readonly requestError: Error | null = null,
  ) {}

  async isAvailable(): Promise<boolean> {
    if (this.available instanceof Error) throw this.available;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
    if (this.requestError) throw this.requestError;
  }
}
