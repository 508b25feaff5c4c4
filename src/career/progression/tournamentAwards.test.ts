/*
 * Checks how tournament ratings are corrected for the matches a team did not reach, and how the
 * golden ball, the golden boot and the team of the tournament are picked. Some cases pass plain
 * values; the others read a database that is reset and given two teams before each test. Fixtures
 * matter there as much as ratings, because the tournament matches counted up to the career's week
 * form the divisor of a player's average.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { database } from '../../db/database';
import type { InternationalCupPlayers } from '../../db/schema';
import { addFixture, addPlayer, addTeam } from '../../testing/records';
import { resetDatabase } from '../../testing/database';
import {
  computeWcRecalculatedAvg,
  getGoldenBallWinner,
  getGoldenBootWinner,
  getTeamOfTheTournament,
  getTeamTotalWcMatchesPlayed,
  pickGoldenBallWinner,
  type AwardCandidate,
} from './tournamentAwards';

/**
 * Week 50 lies after the fixtures of the tests that use this career, so their matches count
 * although the season has not ended.
 */
const CAREER = { id: 0, gameWeek: 50, endSeason: false };

/**
 * Shared by the helper and the fixtures added directly, so ids stay unique within a test; it
 * restarts together with the database.
 */
let fixtureId = 1;
/** `count` tournament fixtures of the team, one per week from `fromWeek`. */
function addTournamentMatches(team: string, count: number, fromWeek = 36, phase = 'wc_group'): void {
  // One match a week lets a test choose how many count by its week alone: three from week 36 fill
  // weeks 36, 37 and 38.
  for (let i = 0; i < count; i++) {
    addFixture({
      id: fixtureId++,
      gameWeek: fromWeek + i,
      phase,
      round: phase,
      homeTeamName: team,
      awayTeamName: 'Rival',
    });
  }
}

/**
 * The statistics are merged into the record inside a write, so those not named keep what
 * `addPlayer` gave them. The non-null assertion relies on `addPlayer` creating the statistics
 * object.
 */
function addRatedPlayer(
  values: Partial<InternationalCupPlayers> & Pick<InternationalCupPlayers, 'id'>,
  stats: Partial<NonNullable<InternationalCupPlayers['playerStats']>>,
): InternationalCupPlayers {
  const player = addPlayer(values);
  database.write(() => Object.assign(player.playerStats!, stats));
  return player;
}

/**
 * A plain object for `pickGoldenBallWinner`, which needs no database; `recalculatedAvg` is set
 * directly instead of being worked out from ratings and fixtures.
 */
function makeCandidate(overrides: Partial<AwardCandidate>): AwardCandidate {
  return {
    id: 1,
    age: 25,
    birthCountry: 'Brazil',
    firstName: 'Rui',
    surname: 'Costa',
    gameSlotId: 0,
    positionId: 3,
    skillRating: 75,
    teamId: 1,
    teamName: 'Benfica',
    captain: 0,
    performancePoints: [],
    seasonAppearances: 0,
    seasonAssists: 0,
    seasonGoals: 0,
    seasonCleanSheets: 0,
    seasonAvgRating: 0,
    worldCupGoals: 0,
    worldCupAppearances: 0,
    worldCupAvgRating: 0,
    worldCupPerformancePoints: [],
    recalculatedAvg: 0,
    ...overrides,
  };
}

// Runs before the `beforeEach` of a nested block, so the records added there land in a database
// that is already reset and holds both teams.
beforeEach(async () => {
  await resetDatabase();
  fixtureId = 1;
  addTeam({ id: 1, gameSlotId: 0, name: 'Brazil' });
  addTeam({ id: 2, gameSlotId: 0, name: 'France' });
});

describe('computeWcRecalculatedAvg', () => {
  // The rating sum is divided by the team's matches plus a quarter of those it fell short of the
  // longest run: 24 / (3 + 0.25 × 4) = 6. A rating of 0 adds nothing but its match still counts,
  // hence 16 / 3. Without a list, average × appearances stands in for the sum: 7 × 2 / 4 = 3.5. A
  // team without matches gives 0 instead of a division by zero.
  it.each([
    // ratings, average × appearances fallback, team matches, most matches, result
    [[8, 8, 8], 0, 0, 3, 3, 8],
    [[8, 8, 8], 0, 0, 3, 7, 6],
    [[8, 0, 8], 0, 0, 3, 3, 16 / 3],
    [[], 7, 2, 2, 2, 7],
    [[], 7, 2, 4, 4, 3.5],
    [[8, 8], 0, 0, 0, 7, 0],
    // a longest run below the team's own counts as none missed
    [[6, 6], 0, 0, 2, 1, 6],
  ])(
    'ratings %j (fallback %s × %s) over %s of %s matches give %s',
    (ratings, avg, apps, team, most, result) => {
      const candidate = {
        worldCupPerformancePoints: ratings,
        worldCupAvgRating: avg,
        worldCupAppearances: apps,
      };
      expect(computeWcRecalculatedAvg(candidate, team, most)).toBeCloseTo(result, 10);
    },
  );

  it('takes the team matches as the longest run when none is given', () => {
    // 9 + 7 = 16 over 2 matches, with nothing added to the divisor for missed ones.
    expect(
      computeWcRecalculatedAvg(
        { worldCupPerformancePoints: [9, 7], worldCupAvgRating: 0, worldCupAppearances: 0 },
        2,
      ),
    ).toBe(8);
  });
});

