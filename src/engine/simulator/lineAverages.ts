// The strength of a side's three lines, and their scaling by how many players stand in each.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../../app/constants';
import {
  calculateAverageSkill,
  drawOffDay,
  drawsYouthForm,
  strengthFromSkill,
  type StrengthInputs,
} from './playerStrength';
import { countLines, slotLine, type LineCounts } from '../lineups/lineCounts';
import { getPlayerSkillInPosition } from './positionSkill';
import { lastEntryOf } from './stamina';
import type {
  ClubBoostEntry,
  LineAverages,
  LostPlayers,
  MatchPlayer,
  SimulateTeam,
  StaminaEntry,
} from '../types';

// Imported bindings are read through accessors; the hot paths below read local copies.
const KEEPER = PLAYER_POSITION_GK;
const DEFENCE = PLAYER_POSITION_DEFENSE;
const MIDFIELD = PLAYER_POSITION_MIDFIELD;
const FORWARD = PLAYER_POSITION_FORWARD;

type LineupSide = Pick<SimulateTeam, 'players' | 'slotPositionById'>;

/** The line a player plays in: set by the screen, else his slot's, else his natural line. */
export function getLinePositionId(side: LineupSide, player: MatchPlayer): number {
  return side.slotPositionById?.[player.id] ?? slotLine(player);
}

/** The side's lineup players in each line, as the screen, the slots or their positions place them. */
export function countSideLines(side: LineupSide): LineCounts {
  return countLines(side.players, (player) => getLinePositionId(side, player));
}

/** Lineup players in lines 4, 3 and 2; goalkeepers are not counted. */
export function getNumberOfPlayersOfTeamPerLine(side: LineupSide): {
  attackCont: number;
  midfieldCont: number;
  defenceCont: number;
} {
  const counts = countSideLines(side);
  return {
    attackCont: counts.attackCount,
    midfieldCont: counts.midfieldCount,
    defenceCont: counts.defenceCount,
  };
}

function averageOf(sum: number, count: number): number {
  // a line with nobody in it, not even a lost player, counts as the weakest strength
  if (count === 0) return 1;
  const average = sum / count;
  return average <= 0 ? 1 : average;
}

/** The line whose average a player of this line counts in: the keeper counts with the defence. */
function averagedLine(line: number): number | undefined {
  if (line === KEEPER || line === DEFENCE) return DEFENCE;
  if (line === MIDFIELD || line === FORWARD) return line;
  return undefined;
}

class LineSums {
  attackSum = 0;
  attackCount = 0;
  midfieldSum = 0;
  midfieldCount = 0;
  defenceSum = 0;
  defenceCount = 0;

  add(averaged: number | undefined, strength: number): void {
    if (averaged === DEFENCE) {
      this.defenceSum += strength;
      this.defenceCount += 1;
    } else if (averaged === MIDFIELD) {
      this.midfieldSum += strength;
      this.midfieldCount += 1;
    } else if (averaged === FORWARD) {
      this.attackSum += strength;
      this.attackCount += 1;
    }
  }

  /** The averages, each at least 1; players lost without a replacement count as members of strength 0. */
  averages(sentOff: LostPlayers | null | undefined): LineAverages {
    if (sentOff) {
      this.defenceCount += sentOff.def;
      this.midfieldCount += sentOff.mid;
      this.attackCount += sentOff.att;
    }
    return {
      attack: averageOf(this.attackSum, this.attackCount),
      midfield: averageOf(this.midfieldSum, this.midfieldCount),
      defence: averageOf(this.defenceSum, this.defenceCount),
    };
  }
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
  const sums = new LineSums();
  // one set of inputs for the whole side: only the captaincy and the stamina differ by player
  const inputs: StrengthInputs = {
    hostBoost,
    isCaptain: false,
    userTeamId,
    rewardBoost,
    steady,
    stamina: undefined,
    clubBoosts: clubBoosts ?? undefined,
    facilityPercent,
  };

  for (const player of side.players) {
    let stamina: number | undefined;
    if (staminaList) {
      const entry = lastEntryOf(staminaList, player.id);
      if (!entry) continue;
      stamina = entry.staminaFinal;
    }
    inputs.isCaptain = player.id === captainId;
    inputs.stamina = stamina;
    const strength = calculateAverageSkill(player, inputs);
    sums.add(averagedLine(getLinePositionId(side, player)), strength);
  }
  return sums.averages(sentOff);
}

/** The inputs of a side's strengths that hold for a whole run; everyone plays at his own fitness. */
export interface FixedSideInputs {
  hostBoost: boolean;
  captainId: number | undefined;
  userTeamId: number | undefined;
  rewardBoost: number | undefined;
  clubBoosts: readonly ClubBoostEntry[];
  facilityPercent: number;
}

interface FixedPlayer {
  player: MatchPlayer;
  // the line and slot that his strength was worked out for
  line: number;
  slotPositionId: number | undefined;
  slotPositionCode: string | undefined;
  /** The line average he counts in, if any. */
  averaged: number | undefined;
  youthForm: boolean;
  strength: number;
  /** His strength on a young player's off day. */
  offDayStrength: number;
}

