// What browser tests of a development build call in place of the screens that are still to
// come: each entry runs the game's own action at the moment that screen would. A release build
// never loads this module (see startApp).
import { createElement } from 'react';
import { giveGMFPointsForWinningMatches } from '../career/challenges/challengeTriggers';
import { saveTeamsAndPlayers } from '../career/flow/careerTeams';
import { seeTeam } from '../career/flow/teamViewActions';
import { drawStartingSquad } from '../career/startingSquad/startingSquad';
import { yearForSeason } from '../competitions/careerCalendar';
import { cupOnlyTableRowCount } from '../competitions/cupOnly/cupFormats';
import { applyDrawOutcome } from '../competitions/cupOnly/drawOutcome';
import { createInitInternationalCupFixtures } from '../competitions/cupOnly/skeleton';
import { createInternationalCupGroupsTable } from '../competitions/groupTableStore';
import { getTeamSeedBySeasonAndName } from '../db/data/teamSeeds/teamSeedLookups';
import { createGameSlot, loadGameSlotById } from '../db/gameSlots';
import { loadSeasonById, seasonBefore } from '../db/seasons';
import { ChallengesInfoModal } from '../scenes/newCareer/challenges/ChallengesInfoModal';
import { UnlockSeasonInfoModal } from '../scenes/newCareer/seasonUnlock/UnlockSeasonInfoModal';
import { DIRECTIONS_MANAGE_SQUAD, FOREIGN_MARKET } from './constants';
import { navigation } from './navigation/navigation';
import { getInternationalCupFixtureToPlay } from '../competitions/fixtureStore';
import { loadInternationalCupTeamById } from '../db/teams';
import type { AppServices } from './store/services';
import type { AppStore } from './store/createAppStore';
import { playUserMatch, type DevMatchOptions } from './devMatchHooks';

/** The team id the stand-in match is played by; any id does, as long as both sides agree. */
const STAND_IN_TEAM = { id: 1 };

export interface DevTestHandle {
  /** The pre-match screen's Play: the user's match of the week opens live (once the store is attached). */
  playUserMatch(options?: DevMatchOptions): boolean;
  /** The live match's Complete Match step: a win for the user's team, or a draw or defeat. */
  completeUserMatch(won: boolean): void;
  /** The older season list's press on a blocked season: its unlock modal, given the season before it. */
  showSeasonUnlock(seasonId: number): void;
  /** The older season list's info icon on an open season: every challenge in a modal. */
  showChallengesInfo(): void;
  /** The hub's "Manage squad" tile. */
  openManageSquad(): void;
  /** The foreign market, which the game opens by its scene key alone: no screen leads to it. */
  openForeignMarket(): void;
  /**
   * A career on the older cup-only calendar, stored in the slot as one saved by an older
   * version of the game would be: the team's drawn squad, the career record, its empty group
   * table and its fixture skeleton.
   */
  storeCupOnlyCareer(slotId: number, seasonId: number, teamName: string): void;
  /** The cup-only draw leaving the slot's team out: the end-of-tournament notice with its options. */
  leaveOutOfCupDraw(slotId: number): void;
  /**
   * A press on a team of the pre-match's match, which no screen of this version offers: the
   * user's own team opens the classic team picker, the opponent his squad list, through the
   * game's own `seeTeam`. False before a pre-match has prepared the match.
   */
  seeTeam(side: 'user' | 'opponent'): boolean;
  /** The career's week and the sides of the user's fixture that week, as stored; null without a career. */
  weekFixture(slotId: number): { gameWeek: number; home: string; away: string } | null;
}

function storeCupOnlyCareer(slotId: number, seasonId: number, teamName: string): void {
  const season = loadSeasonById(seasonId);
  const seed = getTeamSeedBySeasonAndName(seasonId, teamName);
  if (!season || !seed) throw new Error(`${teamName} is not a team of season ${seasonId}`);
  const squad = drawStartingSquad({ teamName: seed.name, teamId: seed.id, seasonId });
  const teamId = saveTeamsAndPlayers(slotId, seasonId, seed.id, squad, () => undefined);
  if (teamId === undefined) throw new Error(`${teamName} could not be stored`);
  createGameSlot({
    id: slotId,
    managerName: `Manager ${slotId}`,
    countryId: season.countryId,
    seasonId,
    teamId,
    gameWeek: 1,
    initialTeamId: seed.id,
    startYear: yearForSeason(seasonId) ?? 0,
    seasonFormat: season.format,
    cupWeek: season.cup,
  });
  createInternationalCupGroupsTable(slotId, cupOnlyTableRowCount(season.format));
  createInitInternationalCupFixtures(slotId, season.format);
}

declare global {
  interface Window {
    quorxDev?: DevTestHandle;
  }
}

let devStore: AppStore | null = null;

/** The root's store, for the entries that run the game's actions on it. */
export function attachDevStore(store: AppStore): void {
  devStore = store;
}

/** The handle runs the actions on the services the root is started with. */
export function installDevTestHandle(services: AppServices, target: Window = window): void {
  const closeAlert = () => services.alerts.hide();
  target.quorxDev = {
    playUserMatch: (options) => (devStore ? playUserMatch(devStore, options) : false),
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
    openForeignMarket: () => void navigation.goto(FOREIGN_MARKET),
    storeCupOnlyCareer,
    leaveOutOfCupDraw: (slotId) => {
      const slot = loadGameSlotById(slotId);
      if (!slot) throw new Error(`No career in slot ${slotId}`);
      applyDrawOutcome(slot, '', { rival: '', groupRivals: [] }, services);
    },
    seeTeam: (side) => {
      const state = devStore?.getState();
      const { gameSlotDetails: career, team: userTeam } = state?.gameSummaryData ?? {};
      const shown = side === 'user' ? userTeam : state?.matchData.opponentTeam;
      if (!devStore || !career || !userTeam || !shown) return false;
      devStore.dispatch(seeTeam(shown.id, userTeam, career, loadInternationalCupTeamById(shown.id) ?? shown));
      return true;
    },
    weekFixture: (slotId) => {
      const career = loadGameSlotById(slotId);
      const team = career && loadInternationalCupTeamById(career.teamId);
      if (!career || !team) return null;
      const fixture = getInternationalCupFixtureToPlay(career.id, career.gameWeek, team.name);
      return {
        gameWeek: career.gameWeek,
        home: fixture?.homeTeamName ?? '',
        away: fixture?.awayTeamName ?? '',
      };
    },
  };
}
