/*
 * Checks the pool and the drawn squad of a new career against the imported squad tables and a test
 * database. Cases build a choice, then read the pool directly or draw a squad from it. The album
 * roster decides which way of drawing runs, so the case about collected players must write to it
 * before it draws.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { nationalSquads, widerPlayerPool } from '../../db/data/squads/nationalSquads';
import { getPlayerSeedsForTeam } from '../../db/data/playerSeeds/initialPlayerSeeds';
import { addPlayerIdsToRoster } from '../../db/albums';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { startingSeedFor } from './startChoice';
import { drawStartingSquad, startingSquadPool } from './startingSquad';

resetDatabaseBeforeEach();
// Both ways of drawing shuffle through the shared random source, so a fixed seed makes the squads
// repeatable.
beforeEach(() => setRandomSource(seededRandom(21)));
afterEach(resetRandomSource);

const spain2024 = () => {
  const seed = startingSeedFor(37, 'Spain')!;
  return { teamName: 'Spain', teamId: seed.id, seasonId: 37 };
};

describe('the starting squad of a new career', () => {
  it("copies the country's wider pool of the year, marking the national squad's players for the albums", () => {
    const choice = spain2024();
    const pool = startingSquadPool(choice);
    const wider = widerPlayerPool[2024].Spain;
    expect(pool).toHaveLength(wider.length);
    expect(pool[0]).not.toBe(wider[0]);
    expect(pool.every((player) => player.teamId === choice.teamId && player.seasonId === 37)).toBe(true);
    const national = new Set(nationalSquads[2024].Spain.map((entry) => entry.playerId));
    // The pool keeps the source order, so the two id lists must match in order as well as in
    // content.
    expect(pool.filter((player) => player.inCollection).map((player) => player.playerId)).toEqual(
      wider.filter((entry) => national.has(entry.playerId)).map((entry) => entry.playerId),
    );
    expect(pool.some((player) => !player.inCollection)).toBe(true);
  });

  it('falls back to the historical seeds of the team and season, none of them collectable', () => {
    const seeds = getPlayerSeedsForTeam(1, 1);
    // With no seeds, the id comparison and the check for collectable players below would pass on
    // empty lists.
    expect(seeds.length).toBeGreaterThan(0);
    // Season 1 has no year, so neither the wider pool nor the national squad is looked up, and the
    // set of collectable ids stays empty.
    const pool = startingSquadPool({ teamName: 'Nowhere', teamId: 1, seasonId: 1 });
    expect(pool.map((player) => player.id)).toEqual(seeds.map((seed) => seed.id));
    expect(pool.some((player) => player.inCollection)).toBe(false);
  });

  it('draws 2, 6, 6 and 3, two stars from the 15 best first, with nothing collected', () => {
    const choice = spain2024();
    const squad = drawStartingSquad(choice);
    expect([1, 2, 3, 4].map((line) => squad.filter((p) => p.positionId === line).length)).toEqual([
      2, 6, 6, 3,
    ]);
    // The same descending order with missing ratings as 0, and the same stable sort, as the
    // drawing uses, so ties at place 15 are cut alike. Ids are compared because this second pool
    // holds new copies.
    const best15 = [...startingSquadPool(choice)]
      .sort((a, b) => (b.skillRating ?? 0) - (a.skillRating ?? 0))
      .slice(0, 15)
      .map((player) => player.id);
    expect(best15).toContain(squad[0].id);
    expect(best15).toContain(squad[1].id);
  });

  it('starts with the best collected players of the album, line by line', () => {
    const choice = spain2024();
    const keepers = startingSquadPool(choice).filter((player) => player.positionId === 1);
    // The two weakest keepers would not win a place by rating, so finding them in front shows that
    // the album put them there.
    const weakest = [...keepers].sort((a, b) => (a.skillRating ?? 0) - (b.skillRating ?? 0)).slice(0, 2);
    addPlayerIdsToRoster(
      'Spain',
      37,
      weakest.map((player) => player.playerId),
    );
    const squad = drawStartingSquad(choice);
    expect(new Set(squad.slice(0, 2).map((player) => player.playerId))).toEqual(
      new Set(weakest.map((player) => player.playerId)),
    );
    // Two collected keepers use up the quota of 2, leaving 0 for the random fill, which then adds
    // 15 players from the other lines.
    expect(squad.filter((player) => player.positionId === 1)).toHaveLength(2);
    expect(squad).toHaveLength(17);
  });
});
