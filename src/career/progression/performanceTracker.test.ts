/*
 * Checks the tracker that counts, player by player, battles, goals, assists, goals against and the
 * minute of a sending-off. Two small teams with one player per position make each credit readable
 * from the ids alone. The tracker is passed from call to call: getPerformanceTracker builds or
 * extends it and credits one battle, while the other two functions add goals and sendings-off to a
 * tracker that already exists. The playing flag on an entry decides whether battles and goals
 * still reach it.
 */
import { describe, expect, it } from 'vitest';
import { makePlayer } from '../../testing/matchBuilders';
import type { MatchPlayer, PerformanceTrackerEntry, SimulateTeam } from '../../engine/types';
import {
  addGoalsCounter,
  addSentOffMinute,
  getPerformanceTracker,
  getPerformanceTrackerInitData,
  type TrackerPhase,
} from './performanceTracker';

// one player of each line per side: ids 1-4 at home, 11-14 away, position = last digit
const sideOf = (name: string, base: number, teamId: number): SimulateTeam => ({
  name,
  players: [1, 2, 3, 4].map((positionId) => makePlayer({ id: base + positionId, positionId, teamId })),
});

/**
 * Builds new teams for each call, because some tests remove and add players in the lists.
 */
function fresh() {
  return { home: sideOf('H', 0, 1), away: sideOf('A', 10, 2) };
}

/**
 * Reduces the tracker to id, battles played and battles won for those who fought. The tracker's
 * order is kept, so the home player comes first.
 */
const credited = (tracker: PerformanceTrackerEntry[]) =>
  tracker.filter((e) => e.battlesPlayed > 0).map((e) => [e.playerId, e.battlesPlayed, e.battlesWon]);

