/*
 * Checks how the pre-match screen finds the user's lineup, draws its rows, warns of unavailable
 * players and decides on the Play button. Each test gets its own empty database with one stored
 * career. Suspensions, injuries and fitness are written to the stored players, while the confirmed
 * lineup holds separate copies of the first eleven. That split matters because status is read from
 * the stored records, and a copy only supplies what is shown when its player can no longer be
 * found.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { convertToObject } from '../../app/plainCopies';
import type { ConfirmedLineup, LineupPlayer } from '../../app/store/slices/matchRecords';
import { database } from '../../db/database';
import { saveLineup } from '../../db/savedLineup';
import { resetPlayerIds, storeCareer, type StoredCareer } from '../../testing/matchBuilders';
import { createTestWorld, type TestWorld } from '../../testing/testWorld';
import {
  buildResolvedUserLineUp,
  getPlayButtonState,
  getUnavailableLineupPlayers,
  getUserLineupPlayers,
  getUserSlotPositionMap,
  isUserTeamColumn,
  userLineupRows,
} from './preMatchLineups';

let world: TestWorld;
let career: StoredCareer;
beforeEach(async () => {
  world = await createTestWorld({ database: 'empty' });
  resetPlayerIds();
  career = storeCareer();
});
afterEach(() => world.close());

const careerFields = (qualified: boolean) => ({
  id: career.slotId,
  teamId: career.userTeam.id,
  qualifiedInInternationalCup: qualified,
});

/**
 * Without a slot the key is left out altogether, so the slot map finds nothing in the held lineup.
 * The spread makes new objects, which tests can change without touching the stored players.
 */
function lineup(validYN: boolean, slotPositionId?: number): ConfirmedLineup {
  const players = career.userPlayers
    .slice(0, 11)
    .map((p): LineupPlayer => ({ ...convertToObject(p), ...(slotPositionId && { slotPositionId }) }));
  return { players, captainId: players[0].id, validYN };
}

/**
 * The stored record is changed, not a lineup copy, because the button looks up suspensions among
 * the team's stored players.
 */
function suspend(index: number) {
  database.write(() => {
    career.userPlayers[index].internationalCupSuspendedYN = true;
  });
}

describe('the Play button', () => {
  // A qualified career needs a ready lineup to press the button, whereas a watching one is stopped
  // only by a suspended starter in a valid lineup. That is why the fourth row is enabled without
  // being green.
  it.each([
    // qualified, valid, suspended starter, label, green, enabled
    [true, true, false, 'Play match', true, true],
    [true, false, false, 'Play match', false, false],
    [true, true, true, 'Play match', false, false],
    [false, false, false, 'Watch results', false, true],
    [false, true, false, 'Watch results', true, true],
    [false, true, true, 'Watch results', false, false],
  ])(
    'qualified %j, lineup valid %j, a suspended starter %j: %j, green %j, enabled %j',
    (qualified, valid, suspended, label, ready, enabled) => {
      // Index 4 lies within the first eleven, so the suspended player is a starter.
      if (suspended) suspend(4);
      expect(getPlayButtonState(careerFields(qualified), lineup(valid))).toMatchObject({
        label,
        ready,
        enabled,
      });
    },
  );

  it('is shut for a qualified career that holds no lineup', () => {
    expect(getPlayButtonState(careerFields(true), null)).toMatchObject({ ready: false, enabled: false });
  });

  it('checks suspensions only of a lineup that is valid', () => {
    // With a valid lineup this same suspension shuts the button, as the last row of the table
    // above shows.
    suspend(4);
    // an invalid lineup is not ready anyway, and a watching career may still watch
    expect(getPlayButtonState(careerFields(false), lineup(false))).toMatchObject({ enabled: true });
  });
});

describe('the unavailable players', () => {
  it('lists the suspended before the injured, each in lineup order, and skips players no longer stored', () => {
    database.write(() => {
      career.userPlayers[1].injuredYN = true;
      career.userPlayers[2].internationalCupSuspendedYN = true;
      career.userPlayers[3].injuredYN = true;
      career.userPlayers[3].internationalCupSuspendedYN = true;
    });
    // Id 9999 matches no stored player and drops out. The player at index 3 is both injured and
    // suspended, and appears only among the suspended because that status is tested first.
    const players = [...lineup(true).players, { ...convertToObject(career.userPlayers[4]), id: 9999 }];
    const { suspended, injured } = getUnavailableLineupPlayers(players);
    expect(suspended.map((p) => p.id)).toEqual([career.userPlayers[2].id, career.userPlayers[3].id]);
    expect(injured.map((p) => p.id)).toEqual([career.userPlayers[1].id]);
  });
});

