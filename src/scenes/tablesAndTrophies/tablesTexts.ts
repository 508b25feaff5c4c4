// The tables screens' texts that no language table holds, and those fixed in English everywhere.
import { getText } from '../../i18n';

/** "See Table" unless the chosen table has its own. */
export const seeTableText = (): string => getText('leaderBoard', 'seeTable') ?? 'See Table';

/** "Matchday" unless the chosen table has its own. */
export const matchdayText = (): string => getText('leaderBoard', 'matchday') ?? 'Matchday';

export const NEXT_MATCH_LABEL = 'NEXT MATCH';
export const NEXT_BADGE = 'NEXT';
export const DRAW_TO_COME = 'The draw will take place after the qualifiers';