describe('getPerformanceTracker', () => {
  // The phase picks the two opponents and homeWon picks the winner. In midfield the 3s meet; in an
  // attack the attacking side's 4 meets the other side's 2; in a dangerous attack or a penalty he
  // meets the 1. So an away attack lost by the home side credits 14 with a win and 2 with a battle
  // lost. The last four phases credit nobody.
  it.each<{ phase: TrackerPhase; homeWon: boolean; entries: number[][] }>([
    {
      phase: 'MIDDLE',
      homeWon: true,
      entries: [
        [3, 1, 1],
        [13, 1, 0],
      ],
    },
    {
      phase: 'MIDDLE',
      homeWon: false,
      entries: [
        [3, 1, 0],
        [13, 1, 1],
      ],
    },
    {
      phase: 'HOME_TEAM_ATTACKING',
      homeWon: true,
      entries: [
        [4, 1, 1],
        [12, 1, 0],
      ],
    },
    {
      phase: 'AWAY_TEAM_ATTACKING',
      homeWon: false,
      entries: [
        [2, 1, 0],
        [14, 1, 1],
      ],
    },
    {
      phase: 'HOME_TEAM_DANGEROUS',
      homeWon: false,
      entries: [
        [4, 1, 0],
        [11, 1, 1],
      ],
    },
    {
      phase: 'AWAY_TEAM_DANGEROUS',
      homeWon: true,
      entries: [
        [1, 1, 1],
        [14, 1, 0],
      ],
    },
    {
      phase: 'HOME_TEAM_PENALTY',
      homeWon: true,
      entries: [
        [4, 1, 1],
        [11, 1, 0],
      ],
    },
    {
      phase: 'AWAY_TEAM_PENALTY',
      homeWon: false,
      entries: [
        [1, 1, 0],
        [14, 1, 1],
      ],
    },
    { phase: 'KICK_OFF', homeWon: true, entries: [] },
    { phase: 'HOME_TEAM_SHOOTING', homeWon: true, entries: [] },
    { phase: 'HOME_TEAM_GOAL', homeWon: true, entries: [] },
    { phase: '-', homeWon: true, entries: [] },
  ])('$phase won by home $homeWon credits $entries', ({ phase, homeWon, entries }) => {
    const { home, away } = fresh();
    // The empty list makes this the first call of a match, so the entries are created and the
    // battle credited in one go.
    expect(credited(getPerformanceTracker(homeWon, home, away, [], phase, true))).toEqual(entries);
  });

  it('starts every entry from the player, home side first', () => {
    const { home, away } = fresh();
    // An undefined tracker starts a new one just as an empty list does, and the phase "-" builds
    // the entries without crediting a battle.
    const tracker = getPerformanceTracker(true, home, away, undefined, '-', false);
    expect(tracker.map((e) => e.playerId)).toEqual([1, 2, 3, 4, 11, 12, 13, 14]);
    // The entry's team is the current one, 9, and not teamId 3, and the two names are joined by an
    // underscore.
    expect(
      getPerformanceTrackerInitData(
        makePlayer({
          id: 5,
          firstName: 'Ann',
          surname: 'Lee',
          teamId: 3,
          currentTeamId: 9,
          isInternationalCup: false,
        }),
      ),
    ).toEqual({
      name: 'Ann_Lee',
      playerId: 5,
      positionId: 3,
      teamId: 9,
      battlesPlayed: 0,
      battlesWon: 0,
      battlesWonRatio: 0,
      playing: true,
      isInternationalCup: false,
      goalsScored: 0,
      goalsConceded: 0,
      assists: 0,
      sentOffMinute: undefined,
      pointsScored: 0,
    });
  });

  it("in the user's match adds newcomers and stops crediting players who left, for good", () => {
    const { home, away } = fresh();
    let tracker = getPerformanceTracker(true, home, away, [], 'MIDDLE', true);
    // Index 2 is the player with id 3, who has just been credited with one midfield battle.
    const subbedOff = home.players.splice(2, 1)[0];
    home.players.push(makePlayer({ id: 5, positionId: 3, teamId: 1 }));
    tracker = getPerformanceTracker(true, home, away, tracker, 'MIDDLE', true);
    // His entry stays in the tracker with the battle he had; only the flag changes.
    expect(tracker.map((e) => [e.playerId, e.playing, e.battlesPlayed])).toContainEqual([3, false, 1]);
    // The newcomer's entry goes to the end of the list, after the away side, and he is credited in
    // the same call that adds him.
    expect(tracker.at(-1)).toMatchObject({ playerId: 5, playing: true, battlesPlayed: 1 });
    // Coming back to the team does not set the flag again, so the third midfield battle leaves his
    // count at 1.
    home.players.push(subbedOff);
    tracker = getPerformanceTracker(true, home, away, tracker, 'MIDDLE', true);
    expect(tracker.find((e) => e.playerId === 3)).toMatchObject({ playing: false, battlesPlayed: 1 });
  });

  // The last argument is what separates this from the test before. The newcomer gets no entry, and
  // the player who left keeps his flag but gains no battle, as he is no longer in the team.
  it('without the user keeps the entries fixed at kick-off', () => {
    const { home, away } = fresh();
    let tracker = getPerformanceTracker(true, home, away, [], 'MIDDLE', false);
    home.players.splice(2, 1);
    home.players.push(makePlayer({ id: 5, positionId: 3 }));
    tracker = getPerformanceTracker(true, home, away, tracker, 'MIDDLE', false);
    expect(tracker.map((e) => e.playerId)).toEqual([1, 2, 3, 4, 11, 12, 13, 14]);
    expect(tracker.find((e) => e.playerId === 3)).toMatchObject({ playing: true, battlesPlayed: 1 });
  });

  it('returns a new list holding the same entries', () => {
    const { home, away } = fresh();
    const first = getPerformanceTracker(true, home, away, [], '-', true);
    const second = getPerformanceTracker(true, home, away, first, 'MIDDLE', true);
    expect(second).not.toBe(first);
    // The battle was credited through the second list but shows in the first, since both hold the
    // same entry objects. A caller that keeps an older list will see its counts change.
    expect(first[2].battlesPlayed).toBe(1);
  });
});

