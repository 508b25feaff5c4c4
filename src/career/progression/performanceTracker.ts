// The per-match tracker of every player who has been on the pitch: the duels his line took
// part in and won, his goals and assists, the goals conceded while he played and the minute of
// a sending-off. The simulator feeds it step by step; the post-match ratings read it.
import { matchDefinitions } from '../../engine/simulator/matchDefinitions';
import type { Phase } from '../../engine/simulator/simulation';
import type { MatchPlayer, PerformanceTrackerEntry, ShotRecord, SimulateTeam } from '../../engine/types';

const { PHASE } = matchDefinitions.Simulation;

/** A tracker phase: a `PHASE` value, or "-" to refresh the entries without a duel. */
export type TrackerPhase = Phase | '-';

type Line = 1 | 2 | 3 | 4;

/** The home side's line and the away side's line that take part in a duel of each phase. */
const DUEL_LINES: Partial<Record<TrackerPhase, readonly [Line, Line]>> = {
  [PHASE.MIDDLE]: [3, 3],
  [PHASE.HOME_TEAM_ATTACKING]: [4, 2],
  [PHASE.AWAY_TEAM_ATTACKING]: [2, 4],
  [PHASE.HOME_TEAM_DANGEROUS]: [4, 1],
  [PHASE.AWAY_TEAM_DANGEROUS]: [1, 4],
  [PHASE.HOME_TEAM_PENALTY]: [4, 1],
  [PHASE.AWAY_TEAM_PENALTY]: [1, 4],
};

export function getPerformanceTrackerInitData(player: MatchPlayer): PerformanceTrackerEntry {
  const isInternationalCup = player.isInternationalCup ?? false;
  return {
    name: `${player.firstName}_${player.surname}`,
    playerId: player.id,
    positionId: player.positionId,
    teamId: isInternationalCup ? player.teamId : player.currentTeamId,
    battlesPlayed: 0,
    battlesWon: 0,
    battlesWonRatio: 0,
    playing: true,
    isInternationalCup,
    goalsScored: 0,
    goalsConceded: 0,
    assists: 0,
    sentOffMinute: undefined,
    pointsScored: 0,
  };
}

function isOnSide(side: SimulateTeam, playerId: number): boolean {
  for (const player of side.players) if (player.id === playerId) return true;
  return false;
}

function addEntriesOf(list: PerformanceTrackerEntry[], side: SimulateTeam): void {
  for (const player of side.players) list.push(getPerformanceTrackerInitData(player));
}

function addNewcomers(list: PerformanceTrackerEntry[], known: Set<number>, side: SimulateTeam): void {
  for (const player of side.players) {
    if (known.has(player.id)) continue;
    known.add(player.id);
    list.push(getPerformanceTrackerInitData(player));
  }
}

/**
 * Brings the tracker up to date with the players on the pitch and credits one duel. In the
 * user's match (`refreshFromLineups`) newcomers get an entry and players who left stop
 * playing; in a fixture without the user the entries are fixed at kick-off.
 */
export function getPerformanceTracker(
  homeWonBattle: boolean,
  homeSide: SimulateTeam,
  awaySide: SimulateTeam,
  tracker: readonly PerformanceTrackerEntry[] | null | undefined,
  phase: TrackerPhase,
  refreshFromLineups: boolean,
): PerformanceTrackerEntry[] {
  const list = tracker ? tracker.slice() : [];

  if (refreshFromLineups) {
    const known = new Set<number>();
    for (const entry of list) known.add(entry.playerId);
    addNewcomers(list, known, homeSide);
    addNewcomers(list, known, awaySide);
    for (const entry of list) {
      if (!isOnSide(homeSide, entry.playerId) && !isOnSide(awaySide, entry.playerId)) entry.playing = false;
    }
  } else if (list.length === 0) {
    addEntriesOf(list, homeSide);
    addEntriesOf(list, awaySide);
  }

  const lines = DUEL_LINES[phase];
  if (!lines) return list;
  const [homeLine, awayLine] = lines;
  for (const entry of list) {
    if (!entry.playing) continue;
    if (entry.positionId === homeLine && isOnSide(homeSide, entry.playerId)) {
      entry.battlesPlayed += 1;
      if (homeWonBattle) entry.battlesWon += 1;
    }
    if (entry.positionId === awayLine && isOnSide(awaySide, entry.playerId)) {
      entry.battlesPlayed += 1;
      if (!homeWonBattle) entry.battlesWon += 1;
    }
  }
  return list;
}

/**
 * The entries that the duels of a fixture without the user credit, by side and line: what
 * `getPerformanceTracker` finds by searching the sides on every duel, found once. It stands
 * while the tracker list and both sides' lineups are the ones it was built from.
 */
