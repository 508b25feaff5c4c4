// The commentary lines of play: duel wins, shots, goals, saves and penalties with their
// markers. A fixture without the user shows no commentary, so there every line is "-".
import { GOAL_IDENTIFIER, MISS_IDENTIFIER } from '../../app/constants';
import { displayTeamName, fill, matchEventTexts, pickCommentary } from '../matchTexts';
import type { AssistInfo } from '../types';

/** The line of a fixture without the user, which nobody reads. */
export const SILENT_LINE = '-';

/** The end marker: the screens colour a line by the stored English name it carries. */
export function endMarker(sideName: string): string {
  // The leading space parts the marker from the text before it: "Spain" gives " -Spain-". It needs
  // the stored name, not the translated one.
  return ` -${sideName}-`;
}

export function phraseShot(shown: boolean, sideName: string): string {
  // Leaving here skips pickCommentary and its random draw. The same holds for the other phrases,
  // so a silent line uses up no number, and drawing before this check would shift the later draws
  // of a seeded run.
  if (!shown) return SILENT_LINE;
  return fill(pickCommentary(matchEventTexts().Shooting), '(team)', displayTeamName(sideName));
}

/** Names the side that gives the penalty away. */
export function phrasePenalty(shown: boolean, concedingSideName: string): string {
  if (!shown) return SILENT_LINE;
  return fill(pickCommentary(matchEventTexts().Penalty), '(team)', displayTeamName(concedingSideName));
}

export function phraseMiddleWin(shown: boolean, winnerName: string): string {
  if (!shown) return SILENT_LINE;
  return fill(pickCommentary(matchEventTexts().MiddleWin), '(team)', displayTeamName(winnerName));
}

export function phraseDefenceWin(shown: boolean, winnerName: string): string {
  if (!shown) return SILENT_LINE;
  return fill(pickCommentary(matchEventTexts().DefenceWin), '(team)', displayTeamName(winnerName));
}

function hasAssist(assist: AssistInfo | undefined): boolean {
  // An id of -1 means that nobody assisted, and an empty first name counts as no assist too.
  return !!assist && assist.id !== -1 && !!assist.firstName;
}

/**
 * The assist decides which list the text is drawn from, so a text with an assistant's placeholder
 * is not picked for a goal without one.
 */
export function phraseGoal(
  shown: boolean,
  scorerName: string,
  sideName: string,
  assist: AssistInfo | undefined,
): string {
  if (!shown) return SILENT_LINE;
  const texts = matchEventTexts();
  const withAssist = hasAssist(assist);
  let text = pickCommentary(withAssist ? texts.ScoresWithAssist : texts.Scores);
  text = fill(text, '(scorer)', scorerName) + endMarker(sideName);
  // hasAssist returns a plain boolean, so the second test is there to narrow the type.
  if (withAssist && assist) text = fill(text, '(assistName)', `${assist.firstName} ${assist.surname}`);
  // The marker has to stay at the very front, as goals are recognised by how their message starts.
  return GOAL_IDENTIFIER + text;
}

export function phraseStopGoal(shown: boolean, goalkeeperName: string, sideName: string): string {
  if (!shown) return SILENT_LINE;
  const text = fill(pickCommentary(matchEventTexts().GoalKeeperSaves), '(goalkeeper)', goalkeeperName);
  return MISS_IDENTIFIER + text + endMarker(sideName);
}

function penaltyResult(
  marker: string,
  text: string,
  takerName: string,
  sideName: string,
  keeper?: { placeholder: string; name: string },
): string {
  // Texts without a "(player)" placeholder still name the taker: "Saved!" becomes "Taker -
  // Saved!".
  let filled = text.includes('(player)') ? fill(text, '(player)', takerName) : `${takerName} - ${text}`;
  if (keeper) filled = fill(filled, keeper.placeholder, keeper.name);
  // The side appears twice: translated at the front for the reader, and as stored in the end
  // marker for the screens.
  return `${marker}${displayTeamName(sideName)}: ${filled}${endMarker(sideName)}`;
}

export function phrasePenaltyResultGoal(
  shown: boolean,
  takerName: string,
  goalkeeperName: string,
  sideName: string,
): string {
  if (!shown) return SILENT_LINE;
  const text = pickCommentary(matchEventTexts().PenaltyRound.cornerGoal);
  // The goal texts write the keeper as "(goalkeeper)" and the save texts as "(keeper)", so each
  // caller passes the placeholder of its own list.
  return penaltyResult(GOAL_IDENTIFIER, text, takerName, sideName, {
    placeholder: '(goalkeeper)',
    name: goalkeeperName,
  });
}

export function phrasePenaltyResultSave(
  shown: boolean,
  takerName: string,
  goalkeeperName: string,
  sideName: string,
): string {
  if (!shown) return SILENT_LINE;
  const text = pickCommentary(matchEventTexts().PenaltyRound.save);
  return penaltyResult(MISS_IDENTIFIER, text, takerName, sideName, {
    placeholder: '(keeper)',
    name: goalkeeperName,
  });
}

export function phrasePenaltyResultMiss(shown: boolean, takerName: string, sideName: string): string {
  if (!shown) return SILENT_LINE;
  const text = pickCommentary(matchEventTexts().PenaltyRound.miss);
  // A miss names no keeper, so that step is skipped. It shares its marker with a save, so the
  // marker alone does not tell the two apart.
  return penaltyResult(MISS_IDENTIFIER, text, takerName, sideName);
}
