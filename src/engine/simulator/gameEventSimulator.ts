// The match simulator. One object lives for one run and plays in its constructor: in the
// user's match one run per clock tick (one step, two at the start of a half), carried from
// run to run through the constructor's arguments and the getters; in a fixture without the
// user one object plays a whole half.
import { DANGEROUS_PHASE_AVERAGE, PENALTY_PROBABILITY } from '../../app/constants';
import { getRandomInt, randomBoolean, randomNumber } from '../../app/randomHelpers';
import { sortBiggerToSmaller } from '../../app/sorting';
import type { CrashReportingService } from '../../platform/crashReporting';
import {
  creditDuel,
  duelCreditsHold,
  duelCreditsOf,
  getPerformanceTracker,
  startFixedTracker,
  type DuelCredits,
  type TrackerPhase,
} from '../../career/progression/performanceTracker';
import {
  phraseDefenceWin,
  phraseGoal,
  phraseMiddleWin,
  phrasePenalty,
  phrasePenaltyResultGoal,
  phrasePenaltyResultMiss,
  phrasePenaltyResultSave,
  phraseShot,
  phraseStopGoal,
} from './commentary';
import {
  BOOST_FACTOR,
  dominanceOf,
  NO_VENUE_BOOSTS,
  venueBoosts,
  type Dominance,
  type VenueBoosts,
} from './dominance';
import {
  alterAverageBasedOnPlayersPerLine,
  fixedLineupHolds,
  fixLineup,
  getFixedLineAverages,
  getTotalAverage,
  type FixedLineup,
} from './lineAverages';
import { announceShot, awardPenalty, chooseAssist, resolveShot, takePenalty } from './matchChances';
import {
  countLostPlayer,
  passCaptaincy,
  replaceInjuredPlayer,
  resolveIncident,
  resolveRivalSubstitution,
  takePlayerOff,
  trackSendingOff,
} from './matchIncidents';
import { displayTeamName, matchEventTexts } from '../matchTexts';
import { getPlayersTeamsSkillBoost } from './playerStrength';
import { clereanceToAttack } from './shotDuel';
import {
  AWAY,
  HOME,
  PHASE as PHASE_NAMES,
  SIMULATION_MAX_PHASES,
  SIMULATION_MAX_PHASES_EXTRA_TIME,
  type DangerousState,
  type DuelState,
  type PenaltyState,
  type Phase,
  type ShootingState,
  type Side,
} from './simulation';
import { getPlayersStamina } from './stamina';
import type {
  AssistInfo,
  ClubBoostEntry,
  LineAverages,
  MatchEvent,
  MatchPlayer,
  PerformanceTrackerEntry,
  Score,
  SentOffCounts,
  ShotRecord,
  SimulateTeam,
  StaminaEntry,
  StepResults,
  SubstitutionState,
} from '../types';

// Imported bindings are read through accessors; the step reads a local copy.
const PHASE = PHASE_NAMES;

type Maybe<T> = T | null | undefined;

function isDuelState(phase: Phase): phase is DuelState {
  return phase === PHASE.MIDDLE || phase === PHASE.HOME_TEAM_ATTACKING || phase === PHASE.AWAY_TEAM_ATTACKING;
}

function isDangerous(phase: Phase): phase is DangerousState {
  return phase === PHASE.HOME_TEAM_DANGEROUS || phase === PHASE.AWAY_TEAM_DANGEROUS;
}

/**
 * What the halves of a fixture without the user work out once about its unchanging sides: each
 * side's strengths and the tracker entries its duels credit. Each part is checked against the
 * lineups before use; it is handed only to a half of the same fixture, with the same inputs.
 */
export interface FixedSides {
  readonly lineups: Map<SimulateTeam, FixedLineup>;
  credits: DuelCredits | undefined;
}

interface KnownDominance {
  home: Readonly<LineAverages> | undefined;
  away: Readonly<LineAverages> | undefined;
  factor: number;
  dominance: Dominance | undefined;
}

function noneSentOff(): SentOffCounts {
  return { home: { def: 0, mid: 0, att: 0 }, away: { def: 0, mid: 0, att: 0 } };
}

