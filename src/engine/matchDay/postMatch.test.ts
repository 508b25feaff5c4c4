/*
 * Checks what a finished match leaves in the stored players: fitness, appearances, goals, assists,
 * clean sheets, countdowns and yellow cards. Most tests run setUpMatch, adjust stored rows with
 * change, build a result by hand with resultOf, pass it to postMatch through book and then read
 * the rows back by id. Others let UserMatchDriver play a seeded match and book its real result.
 * Changes to the sides must come before resultOf, which builds the tracker from whoever is on the
 * pitch at that moment.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryCrashReportingService } from '../../platform/crashReporting';
import { startedCrashReporting } from '../../testing/memoryServices';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { getPerformanceTrackerInitData } from '../../career/progression/performanceTracker';
import { database } from '../../db/database';
import type { InternationalCupPlayers } from '../../db/schema';
import { resetDatabase } from '../../testing/database';
import { addCareer, addFixture, addPlayer, addTeam } from '../../testing/records';
import { fitnessAfterMatch, fitnessAfterRest, postMatch, staminaFitnessLoss } from './postMatch';
import {
  lineupCopies,
  makeLineup,
  makeSide,
  makeSquad,
  resetPlayerIds,
  scriptedSource,
  storeCareer,
  type StoredCareer,
} from '../../testing/matchBuilders';
import type {
  MatchPlayer,
  ShotRecord,
  SimulateTeam,
  StaminaEntry,
  TeamRecord,
  UserMatchResult,
} from '../types';
import { UserMatchDriver } from './userMatchDriver';

/** Where the engine's notes go; not started, so none are kept, unless a test starts its own. */
let reports: MemoryCrashReportingService;
beforeEach(async () => {
  await resetDatabase();
  resetPlayerIds();
  reports = new MemoryCrashReportingService();
});
// The random source is shared by the whole module graph, so a script or seed left in place would
// steer the draws of the next test.
afterEach(() => {
  resetRandomSource();
});

interface Match {
  career: StoredCareer;
  user: SimulateTeam;
  rival: SimulateTeam;
  /** The user's eleven as the store's confirmed lineup holds them. */
  lineup: MatchPlayer[];
}

/** The user's team at home in week 1, both elevens on the pitch. */
function setUpMatch(round = 'wcq'): Match {
  // The round is stored with the week's fixture and is not handed to postMatch, so a test that
  // needs a tournament match has to choose it here.
  const career = storeCareer();
  addFixture({ id: 1, gameWeek: 1, phase: round, round, homeTeamName: 'Homeland', awayTeamName: 'Awayland' });
  // The side receives a fresh array holding the same player objects, so replacing an entry in the
  // side's list does not disturb the confirmed eleven.
  const lineup = lineupCopies(career.userPlayers.slice(0, 11));
  return {
    career,
    lineup,
    user: makeSide('Homeland', [...lineup]),
    rival: makeSide('Awayland', lineupCopies(career.rivalPlayers.slice(0, 11))),
  };
}

/**
 * Without an assistant the assist carries id -1, which matches no stored player, so nobody can be
 * credited by accident.
 */
function goal(scorer: MatchPlayer, side: SimulateTeam, assist?: MatchPlayer): ShotRecord {
  return {
    goal: true,
    minute: 30,
    playerSelected: scorer,
    goalKeeper: undefined,
    team: side,
    assistInfo: assist
      ? { id: assist.id, firstName: assist.firstName, surname: assist.surname }
      : { id: -1, firstName: '', surname: '' },
  };
}

/**
 * The score is derived from the shots: those of Homeland count for home and the rest for away, so
 * one goal by each side gives 1-1. This relies on the shots passed in being goals. Overrides are
 * spread last and replace derived values. A player spliced out of a side beforehand is missing
 * from the tracker and must be pushed onto it by the test.
 */
function resultOf(match: Match, overrides: Partial<UserMatchResult> = {}): UserMatchResult {
  const { career, user, rival } = match;
  const shots = overrides.shots ?? [];
  const home = shots.filter((s) => s.team.name === 'Homeland').length;
  return {
    winner: null,
    goals: { home, away: shots.length - home },
    expulsed: [],
    injured: [],
    teams: { home: career.userTeam, away: career.rivalTeam },
    players: { home: user, away: rival },
    shots,
    penaltiesResults: null,
    // the tracker knows everyone who has been on the pitch
    performanceTracker: [...user.players, ...rival.players].map(getPerformanceTrackerInitData),
    ...overrides,
  };
}

