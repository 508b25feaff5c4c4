/*
 * Runs the tournament draw against a database that is emptied before each test, then checks the
 * table rows and fixtures it leaves behind. seedCycle writes a career with qualifier tables and
 * undrawn placeholders and hands back the groups, from which expectedQualifiers works out the
 * names that must be in the field. The random source is shared state, so a draw test sets it
 * before seeding and a hook resets it afterwards. Dealing sides into groups is also tested on
 * plain lists, and the question of who advances is tested on tables written by hand, without a
 * draw.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { FIXTURE_SCHEDULE, type Continent } from '../app/constants';
import { resetRandomSource, seededRandom, setRandomSource } from '../app/random';
import { database } from '../db/database';
import { addCareer } from '../testing/records';
import { resetDatabase } from '../testing/database';
import { getTeamPoolByContinent, getQuotasForFormat, getWcqGroupCountForFormat } from './continents';
import { drawWCQGroups } from './cycleDraw';
import {
  drawWorldCupGroups,
  knockoutSkeletonForSize,
  seedIntoGroups,
  userAdvancedFromWcGroup,
} from './tournamentGroupDraw';
import { drawFormatOfSeason } from './tournamentStandings';

/**
 * Keeps the draw's log lines out of the test output and records them; the once-a-cycle test reads
 * the recorded calls to tell an early return from a full draw.
 */
