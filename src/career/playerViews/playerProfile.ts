// What the player profile shows of a player, from whichever record its opener gave: a player of
// a career with his statistics, a market offer (no statistics, no injury fields, a price) or a
// player seed of the older new-career screen (no statistics, no price).
import { DIRECTIONS_TEAM } from '../../app/constants';
import { getPosition } from '../../engine/lineups/lineupBuilders';
import { lookupText, uiTextTable, type ChosenTextTable } from '../../i18n';
import { getLastFiveRatings } from '../progression/matchRatings';
import { getMoraleStatus, type MoraleStatus } from '../progression/moraleBands';
import { formBand, type FormBand } from '../results/performancePanel';
import { shownFitness, type AttributePlayer } from './playerAttributes';

/** The statistics of a career player that the profile reads. */
export interface ProfileStats {
  seasonAppearances?: number | null;
  seasonGoals?: number | null;
  seasonAssists?: number | null;
  seasonAvgRating?: number | null;
  performancePoints?: readonly number[] | null;
  moraleBand?: number | null;
  previousMoraleBand?: number | null;
}

/** Any of the three record forms: every field but the names may be missing. */
export interface ProfilePlayer extends AttributePlayer {
  id?: number;
  firstName?: string | null;
  surname?: string | null;
  positionId?: number | null;
  currentFitness?: number | null;
  injuredYN?: boolean | null;
  injuryLength?: number | null;
  internationalCupSuspendedYN?: boolean | null;
  internationalCupSuspendedLength?: number | null;
  playerStats?: ProfileStats | null;
  /** Only a market offer carries a price. */
  transferValue?: number | null;
  hasBeenBought?: boolean | null;
}

export type StatusColour = 'green' | 'orange' | 'red';

export interface ProfileStatus {
  word: string;
  colour: StatusColour;
  /** The remaining-matches lines: injured first, then suspended. */
  lines: string[];
}

export interface FormEntry {
  text: string;
  band: FormBand;
}

export interface ProfileView {
  positionName: string;
  age: string;
  /** The fitness bar's value and its text. */
  fitness: { value: number | undefined; text: string };
  status: ProfileStatus;
  form: FormEntry[];
  morale: MoraleStatus;
  /** App, Gls, Ast, Avg. R; null when the player has no statistics. */
  statistics: [string, string, string, string] | null;
}

type Texts = ChosenTextTable;

/** Suspended before injured: a player who is both reads "Suspended", in red. */
export function profileStatus(player: ProfilePlayer, texts: Texts = uiTextTable): ProfileStatus {
  const word = (key: 'suspended' | 'injured' | 'available') => lookupText(texts, 'player', key) ?? '';
  const lines: string[] = [];
  if (player.injuredYN)
    lines.push(`${player.injuryLength ?? 0} ${lookupText(texts, 'team', 'weeksInjuredLeft') ?? ''}`);
  if (player.internationalCupSuspendedYN) {
    lines.push(
      `${player.internationalCupSuspendedLength ?? 0} ${lookupText(texts, 'team', 'weeksSuspendedLeft') ?? ''}`,
    );
  }
  if (player.internationalCupSuspendedYN) return { word: word('suspended'), colour: 'red', lines };
  if (player.injuredYN) return { word: word('injured'), colour: 'orange', lines };
  return { word: word('available'), colour: 'green', lines };
}

/** The last five ratings as hexagons; a player without statistics shows one brown "-". */
export function profileForm(stats: ProfileStats | null | undefined): FormEntry[] {
  return getLastFiveRatings(stats?.performancePoints ?? []).map((entry) => ({
    text: String(entry),
    band: formBand(entry),
  }));
}

/** The one row of the statistics table, the average with exactly two decimals. */
export function profileStatistics(stats: ProfileStats | null | undefined): ProfileView['statistics'] {
  if (!stats) return null;
  const count = (value: number | null | undefined) => String(value ?? 0);
  return [
    count(stats.seasonAppearances),
    count(stats.seasonGoals),
    count(stats.seasonAssists),
    (stats.seasonAvgRating ?? 0).toFixed(2),
  ];
}

export function playerProfileView(player: ProfilePlayer, texts: Texts = uiTextTable): ProfileView {
  const stats = player.playerStats ?? null;
  const fitness = shownFitness(player);
  return {
    positionName: getPosition(player.positionId, 'player'),
    age: player.age === null || player.age === undefined ? '' : String(player.age),
    fitness: { value: fitness, text: `${fitness ?? 100}%` },
    status: profileStatus(player, texts),
    form: profileForm(stats),
    morale: stats
      ? getMoraleStatus(stats.moraleBand, stats.previousMoraleBand, texts)
      : getMoraleStatus(null, null, texts),
    statistics: profileStatistics(stats),
  };
}

/** Which buttons stand under the profile. */
export interface ProfileButtons {
  /** "Make Captain": only when the classic team picker opened the profile. */
  captain: { shown: boolean; enabled: boolean };
  /** "Buy Player": a market offer, seen in an open career, not flagged as the user's own. */
  buy: boolean;
}

export function profileButtons(
  player: ProfilePlayer,
  context: { previousScene: unknown; careerOpen: boolean; ownPlayer: boolean | null | undefined },
): ProfileButtons {
  const unavailable = Boolean(player.injuredYN) || Boolean(player.internationalCupSuspendedYN);
  const isOffer = player.transferValue !== undefined && player.transferValue !== null;
  return {
    captain: { shown: context.previousScene === DIRECTIONS_TEAM, enabled: !unavailable },
    buy: context.careerOpen && context.ownPlayer !== true && isOffer,
  };
}
