// Who wins a duel: the two sides' line strengths, sharpened so that the stronger line of each
// pairing is much more likely to win, and the venue bonuses of the user's side.
import { isNonTournamentHomeRound } from '../../app/constants';
import { loadCareer, loadSeasonName, stadiumHomeBonusPercent, trainingBoostPercent } from '../matchRecords';
import { PHASE, type DuelState } from './simulation';
import type { LineAverages } from '../types';

/** The factor that the stronger of two opposed lines receives. */
export const BOOST_FACTOR = 2.162;

export interface DuelShares {
  home: number;
  away: number;
}

export type Dominance = Record<DuelState, DuelShares>;

/** The home and away shares of winning a duel in each state. */
export function dominanceOf(home: LineAverages, away: LineAverages, factor = BOOST_FACTOR): Dominance {
  // each pairing is sharpened: on equal values the second-named line takes the factor
  const homeAttackStronger = home.attack > away.defence;
  const homeAttack = homeAttackStronger ? home.attack * factor : home.attack;
  const awayDefence = homeAttackStronger ? away.defence : away.defence * factor;
  const homeMidfieldStronger = home.midfield > away.midfield;
  const homeMidfield = homeMidfieldStronger ? home.midfield * factor : home.midfield;
  const awayMidfield = homeMidfieldStronger ? away.midfield : away.midfield * factor;
  const awayAttackStronger = away.attack > home.defence;
  const awayAttack = awayAttackStronger ? away.attack * factor : away.attack;
  const homeDefence = awayAttackStronger ? home.defence : home.defence * factor;
  const midfieldHome = homeMidfield / (homeMidfield + awayMidfield);
  return {
    [PHASE.HOME_TEAM_ATTACKING]: {
      home: homeAttack / (homeAttack + awayDefence),
      away: awayDefence / (homeAttack + awayDefence),
    },
    [PHASE.MIDDLE]: { home: midfieldHome, away: 1 - midfieldHome },
    [PHASE.AWAY_TEAM_ATTACKING]: {
      home: homeDefence / (homeDefence + awayAttack),
      away: awayAttack / (homeDefence + awayAttack),
    },
  };
}

export interface VenueBoosts {
  homeHost: boolean;
  awayHost: boolean;
  /** Facility percents; they raise only the user's own players. */
  homePercent: number;
  awayPercent: number;
}

export const NO_VENUE_BOOSTS: Readonly<VenueBoosts> = Object.freeze({
  homeHost: false,
  awayHost: false,
  homePercent: 0,
  awayPercent: 0,
});

export interface VenueQuery {
  slotId: number | undefined;
  myTeamName: string | undefined;
  homeName: string;
  awayName: string;
  round: string | undefined;
}

/** The season names carry the host country: the host nation plays with the crowd behind it. */
export function seasonHostsTeam(seasonName: string, teamName: string): boolean {
  return seasonName.includes(teamName);
}

/** The host flags and facility percents of the user's match, read from the career. */
export function venueBoosts(query: VenueQuery): VenueBoosts {
  const career = loadCareer(query.slotId);
  if (!career || !query.myTeamName) return NO_VENUE_BOOSTS;
  const seasonName = loadSeasonName(career.seasonId) ?? '';
  const userIsHome = query.homeName === query.myTeamName;
  const userIsAway = query.awayName === query.myTeamName;
  const homeRound = isNonTournamentHomeRound(query.round);

  const hostRule = seasonHostsTeam(seasonName, query.myTeamName);
  const training = trainingBoostPercent(career);
  return {
    homeHost: hostRule && userIsHome,
    awayHost: hostRule && userIsAway && !homeRound,
    homePercent: userIsHome ? training + (homeRound ? stadiumHomeBonusPercent(career) : 0) : 0,
    awayPercent: userIsHome ? 0 : training,
  };
}
