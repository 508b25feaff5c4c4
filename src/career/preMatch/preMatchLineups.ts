// The two lineups of the pre-match screen as it shows them: the user's rebuilt from the store or
// the saved lineup and resolved against the stored players, the rows of each column, the
// warning about unavailable players, and whether the match may be played.
import type { ConfirmedLineup } from '../../app/store/slices/matchRecords';
import { getInternationalCupPlayerById, getInternationalCupPlayersByTeamId } from '../../db/players';
import { loadSavedLineup } from '../../db/savedLineup';
import type { GameSlots, InternationalCupPlayers } from '../../db/schema';
import { formationSlots } from '../../engine/lineups/formations';
import type { MatchPlayer } from '../../engine/types';
import { getPositionAbv, getText } from '../../i18n';
import { getDisplayOpponentFitness } from './opponentFitness';
import type { ResolvedLineup } from './preMatchBonuses';

/** A player as a lineup column draws him: a lineup copy or a stored record. */
export type ShownPlayer = Pick<
  MatchPlayer,
  'id' | 'firstName' | 'surname' | 'positionId' | 'currentFitness' | 'gameFitness'
> & {
  slotPositionId?: number;
};

const NO_CAPTAIN = -1;

/** The held lineup's players when it has any, else the saved lineup's stored players, else none. */
export function getUserLineupPlayers(confirmedLineup: ConfirmedLineup | null, slotId: number): ShownPlayer[] {
  if (confirmedLineup && confirmedLineup.players.length > 0) return confirmedLineup.players;
  const saved = loadSavedLineup(slotId);
  if (!saved) return [];
  return saved.playerIds.flatMap((id) => getInternationalCupPlayerById(id) ?? []);
}

/** Player id to the line of the slot he fills: from the held lineup, else from the saved formation. */
export function getUserSlotPositionMap(
  confirmedLineup: ConfirmedLineup | null,
  slotId: number,
): Record<number, number> {
  const map: Record<number, number> = {};
  for (const player of confirmedLineup?.players ?? []) {
    if (player.slotPositionId !== undefined) map[player.id] = player.slotPositionId;
  }
  if (Object.keys(map).length > 0) return map;
  const saved = loadSavedLineup(slotId);
  if (!saved) return map;
  const slots = formationSlots(saved.formationKey);
  saved.playerIds.forEach((id, i) => {
    if (slots[i]) map[id] = slots[i].positionId;
  });
  return map;
}

/**
 * The stored records of the lineup's players still in the user's team, in lineup order, with
 * their slot lines: strengths and bonuses always use stored fitness, cards and injuries.
 */
export function buildResolvedUserLineUp(
  career: Pick<GameSlots, 'id' | 'teamId'>,
  lineupPlayers: readonly ShownPlayer[],
  slotPositionById: Record<number, number>,
): ResolvedLineup {
  const stored = new Map(getInternationalCupPlayersByTeamId(career.id, career.teamId).map((p) => [p.id, p]));
  const players = lineupPlayers.flatMap((p) => stored.get(p.id) ?? []);
  return { players, slotPositionById };
}

function lineOf(player: ShownPlayer, slotPositionById: Record<number, number> | undefined): number {
  return slotPositionById?.[player.id] ?? player.slotPositionId ?? player.positionId;
}

function shortName(player: ShownPlayer): string {
  if (!player.surname) return player.firstName;
  return `${player.firstName.charAt(0)}. ${player.surname}`;
}

export type PlayerTag = 'suspended' | 'injured' | null;

export interface LineupRow {
  id: number;
  /** "G", "D", "M" or "F" in the chosen language. */
  line: string;
  name: string;
  isCaptain: boolean;
  tag: PlayerTag;
  /** Per cent; the bar is filled to it clamped to 0..100. */
  fitness: number;
}

function userFitness(player: ShownPlayer): number {
  return player.currentFitness ?? player.gameFitness ?? 100;
}

function tagOf(stored: InternationalCupPlayers | undefined): PlayerTag {
  if (!stored) return null;
  if (stored.internationalCupSuspendedYN) return 'suspended';
  if (stored.injuredYN) return 'injured';
  return null;
}

function sortedByLine<P extends ShownPlayer>(
  players: readonly P[],
  slotPositionById?: Record<number, number>,
) {
  // a stable sort: players of one line keep their lineup order
  return [...players].sort((a, b) => lineOf(a, slotPositionById) - lineOf(b, slotPositionById));
}

