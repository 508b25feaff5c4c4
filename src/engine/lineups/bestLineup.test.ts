/*
 * Checks calculateBestLineup against hand-picked squads and random ones. squadOf builds the squads
 * with known ratings, lineCounts reduces an answer to four numbers, and the local isFit judges
 * fitness apart from the one the engine imports. The later tests hand over a crash reporting
 * service and look at the breadcrumb left behind. Player ids restart before each test, so a
 * squad's ids do not depend on which tests ran earlier.
 */
import fc from 'fast-check';
import { MemoryCrashReportingService } from '../../platform/crashReporting';
import { startedCrashReporting } from '../../testing/memoryServices';
import { beforeEach, describe, expect, it } from 'vitest';
import { calculateBestLineup } from './bestLineup';
import { makeLineup, makePlayer, resetPlayerIds } from '../../testing/matchBuilders';
import type { MatchPlayer } from '../types';

beforeEach(() => resetPlayerIds());

type Lines = [number, number, number, number];

const lineCounts = (players: readonly MatchPlayer[]): Lines =>
  [1, 2, 3, 4].map((line) => players.filter((p) => p.positionId === line).length) as Lines;

const isFit = (p: MatchPlayer) => !p.injuredYN && !p.internationalCupSuspendedYN;

/** A squad of fit players in the given lines, with a distinct rating each so the order is clear. */
function squadOf(lines: Lines, unfit: Lines = [0, 0, 0, 0]): MatchPlayer[] {
  // One counter runs through all the lines, so no two fit players tie. The unfit are rated 99,
  // above every fit player, and would show up in the answer if fitness were ignored.
  let rating = 90;
  const next = () => ({ skillRating: rating-- });
  return [...makeLineup(lines, {}, next), ...makeLineup(unfit, { injuredYN: true, skillRating: 99 })].map(
    ({ slotPositionId: _slot, ...player }) => player,
  );
}

