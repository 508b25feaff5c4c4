/*
 * Runs the whole start-up seeding against stores in different states: empty, complete, partly
 * filled, and interrupted by a failed write. A test first puts records in place, then calls
 * firstDataDump once or twice, and finally reads the store directly rather than through the
 * seeding modules. Stored records are given values that differ from their seeds, such as the
 * status "kept", so that an overwrite would be noticed. The expected ids also pin the creation
 * order, since new records are listed after those already stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { gmfRewardCatalogue } from './data/pointsShop/gmfRewardCatalogue';
import { seasonCatalogue } from './data/seasons/seasonCatalogue';
import { rewardSeeds } from './data/seeds/rewardSeeds';
import { database } from './database';
import { firstDataDump } from './seeding';
import { addCareer, addFixture, addTeam, makeSeason } from '../testing/records';
import { useFreshDatabase } from '../testing/database';

const APP_WIDE_TYPES = ['Seasons', 'Positions', 'Rewards', 'General', 'GMFRewards', 'TrophyCabinet'] as const;

/**
 * Copies the records through JSON into plain objects. Live records would follow the second
 * launch's changes, and a comparison with them could not fail.
 */
function snapshot(): Record<string, unknown[]> {
  return Object.fromEntries(
    APP_WIDE_TYPES.map((type) => [
      type,
      database.objects(type).map((record) => JSON.parse(JSON.stringify(record))),
    ]),
  );
}

function store(block: () => void): void {
  database.write(block);
}

/**
 * Keeps stored order, which the callers depend on when they compare reward ids with the catalogue
 * or take the first item.
 */
function itemsOf(seasonId: number) {
  return database.objects('GMFRewards').filter((item) => item.seasonId === seasonId);
}