function isCaptain(player: ShownPlayer, captainId: number | null | undefined): boolean {
  return captainId !== null && captainId !== undefined && captainId !== NO_CAPTAIN && player.id === captainId;
}

/** The user's column: his lineup by line, with the stored status and fitness of each player. */
export function userLineupRows(
  players: readonly ShownPlayer[],
  captainId: number | null | undefined,
  slotPositionById: Record<number, number>,
): LineupRow[] {
  return sortedByLine(players, slotPositionById).map((player) => {
    const stored = getInternationalCupPlayerById(player.id);
    return {
      id: player.id,
      line: getPositionAbv(lineOf(player, slotPositionById)),
      name: shortName(player),
      isCaptain: isCaptain(player, captainId),
      tag: tagOf(stored),
      fitness: userFitness(stored ?? player),
    };
  });
}

/** The opponent's column: its stored fitness is never shown, only the figure drawn for the match. */
export function opponentLineupRows(
  players: readonly ShownPlayer[],
  captainId: number | null | undefined,
  round: string | null | undefined,
  seasonId: number | null | undefined,
): LineupRow[] {
  return sortedByLine(players).map((player) => ({
    id: player.id,
    line: getPositionAbv(lineOf(player, undefined)),
    name: shortName(player),
    isCaptain: isCaptain(player, captainId),
    tag: null,
    fitness: getDisplayOpponentFitness(player.id, round, seasonId),
  }));
}

export interface UnavailablePlayers {
  suspended: InternationalCupPlayers[];
  injured: InternationalCupPlayers[];
}

/** The lineup's stored players who cannot play, suspended before injured; missing ones are skipped. */
export function getUnavailableLineupPlayers(players: readonly ShownPlayer[]): UnavailablePlayers {
  const unavailable: UnavailablePlayers = { suspended: [], injured: [] };
  for (const player of players) {
    const stored = getInternationalCupPlayerById(player.id);
    const tag = tagOf(stored);
    if (stored && tag) unavailable[tag].push(stored);
  }
  return unavailable;
}

/** The warning's text, or null when every lineup player can play. */
export function lineupWarningText(players: readonly ShownPlayer[]): string | null {
  const { suspended, injured } = getUnavailableLineupPlayers(players);
  if (suspended.length === 0 && injured.length === 0) return null;
  const names = [...suspended, ...injured].map((p) => `${p.firstName} ${p.surname}`.trim()).join(', ');
  return `${getText('preMatch', 'lineupNotValid') ?? ''} ${names}`;
}

export interface PlayButtonState {
  /** "play": the career plays its match; "watchResults": it only watches the tournament. */
  kind: 'play' | 'watchResults';
  label: string;
  /** The face is green. */
  ready: boolean;
  enabled: boolean;
}

/** A starter the database holds as suspended, looked up among the user team's players. */
function hasSuspendedStarter(career: Pick<GameSlots, 'id' | 'teamId'>, lineup: ConfirmedLineup): boolean {
  const suspended = new Set(
    getInternationalCupPlayersByTeamId(career.id, career.teamId)
      .filter((p) => p.internationalCupSuspendedYN)
      .map((p) => p.id),
  );
  return lineup.players.some((p) => suspended.has(p.id));
}

/** What the Play button says and whether it may be pressed. */
export function getPlayButtonState(
  career: Pick<GameSlots, 'id' | 'teamId' | 'qualifiedInInternationalCup'>,
  confirmedLineup: ConfirmedLineup | null,
): PlayButtonState {
  const validLineUp = confirmedLineup?.validYN ?? false;
  const suspendedStarter =
    validLineUp && confirmedLineup !== null && hasSuspendedStarter(career, confirmedLineup);
  const ready = validLineUp && !suspendedStarter;
  if (career.qualifiedInInternationalCup) {
    return {
      kind: 'play',
      label: getText('internationalCup', 'playNextInternationalCupMatch') ?? '',
      ready,
      enabled: ready,
    };
  }
  return {
    kind: 'watchResults',
    label: getText('internationalCup', 'watchInternationalCupResults') ?? '',
    ready,
    enabled: !suspendedStarter,
  };
}

/**
 * Whether a column shows the user's team: by team id when the column's team and the career both
 * name one, else by the side the user plays on.
 */
export function isUserTeamColumn(
  columnTeamId: number | null | undefined,
  columnIsHome: boolean,
  isUserTeamHome: boolean,
  careerTeamId: number | null | undefined,
): boolean {
  if (columnTeamId != null && careerTeamId != null) return columnTeamId === careerTeamId;
  return columnIsHome === isUserTeamHome;
}
