/*
 * Checks the declared schemas by creating real records through `database` and reading them back.
 * One table holds, for each stored type, the smallest set of values a create accepts and the full
 * record it should produce; the default, missing-property and undeclared-key tests are all driven
 * from it. A second group covers what the table cannot show: number precision, unique keys,
 * rollback of a failed write and types without a key. A change to a property or its default in a
 * schema has to be repeated in the table, or these tests fail.
 */
import { describe, expect, it } from 'vitest';
import { database } from '../database';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { STORED_SCHEMAS } from './index';
import type { StoredTypeName } from './index';

// Called at file level, so it covers both groups below. The tests reuse the same keys, such as
// slot 0, and count records from zero, so none of them may see what an earlier one stored.
resetDatabaseBeforeEach();

/**
 * `required` serves two purposes: it is the input of a successful create, and its keys are the
 * list of properties whose absence must make a create fail. A property that gains a default has to
 * leave `required`, otherwise the missing-property test for it no longer throws.
 */
interface TypeCase {
  type: StoredTypeName;
  /** every property without a declared default */
  required: Record<string, unknown>;
  /** the whole stored record that a create with only `required` makes */
  stored: Record<string, unknown>;
}

/**
 * List and link properties declare no default either, yet they stay out of `required`: left out of
 * a create, a list reads back as [] and a link as null, as with `userPlayers` and `playerStats`.
 * The values in `required` differ from the defaults where both could be confused, and `stored`
 * repeats them beside the defaults.
 */
