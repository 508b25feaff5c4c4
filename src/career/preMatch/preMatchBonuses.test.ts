/*
 * Checks which bonuses reach the pre-match banner, in what order and with what numbers, and how
 * each one is worded. The list tests, except the one that spells out every field, start from an
 * input that earns nothing and override only what they are about. Lineups are built with a
 * callback that sets fields by index, and a captain is then named by the id of a player in that
 * same array. The wording tests hand plain records to the label function and need no lineup.
 */
import { describe, expect, it } from 'vitest';
import { makeLineup, makePlayer, resetPlayerIds } from '../../testing/matchBuilders';
import type { MatchPlayer } from '../../engine/types';
import {
  bonusLabel,
  formatBonusValue,
  getUserPreMatchBonuses,
  type PreMatchBonusInput,
} from './preMatchBonuses';

/**
 * The callback's index follows the 1-4-4-2 order, keeper first and the two forwards last at 9 and
 * 10; the chemistry tests depend on this to put clubmates in one line.
 */
function eleven(perPlayer: (player: MatchPlayer, index: number) => Partial<MatchPlayer> = () => ({})) {
  resetPlayerIds();
  return makeLineup([1, 4, 4, 2], {}, perPlayer);
}

/**
 * The defaults must list nothing: no hosting, captain -1, a reward of 0 and both facilities at
 * level 1, which carries no boost even though the match is a home friendly. A default that earned
 * a bonus would turn up in the exact lists expected below.
 */
function input(overrides: Partial<PreMatchBonusInput> = {}): PreMatchBonusInput {
  return {
    userLineUp: { players: eleven(), slotPositionById: {} },
    captainId: -1,
    isCountryHosting: false,
    isUserTeamHome: true,
    stadiumLevel: 1,
    trainingLevel: 1,
    round: 'friendly',
    GMFRewardSkillBoost: 0,
    ...overrides,
  };
}

const kindsAndValues = (i: PreMatchBonusInput) => getUserPreMatchBonuses(i).map((b) => [b.kind, b.value]);

