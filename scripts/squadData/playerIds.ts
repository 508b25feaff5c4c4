import { Stream } from './seededStreams';

/** The portrait ids: 980 of them from 44707 to 333575, 674 of five digits and 306 of six. */
export const PORTRAIT_COUNT = 980;
export const FIRST_PORTRAIT_ID = 44707;
export const LAST_PORTRAIT_ID = 333575;
const FIVE_DIGIT_PORTRAITS = 674;

/** Where the ids of the persons without a portrait begin. */
export const FIRST_PLAIN_ID = 10001;

function distinctIds(stream: Stream, low: number, high: number, count: number, fixed: number): number[] {
  const ids = new Set([fixed]);
  while (ids.size < count) ids.add(stream.int(low, high));
  return [...ids].sort((a, b) => a - b);
}

/** The portrait ids in rising order, with gaps between them. */
export function portraitIds(): number[] {
  const stream = new Stream('portrait ids');
  return [
    ...distinctIds(stream, FIRST_PORTRAIT_ID, 99999, FIVE_DIGIT_PORTRAITS, FIRST_PORTRAIT_ID),
    ...distinctIds(stream, 100000, LAST_PORTRAIT_ID, PORTRAIT_COUNT - FIVE_DIGIT_PORTRAITS, LAST_PORTRAIT_ID),
  ];
}

/**
 * One id per person, persons given in their stored order. The most prominent take the portrait
 * ids (shuffled among them); everyone else takes the next id counting up from 10001, passing
 * over the portrait ids, which is how the squad reader counts them back.
 */
export function assignPlayerIds<P>(
  people: readonly P[],
  prominence: (person: P) => number | undefined,
): Map<P, number> {
  const ranked = people
    .map((person, order) => ({ person, order, score: prominence(person) }))
    .filter((entry): entry is { person: P; order: number; score: number } => entry.score !== undefined)
    .sort((a, b) => b.score - a.score || a.order - b.order)
    .slice(0, PORTRAIT_COUNT);
  if (ranked.length < PORTRAIT_COUNT) throw new Error('Too few national-squad players for the portraits');
  const portraits = portraitIds();
  const reserved = new Set(portraits);
  const ids = new Map<P, number>();
  new Stream('portrait owners').shuffle(ranked).forEach((entry, i) => ids.set(entry.person, portraits[i]));
  let next = FIRST_PLAIN_ID;
  for (const person of people) {
    if (ids.has(person)) continue;
    ids.set(person, next);
    do next += 1;
    while (reserved.has(next));
  }
  return ids;
}