const cases: TypeCase[] = [
  {
    type: 'General',
    required: {},
    stored: {
      hasReviewedApp: false,
      currentPoints: 0,
      lifetimePoints: 0,
      coins: 0,
      reviewCompleted: false,
      openingGift: false,
      trophyBackfillDone: false,
    },
  },
  {
    type: 'Seasons',
    required: {
      id: 26,
      countryId: 14,
      name: 'International Cup 1984',
      year: 1984,
      prizeMoney: 1000000,
      format: 'INTERNATIONAL_CUP_FORMAT_B',
      cup: 'International Cup',
    },
    stored: {
      id: 26,
      countryId: 14,
      name: 'International Cup 1984',
      year: 1984,
      prizeMoney: 1000000,
      format: 'INTERNATIONAL_CUP_FORMAT_B',
      hidden: false,
      blocked: false,
      showNewIcon: false,
      cup: 'International Cup',
    },
  },
  {
    type: 'GMFChallenges',
    required: { challengeId: 3, seasonId: 0 },
    stored: {
      id: 0,
      challengeId: 3,
      seasonId: 0,
      pointsRewarded: 100,
      completed: false,
      description: 'Challenge description',
      type: '',
      conditionName: '',
      condition: 0,
      currentProgress: 0,
      progressToComplete: 1,
      showProgress: false,
      lockedSeason: 0,
      earnPoints: 0,
    },
  },
  {
    type: 'GMFRewards',
    required: {},
    stored: {
      id: 0,
      seasonId: 0,
      rewardId: 0,
      cost: 100,
      singleUse: false,
      bought: false,
      description: 'Challenge description',
      type: '',
      itemsToAdd: 100,
      rewardsThatInvalidates: '',
    },
  },
  {
    type: 'TrophyCabinet',
    required: {
      id: 1,
      cupName: 'Euro Cup',
      teamName: 'Spain',
      seasonId: 18,
      seasonName: 'Euro Cup 2028',
      seasonYear: 2028,
      wonAt: 1767225600123,
    },
    stored: {
      id: 1,
      cupName: 'Euro Cup',
      teamName: 'Spain',
      seasonId: 18,
      seasonName: 'Euro Cup 2028',
      seasonYear: 2028,
      wonAt: 1767225600123,
    },
  },
  { type: 'UnlockedYears', required: { year: 1996 }, stored: { year: 1996 } },
  {
    type: 'CollectionAlbum',
    required: { key: 'Brazil:26', seasonId: 26, teamName: 'Brazil' },
    stored: { key: 'Brazil:26', seasonId: 26, teamName: 'Brazil', unlockedIds: [] },
  },
  {
    type: 'CollectionReward',
    required: { key: 'ALLTIME:Brazil' },
    stored: { key: 'ALLTIME:Brazil', coins: 0 },
  },
  {
    type: 'Positions',
    required: { id: 2, name: 'D', positionShotChance: 10, positionShotSkillFactor: 10 },
    stored: { id: 2, name: 'D', positionShotChance: 10, positionShotSkillFactor: 10 },
  },
  {
    type: 'Rewards',
    required: {
      id: 2,
      name: 'A Player',
      description: 'You won this player.',
      reward_type_id: 2,
      status: 'not_finished',
    },
    stored: {
      id: 2,
      name: 'A Player',
      description: 'You won this player.',
      reward_type_id: 2,
      status: 'not_finished',
    },
  },
  {
    type: 'GameSlots',
    required: {
      id: 0,
      managerName: 'Ana',
      countryId: 14,
      seasonId: 26,
      teamId: 5,
      gameWeek: 1,
      cupWeek: 'International Cup',
    },
    stored: {
      id: 0,
      managerName: 'Ana',
      countryId: 14,
      seasonId: 26,
      teamId: 5,
      initialTeamId: 0,
      startYear: 0,
      gameWeek: 1,
      cupWeek: 'International Cup',
      rosterProcessedCycle: 0,
      seasonCount: 1,
      nlLeague: 104,
      qualifiedInInternationalCup: false,
      seasonFormat: '',
      endSeason: false,
      endedSeasonModalShown: false,
      userPlayers: [],
      replayMatch: false,
      limitAdverts: 0,
      stadiumLevel: 1,
      trainingLevel: 1,
    },
  },
  {
    type: 'InternationalCupTeams',
    required: {
      id: 1,
      gameSlotId: 0,
      teamId: 1,
      name: 'Brazil',
      backgroundColour: '#FFDF00',
      textColour: '#009C3B',
    },
    stored: {
      id: 1,
      gameSlotId: 0,
      teamId: 1,
      name: 'Brazil',
      backgroundColour: '#FFDF00',
      textColour: '#009C3B',
      redCardFactor: 20,
      injuryFactor: 20,
      isInternationalCup: true,
    },
  },
  {
    type: 'InternationalCupPlayers',
    required: {
      gameSlotId: 0,
      seasonId: 26,
      id: 1,
      teamId: 1,
      firstName: 'Rui',
      surname: 'Costa',
      age: 24,
      birthCountry: 'Portugal',
      positionId: 3,
      teamName: 'Benfica',
      skillRating: 80,
      gameFitness: 95,
      captain: 40,
      aggressionValue: 10,
    },
    stored: {
      gameSlotId: 0,
      seasonId: 26,
      id: 1,
      playerId: 0,
      teamId: 1,
      firstName: 'Rui',
      surname: 'Costa',
      age: 24,
      birthCountry: 'Portugal',
      positionId: 3,
      primaryPositionCode: '',
      secondaryPositionCode: '',
      versatility: 0,
      teamName: 'Benfica',
      skillRating: 80,
      potentialValue: 0,
      gameFitness: 95,
      captain: 40,
      aggressionValue: 10,
      penaltySuccess: 60,
      currentFitness: 100,
      injuredYN: false,
      injuryLength: 0,
      yellowCards: 0,
      internationalCupSuspendedYN: false,
      internationalCupSuspendedLength: 0,
      isInternationalCup: true,
      playedTournament: false,
      widerPoolPlayerId: 0,
      inSquad: true,
      playerStats: null,
    },
  },
  {
    type: 'PlayerStats',
    required: {},
    stored: {
      id: 0,
      name: '_',
      seasonAppearances: 0,
      seasonAssists: 0,
      seasonGoals: 0,
      worldCupGoals: 0,
      worldCupAppearances: 0,
      seasonCleanSheets: 0,
      performancePoints: [],
      worldCupPerformancePoints: [],
      seasonAvgRating: 0,
      worldCupAvgRating: 0,
      moraleBand: 3,
      previousMoraleBand: 3,
      moraleBoost: 0,
    },
  },
  {
    type: 'InternationalCupFixtures',
    required: { gameSlotId: 0, id: 1, gameWeek: 35, round: 'wc_group', group: 201, leg: 1 },
    stored: {
      gameSlotId: 0,
      id: 1,
      gameWeek: 35,
      phase: '',
      round: 'wc_group',
      group: 201,
      leg: 1,
      homeTeamName: '-',
      homeGoals: 0,
      awayGoals: 0,
      awayTeamName: '-',
      penalties: '',
      winnerTeamId: 0,
      winnerTeamName: '',
      isInternationalCup: true,
    },
  },
  {
    type: 'InternationalCupGroupsTable',
    required: { id: 1, gameSlotId: 0, group: 101, position: 1 },
    stored: {
      id: 1,
      gameSlotId: 0,
      group: 101,
      position: 1,
      teamName: '-',
      gamesPlayed: 0,
      gamesWon: 0,
      gamesDrawn: 0,
      gamesLost: 0,
      goalDifference: 0,
      points: 0,
    },
  },
  {
    type: 'SavedLineup',
    required: { gameSlotId: 0 },
    stored: { gameSlotId: 0, captainId: -1, formationKey: '', validYN: false, playerIds: [] },
  },
  {
    type: 'ForeignTransfers',
    required: {
      id: 1,
      gameSlotId: 0,
      seasonId: 26,
      firstName: 'Kenji',
      surname: 'Mori',
      age: 27,
      birthCountry: 'Japan',
      positionId: 4,
      skillRating: 71,
      transferValue: 4000,
      gameFitness: 93,
      captain: 12,
      aggressionValue: 7,
      teamName: 'Osaka FC',
      hasBeenBought: false,
    },
    stored: {
      id: 1,
      gameSlotId: 0,
      seasonId: 26,
      firstName: 'Kenji',
      surname: 'Mori',
      age: 27,
      birthCountry: 'Japan',
      positionId: 4,
      skillRating: 71,
      potentialValue: 0,
      transferValue: 4000,
      gameFitness: 93,
      captain: 12,
      aggressionValue: 7,
      penaltySuccess: 60,
      teamName: 'Osaka FC',
      hasBeenBought: false,
      positionSide: '',
      positionAttack: '',
      versatility: 10,
    },
  },
];

