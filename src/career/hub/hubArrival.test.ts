/*
 * Runs the hub's arrival against a real test database, with the outside services swapped for ones
 * that log their calls, so what is checked is mainly the order of side effects. A test stores a
 * career, its team and sometimes fixtures or players, runs the arrival, and compares the call log
 * or the database rows afterwards. Week 35 is the asynchronous case: its tests wait for `settled`
 * before reading the log, while the others can read it straight away. The breadcrumb text, the
 * replay restore and the main button's exit and label are tested on the same kind of stored
 * career.
 */
import { describe, expect, it } from 'vitest';
import { database } from '../../db/database';
import { loadGameSlotById, tournamentWelcomeKey } from '../../db/gameSlots';
import { getInternationalCupPlayersByTeamId } from '../../db/players';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { addCareer, addFixture, addPlayer, addTeam } from '../../testing/records';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { MemoryKeyValueStore } from '../../platform/kvstore';
import {
  arrivalBreadcrumb,
  endOfSeasonExit,
  mainButtonLabelKey,
  runHubArrival,
  type HubArrivalServices,
} from './hubArrival';

// The tests reuse the same small ids and slot 0, so rows left by one test would collide with or
// leak into the next.
resetDatabaseBeforeEach();

/**
 * Fixtures are matched to the user's team by name, not by id, so this must equal both the team's
 * name and the side written in the fixtures.
 */
const USER = 'Brazil';

/** Services that write down every call they get, in order. */
function recordingServices(keyValueStore = new MemoryKeyValueStore()) {
  // One log shared by the services, because the tests compare the order across them, such as the
  // draw against the market reset.
  const calls: string[] = [];
  const breadcrumbs: string[] = [];
  // Keeps the callback of the latest welcome, so a test can press Next when it chooses, or not at
  // all.
  let next: (() => void) | null = null;
  const services: HubArrivalServices = {
    keyValueStore,
    // The career dump at the start of an arrival is logged as 'breadcrumb' and other messages as
    // 'notice'; the full texts stay in `breadcrumbs` for tests that check the wording.
    breadcrumb: (message) => {
      breadcrumbs.push(message);
      calls.push(message.startsWith('GameSummaryScene gameSlotDetails') ? 'breadcrumb' : 'notice');
    },
    showWelcome: (_career, onNext) => {
      next = onNext;
      calls.push('welcome');
    },
    closeWelcome: () => calls.push('closeWelcome'),
    openKnockedOutSummary: (roundLost) => calls.push(`knockedOut:${roundLost}`),
    clearMarket: () => calls.push('clearMarket'),
    draw: () => calls.push('draw'),
  };
  return { services, calls, breadcrumbs, keyValueStore, pressNext: () => next?.() };
}

function career(values: Partial<GameSlots>): { career: GameSlots; team: InternationalCupTeams } {
  // The team's id must match the career's `teamId`; `values` is spread last, so a test can
  // override that default.
  const team = addTeam({ id: 1, gameSlotId: 0, name: USER });
  return { career: addCareer({ teamId: 1, ...values }), team };
}

