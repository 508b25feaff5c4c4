// What the weekly hub does each time it shows, in this order: the breadcrumb of the career,
// the restore of a replayed match's squad, the route away after failed qualifying, the week's
// draws (at the first tournament week only once the welcome is acknowledged), the route away
// after a lost knockout tie, and the reset of the player market. Also where the hub's main
// button leads in every career state.
import type { AppServices } from '../../app/store/services';
import { FIXTURE_TYPE_WC_FINAL } from '../../app/constants';
import { convertToObject } from '../../app/plainCopies';
import { TOURNAMENT_FIRST_WEEK } from '../../competitions/careerCalendar';
import {
  getInternationalCupFixtureToPlay,
  loadInternationalCupFixturesByGameSlotId,
} from '../../competitions/fixtureStore';
import { FIRST_KNOCKOUT_WEEK } from '../../competitions/knockoutDraw';
import {
  isKnockoutPhase,
  isUndrawnSide,
  KNOCKOUT_PHASES,
  type KnockoutPhase,
} from '../../competitions/knockoutRules';
import { drawForCup } from '../../competitions/weekAdvance';
import { replayedMatch, tournamentWelcomeKey } from '../../db/gameSlots';
import { addNewUserPlayers, deleteOldUserPlayers, getInternationalCupPlayersByTeamId } from '../../db/players';
import type { GameSlots, InternationalCupFixtures, InternationalCupTeams } from '../../db/schema';
import { getSeasonFormat } from '../../db/seasons';
import type { KeyValueStore } from '../../platform/kvstore';
import { FAILED_QUALIFYING, type RoundLost } from '../flow/weekOutcome';

/** What the arrival reaches outside the database; the hub wires the real ones, tests twins. */
export interface HubArrivalServices {
  keyValueStore: KeyValueStore;
  breadcrumb(message: string): void;
  /** Shows the tournament welcome; only its Next calls `onNext`, and the content never closes itself. */
  showWelcome(career: GameSlots, onNext: () => void): void;
  closeWelcome(): void;
  openKnockedOutSummary(roundLost: RoundLost): void;
  /** Clears the player market's offers in the store. */
  clearMarket(): void;
  /** Runs the draws due at the career's week. */
  draw(career: GameSlots, teamName: string): void;
}

/** The week's draws, with the format of the career's season; their modals and reports go to `services`. */
export function drawDueNow(career: GameSlots, teamName: string, services: AppServices): void {
  drawForCup(career, teamName, getSeasonFormat(career.seasonId), services);
}

/** One visit's arrival, for the main button and for tests that wait for the week-35 path. */
export interface HubArrival {
  /** Settles once the asynchronous part (the welcome's key read) has run. */
  readonly settled: Promise<void>;
  /**
   * True while this visit owes the first tournament week's draw to a welcome that is not
   * acknowledged yet; the main button then shows the welcome again instead of the pre-match.
   */
  welcomePending(): boolean;
  showWelcomeAgain(): void;
}

export function userFixtures(career: GameSlots, teamName: string): InternationalCupFixtures[] {
  return loadInternationalCupFixturesByGameSlotId(career.id).filter(
    (f) => f.homeTeamName === teamName || f.awayTeamName === teamName,
  );
}

/** The last knockout phase in which the user's team has a fixture, whatever its result. */
export function deepestKnockoutPhase(fixtures: readonly InternationalCupFixtures[]): KnockoutPhase | null {
  let deepest: KnockoutPhase | null = null;
  for (const phase of KNOCKOUT_PHASES) if (fixtures.some((f) => f.phase === phase)) deepest = phase;
  return deepest;
}

/**
 * The career as the breadcrumb tells it: without the squad snapshot, which is only counted,
 * and without the manager's name, which the user typed.
 */
export function arrivalBreadcrumb(career: GameSlots): string {
  const { userPlayers, managerName: _typedByUser, ...rest } = convertToObject(career);
  return `GameSummaryScene gameSlotDetails: ${JSON.stringify(rest)} userPlayers: ${userPlayers?.length ?? 0}`;
}

/**
 * A replayed match's squad comes back: the snapshot's players are created again under new ids
 * and the team's current players go. Only with a snapshot to restore from: an empty snapshot
 * would leave the team without a player.
 */
export function restoreReplayedSquad(career: GameSlots): void {
  const snapshot = [...career.userPlayers];
  if (snapshot.length > 0) {
    const current = getInternationalCupPlayersByTeamId(career.id, career.teamId);
    addNewUserPlayers(career.id, snapshot);
    deleteOldUserPlayers(current);
  }
  replayedMatch(career.id);
}

function isPlaceholder(fixture: InternationalCupFixtures | undefined | null): boolean {
  return (
    !fixture ||
    fixture.homeTeamName === '' ||
    isUndrawnSide(fixture.homeTeamName) ||
    isUndrawnSide(fixture.awayTeamName)
  );
}

/**
 * From week 38, with the user's fixture of the week still a placeholder: the knocked-out
 * phase when the user's last decided knockout tie was lost; otherwise null, and a breadcrumb.
 */
