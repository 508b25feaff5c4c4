import {
  CONTINENT_AFRICA,
  CONTINENT_AMERICAS,
  CONTINENT_ASIA,
  CONTINENT_EUROPE,
  type Continent,
} from '../../app/constants/vocabulary';

/**
 * The one list of national team names. Team seeds, team pools, squads, the wider pool, the
 * all-time squads, national stadiums, flags and translated names all key a team by these exact
 * texts (accents and capitals included), so every table builds its rows from here.
 */
export interface NationalTeam {
  /** English name, the team's identity in every competition record. */
  name: string;
  continent: Continent;
  backgroundColour: string;
  textColour: string;
  /** The country whose flag the team shows: the name itself, or the country of a famous edition. */
  flagCountry: string;
  /** A state that no longer exists (its flag is drawn by us, no flag set holds it). */
  historical: boolean;
}

type CountryRow = readonly [name: string, backgroundColour: string, textColour: string];

const EUROPE = [
  ['France', '#002654', '#FFFFFF'],
  ['England', '#FFFFFF', '#CE1124'],
  ['Spain', '#C60B1E', '#FFC400'],
  ['Germany', '#FFFFFF', '#000000'],
  ['Portugal', '#C8102E', '#FFFFFF'],
  ['Netherlands', '#F36C21', '#FFFFFF'],
  ['Italy', '#0066B3', '#FFFFFF'],
  ['Belgium', '#E30613', '#FDDA24'],
  ['Croatia', '#FF0000', '#FFFFFF'],
  ['Denmark', '#C8102E', '#FFFFFF'],
  ['Switzerland', '#D52B1E', '#FFFFFF'],
  ['Austria', '#ED2939', '#FFFFFF'],
  ['Turkey', '#E30A17', '#FFFFFF'],
  ['Serbia', '#C6363C', '#FFFFFF'],
  ['Ukraine', '#FFD500', '#005BBB'],
  ['Poland', '#FFFFFF', '#DC143C'],
  ['Sweden', '#FECC00', '#006AA7'],
  ['Norway', '#BA0C2F', '#FFFFFF'],
  ['Czech Republic', '#D7141A', '#FFFFFF'],
  ['Hungary', '#CE2939', '#FFFFFF'],
  ['Scotland', '#0065BF', '#FFFFFF'],
  ['Wales', '#D30731', '#FFFFFF'],
  ['Greece', '#0D5EAF', '#FFFFFF'],
  ['Slovakia', '#0B4EA2', '#FFFFFF'],
  ['Russia', '#D52B1E', '#FFFFFF'],
  ['Ireland', '#169B62', '#FFFFFF'],
  ['Romania', '#FCD116', '#002B7F'],
  ['Slovenia', '#FFFFFF', '#005DA4'],
  ['Finland', '#FFFFFF', '#002F6C'],
  ['Iceland', '#02529C', '#FFFFFF'],
  ['Georgia', '#FFFFFF', '#DA291C'],
  ['Albania', '#E41E20', '#000000'],
  ['Bosnia and Herzegovina', '#002395', '#FECB00'],
  ['North Macedonia', '#D20000', '#FFE600'],
  ['Northern Ireland', '#00843D', '#FFFFFF'],
  ['Israel', '#FFFFFF', '#0038B8'],
  ['Bulgaria', '#FFFFFF', '#00966E'],
  ['Montenegro', '#C40308', '#D3AE3B'],
  ['Belarus', '#C8313E', '#FFFFFF'],
  ['Luxembourg', '#EF3340', '#FFFFFF'],
  ['Armenia', '#D90012', '#F2A800'],
  ['Azerbaijan', '#0092BC', '#FFFFFF'],
  ['Kazakhstan', '#00AFCA', '#FEC50C'],
  ['Estonia', '#0072CE', '#FFFFFF'],
  ['Latvia', '#9E3039', '#FFFFFF'],
  ['Lithuania', '#FDB913', '#006A44'],
  ['Cyprus', '#FFFFFF', '#D57800'],
  ['Faroe Islands', '#FFFFFF', '#005EB8'],
] as const satisfies readonly CountryRow[];

const EUROPE_HISTORICAL = [
  ['West Germany', '#FFFFFF', '#000000'],
  ['East Germany', '#0055A4', '#FFFFFF'],
  ['Soviet Union', '#CC0000', '#FFFFFF'],
  ['Yugoslavia', '#0047AB', '#FFFFFF'],
  ['Czechoslovakia', '#D7141A', '#FFFFFF'],
  ['Serbia and Montenegro', '#003893', '#FFFFFF'],
] as const satisfies readonly CountryRow[];

