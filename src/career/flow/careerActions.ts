// The career actions: putting a stored career back into the store, and finishing its week.
import { DIRECTIONS_GAME_SLOT, DIRECTIONS_GAME_SUMMARY, DIRECTIONS_MANAGE_SQUAD } from '../../app/constants';
import type { SceneKey } from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import { TEAM_STYLE_KEY } from '../../app/navigation/teamStyle';
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import type { AppThunk } from '../../app/store/types';
import { loadGameSlotById } from '../../db/gameSlots';
import { loadInternationalCupTeamById } from '../../db/teams';
import { seedConfirmedLineupFromDisk } from './savedLineupRestore';

export { upgradeFacility } from '../rewards/facilityUpgrades';
export { finishFixture, type LineupReset } from './finishFixture';
export { seedConfirmedLineupFromDisk } from './savedLineupRestore';

function openCareer(slotId: number | null | undefined, scene: SceneKey): AppThunk<Promise<void>> {
  return async (dispatch, _getState, { keyValueStore }) => {
    const career = typeof slotId === 'number' ? loadGameSlotById(slotId) : undefined;
    if (!career) {
      void navigation.goto(DIRECTIONS_GAME_SLOT);
      return;
    }
    const team = loadInternationalCupTeamById(career.teamId) ?? null;
    dispatch({ type: GAME_SUMMARY_SHOW, payload: { gameSlotDetails: career, team } });
    seedConfirmedLineupFromDisk(dispatch, career.id);
    await keyValueStore.setItem(TEAM_STYLE_KEY, JSON.stringify(team));
    void navigation.goto(scene, team);
  };
}

/**
 * Makes the slot's career current (its record, its team and its saved lineup), stores the team
 * as "teamStyle" and opens its hub. A slot without a career (or no slot id at all) opens the
 * save slots instead.
 */
export function resumeGame(slotId: number | null | undefined): AppThunk<Promise<void>> {
  return openCareer(slotId, DIRECTIONS_GAME_SUMMARY);
}

/** The same as `resumeGame`, ending on the squad editor; an empty slot also opens the save slots. */
export function openManageSquadFromSlot(slotId: number | null | undefined): AppThunk<Promise<void>> {
  return openCareer(slotId, DIRECTIONS_MANAGE_SQUAD);
}
