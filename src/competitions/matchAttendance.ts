// How many watch the user's match: a share of the venue's seats drawn from a range by round.
import { isNonTournamentHomeRound, isWorldCupRound } from '../app/constants';
import { getRandomInt } from '../app/randomHelpers';
import type { MatchStadium } from './matchVenue';

export interface AttendanceOccasion {
  isFinal?: boolean;
  round?: string | null;
}

export interface PercentRange {
  readonly low: number;
  readonly high: number;
}

/** The share of the seats filled, in whole percent, both ends included. */
export function attendanceRange(occasion: AttendanceOccasion | null | undefined): PercentRange {
  if (occasion?.isFinal === true) return { low: 97, high: 100 };
  if (isWorldCupRound(occasion?.round)) return { low: 85, high: 100 };
  if (isNonTournamentHomeRound(occasion?.round)) return { low: 55, high: 98 };
  return { low: 85, high: 100 };
}

/** The attendance, 0 to the venue's size; 0 for a venue without seats. */
export function calculateMatchAttendance(
  stadium: MatchStadium | null | undefined,
  occasion?: AttendanceOccasion | null,
): number {
  const capacity = stadium?.size;
  if (capacity === undefined || capacity === null || !(capacity > 0)) return 0;
  const { low, high } = attendanceRange(occasion);
  const percent = getRandomInt(low, high);
  return Math.min(capacity, Math.round((capacity * percent) / 100));
}
