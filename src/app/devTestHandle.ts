// What browser tests of a development build call in place of the screens that are still to
// come: each entry runs the game's own action at the moment that screen would. A release build
// never loads this module (see startApp).
import { giveGMFPointsForWinningMatches } from '../career/challenges/challengeTriggers';
import type { AppServices } from './store/services';

/** The team id the stand-in match is played by; any id does, as long as both sides agree. */
const STAND_IN_TEAM = { id: 1 };

export interface DevTestHandle {
  /** The live match's Complete Match step: a win for the user's team, or a draw or defeat. */
  completeUserMatch(won: boolean): void;
}

declare global {
  interface Window {
    quorxDev?: DevTestHandle;
  }
}

/** The handle runs the actions on the services the root is started with. */
export function installDevTestHandle(services: AppServices, target: Window = window): void {
  target.quorxDev = {
    completeUserMatch: (won) =>
      giveGMFPointsForWinningMatches(0, won ? STAND_IN_TEAM : null, STAND_IN_TEAM.id, services),
  };
}
