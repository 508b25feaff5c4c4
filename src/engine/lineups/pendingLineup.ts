// The user's substitutions while the match is paused: the marks of who goes off and who comes
// on, held apart from the side that plays until they are confirmed, whether they may be
// confirmed, and what a confirmation does to the side, the count and the commentary.
import { convertToObject } from '../../app/plainCopies';
import { fillAll, matchEventTexts } from '../matchTexts';
import { PHASE } from '../simulator/simulation';
import type { MatchEvent, MatchPlayer, UserSubstitutions } from '../types';
import { canUserDoSubstitution, getMinuteForSubstitutionEvent } from './substitutionRules';

/**
 * The lineup being edited: `lineUp` is the side as it will stand once the marks are confirmed
 * (players marked to come on already in it, those marked to go off already out of it).
 */
export interface PendingLineup<P extends MatchPlayer = MatchPlayer> {
  lineUp: P[];
  /** Bench players marked to come on, in the order they were marked. */
  playersIn: P[];
  /** Players on the pitch marked to go off, in the order they were marked. */
  playersOut: P[];
}

const has = (players: readonly { id: number }[], id: number) => players.some((p) => p.id === id);
const without = <P extends { id: number }>(players: readonly P[], id: number) =>
  players.filter((p) => p.id !== id);

/** No marks: the side as it plays, in lists of their own. */
export function pendingFromSide<P extends MatchPlayer>(sidePlayers: readonly P[]): PendingLineup<P> {
  return { lineUp: [...sidePlayers], playersIn: [], playersOut: [] };
}

/**
 * One tap on a row of the squad tab, by the side of the row and whether the player is in the
 * pending lineup: a player on the pitch is marked to go off or put back; a bench player is
 * marked to come on or the mark is undone. The result has lists of its own.
 */
export function updateFrozenLineup<P extends MatchPlayer>(
  pending: PendingLineup<P>,
  player: P,
  onLineupSide: boolean,
): PendingLineup<P> {
  const inLineUp = has(pending.lineUp, player.id);
  if (onLineupSide) {
    return inLineUp
      ? {
          lineUp: without(pending.lineUp, player.id),
          playersIn: [...pending.playersIn],
          playersOut: [...pending.playersOut, player],
        }
      : {
          lineUp: [...pending.lineUp, player],
          playersIn: [...pending.playersIn],
          playersOut: without(pending.playersOut, player.id),
        };
  }
  return inLineUp
    ? {
        lineUp: without(pending.lineUp, player.id),
        playersIn: without(pending.playersIn, player.id),
        playersOut: [...pending.playersOut],
      }
    : {
        lineUp: [...pending.lineUp, player],
        playersIn: [...pending.playersIn, player],
        playersOut: [...pending.playersOut],
      };
}

/**
 * The marks laid on the side as it plays now. The engine takes players off in a step (a
 * sending-off, or an injury once no change is left), so a mark made earlier may name a player
 * who is gone: his mark to go off is dropped, and the lineup never brings him back.
 */
export function pendingOnSide<P extends MatchPlayer>(
  pending: PendingLineup<P>,
  sidePlayers: readonly P[],
): PendingLineup<P> {
  const playersOut = pending.playersOut.filter((p) => has(sidePlayers, p.id));
  const playersIn = pending.playersIn.filter((p) => !has(sidePlayers, p.id));
  const lineUp = [...sidePlayers.filter((p) => !has(playersOut, p.id)), ...playersIn];
  return { lineUp, playersIn, playersOut };
}

/**
 * Whether CONFIRM may apply the marks. Players sent off keep their place in the line shape that
 * is checked: the side plays short, but a change of one line for the same line stays open.
 */
export function canConfirmPending(
  user: Pick<UserSubstitutions, 'cont'>,
  pending: PendingLineup,
  userSentOff: readonly MatchPlayer[],
) {
  return canUserDoSubstitution(user, pending.playersIn, pending.playersOut, [
    ...pending.lineUp,
    ...userSentOff.filter((p) => !has(pending.lineUp, p.id)),
  ]);
}

export interface ConfirmedSubstitutions<P extends MatchPlayer = MatchPlayer> {
  /** The side's players: the current side with each pair swapped in place. */
  players: P[];
  user: UserSubstitutions;
  /** One commentary line per pair, in the order of the marks. */
  events: MatchEvent[];
  /** The captain once the change is made; another player when the captain went off. */
  captainId: number | undefined;
}

/**
 * Applies the marked pairs to the side as it plays: the n-th player marked off is replaced, in
 * his place in the list, by the n-th marked on. Nobody who has left the pitch comes back, and a
 * side short of a sent-off player stays short. A captain taken off hands over by the squad tab's
 * rule (`getNewCaptainId`); the engine's own rule covers captains lost to cards and injuries.
 */
export function confirmSubstitutions<P extends MatchPlayer>(
  sidePlayers: readonly P[],
  captainId: number | undefined,
  pending: PendingLineup<P>,
  user: UserSubstitutions,
  events: readonly MatchEvent[],
  teamName: string,
): ConfirmedSubstitutions<P> {
  const marks = pendingOnSide(pending, sidePlayers);
  const pairs = Math.min(marks.playersOut.length, marks.playersIn.length);
  const players = [...sidePlayers];
  const next: UserSubstitutions = {
    cont: user.cont + pairs,
    player: [...user.player],
    playersIn: [...user.playersIn],
  };
  const minute = getMinuteForSubstitutionEvent(events);
  const texts = matchEventTexts();
  const substitutionEvents: MatchEvent[] = [];
  for (let i = 0; i < pairs; i++) {
    const off = marks.playersOut[i];
    const on = convertToObject<P>(marks.playersIn[i]);
    players[players.findIndex((p) => p.id === off.id)] = on;
    next.player.push(off);
    next.playersIn.push(on);
    substitutionEvents.push({
      phase: PHASE.SUBSTITUTION,
      minute,
      message: fillAll(texts.substitution, {
        '{firstplayername}': off.firstName,
        '{firstplayersurname}': off.surname,
        '{secondplayername}': on.firstName,
        '{secondplayersurname}': on.surname,
        '{teamname}': teamName,
      }),
    });
  }
  const captainStays = captainId !== undefined && has(players, captainId);
  return {
    players,
    user: next,
    events: substitutionEvents,
    captainId: captainStays ? captainId : getNewCaptainId(players),
  };
}

/**
 * The captain the squad tab names when the captain has left: the oldest player of the list; of
 * players of the same age, the one listed last.
 */
export function getNewCaptainId(players: readonly Pick<MatchPlayer, 'id' | 'age'>[]): number | undefined {
  let kept: Pick<MatchPlayer, 'id' | 'age'> | undefined;
  for (const player of players) {
    if (!kept || player.age >= kept.age) kept = player;
  }
  return kept?.id;
}

/** A captain may be named only among the players on the pitch: never one sent off or taken off. */
export function mayBeCaptain(sidePlayers: readonly { id: number }[], playerId: number): boolean {
  return has(sidePlayers, playerId);
}
