// Carries the user's match from run to run as the live match screen does: one simulator per
// clock tick, 20 steps a half and 7 a half of extra time, the whistles at the ends of the
// halves, extra time when a tie that needs a winner is level, and then the shoot-out, shown
// one kick per tick.
import type { CrashReportingService } from '../platform/crashReporting';
import { randomBoolean } from '../app/randomHelpers';
import { roundAllowsDraw } from '../app/constants';
import type { PerformanceTrackerEntry } from './types';
import { GameEventSimulator } from './gameEventSimulator';
import {
  endGameEvent,
  endGameExtraTimeEvent,
  halfBreakEvent,
  halfBreakExtraTimeEvent,
  startGameExtraTimeEvent,
} from './match';
import { simulatePenaltiesRound } from './penaltyShootout';
import {
  MATCH_WITH_EXTRA_TIME_TOTAL_PHASES,
  PHASE,
  REGULAR_MATCH_TOTAL_PHASES,
  SIMULATION_MAX_PHASES,
  SIMULATION_MAX_PHASES_EXTRA_TIME,
  type Phase,
} from './simulation';
import type {
  MatchEvent,
  MatchPlayer,
  PenaltyShootoutResult,
  Score,
  SentOffCounts,
  ShotRecord,
  SimulateTeam,
  StaminaEntry,
  SubstitutionState,
  TeamRecord,
  UserMatchResult,
} from './types';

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
  /** Where the match's anomalies are reported. */
  crashReporting: CrashReportingService;
}

/** Where a match count stands: its half and the step within it. */
export interface HalfPosition {
  firstHalf: boolean;
  stepCount: number;
  /** The match count at which this half ends. */
  halfEnd: number;
}

const EXTRA_TIME_HALF_TIME = REGULAR_MATCH_TOTAL_PHASES + SIMULATION_MAX_PHASES_EXTRA_TIME;

export function halfPosition(count: number, extraTime: boolean): HalfPosition {
  if (!extraTime) {
    return count < SIMULATION_MAX_PHASES
      ? { firstHalf: true, stepCount: count, halfEnd: SIMULATION_MAX_PHASES }
      : { firstHalf: false, stepCount: count - SIMULATION_MAX_PHASES, halfEnd: REGULAR_MATCH_TOTAL_PHASES };
  }
  return count < EXTRA_TIME_HALF_TIME
    ? { firstHalf: true, stepCount: count - REGULAR_MATCH_TOTAL_PHASES, halfEnd: EXTRA_TIME_HALF_TIME }
    : {
        firstHalf: false,
        stepCount: count - EXTRA_TIME_HALF_TIME,
        halfEnd: MATCH_WITH_EXTRA_TIME_TOTAL_PHASES,
      };
}

function emptySubstitutions(): SubstitutionState {
  return { user: { cont: 0, player: [], playersIn: [] }, rival: { cont: 0, player: [] } };
}

export class UserMatchDriver<Team extends TeamRecord> {
  readonly setup: UserMatchSetup<Team>;
  /** Steps played in the match. */
  count = 0;
  extraTime = false;
  finished = false;
  score: Score = { home: 0, away: 0 };
  events: MatchEvent[] = [];
  shots: ShotRecord[] = [];
  expulsed: MatchPlayer[] = [];
  injured: MatchPlayer[] = [];
  currentPhase: Phase = PHASE.MIDDLE;
  kickOffTeamAfterGoal: string | undefined;
  playersSentOff: SentOffCounts = { home: { def: 0, mid: 0, att: 0 }, away: { def: 0, mid: 0, att: 0 } };
  performanceTracker: PerformanceTrackerEntry[] = [];
  userStamina: StaminaEntry[] = [];
  rivalStamina: StaminaEntry[] = [];
  substitutions: SubstitutionState = emptySubstitutions();
  dangerousPenaltyHome = false;
  dangerousPenaltyAway = false;
  dangerousPhaseCountHome = 0;
  dangerousPhaseCountAway = 0;
  shootout: PenaltyShootoutResult<Team> | null = null;
  /** The side that kicks off the first half of regular time and of extra time. */
  readonly firstKickOff: { regular: string; extraTime: string };
  private shootoutShown = 0;

  constructor(setup: UserMatchSetup<Team>) {
    this.setup = setup;
    const pick = () => (randomBoolean() ? setup.home.name : setup.away.name);
    this.firstKickOff = { regular: pick(), extraTime: pick() };
  }

  /** One tick of the match clock; nothing once the match is finished. */
  tick(): GameEventSimulator | undefined {
    if (this.finished) return undefined;
    if (this.shootout) {
      this.showNextKick();
      return undefined;
    }
    const { firstHalf, stepCount, halfEnd } = halfPosition(this.count, this.extraTime);
    const sim = this.run(firstHalf, stepCount);
    const before = this.count;
    this.count = Math.min(this.count + sim.getStepsAdded(), halfEnd);
    this.fold(sim);
    this.whistle(firstHalf, before);
    return sim;
  }

