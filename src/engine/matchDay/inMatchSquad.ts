// The squad and statistics tabs of the live match as rows: who stands on the lineup side and
// who on the bench, what each row shows (skill with the club boosts, stamina, captaincy, colour)
// and whether it may be tapped, and each squad player's cards, goals and assists of the match.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_MIDFIELD,
  PLAYERS_SAME_POSITION_TEAM_BOOST_PERCENTAGE,
  PLAYERS_SAME_TEAM_BOOST_PERCENTAGE,
  YELLOW_CARD_DOUBLE,
} from '../../app/constants';
import { canPlayerBeSelectedAsSubstitute } from '../lineups/substitutionRules';
import type { PendingLineup } from '../lineups/pendingLineup';
import type {
  ClubBoostEntry,
  MatchPlayer,
  PerformanceTrackerEntry,
  SimulateTeam,
  StaminaEntry,
  UserSubstitutions,
} from '../types';

/** The stored fields of a player that the tabs read. */
export interface SquadRecord extends MatchPlayer {
  inSquad?: boolean;
  yellowCards?: number;
  injuryLength?: number;
  internationalCupSuspendedLength?: number;
}

export interface SquadRow<P extends SquadRecord = SquadRecord> {
  /** On the lineup side: the side's own copy, or a sent-off player's current record. On the bench: the current record. */
  player: P;
  onLineupSide: boolean;
  /** Sent off in this match: he stays on the lineup side and can be neither changed nor captain. */
  sentOff: boolean;
  /** Bench rows only: the record's suspension. */
  isSuspended: boolean;
}

export interface SquadLists<P extends SquadRecord = SquadRecord> {
  lineup: SquadRow<P>[];
  bench: SquadRow<P>[];
}

const idsOf = (players: readonly { id: number }[]) => new Set(players.map((p) => p.id));

/**
 * The lineup side: the side's players in order, then every squad player sent off and no longer
 * on the pitch. The bench: every squad player neither on the pitch nor sent off, in squad order.
 * `current` gives a player's record as stored now.
 */
export function squadTabLists<P extends SquadRecord>(
  squad: readonly P[],
  side: Pick<SimulateTeam, 'players'>,
  expulsed: readonly { id: number }[],
  current: (player: P) => P,
): SquadLists<P> {
  const onPitch = idsOf(side.players);
  const sentOff = idsOf(expulsed);
  const members = squad.filter((p) => p.inSquad !== false);
  const lineup: SquadRow<P>[] = [
    ...side.players.map((p) => ({
      player: p as P,
      onLineupSide: true,
      sentOff: false,
      isSuspended: false,
    })),
    ...members
      .filter((p) => sentOff.has(p.id) && !onPitch.has(p.id))
      .map((p) => ({ player: current(p), onLineupSide: true, sentOff: true, isSuspended: false })),
  ];
  const bench = members
    .filter((p) => !onPitch.has(p.id) && !sentOff.has(p.id))
    .map((p) => {
      const record = current(p);
      return {
        player: record,
        onLineupSide: false,
        sentOff: false,
        isSuspended: record.internationalCupSuspendedYN === true,
      };
    });
  return { lineup, bench };
}

/** The rows of one line, by the players' natural position. */
export function rowsOfLine<P extends SquadRecord>(rows: readonly SquadRow<P>[], line: number): SquadRow<P>[] {
  return rows.filter((row) => row.player.positionId === line);
}

export const ROW_UNCHANGED = 'rgba(0,0,0,0.5)';
export const ROW_GOING_OFF = 'rgba(255,0,0,0.5)';
export const ROW_COMING_ON = 'rgba(0,255,0,0.4)';

/** A row's background by whether the player is in the pending lineup. */
export function rowColour(row: SquadRow, pending: Pick<PendingLineup, 'lineUp'>): string {
  if (row.isSuspended || row.sentOff) return ROW_UNCHANGED;
  const inLineUp = pending.lineUp.some((p) => p.id === row.player.id);
  if (row.onLineupSide) return inLineUp ? ROW_UNCHANGED : ROW_GOING_OFF;
  return inLineUp ? ROW_COMING_ON : ROW_UNCHANGED;
}

