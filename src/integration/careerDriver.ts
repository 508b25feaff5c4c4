// A career played week by week the way the screens play it: the new-career screens create it,
// the weekly hub runs its draws, the match-day screens play the user's match with an automatic
// lineup, the results screens finish the week, and the season-end and knocked-out summaries
// move it into its next cycle, until the career is over.
import {
  DIRECTIONS_GAME_SUMMARY,
  DIRECTIONS_KNOCKED_OUT_SUMMARY,
  DIRECTIONS_SEASON_END,
  MATCH_REWARD,
} from '../app/constants';
import { goto } from '../app/navigation/goto';
import { sceneNavigator } from '../app/router/sceneNavigator';
import { NEW_GAME_SEASON, NEW_GAME_TEAM } from '../app/store/actionTypes';
import { resumeGame } from '../career/flow/careerActions';
import { CAREER_CREATION_DELAY_MS, scheduleCareerCreation } from '../career/flow/careerCreation';
import { saveTeamsAndPlayers } from '../career/flow/careerTeams';
import { cleanData } from '../career/flow/gameSlotActions';
import { startNewGame } from '../career/flow/newGameActions';
import type { MatchRewardParams } from '../career/flow/weekOutcome';
import { createInitInternationalCupFixtures, cupOnlyTableRowCount } from '../competitions/cupOnly';
import { yearForSeason } from '../competitions/careerCalendar';
import { createInternationalCupGroupsTable } from '../competitions/groupTableStore';
import { getTeamSeedBySeasonAndName } from '../db/data/teamSeeds/teamSeedLookups';
import type { TeamSeed } from '../db/data/teamSeeds/initialTeamSeeds';
import { createGameSlot, loadGameSlotById } from '../db/gameSlots';
import type { GameSlots, InternationalCupTeams } from '../db/schema';
import { loadSeasonById } from '../db/seasons';
import { loadInternationalCupTeamById } from '../db/teams';
import type { CareerWorld } from '../testing/careerWorld';
import { settle } from '../testing/testWorld';
import { leaveKnockedOutSummary, leaveSeasonEnd, type CycleEndExit } from './cycleEnd';
import { visitHub } from './hubVisit';
import { completeMatch, openPreMatch, pickAutomaticLineup, playLiveMatch } from './matchDay';
import {
  completeResults,
  creditMatchCoins,
  openResultsScreen,
  roundResults,
  type WeekFinish,
} from './resultsScreens';
import { keepSquadUp } from './squadUpkeep';
import { buildCareerRequest } from '../career/startingSquad/newCareerRequest';
import { drawStartingSquad } from '../career/startingSquad/startingSquad';
import { stepTimes } from './stepTimes';

/** Called at the points of a week where the suite looks at the game. */
export interface WeekHooks {
  /** The hub has run its draws and the user is about to play (or watch) the week. */
  beforeWeek?(driver: CareerDriver): void | Promise<void>;
  /** The week has just been finished with these arguments, before the next screen is followed. */
  afterFinish?(driver: CareerDriver, finish: WeekFinish): void | Promise<void>;
  /** Just before the button of the season-end screen or the knocked-out summary is pressed. */
  beforeCycleEnd?(driver: CareerDriver): void | Promise<void>;
  /** Right after it, with where it led. */
  afterCycleEnd?(driver: CareerDriver, exit: CycleEndExit): void | Promise<void>;
}

/** One played week, as a line of the career's log. */
export interface WeekLog {
  cycle: number;
  week: number;
  /** "home 2-1 away", "watched" or the way the cycle ended. */
  what: string;
}

/** Longer than the wait that gathers challenge completions into one alert. */
const ALERT_DEBOUNCE_MS = 1000;

function seedOf(seasonId: number, teamName: string): TeamSeed {
  const seed = getTeamSeedBySeasonAndName(seasonId, teamName);
  if (!seed) throw new Error(`${teamName} has no team seed in season ${seasonId}`);
  return seed;
}

export class CareerDriver {
  readonly world: CareerWorld;
  readonly slotId: number;
  readonly log: WeekLog[] = [];
  over = false;

  constructor(world: CareerWorld, slotId: number) {
    this.world = world;
    this.slotId = slotId;
  }

