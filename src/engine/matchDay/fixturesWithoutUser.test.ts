/*
 * Plays fixtures without the user against a test database and compares three things: the returned
 * result, the fixture record, and the statistics of the stored players. A test first stores a
 * career in slot 0, with Homeland as team 101 and Awayland as team 102, then adds fixtures and
 * plays them under a fixed seed. The same seed gives the same match, which is what lets exact
 * scores be expected. Later groups cover the choice of keeper and the loop over a week, where one
 * failing fixture must not stop the rest.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MemoryCrashReportingService } from '../../platform/crashReporting';
import { startedCrashReporting } from '../../testing/memoryServices';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { database } from '../../db/database';
import { getInternationalCupPlayersByTeamId } from '../../db/players';
import type { InternationalCupFixtures, InternationalCupPlayers } from '../../db/schema';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { addFixture, addTeam } from '../../testing/records';
import {
  calculateResult,
  otherFixturesOfWeek,
  pickMatchGoalkeeper,
  RIVAL_SIM_FAILED,
  simulateRivalFixtures,
  type RivalFixtureResult,
} from './fixturesWithoutUser';
import { makeLineup, makePlayer, makeSquad, resetPlayerIds, storeCareer } from '../../testing/matchBuilders';
import type { MatchPlayer } from '../types';

resetDatabaseBeforeEach();
/** Where the engine's notes go; not started, so none are kept, unless a test starts its own. */
let reports: MemoryCrashReportingService;
beforeEach(() => {
  resetPlayerIds();
  reports = new MemoryCrashReportingService();
});
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

const SEASON = 30;

/**
 * The returned record is the one the engine writes to, so tests read the score and winner straight
 * off it after playing.
 */
function fixture(id: number, values: Partial<InternationalCupFixtures> = {}): InternationalCupFixtures {
  return addFixture({ id, gameWeek: 5, homeTeamName: 'Homeland', awayTeamName: 'Awayland', ...values });
}

/**
 * The engine decides on draws and shoot-outs by the round; the phase is only handed through to the
 * result.
 */
function phaseFixture(id: number, round: string): InternationalCupFixtures {
  return fixture(id, { phase: round, round });
}

/**
 * The seed is set directly before the match because formations, kick-off and shots all draw from
 * the same source. A random draw slipped in between would change the pinned scores.
 */
function play(f: InternationalCupFixtures, seed: number): RivalFixtureResult {
  setRandomSource(seededRandom(seed));
  return calculateResult(0, f, SEASON, 5, reports);
}

const statsOf = (players: readonly InternationalCupPlayers[]) => players.map((p) => p.playerStats!);
/**
 * Reads the store anew on each call, so a call after the match sees the credited statistics,
 * including those of squad players who did not play.
 */
const everyone = () => [
  ...getInternationalCupPlayersByTeamId(0, 101),
  ...getInternationalCupPlayersByTeamId(0, 102),
];