function knockedOutPhase(career: GameSlots, teamName: string, services: HubArrivalServices): KnockoutPhase | null {
  if (!isPlaceholder(getInternationalCupFixtureToPlay(career.id, career.gameWeek, teamName))) return null;
  const fixtures = userFixtures(career, teamName);
  const deepest = deepestKnockoutPhase(fixtures);
  let lastDecided: InternationalCupFixtures | null = null;
  for (const f of fixtures) {
    if (!isKnockoutPhase(f.phase) || f.winnerTeamName === '') continue;
    if (!lastDecided || f.gameWeek > lastDecided.gameWeek) lastDecided = f;
  }
  if (lastDecided && lastDecided.winnerTeamName !== teamName && deepest) return deepest;
  const decided = lastDecided
    ? `${lastDecided.phase}@gw${lastDecided.gameWeek} winner=${lastDecided.winnerTeamName}`
    : 'none';
  services.breadcrumb(
    'GameSummaryScene placeholder fixture but user not eliminated. ' +
      [
        `gw=${career.gameWeek}`,
        `team=${teamName}`,
        `lastKoPhase=${deepest ?? 'null'}`,
        `lastDecided=${decided}`,
        `userFixturesCount=${fixtures.length}`,
      ].join(' '),
  );
  return null;
}

/** A key-value read that fails counts as no value, so the welcome shows and its Next draws. */
async function readWelcomeKey(store: KeyValueStore, key: string, services: HubArrivalServices): Promise<string | null> {
  try {
    return await store.getItem(key);
  } catch {
    services.breadcrumb(`GameSummaryScene could not read ${key}`);
    return null;
  }
}

class Arrival implements HubArrival {
  settled: Promise<void> = Promise.resolve();
  private pending = false;
  private acknowledging = false;

  constructor(
    private readonly career: GameSlots,
    private readonly team: InternationalCupTeams,
    private readonly services: HubArrivalServices,
  ) {}

  welcomePending(): boolean {
    return this.pending;
  }

  showWelcomeAgain(): void {
    if (this.pending) this.services.showWelcome(this.career, this.onNext);
  }

  /** The draws due now, or at the first tournament week the welcome first (once per cycle). */
  maybeShowTournamentWelcome(): void {
    const { career, team, services } = this;
    if (career.gameWeek < TOURNAMENT_FIRST_WEEK) return services.draw(career, team.name);
    if (!career.qualifiedInInternationalCup) return;
    if (career.gameWeek > TOURNAMENT_FIRST_WEEK) return services.draw(career, team.name);
    const key = tournamentWelcomeKey(career.id);
    this.pending = true;
    this.settled = readWelcomeKey(services.keyValueStore, key, services).then((value) => {
      if (value === 'true') {
        this.pending = false;
        services.draw(career, team.name);
      } else {
        services.showWelcome(career, this.onNext);
      }
    });
  }

  /** Next on the welcome: the key, then the alert closes, then the draw. Runs once. */
  private readonly onNext = (): void => {
    if (this.acknowledging || !this.pending) return;
    this.acknowledging = true;
    const { career, team, services } = this;
    const key = tournamentWelcomeKey(career.id);
    this.settled = services.keyValueStore
      .setItem(key, 'true')
      .catch(() => {
        // the draw still runs; the welcome only shows once more on the next visit
        services.breadcrumb(`GameSummaryScene could not store ${key}`);
      })
      .then(() => {
        services.closeWelcome();
        this.pending = false;
        services.draw(career, team.name);
      });
  };
}

/**
 * The arrival sequence of one visit to the hub. Everything runs before this returns except the
 * first tournament week's key read and what follows it (the welcome or the draw), which is why
 * the knocked-out check and the market reset come before that draw.
 */
export function runHubArrival(
  career: GameSlots,
  team: InternationalCupTeams | null,
  services: HubArrivalServices,
): HubArrival | null {
  services.breadcrumb(arrivalBreadcrumb(career));
  if (career.replayMatch) restoreReplayedSquad(career);
  if (career.gameWeek >= TOURNAMENT_FIRST_WEEK && !career.qualifiedInInternationalCup && !career.endSeason) {
    services.openKnockedOutSummary(FAILED_QUALIFYING);
    return null;
  }
  if (!team) {
    services.clearMarket();
    return null;
  }
  const arrival = new Arrival(career, team, services);
  arrival.maybeShowTournamentWelcome();
  if (career.gameWeek >= FIRST_KNOCKOUT_WEEK && !career.endSeason) {
    const lost = knockedOutPhase(career, team.name, services);
    if (lost) {
      services.openKnockedOutSummary(lost);
      return null;
    }
  }
  services.clearMarket();
  return arrival;
}

/** Where the hub's main button leads. */
export type HubExit =
  | { kind: 'knockedOutSummary'; roundLost: RoundLost }
  | { kind: 'seasonEnd' }
  | { kind: 'preMatch' }
  | { kind: 'cupResults' };

/** The main button of an ended career: the season end after a won final, else the knocked-out summary. */
export function endOfSeasonExit(career: GameSlots, teamName: string): HubExit {
  const fixtures = userFixtures(career, teamName);
  const final = fixtures.find((f) => f.phase === FIXTURE_TYPE_WC_FINAL);
  if (final && final.winnerTeamName === teamName) return { kind: 'seasonEnd' };
  return { kind: 'knockedOutSummary', roundLost: deepestKnockoutPhase(fixtures) ?? FAILED_QUALIFYING };
}

/** Where the main button leads for the career as it stands. */
export function mainButtonExit(career: GameSlots, teamName: string): HubExit {
  if (career.endSeason) return endOfSeasonExit(career, teamName);
  return career.qualifiedInInternationalCup ? { kind: 'preMatch' } : { kind: 'cupResults' };
}

/** The main button's label: its text key in the hub's group. */
export function mainButtonLabelKey(career: GameSlots): 'endSeason' | 'playNext' | 'watchCupResults' {
  if (career.endSeason) return 'endSeason';
  if (career.qualifiedInInternationalCup || career.cupWeek === '') return 'playNext';
  return 'watchCupResults';
}
