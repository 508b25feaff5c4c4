/*
 * Holds what the team view and the player profile display. Opening one leaves the data of the
 * other in place, so a profile can be shown over its team, and cleaning the game slot drops both.
 */
import { GAMESLOT_CLEAN, TEAM_DETAILS, TEAM_PLAYER_DETAILS } from '../actionTypes';
import type { AppAction } from '../actions';
import type { RootState } from '../types';
import type { TeamDetails } from './matchRecords';

/** The team and player views. */
export interface TeamState {
  playerDetails: unknown;
  ownPlayer: boolean | null;
  /** A copy of the viewed team whose `players` are live player records. */
  teamDetails: TeamDetails | null;
  /** Absent until a player profile is opened. */
  fromOpponentScene?: boolean;
}

export const teamInitialState: TeamState = {
  playerDetails: null,
  ownPlayer: null,
  teamDetails: null,
};

export function teamReducer(state: TeamState = teamInitialState, action: AppAction): TeamState {
  switch (action.type) {
    case TEAM_PLAYER_DETAILS:
      // Without a payload these three fields become undefined, not null; `teamDetails` is
      // untouched.
      return {
        ...state,
        playerDetails: action.payload?.player,
        ownPlayer: action.payload?.ownPlayer,
        fromOpponentScene: action.payload?.fromOpponentScene,
      };
    case TEAM_DETAILS:
      return { ...state, teamDetails: action.payload };
    case GAMESLOT_CLEAN:
      // Returning the constant also removes the `fromOpponentScene` key, which a spread of the old
      // state would keep.
      return teamInitialState;
    default:
      return state;
  }
}

export const selectTeamView = (state: RootState): TeamState => state.team;
export const selectPlayerDetails = (state: RootState): unknown => state.team.playerDetails;
export const selectTeamDetails = (state: RootState): TeamDetails | null => state.team.teamDetails;
