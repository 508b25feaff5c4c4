// Resuming a career: back to its weekly hub.
import { DIRECTIONS_GAME_SLOT, DIRECTIONS_GAME_SUMMARY } from '../app/constants';
import { goto, TEAM_STYLE_KEY } from '../app/navigation/goto';
import { GAME_SUMMARY_SHOW } from '../app/store/actionTypes';
import type { AppThunk } from '../app/store/types';
import { database } from '../db/database';
import { loadInternationalCupTeamById } from '../db/teams';

/**
 * Loads the career of the slot and makes it current, stores its team as "teamStyle" and opens
 * its hub. A slot without a career (or no slot id at all) opens the save slots instead.
 */
export function resumeGame(slotId: number | null | undefined): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { keyValueStore }) => {
    const career = typeof slotId === 'number' ? database.objectForPrimaryKey('GameSlots', slotId) : undefined;
    if (!career) {
      void goto(DIRECTIONS_GAME_SLOT);
      return;
    }
    const team = loadInternationalCupTeamById(career.teamId) ?? null;
    dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
    await keyValueStore.setItem(TEAM_STYLE_KEY, JSON.stringify(team));
    void goto(DIRECTIONS_GAME_SUMMARY, team);
  };
}
