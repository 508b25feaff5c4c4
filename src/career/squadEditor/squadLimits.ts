// The size limits of the user's squad (players with `inSquad` set). The record-access functions
// write whatever they are asked; the squad screens and the pack screen keep these limits.

/** Most players in the squad. */
export const SQUAD_CAP = 23;

/** Fewest players in the squad: a demotion that would leave fewer is refused. */
export const SQUAD_MIN = 11;

/** Whether one more player may join a squad of this size without a swap. */
export function squadHasRoom(squadCount: number, squadCap: number = SQUAD_CAP): boolean {
  return squadCount < squadCap;
}

/** Whether a squad of this size may lose one player to the pool. */
export function canDemoteFrom(squadCount: number): boolean {
  return squadCount - 1 >= SQUAD_MIN;
}
