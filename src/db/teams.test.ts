/*
 * Covers creating a career's teams, finding and deleting them, and setting a career's
 * qualification flag. Team ids are shared by all careers, while the game slot id separates one
 * career's teams from another's, so most tests store teams in several slots. Creation is checked
 * together with getNextTeamIdToUse, because callers read the next free id first and hand it in
 * with the seed. The tests assume an empty store at their start.
 */
import { describe, expect, it } from 'vitest';
import { initialTeamSeeds } from './data/teamSeeds/initialTeamSeeds';
import { database } from './database';
import {
  addUserFromInternationalCup,
  createInitTeams,
  deleteInternationalCupTeamsBySlotId,
  getAllTeams,
  getInitTeamsWithInternationalCupBySeasonId,
  getInternationalCupTeamByTeamName,
  getNextTeamIdToUse,
  getTeamsBySlotId,
  loadInternationalCupTeamById,
} from './teams';
import { addCareer, addTeam } from '../testing/records';
import { resetDatabaseBeforeEach } from '../testing/database';

resetDatabaseBeforeEach();

/**
 * Builds a seed with the two properties that a stored team does not have, seasonId and
 * countryFlag, so the tests can show that they are dropped.
 */
const seedOf = (name: string, id: number) => ({
  id,
  seasonId: 26,
  name,
  backgroundColour: '#112233',
  textColour: '#FFFFFF',
  redCardFactor: 20,
  injuryFactor: 30,
  countryFlag: { uri: 'flag.png' },
});

describe('createInitTeams', () => {
  it('gives the first team of an empty store id 1 and that id as its team id', () => {
    const [team] = createInitTeams([seedOf('Brazil', getNextTeamIdToUse())], 0);
    // The comparison is exact, so a seed property stored by mistake would fail it. Going through
    // JSON leaves the record's plain values.
    expect(JSON.parse(JSON.stringify(team))).toEqual({
      id: 1,
      gameSlotId: 0,
      teamId: 1,
      name: 'Brazil',
      backgroundColour: '#112233',
      textColour: '#FFFFFF',
      redCardFactor: 20,
      injuryFactor: 30,
      isInternationalCup: true,
    });
  });

  it('counts on from the largest id of any career, each team keeping the id it was handed in with', () => {
    // The largest id belongs to slot 3 while the new teams go to slot 1, so the first free id is
    // 43 whatever the career.
    addTeam({ id: 42, gameSlotId: 3 });
    const teams = createInitTeams([seedOf('Chile', 43), seedOf('Peru', 44), seedOf('Ghana', 45)], 1);
    expect(teams.map((team) => [team.id, team.teamId, team.gameSlotId])).toEqual([
      [43, 43, 1],
      [44, 44, 1],
      [45, 45, 1],
    ]);
  });

  it("makes a new career's teams from the season's seeds, one write per team, ids in seed order", () => {
    addTeam({ id: 42, gameSlotId: 0 });
    const seeds = getInitTeamsWithInternationalCupBySeasonId(26);
    // Read once, before the loop. Each write raises the largest stored id, so reading it again and
    // adding the index would leave gaps: 43, then 44 + 1 = 45.
    const first = getNextTeamIdToUse();
    seeds.forEach((seed, index) => createInitTeams([{ ...seed, id: first + index }], 1));
    const teams = getTeamsBySlotId(1).toArray();
    expect(teams.map((team) => team.id)).toEqual(seeds.map((_seed, index) => 43 + index));
    expect(teams.every((team) => team.teamId === team.id)).toBe(true);
    expect(teams.map((team) => team.name)).toEqual(seeds.map((seed) => seed.name));
    expect(Object.keys(JSON.parse(JSON.stringify(teams[0])))).not.toContain('countryFlag');
  });

  it('takes the new id as team id for a team handed in without one', () => {
    addTeam({ id: 9, gameSlotId: 0 });
    // The 0 is thrown away with the id. The function has to find the next one itself, which is 10
    // after the stored 9.
    const { id: _id, ...withoutId } = seedOf('Japan', 0);
    const [team] = createInitTeams([withoutId], 2);
    expect([team.id, team.teamId]).toEqual([10, 10]);
  });

  it('creates nothing when one team of the list fails', () => {
    // The second seed lacks most properties, and the cast gets it past the type check. The first
    // is valid, so an empty store shows that the list is written as a whole or not at all.
    expect(() => createInitTeams([seedOf('Chile', 1), { id: 2, name: 'Peru' } as never], 0)).toThrow();
    expect(getAllTeams().length).toBe(0);
  });
});

