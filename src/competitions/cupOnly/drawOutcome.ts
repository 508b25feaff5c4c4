// What follows a cup-only draw that wrote fixtures: the user's team is in (the round counts as
// reached, the career as taking part, the drawn-against modal shows) or it is out (the career
// stops taking part and the knocked-out modal shows, once per career).
import type { AppServices } from '../../app/store/services';
import { givePointsForReachingRound } from '../../career/challenges/challengeTriggers';
import { database } from '../../db/database';
import type { GameSlots } from '../../db/schema';
import { addUserFromInternationalCup } from '../../db/teams';
import { getTournamentDisplayNameBySeasonId } from '../tournamentNames';
import { showAlertOfRivalAfterDraw, showKnockedOutModal } from './drawModals';

/** What a draw gave the user's team: a knockout rival, or the other teams of its group. */
export interface DrawnRivals {
  /** The English name of the opponent in a knockout tie; "" when none. */
  rival: string;
  /** The other three teams of the user's group, in dealt order; empty when none. */
  groupRivals: string[];
}

/** Runs after a draw that wrote at least one fixture, outside any write transaction. */
export function applyDrawOutcome(
  slot: GameSlots,
  roundName: string,
  drawn: DrawnRivals,
  services: Pick<AppServices, 'alerts' | 'timers' | 'toasts'>,
): void {
  if (drawn.rival || drawn.groupRivals.length > 0) {
    givePointsForReachingRound(slot.seasonId, roundName, services);
    addUserFromInternationalCup(slot.id, true);
    showAlertOfRivalAfterDraw(
      drawn.rival,
      roundName,
      getTournamentDisplayNameBySeasonId(slot.seasonId, slot),
      drawn.groupRivals,
      services.alerts,
    );
    return;
  }
  addUserFromInternationalCup(slot.id, false);
  // Nothing clears the flag again, so a career sees this modal at most once.
  if (slot.endedSeasonModalShown) return;
  database.write(() => {
    slot.endedSeasonModalShown = true;
  });
  showKnockedOutModal(slot.seasonId, services.alerts);
}
