// Plain records with sensible defaults for tests, and direct creates that bypass the access
// modules so a test can set up exactly the store it needs.
import { database } from '../db/database';
import type { MarketRow } from '../db/foreignTransfers';
import type { NewGameSlot } from '../db/gameSlots';
import type { PlayerValues } from '../db/players';
import type {
  GameSlots,
  InternationalCupFixtures,
  InternationalCupGroupsTable,
  InternationalCupPlayers,
  InternationalCupTeams,
} from '../db/schema';
import type { SeasonValues } from '../db/seasons';

/**
 * Builds plain records from fixed defaults and, through the add functions, stores records in the
 * shared database, each call in a write transaction of its own. The caller's values are spread
 * over the defaults, so a test names just the fields it cares about; a key passed as undefined
 * still replaces its default. The defaults refer to each other by id: career 0 plays season 26
 * with team 1, and players, fixtures and table rows default to career 0. The database must be
 * loaded before an add function is called.
 */
export function makeCareer(overrides: Partial<GameSlots> = {}): NewGameSlot {
  return {
    id: 0,
    managerName: 'Manager',
    countryId: 14,
    seasonId: 26,
    teamId: 1,
    gameWeek: 1,
    initialTeamId: 260001,
    startYear: 1984,
    seasonFormat: 'INTERNATIONAL_CUP_FORMAT_B',
    cupWeek: 'International Cup',
    ...overrides,
  };
}

/**
 * The id, country and format match the defaults of makeCareer, so a test that overrides one of
 * them here usually has to override it there too.
 */
export function makeSeason(overrides: Partial<SeasonValues> = {}): SeasonValues {
  return {
    id: 26,
    countryId: 14,
    name: 'International Cup 1984',
    year: 1984,
    prizeMoney: 1000000,
    format: 'INTERNATIONAL_CUP_FORMAT_B',
    cup: 'International Cup',
    ...overrides,
  };
}

export function makePlayer(overrides: Partial<PlayerValues> = {}): PlayerValues {
  return {
    gameSlotId: 0,
    seasonId: 26,
    teamId: 1,
    firstName: 'Rui',
    surname: 'Costa',
    age: 24,
    birthCountry: 'Portugal',
    positionId: 3,
    teamName: 'Benfica',
    skillRating: 75,
    gameFitness: 95,
    captain: 30,
    aggressionValue: 10,
    ...overrides,
  };
}

/**
 * Unlike makePlayer, the row carries no career or team id, just a team name.
 */
export function makeMarketRow(overrides: Partial<MarketRow> = {}): MarketRow {
  return {
    seasonId: 26,
    teamName: 'Osaka FC',
    firstName: 'Kenji',
    surname: 'Mori',
    birthCountry: 'Japan',
    age: 27,
    positionId: 4,
    skillRating: 71,
    potentialValue: 90,
    gameFitness: 93,
    captain: 12,
    aggressionValue: 7,
    penaltySuccess: 66,
    transferValue: 4000,
    ...overrides,
  };
}

export function addCareer(overrides: Partial<GameSlots> = {}): GameSlots {
  return database.write(() => database.create('GameSlots', makeCareer(overrides)));
}

/**
 * The id and career have no defaults, so the caller must choose both.
 */
export function addTeam(
  values: Partial<InternationalCupTeams> & Pick<InternationalCupTeams, 'id' | 'gameSlotId'>,
): InternationalCupTeams {
  // teamId follows id unless the caller gives one: id 5 alone stores teamId 5, as values is spread
  // last.
  return database.write(() =>
    database.create('InternationalCupTeams', {
      teamId: values.id,
      name: 'Brazil',
      backgroundColour: '#FFDF00',
      textColour: '#009C3B',
      ...values,
    }),
  );
}

/** A player with the given id and a statistics record of the same id. */
export function addPlayer(
  values: Partial<InternationalCupPlayers> & Pick<InternationalCupPlayers, 'id'>,
): InternationalCupPlayers {
  // playerStats comes after values, so one passed in is replaced, and its name stays 'Rui Costa'
  // even when the player is named otherwise.
  return database.write(() =>
    database.create('InternationalCupPlayers', {
      ...makePlayer(),
      ...values,
      playerStats: { id: values.id, name: 'Rui Costa' },
    }),
  );
}

export function addFixture(
  values: Partial<InternationalCupFixtures> & Pick<InternationalCupFixtures, 'id'>,
): InternationalCupFixtures {
  return database.write(() =>
    database.create('InternationalCupFixtures', {
      gameSlotId: 0,
      gameWeek: 1,
      phase: 'friendly',
      round: 'friendly',
      group: 0,
      leg: 1,
      ...values,
    }),
  );
}

export function addTableRow(
  values: Partial<InternationalCupGroupsTable> & Pick<InternationalCupGroupsTable, 'id'>,
): InternationalCupGroupsTable {
  // Rows default to group 1, position 1, so a test that adds several to a group must number the
  // positions itself.
  return database.write(() =>
    database.create('InternationalCupGroupsTable', { gameSlotId: 0, group: 1, position: 1, ...values }),
  );
}

/**
 * Wider-pool players already owned by team 1 of career 0 (season 37), one for each record, with
 * ids from 1000 and a statistics record each.
 */
export function addOwnedPoolPlayers(
  records: readonly { id: number; positionId: number }[],
  overrides: Partial<PlayerValues> = {},
): void {
  // Ids count by index, not by pool id: records with ids 52 and 80 become players 1000 and 1001,
  // with 52 and 80 kept in widerPoolPlayerId. Numbering restarts at 1000 on each call. Overrides
  // can change positionId, but not the pool link, inSquad or the statistics record, which are set
  // after them.
  database.write(() =>
    records.forEach((record, i) =>
      database.create('InternationalCupPlayers', {
        id: 1000 + i,
        gameSlotId: 0,
        seasonId: 37,
        teamId: 1,
        firstName: 'Owned',
        surname: `Player${i}`,
        age: 25,
        birthCountry: 'Spain',
        positionId: record.positionId,
        teamName: 'Club',
        skillRating: 70,
        gameFitness: 100,
        captain: 0,
        aggressionValue: 0,
        ...overrides,
        widerPoolPlayerId: record.id,
        inSquad: false,
        playerStats: database.create('PlayerStats', { id: 1000 + i, name: 'Owned' }),
      }),
    ),
  );
}
