// The thirteen text parameters that every analytics event carries, built from the career in
// play, the stored match count and what the caller passes.

export const ANALYTICS_EVENT_NAMES = [
  'play_game',
  'new_game_slot',
  'resume_game_slot',
  'unlock_year_coins',
  'select_country',
  'squad_pack_opened',
  'squad_continue',
  'manager_name_confirmed',
  'career_created',
  'play_next_match',
  'reward_ad_watched',
  'packs_banner',
  'shop_and_packs',
  'buy_pack',
  'play_match',
  'watch_results',
  'match_kickoff',
  'match_finished',
  'complete_match',
  'results_view',
] as const;

export type AnalyticsEventName = (typeof ANALYTICS_EVENT_NAMES)[number];

/**
 * The events sent before a career exists: they carry the chosen country in `country_name` and
 * the chosen year in `start_year`.
 */
export const NEW_CAREER_EVENTS: ReadonlySet<AnalyticsEventName> = new Set<AnalyticsEventName>([
  'select_country',
  'squad_pack_opened',
  'squad_continue',
  'manager_name_confirmed',
]);

/** The parameters of every event, in the order they are sent. */
export interface AnalyticsEventParams {
  game_slot_id: string;
  country_name: string;
  season_id: string;
  start_year: string;
  game_week: string;
  season_count: string;
  match_count: string;
  opponent_name: string;
  user_result: string;
  user_goals: string;
  opponent_goals: string;
  cost: string;
  platform: string;
}

/** A match result as the screens pass it: the user's match result or the live match's. */
export interface AnalyticsMatchResult {
  teams: { home: { name: string }; away: { name: string } };
  goals: { home: number; away: number };
}

/** What an event reads of the career in play. */
export interface AnalyticsCareerFacts {
  id: number;
  seasonId: number;
  startYear: number;
  gameWeek: number;
  seasonCount: number;
  /** The name of the career's team. */
  teamName: string;
}

export interface AnalyticsEventInput {
  eventName: AnalyticsEventName;
  career: AnalyticsCareerFacts | null;
  /** The opponent's name, the chosen country or team, or "". */
  text: string;
  result: AnalyticsMatchResult | null;
  /** The chosen year, a price in coins, or 0. */
  number: number;
  matchCount: number;
  /** The running platform's name. */
  os: string;
}

export type UserResult = 'Win' | 'Loss' | 'Draw';

interface UserSide {
  userGoals: number;
  opponentGoals: number;
  userResult: UserResult;
}

/** The career team's side of a result, or null when it played on neither side. */
export function userSideOf(result: AnalyticsMatchResult, teamName: string): UserSide | null {
  const home = result.teams.home.name === teamName;
  if (!home && result.teams.away.name !== teamName) return null;
  const userGoals = home ? result.goals.home : result.goals.away;
  const opponentGoals = home ? result.goals.away : result.goals.home;
  const userResult: UserResult =
    userGoals > opponentGoals ? 'Win' : userGoals < opponentGoals ? 'Loss' : 'Draw';
  return { userGoals, opponentGoals, userResult };
}

/** The stored match count: a whole number as text; missing or unreadable counts as 0. */
export function parseMatchCount(text: string | null): number {
  if (text === null) return 0;
  const count = Number(text.trim());
  return Number.isSafeInteger(count) && count >= 0 && text.trim() !== '' ? count : 0;
}

/** The platform as analytics names it: "ios" on iOS, "android" everywhere else. */
export function platformParam(os: string): 'ios' | 'android' {
  return os === 'ios' ? 'ios' : 'android';
}

/**
 * The parameters of one event. Null when a result is given for a career whose team played on
 * neither side: such an event is not sent.
 */
export function buildAnalyticsParams(input: AnalyticsEventInput): AnalyticsEventParams | null {
  const { career, result } = input;
  const newCareer = NEW_CAREER_EVENTS.has(input.eventName);
  let side: UserSide | null = null;
  if (career && result) {
    side = userSideOf(result, career.teamName);
    if (!side) return null;
  }
  const careerText = (value: number | undefined) => (career ? String(value) : '');
  return {
    game_slot_id: careerText(career?.id),
    country_name: newCareer ? input.text : (career?.teamName ?? ''),
    season_id: careerText(career?.seasonId),
    start_year: newCareer ? String(input.number) : careerText(career?.startYear),
    game_week: careerText(career?.gameWeek),
    season_count: careerText(career?.seasonCount),
    match_count: String(input.matchCount),
    opponent_name: newCareer ? '' : input.text,
    user_result: side?.userResult ?? '',
    user_goals: side ? String(side.userGoals) : '',
    opponent_goals: side ? String(side.opponentGoals) : '',
    cost: newCareer ? '' : String(input.number),
    platform: platformParam(input.os),
  };
}