  /** Ticks until the match is over. */
  playToEnd(): UserMatchResult<Team> {
    while (!this.finished) this.tick();
    return this.result();
  }

  result(): UserMatchResult<Team> {
    const { homeTeam, awayTeam } = this.setup;
    const leader =
      this.score.home > this.score.away ? homeTeam : this.score.home < this.score.away ? awayTeam : null;
    return {
      winner: this.shootout ? this.shootout.winnerTeam : leader,
      goals: { ...this.score },
      expulsed: this.expulsed,
      injured: this.injured,
      teams: { home: homeTeam, away: awayTeam },
      players: { home: this.setup.home, away: this.setup.away },
      shots: this.shots,
      penaltiesResults: this.shootout ? { ...this.shootout.goals } : null,
      performanceTracker: this.performanceTracker,
    };
  }

  private kickOffSide(firstHalf: boolean): string {
    const first = this.extraTime ? this.firstKickOff.extraTime : this.firstKickOff.regular;
    if (firstHalf) return first;
    return first === this.setup.home.name ? this.setup.away.name : this.setup.home.name;
  }

  private run(firstHalf: boolean, stepCount: number): GameEventSimulator {
    const s = this.setup;
    return new GameEventSimulator(
      s.home,
      s.away,
      s.myTeamName,
      firstHalf,
      this.kickOffSide(firstHalf),
      this.playersSentOff,
      s.userTeamId,
      s.rewardSkillBoost ?? 0,
      this.extraTime,
      s.cupWeek,
      s.isFinal ?? false,
      s.slotId,
      stepCount,
      this.currentPhase,
      true,
      this.kickOffTeamAfterGoal,
      this.performanceTracker,
      this.userStamina,
      this.rivalStamina,
      this.substitutions,
      { ...this.score },
      this.count,
      this.dangerousPenaltyHome,
      this.dangerousPenaltyAway,
      this.dangerousPhaseCountHome,
      this.dangerousPhaseCountAway,
      s.round,
      null,
      s.crashReporting,
    );
  }

  private fold(sim: GameEventSimulator): void {
    const { goals, expulsed, injured } = sim.getResults();
    this.score.home += goals.home;
    this.score.away += goals.away;
    this.events.push(...sim.getEvents());
    this.shots.push(...sim.getShots());
    this.expulsed.push(...expulsed);
    this.injured.push(...injured);
    this.currentPhase = sim.getCurrentPhase();
    this.kickOffTeamAfterGoal = sim.getKickOffTeam();
    this.playersSentOff = sim.getPlayersSentOff();
    this.performanceTracker = sim.getPerformanceTracker();
    this.userStamina = sim.getUserPlayersStamina();
    this.rivalStamina = sim.getRivalPlayersStamina();
    this.substitutions = sim.getSubstitutions() ?? this.substitutions;
    this.dangerousPenaltyHome = sim.getDangerousPenaltyHome();
    this.dangerousPenaltyAway = sim.getDangerousPenaltyAway();
    this.dangerousPhaseCountHome = sim.getDangerousPhaseCountHome();
    this.dangerousPhaseCountAway = sim.getDangerousPhaseCountAway();
  }

  /** Half-time whistles come on the tick that reaches the end of a half, final ones on the empty tick after it. */
  private whistle(firstHalf: boolean, before: number): void {
    const level = this.score.home === this.score.away;
    if (!this.extraTime) {
      if (firstHalf && this.count >= SIMULATION_MAX_PHASES) this.events.push({ ...halfBreakEvent });
      if (!firstHalf && before >= REGULAR_MATCH_TOTAL_PHASES) {
        this.events.push({ ...endGameEvent });
        if (level && !roundAllowsDraw(this.setup.round)) {
          this.events.push({ ...startGameExtraTimeEvent });
          this.extraTime = true;
        } else {
          this.finished = true;
        }
      }
      return;
    }
    if (firstHalf && this.count >= EXTRA_TIME_HALF_TIME) this.events.push({ ...halfBreakExtraTimeEvent });
    if (!firstHalf && before >= MATCH_WITH_EXTRA_TIME_TOTAL_PHASES) {
      this.events.push({ ...endGameExtraTimeEvent });
      if (level) {
        this.shootout = simulatePenaltiesRound(
          { home: this.setup.home, away: this.setup.away },
          this.setup.homeTeam,
          this.setup.awayTeam,
        );
      } else {
        this.finished = true;
      }
    }
  }

  private showNextKick(): void {
    const events = this.shootout?.events ?? [];
    if (this.shootoutShown < events.length) this.events.push(events[this.shootoutShown]);
    this.shootoutShown += 1;
    if (this.shootoutShown >= events.length) this.finished = true;
  }
}