describe('the arrival sequence', () => {
  it.each([
    { week: 10, qualified: false, ended: false, key: null, calls: ['breadcrumb', 'draw', 'clearMarket'] },
    { week: 34, qualified: true, ended: false, key: null, calls: ['breadcrumb', 'draw', 'clearMarket'] },
    {
      week: 35,
      qualified: false,
      ended: false,
      key: null,
      calls: ['breadcrumb', 'knockedOut:failed_qualifying'],
    },
    { week: 35, qualified: false, ended: true, key: null, calls: ['breadcrumb', 'clearMarket'] },
    { week: 35, qualified: true, ended: false, key: null, calls: ['breadcrumb', 'clearMarket', 'welcome'] },
    { week: 35, qualified: true, ended: false, key: 'true', calls: ['breadcrumb', 'clearMarket', 'draw'] },
    { week: 36, qualified: true, ended: false, key: null, calls: ['breadcrumb', 'draw', 'clearMarket'] },
    { week: 36, qualified: true, ended: true, key: null, calls: ['breadcrumb', 'draw', 'clearMarket'] },
  ])(
    'week $week, qualified $qualified, ended $ended, welcome key $key: $calls',
    async ({ week, qualified, ended, key, calls: expected }) => {
      const { career: slot, team } = career({
        gameWeek: week,
        qualifiedInInternationalCup: qualified,
        endSeason: ended,
      });
      addFixture({ id: 1, gameWeek: week, phase: 'wc_group', homeTeamName: USER, awayTeamName: 'Chile' });
      const kit = recordingServices();
      // Stored before the arrival starts, since `runHubArrival` begins reading the key at once.
      // With 'true' at week 35 the draw comes after 'clearMarket', because the key read finishes
      // only after the synchronous part.
      if (key) await kit.keyValueStore.setItem(tournamentWelcomeKey(0), key);
      const arrival = runHubArrival(slot, team, kit.services);
      // The arrival is null when it routed away, as for an unqualified career at week 35, hence
      // the optional chaining.
      await arrival?.settled;
      expect(kit.calls).toEqual(expected);
    },
  );

  it('draws the first tournament week only after Next, which first stores the key and closes the welcome', async () => {
    const { career: slot, team } = career({ gameWeek: 35, qualifiedInInternationalCup: true });
    const kit = recordingServices();
    const arrival = runHubArrival(slot, team, kit.services)!;
    await arrival.settled;
    expect(arrival.welcomePending()).toBe(true);
    kit.pressNext();
    // A double press: the first call sets `acknowledging` synchronously, so the second returns
    // early and the log holds one 'closeWelcome' and one 'draw'.
    kit.pressNext();
    // `settled` has to be read again here, because Next replaced it with the promise of storing
    // the key, closing and drawing.
    await arrival.settled;
    expect(kit.calls).toEqual(['breadcrumb', 'clearMarket', 'welcome', 'closeWelcome', 'draw']);
    expect(await kit.keyValueStore.getItem(tournamentWelcomeKey(0))).toBe('true');
    expect(arrival.welcomePending()).toBe(false);
  });

  it('shows the welcome again from the main button when it went away without Next', async () => {
    const { career: slot, team } = career({ gameWeek: 35, qualifiedInInternationalCup: true });
    const kit = recordingServices();
    const arrival = runHubArrival(slot, team, kit.services)!;
    await arrival.settled;
    // Nobody pressed Next, so the draw is still pending and the welcome shows a second time with
    // the same callback.
    arrival.showWelcomeAgain();
    expect(kit.calls).toEqual(['breadcrumb', 'clearMarket', 'welcome', 'welcome']);
    kit.pressNext();
    await arrival.settled;
    expect(kit.calls.slice(-2)).toEqual(['closeWelcome', 'draw']);
  });

  it('takes a failed key read for no key: the welcome shows', async () => {
    const { career: slot, team } = career({ gameWeek: 35, qualifiedInInternationalCup: true });
    const store = new MemoryKeyValueStore();
    // Only the read fails. `readWelcomeKey` catches the rejection, leaves a notice and returns
    // null, which leads to the welcome just as a missing key does.
    store.getItem = () => Promise.reject(new Error('damaged'));
    const kit = recordingServices(store);
    await runHubArrival(slot, team, kit.services)?.settled;
    expect(kit.calls).toEqual(['breadcrumb', 'clearMarket', 'notice', 'welcome']);
  });

  describe('from week 38 with the week still undrawn', () => {
    // A career at week 40 that won its round of 16 in week 38; the argument decides who won the
    // quarter-final in week 39.
    function knockoutCareer(quarterFinalWinner: string) {
      const setUp = career({ gameWeek: 40, qualifiedInInternationalCup: true });
      addFixture({
        id: 1,
        gameWeek: 38,
        phase: 'wc_r16',
        homeTeamName: USER,
        awayTeamName: 'Chile',
        winnerTeamName: USER,
      });
      addFixture({
        id: 2,
        gameWeek: 39,
        phase: 'wc_qf',
        homeTeamName: 'Italy',
        awayTeamName: USER,
        winnerTeamName: quarterFinalWinner,
      });
      // The semi-final names neither side, so the week counts as undrawn and `userFixtures` leaves
      // this row out: the deepest phase stays wc_qf and the fixture count is 2.
      addFixture({ id: 3, gameWeek: 40, phase: 'wc_sf', homeTeamName: '-', awayTeamName: '-' });
      return setUp;
    }

    it('opens the knocked-out summary with the lost quarter-final', () => {
      const { career: slot, team } = knockoutCareer('Italy');
      const kit = recordingServices();
      runHubArrival(slot, team, kit.services);
      // The draw runs before the knocked-out check, and the early return skips the market reset.
      // No await is needed, as nothing at week 40 is asynchronous.
      expect(kit.calls).toEqual(['breadcrumb', 'draw', 'knockedOut:wc_qf']);
    });

    it('stays with a breadcrumb when the last decided tie was won', () => {
      const { career: slot, team } = knockoutCareer(USER);
      const kit = recordingServices();
      runHubArrival(slot, team, kit.services);
      expect(kit.calls).toEqual(['breadcrumb', 'draw', 'notice', 'clearMarket']);
      // Index 0 is the career dump, so the notice is at 1. Week 39 beats week 38 as the last
      // decided tie, and its winner is the user, so no exit is taken.
      expect(kit.breadcrumbs[1]).toBe(
        'GameSummaryScene placeholder fixture but user not eliminated. gw=40 team=Brazil lastKoPhase=wc_qf lastDecided=wc_qf@gw39 winner=Brazil userFixturesCount=2',
      );
    });
  });
});

describe('the arrival breadcrumb', () => {
  it('counts the squad snapshot and leaves out the manager name the user typed', () => {
    const { career: slot } = career({ managerName: 'Ana Souza' });
    addPlayer({ id: 5, teamId: 1 });
    // The snapshot has to hold a player to show that it is reduced to a count and kept out of the
    // JSON.
    database.write(() => slot.userPlayers.push(database.objectForPrimaryKey('InternationalCupPlayers', 5)!));
    const text = arrivalBreadcrumb(slot);
    expect(text).toMatch(/^GameSummaryScene gameSlotDetails: \{.*"gameWeek":1.*\} userPlayers: 1$/);
    expect(text).not.toContain('Ana Souza');
    expect(text).not.toContain('managerName');
  });
});

