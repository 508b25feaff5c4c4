import type { PositionId } from '../../../app/constants/identifiers';
import stored from './generated/allTimeSquads.json';
import type { AllTimeEntry } from './allTimeEntry';

type StoredEntry = Omit<AllTimeEntry, 'positionId'> & { positionId: number };

/** The stored all-time squads: `OVERALL` first, then the countries that have a list of their own. */
const allTimeSquads: Readonly<Record<string, readonly AllTimeEntry[]>> = Object.freeze(
  Object.fromEntries(
    Object.entries(stored as Record<string, StoredEntry[]>).map(([key, entries]) => [
      key,
      Object.freeze(
        entries.map((entry) => Object.freeze({ ...entry, positionId: entry.positionId as PositionId })),
      ),
    ]),
  ),
);

export default allTimeSquads;
