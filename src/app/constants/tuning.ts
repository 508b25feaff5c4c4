// Tuning numbers of the match engine, ratings, economy and rewarded adverts.

/** Factor on a player's strength when his team is the home side. */
export const HOME_BOOST_MULTIPLIER = 1.04;
/** The home bonus as shown to the user, in percent. */
export const HOME_BOOST_MULTIPLIER_PERCENTAGE = 4;
/** Step of the club-chemistry bonus: strength × (1 + step × the bonus count from club-mates). */
export const PLAYERS_SAME_TEAM_BOOST = 0.02;
export const PLAYERS_SAME_TEAM_BOOST_PERCENTAGE = 2;
/** Factor when, without a club-chemistry count, club-mates play in the player's line. */
export const PLAYERS_SAME_POSITION_TEAM_BOOST = 1.05;
export const PLAYERS_SAME_POSITION_TEAM_BOOST_PERCENTAGE = 5;
/** A dangerous attack becomes a penalty when a random integer in 0..100 is below this. */
export const PENALTY_PROBABILITY = 17;
/** Dangerous phases a side must have reached before a penalty can be given. */
export const DANGEROUS_PHASE_AVERAGE = 4;

/** Reduction of a player's average score for each match counted as missed. */
export const AVG_SCORE_PENALTY_FOR_UNPLAYED_MATCH = 0.3;
/** Tournament average = performance points / (played + weight × missed). */
export const WC_MISSED_MATCH_DIVISOR_WEIGHT = 0.25;
/** Factor on a positive skill change after a match. */
export const POST_MATCH_SKILL_GROWTH_MULTIPLIER = 0.1;
/** Factor on a negative skill change after a match. */
export const POST_MATCH_SKILL_DECLINE_MULTIPLIER = 0.5;

export interface CoinsAndPoints {
  readonly points: number;
  readonly coins: number;
}

/** The one-time gift that the app-wide record grants. */
export const OPENING_GIFT: CoinsAndPoints = { points: 0, coins: 400 };

/** Coins that unlock one locked start year. */
export const YEAR_UNLOCK_COST_COINS = 900;

/**
 * What the hidden manager name grants when it is entered exactly (case-sensitive) before a
 * career is created. The name itself is a build setting, so a build without it has none.
 */
export const CHEAT_MORE_POINTS: CoinsAndPoints = {
  points: 100000,
  coins: 1000,
};

/** A user team holding this many players or more cannot buy another team's player. */
export const MAX_NUMBER_OF_PLAYERS_IN_TEAM = 22;

/** Placement of the weekly hub's rewarded advert; it selects the advert unit (a setting). */
export const AD_REWARDED_HOME = 'newHomeScreen';
/** Placement of the foreign market's rewarded advert. */
export const AD_REWARDED_FOREIGN = 'foreign';
/** Rewarded adverts the foreign market offers on one visit. */
export const LIMIT_ADVERT_FOREIGN_MARKET = 1;
/** Rewarded adverts through the advert service's mediation; off, the market's advert button only re-reads the coins. */
export const ADVERT_MEDIATION_ENABLED = true;
/** Key-value key of the rewarded-advert window: JSON {windowStart, count}. */
export const AD_LIMIT_KEY = 'rewarded_ads_limit';
/** Rewarded adverts allowed in one window. */
export const MAX_ADS_PER_HOUR = 10;
/** Length of the window; an older window starts afresh with a count of 0. */
export const ONE_HOUR_MS = 3600000;
