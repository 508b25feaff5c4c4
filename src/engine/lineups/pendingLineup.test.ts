/*
 * Plays the pause screen's substitution marks through from the first tap to the confirmed change.
 * A fresh side of eleven and a bench of five are built before each test. Most tests start from
 * `pendingFromSide` and feed each result of `updateFrozenLineup` into the next call, since a tap
 * answers with a new pending lineup instead of changing the old one. The result is then laid on
 * the current side, checked for CONFIRM or applied. Expected values are mostly literal ids, so
 * they hold only while the builders hand out ids in the order used here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeLineup, makePlayer, resetPlayerIds } from '../../testing/matchBuilders';
import type { MatchEvent, MatchPlayer, UserSubstitutions } from '../types';
import {
  canConfirmPending,
  confirmSubstitutions,
  getNewCaptainId,
  mayBeCaptain,
  pendingFromSide,
  pendingOnSide,
  updateFrozenLineup,
  type PendingLineup,
} from './pendingLineup';

/**
 * Reduces players to their ids in list order, so a comparison with `toEqual` also fails when the
 * right players stand in the wrong places.
 */
const ids = (players: readonly { id: number }[]) => players.map((p) => p.id);
const noSubs = (): UserSubstitutions => ({ cont: 0, player: [], playersIn: [] });

let side: MatchPlayer[];
let bench: MatchPlayer[];
// The ids must be reset before the players are made, and the side made before the bench: keeper
// 12, defender 13, midfielder 14 and forwards 15 and 16 follow from that order.
beforeEach(() => {
  resetPlayerIds();
  side = makeLineup([1, 4, 4, 2]); // ids 1-11: keeper 1, defenders 2-5, midfielders 6-9, forwards 10-11
  bench = [1, 2, 3, 4, 4].map((positionId) => makePlayer({ positionId })); // ids 12-16
});