describe('getUserPreMatchBonuses', () => {
  // Only a qualifier or friendly ties the host's boost to playing at home. Away in "wcq" it is
  // lost, while away in "wc_group" it still counts.
  it.each([
    // hosting, at home, round, listed
    [true, false, 'wcq', []],
    [true, false, 'wc_group', [['homeCountry', 4]]],
    [true, true, 'friendly', [['homeCountry', 4]]],
    [true, false, 'wc_final', [['homeCountry', 4]]],
    [false, true, 'wc_group', []],
  ])(
    'the host country (%j), at home %j, in a %s match: %j',
    (isCountryHosting, isUserTeamHome, round, listed) => {
      expect(kindsAndValues(input({ isCountryHosting, isUserTeamHome, round }))).toEqual(listed);
    },
  );

  // The stadium needs both a home side and a round outside the tournament. A null level is read as
  // level 1, whose percentage is not above 0, so nothing is listed.
  it.each([
    // at home, round, stadium level, listed
    [true, 'friendly', 3, [['stadium', 4, 'Good']]],
    [true, 'nl', 5, [['stadium', 8, 'Elite']]],
    [true, 'league2', 2, [['stadium', 2, 'Adequate']]],
    [true, 'wc_group', 3, []],
    [false, 'friendly', 3, []],
    [true, 'friendly', 1, []],
    [true, 'friendly', null, []],
  ])(
    'the stadium, at home %j in a %s match at level %j: %j',
    (isUserTeamHome, round, stadiumLevel, listed) => {
      const bonuses = getUserPreMatchBonuses(input({ isUserTeamHome, round, stadiumLevel }));
      expect(bonuses.map((b) => [b.kind, b.value, b.name])).toEqual(listed);
    },
  );

  it('lists the training ground in every match, home or away, with its status', () => {
    for (const [isUserTeamHome, round] of [
      [true, 'friendly'],
      [false, 'wc_sf'],
    ] as const) {
      const bonuses = getUserPreMatchBonuses(input({ isUserTeamHome, round, trainingLevel: 2 }));
      expect(bonuses).toEqual([{ key: 'training', kind: 'training', value: 1, name: 'Adequate' }]);
    }
    // Level 0 is falsy and therefore falls back to level 1, which adds no boost.
    expect(getUserPreMatchBonuses(input({ trainingLevel: 0 }))).toEqual([]);
  });

  it('adds a bought reward as flat skill', () => {
    expect(kindsAndValues(input({ GMFRewardSkillBoost: 3 }))).toEqual([['reward', 3]]);
  });

  it('lists the captain at half his influence, by his full name', () => {
    const players = eleven((p, i) => (i === 5 ? { captain: 15, firstName: 'Luka', surname: 'Modric' } : {}));
    const bonuses = getUserPreMatchBonuses(
      input({ userLineUp: { players, slotPositionById: {} }, captainId: players[5].id }),
    );
    expect(bonuses).toEqual([{ key: 'captain', kind: 'captain', value: 7.5, name: 'Luka Modric' }]);
  });

  it.each([
    ['an influence of 0', 0, 5],
    ['no captain', 15, -1],
    ['a captain outside the lineup', 15, 999],
    ['an unset captain', 15, null],
  ])('lists no captain for %s', (_case, influence, captainIndexOrId) => {
    const players = eleven((p, i) => (i === 5 ? { captain: influence } : {}));
    // The 5 in the first row is an index and is swapped for that player's real id, so that row
    // fails on the influence alone. The values -1, 999 and null go through unchanged: -1 and null
    // stop at the first guard, 999 at the search by id.
    const captainId = captainIndexOrId === 5 ? players[5].id : captainIndexOrId;
    expect(
      getUserPreMatchBonuses(input({ userLineUp: { players, slotPositionById: {} }, captainId })),
    ).toEqual([]);
  });

  it('counts each club with three players in one line as position chemistry, not the club as a whole', () => {
    // defenders 1-4 and midfielders 5-8 of the eleven after the keeper
    const club = (i: number) => {
      if (i >= 1 && i <= 3) return { teamName: 'Ajax' };
      // The fourth defender and the keeper bring Ajax to five players, which must not raise its
      // share above the 5 its defence earns. Porto's midfield earns another 5, giving one record
      // of 2 x 5 = 10.
      if (i === 4 || i === 0) return { teamName: 'Ajax' };
      if (i >= 5 && i <= 7) return { teamName: 'Porto' };
      return {};
    };
    const players = eleven((_p, i) => club(i));
    expect(kindsAndValues(input({ userLineUp: { players, slotPositionById: {} } }))).toEqual([
      ['chemistryPosition', 10],
    ]);
  });

  it('lists neither chemistry nor the captain for a lineup of ten, and the rest as before', () => {
    // Four Ajax defenders and a captain worth 20 / 2 = 10 would both count in a full lineup.
    // Dropping the last player leaves ten, and both bonuses are worked out only for exactly
    // eleven.
    const players = eleven((_p, i) => ({ teamName: i < 6 ? 'Ajax' : 'Porto', captain: 20 })).slice(0, 10);
    const bonuses = getUserPreMatchBonuses(
      input({ userLineUp: { players, slotPositionById: {} }, captainId: players[0].id, trainingLevel: 3 }),
    );
    expect(bonuses.map((b) => b.kind)).toEqual(['training']);
  });

  it('lists every bonus in its order', () => {
    // Every other club name is unique, so the three Ajax defenders are the single source of
    // chemistry, worth 5. The captain's influence of 10 is halved to 5 as well.
    const players = eleven((_p, i) => ({ teamName: i >= 1 && i <= 3 ? 'Ajax' : `Club ${i}`, captain: 10 }));
    const bonuses = getUserPreMatchBonuses({
      userLineUp: { players, slotPositionById: {} },
      captainId: players[0].id,
      isCountryHosting: true,
      isUserTeamHome: true,
      stadiumLevel: 4,
      trainingLevel: 5,
      round: 'wcq',
      GMFRewardSkillBoost: 2,
    });
    expect(bonuses.map((b) => [b.kind, b.value])).toEqual([
      ['homeCountry', 4],
      ['stadium', 6],
      ['training', 5],
      ['reward', 2],
      ['chemistryPosition', 5],
      ['captain', 5],
    ]);
  });

  it('gives an empty list when nothing applies', () => {
    const players = [makePlayer()];
    expect(getUserPreMatchBonuses(input({ userLineUp: { players, slotPositionById: {} } }))).toEqual([]);
  });
});

describe('the banner lines', () => {
  // The reward is the one line without a per cent sign, since it is flat skill. A missing name
  // leaves the brackets empty, and 2.25 becomes 22.5, rounds to 23 and reads 2.3.
  it.each([
    [{ kind: 'homeCountry', value: 4 }, 'Playing at home: +4% skill'],
    [{ kind: 'stadium', value: 4, name: 'Good' }, 'Stadium (Good): +4% skill'],
    [{ kind: 'training', value: 1, name: 'Adequate' }, 'Training (Adequate): +1% skill'],
    [{ kind: 'reward', value: 3 }, 'Reward applied: +3 skill'],
    [{ kind: 'chemistryTeam', value: 2 }, 'Club chemistry: +2% skill'],
    [{ kind: 'chemistryPosition', value: 10 }, 'Position chemistry: +10% skill'],
    [{ kind: 'captain', value: 7.5, name: 'Luka Modric' }, 'Captain (Luka Modric): +7.5% skill'],
    [{ kind: 'captain', value: 2.25 }, 'Captain (): +2.3% skill'],
    [{ kind: 'somethingElse', value: 1 }, ''],
  ])('%j reads %j', (record, label) => {
    expect(bonusLabel(record)).toBe(label);
  });

  // Rounding can bring back a whole number: 7.96 becomes 79.6, then 80, and is written "8" without
  // a decimal.
  it.each([
    [7, '7'],
    [7.5, '7.5'],
    [7.44, '7.4'],
    [7.96, '8'],
    ['x', 'x'],
  ])('writes the value %j as %j', (value, shown) => {
    expect(formatBonusValue(value)).toBe(shown);
  });
});
