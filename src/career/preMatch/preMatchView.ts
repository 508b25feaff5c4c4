// Everything the pre-match screen draws, worked out afresh from the store's match data and the
// database on every drawing: the two teams with their strengths and lineups, the bonuses, the
// warning and the Play button.
import type { ConfirmedLineup } from '../../app/store/slices/matchRecords';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { loadSeasonById } from '../../db/seasons';
import { loadInternationalCupTeamById } from '../../db/teams';
import { seasonHostsTeam } from '../../engine/simulator/dominance';
import { getUserPreMatchBonuses, type PreMatchBonus } from './preMatchBonuses';
import {
  buildResolvedUserLineUp,
  getPlayButtonState,
  getUserLineupPlayers,
  getUserSlotPositionMap,
  isUserTeamColumn,
  lineupWarningText,
  opponentLineupRows,
  userLineupRows,
  type LineupRow,
  type PlayButtonState,
} from './preMatchLineups';
import { getPreMatchStrengths, type HeldOpponentLineup, type ShownLines } from './preMatchStrengths';

/** The store's match data the screen reads. */
export interface PreMatchMatchData {
  userTeam: InternationalCupTeams | null;
  opponentTeam: InternationalCupTeams | null;
  isUserTeamHome: boolean;
  confirmedLineup: ConfirmedLineup | null;
  round: string | null;
}

export interface PreMatchSide {
  team: InternationalCupTeams | null;
  isUser: boolean;
  strengths: ShownLines;
  rows: LineupRow[];
}

export interface PreMatchView {
  home: PreMatchSide;
  away: PreMatchSide;
  bonuses: PreMatchBonus[];
  warning: string | null;
  play: PlayButtonState;
}

/** The season's name carries its host: the user's team plays before its own crowd. */
export function isCountryHosting(career: Pick<GameSlots, 'seasonId' | 'teamId'>): boolean {
  const seasonName = loadSeasonById(career.seasonId)?.name;
  const teamName = loadInternationalCupTeamById(career.teamId)?.name;
  return seasonName !== undefined && teamName !== undefined && seasonHostsTeam(seasonName, teamName);
}

/**
 * The screen's content. `opponentLineup` is the opponent's lineup after the screen's check
 * (`checkedOpponentLineup`); `rewardBoost` the flat skill of a bought points-shop reward.
 */
export function getPreMatchView(
  career: GameSlots,
  match: PreMatchMatchData,
  opponentLineup: HeldOpponentLineup,
  rewardBoost: number,
): PreMatchView {
  const { confirmedLineup, isUserTeamHome, round } = match;
  const lineupPlayers = getUserLineupPlayers(confirmedLineup, career.id);
  const slotPositionById = getUserSlotPositionMap(confirmedLineup, career.id);
  const userLineUp = buildResolvedUserLineUp(career, lineupPlayers, slotPositionById);
  const captainId = confirmedLineup?.captainId;
  const hosting = isCountryHosting(career);

  const strengths = getPreMatchStrengths({
    career,
    userLineUp,
    userCaptainId: captainId,
    opponentLineup,
    isUserTeamHome,
    userTeamName: loadInternationalCupTeamById(career.teamId)?.name ?? match.userTeam?.name ?? '',
    opponentName: match.opponentTeam?.name ?? '',
    round,
    rewardBoost,
  });
  const homeTeam = isUserTeamHome ? match.userTeam : match.opponentTeam;
  const awayTeam = isUserTeamHome ? match.opponentTeam : match.userTeam;
  const side = (team: InternationalCupTeams | null, isHome: boolean): PreMatchSide => {
    const isUser = isUserTeamColumn(team?.teamId, isHome, isUserTeamHome, career.teamId);
    return {
      team,
      isUser,
      strengths: isHome ? strengths.home : strengths.away,
      rows: isUser
        ? userLineupRows(lineupPlayers, captainId, slotPositionById)
        : opponentLineupRows(opponentLineup.players, opponentLineup.captainId, round, career.seasonId),
    };
  };

  return {
    home: side(homeTeam, true),
    away: side(awayTeam, false),
    bonuses: getUserPreMatchBonuses({
      userLineUp,
      captainId,
      isCountryHosting: hosting,
      isUserTeamHome,
      stadiumLevel: career.stadiumLevel,
      trainingLevel: career.trainingLevel,
      round,
      GMFRewardSkillBoost: rewardBoost,
    }),
    warning: lineupWarningText(lineupPlayers),
    play: getPlayButtonState(career, confirmedLineup),
  };
}
