// The coins of the cup-only calendar: every round the user's team gets through pays a few, told
// in a native alert, and a won final also records the trophy and shows the cup-won modal. When
// another team wins the International Cup, its final week says who.
import { FINAL, INTERNATIONAL_CUP_NAME, LEAGUE, LEAGUE_3, type LegacyRoundTable } from '../../app/constants';
import type { AppServices } from '../../app/store/services';
import { getSeasonRoundFormat } from '../../competitions/cupOnly';
import { endOfTournamentAlert } from '../../competitions/cupOnly/tournamentModalContent';
import { getRoundNameByWeek } from '../../competitions/roundNames';
import { getTournamentDisplayNameBySeasonId } from '../../competitions/tournamentNames';
import { getCupRoundCoinsBySeasonId, type CupRoundCoins } from '../../db/data/facilities/cupRoundCoins';
import { addCoins } from '../../db/general';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { awardTrophy } from '../../db/trophies';
import type { FixtureResult } from '../../engine/types';
import { fillPlaceholders, getText, translateCupName, translateCupRounds, uiTextTable } from '../../i18n';
import type { AlertHostService } from '../../platform/alerts';
import { givePointsForWinningCup, type ChallengeServices } from '../challenges/challengeTriggers';

/** The rounds past the group stage that pay under their own name. */
const KNOCKOUT_COIN_KEYS = ['round16', 'quarters', 'semifinal', 'final'] as const;
type KnockoutCoinKey = (typeof KNOCKOUT_COIN_KEYS)[number];

const isKnockoutCoinKey = (key: string): key is KnockoutCoinKey =>
  (KNOCKOUT_COIN_KEYS as readonly string[]).includes(key);

/** "league" for every group matchday, else the round's own name. */
export function cupRoundKey(roundName: string): string {
  return roundName.includes(LEAGUE) ? LEAGUE : roundName;
}

/**
 * The coins the round just played pays, or null when it pays nothing: the group stage pays once,
 * in the week of its last matchday; a knockout round pays its amount when that is not 0.
 */
export function cupRoundPayment(
  roundKey: string,
  gameWeek: number,
  table: LegacyRoundTable,
  coins: CupRoundCoins,
): number | null {
  if (roundKey === LEAGUE) return gameWeek === table[LEAGUE_3]?.weekLeg1 ? coins.league : null;
  if (!isKnockoutCoinKey(roundKey)) return null;
  return coins[roundKey] !== 0 ? coins[roundKey] : null;
}

/** The amount grouped by threes with the text table's separator, then "coins". */
function coinsText(amount: number): string {
  const grouped = String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, uiTextTable.separator ?? '');
  return `${grouped} ${uiTextTable.coins ?? ''}`;
}

const gotIt = () => getText('Alerts', 'buttonGotIt') ?? '';

/**
 * The cup-won modal of the user's own win, with confetti and the season's challenges when the UI
 * kit draws it. Its button gives the cup-win challenge.
 */
function showCupWonModal(services: ChallengeServices, seasonId: number, cupName: string): void {
  const close = () => {
    services.alerts.hide();
    givePointsForWinningCup(seasonId, cupName, services);
  };
  const content = {
    onClose: close,
    won: true,
    showOptions: false,
    allowContinue: false,
    noConfetti: false,
    seasonId,
  };
  services.alerts.show(
    endOfTournamentAlert(content, {
      title: getText('endedTournament', 'champions') ?? '',
      message: getText('endedTournament', 'congratulations') ?? '',
      buttons: [{ text: gotIt(), onPress: close }],
    }),
  );
}

/**
 * Pays the round the user's team has just got through, when it pays: coins, for the final also
 * the trophy (recorded before the alert, so it stands however the alert is left), then the
 * round-completed alert. Called before the week advances, so the week's round is the one played.
 */
export function giveCupReward(
  slot: GameSlots,
  cupName: string,
  team: Pick<InternationalCupTeams, 'name'>,
  services: Pick<AppServices, 'alerts' | 'dialogs' | 'timers' | 'toasts'>,
): void {
  const table = getSeasonRoundFormat(slot.seasonId);
  const coins = getCupRoundCoinsBySeasonId(slot.seasonId);
  if (!coins) return;
  const roundKey = cupRoundKey(getRoundNameByWeek(null, slot));
  const amount = cupRoundPayment(roundKey, slot.gameWeek, table, coins);
  if (amount === null) return;

  addCoins(amount);
  const wonFinal = roundKey === FINAL;
  if (wonFinal) awardTrophy(team.name, slot.seasonId);

  const title = fillPlaceholders(getText('Alerts', 'roundCompletedRewardTitle') ?? '', {
    '{round}': translateCupRounds(roundKey),
    '{cupName}': translateCupName(cupName),
  });
  const body = fillPlaceholders(getText('Alerts', 'roundCompletedRewardBody') ?? '', {
    '{moneyRewarded}': coinsText(amount),
  });
  services.dialogs.alert(title, body, [
    { text: gotIt(), ...(wonFinal && { onPress: () => showCupWonModal(services, slot.seasonId, cupName) }) },
  ]);
}

/** "2 - 1", followed for a shoot-out by " (P: 4 - 3)". */
function finalScoreText(result: FixtureResult): string {
  const score = `${result.goals.home} - ${result.goals.away}`;
  const shootOut = result.penaltiesResults;
  if (!shootOut) return score;
  const p = getText('Alerts', 'penaltyAbbreviation') ?? '';
  return `${score} (${p}: ${shootOut.goals.home} - ${shootOut.goals.away})`;
}

/**
 * In the final's week of an International Cup the user is no longer in, names the winner of the
 * final from one result of the week. Nothing without a result or a winner.
 */
export function showCupWinner(
  slot: GameSlots,
  cupName: string,
  weekResult: FixtureResult | null | undefined,
  alerts: AlertHostService,
): void {
  if (!weekResult || cupName !== INTERNATIONAL_CUP_NAME) return;
  if (slot.gameWeek !== getSeasonRoundFormat(slot.seasonId)[FINAL]?.weekLeg1) return;
  const winner = weekResult.winner;
  if (!winner) return;
  const loser = winner.name === weekResult.homeTeam.name ? weekResult.awayTeam : weekResult.homeTeam;

  const body = fillPlaceholders(getText('Alerts', 'internationalCupCupWonByOtherTeamBody') ?? '', {
    '{winnerName}': winner.name,
    '{loserName}': loser.name,
    '{score}': finalScoreText(weekResult),
    '{cupName}': getTournamentDisplayNameBySeasonId(slot.seasonId),
  });
  const content = {
    title: winner.name,
    body,
    onClose: () => alerts.hide(),
    won: false,
    showOptions: false,
    allowContinue: false,
    noConfetti: true,
    seasonId: slot.seasonId,
  };
  alerts.show(
    endOfTournamentAlert(content, {
      title: winner.name,
      message: body,
      buttons: [{ text: gotIt(), onPress: () => alerts.hide() }],
    }),
  );
}
