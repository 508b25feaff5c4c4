// What browser tests of a development build call in place of the screens that are still to
// come: each entry runs the game's own action at the moment that screen would. A release build
// never loads this module (see startApp).
import { createElement } from 'react';
import { giveGMFPointsForWinningMatches } from '../career/challenges/challengeTriggers';
import { seasonBefore } from '../db/seasons';
import { ChallengesInfoModal } from '../scenes/newCareer/challenges/ChallengesInfoModal';
import { UnlockSeasonInfoModal } from '../scenes/newCareer/seasonUnlock/UnlockSeasonInfoModal';
import { DIRECTIONS_MANAGE_SQUAD } from './constants';
import { navigation } from './navigation/navigation';
import type { AppServices } from './store/services';

/** The team id the stand-in match is played by; any id does, as long as both sides agree. */
const STAND_IN_TEAM = { id: 1 };

export interface DevTestHandle {
  /** The live match's Complete Match step: a win for the user's team, or a draw or defeat. */
  completeUserMatch(won: boolean): void;
  /** The older season list's press on a blocked season: its unlock modal, given the season before it. */
  showSeasonUnlock(seasonId: number): void;
  /** The older season list's info icon on an open season: every challenge in a modal. */
  showChallengesInfo(): void;
  /** The hub's "Manage squad" tile. */
  openManageSquad(): void;
}

declare global {
  interface Window {
    quorxDev?: DevTestHandle;
  }
}

/** The handle runs the actions on the services the root is started with. */
export function installDevTestHandle(services: AppServices, target: Window = window): void {
  const closeAlert = () => services.alerts.hide();
  target.quorxDev = {
    completeUserMatch: (won) =>
      giveGMFPointsForWinningMatches(0, won ? STAND_IN_TEAM : null, STAND_IN_TEAM.id, services),
    showSeasonUnlock: (seasonId) =>
      services.alerts.show({
        content: createElement(UnlockSeasonInfoModal, {
          seasonId,
          previousSeason: seasonBefore(seasonId),
          closeAlert,
        }),
      }),
    showChallengesInfo: () =>
      services.alerts.show({ content: createElement(ChallengesInfoModal, { closeAlert }) }),
    openManageSquad: () => void navigation.goto(DIRECTIONS_MANAGE_SQUAD),
  };
}
