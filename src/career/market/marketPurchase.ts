// Buying a foreign-market offer from its profile: the checks in their order, the confirmation,
// and the purchase itself, whose coins, new player and bought mark are written together.
import { MAX_NUMBER_OF_PLAYERS_IN_TEAM } from '../../app/constants';
import { navigation } from '../../app/navigation/navigation';
import { transformToMillion } from '../../app/shortNumbers';
import type { AppThunk } from '../../app/store/types';
import { database } from '../../db/database';
import { purchaseMarketPlayer } from '../../db/foreignTransfers';
import { getCoins } from '../../db/general';
import { getInternationalCupPlayersByTeamId } from '../../db/players';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { uiTextTable } from '../../i18n';
import { addBreadcrumb } from '../../platform/crashReporting';
import { updatePoints } from '../flow/storeRefreshers';
import { setForeignPlayersToShow } from '../flow/transferActions';
import type { MarketOffer } from './foreignMarketOffers';

/** The fields of an offer the purchase reads. */
export type OfferToBuy = Pick<
  MarketOffer,
  'id' | 'firstName' | 'surname' | 'teamName' | 'transferValue' | 'hasBeenBought'
>;

/** An alert that refuses the purchase. */
export interface PurchaseRefusal {
  title: string;
  message?: string;
  /** Only the low-funds refusal names its button. */
  withOkButton: boolean;
}

function fullName(offer: Pick<OfferToBuy, 'firstName' | 'surname'>): string {
  return `${offer.firstName} ${offer.surname}`;
}

function isBought(offer: OfferToBuy): boolean {
  // the offer may be a copy from earlier in the visit: the stored entry has the last word
  return (
    offer.hasBeenBought || database.objectForPrimaryKey('ForeignTransfers', offer.id)?.hasBeenBought === true
  );
}

/**
 * Why the purchase cannot go ahead, or null: first a full team (22 players, squad and pool
 * together; the squad's own limit of 23 is another rule), then an offer already bought, then
 * too few coins (those the profile read when it opened, or fewer when the balance has fallen).
 */
export function getAlertMessageAndTeam(
  offer: OfferToBuy,
  career: Pick<GameSlots, 'id'>,
  team: Pick<InternationalCupTeams, 'id'>,
  coinsAtOpen: number,
): PurchaseRefusal | null {
  const alerts = uiTextTable.Alerts;
  if (getInternationalCupPlayersByTeamId(career.id, team.id).length >= MAX_NUMBER_OF_PLAYERS_IN_TEAM) {
    return { title: alerts.maxPlayersInTeamTitle, message: alerts.maxPlayersInTeamBody, withOkButton: false };
  }
  if (isBought(offer)) {
    return { title: `${fullName(offer)} ${alerts.alreadyBought}`, message: undefined, withOkButton: false };
  }
  if (Math.min(coinsAtOpen, getCoins()) < offer.transferValue) {
    return {
      title: `${offer.teamName} ${alerts.haveRejectedYourOffer}`,
      message: alerts.notEnoughMoney,
      withOkButton: true,
    };
  }
  return null;
}

/** The confirmation's question: "Buy Kenji Mori for 4k coins?", the price in its short form. */
export function calculateTransferValue(offer: OfferToBuy): string {
  const { buyTxt, forTxt } = uiTextTable.Alerts;
  return `${buyTxt} ${fullName(offer)} ${forTxt} ${transformToMillion(offer.transferValue)} ${uiTextTable.coins}?`;
}

/** The visit's offers without the bought one, when the store holds a list. */
export function removePlayerFromForeignTransferView(offer: Pick<OfferToBuy, 'id'>): AppThunk {
  return (dispatch, getState) => {
    const shown = getState().transfers.foreignPlayers as MarketOffer[] | null;
    if (!shown) return;
    dispatch(
      setForeignPlayersToShow(
        shown.filter((entry) => entry.id !== offer.id),
        null,
      ),
    );
  };
}

/**
 * Buys the offer into the team and closes the profile. The coins, the new squad player and
 * the bought mark are one write; the store and the screens change only after it succeeded.
 * False, with nothing changed, when the entry no longer exists (it is reported).
 */
export function transfer(offer: OfferToBuy, team: Pick<InternationalCupTeams, 'id'>): AppThunk<boolean> {
  return (dispatch, _getState, { crashReporting }) => {
    const player = purchaseMarketPlayer(offer.id, team.id, offer.transferValue, crashReporting);
    if (!player) return false;
    dispatch(removePlayerFromForeignTransferView(offer));
    dispatch(updatePoints());
    addBreadcrumb(crashReporting, `Bought foreign player ${offer.id} from ${offer.teamName}`);
    void navigation.goto();
    return true;
  };
}

/**
 * The profile's "Buy Player": a refusal alert, or the confirmation whose Accept buys. Needs the
 * career and the user's team in the store; without them nothing happens.
 */
export function onButtonPressBuyPlayer(offer: OfferToBuy, coinsAtOpen: number): AppThunk {
  return (dispatch, getState, { dialogs }) => {
    const { gameSlotDetails: career, team } = getState().gameSummaryData;
    if (!career || !team) return;
    const alerts = uiTextTable.Alerts;
    const refusal = getAlertMessageAndTeam(offer, career, team, coinsAtOpen);
    if (refusal) {
      dialogs.alert(
        refusal.title,
        refusal.message,
        refusal.withOkButton ? [{ text: alerts.buttonOk }] : undefined,
      );
      return;
    }
    let accepted = false;
    dialogs.alert(alerts.areYouSure, calculateTransferValue(offer), [
      { text: alerts.buttonCancel, style: 'cancel' },
      {
        text: alerts.buttonAccept,
        onPress: () => {
          // one purchase per confirmation, however often Accept reaches us
          if (accepted) return;
          accepted = true;
          dispatch(transfer(offer, team));
        },
      },
    ]);
  };
}
