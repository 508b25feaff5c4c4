/*
 * Pins how a player's skill becomes his match strength, who counts as the user's player, and which
 * boosts a lineup earns from clubmates. The strength table starts from one player of skill 80 and
 * changes one or two inputs per row, so a wrong factor shows up under its own name. The boost
 * entries expected from a lineup have the same shape as the club boosts fed into the strength
 * tests. Youth form depends on a random draw, so it is switched off with the steady flag except
 * where it is the subject.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startedCrashReporting } from '../../testing/memoryServices';
import { resetRandomSource, setRandomSource } from '../../app/random';
import {
  calculateAverageSkill,
  getPlayersTeamsSkillBoost,
  isUserPlayer,
  type StrengthInputs,
} from './playerStrength';
import { makePlayer } from '../../testing/matchBuilders';
import type { MatchPlayer } from '../types';

afterEach(resetRandomSource);

describe('calculateAverageSkill', () => {
  // Overrides are spread last, so a row can replace any default. Team 7 is the one the facility
  // and reward rows match against the user's team.
  const base = (o: Partial<MatchPlayer> = {}) =>
    makePlayer({ skillRating: 80, teamId: 7, captain: 60, ...o });
  const steady: StrengthInputs = { steady: true };

  // Percentages multiply and rewards add. Captaincy 60 gives half its value, 80 * 1.3 = 104, and
  // influence 20 replaces it with 80 * 1.1 = 88. Two clubs give 4 percent, a matching line entry
  // 5. Two such entries compound to 80 * 1.05 * 1.05 = 88.2, where adding them would give 88. A
  // suspended player stays at 1 despite morale and reward.
  it.each<{ name: string; player: MatchPlayer; inputs: StrengthInputs; strength: number }>([
    { name: 'plain', player: base(), inputs: steady, strength: 80 },
    { name: 'stamina scales', player: base(), inputs: { ...steady, stamina: 50 }, strength: 40 },
    {
      name: 'stamina 0 falls back to fitness',
      player: base({ currentFitness: 90 }),
      inputs: { ...steady, stamina: 0 },
      strength: 72,
    },
    {
      name: 'captaincy 60 adds 30 percent',
      player: base(),
      inputs: { ...steady, isCaptain: true },
      strength: 104,
    },
    {
      name: 'influence goes before captaincy',
      player: base({ influence: 20 }),
      inputs: { ...steady, isCaptain: true },
      strength: 88,
    },
    { name: 'host nation', player: base(), inputs: { ...steady, hostBoost: true }, strength: 83.2 },
    {
      name: 'facility for the user',
      player: base(),
      inputs: { ...steady, userTeamId: 7, facilityPercent: 5 },
      strength: 84,
    },
    {
      name: 'facility not for others',
      player: base(),
      inputs: { ...steady, userTeamId: 8, facilityPercent: 5 },
      strength: 80,
    },
    {
      name: 'facility by current team first',
      player: base({ currentTeamId: 8 }),
      inputs: { ...steady, userTeamId: 8, facilityPercent: 5 },
      strength: 84,
    },
    {
      name: 'two clubs of three',
      player: base(),
      inputs: { ...steady, clubBoosts: [{ boostGeneral: 2 }] },
      strength: 83.2,
    },
    {
      name: 'a line entry for his line',
      player: base({ positionId: 2 }),
      inputs: { ...steady, clubBoosts: [{ defenderCount: 1 }] },
      strength: 84,
    },
    {
      name: 'a line entry for another line',
      player: base({ positionId: 3 }),
      inputs: { ...steady, clubBoosts: [{ defenderCount: 1 }] },
      strength: 80,
    },
    {
      name: 'two line entries apply twice',
      player: base({ positionId: 4 }),
      inputs: { ...steady, clubBoosts: [{ forwardCount: 1 }, { forwardCount: 1 }] },
      strength: 88.2,
    },
    { name: 'line weight of a shooter', player: base(), inputs: { ...steady, lineWeight: 60 }, strength: 48 },
    { name: 'injured', player: base({ injuredYN: true }), inputs: steady, strength: 52 },
    {
      name: 'reward after the factors',
      player: base({ injuredYN: true }),
      inputs: { ...steady, userTeamId: 7, rewardBoost: 5 },
      strength: 57,
    },
    {
      name: 'reward not for others',
      player: base(),
      inputs: { ...steady, userTeamId: 8, rewardBoost: 5 },
      strength: 80,
    },
    { name: 'morale', player: base({ playerStats: { moraleBoost: -3 } }), inputs: steady, strength: 77 },
    {
      name: 'suspended',
      player: base({ internationalCupSuspendedYN: true, playerStats: { moraleBoost: 5 } }),
      inputs: { ...steady, rewardBoost: 9, userTeamId: 7 },
      strength: 1,
    },
    { name: 'never below 1', player: base({ skillRating: 0 }), inputs: steady, strength: 1 },
  ])('$name: $strength', ({ player, inputs, strength }) => {
    // Chained factors leave floating point residue, hence a tolerance in place of exact equality.
    expect(calculateAverageSkill(player, inputs)).toBeCloseTo(strength, 10);
  });

  it('applies the factors in order: the reward is added after the injury factor', () => {
    const player = base({ injuredYN: true, currentFitness: 50 });
    const strength = calculateAverageSkill(player, {
      steady: true,
      userTeamId: 7,
      rewardBoost: 10,
      hostBoost: true,
      facilityPercent: 10,
    });
    // The product is 29.744 and the reward lifts it to 39.744. Adding the reward before the injury
    // factor would give (45.76 + 10) * 0.65 = 36.244, so the test tells the two orders apart.
    expect(strength).toBeCloseTo(80 * 0.5 * 1.04 * 1.1 * 0.65 + 10, 10);
  });

  describe('youth form', () => {
    // Draws sit just either side of each age's limit: 0.25 at 16, about 0.1667 at 18 and about
    // 0.0417 at 21. These fit a chance of (22 - age) / 24, which is nil at 22, where even a draw
    // of 0 leaves the strength at 80.
    it.each([
      { age: 16, u: 0.249, strength: 1 },
      { age: 16, u: 0.251, strength: 80 },
      { age: 18, u: 0.166, strength: 1 },
      { age: 18, u: 0.167, strength: 80 },
      { age: 21, u: 0.041, strength: 1 },
      { age: 21, u: 0.042, strength: 80 },
      { age: 22, u: 0, strength: 80 },
    ])('a $age-year-old with a draw of $u plays at $strength', ({ age, u, strength }) => {
      // A constant source returns the same value however often it is asked, so the test does not
      // depend on the number of draws.
      setRandomSource(() => u);
      expect(calculateAverageSkill(base({ age }), {})).toBe(strength);
    });

    it('is off with the steady flag, and rewards lift an off day above 1', () => {
      setRandomSource(() => 0);
      expect(calculateAverageSkill(base({ age: 16 }), { steady: true })).toBe(80);
      // The result is 4 and not 5: the minimum of 1 is no base that the reward is added to.
      expect(calculateAverageSkill(base({ age: 16 }), { userTeamId: 7, rewardBoost: 4 })).toBe(4);
    });
  });

  describe('a missing player', () => {
    it('counts as 70 and is reported', () => {
      // The reporter is passed in as the third argument, so the report can be read back from it. A
      // missing player yields a usable number and does not throw.
      const crashes = startedCrashReporting();
      expect(calculateAverageSkill(undefined, {}, crashes)).toBe(70);
      expect(crashes.sent.map((e) => e.exception.message)).toEqual([
        'player is undefined in GameEventSimulatorHelper',
      ]);
    });
  });
});

describe('isUserPlayer', () => {
  // The current team, when set, replaces the plain team: a player of team 3 now at 4 belongs to
  // user 4 and no longer to user 3. Without a user team nobody is the user's own.
  it.each([
    { player: { teamId: 3 }, userTeamId: 3, own: true },
    { player: { teamId: 3 }, userTeamId: 4, own: false },
    { player: { teamId: 3, currentTeamId: 4 }, userTeamId: 4, own: true },
    { player: { teamId: 3, currentTeamId: 4 }, userTeamId: 3, own: false },
    { player: { teamId: 3 }, userTeamId: undefined, own: false },
  ])('$player for user team $userTeamId: $own', ({ player, userTeamId, own }) => {
    expect(isUserPlayer(player, userTeamId)).toBe(own);
  });
});

describe('getPlayersTeamsSkillBoost', () => {
  const of = (club: string, positions: number[]) =>
    positions.map((positionId) => ({ teamName: club, positionId }));

  // A club counts from three players, and a line from three clubmates in it. In the first row A
  // and B both qualify, giving 2, but only A's defenders fill a line. In the third, B appears
  // first, so its forwards come before A's midfielders although A's three stand together earlier.
  // Three keepers make a club but earn no line entry.
  it.each([
    {
      name: 'five of A with three defenders and three of B',
      players: [...of('A', [2, 2, 2, 3, 4]), ...of('B', [3, 4, 1])],
      entries: [{ boostGeneral: 2 }, { defenderCount: 1 }],
    },
    {
      name: 'no club of three',
      players: [...of('A', [2, 3]), ...of('B', [2, 3]), ...of('C', [4])],
      entries: [],
    },
    {
      name: 'interleaved clubs keep first appearance',
      players: [...of('B', [4]), ...of('A', [3, 3, 3]), ...of('B', [4, 4])],
      entries: [{ boostGeneral: 2 }, { forwardCount: 1 }, { midfielderCount: 1 }],
    },
    { name: 'keepers count as players only', players: of('A', [1, 1, 1]), entries: [{ boostGeneral: 1 }] },
  ])('$name', ({ players, entries }) => {
    expect(getPlayersTeamsSkillBoost(players)).toEqual(entries);
  });
});