describe('calculateResult', () => {
  it('plays a group fixture to its pinned score and writes no winner', () => {
    storeCareer();
    const f = phaseFixture(1, 'wcq');
    const result = play(f, 1);
    // Pinned to seed 1: an engine change that draws random numbers in another order or amount can
    // move this score without being wrong.
    expect(result.goals).toEqual({ home: 2, away: 1 });
    // Homeland wins 2-1, yet no winner is written, because a round that allows a draw never names
    // one.
    expect(f).toMatchObject({ homeGoals: 2, awayGoals: 1, winnerTeamName: '', penalties: '' });
    expect(result).toMatchObject({ winner: null, penaltiesResults: null, penaltiesToShow: '', phase: 'wcq' });
    expect(result.homeTeam.name).toBe('Homeland');
  });

  // The last column says whether the round counts towards the World Cup figures as well as the
  // season's. The seed must yield at least one goal, or the scorer checks would prove nothing.
  it.each([
    ['wcq', 1, false],
    ['wc_group', 5, true],
    ['friendly', 8, false],
    ['wc_qf', 10, true],
  ])('credits a %s fixture (seed %i) with what its shots say', (round, seed, tournament) => {
    storeCareer();
    const result = play(phaseFixture(1, round), seed);
    const goals = result.shots.filter((s) => s.goal);
    expect(goals.length).toBeGreaterThan(0);
    expect(goals.filter((s) => s.team.name === 'Homeland')).toHaveLength(result.goals.home);

    // The second half continues the first half's tracker, so a player can appear in it more than
    // once. The set leaves one id per player: 11 + 11 = 22.
    const lineups = new Set(result.performanceTracker.map((e) => e.playerId));
    expect(lineups.size).toBe(22);
    for (const player of everyone()) {
      const stats = player.playerStats!;
      const played = lineups.has(player.id) ? 1 : 0;
      const scored = goals.filter((s) => s.playerSelected.id === player.id).length;
      const assisted = goals.filter((s) => s.assistInfo.id === player.id).length;
      expect(stats).toMatchObject({
        seasonAppearances: played,
        worldCupAppearances: tournament ? played : 0,
        seasonGoals: scored,
        worldCupGoals: tournament ? scored : 0,
        seasonAssists: assisted,
      });
    }
    // each side's keeper keeps a clean sheet only when his side conceded nothing
    for (const player of everyone()) {
      const keeper = player.positionId === 1 && lineups.has(player.id);
      // A player of team 101 is at home, so his side conceded the away goals; for team 102 it is
      // the home goals.
      const conceded = player.teamId === 101 ? result.goals.away : result.goals.home;
      expect(player.playerStats!.seasonCleanSheets).toBe(keeper && conceded === 0 ? 1 : 0);
    }
  });

  it('gives the winning keeper of a 3-0 a clean sheet and the losing one none', () => {
    storeCareer();
    const result = play(phaseFixture(1, 'wcq'), 8);
    expect(result.goals).toEqual({ home: 3, away: 0 });
    // Keepers who did not play are left out by their appearance count.
    const keepers = everyone().filter((p) => p.positionId === 1 && p.playerStats!.seasonAppearances === 1);
    expect(keepers.map((k) => [k.teamId, k.playerStats!.seasonCleanSheets])).toEqual([
      [101, 1],
      [102, 0],
    ]);
  });

  it('sends a knockout tie won in the two halves through without a shoot-out', () => {
    storeCareer();
    const f = phaseFixture(1, 'wc_r16');
    const result = play(f, 8);
    // A tie decided in the halves still needs its winner recorded, unlike a group match; the
    // penalties text stays empty since no shoot-out is held.
    expect(result.winner?.name).toBe('Homeland');
    expect(f).toMatchObject({ winnerTeamName: 'Homeland', penalties: '' });
    expect(result.penaltiesToShow).toBe('');
  });

  describe('a knockout tie level after the two halves', () => {
    // outfield players who cannot beat a keeper of 200: every fixture ends 0-0
    const blunt = (teamId: number) => [
      makePlayer({ teamId, positionId: 1, skillRating: 100, captain: 200, penaltySuccess: 50 }),
      ...makeLineup([0, 4, 4, 2], { teamId, skillRating: 1, penaltySuccess: 90 }),
    ];

    // Both rounds hold and record a shoot-out. Only the season's final also returns the whole
    // shoot-out object; other rounds return its text alone.
    it.each([
      ['wc_r16', false],
      ['final', true],
    ])('in round %s goes straight to one shoot-out (returned whole: %s)', (round, returned) => {
      storeCareer({ userSquad: blunt(101), rivalSquad: blunt(102) });
      // The empty phase shows that the knockout rule rests on the round.
      const f = fixture(1, { phase: '', round });
      const result = play(f, 3);
      expect(result.goals).toEqual({ home: 0, away: 0 });
      // a goalless tie: both keepers keep a clean sheet, whoever wins the shoot-out
      const keepers = everyone().filter((p) => p.positionId === 1);
      expect(keepers.map((k) => k.playerStats!.seasonCleanSheets)).toEqual([1, 1]);
      expect(f.penalties).toMatch(/^\d+ - \d+$/);
      // The text puts the home side first, so "4 - 3" would split into 4 and 3 and make Homeland
      // the winner.
      const [home, away] = f.penalties.split(' - ').map(Number);
      expect(home).not.toBe(away);
      const winner = home > away ? 'Homeland' : 'Awayland';
      expect(f.winnerTeamName).toBe(winner);
      expect(result.winner?.name).toBe(winner);
      expect(result.penaltiesToShow).toBe(f.penalties);
      if (returned) {
        expect(result.penaltiesResults?.goals).toEqual({ home, away });
        expect(result.penaltiesResults?.winnerTeam).toBe(result.winner);
      } else {
        expect(result.penaltiesResults).toBeNull();
      }
    });
  });

  it.each([
    ['an undrawn side', '-'],
    ['a missing friendly opponent', 'TBD'],
  ])('fails for %s and writes nothing', (_case, away) => {
    storeCareer();
    const f = phaseFixture(1, 'wc_r16');
    database.write(() => (f.awayTeamName = away));
    // The missing team is noticed while the sides are loaded, before a half is played and before
    // the single write, so neither the fixture nor any appearance has changed.
    expect(() => play(f, 1)).toThrow();
    expect(f).toMatchObject({ homeGoals: 0, awayGoals: 0, winnerTeamName: '', penalties: '' });
    expect(statsOf(everyone()).every((s) => s.seasonAppearances === 0)).toBe(true);
  });

  // Both squads are created before either side is checked for a missing team. The second row is
  // the telling one: with the missing team at home, loading the sides strictly one by one would
  // throw before France got its players.
  it.each([
    ['France', 'TBD'],
    ['-', 'France'],
  ])('gives a team without players its squad even when %s plays the missing %s', (home, away) => {
    storeCareer();
    addTeam({ id: 103, teamId: 260, gameSlotId: 0, name: 'France' });
    expect(() =>
      play(fixture(1, { homeTeamName: home, awayTeamName: away, round: 'friendly' }), 2),
    ).toThrow();
    expect(getInternationalCupPlayersByTeamId(0, 260).length).toBeGreaterThanOrEqual(11);
  });

  it('gives a team without players its national squad first', () => {
    storeCareer();
    // the team's record id differs from the id its players carry
    addTeam({ id: 103, teamId: 260, gameSlotId: 0, name: 'France' });
    const result = play(fixture(1, { homeTeamName: 'France', round: 'friendly' }), 2);
    const france = getInternationalCupPlayersByTeamId(0, 260);
    expect(france.length).toBeGreaterThanOrEqual(11);
    // The created squad may be larger than a lineup, but exactly eleven of it are credited with
    // the match.
    expect(france.filter((p) => p.playerStats!.seasonAppearances === 1)).toHaveLength(11);
    expect(result.homeTeam.name).toBe('France');
  });

  it('plays plain copies of its starters, each with every stored field and its slot', () => {
    storeCareer();
    const result = play(phaseFixture(1, 'wcq'), 1);
    const scorers = result.shots.filter((s) => s.goal).map((s) => s.playerSelected);
    expect(scorers.length).toBeGreaterThan(0);
    for (const scorer of scorers) {
      const stored = database.objectForPrimaryKey('InternationalCupPlayers', scorer.id)!;
      // A starter must be an ordinary object, not the database record itself.
      expect(Object.getPrototypeOf(scorer)).toBe(Object.prototype);
      // The order counts here: the stored fields come first, then the three slot fields added on
      // placing.
      expect(Object.keys(scorer)).toEqual([
        ...Object.keys(stored),
        'slotPositionId',
        'slotPositionCode',
        'slotLabel',
      ]);
      expect(scorer).toMatchObject({ ...stored, slotLabel: expect.any(String) });
      // The copy shares the stored statistics object. That is how goals and appearances credited
      // to a copy reach the database; a deep copy would lose them.
      expect(scorer.playerStats).toBe(stored.playerStats);
    }
  });

  it('plays a side short of eleven fit players with the fit ones it has', () => {
    // Eight fit players (1 + 3 + 3 + 1) and five injured ones (2 + 2 + 1): thirteen in the squad,
    // but too few fit for an eleven.
    const short: MatchPlayer[] = [
      ...makeLineup([1, 3, 3, 1], { teamId: 102 }),
      ...makeLineup([0, 2, 2, 1], { teamId: 102, injuredYN: true }),
    ];
    storeCareer({ rivalSquad: short });
    play(phaseFixture(1, 'wcq'), 4);
    const rival = getInternationalCupPlayersByTeamId(0, 102);
    // Eight times false checks two things at once: all eight fit players played, and no injured
    // one was used to fill the gaps.
    expect(rival.filter((p) => p.playerStats!.seasonAppearances === 1).map((p) => p.injuredYN)).toEqual(
      Array(8).fill(false),
    );
  });

  it('leaves a note with the week and the fixture', () => {
    // Replaces the silent service from the setup; the play helper reads this variable when called,
    // so it must be set first.
    reports = startedCrashReporting();
    storeCareer();
    const f = phaseFixture(1, 'wcq');
    // Taken before playing, because the note is left at the start of the match and the same record
    // later receives the score.
    const before = JSON.stringify(f);
    play(f, 1);
    expect(reports.breadcrumbs.map((b) => b.message)).toContain(
      `calculateResult() - gameWeek: 5 fixture: ${before}`,
    );
  });
});

