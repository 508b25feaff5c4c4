// Every action type of the store. Several strings break the naming pattern on purpose
// ("gameslot_selected", "matchPauseContinue", "matchTab", "simulate()", "preMatch_clean"):
// they are the names the rest of the game dispatches, so they stay exactly as they are.

export const INITIAL_DATA_DUMP = 'initial_data_dump';
export const INITIAL_DATA_DUMP_SUCCESS = 'initial_data_dump_success';
export const INITIAL_DATA_DUMP_FAIL = 'initial_data_dump_fail';

export const GAMESLOT_SELECT = 'gameslot_selected';
export const GAMESLOT_LIST = 'gameslot_list';
export const GAMESLOT_LIST_SUCCESS = 'gameslot_list_success';
export const GAMESLOT_CLEAN = 'gameslot_clean';

export const SEASON_FINISH = 'season_finish';

export const NEW_GAME = 'newgame';
export const NEW_GAME_TEAM = 'newgame_team';
export const NEW_GAME_SEASON = 'newgame_season';

export const GAME_SUMMARY_SHOW = 'game_summary_show';

export const MATCH_PREMATCH = 'match_prematch';
export const MATCH_LOADPLAYERS = 'match_loadplayers';
export const MATCH_CONFIRMLINEUP = 'match_confirmlineup';
export const MATCH_CONFIRMCAPTAIN = 'match_confirmcaptain';
export const MATCH_RESULTS = 'match_results';
export const MATCH_CUP_RESULTS = 'match_cup_results';
export const MAX_TIMER = 'max_timer';
export const MATCH_PAUSE_CONTINUE = 'matchPauseContinue';
export const MATCH_TAB = 'matchTab';
export const SET_FINISHED = 'set_finished';
export const SET_CONTINUE = 'set_continue';
export const MATCH_VALID_LINEUP = 'match_valid_lineup';
export const SIMULATE_METHOD = 'simulate()';
export const PREMATCH_CLEAN = 'preMatch_clean';

export const FIXTURES_WEEK = 'fixtures_week';
export const FIXTURES_WEEK_RESULTS = 'fixtures_week_results';
export const FIXTURES_WEEK_RESULTS_FINISHED = 'fixtures_week_results_finished';

export const TEAM_PLAYER_DETAILS = 'team_player_details';
export const TEAM_DETAILS = 'team_details';

/** Declared but handled by no slice. */
export const SEARCH_PLAYERS = 'search_players';

export const TRANSFERS_FILTERS = 'transfers_filters';
export const FOREIGN_PLAYERS_TO_SHOW = 'foreign_players_to_show';

export const GAMIFICATION_POINTS = 'gamification_points';

export const GET_GENERAL = 'get_general';
