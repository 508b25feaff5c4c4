import type { Picture } from '../pictures/picture';
import { portraitPlayerIds } from '../squads/nationalSquads';
import { portraitAvatar } from './portraitAvatar';

/**
 * The portrait table: a picture for each player id that has one, in rising order of id. A
 * picture is drawn the first time it is asked for and kept, so loading the table costs nothing.
 */
export class PortraitTable {
  private readonly drawn = new Map<number, Picture>();
  private readonly idSet: ReadonlySet<number>;

  constructor(
    readonly ids: readonly number[],
    private readonly draw: (playerId: number) => Picture,
  ) {
    this.idSet = new Set(ids);
  }

  get size(): number {
    return this.ids.length;
  }

  has(playerId: number): boolean {
    return this.idSet.has(playerId);
  }

  get(playerId: number): Picture | undefined {
    if (!this.idSet.has(playerId)) return undefined;
    let picture = this.drawn.get(playerId);
    if (picture === undefined) {
      picture = this.draw(playerId);
      this.drawn.set(playerId, picture);
    }
    return picture;
  }
}

const playerPortraits = new PortraitTable(portraitPlayerIds, portraitAvatar);

/** The portrait of a source player id, or null for none (no id, id 0, or an id without a portrait). */
export function getPlayerImage(playerId?: number | null): Picture | null {
  if (playerId === undefined || playerId === null || playerId === 0) return null;
  return playerPortraits.get(playerId) ?? null;
}

export default playerPortraits;