/** Stamina entries of the given players, all ending at the same stamina. */
function stamina(players: readonly MatchPlayer[], staminaFinal: number): StaminaEntry[] {
  // The final stamina is what the fitness tests vary; the 40 phases and the start at 100 stay the
  // same for each entry.
  return players.map((p) => ({
    id: p.id,
    firstName: p.firstName,
    surname: p.surname,
    age: p.age,
    positionId: p.positionId,
    skillRating: p.skillRating,
    contPhases: 40,
    staminaInitial: 100,
    staminaFinal,
  }));
}

interface BookOptions {
  staminaFinal?: number;
  substitutesIn?: MatchPlayer[];
}

/**
 * Stamina entries exist for the confirmed eleven alone, so bench players and the rival have none.
 * The default final stamina of 70 costs a starter 1 fitness. The rival's list is read at this
 * call, so a player already taken off reaches postMatch through the tracker and the shots.
 */
function book(match: Match, result: UserMatchResult, options: BookOptions = {}) {
  return postMatch(
    result,
    database.objectForPrimaryKey('GameSlots', match.career.slotId)!,
    match.career.userTeam,
    { players: match.lineup },
    true,
    stamina(match.lineup, options.staminaFinal ?? 70),
    match.rival.players,
    options.substitutesIn ?? [],
    reports,
  );
}

const stored = (id: number) => database.objectForPrimaryKey('InternationalCupPlayers', id)!;
/**
 * Looks the player up again by id, so a lineup copy can be passed in and the assertion still reads
 * the stored statistics.
 */
const statsOf = (player: { id: number }) => stored(player.id).playerStats!;

/**
 * Writes to the stored row and not to lineup copies made earlier. Call it before book, or before
 * taking a copy that should carry the new values.
 */
function change(id: number, values: Partial<InternationalCupPlayers>): void {
  database.write(() => Object.assign(stored(id), values));
}

describe('fitness', () => {
  // The rows sit on both sides of the band edges: 40 costs 6 and 41 costs 3, 49 costs 3 and 50
  // costs 2, 65 costs 2 and 66 costs 1. Higher up a draw decides: at 85 a draw under 0.5 costs 1,
  // while at 86 a draw of 0.24 still does and at 100 a draw of 0.25 does not. Above 100 nothing is
  // lost.
  it.each<[number, number[], number]>([
    [30, [], 6],
    [40, [], 6],
    [41, [], 3],
    [49, [], 3],
    [50, [], 2],
    [65, [], 2],
    [66, [], 1],
    [75, [], 1],
    [85, [0.49], 1],
    [85, [0.5], 0],
    [86, [0.24], 1],
    [100, [0.25], 0],
    [101, [], 0],
  ])('a player ending at stamina %d with draws %j loses %i', (staminaFinal, draws, loss) => {
    setRandomSource(scriptedSource(draws));
    expect(staminaFitnessLoss(staminaFinal)).toBe(loss);
  });

  // The loss comes off first, then game fitness scales the rest as a percentage, and the result is
  // rounded and kept at 10 or more. 12 - 6 = 6, halved to 3, is raised to 10; 90 - 1 = 89, times
  // 0.95, is 84.55 and gives 85. Without an entry 90 × 0.95 = 85.5 gives 86.
  it.each([
    ['a worn-out player keeps 10', { currentFitness: 12, gameFitness: 50 }, 30, 10],
    ['his game fitness scales what is left', { currentFitness: 90, gameFitness: 95 }, 70, 85],
    ['no stamina entry: only the scaling', { currentFitness: 90, gameFitness: 95 }, undefined, 86],
  ])('after playing: %s', (_case, player, staminaFinal, fitness) => {
    const entry =
      staminaFinal === undefined ? undefined : stamina([{ id: 1 } as MatchPlayer], staminaFinal)[0];
    expect(fitnessAfterMatch(player, entry)).toBe(fitness);
  });

  // The age factor is applied, then the result is held between 90 and 100. At 25 the factor is
  // 1.2, so 70 gives 84 and is raised to 90, while 85 gives 102 and is cut to 100. At 20, 80 ×
  // 1.15 is 92; at 40, 88 × 1.1 = 96.8 rounds to 97.
  it.each([
    [70, 25, 90],
    [85, 25, 100],
    [80, 20, 92],
    [80, 40, 90],
    [88, 40, 97],
  ])('a rested player at %i aged %i recovers to %i', (currentFitness, age, fitness) => {
    expect(fitnessAfterRest({ currentFitness, age })).toBe(fitness);
  });

  it('lowers the players who took part and lifts those who rested, within their bounds', () => {
    const match = setUpMatch();
    const bench = match.career.userPlayers.slice(11);
    change(bench[0].id, { currentFitness: 40 });
    // Changed after the lineup copies were made, so the outcome also shows that the stored values
    // are used: 15 - 6 = 9, times 0.6, is 5.4 and is raised to 10.
    change(match.lineup[0].id, { currentFitness: 15, gameFitness: 60 });
    book(match, resultOf(match), { staminaFinal: 35 });
    expect(stored(match.lineup[0].id).currentFitness).toBe(10);
    // The other ten start at 100 and lose the 6 that a final stamina of 35 costs.
    match.lineup.slice(1).forEach((p) => expect(stored(p.id).currentFitness).toBe(94));
    // Even the largest factor, 1.2, takes the first bench player from 40 to just 48, so his 90 is
    // the lower bound for the rested. The others are already at 100 and stay capped there.
    expect(bench.map((p) => stored(p.id).currentFitness)).toEqual([90, 100, 100, 100]);
    // the opponent's fitness is not the user's bookkeeping
    match.rival.players.forEach((p) => expect(stored(p.id).currentFitness).toBe(100));
  });
});