describe('pickMatchGoalkeeper', () => {
  it.each([
    ['the first player in the keeper slot', [{ positionId: 2, slotPositionId: 1 }, { positionId: 1 }], 0],
    ['the first natural keeper without a slot', [{ positionId: 2 }, { positionId: 1 }, { positionId: 1 }], 1],
    [
      'the first player when nobody is in line 1',
      [{ positionId: 1, slotPositionId: 2 }, { positionId: 3 }],
      0,
    ],
  ])('is %s', (_case, fields, index) => {
    const players = fields.map((f) => makePlayer(f));
    expect(pickMatchGoalkeeper({ players })).toBe(players[index]);
  });
});

describe("the week's other fixtures", () => {
  it('skips a fixture that fails, with a warning, and plays the others', () => {
    storeCareer({ rivalSquad: makeSquad({ teamId: 102 }) });
    addTeam({ id: 103, gameSlotId: 0, name: 'Thirdland' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fixtures = [
      phaseFixture(1, 'wcq'),
      fixture(2, { awayTeamName: '-', round: 'wc_r16' }),
      fixture(3, { homeTeamName: 'Awayland', awayTeamName: 'Homeland', round: 'wcq' }),
    ];
    setRandomSource(seededRandom(9));
    const results = simulateRivalFixtures(0, fixtures, SEASON, 5, reports);
    // The middle fixture, against the undrawn "-", leaves no entry or gap, so results cannot be
    // matched to fixtures by index.
    expect(results.map((r) => [r.homeTeam.name, r.awayTeam.name])).toEqual([
      ['Homeland', 'Awayland'],
      ['Awayland', 'Homeland'],
    ]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toBe(RIVAL_SIM_FAILED);
    const appearances = everyone().reduce((sum, p) => sum + p.playerStats!.seasonAppearances, 0);
    // Two matches played with 22 starters each make 44; the failed fixture adds none.
    expect(appearances).toBe(44);
  });

  it("are the week's fixtures without the user's team", () => {
    // Fixtures 1 and 3 drop out because Homeland plays in them, at home and away in turn, and 4
    // because it belongs to week 6. That leaves 2 and 5.
    fixture(1);
    fixture(2, { homeTeamName: 'North', awayTeamName: 'South' });
    fixture(3, { homeTeamName: 'East', awayTeamName: 'Homeland' });
    fixture(4, { homeTeamName: 'West', awayTeamName: 'Awayland', gameWeek: 6 });
    fixture(5, { homeTeamName: 'Awayland', awayTeamName: 'West' });
    expect(otherFixturesOfWeek(0, 5, 'Homeland').map((f) => f.id)).toEqual([2, 5]);
  });
});
