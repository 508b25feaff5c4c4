import {
  GREATEST_TEAM_EDITIONS,
  editionName,
  type CountryName,
  type NationalTeamName,
} from '../nationalTeams';
import { AFRICA_POOL_NAMES, AMERICAS_POOL_NAMES, ASIA_POOL_NAMES } from '../teamPools/continentalPoolRows';

/**
 * The teams of each season with base team seeds, in seed order. Counts follow the season's
 * format on the older calendar: 16 for format A, 24 for C, 32 for B.
 */
// prettier-ignore
export const SEASON_ROSTERS: Readonly<Record<number, readonly NationalTeamName[]>> = {
  1: ['England', 'West Germany', 'Portugal', 'Soviet Union', 'Argentina', 'Hungary', 'Uruguay', 'North Korea', 'Italy', 'Spain', 'Brazil', 'France', 'Chile', 'Switzerland', 'Mexico', 'Bulgaria'],
  2: ['West Germany', 'Netherlands', 'Poland', 'Brazil', 'Sweden', 'East Germany', 'Yugoslavia', 'Argentina', 'Scotland', 'Italy', 'Chile', 'Bulgaria', 'Uruguay', 'Australia', 'Haiti', 'Zaire'],
  3: ['Argentina', 'Netherlands', 'Brazil', 'Italy', 'Poland', 'West Germany', 'Austria', 'Peru', 'Tunisia', 'Spain', 'Scotland', 'Sweden', 'Iran', 'Hungary', 'France', 'Mexico'],
  4: ['Italy', 'West Germany', 'Poland', 'France', 'Brazil', 'England', 'Soviet Union', 'Austria', 'Northern Ireland', 'Belgium', 'Argentina', 'Spain', 'Algeria', 'Hungary', 'Scotland', 'Yugoslavia', 'Cameroon', 'Honduras', 'Czechoslovakia', 'Peru', 'Kuwait', 'Chile', 'El Salvador', 'New Zealand'],
  5: ['Argentina', 'West Germany', 'France', 'Belgium', 'Brazil', 'Mexico', 'Spain', 'England', 'Denmark', 'Soviet Union', 'Morocco', 'Italy', 'Paraguay', 'Bulgaria', 'Uruguay', 'Poland', 'Portugal', 'Hungary', 'Scotland', 'Northern Ireland', 'Algeria', 'Iraq', 'South Korea', 'Canada'],
  6: ['Brazil', 'Italy', 'West Germany', 'Uruguay', 'Soviet Union', 'Mexico', 'Peru', 'England', 'Sweden', 'Belgium', 'Romania', 'Israel', 'Bulgaria', 'Morocco', 'El Salvador', 'Czechoslovakia'],
  7: ['West Germany', 'Argentina', 'Italy', 'England', 'Yugoslavia', 'Czechoslovakia', 'Cameroon', 'Ireland', 'Brazil', 'Spain', 'Belgium', 'Romania', 'Costa Rica', 'Colombia', 'Netherlands', 'Uruguay', 'Soviet Union', 'Austria', 'Scotland', 'Egypt', 'Sweden', 'South Korea', 'United States', 'United Arab Emirates'],
  8: ['Brazil', 'Italy', 'Sweden', 'Bulgaria', 'Germany', 'Romania', 'Netherlands', 'Spain', 'Nigeria', 'Argentina', 'Belgium', 'Mexico', 'United States', 'Ireland', 'Saudi Arabia', 'Switzerland', 'Norway', 'Colombia', 'Russia', 'Cameroon', 'South Korea', 'Bolivia', 'Morocco', 'Greece'],
  9: ['France', 'Brazil', 'Croatia', 'Netherlands', 'Italy', 'Argentina', 'Germany', 'Denmark', 'England', 'Yugoslavia', 'Romania', 'Nigeria', 'Mexico', 'Paraguay', 'Norway', 'Chile', 'Spain', 'Morocco', 'Belgium', 'Iran', 'Colombia', 'Jamaica', 'Austria', 'South Africa', 'Cameroon', 'Tunisia', 'Scotland', 'Saudi Arabia', 'Bulgaria', 'South Korea', 'Japan', 'United States'],
  10: ['Brazil', 'Germany', 'Turkey', 'South Korea', 'Spain', 'England', 'Senegal', 'United States', 'Japan', 'Denmark', 'Mexico', 'Ireland', 'Sweden', 'Belgium', 'Italy', 'Paraguay', 'South Africa', 'Argentina', 'Costa Rica', 'Cameroon', 'Portugal', 'Russia', 'Croatia', 'Ecuador', 'Poland', 'Uruguay', 'Nigeria', 'Tunisia', 'Slovenia', 'France', 'China', 'Saudi Arabia'],
  11: ['Italy', 'France', 'Germany', 'Portugal', 'Brazil', 'Argentina', 'England', 'Ukraine', 'Spain', 'Switzerland', 'Netherlands', 'Ecuador', 'Ghana', 'Sweden', 'Mexico', 'Australia', 'South Korea', 'Paraguay', 'Ivory Coast', 'Czech Republic', 'Poland', 'Croatia', 'Angola', 'Tunisia', 'Iran', 'United States', 'Japan', 'Saudi Arabia', 'Trinidad and Tobago', 'Togo', 'Costa Rica', 'Serbia and Montenegro'],
  12: ['Spain', 'Netherlands', 'Germany', 'Uruguay', 'Argentina', 'Brazil', 'Ghana', 'Paraguay', 'Japan', 'Chile', 'Portugal', 'United States', 'England', 'Mexico', 'South Korea', 'Slovakia', 'Ivory Coast', 'Slovenia', 'Switzerland', 'South Africa', 'Australia', 'New Zealand', 'Serbia', 'Denmark', 'Greece', 'Italy', 'Nigeria', 'Algeria', 'France', 'Honduras', 'Cameroon', 'North Korea'],
  13: ['Brazil', 'Croatia', 'Mexico', 'Cameroon', 'Spain', 'Netherlands', 'Chile', 'Australia', 'Colombia', 'Greece', 'Ivory Coast', 'Japan', 'Uruguay', 'Costa Rica', 'England', 'Italy', 'Switzerland', 'Ecuador', 'France', 'Honduras', 'Argentina', 'Bosnia and Herzegovina', 'Iran', 'Nigeria', 'Germany', 'Portugal', 'Ghana', 'United States', 'Belgium', 'Algeria', 'Russia', 'South Korea'],
  14: ['France', 'Croatia', 'Belgium', 'England', 'Uruguay', 'Brazil', 'Sweden', 'Russia', 'Colombia', 'Spain', 'Denmark', 'Mexico', 'Portugal', 'Switzerland', 'Japan', 'Argentina', 'Senegal', 'Iran', 'South Korea', 'Peru', 'Nigeria', 'Germany', 'Serbia', 'Tunisia', 'Poland', 'Saudi Arabia', 'Morocco', 'Iceland', 'Costa Rica', 'Australia', 'Egypt', 'Panama'],
  15: ['Argentina', 'France', 'Croatia', 'Morocco', 'Netherlands', 'England', 'Brazil', 'Portugal', 'Japan', 'Senegal', 'Australia', 'Switzerland', 'Spain', 'United States', 'Poland', 'South Korea', 'Germany', 'Ecuador', 'Cameroon', 'Uruguay', 'Tunisia', 'Mexico', 'Belgium', 'Ghana', 'Saudi Arabia', 'Iran', 'Costa Rica', 'Denmark', 'Serbia', 'Wales', 'Canada', 'Qatar'],
  16: GREATEST_TEAM_EDITIONS.map(([country, year]) => editionName(country, year)),
  17: ['Brazil', 'Argentina', 'Germany', 'Italy', 'France', 'England', 'Spain', 'Netherlands', 'Uruguay', 'Portugal', 'Belgium', 'Croatia', 'Hungary', 'Mexico', 'Sweden', 'Denmark', 'Poland', 'Cameroon', 'Nigeria', 'Colombia', 'Chile', 'United States', 'South Korea', 'Japan'],
  18: ['Germany', 'Czech Republic', 'France', 'England', 'Italy', 'Spain', 'Netherlands', 'Portugal', 'Denmark', 'Croatia', 'Russia', 'Switzerland', 'Scotland', 'Bulgaria', 'Romania', 'Turkey', 'Sweden', 'Norway', 'Ireland', 'Belgium', 'Greece', 'Hungary', 'Israel', 'Slovakia'],
  19: ['France', 'Italy', 'Portugal', 'Netherlands', 'Spain', 'Turkey', 'Romania', 'Yugoslavia', 'Czech Republic', 'England', 'Germany', 'Belgium', 'Norway', 'Sweden', 'Slovenia', 'Denmark', 'Scotland', 'Ireland', 'Ukraine', 'Israel', 'Croatia', 'Russia', 'Poland', 'Greece'],
  20: ['Greece', 'Portugal', 'Czech Republic', 'Netherlands', 'France', 'Sweden', 'England', 'Denmark', 'Italy', 'Spain', 'Germany', 'Croatia', 'Switzerland', 'Bulgaria', 'Latvia', 'Russia', 'Turkey', 'Scotland', 'Norway', 'Wales', 'Ireland', 'Belgium', 'Poland', 'Serbia and Montenegro'],
  21: ['Spain', 'Germany', 'Russia', 'Turkey', 'Netherlands', 'Croatia', 'Portugal', 'Italy', 'Romania', 'Sweden', 'Czech Republic', 'Poland', 'Austria', 'Switzerland', 'France', 'Greece', 'England', 'Scotland', 'Ireland', 'Serbia', 'Ukraine', 'Denmark', 'Norway', 'Bulgaria'],
  22: ['Spain', 'Italy', 'Germany', 'Portugal', 'England', 'Czech Republic', 'Greece', 'France', 'Russia', 'Croatia', 'Denmark', 'Ukraine', 'Sweden', 'Poland', 'Netherlands', 'Ireland', 'Turkey', 'Montenegro', 'Bosnia and Herzegovina', 'Estonia', 'Serbia', 'Belgium', 'Switzerland', 'Norway'],
  23: ['Portugal', 'France', 'Germany', 'Wales', 'Belgium', 'Poland', 'Italy', 'Iceland', 'Croatia', 'Spain', 'Switzerland', 'Hungary', 'England', 'Slovakia', 'Ireland', 'Northern Ireland', 'Albania', 'Turkey', 'Romania', 'Russia', 'Czech Republic', 'Sweden', 'Austria', 'Ukraine'],
  24: ['Italy', 'England', 'Spain', 'Denmark', 'Belgium', 'Switzerland', 'Czech Republic', 'Ukraine', 'France', 'Germany', 'Portugal', 'Croatia', 'Sweden', 'Wales', 'Netherlands', 'Austria', 'Slovakia', 'Finland', 'Russia', 'Hungary', 'Poland', 'Scotland', 'North Macedonia', 'Turkey'],
  25: ['Spain', 'England', 'Netherlands', 'France', 'Germany', 'Portugal', 'Switzerland', 'Turkey', 'Austria', 'Italy', 'Slovakia', 'Slovenia', 'Georgia', 'Denmark', 'Belgium', 'Romania', 'Croatia', 'Hungary', 'Czech Republic', 'Ukraine', 'Poland', 'Serbia', 'Scotland', 'Albania'],
  // The continental cups take the whole pool of their continent.
  40: AMERICAS_POOL_NAMES,
  41: AFRICA_POOL_NAMES,
  42: ASIA_POOL_NAMES,
};

/** The seasons with base team seeds, in seed order. */
export const ROSTER_SEASON_IDS: readonly number[] = [
  ...Array.from({ length: 25 }, (_, i) => i + 1),
  40,
  41,
  42,
];

/** Teams that join season 13's teams in every start-year season; none of them played in season 13. */
export const EXTRA_TEAM_NAMES: readonly CountryName[] = [
  'Denmark',
  'Poland',
  'Serbia',
  'Turkey',
  'Senegal',
  'Morocco',
  'Egypt',
  'Canada',
  'Peru',
  'Saudi Arabia',
];
