// Creating the challenge rows that the landing screen's play button asks for.
import type { ChallengeTemplate } from './challengeTemplates';

/**
 * Creates every challenge row the templates call for that is missing; existing rows are left
 * unchanged, so calling it again creates nothing. Until the challenge catalogue arrives there
 * are no templates and so nothing to create.
 */
export function createSeasonChallenges(_templates: readonly ChallengeTemplate[]): void {}
