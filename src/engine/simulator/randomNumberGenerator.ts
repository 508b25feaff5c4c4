// A weighted random choice over a table of 100 cells: every chance is a whole number of
// hundredths, and a candidate whose share is below one cell may get no cell at all.
import { randomNumber } from '../../app/randomHelpers';

export interface WeightedCandidate<Id> {
  /** The value returned when the candidate is drawn. */
  id: Id;
  /** Its weight, not negative. */
  factor: number;
}

/** Serves exactly one draw: the factors are summed onto `globalFactor`, so make one per draw. */
export class RandomNumberGenerator<Id = number> {
  maxItemsMatrix: number;
  matrix: Id[];
  globalFactor: number;

  constructor() {
    this.maxItemsMatrix = 100;
    this.matrix = [];
    this.globalFactor = 0;
  }

  /** The id of the drawn candidate, or nothing when there is none. */
  buildAndSelect(candidates: readonly WeightedCandidate<Id>[] | null | undefined): Id | undefined {
    if (!candidates || candidates.length === 0) return undefined;
    this.getGlobalFactor(candidates);
    if (this.globalFactor > 0) return this.selectWithoutMatrix(candidates);
    // no weight at all (or a sum that is not a number): every candidate is equally likely
    return candidates[Math.floor(randomNumber() * candidates.length)].id;
  }

  /**
   * `populateMatrix` and `selectItem` without filling the table: the drawn cell holds the last
   * candidate whose cells, worked out as `populateMatrix` does, take it in.
   */
  private selectWithoutMatrix(candidates: readonly WeightedCandidate<Id>[]): Id {
    const drawn = Math.floor(randomNumber() * this.maxItemsMatrix);
    let holder = this.matrix[drawn];
    let boundary = 0;
    for (let index = 0; index < candidates.length; index++) {
      const candidate = candidates[index];
      const share = this.getItemReducedFactor(candidate);
      const isLast = index === candidates.length - 1;
      const start = Math.trunc(boundary);
      const end = Math.trunc(isLast ? this.maxItemsMatrix : boundary + share);
      if (start <= drawn && drawn < end) holder = candidate.id;
      boundary += share;
    }
    return holder;
  }

  populateMatrix(candidates: readonly WeightedCandidate<Id>[]): void {
    this.getGlobalFactor(candidates);
    let boundary = 0;
    candidates.forEach((candidate, index) => {
      const share = this.getItemReducedFactor(candidate);
      const isLast = index === candidates.length - 1;
      const start = Math.trunc(boundary);
      const end = Math.trunc(isLast ? this.maxItemsMatrix : boundary + share);
      for (let cell = start; cell < end; cell++) this.matrix[cell] = candidate.id;
      boundary += share;
    });
  }

  selectItem(): Id {
    return this.matrix[Math.floor(randomNumber() * this.maxItemsMatrix)];
  }

  getGlobalFactor(candidates: readonly WeightedCandidate<Id>[]): void {
    for (const candidate of candidates) this.globalFactor += candidate.factor;
  }

  /** The candidate's share in cells (a real number). */
  getItemReducedFactor(candidate: WeightedCandidate<Id>): number {
    return (candidate.factor / this.globalFactor) * this.maxItemsMatrix;
  }
}
