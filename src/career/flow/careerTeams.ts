// The teams and players of a new career: every national team of the chosen season, the user's
// with the squad the user picked and the collected players restored to its pool.
import { datasetYearForSlot, yearForSeason } from '../../competitions/careerCalendar';
import { getPlayerSeedsForTeam } from '../../db/data/playerSeeds/initialPlayerSeeds';
import { nationalSquads, widerPlayerPool } from '../../db/data/squads/nationalSquads';
import type { TeamSeed } from '../../db/data/teamSeeds/initialTeamSeeds';
import { getTeamSeedsBySeasonId } from '../../db/data/teamSeeds/teamSeedLookups';
import { addPlayerIdsToRoster, getRestorablePlayerRecords } from '../../db/albums';
import { database } from '../../db/database';
import type { CountedIdType } from '../../db/ids';
import { createInternationalInitPlayer, type PlayerValues } from '../../db/players';
import { createInitTeams } from '../../db/teams';

/**
 * A record a career player is made from: a national squad entry, a historical player seed, a
 * legend or a roster entry. Only the fields the player type declares are stored.
 */
export type PlayerSource = Omit<PlayerValues, 'gameSlotId' | 'teamId' | 'seasonId'> &
  Partial<Pick<PlayerValues, 'gameSlotId' | 'teamId' | 'seasonId'>>;

export type Breadcrumb = (message: string) => void;

/** Notes how many records of the type exist and which has the smallest id, before ids are counted. */
function noteIdCount(type: CountedIdType, breadcrumb: Breadcrumb): void {
  const ordered = database.objects(type).sorted('id');
  breadcrumb(
    `getNextIdToUse()-> orderedList.length: ${ordered.length}, orderedList[0]:  ${JSON.stringify(ordered.at(0))}`,
  );
}

/** The players of a team the computer runs: its national squad of the season's data year, else its seed players. */
export function getOppositionPlayers(seed: Pick<TeamSeed, 'id' | 'name'>, seasonId: number): PlayerSource[] {
  const year = datasetYearForSlot({ startYear: yearForSeason(seasonId), seasonId, seasonCount: 1 });
  const squad = nationalSquads[year]?.[seed.name];
  if (squad && squad.length > 0) return squad.map((entry) => ({ ...entry, seasonId }));
  return getPlayerSeedsForTeam(seed.id, seasonId).map((entry) => ({ ...entry, teamId: seed.id, seasonId }));
}

function createCareerPlayer(
  source: PlayerSource,
  gameSlotId: number,
  teamId: number,
  seasonId: number,
  inSquad: boolean,
): void {
  createInternationalInitPlayer({
    ...source,
    seasonId: source.seasonId ?? seasonId,
    gameSlotId,
    teamId,
    currentFitness: 100,
    inSquad,
  });
}

function createUserPlayers(
  seed: TeamSeed,
  gameSlotId: number,
  teamId: number,
  seasonId: number,
  pickedPlayers: readonly PlayerSource[],
): void {
  for (const player of pickedPlayers) createCareerPlayer(player, gameSlotId, teamId, seasonId, true);
  const collected = pickedPlayers.map((player) => player.playerId ?? 0).filter((id) => id !== 0);
  addPlayerIdsToRoster(seed.name, seasonId, collected);
  // The album's other players of this team and season join the pool, so nothing collected is lost.
  for (const player of getRestorablePlayerRecords(seed.name, seasonId, collected, widerPlayerPool)) {
    createCareerPlayer(player, gameSlotId, teamId, seasonId, false);
  }
}

/**
 * Creates every team of the season, in table order, one write per team and per player: the
 * chosen seed becomes the user's team with the picked players, every other seed a team the
 * computer runs. Returns the record id of the user's team, or undefined when the chosen seed
 * is not one of the season's.
 */
export function saveTeamsAndPlayers(
  gameSlotId: number,
  seasonId: number,
  initialTeamId: number,
  pickedPlayers: readonly PlayerSource[],
  breadcrumb: Breadcrumb,
): number | undefined {
  let userTeamId: number | undefined;
  noteIdCount('InternationalCupTeams', breadcrumb);
  for (const seed of getTeamSeedsBySeasonId(seasonId)) {
    const [team] = createInitTeams(
      [
        {
          name: seed.name,
          backgroundColour: seed.backgroundColour,
          textColour: seed.textColour,
          redCardFactor: seed.redCardFactor,
          injuryFactor: seed.injuryFactor,
        },
      ],
      gameSlotId,
    );
    noteIdCount('InternationalCupPlayers', breadcrumb);
    if (seed.id === initialTeamId) {
      userTeamId = team.id;
      createUserPlayers(seed, gameSlotId, team.id, seasonId, pickedPlayers);
    } else {
      for (const player of getOppositionPlayers(seed, seasonId)) {
        createCareerPlayer(player, gameSlotId, team.id, seasonId, true);
      }
    }
  }
  return userTeamId;
}