let warn: MockInstance<typeof console.warn>;
beforeEach(async () => {
  await resetDatabase();
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Both the random source and the console spy outlive a single test, so without this a seed set in
// one test would decide the draws of the next.
afterEach(() => {
  resetRandomSource();
  vi.restoreAllMocks();
});

/** Fisher-Yates with a source just below 1 swaps every element with itself. */
const keepOrder = () => setRandomSource(() => 0.999999);

const USER_BY_CONTINENT: Record<Continent, string> = {
  europe: 'Croatia',
  americas: 'Mexico',
  africa: 'Tunisia',
  asia: 'Saudi Arabia',
};
/**
 * Each cup belongs to the continent it is listed under, so in these tests the user's continent and
 * the cup's continent are the same.
 */
const CUP_BY_CONTINENT: Record<Continent, { cupWeek: string; seasonId: number }> = {
  europe: { cupWeek: 'Euro Cup', seasonId: 18 },
  americas: { cupWeek: 'Copa América', seasonId: 40 },
  africa: { cupWeek: 'Africa Cup of Nations', seasonId: 41 },
  asia: { cupWeek: 'Asian Cup', seasonId: 42 },
};
const CONTINENTS: Continent[] = ['europe', 'americas', 'africa', 'asia'];

interface Tournament {
  label: string;
  cupWeek: string;
  seasonId: number;
  /**
   * Must be a multiple of 4: the tests divide it by 4 to get the number of groups.
   */
  size: number;
  continental: boolean;
}

/**
 * The order matters: later tests take index 2 for the 48-side cup and index 3 for the continental
 * cup. Size 24 occurs twice, so a lookup by size has to check `continental` as well.
 */
const tournamentsFor = (continent: Continent): Tournament[] => [
  {
    label: 'International Cup of 24',
    cupWeek: 'International Cup',
    seasonId: 1,
    size: 24,
    continental: false,
  },
  {
    label: 'International Cup of 32',
    cupWeek: 'International Cup',
    seasonId: 4,
    size: 32,
    continental: false,
  },
  {
    label: 'International Cup of 48',
    cupWeek: 'International Cup',
    seasonId: 37,
    size: 48,
    continental: false,
  },
  { label: CUP_BY_CONTINENT[continent].cupWeek, ...CUP_BY_CONTINENT[continent], size: 24, continental: true },
];

const rowsOf = (gameSlotId = 0) =>
  database.objects('InternationalCupGroupsTable').filtered(['gameSlotId', '=', gameSlotId]).toArray();
const fixturesOf = (gameSlotId = 0) =>
  database.objects('InternationalCupFixtures').filtered(['gameSlotId', '=', gameSlotId]).toArray();
/**
 * Tournament groups are numbered from 201, while seedCycle numbers the qualifier groups from 1, so
 * this leaves out the qualifier rows that stay in the same table after the draw.
 */
const tournamentRows = (gameSlotId = 0) => rowsOf(gameSlotId).filter((r) => r.group >= 201);

/**
 * A career at week 35 with its qualifier tables as the cycle writer leaves them, the user's team
 * moved to `userPosition` of group 1, and the tournament placeholders of weeks 35 to 42.
 */
function seedCycle(continent: Continent, tournament: Tournament, userPosition: number, gameSlotId = 0) {
  const user = USER_BY_CONTINENT[continent];
  addCareer({
    id: gameSlotId,
    cupWeek: tournament.cupWeek,
    seasonId: tournament.seasonId,
    gameWeek: 35,
    countryId: 1,
  });
  // Derived from the season through the same format lookup the draw uses, so the seeded tables and
  // the draw's quotas belong to one format.
  const groupCount = getWcqGroupCountForFormat(drawFormatOfSeason(tournament.seasonId), continent);
  const groups = drawWCQGroups(user, continent, groupCount).map((group) => group.map((t) => t.name));
  // Relies on the user's team being in the first group already: it is taken out and put back at
  // its new place, so the group keeps its length. Position 3 turns a, b, c, d, e into a, b, user,
  // c, d, e. A position beyond the end puts the user last, because splice clamps its start.
  const first = groups[0].filter((name) => name !== user);
  first.splice(userPosition - 1, 0, user);
  groups[0] = first;
  database.write(() => {
    // Ids carry on from the records already stored, so a second career can be seeded into the same
    // tables without clashing with the first.
    let rowId = database.objects('InternationalCupGroupsTable').length + 1;
    let fixtureId = database.objects('InternationalCupFixtures').length + 1;
    groups.forEach((names, g) =>
      names.forEach((teamName, p) =>
        database.create('InternationalCupGroupsTable', {
          id: rowId++,
          gameSlotId,
          group: g + 1,
          position: p + 1,
          teamName,
        }),
      ),
    );
    // A qualifier fixture with both sides named. The draw has to leave it in place, which the
    // fixture test checks by counting the `wcq` fixtures afterwards.
    database.create('InternationalCupFixtures', {
      id: fixtureId++,
      gameSlotId,
      gameWeek: 34,
      phase: 'wcq',
      round: 'wcq',
      group: 1,
      leg: 1,
      homeTeamName: groups[0][0],
      awayTeamName: groups[0][1],
    });
    // These placeholders name no sides, so the draw must read them as undrawn; a group fixture
    // taken for a drawn one would make it return at once. They also have to be gone afterwards,
    // replaced by the real fixtures.
    for (const { gameWeek, type } of FIXTURE_SCHEDULE.filter((row) => row.gameWeek >= 35)) {
      database.create('InternationalCupFixtures', {
        id: fixtureId++,
        gameSlotId,
        gameWeek,
        phase: type,
        round: type,
        group: 0,
        leg: 1,
      });
    }
  });
  return groups;
}

/** The top two of every group in group order, as many as the places, with the user's team kept in. */
function expectedQualifiers(groups: string[][], places: number, user: string, userTakesPart: boolean) {
  // Infinity places keep the whole list. With 12 places and the user third in group 1, the twelfth
  // name gives way to the user and the length stays 12. Repeats are not removed here, so the
  // groups must hold distinct names.
  const list = groups.flatMap((names) => names.slice(0, 2)).slice(0, places);
  if (userTakesPart && !list.includes(user)) {
    list.pop();
    list.push(user);
  }
  return list;
}

/**
 * Undefined means the name is not in that continent's pool, so the tests also use this to ask
 * where a side comes from. A lower tier number is a stronger side.
 */
const tierIn = (continent: Continent, name: string) =>
  getTeamPoolByContinent(continent).find((t) => t.name === name)?.tier;

describe('drawWorldCupGroups', () => {
  describe.each(CONTINENTS)('with the user in %s', (continent) => {
    const user = USER_BY_CONTINENT[continent];

    describe.each(tournamentsFor(continent))('$label', (tournament) => {
      // The two cases at position 3 differ only in taking part: out of the top two, the user gets
      // in as a qualifier only by replacing the last one.
      it.each([
        { position: 1, takesPart: true },
        { position: 2, takesPart: false },
        { position: 3, takesPart: true },
        { position: 3, takesPart: false },
        { position: 6, takesPart: true },
      ])(
        'the user at position $position of its group, taking part: $takesPart',
        ({ position, takesPart }) => {
          // Set before seeding, so that any chance in the qualifier draw is repeatable too. Taking
          // part is not in the seed: position 3 with 24 sides gives 45 both times, so those two
          // cases start from the same random sequence.
          setRandomSource(seededRandom(position * 7 + tournament.size));
          const groups = seedCycle(continent, tournament, position);
          drawWorldCupGroups(0, user, takesPart);

          const rows = tournamentRows();
          const entrants = rows.map((r) => r.teamName);
          const groupCount = tournament.size / 4;
          expect(new Set(entrants).size).toBe(tournament.size);
          // A Set keeps the order of first appearance, so this also proves the groups come in
          // ascending order without gaps: 201 to 206 for 24 sides. With four positions in each, no
          // row can be surplus.
          expect([...new Set(rows.map((r) => r.group))]).toEqual(
            Array.from({ length: groupCount }, (_, i) => 201 + i),
          );
          for (let g = 201; g < 201 + groupCount; g++) {
            expect(rows.filter((r) => r.group === g).map((r) => r.position)).toEqual([1, 2, 3, 4]);
          }

          const quotas = getQuotasForFormat(drawFormatOfSeason(tournament.seasonId));
          // A continental cup takes every qualifier, while the International Cup cuts them to the
          // host continent's quota.
          const places = tournament.continental ? Infinity : quotas[continent];
          const qualifiers = expectedQualifiers(groups, places, user, takesPart);
          expect(entrants).toEqual(expect.arrayContaining(qualifiers));
          if (tournament.continental) {
            // Topped up from the cup's own continent, strongest first; that may bring the user back in.
            expect(entrants.every((name) => tierIn(continent, name) !== undefined)).toBe(true);
            const topUps = entrants.filter((name) => !qualifiers.includes(name));
            const leftOut = getTeamPoolByContinent(continent).filter((t) => !entrants.includes(t.name));
            // The highest tier number among the top-ups, or 0 when there are none, which lets
            // every left-out side pass. If the top-ups reach tier 2, a left-out side of tier 2 is
            // fine, since chance decides within the last tier, but one of tier 1 fails.
            const weakestTopUp = Math.max(0, ...topUps.map((name) => tierIn(continent, name)!));
            expect(leftOut.every((t) => t.tier >= weakestTopUp)).toBe(true);
          } else {
            // Wildcards come from the other continents, so unlike in a continental cup, a user's
            // team that missed out cannot return by another way.
            expect(entrants.includes(user)).toBe(position <= 2 || takesPart);
            const fromHost = entrants.filter((name) => tierIn(continent, name) !== undefined);
            expect(fromHost.sort()).toEqual([...qualifiers].sort());
            // Every other continent sends its strongest tiers whole; wildcards come from the next tier.
            const extras: { tier: number; nextTier: number }[] = [];
            for (const other of CONTINENTS.filter((c) => c !== continent)) {
              const pool = getTeamPoolByContinent(other);
              // The number of whole tiers a quota covers, assuming tiers of equal size and a quota
              // that is a multiple of it. A quota of 8 with 4 sides in tier 1 would give 2: tiers
              // 1 and 2 are certain entrants and a wildcard must come from tier 3.
              const tiers = quotas[other] / pool.filter((t) => t.tier === 1).length;
              const fixed = pool.filter((t) => t.tier <= tiers).map((t) => t.name);
              expect(entrants).toEqual(expect.arrayContaining(fixed));
              for (const name of entrants) {
                const tier = tierIn(other, name);
                // A side from this pool outside the certain tiers can only have entered as a
                // wildcard, so the extras of the three other continents must add up to the
                // wildcard quota.
                if (tier !== undefined && !fixed.includes(name)) extras.push({ tier, nextTier: tiers + 1 });
              }
            }
            expect(extras).toHaveLength(quotas.wildcard);
            expect(extras.every((e) => e.tier === e.nextTier)).toBe(true);
          }
        },
      );
    });
  });

  it.each([24, 32, 48])(
    'lays out the fixtures of %i sides: groups in weeks 35-37, then the knockout skeleton',
    (size) => {
      const tournament = tournamentsFor('europe').find((t) => t.size === size && !t.continental)!;
      setRandomSource(seededRandom(size));
      seedCycle('europe', tournament, 1);
      drawWorldCupGroups(0, 'Croatia', true);

      const fixtures = fixturesOf();
      const rows = tournamentRows();
      const groupFixtures = fixtures.filter((f) => f.phase === 'wc_group');
      // Four sides meeting once each make 6 fixtures a group, so 24 sides give 36.
      expect(groupFixtures).toHaveLength((size / 4) * 6);
      for (let g = 201; g < 201 + size / 4; g++) {
        // Rows come in position order, and position is the pot number, so p1 is the side from pot
        // 1 and p4 the one from pot 4.
        const [p1, p2, p3, p4] = rows.filter((r) => r.group === g).map((r) => r.teamName);
        const week = (w: number) =>
          groupFixtures
            .filter((f) => f.group === g && f.gameWeek === w)
            .map((f) => [f.homeTeamName, f.awayTeamName]);
        // Home and away count here, not just the pairings: the side from pot 4 is away in all
        // three weeks.
        expect([week(35), week(36), week(37)]).toEqual([
          [
            [p1, p4],
            [p2, p3],
          ],
          [
            [p3, p1],
            [p2, p4],
          ],
          [
            [p1, p2],
            [p3, p4],
          ],
        ]);
      }
      const knockout = fixtures.filter((f) => f.gameWeek >= 38);
      // Built from the skeleton table itself, so this checks that each round is written out in
      // full with undrawn sides, not the table's own numbers. It comes to 15 ties for 24 or 32
      // sides and 31 for 48; a placeholder left over from seeding would break the match.
      const expected = knockoutSkeletonForSize(size).flatMap(({ gameWeek, phase, ties }) =>
        Array.from({ length: ties }, () => [gameWeek, phase, phase, '-', '-', 0]),
      );
      expect(
        knockout.map((f) => [f.gameWeek, f.phase, f.round, f.homeTeamName, f.awayTeamName, f.group]),
      ).toEqual(expected);
      // The final of the smaller sizes is in week 41, so their seeded week 42 placeholder must be
      // deleted without a successor.
      expect(knockout.some((f) => f.gameWeek === 42)).toBe(size === 48);
      expect(fixtures.filter((f) => f.phase === 'wcq')).toHaveLength(1);
    },
  );

  it('fills the pots as the entrant list stands: qualifiers, then each continent, then the wildcards', () => {
    keepOrder();
    const groups = seedCycle('europe', tournamentsFor('europe')[2], 1);
    drawWorldCupGroups(0, 'Croatia', true);
    const rows = tournamentRows();
    const pot = (position: number) => rows.filter((r) => r.position === position).map((r) => r.teamName);
    const tiers = (continent: Continent, ...wanted: number[]) =>
      getTeamPoolByContinent(continent)
        .filter((t) => wanted.includes(t.tier))
        .map((t) => t.name);
    // Not cut to the quota: with pots of 12, the first twelve fill pot 1 and all the others must
    // turn up in pot 2, ahead of the americas sides.
    const qualifiers = groups.flatMap((names) => names.slice(0, 2));
    expect(pot(1).sort()).toEqual(qualifiers.slice(0, 12).sort());
    expect(pot(2).sort()).toEqual([...qualifiers.slice(12), ...tiers('americas', 1, 2)].sort());
    expect(pot(3).sort()).toEqual([...tiers('africa', 1, 2), ...tiers('asia', 1)].sort());
    expect(
      pot(4)
        .filter((name) => tiers('asia', 2).includes(name))
        .sort(),
    ).toEqual(tiers('asia', 2).sort());
    // What is left of pot 4 after the second asia tier is the wildcards, which must be tier 3
    // sides from outside the host continent.
    expect(
      pot(4)
        .filter((name) => !tiers('asia', 2).includes(name))
        .every((name) => {
          const continent = CONTINENTS.find((c) => tierIn(c, name) !== undefined)!;
          return continent !== 'europe' && tierIn(continent, name) === 3;
        }),
    ).toBe(true);
  });

  it('draws once a cycle: a second call changes nothing and only writes the entry warning', () => {
    setRandomSource(seededRandom(11));
    seedCycle('americas', tournamentsFor('americas')[2], 2);
    drawWorldCupGroups(0, 'Mexico', true);
    const snapshot = () => ({
      rows: rowsOf().map((r) => [r.id, r.group, r.position, r.teamName]),
      fixtures: fixturesOf().map((f) => [f.id, f.gameWeek, f.phase, f.homeTeamName, f.awayTeamName]),
    });
    const before = snapshot();
    warn.mockClear();
    // A different seed from the first draw, so a second draw would show up as changed groups
    // instead of repeating the same result.
    setRandomSource(seededRandom(12));
    drawWorldCupGroups(0, 'Mexico', true);
    expect(snapshot()).toEqual(before);
    // The draw logs a second line once it has passed its early return, so the entry line alone
    // shows that it stopped there.
    expect(warn.mock.calls.map((call) => call[0])).toEqual(['[drawWorldCupGroups:entry]']);
  });

  it("replaces stale tournament rows and leaves other careers' records alone", () => {
    setRandomSource(seededRandom(13));
    seedCycle('europe', tournamentsFor('europe')[3], 1, 1);
    seedCycle('asia', tournamentsFor('asia')[3], 1, 0);
    // Group 216 lies beyond the six groups of a 24-side cup, so the new rows would not take its
    // place; it disappears only if the draw clears the whole tournament range first.
    database.write(() =>
      database.create('InternationalCupGroupsTable', {
        id: 999,
        gameSlotId: 0,
        group: 216,
        position: 1,
        teamName: 'Old',
      }),
    );
    const otherCareer = { rows: rowsOf(1).length, fixtures: fixturesOf(1).length };
    drawWorldCupGroups(0, 'Saudi Arabia', true);
    expect(tournamentRows().map((r) => r.teamName)).not.toContain('Old');
    expect(tournamentRows()).toHaveLength(24);
    expect({ rows: rowsOf(1).length, fixtures: fixturesOf(1).length }).toEqual(otherCareer);
    expect(fixturesOf(0).filter((f) => f.phase === 'wc_group' && f.homeTeamName === '-')).toHaveLength(0);
  });
});

describe('seedIntoGroups', () => {
  // With 24 sides a pot holds 6: e7 opens pot 2 and goes to the last group, and e12 ends it in the
  // first, next to e1.
  it('deals pots 1 and 3 from the first group up and pots 2 and 4 from the last group down', () => {
    keepOrder();
    const entrants = Array.from({ length: 24 }, (_, i) => `e${i + 1}`);
    expect(seedIntoGroups(entrants)).toEqual([
      ['e1', 'e12', 'e13', 'e24'],
      ['e2', 'e11', 'e14', 'e23'],
      ['e3', 'e10', 'e15', 'e22'],
      ['e4', 'e9', 'e16', 'e21'],
      ['e5', 'e8', 'e17', 'e20'],
      ['e6', 'e7', 'e18', 'e19'],
    ]);
  });

  it('keeps one side of each pot in every group whatever the shuffle', () => {
    setRandomSource(seededRandom(5));
    const entrants = Array.from({ length: 48 }, (_, i) => i);
    const groups = seedIntoGroups(entrants);
    expect(groups).toHaveLength(12);
    // The numbers 0 to 47 stand in pots of 12, so dividing by 12 gives a side's pot: 25 belongs to
    // pot index 2. The groups must list these indexes in order.
    for (const group of groups) expect(group.map((side) => Math.floor(side / 12))).toEqual([0, 1, 2, 3]);
    expect(groups.flat().sort((a, b) => a - b)).toEqual(entrants);
  });
});

describe('userAdvancedFromWcGroup', () => {
  /** Tournament groups whose thirds carry the given points (goal difference 0 unless given). */
  function seedGroups(size: number, thirds: { points: number; goalDifference?: number }[]) {
    // The season decides the format, and with it the tournament size from which the number of
    // advancing thirds is worked out.
    addCareer({ id: 0, cupWeek: 'International Cup', seasonId: { 24: 1, 32: 4, 48: 37 }[size] });
    database.write(() => {
      let id = 1;
      for (let g = 1; g <= size / 4; g++) {
        for (let p = 1; p <= 4; p++) {
          // Sides other than thirds get 6, 3 and -3 points by position. A third may have more
          // points than the second of its group; the stored position still decides who counts as
          // third.
          database.create('InternationalCupGroupsTable', {
            id: id++,
            gameSlotId: 0,
            group: 200 + g,
            position: p,
            teamName: `G${g}P${p}`,
            ...(p === 3 ? thirds[g - 1] : { points: 9 - 3 * p }),
          });
        }
      }
    });
  }

  // A qualifier table alone is not a tournament, so the answer is null, which callers can tell
  // apart from false for a team that is out.
  it('answers null before any tournament draw', () => {
    addCareer({ id: 0 });
    database.write(() =>
      database.create('InternationalCupGroupsTable', {
        id: 1,
        gameSlotId: 0,
        group: 1,
        position: 1,
        teamName: 'G1P1',
      }),
    );
    expect(userAdvancedFromWcGroup(0, 'G1P1')).toBeNull();
  });

  it('answers false for a team without a tournament row', () => {
    seedGroups(
      24,
      Array.from({ length: 6 }, () => ({ points: 3 })),
    );
    expect(userAdvancedFromWcGroup(0, 'Nobody')).toBe(false);
  });

  it.each([
    ['first', 'G2P1', true],
    ['second', 'G2P2', true],
    ['fourth', 'G2P4', false],
  ])('the team %s of its group goes through: %s', (_, team, through) => {
    seedGroups(
      32,
      Array.from({ length: 8 }, () => ({ points: 3 })),
    );
    expect(userAdvancedFromWcGroup(0, team)).toBe(through);
  });

  // Eight groups send 16 sides through, enough for the round of 16, so even the best third, here
  // with 9 points, stays out.
  it('lets no third through with 32 sides', () => {
    seedGroups(
      32,
      Array.from({ length: 8 }, (_, g) => ({ points: 9 - g })),
    );
    expect(userAdvancedFromWcGroup(0, 'G1P3')).toBe(false);
  });

  // Six groups send 12 sides through and four thirds complete the 16. The order is groups 1, 2, 3,
  // 5, 6, 4: groups 5 and 6 are level on 4 points and goal difference 0, so the earlier group
  // takes the fourth place.
  it.each([
    // Thirds by group: 6, 5, 4, 4 (+1), 4 (0), 1 points.
    ['ranked first', 'G1P3', true],
    ['ranked fourth, ahead of a level third of a later group', 'G5P3', true],
    ['ranked fifth', 'G6P3', false],
  ])('with 24 sides the third %s goes through: %s', (_, team, through) => {
    seedGroups(24, [
      { points: 6 },
      { points: 5 },
      { points: 4, goalDifference: 1 },
      { points: 1 },
      { points: 4 },
      { points: 4 },
    ]);
    expect(userAdvancedFromWcGroup(0, team)).toBe(through);
  });

  // Twelve groups send 24 sides through and eight thirds complete the 32. With all thirds level,
  // only group order separates them, so the cut falls between groups 8 and 9.
  it('ranks thirds level on points and goal difference in group order, eight going through of 48', () => {
    seedGroups(
      48,
      Array.from({ length: 12 }, () => ({ points: 4, goalDifference: 2 })),
    );
    expect(userAdvancedFromWcGroup(0, 'G8P3')).toBe(true);
    expect(userAdvancedFromWcGroup(0, 'G9P3')).toBe(false);
  });
});
