import { initialTeamSeeds, type TeamSeed } from './initialTeamSeeds';

// Linear searches in table order: the first match wins, as every reader expects.

export function getTeamSeedsBySeasonId(seasonId: number): TeamSeed[] {
  return initialTeamSeeds.filter((row) => row.seasonId === seasonId);
}

export function getTeamSeedById(id: number): TeamSeed | undefined {
  return initialTeamSeeds.find((row) => row.id === id);
}

export function getTeamSeedByIdAndSeason(id: number, seasonId: number): TeamSeed | undefined {
  return initialTeamSeeds.find((row) => row.id === id && row.seasonId === seasonId);
}

export function getTeamSeedBySeasonAndName(seasonId: number, name: string): TeamSeed | undefined {
  return initialTeamSeeds.find((row) => row.seasonId === seasonId && row.name === name);
}

/** By name alone, or by name within one season when a season is given. */
export function getTeamSeedByName(name: string, seasonId?: number): TeamSeed | undefined {
  return initialTeamSeeds.find(
    (row) => row.name === name && (seasonId === undefined || row.seasonId === seasonId),
  );
}
