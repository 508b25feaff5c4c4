// The user's side in the running match: which side it is, and the confirmed changes and the
// captain the user names, put into the state the clock carries from tick to tick.
import { confirmSubstitutions, mayBeCaptain, type PendingLineup } from '../lineups/pendingLineup';
import type { MatchPlayer, SimulateTeam, TeamRecord } from '../types';
import type { MatchTicks } from './matchTicks';

/** The side the user plays. */
export function userSideOf(ticks: MatchTicks<TeamRecord>): SimulateTeam {
  const { setup } = ticks;
  return setup.home.name === setup.userTeamName ? setup.home : setup.away;
}

/**
 * Confirms the marks: the side takes the swapped players, the count and the commentary grow, and
 * a captain taken off hands over. Answers the captain when he changed, else nothing.
 */
export function applyUserSubstitutions(
  ticks: MatchTicks<TeamRecord>,
  pending: PendingLineup,
): number | undefined {
  const side = userSideOf(ticks);
  const substitutions = ticks.carry.substitutions;
  const done = confirmSubstitutions(
    side.players,
    side.captainId,
    pending,
    substitutions.user,
    ticks.events,
    ticks.setup.userTeamName,
  );
  // the engine reads the side and the count from these same objects at the next step
  side.players = done.players;
  substitutions.user = done.user;
  ticks.addEvents(done.events);
  if (done.captainId === side.captainId) return undefined;
  side.captainId = done.captainId;
  return done.captainId;
}

/** Names a player on the pitch captain; false, with nothing changed, for anyone else. */
export function nameCaptain(ticks: MatchTicks<TeamRecord>, player: Pick<MatchPlayer, 'id'>): boolean {
  const side = userSideOf(ticks);
  if (!mayBeCaptain(side.players, player.id)) return false;
  side.captainId = player.id;
  return true;
}
