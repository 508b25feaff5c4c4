// The user's match as the live screen plays it: both sides, the kick-off and the engine step,
// from the prepared match slice.
import { liveMatchStep } from '../../engine/matchDay/matchStepOverride';
import type { MatchDataState } from '../../app/store/slices/matchData';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { engineStep } from '../../engine/matchDay/matchEngineStep';
import { MatchTicks } from '../../engine/matchDay/matchTicks';
import { getPreMatchInfo, type LineupOfSide, type PreMatchInfo } from '../../engine/matchDay/preMatchInfo';
import type { MatchPlayer } from '../../engine/types';
import type { CrashReportingService } from '../../platform/crashReporting';
import { getAddSkillNextMatch } from '../rewards/pointsShopRewards';

/**
 * Teams are kept by venue, not by who controls them. `ticks` is built from the two simulated sides
 * held in `info`, so the four fields belong to one setup and must not be mixed with those of
 * another.
 */
export interface LiveMatch {
  ticks: MatchTicks<InternationalCupTeams>;
  info: PreMatchInfo<MatchPlayer>;
  homeTeam: InternationalCupTeams;
  awayTeam: InternationalCupTeams;
}

/** Null when no match is prepared. */
export function setUpLiveMatch(
  match: MatchDataState,
  career: GameSlots,
  crashReporting: CrashReportingService,
): LiveMatch | null {
  const { userTeam, opponentTeam, confirmedLineup } = match;
  // The opponent's lineup is not required here: it may be null and is handed on as it is.
  if (!userTeam || !opponentTeam || !confirmedLineup) return null;
  // With isUserTeamHome false, the opponent becomes homeTeam and the user's team awayTeam. Both
  // lines must test the same flag, or one team would fill both sides.
  const homeTeam = match.isUserTeamHome ? userTeam : opponentTeam;
  const awayTeam = match.isUserTeamHome ? opponentTeam : userTeam;
  const info = getPreMatchInfo<MatchPlayer>(
    homeTeam,
    awayTeam,
    match.isUserTeamHome,
    confirmedLineup,
    match.opponentConfirmedLineup as LineupOfSide | null,
  );
  // The ticks and the engine step get the same userTeam.name, so they agree on which side is the
  // user's. The skill boost is looked up once for the career's season while the step is built, not
  // at each tick.
  const ticks = new MatchTicks<InternationalCupTeams>({
    home: info.homeTeamSimulate,
    away: info.awayTeamSimulate,
    homeTeam,
    awayTeam,
    userTeamName: userTeam.name,
    round: match.round,
    teamKickOffFirstHalf: info.teamKickOffFirstHalf,
    step: liveMatchStep(
      engineStep({
        myTeamName: userTeam.name,
        userTeamId: career.teamId,
        slotId: career.id,
        cupWeek: career.cupWeek,
        isFinal: match.isFinal,
        round: match.round,
        rewardSkillBoost: getAddSkillNextMatch(career.seasonId),
        crashReporting,
      }),
    ),
  });
  return { ticks, info, homeTeam, awayTeam };
}
