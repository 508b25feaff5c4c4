/*
 * Checks how a national team gets players on demand and how fast rested players recover. The squad
 * tests store a career and a team, call the service, then read the stored players back, because
 * the boolean answer alone would not show what was written. Which data year is used depends on the
 * career's record when there is one, otherwise on the season passed in.
 */
import { describe, expect, it } from 'vitest';
import { nationalSquads } from '../../db/data/squads/nationalSquads';
import { database } from '../../db/database';
import { getInternationalCupPlayersByTeamId } from '../../db/players';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { addCareer, addPlayer, addTeam } from '../../testing/records';
import { loadTeamPlayers } from '../matchRecords';
import {
  ensureNationalSquadForTeam,
  getRecoveryPercentageByAge,
  getRecoveryRateByAge,
  loadOrCreateNationalSquad,
} from './opponentSquad';

resetDatabaseBeforeEach();

/**
 * Counts the players of all careers together, so a row written under the wrong career would show
 * as well.
 */
const playerCount = () => database.objects('InternationalCupPlayers').length;

describe('ensureNationalSquadForTeam', () => {
  it("creates the team's players from the squad of the career's data year", () => {
    // a 1984 career in its third cycle plays with the 1988 squads
    addCareer({ id: 2, startYear: 1984, seasonId: 26, seasonCount: 3 });
    addTeam({ id: 40, gameSlotId: 2, name: 'France' });
    // This player of another career makes 900 the highest id in use, so the new ids start at 901:
    // numbering runs across careers.
    addPlayer({ id: 900, gameSlotId: 1, teamId: 7 });

    // The career is in season 26 but 27 is passed: the career's own season picks the squad year,
    // while the created rows carry 27.
    expect(ensureNationalSquadForTeam(2, 27, 'France')).toBe(true);

    const squad = nationalSquads[1988].France;
    const created = getInternationalCupPlayersByTeamId(2, 40);
    expect(created).toHaveLength(squad.length);
    expect(created.map((p) => p.id)).toEqual(squad.map((_, i) => 901 + i));
    const [entry] = squad;
    expect(created[0]).toMatchObject({
      gameSlotId: 2,
      seasonId: 27,
      teamId: 40,
      playerId: entry.playerId,
      firstName: entry.firstName,
      surname: entry.surname,
      positionId: entry.positionId,
      primaryPositionCode: entry.primaryPositionCode,
      teamName: entry.teamName,
      skillRating: entry.skillRating,
      penaltySuccess: entry.penaltySuccess,
      currentFitness: 100,
      injuredYN: false,
      inSquad: true,
    });
    expect(created[0].playerStats).toMatchObject({
      id: 901,
      name: `${entry.firstName} ${entry.surname}`.trim(),
      seasonAppearances: 0,
    });
  });

  it('takes the data year from the given season when the career has no record', () => {
    // With no career stored, season 37 is all the year can be worked out from, and it leads to the
    // 2024 squads.
    addTeam({ id: 40, gameSlotId: 3, name: 'Brazil' });
    expect(ensureNationalSquadForTeam(3, 37, 'Brazil')).toBe(true);
    expect(getInternationalCupPlayersByTeamId(3, 40).map((p) => p.playerId)).toEqual(
      nationalSquads[2024].Brazil.map((p) => p.playerId),
    );
  });

  it('leaves a team that already has a player as it is', () => {
    addCareer({ id: 0 });
    addTeam({ id: 40, gameSlotId: 0, name: 'France' });
    // Being outside the squad does not matter here: one stored player of the team is enough to
    // stop the creation.
    addPlayer({ id: 1, gameSlotId: 0, teamId: 40, inSquad: false });
    expect(ensureNationalSquadForTeam(0, 26, 'France')).toBe(true);
    expect(playerCount()).toBe(1);
  });

  it.each([
    ['a name without a team in the career', 'Spain'],
    ['a team without a squad in the data year', 'Atlantis'],
  ])('answers false for %s and writes nothing', (_case, name) => {
    addCareer({ id: 0 });
    addTeam({ id: 40, gameSlotId: 0, name: 'Atlantis' });
    // Spain exists, but in career 1, so the lookup in career 0 finds no team. Atlantis is found
    // and fails later, at the squad data.
    addTeam({ id: 41, gameSlotId: 1, name: 'Spain' });
    expect(ensureNationalSquadForTeam(0, 26, name)).toBe(false);
    expect(playerCount()).toBe(0);
  });
});

describe('loadOrCreateNationalSquad', () => {
  it.each([
    ['keeps the players of a team that has one', 'France', true, 1],
    ['creates the squad of a team without players', 'France', false, 'squad'],
    ['creates nothing for a team without a squad in the data year', 'Atlantis', false, 0],
  ] as const)('%s and gives its stored players', (_case, name, hasPlayer, expected) => {
    addCareer({ id: 0 });
    const team = addTeam({ id: 40, gameSlotId: 0, name });
    if (hasPlayer) addPlayer({ id: 1, gameSlotId: 0, teamId: 40, inSquad: false });
    const players = loadOrCreateNationalSquad(0, 26, team);
    expect(players).toEqual(loadTeamPlayers(0, 40));
    if (expected === 'squad') expect(players.length).toBeGreaterThanOrEqual(11);
    else expect(players).toHaveLength(expected);
    expect(playerCount()).toBe(players.length);
  });
});

describe('recovery by age', () => {
  // The limits are strict: at 22 the row below 23 applies last and wins, at 23 it no longer does
  // and the row below 33 decides. Age 50 passes no limit and gets the default, which equals the
  // row below 50.
  it.each([
    [0, 15, 1.15],
    [22, 15, 1.15],
    [23, 20, 1.2],
    [32, 20, 1.2],
    [33, 10, 1.1],
    [49, 10, 1.1],
    [50, 10, 1.1],
    [undefined, 10, 1.1],
  ])('age %s recovers at %i (factor %d)', (age, rate, factor) => {
    expect(getRecoveryRateByAge(age)).toBe(rate);
    expect(getRecoveryPercentageByAge(age)).toBe(factor);
  });
});
