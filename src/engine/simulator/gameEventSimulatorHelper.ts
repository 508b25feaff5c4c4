// The engine helper operations as one object: strength, line averages, stamina, the shot duel
// and the small lookups of a side.
import {
  alterAverageBasedOnPlayersPerLine,
  getLinePositionId,
  getNumberOfPlayersOfTeamPerLine,
  getTotalAverage,
} from './lineAverages';
import { calculateAverageSkill, getPlayersTeamsSkillBoost, isUserPlayer } from './playerStrength';
import {
  getConnectedPositionCost,
  getEffectiveSkill,
  getPlayerSkillInPosition,
  getSlotPositionCode,
} from './positionSkill';
import {
  choosePlayerAndShot,
  clereanceToAttack,
  getBestShooter,
  getGoalkeeper,
  getPlayerById,
} from './shotDuel';
import { calculateStaminaTwoRandomPlayers, calculateStaminaWithPhases, getPlayersStamina } from './stamina';

/**
 * Adds no logic and holds no state: each property is the imported function itself under its own
 * name, so a call through the object runs the same code as a direct import. `as const` makes the
 * properties read-only for the type checker but does not freeze the object at run time, and
 * renaming a function in its module breaks the shorthand here.
 */
export const GameEventSimulatorHelper = {
  getSlotPositionCode,
  getConnectedPositionCost,
  getEffectiveSkill,
  getPlayerSkillInPosition,
  calculateAverageSkill,
  isUserPlayer,
  getPlayersTeamsSkillBoost,
  getLinePositionId,
  getTotalAverage,
  getNumberOfPlayersOfTeamPerLine,
  alterAverageBasedOnPlayersPerLine,
  getPlayersStamina,
  calculateStaminaWithPhases,
  calculateStaminaTwoRandomPlayers,
  choosePlayerAndShot,
  getGoalkeeper,
  getBestShooter,
  getPlayerById,
  clereanceToAttack,
} as const;
