// The penalty shoot-out, drawn whole at once: five kicks a side, then sudden death.
import { randomBoolean } from '../../app/randomHelpers';
import { fill, matchEventTexts, playerName } from '../matchTexts';
import {
  getPenaltyRating,
  goalChance,
  KICK_PHASE,
  kickSentenceFor,
  pickPenaltyGoalkeeper,
  takeKick,
} from './penaltyKicks';
import { PHASE } from './simulation';
import type { MatchEvent, MatchPlayer, PenaltyShootoutResult, Score, SimulateTeam } from '../types';

const REGULATION_KICKS_EACH = 5;
const ORDER_SHOWN = 5;
/** The first five kickers are the 2nd, 4th, 1st, 5th and 3rd best. */
const FIRST_FIVE_BY_RANK = [1, 3, 0, 4, 2];

/** The kick order of a lineup. */
export function chooseShooters(players: readonly MatchPlayer[]): MatchPlayer[] {
  const ranked = [...players].sort((a, b) => getPenaltyRating(b) - getPenaltyRating(a));
  if (ranked.length < REGULATION_KICKS_EACH) return ranked;
  return [...FIRST_FIVE_BY_RANK.map((rank) => ranked[rank]), ...ranked.slice(REGULATION_KICKS_EACH)];
}

/** Player id to 1-based place in the kick order. */
export function getPenaltyOrderMap(players: readonly MatchPlayer[] | null | undefined): Map<number, number> {
  const places = new Map<number, number>();
  chooseShooters(players ?? []).forEach((player, index) => {
    if (player.id !== undefined && player.id !== null) places.set(player.id, index + 1);
  });
  return places;
}

/** The line that announces a side's first five kickers. */
export function getPenaltyShootersEvent(order: readonly MatchPlayer[], sideName: string): MatchEvent {
  const texts = matchEventTexts();
  let message = texts.penaltiesFirstShooters;
  order.slice(0, ORDER_SHOWN).forEach((player, index) => {
    message += `\n${index + 1} - ${playerName(player)} (${player.penaltySuccess})`;
  });
  return { phase: PHASE.MIDDLE, message: fill(message, '{team}', sideName), minute: texts.penaltyMinute };
}

interface ShootoutSide {
  name: string;
  order: MatchPlayer[];
  keeper: MatchPlayer | undefined;
  isHome: boolean;
}

export interface ShootoutSides {
  home: Pick<SimulateTeam, 'name' | 'players'>;
  away: Pick<SimulateTeam, 'name' | 'players'>;
}

function greatestCommonDivisor(a: number, b: number): number {
  return b === 0 ? a : greatestCommonDivisor(b, a % b);
}

/**
 * Whether some round of sudden death can end with the sides apart. It cannot when, over a
 * whole cycle of both kick orders, every pair of kickers is sure to do the same: both always
 * score or both never do (sides without players, kickers rated 0, or sure scorers against
 * keepers who save nothing).
 */
function suddenDeathCanEnd(home: ShootoutSide, away: ShootoutSide): boolean {
  const h = Math.max(1, home.order.length);
  const a = Math.max(1, away.order.length);
  const cycle = (h * a) / greatestCommonDivisor(h, a);
  for (let i = 0; i < cycle; i++) {
    const position = REGULATION_KICKS_EACH + i;
    const homeGoal = goalChance(home.order[position % h], away.keeper);
    const awayGoal = goalChance(away.order[position % a], home.keeper);
    if (homeGoal * (1 - awayGoal) + awayGoal * (1 - homeGoal) > 0) return true;
  }
  return false;
}

/** Draws a whole shoot-out between the two sides as they end the match. */
export function simulatePenaltiesRound<Team>(
  teams: ShootoutSides,
  homeTeam: Team,
  awayTeam: Team,
): PenaltyShootoutResult<Team> {
  const texts = matchEventTexts();
  const home: ShootoutSide = {
    name: teams.home.name,
    order: chooseShooters(teams.home.players),
    keeper: pickPenaltyGoalkeeper(teams.home.players),
    isHome: true,
  };
  const away: ShootoutSide = {
    name: teams.away.name,
    order: chooseShooters(teams.away.players),
    keeper: pickPenaltyGoalkeeper(teams.away.players),
    isHome: false,
  };
  const homeFirst = randomBoolean();
  const [first, second] = homeFirst ? [home, away] : [away, home];

  const goals: Score = { home: 0, away: 0 };
  const taken = { home: 0, away: 0 };
  const events: MatchEvent[] = [
    { phase: PHASE.HALF_BREAK, message: texts.penaltiesStart, minute: texts.penaltyMinute },
    getPenaltyShootersEvent(home.order, home.name),
    getPenaltyShootersEvent(away.order, away.name),
  ];

  const kick = (side: ShootoutSide, position: number, round: number): void => {
    const opponent = side.isHome ? away : home;
    // a side with nobody on the pitch has no kicker: its kick is a miss
    const kicker = side.order.length > 0 ? side.order[position % side.order.length] : undefined;
    const outcome = takeKick(kicker, opponent.keeper);
    const key = side.isHome ? 'home' : 'away';
    taken[key] += 1;
    if (outcome === 'goal') goals[key] += 1;
    const sentence = kickSentenceFor(outcome, kicker, opponent.keeper, side.name);
    events.push({
      phase: KICK_PHASE[outcome],
      message: `Round ${round} :\n (${goals.home} - ${goals.away}) - ${sentence}`,
      minute: texts.penaltyMinute,
      shooter: playerName(kicker),
      homeTurn: side.isHome,
    });
  };

  const decided = (): boolean =>
    goals.home > goals.away + (REGULATION_KICKS_EACH - taken.away) ||
    goals.away > goals.home + (REGULATION_KICKS_EACH - taken.home);

  for (let k = 1; k <= 2 * REGULATION_KICKS_EACH; k++) {
    const round = Math.ceil(k / 2);
    kick(k % 2 === 1 ? first : second, round - 1, round);
    if (decided()) break;
  }

  if (goals.home === goals.away) {
    events.push({
      phase: PHASE.HALF_BREAK,
      message: texts.penaltiesSuddenDeath,
      minute: texts.penaltyMinute,
    });
    if (suddenDeathCanEnd(home, away)) {
      for (let round = REGULATION_KICKS_EACH + 1; goals.home === goals.away; round++) {
        const position = round - 1;
        kick(first, position, round);
        kick(second, position, round);
      }
    }
  }

  // when no round of sudden death can ever end apart, a coin toss decides
  const homeWins = goals.home === goals.away ? randomBoolean() : goals.home > goals.away;
  return { winnerTeam: homeWins ? homeTeam : awayTeam, events, goals };
}
