// Two small services around a match: a team of a career gets its players from the national
// squad data on demand, before it plays; and the factor by which a rested player's fitness
// recovers between matches, by age.
import { datasetYearForSlot } from '../../competitions/careerCalendar';
import { playerFromSquadEntry } from '../../competitions/poolSquads';
import { getSquadList } from '../../db/data/squads/squadLookups';
import { nationalSquads } from '../../db/data/squads/nationalSquads';
import { database } from '../../db/database';
import { idCounter } from '../../db/ids';
import type { InternationalCupTeams } from '../../db/schema';
import { getInternationalCupTeamByTeamName } from '../../db/teams';
import { loadCareer, loadTeamPlayers, type StoredPlayer } from '../matchRecords';

/**
 * Makes sure the career's national team of that name has players, creating them from the
 * squad data of the career's data year in one write when it has none. True when the team has
 * players afterwards; false when the career has no such team or the data has no squad for it.
 */
export function ensureNationalSquadForTeam(gameSlotId: number, seasonId: number, teamName: string): boolean {
  const { team } = getInternationalCupTeamByTeamName(gameSlotId, teamName);
  if (!team) return false;
  const teamId = team.teamId;
  const hasPlayers =
    database
      .objects('InternationalCupPlayers')
      .filtered({
        and: [
          ['gameSlotId', '=', gameSlotId],
          ['teamId', '=', teamId],
        ],
      })
      .at(0) !== undefined;
  return hasPlayers || createNationalSquad(gameSlotId, seasonId, team);
}

/**
 * The team's stored players, as loadTeamPlayers gives them, after creating them the way
 * ensureNationalSquadForTeam does when the team has none.
 */
export function loadOrCreateNationalSquad(
  gameSlotId: number,
  seasonId: number,
  team: InternationalCupTeams,
): StoredPlayer[] {
  const players = loadTeamPlayers(gameSlotId, team.teamId);
  if (players.length > 0 || !createNationalSquad(gameSlotId, seasonId, team)) return players;
  return loadTeamPlayers(gameSlotId, team.teamId);
}

/** Creates the team's players from the squad data; false when the data has no squad for it. */
function createNationalSquad(gameSlotId: number, seasonId: number, team: InternationalCupTeams): boolean {
  const { name: teamName, teamId } = team;
  const career = loadCareer(gameSlotId);
  const year = datasetYearForSlot({
    startYear: career?.startYear,
    seasonId: career ? career.seasonId : seasonId,
    seasonCount: career?.seasonCount,
  });
  const squad = getSquadList(nationalSquads, year, teamName);
  if (!squad || squad.length === 0) return false;

  database.write(() => {
    const nextId = idCounter('InternationalCupPlayers');
    for (const entry of squad) {
      const values = playerFromSquadEntry(entry, teamName, teamId, gameSlotId, seasonId);
      const id = nextId();
      database.create('InternationalCupPlayers', {
        ...values,
        id,
        playerStats: { id, name: `${values.firstName} ${values.surname}`.trim() },
      });
    }
  });
  return true;
}

/** Rows in order; every row whose age limit is above the player's age overwrites the result. */
const RECOVERY_BY_AGE: readonly { ageBelow: number; rate: number; factor: number }[] = Object.freeze([
  { ageBelow: 50, rate: 10, factor: 1.1 },
  { ageBelow: 33, rate: 20, factor: 1.2 },
  { ageBelow: 23, rate: 15, factor: 1.15 },
]);

const DEFAULT_RECOVERY = { rate: 10, factor: 1.1 };

function recoveryRow(age: number | null | undefined): { rate: number; factor: number } {
  let found = DEFAULT_RECOVERY;
  // a missing age compares false with every limit and keeps the default
  for (const row of RECOVERY_BY_AGE) if (typeof age === 'number' && row.ageBelow > age) found = row;
  return found;
}

/** The recovery rate the player card shows ("+" rate "%"): 10, 15 or 20. */
export function getRecoveryRateByAge(age: number | null | undefined): number {
  return recoveryRow(age).rate;
}

/** The factor a rested player's fitness is multiplied by after a match: 1.1, 1.15 or 1.2. */
export function getRecoveryPercentageByAge(age: number | null | undefined): number {
  return recoveryRow(age).factor;
}
