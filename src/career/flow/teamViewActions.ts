// Putting a player or a team into the store before the screen that shows it opens.
import { DIRECTIONS_OPPONENT_TEAM, DIRECTIONS_PLAYER, DIRECTIONS_TEAM } from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import type { TeamStyle } from '../../app/navigation/teamStyle';
import { convertToObject } from '../../app/plainCopies';
import { MATCH_LOADPLAYERS, TEAM_DETAILS, TEAM_PLAYER_DETAILS } from '../../app/store/actionTypes';
import type { AppThunk } from '../../app/store/types';
import { getInternationalCupPlayersByTeamId } from '../../db/players';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';

/** The player screen's title bar: the player's name and nationality in his team's colours. */
export interface PlayerTitleStyle extends TeamStyle {
  name: string;
  nationality: string;
  backgroundColour: string;
  textColour: string;
}

/** Shows a player's profile; the player screen is told which scene opened it. */
export function seePlayerDetails(
  player: unknown,
  ownPlayer: boolean,
  titleStyle: PlayerTitleStyle,
  fromOpponentScene: boolean,
  previousSceneKey?: string | null,
): AppThunk {
  return (dispatch) => {
    dispatch({ type: TEAM_PLAYER_DETAILS, payload: { player, ownPlayer, fromOpponentScene } });
    void navigation.goto(DIRECTIONS_PLAYER, titleStyle, previousSceneKey);
  };
}

/**
 * Shows a team of the career with every one of its players (squad and pool): the own-team
 * screen for the user's team, the opponent-team screen for any other.
 */
export function seeTeam(
  teamId: number,
  userTeam: InternationalCupTeams,
  career: Pick<GameSlots, 'id'>,
  shownTeam: InternationalCupTeams,
): AppThunk {
  return (dispatch) => {
    const players = getInternationalCupPlayersByTeamId(career.id, teamId);
    dispatch({ type: MATCH_LOADPLAYERS, payload: players });
    dispatch({
      type: TEAM_DETAILS,
      payload: { ...convertToObject(shownTeam), players },
    });
    if (shownTeam.id === userTeam.id) void navigation.goto(DIRECTIONS_TEAM, userTeam);
    else void navigation.goto(DIRECTIONS_OPPONENT_TEAM, shownTeam);
  };
}

export function resetDefaultPlayers(): AppThunk {
  return (dispatch) => {
    dispatch({ type: MATCH_LOADPLAYERS, payload: [] });
  };
}
