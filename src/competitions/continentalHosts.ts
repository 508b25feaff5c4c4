// The hosts of the continental cups. A continental cycle reuses one season record, so its host
// is not the season's: it moves along the cup's list from one continental cycle to the next.
import { AFRICA_CUP, ASIAN_CUP, COPA_AMERICA, EURO_CUP } from '../app/constants';
import type { Picture } from '../db/data/pictures/picture';
import { hostPostcard } from '../db/data/pictures/postcards';

export interface ContinentalHost {
  /** English name; the welcome modal translates it for its heading. */
  country: string;
  postcard: Picture;
}

type HostRow = readonly [country: string, colour: string];

const POSTCARD_ACCENT = '#FFFFFF';

const HOST_ROWS: Readonly<Record<string, readonly HostRow[]>> = {
  [EURO_CUP]: [
    ['England', '#CE1124'],
    ['France', '#002654'],
    ['Germany', '#1A1A1A'],
    ['Italy', '#0066B3'],
    ['Spain', '#C60B1E'],
    ['Portugal', '#C8102E'],
    ['Netherlands and Belgium', '#F36C21'],
    ['Austria and Switzerland', '#ED2939'],
    ['Poland and Ukraine', '#DC143C'],
    ['Ukraine', '#005BBB'],
  ],
  [COPA_AMERICA]: [
    ['Brazil', '#009C3B'],
    ['Argentina', '#2F7FC1'],
    ['Mexico', '#006847'],
    ['United States', '#002868'],
  ],
  [AFRICA_CUP]: [['South Africa', '#007A4D']],
  [ASIAN_CUP]: [
    ['Qatar', '#8A1538'],
    ['South Korea and Japan', '#CD2E3A'],
    ['Australia', '#00843D'],
  ],
};

function host([country, colour]: HostRow): ContinentalHost {
  return Object.freeze({ country, postcard: hostPostcard(country, colour, POSTCARD_ACCENT) });
}

/** Each continental cup's hosts in the order the cycles meet them. */
export const CONTINENTAL_CUP_HOSTS: Readonly<Record<string, readonly ContinentalHost[]>> = Object.freeze(
  Object.fromEntries(Object.entries(HOST_ROWS).map(([cup, rows]) => [cup, Object.freeze(rows.map(host))])),
);

/** The host of a cup without a list: a generic card with the Scottish postcard. */
export const FALLBACK_CONTINENTAL_HOST: ContinentalHost = Object.freeze({
  country: 'International',
  postcard: hostPostcard('Scotland', '#005EB8', POSTCARD_ACCENT),
});

function hostsOf(cup: string | null | undefined): readonly ContinentalHost[] {
  return cup && Object.hasOwn(CONTINENTAL_CUP_HOSTS, cup) ? CONTINENTAL_CUP_HOSTS[cup] : [];
}

export function isCupWithDynamicHost(cup: string | null | undefined): boolean {
  return hostsOf(cup).length > 0;
}

/**
 * The host for the cycle: two cycles share a host, so the continental cycles of a career, every
 * other cycle, meet the hosts one after another and start again after the last.
 */
export function pickHostForContinentalCup(
  cup: string | null | undefined,
  seasonCount?: number | null,
): ContinentalHost {
  const hosts = hostsOf(cup);
  if (hosts.length === 0) return FALLBACK_CONTINENTAL_HOST;
  const cycle = Math.max(2, seasonCount || 2);
  const index = (((Math.floor(cycle / 2) - 1) % hosts.length) + hosts.length) % hosts.length;
  return hosts[index];
}
