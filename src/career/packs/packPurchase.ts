// Buying a pack: the coins, the new pool players and their album stickers are one write, so
// neither the payment nor the goods stand without the other.
import type { AppThunk } from '../../app/store/types';
import { database } from '../../db/database';
import { applySpendCoins, getCoins } from '../../db/general';
import { applyAddPackPlayers, type PackPlayerCopy } from '../../db/players';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { updateGeneralInfo } from '../flow/storeRefreshers';
import { logAnalyticsEvent } from '../services/analyticsEvents';
import { drawPack, getAvailableCount, hasElitePlayer, type DrawnPlayer, type PackOwner } from './packDraw';
import type { PackTier } from './packTiers';

/** A player of an opened pack: the drawn card under the id of the pool player made of it. */
export type PackPlayer = PackPlayerCopy<DrawnPlayer>;

export type PackPurchase =
  /** No career or no team is current. */
  | { outcome: 'unavailable' }
  | { outcome: 'notEnoughCoins' }
  /** The team owns every player the pack could yield; nothing was spent. */
  | { outcome: 'soldOut' }
  | { outcome: 'bought'; players: PackPlayer[] };

/** What a pack falls short of, told to the buyer before paying. */
export interface PackShortfall {
  /** Players the pack will hold, when fewer than its size (and more than none). */
  fewerPlayers: number | null;
  /** No available player reaches the tier's guaranteed rating: every pick is random. */
  noElite: boolean;
}

export function packOwnerOf(career: GameSlots, team: InternationalCupTeams): PackOwner {
  return { seasonId: career.seasonId, teamName: team.name, teamId: career.teamId, gameSlotId: career.id };
}

/**
 * How the pack would fall short of its card; null when it holds all it promises, and for an
 * empty pool, which the purchase itself refuses without spending.
 */
export function packShortfall(owner: PackOwner, tier: PackTier): PackShortfall | null {
  const available = getAvailableCount({ ...owner, positionId: tier.positionId });
  if (available === 0) return null;
  const fewerPlayers = available < tier.size ? available : null;
  const noElite = tier.eliteMinRating > 0 && !hasElitePlayer(owner, tier);
  return fewerPlayers === null && !noElite ? null : { fewerPlayers, noElite };
}

/**
 * Checks the balance, draws the pack, stores its players in the pool (and their stickers in the
 * team's albums) and takes the price, all in one write: when any step fails, nothing is kept.
 */
export function buyPack(tier: PackTier, career: GameSlots, team: InternationalCupTeams): PackPurchase {
  return database.write((): PackPurchase => {
    if (getCoins() < tier.costCoins) return { outcome: 'notEnoughCoins' };
    const drawn = drawPack({ tier, ...packOwnerOf(career, team) });
    if (drawn.length === 0) return { outcome: 'soldOut' };
    const players = applyAddPackPlayers(career.id, drawn, team.name);
    applySpendCoins(tier.costCoins);
    return { outcome: 'bought', players };
  });
}

/** The shop's purchase for the current career: `buyPack`, then the store's flags and the event. */
export function purchasePack(tier: PackTier): AppThunk<PackPurchase> {
  return (dispatch, getState) => {
    const { gameSlotDetails: career, team } = getState().gameSummaryData;
    if (!career || !team) return { outcome: 'unavailable' };
    const purchase = buyPack(tier, career, team);
    if (purchase.outcome === 'bought') {
      dispatch(updateGeneralInfo());
      void dispatch(logAnalyticsEvent('buy_pack', career, '', '', tier.costCoins));
    }
    return purchase;
  };
}