describe('the replay restore', () => {
  it('re-creates the snapshot under new ids at full fitness, removes the old squad and clears the flag once', () => {
    const { career: slot, team } = career({ replayMatch: true });
    // Only Ana goes into the snapshot. Bia is in the current squad but not in it, so she must
    // disappear, and Rival plays for another team, so he must stay.
    addPlayer({ id: 1, teamId: 1, firstName: 'Ana', gameFitness: 70, currentFitness: 60 });
    addPlayer({ id: 2, teamId: 1, firstName: 'Bia' });
    addPlayer({ id: 3, teamId: 9, firstName: 'Rival' });
    database.write(() => {
      const ana = database.objectForPrimaryKey('InternationalCupPlayers', 1)!;
      // A non-zero count shows that the stats are carried over to the re-created player.
      ana.playerStats!.worldCupGoals = 4;
      slot.userPlayers.push(ana);
    });
    runHubArrival(slot, team, recordingServices().services);
    const squad = getInternationalCupPlayersByTeamId(0, 1);
    // The highest id in use is 3, so Ana returns as 4, with fitness 70 and 60 raised to 100.
    expect(
      squad.map((p) => [p.id, p.firstName, p.gameFitness, p.currentFitness, p.playerStats?.worldCupGoals]),
    ).toEqual([[4, 'Ana', 100, 100, 4]]);
    // The stats of players 1 and 2 must go with them, leaving Rival's 3 and the new 4.
    expect(
      database
        .objects('PlayerStats')
        .map((s) => s.id)
        .sort(),
    ).toEqual([3, 4]);
    expect(loadGameSlotById(0)?.replayMatch).toBe(false);
    // The second arrival finds the flag cleared and skips the restore, so the id stays 4.
    runHubArrival(slot, team, recordingServices().services);
    expect(getInternationalCupPlayersByTeamId(0, 1).map((p) => p.id)).toEqual([4]);
  });

  it('never wipes the squad when the snapshot is empty', () => {
    const { career: slot, team } = career({ replayMatch: true });
    addPlayer({ id: 1, teamId: 1 });
    addPlayer({ id: 2, teamId: 1 });
    runHubArrival(slot, team, recordingServices().services);
    expect(getInternationalCupPlayersByTeamId(0, 1).map((p) => p.id)).toEqual([1, 2]);
    // The flag is cleared even when nothing was restored, so later arrivals do not try again.
    expect(loadGameSlotById(0)?.replayMatch).toBe(false);
  });
});

describe('the main button', () => {
  // Only a won final ends in the season end. Otherwise the deepest knockout phase with a user
  // fixture is the round lost: a won wc_sf and a lost wc_final give wc_final. A group fixture is
  // no knockout phase, so it falls back to failed_qualifying.
  it.each([
    { phases: [['wc_final', USER]], exit: { kind: 'seasonEnd' } },
    {
      phases: [
        ['wc_sf', USER],
        ['wc_final', 'Italy'],
      ],
      exit: { kind: 'knockedOutSummary', roundLost: 'wc_final' },
    },
    { phases: [['wc_qf', 'Italy']], exit: { kind: 'knockedOutSummary', roundLost: 'wc_qf' } },
    { phases: [['wc_group', '']], exit: { kind: 'knockedOutSummary', roundLost: 'failed_qualifying' } },
  ])('of an ended career with $phases leads to $exit', ({ phases, exit }) => {
    const { career: slot } = career({ endSeason: true, gameWeek: 42 });
    phases.forEach(([phase, winner], i) =>
      addFixture({
        id: i + 1,
        gameWeek: 38 + i,
        phase,
        homeTeamName: USER,
        awayTeamName: 'Italy',
        winnerTeamName: winner,
      }),
    );
    expect(endOfSeasonExit(slot, USER)).toEqual(exit);
  });

  // An ended season decides first. After that, being qualified or having an empty `cupWeek` is
  // each enough for playNext, so watchCupResults needs an unqualified career with a cup week set.
  it.each([
    { endSeason: true, qualifiedInInternationalCup: false, cupWeek: 'International Cup', label: 'endSeason' },
    { endSeason: false, qualifiedInInternationalCup: true, cupWeek: 'International Cup', label: 'playNext' },
    { endSeason: false, qualifiedInInternationalCup: false, cupWeek: '', label: 'playNext' },
    {
      endSeason: false,
      qualifiedInInternationalCup: false,
      cupWeek: 'International Cup',
      label: 'watchCupResults',
    },
  ])('reads $label for ended $endSeason, qualified $qualifiedInInternationalCup, cup "$cupWeek"', (state) => {
    const { career: slot } = career(state);
    expect(mainButtonLabelKey(slot)).toBe(state.label);
  });
});
