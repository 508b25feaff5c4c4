// What the weekly hub does each time it shows, and where its main button leads: the draws due
// this week (the tournament welcome acknowledged first at week 35), the routes to the
// knocked-out summary, and the button's target in every career state.
import { FIXTURE_TYPE_WC_FINAL } from '../app/constants';
import { FAILED_QUALIFYING, type RoundLost } from '../career/weekOutcome';
import { TOURNAMENT_FIRST_WEEK } from '../competitions/careerCalendar';
import {
  getInternationalCupFixtureToPlay,
  loadInternationalCupFixturesByGameSlotId,
} from '../competitions/fixtureStore';
import { FIRST_KNOCKOUT_WEEK } from '../competitions/knockoutDraw';
import { isKnockoutPhase, isUndrawnSide, KNOCKOUT_PHASES } from '../competitions/knockoutRules';
import { drawForCup } from '../competitions/weekAdvance';
import { tournamentWelcomeKey } from '../db/gameSlots';
import type { GameSlots, InternationalCupFixtures, InternationalCupTeams } from '../db/schema';
import { getSeasonFormat } from '../db/seasons';
import type { KeyValueStore } from '../platform/kvstore';

/** Where the hub sends the user: routed away on arrival, or by its main button. */
export type HubExit =
  | { kind: 'knockedOutSummary'; roundLost: RoundLost }
  | { kind: 'seasonEnd' }
  | { kind: 'preMatch' }
  | { kind: 'cupResults' };

function userFixtures(career: GameSlots, teamName: string): InternationalCupFixtures[] {
  return loadInternationalCupFixturesByGameSlotId(career.id).filter(
    (f) => f.homeTeamName === teamName || f.awayTeamName === teamName,
  );
}

/** The last knockout phase in which the user's team has a fixture, whatever its result. */
function deepestKnockoutPhase(fixtures: readonly InternationalCupFixtures[]) {
  let deepest: (typeof KNOCKOUT_PHASES)[number] | null = null;
  for (const phase of KNOCKOUT_PHASES) if (fixtures.some((f) => f.phase === phase)) deepest = phase;
  return deepest;
}

/** At week 38 on, a placeholder fixture for the user and a lost last decided tie mean the user is out. */
function knockedOutOnArrival(career: GameSlots, teamName: string): HubExit | null {
  const fixture = getInternationalCupFixtureToPlay(career.id, career.gameWeek, teamName);
  const placeholder =
    !fixture ||
    fixture.homeTeamName === '' ||
    isUndrawnSide(fixture.homeTeamName) ||
    isUndrawnSide(fixture.awayTeamName);
  if (!placeholder) return null;
  const fixtures = userFixtures(career, teamName);
  const deepest = deepestKnockoutPhase(fixtures);
  let lastDecided: InternationalCupFixtures | null = null;
  for (const f of fixtures) {
    if (!isKnockoutPhase(f.phase) || f.winnerTeamName === '') continue;
    if (!lastDecided || f.gameWeek > lastDecided.gameWeek) lastDecided = f;
  }
  if (lastDecided && lastDecided.winnerTeamName !== teamName && deepest) {
    return { kind: 'knockedOutSummary', roundLost: deepest };
  }
  return null;
}

/** Runs the week's draws; at the first tournament week only once the welcome has been acknowledged. */
async function runDraws(career: GameSlots, teamName: string, keyValueStore: KeyValueStore): Promise<void> {
  const drawNow = () => drawForCup(career, teamName, getSeasonFormat(career.seasonId));
  if (career.gameWeek < TOURNAMENT_FIRST_WEEK) return drawNow();
  if (!career.qualifiedInInternationalCup) return;
  if (career.gameWeek === TOURNAMENT_FIRST_WEEK) {
    const key = tournamentWelcomeKey(career.id);
    // The welcome shows until its Next is pressed, which stores the key before the draw.
    if ((await keyValueStore.getItem(key)) !== 'true') await keyValueStore.setItem(key, 'true');
  }
  drawNow();
}

/** The main button of an ended career: the season end after a won final, else the knocked-out summary. */
function endOfSeasonExit(career: GameSlots, teamName: string): HubExit {
  const fixtures = userFixtures(career, teamName);
  const final = fixtures.find((f) => f.phase === FIXTURE_TYPE_WC_FINAL);
  if (final && final.winnerTeamName === teamName) return { kind: 'seasonEnd' };
  return { kind: 'knockedOutSummary', roundLost: deepestKnockoutPhase(fixtures) ?? FAILED_QUALIFYING };
}

/**
 * One arrival at the hub followed by a press of its main button. The arrival may route the
 * user away before the button is reached.
 */
export async function visitHub(
  career: GameSlots,
  team: InternationalCupTeams,
  keyValueStore: KeyValueStore,
): Promise<HubExit> {
  if (career.gameWeek >= TOURNAMENT_FIRST_WEEK && !career.qualifiedInInternationalCup && !career.endSeason) {
    return { kind: 'knockedOutSummary', roundLost: FAILED_QUALIFYING };
  }
  await runDraws(career, team.name, keyValueStore);
  if (career.gameWeek >= FIRST_KNOCKOUT_WEEK && !career.endSeason) {
    const out = knockedOutOnArrival(career, team.name);
    if (out) return out;
  }
  if (career.endSeason) return endOfSeasonExit(career, team.name);
  return career.qualifiedInInternationalCup ? { kind: 'preMatch' } : { kind: 'cupResults' };
}
