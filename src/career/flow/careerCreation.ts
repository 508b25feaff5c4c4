// Creating a whole career in a save slot: its teams and players, its record, its market list,
// the points-shop rewards already bought, and its first cycle; then the weekly hub opens.
import { DIRECTIONS_GAME_SUMMARY, INTERNATIONAL_CUP_NAME } from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import { TEAM_STYLE_KEY } from '../../app/navigation/teamStyle';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import type { AppThunk } from '../../app/store/types';
import { yearForSeason } from '../../competitions/careerCalendar';
import { generateAllFixtures } from '../../competitions/cycleWriter';
import { seasonSeedById } from '../../db/data/seasons/seasonCatalogue';
import { getTeamSeedByIdAndSeason } from '../../db/data/teamSeeds/teamSeedLookups';
import { createPlayerList } from '../../db/foreignTransfers';
import { createGameSlot, deleteGameSlotById, loadGameSlotById, type NewGameSlot } from '../../db/gameSlots';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { loadSeasonById } from '../../db/seasons';
import { loadInternationalCupTeamById } from '../../db/teams';
import { getText } from '../../i18n';
import type { AlertDialogService } from '../../platform/alerts';
import type { CrashReportingService } from '../../platform/crashReporting';
import { logAnalyticsEvent } from '../services/analyticsEvents';
import { markBeforeCreation, undoCreation } from './careerCreationRollback';
import { saveTeamsAndPlayers, type PlayerSource } from './careerTeams';
import { giveGMFRewardsOnNewSlot } from '../rewards/pointsShopRewards';

/** The wait between accepting the manager's name and creating the career. */
export const CAREER_CREATION_DELAY_MS = 500;
/** Name of the screen-owned timer that runs the creation. */
export const CAREER_CREATION_TIMER = 'displayLoading';

/** What the new-career screens hand over: the slot, the manager, the season and the chosen squad. */
export interface CareerRequest {
  gameSlotId: number;
  managerName: string;
  countryId: number;
  seasonId: number;
  /** The chosen national team's seed id. */
  initialTeamId: number;
  pickedPlayers: readonly PlayerSource[];
}

export class CareerCreationError extends Error {
  override name = 'CareerCreationError';
}

interface CreatedCareer {
  career: GameSlots;
  team: InternationalCupTeams;
}

/** Writes every record of the career; throws on the first failure, leaving what it wrote. */
function writeCareer(
  request: CareerRequest,
  crashReporting: CrashReportingService,
  dialogs: AlertDialogService,
): CreatedCareer {
  const { gameSlotId: id, seasonId, initialTeamId } = request;
  const breadcrumb = (message: string) => crashReporting.addBreadcrumb({ level: 'info', message });
  const teamId = saveTeamsAndPlayers(id, seasonId, initialTeamId, request.pickedPlayers, breadcrumb);
  const seed = getTeamSeedByIdAndSeason(initialTeamId, seasonId);
  // A career needs the user's team; the new-career screens only offer the season's own seeds.
  if (teamId === undefined || !seed) {
    throw new CareerCreationError(`Team seed ${initialTeamId} is not a team of season ${seasonId}`);
  }
  const season = loadSeasonById(seasonId);
  const catalogueRow = seasonSeedById(seasonId);
  const record: NewGameSlot = {
    id,
    managerName: request.managerName,
    countryId: request.countryId,
    seasonId,
    teamId,
    gameWeek: 1,
    initialTeamId,
    startYear: yearForSeason(seasonId) ?? 0,
    seasonFormat: season?.format ?? '',
    cupWeek: catalogueRow?.cup ?? INTERNATIONAL_CUP_NAME,
  };
  createPlayerList(id, seasonId);
  // Before the career record exists, as the bought rewards of the season always have been.
  giveGMFRewardsOnNewSlot(record, dialogs);
  createGameSlot(record);
  generateAllFixtures(id, seed.name, seasonId);
  const team = loadInternationalCupTeamById(teamId);
  const career = loadGameSlotById(id);
  if (!team || !career) throw new CareerCreationError(`Career ${id} was not stored whole`);
  return { career, team };
}

function tellCreationFailed(dialogs: AlertDialogService): void {
  dialogs.alert(getText('Alerts', 'somethingWentWrong') ?? 'Something went wrong, try later');
}

/**
 * Creates the career of the request and opens its hub. A failure on the way is reported, every
 * record the attempt wrote is removed again, the user is told, and the promise gives false so
 * the caller can take its loading overlay down; true once the career stands.
 */
export function confirmSelection(
  gameSlotId: number,
  managerName: string,
  countryId: number,
  seasonId: number,
  initialTeamId: number,
  pickedPlayers: readonly PlayerSource[],
): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { crashReporting, keyValueStore, dialogs }) => {
    const request = { gameSlotId, managerName, countryId, seasonId, initialTeamId, pickedPlayers };
    const marks = markBeforeCreation(gameSlotId);
    let created: CreatedCareer;
    try {
      created = writeCareer(request, crashReporting, dialogs);
    } catch (error) {
      crashReporting.captureException(error);
      try {
        undoCreation(marks);
      } catch (undoError) {
        crashReporting.captureException(undoError);
      }
      tellCreationFailed(dialogs);
      return false;
    }
    const { career, team } = created;
    dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
    void dispatch(logAnalyticsEvent('career_created', career));
    try {
      await keyValueStore.setItem(TEAM_STYLE_KEY, JSON.stringify(team));
    } catch (error) {
      // The career stands whole; the title bar is styled from the team handed to goto.
      crashReporting.captureException(error);
    }
    void navigation.goto(DIRECTIONS_GAME_SUMMARY, team);
    return true;
  };
}

/**
 * Deletes whatever an earlier, interrupted attempt left in the slot, then creates the career.
 * Gives false, with the failure reported and the user told, when the career could not be made.
 */
export function replaceSlotWithCareer(request: CareerRequest): AppThunk<Promise<boolean>> {
  return async (dispatch, _getState, { crashReporting, keyValueStore, dialogs }) => {
    try {
      // The records are gone when the call returns; only the key-value clean-up is awaited later.
      void deleteGameSlotById(request.gameSlotId, keyValueStore).catch((error: unknown) =>
        crashReporting.captureException(error),
      );
    } catch (error) {
      crashReporting.captureException(error);
      tellCreationFailed(dialogs);
      return false;
    }
    return dispatch(
      confirmSelection(
        request.gameSlotId,
        request.managerName,
        request.countryId,
        request.seasonId,
        request.initialTeamId,
        request.pickedPlayers,
      ),
    );
  };
}

/**
 * What the new-career screens run once the manager's name is accepted: after the creation
 * delay, on the owner's named timer (so a screen that goes away cancels it), the slot is
 * cleared and the career created. `onFailed` runs when it could not be, for the screen to take
 * its loading overlay down.
 */
export function scheduleCareerCreation(
  owner: object,
  request: CareerRequest,
  onFailed: () => void,
): AppThunk {
  return (dispatch, _getState, { timers }) => {
    timers.setTimeout(
      owner,
      CAREER_CREATION_TIMER,
      () => {
        void dispatch(replaceSlotWithCareer(request)).then((created) => {
          if (!created) onFailed();
        });
      },
      CAREER_CREATION_DELAY_MS,
    );
  };
}
