// Who shoots when a side has a shot, whether he beats the goalkeeper, and the small lookups
// of a side's keeper, penalty taker and players.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../../app/constants';
import { getRandomArbitrary, getRandomInt, randomNumber } from '../../app/randomHelpers';
import type { CrashReportingService } from '../../platform/crashReporting';
import { calculateAverageSkill } from './playerStrength';
import { RandomNumberGenerator } from './randomNumberGenerator';
import { CLEARANCE_TO_ATTACK } from './simulation';
import type { ClubBoostEntry, MatchPlayer, SimulateTeam } from '../types';

const SHOOTER_ID = 1;
const GOALKEEPER_ID = 2;

/** The next line to look in when a line has no fit shooter. */
const NEXT_SHOOTING_LINE: Readonly<Record<number, number>> = {
  [PLAYER_POSITION_FORWARD]: PLAYER_POSITION_MIDFIELD,
  [PLAYER_POSITION_MIDFIELD]: PLAYER_POSITION_DEFENSE,
  [PLAYER_POSITION_DEFENSE]: PLAYER_POSITION_FORWARD,
};

/** Neither injured nor suspended. */
export function isFit(player: Pick<MatchPlayer, 'injuredYN' | 'internationalCupSuspendedYN'>): boolean {
  return !player.injuredYN && !player.internationalCupSuspendedYN;
}

export function getPlayerById(
  side: Pick<SimulateTeam, 'players'>,
  id: number | null | undefined,
): MatchPlayer | undefined {
  return side.players.find((player) => player.id === id);
}

/** The side's goalkeeper: its first natural keeper, else its first fit player, else its first. */
export function getGoalkeeper(side: Pick<SimulateTeam, 'players'>): MatchPlayer | undefined {
  return (
    side.players.find((p) => p.positionId === PLAYER_POSITION_GK) ??
    side.players.find(isFit) ??
    side.players[0]
  );
}

/** The side's penalty taker: the fit player with the best penalty record, first of equals. */
export function getBestShooter(side: Pick<SimulateTeam, 'players'>): MatchPlayer | undefined {
  let best: MatchPlayer | undefined;
  for (const player of side.players) {
    if (!isFit(player)) continue;
    if (!best || (player.penaltySuccess ?? 0) > (best.penaltySuccess ?? 0)) best = player;
  }
  return best ?? side.players[0];
}

/** Whether a defence that wins its duel starts its own attack at once. */
export function clereanceToAttack(): boolean {
  return randomNumber() < CLEARANCE_TO_ATTACK;
}

interface ShootingLine {
  line: number;
  /** Share of the shooter's strength that counts, in percent. */
  weight: number;
}

function drawShootingLine(): ShootingLine {
  const u = getRandomArbitrary(0, 100);
  if (u <= 60) return { line: PLAYER_POSITION_FORWARD, weight: 60 };
  if (u <= 90) return { line: PLAYER_POSITION_MIDFIELD, weight: 30 };
  return { line: PLAYER_POSITION_DEFENSE, weight: 10 };
}

function shooterCandidates(side: Pick<SimulateTeam, 'players'>, firstLine: number): MatchPlayer[] {
  let line = firstLine;
  for (let tried = 0; tried < 3; tried++) {
    const candidates = side.players.filter((p) => p.positionId === line && isFit(p));
    if (candidates.length > 0) return candidates;
    line = NEXT_SHOOTING_LINE[line];
  }
  // no fit outfield player in any line: anyone fit, else anyone on the pitch
  const fit = side.players.filter(isFit);
  return fit.length > 0 ? fit : side.players;
}

export interface ShotOutcome {
  goal: boolean;
  /** Absent only when the shooting side has nobody on the pitch. */
  playerSelected: MatchPlayer | undefined;
}

/** Draws the shooter of a side and decides whether his shot beats the goalkeeper. */
export function choosePlayerAndShot(
  shootingSide: Pick<SimulateTeam, 'players'>,
  goalkeeper: MatchPlayer | undefined,
  shooterIsHome: boolean,
  homeCaptainId: number | undefined,
  awayCaptainId: number | undefined,
  homeHost: boolean,
  awayHost: boolean,
  shootingBoosts: readonly ClubBoostEntry[],
  defendingBoosts: readonly ClubBoostEntry[],
  userTeamId: number | undefined,
  homePercent: number,
  awayPercent: number,
  crashReporting?: CrashReportingService,
): ShotOutcome {
  const { line, weight } = drawShootingLine();
  const candidates = shooterCandidates(shootingSide, line);
  if (candidates.length === 0) return { goal: false, playerSelected: undefined };
  const shooter = candidates[getRandomInt(0, candidates.length - 1)];

  const shooterStrength = calculateAverageSkill(shooter, {
    hostBoost: shooterIsHome ? homeHost : awayHost,
    isCaptain: shooter.id === (shooterIsHome ? homeCaptainId : awayCaptainId),
    lineWeight: weight,
    userTeamId,
    clubBoosts: shootingBoosts,
    facilityPercent: shooterIsHome ? homePercent : awayPercent,
  });
  const keeperStrength = calculateAverageSkill(
    goalkeeper,
    {
      hostBoost: shooterIsHome ? awayHost : homeHost,
      isCaptain:
        goalkeeper !== undefined && goalkeeper.id === (shooterIsHome ? awayCaptainId : homeCaptainId),
      userTeamId,
      clubBoosts: defendingBoosts,
      facilityPercent: shooterIsHome ? awayPercent : homePercent,
    },
    crashReporting,
  );

  const drawn = new RandomNumberGenerator<number>().buildAndSelect([
    { id: SHOOTER_ID, factor: shooterStrength },
    { id: GOALKEEPER_ID, factor: keeperStrength },
  ]);
  return { goal: drawn === SHOOTER_ID, playerSelected: shooter };
}
