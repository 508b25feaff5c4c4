/*
 * Exercises the shoot-out from the kick order to the winner. Lineups with ratings of 0 or 100 and
 * weak keepers make kicks certain, so those tests hold whatever the later draws are; the others
 * rely on a fixed seed and the exact sequence of draws it yields. Results are read from the event
 * list, which starts with a heading and two kick orders, so ten regulation kicks fill indexes 3 to
 * 12 and the sudden death heading lands on 13. The random source is shared state and is restored
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import { chooseShooters, getPenaltyOrderMap, simulatePenaltiesRound } from './penaltyShootout';
import { makePlayer, scriptedSource } from '../../testing/matchBuilders';
import type { MatchEvent, MatchPlayer } from '../types';

afterEach(resetRandomSource);

/**
 * The shoot-out hands back one of the two team values it was given, so the tests compare the
 * winner by identity with these objects.
 */
const HOME = { id: 1, teamId: 1, name: 'Homeland' };
const AWAY = { id: 2, teamId: 2, name: 'Awayland' };

/** A lineup with a keeper of the given skill and kickers of the given ratings, in that order. */
function lineup(base: number, keeperSkill: number, ratings: number[]): MatchPlayer[] {
  // The first rating belongs to the keeper, who also takes his place among the kickers. An empty
  // ratings list gives a side with neither keeper nor kickers.
  return ratings.map((penaltySuccess, i) =>
    makePlayer({
      id: base + i,
      firstName: `P${base + i}`,
      surname: 'Kicker',
      positionId: i === 0 ? 1 : 3,
      skillRating: i === 0 ? keeperSkill : 70,
      penaltySuccess,
    }),
  );
}

/**
 * Kick messages begin with their round, which sets them apart from the headings and the kick
 * orders in the same list.
 */
const kicks = (events: MatchEvent[]) => events.filter((e) => e.message.startsWith('Round '));
const name = (p: MatchPlayer) => `${p.firstName} ${p.surname}`;

describe('chooseShooters', () => {
  it('sends the 2nd, 4th, 1st, 5th and 3rd best first, then the rest by rating', () => {
    const players = [30, 90, 50, 80, 70, 60, 40].map((penaltySuccess, id) =>
      makePlayer({ id, penaltySuccess }),
    );
    // Ranked, the ratings are 90, 80, 70, 60, 50, 40, 30. Taking ranks 2, 4, 1, 5 and 3 gives 80,
    // 60, 90, 50, 70, and the remaining 40 and 30 follow in rating order.
    expect(chooseShooters(players).map((p) => p.penaltySuccess)).toEqual([80, 60, 90, 50, 70, 40, 30]);
  });

  it('keeps the rating order with fewer than five players, equals in lineup order', () => {
    const players = [60, 90, 60, 70].map((penaltySuccess, id) => makePlayer({ id, penaltySuccess }));
    // Ids 0 and 2 both rate 60 and keep their lineup order, which relies on the sort being stable.
    expect(chooseShooters(players).map((p) => p.id)).toEqual([1, 3, 0, 2]);
  });

  it('ranks players without a record at 60', () => {
    const players = [
      makePlayer({ id: 1, penaltySuccess: 61 }),
      makePlayer({ id: 2, penaltySuccess: undefined }),
      makePlayer({ id: 3, penaltySuccess: 59 }),
    ];
    expect(chooseShooters(players).map((p) => p.id)).toEqual([1, 2, 3]);
  });

  it('maps ids to their places', () => {
    const players = [30, 90, 50, 80, 70, 60].map((penaltySuccess, id) =>
      makePlayer({ id: id + 10, penaltySuccess }),
    );
    // Spreading the map checks insertion order as well as places: id 13 has the second best
    // rating, 80, and so kicks first.
    expect([...getPenaltyOrderMap(players)]).toEqual([
      [13, 1],
      [15, 2],
      [11, 3],
      [12, 4],
      [14, 5],
      [10, 6],
    ]);
    expect(getPenaltyOrderMap(null).size).toBe(0);
  });
});