describe('getTeamTotalWcMatchesPlayed', () => {
  beforeEach(() => {
    // These three and the `wc_final` in week 40 make up the 4 counted without a limit.
    addTournamentMatches('Brazil', 3, 36);
    // A tournament is told by its phase, so this `nl` match must not raise the count.
    addFixture({
      id: fixtureId++,
      gameWeek: 30,
      phase: 'nl',
      round: 'nl',
      homeTeamName: 'Rival',
      awayTeamName: 'Brazil',
    });
    // the older calendar has no phase: its round decides
    addFixture({
      id: fixtureId++,
      gameWeek: 40,
      phase: '',
      round: 'wc_final',
      homeTeamName: 'Rival',
      awayTeamName: 'Brazil',
    });
    // A round without the `wc_` prefix is not a tournament match, even within the same weeks;
    // counting it would give 5.
    addFixture({
      id: fixtureId++,
      gameWeek: 41,
      phase: '',
      round: 'final',
      homeTeamName: 'Brazil',
      awayTeamName: 'Rival',
    });
  });

  // The limit leaves out its own week unless the flag is set: 38 counts weeks 36 and 37, and with
  // the flag week 38 as well.
  it.each([
    [undefined, false, 4],
    [38, false, 2],
    [38, true, 3],
    [36, false, 0],
    [40, true, 4],
  ])('before week %s (that week too: %s) counts %s', (beforeWeek, includeThatWeek, count) => {
    expect(getTeamTotalWcMatchesPlayed(0, 'Brazil', beforeWeek, includeThatWeek)).toBe(count);
  });
});

describe('golden ball', () => {
  it('corrects the rating of a team knocked out early and counts only matches before the current week', () => {
    addTournamentMatches('Brazil', 7, 36);
    addTournamentMatches('France', 3, 36);
    addRatedPlayer({ id: 1, teamId: 1, positionId: 3 }, { worldCupPerformancePoints: [7, 7, 7, 7, 7, 7, 7] });
    addRatedPlayer({ id: 2, teamId: 2, positionId: 3 }, { worldCupPerformancePoints: [8, 8, 8] });

    // With the season ended, week 42 counts too: Brazil's player has 49 / 7 = 7, while France's
    // drops from a plain average of 8 to 24 / (3 + 0.25 × 4) = 6.
    const ended = getGoldenBallWinner({ id: 0, gameWeek: 42, endSeason: true });
    expect(ended.goldenBallWinner?.id).toBe(1);
    expect(ended.topAvg).toBe(7);

    // week 42 not counted: Brazil has played 6 matches, France 3 (divisor 3 + 0.25 × 3)
    const during = getGoldenBallWinner({ id: 0, gameWeek: 42, endSeason: false });
    // France's player comes to 24 / 3.75 = 6.4, so Brazil's, at about 8.17, stays ahead.
    expect(during.topAvg).toBeCloseTo(49 / 6, 10);
    // ratings already on the list still count in full against the fewer matches
    expect(getGoldenBallWinner({ id: 0, gameWeek: 39, endSeason: false }).topAvg).toBeCloseTo(49 / 3, 10);
  });

  it.each([
    ['the higher influence wins a tie', [10, 30], 2],
    ['equal influence: the one ranked first', [30, 30], 1],
  ])('%s', (_name, [firstCaptain, secondCaptain], winnerId) => {
    // The third candidate has by far the highest influence but a rating of 7.9, which shows that
    // influence decides only among those tied at the top.
    const ranking = [
      makeCandidate({ id: 1, captain: firstCaptain, recalculatedAvg: 8 }),
      makeCandidate({ id: 2, captain: secondCaptain, recalculatedAvg: 8 }),
      makeCandidate({ id: 3, captain: 99, recalculatedAvg: 7.9 }),
    ];
    expect(pickGoldenBallWinner(ranking)?.id).toBe(winnerId);
  });

  it('before any tournament match every player ties at 0 and the most influential wins', () => {
    // The season averages run against the influence values, so a winner picked by season form
    // would be player 1.
    addRatedPlayer({ id: 1, teamId: 1, captain: 10 }, { seasonAvgRating: 9 });
    addRatedPlayer({ id: 2, teamId: 2, captain: 40 }, { seasonAvgRating: 5 });
    const result = getGoldenBallWinner(CAREER, true);
    expect(result.topAvg).toBe(0);
    expect(result.goldenBallWinner?.id).toBe(2);
    expect(result.goldenBallTopList.map((candidate) => candidate.id)).toEqual([2, 1]);
    // The top list is filled only when asked for by the second argument.
    expect(getGoldenBallWinner(CAREER).goldenBallTopList).toEqual([]);
  });

  it('puts the winner first in a top list of 50', () => {
    addTournamentMatches('Brazil', 1, 36);
    // Players 1 to 3 tie at 9 and only player 3 has influence, so he moves ahead while 1 and 2
    // keep their order and 4 leads those rated 5. Sixty players are enough to reach the cap of 50.
    for (let id = 1; id <= 60; id++) {
      addRatedPlayer(
        { id, teamId: 1, captain: id === 3 ? 50 : 0 },
        { worldCupPerformancePoints: [id <= 3 ? 9 : 5] },
      );
    }
    const list = getGoldenBallWinner(CAREER, true).goldenBallTopList;
    expect(list).toHaveLength(50);
    expect(list.slice(0, 4).map((candidate) => candidate.id)).toEqual([3, 1, 2, 4]);
  });
});

