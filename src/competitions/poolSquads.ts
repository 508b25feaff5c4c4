// Pool sides' players taken from the national squad data of a season's year.
import { seasonSeedById } from '../db/data/seasons/seasonCatalogue';
import { nationalSquads } from '../db/data/squads/nationalSquads';
import type { SquadPlayer, SquadYear } from '../db/data/squads/squadPlayer';
import type { CyclePlayerValues } from './generatedPlayers';

/** The squad lists a cycle of the season copies: its squad year's, else its year's; none without a catalogue row. */
export function squadListsForSeason(seasonId: number): SquadYear | undefined {
  const seed = seasonSeedById(seasonId);
  if (!seed) return undefined;
  return nationalSquads[seed.squadYear ?? seed.year];
}

/**
 * One player of a career copied from a squad entry; a value the entry leaves missing, zero or
 * empty takes the stated fallback. `teamName` of the entry names the player's club.
 */
export function playerFromSquadEntry(
  entry: Partial<SquadPlayer>,
  teamName: string,
  teamId: number,
  gameSlotId: number,
  seasonId: number,
): CyclePlayerValues {
  return {
    gameSlotId,
    seasonId,
    teamId,
    playerId: entry.playerId || 0,
    firstName: entry.firstName || '',
    surname: entry.surname || '',
    age: entry.age || 25,
    birthCountry: entry.birthCountry || teamName,
    positionId: entry.positionId || 3,
    primaryPositionCode: entry.primaryPositionCode || '',
    secondaryPositionCode: entry.secondaryPositionCode || '',
    versatility: entry.versatility || 0,
    teamName: entry.teamName || teamName,
    skillRating: entry.skillRating || 70,
    potentialValue: entry.potentialValue || 0,
    gameFitness: entry.gameFitness || 100,
    captain: entry.captain || 0,
    aggressionValue: entry.aggressionValue || 0,
    penaltySuccess: entry.penaltySuccess || 60,
    playedTournament: Boolean(entry.playedTournament),
  };
}