describe('appearances, goals and assists', () => {
  it('gives everyone who took part exactly one appearance, however many lists name him', () => {
    const match = setUpMatch();
    const [sentOff, hurt] = [match.lineup[4], match.lineup[9]];
    const subOn = match.career.userPlayers[14];
    // the rival took a midfielder off: he is only in the tracker now
    const rivalOff = match.rival.players.splice(6, 1)[0];
    // Both dismissed players and the injured one are also on the pitch lists, so each is named
    // more than once.
    const result = resultOf(match, { expulsed: [sentOff, match.rival.players[2]], injured: [hurt] });
    result.performanceTracker.push(getPerformanceTrackerInitData(rivalOff));
    // The substitute is passed as two separate objects with one id, so repeats have to be
    // recognised by id and not by object identity.
    book(match, result, { substitutesIn: [{ ...subOn }, { ...subOn }] });

    const took = [...match.lineup, subOn, ...match.rival.players, rivalOff].map((p) => p.id);
    // Guards the test's own list: 11 starters, 1 substitute, 10 remaining rivals and the one taken
    // off make 23 different players.
    expect(new Set(took).size).toBe(23);
    // Going through both full squads also proves that unused players keep 0 appearances.
    for (const player of [...match.career.userPlayers, ...match.career.rivalPlayers]) {
      expect(statsOf(player).seasonAppearances).toBe(took.includes(player.id) ? 1 : 0);
    }
  });

  it('credits goals and assists to players who have since left the pitch', () => {
    const match = setUpMatch();
    // Removing index 9 leaves the lower indexes alone, so the rival's player 7 is the same man
    // before and after.
    const rivalOff = match.rival.players.splice(9, 1)[0];
    const [sentOff, assistant] = [match.lineup[10], match.lineup[6]];
    const result = resultOf(match, {
      expulsed: [sentOff],
      shots: [goal(sentOff, match.user, assistant), goal(rivalOff, match.rival, match.rival.players[7])],
    });
    result.performanceTracker.push(getPerformanceTrackerInitData(rivalOff));
    book(match, result);
    // The rival's scorer is on no pitch list any more, so both his goal and his appearance must
    // come from the shot and the tracker.
    expect([sentOff, assistant, rivalOff, match.rival.players[7]].map((p) => statsOf(p))).toMatchObject([
      { seasonGoals: 1, seasonAssists: 0, seasonAppearances: 1 },
      { seasonGoals: 0, seasonAssists: 1 },
      { seasonGoals: 1, seasonAppearances: 1 },
      { seasonAssists: 1 },
    ]);
  });

  it('credits a penalty goal to its scorer and nobody with an assist', () => {
    const match = setUpMatch();
    book(match, resultOf(match, { shots: [goal(match.lineup[8], match.user)] }));
    // Assists are gathered from both whole squads, so one booked to the wrong player would be
    // noticed too.
    const assists = [...match.career.userPlayers, ...match.career.rivalPlayers].map(
      (p) => statsOf(p).seasonAssists,
    );
    expect(statsOf(match.lineup[8]).seasonGoals).toBe(1);
    expect(assists.every((a) => a === 0)).toBe(true);
  });

  // A qualifier still adds to the season's figures; the tournament counters move for the group
  // match alone.
  it.each([
    ['wc_group', 1],
    ['wcq', 0],
  ])('counts a %s match in the tournament counters %i time(s)', (round, times) => {
    const match = setUpMatch(round);
    book(match, resultOf(match, { shots: [goal(match.lineup[9], match.user)] }));
    expect(statsOf(match.lineup[9])).toMatchObject({
      seasonAppearances: 1,
      worldCupAppearances: times,
      seasonGoals: 1,
      worldCupGoals: times,
    });
  });

  it('goes on with the others when one scorer cannot be credited', () => {
    // The service has to be started before the booking, as a service that is not started keeps no
    // breadcrumbs to look at.
    reports = startedCrashReporting();
    const match = setUpMatch();
    const [scorer, other] = [match.lineup[9], match.lineup[10]];
    database.write(() => database.delete(stored(scorer.id).playerStats!));
    // The scorer without statistics comes first, so the second goal is booked only if the loop
    // survives the first. He is in the lineup as well, so counting his appearance must not stop
    // the booking either.
    book(match, resultOf(match, { shots: [goal(scorer, match.user), goal(other, match.user)] }));
    expect(statsOf(other).seasonGoals).toBe(1);
    expect(reports.breadcrumbs.map((b) => b.message)).toContain(
      `MatchActions results.shots error: player ${scorer.id} has no statistics in season: 30`,
    );
  });
});

