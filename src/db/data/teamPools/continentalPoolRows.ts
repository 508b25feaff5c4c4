/*
 * Holds the ranked team names from which the draw pools are built: one list for each of four
 * continents and a world list that ranks 48 of the same teams again. A tier is not stored but
 * follows from the row, the first being tier 1, so moving a name to another row changes its
 * strength. Names are typed as CountryName, so a spelling outside that type does not compile. A
 * change to a continental row can also break the world list, whose teams must come from
 * continental tiers 1 to 4.
 */
import type { CountryName } from '../nationalTeams';

/** A pool written tier by tier, strongest first; every tier holds the same number of teams. */
export type TieredNames = readonly (readonly CountryName[])[];

/**
 * Six rows of eight make 48 teams, twice as many as each other continent has, enough for eight
 * qualifier groups of six.
 */
export const EUROPE_TIERS: TieredNames = [
  ['France', 'England', 'Spain', 'Germany', 'Portugal', 'Netherlands', 'Italy', 'Belgium'],
  ['Croatia', 'Denmark', 'Switzerland', 'Austria', 'Turkey', 'Serbia', 'Ukraine', 'Poland'],
  ['Sweden', 'Norway', 'Czech Republic', 'Hungary', 'Scotland', 'Wales', 'Greece', 'Slovakia'],
  ['Russia', 'Ireland', 'Romania', 'Slovenia', 'Finland', 'Iceland', 'Georgia', 'Albania'],
  [
    'Bosnia and Herzegovina',
    'North Macedonia',
    'Northern Ireland',
    'Israel',
    'Bulgaria',
    'Montenegro',
    'Belarus',
    'Luxembourg',
  ],
  ['Armenia', 'Azerbaijan', 'Kazakhstan', 'Estonia', 'Latvia', 'Lithuania', 'Cyprus', 'Faroe Islands'],
];

/**
 * "Trinidad and Tobago" is the spelling used here, while the national-stadium table has "Trinidad
 * & Tobago" and is reached through an alias.
 */
export const AMERICAS_TIERS: TieredNames = [
  ['Brazil', 'Argentina', 'Uruguay', 'Colombia'],
  ['Mexico', 'United States', 'Ecuador', 'Chile'],
  ['Peru', 'Paraguay', 'Canada', 'Costa Rica'],
  ['Venezuela', 'Panama', 'Jamaica', 'Bolivia'],
  ['Honduras', 'El Salvador', 'Haiti', 'Trinidad and Tobago'],
  ['Guatemala', 'Cuba', 'Nicaragua', 'Dominican Republic'],
];

/**
 * The first two rows, with Ghana and Mali from the third, also stand in the world list, so moving
 * one of them below the fourth row would break its limit.
 */
export const AFRICA_TIERS: TieredNames = [
  ['Morocco', 'Senegal', 'Nigeria', 'Egypt'],
  ['Tunisia', 'Algeria', 'Cameroon', 'Ivory Coast'],
  ['Ghana', 'Mali', 'South Africa', 'DR Congo'],
  ['Burkina Faso', 'Cape Verde', 'Guinea', 'Zambia'],
  ['Angola', 'Uganda', 'Kenya', 'Madagascar'],
  ['Togo', 'Tanzania', 'Mozambique', 'Sudan'],
];

/**
 * The first six names also appear in the world list, each in a weaker tier: Japan goes from 1 to
 * 2, Qatar from 2 to 6.
 */
export const ASIA_TIERS: TieredNames = [
  ['Japan', 'Iran', 'South Korea', 'Australia'],
  ['Saudi Arabia', 'Qatar', 'Iraq', 'United Arab Emirates'],
  ['Uzbekistan', 'Jordan', 'Oman', 'China'],
  ['Bahrain', 'Syria', 'Thailand', 'Vietnam'],
  ['Lebanon', 'Kuwait', 'North Korea', 'Tajikistan'],
  ['India', 'Indonesia', 'Malaysia', 'Yemen'],
];

/**
 * The world pool, a selection of 48 continental teams ranked among themselves. A team's world
 * tier is never stronger than its continental tier.
 */
export const WORLD_TIERS: TieredNames = [
  ['France', 'England', 'Spain', 'Germany', 'Brazil', 'Argentina', 'Portugal', 'Netherlands'],
  ['Italy', 'Belgium', 'Uruguay', 'Colombia', 'Croatia', 'Morocco', 'Japan', 'Denmark'],
  ['Switzerland', 'Mexico', 'United States', 'Senegal', 'Austria', 'Turkey', 'Ecuador', 'Iran'],
  ['Serbia', 'Ukraine', 'Poland', 'Nigeria', 'South Korea', 'Australia', 'Egypt', 'Chile'],
  ['Sweden', 'Norway', 'Czech Republic', 'Tunisia', 'Algeria', 'Cameroon', 'Ivory Coast', 'Peru'],
  ['Hungary', 'Scotland', 'Paraguay', 'Canada', 'Ghana', 'Mali', 'Saudi Arabia', 'Qatar'],
];

/** The world pool shows these teams in their second colours: [background, text]. */
export const WORLD_POOL_COLOURS: Readonly<Partial<Record<CountryName, readonly [string, string]>>> = {
  Germany: ['#1A1A1A', '#FFFFFF'],
  England: ['#CE1124', '#FFFFFF'],
  Argentina: ['#1D2B53', '#75AADB'],
  Italy: ['#FFFFFF', '#0066B3'],
  Portugal: ['#0B3D2E', '#FFFFFF'],
  Croatia: ['#17235B', '#FFFFFF'],
  Japan: ['#FFFFFF', '#000080'],
  'United States': ['#002868', '#FFFFFF'],
};

/**
 * Flattening keeps the tier order, so with four names to a row the name at index i belongs to tier
 * floor(i / 4) + 1: index 5 is "United States", tier 2.
 */
export const AMERICAS_POOL_NAMES: readonly CountryName[] = AMERICAS_TIERS.flat();
export const AFRICA_POOL_NAMES: readonly CountryName[] = AFRICA_TIERS.flat();
export const ASIA_POOL_NAMES: readonly CountryName[] = ASIA_TIERS.flat();
