// The tournament awards of a career: golden boot (most tournament goals), golden ball (best
// corrected tournament rating) and the team of the tournament. Computed afresh at every call
// from the players' statistics and the career's fixtures; nothing is stored.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
  WC_MISSED_MATCH_DIVISOR_WEIGHT,
} from '../../app/constants';
import { loadInternationalCupFixturesByGameSlotId } from '../../competitions/fixtureStore';
import { getInternationalCupPlayerById, getPlayersBySlotId } from '../../db/players';
import type { GameSlots, InternationalCupPlayers } from '../../db/schema';
import { getTeamsBySlotId } from '../../db/teams';

/** A flat copy of one player for the award rankings. */
export interface AwardCandidate {
  id: number;
  age: number;
  birthCountry: string;
  firstName: string;
  surname: string;
  gameSlotId: number;
  positionId: number;
  skillRating: number;
  teamId: number;
  /** The player's club. */
  teamName: string;
  /** Influence; breaks a tie for the golden ball. */
  captain: number;
  performancePoints: readonly number[];
  seasonAppearances: number;
  seasonAssists: number;
  seasonGoals: number;
  seasonCleanSheets: number;
  seasonAvgRating: number;
  worldCupGoals: number;
  worldCupAppearances: number;
  worldCupAvgRating: number;
  worldCupPerformancePoints: number[];
  /** The corrected tournament rating once ranked; the season average before. */
  recalculatedAvg: number;
}

export interface GoldenBallResult {
  /** Undefined only for a career without players. */
  goldenBallWinner: AwardCandidate | undefined;
  topAvg: number;
  goldenBallTopList: AwardCandidate[];
}

export interface TeamOfTournamentEntry {
  id: number;
  firstName: string;
  surname: string;
  teamId: number;
  teamName: string;
  positionId: number;
  finalRating: number;
  worldCupAppearances: number;
}

export interface TeamOfTournamentResult {
  bestGoalkeeper: TeamOfTournamentEntry[];
  bestDefenders: TeamOfTournamentEntry[];
  bestMidfielders: TeamOfTournamentEntry[];
  bestForwards: TeamOfTournamentEntry[];
  bestPlayers: TeamOfTournamentEntry[];
}

type RankingCareer = Pick<GameSlots, 'id' | 'gameWeek' | 'endSeason'>;

const TOP_LIST_SIZE = 50;
const TOURNAMENT_ROUND_PREFIX = 'wc_';

export function propertiesOfGoldenPlayers(player: InternationalCupPlayers): AwardCandidate {
  const stats = player.playerStats;
  return {
    id: player.id,
    age: player.age,
    birthCountry: player.birthCountry,
    firstName: player.firstName,
    surname: player.surname,
    gameSlotId: player.gameSlotId,
    positionId: player.positionId,
    skillRating: player.skillRating,
    teamId: player.teamId,
    teamName: player.teamName,
    captain: player.captain,
    performancePoints: stats?.performancePoints ?? [],
    seasonAppearances: stats?.seasonAppearances ?? 0,
    seasonAssists: stats?.seasonAssists ?? 0,
    seasonGoals: stats?.seasonGoals ?? 0,
    seasonCleanSheets: stats?.seasonCleanSheets ?? 0,
    seasonAvgRating: stats?.seasonAvgRating ?? 0,
    worldCupGoals: stats?.worldCupGoals ?? 0,
    worldCupAppearances: stats?.worldCupAppearances ?? 0,
    worldCupAvgRating: stats?.worldCupAvgRating ?? 0,
    worldCupPerformancePoints: [...(stats?.worldCupPerformancePoints ?? [])],
    recalculatedAvg: stats?.seasonAvgRating ?? 0,
  };
}

function candidatesOf(slotId: number): AwardCandidate[] {
  return getPlayersBySlotId(slotId).map(propertiesOfGoldenPlayers);
}

/**
 * The tournament matches of one team: fixtures it plays in whose phase (or round, on the older
 * calendar) begins "wc_", before `beforeWeek` or, with `includeThatWeek`, in it too.
 */
export function getTeamTotalWcMatchesPlayed(
  slotId: number,
  teamName: string,
  beforeWeek: number = Infinity,
  includeThatWeek = false,
): number {
  let count = 0;
  for (const fixture of loadInternationalCupFixturesByGameSlotId(slotId)) {
    if (fixture.homeTeamName !== teamName && fixture.awayTeamName !== teamName) continue;
    if (!(fixture.phase || fixture.round || '').startsWith(TOURNAMENT_ROUND_PREFIX)) continue;
    const week = fixture.gameWeek || 0;
    if (week < beforeWeek || (includeThatWeek && week === beforeWeek)) count += 1;
  }
  return count;
}

/**
 * The corrected tournament rating: the sum of the player's tournament ratings over his team's
 * matches, each match that his team played fewer than the longest-running team weighing a quarter.
 */
