// The challenge templates from which the challenge rows of every season are made.

/** One challenge template; its fields arrive with the challenge catalogue. */
export type ChallengeTemplate = Record<string, unknown>;

export const GMFChallenges: readonly ChallengeTemplate[] = [];
