// The slot builders: players placed into the eleven slots of a formation so that the sum of
// their skills in those slots is high. They fill the squad editor and the random starting
// squad, pick every opponent's lineup in a weighted random formation, reshape a lineup into
// another formation and seed the squad editor from a saved or a confirmed lineup.
import { PLAYER_POSITION_GK } from '../../app/constants';
import { getRandomArbitrary } from '../../app/randomHelpers';
import { getText } from '../../i18n';
import type { CrashReportingService } from '../../platform/crashReporting';
import { calculateBestLineup } from './bestLineup';
import {
  DEFAULT_FORMATION,
  FORMATION_352,
  FORMATION_41212,
  FORMATION_4231,
  FORMATION_4312,
  FORMATION_433,
  FORMATION_442,
  FORMATION_451,
  FORMATION_532,
  formationSlots,
  isFormationKey,
  placeInSlot,
  type FormationKey,
  type FormationSlot,
  type PlacedPlayer,
} from './formations';
import {
  getEffectiveSkill,
  getSlotPositionCode,
  positionProfile,
  profileSkill,
} from '../simulator/positionSkill';
import { isFit } from '../simulator/shotDuel';
import type { MatchPlayer } from '../types';

export { calculateBestLineup };

/** The answer of the slot builders. */
export interface SlotAssignment<P> {
  /** One place per slot of the formation, in slot order: a player, or null for an empty slot. */
  starters: (P | null)[];
  /** The squad's players that were not placed, in squad order. */
  subs: P[];
}

/** The opponent's lineup: its players in slot order, or the best-lineup fallback. */
export interface OpponentLineup<P> {
  players: (P | PlacedPlayer<P>)[];
  captainId: number;
  validYN: boolean;
  /** The formation used; null when the best-lineup fallback was used. */
  formationKey: FormationKey | null;
}

/** How often an opponent plays each formation, in percent, in the order the draw walks them. */
export const OPPONENT_FORMATION_WEIGHTS: readonly { key: FormationKey; weight: number }[] = Object.freeze([
  { key: FORMATION_442, weight: 30 },
  { key: FORMATION_433, weight: 12 },
  { key: FORMATION_451, weight: 12 },
  { key: FORMATION_352, weight: 12 },
  { key: FORMATION_532, weight: 12 },
  { key: FORMATION_4231, weight: 12 },
  { key: FORMATION_41212, weight: 5 },
  { key: FORMATION_4312, weight: 5 },
]);

/** The skill of a player in a slot, after the cost of playing away from his own position. */
export function slotScore(player: MatchPlayer, formationSlot: FormationSlot): number {
  return getEffectiveSkill(player, formationSlot.positionId, getSlotPositionCode(formationSlot.label));
}

export interface SlotPlacement<P> {
  starters: (P | null)[];
  placedIds: Set<number>;
}

interface SlotCodes {
  /** Each slot's skill code. */
  codes: readonly string[];
  /** Each slot's earliest slot of the same line and skill code: itself, or the one it scores as. */
  sameAs: readonly number[];
}

/** What scoreTable works out of a formation's own slot list, which is frozen and so never changes. */
const frozenSlotCodes = new WeakMap<readonly FormationSlot[], SlotCodes>();

function slotCodesOf(slots: readonly FormationSlot[]): SlotCodes {
  const known = frozenSlotCodes.get(slots);
  if (known) return known;
  const codes = slots.map((s) => getSlotPositionCode(s.label));
  const sameAs = slots.map((s, i) =>
    slots.findIndex((t, j) => t.positionId === s.positionId && codes[j] === codes[i]),
  );
  const found = { codes, sameAs };
  if (Object.isFrozen(slots) && slots.every((s) => Object.isFrozen(s))) frozenSlotCodes.set(slots, found);
  return found;
}

/**
 * Every player's slotScore in every slot, player p in slot s at p * slots.length + s. A slot
 * of the same line and skill code as an earlier one (the second centre back) scores as that
 * one, so it is not worked out again.
 */
function scoreTable(slots: readonly FormationSlot[], players: readonly MatchPlayer[]): Float64Array {
  const width = slots.length;
  const { codes, sameAs } = slotCodesOf(slots);
  const score = new Float64Array(players.length * width);
  for (let p = 0; p < players.length; p++) {
    const profile = positionProfile(players[p]);
    const row = p * width;
    for (let s = 0; s < width; s++) {
      score[row + s] =
        sameAs[s] < s ? score[row + sameAs[s]] : profileSkill(profile, slots[s].positionId, codes[s]);
    }
  }
  return score;
}

