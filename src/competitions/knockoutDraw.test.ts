/*
 * Drives the World Cup knockout draw through a stored career: seedTournament writes finished group
 * tables and empty knockout ties, drawWorldCupKnockout fills in the sides, and play or homeWins
 * records results for the next call to work from. The draw is called again after each step,
 * because one call settles the first round from the tables and later rounds from the results
 * stored so far. Expected pairings are read back by phase, in bracket order, so the index of a tie
 * within its round matters throughout.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { database } from '../db/database';
import type { InternationalCupFixtures } from '../db/schema';
import { addCareer } from '../testing/records';
import { resetDatabase } from '../testing/database';
import { drawWorldCupKnockout } from './knockoutDraw';
import { knockoutSkeletonForSize } from './tournamentGroupDraw';

/** International Cup seasons of the catalogue whose formats give 24, 32 and 48 sides. */
const SEASON_BY_SIZE = { 24: 1, 32: 4, 48: 37 } as const;
type Size = keyof typeof SEASON_BY_SIZE;

/**
 * A side's name says where it finished: G3P2 is second in group 3, so an expected pairing can be
 * read without looking up a table. W and R are short for positions 1 and 2.
 */
const side = (group: number, position: number) => `G${group}P${position}`;
const W = (g: number) => side(g, 1);
const R = (g: number) => side(g, 2);

interface Third {
  points: number;
  goalDifference: number;
}

let warn: MockInstance<typeof console.warn>;

