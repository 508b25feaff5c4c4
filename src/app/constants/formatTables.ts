import {
  CONTINENT_AFRICA,
  CONTINENT_AMERICAS,
  CONTINENT_ASIA,
  CONTINENT_EUROPE,
  INTERNATIONAL_CUP_FORMAT_A,
  INTERNATIONAL_CUP_FORMAT_B,
  INTERNATIONAL_CUP_FORMAT_C,
  type Continent,
  type TournamentFormat,
} from './vocabulary';

// Tournament size and qualification of the two-year cycle, per season format.
// Every row keeps two invariants: the quotas add up to the size, and each continent
// has half as many qualifier groups as places, since the top two of a group go through.

/** The quota key for places open to any continent. */
export const WILDCARD = 'wildcard';

export type QuotaKey = Continent | typeof WILDCARD;

export type ContinentalQuotas = Readonly<Record<QuotaKey, number>>;

export type QualifierGroupCounts = Readonly<Record<Continent, number>>;

export const TOURNAMENT_SIZE_BY_FORMAT: Readonly<Record<TournamentFormat, number>> = {
  [INTERNATIONAL_CUP_FORMAT_A]: 24,
  [INTERNATIONAL_CUP_FORMAT_C]: 32,
  [INTERNATIONAL_CUP_FORMAT_B]: 48,
};

export const CONTINENTAL_QUOTAS_BY_FORMAT: Readonly<Record<TournamentFormat, ContinentalQuotas>> = {
  [INTERNATIONAL_CUP_FORMAT_A]: {
    [CONTINENT_EUROPE]: 8,
    [CONTINENT_AMERICAS]: 8,
    [CONTINENT_AFRICA]: 4,
    [CONTINENT_ASIA]: 4,
    [WILDCARD]: 0,
  },
  [INTERNATIONAL_CUP_FORMAT_C]: {
    [CONTINENT_EUROPE]: 16,
    [CONTINENT_AMERICAS]: 8,
    [CONTINENT_AFRICA]: 4,
    [CONTINENT_ASIA]: 4,
    [WILDCARD]: 0,
  },
  [INTERNATIONAL_CUP_FORMAT_B]: {
    [CONTINENT_EUROPE]: 16,
    [CONTINENT_AMERICAS]: 8,
    [CONTINENT_AFRICA]: 8,
    [CONTINENT_ASIA]: 8,
    [WILDCARD]: 8,
  },
};

export const WCQ_GROUP_COUNT_BY_FORMAT: Readonly<Record<TournamentFormat, QualifierGroupCounts>> = {
  [INTERNATIONAL_CUP_FORMAT_A]: {
    [CONTINENT_EUROPE]: 4,
    [CONTINENT_AMERICAS]: 4,
    [CONTINENT_AFRICA]: 2,
    [CONTINENT_ASIA]: 2,
  },
  [INTERNATIONAL_CUP_FORMAT_C]: {
    [CONTINENT_EUROPE]: 8,
    [CONTINENT_AMERICAS]: 4,
    [CONTINENT_AFRICA]: 2,
    [CONTINENT_ASIA]: 2,
  },
  [INTERNATIONAL_CUP_FORMAT_B]: {
    [CONTINENT_EUROPE]: 8,
    [CONTINENT_AMERICAS]: 4,
    [CONTINENT_AFRICA]: 4,
    [CONTINENT_ASIA]: 4,
  },
};
