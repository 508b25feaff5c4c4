// The fixtures and table rows of every career's current cycle.
import { defineSchema } from './define';

export interface InternationalCupFixtures {
  gameSlotId: number;
  id: number;
  /** Calendar week; stored as a real, holding whole numbers. */
  gameWeek: number;
  /** Fixture type on the two-year cycle; "" on the older calendar. */
  phase: string;
  /** The fixture type again on the two-year cycle; the round name on the older calendar. */
  round: string;
  /** Group, league or tie number. */
  group: number;
  leg: number;
  /** "-" until drawn, "TBD" for a missing friendly opponent. */
  homeTeamName: string;
  homeGoals: number;
  awayGoals: number;
  awayTeamName: string;
  /** Shoot-out result text; "" without one. */
  penalties: string;
  winnerTeamId: number;
  /** "" before the match and for a draw. */
  winnerTeamName: string;
  isInternationalCup: boolean;
}

export const InternationalCupFixturesSchema = defineSchema<InternationalCupFixtures>({
  name: 'InternationalCupFixtures',
  primaryKey: 'id',
  properties: {
    gameSlotId: 'int',
    id: 'int',
    gameWeek: 'float',
    phase: { type: 'string', default: '' },
    round: 'string',
    group: 'int',
    leg: 'int',
    homeTeamName: { type: 'string', default: '-' },
    homeGoals: { type: 'int', default: 0 },
    awayGoals: { type: 'int', default: 0 },
    awayTeamName: { type: 'string', default: '-' },
    penalties: { type: 'string', default: '' },
    winnerTeamId: { type: 'int', default: 0 },
    winnerTeamName: { type: 'string', default: '' },
    isInternationalCup: { type: 'bool', default: true },
  },
});

/** One team's row in a group, league or tournament group table. */
export interface InternationalCupGroupsTable {
  id: number;
  gameSlotId: number;
  group: number;
  /** Place in the group, from 1. */
  position: number;
  teamName: string;
  gamesPlayed: number;
  gamesWon: number;
  gamesDrawn: number;
  gamesLost: number;
  goalDifference: number;
  points: number;
}

export const InternationalCupGroupsTableSchema = defineSchema<InternationalCupGroupsTable>({
  name: 'InternationalCupGroupsTable',
  primaryKey: 'id',
  properties: {
    id: 'int',
    gameSlotId: 'int',
    group: 'int',
    position: 'int',
    teamName: { type: 'string', default: '-' },
    gamesPlayed: { type: 'int', default: 0 },
    gamesWon: { type: 'int', default: 0 },
    gamesDrawn: { type: 'int', default: 0 },
    gamesLost: { type: 'int', default: 0 },
    goalDifference: { type: 'int', default: 0 },
    points: { type: 'int', default: 0 },
  },
});
