// A fixture of the two-year cycle stores its type as both `phase` and `round`;
// fixtures of the older cup-only calendar keep an empty `phase` and a round name.

export const FIXTURE_TYPE_FRIENDLY = 'friendly';
export const FIXTURE_TYPE_WCQ = 'wcq';
export const FIXTURE_TYPE_NL = 'nl';
export const FIXTURE_TYPE_WC_GROUP = 'wc_group';
export const FIXTURE_TYPE_WC_R32 = 'wc_r32';
export const FIXTURE_TYPE_WC_R16 = 'wc_r16';
export const FIXTURE_TYPE_WC_QF = 'wc_qf';
export const FIXTURE_TYPE_WC_SF = 'wc_sf';
export const FIXTURE_TYPE_WC_3RD = 'wc_3rd';
export const FIXTURE_TYPE_WC_FINAL = 'wc_final';

export const FIXTURE_TYPES = [
  FIXTURE_TYPE_FRIENDLY,
  FIXTURE_TYPE_WCQ,
  FIXTURE_TYPE_NL,
  FIXTURE_TYPE_WC_GROUP,
  FIXTURE_TYPE_WC_R32,
  FIXTURE_TYPE_WC_R16,
  FIXTURE_TYPE_WC_QF,
  FIXTURE_TYPE_WC_SF,
  FIXTURE_TYPE_WC_3RD,
  FIXTURE_TYPE_WC_FINAL,
] as const;

export type FixtureType = (typeof FIXTURE_TYPES)[number];

/** The fragment that every group-round name of the older calendar contains. */
export const LEAGUE = 'league';
export const LEAGUE_1 = 'league1';
export const LEAGUE_2 = 'league2';
export const LEAGUE_3 = 'league3';
export const LEAGUE_4 = 'league4';
export const LEAGUE_5 = 'league5';
export const LEAGUE_6 = 'league6';
export const ROUND_32 = 'round32';
export const ROUND_16 = 'round16';
export const QUARTERS = 'quarters';
export const SEMIFINAL = 'semifinal';
export const FINAL = 'final';

export const CUP_ROUND_NAMES = [
  LEAGUE_1,
  LEAGUE_2,
  LEAGUE_3,
  LEAGUE_4,
  LEAGUE_5,
  LEAGUE_6,
  ROUND_32,
  ROUND_16,
  QUARTERS,
  SEMIFINAL,
  FINAL,
] as const;

/** A round name of the older cup-only calendar. */
export type CupRoundName = (typeof CUP_ROUND_NAMES)[number];

/** True for every tournament fixture type ("wc_group" and the knockout rounds). */
export function isWorldCupRound(round: unknown): boolean {
  return typeof round === 'string' && round.startsWith('wc_');
}

/** Whether a level score stands; otherwise the tie needs a winner. */
export function roundAllowsDraw(round: unknown): boolean {
  if (typeof round !== 'string') return false;
  return (
    round.includes(LEAGUE) ||
    round === FIXTURE_TYPE_FRIENDLY ||
    round === FIXTURE_TYPE_WCQ ||
    round === FIXTURE_TYPE_NL ||
    round === FIXTURE_TYPE_WC_GROUP
  );
}

/**
 * Whether the home side plays in its own stadium (and the user's stadium level gives its
 * home bonus). The tournament group stage allows draws but is not such a round.
 */
export function isNonTournamentHomeRound(round: unknown): boolean {
  if (typeof round !== 'string') return false;
  return (
    round.includes(LEAGUE) ||
    round === FIXTURE_TYPE_FRIENDLY ||
    round === FIXTURE_TYPE_WCQ ||
    round === FIXTURE_TYPE_NL
  );
}
