/*
 * Exercises the classic picker's rules from the sorted list to the accepted eleven. Small builders
 * make players and choices, and the tests pass a choice through taps and long presses, since each
 * call takes one choice and returns the next. Validity and the summary dots are then checked on
 * ready-made elevens. Players are matched by id throughout, so the builders must never hand out
 * the same id twice.
 */
import { describe, expect, it } from 'vitest';
import {
  copyPickerPlayers,
  isPickValid,
  longPressPlayer,
  makeCaptainFromProfile,
  sortPickerPlayers,
  summaryDots,
  tapPlayer,
  withListCopies,
  type PickerChoice,
  type PickerPlayer,
} from './classicPicker';

/**
 * The counter runs on through the whole file, so ids start at 1 and stay unique across tests; 0 is
 * never a real player's id.
 */
let nextId = 1;
/**
 * The extra fields are spread last and so override the defaults. Without flags a player counts as
 * available.
 */
const player = (positionId: number, extra: Partial<PickerPlayer> = {}): PickerPlayer => ({
  id: nextId++,
  positionId,
  skillRating: 70,
  ...extra,
});
/** Players of the given lines: goalkeepers, defenders, midfielders, forwards. */
const lines = (gk: number, df: number, md: number, fw: number): PickerPlayer[] => [
  ...Array.from({ length: gk }, () => player(1)),
  ...Array.from({ length: df }, () => player(2)),
  ...Array.from({ length: md }, () => player(3)),
  ...Array.from({ length: fw }, () => player(4)),
];
/**
 * Leaving the captain out makes the first player captain, or null for an empty choice. An explicit
 * null does not trigger the default, so a test can ask for an eleven without a captain.
 */
const chosen = (
  selected: PickerPlayer[],
  captainId: number | null = selected[0]?.id ?? null,
): PickerChoice => ({
  selected,
  captainId,
});

describe('the picker list', () => {
  it('sorts by line, then by skill highest first, equals in place', () => {
    const a = player(3, { skillRating: 80 });
    const b = player(1, { skillRating: 60 });
    const c = player(3, { skillRating: 90 });
    const d = player(3, { skillRating: 80 });
    expect(sortPickerPlayers([a, b, c, d]).map((p) => p.id)).toEqual([b.id, c.id, a.id, d.id]);
  });

  it('is a copy made of the given records: changing the original leaves the list as it was', () => {
    const original = [player(2, { skillRating: 70 }), player(1)];
    const copies = copyPickerPlayers(original);
    original[0].skillRating = 1;
    // Sorting puts the goalkeeper first, so the defender at index 0 of the original is at index 1
    // of the copies.
    expect(copies.map((p) => p.positionId)).toEqual([1, 2]);
    expect(copies[1].skillRating).toBe(70);
    expect(copies[1]).not.toBe(original[0]);
  });

  it('is empty for no list, and for one that cannot be copied', () => {
    expect(copyPickerPlayers(null)).toEqual([]);
    const looped = player(2) as PickerPlayer & { self?: unknown };
    // A record that refers to itself makes the plain copy throw, and the picker turns that into an
    // empty list.
    looped.self = looped;
    expect(copyPickerPlayers([looped])).toEqual([]);
  });
});

describe('choosing the eleven', () => {
  it('a tap adds an available player and takes a chosen one out, clearing him as captain', () => {
    const [a, b] = lines(1, 1, 0, 0);
    let choice = tapPlayer(chosen([]), a);
    choice = tapPlayer(choice, b);
    choice = longPressPlayer(choice, b);
    expect(choice).toEqual({ selected: [a, b], captainId: b.id });
    // Taps return a new choice and leave the old one alone, so this check and the next both start
    // from the same pair with b as captain. Taking out b clears the captaincy; taking out a keeps
    // it.
    expect(tapPlayer(choice, b)).toEqual({ selected: [a], captainId: null });
    expect(tapPlayer(choice, a)).toEqual({ selected: [b], captainId: b.id });
  });

  it.each([
    ['injured', { injuredYN: true }],
    ['suspended', { internationalCupSuspendedYN: true }],
  ])('an %s player cannot be added', (_, flags) => {
    const unfit = player(3, flags);
    expect(tapPlayer(chosen([]), unfit)).toEqual(chosen([]));
  });

  it('a twelfth player is refused', () => {
    const eleven = lines(1, 4, 4, 2);
    const full = chosen(eleven);
    // The very same object comes back, not just an equal one: a refused tap builds no new choice.
    expect(tapPlayer(full, player(3))).toBe(full);
  });

  it('a long press on a player not chosen is ignored', () => {
    const [a, b] = lines(0, 0, 2, 0);
    expect(longPressPlayer(chosen([a], null), b)).toEqual(chosen([a], null));
  });

  it("the profile's Make Captain adds him when there is room and makes him captain", () => {
    const ten = lines(1, 4, 4, 1);
    const him = player(4);
    expect(makeCaptainFromProfile(chosen(ten), him)).toEqual({ selected: [...ten, him], captainId: him.id });
    // already among the chosen: only the captaincy changes
    expect(makeCaptainFromProfile(chosen(ten), ten[3])).toEqual({ selected: ten, captainId: ten[3].id });
    // no room: he stays out, and the captain with him
    const eleven = lines(1, 4, 4, 2);
    // The tap is refused at eleven, so the long press that follows finds him not chosen and leaves
    // the first player as captain.
    expect(makeCaptainFromProfile(chosen(eleven), him)).toEqual(chosen(eleven));
  });

  it("a held lineup's players are swapped for the list's own copies where the list holds them", () => {
    const [a, b] = lines(0, 2, 0, 0);
    const copyOfA = { ...a, skillRating: 99 };
    // a is replaced by the copy with the same id and skill 99. b has no copy in the list, so the
    // held record stays. The captain is kept by id and needs no swap.
    expect(withListCopies(chosen([a, b]), [copyOfA])).toEqual({ selected: [copyOfA, b], captainId: a.id });
  });
});

