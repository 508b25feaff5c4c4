// Unlocking a start year with coins: the payment and the unlock are one write, so neither
// stands without the other.
import { YEAR_UNLOCK_COST_COINS } from '../../app/constants';
import { database } from '../../db/database';
import { applySpendCoins, getCoins } from '../../db/general';
import { applyUnlockYear } from '../../db/unlockedYears';
import type { AppThunk } from '../../app/store/types';
import { logAnalyticsEvent } from '../services/analyticsEvents';

export type YearUnlockOutcome = 'unlocked' | 'notEnoughCoins';

/**
 * Spends the year's price and unlocks it, in one write transaction; with fewer coins than the
 * price nothing is written. Exactly the price is enough.
 */
export function unlockYearWithCoins(year: number): AppThunk<YearUnlockOutcome> {
  return (dispatch) => {
    const outcome = database.write((): YearUnlockOutcome => {
      if (getCoins() < YEAR_UNLOCK_COST_COINS) return 'notEnoughCoins';
      applySpendCoins(YEAR_UNLOCK_COST_COINS);
      applyUnlockYear(year);
      return 'unlocked';
    });
    if (outcome === 'unlocked') {
      void dispatch(logAnalyticsEvent('unlock_year_coins', null, String(year), '', YEAR_UNLOCK_COST_COINS));
    }
    return outcome;
  };
}
