/*
 * Checks what happens when a cycle closes: the texts of the knocked-out summary, whether the final
 * was won, leaving the cycle, and the season-end awards. Most tests store one career in slot 0,
 * add just the table rows, fixtures or players they need, and call the functions directly. The
 * summary cases work on the returned object, while the leaving cases dispatch through the store
 * and then read the career and roster back. Repeated calls are a main concern, because leaving and
 * awarding must each act once per cycle.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isCareerComplete } from '../../competitions/careerCalendar';
import { generateAllFixtures } from '../../competitions/cycleWriter';
import { loadInternationalCupGroupsTableByGameSlotId } from '../../competitions/groupTableStore';
import { getZoneForPosition, ZONE_PROMOTE, ZONE_RELEGATE } from '../../competitions/standingsZones';
import {
  NL_STATUS_PROMOTED,
  NL_STATUS_RELEGATED,
  NL_STATUS_STAYED,
} from '../../competitions/worldLeagueSummary';
import { database } from '../../db/database';
import { loadGameSlotById } from '../../db/gameSlots';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { addCareer, addFixture, addPlayer, addTableRow, addTeam } from '../../testing/records';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import { giveSeasonEndAwards, knockedOutSummary, leaveCycle, wonTheFinal } from './cycleEnd';

let world: TestWorld;
beforeEach(async () => {
  world = await createTestWorld({ database: 'seeded', seed: 31 });
});
afterEach(() => world.close());

/**
 * A career at the end of its International Cup cycle: week 42, season ended, user team with record
 * id 1. Tests override single fields. The id is fixed at 0, so a test that needs a second career
 * has to delete the first.
 */
function career(values: Partial<GameSlots> = {}): GameSlots {
  return addCareer({
    id: 0,
    teamId: 1,
    seasonId: 37,
    startYear: 2024,
    countryId: 7,
    cupWeek: 'International Cup',
    seasonFormat: 'INTERNATIONAL_CUP_FORMAT_B',
    gameWeek: 42,
    endSeason: true,
    qualifiedInInternationalCup: true,
    ...values,
  });
}

