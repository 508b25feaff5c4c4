// Carries the user's match from run to run as the live match screen does, without its waits:
// the same ticks at skip speed, going on at once wherever the screen would wait for the user,
// and the shoot-out shown one kick per tick.
import type { CrashReportingService } from '../../platform/crashReporting';
import type { GameEventSimulator } from '../simulator/gameEventSimulator';
import type { DevMatchSwitches } from './devCheatFlags';
import { engineStep } from './matchEngineStep';
import { adjustPhases, getMatchTimeInfo } from './matchTiming';
import { MatchTicks } from './matchTicks';
import { drawKickOffTeam } from './preMatchInfo';
import { TIMER_SKIP } from '../simulator/simulation';
import type { SimulateTeam, TeamRecord, UserMatchResult } from '../types';

export interface UserMatchSetup<Team extends TeamRecord> {
  home: SimulateTeam;
  away: SimulateTeam;
  homeTeam: Team;
  awayTeam: Team;
  /** The user's team name: one of the two sides' names. */
  myTeamName: string;
  userTeamId: number;
  slotId: number;
  /** The career's `cupWeek`: the rivals' red cards and injuries are recorded under it. */
  cupWeek: string;
  round?: string;
  isFinal?: boolean;
  rewardSkillBoost?: number;
  /** The side that kicks off the first half; drawn when not given. */
  teamKickOffFirstHalf?: string;
  /** Where the match's anomalies are reported. */
  crashReporting: CrashReportingService;
  /** The development panel's switches; those of the running build when not given. */
  devSwitches?: DevMatchSwitches;
}

/** Where a match count stands: its half and the step within it. */
export interface HalfPosition {
  firstHalf: boolean;
  stepCount: number;
  /** The match count at which this half ends. */
  halfEnd: number;
}

export function halfPosition(count: number, extraTime: boolean): HalfPosition {
  const { isFirstHalf, phase } = getMatchTimeInfo(count, extraTime);
  return {
    firstHalf: isFirstHalf,
    stepCount: phase,
    halfEnd: adjustPhases(extraTime, isFirstHalf, Number.POSITIVE_INFINITY),
  };
}

export class UserMatchDriver<Team extends TeamRecord> {
  readonly setup: UserMatchSetup<Team>;
  readonly ticks: MatchTicks<Team>;
  /** The side that kicks off the first half of regular time and of extra time. */
  readonly firstKickOff: string;
  private lastSimulator: GameEventSimulator | undefined;

  constructor(setup: UserMatchSetup<Team>) {
    this.setup = setup;
    this.firstKickOff = setup.teamKickOffFirstHalf ?? drawKickOffTeam(setup.home.name, setup.away.name);
    this.ticks = new MatchTicks({
      home: setup.home,
      away: setup.away,
      homeTeam: setup.homeTeam,
      awayTeam: setup.awayTeam,
      userTeamName: setup.myTeamName,
      round: setup.round,
      teamKickOffFirstHalf: this.firstKickOff,
      devSwitches: setup.devSwitches,
      step: engineStep({
        myTeamName: setup.myTeamName,
        userTeamId: setup.userTeamId,
        slotId: setup.slotId,
        cupWeek: setup.cupWeek,
        isFinal: setup.isFinal ?? false,
        round: setup.round,
        rewardSkillBoost: setup.rewardSkillBoost ?? 0,
        crashReporting: setup.crashReporting,
        onSimulator: (sim) => (this.lastSimulator = sim),
      }),
    });
  }

  get count() {
    return this.ticks.count;
  }
  get extraTime() {
    return this.ticks.extraTime;
  }
  get finished() {
    return this.ticks.finished;
  }
  get events() {
    return this.ticks.events;
  }
  get expulsed() {
    return this.ticks.expulsed;
  }
  get injured() {
    return this.ticks.injured;
  }
  get performanceTracker() {
    return this.ticks.carry.performanceTracker;
  }
  get userStamina() {
    return this.ticks.carry.userPlayersStamina;
  }
  get substitutions() {
    return this.ticks.carry.substitutions;
  }
  get shootout() {
    return this.ticks.shootout;
  }

  /** One tick of the match clock: the simulator it ran, if it ran one. */
  tick(): GameEventSimulator | undefined {
    if (this.ticks.finished) return undefined;
    if (this.ticks.shootoutStarted) {
      this.ticks.nextKick();
      return undefined;
    }
    this.lastSimulator = undefined;
    this.ticks.tick(TIMER_SKIP);
    return this.lastSimulator;
  }

  /** Ticks until the match is over. */
  playToEnd(): UserMatchResult<Team> {
    while (!this.finished) this.tick();
    return this.result();
  }

  result(): UserMatchResult<Team> {
    return this.ticks.result();
  }
}
