// The eight formations: each an ordered list of eleven slots with a line, a place on the pitch
// drawing and a label. A saved lineup stores its players' ids in slot order, so the order of
// the slots below is part of what is stored.
import { getSlotPositionCode } from '../simulator/positionSkill';

/** One place of a formation. `x` and `y` are percent of the pitch drawing; the own goal is at the bottom. */
export interface FormationSlot {
  /** The line: 1 goalkeeper, 2 defence, 3 midfield, 4 forward. */
  positionId: number;
  x: number;
  y: number;
  label: SlotLabel;
}

export type SlotLabel = 'GK' | 'LB' | 'CB' | 'RB' | 'LM' | 'CM' | 'RM' | 'CDM' | 'CAM' | 'ST' | 'LW' | 'RW';

/** The line of each slot label. */
export const SLOT_LABEL_LINES: Readonly<Record<SlotLabel, number>> = Object.freeze({
  GK: 1,
  LB: 2,
  CB: 2,
  RB: 2,
  LM: 3,
  CM: 3,
  RM: 3,
  CDM: 3,
  CAM: 3,
  ST: 4,
  LW: 4,
  RW: 4,
});

export const FORMATION_442 = '4-4-2';
export const FORMATION_433 = '4-3-3';
export const FORMATION_451 = '4-5-1';
export const FORMATION_352 = '3-5-2';
export const FORMATION_532 = '5-3-2';
export const FORMATION_4231 = '4-2-3-1';
export const FORMATION_41212 = '4-1-2-1-2';
export const FORMATION_4312 = '4-3-1-2';

export type FormationKey =
  | typeof FORMATION_442
  | typeof FORMATION_433
  | typeof FORMATION_451
  | typeof FORMATION_352
  | typeof FORMATION_532
  | typeof FORMATION_4231
  | typeof FORMATION_41212
  | typeof FORMATION_4312;

/** The order of the formation picker. */
export const FORMATION_KEYS: readonly FormationKey[] = Object.freeze([
  FORMATION_442,
  FORMATION_433,
  FORMATION_451,
  FORMATION_4231,
  FORMATION_41212,
  FORMATION_4312,
  FORMATION_352,
  FORMATION_532,
]);

/** Used wherever no formation is stored. */
export const DEFAULT_FORMATION: FormationKey = FORMATION_442;

function slot(label: SlotLabel, x: number, y: number): FormationSlot {
  return Object.freeze({ positionId: SLOT_LABEL_LINES[label], x, y, label });
}

function formation(...slots: FormationSlot[]): readonly FormationSlot[] {
  return Object.freeze(slots);
}

const BACK_FOUR_70 = [slot('LB', 12, 70), slot('CB', 37, 72), slot('CB', 63, 72), slot('RB', 88, 70)];
const BACK_FOUR_72 = [slot('LB', 12, 72), slot('CB', 37, 74), slot('CB', 63, 74), slot('RB', 88, 72)];
const KEEPER = slot('GK', 50, 90);

export const FORMATIONS: Readonly<Record<FormationKey, readonly FormationSlot[]>> = Object.freeze({
  [FORMATION_442]: formation(
    KEEPER,
    ...BACK_FOUR_70,
    slot('LM', 12, 44),
    slot('CM', 38, 46),
    slot('CM', 62, 46),
    slot('RM', 88, 44),
    slot('ST', 37, 22),
    slot('ST', 63, 22),
  ),
  [FORMATION_433]: formation(
    KEEPER,
    ...BACK_FOUR_72,
    slot('CM', 25, 42),
    slot('CM', 50, 44),
    slot('CM', 75, 42),
    slot('LW', 14, 24),
    slot('ST', 50, 18),
    slot('RW', 86, 24),
  ),
  [FORMATION_451]: formation(
    KEEPER,
    ...BACK_FOUR_72,
    slot('LM', 10, 42),
    slot('CM', 32, 44),
    slot('CM', 50, 37),
    slot('CM', 68, 44),
    slot('RM', 90, 42),
    slot('ST', 50, 20),
  ),
  [FORMATION_352]: formation(
    KEEPER,
    slot('CB', 25, 72),
    slot('CB', 50, 74),
    slot('CB', 75, 72),
    slot('LM', 10, 44),
    slot('CM', 32, 44),
    slot('CM', 50, 38),
    slot('CM', 68, 44),
    slot('RM', 90, 44),
    slot('ST', 37, 22),
    slot('ST', 63, 22),
  ),
  [FORMATION_532]: formation(
    KEEPER,
    slot('LB', 10, 70),
    slot('CB', 30, 74),
    slot('CB', 50, 76),
    slot('CB', 70, 74),
    slot('RB', 90, 70),
    slot('CM', 25, 42),
    slot('CM', 50, 40),
    slot('CM', 75, 42),
    slot('ST', 37, 22),
    slot('ST', 63, 22),
  ),
  // the forward slot "LW" comes before the midfield slot "CAM": slot order, not line order
  [FORMATION_4231]: formation(
    KEEPER,
    ...BACK_FOUR_72,
    slot('CDM', 37, 52),
    slot('CDM', 63, 52),
    slot('LW', 14, 32),
    slot('CAM', 50, 34),
    slot('RW', 86, 32),
    slot('ST', 50, 15),
  ),
  [FORMATION_41212]: formation(
    KEEPER,
    ...BACK_FOUR_70,
    slot('CDM', 50, 56),
    slot('CM', 25, 44),
    slot('CM', 75, 44),
    slot('CAM', 50, 33),
    slot('ST', 37, 17),
    slot('ST', 63, 17),
  ),
  [FORMATION_4312]: formation(
    KEEPER,
    ...BACK_FOUR_70,
    slot('CM', 25, 48),
    slot('CDM', 50, 52),
    slot('CM', 75, 48),
    slot('CAM', 50, 33),
    slot('ST', 37, 17),
    slot('ST', 63, 17),
  ),
});

/** Whether a stored key names a formation; the empty key of an old saved lineup does not. */
export function isFormationKey(key: unknown): key is FormationKey {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(FORMATIONS, key);
}

/** The slots of a formation, or none for a key that names no formation. */
export function formationSlots(key: unknown): readonly FormationSlot[] {
  return isFormationKey(key) ? FORMATIONS[key] : [];
}

/** The three fields a lineup entry carries for the formation slot it fills. */
export interface SlotFields {
  slotPositionId: number;
  slotPositionCode: string;
  slotLabel: string;
}

export function slotFieldsOf(formationSlot: FormationSlot): SlotFields {
  return {
    slotPositionId: formationSlot.positionId,
    slotPositionCode: getSlotPositionCode(formationSlot.label),
    slotLabel: formationSlot.label,
  };
}

/** A player placed in a slot: a copy of him with the slot's fields. */
export type PlacedPlayer<P> = P & SlotFields;

/**
 * A shallow copy of a player (a live record or a plain one) with the slot's fields. The copy
 * keeps the record's link to its statistics, so the bookkeeping can credit them through it.
 */
export function placeInSlot<P extends object>(player: P, formationSlot: FormationSlot): PlacedPlayer<P> {
  return { ...player, ...slotFieldsOf(formationSlot) };
}

/**
 * Gives the player himself the slot's fields, the same fields a placed copy gets. Only for a
 * player object that is the caller's own throwaway copy: no one else may read it unplaced.
 */
export function placeOwnCopyInSlot<P extends object>(
  player: P,
  formationSlot: FormationSlot,
): PlacedPlayer<P> {
  return Object.assign(player, slotFieldsOf(formationSlot));
}