export function computeWcRecalculatedAvg(
  candidate: Pick<AwardCandidate, 'worldCupPerformancePoints' | 'worldCupAvgRating' | 'worldCupAppearances'>,
  teamMatches: number,
  mostTeamMatches: number = teamMatches,
): number {
  if (!(teamMatches > 0)) return 0;
  const divisor = teamMatches + WC_MISSED_MATCH_DIVISOR_WEIGHT * Math.max(0, mostTeamMatches - teamMatches);
  const ratings = candidate.worldCupPerformancePoints;
  const numerator =
    ratings && ratings.length > 0
      ? ratings.reduce((sum, rating) => sum + rating, 0)
      : (candidate.worldCupAvgRating || 0) * (candidate.worldCupAppearances || 0);
  return numerator / divisor;
}

/** The candidates by corrected tournament rating, highest first; ties keep the candidates' order. */
export function getBestPlayersSortedByAvgScore(
  candidates: readonly AwardCandidate[],
  slot: RankingCareer,
): AwardCandidate[] {
  const teamNames = new Map<number, string>();
  for (const team of getTeamsBySlotId(slot.id)) teamNames.set(team.teamId, team.name);
  const matchesByName = new Map<string, number>();
  const matchesOf = (name: string): number => {
    let matches = matchesByName.get(name);
    if (matches === undefined) {
      matches = getTeamTotalWcMatchesPlayed(slot.id, name, slot.gameWeek, slot.endSeason);
      matchesByName.set(name, matches);
    }
    return matches;
  };
  let mostMatches = 0;
  for (const name of new Set(teamNames.values())) mostMatches = Math.max(mostMatches, matchesOf(name));
  for (const candidate of candidates) {
    const name = teamNames.get(candidate.teamId) ?? candidate.teamName;
    candidate.recalculatedAvg = computeWcRecalculatedAvg(candidate, matchesOf(name), mostMatches);
  }
  return [...candidates].sort((a, b) => b.recalculatedAvg - a.recalculatedAvg);
}

/** With `asTopList` the first 50 by tournament goals; otherwise everyone tied on the most goals. */
export function getGoldenBootWinner(slotId: number, asTopList = false): AwardCandidate[] {
  const sorted = candidatesOf(slotId).sort((a, b) => b.worldCupGoals - a.worldCupGoals);
  if (asTopList) return sorted.slice(0, TOP_LIST_SIZE);
  const most = sorted[0]?.worldCupGoals;
  return sorted.filter((candidate) => candidate.worldCupGoals === most);
}

/** The tied leader with the highest influence; the first ranked among equal influence. */
export function pickGoldenBallWinner(ranking: readonly AwardCandidate[]): AwardCandidate | undefined {
  const topAvg = ranking[0]?.recalculatedAvg;
  let winner: AwardCandidate | undefined;
  for (const candidate of ranking) {
    if (candidate.recalculatedAvg !== topAvg) continue;
    if (!winner || candidate.captain > winner.captain) winner = candidate;
  }
  return winner;
}

export function getGoldenBallWinner(slot: RankingCareer, asTopList = false): GoldenBallResult {
  const ranking = getBestPlayersSortedByAvgScore(candidatesOf(slot.id), slot);
  const goldenBallWinner = pickGoldenBallWinner(ranking);
  const goldenBallTopList =
    asTopList && goldenBallWinner
      ? [
          goldenBallWinner,
          ...ranking.slice(0, TOP_LIST_SIZE).filter((candidate) => candidate !== goldenBallWinner),
        ]
      : [];
  return { goldenBallWinner, topAvg: ranking[0]?.recalculatedAvg ?? 0, goldenBallTopList };
}

const TEAM_SHAPE: readonly { positionId: number; places: number }[] = [
  { positionId: PLAYER_POSITION_GK, places: 1 },
  { positionId: PLAYER_POSITION_DEFENSE, places: 4 },
  { positionId: PLAYER_POSITION_MIDFIELD, places: 4 },
  { positionId: PLAYER_POSITION_FORWARD, places: 2 },
];

export function getTeamOfTheTournament(slot: RankingCareer): TeamOfTournamentResult {
  const ranking = getBestPlayersSortedByAvgScore(candidatesOf(slot.id), slot);
  const groups = new Map<number, TeamOfTournamentEntry[]>(
    TEAM_SHAPE.map(({ positionId }) => [positionId, []]),
  );
  const hasRoom = (positionId: number): boolean => {
    const shape = TEAM_SHAPE.find((group) => group.positionId === positionId);
    return shape !== undefined && groups.get(positionId)!.length < shape.places;
  };
  for (const candidate of ranking) {
    if (!TEAM_SHAPE.some(({ positionId }) => hasRoom(positionId))) break;
    if (candidate.recalculatedAvg <= 0) continue;
    const player = getInternationalCupPlayerById(candidate.id);
    if (!player || !hasRoom(player.positionId)) continue;
    groups.get(player.positionId)!.push({
      id: player.id,
      firstName: player.firstName,
      surname: player.surname,
      teamId: player.teamId,
      teamName: player.teamName,
      positionId: player.positionId,
      finalRating: candidate.recalculatedAvg,
      worldCupAppearances: candidate.worldCupAppearances,
    });
  }
  const [bestGoalkeeper, bestDefenders, bestMidfielders, bestForwards] = TEAM_SHAPE.map(({ positionId }) =>
    groups.get(positionId)!,
  );
  return {
    bestGoalkeeper,
    bestDefenders,
    bestMidfielders,
    bestForwards,
    bestPlayers: [...bestGoalkeeper, ...bestDefenders, ...bestMidfielders, ...bestForwards],
  };
}