describe('simulatePenaltiesRound', () => {
  it('opens with its heading and both kick orders, home first', () => {
    // The seed decides who kicks first, but the kick orders are listed home first either way.
    setRandomSource(seededRandom(3));
    const home = lineup(1, 60, [100, 100, 100, 100, 100, 100]);
    const { events } = simulatePenaltiesRound(
      {
        home: { name: 'Homeland', players: home },
        away: { name: 'Awayland', players: lineup(20, 60, [0, 0, 0, 0]) },
      },
      HOME,
      AWAY,
    );
    expect(events[0]).toEqual({
      phase: 'HALF_BREAK',
      message: 'Scores are still level so the tie will now be decided on penalties',
      minute: 'P',
    });
    const order = chooseShooters(home);
    // Home has six players and only five are announced. The number in brackets is the player's own
    // record.
    expect(events[1]).toEqual({
      phase: 'MIDDLE',
      message: [
        'Penalty order of Homeland:',
        ...order.slice(0, 5).map((p, i) => `${i + 1} - ${name(p)} (100)`),
      ].join('\n'),
      minute: 'P',
    });
    expect(events[2].message.startsWith('Penalty order of Awayland:\n1 - ')).toBe(true);
  });

  // The toss is the first draw, and a high value lets home start. The other draws cannot change a
  // result: a kicker of 100 finds the corner, where a keeper of 60 saves nothing, and a kicker of
  // 0 misses.
  it.each([
    { first: 'home', toss: 0.9 },
    { first: 'away', toss: 0.1 },
  ])(
    'stops after the sixth kick once three scored against three missed ($first first)',
    ({ first, toss }) => {
      setRandomSource(scriptedSource([toss]));
      const result = simulatePenaltiesRound(
        {
          home: { name: 'Homeland', players: lineup(1, 60, [100, 100, 100, 100, 100]) },
          away: { name: 'Awayland', players: lineup(20, 60, [0, 0, 0, 0, 0]) },
        },
        HOME,
        AWAY,
      );
      const taken = kicks(result.events);
      expect(result.winnerTeam).toBe(HOME);
      expect(result.goals).toEqual({ home: 3, away: 0 });
      // After five kicks the trailing side can still draw level. The sixth makes it 3 - 0 with two
      // away kicks left, and 3 > 0 + 2 ends the shoot-out, whichever side began.
      expect(taken).toHaveLength(6);
      expect(taken.map((e) => e.homeTurn)).toEqual(
        first === 'home' ? [true, false, true, false, true, false] : [false, true, false, true, false, true],
      );
      // The score in a message already includes that kick, so home's third goal reads 3.
      const lastHome = taken.filter((e) => e.homeTurn).at(-1)!;
      expect(lastHome.message).toMatch(/^Round 3 :\n \(3 - \d\) - -goal- .* -Homeland-$/);
      expect(taken.every((e) => e.phase === (e.homeTurn ? 'PENALTY_GOAL' : 'PENALTY_MISS'))).toBe(true);
    },
  );

  it('goes to sudden death level after ten kicks, round 6 with each sixth kicker', () => {
    setRandomSource(seededRandom(5));
    const home = lineup(1, 60, [100, 100, 100, 100, 100, 100, 100]);
    // The 0 ranks sixth, so it stays out of regulation, which must end 5 - 5, and comes up in
    // round 6 as the certain miss.
    const away = lineup(20, 60, [100, 100, 100, 100, 100, 0]);
    const result = simulatePenaltiesRound(
      { home: { name: 'Homeland', players: home }, away: { name: 'Awayland', players: away } },
      HOME,
      AWAY,
    );
    expect(result.events[13]).toEqual({ phase: 'HALF_BREAK', message: 'Sudden death', minute: 'P' });
    const sudden = result.events.slice(14);
    expect(sudden).toHaveLength(2);
    expect(sudden.every((e) => e.message.startsWith('Round 6 :\n'))).toBe(true);
    // Both kicks of a sudden death round are taken before the scores are compared, and the toss
    // decides their order, so they are looked up by side and not by index.
    expect(sudden.find((e) => e.homeTurn)?.shooter).toBe(name(chooseShooters(home)[5]));
    expect(sudden.find((e) => !e.homeTurn)).toMatchObject({
      shooter: name(chooseShooters(away)[5]),
      phase: 'PENALTY_MISS',
    });
    expect(result.goals).toEqual({ home: 6, away: 5 });
    expect(result.winnerTeam).toBe(HOME);
  });

  it('wraps a seven-player lineup back to its first kicker in a long sudden death', () => {
    const side = (label: string, base: number) =>
      [1, 2, 3, 4, 5, 6, 7].map((i) =>
        makePlayer({
          id: base + i,
          positionId: i === 1 ? 1 : 3,
          penaltySuccess: 70 + i,
          skillRating: 80,
          firstName: label,
          surname: `K${i}`,
        }),
      );
    const home = side('H', 0);
    const away = side('A', 100);
    // The seed is chosen for its length: the sides stay level until round 11, past the seventh
    // kicker. Another draw order in the simulator would need another seed.
    setRandomSource(seededRandom(166));
    const result = simulatePenaltiesRound(
      { home: { name: 'H', players: home }, away: { name: 'A', players: away } },
      'home',
      'away',
    );
    const order = chooseShooters(home).map(name);
    const homeKickers = kicks(result.events)
      .filter((e) => e.homeTurn)
      .map((e) => e.shooter);
    // Eleven home kicks use positions 0 to 10. Position 7 wraps to 7 % 7 = 0, so the first four
    // kickers go again.
    expect(homeKickers).toEqual([...order, ...order.slice(0, 4)]);
    expect(result.goals).toEqual({ home: 7, away: 8 });
    expect(result.winnerTeam).toBe('away');
  });

  it('replays a whole shoot-out exactly from a seed', () => {
    const run = () => {
      // Seeding inside the function restarts the sequence on each call; without it the second run
      // would go on from where the first stopped.
      setRandomSource(seededRandom(2024));
      return simulatePenaltiesRound(
        {
          home: { name: 'Homeland', players: lineup(1, 88, [65, 80, 72, 90, 55, 60, 40, 70, 75, 50, 85]) },
          away: { name: 'Awayland', players: lineup(20, 76, [62, 78, 81, 69, 74, 58, 66, 90, 45, 71, 83]) },
        },
        HOME,
        AWAY,
      );
    };
    const result = run();
    expect(result.goals).toEqual({ home: 6, away: 5 });
    expect(result.winnerTeam).toBe(HOME);
    // Regulation ends 4 - 4. Round 6 brings two goals, round 7 a miss and a save, and round 8
    // settles it at 6 - 5.
    expect(kicks(result.events).map((e) => `${e.homeTurn ? 'H' : 'A'} ${e.shooter} ${e.phase}`)).toEqual([
      'H P11 Kicker PENALTY_GOAL',
      'A P30 Kicker PENALTY_GOAL',
      'H P9 Kicker PENALTY_GOAL',
      'A P21 Kicker PENALTY_GOAL',
      'H P4 Kicker PENALTY_GOAL',
      'A P27 Kicker PENALTY_MISS',
      'H P3 Kicker PENALTY_MISS',
      'A P24 Kicker PENALTY_GOAL',
      'H P2 Kicker PENALTY_GOAL',
      'A P22 Kicker PENALTY_GOAL',
      'H P8 Kicker PENALTY_GOAL',
      'A P29 Kicker PENALTY_GOAL',
      'H P1 Kicker PENALTY_MISS',
      'A P23 Kicker PENALTY_SAVE',
      'H P6 Kicker PENALTY_GOAL',
      'A P26 Kicker PENALTY_MISS',
    ]);
    expect(result.events[13]).toMatchObject({ phase: 'HALF_BREAK', message: 'Sudden death' });
    expect(run()).toEqual(result);
  });

  it.each([
    {
      name: 'the side with nobody on the pitch loses',
      home: [] as number[],
      away: [80, 80, 80, 80, 80],
      winner: AWAY,
    },
    {
      name: 'nobody on either side: a coin toss ends it',
      home: [] as number[],
      away: [] as number[],
      winner: undefined,
    },
  ])('$name', ({ home, away, winner }) => {
    setRandomSource(seededRandom(9));
    const result = simulatePenaltiesRound(
      {
        home: { name: 'Homeland', players: lineup(1, 60, home) },
        away: { name: 'Awayland', players: lineup(20, 60, away) },
      },
      HOME,
      AWAY,
    );
    expect([HOME, AWAY]).toContain(result.winnerTeam);
    // With both sides empty either team may win the toss, so that row sets no expected winner.
    if (winner) expect(result.winnerTeam).toBe(winner);
    const taken = kicks(result.events);
    // A missing kicker can only miss, so an empty home side may show no goal and no save.
    expect(taken.filter((e) => e.homeTurn && e.phase !== 'PENALTY_MISS')).toEqual([]);
  });

  it('ends when sure scorers face keepers who save nothing, by a coin toss', () => {
    setRandomSource(seededRandom(4));
    const sure = (base: number) => lineup(base, 0, [100, 100, 100, 100, 100, 100]);
    const result = simulatePenaltiesRound(
      { home: { name: 'Homeland', players: sure(1) }, away: { name: 'Awayland', players: sure(20) } },
      HOME,
      AWAY,
    );
    expect(result.goals).toEqual({ home: 5, away: 5 });
    // All ten kicks score, and a further round could never separate the sides. The heading is
    // therefore the last event: no sudden death kick is taken, which would otherwise loop without
    // end, and a toss names the winner.
    expect(result.events.at(-1)).toMatchObject({ message: 'Sudden death' });
  });
});
