// The tournament modals (drawn against, end of tournament) are drawn by the UI kit, which game
// logic may not import: the kit registers its two content builders here when the app starts.
// Until it has, each alert carries its texts and buttons alone.
import type { ModalAlert } from '../../platform/alerts';

/** What the drawn-against modal lays out. */
export interface DrawnModalContent {
  /** The tournament's display name, in the title bar. */
  header: string;
  heading: string;
  body: string;
  /** Run by its "Got it!" button. */
  onClose: () => void;
}

/** What the end-of-tournament modal lays out. */
export interface EndOfTournamentContent {
  /** With neither a title nor a body, the modal shows the texts of a won or a lost tournament. */
  title?: string;
  body?: string;
  /** Run by its "Got it!" button; the option buttons do not run it. */
  onClose: () => void;
  won: boolean;
  /** The option buttons (another team, another tournament) in place of "Got it!". */
  showOptions: boolean;
  /** With the options, the third one: keep watching the tournament. */
  allowContinue: boolean;
  noConfetti: boolean;
  /** The season whose challenge progress is listed. */
  seasonId: number;
  /**
   * Challenge completions to show above the progress, as the challenge store hands over those
   * it held back after a won final; none when missing or empty.
   */
  challenges?: readonly { description: string; pointsRewarded: number }[];
}

export interface TournamentModalBuilders {
  drawn(content: DrawnModalContent): unknown;
  endOfTournament(content: EndOfTournamentContent): unknown;
}

let builders: TournamentModalBuilders | null = null;

/** Lets the UI kit draw the tournament modals; null goes back to the plain alerts. */
export function setTournamentModalContent(next: TournamentModalBuilders | null): void {
  builders = next;
}

/** The drawn-against alert: the UI kit's content when registered, else `plain`. */
export function drawnModalAlert(content: DrawnModalContent, plain: ModalAlert): ModalAlert {
  return builders ? { content: builders.drawn(content), buttons: [] } : plain;
}

/** The end-of-tournament alert: the UI kit's content when registered, else `plain`. */
export function endOfTournamentAlert(content: EndOfTournamentContent, plain: ModalAlert): ModalAlert {
  return builders ? { content: builders.endOfTournament(content), buttons: [] } : plain;
}
