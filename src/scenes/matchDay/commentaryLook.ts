// How one commentary row looks: its text without the engine's markers, its icon and its colour.
import { GOAL_IDENTIFIER, MISS_IDENTIFIER } from '../../app/constants';
import { AppColors } from '../../app/theme';
import { PHASE, type Phase } from '../../engine/simulator/simulation';
import type { IconName } from '../../components';

/**
 * Turns a match event into the look of its commentary row, and a percentage into a bar colour. In
 * rowLook the raw message is read for its markers, which tell the side and whether a goal phase
 * was really a miss, while the cleaned message is what gets shown. The phase then picks the icon
 * and the background. Nothing is stored, so equal input gives an equal look.
 */
interface ColouredTeam {
  name: string;
  backgroundColour?: string | null;
}

/**
 * The kind field tells which other fields exist, so a reader has to check it before using name or
 * card.
 */
export type RowIcon =
  | { kind: 'icon'; name: IconName; color: string }
  | { kind: 'card'; card: 'red' | 'yellow' | 'doubleYellow' }
  | { kind: 'none' };

export interface RowLook {
  message: string;
  icon: RowIcon;
  background: string;
  /** A goal: the row fades in with a white glow. */
  glow: boolean;
}

/**
 * For a team called Rovers this gives "-Rovers-". Cleaning the text and finding the side both use
 * it, so they agree on the form.
 */
const marker = (name: string) => `-${name}-`;

/** The message with the first miss and goal markers and the first side marker of each team taken out. */
export function cleanMessage(message: string, userTeamName: string, opponentTeamName: string): string {
  // With Rovers as one of the teams, "-Rovers-Goal for Rovers!" becomes "Goal for Rovers!": the
  // name without dashes is left in the text.
  return message
    .replace(MISS_IDENTIFIER, '')
    .replace(GOAL_IDENTIFIER, '')
    .replace(marker(userTeamName), '')
    .replace(marker(opponentTeamName), '');
}

/**
 * For these phases rowLook checks for the miss marker before it treats the row as a goal.
 */
const GOAL_PHASES: readonly Phase[] = [PHASE.HOME_TEAM_GOAL, PHASE.AWAY_TEAM_GOAL, PHASE.PENALTY_ROUND_GOAL];

export function rowLook(
  event: { phase: Phase; message: string },
  userTeam: ColouredTeam,
  opponentTeam: ColouredTeam,
  team: { backgroundColour?: string | null },
): RowLook {
  // For display only. The tests below must read event.message, since the markers they look for are
  // gone from this copy.
  const message = cleanMessage(event.message, userTeam.name, opponentTeam.name);
  const opponentColour = opponentTeam.backgroundColour ?? AppColors.darkTransparent;
  // Needs the marker with its dashes. A message without the user's marker gets the opponent's
  // colour, even if it carries no marker at all.
  const sideColour = event.message.includes(marker(userTeam.name))
    ? (userTeam.backgroundColour ?? AppColors.darkTransparent)
    : opponentColour;
  // Looser than the side colour: the bare name anywhere in the message is enough. When both teams
  // are named, the user's colour wins.
  const teamColour = event.message.includes(userTeam.name)
    ? (team.backgroundColour ?? AppColors.darkTransparent)
    : opponentColour;
  const icon = (name: IconName, color: string): RowIcon => ({ kind: 'icon', name, color });
  // Adds the cleaned message to each result and leaves the glow off unless asked, so only a real
  // goal's branch has to mention it.
  const look = (i: RowIcon, background: string, glow = false): RowLook => ({
    message,
    icon: i,
    background,
    glow,
  });
  // Comes before the switch, which has no cases for these phases. HOME_TEAM_GOAL with the miss
  // marker gives a red cross without glow; without the marker it gives the ball and the glow.
  if (GOAL_PHASES.includes(event.phase)) {
    return event.message.includes(MISS_IDENTIFIER)
      ? look(icon('times', AppColors.red), sideColour)
      : look(icon('soccer-ball-o', AppColors.terrainWhite), sideColour, true);
  }
  // Only midfield play and the shoot-out's saves and misses take a team's colour here; the other
  // cases use a fixed one, whichever side is concerned.
  switch (event.phase) {
    case PHASE.HALF_BREAK:
    case PHASE.EXTRA_TIME:
      return look(icon('stop-circle-o', AppColors.green), '#a2cb51');
    case PHASE.END_GAME:
      return look(icon('flag', AppColors.red), AppColors.darkTransparent);
    case PHASE.KICK_OFF:
      return look(icon('clock-o', AppColors.green), '#084527');
    case PHASE.MIDDLE:
      return look(icon('arrows-h', AppColors.orange), teamColour);
    case PHASE.PENALTY_ROUND_SAVE:
      return look(icon('hand-paper-o', AppColors.orange), teamColour);
    case PHASE.PENALTY_ROUND_MISS:
      return look(icon('exclamation', AppColors.orange), teamColour);
    case PHASE.RED_CARD:
      return look({ kind: 'card', card: 'red' }, '#ff0312');
    case PHASE.YELLOW_CARD:
      return look({ kind: 'card', card: 'yellow' }, '#ffff00');
    case PHASE.DOUBLE_YELLOW_CARD:
      return look({ kind: 'card', card: 'doubleYellow' }, '#ffff00');
    case PHASE.INJURY:
      return look(icon('ambulance', AppColors.orange), '#ce7821');
    case PHASE.SUBSTITUTION:
      return look(icon('retweet', '#FFF'), '#45dc48');
    case PHASE.HOME_TEAM_ATTACKING:
    case PHASE.AWAY_TEAM_ATTACKING:
      return look(icon('sort-up', AppColors.orange), AppColors.darkTransparent);
    case PHASE.HOME_TEAM_DANGEROUS:
    case PHASE.AWAY_TEAM_DANGEROUS:
      return look(icon('exclamation', AppColors.orange), AppColors.darkTransparent);
    default:
      // A phase without a case of its own still gets its row and message, just without an icon.
      return look({ kind: 'none' }, AppColors.darkTransparent);
  }
}

/** A percentage bar's fill: red below 60, orange below 90, green from 90. */
export function barColour(percent: number): string {
  // The order of the tests matters, as the second relies on values below 60 being gone: 59 is red,
  // 60 and 89 are orange, 90 is green.
  if (percent < 60) return AppColors.bar.red;
  if (percent < 90) return AppColors.bar.orange;
  return AppColors.bar.green;
}
