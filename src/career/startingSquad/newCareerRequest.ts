// What the random starting squad hands to career creation once the manager's name is accepted.
import type { NewGameDataState } from '../../app/store/slices/newGameData';
import { loadSeasonById } from '../../db/seasons';
import type { CareerRequest } from '../flow/careerCreation';
import type { PlayerSource } from '../flow/careerTeams';
import { cleanManagerName } from '../flow/managerName';

/**
 * The request for the slot, season and national team chosen so far, with the drawn squad and
 * the name without its outer blanks; the country is the season's host (−1 without a stored season).
 */
export function buildCareerRequest(
  choice: Pick<NewGameDataState, 'gameSlotId' | 'seasonId' | 'teamId'>,
  managerName: string,
  squad: readonly PlayerSource[],
): CareerRequest {
  return {
    gameSlotId: choice.gameSlotId,
    managerName: cleanManagerName(managerName),
    countryId: loadSeasonById(choice.seasonId)?.countryId ?? -1,
    seasonId: choice.seasonId,
    initialTeamId: choice.teamId,
    pickedPlayers: squad,
  };
}