describe('calculateBestLineup', () => {
  // For [2, 6, 6, 4] the first picks are 1, 3, 3 and 1, which makes eight. The second keeper is
  // refused by the maximum of one, and the three remaining defenders outrank the spare midfielders
  // and forwards, giving [1, 6, 3, 1].
  it.each<[string, Lines, Lines | null]>([
    ['the best by rating once each line has its first', [2, 6, 6, 4], [1, 6, 3, 1]],
    ['only two fit defenders', [1, 2, 6, 5], null],
    ['two fit midfielders and enough others', [1, 5, 2, 5], [1, 5, 2, 3]],
    ['no fit keeper', [0, 6, 5, 5], null],
    ['no fit forward', [1, 6, 5, 0], null],
    ['ten fit players', [1, 3, 3, 3], null],
    ['exactly eleven', [1, 3, 5, 2], [1, 3, 5, 2]],
  ])('%s gives lines %j', (_case, lines, expected) => {
    const squad = squadOf(lines, [1, 1, 1, 1]);
    const best = calculateBestLineup(squad);
    if (expected === null) {
      expect(best).toEqual([]);
      return;
    }
    expect(lineCounts(best)).toEqual(expected);
    expect(best.every(isFit)).toBe(true);
  });

  // The keeper rated 99 sorts ahead of the one rated 90, who then leads the leftovers but finds
  // his line full. The loop has to pass over him and go on to the outfielders.
  it('never takes a second keeper, even the best player left', () => {
    const squad = [...squadOf([1, 4, 4, 2]), makePlayer({ positionId: 1, skillRating: 99 })];
    const best = calculateBestLineup(squad);
    expect(lineCounts(best)).toEqual([1, 4, 4, 2]);
    expect(best[0].skillRating).toBe(99);
  });

  it('orders the eleven keeper, defenders, midfielders, forwards, each best first', () => {
    // Reversed, the squad arrives forwards first and worst first, so the expected order can only
    // come from sorting.
    const squad = [...squadOf([1, 4, 4, 2])].reverse();
    const best = calculateBestLineup(squad);
    expect(best.map((p) => p.positionId)).toEqual([1, 2, 2, 2, 2, 3, 3, 3, 3, 4, 4]);
    for (let i = 1; i < best.length; i++) {
      if (best[i].positionId === best[i - 1].positionId) {
        expect(best[i].skillRating).toBeLessThan(best[i - 1].skillRating);
      }
    }
  });

  it("leaves the caller's list as it was", () => {
    const squad = [...squadOf([2, 6, 6, 4])].reverse();
    const before = [...squad];
    calculateBestLineup(squad);
    expect(squad).toEqual(before);
    // toEqual alone would accept equal copies; toBe also proves that each place still holds the
    // same object.
    squad.forEach((player, i) => expect(player).toBe(before[i]));
  });

  it('gives either nothing or a valid eleven of fit players, and nothing only when no eleven exists', () => {
    const squadArb = fc
      .array(
        fc.record({
          positionId: fc.integer({ min: 0, max: 5 }),
          skillRating: fc.integer({ min: 1, max: 99 }),
          injuredYN: fc.boolean(),
          internationalCupSuspendedYN: fc.integer({ min: 0, max: 5 }).map((n) => n === 0),
        }),
        { maxLength: 30 },
      )
      .map((rows) => rows.map((row, i) => makePlayer({ ...row, id: i + 1 })));
    fc.assert(
      fc.property(squadArb, (squad) => {
        const best = calculateBestLineup(squad);
        const [gk, def, mid, fwd] = lineCounts(squad.filter(isFit));
        // An eleven exists when each line reaches its minimum and the lines, cut to their maxima,
        // add up to eleven. Lines of 1, 3, 2 and 5 just do; 1, 9, 2 and 1 count as 1 + 6 + 2 + 1 =
        // 10 and do not.
        const possible =
          gk >= 1 &&
          def >= 3 &&
          mid >= 2 &&
          fwd >= 1 &&
          1 + Math.min(def, 6) + Math.min(mid, 5) + Math.min(fwd, 5) >= 11;
        expect(best.length > 0).toBe(possible);
        if (best.length === 0) return;
        const [bGk, bDef, bMid, bFwd] = lineCounts(best);
        expect(best).toHaveLength(11);
        expect(new Set(best.map((p) => p.id)).size).toBe(11);
        expect(best.every((p) => isFit(p) && squad.includes(p))).toBe(true);
        expect(bGk).toBe(1);
        expect(bDef >= 3 && bDef <= 6 && bMid >= 2 && bMid <= 5 && bFwd >= 1 && bFwd <= 5).toBe(true);
      }),
      { numRuns: 500 },
    );
  });
});

describe('the note it leaves', () => {
  it('records the verdict and the players as given', () => {
    const reports = startedCrashReporting();
    // Eleven fit players, but only two defenders: the count is right and the defence minimum alone
    // makes the verdict false.
    const squad = squadOf([1, 2, 4, 4]);
    calculateBestLineup(squad, reports);
    expect(reports.breadcrumbs.map((b) => b.message)).toEqual([
      `calculateBestLineup()-> false, players: ${JSON.stringify(squad)}`,
    ]);
  });

  it('still answers when the players cannot be written as JSON', () => {
    const reports = startedCrashReporting();
    const squad = squadOf([1, 4, 4, 2]);
    const looped = squad[3] as MatchPlayer & { self?: unknown };
    // JSON.stringify throws on an object that contains itself, and that must not cost the caller
    // his lineup.
    looped.self = looped;
    expect(calculateBestLineup(squad, reports)).toHaveLength(11);
    expect(reports.breadcrumbs[0].message).toMatch(
      /^calculateBestLineup\(\)-> true, players: \[not serialisable/,
    );
  });

  it('reads no name or statistics of anyone while nothing keeps the note', () => {
    // it runs over the whole team on every card and injury of the user's match
    let reads = 0;
    const watched = squadOf([3, 8, 8, 6]).map(
      (player) =>
        new Proxy(player, {
          get(target, key, receiver) {
            if (key === 'firstName' || key === 'surname' || key === 'playerStats') reads += 1;
            return Reflect.get(target, key, receiver);
          },
        }),
    );
    // The service here is not a started one. The note is passed as a function, so its text, which
    // would read every field of every player, need not be built.
    expect(calculateBestLineup(watched, new MemoryCrashReportingService())).toHaveLength(11);
    expect(reads).toBe(0);
  });
});