const AMERICAS = [
  ['Brazil', '#FEDF00', '#009C3B'],
  ['Argentina', '#75AADB', '#FFFFFF'],
  ['Uruguay', '#7BAFD4', '#000000'],
  ['Colombia', '#FCD116', '#003893'],
  ['Mexico', '#006847', '#FFFFFF'],
  ['United States', '#FFFFFF', '#002868'],
  ['Ecuador', '#FFDD00', '#034EA2'],
  ['Chile', '#D52B1E', '#FFFFFF'],
  ['Peru', '#FFFFFF', '#D91023'],
  ['Paraguay', '#D52B1E', '#FFFFFF'],
  ['Canada', '#FF0000', '#FFFFFF'],
  ['Costa Rica', '#CE1126', '#FFFFFF'],
  ['Venezuela', '#800020', '#FFFFFF'],
  ['Panama', '#DA121A', '#FFFFFF'],
  ['Jamaica', '#FED100', '#009B3A'],
  ['Bolivia', '#007934', '#FFFFFF'],
  ['Honduras', '#FFFFFF', '#0073CF'],
  ['El Salvador', '#0047AB', '#FFFFFF'],
  ['Haiti', '#00209F', '#FFFFFF'],
  ['Trinidad and Tobago', '#DA1A35', '#000000'],
  ['Guatemala', '#FFFFFF', '#4997D0'],
  ['Cuba', '#CF142B', '#FFFFFF'],
  ['Nicaragua', '#0067C6', '#FFFFFF'],
  ['Dominican Republic', '#002D62', '#FFFFFF'],
] as const satisfies readonly CountryRow[];

const AFRICA = [
  ['Morocco', '#C1272D', '#FFFFFF'],
  ['Senegal', '#FFFFFF', '#00853F'],
  ['Nigeria', '#008751', '#FFFFFF'],
  ['Egypt', '#CE1126', '#FFFFFF'],
  ['Tunisia', '#E70013', '#FFFFFF'],
  ['Algeria', '#FFFFFF', '#006633'],
  ['Cameroon', '#007A5E', '#FCD116'],
  ['Ivory Coast', '#F77F00', '#FFFFFF'],
  ['Ghana', '#FFFFFF', '#000000'],
  ['Mali', '#14B53A', '#FCD116'],
  ['South Africa', '#FFB612', '#007A4D'],
  ['DR Congo', '#007FFF', '#F7D618'],
  ['Burkina Faso', '#009E49', '#FFFFFF'],
  ['Cape Verde', '#003893', '#FFFFFF'],
  ['Guinea', '#CE1126', '#FCD116'],
  ['Zambia', '#198A00', '#FFFFFF'],
  ['Angola', '#CC092F', '#000000'],
  ['Uganda', '#FCDC04', '#000000'],
  ['Kenya', '#BB0000', '#FFFFFF'],
  ['Madagascar', '#FC3D32', '#FFFFFF'],
  ['Togo', '#FFCE00', '#006A4E'],
  ['Tanzania', '#1EB53A', '#000000'],
  ['Mozambique', '#D21034', '#FFFFFF'],
  ['Sudan', '#D21034', '#FFFFFF'],
] as const satisfies readonly CountryRow[];

const AFRICA_HISTORICAL = [['Zaire', '#009543', '#FFCE00']] as const satisfies readonly CountryRow[];

const ASIA = [
  ['Japan', '#000080', '#FFFFFF'],
  ['Iran', '#FFFFFF', '#DA0000'],
  ['South Korea', '#CD2E3A', '#FFFFFF'],
  ['Australia', '#FFCD00', '#00843D'],
  ['Saudi Arabia', '#006C35', '#FFFFFF'],
  ['Qatar', '#8A1538', '#FFFFFF'],
  ['Iraq', '#007A3D', '#FFFFFF'],
  ['United Arab Emirates', '#FFFFFF', '#00732F'],
  ['Uzbekistan', '#FFFFFF', '#0099B5'],
  ['Jordan', '#FFFFFF', '#CE1126'],
  ['Oman', '#DB161B', '#FFFFFF'],
  ['China', '#DE2910', '#FFDE00'],
  ['Bahrain', '#CE1126', '#FFFFFF'],
  ['Syria', '#CE1126', '#000000'],
  ['Thailand', '#2D2A4A', '#FFFFFF'],
  ['Vietnam', '#DA251D', '#FFFF00'],
  ['Lebanon', '#ED1C24', '#FFFFFF'],
  ['Kuwait', '#007A3D', '#FFFFFF'],
  ['North Korea', '#ED1C27', '#FFFFFF'],
  ['Tajikistan', '#FFFFFF', '#CC0000'],
  ['India', '#0B3D91', '#FFFFFF'],
  ['Indonesia', '#CE1126', '#FFFFFF'],
  ['Malaysia', '#FFCC00', '#010066'],
  ['Yemen', '#CE1126', '#000000'],
  // Oceania plays its qualifiers with Asia in this game.
  ['New Zealand', '#FFFFFF', '#000000'],
] as const satisfies readonly CountryRow[];