/**
 * Places players into slots: greedy pairs by the highest score (earliest player, then
 * earliest slot, among equals), then swaps of two placed players while a swap raises their
 * summed score. The score table is computed once; each swap raises the sum, so it ends.
 */
export function assignToSlots<P extends MatchPlayer>(
  slots: readonly FormationSlot[],
  players: readonly P[],
): SlotPlacement<P> {
  const starters: (P | null)[] = slots.map(() => null);
  const placedIds = new Set<number>();
  if (slots.length === 0 || players.length === 0) return { starters, placedIds };

  const width = slots.length;
  const score = scoreTable(slots, players);
  // which player (by index into `players`) holds each slot
  const holder: number[] = slots.map(() => -1);
  const placed = players.map(() => false);

  // each unplaced player's best free slot, the earliest among equals; it stays his best until taken
  const bestFreeSlot = (p: number): number => {
    let best = -Infinity;
    let bestSlot = -1;
    for (let s = 0; s < width; s++) {
      if (holder[s] === -1 && score[p * width + s] > best) {
        best = score[p * width + s];
        bestSlot = s;
      }
    }
    return bestSlot;
  };
  const bestSlotOf = players.map((_, p) => bestFreeSlot(p));

  const pairs = Math.min(players.length, slots.length);
  for (let n = 0; n < pairs; n++) {
    let best = -Infinity;
    let bestPlayer = -1;
    for (let p = 0; p < players.length; p++) {
      if (placed[p] || bestSlotOf[p] === -1) continue;
      if (score[p * width + bestSlotOf[p]] > best) {
        best = score[p * width + bestSlotOf[p]];
        bestPlayer = p;
      }
    }
    // only when every score left is NaN
    if (bestPlayer === -1) break;
    const bestSlot = bestSlotOf[bestPlayer];
    placed[bestPlayer] = true;
    holder[bestSlot] = bestPlayer;
    for (let p = 0; p < players.length; p++) {
      if (!placed[p] && bestSlotOf[p] === bestSlot) bestSlotOf[p] = bestFreeSlot(p);
    }
  }

  let swapped = true;
  while (swapped) {
    swapped = false;
    for (let i = 0; i < width; i++) {
      for (let j = i + 1; j < width; j++) {
        const a = holder[i];
        const b = holder[j];
        if (a === -1 || b === -1) continue;
        if (score[a * width + j] + score[b * width + i] > score[a * width + i] + score[b * width + j]) {
          holder[i] = b;
          holder[j] = a;
          swapped = true;
        }
      }
    }
  }

  holder.forEach((p, s) => {
    if (p === -1) return;
    starters[s] = players[p];
    placedIds.add(players[p].id);
  });
  return { starters, placedIds };
}

function unplaced<P extends MatchPlayer>(squad: readonly P[], placedIds: ReadonlySet<number>): P[] {
  return squad.filter((player) => !placedIds.has(player.id));
}

function noSlots<P>(squad: readonly P[]): SlotAssignment<P> {
  return { starters: [], subs: [...squad] };
}

/** The squad's fit players placed into the slots; every keeper joins them when none is fit. */
function fillWithFitPlayers<P extends MatchPlayer>(
  slots: readonly FormationSlot[],
  squad: readonly P[],
): SlotPlacement<P> {
  let candidates = squad.filter(isFit);
  if (!candidates.some((p) => p.positionId === PLAYER_POSITION_GK)) {
    // an unfit keeper still beats an outfield player in goal
    candidates = [...squad.filter((p) => p.positionId === PLAYER_POSITION_GK), ...candidates];
  }
  return assignToSlots(slots, candidates);
}

/** A fresh fill of the formation from the squad's fit players. */
export function buildLineupForFormation<P extends MatchPlayer>(
  squad: readonly P[],
  formationKey: unknown,
): SlotAssignment<P> {
  if (!isFormationKey(formationKey)) return noSlots(squad);
  const { starters, placedIds } = fillWithFitPlayers(formationSlots(formationKey), squad);
  return { starters, subs: unplaced(squad, placedIds) };
}

/** A formation drawn by the opponents' weights. */
export function drawOpponentFormation(): FormationKey {
  let r = getRandomArbitrary(0, 100);
  for (const { key, weight } of OPPONENT_FORMATION_WEIGHTS) {
    r -= weight;
    if (r < 0) return key;
  }
  return DEFAULT_FORMATION;
}

