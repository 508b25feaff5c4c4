// Undoing a career creation that failed part-way: the creation writes in many small
// transactions, so whatever it had written by then is removed here.
import { database } from '../../db/database';
import { largestId } from '../../db/ids';
import { deletePlayerStatsFromPlayers } from '../../db/playerStats';

/** The per-career record types a creation writes, all counted by id over every career. */
const CAREER_TYPES = [
  'InternationalCupTeams',
  'InternationalCupPlayers',
  'InternationalCupFixtures',
  'InternationalCupGroupsTable',
  'ForeignTransfers',
] as const;

type CareerType = (typeof CAREER_TYPES)[number];

/** What stood before a creation began, so that only what it wrote is taken away. */
export interface CreationMarks {
  gameSlotId: number;
  careerExisted: boolean;
  largestIds: Record<CareerType, number>;
  /** Album key to its collected ids. */
  albums: Map<string, number[]>;
}

export function markBeforeCreation(gameSlotId: number): CreationMarks {
  const largestIds = Object.fromEntries(CAREER_TYPES.map((type) => [type, largestId(type)])) as Record<
    CareerType,
    number
  >;
  const albums = new Map<string, number[]>();
  for (const album of database.objects('CollectionAlbum')) albums.set(album.key, [...album.unlockedIds]);
  return {
    gameSlotId,
    careerExisted: database.objectForPrimaryKey('GameSlots', gameSlotId) !== undefined,
    largestIds,
    albums,
  };
}

function createdSince<T extends CareerType>(type: T, marks: CreationMarks) {
  return database.objects(type).filtered({
    and: [
      ['gameSlotId', '=', marks.gameSlotId],
      ['id', '>', marks.largestIds[type]],
    ],
  });
}

function sameIds(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((id, index) => b[index] === id);
}

/**
 * Removes every record of the slot that the creation wrote (records of the slot from before it,
 * and of other careers, are never touched) and puts the albums back as they were.
 */
export function undoCreation(marks: CreationMarks): void {
  const players = createdSince('InternationalCupPlayers', marks).toArray();
  deletePlayerStatsFromPlayers(players);
  database.write(() => {
    database.delete(players);
    for (const type of CAREER_TYPES) {
      if (type !== 'InternationalCupPlayers') database.delete(createdSince(type, marks).toArray());
    }
    const career = database.objectForPrimaryKey('GameSlots', marks.gameSlotId);
    if (career && !marks.careerExisted) database.delete(career);
    for (const album of database.objects('CollectionAlbum').toArray()) {
      const before = marks.albums.get(album.key);
      if (!before) database.delete(album);
      else if (!sameIds(before, album.unlockedIds)) album.unlockedIds = [...before];
    }
  });
}
