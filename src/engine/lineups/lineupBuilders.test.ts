/*
 * Tests how squads are turned into lineups: the slot assignment itself, the fresh fill built for a
 * formation, the opponent's drawn formation, and reshaping or seeding from an earlier lineup.
 * Random squads are checked against rules and against a slow placement written out here, while
 * small fixed squads pin ties, empty slots and fallbacks. Starters are lists in slot order with
 * null for an empty slot, so an index means the same place in the starters and in the formation.
 * Tests that draw a formation replace the shared random source first.
 */
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../../app/random';
import {
  FORMATIONS,
  FORMATION_KEYS,
  placeOwnCopyInSlot,
  type FormationKey,
  type FormationSlot,
} from './formations';
import {
  assignToSlots,
  buildLineupForFormation,
  buildOpponentLineup,
  drawOpponentFormation,
  getPosition,
  reshapeLineup,
  seedFromConfirmedLineup,
  seedFromSlotOrder,
  slotScore,
} from './lineupBuilders';
import { makeLineup, makePlayer, resetPlayerIds, scriptedSource } from '../../testing/matchBuilders';
import type { MatchPlayer } from '../types';

beforeEach(() => resetPlayerIds());
// The random source is shared by the whole module, so a scripted one left in place would decide
// the draws of later tests.
afterEach(() => resetRandomSource());

const CODES: Readonly<Record<number, readonly string[]>> = {
  1: ['GK'],
  2: ['LB', 'CB', 'RB'],
  3: ['CDM', 'CM', 'CAM', 'LM', 'RM'],
  4: ['LF', 'CF', 'RF'],
};
/**
 * Secondary codes are picked from all lines, so a defender may also be at home as a forward.
 */
const ALL_CODES = Object.values(CODES).flat();

/** Random squads: any mix of lines, codes (or none), versatility, and some unfit players. */
const squadArb = fc
  .array(
    fc.record({
      positionId: fc.integer({ min: 1, max: 4 }),
      skillRating: fc.integer({ min: 1, max: 99 }),
      versatility: fc.integer({ min: 0, max: 98 }),
      primary: fc.integer({ min: 0, max: 5 }),
      secondary: fc.option(fc.constantFrom(...ALL_CODES), { nil: '' }),
      injuredYN: fc.integer({ min: 0, max: 9 }).map((n) => n === 0),
      internationalCupSuspendedYN: fc.integer({ min: 0, max: 14 }).map((n) => n === 0),
    }),
    { maxLength: 30 },
  )
  .map((rows) =>
    rows.map(({ primary, secondary, ...row }, index) => {
      const codes = CODES[row.positionId];
      // one player in six has no codes, which takes the coarse line factor
      const primaryPositionCode = primary === 5 ? '' : codes[primary % codes.length];
      // Ids run upwards from 1 in squad order. They are unique, and the fresh fill test relies on
      // the order when it compares sorted ids with the squad's.
      return makePlayer({ ...row, id: index + 1, primaryPositionCode, secondaryPositionCode: secondary });
    }),
  );

const isFit = (p: MatchPlayer) => !p.injuredYN && !p.internationalCupSuspendedYN;

/** The players a fresh fill may place: the fit ones, and every keeper when no fit one exists. */
function freshCandidates(squad: readonly MatchPlayer[]): MatchPlayer[] {
  // When no keeper is fit, the fit list holds no keeper at all, so putting every keeper in front
  // of it adds nobody twice.
  const fit = squad.filter(isFit);
  return fit.some((p) => p.positionId === 1) ? fit : [...squad.filter((p) => p.positionId === 1), ...fit];
}

function placed(starters: readonly (MatchPlayer | null)[]): MatchPlayer[] {
  return starters.filter((p): p is MatchPlayer => p !== null);
}

