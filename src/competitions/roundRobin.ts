// Matchdays from a list of teams: the circle method with a fixed first place.

export interface Pairing<T> {
  home: T;
  away: T;
}

/** The matchdays of a competition, in order; each a list of pairings in order. */
export type Rounds<T> = Pairing<T>[][];

/**
 * A single round robin. An odd list gets a rest place, so every team rests once. Home sides
 * alternate by round (the lower place at home in the 1st, 3rd, ... round), which leaves the
 * home matches unbalanced by design: with six teams the third is at home four times.
 */
export function generateRoundRobin<T>(teams: readonly T[]): Rounds<T> {
  // Places hold indexes into `teams`, -1 for the rest place, so any team value works.
  const places: number[] = teams.map((_, i) => i);
  if (places.length % 2 === 1) places.push(-1);
  const n = places.length;
  const rounds: Rounds<T> = [];
  for (let r = 0; r < n - 1; r++) {
    const round: Pairing<T>[] = [];
    for (let i = 0; i < n / 2; i++) {
      const lower = places[i];
      const higher = places[n - 1 - i];
      if (lower === -1 || higher === -1) continue;
      const lowerAtHome = r % 2 === 0;
      round.push(
        lowerAtHome
          ? { home: teams[lower], away: teams[higher] }
          : { home: teams[higher], away: teams[lower] },
      );
    }
    rounds.push(round);
    places.splice(1, 0, places.pop()!);
  }
  return rounds;
}

/** The single round robin, then the same rounds in the same order with home and away swapped. */
export function generateDoubleRoundRobin<T>(teams: readonly T[]): Rounds<T> {
  const first = generateRoundRobin(teams);
  const second = first.map((round) => round.map(({ home, away }) => ({ home: away, away: home })));
  return [...first, ...second];
}
