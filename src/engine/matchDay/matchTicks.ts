// The user's match tick by tick: what one tick of the match clock plays and where the clock
// stops. The live match screen runs it on its timer and the headless career driver runs it in a
// loop; the engine step is handed in, so tests drive it with a scripted engine.
import { roundAllowsDraw } from '../../app/constants';
import { startGameExtraTimeEvent } from '../simulator/match';
import { currentDevMatchSwitches, scoreWithDevSwitches, type DevMatchSwitches } from './devCheatFlags';
import {
  addManualEventsHelper,
  adjustPhases,
  checkIfPlayExtraTime,
  checkIfPlayPenalties,
  getGoals,
  getMatchTimeInfo,
  getWinner,
} from './matchTiming';
import { simulatePenaltiesRound } from '../simulator/penaltyShootout';
import {
  MATCH_WITH_EXTRA_TIME_TOTAL_PHASES,
  PHASE,
  REGULAR_MATCH_TOTAL_PHASES,
  SIMULATION_MAX_PHASES,
  TIMER_SKIP,
  type Phase,
} from '../simulator/simulation';
import type {
  MatchEvent,
  MatchPlayer,
  PenaltyShootoutResult,
  PerformanceTrackerEntry,
  Score,
  SentOffCounts,
  ShotRecord,
  SimulateTeam,
  StaminaEntry,
  SubstitutionState,
  TeamRecord,
  UserMatchResult,
} from '../types';

/** What the engine carries from one step to the next, apart from the sides it changes in place. */
export interface EngineCarry {
  currentPhase: Phase | undefined;
  kickOffTeamAfterGoal: string | undefined;
  playersSentOff: SentOffCounts | null;
  performanceTracker: PerformanceTrackerEntry[];
  userPlayersStamina: StaminaEntry[];
  rivalPlayersStamina: StaminaEntry[];
  substitutions: SubstitutionState;
  dangerousPenaltyHome: boolean;
  dangerousPenaltyAway: boolean;
  dangerousPhaseCountHome: number;
  dangerousPhaseCountAway: number;
}

export interface StepRequest {
  home: SimulateTeam;
  away: SimulateTeam;
  firstHalf: boolean;
  extraTime: boolean;
  teamKickOff: string;
  /** The step within the half. */
  stepCount: number;
  /** The match count before the step. */
  totalPhase: number;
  currentGoals: Score;
  carry: EngineCarry;
}

export interface StepReply {
  events: MatchEvent[];
  goals: Score;
  expulsed: MatchPlayer[];
  injured: MatchPlayer[];
  shots: ShotRecord[];
  /** 1, or 2 when the step opens a half with its kick-off. */
  stepsAdded: number;
  teams: { home: SimulateTeam; away: SimulateTeam };
  carry: EngineCarry;
}

/** One engine step of the match. */
export type MatchStep = (request: StepRequest) => StepReply;

export interface MatchTicksSetup<Team extends TeamRecord> {
  home: SimulateTeam;
  away: SimulateTeam;
  homeTeam: Team;
  awayTeam: Team;
  /** The user's team name: one of the two sides' names. */
  userTeamName: string;
  round: string | null | undefined;
  /** The side that kicks off the first half of regular time and of extra time. */
  teamKickOffFirstHalf: string;
  step: MatchStep;
  /** The development panel's switches; those of the running build when not given. */
  devSwitches?: DevMatchSwitches;
}

/**
 * What a tick ended on. `next`: the clock goes on. `halfTime`, `injury`, `redCard` and
 * `extraTime`: it pauses for the user. `shootout`: the kicks follow one per tick. `finished`:
 * the match is over. `stopped`: the tick played nothing, the match being over already.
 */
export type TickOutcome =
  | { kind: 'next' }
  | { kind: 'halfTime' }
  | { kind: 'injury'; event: MatchEvent }
  | { kind: 'redCard'; event: MatchEvent }
  | { kind: 'extraTime' }
  | { kind: 'shootout' }
  | { kind: 'finished' }
  | { kind: 'stopped' };

/** The first three shoot-out events are its notice and the two kick orders, not kicks. */
const SHOOTOUT_NOTICES = 3;
const HALF_TIME_STEP_COUNT = SIMULATION_MAX_PHASES - 1;

