// A stored career at the end of the user's match, and the result the live match hands on, for
// the tests of the results screen, its Complete Match and the coins earned.
import { GAME_SUMMARY_SHOW, MATCH_RESULTS } from '../app/store/actionTypes';
import { database } from '../db/database';
import type { GameSlots, InternationalCupFixtures } from '../db/schema';
import type { PerformanceTrackerEntry, ShotRecord, UserMatchResult } from '../engine/types';
import { storeCareer, type StoredCareer } from './matchBuilders';
import { addFixture } from './records';
import type { TestWorld } from './testWorld';

export interface FinishedMatch {
  career: StoredCareer;
  record: GameSlots;
  /** The user's fixture of the week; none when the week was set up without one. */
  fixture: InternationalCupFixtures | undefined;
  result: UserMatchResult;
}

export interface FinishedMatchOptions {
  /** Fixture type of the user's fixture; null: the week has none. */
  phase?: string | null;
  goals?: { home: number; away: number };
  week?: number;
}

function trackerEntry(playerId: number, teamId: number, name: string): PerformanceTrackerEntry {
  return {
    name,
    playerId,
    positionId: 3,
    teamId,
    battlesPlayed: 4,
    battlesWon: 2,
    battlesWonRatio: 50,
    playing: true,
    isInternationalCup: true,
    goalsScored: 0,
    goalsConceded: 0,
    assists: 0,
    pointsScored: 0,
  };
}

/**
 * Homeland (the user, at home) against Awayland in the given week, with the final in week 42 so
 * the cycle runs on; both elevens in the tracker, and the store as the live match leaves it.
 */
export function finishedMatch(world: TestWorld, options: FinishedMatchOptions = {}): FinishedMatch {
  // a season of its own: the seeded ones keep their ids
  const career = storeCareer({ seasonId: 900 });
  const week = options.week ?? 1;
  const phase = options.phase === undefined ? 'friendly' : options.phase;
  const fixture =
    phase === null
      ? undefined
      : addFixture({
          id: 1,
          gameWeek: week,
          phase,
          round: phase,
          group: phase === 'wcq' ? 1 : phase === 'nl' ? 101 : 0,
          homeTeamName: 'Homeland',
          awayTeamName: 'Awayland',
        });
  addFixture({
    id: 2,
    gameWeek: 42,
    phase: 'wc_final',
    round: 'wc_final',
    homeTeamName: '-',
    awayTeamName: '-',
  });
  const record = database.objectForPrimaryKey('GameSlots', career.slotId)!;
  database.write(() => {
    record.gameWeek = week;
    record.qualifiedInInternationalCup = true;
  });
  const home = career.userPlayers.slice(0, 11);
  const away = career.rivalPlayers.slice(0, 11);
  const goals = options.goals ?? { home: 1, away: 0 };
  const shots: ShotRecord[] = [];
  for (let i = 0; i < goals.home; i++) shots.push(goalBy(home[10], 'Homeland', 10 + i));
  for (let i = 0; i < goals.away; i++) shots.push(goalBy(away[10], 'Awayland', 60 + i));
  const result: UserMatchResult = {
    winner: goals.home > goals.away ? career.userTeam : goals.home < goals.away ? career.rivalTeam : null,
    goals,
    expulsed: [],
    injured: [],
    teams: { home: career.userTeam, away: career.rivalTeam },
    players: {
      home: { name: 'Homeland', players: home },
      away: { name: 'Awayland', players: away },
    },
    shots,
    penaltiesResults: null,
    performanceTracker: [
      ...home.map((p) => trackerEntry(p.id, 101, `${p.firstName}_${p.surname}`)),
      ...away.map((p) => trackerEntry(p.id, 102, `${p.firstName}_${p.surname}`)),
    ],
    extra: { availablePlayers: [], noAvailablePlayers: [] },
  };
  world.store.dispatch({
    type: GAME_SUMMARY_SHOW,
    payload: { gameSlotDetails: record, team: career.userTeam },
  });
  world.store.dispatch({ type: MATCH_RESULTS, payload: result });
  return { career, record, fixture, result };
}

function goalBy(player: StoredCareer['userPlayers'][number], team: string, minute: number): ShotRecord {
  return {
    goal: true,
    minute,
    playerSelected: player,
    goalKeeper: undefined,
    team: { name: team, players: [] },
    assistInfo: { id: -1, firstName: '', surname: '' },
  };
}
