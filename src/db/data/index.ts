// The static game tables and their lookups. The squad tables, market, portraits, all-time
// squads and flags live in their own folders beside these.
export * from './nationalTeams';
export type { Picture } from './pictures/picture';
export * from './seasons/seasonCatalogue';
export * from './seasons/tournamentCountries';
export * from './seeds/positionSeeds';
export * from './seeds/rewardSeeds';
export * from './seeds/generalSeed';
export * from './teamSeeds/initialTeamSeeds';
export * from './teamSeeds/teamSeedLookups';
export * from './playerSeeds/initialPlayerSeeds';
export * from './teamPools/teamPools';
export * from './stadiums/tournamentStadiums';
export * from './stadiums/nationalStadiums';
export * from './stadiums/worldCupHosts';
export * from './facilities/stadiumLevels';
export * from './facilities/trainingLevels';
export * from './facilities/cupRoundCoins';
export * from './pointsShop/gmfRewardCatalogue';
export * from './pointsShop/legendPlayers';
