/** Keys under which the router registers each screen and `goto` opens it. */
export const DIRECTIONS_INIT = 'directions_init';
/**
 * A key constant also needs an entry in SCENE_KEYS. SceneKey and isSceneKey are both derived from
 * that list, so a constant left out of it would be missing from the type and rejected at run time.
 */
export const DIRECTIONS_APP_LOADING = 'directions_app_loading';
/**
 * Singular "direction" in both the name and the value: "directions_landing" is not a key.
 */
export const DIRECTION_LANDING = 'direction_landing';
export const DIRECTIONS_GAME_SLOT = 'directions_game_slot';
export const DIRECTIONS_NEWGAME_SEASON = 'directions_newgame_season';
/**
 * This text also begins the team details and team year/country keys, so compare whole keys; a
 * prefix test would match all three.
 */
export const DIRECTIONS_NEWGAME_TEAM = 'directions_newgame_team';
export const DIRECTIONS_NEWGAME_TEAM_DETAILS = 'directions_newgame_team_details';
export const DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY = 'directions_newgame_team_year_country';
export const DIRECTIONS_NEWGAME_RANDOM_SQUAD = 'directions_newgame_random_squad';
export const DIRECTIONS_GAME_SUMMARY = 'directions_game_summary';
export const DIRECTIONS_TABLES = 'directions_tables';
export const DIRECTIONS_PREMATCH = 'directions_prematch';
/**
 * Also the beginning of "directions_match_squad", so a prefix test would confuse the two.
 */
export const DIRECTIONS_MATCH = 'directions_match';
export const DIRECTIONS_RESULTS = 'directions_results';
export const DIRECTIONS_SEASON_END = 'directions_season_end';
export const DIRECTIONS_SHOP = 'directions_shop';
export const DIRECTIONS_OPPONENT_TEAM = 'directions_opponent_team';
export const DIRECTIONS_TEAM = 'directions_team';
/**
 * This key and the next have no "directions_" prefix, so code that selects keys by that prefix
 * would miss them.
 */
export const FOREIGN_MARKET = 'foreign_market';
export const MATCH_REWARD = 'match_reward';
export const DIRECTIONS_KNOCKED_OUT_SUMMARY = 'directions_knocked_out_summary';
export const DIRECTIONS_PLAYER = 'directions_player';
export const DIRECTIONS_MANAGE_SQUAD = 'directions_manage_squad';
export const DIRECTIONS_MATCH_SQUAD = 'directions_match_squad';
export const DIRECTIONS_CHALLENGES = 'directions_challenges';
export const DIRECTIONS_TROPHY_CABINET = 'directions_trophy_cabinet';
/**
 * The value does not follow from the name: lower-casing the constant's name gives
 * "directions_performance_leaderboard", which isSceneKey rejects.
 */
export const DIRECTIONS_PERFORMANCE_LEADERBOARD = 'performance_leaderboard_scene';
// The one key in mixed case: it carries the cup's name and is matched exactly.
export const DIRECTIONS_INTERNATIONAL_CUP_RESULTS = 'directions_InternationalCup_results_scene';
export const DIRECTIONS_STADIUM = 'directions_stadium';
export const DIRECTIONS_COMPETITION_DETAIL = 'directions_competition_detail';
export const DIRECTIONS_COLLECTIONS = 'directions_collections';
export const DIRECTIONS_ROSTER = 'directions_roster';

/** Every scene key, in the order the screens are listed above. */
export const SCENE_KEYS = [
  DIRECTIONS_INIT,
  DIRECTIONS_APP_LOADING,
  DIRECTION_LANDING,
  DIRECTIONS_GAME_SLOT,
  DIRECTIONS_NEWGAME_SEASON,
  DIRECTIONS_NEWGAME_TEAM,
  DIRECTIONS_NEWGAME_TEAM_DETAILS,
  DIRECTIONS_NEWGAME_TEAM_YEAR_COUNTRY,
  DIRECTIONS_NEWGAME_RANDOM_SQUAD,
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_TABLES,
  DIRECTIONS_PREMATCH,
  DIRECTIONS_MATCH,
  DIRECTIONS_RESULTS,
  DIRECTIONS_SEASON_END,
  DIRECTIONS_SHOP,
  DIRECTIONS_OPPONENT_TEAM,
  DIRECTIONS_TEAM,
  FOREIGN_MARKET,
  MATCH_REWARD,
  DIRECTIONS_KNOCKED_OUT_SUMMARY,
  DIRECTIONS_PLAYER,
  DIRECTIONS_MANAGE_SQUAD,
  DIRECTIONS_MATCH_SQUAD,
  DIRECTIONS_CHALLENGES,
  DIRECTIONS_TROPHY_CABINET,
  DIRECTIONS_PERFORMANCE_LEADERBOARD,
  DIRECTIONS_INTERNATIONAL_CUP_RESULTS,
  DIRECTIONS_STADIUM,
  DIRECTIONS_COMPETITION_DETAIL,
  DIRECTIONS_COLLECTIONS,
  DIRECTIONS_ROSTER,
] as const;

/**
 * The union of the literal keys, taken from the list, so adding an entry widens the type. It
 * depends on the list's const assertion; without that the type would be plain string.
 */
export type SceneKey = (typeof SCENE_KEYS)[number];

/** Exact, case-sensitive membership: a lower-cased key is not a scene key. */
export function isSceneKey(value: unknown): value is SceneKey {
  // The typeof test lets undefined or 42 return false and narrows the value to a string for
  // includes. The cast widens the list's element type, because includes on the literal tuple would
  // accept only a SceneKey. "direction_landing" passes, while "directions_game_summary " fails on
  // its trailing space.
  return typeof value === 'string' && (SCENE_KEYS as readonly string[]).includes(value);
}
