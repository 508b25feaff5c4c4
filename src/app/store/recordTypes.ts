// The stored and engine records that the slices hold, gathered in one place for the store.
export type { GameSlots, InternationalCupPlayers, InternationalCupTeams } from '../../db/schema';
export type { FixtureResult, SimulateTeam, UserMatchResult } from '../../engine/types';
