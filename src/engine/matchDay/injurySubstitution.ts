// The dialog the live match stops on when a user player is injured or a player is sent off:
// its text, the injured player, the squad player offered as his quick replacement and the
// change the quick substitution confirms.
import { sortBiggerToSmaller } from '../../app/sorting';
import { fillPlaceholders, getText } from '../../i18n';
import { matchEventTexts } from '../matchTexts';
import {
  canConfirmPending,
  pendingFromSide,
  updateFrozenLineup,
  type PendingLineup,
} from '../lineups/pendingLineup';
import type { MatchPlayer, UserSubstitutions } from '../types';

export interface SubstitutionModalText {
  title: string;
  body: string;
  /** False once the user has no change left: the body then ends with the notice saying so. */
  quickSubAllowed: boolean;
}

/**
 * The dialog's title and body. An injury names the player (the event's message without "was
 * injured!"); a sending-off repeats the event's message.
 */
export function substitutionModalText(isInjury: boolean, eventMessage: string): SubstitutionModalText {
  const texts = matchEventTexts();
  const notice = texts.noSubstitutionAvailable;
  if (!isInjury) {
    return {
      title: getText('Alerts', 'matchSubTitleRedCard') ?? 'Red card',
      body: eventMessage,
      quickSubAllowed: false,
    };
  }
  const player = eventMessage.replace(texts.wasInjured, '').replace(/ +\n/, '\n').trim();
  let body = fillPlaceholders(getText('Alerts', 'matchSubBodyInjury') ?? '{player} has been injured', {
    '{player}': player,
  });
  const quickSubAllowed = !body.includes(notice);
  if (!quickSubAllowed) body = `${body.replace(`\n${notice}`, '')}\n${notice}`;
  return { title: getText('Alerts', 'matchSubTitleInjury') ?? 'Injury', body, quickSubAllowed };
}

/**
 * The injured player of the user's side, by id: the latest injured player who is still on the
 * side (the engine keeps an injured user player on the pitch while a change is left).
 */
export function injuredUserPlayer<P extends MatchPlayer>(
  injured: readonly MatchPlayer[],
  sidePlayers: readonly P[],
): P | undefined {
  for (let i = injured.length - 1; i >= 0; i--) {
    const onSide = sidePlayers.find((p) => p.id === injured[i].id);
    if (onSide) return onSide;
  }
  return undefined;
}

/** The stored fields the choice of a replacement reads. */
export interface SquadCandidate extends MatchPlayer {
  inSquad?: boolean;
}

/**
 * The quick replacement of an injured player: the best squad player (by skill, ties in stored
 * order) of the same position who is fit, not suspended, not on the pitch, and has neither come
 * on nor gone off in this match.
 */
export function getPlayerToGoIn<P extends SquadCandidate>(
  teamPlayers: readonly P[],
  injured: MatchPlayer | undefined,
  sidePlayers: readonly MatchPlayer[],
  user: Pick<UserSubstitutions, 'player' | 'playersIn'>,
): P | undefined {
  if (!injured) return undefined;
  const taken = new Set([...sidePlayers, ...user.player, ...user.playersIn].map((p) => p.id));
  return [...teamPlayers]
    .filter((p) => p.inSquad !== false)
    .sort(sortBiggerToSmaller('skillRating'))
    .find(
      (p) =>
        !p.internationalCupSuspendedYN &&
        !p.injuredYN &&
        p.positionId === injured.positionId &&
        !taken.has(p.id),
    );
}

/**
 * The change the quick substitution confirms: from the side as it plays, any earlier marks
 * left aside, the injured player off and the candidate on; nothing when that change may not be
 * made.
 */
export function quickSubstitution<P extends MatchPlayer>(
  sidePlayers: readonly P[],
  injured: P,
  candidate: P,
  user: Pick<UserSubstitutions, 'cont'>,
  userSentOff: readonly MatchPlayer[],
): PendingLineup<P> | null {
  const off = updateFrozenLineup(pendingFromSide(sidePlayers), injured, true);
  const pending = updateFrozenLineup(off, candidate, false);
  return canConfirmPending(user, pending, userSentOff).enabled ? pending : null;
}