export interface DuelCredits {
  readonly tracker: readonly PerformanceTrackerEntry[];
  readonly trackerLength: number;
  readonly homePlayers: readonly MatchPlayer[];
  readonly awayPlayers: readonly MatchPlayer[];
  /** Entries of each side's players, indexed by their line. */
  readonly home: readonly PerformanceTrackerEntry[][];
  readonly away: readonly PerformanceTrackerEntry[][];
}

function entriesByLine(
  list: readonly PerformanceTrackerEntry[],
  side: SimulateTeam,
): PerformanceTrackerEntry[][] {
  const byLine: PerformanceTrackerEntry[][] = [[]];
  for (let line = 1; line <= 4; line++) {
    byLine.push(list.filter((entry) => entry.positionId === line && isOnSide(side, entry.playerId)));
  }
  return byLine;
}

/** The tracker of a fixture without the user at kick-off: every player of both sides, once. */
export function startFixedTracker(
  tracker: PerformanceTrackerEntry[],
  homeSide: SimulateTeam,
  awaySide: SimulateTeam,
): PerformanceTrackerEntry[] {
  if (tracker.length > 0) return tracker;
  const list: PerformanceTrackerEntry[] = [];
  addEntriesOf(list, homeSide);
  addEntriesOf(list, awaySide);
  return list;
}

export function duelCreditsOf(
  tracker: readonly PerformanceTrackerEntry[],
  homeSide: SimulateTeam,
  awaySide: SimulateTeam,
): DuelCredits {
  return {
    tracker,
    trackerLength: tracker.length,
    homePlayers: homeSide.players.slice(),
    awayPlayers: awaySide.players.slice(),
    home: entriesByLine(tracker, homeSide),
    away: entriesByLine(tracker, awaySide),
  };
}

function samePlayers(known: readonly MatchPlayer[], players: readonly MatchPlayer[]): boolean {
  if (known.length !== players.length) return false;
  for (let i = 0; i < known.length; i++) if (known[i] !== players[i]) return false;
  return true;
}

export function duelCreditsHold(
  credits: DuelCredits,
  tracker: readonly PerformanceTrackerEntry[],
  homeSide: SimulateTeam,
  awaySide: SimulateTeam,
): boolean {
  return (
    credits.tracker === tracker &&
    credits.trackerLength === tracker.length &&
    samePlayers(credits.homePlayers, homeSide.players) &&
    samePlayers(credits.awayPlayers, awaySide.players)
  );
}

function creditLine(entries: readonly PerformanceTrackerEntry[], won: boolean): void {
  for (const entry of entries) {
    if (!entry.playing) continue;
    entry.battlesPlayed += 1;
    if (won) entry.battlesWon += 1;
  }
}

/** Credits one duel as `getPerformanceTracker` does for the entries fixed at kick-off. */
export function creditDuel(credits: DuelCredits, homeWonBattle: boolean, phase: TrackerPhase): void {
  const lines = DUEL_LINES[phase];
  if (!lines) return;
  creditLine(credits.home[lines[0]], homeWonBattle);
  creditLine(credits.away[lines[1]], !homeWonBattle);
}

/** Credits a scored shot to its scorer, its assistant and every playing player who conceded. */
export function addGoalsCounter(
  tracker: PerformanceTrackerEntry[],
  shot: Pick<ShotRecord, 'goal' | 'playerSelected' | 'assistInfo' | 'goalKeeper'>,
): PerformanceTrackerEntry[] {
  if (!shot.goal) return tracker;
  const scorerId = shot.playerSelected?.id;
  const assistId = shot.assistInfo?.id;
  const keeper = shot.goalKeeper;
  for (const entry of tracker) {
    if (!entry.playing) continue;
    if (scorerId !== undefined && entry.playerId === scorerId) {
      entry.goalsScored += 1;
    } else if (assistId !== undefined && entry.playerId === assistId) {
      entry.assists += 1;
    } else if (keeper) {
      const keeperTeamId = entry.isInternationalCup ? keeper.teamId : keeper.currentTeamId;
      if (keeperTeamId !== undefined && entry.teamId === keeperTeamId) entry.goalsConceded += 1;
    }
  }
  return tracker;
}

/** Records the minute of a sending-off, whether or not the entry is still playing. */
export function addSentOffMinute(
  tracker: PerformanceTrackerEntry[],
  minute: number,
  player: Pick<MatchPlayer, 'id'>,
): PerformanceTrackerEntry[] {
  for (const entry of tracker) {
    if (entry.playerId === player.id) entry.sentOffMinute = minute;
  }
  return tracker;
}