describe('clean sheets', () => {
  // Index 0 is the keeper in both elevens; the pair reads user first, rival second.
  const keeperSheets = (match: Match) => [
    statsOf(match.lineup[0]).seasonCleanSheets,
    statsOf(match.rival.players[0]).seasonCleanSheets,
  ];

  it('goes to both keepers of a goalless draw', () => {
    const match = setUpMatch();
    book(match, resultOf(match));
    expect(keeperSheets(match)).toEqual([1, 1]);
  });

  it("goes to the user's keeper, listed first, when only the user scores", () => {
    const match = setUpMatch();
    book(match, resultOf(match, { shots: [goal(match.lineup[9], match.user)] }));
    expect(keeperSheets(match)).toEqual([1, 0]);
  });

  it('is lost to a goal by a player substituted off before the end', () => {
    const match = setUpMatch();
    const rivalOff = match.rival.players.splice(10, 1)[0];
    // The goal is counted by its side's name, so it stands at 0-1 although the scorer is no longer
    // among the rival's players.
    const result = resultOf(match, { shots: [goal(rivalOff, match.rival)] });
    result.performanceTracker.push(getPerformanceTrackerInitData(rivalOff));
    book(match, result);
    expect(keeperSheets(match)).toEqual([0, 1]);
  });

  it('is kept by neither of two keepers of a side that conceded', () => {
    const match = setUpMatch();
    const secondKeeper = match.career.userPlayers[11];
    // Guards the set-up: the first bench player has to be a keeper, or the missing clean sheet
    // would prove nothing.
    expect(secondKeeper.positionId).toBe(1);
    const result = resultOf(match, { shots: [goal(match.rival.players[9], match.rival)] });
    book(match, result, { substitutesIn: [{ ...secondKeeper, slotPositionId: 1 }] });
    // The rival's goal costs both of the user's keepers their clean sheet, whichever of them was
    // in goal at the time, while the rival's keeper gets his.
    expect([...keeperSheets(match), statsOf(secondKeeper).seasonCleanSheets]).toEqual([0, 1, 0]);
  });
});

