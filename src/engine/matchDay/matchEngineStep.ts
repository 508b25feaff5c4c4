// The match engine as the clock's step: one simulator per step, built from the carried state.
import type { CrashReportingService } from '../../platform/crashReporting';
import { GameEventSimulator } from '../simulator/gameEventSimulator';
import type { MatchStep } from './matchTicks';

/**
 * What stays the same for the whole match. Whatever changes from step to step comes in the request
 * instead.
 */
export interface EngineStepOptions {
  /** The user's team name. */
  myTeamName: string;
  userTeamId: number;
  slotId: number;
  /** The career's `cupWeek`: the rivals' red cards and injuries are recorded under it. */
  cupWeek: string;
  isFinal: boolean;
  /**
   * Goes to the simulator alone; MatchTicks has a round of its own in its setup, which decides
   * whether a draw may stand.
   */
  round: string | null | undefined;
  rewardSkillBoost: number;
  crashReporting: CrashReportingService;
  /** Sees each simulator once it has played. */
  onSimulator?: (simulator: GameEventSimulator) => void;
}

/**
 * The returned step keeps no state between calls: what the simulator must remember goes out in the
 * reply's carry and comes back in the next request.
 */
export function engineStep(options: EngineStepOptions): MatchStep {
  return (request) => {
    const { carry } = request;
    // The arguments go by position, and neighbours often share a type, such as the home and away
    // pairs near the end, so the compiler would not notice two of them swapped.
    const sim = new GameEventSimulator(
      request.home,
      request.away,
      options.myTeamName,
      request.firstHalf,
      request.teamKickOff,
      carry.playersSentOff,
      options.userTeamId,
      options.rewardSkillBoost,
      request.extraTime,
      options.cupWeek,
      options.isFinal,
      options.slotId,
      request.stepCount,
      carry.currentPhase,
      true,
      carry.kickOffTeamAfterGoal,
      carry.performanceTracker,
      carry.userPlayersStamina,
      carry.rivalPlayersStamina,
      carry.substitutions,
      request.currentGoals,
      request.totalPhase,
      carry.dangerousPenaltyHome,
      carry.dangerousPenaltyAway,
      carry.dangerousPhaseCountHome,
      carry.dangerousPhaseCountAway,
      options.round,
      null,
      options.crashReporting,
    );
    // Runs before the results are read, so a change the callback makes to the simulator can reach
    // the reply.
    options.onSimulator?.(sim);
    // These goals are the step's own, which MatchTicks adds to its score. When the simulator gives
    // no substitutions, the reply keeps the carried ones, so the user's count is not lost.
    const { goals, expulsed, injured } = sim.getResults();
    return {
      events: sim.getEvents(),
      goals,
      expulsed,
      injured,
      shots: sim.getShots(),
      stepsAdded: sim.getStepsAdded(),
      teams: sim.getTeams(),
      carry: {
        currentPhase: sim.getCurrentPhase(),
        kickOffTeamAfterGoal: sim.getKickOffTeam(),
        playersSentOff: sim.getPlayersSentOff(),
        performanceTracker: sim.getPerformanceTracker(),
        userPlayersStamina: sim.getUserPlayersStamina(),
        rivalPlayersStamina: sim.getRivalPlayersStamina(),
        substitutions: sim.getSubstitutions() ?? carry.substitutions,
        dangerousPenaltyHome: sim.getDangerousPenaltyHome(),
        dangerousPenaltyAway: sim.getDangerousPenaltyAway(),
        dangerousPhaseCountHome: sim.getDangerousPhaseCountHome(),
        dangerousPhaseCountAway: sim.getDangerousPhaseCountAway(),
      },
    };
  };
}
