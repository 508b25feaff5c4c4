// What winning a tournament knockout tie earns: the round challenges for reaching the semi-final
// or the final, and for the final itself coins, the trophy and the cup challenge.
import {
  FINAL,
  FIXTURE_TYPE_WC_FINAL,
  FIXTURE_TYPE_WC_QF,
  FIXTURE_TYPE_WC_SF,
  SEMIFINAL,
} from '../../app/constants';
import type { KnockoutPhase } from '../../competitions/knockoutRules';
import { getCupRoundCoinsBySeasonId } from '../../db/data/facilities/cupRoundCoins';
import { addCoins } from '../../db/general';
import type { GameSlots, Seasons } from '../../db/schema';
import { awardTrophy } from '../../db/trophies';
import {
  givePointsForReachingRound,
  givePointsForWinningCup,
  type ChallengeServices,
} from '../challenges/challengeTriggers';

export function creditKnockoutWin(
  phase: KnockoutPhase,
  career: GameSlots,
  userTeamName: string,
  season: Pick<Seasons, 'cup'> | undefined,
  services: ChallengeServices,
): void {
  switch (phase) {
    case FIXTURE_TYPE_WC_QF:
      givePointsForReachingRound(career.seasonId, SEMIFINAL, services);
      return;
    case FIXTURE_TYPE_WC_SF:
      givePointsForReachingRound(career.seasonId, FINAL, services);
      return;
    case FIXTURE_TYPE_WC_FINAL: {
      // Only the seasons of the coin table (1 to 25) pay coins for the final.
      const coins = getCupRoundCoinsBySeasonId(career.seasonId);
      if (coins) addCoins(coins.final);
      awardTrophy(userTeamName, career.seasonId, career);
      givePointsForWinningCup(career.seasonId, season?.cup ?? '', services);
      return;
    }
    case 'wc_r32':
    case 'wc_r16':
    case 'wc_3rd':
      return;
    default: {
      const unhandled: never = phase;
      return unhandled;
    }
  }
}
