/** A player position as the start-up seeding stores it. */
export interface PositionSeed {
  id: number;
  name: string;
  positionShotChance: number;
  positionShotSkillFactor: number;
}

/**
 * The ids match the position ids used for the legend players, 1 for goalkeepers up to 4 for
 * forwards, so they must not be renumbered alone. Both shot values rise from G to F.
 */
export const positionSeeds: readonly PositionSeed[] = Object.freeze([
  Object.freeze({ id: 1, name: 'G', positionShotChance: 0, positionShotSkillFactor: 0 }),
  Object.freeze({ id: 2, name: 'D', positionShotChance: 10, positionShotSkillFactor: 10 }),
  Object.freeze({ id: 3, name: 'M', positionShotChance: 40, positionShotSkillFactor: 40 }),
  Object.freeze({ id: 4, name: 'F', positionShotChance: 80, positionShotSkillFactor: 80 }),
]);

export default positionSeeds;
