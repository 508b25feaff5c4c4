import packed from './generated/squads.json';
import { decodePortraitIds, PackedSquadReader, type PackedSquadSource } from './packedSquadSource';
import { buildSquadTable } from './squadTables';
import type { SquadTable } from './squadPlayer';

const source = packed as PackedSquadSource;
const reader = new PackedSquadReader(source);

/** The national squads: data year, then English country name, then the 23 players. */
export const nationalSquads: SquadTable = buildSquadTable(reader, 'national');

/** The wider player pool of the countries a career can be started with. */
export const widerPlayerPool: SquadTable = buildSquadTable(reader, 'pool');

/** The player ids that have a portrait, rising. */
export const portraitPlayerIds: readonly number[] = Object.freeze(decodePortraitIds(source.portraits));