describe('the knocked-out summary', () => {
  // The round is translated and put in capitals for the line, and a round that is not given reads
  // as THE TOURNAMENT. Failing to qualify has its own headline and a line that names the cup
  // instead of a round. The year in the eyebrow is 2026 for a career that started in 2024.
  it.each([
    ['failed_qualifying', 'Failed to qualify', 'France did not reach the International Cup'],
    ['wc_qf', "You've been knocked out", 'France eliminated in WORLD CUP QF'],
    ['wc_group', "You've been knocked out", 'France eliminated in WORLD CUP GROUPS'],
    [undefined, "You've been knocked out", 'France eliminated in THE TOURNAMENT'],
  ])('after %s reads %s', (roundLost, headline, line) => {
    const summary = knockedOutSummary(career(), { name: 'France' }, roundLost);
    expect(summary).toMatchObject({ eyebrow: 'International Cup 2026', headline, line });
  });

  // After the International Cup the next tournament depends on the continent of the user's team,
  // and after a continental cup it is the International Cup again. France and Brazil therefore get
  // different answers from the same cupWeek.
  it.each([
    ['an International Cup cycle of a European team', 'International Cup', 'France', 'Euro Cup'],
    ['an International Cup cycle of a South American team', 'International Cup', 'Brazil', 'Copa América'],
    ['a Euro Cup cycle', 'Euro Cup', 'France', 'International Cup'],
  ])('after %s names the next tournament', (_, cupWeek, team, next) => {
    const summary = knockedOutSummary(career({ cupWeek }), { name: team }, 'wc_r16');
    expect(summary.nextUp).toBe(next);
    expect(summary.buttonLabel).toBe('START NEXT CYCLE');
  });

  it('has no next tournament in the last cycle, and finishes the career', () => {
    // Cycle 6 is the last. Tournaments are two years apart, so starting from 2026 in the first
    // cycle, five more cycles lead to 2036.
    const summary = knockedOutSummary(career({ seasonCount: 6 }), { name: 'France' }, 'wc_sf');
    expect(summary.eyebrow).toBe('International Cup 2036');
    expect(summary.nextUp).toBeNull();
    expect(summary.buttonLabel).toBe('FINISH CAREER');
  });

  it('leaves out the World League card without a league row', () => {
    expect(knockedOutSummary(career(), { name: 'France' }, 'wc_sf').worldLeague).toBeNull();
  });

  // Fills one league table with the user, France, at the given place. Record ids equal the places,
  // so a second league can be added only after the first is deleted. Points fall with the place:
  // 29 for first, 28 for second.
  function league(group: number, size: number, userPlace: number) {
    for (let place = 1; place <= size; place++) {
      addTableRow({
        id: place,
        group,
        position: place,
        teamName: place === userPlace ? 'France' : `Team ${place}`,
        gamesPlayed: 10,
        points: 30 - place,
      });
    }
  }

  // Going up or down needs a league on that side. Sixth of six in League D stays, because there is
  // no lower league, while fifth of six in League B goes down.
  it.each([
    [101, 6, 2, 'League A — #2', 'Stayed in same division', 'stayed'],
    [103, 6, 1, 'League C — #1', 'PROMOTED ↑', 'up'],
    [102, 6, 5, 'League B — #5', 'RELEGATED ↓', 'down'],
    [104, 6, 6, 'League D — #6', 'Stayed in same division', 'stayed'],
  ])('sums up league %s, place %s of %s', (group, size, place, title, text, tone) => {
    league(group, size, place);
    const nl = knockedOutSummary(career(), { name: 'France' }, 'wc_sf').worldLeague;
    // The record text follows from the points rule of the helper: place 2 gives 30 - 2, so it
    // reads 10 played and 28 pts.
    expect(nl).toMatchObject({ title, record: `10 played · ${30 - place} pts`, statusLine: { text, tone } });
  });

  it('agrees, place by place, with the zones the tables show', () => {
    // Translates the summary's status into the zone the tables would colour. Staying corresponds
    // to no zone at all, hence null.
    const zoneOfStatus = {
      [NL_STATUS_PROMOTED]: ZONE_PROMOTE,
      [NL_STATUS_RELEGATED]: ZONE_RELEGATE,
      [NL_STATUS_STAYED]: null,
    };
    // Walks through 4 leagues, each with 4 and with 6 teams, and every place in them: 4 × (4 + 6)
    // = 40 combinations.
    for (const group of [101, 102, 103, 104]) {
      for (const size of [4, 6]) {
        for (let place = 1; place <= size; place++) {
          // The rows of the previous round use the same ids and the same group, so they have to go
          // before the league is built again.
          database.write(() => database.delete(database.objects('InternationalCupGroupsTable')));
          league(group, size, place);
          const nl = knockedOutSummary(career({ id: 0 }), { name: 'France' }, 'wc_sf').worldLeague!;
          const zone = getZoneForPosition({
            position: place,
            total: size,
            competitionType: 'nl',
            leagueGroup: group,
          });
          // Group, size and place stand on both sides just so that a failure shows which
          // combination disagreed; the zone is the value being tested.
          expect([group, size, place, zone]).toEqual([group, size, place, zoneOfStatus[nl.status]]);
          // The next round stores a career with id 0 again, so this one is removed first.
          database.write(() => database.delete(database.objects('GameSlots')));
        }
      }
    }
  });
});

