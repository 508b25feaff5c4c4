// The close of a cycle on its two last screens, the season end after a won final and the
// knocked-out summary otherwise: the award challenges, whether the final was won, what the
// summary says of the ending cycle, and leaving it for the next cycle or the end of the career.
// Leaving acts once per cycle, however often its button is pressed.
import { FINAL, FIXTURE_TYPE_WC_FINAL } from '../../app/constants';
import type { AppThunk } from '../../app/store/types';
import { cycleOf, isFinalCycle, tournamentYearForSlot } from '../../competitions/careerCalendar';
import { getUserContinent } from '../../competitions/continents';
import { finishCycleRoster, nextTournamentAfter, startNextCycle } from '../../competitions/cycleTransition';
import { getAllFixturesOfSlot } from '../../competitions/fixtureStore';
import {
  getNlSummary,
  NL_STATUS_PROMOTED,
  NL_STATUS_RELEGATED,
  type NlStatus,
  type NlSummary,
} from '../../competitions/worldLeagueSummary';
import { endSeason, loadGameSlotById } from '../../db/gameSlots';
import type { GameSlots, InternationalCupTeams } from '../../db/schema';
import { loadSeasonById } from '../../db/seasons';
import { translateCountryName, translateCupRounds } from '../../i18n';
import {
  givePointsForGoldenBall,
  givePointsForGoldenBoot,
  givePointsPlayerInTeamOfTheTournament,
  type ChallengeServices,
} from '../challenges/challengeTriggers';
import { FAILED_QUALIFYING } from './weekOutcome';

// What was done for a career's cycle is kept beside its stored record, which stays the same
// object for the life of the loaded database; a copy handed in counts as its stored record.
const awardedCycle = new WeakMap<GameSlots, number>();
const leftCycle = new WeakMap<GameSlots, number>();

function storedRecord(career: GameSlots): GameSlots {
  return loadGameSlotById(career.id) ?? career;
}

/**
 * The season end's award challenges (golden boot, golden ball, team of the tournament, in that
 * order), once per cycle end of the career: a screen drawn again, or the career record changed
 * under it, advances nothing further.
 */
export function giveSeasonEndAwards(career: GameSlots, services: ChallengeServices): boolean {
  const stored = storedRecord(career);
  const cycle = cycleOf(stored);
  if (awardedCycle.get(stored) === cycle) return false;
  awardedCycle.set(stored, cycle);
  givePointsForGoldenBoot(stored, services);
  givePointsForGoldenBall(stored, services);
  givePointsPlayerInTeamOfTheTournament(stored, services);
  return true;
}

/** Whether the user won the cycle's final: its first fixture, by week, of the final round. */
export function wonTheFinal(career: Pick<GameSlots, 'id'>, teamName: string): boolean {
  const final = getAllFixturesOfSlot(career).allFixtures.find(
    (fixture) => fixture.round === FINAL || fixture.round === FIXTURE_TYPE_WC_FINAL,
  );
  return final !== undefined && final.winnerTeamName === teamName;
}

/** How leaving the cycle ended: the next cycle started, the career over, or nothing (a repeat). */
export type CycleExit = 'nextCycle' | 'careerOver' | 'repeated';

/**
 * Leaves the cycle the screen showed. On the last cycle the roster is finished and the career's
 * season marked as ended, so the career counts as complete and resuming it leads to its end;
 * otherwise the next cycle starts. A second call for the same cycle does nothing.
 */
export function leaveCycle(
  career: GameSlots,
  team: Pick<InternationalCupTeams, 'name' | 'teamId'> | null | undefined,
  shownCycle: number,
): AppThunk<CycleExit> {
  return (_dispatch, _getState, services) => {
    const stored = storedRecord(career);
    if (cycleOf(stored) !== shownCycle || leftCycle.get(stored) === shownCycle) return 'repeated';
    leftCycle.set(stored, shownCycle);
    if (isFinalCycle(stored)) {
      finishCycleRoster(stored, team?.teamId || stored.teamId);
      if (!stored.endSeason) endSeason(stored.id);
      return 'careerOver';
    }
    return startNextCycle(stored, team, services.keyValueStore) ? 'nextCycle' : 'repeated';
  };
}

/** The tournament the next cycle plays: the International Cup after a continental one, else the continent's cup. */
export function nextTournamentName(career: GameSlots, teamName: string): string {
  const finished = career.cupWeek || loadSeasonById(career.seasonId)?.cup || '';
  return nextTournamentAfter(finished, getUserContinent(career, teamName));
}

/** The World League card's status line and its colour. */
export function worldLeagueStatusLine(status: NlStatus): { text: string; tone: 'up' | 'down' | 'stayed' } {
  if (status === NL_STATUS_PROMOTED) return { text: 'PROMOTED ↑', tone: 'up' };
  if (status === NL_STATUS_RELEGATED) return { text: 'RELEGATED ↓', tone: 'down' };
  return { text: 'Stayed in same division', tone: 'stayed' };
}

/** Everything the knocked-out summary says of the ending cycle; its texts are English in every language. */
export interface KnockedOutSummary {
  eyebrow: string;
  headline: string;
  line: string;
  /** The next cycle's tournament; none in the last cycle. */
  nextUp: string | null;
  worldLeague:
    | (NlSummary & { title: string; record: string; statusLine: ReturnType<typeof worldLeagueStatusLine> })
    | null;
  buttonLabel: 'FINISH CAREER' | 'START NEXT CYCLE';
  finalCycle: boolean;
}

export function knockedOutSummary(
  career: GameSlots,
  team: Pick<InternationalCupTeams, 'name'>,
  roundLost: string | null | undefined,
): KnockedOutSummary {
  const finalCycle = isFinalCycle(career);
  const failed = roundLost === FAILED_QUALIFYING;
  const teamText = translateCountryName(team.name);
  const roundText = roundLost ? translateCupRounds(roundLost).toUpperCase() : 'THE TOURNAMENT';
  const tournament = career.cupWeek;
  const nl = getNlSummary(career.id, team.name);
  return {
    eyebrow: `${tournament || 'Tournament'} ${tournamentYearForSlot(career)}`,
    headline: failed ? 'Failed to qualify' : "You've been knocked out",
    line: failed
      ? `${teamText} did not reach the ${tournament || 'tournament'}`
      : `${teamText} eliminated in ${roundText}`,
    nextUp: finalCycle ? null : nextTournamentName(career, team.name),
    worldLeague: nl
      ? {
          ...nl,
          title: `League ${nl.leagueName} — #${nl.position}`,
          record: `${nl.gamesPlayed} played · ${nl.points} pts`,
          statusLine: worldLeagueStatusLine(nl.status),
        }
      : null,
    buttonLabel: finalCycle ? 'FINISH CAREER' : 'START NEXT CYCLE',
    finalCycle,
  };
}
