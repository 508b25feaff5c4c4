// The knockout bracket of a cycle's tournament, worked out again from the stored tables and
// results at every call: unplayed rounds are redrawn, provisional winners are inferred once half
// a round is played (and cleared at the next call), and the final is kept playable.
import {
  FIXTURE_TYPE_WC_3RD,
  FIXTURE_TYPE_WC_FINAL,
  FIXTURE_TYPE_WC_R16,
  FIXTURE_TYPE_WC_R32,
  FIXTURE_TYPE_WC_SF,
} from '../app/constants';
import { database } from '../db/database';
import type { InternationalCupFixtures } from '../db/schema';
import { UNDRAWN_SIDE } from './cyclePlan';
import { loadInternationalCupFixturesByGameSlotId } from './fixtureStore';
import {
  firstRoundPairings,
  fixtureLooksPlayed,
  isFeedingPhase,
  isKnockoutPhase,
  isUndrawnSide,
  pickFallbackKoOpponent,
  provisionalWinner,
  resolveLoserTeamName,
  resolveWinnerTeamName,
} from './knockoutRules';
import {
  bestThirdsCount,
  rankBestThirds,
  resolveTournamentSize,
  tournamentGroupTables,
} from './tournamentStandings';

/** The week of the first knockout round, where a round of 32 once was stored as "wc_r16". */
export const FIRST_KNOCKOUT_WEEK = 38;
/** Ties of a round of 16; a bigger week-38 round can only be a round of 32. */
const ROUND_OF_16_TIES = 8;

type Fixture = InternationalCupFixtures;

/** The ties of one week and phase, in stored order. */
interface KnockoutRound {
  gameWeek: number;
  phase: string;
  ties: Fixture[];
}

const sideOrUndrawn = (name: string | null | undefined) => name || UNDRAWN_SIDE;

/**
 * Whether the round can give its winners; runs inside the caller's write transaction. Once at
 * least half of its ties are played, every tie still without a winner gets one inferred and
 * recorded (more goals, else the drawn home side); a tie of two undrawn sides is left alone,
 * and an inferred winner that is itself undrawn makes the answer false.
 */
export function allWinnersKnown(ties: readonly Fixture[]): boolean {
  if (ties.length === 0) return false;
  if (ties.every((tie) => resolveWinnerTeamName(tie))) return true;
  const played = ties.filter(fixtureLooksPlayed).length;
  if (played * 2 < ties.length) return false;
  let known = true;
  for (const tie of ties) {
    if (resolveWinnerTeamName(tie)) continue;
    const winner = provisionalWinner(tie);
    if (winner === null) continue;
    if (isUndrawnSide(winner)) {
      known = false;
      continue;
    }
    tie.winnerTeamName = winner;
  }
  return known;
}

/**
 * Fills every tie of the round from the previous one: tie k takes the winners (or, with
 * `losers`, the losers) of ties 2k - 1 and 2k. False, with the round unchanged, when the
 * previous round cannot give its winners. Runs inside the caller's write transaction.
 */
export function drawFromPrevRound(
  previous: readonly Fixture[],
  round: readonly Fixture[],
  losers: boolean,
): boolean {
  if (!allWinnersKnown(previous)) return false;
  const sideOf = losers ? resolveLoserTeamName : resolveWinnerTeamName;
  round.forEach((tie, k) => {
    const home = previous[2 * k];
    const away = previous[2 * k + 1];
    tie.homeTeamName = sideOrUndrawn(home && sideOf(home));
    tie.awayTeamName = sideOrUndrawn(away && sideOf(away));
  });
  return true;
}

/**
 * Fills the first knockout round from the tournament tables as they stand; ties beyond the
 * pairings get "-" v "-". False, with nothing changed, when the career has no tournament
 * groups. Runs inside the caller's write transaction.
 */
export function drawFirstKnockoutRound(gameSlotId: number, round: readonly Fixture[]): boolean {
  const groups = tournamentGroupTables(gameSlotId);
  if (groups.length === 0) return false;
  const size = resolveTournamentSize(database.objectForPrimaryKey('GameSlots', gameSlotId));
  const thirds = rankBestThirds(groups, bestThirdsCount(size)).map((row) => row.teamName);
  const places = groups.map(({ rows }) => ({ winner: rows[0].teamName, runnerUp: rows[1]?.teamName }));
  const pairings = firstRoundPairings(places, thirds);
  if (pairings.length < round.length) {
    console.warn('[drawFirstKnockoutRound] short bracket:', {
      pairings: pairings.length,
      ties: round.length,
      size,
      winners: places.length,
      runnersUp: places.filter((p) => p.runnerUp !== undefined).length,
      thirds: thirds.length,
    });
  }
  round.forEach((tie, k) => {
    tie.homeTeamName = pairings[k]?.home ?? UNDRAWN_SIDE;
    tie.awayTeamName = pairings[k]?.away ?? UNDRAWN_SIDE;
  });
  return true;
}

/** A week-38 round of more than 16 sides stored as "wc_r16" is a round of 32. */
export function migrateOldR32Phase(fixtures: Iterable<Fixture>): void {
  const mislabelled = [...fixtures].filter(
    (f) => f.gameWeek === FIRST_KNOCKOUT_WEEK && f.phase === FIXTURE_TYPE_WC_R16,
  );
  if (mislabelled.length <= ROUND_OF_16_TIES) return;
  database.write(() => {
    for (const f of mislabelled) {
      f.phase = FIXTURE_TYPE_WC_R32;
      f.round = FIXTURE_TYPE_WC_R32;
    }
  });
}

