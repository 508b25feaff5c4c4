// Cards and injuries at one duel of the user's match: whether one side suffers one, who, and
// whether the side can afford to lose him. The card or injury is written to the stored player
// at once, before the match ends.
import {
  DOUBLE_YELLOW_CARD_SUSPENSION_INTERNATIONAL_CUP,
  INJURY,
  PLAYER_POSITION_GK,
  RED_CARD,
  RED_CARD_SUSPENSION_INTERNATIONAL_CUP,
  SEASON_ID_ENGLAND_1966,
  YELLOW_CARD,
  YELLOW_CARD_DOUBLE,
  type IncidentKind,
  type PositionId,
} from '../../app/constants';
import { getRandomInt, randomNumber } from '../../app/randomHelpers';
import { captureExceptionManually, type CrashReportingService } from '../../platform/crashReporting';
import { calculateBestLineup } from '../lineups/bestLineup';
import { isKeeper } from '../lineups/goalkeeperSlot';
import { countLines, ELEVEN_LINE_LIMITS, lineCount, naturalLine } from '../lineups/lineCounts';
import { loadStoredPlayer, loadTeamPlayers, writeRecords, type StoredPlayer } from '../matchRecords';
import { RandomNumberGenerator, type WeightedCandidate } from './randomNumberGenerator';
import { isFit } from './shotDuel';
import { INJURY_FACTOR, RED_CARD_FACTOR, YELLOW_CARD_FACTOR } from './simulation';
import type { MatchPlayer, SimulateTeam } from '../types';

export interface IncidenceAnswer {
  /** Absent when nothing happened or the drawn player may not leave the pitch. */
  playerId?: number | null;
  incidenceType: IncidentKind | null;
}

/** Matches of a new injury by a draw from 0 to 100: the first row the draw stays below. */
const INJURY_LENGTHS: readonly { below: number; matches: number }[] = [
  { below: 10, matches: 4 },
  { below: 25, matches: 3 },
  { below: 50, matches: 2 },
  { below: 101, matches: 1 },
];

export class IncidenceEngine {
  team: Pick<SimulateTeam, 'name' | 'players' | 'slotPositionById'>;
  myTeamName: string | undefined;
  incidenceType: IncidentKind | null;
  playersPlaying: MatchPlayer[];
  /** The career's tournament name; every career carries one. */
  cupWeek: string;
  slotId: number | undefined;

  constructor(
    team: Pick<SimulateTeam, 'name' | 'players' | 'slotPositionById'>,
    myTeamName: string | undefined,
    playersPlaying: MatchPlayer[],
    cupWeek: string,
    slotId: number | undefined,
    private readonly crashReporting?: CrashReportingService,
  ) {
    this.team = team;
    this.myTeamName = myTeamName;
    this.incidenceType = null;
    this.playersPlaying = playersPlaying;
    this.cupWeek = cupWeek;
    this.slotId = slotId;
  }

  start(seasonId: number | undefined): IncidenceAnswer {
    if (!this.decideIncidence(seasonId)) return { playerId: null, incidenceType: null };
    switch (this.incidenceType) {
      case RED_CARD:
        return { playerId: this.executeRedCard(), incidenceType: RED_CARD };
      case YELLOW_CARD:
        return { playerId: this.executeYellowCard(), incidenceType: YELLOW_CARD };
      case INJURY:
        return { playerId: this.executeInjury(), incidenceType: INJURY };
      default:
        return { playerId: null, incidenceType: null };
    }
  }

  decideIncidence(seasonId: number | undefined): boolean {
    const red = randomNumber();
    const yellow = randomNumber();
    const injury = randomNumber();
    const cardsShown = seasonId !== SEASON_ID_ENGLAND_1966;
    if (red < RED_CARD_FACTOR && cardsShown) this.incidenceType = RED_CARD;
    else if (yellow < YELLOW_CARD_FACTOR && cardsShown) this.incidenceType = YELLOW_CARD;
    else if (injury < INJURY_FACTOR) this.incidenceType = INJURY;
    return this.incidenceType !== null;
  }

  executeRedCard(): number | undefined {
    const record = this.pickPlayer(RED_CARD);
    if (!record) return undefined;
    // a player already on two yellow cards is not shown a red one as well
    const allowed =
      this.canHeStopPlaying(record, this.playersPlaying, RED_CARD) &&
      record.yellowCards !== YELLOW_CARD_DOUBLE;
    if (!allowed) return undefined;
    if (this.recordsRivals()) {
      this.tryWrite("Couldn't change player status to suspended in IncidenceEngine", () => {
        record.internationalCupSuspendedYN = true;
        record.internationalCupSuspendedLength = RED_CARD_SUSPENSION_INTERNATIONAL_CUP;
      });
    }
    return record.id;
  }