describe('team lookups', () => {
  it('finds a team by record id over all careers before trying team ids', () => {
    addTeam({ id: 5, gameSlotId: 0, name: 'Brazil' });
    // Id 5 matches this team's team id as well as the record id of the one above, and the record
    // id has to win. Id 70 matches no record id and so falls through to the team ids.
    addTeam({ id: 6, teamId: 5, gameSlotId: 1, name: 'Chile' });
    addTeam({ id: 7, teamId: 70, gameSlotId: 2, name: 'Peru' });
    expect(loadInternationalCupTeamById(5)?.name).toBe('Brazil');
    expect(loadInternationalCupTeamById(70)?.name).toBe('Peru');
    expect(loadInternationalCupTeamById(8)).toBeUndefined();
  });

  it.each([
    ['its own team of that name', 1, 'Brazil', 11],
    ['the same name in another career', 2, 'Brazil', 12],
    ['the name in another letter case', 1, 'brazil', undefined],
    ['a name the career lacks', 1, 'Chile', undefined],
  ])('by name, a career finds %s', (_label, gameSlotId, name, expected) => {
    addTeam({ id: 11, gameSlotId: 1, name: 'Brazil' });
    addTeam({ id: 12, gameSlotId: 2, name: 'Brazil' });
    const found = getInternationalCupTeamByTeamName(gameSlotId, name);
    // The flag is true even when no team is found, so callers must look at the team itself to tell
    // a hit from a miss.
    expect(found.isInternationalCup).toBe(true);
    expect(found.team?.id).toBe(expected);
  });

  it("lists a career's teams live and deletes them without touching other careers", () => {
    addTeam({ id: 1, gameSlotId: 0 });
    // Fetched when the slot has one team and never again; the lengths 2 and then 0 show that the
    // list follows later writes.
    const career0 = getTeamsBySlotId(0);
    addTeam({ id: 2, gameSlotId: 0 });
    addTeam({ id: 3, gameSlotId: 4 });
    expect(career0.length).toBe(2);
    deleteInternationalCupTeamsBySlotId(0);
    expect(career0.length).toBe(0);
    expect(getAllTeams().map((team) => team.id)).toEqual([3]);
  });

  it("gives a season's team seeds in table order, without touching the database", () => {
    const seeds = getInitTeamsWithInternationalCupBySeasonId(26);
    expect(seeds).toEqual(initialTeamSeeds.filter((seed) => seed.seasonId === 26));
    expect(seeds.length).toBeGreaterThan(0);
    expect(getAllTeams().length).toBe(0);
  });
});

describe('addUserFromInternationalCup', () => {
  it.each([true, false])('sets the qualification flag of career 0 to %s', (flag) => {
    // The career starts with the opposite flag, so the check cannot pass unless something was
    // written. The record is live and shows the change without being loaded again.
    const career = addCareer({ id: 0, qualifiedInInternationalCup: !flag });
    addUserFromInternationalCup(0, flag);
    expect(career.qualifiedInInternationalCup).toBe(flag);
  });

  it('leaves the store alone for a slot without a career', () => {
    addCareer({ id: 1 });
    addUserFromInternationalCup(2, true);
    // The one stored career belongs to slot 1. The single false shows that it was not changed and
    // that no career was created for slot 2.
    expect(database.objects('GameSlots').map((career) => career.qualifiedInInternationalCup)).toEqual([
      false,
    ]);
  });
});