/**
 * Clears the winner of every knockout tie standing 0-0 without a shoot-out. A played knockout
 * tie never looks like that (a level tie goes to penalties), so such winners are the inferred
 * ones of an earlier call, to be worked out afresh.
 */
export function clearBogusKnockoutWinners(fixtures: Iterable<Fixture>): void {
  const bogus = [...fixtures].filter(
    (f) =>
      isKnockoutPhase(f.phase) && f.winnerTeamName && f.homeGoals === 0 && f.awayGoals === 0 && !f.penalties,
  );
  if (bogus.length === 0) return;
  database.write(() => {
    for (const f of bogus) f.winnerTeamName = '';
  });
}

/** The knockout ties by week and phase, in week order; ties keep their stored order. */
function knockoutRounds(knockout: readonly Fixture[]): KnockoutRound[] {
  const rounds = new Map<string, KnockoutRound>();
  for (const tie of knockout) {
    const key = `${tie.gameWeek}|${tie.phase}`;
    const round = rounds.get(key);
    if (round) round.ties.push(tie);
    else rounds.set(key, { gameWeek: tie.gameWeek, phase: tie.phase, ties: [tie] });
  }
  return [...rounds.values()];
}

const isPlayed = (round: KnockoutRound) => round.ties.some(fixtureLooksPlayed);

/** Redraws every unplayed round in week order, stopping at the first it cannot resolve. */
function drawRounds(gameSlotId: number, rounds: readonly KnockoutRound[]): void {
  const semiFinals = rounds.find((r) => r.phase === FIXTURE_TYPE_WC_SF);
  for (let i = 0; i < rounds.length; i++) {
    const round = rounds[i];
    if (isPlayed(round)) continue;
    if (round.phase === FIXTURE_TYPE_WC_3RD) {
      if (semiFinals) drawFromPrevRound(semiFinals.ties, round.ties, true);
      continue;
    }
    if (round.phase === FIXTURE_TYPE_WC_FINAL) {
      if (!semiFinals) continue;
      if (!drawFromPrevRound(semiFinals.ties, round.ties, false)) return;
      continue;
    }
    const previous = rounds[i - 1];
    if (previous && isFeedingPhase(previous.phase)) {
      if (!drawFromPrevRound(previous.ties, round.ties, false)) return;
    } else {
      drawFirstKnockoutRound(gameSlotId, round.ties);
    }
  }
}

/**
 * Makes an unplayed final playable: a user's team that won its semi-final takes an undrawn
 * place, and a final with one side only gets the deepest other side found as its opponent.
 */
function keepFinalPlayable(
  rounds: readonly KnockoutRound[],
  knockout: readonly Fixture[],
  userTeamName: string,
): void {
  const final = rounds.find((r) => r.phase === FIXTURE_TYPE_WC_FINAL);
  if (!final || isPlayed(final)) return;
  const tie = final.ties[0];
  const semiFinals = rounds.find((r) => r.phase === FIXTURE_TYPE_WC_SF);
  const userWonSemiFinal =
    Boolean(userTeamName) &&
    Boolean(
      semiFinals?.ties.some(
        (sf) =>
          (sf.homeTeamName === userTeamName || sf.awayTeamName === userTeamName) &&
          sf.winnerTeamName === userTeamName,
      ),
    );
  if (userWonSemiFinal && tie.homeTeamName !== userTeamName && tie.awayTeamName !== userTeamName) {
    if (isUndrawnSide(tie.homeTeamName)) tie.homeTeamName = userTeamName;
    else if (isUndrawnSide(tie.awayTeamName)) tie.awayTeamName = userTeamName;
  }
  const homeDrawn = !isUndrawnSide(tie.homeTeamName);
  const awayDrawn = !isUndrawnSide(tie.awayTeamName);
  if (homeDrawn === awayDrawn) return;
  const opponent = pickFallbackKoOpponent(knockout, homeDrawn ? tie.homeTeamName : tie.awayTeamName);
  if (opponent === null) return;
  if (homeDrawn) tie.awayTeamName = opponent;
  else tie.homeTeamName = opponent;
}

/**
 * The whole knockout draw of the career: the two stored-record repairs, then one write that
 * redraws the bracket and keeps the final playable. Opens up to three write transactions one
 * after another, so it must not be called inside one.
 */
export function drawWorldCupKnockout(gameSlotId: number, userTeamName: string): void {
  const fixtures = loadInternationalCupFixturesByGameSlotId(gameSlotId);
  migrateOldR32Phase(fixtures);
  clearBogusKnockoutWinners(fixtures);
  // Array.prototype.sort is stable: ties of one week keep their stored order.
  const knockout = fixtures.filter((f) => isKnockoutPhase(f.phase)).sort((a, b) => a.gameWeek - b.gameWeek);
  if (knockout.length === 0) return;
  const rounds = knockoutRounds(knockout);
  database.write(() => {
    drawRounds(gameSlotId, rounds);
    keepFinalPlayable(rounds, knockout, userTeamName);
  });
}
