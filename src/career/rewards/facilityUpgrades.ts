// Raising a career's stadium or training ground for coins.
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import type { AppThunk } from '../../app/store/types';
import { loadGameSlotById, updateStadiumLevel, updateTrainingLevel } from '../../db/gameSlots';
import { spendCoins } from '../../db/general';

export type FacilityKind = 'stadium' | 'training';

export function isFacilityKind(kind: unknown): kind is FacilityKind {
  return kind === 'stadium' || kind === 'training';
}

function setFacilityLevel(gameSlotId: number, kind: FacilityKind, level: number): void {
  switch (kind) {
    case 'stadium':
      updateStadiumLevel(gameSlotId, level);
      return;
    case 'training':
      updateTrainingLevel(gameSlotId, level);
      return;
    default: {
      const unknownKind: never = kind;
      return unknownKind;
    }
  }
}

/**
 * Spends the coins and sets the facility's level, then hands the store the reloaded career with
 * the team it already holds. The caller has checked the balance and the level; a kind that is
 * neither facility spends the coins and changes no level.
 */
export function upgradeFacility(gameSlotId: number, kind: string, level: number, cost: number): AppThunk {
  return (dispatch, getState) => {
    spendCoins(cost);
    if (isFacilityKind(kind)) setFacilityLevel(gameSlotId, kind, level);
    dispatch({
      type: GAME_SUMMARY_SHOW,
      payload: {
        gameSlotDetails: loadGameSlotById(gameSlotId) ?? null,
        team: getState().gameSummaryData.team,
      },
    });
  };
}