  get career(): GameSlots {
    const career = loadGameSlotById(this.slotId);
    if (!career) throw new Error(`No career in slot ${this.slotId}`);
    return career;
  }

  get team(): InternationalCupTeams {
    const team = loadInternationalCupTeamById(this.career.teamId);
    if (!team) throw new Error(`Career ${this.slotId} has no team`);
    return team;
  }

  /** The save-slot screen's new game, the start-year and country choice, the random squad. */
  static async startCareer(
    world: CareerWorld,
    slotId: number,
    seasonId: number,
    teamName: string,
  ): Promise<CareerDriver> {
    const { store } = world;
    const seed = seedOf(seasonId, teamName);
    store.dispatch(cleanData());
    store.dispatch(startNewGame(slotId));
    store.dispatch({ type: NEW_GAME_SEASON, payload: seasonId });
    store.dispatch({ type: NEW_GAME_TEAM, payload: { id: seed.id, name: seed.name } });
    const choice = store.getState().newGameData;
    const squad = drawStartingSquad({ teamName: choice.teamName, teamId: choice.teamId, seasonId });
    const request = buildCareerRequest(choice, `Manager ${slotId}`, squad);
    // The random squad screen's own road: its timer runs the creation once the name is accepted.
    const screen = {};
    let failed = false;
    await stepTimes.timeAsync('careerCreation', async () => {
      store.dispatch(
        scheduleCareerCreation(screen, request, () => {
          failed = true;
        }),
      );
      world.timerHost.advance(CAREER_CREATION_DELAY_MS);
      await settle();
    });
    if (failed || !loadGameSlotById(slotId)) {
      throw new Error(`The career of ${teamName} in season ${seasonId} was not created`);
    }
    return new CareerDriver(world, slotId);
  }

  /**
   * A career stored on the older cup-only calendar, as such careers were written: every team of
   * its season with its players, the career record, the empty table and the fixture skeleton.
   * It is then resumed from the save slots.
   */
  static async resumeCupOnlyCareer(
    world: CareerWorld,
    slotId: number,
    seasonId: number,
    teamName: string,
  ): Promise<CareerDriver> {
    const seed = seedOf(seasonId, teamName);
    const season = loadSeasonById(seasonId);
    if (!season) throw new Error(`Season ${seasonId} is not stored`);
    const teamId = saveTeamsAndPlayers(
      slotId,
      seasonId,
      seed.id,
      drawStartingSquad({ teamName: seed.name, teamId: seed.id, seasonId }),
      () => undefined,
    );
    if (teamId === undefined) throw new Error(`${teamName} is not a team of season ${seasonId}`);
    createGameSlot({
      id: slotId,
      managerName: `Manager ${slotId}`,
      countryId: season.countryId,
      seasonId,
      teamId,
      gameWeek: 1,
      initialTeamId: seed.id,
      startYear: yearForSeason(seasonId) ?? 0,
      seasonFormat: season.format,
      cupWeek: season.cup,
    });
    createInternationalCupGroupsTable(slotId, cupOnlyTableRowCount(season.format));
    createInitInternationalCupFixtures(slotId, season.format);
    const driver = new CareerDriver(world, slotId);
    await driver.resume();
    return driver;
  }

  /** The save slots' resume: the store is cleared and this career made current. */
  async resume(): Promise<void> {
    this.world.store.dispatch(cleanData());
    await this.world.store.dispatch(resumeGame(this.slotId));
    await settle();
  }

  /** Whether the store's current career is this one (several careers share the database). */
  private isCurrent(): boolean {
    return this.world.store.getState().gameSummaryData.gameSlotDetails?.id === this.slotId;
  }

  private note(what: string): void {
    const career = this.career;
    this.log.push({ cycle: career.seasonCount || 1, week: career.gameWeek, what });
  }

