// Turning game events into challenge progress. Each trigger is called where its event happens,
// tests its condition and advances or resets the matching rows. An app-wide row that is missing
// or already complete makes its trigger do nothing.
import { EURO_CUP } from '../../app/constants';
import type { AppServices } from '../../app/store/services';
import type { GameSlots } from '../../db/schema';
import type { ShotRecord } from '../../engine/types';
import { getPoints } from '../rewards/pointsStore';
import {
  getGoldenBallWinner,
  getGoldenBootWinner,
  getTeamOfTheTournament,
} from '../progression/tournamentAwards';
import {
  loadChallenges,
  loadChallengesBySeasonId,
  loadGenericChallengeByConditionName,
  resetChallenge as resetRow,
  updateChallenge as advanceRow,
  type ChallengeRow,
} from './challengeStore';
import { CHALLENGE_IDS, CHALLENGE_TYPES } from './challengeTypes';
import { unlockCompletedLockedSeasons } from './lockedSeasons';

type AwardCareer = Pick<GameSlots, 'id' | 'teamId' | 'gameWeek' | 'endSeason'>;

const HAT_TRICK_GOALS = 3;

/** What a trigger needs of the services: an advance may announce a completion or an unlock. */
export type ChallengeServices = Pick<AppServices, 'alerts' | 'timers' | 'toasts'>;

function advance(rows: readonly ChallengeRow[], services: ChallengeServices): void {
  for (const row of rows) advanceRow(row, services);
  checkEarnPointsChallenges(services);
  unlockCompletedLockedSeasons(services.toasts);
}

function reset(rows: readonly ChallengeRow[]): void {
  for (const row of rows) resetRow(row);
}

function openGenericRow(conditionName: string): ChallengeRow | undefined {
  const row = loadGenericChallengeByConditionName(conditionName);
  return row && !row.completed ? row : undefined;
}

/**
 * Called when the user's match is complete, with the winning side (the shoot-out winner after
 * penalties; none for a draw). A win advances the wins-in-a-row row, anything else resets it.
 */
export function giveGMFPointsForWinningMatches(
  _seasonId: number,
  winner: { id: number } | null | undefined,
  userTeamId: number,
  services: ChallengeServices,
): void {
  const row = openGenericRow(CHALLENGE_TYPES.WIN_MATCHES.conditions.threeMatches);
  if (!row) return;
  if (winner && winner.id === userTeamId) advance([row], services);
  else reset([row]);
}

/** Called by the results screen: three goals by one of the user's players complete the hat-trick row. */
export function givePointsForHatTrick(
  _seasonId: number,
  userTeamId: number,
  shots: readonly ShotRecord[],
  services: ChallengeServices,
): void {
  const goalsByShooter = new Map<number, number>();
  for (const shot of shots) {
    if (!shot.goal || shot.playerSelected.teamId !== userTeamId) continue;
    const id = shot.playerSelected.id;
    goalsByShooter.set(id, (goalsByShooter.get(id) ?? 0) + 1);
  }
  if (![...goalsByShooter.values()].some((goals) => goals >= HAT_TRICK_GOALS)) return;
  const row = openGenericRow(CHALLENGE_TYPES.HATTRICK.conditions.hatTrick);
  if (row) advance([row], services);
}

/**
 * Called when the user's team reaches a round: advances that season's open rows for it. The
 * checks that follow an advance run even when the season has no such row.
 */
export function givePointsForReachingRound(
  seasonId: number,
  roundName: string,
  services: ChallengeServices,
): void {
  const rows = loadChallengesBySeasonId(seasonId).filter(
    (row) =>
      !row.completed && row.type === CHALLENGE_TYPES.REACH_ROUND.name && row.conditionName === roundName,
  );
  advance(rows, services);
}

/** Called when the user's team wins a cup; the Euro Cup has a row of its own, every other cup counts as the International Cup. */
export function givePointsForWinningCup(
  _seasonId: number,
  cupName: string,
  services: ChallengeServices,
): void {
  const { win_euro_simple, win_simple } = CHALLENGE_TYPES.WIN_INTERNATIONAL_CUP.conditions;
  const row = openGenericRow(cupName === EURO_CUP ? win_euro_simple : win_simple);
  if (row) advance([row], services);
}

export function givePointsForGoldenBoot(career: AwardCareer, services: ChallengeServices): void {
  const row = openGenericRow(CHALLENGE_TYPES.GOLDEN_BOOT.conditions.haveOnePlayer);
  if (!row) return;
  if (getGoldenBootWinner(career.id, false).some((player) => player.teamId === career.teamId))
    advance([row], services);
}

export function givePointsForGoldenBall(career: AwardCareer, services: ChallengeServices): void {
  const row = openGenericRow(CHALLENGE_TYPES.GOLDEN_BALL.conditions.haveOnePlayer);
  if (!row) return;
  if (getGoldenBallWinner(career, false).goldenBallWinner?.teamId === career.teamId) advance([row], services);
}

/** Advances the team-of-the-tournament row once at least its `condition` (3) of the user's players are in it. */
export function givePointsPlayerInTeamOfTheTournament(
  career: AwardCareer,
  services: ChallengeServices,
): void {
  const row = openGenericRow(CHALLENGE_TYPES.TEAM_OF_TOURNAMENT.conditions.haveThreePlayers);
  if (!row) return;
  const count = getTeamOfTheTournament(career).bestPlayers.filter(
    (player) => player.teamId === career.teamId,
  ).length;
  if (count >= 1 && count >= row.condition) advance([row], services);
}

/** Advances every open lifetime-points row whose target the lifetime points have reached. */
export function checkEarnPointsChallenges(services: ChallengeServices): void {
  const lifetimePoints = getPoints().lifetimePoints;
  const due = loadChallenges().filter(
    (row) =>
      !row.completed && row.challengeId === CHALLENGE_IDS.earnPoints && row.earnPoints <= lifetimePoints,
  );
  for (const row of due) {
    // An advance re-enters this check, which may already have completed a later row of the list.
    if (!row.completed) advance([row], services);
  }
}
