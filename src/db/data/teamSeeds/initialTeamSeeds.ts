import { nationalTeam, type NationalTeamName } from '../nationalTeams';
import type { Picture } from '../pictures/picture';
import { flagPicture } from '../teamFlags';
import { EXTRA_TEAM_NAMES, ROSTER_SEASON_IDS, SEASON_ROSTERS } from './seasonRosters';

/** A national team of one season, the row a career's team is made from. */
export interface TeamSeed {
  /** Absent only on the extra teams, which stand in the table through their copies. */
  seasonId?: number;
  id: number;
  name: string;
  backgroundColour: string;
  textColour: string;
  redCardFactor: number;
  injuryFactor: number;
  countryFlag: Picture | null;
}

/** The season whose teams every start-year season copies. */
export const COPY_SOURCE_SEASON_ID = 13;
export const FIRST_COPY_SEASON_ID = 26;
export const LAST_COPY_SEASON_ID = 39;
/** Copies move a team's id by the season id times this. */
export const TEAM_ID_SEASON_OFFSET = 10000;
export const FIRST_EXTRA_TEAM_ID = 321;

function teamSeed(name: NationalTeamName, id: number, seasonId?: number): TeamSeed {
  const team = nationalTeam(name);
  return {
    ...(seasonId === undefined ? {} : { seasonId }),
    id,
    name,
    backgroundColour: team.backgroundColour,
    textColour: team.textColour,
    redCardFactor: 20,
    injuryFactor: 30,
    countryFlag: flagPicture(team.flagCountry),
  };
}

const extraTeamIds = new Set(EXTRA_TEAM_NAMES.map((_, i) => FIRST_EXTRA_TEAM_ID + i));

function buildBaseRows(): TeamSeed[] {
  const rows: TeamSeed[] = [];
  let nextId = 1;
  for (const seasonId of ROSTER_SEASON_IDS) {
    for (const name of SEASON_ROSTERS[seasonId]) {
      // The extra teams hold their ids; later seasons count on past them.
      while (extraTeamIds.has(nextId)) nextId += 1;
      rows.push(teamSeed(name, nextId, seasonId));
      nextId += 1;
    }
  }
  return rows;
}

const BASE_ROWS = buildBaseRows();

/** The ten extra teams, with ids 321 to 330 and no season. */
export const extraTeamSeeds: readonly TeamSeed[] = Object.freeze(
  EXTRA_TEAM_NAMES.map((name, i) => Object.freeze(teamSeed(name, FIRST_EXTRA_TEAM_ID + i))),
);

/** Appends, for every start-year season, a copy of season 13's teams and the extra teams. */
export function withTeamSeedCopies(baseRows: readonly TeamSeed[], extras: readonly TeamSeed[]): TeamSeed[] {
  const source = [...baseRows.filter((row) => row.seasonId === COPY_SOURCE_SEASON_ID), ...extras];
  const copies: TeamSeed[] = [];
  for (let season = FIRST_COPY_SEASON_ID; season <= LAST_COPY_SEASON_ID; season += 1) {
    for (const team of source) {
      copies.push({ ...team, seasonId: season, id: team.id + season * TEAM_ID_SEASON_OFFSET });
    }
  }
  return [...baseRows, ...copies];
}

/** Every team seed: the base rows in season order, then the copies for seasons 26 to 39. */
export const initialTeamSeeds: readonly TeamSeed[] = Object.freeze(
  withTeamSeedCopies(BASE_ROWS, extraTeamSeeds).map((row) => Object.freeze(row)),
);

export default initialTeamSeeds;
