// The new-career actions that carry the user's choices through the new-career screens.
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_NEWGAME_TEAM,
  DIRECTIONS_NEWGAME_TEAM_DETAILS,
  DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY,
} from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import {
  GAME_SUMMARY_SHOW,
  NEW_GAME,
  NEW_GAME_SEASON,
  NEW_GAME_TEAM,
  SEASON_FINISH,
} from '../../app/store/actionTypes';
import type { AppThunk } from '../../app/store/types';
import { getTeamSeedById } from '../../db/data/teamSeeds/teamSeedLookups';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';

/** Starts a new career in the slot; with `stay` the current screen stays open. */
export function startNewGame(gameSlotId: number, stay = false): AppThunk {
  return (dispatch) => {
    dispatch({ type: NEW_GAME, payload: { gameSlotId } });
    if (!stay) void navigation.goto(DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY);
  };
}

export function selectSeason(seasonId: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: NEW_GAME_SEASON, payload: seasonId });
    void navigation.goto(DIRECTIONS_NEWGAME_TEAM);
  };
}

/** Chooses a team seed by id (of any season) and opens its squad, the seed styling the title bar. */
export function selectTeam(id: number): AppThunk {
  return (dispatch) => {
    const seed = getTeamSeedById(id);
    dispatch({ type: NEW_GAME_TEAM, payload: { id, name: seed?.name ?? '' } });
    void navigation.goto(DIRECTIONS_NEWGAME_TEAM_DETAILS, seed ?? null);
  };
}

/** Back to the hub of a career whose season goes on. */
export function continueSeason(gameSlotDetails: GameSlots, team: InternationalCupTeams): AppThunk {
  return (dispatch) => {
    dispatch({ type: SEASON_FINISH, payload: false });
    dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails, team } });
    void navigation.goto(DIRECTIONS_GAME_SUMMARY);
  };
}
