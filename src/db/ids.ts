// Record ids: the largest id of the type over every career, plus one.
import { database } from './database';

/** The stored types whose records take a counted `id`. */
export type CountedIdType =
  | 'GMFChallenges'
  | 'GMFRewards'
  | 'TrophyCabinet'
  | 'InternationalCupTeams'
  | 'InternationalCupPlayers'
  | 'InternationalCupFixtures'
  | 'InternationalCupGroupsTable'
  | 'ForeignTransfers';

interface KnownLargest {
  /** the record that held the largest id */
  record: object;
  id: number;
  /** how many records the type had then */
  count: number;
}

// A whole scan reads every record through the database (about 16 ms over a five-career
// install), and a new career asks once per player; so the last answer is kept and checked.
const known = new Map<CountedIdType, KnownLargest>();

function scan(type: CountedIdType): number {
  let largest: { id: number } | undefined;
  const records = database.objects(type);
  for (const record of records) if (!largest || record.id > largest.id) largest = record;
  if (largest) known.set(type, { record: largest, id: largest.id, count: records.length });
  else known.delete(type);
  return largest?.id ?? 0;
}

/**
 * The largest stored `id` of the type over all careers, 0 when it has no record. The last
 * answer stands when its record still holds that id (the same record, so a reloaded store is
 * rescanned) and the records added since are exactly the ids right above it, which is how
 * every creator counts; anything else (a deletion, a gap) takes a whole scan.
 */
export function largestId(type: CountedIdType): number {
  const last = known.get(type);
  if (
    !last ||
    !database.isValid(last.record) ||
    database.objectForPrimaryKey(type, last.id) !== last.record
  ) {
    return scan(type);
  }
  let id = last.id;
  while (database.objectForPrimaryKey(type, id + 1) !== undefined) id += 1;
  const count = database.objects(type).length;
  if (count !== last.count + (id - last.id)) return scan(type);
  if (id !== last.id) known.set(type, { record: database.objectForPrimaryKey(type, id)!, id, count });
  return id;
}

/** The id the next record of the type takes: the largest stored id plus 1, or 1. */
export function nextId(type: CountedIdType): number {
  return largestId(type) + 1;
}

/**
 * Ids for the records of one write transaction: the first call gives the next id as it stands
 * when the counter is made, every later call one more. Make it as the write begins, so
 * records that the same transaction created earlier count and no two records share an id.
 */
export function idCounter(type: CountedIdType): () => number {
  let next = nextId(type);
  return () => next++;
}