describe('the final', () => {
  it.each([
    ['won', 'France', true],
    ['lost', 'Spain', false],
  ])('is %s by its stored winner', (_, winner, won) => {
    career();
    // France wins the third-place match in both cases. In the lost case the result must still be
    // false, which shows that a win in a different late round is not taken for the final.
    addFixture({ id: 1, gameWeek: 41, phase: 'wc_3rd', round: 'wc_3rd', winnerTeamName: 'France' });
    addFixture({ id: 2, gameWeek: 42, phase: 'wc_final', round: 'wc_final', winnerTeamName: winner });
    expect(wonTheFinal({ id: 0 }, 'France')).toBe(won);
  });

  it('is not won without a final', () => {
    career();
    // With no fixture of a final round the search finds nothing, and that counts as not won
    // instead of failing.
    expect(wonTheFinal({ id: 0 }, 'France')).toBe(false);
  });
});

describe('leaving the cycle', () => {
  let team: InternationalCupTeams;
  // Stores a finished cycle with a team of two players aged 36 and 30 and a full set of fixtures.
  // It also sets the shared team variable, so it has to run before team is used.
  function endedCycle(values: Partial<GameSlots> = {}): GameSlots {
    const slot = career(values);
    team = addTeam({ id: 1, gameSlotId: 0, name: 'France' });
    addPlayer({ id: 1, teamId: 1, age: 36 });
    addPlayer({ id: 2, teamId: 1, age: 30 });
    generateAllFixtures(0, 'France', slot.seasonId);
    return slot;
  }

  it('starts the next cycle once, however often it is asked', () => {
    const slot = endedCycle();
    expect(world.store.dispatch(leaveCycle(slot, team, 1))).toBe('nextCycle');
    // After the first call the stored career is already in cycle 2, while the screen still passes
    // cycle 1. That mismatch alone is enough to turn the repeats away.
    expect(world.store.dispatch(leaveCycle(slot, team, 1))).toBe('repeated');
    expect(world.store.dispatch(leaveCycle(slot, team, 2 - 1))).toBe('repeated');
    expect(loadGameSlotById(0)).toMatchObject({
      seasonCount: 2,
      gameWeek: 1,
      endSeason: false,
      cupWeek: 'Euro Cup',
    });
    // The 36-year-old has left and the 30-year-old is two years older. A roster processed twice
    // would show 34.
    expect(
      database
        .objects('InternationalCupPlayers')
        .filter((p) => p.teamId === 1)
        .map((p) => p.age),
    ).toEqual([32]);
  });

  it('ends the last cycle as a complete career: roster finished once, season marked ended', () => {
    // a summary opened from the hub: the season was not marked ended yet
    const slot = endedCycle({ seasonCount: 6, endSeason: false });
    // Counted before leaving, so the check at the end can tell whether the cycle's tables were
    // touched.
    const tables = loadInternationalCupGroupsTableByGameSlotId(0).length;
    expect(world.store.dispatch(leaveCycle(slot, team, 6))).toBe('careerOver');
    // In the last cycle the cycle number stays at 6, so comparing it with the shown cycle cannot
    // detect the repeat. What stops it is the note kept for the career record that this cycle was
    // already left.
    expect(world.store.dispatch(leaveCycle(slot, team, 6))).toBe('repeated');
    const stored = loadGameSlotById(0)!;
    expect(stored).toMatchObject({ seasonCount: 6, endSeason: true, rosterProcessedCycle: 6 });
    expect(isCareerComplete(stored)).toBe(true);
    expect(
      database
        .objects('InternationalCupPlayers')
        .filter((p) => p.teamId === 1)
        .map((p) => p.age),
    ).toEqual([32]);
    // the cycle's records stay: nothing of the next cycle was started
    expect(loadInternationalCupGroupsTableByGameSlotId(0)).toHaveLength(tables);
  });
});

describe('the season-end awards', () => {
  it('run once for a cycle end, and again for the next one', () => {
    const slot = career();
    expect(giveSeasonEndAwards(slot, world.services)).toBe(true);
    expect(giveSeasonEndAwards(slot, world.services)).toBe(false);
    // Moves the same record on to cycle 2. The awards are remembered together with the cycle they
    // were given for, so the new number lets them run again.
    database.write(() => {
      slot.seasonCount = 2;
    });
    expect(giveSeasonEndAwards(slot, world.services)).toBe(true);
  });
});
