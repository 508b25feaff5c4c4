// The strength of a side's three lines, and their scaling by how many players stand in each.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../app/constants';
import { calculateAverageSkill } from './playerStrength';
import type {
  ClubBoostEntry,
  LineAverages,
  LostPlayers,
  MatchPlayer,
  SimulateTeam,
  StaminaEntry,
} from './types';

// Imported bindings are read through accessors; the hot paths below read local copies.
const KEEPER = PLAYER_POSITION_GK;
const DEFENCE = PLAYER_POSITION_DEFENSE;
const MIDFIELD = PLAYER_POSITION_MIDFIELD;
const FORWARD = PLAYER_POSITION_FORWARD;

type LineupSide = Pick<SimulateTeam, 'players' | 'slotPositionById'>;

/** The line a player plays in: set by the screen, else his slot's, else his natural line. */
export function getLinePositionId(side: LineupSide, player: MatchPlayer): number {
  return side.slotPositionById?.[player.id] ?? player.slotPositionId ?? player.positionId;
}

export interface LineCounts {
  attackCont: number;
  midfieldCont: number;
  defenceCont: number;
}

/** Lineup players in lines 4, 3 and 2; goalkeepers are not counted. */
export function getNumberOfPlayersOfTeamPerLine(side: LineupSide): LineCounts {
  const counts: LineCounts = { attackCont: 0, midfieldCont: 0, defenceCont: 0 };
  for (const player of side.players) {
    const line = getLinePositionId(side, player);
    if (line === FORWARD) counts.attackCont += 1;
    else if (line === MIDFIELD) counts.midfieldCont += 1;
    else if (line === DEFENCE) counts.defenceCont += 1;
  }
  return counts;
}

interface LineSum {
  sum: number;
  count: number;
}

function averageOf(line: LineSum): number {
  // a line with nobody in it, not even a lost player, counts as the weakest strength
  if (line.count === 0) return 1;
  const average = line.sum / line.count;
  return average <= 0 ? 1 : average;
}

/** The line averages of a side, each at least 1. */
export function getTotalAverage(
  side: LineupSide,
  hostBoost: boolean | undefined,
  captainId: number | undefined = -1,
  sentOff: LostPlayers | null | undefined,
  userTeamId: number | undefined,
  rewardBoost: number | undefined,
  _tournament: string | undefined,
  steady: boolean | undefined,
  staminaList: readonly StaminaEntry[] | null | undefined,
  clubBoosts: readonly ClubBoostEntry[] | null | undefined,
  facilityPercent: number | undefined,
): LineAverages {
  const attack: LineSum = { sum: 0, count: 0 };
  const midfield: LineSum = { sum: 0, count: 0 };
  const defence: LineSum = { sum: 0, count: 0 };
  const staminaById = staminaList ? new Map(staminaList.map((e) => [e.id, e])) : undefined;

  for (const player of side.players) {
    let stamina: number | undefined;
    if (staminaById) {
      const entry = staminaById.get(player.id);
      if (!entry) continue;
      stamina = entry.staminaFinal;
    }
    const strength = calculateAverageSkill(player, {
      hostBoost,
      isCaptain: player.id === captainId,
      userTeamId,
      rewardBoost,
      steady,
      stamina,
      clubBoosts: clubBoosts ?? undefined,
      facilityPercent,
    });
    const line = getLinePositionId(side, player);
    const target =
      line === KEEPER || line === DEFENCE
        ? defence
        : line === MIDFIELD
          ? midfield
          : line === FORWARD
            ? attack
            : undefined;
    if (!target) continue;
    target.sum += strength;
    target.count += 1;
  }

  // players lost without a replacement count as members of strength 0
  if (sentOff) {
    defence.count += sentOff.def;
    midfield.count += sentOff.mid;
    attack.count += sentOff.att;
  }

  return { attack: averageOf(attack), midfield: averageOf(midfield), defence: averageOf(defence) };
}

const DEFENCE_SCALE = [0.88, 0.88, 0.88, 0.88, 1, 1.11, 1.15];
const MIDFIELD_SCALE = [0.82, 0.82, 0.82, 0.91, 1, 1.14, 1.14];
const ATTACK_SCALE = [0, 0.89, 1, 1.09, 1.14, 1.17, 1.17];

function scaleFor(table: readonly number[], players: number): number {
  return table[Math.min(players, table.length - 1)];
}

/** The line averages scaled by the number of players now standing in each line. */
export function alterAverageBasedOnPlayersPerLine(side: LineupSide, averages: LineAverages): LineAverages {
  const counts = getNumberOfPlayersOfTeamPerLine(side);
  return {
    attack: averages.attack * scaleFor(ATTACK_SCALE, counts.attackCont),
    midfield: averages.midfield * scaleFor(MIDFIELD_SCALE, counts.midfieldCont),
    defence: averages.defence * scaleFor(DEFENCE_SCALE, counts.defenceCont),
  };
}