export class GameEventSimulator {
  homeTeam: SimulateTeam;
  awayTeam: SimulateTeam;
  myTeamName: string | undefined;
  firstHalf: boolean;
  teamKickOff: string | undefined;
  playersSentOff: SentOffCounts;
  userTeamId: number;
  GMFRewardSkillBoost: number;
  extraTime: boolean;
  /** The career's current tournament name, handed to the incidence engine. */
  cupWeek: string;
  isFinal: boolean;
  slotId: number | undefined;
  /** Where the match's anomalies are reported; without one they are dropped. */
  crashReporting: CrashReportingService | undefined;
  stepCount: number;
  currentPhase: Phase;
  isUserMatch: boolean;
  kickOffTeamAfterGoal: string | undefined;
  performanceTracker: PerformanceTrackerEntry[];
  userPlayersStamina: StaminaEntry[];
  rivalPlayersStamina: StaminaEntry[];
  substitutions: SubstitutionState | undefined;
  currentGoals: Score | undefined;
  totalPhase: number | undefined;
  dangerousPenaltyHome: boolean;
  dangerousPenaltyAway: boolean;
  dangerousPhaseCountHome: number;
  dangerousPhaseCountAway: number;
  round: string | undefined;

  maxPhasesAllowed: number;
  stepsAdded = 0;
  boostFactor = BOOST_FACTOR;
  dominance!: Dominance;
  _homeTeamBoostPercent = 0;
  _awayTeamBoostPercent = 0;
  events: MatchEvent[] = [];
  shots: ShotRecord[] = [];
  expulsedPlayers: MatchPlayer[] = [];
  injuredPlayers: MatchPlayer[] = [];
  goals: Score = { home: 0, away: 0 };
  results: StepResults;
  /** A half without the user does not change its lineups: their strengths are worked out once. */
  private readonly fixedSides: FixedSides;
  /** The last dominance of such a half, with the line averages and factor it was worked out from. */
  private readonly lastDominance: KnownDominance = {
    home: undefined,
    away: undefined,
    factor: NaN,
    dominance: undefined,
  };

  constructor(
    homeTeam: SimulateTeam,
    awayTeam: SimulateTeam,
    myTeamName: Maybe<string>,
    firstHalf: Maybe<boolean>,
    teamKickOff: Maybe<string>,
    playersSentOff: Maybe<SentOffCounts>,
    userTeamId: Maybe<number>,
    GMFRewardSkillBoost: Maybe<number>,
    extraTime: Maybe<boolean>,
    // always the career's tournament: without it the rivals' red cards and injuries go unrecorded
    cupWeek: string,
    isFinal?: Maybe<boolean>,
    slotId?: Maybe<number>,
    stepCount?: Maybe<number>,
    currentPhase?: Maybe<Phase>,
    isUserMatch?: Maybe<boolean>,
    kickOffTeamAfterGoal?: Maybe<string>,
    performanceTracker?: Maybe<PerformanceTrackerEntry[]>,
    userPlayersStamina?: Maybe<StaminaEntry[]>,
    rivalPlayersStamina?: Maybe<StaminaEntry[]>,
    substitutions?: Maybe<SubstitutionState>,
    currentGoals?: Maybe<Score>,
    totalPhase?: Maybe<number>,
    dangerousPenaltyHome?: Maybe<boolean>,
    dangerousPenaltyAway?: Maybe<boolean>,
    dangerousPhaseCountHome?: Maybe<number>,
    dangerousPhaseCountAway?: Maybe<number>,
    round?: Maybe<string>,
    fixedSides?: Maybe<FixedSides>,
    crashReporting?: Maybe<CrashReportingService>,
  ) {
    this.homeTeam = homeTeam;
    this.awayTeam = awayTeam;
    this.myTeamName = myTeamName ?? undefined;
    this.firstHalf = !!firstHalf;
    this.teamKickOff = teamKickOff ?? undefined;
    this.playersSentOff = playersSentOff ?? noneSentOff();
    this.userTeamId = userTeamId ?? -1;
    this.GMFRewardSkillBoost = GMFRewardSkillBoost ?? 0;
    this.extraTime = !!extraTime;
    this.cupWeek = cupWeek;
    this.isFinal = !!isFinal;
    this.slotId = slotId ?? undefined;
    this.stepCount = stepCount ?? 0;
    this.currentPhase = currentPhase ?? PHASE.MIDDLE;
    this.isUserMatch = !!isUserMatch;
    this.kickOffTeamAfterGoal = kickOffTeamAfterGoal ?? undefined;
    this.performanceTracker = performanceTracker ?? [];
    // the caller's own lists: entries change and newcomers are appended in place
    this.userPlayersStamina = userPlayersStamina ?? [];
    this.rivalPlayersStamina = rivalPlayersStamina ?? [];
    this.substitutions = substitutions ?? undefined;
    this.currentGoals = currentGoals ?? undefined;
    this.totalPhase = totalPhase ?? undefined;
    this.dangerousPenaltyHome = !!dangerousPenaltyHome;
    this.dangerousPenaltyAway = !!dangerousPenaltyAway;
    this.dangerousPhaseCountHome = dangerousPhaseCountHome ?? 0;
    this.dangerousPhaseCountAway = dangerousPhaseCountAway ?? 0;
    this.round = round ?? undefined;
    this.maxPhasesAllowed = this.extraTime ? SIMULATION_MAX_PHASES_EXTRA_TIME : SIMULATION_MAX_PHASES;
    this.fixedSides = fixedSides ?? { lineups: new Map(), credits: undefined };
    this.crashReporting = crashReporting ?? undefined;

    this.play();
    this.results = {
      winner: this.getWinner(),
      goals: this.goals,
      expulsed: this.expulsedPlayers,
      injured: this.injuredPlayers,
    };
  }

