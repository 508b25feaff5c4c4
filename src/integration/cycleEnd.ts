// The two screens that close a cycle, up to their one button: the season-end screen after a won
// final (the award challenges, the end-of-tournament message, the review request once per
// install) and the knocked-out summary otherwise. Both start the next cycle, or on the last one
// finish the roster and end the career, through the screens' own rules.
import { drainCapturedChallenges } from '../career/challenges/challengeStore';
import { giveSeasonEndAwards, leaveCycle } from '../career/flow/cycleEnd';
import { requestReviewOncePerInstall } from '../career/services/reviewPrompt';
import { cycleOf } from '../competitions/careerCalendar';
import type { GameSlots, InternationalCupTeams } from '../db/schema';
import type { CareerWorld } from '../testing/careerWorld';

/** What the button led to: the next cycle's hub, or the end of the career. */
export type CycleEndExit = 'nextCycle' | 'careerOver';

function continueFromCycle(world: CareerWorld, career: GameSlots, team: InternationalCupTeams): CycleEndExit {
  const exit = world.store.dispatch(leaveCycle(career, team, cycleOf(career)));
  if (exit === 'repeated') throw new Error(`Career ${career.id} could not leave its cycle`);
  return exit;
}

/** The knocked-out summary's START NEXT CYCLE or FINISH CAREER. */
export function leaveKnockedOutSummary(
  world: CareerWorld,
  career: GameSlots,
  team: InternationalCupTeams,
): CycleEndExit {
  return continueFromCycle(world, career, team);
}

/** The season-end screen: its award triggers on mount, then Finish season and the message's Got it! */
export function leaveSeasonEnd(
  world: CareerWorld,
  career: GameSlots,
  team: InternationalCupTeams,
): CycleEndExit {
  giveSeasonEndAwards(career, world.services);
  drainCapturedChallenges();
  world.store.dispatch(requestReviewOncePerInstall());
  return continueFromCycle(world, career, team);
}