describe('start-up seeding', () => {
  useFreshDatabase();

  it('fills an empty store on the first launch', () => {
    expect(firstDataDump()).toBe(true);

    const seasons = database.objects('Seasons');
    expect(seasons.map((season) => season.id)).toEqual(seasonCatalogue.map((season) => season.id));
    for (const seed of seasonCatalogue) {
      const stored = database.objectForPrimaryKey('Seasons', seed.id);
      expect(stored).toMatchObject({
        name: seed.name,
        year: seed.year,
        cup: seed.cup,
        format: seed.format,
        blocked: seed.blocked,
        hidden: seed.hidden ?? false,
        showNewIcon: false,
      });
    }
    expect(database.objects('Positions')).toHaveLength(4);
    expect(database.objects('Rewards').map((reward) => reward.id)).toEqual(
      rewardSeeds.map((seed) => seed.id),
    );

    const general = database.objects('General');
    expect(general).toHaveLength(1);
    // The backfill counts as done after the first launch even though there was no career to take
    // trophies from, so later launches have nothing to catch up on.
    expect(general.at(0)).toMatchObject({
      coins: 0,
      currentPoints: 0,
      lifetimePoints: 0,
      openingGift: false,
      hasReviewedApp: false,
      trophyBackfillDone: true,
    });

    const items = database.objects('GMFRewards');
    // 42 seasons with 9 items each make 378 items, numbered 1 to 378 without a gap across season
    // borders.
    expect(items.map((item) => item.id)).toEqual(Array.from({ length: 378 }, (_, i) => i + 1));
    for (const season of seasonCatalogue) {
      expect(itemsOf(season.id).map((item) => item.rewardId)).toEqual(
        gmfRewardCatalogue.map((item) => item.rewardId),
      );
    }
    // Season 1 is handled first and so takes ids 1 to 9; its first item carries the values of the
    // first catalogue entry.
    expect(itemsOf(1).map((item) => item.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(itemsOf(1)[0]).toMatchObject({ ...gmfRewardCatalogue[0], seasonId: 1, bought: false });
  });

  it('changes nothing on a second launch', () => {
    firstDataDump();
    const before = snapshot();
    expect(firstDataDump()).toBe(true);
    expect(snapshot()).toEqual(before);
  });

  it('fills an empty cup and keeps everything else of a stored season', () => {
    // Season 3 lacks a cup and season 10 has one that must stay. Both also hold values of their
    // own, which shows that filling the cup touches no other property.
    store(() => {
      database.create('Seasons', {
        ...makeSeason({ id: 3, name: 'Old name', year: 1977, cup: '' }),
        blocked: false,
      });
      database.create('Seasons', { ...makeSeason({ id: 10, cup: 'Euro Cup' }), blocked: true, hidden: true });
    });
    firstDataDump();
    expect(database.objectForPrimaryKey('Seasons', 3)).toMatchObject({
      cup: 'International Cup',
      name: 'Old name',
      year: 1977,
      blocked: false,
    });
    expect(database.objectForPrimaryKey('Seasons', 10)).toMatchObject({
      cup: 'Euro Cup',
      blocked: true,
      hidden: true,
    });
    // Two seasons were stored beforehand, so 40 were created and neither stored one was
    // duplicated.
    expect(database.objects('Seasons')).toHaveLength(42);
  });

  it('creates the catalogue seasons a store lacks, leaving the stored ones as they are', () => {
    store(() => {
      // The first 20 catalogue seasons are stored unlocked. The new ones are appended behind them,
      // which is why the ids still come out in catalogue order.
      for (const seed of seasonCatalogue.slice(0, 20)) {
        database.create('Seasons', {
          ...makeSeason({ id: seed.id, name: seed.name, cup: seed.cup }),
          blocked: false,
        });
      }
    });
    firstDataDump();
    expect(database.objects('Seasons').map((season) => season.id)).toEqual(
      seasonCatalogue.map((season) => season.id),
    );
    expect(database.objectForPrimaryKey('Seasons', 2)?.blocked).toBe(false);
    // Season 21 sits at index 20, the first entry beyond the stored slice.
    expect(database.objectForPrimaryKey('Seasons', 21)?.name).toBe(seasonCatalogue[20].name);
  });

  it('adds rewards 21 to 26 to a store that holds 1 to 20', () => {
    store(() => {
      // With 20 rewards stored the count differs from the seed table's, which is the condition for
      // createRewards to run at all. The changed status marks the records that must survive.
      for (const seed of rewardSeeds.slice(0, 20)) database.create('Rewards', { ...seed, status: 'kept' });
    });
    firstDataDump();
    const rewards = database.objects('Rewards');
    expect(rewards.map((reward) => reward.id)).toEqual(rewardSeeds.map((seed) => seed.id));
    expect(rewards.filter((reward) => reward.status === 'kept')).toHaveLength(20);
  });

  it('passes over a stored reward id instead of failing on a store with a gap', () => {
    store(() => {
      // The seed with id n sits at index n - 1. Reward 5 is stored ahead of its turn, so the run
      // meets an id that is already taken and must go on to 6 instead of failing on the duplicate
      // key.
      for (const id of [1, 2, 5]) database.create('Rewards', { ...rewardSeeds[id - 1], status: 'kept' });
    });
    expect(firstDataDump()).toBe(true);
    // Reward 5 stands before 4 because it was stored earlier. The last part counts from 6 to 26.
    expect(database.objects('Rewards').map((reward) => reward.id)).toEqual([
      1,
      2,
      5,
      4,
      ...Array.from({ length: 21 }, (_, i) => 6 + i),
    ]);
    expect(database.objectForPrimaryKey('Rewards', 5)?.status).toBe('kept');
    expect(database.objects('GMFRewards')).toHaveLength(378);
  });

  it('adds the positions a store lacks and keeps the stored ones', () => {
    store(() => {
      database.create('Positions', {
        id: 2,
        name: 'Defence',
        positionShotChance: 1,
        positionShotSkillFactor: 1,
      });
    });
    firstDataDump();
    // The ids are sorted because position 2 was stored first and would otherwise lead the list.
    expect(
      database
        .objects('Positions')
        .map((position) => position.id)
        .sort(),
    ).toEqual([1, 2, 3, 4]);
    expect(database.objectForPrimaryKey('Positions', 2)?.name).toBe('Defence');
  });

  it('keeps a stored app-wide record and creates no second one', () => {
    store(() => {
      // Both the values and the count matter: a second app-wide record would leave these values
      // intact, yet readers that take the first record would depend on the order.
      database.create('General', {
        coins: 500,
        currentPoints: 70,
        openingGift: true,
        trophyBackfillDone: true,
      });
    });
    firstDataDump();
    expect(database.objects('General')).toHaveLength(1);
    expect(database.objects('General').at(0)).toMatchObject({
      coins: 500,
      currentPoints: 70,
      openingGift: true,
    });
  });

  it('adds only the items a season lacks, with ids above the largest stored one', () => {
    // These are the first two catalogue entries; storing them for season 7 leaves that season 7 of
    // its 9 items short.
    const [fourth, fifth] = gmfRewardCatalogue;
    store(() => {
      database.create('GMFRewards', {
        ...fourth,
        id: 500,
        seasonId: 7,
        description: 'stored text',
        bought: true,
      });
      database.create('GMFRewards', { ...fifth, id: 501, seasonId: 7 });
    });
    firstDataDump();
    const season7 = itemsOf(7);
    expect(season7.map((item) => item.rewardId).sort((a, b) => a - b)).toEqual([
      4, 5, 6, 7, 8, 9, 10, 11, 14,
    ]);
    expect(season7[0]).toMatchObject({ id: 500, description: 'stored text', bought: true });
    const newIds = database
      .objects('GMFRewards')
      .filter((item) => item.id < 500 || item.id > 501)
      .map((item) => item.id);
    // Of the 378 items 2 are stored, so 376 are new and run from 502 to 877. Numbering starts
    // above the largest id of any season, so even season 1 gets no id below 500.
    expect(newIds).toEqual(Array.from({ length: 376 }, (_, i) => 502 + i));
  });

  describe('when a step fails to write', () => {
    // Without this the failing create would stay in place for the tests that follow.
    afterEach(() => {
      vi.restoreAllMocks();
    });

    it('stops there, keeps nothing of that step and passes the failure on', () => {
      // The real method is taken before the spy replaces it; calling database.create inside the
      // mock would call the mock again. Binding keeps its database as the receiver.
      const create = database.create.bind(database);
      vi.spyOn(database, 'create').mockImplementation((type, values, mode) => {
        // The failure comes at reward 24, when earlier rewards have already been created in the
        // same write, so an empty Rewards list afterwards proves the rollback.
        if (type === 'Rewards' && (values as { id?: number }).id === 24) throw new Error('disk full');
        return create(type, values, mode);
      });

      expect(() => firstDataDump()).toThrow('disk full');

      // The steps before it stand, its own transaction left nothing, and no later step ran.
      expect(database.objects('Seasons')).toHaveLength(42);
      expect(database.objects('Positions')).toHaveLength(4);
      expect(database.objects('Rewards')).toHaveLength(0);
      expect(database.objects('General')).toHaveLength(0);
      expect(database.objects('GMFRewards')).toHaveLength(0);
    });

    it('completes the store on the next launch', () => {
      const create = database.create.bind(database);
      const failing = vi.spyOn(database, 'create').mockImplementation((type, values, mode) => {
        if (type === 'GMFRewards' && (values as { seasonId?: number }).seasonId === 30) {
          throw new Error('disk full');
        }
        return create(type, values, mode);
      });
      expect(() => firstDataDump()).toThrow('disk full');
      // Items are written in one transaction per season: the 29 seasons before season 30 keep
      // theirs, and season 30 keeps none.
      expect(new Set(database.objects('GMFRewards').map((item) => item.seasonId)).size).toBe(29);

      // Restored here rather than left to the clean-up, because the second launch in this test
      // needs the real create.
      failing.mockRestore();
      expect(firstDataDump()).toBe(true);
      const items = database.objects('GMFRewards');
      // The 29 finished seasons hold ids 1 to 261, so the next launch goes on at 262 and the
      // numbering has no gap.
      expect(items.map((item) => item.id)).toEqual(Array.from({ length: 378 }, (_, i) => i + 1));
      expect(database.objects('General').at(0)?.trophyBackfillDone).toBe(true);
    });
  });

  it('backfills the trophy of a final won in a stored career once, and marks it done', () => {
    store(() => {
      // Stored beforehand with the flag off: the seeding keeps an existing app-wide record, so the
      // backfill finds its work still to do.
      database.create('General', { trophyBackfillDone: false });
    });
    addCareer({ id: 0, teamId: 5, seasonId: 35, startYear: 2020, seasonCount: 1 });
    addTeam({ id: 5, gameSlotId: 0, name: 'Brazil' });
    // The winner is recorded by name, and "Brazil" is the name of team 5, the team this career
    // plays.
    addFixture({ id: 1, gameSlotId: 0, phase: 'wc_final', round: 'wc_final', winnerTeamName: 'Brazil' });

    firstDataDump();
    // The second launch would add the same trophy again if the first had not marked the backfill
    // as done.
    firstDataDump();

    const trophies = database.objects('TrophyCabinet');
    expect(trophies.map((trophy) => [trophy.teamName, trophy.cupName, trophy.seasonYear])).toEqual([
      ['Brazil', 'International Cup', 2022],
    ]);
    expect(database.objects('General').at(0)?.trophyBackfillDone).toBe(true);
  });
});
