// The coins a new install starts with, granted on the first visit to the save slots.
import { loadGeneral, openingGift } from '../../db/general';

/** Grants the opening gift unless it was granted before; true when it was granted now. */
export function grantOpeningGiftOnce(): boolean {
  const general = loadGeneral();
  if (!general || general.openingGift) return false;
  openingGift();
  return true;
}