describe('a rival that puts an outfielder in goal', () => {
  // seeds in which the rival keeps a clean sheet and wants a midfielder for a midfielder while
  // its keeper, a midfielder, is the most tired of his line
  it.each([26, 49, 52])('keeps him in goal to the end and books his clean sheet (seed %i)', (seed) => {
    const career = storeCareer({
      rivalSquad: [
        ...makeSquad({ teamId: 102 }),
        ...makeLineup([0, 0, 1, 0], { teamId: 102, skillRating: 65 }),
      ],
    });
    addFixture({
      id: 1,
      gameWeek: 1,
      phase: 'wcq',
      round: 'wcq',
      homeTeamName: 'Homeland',
      awayTeamName: 'Awayland',
    });
    const midfielder = career.rivalPlayers[13];
    // Lowered before the lineup copy below is taken, so that the copy can carry the tired value
    // into the match.
    change(midfielder.id, { currentFitness: 50 });
    // His own position stays that of a midfielder and only the slot says keeper, so the clean
    // sheet has to follow the slot he plays in.
    const inGoal = {
      ...lineupCopies([midfielder])[0],
      slotPositionId: 1,
      slotPositionCode: 'GK',
      slotLabel: 'GK',
    };
    const lineup = lineupCopies(career.userPlayers.slice(0, 11));
    // The slice starts at 1, which leaves the regular keeper out and keeps the side at eleven.
    const rival = makeSide('Awayland', [inGoal, ...lineupCopies(career.rivalPlayers.slice(1, 11))]);
    // Set before the driver is built, so that no draw of the match can come from another source.
    setRandomSource(seededRandom(seed));
    const driver = new UserMatchDriver<TeamRecord>({
      home: makeSide('Homeland', [...lineup]),
      away: rival,
      homeTeam: career.userTeam,
      awayTeam: career.rivalTeam,
      myTeamName: 'Homeland',
      userTeamId: career.userTeam.teamId,
      slotId: career.slotId,
      cupWeek: 'International Cup',
      round: 'wcq',
      crashReporting: reports,
    });
    const result = driver.playToEnd();
    postMatch(
      result,
      database.objectForPrimaryKey('GameSlots', career.slotId)!,
      career.userTeam,
      { players: lineup },
      true,
      driver.userStamina,
      rival.players,
      [],
      reports,
    );

    // This and the next check confirm that the seed still produces the intended match. Without a
    // goalless user and at least one rival substitution the last two checks would say nothing
    // about keeping him in goal.
    expect(result.goals.home).toBe(0);
    expect(driver.substitutions.rival.cont).toBeGreaterThan(0);
    expect(rival.players.filter((p) => p.slotPositionId === 1).map((p) => p.id)).toEqual([inGoal.id]);
    expect(statsOf(inGoal).seasonCleanSheets).toBe(1);
  });
});

