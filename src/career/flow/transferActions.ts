// The player market's working state in the store: the offers of the current visit and the
// list's filters.
import { FOREIGN_PLAYERS_TO_SHOW, TRANSFERS_FILTERS } from '../../app/store/actionTypes';
import type { AppAction } from '../../app/store/actions';

/** Stores the market's offers; (null, null) clears them, so the next visit draws new ones. */
export function setForeignPlayersToShow(players: unknown[] | null, newCoins: number | null): AppAction {
  return { type: FOREIGN_PLAYERS_TO_SHOW, payload: { players, newCoins: newCoins ?? undefined } };
}

export function setFiltersOrder(pos: number, type: number, order: number): AppAction {
  return { type: TRANSFERS_FILTERS, payload: { pos, type, order } };
}