  executeYellowCard(): number | undefined {
    const record = this.pickPlayer(YELLOW_CARD);
    if (!record) return undefined;
    if (!this.canHeStopPlaying(record, this.playersPlaying, YELLOW_CARD)) return undefined;
    const booked = this.tryWrite("Couldn't add a yellow card to the player in IncidenceEngine", () => {
      record.yellowCards += 1;
    });
    if (booked && record.yellowCards === YELLOW_CARD_DOUBLE) {
      this.tryWrite("Couldn't change player status to suspended in IncidenceEngine", () => {
        record.internationalCupSuspendedYN = true;
        record.internationalCupSuspendedLength = DOUBLE_YELLOW_CARD_SUSPENSION_INTERNATIONAL_CUP;
      });
    }
    return record.id;
  }

  executeInjury(): number | undefined {
    const record = this.pickPlayer(INJURY);
    if (!record) return undefined;
    if (!this.canHeStopPlaying(record, this.playersPlaying, INJURY)) return undefined;
    if (this.recordsRivals()) {
      const length = this.getInjuryLength();
      this.tryWrite("Couldn't change player status to injured in IncidenceEngine", () => {
        record.injuredYN = true;
        record.injuryLength = length;
      });
    }
    return record.id;
  }

  getInjuryLength(): number {
    const r = getRandomInt(0, 100);
    return INJURY_LENGTHS.find((row) => r < row.below)!.matches;
  }

  /** Fit players weighted for the decided incident: aggression for cards, unfitness for injuries. */
  preparePlayersForRNG(
    players: readonly MatchPlayer[],
    kind: IncidentKind | null = this.incidenceType,
  ): WeightedCandidate<number>[] {
    const injury = kind === INJURY;
    return players.filter(isFit).map((player) => ({
      id: player.id,
      factor: injury ? 100 - (player.gameFitness ?? 100) : (player.aggressionValue ?? 0),
    }));
  }

  canHeStopPlaying(
    player: StoredPlayer | undefined,
    playersPlaying: readonly MatchPlayer[],
    incidenceType: IncidentKind,
  ): boolean {
    if (!player) return false;
    // the keeper stays on, an outfielder the side has put in goal as well
    const inLineup = playersPlaying.find((p) => p.id === player.id) ?? player;
    if (isKeeper(this.team, inLineup)) return false;
    const others = loadTeamPlayers(this.slotId, player.teamId).filter((p) => p.id !== player.id);
    const canFieldEleven = calculateBestLineup(others, this.crashReporting).length > 0;
    if (incidenceType === RED_CARD) {
      return canFieldEleven && this.checkThatThereIsMinimumPlayers(playersPlaying, player);
    }
    const onPitch = new Set(playersPlaying.map((p) => p.id));
    const bench = others.filter(
      (p) => p.positionId !== PLAYER_POSITION_GK && isFit(p) && !onPitch.has(p.id),
    ).length;
    if (canFieldEleven && bench >= 1) return true;
    return canFieldEleven && this.checkThatThereIsMinimumPlayers(playersPlaying, player);
  }

  checkThatThereIsMinimumPlayers(
    playersPlaying: readonly MatchPlayer[],
    player: Pick<MatchPlayer, 'positionId'>,
  ): boolean {
    // a line may lose a natural player only while more than an eleven's least of them stand in it
    const sameLine = lineCount(countLines(playersPlaying, naturalLine), player.positionId);
    return sameLine > (ELEVEN_LINE_LIMITS[player.positionId as PositionId]?.min ?? 1);
  }

  /** Rivals' red cards and injuries are recorded only while the career has a tournament. */
  private recordsRivals(): boolean {
    return this.team.name === this.myTeamName || this.cupWeek !== '';
  }

  /** Draws the player and loads his stored record; nothing when there is no candidate. */
  private pickPlayer(kind: IncidentKind): StoredPlayer | undefined {
    let candidates = this.preparePlayersForRNG(this.team.players, kind);
    // a player hurt earlier in this match who stays on the pitch is not hurt a second time
    if (kind === INJURY) candidates = candidates.filter((c) => !loadStoredPlayer(c.id)?.injuredYN);
    const id = new RandomNumberGenerator<number>().buildAndSelect(candidates);
    return id === undefined ? undefined : loadStoredPlayer(id);
  }

  /** One write transaction; a failure is reported and the incident still stands. */
  private tryWrite(failureText: string, change: () => void): boolean {
    try {
      writeRecords(change);
      return true;
    } catch {
      if (this.crashReporting) captureExceptionManually(this.crashReporting, failureText);
      return false;
    }
  }
}
