/*
 * Checks the drawing and storing of a whole cycle against a reset test database and a two-entry
 * squad table. Most tests create a career, fix the random source, call generateAllFixtures and
 * read back the fixtures, table rows, teams and players of that slot. The last block takes the two
 * halves apart: prepareCycle draws without storing, and writePreparedCycle stores inside a
 * transaction that the caller has opened.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../app/random';
import { database } from '../db/database';
import type { GameSlots, InternationalCupFixtures } from '../db/schema';
import { resetDatabase } from '../testing/database';
import { CYCLE_POOL_TEAMS, generateAllFixtures, prepareCycle, writePreparedCycle } from './cycleWriter';
import { deleteInternationalCupFixtureByGameSlotId } from './fixtureStore';
import { deleteInternationalCupGroupsTableByGameSlotId } from './groupTableStore';

// A small squad table: one full entry, one that leaves everything to the fallbacks, and an empty
// list that counts as no list.
vi.mock('../db/data/squads/nationalSquads', () => ({
  nationalSquads: {
    2024: {
      France: [
        {
          id: 7000001,
          playerId: 501,
          seasonId: 37,
          teamName: 'Paris FC',
          firstName: 'Jean',
          surname: 'Dupont',
          birthCountry: 'France',
          positionId: 1,
          primaryPositionCode: 'GK',
          secondaryPositionCode: '',
          versatility: 40,
          skillRating: 81,
          gameFitness: 90,
          captain: 50,
          aggressionValue: 5,
          penaltySuccess: 70,
          potentialValue: 120,
          age: 29,
          playedTournament: true,
        },
        { id: 7000002, firstName: ' Zed ', surname: '', skillRating: 0, age: 0 },
      ],
      Spain: [],
    },
  },
}));

// The promise is returned, so each test waits until the reset is done.
beforeEach(() => resetDatabase());
// Both are shared by the whole file: a random source left set would steer the next draw, and a spy
// left on database.create would go on failing.
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

/**
 * A value just below 1 makes a pick such as floor(r × 6) give 5, the last index, each time. The
 * tests that pin exact opponents rely on this fixed outcome.
 */
const keepOrder = () => setRandomSource(() => 0.999999);

/**
 * Returns the live record, so a test can change it later inside a write and see a rollback on it.
 * The league is left out unless a test gives one.
 */
function makeCareer(values: Partial<GameSlots> = {}): GameSlots {
  return database.write(() =>
    database.create('GameSlots', {
      id: 0,
      managerName: 'M',
      countryId: 7,
      seasonId: 37,
      teamId: 1,
      gameWeek: 1,
      cupWeek: 'International Cup',
      startYear: 2024,
      ...values,
    }),
  );
}

const fixturesOf = (gameSlotId: number) =>
  database.objects('InternationalCupFixtures').filtered(['gameSlotId', '=', gameSlotId]).toArray();
const rowsOf = (gameSlotId: number) =>
  database.objects('InternationalCupGroupsTable').filtered(['gameSlotId', '=', gameSlotId]).toArray();
const teamsOf = (gameSlotId: number) =>
  database.objects('InternationalCupTeams').filtered(['gameSlotId', '=', gameSlotId]).toArray();
const playersOf = (gameSlotId: number) =>
  database.objects('InternationalCupPlayers').filtered(['gameSlotId', '=', gameSlotId]).toArray();
const count = (fixtures: InternationalCupFixtures[], phase: string) =>
  fixtures.filter((f) => f.phase === phase).length;
const text = (f: InternationalCupFixtures) => `${f.homeTeamName} v ${f.awayTeamName}`;

