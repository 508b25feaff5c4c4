// The classic team picker's rules: the list of the team's players by line, the eleven chosen
// from it by taps, the captain chosen by a long press, the summary of the lines and whether the
// eleven may be accepted.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
  type PositionId,
} from '../../app/constants';
import { convertToObject } from '../../app/plainCopies';
import {
  countLines,
  ELEVEN_LINE_LIMITS,
  ELEVEN_SIZE,
  lineCount,
  linesFitEleven,
  naturalLine,
} from '../../engine/lineups/lineCounts';

export interface PickerPlayer {
  id: number;
  firstName?: string | null;
  surname?: string | null;
  positionId: number;
  skillRating?: number | null;
  injuredYN?: boolean | null;
  internationalCupSuspendedYN?: boolean | null;
}

export interface PickerChoice<P extends PickerPlayer = PickerPlayer> {
  /** The chosen players, in the order they were chosen. */
  selected: P[];
  captainId: number | null;
}

/** The four lines of the list and the summary, goalkeepers first. */
export const PICKER_LINES: readonly PositionId[] = [
  PLAYER_POSITION_GK,
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_MIDFIELD,
  PLAYER_POSITION_FORWARD,
];

/** By line, then by skill, highest first; equals keep their order. */
export function sortPickerPlayers<P extends PickerPlayer>(players: readonly P[]): P[] {
  return [...players].sort(
    (a, b) => a.positionId - b.positionId || (b.skillRating ?? 0) - (a.skillRating ?? 0),
  );
}

/**
 * The picker's own copy of the team's players, sorted: a plain copy, so that nothing the picker
 * holds is a live record of the store. A list that cannot be copied gives none.
 */
export function copyPickerPlayers<P extends PickerPlayer>(players: readonly P[] | null | undefined): P[] {
  if (!players || players.length === 0) return [];
  try {
    return sortPickerPlayers(convertToObject([...players]));
  } catch {
    return [];
  }
}

export const isAvailable = (player: PickerPlayer): boolean =>
  !player.injuredYN && !player.internationalCupSuspendedYN;

/** The choice with each chosen player swapped for the picker's own copy of him, where the list holds him. */
export function withListCopies<P extends PickerPlayer>(
  choice: PickerChoice<P>,
  players: readonly P[],
): PickerChoice<P> {
  const byId = new Map(players.map((player) => [player.id, player]));
  return { ...choice, selected: choice.selected.map((player) => byId.get(player.id) ?? player) };
}

/** The choice a held lineup starts the picker with: its players and its captain. */
export function choiceFromLineup<P extends PickerPlayer>(
  lineup: { players: readonly P[]; captainId: number | null } | null | undefined,
  players: readonly P[],
): PickerChoice<P> {
  if (!lineup) return { selected: [], captainId: null };
  return withListCopies({ selected: [...lineup.players], captainId: lineup.captainId }, players);
}

const isSelected = (choice: PickerChoice, player: PickerPlayer) =>
  choice.selected.some((chosen) => chosen.id === player.id);

/**
 * A tap: a chosen player leaves (and is no longer captain); an available one joins while fewer
 * than eleven are chosen; an injured or suspended one cannot join.
 */
export function tapPlayer<P extends PickerPlayer>(choice: PickerChoice<P>, player: P): PickerChoice<P> {
  if (isSelected(choice, player)) {
    return {
      selected: choice.selected.filter((chosen) => chosen.id !== player.id),
      captainId: choice.captainId === player.id ? null : choice.captainId,
    };
  }
  if (!isAvailable(player) || choice.selected.length >= ELEVEN_SIZE) return choice;
  return { ...choice, selected: [...choice.selected, player] };
}

/** A long press: a chosen player becomes captain; any other is ignored. */
export function longPressPlayer<P extends PickerPlayer>(choice: PickerChoice<P>, player: P): PickerChoice<P> {
  return isSelected(choice, player) ? { ...choice, captainId: player.id } : choice;
}

/**
 * The player the profile's "Make Captain" sends back: he joins when there is room (and he may
 * play), and becomes captain once he is among the chosen.
 */
export function makeCaptainFromProfile<P extends PickerPlayer>(
  choice: PickerChoice<P>,
  player: P,
): PickerChoice<P> {
  const joined = isSelected(choice, player) ? choice : tapPlayer(choice, player);
  return longPressPlayer(joined, player);
}

/**
 * Whether the eleven may be accepted: a captain chosen, exactly eleven, none injured or
 * suspended, and the lines, counted by natural position, within their limits.
 */
export function isPickValid(choice: PickerChoice): boolean {
  if (choice.captainId === null || choice.captainId === 0) return false;
  if (choice.selected.length !== ELEVEN_SIZE) return false;
  if (!choice.selected.every(isAvailable)) return false;
  return linesFitEleven(countLines(choice.selected, naturalLine));
}

export type SummaryDot = 'yellow' | 'grey' | 'black' | 'red';

/** Grey marks the places still needed; the attack row asks for two, though one forward is valid. */
const GREY_UP_TO: Readonly<Record<PositionId, number>> = {
  [PLAYER_POSITION_GK]: 1,
  [PLAYER_POSITION_DEFENSE]: 3,
  [PLAYER_POSITION_MIDFIELD]: 2,
  [PLAYER_POSITION_FORWARD]: 2,
};

/**
 * The dots of one line: yellow for each chosen player up to the line's most, grey for the places
 * still needed, black for the free places, and red for each chosen player past the most.
 */
export function summaryDots(selected: readonly PickerPlayer[], line: PositionId): SummaryDot[] {
  const chosen = lineCount(countLines(selected, naturalLine), line);
  const slots = ELEVEN_LINE_LIMITS[line].max;
  const dots: SummaryDot[] = [];
  for (let i = 0; i < slots; i++) dots.push(i < chosen ? 'yellow' : i < GREY_UP_TO[line] ? 'grey' : 'black');
  for (let i = slots; i < chosen; i++) dots.push('red');
  return dots;
}

/** The players of one line of the list, in the list's order. */
export function playersOfLine<P extends PickerPlayer>(players: readonly P[], line: PositionId): P[] {
  return players.filter((player) => player.positionId === line);
}