describe('injury and suspension countdowns', () => {
  type Case = [string, Partial<InternationalCupPlayers>, Partial<InternationalCupPlayers>, string];
  // A bench player of the user counts down twice per match. He is listed as out if something
  // remains after the first step, and as free when he reaches 0. From 2 he goes to 1 and then 0,
  // so he is in both lists; from 1 he is free at the first step; from 3 he stops at 1 and is only
  // out. A length of 0 stays at 0 and still releases him.
  it.each<Case>([
    [
      'injured for 1: free at once',
      { injuredYN: true, injuryLength: 1 },
      { injuredYN: false, injuryLength: 0 },
      'free',
    ],
    [
      'injured for 2: out, then free',
      { injuredYN: true, injuryLength: 2 },
      { injuredYN: false, injuryLength: 0 },
      'out+free',
    ],
    [
      'injured for 3: out for one more',
      { injuredYN: true, injuryLength: 3 },
      { injuredYN: true, injuryLength: 1 },
      'out',
    ],
    [
      'injured with nothing left: never below 0',
      { injuredYN: true, injuryLength: 0 },
      { injuredYN: false, injuryLength: 0 },
      'out+free',
    ],
    [
      'suspended for 2: out, then free',
      { internationalCupSuspendedYN: true, internationalCupSuspendedLength: 2 },
      { internationalCupSuspendedYN: false, internationalCupSuspendedLength: 0 },
      'out+free',
    ],
    [
      'suspended for 4: two left',
      { internationalCupSuspendedYN: true, internationalCupSuspendedLength: 4 },
      { internationalCupSuspendedYN: true, internationalCupSuspendedLength: 2 },
      'out',
    ],
  ])("a user's bench player %s", (_case, before, after, lists) => {
    const match = setUpMatch();
    const player = match.career.userPlayers[13];
    change(player.id, before);
    const { availablePlayers, noAvailablePlayers } = book(match, resultOf(match));
    expect(stored(player.id)).toMatchObject(after);
    const inLists = [
      noAvailablePlayers.some((p) => p.id === player.id) ? 'out' : '',
      availablePlayers.some((p) => p.id === player.id) ? 'free' : '',
    ];
    expect(inLists.filter(Boolean).join('+')).toBe(lists);
    // A player released by one of the two steps must not be listed as free a second time by the
    // other.
    expect(availablePlayers.filter((p) => p.id === player.id).length).toBeLessThanOrEqual(1);
  });

  it('counts a starter sent off in this match down once: 4 becomes 3', () => {
    const match = setUpMatch();
    const sentOff = match.lineup[3];
    // Starters miss the bench countdown and get just the career-wide one, hence 4 to 3. His
    // fitness of 99 is 100 less the 1 that the default stamina costs.
    change(sentOff.id, { internationalCupSuspendedYN: true, internationalCupSuspendedLength: 4 });
    const { availablePlayers, noAvailablePlayers } = book(match, resultOf(match, { expulsed: [sentOff] }));
    expect(stored(sentOff.id)).toMatchObject({
      internationalCupSuspendedYN: true,
      internationalCupSuspendedLength: 3,
      currentFitness: 99,
    });
    expect(statsOf(sentOff).seasonAppearances).toBe(1);
    expect([...availablePlayers, ...noAvailablePlayers].map((p) => p.id)).not.toContain(sentOff.id);
  });

  it("counts down every other team's players once per match of the user", () => {
    const match = setUpMatch();
    const [hurtRival, bannedRival] = [match.rival.players[5], match.career.rivalPlayers[12]];
    change(hurtRival.id, { injuredYN: true, injuryLength: 2 });
    change(bannedRival.id, { internationalCupSuspendedYN: true, internationalCupSuspendedLength: 1 });
    // Belongs to neither side of the match, which shows that the countdown reaches the whole
    // career.
    const elsewhere = addPlayer({ id: 500, gameSlotId: 0, teamId: 150, injuredYN: true, injuryLength: 1 });
    const { availablePlayers, noAvailablePlayers } = book(match, resultOf(match, { injured: [hurtRival] }));
    expect(stored(hurtRival.id)).toMatchObject({ injuredYN: true, injuryLength: 1 });
    expect(stored(bannedRival.id)).toMatchObject({ internationalCupSuspendedYN: false });
    expect(stored(elsewhere.id)).toMatchObject({ injuredYN: false, injuryLength: 0 });
    // Sorting both sides alike compares who is in the list and leaves its order open.
    expect(availablePlayers.map((p) => p.id).sort()).toEqual([bannedRival.id, elsewhere.id].sort());
    // The injured rival still has 1 to go, yet he is not listed: the list of unavailable players
    // does not take him from the other team.
    expect(noAvailablePlayers).toEqual([]);
  });

  it('clears the yellow cards of every player of the career, and of no other career', () => {
    const match = setUpMatch();
    const booked = [match.lineup[2], match.career.rivalPlayers[13]];
    booked.forEach((p) => change(p.id, { yellowCards: 1 }));
    addPlayer({ id: 500, gameSlotId: 0, teamId: 150, yellowCards: 1 });
    // The same team id under another career: his card survives only if the clearing is limited by
    // career.
    addPlayer({ id: 501, gameSlotId: 1, teamId: 150, yellowCards: 1 });
    book(match, resultOf(match));
    expect([...booked.map((p) => p.id), 500, 501].map((id) => stored(id).yellowCards)).toEqual([0, 0, 0, 1]);
  });
});

