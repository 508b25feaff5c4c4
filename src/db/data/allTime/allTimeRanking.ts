import type { PositionId } from '../../../app/constants/identifiers';

/** How many players of each position a computed all-time squad takes: 23 in all. */
export const ALL_TIME_MAKEUP: Readonly<Record<PositionId, number>> = Object.freeze({
  1: 3,
  2: 7,
  3: 8,
  4: 5,
});

/** The fields the all-time ranking reads. */
export interface RankedPlayer {
  playerId: number;
  positionId: number;
  skillRating: number;
  potentialValue?: number;
  surname?: string;
}

/** Negative when `a` ranks before `b`: skill, then potential (missing 0), then surname (missing ""). */
export function compareAllTime(a: RankedPlayer, b: RankedPlayer): number {
  return (
    b.skillRating - a.skillRating ||
    (b.potentialValue ?? 0) - (a.potentialValue ?? 0) ||
    (a.surname ?? '').localeCompare(b.surname ?? '')
  );
}

/**
 * The best record of each person, in the order the persons were first met: a later record
 * replaces the kept one only when it ranks strictly before it.
 */
export function bestRecordPerPlayer<T extends RankedPlayer>(records: Iterable<T>): T[] {
  const best = new Map<number, T>();
  for (const record of records) {
    const kept = best.get(record.playerId);
    if (kept === undefined || compareAllTime(record, kept) < 0) best.set(record.playerId, record);
  }
  return [...best.values()];
}

/** Per position in turn, the first players in ranking order, as many as the make-up gives (fewer when short). */
export function pickByMakeup<T extends RankedPlayer>(
  players: readonly T[],
  makeup: Readonly<Record<PositionId, number>> = ALL_TIME_MAKEUP,
): T[] {
  const ranked = [...players].sort(compareAllTime);
  return ([1, 2, 3, 4] as const).flatMap((positionId) =>
    ranked.filter((player) => player.positionId === positionId).slice(0, makeup[positionId]),
  );
}
