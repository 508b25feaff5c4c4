// The national teams of every career, identified inside competitions by their English names.
import type { Results } from '../platform/objectdb';
import { getTeamSeedsBySeasonId } from './data/teamSeeds/teamSeedLookups';
import type { TeamSeed } from './data/teamSeeds/initialTeamSeeds';
import { database } from './database';
import { idCounter, nextId } from './ids';
import type { InternationalCupTeams } from './schema';

/** A team as the new-career action hands it in: its fields and the id it was counted with. */
export type TeamValues = Pick<InternationalCupTeams, 'name' | 'backgroundColour' | 'textColour'> &
  Partial<Pick<InternationalCupTeams, 'id' | 'teamId' | 'redCardFactor' | 'injuryFactor'>>;

/**
 * Creates the teams of a career in one write, with ids counting on from the largest team id
 * of any career; each keeps as `teamId` the id it was handed in with (its new id when it came
 * without one).
 */
export function createInitTeams(teams: readonly TeamValues[], gameSlotId: number): InternationalCupTeams[] {
  return database.write(() => {
    const takeId = idCounter('InternationalCupTeams');
    return teams.map((team) => {
      const id = takeId();
      return database.create('InternationalCupTeams', {
        ...team,
        id,
        gameSlotId,
        teamId: team.id ?? team.teamId ?? id,
        isInternationalCup: true,
      });
    });
  });
}

/** The largest team id over all careers plus 1, or 1. */
export function getNextTeamIdToUse(): number {
  return nextId('InternationalCupTeams');
}

/** The team with that record id in any career, else the first team whose `teamId` is the number. */
export function loadInternationalCupTeamById(teamId: number): InternationalCupTeams | undefined {
  return (
    database.objectForPrimaryKey('InternationalCupTeams', teamId) ??
    database.objects('InternationalCupTeams').filtered(['teamId', '=', teamId]).at(0)
  );
}

export interface TeamByName {
  team: InternationalCupTeams | undefined;
  isInternationalCup: true;
}

/** The career's team with exactly that name; never a team of another career. */
export function getInternationalCupTeamByTeamName(gameSlotId: number, teamName: string): TeamByName {
  const team = database
    .objects('InternationalCupTeams')
    .filtered({
      and: [
        ['gameSlotId', '=', gameSlotId],
        ['name', '=', teamName],
      ],
    })
    .at(0);
  return { team, isInternationalCup: true };
}

export function getAllTeams(): Results<InternationalCupTeams> {
  return database.objects('InternationalCupTeams');
}

export function getTeamsBySlotId(gameSlotId: number): Results<InternationalCupTeams> {
  return database.objects('InternationalCupTeams').filtered(['gameSlotId', '=', gameSlotId]);
}

export function deleteInternationalCupTeamsBySlotId(gameSlotId: number): void {
  database.write(() => {
    database.delete(getTeamsBySlotId(gameSlotId));
  });
}

/** The season's team seeds in table order, from the static table alone. */
export function getInitTeamsWithInternationalCupBySeasonId(seasonId: number): TeamSeed[] {
  return getTeamSeedsBySeasonId(seasonId);
}

/** Sets whether the user's team is in the current tournament; a missing career is left alone. */
export function addUserFromInternationalCup(gameSlotId: number, qualified: boolean): void {
  // looked up here rather than through the career module, which deletes teams with a career
  const career = database.objects('GameSlots').filtered(['id', '=', gameSlotId]).at(0);
  if (!career) return;
  database.write(() => {
    career.qualifiedInInternationalCup = qualified;
  });
}