/** A lineup's strengths worked out up to each young player's form, which is drawn on every use. */
export interface FixedLineup {
  captainId: number | undefined;
  clubBoosts: readonly ClubBoostEntry[];
  players: readonly FixedPlayer[];
  /** The players standing in each line, as `countSideLines` counts them. */
  lineCounts: LineCounts;
  /** Whether a young player's form is drawn on each use. */
  drawsForm: boolean;
  /** Without such draws the scaled averages do not change: the last ones, with their lost players. */
  steady: SteadyAverages | undefined;
}

interface SteadyAverages {
  def: number;
  mid: number;
  att: number;
  averages: Readonly<LineAverages>;
}

/** Works out the strengths of a side's players once, for a run in which nothing about them changes. */
export function fixLineup(side: LineupSide, fixedInputs: FixedSideInputs): FixedLineup {
  const { captainId } = fixedInputs;
  const inputs: StrengthInputs = {
    hostBoost: fixedInputs.hostBoost,
    isCaptain: false,
    userTeamId: fixedInputs.userTeamId,
    rewardBoost: fixedInputs.rewardBoost,
    steady: false,
    stamina: undefined,
    clubBoosts: fixedInputs.clubBoosts,
    facilityPercent: fixedInputs.facilityPercent,
  };
  const players: FixedPlayer[] = [];
  for (const player of side.players) {
    inputs.isCaptain = player.id === captainId;
    const line = getLinePositionId(side, player);
    const youthForm = drawsYouthForm(player, false);
    const strength = strengthFromSkill(getPlayerSkillInPosition(player), player, inputs);
    players.push({
      player,
      line,
      slotPositionId: player.slotPositionId,
      slotPositionCode: player.slotPositionCode,
      averaged: averagedLine(line),
      youthForm,
      strength,
      offDayStrength: youthForm ? strengthFromSkill(0, player, inputs) : strength,
    });
  }
  return {
    captainId,
    clubBoosts: fixedInputs.clubBoosts,
    players,
    lineCounts: countSideLines(side),
    drawsForm: players.some((entry) => entry.youthForm),
    steady: undefined,
  };
}

/** Whether a fixed lineup still stands for the side: the same players in the same slots and captain. */
export function fixedLineupHolds(
  fixed: FixedLineup,
  side: LineupSide & Pick<SimulateTeam, 'captainId'>,
): boolean {
  if (fixed.captainId !== side.captainId || fixed.players.length !== side.players.length) return false;
  for (let i = 0; i < fixed.players.length; i++) {
    const { player, line, slotPositionId, slotPositionCode } = fixed.players[i];
    if (
      player !== side.players[i] ||
      line !== getLinePositionId(side, player) ||
      slotPositionId !== player.slotPositionId ||
      slotPositionCode !== player.slotPositionCode
    ) {
      return false;
    }
  }
  return true;
}

/** `getTotalAverage` of a fixed lineup: the same youth-form draws, in the same order. */
export function getFixedTotalAverage(
  fixed: FixedLineup,
  sentOff: LostPlayers | null | undefined,
): LineAverages {
  const sums = new LineSums();
  for (const entry of fixed.players) {
    const offDay = entry.youthForm && drawOffDay(entry.player);
    sums.add(entry.averaged, offDay ? entry.offDayStrength : entry.strength);
  }
  return sums.averages(sentOff);
}

const DEFENCE_SCALE = [0.88, 0.88, 0.88, 0.88, 1, 1.11, 1.15];
const MIDFIELD_SCALE = [0.82, 0.82, 0.82, 0.91, 1, 1.14, 1.14];
const ATTACK_SCALE = [0, 0.89, 1, 1.09, 1.14, 1.17, 1.17];

function scaleFor(table: readonly number[], players: number): number {
  return table[Math.min(players, table.length - 1)];
}

/** The line averages scaled by the number of players now standing in each line. */
export function alterAverageBasedOnPlayersPerLine(side: LineupSide, averages: LineAverages): LineAverages {
  return scaleByLineCounts(countSideLines(side), averages);
}

/** `alterAverageBasedOnPlayersPerLine(side, getFixedTotalAverage(fixed, sentOff))` of a side that `fixed` holds for. */
export function getFixedLineAverages(
  fixed: FixedLineup,
  sentOff: LostPlayers | null | undefined,
): Readonly<LineAverages> {
  const def = sentOff ? sentOff.def : 0;
  const mid = sentOff ? sentOff.mid : 0;
  const att = sentOff ? sentOff.att : 0;
  const { steady } = fixed;
  if (steady && steady.def === def && steady.mid === mid && steady.att === att) return steady.averages;
  const averages = scaleByLineCounts(fixed.lineCounts, getFixedTotalAverage(fixed, sentOff));
  if (!fixed.drawsForm) {
    fixed.steady = { def, mid, att, averages: Object.freeze(averages) };
  }
  return averages;
}

function scaleByLineCounts(counts: LineCounts, averages: LineAverages): LineAverages {
  return {
    attack: averages.attack * scaleFor(ATTACK_SCALE, counts.attackCount),
    midfield: averages.midfield * scaleFor(MIDFIELD_SCALE, counts.midfieldCount),
    defence: averages.defence * scaleFor(DEFENCE_SCALE, counts.defenceCount),
  };
}