beforeEach(async () => {
  await resetDatabase();
  // The spy keeps the warning out of the test output and lets the short-bracket test read its
  // arguments.
  warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * A career whose tournament groups are over: group g holds G{g}P1 to G{g}P4 in position order,
 * the thirds with the given records; then the skeleton of the size.
 */
interface RoundShape {
  gameWeek: number;
  phase: string;
  ties: number;
}

function seedTournament(
  size: Size,
  thirds: Third[] = [],
  skeleton: readonly RoundShape[] = knockoutSkeletonForSize(size),
): void {
  // The season decides the format and with it the bracket size, so it has to match the tables and
  // ties written below.
  addCareer({ id: 0, cupWeek: 'International Cup', seasonId: SEASON_BY_SIZE[size], gameWeek: 38 });
  database.write(() => {
    let rowId = 1;
    // Four sides to a group: 24 sides make 6 groups, 32 make 8 and 48 make 12.
    for (let g = 1; g <= size / 4; g++) {
      for (let p = 1; p <= 4; p++) {
        // Positions 1, 2 and 4 get 9, 6 and 0 points. Thirds take the record passed for their
        // group, or 3 points and no goal difference.
        const record =
          p === 3 ? (thirds[g - 1] ?? { points: 3, goalDifference: 0 }) : { points: (4 - p) * 3 };
        database.create('InternationalCupGroupsTable', {
          id: rowId++,
          gameSlotId: 0,
          group: 200 + g,
          position: p,
          teamName: side(g, p),
          ...record,
        });
      }
    }
    // The helper opens no write of its own, so it has to be called inside one, as here.
    writeKnockoutFixtures(skeleton);
  });
}

let fixtureId = 1;
function writeKnockoutFixtures(rounds: readonly RoundShape[]): void {
  // Ids start from 1 again on each call, so the helper suits a store that holds no fixtures yet.
  fixtureId = 1;
  for (const { gameWeek, phase, ties } of rounds) {
    for (let t = 0; t < ties; t++) {
      database.create('InternationalCupFixtures', {
        id: fixtureId++,
        gameSlotId: 0,
        gameWeek,
        phase,
        round: phase,
        group: 0,
        leg: 1,
      });
    }
  }
}

/**
 * The rows are live: a tie kept in a variable shows the sides and winner that a later draw writes
 * to it.
 */
const ties = (phase: string) =>
  database
    .objects('InternationalCupFixtures')
    .filtered({
      and: [
        ['gameSlotId', '=', 0],
        ['phase', '=', phase],
      ],
    })
    .toArray();
const pairings = (phase: string) => ties(phase).map((f) => `${f.homeTeamName} v ${f.awayTeamName}`);
const winners = (phase: string) => ties(phase).map((f) => f.winnerTeamName);
const undrawn = (count: number) => Array.from({ length: count }, () => '- v -');

/** Records a knockout result as a finished match does: a level score goes to a shoot-out. */
function play(tie: InternationalCupFixtures, homeGoals: number, awayGoals: number, homeWinsShootOut = true) {
  database.write(() => {
    tie.homeGoals = homeGoals;
    tie.awayGoals = awayGoals;
    // The shoot-out leaves the goals level, so the winner's name has to be stored separately
    // below.
    if (homeGoals === awayGoals) tie.penalties = homeWinsShootOut ? '4 - 2' : '3 - 5';
    tie.winnerTeamName =
      homeGoals > awayGoals || (homeGoals === awayGoals && homeWinsShootOut)
        ? tie.homeTeamName
        : tie.awayTeamName;
  });
}

/** Plays the given ties of a round (by index) as home wins 1-0. */
function homeWins(phase: string, indexes: number[]) {
  const round = ties(phase);
  for (const i of indexes) play(round[i], 1, 0);
}

/**
 * The user's team is fixed to the winner of group 1 here; the tests about a user in the final call
 * the function directly with another name.
 */
const draw = () => drawWorldCupKnockout(0, 'G1P1');

describe('the first round from the group tables', () => {
  it('pairs 24 sides winner against neighbouring runner-up, then the four best thirds', () => {
    // Six winner ties leave two of the eight ties open, which takes the four best thirds. Group 4,
    // with 1 point, and group 6 miss out.
    seedTournament(24, [
      { points: 3, goalDifference: 0 },
      { points: 4, goalDifference: 1 },
      { points: 4, goalDifference: 1 },
      { points: 1, goalDifference: 5 },
      { points: 4, goalDifference: 2 },
      { points: 3, goalDifference: 0 },
    ]);
    draw();
    // Thirds ranked: group 5 (4 pts, +2), 2 and 3 (4, +1, group order), 1 (3, 0, before 6).
    expect(pairings('wc_r16')).toEqual([
      `${W(1)} v ${R(2)}`,
      `${W(2)} v ${R(1)}`,
      `${W(3)} v ${R(4)}`,
      `${W(4)} v ${R(3)}`,
      `${W(5)} v ${R(6)}`,
      `${W(6)} v ${R(5)}`,
      'G5P3 v G2P3',
      'G3P3 v G1P3',
    ]);
    // No tie of the round of 16 has been played, so there is nothing to draw the quarter-finals
    // from.
    expect(pairings('wc_qf')).toEqual(undrawn(4));
  });

  it('pairs 32 sides winners against runners-up only', () => {
    // Eight groups give eight winner ties, which fill the round, so no third goes through.
    seedTournament(32);
    draw();
    expect(pairings('wc_r16')).toEqual([
      `${W(1)} v ${R(2)}`,
      `${W(2)} v ${R(1)}`,
      `${W(3)} v ${R(4)}`,
      `${W(4)} v ${R(3)}`,
      `${W(5)} v ${R(6)}`,
      `${W(6)} v ${R(5)}`,
      `${W(7)} v ${R(8)}`,
      `${W(8)} v ${R(7)}`,
    ]);
  });

  it('pairs 48 sides in a round of 32: twelve winner ties, then the eight best thirds', () => {
    // Thirds of groups 1..12 with points 1..12 except two level pairs that keep group order.
    const thirds = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map((g) => ({
      points: g === 4 ? 9 : g,
      goalDifference: 0,
    }));
    seedTournament(48, thirds);
    draw();
    // Neighbouring groups swap runners-up: an odd group meets the one after it, an even group the
    // one before, so groups 3 and 4 give W3 v R4 and W4 v R3.
    const winnerTies = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].map(
      (g) => `${W(g)} v ${R(g % 2 === 1 ? g + 1 : g - 1)}`,
    );
    // Ranking: 12, 11, 10, 4 (9 pts, before 9), 9, 8, 7, 6; groups 1, 2, 3 and 5 stay out.
    expect(pairings('wc_r32')).toEqual([
      ...winnerTies,
      'G12P3 v G11P3',
      'G10P3 v G4P3',
      'G9P3 v G8P3',
      'G7P3 v G6P3',
    ]);
    expect(pairings('wc_r16')).toEqual(undrawn(8));
  });

  it('relabels a stored week-38 round of 16 ties as a round of 32 before drawing it', () => {
    // Both rounds carry the same phase here, so the number of ties in week 38 has to tell them
    // apart: sixteen ties hold 32 sides.
    seedTournament(
      48,
      [],
      [
        { gameWeek: 38, phase: 'wc_r16', ties: 16 },
        { gameWeek: 39, phase: 'wc_r16', ties: 8 },
      ],
    );
    draw();
    expect(ties('wc_r32').map((f) => [f.gameWeek, f.round])).toEqual(
      Array.from({ length: 16 }, () => [38, 'wc_r32']),
    );
    expect(pairings('wc_r32')[0]).toBe(`${W(1)} v ${R(2)}`);
    // The eight ties of week 39 keep their phase, so the relabelling must go by week and not by
    // phase alone.
    expect(ties('wc_r16').map((f) => f.gameWeek)).toEqual(Array.from({ length: 8 }, () => 39));
  });

  it('keeps the phase of a week-38 round of 8 ties', () => {
    seedTournament(24);
    draw();
    expect(ties('wc_r16').map((f) => [f.gameWeek, f.round])).toEqual(
      Array.from({ length: 8 }, () => [38, 'wc_r16']),
    );
  });

  it('follows the tables until a tie of the round is played, then never redraws it', () => {
    seedTournament(32);
    draw();
    const group1 = database.objects('InternationalCupGroupsTable').filtered(['group', '=', 201]).toArray();
    // Group 1 turned round: its runner-up now tops it.
    database.write(() => {
      group1[0].position = 2;
      group1[1].position = 1;
    });
    draw();
    expect(pairings('wc_r16').slice(0, 2)).toEqual([`${R(1)} v ${R(2)}`, `${W(2)} v ${W(1)}`]);

    // One played tie freezes the whole round: the second tie keeps its sides too, although the
    // tables are turned back below.
    homeWins('wc_r16', [0]);
    database.write(() => {
      group1[0].position = 1;
      group1[1].position = 2;
    });
    draw();
    expect(pairings('wc_r16').slice(0, 2)).toEqual([`${R(1)} v ${R(2)}`, `${W(2)} v ${W(1)}`]);
  });

  it('fills the ties beyond the pairings with undrawn sides and warns of the short bracket', () => {
    // Only six groups' worth of tables for a 32-side bracket.
    seedTournament(24, [], knockoutSkeletonForSize(32));
    // The season must give 32 sides; the tables hold 24. That format takes no thirds, so six
    // pairings face eight ties even though six thirds are stored.
    database.write(() => {
      const career = database.objectForPrimaryKey('GameSlots', 0)!;
      career.seasonId = SEASON_BY_SIZE[32];
    });
    draw();
    expect(pairings('wc_r16')).toEqual([
      `${W(1)} v ${R(2)}`,
      `${W(2)} v ${R(1)}`,
      `${W(3)} v ${R(4)}`,
      `${W(4)} v ${R(3)}`,
      `${W(5)} v ${R(6)}`,
      `${W(6)} v ${R(5)}`,
      '- v -',
      '- v -',
    ]);
    expect(warn).toHaveBeenCalledWith(
      '[drawFirstKnockoutRound] short bracket:',
      expect.objectContaining({ pairings: 6, ties: 8, size: 32, winners: 6, runnersUp: 6, thirds: 0 }),
    );
  });

  it('leaves the first round alone without tournament tables, and does nothing without knockout ties', () => {
    // This career has no table rows, so the first round must stay undrawn instead of being filled
    // from nothing.
    addCareer({ id: 0, seasonId: 37 });
    database.write(() => writeKnockoutFixtures([{ gameWeek: 38, phase: 'wc_r16', ties: 8 }]));
    draw();
    expect(pairings('wc_r16')).toEqual(undrawn(8));

    database.write(() => database.delete(database.objects('InternationalCupFixtures')));
    expect(() => draw()).not.toThrow();
    expect(database.objects('InternationalCupFixtures').length).toBe(0);
  });
});

describe('later rounds from the results', () => {
  // The threshold is half of the round: three played ties of eight leave the next round undrawn,
  // while four are enough to infer the other four.
  it.each([
    { played: 'no tie', indexes: [], drawn: false },
    { played: 'three of eight ties', indexes: [0, 3, 6], drawn: false },
    { played: 'four of eight ties (half already infers)', indexes: [1, 2, 5, 6], drawn: true },
    { played: 'five of eight ties', indexes: [0, 1, 2, 4, 7], drawn: true },
    { played: 'every tie', indexes: [0, 1, 2, 3, 4, 5, 6, 7], drawn: true },
  ])('with $played played, the quarter-finals are drawn: $drawn', ({ indexes, drawn }) => {
    seedTournament(32);
    draw();
    homeWins('wc_r16', indexes);
    draw();
    if (!drawn) {
      expect(pairings('wc_qf')).toEqual(undrawn(4));
      return;
    }
    // Every round-of-16 home side wins, played or inferred from a 0-0.
    expect(pairings('wc_qf')).toEqual([
      `${W(1)} v ${W(2)}`,
      `${W(3)} v ${W(4)}`,
      `${W(5)} v ${W(6)}`,
      `${W(7)} v ${W(8)}`,
    ]);
    // The quarter-finals have sides now but no results, so the same call must not go on to infer
    // the semi-finals.
    expect(pairings('wc_sf')).toEqual(undrawn(2));
  });

  it('clears inferred winners at the next call and infers them again from the results then', () => {
    seedTournament(32);
    draw();
    homeWins('wc_r16', [0, 1, 2, 3, 4]);
    draw();
    // Ties 6 to 8 still stand at 0-0, and an inferred level tie goes to the home side.
    expect(winners('wc_r16').slice(5)).toEqual([W(6), W(7), W(8)]);

    // Tie 6 is played after all: its away side wins.
    const r16 = ties('wc_r16');
    // The sixth tie is W6 v R5, and W6 is stored as its inferred winner. The real 0-2 replaces it
    // with R5, who then also takes the place in the third quarter-final.
    play(r16[5], 0, 2);
    draw();
    expect(winners('wc_r16').slice(5)).toEqual([R(5), W(7), W(8)]);
    expect(pairings('wc_qf')[2]).toBe(`${W(5)} v ${R(5)}`);

    // A call after the winners are stored changes nothing more.
    const before = pairings('wc_qf');
    draw();
    expect(pairings('wc_qf')).toEqual(before);
  });

  it('counts a 1-0 without a winner as played, records its home side as winner and keeps it', () => {
    seedTournament(32);
    draw();
    const r16 = ties('wc_r16');
    homeWins('wc_r16', [1, 2, 3, 4, 5, 6, 7]);
    database.write(() => {
      // A single goal with no winner stored is enough to count as played. The second draw below
      // matters: it would clear an inferred winner, but this one has to stay.
      r16[0].homeGoals = 1;
    });
    draw();
    draw();
    expect(r16[0].winnerTeamName).toBe(W(1));
    expect(pairings('wc_qf')[0]).toBe(`${W(1)} v ${W(2)}`);
  });

  it('infers an away win from more away goals and a level tie for the home side', () => {
    seedTournament(32);
    draw();
    const r16 = ties('wc_r16');
    // Four ties are played, which is half of the round, so the others may be inferred: 1-2 gives
    // R6, 2-2 gives W6, and the two untouched ties go to W7 and W8.
    homeWins('wc_r16', [0, 1, 2, 3]);
    database.write(() => {
      r16[4].awayGoals = 2;
      r16[4].homeGoals = 1;
      r16[5].homeGoals = 2;
      r16[5].awayGoals = 2;
    });
    draw();
    expect(pairings('wc_qf').slice(2)).toEqual([`${R(6)} v ${W(6)}`, `${W(7)} v ${W(8)}`]);
  });

  it('stops at the first round it cannot resolve, leaving the rounds after it alone', () => {
    seedTournament(32);
    draw();
    homeWins('wc_r16', [0, 1, 2, 3, 4, 5, 6, 7]);
    draw();
    // One quarter-final of four is below half, so the semi-finals stay undrawn, and the final
    // behind them is not tried.
    homeWins('wc_qf', [0]);
    draw();
    expect(pairings('wc_sf')).toEqual(undrawn(2));
    expect(pairings('wc_final')).toEqual(undrawn(1));
  });

  it('plays a whole 48-side bracket through to the final, round by round', () => {
    seedTournament(48);
    const rounds = ['wc_r32', 'wc_r16', 'wc_qf', 'wc_sf'];
    for (const phase of rounds) {
      draw();
      const round = ties(phase);
      // Away sides win every second tie, on penalties when level.
      round.forEach((tie, i) => (i % 2 === 0 ? play(tie, 2, 1) : play(tie, 1, 1, false)));
    }
    draw();
    const previous = (phase: string) => ties(phase).map((f) => f.winnerTeamName);
    // Because the first round is sliced off, rounds[i] is the round before phase. Tie k is made of
    // the winners of its ties 2k and 2k + 1: tie 1 takes winners 2 and 3.
    rounds.slice(1).forEach((phase, i) => {
      const feeders = previous(rounds[i]);
      expect(pairings(phase)).toEqual(
        feeders.filter((_, k) => k % 2 === 0).map((home, k) => `${home} v ${feeders[2 * k + 1]}`),
      );
    });
    // The final is not in the list of rounds, so its sides are checked on their own.
    const semiWinners = previous('wc_sf');
    expect(pairings('wc_final')).toEqual([`${semiWinners[0]} v ${semiWinners[1]}`]);
  });
});

describe('the third-place tie and the final', () => {
  function bracketUpToSemiFinals(thirdPlace: boolean) {
    seedTournament(
      32,
      [],
      [
        { gameWeek: 38, phase: 'wc_r16', ties: 8 },
        { gameWeek: 39, phase: 'wc_qf', ties: 4 },
        { gameWeek: 40, phase: 'wc_sf', ties: 2 },
        ...(thirdPlace ? [{ gameWeek: 41, phase: 'wc_3rd', ties: 1 }] : []),
        { gameWeek: 41, phase: 'wc_final', ties: 1 },
      ],
    );
    // Each pass draws a round and lets all its home sides win; the draw after the loop puts the
    // four quarter-final winners into the semi-finals.
    for (const phase of ['wc_r16', 'wc_qf']) {
      draw();
      homeWins(phase, phase === 'wc_r16' ? [0, 1, 2, 3, 4, 5, 6, 7] : [0, 1, 2, 3]);
    }
    draw();
  }

  it('fills a stored third-place tie with the semi-final losers, the loser of the first at home', () => {
    bracketUpToSemiFinals(true);
    expect(pairings('wc_sf')).toEqual([`${W(1)} v ${W(3)}`, `${W(5)} v ${W(7)}`]);
    const [first, second] = ties('wc_sf');
    // W3 wins the first semi-final away and W5 the second at home, which leaves W1 and W7 for the
    // third-place tie.
    play(first, 0, 1);
    play(second, 3, 0);
    draw();
    expect(pairings('wc_3rd')).toEqual([`${W(1)} v ${W(7)}`]);
    expect(pairings('wc_final')).toEqual([`${W(3)} v ${W(5)}`]);
  });

  it("puts the user's team in a final whose other semi-final was never drawn, against the side it beat", () => {
    addCareer({ id: 0, seasonId: 4, cupWeek: 'International Cup', gameWeek: 41 });
    database.write(() =>
      writeKnockoutFixtures([
        { gameWeek: 40, phase: 'wc_sf', ties: 2 },
        { gameWeek: 41, phase: 'wc_final', ties: 1 },
      ]),
    );
    const [semi] = ties('wc_sf');
    // Only the first semi-final gets sides. The second stays undrawn, so it can supply no opponent
    // and the final has to repeat the pairing of the first, with the user's team at home.
    database.write(() => {
      semi.homeTeamName = 'Brazil';
      semi.awayTeamName = 'Spain';
    });
    play(semi, 0, 2);
    drawWorldCupKnockout(0, 'Spain');
    expect(pairings('wc_final')).toEqual(['Spain v Brazil']);
  });

  it('adds a user who won its semi-final to a final the semi-finals could not fill', () => {
    addCareer({ id: 0, seasonId: 4, cupWeek: 'International Cup', gameWeek: 41 });
    database.write(() =>
      writeKnockoutFixtures([
        { gameWeek: 40, phase: 'wc_sf', ties: 2 },
        { gameWeek: 41, phase: 'wc_final', ties: 1 },
      ]),
    );
    const [first, second] = ties('wc_sf');
    database.write(() => {
      first.homeTeamName = 'Spain';
      first.awayTeamName = 'Brazil';
      // A goal for an undrawn side: its inferred winner is undrawn, so the round gives none.
      second.awayTeamName = 'Italy';
      second.homeGoals = 1;
    });
    play(first, 2, 0);
    drawWorldCupKnockout(0, 'Spain');
    expect(pairings('wc_final')).toEqual(['Spain v Brazil']);
    expect(winners('wc_sf')).toEqual(['Spain', '']);
  });

  it('leaves a played final as it is', () => {
    bracketUpToSemiFinals(false);
    homeWins('wc_sf', [0, 1]);
    draw();
    const [final] = ties('wc_final');
    play(final, 2, 0);
    // The semi-finals would give W5 as the away side, so a redraw of the played final would
    // overwrite this name and show up.
    database.write(() => {
      final.awayTeamName = 'Somebody';
    });
    draw();
    expect(pairings('wc_final')).toEqual([`${W(1)} v Somebody`]);
  });
});
