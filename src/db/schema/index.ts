// The eighteen stored types: their record interfaces, their schemas and the map the database is typed by.
import type { ObjectSchema } from '../../platform/objectdb';
import { GMFChallengesSchema, GMFRewardsSchema, GeneralSchema, SeasonsSchema } from './appWide';
import type { GMFChallenges, GMFRewards, General, Seasons } from './appWide';
import {
  ForeignTransfersSchema,
  GameSlotsSchema,
  InternationalCupTeamsSchema,
  SavedLineupSchema,
} from './careers';
import type { ForeignTransfers, GameSlots, InternationalCupTeams, SavedLineup } from './careers';
import {
  CollectionAlbumSchema,
  CollectionRewardSchema,
  TrophyCabinetSchema,
  UnlockedYearsSchema,
} from './collections';
import type { CollectionAlbum, CollectionReward, TrophyCabinet, UnlockedYears } from './collections';
import { InternationalCupFixturesSchema, InternationalCupGroupsTableSchema } from './competitions';
import type { InternationalCupFixtures, InternationalCupGroupsTable } from './competitions';
import { InternationalCupPlayersSchema, PlayerStatsSchema } from './players';
import type { InternationalCupPlayers, PlayerStats } from './players';
import { PositionsSchema, RewardsSchema } from './staticSeeds';
import type { Positions, Rewards } from './staticSeeds';

export * from './appWide';
export * from './careers';
export * from './collections';
export * from './competitions';
export * from './players';
export * from './staticSeeds';

/** Raised whenever a stored type or property is added, changed or dropped. */
export const SCHEMA_VERSION = 90;

/** Stored type name → record interface (a type alias, so it carries an index signature). */
export type StoredTypes = {
  /**
   * Each key is spelled exactly like the `name` in that type's schema, because this one string
   * picks both the stored type and the record interface in calls such as
   * `objectForPrimaryKey('SavedLineup', gameSlotId)`.
   */
  General: General;
  Seasons: Seasons;
  GMFChallenges: GMFChallenges;
  GMFRewards: GMFRewards;
  TrophyCabinet: TrophyCabinet;
  UnlockedYears: UnlockedYears;
  CollectionAlbum: CollectionAlbum;
  CollectionReward: CollectionReward;
  Positions: Positions;
  Rewards: Rewards;
  GameSlots: GameSlots;
  InternationalCupTeams: InternationalCupTeams;
  InternationalCupPlayers: InternationalCupPlayers;
  /**
   * Has its own entry although it is reached through a player: `InternationalCupPlayersSchema`
   * points to it by name with 'link:PlayerStats'.
   */
  PlayerStats: PlayerStats;
  InternationalCupFixtures: InternationalCupFixtures;
  InternationalCupGroupsTable: InternationalCupGroupsTable;
  SavedLineup: SavedLineup;
  ForeignTransfers: ForeignTransfers;
};

/**
 * A union of the literal names above, so a misspelt type name fails to compile wherever this type
 * is asked for.
 */
export type StoredTypeName = keyof StoredTypes & string;

/**
 * `defineSchema` returns a plain `ObjectSchema`, so the link to the record interface is gone here
 * and the compiler does not notice a type that is in `StoredTypes` but absent from this list. A
 * new type therefore needs an entry in both places, a higher `SCHEMA_VERSION` and a case in
 * schema.test.ts, which compares the names in this list with its own cases.
 */
export const STORED_SCHEMAS: readonly ObjectSchema[] = [
  GeneralSchema,
  SeasonsSchema,
  GMFChallengesSchema,
  GMFRewardsSchema,
  TrophyCabinetSchema,
  UnlockedYearsSchema,
  CollectionAlbumSchema,
  CollectionRewardSchema,
  PositionsSchema,
  RewardsSchema,
  GameSlotsSchema,
  InternationalCupTeamsSchema,
  InternationalCupPlayersSchema,
  PlayerStatsSchema,
  InternationalCupFixturesSchema,
  InternationalCupGroupsTableSchema,
  SavedLineupSchema,
  ForeignTransfersSchema,
];
