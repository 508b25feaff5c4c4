// How the squad editor seats the squad when it opens: the saved list, the store's lineup or a
// fresh fill, by the first rule that applies. Nothing is saved here: a lineup that did not come
// from the saved list reaches storage only with the user's next change.
import { getSquadPlayers } from '../../db/players';
import { loadSavedLineup, type SavedLineupCopy } from '../../db/savedLineup';
import { DEFAULT_FORMATION, isFormationKey } from '../../engine/lineups/formations';
import {
  buildLineupForFormation,
  seedFromConfirmedLineup,
  seedFromSlotOrder,
} from '../../engine/lineups/lineupBuilders';
import {
  asBuilderInput,
  fromBuilderOutput,
  markCaptain,
  toPlainPlayer,
  type SquadPlayerCopy,
} from './squadPlayerCopy';

/** What the store holds of the confirmed lineup, as far as seating reads it. */
export interface StoreLineup {
  players: readonly { id: number }[];
  captainId: number | null | undefined;
}

export type SeatingRule = 'savedList' | 'storeLineup' | 'autoFill';

export interface SeededSquad {
  formationKey: string;
  starters: (SquadPlayerCopy | null)[];
  subs: SquadPlayerCopy[];
  allPlayers: SquadPlayerCopy[];
  rule: SeatingRule;
}

const LINEUP_SIZE = 11;

function allInSquad(ids: readonly number[], squadIds: ReadonlySet<number>): boolean {
  return ids.every((id) => squadIds.has(id));
}

/** The rule that seats the squad: the saved list unless the store lineup names someone it lacks. */
export function chooseSeatingRule(
  squadIds: ReadonlySet<number>,
  saved: SavedLineupCopy | null,
  store: StoreLineup | null,
): SeatingRule {
  const storeIds = store?.players.map((p) => p.id) ?? [];
  const storeUsable = storeIds.length === LINEUP_SIZE && allInSquad(storeIds, squadIds);
  const savedIds = saved?.playerIds ?? [];
  const savedUsable = savedIds.length === LINEUP_SIZE && allInSquad(savedIds, squadIds);
  if (savedUsable && !(storeUsable && storeIds.some((id) => !savedIds.includes(id)))) return 'savedList';
  if (storeUsable) return 'storeLineup';
  return 'autoFill';
}

/**
 * The captain id the copies are marked with: a store lineup's captain when it names one (-1
 * then marks nobody), else the saved lineup's unless it is -1, else none.
 */
export function seededCaptainId(saved: SavedLineupCopy | null, store: StoreLineup | null): number | null {
  if (store && store.captainId !== null && store.captainId !== undefined) return store.captainId;
  if (saved && saved.captainId !== -1) return saved.captainId;
  return null;
}

/** The squad seated as the editor opens it, every copy carrying the captain mark. */
export function seedSquad(
  squad: readonly SquadPlayerCopy[],
  saved: SavedLineupCopy | null,
  store: StoreLineup | null,
): SeededSquad {
  // an empty key is an old lineup's; a key no formation has is taken as none too
  const formationKey = saved && isFormationKey(saved.formationKey) ? saved.formationKey : DEFAULT_FORMATION;
  const rule = chooseSeatingRule(new Set(squad.map((p) => p.id)), saved, store);
  const input = asBuilderInput(squad);
  const seated =
    rule === 'savedList'
      ? seedFromSlotOrder(saved?.playerIds, input, formationKey)
      : rule === 'storeLineup'
        ? seedFromConfirmedLineup(store?.players, input, formationKey)
        : buildLineupForFormation(input, formationKey);
  const captainId = seededCaptainId(saved, store);
  const starters = fromBuilderOutput(seated.starters);
  const seatedIds = new Set(starters.filter((p) => p !== null).map((p) => p.id));
  const mark = (p: SquadPlayerCopy | null) => (p ? markCaptain([p], captainId)[0] : null);
  return {
    formationKey,
    starters: starters.map(mark),
    subs: markCaptain(
      squad.filter((p) => !seatedIds.has(p.id)),
      captainId,
    ),
    allPlayers: markCaptain(squad, captainId),
    rule,
  };
}

/** The squad of the user's team as copies, best first. */
export function loadSquadCopies(gameSlotId: number, teamId: number): SquadPlayerCopy[] {
  return getSquadPlayers(gameSlotId, teamId).map(toPlainPlayer);
}

/** The squad seated from storage and the store's lineup, as the editor opens. */
export function loadSquad(gameSlotId: number, teamId: number, store: StoreLineup | null): SeededSquad {
  return seedSquad(loadSquadCopies(gameSlotId, teamId), loadSavedLineup(gameSlotId), store);
}
