// The six line strengths over the two team blocks: the engine's line averages of both lineups
// before kick-off, the user's with the venue rules the match itself applies, so that what the
// screen shows agrees with what is played.
import { getInternationalCupPlayerById, getInternationalCupPlayersByTeamId } from '../../db/players';
import type { GameSlots } from '../../db/schema';
import { venueBoosts } from '../../engine/simulator/dominance';
import { alterAverageBasedOnPlayersPerLine, getTotalAverage } from '../../engine/simulator/lineAverages';
import { buildOpponentLineup } from '../../engine/lineups/lineupBuilders';
import { plainPlayerCopy } from '../../engine/lineups/playerCopies';
import type { LineAverages, MatchPlayer } from '../../engine/types';
import { shownStrength } from '../squadEditor/lineRatings';
import type { ResolvedLineup } from './preMatchBonuses';

/** The opponent's lineup as the match data holds it. */
export interface HeldOpponentLineup {
  players: MatchPlayer[];
  captainId?: number | null;
}

const LINEUP_SIZE = 11;
const NONE: LineAverages = { defence: 0, midfield: 0, attack: 0 };

/**
 * The opponent's lineup to show and measure: the held one, or a fresh one from the opponent's
 * stored players when the held one is empty or names a player the database no longer has.
 */
export function checkedOpponentLineup(
  held: HeldOpponentLineup | null | undefined,
  slotId: number,
  opponentTeamId: number | null | undefined,
): HeldOpponentLineup {
  const players = held?.players ?? [];
  const intact =
    players.length > 0 && players.every((p) => getInternationalCupPlayerById(p.id) !== undefined);
  if (intact && held) return held;
  if (opponentTeamId == null) return { players: [], captainId: -1 };
  const fresh = buildOpponentLineup(
    getInternationalCupPlayersByTeamId(slotId, opponentTeamId).map(plainPlayerCopy),
  );
  return { players: fresh.players, captainId: fresh.captainId };
}

export interface StrengthsInput {
  career: Pick<GameSlots, 'id' | 'teamId'>;
  userLineUp: ResolvedLineup;
  userCaptainId: number | null | undefined;
  opponentLineup: HeldOpponentLineup;
  isUserTeamHome: boolean;
  userTeamName: string;
  opponentName: string;
  round: string | null | undefined;
  /** Flat skill of a bought points-shop reward. */
  rewardBoost: number;
}

export interface ShownLines {
  defence: string;
  midfield: string;
  attack: string;
}

function userAverages(input: StrengthsInput): LineAverages {
  const { userLineUp, isUserTeamHome } = input;
  if (userLineUp.players.length !== LINEUP_SIZE) return NONE;
  const venue = venueBoosts({
    slotId: input.career.id,
    myTeamName: input.userTeamName,
    homeName: isUserTeamHome ? input.userTeamName : input.opponentName,
    awayName: isUserTeamHome ? input.opponentName : input.userTeamName,
    round: input.round ?? undefined,
  });
  const side = { players: userLineUp.players, slotPositionById: userLineUp.slotPositionById };
  return alterAverageBasedOnPlayersPerLine(
    side,
    getTotalAverage(
      side,
      isUserTeamHome ? venue.homeHost : venue.awayHost,
      input.userCaptainId ?? undefined,
      null,
      input.career.teamId,
      input.rewardBoost,
      undefined,
      // before kick-off no young player has an off day
      true,
      null,
      null,
      isUserTeamHome ? venue.homePercent : venue.awayPercent,
    ),
  );
}

function opponentAverages({ opponentLineup }: StrengthsInput): LineAverages {
  const side = { players: opponentLineup.players };
  return alterAverageBasedOnPlayersPerLine(
    side,
    getTotalAverage(
      side,
      false,
      opponentLineup.captainId ?? undefined,
      null,
      undefined,
      0,
      undefined,
      true,
      null,
      null,
      0,
    ),
  );
}

function shown(lines: LineAverages): ShownLines {
  return {
    defence: shownStrength(lines.defence),
    midfield: shownStrength(lines.midfield),
    attack: shownStrength(lines.attack),
  };
}

/** Each side's defence, midfield and attack as shown: whole numbers, "-" for none. */
export function getPreMatchStrengths(input: StrengthsInput): { home: ShownLines; away: ShownLines } {
  const user = shown(userAverages(input));
  const opponent = shown(opponentAverages(input));
  return input.isUserTeamHome ? { home: user, away: opponent } : { home: opponent, away: user };
}
