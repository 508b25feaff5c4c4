/** The first state of the app-wide record; its other fields take their stored defaults. */
export interface GeneralSeed {
  hasReviewedApp: boolean;
  currentPoints: number;
  lifetimePoints: number;
}

export const generalSeed: readonly GeneralSeed[] = Object.freeze([
  Object.freeze({ hasReviewedApp: false, currentPoints: 0, lifetimePoints: 0 }),
]);

export default generalSeed;
