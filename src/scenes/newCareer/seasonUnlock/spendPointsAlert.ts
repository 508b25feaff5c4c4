// Asking before a blocked season is bought with points, or saying why it cannot be.
import { getPoints } from '../../../career/rewards/pointsStore';
import { unlockSeasonWithPoints } from '../../../career/rewards/seasonUnlock';
import { getText } from '../../../i18n';
import type { AlertDialogService } from '../../../platform/alerts';
import { notEnoughPoints, unlockConfirmation } from './unlockTexts';

interface PricedSeason {
  id: number;
  name: string;
  pointsToUnlock: number;
}

function refuse(dialogs: AlertDialogService, currentPoints: number): void {
  const { title, message } = notEnoughPoints(currentPoints);
  dialogs.alert(title, message, [{ text: getText('Alerts', 'buttonCancel') ?? '', style: 'cancel' }]);
}

/**
 * With the points for it, asks to confirm; "Yes" opens the season, takes its price and runs
 * `done`. Without them, says how many points there are, and nothing changes.
 */
export function spendPointsAlert(season: PricedSeason, done: () => void, dialogs: AlertDialogService): void {
  const { currentPoints } = getPoints();
  if (currentPoints < season.pointsToUnlock) {
    refuse(dialogs, currentPoints);
    return;
  }
  const { title, message } = unlockConfirmation(season, currentPoints);
  dialogs.alert(title, message, [
    { text: getText('Alerts', 'buttonCancel') ?? '', style: 'cancel' },
    {
      text: getText('Alerts', 'buttonYes') ?? '',
      onPress: () => {
        const outcome = unlockSeasonWithPoints(season.id);
        // spent elsewhere since the question was asked: the player is told, nothing changes
        if (outcome === 'notEnoughPoints') refuse(dialogs, getPoints().currentPoints);
        else if (outcome !== 'unknownSeason') done();
      },
    },
  ]);
}