describe('golden boot', () => {
  // No fixtures are added, since this award goes by goals alone and is not corrected for matches
  // played.
  beforeEach(() => {
    addRatedPlayer({ id: 1, teamId: 1 }, { worldCupGoals: 3 });
    addRatedPlayer({ id: 2, teamId: 2 }, { worldCupGoals: 5 });
    addRatedPlayer({ id: 3, teamId: 1 }, { worldCupGoals: 5 });
    addRatedPlayer({ id: 4, teamId: 2 }, { worldCupGoals: 0 });
  });

  it('returns everyone tied on the most goals, in list order', () => {
    expect(getGoldenBootWinner(0).map((candidate) => candidate.id)).toEqual([2, 3]);
  });

  it('gives the whole ranking as a top list', () => {
    // The flag returns the players below the top as well, down to the one without a goal; ties
    // keep list order.
    expect(getGoldenBootWinner(0, true).map((candidate) => candidate.id)).toEqual([2, 3, 1, 4]);
  });

  it('returns every player of the career when nobody has scored', async () => {
    // Clears the four players set up for this block, leaving only the two added here, who share
    // the highest count of 0.
    await resetDatabase();
    addPlayer({ id: 1, teamId: 1 });
    addPlayer({ id: 2, teamId: 2 });
    expect(getGoldenBootWinner(0)).toHaveLength(2);
  });
});

describe('team of the tournament', () => {
  it('fills one keeper, four defenders, four midfielders and two forwards by rating, skipping ratings of 0', () => {
    addTournamentMatches('Brazil', 1, 36);
    // Ids follow the row order from 1. Five defenders compete for four places and three forwards
    // for two, so ids 6 and 10 drop out. The only other midfielder is rated 0, so that line stays
    // at one player instead of being filled up.
    const plan: [positionId: number, rating: number][] = [
      [1, 6],
      [1, 9],
      [2, 8],
      [2, 7],
      [2, 7],
      [2, 6],
      [2, 9],
      [3, 5],
      [4, 8],
      [4, 6],
      [4, 7],
      [3, 0],
    ];
    // The team has played one match, so the divisor is 1 and each final rating equals the single
    // rating given.
    plan.forEach(([positionId, rating], index) =>
      addRatedPlayer(
        { id: index + 1, teamId: 1, positionId },
        { worldCupPerformancePoints: [rating], worldCupAppearances: 1 },
      ),
    );
    const team = getTeamOfTheTournament(CAREER);
    expect(team.bestGoalkeeper.map((entry) => entry.id)).toEqual([2]);
    // Ids 4 and 5 both have 7 and keep their list order.
    expect(team.bestDefenders.map((entry) => entry.id)).toEqual([7, 3, 4, 5]);
    expect(team.bestMidfielders.map((entry) => entry.id)).toEqual([8]);
    expect(team.bestForwards.map((entry) => entry.id)).toEqual([9, 11]);
    expect(team.bestPlayers.map((entry) => entry.id)).toEqual([2, 7, 3, 4, 5, 8, 9, 11]);
    expect(team.bestGoalkeeper[0]).toMatchObject({
      positionId: 1,
      finalRating: 9,
      worldCupAppearances: 1,
      teamId: 1,
    });
  });

  it('is empty before any tournament match', () => {
    // The 8 on his list does not help: with no team match his corrected rating is 0, and such
    // ratings are skipped. The golden ball, by contrast, still names a winner at 0.
    addRatedPlayer({ id: 1, teamId: 1 }, { worldCupPerformancePoints: [8] });
    expect(getTeamOfTheTournament(CAREER).bestPlayers).toEqual([]);
  });
});
