// Raising a career's stadium or training ground for coins: the payment and the new level are
// one write, so neither stands without the other.
import { GAME_SUMMARY_SHOW } from '../../app/store/actionTypes';
import type { AppThunk } from '../../app/store/types';
import { database } from '../../db/database';
import { applyStadiumLevel, applyTrainingLevel, loadGameSlotById } from '../../db/gameSlots';
import { applySpendCoins } from '../../db/general';
import type { GameSlots } from '../../db/schema';

export type FacilityKind = 'stadium' | 'training';

export function isFacilityKind(kind: unknown): kind is FacilityKind {
  return kind === 'stadium' || kind === 'training';
}

function applyFacilityLevel(career: GameSlots, kind: FacilityKind, level: number): void {
  switch (kind) {
    case 'stadium':
      applyStadiumLevel(career, level);
      return;
    case 'training':
      applyTrainingLevel(career, level);
      return;
    default: {
      const unknownKind: never = kind;
      return unknownKind;
    }
  }
}

/**
 * Spends the coins and sets the facility's level in one write, then hands the store the
 * reloaded career with the team it already holds. The caller has checked the balance and the
 * level; a kind that is neither facility, or a slot without a career, spends the coins and
 * changes no level.
 */
export function upgradeFacility(gameSlotId: number, kind: string, level: number, cost: number): AppThunk {
  return (dispatch, getState) => {
    database.write(() => {
      applySpendCoins(cost);
      const career = loadGameSlotById(gameSlotId);
      if (career && isFacilityKind(kind)) applyFacilityLevel(career, kind, level);
    });
    dispatch({
      type: GAME_SUMMARY_SHOW,
      payload: {
        gameSlotDetails: loadGameSlotById(gameSlotId) ?? null,
        team: getState().gameSummaryData.team,
      },
    });
  };
}