type RowName<T extends readonly CountryRow[]> = T[number][0];

/** A country as a plain team name (current and former states). */
export type CountryName =
  | RowName<typeof EUROPE>
  | RowName<typeof EUROPE_HISTORICAL>
  | RowName<typeof AMERICAS>
  | RowName<typeof AFRICA>
  | RowName<typeof AFRICA_HISTORICAL>
  | RowName<typeof ASIA>;

/**
 * Famous editions of a national team ("Brazil (1970)"): the teams of the greatest-teams
 * tournament. The name is the country, a blank and the year in brackets, which the flag and
 * national-stadium lookups strip back to the country.
 */
export const GREATEST_TEAM_EDITIONS = [
  ['Brazil', 1970],
  ['Hungary', 1954],
  ['Netherlands', 1974],
  ['West Germany', 1974],
  ['Argentina', 1986],
  ['France', 1998],
  ['Spain', 2010],
  ['Germany', 2014],
  ['Italy', 1982],
  ['Brazil', 1982],
  ['Brazil', 2002],
  ['Uruguay', 1950],
  ['England', 1966],
  ['Argentina', 1978],
  ['Italy', 2006],
  ['France', 2018],
  ['Argentina', 2022],
  ['West Germany', 1990],
  ['Brazil', 1958],
  ['Italy', 1970],
  ['Netherlands', 1978],
  ['Poland', 1974],
  ['Portugal', 1966],
  ['Croatia', 1998],
  ['Sweden', 1958],
  ['Soviet Union', 1966],
  ['Czechoslovakia', 1962],
  ['Belgium', 1986],
  ['Uruguay', 1930],
  ['Spain', 2012],
  ['Cameroon', 1990],
  ['Denmark', 1986],
] as const satisfies readonly (readonly [CountryName, number])[];

export type EditionName = `${CountryName} (${number})`;
export type NationalTeamName = CountryName | EditionName;

export function editionName(country: CountryName, year: number): EditionName {
  return `${country} (${year})`;
}

function fromRows(rows: readonly CountryRow[], continent: Continent, historical: boolean): NationalTeam[] {
  return rows.map(([name, backgroundColour, textColour]) => ({
    name,
    continent,
    backgroundColour,
    textColour,
    flagCountry: name,
    historical,
  }));
}

const COUNTRIES: readonly NationalTeam[] = [
  ...fromRows(EUROPE, CONTINENT_EUROPE, false),
  ...fromRows(EUROPE_HISTORICAL, CONTINENT_EUROPE, true),
  ...fromRows(AMERICAS, CONTINENT_AMERICAS, false),
  ...fromRows(AFRICA, CONTINENT_AFRICA, false),
  ...fromRows(AFRICA_HISTORICAL, CONTINENT_AFRICA, true),
  ...fromRows(ASIA, CONTINENT_ASIA, false),
];

const countryByName = new Map(COUNTRIES.map((team) => [team.name, team]));

const EDITIONS: readonly NationalTeam[] = GREATEST_TEAM_EDITIONS.map(([country, year]) => {
  const base = countryByName.get(country) as NationalTeam;
  return { ...base, name: editionName(country, year), flagCountry: base.flagCountry };
});

/** Every national team name of the game's tables, countries first, then the famous editions. */
export const NATIONAL_TEAMS: readonly NationalTeam[] = Object.freeze(
  [...COUNTRIES, ...EDITIONS].map((team) => Object.freeze(team)),
);

const teamByName = new Map(NATIONAL_TEAMS.map((team) => [team.name, team]));

/** The countries (current and former states) without the famous editions. */
export const NATIONAL_COUNTRIES: readonly NationalTeam[] = NATIONAL_TEAMS.slice(0, COUNTRIES.length);

export function nationalTeamByName(name: string): NationalTeam | undefined {
  return teamByName.get(name);
}

export function isNationalTeamName(name: string): name is NationalTeamName {
  return teamByName.has(name);
}

/** The record of a name that is known to be in the list (the tables only use such names). */
export function nationalTeam(name: NationalTeamName): NationalTeam {
  const team = teamByName.get(name);
  if (!team) throw new Error(`Unknown national team: ${name}`);
  return team;
}
