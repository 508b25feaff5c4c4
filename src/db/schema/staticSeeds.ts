// Seed records written at start-up and read by nothing else.
import { defineSchema } from './define';

export interface Positions {
  id: number;
  /** "G", "D", "M" or "F". */
  name: string;
  positionShotChance: number;
  positionShotSkillFactor: number;
}

export const PositionsSchema = defineSchema<Positions>({
  name: 'Positions',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string',
    positionShotChance: 'int',
    positionShotSkillFactor: 'int',
  },
});

export interface Rewards {
  id: number;
  name: string;
  description: string;
  /** 1 coins, 2 player, 3 stadium capacity. */
  reward_type_id: number;
  /** "given" or "not_finished". */
  status: string;
}

export const RewardsSchema = defineSchema<Rewards>({
  name: 'Rewards',
  primaryKey: 'id',
  properties: {
    id: 'int',
    name: 'string',
    description: 'string',
    reward_type_id: 'int',
    status: 'string',
  },
});
