// One visit of the weekly hub as the screen makes it: the real arrival sequence, with the
// tournament welcome acknowledged as soon as it shows, then a press of the main button.
import type { AppServices } from '../app/store/services';
import { drawDueNow, mainButtonExit, runHubArrival, type HubExit } from '../career/hub/hubArrival';
import type { GameSlots, InternationalCupTeams } from '../db/schema';

export type { HubExit } from '../career/hub/hubArrival';

/**
 * One arrival at the hub followed by a press of its main button. The arrival may route the
 * user away before the button is reached.
 */
export async function visitHub(
  career: GameSlots,
  team: InternationalCupTeams,
  services: AppServices,
): Promise<HubExit> {
  let routedAway: HubExit | null = null;
  const arrival = runHubArrival(career, team, {
    keyValueStore: services.keyValueStore,
    breadcrumb: (message) => services.crashReporting.addBreadcrumb({ level: 'info', message }),
    showWelcome: (_career, onNext) => onNext(),
    closeWelcome: () => {},
    openKnockedOutSummary: (roundLost) => {
      routedAway = { kind: 'knockedOutSummary', roundLost };
    },
    clearMarket: () => {},
    draw: (drawn, teamName) => drawDueNow(drawn, teamName, services),
  });
  if (routedAway) return routedAway;
  // the welcome's key read, and after Next its write, settle in later callbacks
  await arrival?.settled;
  await arrival?.settled;
  return mainButtonExit(career, team.name);
}