/** The list with the items after it; the same list when there are none. */
function appended<T>(list: readonly T[], items: readonly T[]): readonly T[] {
  return items.length === 0 ? list : [...list, ...items];
}

export function emptyCarry(): EngineCarry {
  return {
    currentPhase: undefined,
    kickOffTeamAfterGoal: undefined,
    playersSentOff: null,
    performanceTracker: [],
    userPlayersStamina: [],
    rivalPlayersStamina: [],
    substitutions: { user: { cont: 0, player: [], playersIn: [] }, rival: { cont: 0, player: [] } },
    dangerousPenaltyHome: false,
    dangerousPenaltyAway: false,
    dangerousPhaseCountHome: 0,
    dangerousPhaseCountAway: 0,
  };
}

export class MatchTicks<Team extends TeamRecord = TeamRecord> {
  readonly setup: MatchTicksSetup<Team>;
  readonly teamKickOffSecondHalf: string;
  /** Steps played: 0 to 40 in regular time, up to 54 with extra time. */
  count = 0;
  extraTime = false;
  finished = false;
  score: Score = { home: 0, away: 0 };
  // The lists below are replaced, never changed in place, whenever a tick adds to them: a screen
  // sees what a tick changed by comparing them, and redraws only that.
  /** Every event shown so far, oldest first. */
  events: readonly MatchEvent[] = [];
  expulsed: readonly MatchPlayer[] = [];
  injured: readonly MatchPlayer[] = [];
  shots: readonly ShotRecord[] = [];
  carry: EngineCarry = emptyCarry();
  /** The sides as the last step returned them; the shoot-out draws its kickers from them. */
  teams: { home: SimulateTeam; away: SimulateTeam } | null = null;
  winner: Team | null = null;
  shootout: PenaltyShootoutResult<Team> | null = null;
  /** The shoot-out's kicks shown so far. */
  penaltyShots: readonly MatchEvent[] = [];
  /** A half-time whistle held back for the next tick. */
  private heldEvent: MatchEvent | null = null;
  private pauseAtHalfTime = false;
  private shootoutShown = 0;

  constructor(setup: MatchTicksSetup<Team>) {
    this.setup = setup;
    this.teamKickOffSecondHalf =
      setup.teamKickOffFirstHalf === setup.home.name ? setup.away.name : setup.home.name;
  }

  /** The development switches act where regular time and extra time end (see devCheatFlags). */
  private applyDevSwitches(): void {
    const { setup } = this;
    const switches = setup.devSwitches ?? currentDevMatchSwitches();
    this.score = scoreWithDevSwitches(this.score, setup.home.name === setup.userTeamName, switches);
  }

  get shootoutStarted(): boolean {
    return this.shootout !== null;
  }

