// A development build's way to change how the live match steps; nothing sets it in a release build.
import type { MatchStep } from './matchTicks';

type StepOverride = (step: MatchStep) => MatchStep;

let override: StepOverride | null = null;

export function installMatchStepOverride(next: StepOverride | null): void {
  override = next;
}

/** The step as the live match plays it. */
export function liveMatchStep(step: MatchStep): MatchStep {
  return override ? override(step) : step;
}
