// Vocabulary the match engine writes and the match screens read.
// A commentary text that starts with a marker ends with " -" + the team's English name + "-";
// the screens strip both before showing it.

/** Prefix of the commentary text of a goal. */
export const GOAL_IDENTIFIER = '-goal-';
/** Prefix of the commentary text of a missed or saved shot or penalty. */
export const MISS_IDENTIFIER = '-miss-';

export const RED_CARD = 'red_card';
export const YELLOW_CARD = 'yellow_card';
export const INJURY = 'injury';

export type IncidentKind = typeof RED_CARD | typeof YELLOW_CARD | typeof INJURY;

/** A player's booking count after one yellow card. */
export const YELLOW_CARD_SIMPLE = 1;
/** The booking count that suspends a player. */
export const YELLOW_CARD_DOUBLE = 2;
/** Matches of suspension set when the booking count reaches two. */
export const DOUBLE_YELLOW_CARD_SUSPENSION_INTERNATIONAL_CUP = 2;
/** Matches of suspension set after a sending-off. */
export const RED_CARD_SUSPENSION_INTERNATIONAL_CUP = 4;