  getUserPlayersStamina(): StaminaEntry[] {
    return this.userPlayersStamina;
  }
  getRivalPlayersStamina(): StaminaEntry[] {
    return this.rivalPlayersStamina;
  }
  getSubstitutions(): SubstitutionState | undefined {
    return this.substitutions;
  }
  getEvents(): MatchEvent[] {
    return this.events;
  }
  getResults(): StepResults {
    return this.results;
  }
  getShots(): ShotRecord[] {
    return this.shots;
  }
  getTeams(): { home: SimulateTeam; away: SimulateTeam } {
    return { home: this.homeTeam, away: this.awayTeam };
  }
  getPlayersSentOff(): SentOffCounts {
    return this.playersSentOff;
  }
  getCurrentPhase(): Phase {
    return this.currentPhase;
  }
  getKickOffTeam(): string | undefined {
    return this.kickOffTeamAfterGoal;
  }
  getPerformanceTracker(): PerformanceTrackerEntry[] {
    return this.performanceTracker;
  }
  /** For the next half of the same fixture without the user. */
  getFixedSides(): FixedSides {
    return this.fixedSides;
  }
  getStepsAdded(): number {
    return this.stepsAdded;
  }
  getDangerousPenaltyHome(): boolean {
    return this.dangerousPenaltyHome;
  }
  getDangerousPenaltyAway(): boolean {
    return this.dangerousPenaltyAway;
  }
  getDangerousPhaseCountHome(): number {
    return this.dangerousPhaseCountHome;
  }
  getDangerousPhaseCountAway(): number {
    return this.dangerousPhaseCountAway;
  }

  play(): void {
    // every half begins with its kick-off; a chance cut off by the end of a half is lost
    if (this.stepCount === 0) this.kickOff(this.teamKickOff);
    if (this.isUserMatch) {
      if (this.stepCount < this.maxPhasesAllowed) this.playIteration();
      return;
    }
    while (this.stepCount < this.maxPhasesAllowed) this.playIteration();
  }

  private playIteration(): void {
    const phase = this.currentPhase;
    switch (phase) {
      case PHASE.KICK_OFF:
        this.kickOff(this.kickOffTeamAfterGoal);
        this.kickOffTeamAfterGoal = undefined;
        return;
      case PHASE.HOME_TEAM_DANGEROUS:
      case PHASE.AWAY_TEAM_DANGEROUS:
        this.currentPhase = this.decideChance(phase, this.isUserMatch);
        return;
      case PHASE.HOME_TEAM_SHOOTING:
      case PHASE.AWAY_TEAM_SHOOTING:
        this.currentPhase = this.isShotGoal(phase);
        return;
      case PHASE.HOME_TEAM_PENALTY:
      case PHASE.AWAY_TEAM_PENALTY:
        this.currentPhase = this.penaltyGoal(phase);
        return;
      default:
        this.calculateNextPhase(this.battle());
    }
  }

  /**
   * A chance becomes a penalty with chance 17 in 101 once a side has reached enough dangerous
   * phases; the side that qualifies need not be the attacking one. The user's match gives
   * each side one penalty at most, a fixture without the user does not count them.
   */
  private decideChance(state: DangerousState, onePenaltyEach: boolean): Phase {
    const r = getRandomInt(0, 100);
    const homeMay =
      (!onePenaltyEach || !this.dangerousPenaltyHome) &&
      this.dangerousPhaseCountHome >= DANGEROUS_PHASE_AVERAGE;
    const awayMay =
      (!onePenaltyEach || !this.dangerousPenaltyAway) &&
      this.dangerousPhaseCountAway >= DANGEROUS_PHASE_AVERAGE;
    return r < PENALTY_PROBABILITY && (homeMay || awayMay) ? this.isPenalty(state) : this.shooting(state);
  }

