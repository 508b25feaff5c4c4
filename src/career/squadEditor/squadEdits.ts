// The squad editor's changes, as plain functions of its starters (one entry per slot of the
// formation, a copy or null) and its substitutes. The editor saves each answer at once.
import { formationSlots } from '../../engine/lineups/formations';
import { buildLineupForFormation, reshapeLineup } from '../../engine/lineups/lineupBuilders';
import {
  asBuilderInput,
  fromBuilderOutput,
  hasCaptainMark,
  markCaptain,
  type SquadPlayerCopy,
} from './squadPlayerCopy';

export type Starters = (SquadPlayerCopy | null)[];

export interface Seating {
  starters: Starters;
  subs: SquadPlayerCopy[];
}

/** The slot of the captain: the first starter in slot order with the mark, or -1. */
export function captainSlotIndex(starters: readonly (SquadPlayerCopy | null)[]): number {
  return starters.findIndex(hasCaptainMark);
}

/** Whether the starter in this slot is the captain the pitch shows. */
export function isCaptainSlot(starters: readonly (SquadPlayerCopy | null)[], slotIndex: number): boolean {
  return slotIndex >= 0 && captainSlotIndex(starters) === slotIndex;
}

export function filledCount(starters: readonly (SquadPlayerCopy | null)[]): number {
  return starters.filter((p) => p !== null).length;
}

const bySkill = (a: SquadPlayerCopy, b: SquadPlayerCopy) => b.skillRating - a.skillRating;

/** The picker's candidates for a slot: substitutes of the slot's line first, each group best first. */
export function candidatesForSlot(
  subs: readonly SquadPlayerCopy[],
  slotPositionId: number,
): SquadPlayerCopy[] {
  const sameLine = subs.filter((p) => p.positionId === slotPositionId).sort(bySkill);
  const others = subs.filter((p) => p.positionId !== slotPositionId).sort(bySkill);
  return [...sameLine, ...others];
}

/** The substitute seated in the slot as he is, captain mark and all. */
export function seatPlayer(seating: Seating, slotIndex: number, player: SquadPlayerCopy): Seating {
  const starters = [...seating.starters];
  starters[slotIndex] = player;
  return { starters, subs: seating.subs.filter((p) => p.id !== player.id) };
}

/** The starter in the slot becomes the captain; everyone else loses the mark. */
export function makeCaptain(seating: Seating, slotIndex: number): Seating {
  const captainId = seating.starters[slotIndex]?.id ?? null;
  if (captainId === null) return seating;
  return {
    starters: seating.starters.map((p) => (p ? markCaptain([p], captainId)[0] : null)),
    subs: markCaptain(seating.subs, null),
  };
}

/** The starter leaves the eleven for the front of the bench, unchanged. */
export function removeStarter(seating: Seating, slotIndex: number): Seating {
  const player = seating.starters[slotIndex];
  if (!player) return seating;
  const starters = [...seating.starters];
  starters[slotIndex] = null;
  return { starters, subs: [player, ...seating.subs] };
}

/** Every slot empty; the former starters head the bench in slot order. */
export function clearAll(seating: Seating): Seating {
  const seen = new Set<number>();
  const subs: SquadPlayerCopy[] = [];
  for (const p of [...seating.starters, ...seating.subs]) {
    if (p && !seen.has(p.id)) {
      seen.add(p.id);
      subs.push(p);
    }
  }
  return { starters: seating.starters.map(() => null), subs };
}

/** A fresh fill of the formation from the whole squad. */
export function autoFill(allPlayers: readonly SquadPlayerCopy[], formationKey: string): Seating {
  const { starters, subs } = buildLineupForFormation(asBuilderInput(allPlayers), formationKey);
  return { starters: fromBuilderOutput(starters), subs: fromBuilderOutput(subs) as SquadPlayerCopy[] };
}

/** The present starters re-seated in another formation by best fit; nobody joins them. */
export function changeFormation(
  starters: readonly (SquadPlayerCopy | null)[],
  allPlayers: readonly SquadPlayerCopy[],
  formationKey: string,
): Seating {
  const seated = reshapeLineup(
    asBuilderInput(starters.filter((p) => p !== null)),
    asBuilderInput(allPlayers),
    formationKey,
  );
  return {
    starters: fromBuilderOutput(seated.starters),
    subs: fromBuilderOutput(seated.subs) as SquadPlayerCopy[],
  };
}

export interface Refreshed extends Seating {
  allPlayers: SquadPlayerCopy[];
  /** A slot that held a player is empty now: he left the squad. */
  starterLeft: boolean;
}

/** The slots kept with fresh copies of their players; those no longer in the squad leave their slot empty. */
export function refreshSeating(
  starters: readonly (SquadPlayerCopy | null)[],
  freshSquad: readonly SquadPlayerCopy[],
): Refreshed {
  const captainId = starters.find(hasCaptainMark)?.id ?? null;
  const allPlayers = markCaptain(freshSquad, captainId);
  const byId = new Map(allPlayers.map((p) => [p.id, p]));
  let starterLeft = false;
  const next = starters.map((p) => {
    if (!p) return null;
    const fresh = byId.get(p.id);
    if (!fresh) starterLeft = true;
    return fresh ?? null;
  });
  const seated = new Set(next.filter((p) => p !== null).map((p) => p.id));
  return { starters: next, subs: allPlayers.filter((p) => !seated.has(p.id)), allPlayers, starterLeft };
}

/** An empty seating of the formation's slots. */
export function emptySlots(formationKey: string): Starters {
  return formationSlots(formationKey).map(() => null);
}
