// The texts of the season unlock by points: its title, its button and its two dialogs.
import { formatAmount } from '../../../components/numberFormat';
import { fillPlaceholders, getText } from '../../../i18n';

/**
 * Just the fields the texts use, so any object with a name and a price fits.
 */
interface PricedSeason {
  name: string;
  pointsToUnlock: number;
}

export interface DialogText {
  title: string;
  message: string;
}

/** "Unlock Spain 1982". */
export function unlockTitle(season: Pick<PricedSeason, 'name'>): string {
  return `${getText('seasons', 'unlock') ?? ''} ${season.name}`;
}

/**
 * The placeholder key includes its braces and has to match the translated text exactly. A missing
 * translation gives an empty string.
 */
export function completeChallengesText(season: Pick<PricedSeason, 'name'>): string {
  return fillPlaceholders(getText('seasons', 'completeChallenges') ?? '', { '{seasonName}': season.name });
}

/** "Spend\n10,000 points", the line break kept. */
export function spendPointsButtonText(season: Pick<PricedSeason, 'pointsToUnlock'>): string {
  return fillPlaceholders(getText('seasons', 'purchaseButtonPoints') ?? '', {
    '{points}': formatAmount(season.pointsToUnlock),
  });
}

/**
 * For a 10,000 point season and an equal balance, the body ends "using 10,000 points? You have
 * 10,000". The balance is passed in, so the text shows the same figure the caller compared.
 */
export function unlockConfirmation(season: PricedSeason, currentPoints: number): DialogText {
  return {
    title: getText('seasons', 'unlockConfirmationTitle') ?? '',
    message: fillPlaceholders(getText('seasons', 'unlockConfirmationBody') ?? '', {
      '{seasonName}': season.name,
      '{pointsToUse}': formatAmount(season.pointsToUnlock),
      '{currentPoints}': formatAmount(currentPoints),
    }),
  };
}

/**
 * The title comes from the general alert texts and the body from the season texts. A balance of
 * 9999 reads "You have 9,999 points".
 */
export function notEnoughPoints(currentPoints: number): DialogText {
  return {
    title: getText('Alerts', 'notEnoughPointsTitle') ?? '',
    message: fillPlaceholders(getText('seasons', 'notEnoughPointsBody') ?? '', {
      '{currentPoints}': formatAmount(currentPoints),
    }),
  };
}