  calculateDominance(): void {
    if (!this.isUserMatch) {
      // without the user there are no venue boosts and no lists: everyone plays at his own fitness
      this._homeTeamBoostPercent = 0;
      this._awayTeamBoostPercent = 0;
      const home = getFixedLineAverages(this.fixedLineupOf(this.homeTeam), this.playersSentOff.home);
      const away = getFixedLineAverages(this.fixedLineupOf(this.awayTeam), this.playersSentOff.away);
      // lineups without young players give the same frozen averages on every duel
      const known = this.lastDominance;
      if (
        known.dominance &&
        known.home === home &&
        known.away === away &&
        known.factor === this.boostFactor
      ) {
        this.dominance = known.dominance;
        return;
      }
      this.dominance = dominanceOf(home, away, this.boostFactor);
      known.home = home;
      known.away = away;
      known.factor = this.boostFactor;
      known.dominance = this.dominance;
      return;
    }
    const venue = this.venueBoosts();
    this._homeTeamBoostPercent = venue.homePercent;
    this._awayTeamBoostPercent = venue.awayPercent;
    const userIsHome = this.homeTeam.name === this.myTeamName;
    const homeStamina = userIsHome ? this.userPlayersStamina : this.rivalPlayersStamina;
    const awayStamina = userIsHome ? this.rivalPlayersStamina : this.userPlayersStamina;
    const lines = (side: SimulateTeam, isHome: boolean) =>
      alterAverageBasedOnPlayersPerLine(
        side,
        getTotalAverage(
          side,
          isHome ? venue.homeHost : venue.awayHost,
          side.captainId,
          isHome ? this.playersSentOff.home : this.playersSentOff.away,
          this.userTeamId,
          this.GMFRewardSkillBoost,
          this.cupWeek,
          false,
          isHome ? homeStamina : awayStamina,
          this.clubBoostsOf(side),
          isHome ? venue.homePercent : venue.awayPercent,
        ),
      );
    this.dominance = dominanceOf(lines(this.homeTeam, true), lines(this.awayTeam, false), this.boostFactor);
  }

  /** The side's strengths in a half without the user, worked out again if its lineup has changed. */
  private fixedLineupOf(side: SimulateTeam): FixedLineup {
    const known = this.fixedSides.lineups.get(side);
    if (known && fixedLineupHolds(known, side)) return known;
    // such a half has no venue boosts
    const fixed = fixLineup(side, {
      hostBoost: false,
      captainId: side.captainId,
      userTeamId: this.userTeamId,
      rewardBoost: this.GMFRewardSkillBoost,
      clubBoosts: getPlayersTeamsSkillBoost(side.players),
      facilityPercent: 0,
    });
    this.fixedSides.lineups.set(side, fixed);
    return fixed;
  }

  /** The club-mate bonuses of a side's lineup. */
  clubBoostsOf(side: SimulateTeam): readonly ClubBoostEntry[] {
    return this.isUserMatch ? getPlayersTeamsSkillBoost(side.players) : this.fixedLineupOf(side).clubBoosts;
  }

  /** Host flags and facility percents: the user's match only. */
  venueBoosts(): VenueBoosts {
    if (!this.isUserMatch) return NO_VENUE_BOOSTS;
    return venueBoosts({
      slotId: this.slotId,
      myTeamName: this.myTeamName,
      homeName: this.homeTeam.name,
      awayName: this.awayTeam.name,
      round: this.round,
    });
  }

  battle(): Side {
    this.calculateDominance();
    if (this.myTeamName) this.calculateRedCardsAndInjuries();
    this.calculateRivalSubstitutions();
    const state = isDuelState(this.currentPhase) ? this.currentPhase : PHASE.MIDDLE;
    const u = Math.round(randomNumber() * 100) / 100;
    const winner = u < this.dominance[state].home ? HOME : AWAY;
    this.addPerformanceStats(winner);
    return winner;
  }

  addPerformanceStats(winner: Side): void {
    this.creditTracker(winner === HOME, this.currentPhase);
  }

