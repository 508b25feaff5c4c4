/** The settings of the partner's prediction league, as the build's environment gives them. */
export interface PartnerLeagueEnv {
  VITE_PARTNER_LEAGUE_HOST?: string;
  VITE_PARTNER_LEAGUE_JOIN_CODE?: string;
}

/**
 * The join page of the partner's prediction league: "/leagues" on the partner's host with the
 * query key "join" set to the league's code. Undefined while either setting is missing or the
 * host is not a web address.
 */
export function partnerLeagueUrl(env: PartnerLeagueEnv = import.meta.env): string | undefined {
  const host = env.VITE_PARTNER_LEAGUE_HOST?.trim();
  const code = env.VITE_PARTNER_LEAGUE_JOIN_CODE?.trim();
  if (!host || !code) return undefined;
  let url: URL;
  try {
    url = new URL('/leagues', host);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  url.searchParams.set('join', code);
  return url.toString();
}
