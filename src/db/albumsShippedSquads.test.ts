/*
 * Takes one collected player through adding, restoring, listing and the progress count on the real
 * squad tables, working out the expected values from those same tables instead of fixing names or
 * ids.
 */
import { describe, expect, it } from 'vitest';
import {
  addPlayerIdsToRoster,
  getPersistedCountryProgress,
  getRestorablePlayerRecords,
  getRosterPlayersByCountry,
} from './albums';
import { nationalSquads, widerPlayerPool } from './data/squads/nationalSquads';
import { resetDatabaseBeforeEach } from '../testing/database';

resetDatabaseBeforeEach();

// The album questions over the squad tables that ship with the game (season 26 is 1984).
describe('albums over the shipped squads', () => {
  const [country] = Object.keys(nationalSquads[1984]);
  const person = nationalSquads[1984][country][0];

  it('restores and lists a collected person of the 1984 squad', () => {
    addPlayerIdsToRoster(country, 26, [person.playerId]);
    expect(getRestorablePlayerRecords(country, 26, [], widerPlayerPool)).toEqual([
      { ...person, seasonId: 26 },
    ]);

    // The player may stand in several years' squads and the listing takes the newest, so the
    // expected year has to be searched for.
    const newestYear = Math.max(
      ...Object.keys(nationalSquads)
        .map(Number)
        .filter((year) => nationalSquads[year][country]?.some((p) => p.playerId === person.playerId)),
    );
    const [listed] = getRosterPlayersByCountry(country);
    expect([listed.playerId, listed.year]).toEqual([person.playerId, newestYear]);

    const [progress] = getPersistedCountryProgress();
    expect(progress.teamName).toBe(country);
    // Lower bounds only: further squad years of the country raise the total, and further lists
    // with the player raise the count.
    expect(progress.unlocked).toBeGreaterThanOrEqual(1);
    expect(progress.total).toBeGreaterThanOrEqual(nationalSquads[1984][country].length);
  });
});