  /** Brings the tracker up to date and credits a duel of the phase, as `getPerformanceTracker` does. */
  creditTracker(homeWon: boolean, phase: TrackerPhase): void {
    if (this.isUserMatch) {
      this.performanceTracker = getPerformanceTracker(
        homeWon,
        this.homeTeam,
        this.awayTeam,
        this.performanceTracker,
        phase,
        true,
      );
      return;
    }
    // the entries are fixed at kick-off: the list is kept and the credited entries found once
    const tracker = startFixedTracker(this.performanceTracker, this.homeTeam, this.awayTeam);
    let credits = this.fixedSides.credits;
    if (!credits || !duelCreditsHold(credits, tracker, this.homeTeam, this.awayTeam)) {
      credits = duelCreditsOf(tracker, this.homeTeam, this.awayTeam);
      this.fixedSides.credits = credits;
    }
    creditDuel(credits, homeWon, phase);
    this.performanceTracker = tracker;
  }

  addPerformanceStatsForRedCard(minute: number, player: MatchPlayer): void {
    trackSendingOff(this, minute, player);
  }

  calculateRedCardsAndInjuries(): void {
    resolveIncident(this);
  }

  calculateRivalSubstitutions(): void {
    resolveRivalSubstitution(this);
  }

  removePlayerFromLineup(
    player: MatchPlayer,
    isHome: boolean,
    isInjury: boolean,
    name: string,
    sideName: string,
  ): void {
    takePlayerOff(this, player, isHome, isInjury, name, sideName);
  }

  kickPlayer(positionId: number, isHome: boolean): void {
    countLostPlayer(this, positionId, isHome);
  }

  addInjuredPlayerReplacement(
    lineup: MatchPlayer[],
    injured: MatchPlayer,
    isHome: boolean,
    name: string,
    sideName: string,
    slotId: number | undefined,
    userSide: boolean,
    noSubstitutionsLeft: boolean,
  ): void {
    replaceInjuredPlayer(
      this,
      lineup,
      injured,
      isHome,
      name,
      sideName,
      slotId,
      userSide,
      noSubstitutionsLeft,
    );
  }

  chooseNewCaptain(isHome: boolean, leaving: MatchPlayer): void {
    passCaptaincy(this, isHome, leaving);
  }

  sortBiggerToSmaller(field: string) {
    return sortBiggerToSmaller(field);
  }

  kickOff(teamName: string | undefined): void {
    const kicking = teamName || (randomBoolean() ? this.homeTeam.name : this.awayTeam.name);
    this.pushEvent(PHASE.KICK_OFF, `${displayTeamName(kicking)} ${matchEventTexts().kickoff}`);
    this.currentPhase = PHASE.MIDDLE;
  }

  /** The line of the duel just played and the state it leads to. */
  calculateNextPhase(winner: Side): void {
    const state = isDuelState(this.currentPhase) ? this.currentPhase : PHASE.MIDDLE;
    const homeWon = winner === HOME;
    const winnerName = homeWon ? this.homeTeam.name : this.awayTeam.name;
    let next: Phase;
    let message: string;
    switch (state) {
      case PHASE.MIDDLE:
        next = homeWon ? PHASE.HOME_TEAM_ATTACKING : PHASE.AWAY_TEAM_ATTACKING;
        message = this.calculatePhraseMiddleWin(winnerName);
        break;
      case PHASE.HOME_TEAM_ATTACKING:
        if (homeWon) {
          next = PHASE.HOME_TEAM_DANGEROUS;
          message = `${displayTeamName(this.homeTeam.name)} ${matchEventTexts().areAttacking}`;
          this.dangerousPhaseCountHome += 1;
        } else {
          next = clereanceToAttack() ? PHASE.AWAY_TEAM_ATTACKING : PHASE.MIDDLE;
          message = this.calculatePhraseDefenceWin(winnerName);
        }
        break;
      case PHASE.AWAY_TEAM_ATTACKING:
        if (homeWon) {
          next = clereanceToAttack() ? PHASE.HOME_TEAM_ATTACKING : PHASE.MIDDLE;
          message = this.calculatePhraseDefenceWin(winnerName);
        } else {
          next = PHASE.AWAY_TEAM_DANGEROUS;
          message = `${displayTeamName(this.awayTeam.name)} ${matchEventTexts().areAttacking}`;
          this.dangerousPhaseCountAway += 1;
        }
        break;
    }
    if (this.isUserMatch && isDangerous(next)) {
      // the next run decides between penalty and shot
      this.pushEvent(state, message);
      this.currentPhase = next;
      return;
    }
    this.moveNextPhase(state, message, next);
  }