export interface RowState {
  paused: boolean;
  finished: boolean;
  user: Pick<UserSubstitutions, 'player'>;
  /** Whether the player is injured now, as stored. */
  injured: boolean;
}

/** Whether a row takes taps and long presses. */
export function rowTappable(row: SquadRow, state: RowState): boolean {
  if (row.sentOff) return false;
  const disabled = canPlayerBeSelectedAsSubstitute(
    !state.paused,
    state.injured,
    state.user,
    row.player.id,
    state.finished,
    row.onLineupSide,
    row.isSuspended,
  );
  return !disabled;
}

/** The stamina a row shows: the match's entry, else current fitness, else game fitness, else 100; whole. */
export function staminaShown(
  player: Pick<MatchPlayer, 'id' | 'currentFitness' | 'gameFitness'>,
  stamina: readonly StaminaEntry[],
): number {
  const entry = stamina.find((e) => e.id === player.id);
  if (entry && Number.isFinite(entry.staminaFinal)) return Math.trunc(entry.staminaFinal);
  return Math.trunc(player.currentFitness || player.gameFitness || 100);
}

export interface SkillBoost {
  skillRating: number;
  boostGeneral: boolean;
  countBoostGeneral: number;
  boostPosition: boolean;
  countBoostPosition: number;
}

const MAX_SHOWN_SKILL = 100;

/**
 * The skill a row shows: the club boosts of the lineup added to the skill. A line entry counts
 * for every player of that line, whichever club it came from, as in the engine's strength rule.
 */
export function checkSkillBoost(
  player: Pick<MatchPlayer, 'skillRating' | 'positionId'>,
  entries: readonly ClubBoostEntry[],
): SkillBoost {
  const boost: SkillBoost = {
    skillRating: player.skillRating,
    boostGeneral: false,
    countBoostGeneral: 0,
    boostPosition: false,
    countBoostPosition: 0,
  };
  for (const entry of entries) {
    if ((entry.boostGeneral ?? 0) >= 1) {
      const clubs = entry.boostGeneral ?? 0;
      boost.skillRating += clubs * PLAYERS_SAME_TEAM_BOOST_PERCENTAGE;
      boost.countBoostGeneral += clubs;
      boost.boostGeneral = true;
    } else if (
      ((entry.defenderCount ?? 0) >= 1 && player.positionId === PLAYER_POSITION_DEFENSE) ||
      ((entry.midfielderCount ?? 0) >= 1 && player.positionId === PLAYER_POSITION_MIDFIELD) ||
      ((entry.forwardCount ?? 0) >= 1 && player.positionId === PLAYER_POSITION_FORWARD)
    ) {
      boost.skillRating += PLAYERS_SAME_POSITION_TEAM_BOOST_PERCENTAGE;
      boost.countBoostPosition += 1;
      boost.boostPosition = true;
    }
  }
  if (boost.skillRating > MAX_SHOWN_SKILL) boost.skillRating = MAX_SHOWN_SKILL;
  return boost;
}

export interface StatsRow<P extends SquadRecord = SquadRecord> {
  player: P;
  yellowCards: number;
  redCards: number;
  goals: number;
  assists: number;
}

/** The statistics tab: the squad players on the pitch, then the others, each in squad order. */
export function statsTabRows<P extends SquadRecord>(
  squad: readonly P[],
  side: Pick<SimulateTeam, 'players'>,
  expulsed: readonly { id: number }[],
  tracker: readonly PerformanceTrackerEntry[],
  current: (player: P) => P,
): { onPitch: StatsRow<P>[]; others: StatsRow<P>[] } {
  const onPitch = idsOf(side.players);
  const sentOff = idsOf(expulsed);
  const row = (stored: P): StatsRow<P> => {
    const player = current(stored);
    const entry = [...tracker].reverse().find((e) => e.playerId === player.id);
    const yellowCards = player.yellowCards ?? 0;
    return {
      player,
      yellowCards,
      redCards: sentOff.has(player.id) && yellowCards !== YELLOW_CARD_DOUBLE ? 1 : 0,
      goals: entry?.goalsScored ?? 0,
      assists: entry?.assists ?? 0,
    };
  };
  return {
    onPitch: squad.filter((p) => onPitch.has(p.id)).map(row),
    others: squad.filter((p) => !onPitch.has(p.id)).map(row),
  };
}
