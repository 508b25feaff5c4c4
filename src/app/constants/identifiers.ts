// Numeric ids and codes shared by stored records, the static tables and the text tables.

/** `positionId` of every player record and seed. */
export const PLAYER_POSITION_GK = 1;
export const PLAYER_POSITION_DEFENSE = 2;
export const PLAYER_POSITION_MIDFIELD = 3;
export const PLAYER_POSITION_FORWARD = 4;

export type PositionId =
  | typeof PLAYER_POSITION_GK
  | typeof PLAYER_POSITION_DEFENSE
  | typeof PLAYER_POSITION_MIDFIELD
  | typeof PLAYER_POSITION_FORWARD;

export const PLAYER_POSITIONS: readonly PositionId[] = [
  PLAYER_POSITION_GK,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_MIDFIELD,
  PLAYER_POSITION_FORWARD,
];

/** The seven languages of the user interface. */
export const CODE_EN = 'en';
export const CODE_ES = 'es';
export const CODE_IT = 'it';
export const CODE_DE = 'de';
export const CODE_FR = 'fr';
export const CODE_PT = 'pt';
export const CODE_TR = 'tr';

export const LANGUAGE_CODES = [CODE_EN, CODE_ES, CODE_IT, CODE_DE, CODE_FR, CODE_PT, CODE_TR] as const;

export type LanguageCode = (typeof LANGUAGE_CODES)[number];

// Ids of the host-country table; its id 20 has no name here.
export const COUNTRY_ID_ENGLAND = 1;
export const COUNTRY_ID_GERMANY = 2;
export const COUNTRY_ID_ARGENTINA = 3;
export const COUNTRY_ID_SPAIN = 4;
export const COUNTRY_ID_MEXICO = 5;
export const COUNTRY_ID_ITALY = 6;
export const COUNTRY_ID_UNITED_STATES = 7;
export const COUNTRY_ID_FRANCE = 8;
export const COUNTRY_ID_SOUTH_KOREA = 9;
export const COUNTRY_ID_SOUTH_AFRICA = 10;
export const COUNTRY_ID_BRAZIL = 11;
export const COUNTRY_ID_RUSSIA = 12;
export const COUNTRY_ID_QATAR = 13;
export const COUNTRY_ID_GREATEST_TEAMS_WORLD_CUP = 14;
export const COUNTRY_ID_LEGENDS_WORLD_CUP = 15;
export const COUNTRY_ID_PORTUGAL = 16;
export const COUNTRY_ID_AUSTRIA_AND_SWITZERLAND = 17;
export const COUNTRY_ID_POLAND_AND_UKRAINE = 18;
export const COUNTRY_ID_NETHERLANDS = 19;

export const LEGENDS_LEAGUE_ID = 0;

/** Season id of app-wide rows, such as the challenges that belong to no season. */
export const SEASON_ID_GENERAL = 0;

// Names for ids 1-25 of the season catalogue; where a name and the catalogue disagree,
// the catalogue holds.
/** No cards are dealt in this season (injuries still happen). */
export const SEASON_ID_ENGLAND_1966 = 1;
export const SEASON_ID_GERMANY_1974 = 2;
export const SEASON_ID_ARGENTINA_1978 = 3;
export const SEASON_ID_SPAIN_1982 = 4;
export const SEASON_ID_MEXICO_1986 = 5;
export const SEASON_ID_MEXICO_1970 = 6;
export const SEASON_ID_ITALY_1990 = 7;
export const SEASON_ID_UNITED_STATES_1994 = 8;
export const SEASON_ID_FRANCE_1998 = 9;
export const SEASON_ID_SOUTH_KOREA_2002 = 10;
export const SEASON_ID_GERMANY_2006 = 11;
export const SEASON_ID_SOUTH_AFRICA_2010 = 12;
export const SEASON_ID_BRAZIL_2014 = 13;
export const SEASON_ID_RUSSIA_2018 = 14;
export const SEASON_ID_QATAR_2022 = 15;
export const SEASON_ID_GREATEST_TEAMS_WORLD_CUP = 16;
export const SEASON_ID_LEGENDS_WORLD_CUP = 17;
export const SEASON_ID_EURO_ENGLAND_1996 = 18;
export const SEASON_ID_EURO_NETHERLANDS_2000 = 19;
export const SEASON_ID_EURO_PORTUGAL_2004 = 20;
export const SEASON_ID_EURO_AUSTRIA_SWITZERLAND_2008 = 21;
export const SEASON_ID_EURO_POLAND_UKRAINE_2012 = 22;
export const SEASON_ID_EURO_FRANCE_2016 = 23;
export const SEASON_ID_EURO_ENGLAND_2020 = 24;
export const SEASON_ID_EURO_GERMANY_2024 = 25;

/** The shop's packs tab, which the hub and the player pool open it on. */
export const SHOP_TAB_PACKS = 'Buy Packs';
