// The user's match as the match-day screens carry it: the squad editor's automatic lineup, the
// pre-match preparation, the live match run tick by tick to its end, and Complete Match.
import { completeUserMatch } from '../career/flow/completeMatch';
import {
  openPreMatch as newPreMatchVisit,
  setContinueData,
  setFinishedMatch,
  setPauseContinue,
} from '../career/flow/matchActions';
import { getPlayButtonState } from '../career/preMatch/preMatchLineups';
import { openPreMatchScreen } from '../career/preMatch/preMatchOpening';
import { getAddSkillNextMatch } from '../career/rewards/pointsShopRewards';
import { persistLineup } from '../career/squadEditor/lineupSaving';
import { autoFill } from '../career/squadEditor/squadEdits';
import { toPlainPlayer } from '../career/squadEditor/squadPlayerCopy';
import { getInternationalCupFixtureToPlay } from '../competitions/fixtureStore';
import { getSquadPlayers } from '../db/players';
import { loadSavedLineup } from '../db/savedLineup';
import type { GameSlots, InternationalCupPlayers, InternationalCupTeams } from '../db/schema';
import { DEFAULT_FORMATION, isFormationKey } from '../engine/lineups/formations';
import { isPlayableFixture } from '../engine/matchDay/preMatch';
import { getPreMatchInfo } from '../engine/matchDay/preMatchInfo';
import { SET_PAUSE_CONTINUE_AS_PAUSE } from '../engine/simulator/simulation';
import type { MatchPlayer, UserMatchResult } from '../engine/types';
import { UserMatchDriver } from '../engine/matchDay/userMatchDriver';
import type { CareerWorld } from '../testing/careerWorld';

/** What the pre-match screen offers once it is prepared. */
export type PreMatchExit = 'play' | 'watchResults' | 'unplayable' | 'unresolved';

interface OpponentLineup {
  players: MatchPlayer[];
  captainId?: number | null;
}

/** Below this fitness a player is rested, as long as the squad can field an eleven without him. */
export const REST_BELOW_FITNESS = 80;

/**
 * The squad editor's Auto-Fill of the saved formation, saved as the editor saves it, from the
 * squad once the tired players are left out, the most tired first, as far as an eleven can
 * still be fielded. The game's own pick does not look at fitness, and an eleven that plays
 * every week tires to a standstill.
 */
export function pickAutomaticLineup(world: CareerWorld, career: GameSlots): void {
  let chosen = getSquadPlayers(career.id, career.teamId).toArray();
  const tired = chosen
    .filter((p) => p.currentFitness < REST_BELOW_FITNESS)
    .sort((a, b) => a.currentFitness - b.currentFitness);
  for (const player of tired) {
    const without = chosen.filter((p) => p !== player);
    if (canFieldEleven(without)) chosen = without;
  }
  const saved = loadSavedLineup(career.id);
  const formationKey = saved && isFormationKey(saved.formationKey) ? saved.formationKey : DEFAULT_FORMATION;
  const { starters } = autoFill(chosen.map(toPlainPlayer), formationKey);
  world.store.dispatch(persistLineup(career.id, starters, formationKey));
}

/** Fewest and most players per line in the best eleven (goalkeeper, defence, midfield, forwards). */
const LINE_LIMITS: readonly [number, number][] = [
  [1, 1],
  [3, 6],
  [2, 5],
  [1, 5],
];

/** Whether the best-eleven rule finds a valid eleven among the available players. */
export function canFieldEleven(players: readonly InternationalCupPlayers[]): boolean {
  const available = players.filter((p) => !p.injuredYN && !p.internationalCupSuspendedYN);
  const counts = LINE_LIMITS.map((_, line) => available.filter((p) => p.positionId === line + 1).length);
  const enough = LINE_LIMITS.every(([fewest], line) => counts[line] >= fewest);
  const room = LINE_LIMITS.reduce((sum, [, most], line) => sum + Math.min(most, counts[line]), 0);
  return enough && room >= 11;
}

/**
 * The pre-match screen's opening, then its Play (or, for a career that only watches, Watch
 * results) button. `unresolved` is a fixture that could not be played; `unplayable` a lineup
 * the screen would not let the user play.
 */
export function openPreMatch(
  world: CareerWorld,
  career: GameSlots,
  team: InternationalCupTeams,
): PreMatchExit {
  const { store } = world;
  store.dispatch(openPreMatchScreen(newPreMatchVisit(), career));
  // An unresolved fixture leaves the match slice untouched and sends the user back to the hub.
  const fixture = getInternationalCupFixtureToPlay(career.id, career.gameWeek, team.name);
  if (!isPlayableFixture(fixture)) return 'unresolved';
  const play = getPlayButtonState(career, store.getState().matchData.confirmedLineup);
  if (!play.enabled) return 'unplayable';
  return play.kind === 'play' ? 'play' : 'watchResults';
}

/**
 * The live match from kick-off to the final whistle (extra time and the shoot-out included),
 * then the finished match handed to the store as the screen does.
 */
export function playLiveMatch(
  world: CareerWorld,
  career: GameSlots,
  team: InternationalCupTeams,
): UserMatchResult {
  const { store } = world;
  const match = store.getState().matchData;
  const userTeam = match.userTeam;
  const opponentTeam = match.opponentTeam;
  const lineup = match.confirmedLineup;
  if (!userTeam || !opponentTeam || !lineup) throw new Error(`No prepared match in week ${career.gameWeek}`);
  const homeTeam = match.isUserTeamHome ? userTeam : opponentTeam;
  const awayTeam = match.isUserTeamHome ? opponentTeam : userTeam;
  const info = getPreMatchInfo(
    homeTeam,
    awayTeam,
    match.isUserTeamHome,
    lineup,
    match.opponentConfirmedLineup as OpponentLineup,
  );
  const home = info.homeTeamSimulate;
  const away = info.awayTeamSimulate;
  const driver = new UserMatchDriver({
    home,
    away,
    homeTeam,
    awayTeam,
    teamKickOffFirstHalf: info.teamKickOffFirstHalf,
    myTeamName: team.name,
    userTeamId: career.teamId,
    slotId: career.id,
    cupWeek: career.cupWeek,
    round: match.round ?? undefined,
    isFinal: match.isFinal,
    rewardSkillBoost: getAddSkillNextMatch(career.seasonId),
    crashReporting: world.services.crashReporting,
  });
  const result = driver.playToEnd();
  store.dispatch(setPauseContinue(SET_PAUSE_CONTINUE_AS_PAUSE));
  store.dispatch(
    setContinueData(
      result.winner,
      result,
      info.initialUserTeamLineup,
      info.initialUserTeamCaptain,
      driver.userStamina,
      home,
      away,
      driver.substitutions.user.playersIn,
    ),
  );
  store.dispatch(setFinishedMatch(true));
  return result;
}

/** The speed bar's Complete Match: the wins-in-a-row challenge, then the post-match bookkeeping. */
export function completeMatch(world: CareerWorld, career: GameSlots, team: InternationalCupTeams): void {
  world.store.dispatch(completeUserMatch(career, team));
}