/**
 * Takes loose values on purpose, so that tests can pass records with missing or undeclared keys.
 * The create runs inside its own write, and an error from it reaches the caller, which the
 * `toThrow` checks depend on.
 */
function create(type: StoredTypeName, values: Record<string, unknown>): object {
  return database.write(() => database.create(type, values));
}

describe('stored types', () => {
  it('declares the eighteen types, each once', () => {
    // Both sides are sorted, so the order of the schema list does not matter. A type declared
    // twice makes the left array longer and fails, as does a type without a case.
    expect(STORED_SCHEMAS.map((schema) => schema.name).sort()).toEqual(cases.map((c) => c.type).sort());
  });

  it.each(cases)(
    '$type: a create with only the required properties stores the declared defaults',
    ({ type, required, stored }) => {
      const record = create(type, required);
      // Going through JSON turns the record and its lists into plain objects and arrays. The whole
      // record is compared, so a newly declared property fails here until `stored` lists it. For
      // SavedLineup, { gameSlotId: 0 } must come back with captainId -1, formationKey "", validYN
      // false and playerIds [].
      expect(JSON.parse(JSON.stringify(record))).toEqual(stored);
    },
  );

  // Gives one case per type and required property: CollectionAlbum yields three (key, seasonId,
  // teamName), while General, with an empty `required`, yields none. It is built while the tests
  // are being collected, because `it.each` needs its table before any test runs.
  const missingCases = cases.flatMap(({ type, required }) =>
    Object.keys(required).map((property) => ({ type, property, required })),
  );

  it.each(missingCases)(
    '$type: a create without $property fails and stores nothing',
    ({ type, property, required }) => {
      // The cases of one type share the same `required` object. Deleting from it directly would
      // leave later cases with several properties missing, and they would no longer show which one
      // caused the failure.
      const values = { ...required };
      delete values[property];
      expect(() => create(type, values)).toThrow();
      // Throwing alone is not enough: a record added before the missing value was noticed would
      // still be counted here.
      expect(database.objects(type).length).toBe(0);
    },
  );

  // Keys are judged per type: `transferValue` is declared for ForeignTransfers and `seasonId` for
  // many types, but not for the types they are paired with here. `as const` keeps the names as
  // literals, so they fit `StoredTypeName`.
  it.each([
    ['Seasons', { unlockableWithStamps: true, pointsToUnlock: 25000, squadYear: 2024 }],
    ['InternationalCupTeams', { test: 1, countryFlag: 'flag.png', seasonId: 26 }],
    ['GMFChallenges', { seasonSpecific: true }],
    ['InternationalCupPlayers', { weeklyWageValue: 9000, transferValue: 12000000 }],
  ] as const)('%s: keys that no property declares are dropped', (type, extra) => {
    const { required, stored } = cases.find((c) => c.type === type)!;
    const record = create(type, { ...required, ...extra });
    // Compared with the same `stored` as a create without the extra keys, so an undeclared key
    // must neither fail the create nor show up in the record.
    expect(JSON.parse(JSON.stringify(record))).toEqual(stored);
  });
});