  /** One visit of the hub and whatever it leads to, up to the next visit of the hub. */
  async playWeek(hooks: WeekHooks = {}): Promise<void> {
    if (this.over) throw new Error(`Career ${this.slotId} is over`);
    if (!this.isCurrent()) await this.resume();
    const career = this.career;
    const team = this.team;
    keepSquadUp(career, team);
    const exit = await visitHub(career, team, this.world.services);
    await this.dismissAlerts();
    switch (exit.kind) {
      case 'knockedOutSummary':
        return this.endCycle(
          hooks,
          () => leaveKnockedOutSummary(this.world, career, team),
          `out: ${exit.roundLost}`,
        );
      case 'seasonEnd':
        return this.endCycle(hooks, () => leaveSeasonEnd(this.world, career, team), 'champions');
      case 'cupResults':
        await hooks.beforeWeek?.(this);
        this.note('watched');
        return this.afterFinish(hooks, roundResults(this.world, career, team));
      case 'preMatch':
        await hooks.beforeWeek?.(this);
        return this.playMatchWeek(hooks, career, team);
      default: {
        const unhandled: never = exit;
        return unhandled;
      }
    }
  }

  private async playMatchWeek(
    hooks: WeekHooks,
    career: GameSlots,
    team: InternationalCupTeams,
  ): Promise<void> {
    pickAutomaticLineup(this.world, career);
    const preMatch = openPreMatch(this.world, career, team);
    if (preMatch === 'watchResults') {
      this.note('watched');
      return this.afterFinish(hooks, roundResults(this.world, career, team));
    }
    if (preMatch !== 'play') {
      throw new Error(`Week ${career.gameWeek} of career ${career.id} cannot be played: ${preMatch}`);
    }
    const result = stepTimes.time('liveMatch', () => playLiveMatch(this.world, career, team));
    this.note(
      `${result.teams.home.name} ${result.goals.home}-${result.goals.away} ${result.teams.away.name}`,
    );
    completeMatch(this.world, career, team);
    const booked = this.world.store.getState().matchData.results ?? result;
    const cupResults = openResultsScreen(this.world, career, team, booked);
    return this.afterFinish(hooks, await completeResults(this.world, career, team, booked, cupResults));
  }

  /**
   * The user reads and closes what the week put on screen: the challenge alerts gathered by
   * their debounce, a drawn-against or cup modal, a notice.
   */
  private async dismissAlerts(): Promise<void> {
    await settle();
    this.world.timerHost.advance(ALERT_DEBOUNCE_MS);
    while (this.world.services.alerts.current) this.world.services.alerts.hide();
    while (this.world.services.dialogs.dialogs.length > 0) this.world.services.dialogs.dialogs.shift();
  }

  /** Follows the screen the week's finish opened. */
  private async afterFinish(hooks: WeekHooks, finish: WeekFinish): Promise<void> {
    await this.dismissAlerts();
    await hooks.afterFinish?.(this, finish);
    await settle();
    const top = sceneNavigator.top();
    switch (top?.key) {
      case MATCH_REWARD:
        creditMatchCoins(this.world, top.params as unknown as MatchRewardParams);
        void goto(DIRECTIONS_GAME_SUMMARY, this.team, null, null, true);
        await settle();
        return;
      case DIRECTIONS_KNOCKED_OUT_SUMMARY: {
        const roundLost = String(top.params.roundLost);
        return this.endCycle(
          hooks,
          () => leaveKnockedOutSummary(this.world, this.career, this.team),
          `out: ${roundLost}`,
        );
      }
      case DIRECTIONS_SEASON_END:
        return this.endCycle(hooks, () => leaveSeasonEnd(this.world, this.career, this.team), 'champions');
      case DIRECTIONS_GAME_SUMMARY:
        return;
      default:
        throw new Error(`The week's finish opened ${top?.key ?? 'nothing'}`);
    }
  }

  private async endCycle(hooks: WeekHooks, press: () => CycleEndExit, what: string): Promise<void> {
    this.note(what);
    await hooks.beforeCycleEnd?.(this);
    const exit = press();
    await hooks.afterCycleEnd?.(this, exit);
    if (exit === 'careerOver') {
      this.over = true;
      return;
    }
    void goto(DIRECTIONS_GAME_SUMMARY, this.team, null, null, true);
    await settle();
  }

  /** Plays weeks until the career is over (or `until` says stop before a week). */
  async playToEnd(
    hooks: WeekHooks = {},
    until: (driver: CareerDriver) => boolean = () => false,
  ): Promise<void> {
    while (!this.over && !until(this)) await this.playWeek(hooks);
  }
}
