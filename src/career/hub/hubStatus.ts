// What the weekly hub tells of the career: the season line, the next match with its round
// label and opponent, and the tournament's top scorer and top performer. Plain rules on the
// stored records; the screen draws them.
import { isWorldCupRound } from '../../app/constants';
import { currentYearForSlot, TOURNAMENT_FIRST_WEEK } from '../../competitions/careerCalendar';
import { getInternationalCupFixtureToPlay } from '../../competitions/fixtureStore';
import { getCupRounds, getRivalTeamLeaguePosition, getRoundNameByWeek } from '../../competitions/roundNames';
import { getTournamentDisplayName } from '../../competitions/tournamentNames';
import { nlLeagueLetter } from '../../competitions/worldLeagueSummary';
import { getAllInternationalPlayersBySlotId } from '../../db/players';
import type { GameSlots, InternationalCupPlayers } from '../../db/schema';
import { loadSeasonById } from '../../db/seasons';
import { translateCountryName, translateCupRounds, translateSeasonName } from '../../i18n';
import { getGoldenBallWinner } from '../progression/tournamentAwards';

/** Shown as they stand in every language. */
export const HUB_FIXED_TEXTS = {
  nextMatch: 'NEXT MATCH',
  topScorer: 'Top Scorer',
  topPerformer: 'Top Performer',
  league: ' · League ',
} as const;

const DISPLAY_NAMED_CUPS = new Set(['Euro Cup', 'Copa América', 'Africa Cup of Nations', 'Asian Cup']);
const SEASONS_WITHOUT_YEAR_NAME = new Set([16, 17]);

/** Whether the hub shows the tournament panel: the week's phase is a tournament one, else past week 34. */
export function isWorldCupContext(career: GameSlots, teamName: string): boolean {
  const fixture = getInternationalCupFixtureToPlay(career.id, career.gameWeek, teamName);
  if (fixture && fixture.phase) return isWorldCupRound(fixture.phase);
  return career.gameWeek >= TOURNAMENT_FIRST_WEEK;
}

/** "SEASON NAME  ·  year", or null when the career's season is not stored. */
export function seasonNameLine(career: GameSlots): string | null {
  const season = loadSeasonById(career.seasonId);
  if (!season) return null;
  const displayNamed =
    DISPLAY_NAMED_CUPS.has(season.cup) ||
    (season.cup === 'International Cup' && career.startYear !== 0 && !SEASONS_WITHOUT_YEAR_NAME.has(season.id));
  const name = displayNamed ? getTournamentDisplayName(season, career) : season.name;
  return `${String(translateSeasonName(name)).toUpperCase()}  ·  ${currentYearForSlot(career)}`;
}

export interface NextMatch {
  /** The fixture's phase, or the round of the older calendar's week. */
  phase: string;
  /** The bar's text (empty: no bar). */
  label: string;
  /** The opponent's row, when it is shown: its stored name and the text beside the flag. */
  opponent: { name: string; text: string } | null;
}

/** The status block: the week's fixture of the user, its label and the opponent's row. */
export function nextMatch(career: GameSlots, teamName: string): NextMatch {
  const fixture = getInternationalCupFixtureToPlay(career.id, career.gameWeek, teamName);
  const userAway = fixture?.awayTeamName === teamName;
  const opponentName = fixture ? (userAway ? fixture.homeTeamName : fixture.awayTeamName) : '';
  const venue = fixture?.homeTeamName === teamName ? '(H)' : '(A)';
  const phase = fixture?.phase || getRoundNameByWeek(getCupRounds(career.seasonFormat), career);
  let label = String(translateCupRounds(phase) ?? '');
  if (phase === 'nl') label += `${HUB_FIXED_TEXTS.league}${nlLeagueLetter(career.nlLeague)}`;
  let opponent: NextMatch['opponent'] = null;
  if (career.qualifiedInInternationalCup && opponentName && opponentName !== '-') {
    let text = `${translateCountryName(opponentName)} ${venue}`;
    if (!fixture?.phase) {
      const position = getRivalTeamLeaguePosition(phase, opponentName, career);
      text += ` ${position}`;
    }
    opponent = { name: opponentName, text };
  }
  return { phase, label, opponent };
}

function playerName(player: Pick<InternationalCupPlayers, 'firstName' | 'surname'>): string {
  return player.surname ? `${player.firstName} ${player.surname}` : player.firstName;
}

export interface TopPlayer {
  names: string;
  value: number;
}

/**
 * The tournament's top scorers, the one scanned last first: " - " before any goal. Players
 * are taken in stored order over every team of the career.
 */
export function topScorer(players: Iterable<InternationalCupPlayers>): TopPlayer {
  let maximum = 0;
  const list: InternationalCupPlayers[] = [];
  for (const player of players) {
    const goals = player.playerStats?.worldCupGoals ?? 0;
    if (goals >= maximum) {
      maximum = goals;
      list.unshift(player);
    }
  }
  if (maximum === 0) return { names: ' - ', value: 0 };
  const names = list.filter((p) => (p.playerStats?.worldCupGoals ?? 0) === maximum).map(playerName);
  return { names: names.join(', '), value: maximum };
}

/** The golden ball's leader once anyone has played a tournament match; "- " and 0 before. */
export function topPerformer(career: GameSlots, players: Iterable<InternationalCupPlayers>): TopPlayer {
  let appearances = 0;
  for (const player of players) appearances += player.playerStats?.worldCupAppearances ?? 0;
  if (appearances === 0) return { names: '- ', value: 0 };
  const winner = getGoldenBallWinner(career, false).goldenBallWinner;
  if (!winner) return { names: '- ', value: 0 };
  return {
    names: winner.recalculatedAvg === 0 ? '- ' : playerName(winner),
    value: winner.worldCupAvgRating,
  };
}

/** Both top-player rows of the career. */
export function topPlayers(career: GameSlots): { scorer: TopPlayer; performer: TopPlayer } {
  const players = getAllInternationalPlayersBySlotId(career.id).toArray();
  return { scorer: topScorer(players), performer: topPerformer(career, players) };
}

/** A rating with two decimals, a whole one without them: 7, 7.50. */
export function formatRating(value: number): string {
  return value.toFixed(2).replace(/\.00$/, '');
}
