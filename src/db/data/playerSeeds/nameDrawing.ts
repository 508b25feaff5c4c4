// How a player's name is drawn from a pool of first names and surnames: by the squad-data
// generator, by the player seeds and by the squads made up for pool teams alike.

export interface NamePool {
  first: readonly string[];
  last: readonly string[];
}

export interface DrawnName {
  firstName: string;
  surname: string;
}

/** Picks one item of a non-empty list; the caller's random source decides which. */
export type PickOne = <T>(items: readonly T[]) => T;

/** A first name and a surname drawn independently, in that order. */
export function drawName(pool: NamePool, pick: PickOne): DrawnName {
  const firstName = pick(pool.first);
  const surname = pick(pool.last);
  return { firstName, surname };
}

/** Draws a name cannot be found free in before the pool counts as used up. */
const UNIQUE_NAME_ATTEMPTS = 2001;

/** A name of the pool that nobody in `taken` has yet; it is then taken. Throws when none turns up. */
export function drawUniqueName(pool: NamePool, taken: Set<string>, pick: PickOne, owner: string): DrawnName {
  for (let attempt = 0; attempt < UNIQUE_NAME_ATTEMPTS; attempt += 1) {
    const name = drawName(pool, pick);
    const key = `${name.firstName} ${name.surname}`;
    if (taken.has(key)) continue;
    taken.add(key);
    return name;
  }
  throw new Error(`Names run out for ${owner}`);
}