// The boolean beside a player is the side of the list his row is on, not whether he is in the
// pending lineup. Player 3, once marked off, is still tapped with true, and that second tap puts
// him back.
describe('a tap on a squad row', () => {
  // each row: the marks made first, then the tapped player and his side of the list
  it.each([
    ['a player on the pitch is marked to go off', [], 3, true, { lineUp: [1, 2, 4, 5, 6, 7, 8, 9, 10, 11], in: [], out: [3] }],
    ['a player marked to go off is put back at the end', [[3, true]], 3, true, { lineUp: [1, 2, 4, 5, 6, 7, 8, 9, 10, 11, 3], in: [], out: [] }],
    ['a bench player is marked to come on', [], 13, false, { lineUp: [...Array(11).keys()].map((i) => i + 1).concat(13), in: [13], out: [] }],
    ['a bench player marked to come on is undone', [[13, false]], 13, false, { lineUp: [...Array(11).keys()].map((i) => i + 1), in: [], out: [] }],
    ['marks keep their order', [[3, true], [13, false], [7, true]], 14, false, { lineUp: [1, 2, 4, 5, 6, 8, 9, 10, 11, 13, 14], in: [13, 14], out: [3, 7] }],
  ] as const)('%s', (_name, earlier, tapped, onLineupSide, expected) => {
    const everyone = [...side, ...bench];
    const byId = (id: number) => everyone.find((p) => p.id === id)!;
    let pending = pendingFromSide(side);
    for (const [id, lineupSide] of earlier) pending = updateFrozenLineup(pending, byId(id), lineupSide);
    // Taken as text before the tap, so a list changed in place would show up as a difference
    // afterwards; keeping a reference to the same object would hide it.
    const before = JSON.stringify(pending);
    const after = updateFrozenLineup(pending, byId(tapped), onLineupSide);
    expect({ lineUp: ids(after.lineUp), in: ids(after.playersIn), out: ids(after.playersOut) }).toEqual(expected);
    // the pending lineup it started from is left as it was, and the side is never touched
    expect(JSON.stringify(pending)).toBe(before);
    expect(ids(side)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });
});

describe('CONFIRM is enabled', () => {
  // Builds a pending lineup by tapping the players going off first, as rows of the lineup side,
  // and then those coming on, as bench rows.
  const mark = (out: number[], on: number[]): PendingLineup => {
    const everyone = [...side, ...bench];
    let pending = pendingFromSide(side);
    for (const id of out) pending = updateFrozenLineup(pending, everyone.find((p) => p.id === id)!, true);
    for (const id of on) pending = updateFrozenLineup(pending, everyone.find((p) => p.id === id)!, false);
    return pending;
  };

  // The columns are changes already made, ids off, ids on, the expected answer and the expected
  // count. In these rows the count is the changes made plus the longer of the two lists, so one on
  // and none off gives 0 + 1 = 1, and two pairs after one change give 1 + 2 = 3. The count is
  // still reported when CONFIRM is refused, as in 3 + 1 = 4.
  it.each([
    ['nothing marked', 0, [], [], false, 0],
    ['a defender for a defender', 0, [3], [13], true, 1],
    ['one coming on and nobody going off', 0, [], [13], false, 1],
    ['one going off and nobody coming on', 0, [3], [], false, 1],
    ['two changes after one made', 1, [3, 7], [13, 14], true, 3],
    ['one change after three made', 3, [3], [13], false, 4],
    ['one change after two made', 2, [3], [13], true, 3],
    ['the keeper for a forward: no keeper left', 0, [1], [15], false, 1],
    ['two defenders for two forwards leaves two at the back', 0, [2, 3], [15, 16], false, 2],
    ['a defender for a midfielder: 3-5-2 is a shape', 0, [3], [14], true, 1],
    ['a forward for a defender: 5-4-1 is a shape', 0, [10], [13], true, 1],
  ] as const)('%s', (_name, cont, out, on, enabled, subsDoneOrToDo) => {
    const pending = mark([...out], [...on]);
    expect(canConfirmPending({ cont }, pending, [])).toEqual({ enabled, subsDoneOrToDo });
  });

  // Player 5 becomes a natural forward in a defender's slot, then defender 2 goes off for forward
  // 15. By natural position that leaves 2-4-4, the shape refused in the table above; by slot it
  // would read 3-4-3.
  it('counts the lineup by natural position, not by the slot', () => {
    // a forward who plays in a defender's slot still counts as a forward
    side[4] = { ...side[4], positionId: 4, slotPositionId: 2 };
    const pending = updateFrozenLineup(updateFrozenLineup(pendingFromSide(side), side[1], true), bench[3], false);
    expect(canConfirmPending({ cont: 0 }, pending, []).enabled).toBe(false);
  });

  // Defender 2 is sent off, then 3 is swapped for 13. The pending lineup holds ten players with
  // three defenders, and `canConfirmPending` adds the sent-off defender for the check, which
  // therefore sees 4-4-2.
  it('keeps a line of a side short of a sent-off player open to a like-for-like change', () => {
    const sentOff = side[1];
    const playing = side.filter((p) => p.id !== sentOff.id);
    const pending = updateFrozenLineup(updateFrozenLineup(pendingFromSide(playing), side[2], true), bench[1], false);
    expect(pending.lineUp).toHaveLength(10);
    expect(canConfirmPending({ cont: 0 }, pending, [sentOff]).enabled).toBe(true);
  });
});

describe('marks laid on the side as it plays', () => {
  it('drops the mark of a player who has left the pitch since, and never brings him back', () => {
    let pending = pendingFromSide(side);
    pending = updateFrozenLineup(pending, side[2], true); // 3 off
    pending = updateFrozenLineup(pending, bench[1], false); // 13 on
    // Player 6 carries no mark and is still in the pending lineup made earlier. He disappears
    // because the lineup is rebuilt from the side passed in, not from the old list: nine players
    // left on the pitch plus 13 make ten.
    const afterRedCard = side.filter((p) => p.id !== 3 && p.id !== 6);
    const laid = pendingOnSide(pending, afterRedCard);
    expect(ids(laid.playersOut)).toEqual([]);
    expect(ids(laid.playersIn)).toEqual([13]);
    expect(ids(laid.lineUp)).toEqual([1, 2, 4, 5, 7, 8, 9, 10, 11, 13]);
  });
});

describe('confirming the marks', () => {
  // The minute of the last event here, 37, is the one the substitution lines must carry.
  const events: MatchEvent[] = [{ phase: 'MIDDLE', message: 'x', minute: 37 }];

  // Marks pair up by their order, so 7 goes with 14 and 3 with 13. The side keeps its own order
  // instead: 14 takes the seventh place and 13 the third, although 7 was marked first.
  it('swaps each pair in place, counts it, and writes one commentary line per pair in the order of the marks', () => {
    let pending = pendingFromSide(side);
    pending = updateFrozenLineup(pending, side[6], true); // 7 off
    pending = updateFrozenLineup(pending, side[2], true); // 3 off
    pending = updateFrozenLineup(pending, bench[2], false); // 14 on
    pending = updateFrozenLineup(pending, bench[1], false); // 13 on
    // One change has already been made, with 90 off and 91 on. The new pairs must be appended
    // after those, and the count goes from 1 to 1 + 2 = 3.
    const user = { cont: 1, player: [makePlayer({ id: 90 })], playersIn: [makePlayer({ id: 91 })] };
    const done = confirmSubstitutions(side, 1, pending, user, events, 'Homeland');
    expect(ids(done.players)).toEqual([1, 2, 13, 4, 5, 6, 14, 8, 9, 10, 11]);
    expect(done.user.cont).toBe(3);
    expect(ids(done.user.player)).toEqual([90, 7, 3]);
    expect(ids(done.user.playersIn)).toEqual([91, 14, 13]);
    expect(done.events).toEqual([
      {
        phase: 'SUBSTITUTION',
        minute: 37,
        message: 'First7 Last7 is substituted and First14 Last14 (Homeland) comes on to replace him',
      },
      {
        phase: 'SUBSTITUTION',
        minute: 37,
        message: 'First3 Last3 is substituted and First13 Last13 (Homeland) comes on to replace him',
      },
    ]);
    expect(done.captainId).toBe(1);
    // what it was handed is left alone
    expect(user.cont).toBe(1);
    expect(ids(side)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('stamps minute 1 before any event', () => {
    const pending = updateFrozenLineup(updateFrozenLineup(pendingFromSide(side), side[2], true), bench[1], false);
    expect(confirmSubstitutions(side, 1, pending, noSubs(), [], 'Homeland').events[0].minute).toBe(1);
  });

  it('after a sending-off the side stays one short: the player sent off does not come back', () => {
    // marks made at kick-off; then player 4 is sent off before the change is confirmed
    let pending = pendingFromSide(side);
    pending = updateFrozenLineup(pending, side[2], true);
    pending = updateFrozenLineup(pending, bench[1], false);
    // The pending lineup still lists player 4, so using it directly as the new side would bring
    // him back. The swap is made on the ten still playing, where 13 takes the place of 3.
    const playing = side.filter((p) => p.id !== 4);
    const done = confirmSubstitutions(playing, 1, pending, noSubs(), events, 'Homeland');
    expect(done.players).toHaveLength(10);
    expect(ids(done.players)).not.toContain(4);
    expect(ids(done.players)).toEqual([1, 2, 13, 5, 6, 7, 8, 9, 10, 11]);
  });

  it('hands the armband to the oldest player left when the captain goes off; of equals, the one listed last', () => {
    // Players 5 and 9 are both 34 and the rest of the side 25, so two players tie for the armband
    // and the later one, 9, must get it.
    const aged = side.map((p) => ({ ...p, age: p.id === 5 || p.id === 9 ? 34 : 25 }));
    let pending = pendingFromSide(aged);
    pending = updateFrozenLineup(pending, aged[6], true); // captain 7 off
    pending = updateFrozenLineup(pending, bench[2], false);
    const done = confirmSubstitutions(aged, 7, pending, noSubs(), events, 'Homeland');
    expect(done.captainId).toBe(9);
  });
});

describe('the captain', () => {
  // Going through 30, 33, 29, 33, the second player replaces the first, the third is passed over
  // and the fourth replaces the second on equal age. An empty list leaves nobody to name, hence
  // undefined.
  it('is the oldest player of a list, the last listed among equals', () => {
    const players = [
      makePlayer({ age: 30 }),
      makePlayer({ age: 33 }),
      makePlayer({ age: 29 }),
      makePlayer({ age: 33 }),
    ];
    expect(getNewCaptainId(players)).toBe(players[3].id);
    expect(getNewCaptainId([])).toBeUndefined();
  });

  // Player 4 has been sent off and 13 sits on the bench; both fail for the same reason, that their
  // id is not in the list of those playing.
  it('can be named only among the players on the pitch', () => {
    const playing = side.filter((p) => p.id !== 4);
    expect(mayBeCaptain(playing, 5)).toBe(true);
    expect(mayBeCaptain(playing, 4)).toBe(false);
    expect(mayBeCaptain(playing, 13)).toBe(false);
  });
});