describe('generateAllFixtures', () => {
  it('writes the whole cycle of a European side with eight qualifier groups', () => {
    makeCareer();
    setRandomSource(seededRandom(1));
    generateAllFixtures(0, 'France', 37);
    const fixtures = fixturesOf(0);
    // The three phases add up to 364; the other 8 of the 372 fixtures belong to other phases.
    expect([
      count(fixtures, 'wcq'),
      count(fixtures, 'nl'),
      count(fixtures, 'friendly'),
      fixtures.length,
    ]).toEqual([240, 120, 4, 372]);
    // Eight qualifier groups and four leagues of six sides: 48 + 24 = 72 rows.
    expect(rowsOf(0)).toHaveLength(72);
    // The store starts empty, so the ids run from 1 without a gap and in store order.
    expect(fixtures.map((f) => f.id)).toEqual(Array.from({ length: 372 }, (_, i) => i + 1));
    expect(fixtures.every((f) => f.leg === 1 && f.phase === f.round && f.winnerTeamName === '')).toBe(true);
  });

  it.each([
    ['an American side, International Cup', 'Brazil', 37, 7, 4],
    ['an African side, International Cup', 'Ghana', 37, 10, 4],
    ['an Asian side, continental cup', 'Japan', 40, 13, 2],
    ['an American side, continental cup', 'Chile', 40, 7, 4],
    ['a European side, continental cup', 'Wales', 25, 1, 8],
  ])('draws the qualifier groups of %s', (_, team, seasonId, countryId, groups) => {
    makeCareer({ seasonId, countryId });
    setRandomSource(seededRandom(2));
    const draw = generateAllFixtures(0, team, seasonId);
    expect(draw.wcqGroups).toHaveLength(groups);
    // The user's side is in the first group of the draw, whatever its continent.
    expect(draw.wcqGroups[0].map((t) => t.name)).toContain(team);
    // Six sides make 15 pairs, and each pair meets home and away, so a group has 30 fixtures.
    expect(count(fixturesOf(0), 'wcq')).toBe(groups * 30);
    // Groups up to 100 are qualifier groups; the leagues start at 101.
    expect(rowsOf(0).filter((r) => r.group <= 100)).toHaveLength(groups * 6);
  });

  it('pins the drawn opponents and the friendlies home and away', () => {
    makeCareer();
    keepOrder();
    generateAllFixtures(0, 'France', 37);
    const fixtures = fixturesOf(0);
    expect(
      rowsOf(0)
        .slice(0, 6)
        .map((r) => [r.group, r.position, r.teamName]),
    ).toEqual([
      [1, 1, 'France'],
      [1, 2, 'Croatia'],
      [1, 3, 'Sweden'],
      [1, 4, 'Russia'],
      [1, 5, 'Bosnia and Herzegovina'],
      [1, 6, 'Armenia'],
    ]);
    const week = (w: number) => fixtures.filter((f) => f.gameWeek === w);
    // The four friendlies alternate away and home. Each of these weeks holds a single fixture, so
    // no other match shares a friendly's week.
    expect([1, 2, 18, 19].map((w) => week(w).map(text))).toEqual([
      ['Norway v France'],
      ['France v Czech Republic'],
      ['England v France'],
      ['France v Spain'],
    ]);
    // The career names no league here, and the user lands in league 104, in its last row.
    expect(
      rowsOf(0)
        .filter((r) => r.group === 104)
        .map((r) => r.teamName),
    ).toEqual(['Cameroon', 'Ivory Coast', 'Peru', 'Paraguay', 'Canada', 'France']);
  });

  it("puts the user in the career's league and leaves six teams in every league", () => {
    makeCareer({ nlLeague: 102 });
    setRandomSource(seededRandom(3));
    generateAllFixtures(0, 'Spain', 37);
    const leagues = [101, 102, 103, 104].map((g) => rowsOf(0).filter((r) => r.group === g));
    // Placing the user must not push a league to seven sides or leave another with five.
    expect(leagues.map((rows) => rows.length)).toEqual([6, 6, 6, 6]);
    expect(leagues[1].map((r) => r.teamName)).toContain('Spain');
    // Five opponents, each met twice.
    expect(
      fixturesOf(0).filter((f) => f.phase === 'nl' && [f.homeTeamName, f.awayTeamName].includes('Spain')),
    ).toHaveLength(10);
  });

  it('gives every team one fixture at most in each week', () => {
    makeCareer();
    setRandomSource(seededRandom(4));
    generateAllFixtures(0, 'Italy', 37);
    const byWeek = new Map<number, string[]>();
    for (const f of fixturesOf(0)) {
      const sides = byWeek.get(f.gameWeek) ?? [];
      sides.push(f.homeTeamName, f.awayTeamName);
      byWeek.set(f.gameWeek, sides);
    }
    for (const [week, sides] of byWeek) {
      // The dash stands for a side not yet known and can occur several times in a week, so it is
      // left out before duplicates are counted.
      const named = sides.filter((s) => s !== '-');
      expect(new Set(named).size, `week ${week}`).toBe(named.length);
    }
    const userWeeks = fixturesOf(0)
      .filter((f) => f.homeTeamName === 'Italy' || f.awayTeamName === 'Italy')
      .map((f) => f.gameWeek);
    // 24 different weeks: 4 friendlies, 10 qualifiers and 10 league matches. The order is that of
    // the store, so the user's fixtures are also stored by week.
    expect(userWeeks).toEqual([
      1, 2, 3, 4, 5, 7, 9, 11, 12, 13, 15, 17, 18, 19, 20, 21, 22, 24, 26, 28, 29, 30, 32, 34,
    ]);
  });

  it('creates every pool side once, with its colours and fixed factors', () => {
    makeCareer();
    setRandomSource(seededRandom(5));
    generateAllFixtures(0, 'France', 37);
    const teams = teamsOf(0);
    expect(CYCLE_POOL_TEAMS).toHaveLength(120);
    // The teams are stored in the order of the pool, and in an empty store each one's id equals
    // its teamId.
    expect(teams.map((t) => t.name)).toEqual(CYCLE_POOL_TEAMS.map((t) => t.name));
    expect(teams.every((t) => t.id === t.teamId && t.redCardFactor === 20 && t.injuryFactor === 30)).toBe(
      true,
    );
    const germany = CYCLE_POOL_TEAMS.find((t) => t.name === 'Germany')!;
    expect(teams.find((t) => t.name === 'Germany')).toMatchObject({
      backgroundColour: germany.backgroundColour,
      textColour: germany.textColour,
    });
  });

  it('copies squad entries, with fallbacks for missing, zero or empty values', () => {
    // A slot other than 0 shows that the slot number reaches the players and is not just a
    // default.
    makeCareer({ id: 3 });
    setRandomSource(seededRandom(6));
    generateAllFixtures(3, 'Portugal', 37);
    const france = teamsOf(3).find((t) => t.name === 'France')!;
    const players = playersOf(3).filter((p) => p.teamId === france.teamId);
    expect(players).toHaveLength(2);
    // Values in the entry win, even a potential of 120, while currentFitness starts at 100
    // although the entry's gameFitness is 90.
    expect(players[0]).toMatchObject({
      gameSlotId: 3,
      seasonId: 37,
      playerId: 501,
      firstName: 'Jean',
      teamName: 'Paris FC',
      skillRating: 81,
      potentialValue: 120,
      playedTournament: true,
      inSquad: true,
      currentFitness: 100,
    });
    // The second entry has age 0 and skill 0, which count as missing and become 25 and 70. Its
    // missing club and birth country both become the national side's name.
    expect(players[1]).toMatchObject({
      playerId: 0,
      age: 25,
      skillRating: 70,
      positionId: 3,
      birthCountry: 'France',
      teamName: 'France',
      gameFitness: 100,
      penaltySuccess: 60,
      playedTournament: false,
    });
    // A player's statistics share his id. The name is joined and trimmed, so ' Zed ' with an empty
    // surname becomes 'Zed'.
    expect(players.map((p) => [p.playerStats?.id, p.playerStats?.name])).toEqual([
      [players[0].id, 'Jean Dupont'],
      [players[1].id, 'Zed'],
    ]);
  });

  it('generates eighteen players for a side whose squad list is empty or missing', () => {
    makeCareer();
    setRandomSource(seededRandom(7));
    generateAllFixtures(0, 'France', 37);
    // Spain has an empty list and the Faroe Islands have none at all; both must take the same
    // path.
    for (const name of ['Spain', 'Faroe Islands']) {
      const team = teamsOf(0).find((t) => t.name === name)!;
      const players = playersOf(0).filter((p) => p.teamId === team.teamId);
      // 2 + 6 + 6 + 4 players over the four positions, in that order.
      expect(players.map((p) => p.positionId)).toEqual([
        1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 4, 4, 4, 4,
      ]);
      expect(players.every((p) => p.teamName === name && p.playerStats?.id === p.id)).toBe(true);
    }
    // France keeps its two listed players, and the other 119 pool sides get 18 each: 2 + 2142 =
    // 2144.
    expect(playersOf(0)).toHaveLength(2 + 119 * 18);
  });

  it('keeps a team the career already has, with its colours and players', () => {
    makeCareer();
    // Spain is stored beforehand with a teamId unlike its id and with colours of its own, so a
    // team created again or overwritten would show.
    database.write(() => {
      database.create('InternationalCupTeams', {
        id: 1,
        gameSlotId: 0,
        teamId: 370010,
        name: 'Spain',
        backgroundColour: '#123456',
        textColour: '#654321',
      });
      database.create('InternationalCupPlayers', {
        id: 1,
        gameSlotId: 0,
        seasonId: 37,
        teamId: 370010,
        firstName: 'A',
        surname: 'B',
        age: 30,
        birthCountry: 'Spain',
        positionId: 2,
        teamName: 'Club',
        skillRating: 77,
        gameFitness: 90,
        captain: 9,
        aggressionValue: 3,
      });
    });
    setRandomSource(seededRandom(8));
    generateAllFixtures(0, 'Spain', 37);
    const spain = teamsOf(0).filter((t) => t.name === 'Spain');
    // The existing team is found by its name, so only 119 are added to reach 120. Its single
    // player stays alone, since a team already there gets no generated squad.
    expect(spain).toHaveLength(1);
    expect(spain[0]).toMatchObject({ id: 1, backgroundColour: '#123456' });
    expect(playersOf(0).filter((p) => p.teamId === 370010)).toHaveLength(1);
    expect(teamsOf(0)).toHaveLength(120);
    // New ids go on after the highest one stored, so the first new team gets 2.
    expect(
      Math.min(
        ...teamsOf(0)
          .filter((t) => t.id !== 1)
          .map((t) => t.id),
      ),
    ).toBe(2);
  });

  it('adds no teams or players in a later cycle, and counts ids on over every career', () => {
    makeCareer();
    makeCareer({ id: 1 });
    setRandomSource(seededRandom(9));
    generateAllFixtures(1, 'Norway', 37);
    const otherFixtures = fixturesOf(1).length;
    generateAllFixtures(0, 'France', 37);
    // Ids are unique over all careers, so slot 0 goes on where slot 1's fixtures stopped.
    expect(fixturesOf(0)[0].id).toBe(otherFixtures + 1);
    const teams = teamsOf(0).length;
    const players = playersOf(0).length;
    // Clears only the fixtures and tables, as between two cycles; the teams and players stay, and
    // the second call must find them again instead of adding more.
    deleteInternationalCupFixtureByGameSlotId(0);
    deleteInternationalCupGroupsTableByGameSlotId(0);
    generateAllFixtures(0, 'France', 40);
    expect([teamsOf(0).length, playersOf(0).length]).toEqual([teams, players]);
    expect(fixturesOf(1)).toHaveLength(otherFixtures);
  });

  it('plays a missing career on the continent of the name, in league D', () => {
    setRandomSource(seededRandom(10));
    // Slot 4 has no career record, so the continent comes from the name: Mexico gets the four
    // American groups, 4 × 6 = 24 rows, and a place in league 104.
    generateAllFixtures(4, 'Mexico', 37);
    const leagueD = rowsOf(4).filter((r) => r.group === 104);
    expect(leagueD.map((r) => r.teamName)).toContain('Mexico');
    expect(rowsOf(4).filter((r) => r.group <= 100)).toHaveLength(24);
  });

  it('draws format C groups and generated squads for a season without a catalogue row', () => {
    makeCareer({ seasonId: 999 });
    setRandomSource(seededRandom(11));
    generateAllFixtures(0, 'Japan', 999);
    // Two groups of six. Without a season row the squad table is not used either, so France gets
    // 18 generated players instead of its two listed ones.
    expect(rowsOf(0).filter((r) => r.group <= 100)).toHaveLength(12);
    const france = teamsOf(0).find((t) => t.name === 'France')!;
    expect(playersOf(0).filter((p) => p.teamId === france.teamId)).toHaveLength(18);
  });

  it('plays a side in no pool on the host continent of its season', () => {
    makeCareer({ countryId: 13 });
    keepOrder();
    const draw = generateAllFixtures(0, 'Atlantis', 37);
    // Atlantis fills one of the six places itself, so only five pool sides are drawn beside it.
    // Team records are made for pool sides alone, so it gets none.
    expect(draw.wcqGroups[0].map((t) => t.name)).toEqual([
      'Japan',
      'Saudi Arabia',
      'Uzbekistan',
      'Bahrain',
      'Lebanon',
      'Atlantis',
    ]);
    expect(teamsOf(0).some((t) => t.name === 'Atlantis')).toBe(false);
  });

  it('writes nothing for an empty team name', () => {
    makeCareer();
    expect(() => generateAllFixtures(0, '', 37)).toThrow();
    expect([fixturesOf(0), rowsOf(0), teamsOf(0), playersOf(0)].map((l) => l.length)).toEqual([0, 0, 0, 0]);
  });

  it('writes nothing when anything in the cycle fails', () => {
    makeCareer();
    // Bound before the spy replaces the method; calling database.create from inside the mock would
    // call the mock again.
    const create = database.create.bind(database);
    let calls = 0;
    vi.spyOn(database, 'create').mockImplementation(((type, values, mode) => {
      // The career was created before the spy, so only the cycle's own records count. By call 1500
      // many of them have been made, and the empty lists below show that they were all rolled
      // back.
      if (++calls === 1500) throw new Error('disk full');
      return create(type, values, mode);
    }) as typeof database.create);
    setRandomSource(seededRandom(12));
    expect(() => generateAllFixtures(0, 'France', 37)).toThrow('disk full');
    expect([fixturesOf(0), rowsOf(0), teamsOf(0), playersOf(0)].map((l) => l.length)).toEqual([0, 0, 0, 0]);
  });
});

