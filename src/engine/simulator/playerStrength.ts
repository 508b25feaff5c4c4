// A player's strength at one moment of the match, and the club-mate bonuses of a lineup.
import {
  HOME_BOOST_MULTIPLIER,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_MIDFIELD,
  PLAYERS_SAME_POSITION_TEAM_BOOST,
  PLAYERS_SAME_TEAM_BOOST,
} from '../../app/constants';
import { randomNumber } from '../../app/randomHelpers';
import { captureExceptionManually, type CrashReportingService } from '../../platform/crashReporting';
import { getPlayerSkillInPosition } from './positionSkill';
import type { ClubBoostEntry, MatchPlayer } from '../types';

// Imported bindings are read through accessors; the hot paths below read local copies.
const DEFENCE = PLAYER_POSITION_DEFENSE;
const MIDFIELD = PLAYER_POSITION_MIDFIELD;
const FORWARD = PLAYER_POSITION_FORWARD;
const HOST_FACTOR = HOME_BOOST_MULTIPLIER;
const CLUB_STEP = PLAYERS_SAME_TEAM_BOOST;
const LINE_FACTOR = PLAYERS_SAME_POSITION_TEAM_BOOST;

/** Strength of a player who is missing from the evaluation. */
const MISSING_PLAYER_STRENGTH = 70;
const INJURED_FACTOR = 0.65;
const YOUTH_FORM_MAX_AGE = 21;
/** A club counts for a bonus with this many players (in the lineup, or in one line). */
const CLUB_MATES_FOR_BOOST = 3;

export interface StrengthInputs {
  hostBoost?: boolean;
  isCaptain?: boolean;
  /** Line weight in percent (shooters only). */
  lineWeight?: number;
  userTeamId?: number;
  /** Points added to each of the user's players. */
  rewardBoost?: number;
  /** Switches off the random youth form (screens). */
  steady?: boolean;
  /** The player's stamina now; absent or 0 falls back to his current fitness. */
  stamina?: number;
  clubBoosts?: readonly ClubBoostEntry[];
  /** Facility percent that raises the user's own players. */
  facilityPercent?: number;
}

/** Whether the player belongs to the user's team. */
export function isUserPlayer(
  player: Pick<MatchPlayer, 'teamId' | 'currentTeamId'>,
  userTeamId: number | undefined,
): boolean {
  if (userTeamId === undefined || userTeamId === null) return false;
  return userTeamId === (player.currentTeamId ?? player.teamId);
}

function captaincyValue(player: MatchPlayer): number {
  if (typeof player.influence === 'number') return player.influence;
  if (typeof player.captain === 'number') return player.captain;
  return 0;
}

function lineOfBoost(entry: ClubBoostEntry): number | undefined {
  if (entry.defenderCount) return DEFENCE;
  if (entry.midfielderCount) return MIDFIELD;
  if (entry.forwardCount) return FORWARD;
  return undefined;
}

/** Whether the player's strength draws a youth form: young players, unless steady. */
export function drawsYouthForm(player: Pick<MatchPlayer, 'age'>, steady: boolean | undefined): boolean {
  return !steady && typeof player.age === 'number' && player.age <= YOUTH_FORM_MAX_AGE;
}

/** Draws a young player's form: true for an off day, with chance (22 - age) / 24. */
export function drawOffDay(player: Pick<MatchPlayer, 'age'>): boolean {
  const age = player.age as number;
  return randomNumber() * 100 < ((22 - age) / 24) * 100;
}

/** A player's strength, a real number of at least 1; a missing player is reported on `crashReporting`. */
export function calculateAverageSkill(
  player: MatchPlayer | null | undefined,
  inputs: StrengthInputs = {},
  crashReporting?: CrashReportingService,
): number {
  if (!player) {
    if (crashReporting)
      captureExceptionManually(crashReporting, 'player is undefined in GameEventSimulatorHelper');
    return MISSING_PLAYER_STRENGTH;
  }
  const skill = getPlayerSkillInPosition(player);
  const offDay = drawsYouthForm(player, inputs.steady) && drawOffDay(player);
  return strengthFromSkill(offDay ? 0 : skill, player, inputs);
}

/**
 * A player's strength from his skill at his position, or from 0 on a young player's off day:
 * everything of `calculateAverageSkill` after the youth form, and no draws.
 */
export function strengthFromSkill(
  skillInPosition: number,
  player: MatchPlayer,
  inputs: StrengthInputs,
): number {
  let skill = skillInPosition;
  skill *= (inputs.stamina ? inputs.stamina : player.currentFitness) / 100;
  if (inputs.isCaptain) skill *= 1 + captaincyValue(player) / 2 / 100;
  if (inputs.hostBoost) skill *= HOST_FACTOR;

  const ownPlayer = isUserPlayer(player, inputs.userTeamId);
  const facility = inputs.facilityPercent ?? 0;
  if (facility !== 0 && ownPlayer) skill *= 1 + facility / 100;

  for (const entry of inputs.clubBoosts ?? []) {
    if (entry.boostGeneral) {
      skill *= 1 + entry.boostGeneral * CLUB_STEP;
    } else if (lineOfBoost(entry) === player.positionId) {
      skill *= LINE_FACTOR;
    }
  }

  if (inputs.lineWeight !== undefined) skill *= inputs.lineWeight / 100;
  if (player.injuredYN) skill *= INJURED_FACTOR;

  const reward = inputs.rewardBoost ?? 0;
  if (reward !== 0 && ownPlayer) skill += reward;
  const morale = player.playerStats?.moraleBoost;
  if (typeof morale === 'number') skill += morale;

  if (player.internationalCupSuspendedYN) skill *= 0;
  return skill < 1 ? 1 : skill;
}

interface ClubCount {
  players: number;
  defenders: number;
  midfielders: number;
  forwards: number;
}

/** The club-mate bonuses of a lineup, in the order the clubs first appear. */
export function getPlayersTeamsSkillBoost(
  players: readonly Pick<MatchPlayer, 'teamName' | 'positionId'>[],
): ClubBoostEntry[] {
  const clubs = new Map<string | undefined, ClubCount>();
  for (const player of players) {
    let count = clubs.get(player.teamName);
    if (!count) {
      count = { players: 0, defenders: 0, midfielders: 0, forwards: 0 };
      clubs.set(player.teamName, count);
    }
    count.players += 1;
    if (player.positionId === DEFENCE) count.defenders += 1;
    if (player.positionId === MIDFIELD) count.midfielders += 1;
    if (player.positionId === FORWARD) count.forwards += 1;
  }

  const entries: ClubBoostEntry[] = [];
  let general: ClubBoostEntry | undefined;
  for (const count of clubs.values()) {
    if (count.players >= CLUB_MATES_FOR_BOOST) {
      if (general) {
        general.boostGeneral = (general.boostGeneral ?? 0) + 1;
      } else {
        general = { boostGeneral: 1 };
        entries.push(general);
      }
    }
    if (count.defenders >= CLUB_MATES_FOR_BOOST) entries.push({ defenderCount: 1 });
    if (count.midfielders >= CLUB_MATES_FOR_BOOST) entries.push({ midfielderCount: 1 });
    if (count.forwards >= CLUB_MATES_FOR_BOOST) entries.push({ forwardCount: 1 });
  }
  return entries;
}