describe('transactions and notes', () => {
  it('books the match in one write, then one write per player the career countdowns change', async () => {
    // Reset again to get hold of the adapter whose commits are counted. This has to come before
    // setUpMatch, since it empties the database.
    const adapter = await resetDatabase();
    const match = setUpMatch();
    change(match.career.userPlayers[12].id, { injuredYN: true, injuryLength: 3 });
    change(match.rival.players[4].id, { yellowCards: 1 });
    // Flushing here keeps the commits of the set-up out of the count, and the second flush makes
    // sure those of the booking are in it.
    await database.flush();
    const before = adapter.commits.length;
    book(match, resultOf(match));
    await database.flush();
    // the match, the injury's second step, the yellow card
    expect(adapter.commits.length - before).toBe(3);
  });

  it('books the match even when the note of its result cannot be written', () => {
    reports = startedCrashReporting();
    const match = setUpMatch();
    const result = resultOf(match, { shots: [goal(match.lineup[9], match.user)] }) as UserMatchResult & {
      loop?: unknown;
    };
    // An object that contains itself cannot be turned into JSON, so writing the note fails while
    // the rest of the result stays usable.
    result.loop = result;
    book(match, result);
    expect(statsOf(match.lineup[9]).seasonGoals).toBe(1);
    expect(reports.breadcrumbs[0].message).toMatch(
      /^postMatch\(\) -> slotInfo: \{.*\}\n - Results: \[not serialisable/s,
    );
  });
});

describe('a whole match played and booked', () => {
  /** Everyone who set foot on the pitch: both elevens at kick-off, the user's substitutes, the tracker. */
  function tookPart(lineups: readonly MatchPlayer[], driver: UserMatchDriver<TeamRecord>): Set<number> {
    // A set, because a starter is normally in the tracker as well and a substitute can be in two
    // of the lists.
    return new Set([
      ...lineups.map((p) => p.id),
      ...driver.substitutions.user.playersIn.map((p) => p.id),
      ...driver.performanceTracker.map((e) => e.playerId),
    ]);
  }

  it.each([
    // seeds chosen for a defeat, a goalless draw, a win, and knockout ties with sendings-off,
    // injuries, extra time and shoot-outs
    ['wcq', 1],
    ['wcq', 2],
    ['wc_group', 3],
    ['wc_r16', 10],
    ['wc_r16', 15],
    ['wc_r16', 23],
    ['wc_final', 32],
  ])('a %s match (seed %i) leaves the books straight', (round, seed) => {
    const match = setUpMatch(round);
    const { career } = match;
    // some of the bench and of the rival squad come into the match already out
    change(career.userPlayers[13].id, { injuredYN: true, injuryLength: 2 });
    change(career.rivalPlayers[12].id, {
      internationalCupSuspendedYN: true,
      internationalCupSuspendedLength: 1,
    });
    // Copied before play starts, because the rival's list changes with its substitutions and would
    // no longer name the men taken off.
    const kickOff = [...match.lineup, ...match.rival.players];
    setRandomSource(seededRandom(seed));
    const driver = new UserMatchDriver<TeamRecord>({
      home: match.user,
      away: match.rival,
      homeTeam: career.userTeam,
      awayTeam: career.rivalTeam,
      myTeamName: 'Homeland',
      userTeamId: career.userTeam.teamId,
      slotId: career.slotId,
      cupWeek: 'International Cup',
      round,
      crashReporting: reports,
    });
    const result = driver.playToEnd();
    // Booked after playToEnd, when the stamina, the rival's players and the substitutes have their
    // final values.
    postMatch(
      result,
      database.objectForPrimaryKey('GameSlots', career.slotId)!,
      career.userTeam,
      { players: match.lineup },
      true,
      driver.userStamina,
      match.rival.players,
      driver.substitutions.user.playersIn,
      reports,
    );

    const played = tookPart(kickOff, driver);
    const tournament = round.startsWith('wc_');
    // Unlike the hand-made results, a played match can also record shots that missed, so these are
    // dropped before goals and assists are counted.
    const goals = result.shots.filter((s) => s.goal);
    const everyone = database.objects('InternationalCupPlayers').toArray();
    for (const player of everyone) {
      const stats = player.playerStats!;
      const appeared = played.has(player.id) ? 1 : 0;
      const scored = goals.filter((s) => s.playerSelected.id === player.id).length;
      // A goal whose scorer is also named as its assistant counts as a goal and not as an assist.
      const assisted = goals.filter(
        (s) => s.assistInfo?.id === player.id && s.playerSelected.id !== player.id,
      ).length;
      expect(stats).toMatchObject({
        seasonAppearances: appeared,
        worldCupAppearances: tournament ? appeared : 0,
        seasonGoals: scored,
        worldCupGoals: tournament ? scored : 0,
        seasonAssists: assisted,
      });
      expect(player.yellowCards).toBe(0);
      expect(player.injuryLength).toBeGreaterThanOrEqual(0);
      expect(player.internationalCupSuspendedLength).toBeGreaterThanOrEqual(0);
      // The flag and the length must agree for every player: a flag left on at 0, or a length
      // without its flag, would break the next team selection or countdown.
      expect(player.injuredYN).toBe(player.injuryLength > 0);
      expect(player.internationalCupSuspendedYN).toBe(player.internationalCupSuspendedLength > 0);
    }
    // Keyed by team id: the user's 101 plays at home and concedes the away goals, the rival's 102
    // the home goals.
    const conceded = { 101: result.goals.away, 102: result.goals.home };
    for (const keeper of everyone.filter((p) => p.positionId === 1 && played.has(p.id))) {
      const clean = conceded[keeper.teamId as 101 | 102] === 0 ? 1 : 0;
      expect(keeper.playerStats!.seasonCleanSheets).toBe(clean);
    }
    for (const player of career.userPlayers) {
      expect(player.currentFitness).toBeGreaterThanOrEqual(10);
      expect(player.currentFitness).toBeLessThanOrEqual(100);
    }
    // the opponent's fitness is not the user's bookkeeping
    expect(career.rivalPlayers.every((p) => p.currentFitness === 100)).toBe(true);
    // The user's bench player counts down twice, from 2 to 0, while one step is enough for the
    // rival's suspension of 1.
    expect(stored(career.userPlayers[13].id)).toMatchObject({ injuredYN: false, injuryLength: 0 });
    expect(stored(career.rivalPlayers[12].id)).toMatchObject({ internationalCupSuspendedYN: false });
  });
});

describe('a team whose record id is not the id its players carry', () => {
  it('books the players who carry its id, not those whose id matches its record', () => {
    // the user's team record is 102 while his players carry 101; the rival's players carry 102
    addCareer({ id: 0, seasonId: 30, teamId: 102, gameWeek: 1 });
    // The record id and the team id differ on purpose: looking for players by the record id 102
    // would pick the rival's squad.
    const userTeam = addTeam({ id: 102, teamId: 101, gameSlotId: 0, name: 'Homeland' });
    const rivalTeam = addTeam({ id: 103, teamId: 102, gameSlotId: 0, name: 'Awayland' });
    addFixture({
      id: 1,
      gameWeek: 1,
      phase: 'wc_group',
      round: 'wc_group',
      homeTeamName: 'Homeland',
      awayTeamName: 'Awayland',
    });
    // Ids run on from the first one, giving 1 to 11 and 21 to 31, so 12 is free for the bench
    // player.
    const squad = (teamId: number, firstId: number) =>
      [1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4].map((positionId, i) =>
        addPlayer({ id: firstId + i, teamId, positionId, gameFitness: 95 }),
      );
    const userEleven = lineupCopies(squad(101, 1));
    const rivalEleven = lineupCopies(squad(102, 21));
    const bench = addPlayer({
      id: 12,
      teamId: 101,
      age: 24,
      currentFitness: 70,
      injuredYN: true,
      injuryLength: 3,
    });
    const user = makeSide('Homeland', [...userEleven]);
    const rival = makeSide('Awayland', rivalEleven);
    // Written out in full because resultOf takes its teams from storeCareer, where this mismatch
    // of ids is not set up.
    const result: UserMatchResult = {
      winner: userTeam,
      goals: { home: 1, away: 0 },
      expulsed: [],
      injured: [],
      teams: { home: userTeam, away: rivalTeam },
      players: { home: user, away: rival },
      shots: [goal(userEleven[9], user)],
      penaltiesResults: null,
      performanceTracker: [...userEleven, ...rivalEleven].map(getPerformanceTrackerInitData),
    };
    const { noAvailablePlayers } = postMatch(
      result,
      database.objectForPrimaryKey('GameSlots', 0)!,
      userTeam,
      { players: userEleven },
      true,
      stamina(userEleven, 70),
      rivalEleven,
      [],
      reports,
    );

    // stamina 70 costs 1, then game fitness 95: 99 × 0.95 rounds to 94
    expect(userEleven.map((p) => stored(p.id).currentFitness)).toEqual(Array(11).fill(94));
    // Had the rival been taken for the user's team, its eleven would have lost fitness too.
    expect(rivalEleven.map((p) => stored(p.id).currentFitness)).toEqual(Array(11).fill(100));
    // the bench player rests (70 × 1.2 = 84, raised to 90) and counts down twice
    expect(stored(bench.id)).toMatchObject({ currentFitness: 90, injuredYN: true, injuryLength: 1 });
    expect(noAvailablePlayers.map((p) => p.id)).toEqual([bench.id]);
    // the week's tie is found through the career's team record: a tournament match
    expect(statsOf(userEleven[9])).toMatchObject({
      seasonGoals: 1,
      worldCupGoals: 1,
      worldCupAppearances: 1,
    });
    // The user wins 1-0, so the clean sheets also show that the goals were charged to the right
    // side.
    expect([statsOf(userEleven[0]), statsOf(rivalEleven[0])].map((s) => s.seasonCleanSheets)).toEqual([1, 0]);
  });
});
