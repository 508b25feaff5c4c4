/*
 * Describes a handful of record types twice: as interfaces for the compiler, gathered by stored
 * type name in `TestModel`, and as `testSchema`, the descriptors a database is built from at run
 * time. Nothing checks one against the other, so a property has to be added or changed in both.
 */
import type { List, ObjectSchema } from './types';

/** A small schema in the shape of the game's own, for the database's tests. */
export interface Stats {
  /**
   * An ordinary property: the type declares no primary key, and the default of 0 lets a record be
   * created without it.
   */
  id: number;
  name: string;
  seasonGoals: number;
  performancePoints: List<number>;
  seasonAvgRating: number;
}

export interface Player {
  id: number;
  gameSlotId: number;
  surname: string;
  skillRating: number;
  inSquad: boolean;
  penaltySuccess: number;
  playerStats: Stats | null;
}

export interface Slot {
  id: number;
  managerName: string;
  gameWeek: number;
  userPlayers: List<Player>;
}

export interface Fixture {
  id: number;
  /**
   * Declared 'float' here but 'int' in `Slots`: `coerceScalar` passes a float through
   * `Math.fround`, so 3.1 becomes 3.0999999046325684 while 3 stays 3.
   */
  gameWeek: number;
  homeTeamName: string;
}

export interface Season {
  id: number;
  name: string;
  cup: string;
}

export interface General {
  coins: number;
  trophyBackfillDone: boolean;
}

export interface Album {
  key: string;
  unlockedIds: List<number>;
}

export interface TestModel {
  [type: string]: object;
  Slots: Slot;
  Players: Player;
  Stats: Stats;
  Fixtures: Fixture;
  Seasons: Season;
  General: General;
  Albums: Album;
}

export const TEST_SCHEMA_VERSION = 90;

/**
 * Scalars without a default are required at creation, which for a player means `id`, `gameSlotId`,
 * `surname` and `skillRating`; links and lists may be left out.
 */
export const testSchema: ObjectSchema[] = [
  {
    name: 'Slots',
    primaryKey: 'id',
    properties: { id: 'int', managerName: 'string', gameWeek: 'int', userPlayers: 'list:Players' },
  },
  {
    name: 'Players',
    primaryKey: 'id',
    properties: {
      id: 'int',
      gameSlotId: 'int',
      surname: 'string',
      skillRating: 'int',
      inSquad: { type: 'bool', default: true },
      penaltySuccess: { type: 'int', default: 60 },
      playerStats: 'link:Stats',
    },
  },
  {
    name: 'Stats',
    properties: {
      id: { type: 'int', default: 0 },
      name: { type: 'string', default: '_' },
      seasonGoals: { type: 'int', default: 0 },
      performancePoints: 'int[]',
      seasonAvgRating: { type: 'double', default: 0 },
    },
  },
  {
    name: 'Fixtures',
    primaryKey: 'id',
    properties: { id: 'int', gameWeek: 'float', homeTeamName: { type: 'string', default: '-' } },
  },
  { name: 'Seasons', primaryKey: 'id', properties: { id: 'int', name: 'string', cup: 'string' } },
  {
    name: 'General',
    properties: { coins: { type: 'int', default: 0 }, trophyBackfillDone: { type: 'bool', default: false } },
  },
  { name: 'Albums', primaryKey: 'key', properties: { key: 'string', unlockedIds: 'int[]' } },
];