describe('assignToSlots', () => {
  // Skips the keeper slot and takes the left back and the first centre back, two slots that score
  // the same player differently.
  const [, lb, cb] = FORMATIONS['4-4-2'];

  it('places the earlier of two equal players first, in the earlier of two equal slots', () => {
    const first = makePlayer({ primaryPositionCode: 'CM', skillRating: 80 });
    const second = makePlayer({ primaryPositionCode: 'CM', skillRating: 80 });
    const { starters } = assignToSlots(FORMATIONS['4-4-2'], [first, second]);
    // Slots 6 and 7 are the two CM slots of 4-4-2, so both players score the same in both. Only
    // the order of the lists can settle who goes where.
    expect(starters[6]).toBe(first);
    expect(starters[7]).toBe(second);
    expect(placed(starters)).toHaveLength(2);
  });

  it('swaps two players who do better in each other slots than greedy left them', () => {
    // greedy gives the best pair first (the left back at left back, 90), which leaves the
    // second left back at centre back (68); swapped they make 88 + 85
    const versatile = makePlayer({ primaryPositionCode: 'LB', secondaryPositionCode: 'CB', skillRating: 90 });
    const leftBack = makePlayer({ primaryPositionCode: 'LB', skillRating: 85, versatility: 0 });
    // Pins the scores the example rests on. Greedy totals 90 + 68 = 158 and the swap 88 + 85 =
    // 173, so the swap has to happen; if the scoring changes, this line tells it before the
    // placement does.
    expect([slotScore(versatile, lb), slotScore(leftBack, cb)]).toEqual([90, 68]);
    const { starters, placedIds } = assignToSlots([lb, cb], [versatile, leftBack]);
    expect(starters).toEqual([leftBack, versatile]);
    expect(placedIds).toEqual(new Set([versatile.id, leftBack.id]));
  });

  // No slots gives an empty list, while slots without players still give one null each, so the
  // result is as long as the slot list.
  it('places nobody without slots or players', () => {
    expect(assignToSlots([], [makePlayer()]).starters).toEqual([]);
    expect(assignToSlots([lb, cb], []).starters).toEqual([null, null]);
  });

  /** The placement worked out the long way: every free pair scanned for each greedy pick. */
  function plainPlacement(slots: readonly FormationSlot[], players: readonly MatchPlayer[]) {
    const holder: (MatchPlayer | null)[] = slots.map(() => null);
    const free = [...players];
    // Each round fills one slot with one player, so the smaller of the two lists sets the number
    // of rounds. Within a round there is therefore a free player and an empty slot, which is why
    // best cannot be null after the scan.
    for (let n = Math.min(slots.length, players.length); n > 0; n--) {
      let best: { player: MatchPlayer; s: number; score: number } | null = null;
      for (const player of free) {
        slots.forEach((slot, s) => {
          const score = slotScore(player, slot);
          // The strict comparison keeps the first pair found on a tie: the earlier player, and for
          // him the earlier slot. With >= the last pair would win and equal players would change
          // places.
          if (holder[s] === null && (best === null || score > best.score)) best = { player, s, score };
        });
      }
      const { player, s } = best!;
      holder[s] = player;
      free.splice(free.indexOf(player), 1);
    }
    const score = (p: MatchPlayer | null, s: number) => (p ? slotScore(p, slots[s]) : 0);
    // Passes repeat until one makes no swap, because a swap can open up a better one among pairs
    // already looked at.
    for (let swapped = true; swapped;) {
      swapped = false;
      for (let i = 0; i < slots.length; i++) {
        for (let j = i + 1; j < slots.length; j++) {
          // Both holders are read again for each pair, since a swap in the previous step may have
          // put another player in slot i.
          const [a, b] = [holder[i], holder[j]];
          // Only two filled slots are compared, so nobody moves into an empty one. A swap must
          // gain something: if equal totals were swapped too, the same pair would change places in
          // every pass and the loop would not end.
          if (a && b && score(a, j) + score(b, i) > score(a, i) + score(b, j)) {
            [holder[i], holder[j]] = [b, a];
            swapped = true;
          }
        }
      }
    }
    return holder;
  }

  it('places as the long way does, in a formation or in any list of its slots', () => {
    // Half of the generator's choices are whole formations from the table; the others are shuffled
    // parts of one, which reach short lists, the empty list and lists where the keeper slot is not
    // first.
    const slotLists = fc.oneof(
      fc.constantFrom(...FORMATION_KEYS).map((key) => FORMATIONS[key]),
      fc.constantFrom(...FORMATION_KEYS).chain((key) => fc.shuffledSubarray([...FORMATIONS[key]])),
    );
    fc.assert(
      fc.property(slotLists, squadArb, (slots, squad) => {
        // The ids within a squad differ, so a different player of equal score in a slot fails as
        // well. The ties must be settled in the same way, not just the total.
        expect(assignToSlots(slots, squad).starters).toEqual(plainPlacement(slots, squad));
      }),
      { numRuns: 300 },
    );
  });

  it('scores a list of slots changed between two calls by the slots it has now', () => {
    const centreBack = makePlayer({ primaryPositionCode: 'CB', skillRating: 80, versatility: 0 });
    const leftBack = makePlayer({ primaryPositionCode: 'LB', skillRating: 70, versatility: 0 });
    const slots = [lb, cb];
    expect(assignToSlots(slots, [centreBack, leftBack]).starters).toEqual([leftBack, centreBack]);
    // Reverses the same array in place. Scores remembered for this array object from the first
    // call would put both players in the wrong slots now.
    slots.reverse();
    expect(assignToSlots(slots, [centreBack, leftBack]).starters).toEqual([centreBack, leftBack]);
  });
});