/**
 * The opponent's lineup: a fresh fill of the formation (drawn by the weights when none is
 * given) with the slot fields on each player's copy; the best lineup when the slots cannot
 * all be filled. The captain is the player in the goalkeeper slot. A caller whose squad is
 * its own throwaway copies may pass placeOwnCopyInSlot to spare the copy per starter; one
 * whose squad is stored records may pass a placing that copies only the starters.
 */
export function buildOpponentLineup<P extends MatchPlayer>(
  squad: readonly P[],
  formationKey?: FormationKey | null,
  place: (player: P, formationSlot: FormationSlot) => PlacedPlayer<P> = placeInSlot,
  crashReporting?: CrashReportingService,
): OpponentLineup<P> {
  const key = formationKey ?? drawOpponentFormation();
  const slots = formationSlots(key);
  const { starters } = fillWithFitPlayers(slots, squad);
  // placed only once every slot is filled, so the fallback sees the squad as it came
  if (starters.every((player): player is P => player !== null)) {
    const players = starters.map((player, s) => place(player, slots[s]));
    return { players, captainId: players[0].id, validYN: true, formationKey: key };
  }
  const best = calculateBestLineup(squad, crashReporting).map((player) => ({ ...player }));
  return {
    players: best,
    captainId: best.length > 0 ? best[0].id : -1,
    validYN: best.length === 11,
    formationKey: null,
  };
}

/** The present starters placed into another formation; fitness is not tested, the bench not used. */
export function reshapeLineup<P extends MatchPlayer>(
  currentStarters: readonly (P | null | undefined)[],
  squad: readonly P[],
  formationKey: unknown,
): SlotAssignment<P> {
  if (!isFormationKey(formationKey)) return noSlots(squad);
  const present = currentStarters.filter((p): p is P => p !== null && p !== undefined);
  const { starters, placedIds } = assignToSlots(formationSlots(formationKey), present);
  return { starters, subs: unplaced(squad, placedIds) };
}

/** Slot s gets the squad player of the s-th stored id; a fresh fill unless there is one id per slot. */
export function seedFromSlotOrder<P extends MatchPlayer>(
  playerIds: readonly number[] | null | undefined,
  squad: readonly P[],
  formationKey: unknown,
): SlotAssignment<P> {
  const slots = formationSlots(formationKey);
  if (slots.length === 0 || !playerIds || playerIds.length === 0 || playerIds.length !== slots.length) {
    return buildLineupForFormation(squad, formationKey);
  }
  const byId = new Map<number, P>();
  for (const player of squad) if (!byId.has(player.id)) byId.set(player.id, player);
  const placedIds = new Set<number>();
  const starters = playerIds.map((id) => {
    const player = byId.get(id);
    if (!player || placedIds.has(id)) return null;
    placedIds.add(id);
    return player;
  });
  return { starters, subs: unplaced(squad, placedIds) };
}

/** The squad's own entries of a confirmed lineup's players, placed into the formation. */
export function seedFromConfirmedLineup<P extends MatchPlayer>(
  lineupPlayers: readonly Pick<MatchPlayer, 'id'>[] | null | undefined,
  squad: readonly P[],
  formationKey: unknown,
): SlotAssignment<P> {
  if (!isFormationKey(formationKey) || !lineupPlayers || lineupPlayers.length === 0) {
    return buildLineupForFormation(squad, formationKey);
  }
  const byId = new Map<number, P>();
  for (const player of squad) if (!byId.has(player.id)) byId.set(player.id, player);
  const own: P[] = [];
  const seen = new Set<number>();
  for (const { id } of lineupPlayers) {
    const player = byId.get(id);
    if (!player || seen.has(id)) continue;
    seen.add(id);
    own.push(player);
  }
  const { starters, placedIds } = assignToSlots(formationSlots(formationKey), own);
  return { starters, subs: unplaced(squad, placedIds) };
}

/** The text groups that name the four lines the same way: the transfer list's, the player profile's, the opponent squad's. */
export type PositionNameGroup = 'transferList' | 'player' | 'opponentTeam';

/**
 * The translated name of a line, for the screens, from the text group of the screen that shows
 * it; the empty text for any other number.
 */
export function getPosition(
  positionId: number | null | undefined,
  group: PositionNameGroup = 'transferList',
): string {
  switch (positionId) {
    case 1:
      return getText(group, 'goalkeeper') ?? '';
    case 2:
      return getText(group, 'defence') ?? '';
    case 3:
      return getText(group, 'midfield') ?? '';
    case 4:
      return getText(group, 'forward') ?? '';
    default:
      return '';
  }
}
