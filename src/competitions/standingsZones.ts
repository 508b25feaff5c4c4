// The competition a table's group number belongs to, and the zone of each place in it: where
// the teams qualify, go up or go down. The World League zones are its end-of-cycle outcomes.
import { NL_STATUS_PROMOTED, NL_STATUS_RELEGATED, nlStatusFor } from './worldLeagueSummary';

export const COMPETITION_TOURNAMENT = 'wc';
export const COMPETITION_WORLD_LEAGUE = 'nl';
export const COMPETITION_QUALIFIERS = 'wcq';

export type CompetitionType =
  typeof COMPETITION_TOURNAMENT | typeof COMPETITION_WORLD_LEAGUE | typeof COMPETITION_QUALIFIERS;

export const ZONE_QUALIFY = 'qualify';
export const ZONE_PROMOTE = 'promote';
export const ZONE_RELEGATE = 'relegate';

export type Zone = typeof ZONE_QUALIFY | typeof ZONE_PROMOTE | typeof ZONE_RELEGATE | null;

/** Tournament groups from 200, World League leagues from 100, qualifier groups below. */
export function competitionTypeFromGroup(group: number | null | undefined): CompetitionType | null {
  if (group === null || group === undefined) return null;
  if (group >= 200) return COMPETITION_TOURNAMENT;
  if (group >= 100) return COMPETITION_WORLD_LEAGUE;
  return COMPETITION_QUALIFIERS;
}

export interface ZonePlace {
  /** The place, from 1. */
  position: number;
  /** The number of teams in the table. */
  total: number;
  competitionType: string | null | undefined;
  /** The table's group number. */
  leagueGroup: number;
}

/**
 * A World League place is in the zone of its outcome at the end of the cycle (the top two go up,
 * not from league A; the last two go down, not from league D); in every other table the top two
 * qualify.
 */
export function getZoneForPosition({ position, total, competitionType, leagueGroup }: ZonePlace): Zone {
  if (competitionType === COMPETITION_WORLD_LEAGUE) {
    switch (nlStatusFor(leagueGroup, position, total)) {
      case NL_STATUS_PROMOTED:
        return ZONE_PROMOTE;
      case NL_STATUS_RELEGATED:
        return ZONE_RELEGATE;
      default:
        return null;
    }
  }
  return position === 1 || position === 2 ? ZONE_QUALIFY : null;
}

/** How a table row is tinted: its background and the bar on its left edge. */
export interface ZoneRowStyle {
  backgroundColor: string;
  borderLeftColor: string;
  borderLeftWidth: number;
}

const GREEN_TINT = 'rgba(48, 187, 137, 0.18)';
const GREEN_BAR = '#30BB89';
const RED_TINT = 'rgba(187, 48, 48, 0.20)';
const RED_BAR = '#BB3030';
const USER_TINT = 'rgba(255, 255, 0, 0.22)';
const ZONE_BAR_WIDTH = 4;

function zoneLook(zone: Zone): ZoneRowStyle {
  switch (zone) {
    case ZONE_QUALIFY:
    case ZONE_PROMOTE:
      return { backgroundColor: GREEN_TINT, borderLeftColor: GREEN_BAR, borderLeftWidth: ZONE_BAR_WIDTH };
    case ZONE_RELEGATE:
      return { backgroundColor: RED_TINT, borderLeftColor: RED_BAR, borderLeftWidth: ZONE_BAR_WIDTH };
    default:
      return { backgroundColor: 'transparent', borderLeftColor: 'transparent', borderLeftWidth: 0 };
  }
}

/** The look of a row in its zone; the user's row is always tinted yellow and keeps its zone's bar. */
export function getZoneRowStyle(zone: Zone, isUserRow: boolean): ZoneRowStyle {
  const look = zoneLook(zone);
  return isUserRow ? { ...look, backgroundColor: USER_TINT } : look;
}
