// The two screens that close a cycle, up to their one button: the season-end screen after a won
// final (the award challenges, the end-of-tournament message, the review request once per
// install) and the knocked-out summary otherwise. Both start the next cycle, or on the last one
// finish the roster and end the career.
import {
  givePointsForGoldenBall,
  givePointsForGoldenBoot,
  givePointsPlayerInTeamOfTheTournament,
} from '../career/challenges/challengeTriggers';
import { drainCapturedChallenges } from '../career/challenges/challengeStore';
import { requestReviewOncePerInstall } from '../career/reviewPrompt';
import { isFinalCycle } from '../competitions/careerCalendar';
import { finishCycleRoster, startNextCycle } from '../competitions/cycleTransition';
import type { GameSlots, InternationalCupTeams } from '../db/schema';

/** What the button led to: the next cycle's hub, or the end of the career. */
export type CycleEndExit = 'nextCycle' | 'careerOver';

function continueFromCycle(career: GameSlots, team: InternationalCupTeams): CycleEndExit {
  if (isFinalCycle(career)) {
    finishCycleRoster(career, team.teamId);
    return 'careerOver';
  }
  if (!startNextCycle(career, team)) throw new Error(`Career ${career.id} could not start its next cycle`);
  return 'nextCycle';
}

/** The knocked-out summary's START NEXT CYCLE or FINISH CAREER. */
export function leaveKnockedOutSummary(career: GameSlots, team: InternationalCupTeams): CycleEndExit {
  return continueFromCycle(career, team);
}

/** The season-end screen: its award triggers on mount, then Finish season and the message's Got it! */
export function leaveSeasonEnd(career: GameSlots, team: InternationalCupTeams): CycleEndExit {
  givePointsForGoldenBoot(career);
  givePointsForGoldenBall(career);
  givePointsPlayerInTeamOfTheTournament(career);
  drainCapturedChallenges();
  requestReviewOncePerInstall();
  return continueFromCycle(career, team);
}