describe('addGoalsCounter', () => {
  // The ids match entries of the small teams: 4 is the home player of position 4 and 11 the away
  // keeper, whose teamId tells which side concedes.
  const scorer = (o: Partial<MatchPlayer> = {}) => makePlayer({ id: 4, teamId: 1, ...o });
  const keeper = makePlayer({ id: 11, positionId: 1, teamId: 2 });
  const start = () => {
    const { home, away } = fresh();
    return getPerformanceTracker(true, home, away, [], '-', true);
  };
  // Writes each entry as id:goals/assists/conceded, so one string shows who was credited and also
  // that nobody else was.
  const counts = (tracker: PerformanceTrackerEntry[]) =>
    tracker.map((e) => `${e.playerId}:${e.goalsScored}/${e.assists}/${e.goalsConceded}`).join(' ');

  it("credits scorer and assistant, and the goal against to every playing player of the keeper's team", () => {
    const tracker = addGoalsCounter(start(), {
      goal: true,
      playerSelected: scorer(),
      assistInfo: { id: 3, firstName: 'A', surname: 'B' },
      goalKeeper: keeper,
    });
    // All four away players concede, not just the keeper, and the home side concedes nothing.
    expect(counts(tracker)).toBe('1:0/0/0 2:0/0/0 3:0/1/0 4:1/0/0 11:0/0/1 12:0/0/1 13:0/0/1 14:0/0/1');
  });

  // The three credits are independent: with the scorer off the field, the assist and the goal
  // against still count. The assistant id -1 matches no entry, and without a keeper there is no
  // team to concede.
  it.each([
    {
      name: 'a miss changes nothing',
      shot: {
        goal: false,
        playerSelected: scorer(),
        assistInfo: { id: 3, firstName: 'A', surname: 'B' },
        goalKeeper: keeper,
      },
      leaving: undefined,
      expected: '1:0/0/0 2:0/0/0 3:0/0/0 4:0/0/0 11:0/0/0 12:0/0/0 13:0/0/0 14:0/0/0',
    },
    {
      name: 'a scorer who is not playing scores nothing',
      shot: {
        goal: true,
        playerSelected: scorer(),
        assistInfo: { id: 3, firstName: 'A', surname: 'B' },
        goalKeeper: keeper,
      },
      leaving: 4,
      expected: '1:0/0/0 2:0/0/0 3:0/1/0 4:0/0/0 11:0/0/1 12:0/0/1 13:0/0/1 14:0/0/1',
    },
    {
      name: 'an assistant who is not playing gets nothing',
      shot: {
        goal: true,
        playerSelected: scorer(),
        assistInfo: { id: 3, firstName: 'A', surname: 'B' },
        goalKeeper: keeper,
      },
      leaving: 3,
      expected: '1:0/0/0 2:0/0/0 3:0/0/0 4:1/0/0 11:0/0/1 12:0/0/1 13:0/0/1 14:0/0/1',
    },
    {
      name: 'no keeper: nobody concedes',
      shot: {
        goal: true,
        playerSelected: scorer(),
        assistInfo: { id: -1, firstName: '', surname: '' },
        goalKeeper: undefined,
      },
      leaving: undefined,
      expected: '1:0/0/0 2:0/0/0 3:0/0/0 4:1/0/0 11:0/0/0 12:0/0/0 13:0/0/0 14:0/0/0',
    },
  ])('$name', ({ shot, leaving, expected }) => {
    // Each row gets its own tracker, so the flag cleared for one row cannot affect the next.
    const tracker = start();
    if (leaving) tracker.find((e) => e.playerId === leaving)!.playing = false;
    expect(counts(addGoalsCounter(tracker, shot))).toBe(expected);
  });
});

describe('addSentOffMinute', () => {
  it("records the minute on the player's entry even once he has stopped playing", () => {
    const { home, away } = fresh();
    const tracker = getPerformanceTracker(true, home, away, [], '-', true);
    // Index 1 is the player with id 2. The flag would keep a goal or an assist from him, but not
    // the minute, so the sending-off may be recorded after he has left the field.
    tracker[1].playing = false;
    // The result is read from the tracker passed in, so the entry is changed in place.
    addSentOffMinute(tracker, 63, { id: 2 });
    expect(tracker.map((e) => e.sentOffMinute)).toEqual([
      undefined,
      63,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});