describe("the user's lineup", () => {
  it('falls back on the saved lineup, its slots from the saved formation', () => {
    const ids = career.userPlayers.slice(0, 11).map((p) => p.id);
    // Slots are matched by position in the saved list, before missing players are dropped. The
    // unknown 4242 takes index 10, which pushes the last real player to index 11, beyond the
    // formation's eleven slots, so he gets no line.
    saveLineup(career.slotId, [...ids.slice(0, 10), 4242, ids[10]], ids[0], true, '3-5-2');
    const players = getUserLineupPlayers(null, career.slotId);
    expect(players.map((p) => p.id)).toEqual(ids);
    const map = getUserSlotPositionMap(null, career.slotId);
    // 3-5-2: a keeper, three defenders, five midfielders and two forwards; slot 10 held the missing id
    expect(ids.map((id) => map[id])).toEqual([1, 2, 2, 2, 3, 3, 3, 3, 3, 4, undefined]);
  });

  it('gives the saved players no slot lines when the formation is unknown, so they count in their own lines', () => {
    const ids = career.userPlayers.slice(0, 11).map((p) => p.id);
    saveLineup(career.slotId, ids, ids[0], true, '9-9-9');
    expect(getUserSlotPositionMap(null, career.slotId)).toEqual({});
    // With an empty map and no slot on the players, each falls back to his own positionId, which
    // gives the 1-4-4-2 of the stored team.
    const rows = userLineupRows(getUserLineupPlayers(null, career.slotId), ids[0], {});
    expect(rows.map((r) => r.line).join('')).toBe('GDDDDMMMMFF');
  });

  it('prefers the held lineup and its slots', () => {
    // The saved lineup names a player outside the held eleven, so reading it by mistake would
    // change both results. The held array itself is returned, not a copy.
    saveLineup(career.slotId, [career.userPlayers[12].id], -1, false, '4-4-2');
    const held = lineup(true, 3);
    expect(getUserLineupPlayers(held, career.slotId)).toBe(held.players);
    expect(Object.values(getUserSlotPositionMap(held, career.slotId))).toEqual(Array(11).fill(3));
  });

  it('resolves to the stored records of players still in the team', () => {
    // The rival's id is not among the user team's stored players, so he is left out while the
    // other three keep their order.
    const players = [...lineup(true).players.slice(0, 3), { ...convertToObject(career.rivalPlayers[0]) }];
    const resolved = buildResolvedUserLineUp({ id: career.slotId, teamId: career.userTeam.id }, players, {});
    expect(resolved.players).toEqual(career.userPlayers.slice(0, 3));
  });

  it('marks the captain, shows stored fitness and status, and a lineup copy for a player gone from the database', () => {
    database.write(() => {
      career.userPlayers[0].currentFitness = 83;
      career.userPlayers[1].injuredYN = true;
    });
    // An id with no stored record leaves the tag null and the fitness at the copy's own 61. The
    // empty surname makes the row show the full first name instead of an initial.
    const gone = { ...convertToObject(career.userPlayers[2]), id: 7777, currentFitness: 61, surname: '' };
    const rows = userLineupRows([...lineup(true).players.slice(0, 2), gone], career.userPlayers[1].id, {});
    expect(rows.map(({ name, isCaptain, tag, fitness }) => [name, isCaptain, tag, fitness])).toEqual([
      [`F. ${career.userPlayers[0].surname}`, false, null, 83],
      [`F. ${career.userPlayers[1].surname}`, true, 'injured', 100],
      [gone.firstName, false, null, 61],
    ]);
    // The value -1 means no captain and marks nobody.
    expect(userLineupRows(lineup(true).players, -1, {}).some((r) => r.isCaptain)).toBe(false);
  });
});

describe('the columns', () => {
  // In the last two rows the column has no team id, so only the sides are compared: the home
  // column belongs to a user playing at home, the away column does not.
  it.each([
    // column team id, column is home, user at home, career team id, the user's
    [101, true, true, 101, true],
    [102, false, true, 101, false],
    [101, false, false, 101, true],
    [undefined, true, true, 101, true],
    [undefined, false, true, 101, false],
  ])(
    'team %j, home column %j, user home %j, career team %j: user %j',
    (teamId, isHome, userHome, careerTeam, user) => {
      expect(isUserTeamColumn(teamId, isHome, userHome, careerTeam)).toBe(user);
    },
  );
});
