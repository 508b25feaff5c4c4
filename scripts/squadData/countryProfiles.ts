import { NATIONAL_COUNTRIES } from '../../src/db/data/nationalTeams';
import {
  AFRICA_TIERS,
  AMERICAS_TIERS,
  ASIA_TIERS,
  EUROPE_TIERS,
  WORLD_TIERS,
  type TieredNames,
} from '../../src/db/data/teamPools/continentalPoolRows';
import { initialTeamSeeds } from '../../src/db/data/teamSeeds/initialTeamSeeds';

/** How a country's clubs are named. */
export type ClubStyle =
  | 'english'
  | 'spanish'
  | 'portuguese'
  | 'italian'
  | 'french'
  | 'german'
  | 'dutch'
  | 'nordic'
  | 'slavic'
  | 'turkish'
  | 'greek'
  | 'arabic'
  | 'eastAsian'
  | 'israeli'
  | 'african';

/** What the generator needs to know of a country with squads. */
export interface CountryProfile {
  name: string;
  /** 1 strongest to 10 weakest, on one scale for the whole world. */
  level: number;
  /** Players in each wider-pool list; 0 for a country a career cannot be started with. */
  poolSize: number;
  clubStyle: ClubStyle;
  /** 1 the richest leagues, 2 the leagues that buy from abroad, 3 the rest. */
  leagueRank: 1 | 2 | 3;
}

/** The start-year seasons: a career is created with one of their teams. */
export const CAREER_SEASON_IDS: readonly number[] = Array.from({ length: 14 }, (_, i) => 26 + i);

/** The team names a career can be created with, in team-seed order. */
export function careerTeamNames(): string[] {
  const names = initialTeamSeeds
    .filter((seed) => seed.seasonId !== undefined && CAREER_SEASON_IDS.includes(seed.seasonId))
    .map((seed) => seed.name);
  return [...new Set(names)];
}

function tierOf(tiers: TieredNames, name: string): number | undefined {
  const index = tiers.findIndex((tier) => (tier as readonly string[]).includes(name));
  return index < 0 ? undefined : index + 1;
}

/** The world pool ranks the strongest 48; below them each continent's tiers step down the scale. */
function levelOf(name: string): number {
  const world = tierOf(WORLD_TIERS, name);
  if (world !== undefined) return world;
  const continental =
    tierOf(EUROPE_TIERS, name) ?? tierOf(AMERICAS_TIERS, name) ?? tierOf(AFRICA_TIERS, name);
  if (continental !== undefined) return Math.min(10, 4 + continental);
  const asian = tierOf(ASIA_TIERS, name);
  if (asian !== undefined) return Math.min(10, 5 + asian);
  return 9;
}

const POOL_SIZE_BY_LEVEL: readonly number[] = [100, 80, 64, 52, 44, 38, 34, 30, 30, 30];

const CLUB_STYLE: Readonly<Record<string, ClubStyle>> = {
  England: 'english',
  Scotland: 'english',
  Wales: 'english',
  'Northern Ireland': 'english',
  Ireland: 'english',
  'United States': 'english',
  Canada: 'english',
  Jamaica: 'english',
  'Trinidad and Tobago': 'english',
  Australia: 'english',
  'New Zealand': 'english',
  India: 'english',
  Spain: 'spanish',
  Argentina: 'spanish',
  Uruguay: 'spanish',
  Colombia: 'spanish',
  Mexico: 'spanish',
  Ecuador: 'spanish',
  Chile: 'spanish',
  Peru: 'spanish',
  Paraguay: 'spanish',
  'Costa Rica': 'spanish',
  Venezuela: 'spanish',
  Panama: 'spanish',
  Bolivia: 'spanish',
  Honduras: 'spanish',
  'El Salvador': 'spanish',
  Guatemala: 'spanish',
  Cuba: 'spanish',
  Nicaragua: 'spanish',
  'Dominican Republic': 'spanish',
  Portugal: 'portuguese',
  Brazil: 'portuguese',
  'Cape Verde': 'portuguese',
  Angola: 'portuguese',
  Mozambique: 'portuguese',
  Italy: 'italian',
  Romania: 'italian',
  Malta: 'italian',
  France: 'french',
  Belgium: 'french',
  Luxembourg: 'french',
  Switzerland: 'french',
  Haiti: 'french',
  Germany: 'german',
  Austria: 'german',
  Hungary: 'german',
  Netherlands: 'dutch',
  Denmark: 'nordic',
  Sweden: 'nordic',
  Norway: 'nordic',
  Finland: 'nordic',
  Iceland: 'nordic',
  'Faroe Islands': 'nordic',
  Estonia: 'nordic',
  Latvia: 'nordic',
  Lithuania: 'nordic',
  Turkey: 'turkish',
  Azerbaijan: 'turkish',
  Greece: 'greek',
  Cyprus: 'greek',
  Morocco: 'arabic',
  Egypt: 'arabic',
  Tunisia: 'arabic',
  Algeria: 'arabic',
  Sudan: 'arabic',
  'Saudi Arabia': 'arabic',
  Qatar: 'arabic',
  Iraq: 'arabic',
  'United Arab Emirates': 'arabic',
  Jordan: 'arabic',
  Oman: 'arabic',
  Bahrain: 'arabic',
  Syria: 'arabic',
  Lebanon: 'arabic',
  Kuwait: 'arabic',
  Yemen: 'arabic',
  Iran: 'arabic',
  Israel: 'israeli',
  Japan: 'eastAsian',
  'South Korea': 'eastAsian',
  'North Korea': 'eastAsian',
  China: 'eastAsian',
  Thailand: 'eastAsian',
  Vietnam: 'eastAsian',
  Indonesia: 'eastAsian',
  Malaysia: 'eastAsian',
  Uzbekistan: 'slavic',
  Tajikistan: 'slavic',
  Kazakhstan: 'slavic',
};

const AFRICAN = new Set(['africa']);

const RICHEST_LEAGUES = new Set(['England', 'Spain', 'Germany', 'Italy', 'France']);
const BUYING_LEAGUES = new Set([
  'Portugal',
  'Netherlands',
  'Turkey',
  'Belgium',
  'Scotland',
  'Russia',
  'Brazil',
  'Argentina',
  'Mexico',
  'United States',
  'Saudi Arabia',
  'Greece',
  'Austria',
  'Switzerland',
  'Ukraine',
  'Japan',
  'China',
  'Qatar',
]);

/** Every country with national squads, in key order (by name), each with its profile. */
export function countryProfiles(): CountryProfile[] {
  const careerTeams = new Set(careerTeamNames());
  return NATIONAL_COUNTRIES.filter((team) => !team.historical)
    .map((team) => {
      const level = levelOf(team.name);
      return {
        name: team.name,
        level,
        poolSize: careerTeams.has(team.name) ? POOL_SIZE_BY_LEVEL[level - 1] : 0,
        clubStyle: CLUB_STYLE[team.name] ?? (AFRICAN.has(team.continent) ? 'african' : 'slavic'),
        leagueRank: RICHEST_LEAGUES.has(team.name) ? 1 : BUYING_LEAGUES.has(team.name) ? 2 : 3,
      } satisfies CountryProfile;
    })
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
}