  /** One tick at the given delay between ticks; skip speed (25 ms) pauses for no half time or red card. */
  tick(delay: number): TickOutcome {
    if (this.finished || this.shootout) return { kind: 'stopped' };
    if (this.heldEvent) {
      this.events = [...this.events, this.heldEvent];
      this.heldEvent = null;
      return { kind: 'next' };
    }
    if (this.pauseAtHalfTime) {
      this.pauseAtHalfTime = false;
      return { kind: 'halfTime' };
    }
    const { setup } = this;
    const oldCount = this.count;
    const { isFirstHalf, phase } = getMatchTimeInfo(oldCount, this.extraTime);
    const reply = setup.step({
      home: setup.home,
      away: setup.away,
      firstHalf: isFirstHalf,
      extraTime: this.extraTime,
      teamKickOff: isFirstHalf ? setup.teamKickOffFirstHalf : this.teamKickOffSecondHalf,
      stepCount: phase,
      totalPhase: oldCount,
      currentGoals: { ...this.score },
      carry: this.carry,
    });
    this.count = adjustPhases(this.extraTime, isFirstHalf, oldCount + reply.stepsAdded);
    this.carry = reply.carry;
    this.teams = reply.teams;
    this.score = getGoals(reply.goals, this.score);
    const endsTime =
      oldCount >= (this.extraTime ? MATCH_WITH_EXTRA_TIME_TOTAL_PHASES : REGULAR_MATCH_TOTAL_PHASES);
    if (endsTime) this.applyDevSwitches();
    const leader = getWinner(setup.homeTeam, setup.awayTeam, this.score);

    const stepEvents = [...reply.events];
    const { event: whistle } = addManualEventsHelper(
      phase,
      this.extraTime,
      isFirstHalf,
      this.count,
      oldCount,
    );
    if (whistle?.phase === PHASE.HALF_BREAK) this.heldEvent = whistle;
    else if (whistle) stepEvents.push(whistle);
    this.expulsed = appended(this.expulsed, reply.expulsed);
    this.injured = appended(this.injured, reply.injured);
    this.shots = appended(this.shots, reply.shots);
    this.events = appended(this.events, stepEvents);

    const injury = stepEvents.find(
      (e) => e.phase === PHASE.INJURY && e.message.includes(`(${setup.userTeamName})`),
    );
    if (injury) return { kind: 'injury', event: injury };
    if (delay !== TIMER_SKIP) {
      const card =
        stepEvents.find((e) => e.phase === PHASE.RED_CARD) ??
        stepEvents.find((e) => e.phase === PHASE.DOUBLE_YELLOW_CARD);
      if (card) return { kind: 'redCard', event: card };
    }
    if (oldCount === HALF_TIME_STEP_COUNT && delay !== TIMER_SKIP) {
      this.pauseAtHalfTime = true;
      return { kind: 'next' };
    }
    if (roundAllowsDraw(setup.round)) {
      if (oldCount >= REGULAR_MATCH_TOTAL_PHASES) return this.finish(leader);
      return { kind: 'next' };
    }
    if (!this.extraTime) {
      if (oldCount < REGULAR_MATCH_TOTAL_PHASES) return { kind: 'next' };
      const ahead = checkIfPlayExtraTime(setup.homeTeam, setup.awayTeam, this.score);
      if (ahead) return this.finish(ahead);
      this.extraTime = true;
      this.events = [...this.events, { ...startGameExtraTimeEvent }];
      return { kind: 'extraTime' };
    }
    if (oldCount < MATCH_WITH_EXTRA_TIME_TOTAL_PHASES) return { kind: 'next' };
    const ahead = checkIfPlayPenalties(setup.homeTeam, setup.awayTeam, this.score);
    if (ahead) return this.finish(ahead);
    this.shootout = simulatePenaltiesRound(
      this.teams ?? { home: setup.home, away: setup.away },
      setup.homeTeam,
      setup.awayTeam,
    );
    this.winner = this.shootout.winnerTeam;
    return { kind: 'shootout' };
  }

  /** Events from outside the engine's steps, such as the user's substitutions, shown after the others. */
  addEvents(extra: readonly MatchEvent[]): void {
    this.events = appended(this.events, extra);
  }

  /** Shows the shoot-out's next event; the last one finishes the match. */
  nextKick(): TickOutcome {
    const shootout = this.shootout;
    if (this.finished || !shootout) return { kind: 'stopped' };
    const event = shootout.events[this.shootoutShown];
    if (event) {
      this.events = [...this.events, event];
      if (this.shootoutShown >= SHOOTOUT_NOTICES) this.penaltyShots = [...this.penaltyShots, event];
    }
    this.shootoutShown += 1;
    if (this.shootoutShown >= shootout.events.length) return this.finish(shootout.winnerTeam);
    return { kind: 'next' };
  }

  /** The match as it stands: final once `finished` is set. */
  result(): UserMatchResult<Team> {
    const { setup } = this;
    return {
      winner:
        this.finished || this.shootout ? this.winner : getWinner(setup.homeTeam, setup.awayTeam, this.score),
      goals: { ...this.score },
      expulsed: [...this.expulsed],
      injured: [...this.injured],
      teams: { home: setup.homeTeam, away: setup.awayTeam },
      players: { home: setup.home, away: setup.away },
      shots: [...this.shots],
      penaltiesResults: this.finished && this.shootout ? { ...this.shootout.goals } : null,
      performanceTracker: this.carry.performanceTracker,
    };
  }

  private finish(winner: Team | null): TickOutcome {
    this.winner = winner;
    this.finished = true;
    return { kind: 'finished' };
  }
}
