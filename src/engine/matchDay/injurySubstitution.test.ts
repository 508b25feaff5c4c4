/*
 * Follows the injury dialog from its text, through finding the injured player and choosing his
 * replacement, to the change that the quick substitution confirms. The tests share one eleven,
 * rebuilt with fresh ids each time, and midfielder `side[6]` (id 7) is the usual injured player.
 * The confirmation tests run the real pending-lineup rules, so they also depend on how those rules
 * count changes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { makeLineup, makePlayer, resetPlayerIds } from '../../testing/matchBuilders';
import type { MatchPlayer } from '../types';
import {
  getPlayerToGoIn,
  injuredUserPlayer,
  quickSubstitution,
  substitutionModalText,
  type SquadCandidate,
} from './injurySubstitution';

let side: MatchPlayer[];
beforeEach(() => {
  resetPlayerIds();
  side = makeLineup([1, 4, 4, 2]); // keeper 1, defenders 2-5, midfielders 6-9, forwards 10-11
});

describe('the dialog text', () => {
  // In the second case the notice is still part of the text left after "was injured!" is removed,
  // so it first lands in the middle of the sentence. It is then cut out and put back at the end,
  // and finding it is what turns the quick sub off.
  it.each([
    [
      'an injury names the player and offers a quick sub',
      true,
      'Ann Lee (Homeland) was injured!',
      { title: 'Injury', body: 'Ann Lee (Homeland) has been injured', quickSubAllowed: true },
    ],
    [
      'an injury with no change left ends on the notice',
      true,
      'Ann Lee (Homeland) was injured!\nThere are no substitutes available.',
      {
        title: 'Injury',
        body: 'Ann Lee (Homeland) has been injured\nThere are no substitutes available.',
        quickSubAllowed: false,
      },
    ],
    [
      'a sending-off repeats the commentary line',
      false,
      'Second yellow card, Ann Lee (Homeland) has been sent off!',
      { title: 'Red card', body: 'Second yellow card, Ann Lee (Homeland) has been sent off!', quickSubAllowed: false },
    ],
  ])('%s', (_name, isInjury, message, expected) => {
    expect(substitutionModalText(isInjury, message)).toEqual(expected);
  });
});

describe('the injured player', () => {
  it('is found by id, however alike the names on the side', () => {
    // The spread keeps id 9 and copies only the name of player 7, so the id alone tells the two
    // apart.
    const twin = { ...side[8], firstName: side[6].firstName, surname: side[6].surname };
    const lineup = [...side.slice(0, 8), twin, ...side.slice(9)];
    expect(injuredUserPlayer([side[6]], lineup)?.id).toBe(side[6].id);
  });

  it('is the latest injured player still on the side; a rival or a player gone is not him', () => {
    const rival = makePlayer({ teamId: 2 });
    // The list is read from its end: the rival is skipped because his id is not on the side, then
    // player 8 is found before the earlier injured player 4.
    expect(injuredUserPlayer([side[3], side[7], rival], side)?.id).toBe(side[7].id);
    expect(injuredUserPlayer([rival], side)).toBeUndefined();
  });
});

describe('the quick replacement', () => {
  const candidate = (overrides: Partial<SquadCandidate>) => makePlayer({ positionId: 3, ...overrides }) as SquadCandidate;
  const none = { player: [], playersIn: [] };

  it('is the best fit, unsuspended squad player of the position who is off the pitch and has not played a part in a change', () => {
    // Each player rated 99 down to 86 fails exactly one condition and outranks the two valid ones,
    // so dropping any single check would change the result.
    const pool = candidate({ skillRating: 99, inSquad: false });
    const injured = candidate({ skillRating: 90, injuredYN: true });
    const suspended = candidate({ skillRating: 89, internationalCupSuspendedYN: true });
    const cameOn = candidate({ skillRating: 88 });
    const wentOff = candidate({ skillRating: 87 });
    const forward = candidate({ skillRating: 86, positionId: 4 });
    const first = candidate({ skillRating: 70 });
    const second = candidate({ skillRating: 70 });
    // `second` is listed ahead of `first` although he was created later, which shows that a tie
    // follows list order and not id.
    const team = [...side, pool, injured, suspended, cameOn, wentOff, forward, second, first];
    const user = { player: [wentOff], playersIn: [cameOn] };
    // equal skill: the one the store lists first
    expect(getPlayerToGoIn(team as SquadCandidate[], side[6], side, user)?.id).toBe(second.id);
    expect(getPlayerToGoIn(team as SquadCandidate[], undefined, side, none)).toBeUndefined();
    // The midfielders in this list are all on the pitch already and the forward plays elsewhere,
    // so nobody is left.
    expect(getPlayerToGoIn([...side, forward] as SquadCandidate[], side[6], side, none)).toBeUndefined();
  });

  it('confirms the injured player off and the candidate on, starting from the side as it plays', () => {
    const on = candidate({});
    const change = quickSubstitution(side, side[6], on, { cont: 0 }, [])!;
    expect(change.playersOut.map((p) => p.id)).toEqual([side[6].id]);
    expect(change.playersIn.map((p) => p.id)).toEqual([on.id]);
    expect(change.lineUp).toHaveLength(11);
  });

  it('is not made after three changes', () => {
    // The swap is of the same kind as the one accepted above; only `cont` differs, so the count of
    // changes alone leads to null.
    expect(quickSubstitution(side, side[6], candidate({}), { cont: 3 }, [])).toBeNull();
  });
});