describe('validity', () => {
  it.each([
    ['one keeper, four defenders, five midfielders, one forward', lines(1, 4, 5, 1), true],
    ['a 4-4-2', lines(1, 4, 4, 2), true],
    ['ten players', lines(1, 4, 4, 1), false],
    ['two keepers', lines(2, 4, 3, 2), false],
    ['seven defenders', lines(1, 7, 2, 1), false],
    ['no forward', lines(1, 5, 5, 0), false],
    ['one midfielder', lines(1, 5, 1, 4), false],
  ])('%s: %s', (_, eleven, valid) => {
    // Apart from the ten, every refused row does add up to eleven players, so it is the line
    // limits that turn it down and not the size.
    expect(isPickValid(chosen(eleven))).toBe(valid);
  });

  it('needs a captain', () => {
    const eleven = lines(1, 4, 4, 2);
    expect(isPickValid(chosen(eleven, null))).toBe(false);
    // A captain id of 0 counts as no captain, just like null.
    expect(isPickValid(chosen(eleven, 0))).toBe(false);
  });

  it('refuses an injured player among a held eleven until he is tapped out', () => {
    const eleven = lines(1, 4, 4, 2);
    // Index 5 is the first midfielder, after one keeper and four defenders. The injured copy keeps
    // his id, so the later tap finds and removes him. The keeper is captain, so the captaincy
    // survives, and a new midfielder brings back the 4-4-2.
    eleven[5] = { ...eleven[5], injuredYN: true };
    const held = chosen(eleven, eleven[0].id);
    expect(isPickValid(held)).toBe(false);
    const without = tapPlayer(held, eleven[5]);
    expect(isPickValid(tapPlayer(without, player(3)))).toBe(true);
  });

  it('counts the lines by natural position, not by a slot a held lineup gave', () => {
    // If the slot were counted, this would be eleven midfielders and fail.
    const eleven = lines(1, 4, 4, 2).map((p) => ({ ...p, slotPositionId: 3 }));
    expect(isPickValid(chosen(eleven))).toBe(true);
  });
});

describe('the summary dots', () => {
  it('one forward: one yellow and one grey still asked for, then black', () => {
    // The forward row has five places: index 0 is chosen, index 1 is below the two asked for, and
    // the remaining three are free.
    expect(summaryDots(lines(1, 4, 5, 1), 4)).toEqual(['yellow', 'grey', 'black', 'black', 'black']);
  });

  it('seven defenders: six yellow and one red', () => {
    // Defence holds at most six, so the seventh defender adds a dot beyond the row's usual length.
    expect(summaryDots(lines(0, 7, 0, 0), 2)).toEqual([...Array(6).fill('yellow'), 'red']);
  });

  it.each([
    [1, ['grey']],
    [2, ['grey', 'grey', 'grey', 'black', 'black', 'black']],
    [3, ['grey', 'grey', 'black', 'black', 'black']],
    [4, ['grey', 'grey', 'black', 'black', 'black']],
  ] as const)('nothing chosen in line %i', (line, dots) => {
    // With nobody chosen, the length of each row is the line's maximum (1, 6, 5, 5) and the greys
    // are the places asked for (1, 3, 2, 2).
    expect(summaryDots([], line)).toEqual(dots);
  });
});