describe('fresh fill', () => {
  it('fills every slot from eleven fit players and leaves the unfit on the bench', () => {
    const eleven = makeLineup([1, 4, 4, 2]);
    // Rated 99 so that both unfit players would start if rating alone decided. The bench lists
    // them in squad order.
    const hurt = makePlayer({ injuredYN: true, skillRating: 99 });
    const banned = makePlayer({ internationalCupSuspendedYN: true, skillRating: 99 });
    const { starters, subs } = buildLineupForFormation([hurt, ...eleven, banned], '4-4-2');
    expect(placed(starters)).toHaveLength(11);
    expect(new Set(placed(starters))).toEqual(new Set(eleven));
    expect(subs).toEqual([hurt, banned]);
  });

  // The ten outfielders are fit, and the keeper is the one exception to the fitness rule: with no
  // fit keeper in the squad, an injured one may play.
  it('still puts an injured only keeper in goal', () => {
    const keeper = makePlayer({ positionId: 1, injuredYN: true });
    const outfield = makeLineup([0, 4, 4, 2]);
    const { starters } = buildLineupForFormation([...outfield, keeper], '4-4-2');
    expect(starters[0]).toBe(keeper);
  });

  it('has no slots for an unknown formation: the whole squad is on the bench', () => {
    const squad = makeLineup([1, 4, 4, 2]);
    expect(buildLineupForFormation(squad, '')).toEqual({ starters: [], subs: squad });
  });

  it('keeps its rules over random squads and formations', () => {
    fc.assert(
      fc.property(squadArb, fc.constantFrom(...FORMATION_KEYS), (squad, key) => {
        const slots = FORMATIONS[key];
        const { starters, subs } = buildLineupForFormation(squad, key);
        const onPitch = placed(starters);
        const candidates = freshCandidates(squad);

        expect(starters).toHaveLength(11);
        expect(new Set(onPitch.map((p) => p.id)).size).toBe(onPitch.length);
        // Nobody who may play is left out while a slot is open: eight candidates give eight
        // starters and three nulls, twenty give eleven.
        expect(onPitch).toHaveLength(Math.min(candidates.length, 11));
        onPitch.forEach((p) => expect(candidates).toContain(p));
        // Starters and bench together hold each squad member exactly once, so nobody is lost or
        // listed twice.
        expect([...onPitch, ...subs].map((p) => p.id).sort((a, b) => a - b)).toEqual(squad.map((p) => p.id));
        if (onPitch.length === 11) expect(starters[0]).not.toBeNull();
        // no two starters would do better in each other's slots
        for (let i = 0; i < 11; i++) {
          for (let j = i + 1; j < 11; j++) {
            const a = starters[i];
            const b = starters[j];
            if (!a || !b) continue;
            const now = slotScore(a, slots[i]) + slotScore(b, slots[j]);
            // Equal totals are allowed, because a swap that gains nothing is not made. Only pairs
            // are compared; a better arrangement that needs three players to move at once would
            // not be noticed.
            expect(slotScore(a, slots[j]) + slotScore(b, slots[i])).toBeLessThanOrEqual(now);
          }
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe("the opponent's lineup", () => {
  // The values sit on the edges of the ranges, and a lower edge belongs to the formation that
  // starts there: 0.2999 is still 4-4-2 and 0.3 is 4-3-3. The shares are 30 % for 4-4-2, 12 % for
  // each of the next five and 5 % for each of the last two.
  it.each<[number, FormationKey]>([
    [0, '4-4-2'],
    [0.2999, '4-4-2'],
    [0.3, '4-3-3'],
    [0.42, '4-5-1'],
    [0.54, '3-5-2'],
    [0.66, '5-3-2'],
    [0.78, '4-2-3-1'],
    [0.9, '4-1-2-1-2'],
    [0.9499, '4-1-2-1-2'],
    [0.95, '4-3-1-2'],
    [0.9999, '4-3-1-2'],
  ])('a draw of %d plays %s', (value, key) => {
    setRandomSource(scriptedSource([value]));
    expect(drawOpponentFormation()).toBe(key);
  });

  it('plays 4-4-2 about 30 % and 4-3-1-2 about 5 % of the time', () => {
    // A fixed seed makes the 4000 draws the same on every run. Around 1200 of them should be
    // 4-4-2, with 1080 to 1320 accepted, and around 200 should be 4-3-1-2, with 140 to 260
    // accepted.
    setRandomSource(seededRandom(11));
    const draws = Array.from({ length: 4000 }, drawOpponentFormation);
    const share = (key: FormationKey) => draws.filter((k) => k === key).length / draws.length;
    expect(share('4-4-2')).toBeGreaterThan(0.27);
    expect(share('4-4-2')).toBeLessThan(0.33);
    expect(share('4-3-1-2')).toBeGreaterThan(0.035);
    expect(share('4-3-1-2')).toBeLessThan(0.065);
  });

  it('copies the players into their slots and names the keeper captain', () => {
    const squad = [...makeLineup([1, 5, 5, 3]), makePlayer({ positionId: 1, skillRating: 60 })];
    // 0.6 lies between 0.54 and 0.66, the range of 3-5-2.
    setRandomSource(scriptedSource([0.6]));
    const lineup = buildOpponentLineup(squad);
    expect(lineup.formationKey).toBe('3-5-2');
    expect(lineup.validYN).toBe(true);
    expect(lineup.players).toHaveLength(11);
    expect(lineup.captainId).toBe(lineup.players[0].id);
    expect(lineup.players[0]).toMatchObject({ positionId: 1, slotPositionId: 1, slotLabel: 'GK' });
    expect(lineup.players.map((p) => (p as { slotLabel?: string }).slotLabel)).toEqual(
      FORMATIONS['3-5-2'].map((s) => s.label),
    );
    // toContain compares by identity, so this shows that the lineup holds copies and the squad's
    // own players were not handed out.
    lineup.players.forEach((p) => expect(squad).not.toContain(p));
  });

  it("places a caller's own copies themselves, only once every slot is filled", () => {
    fc.assert(
      fc.property(squadArb, fc.constantFrom(...FORMATION_KEYS), (squad, key) => {
        // Fresh copies, because placing writes into the objects themselves; the original squad
        // must stay unplaced to serve as the comparison below.
        const own = squad.map((p) => ({ ...p }));
        const lineup = buildOpponentLineup(own, key, placeOwnCopyInSlot);
        expect(lineup).toEqual(buildOpponentLineup(squad, key));
        // A null key marks the fallback, which does not follow a formation. With a key, the
        // players in the lineup must be the very objects passed in.
        if (lineup.formationKey !== null) {
          lineup.players.forEach((p) => expect(own).toContain(p));
        } else {
          // the fallback read the squad as it came, and nobody got slot fields
          expect(own).toEqual(squad);
        }
      }),
      { numRuns: 200 },
    );
  });

  it('is empty and invalid for a squad short of eleven fit players', () => {
    // Thirteen players, but only ten of them fit. The result is a complete empty lineup with -1 as
    // captain, not null.
    const squad = [...makeLineup([1, 4, 4, 1]), ...makeLineup([0, 1, 1, 1], { injuredYN: true })];
    expect(buildOpponentLineup(squad, '4-4-2')).toEqual({
      players: [],
      captainId: -1,
      validYN: false,
      formationKey: null,
    });
  });
});

describe('reshaping and seeding', () => {
  // Fifteen players: the first eleven act as the starters and the last four, rated 90, as the
  // bench. It is a function so that each test can change its own squad.
  const squad = () => [...makeLineup([1, 4, 4, 2]), ...makeLineup([1, 1, 1, 1], { skillRating: 90 })];

  it('reshapes the present starters only: no bench player fills an empty slot, fitness is not tested', () => {
    const players = squad();
    const starters: (MatchPlayer | null)[] = players.slice(0, 11);
    starters[3] = null;
    // A changed copy with the same id stands in for the squad's player, as a starter whose
    // condition differs from the squad entry.
    starters[9] = { ...players[9], injuredYN: true };
    const { starters: next, subs } = reshapeLineup(starters, players, '4-3-3');
    expect(placed(next)).toHaveLength(10);
    expect(placed(next)).toContain(starters[9]);
    // The injured starter is missing from the bench although the squad holds a different object
    // for him, so starters and squad are matched by id. The player taken out of slot 3 comes
    // first, in squad order.
    expect(subs.map((p) => p.id)).toEqual([players[3], ...players.slice(11)].map((p) => p.id));
    expect(reshapeLineup(starters, players, 'x')).toEqual({ starters: [], subs: players });
  });

  it('seeds slot by slot from eleven stored ids', () => {
    const players = squad();
    const ids = players.slice(0, 11).map((p) => p.id);
    // Id 999 belongs to nobody, and the next line repeats an id. Both slots stay empty: the first
    // mention of the repeated id wins, and the later ids keep their own slots instead of moving
    // up.
    ids[4] = 999;
    ids[6] = ids[5];
    const { starters, subs } = seedFromSlotOrder(ids, players, '4-4-2');
    expect(starters[4]).toBeNull();
    expect(starters[5]).toBe(players[5]);
    expect(starters[6]).toBeNull();
    expect(starters[10]).toBe(players[10]);
    // The two players whose ids were overwritten are on the bench, ahead of the four who were
    // never named.
    expect(subs).toEqual([players[4], players[6], ...players.slice(11)]);
  });

  it.each([
    ['ten ids', (ids: number[]) => ids.slice(0, 10), '4-4-2'],
    ['no ids', () => [], '4-4-2'],
    ['a formation without slots', (ids: number[]) => ids, ''],
  ])('does a fresh fill from %s', (_case, pick, key) => {
    const players = squad();
    const ids = players.slice(0, 11).map((p) => p.id);
    // Ids are only read slot by slot when there are eleven of them and the formation has slots.
    // With the empty key the fresh fill has no slots either, so both sides are an empty eleven
    // with the whole squad on the bench.
    expect(seedFromSlotOrder(pick(ids), players, key)).toEqual(buildLineupForFormation(players, key));
  });

  it("seeds from a confirmed lineup with the squad's own entries, dropping who left", () => {
    const players = squad();
    // Ten copies of squad players and one whose id the squad does not know. He leaves an empty
    // slot, and no bench player is brought in for him.
    const confirmed = [...players.slice(0, 10).map((p) => ({ ...p })), makePlayer({ id: 500 })];
    const { starters } = seedFromConfirmedLineup(confirmed, players, '4-4-2');
    expect(placed(starters)).toHaveLength(10);
    // Identity again: the starters are the squad's current objects, not the copies stored in the
    // confirmed lineup, so they carry the squad's present data.
    placed(starters).forEach((p) => expect(players).toContain(p));
    expect(seedFromConfirmedLineup([], players, '4-4-2')).toEqual(buildLineupForFormation(players, '4-4-2'));
  });
});

describe('getPosition', () => {
  it.each([
    [1, 'Goalkeeper'],
    [2, 'Defence'],
    [3, 'Midfield'],
    [4, 'Forward'],
    [0, ''],
    [5, ''],
  ])('names line %i "%s"', (line, name) => {
    // Lines just outside 1 to 4 give an empty text rather than undefined or an error.
    expect(getPosition(line)).toBe(name);
  });

  it.each(['player', 'opponentTeam'] as const)(
    'reads the names from the %s texts when a screen asks',
    (group) => {
      expect([1, 2, 3, 4, 0, null].map((line) => getPosition(line, group))).toEqual([
        'Goalkeeper',
        'Defence',
        'Midfield',
        'Forward',
        '',
        '',
      ]);
    },
  );
});