  moveNextPhase(phase: Phase, message: string, next: Phase): void {
    this.pushEvent(phase, message);
    this.currentPhase = isDangerous(next) ? this.decideChance(next, false) : next;
  }

  shooting(state: DangerousState): Phase {
    return announceShot(this, state);
  }

  isShotGoal(state: ShootingState): Phase {
    return resolveShot(this, state);
  }

  isPenalty(state: DangerousState): Phase {
    return awardPenalty(this, state);
  }

  penaltyGoal(state: PenaltyState): Phase {
    return takePenalty(this, state);
  }

  calculatePhraseStopGoal(goalkeeperName: string, sideName: string): string {
    return phraseStopGoal(this.isUserMatch, goalkeeperName, sideName);
  }
  calculatePhraseGoal(scorerName: string, sideName: string, assist: AssistInfo): string {
    return phraseGoal(this.isUserMatch, scorerName, sideName, assist);
  }
  calculatePhraseShot(sideName: string): string {
    return phraseShot(this.isUserMatch, sideName);
  }
  calculatePhrasePenalty(concedingSideName: string): string {
    return phrasePenalty(this.isUserMatch, concedingSideName);
  }
  calculatePhrasePenaltyResultGoal(takerName: string, goalkeeperName: string, sideName: string): string {
    return phrasePenaltyResultGoal(this.isUserMatch, takerName, goalkeeperName, sideName);
  }
  calculatePhrasePenaltyResultSave(takerName: string, goalkeeperName: string, sideName: string): string {
    return phrasePenaltyResultSave(this.isUserMatch, takerName, goalkeeperName, sideName);
  }
  calculatePhrasePenaltyResultMiss(takerName: string, sideName: string): string {
    return phrasePenaltyResultMiss(this.isUserMatch, takerName, sideName);
  }
  calculatePhraseMiddleWin(winnerName: string): string {
    return phraseMiddleWin(this.isUserMatch, winnerName);
  }
  calculatePhraseDefenceWin(winnerName: string): string {
    return phraseDefenceWin(this.isUserMatch, winnerName);
  }

  /** The minute of an event, from the step count before the event is pushed. */
  calculateMinute(): number {
    if (!this.isUserMatch) return 0;
    const halfLength = this.extraTime ? 15 : 45;
    const offset = this.firstHalf ? 0 : halfLength;
    const perStep = halfLength / this.maxPhasesAllowed;
    let minute = Math.floor(perStep * this.stepCount + offset + 2 * randomNumber());
    if (this.extraTime) minute += 90;
    const cap = this.extraTime ? (this.firstHalf ? 105 : 120) : this.firstHalf ? 45 : 90;
    return Math.min(minute, cap);
  }

  /** Appends a line of play: one step, after which both stamina lists move on. */
  pushEvent(phase: Phase, message: string, minute?: number): void {
    this.events.push({ phase, message, minute: this.notBeforeLastLine(minute || this.calculateMinute()) });
    this.stepCount += 1;
    this.stepsAdded += 1;
    if (!this.isUserMatch) return;
    const userIsHome = this.homeTeam.name === this.myTeamName;
    const randomChange = !this.firstHalf && this.stepCount === 8;
    getPlayersStamina(userIsHome ? this.homeTeam : this.awayTeam, this.userPlayersStamina, randomChange);
    getPlayersStamina(userIsHome ? this.awayTeam : this.homeTeam, this.rivalPlayersStamina, randomChange);
  }

  /** Appends a card, injury or substitution line, which takes no step; answers the minute shown. */
  pushIncidentEvent(phase: Phase, message: string): number {
    const minute = this.notBeforeLastLine(this.calculateMinute());
    this.events.push({ phase, message, minute });
    return minute;
  }

  /**
   * Every line of a run draws its own minute from the same step count, so a later line may
   * draw an earlier minute; it is shown at the minute of the line before it instead.
   */
  private notBeforeLastLine(minute: number): number {
    const last = this.events.length > 0 ? this.events[this.events.length - 1].minute : undefined;
    return typeof last === 'number' && last > minute ? last : minute;
  }

  getWinner(): SimulateTeam | undefined {
    if (this.goals.home > this.goals.away) return this.homeTeam;
    if (this.goals.home < this.goals.away) return this.awayTeam;
    return undefined;
  }

  calculateAssist(side: SimulateTeam, scorer: MatchPlayer): AssistInfo {
    return chooseAssist(side, scorer);
  }
}