describe("a cycle prepared first and stored inside the caller's write", () => {
  it('draws without storing, in the league it is given', () => {
    makeCareer({ nlLeague: 104 });
    setRandomSource(seededRandom(13));
    // The league passed in wins over the career's own, here 101 over 104. The transition needs
    // this, as it draws for the next league while the career still holds the old one.
    const cycle = prepareCycle(0, 'France', 37, 101);
    expect(cycle.draw.nlLeagues[101].map((t) => t.name)).toContain('France');
    expect([fixturesOf(0), rowsOf(0), teamsOf(0)].map((l) => l.length)).toEqual([0, 0, 0]);
  });

  it("stores the cycle with the caller's other changes, all or nothing", () => {
    const career = makeCareer();
    setRandomSource(seededRandom(14));
    const cycle = prepareCycle(0, 'France', 37);
    expect(() =>
      database.write(() => {
        career.seasonCount = 2;
        writePreparedCycle(cycle);
        throw new Error('later step failed');
      }),
    ).toThrow('later step failed');
    // The live career object is back at 1 as well, so the caller's own change was undone together
    // with the stored cycle.
    expect([career.seasonCount, fixturesOf(0).length, teamsOf(0).length]).toEqual([1, 0, 0]);
    // The same prepared cycle is stored again: the failed attempt has not used it up, and the full
    // 372 fixtures and 72 rows arrive.
    database.write(() => {
      career.seasonCount = 2;
      writePreparedCycle(cycle);
    });
    expect([career.seasonCount, fixturesOf(0).length, rowsOf(0).length]).toEqual([2, 372, 72]);
  });

  it('refuses to store outside a write transaction', () => {
    makeCareer();
    setRandomSource(seededRandom(15));
    // prepareCycle works outside a transaction, as the first test of this block shows, so the
    // error comes from the storing.
    expect(() => writePreparedCycle(prepareCycle(0, 'France', 37))).toThrow();
    expect(fixturesOf(0)).toHaveLength(0);
  });
});