describe('stored values', () => {
  it('keeps a millisecond time beyond 32 bits exactly', () => {
    const { required } = cases.find((c) => c.type === 'TrophyCabinet')!;
    // 4102444800999 is far above 2^32 (4294967296) but below 2^53, so a JavaScript number holds it
    // exactly. The final 999 would expose any rounding to whole seconds.
    create('TrophyCabinet', { ...required, wonAt: 4102444800999 });
    expect(database.objects('TrophyCabinet').at(0)?.wonAt).toBe(4102444800999);
  });

  it('keeps the real averages of the statistics', () => {
    create('PlayerStats', { seasonAvgRating: 6.8333, worldCupAvgRating: 7.25 });
    const stats = database.objects('PlayerStats').at(0)!;
    // 6.8333 has no exact binary form, so it is compared to within half a millionth, while 7.25 is
    // 7 + 1/4 and can be compared exactly. An integer property could keep neither fraction.
    expect(stats.seasonAvgRating).toBeCloseTo(6.8333, 6);
    expect(stats.worldCupAvgRating).toBe(7.25);
  });

  it('keeps primary keys unique: a second record with the same key fails and keeps nothing of its write', () => {
    const { required } = cases.find((c) => c.type === 'GameSlots')!;
    create('GameSlots', required);
    expect(() =>
      database.write(() => {
        // This valid create comes first so that the write already holds a change when the
        // duplicate slot id 0 throws. With the two lines swapped, the year would never be created
        // and the check for rollback would prove nothing.
        database.create('UnlockedYears', { year: 2000 });
        database.create('GameSlots', { ...required, managerName: 'Other' });
      }),
    ).toThrow();
    expect(database.objects('UnlockedYears').length).toBe(0);
    // Still "Ana": the failed create must not have overwritten the existing slot with "Other".
    expect(database.objects('GameSlots').at(0)?.managerName).toBe('Ana');
  });

  // PlayerStats is given the same id 7 twice to show that its `id` is an ordinary property, not a
  // key. Code that wants a single General record has to check for one before creating it, since
  // the database accepts a second.
  it.each([
    ['General', {}],
    ['PlayerStats', { id: 7 }],
  ] as const)('%s has no primary key: equal records live side by side', (type, values) => {
    create(type, values);
    create(type, values);
    expect(database.objects(type).length).toBe(2);
  });
});
