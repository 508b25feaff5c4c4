// The bookkeeping of the user's finished match: fitness lost by the stamina each player ended
// with, recovery of those who rested, appearances, goals, assists and clean sheets, and the
// countdown of injuries and suspensions. One write for the match itself, then one per player
// for the countdowns that run over the whole career.
import { PLAYER_POSITION_GK, isWorldCupRound } from '../../app/constants';
import { randomNumber } from '../../app/randomHelpers';
import { getInternationalCupFixtureToPlay } from '../../competitions/fixtureStore';
import { database } from '../../db/database';
import { getInternationalCupPlayerById, getPlayersBySlotId } from '../../db/players';
import type { GameSlots, InternationalCupPlayers, InternationalCupTeams, PlayerStats } from '../../db/schema';
import { loadInternationalCupTeamById } from '../../db/teams';
import type { CrashReportingService } from '../../platform/crashReporting';
import { errorText, jsonText, leaveBreadcrumb } from '../breadcrumbNotes';
import { loadTeamPlayers } from '../matchRecords';
import { getRecoveryPercentageByAge } from './opponentSquad';
import type { MatchPlayer, PostMatchAvailability, StaminaEntry, TeamRecord, UserMatchResult } from '../types';

type Stored = InternationalCupPlayers;
export type MatchAvailability = PostMatchAvailability<Stored>;

/** The least fitness a player keeps after a match. */
const FITNESS_FLOOR = 10;
/** The range a rested player's fitness recovers into. */
const RECOVERED_LEAST = 90;
const RECOVERED_MOST = 100;

/** Fitness points lost by the stamina a player ended the match with; the two top bands are a draw. */
export function staminaFitnessLoss(staminaFinal: number): number {
  if (staminaFinal <= 40) return 6;
  if (staminaFinal <= 49) return 3;
  if (staminaFinal <= 65) return 2;
  if (staminaFinal <= 75) return 1;
  if (staminaFinal <= 85) return randomNumber() < 0.5 ? 1 : 0;
  if (staminaFinal <= 100) return randomNumber() < 0.25 ? 1 : 0;
  return 0;
}

/** The fitness of a player of the user's team who took part, after the match. */
export function fitnessAfterMatch(
  player: Pick<Stored, 'currentFitness' | 'gameFitness'>,
  stamina?: StaminaEntry,
): number {
  let fitness = player.currentFitness;
  if (stamina) fitness -= staminaFitnessLoss(stamina.staminaFinal);
  fitness *= player.gameFitness / 100;
  return Math.round(Math.max(FITNESS_FLOOR, fitness));
}

/** The fitness of a player of the user's team who rested, after the match. */
export function fitnessAfterRest(player: Pick<Stored, 'currentFitness' | 'age'>): number {
  const recovered = player.currentFitness * getRecoveryPercentageByAge(player.age);
  return Math.round(Math.min(RECOVERED_MOST, Math.max(RECOVERED_LEAST, recovered)));
}

/** Whether the user's fixture of the week is a tournament round; a failed lookup says no. */
function isTournamentMatch(slot: GameSlots, crashReporting: CrashReportingService): boolean {
  try {
    const teamName = loadInternationalCupTeamById(slot.teamId)?.name ?? '';
    return isWorldCupRound(getInternationalCupFixtureToPlay(slot.id, slot.gameWeek, teamName)?.round);
  } catch (error) {
    leaveBreadcrumb(crashReporting, () => `postMatch() world-cup-round lookup failed: ${errorText(error)}`);
    return false;
  }
}

interface Participant {
  record: Stored;
  /** The line he played: the slot's when the entry carries one, else his own position. */
  line: number;
}

type Entry = Pick<MatchPlayer, 'id'> & Partial<Pick<MatchPlayer, 'slotPositionId'>>;

/**
 * Everyone who took part, once each, as stored records: the lineup, the opponent's players at
 * the end, those sent off or injured, the user's substitutes, and every player the match
 * tracker saw on the pitch (players substituted off, an injured player's replacement).
 */
function collectParticipants(
  slotId: number,
  lists: readonly (readonly Entry[] | null | undefined)[],
): Participant[] {
  const seen = new Set<number>();
  const participants: Participant[] = [];
  for (const list of lists) {
    for (const entry of list ?? []) {
      if (!entry || seen.has(entry.id)) continue;
      seen.add(entry.id);
      const record = getInternationalCupPlayerById(entry.id);
      if (!record || record.gameSlotId !== slotId) continue;
      participants.push({ record, line: entry.slotPositionId ?? record.positionId });
    }
  }
  return participants;
}

function careerRecord(slotId: number, id: number | undefined): Stored | undefined {
  if (id === undefined || id === -1) return undefined;
  const record = getInternationalCupPlayerById(id);
  return record && record.gameSlotId === slotId ? record : undefined;
}

function requireStats(record: Stored): PlayerStats {
  if (!record.playerStats) throw new Error(`player ${record.id} has no statistics`);
  return record.playerStats;
}

/** Counts down one player's injury or suspension; true when it has just run out. */
function countDown(record: Stored, kind: 'injury' | 'suspension'): boolean {
  if (kind === 'injury') {
    record.injuryLength -= 1;
    if (record.injuryLength >= 1) return false;
    record.injuredYN = false;
    record.injuryLength = 0;
    return true;
  }
  record.internationalCupSuspendedLength -= 1;
  if (record.internationalCupSuspendedLength >= 1) return false;
  record.internationalCupSuspendedYN = false;
  record.internationalCupSuspendedLength = 0;
  return true;
}

/**
 * Books the user's finished match. Returns the players whose injury or suspension has just
 * ended (of any team) and the user's players still out; both lists hold live records.
 */
export function postMatch(
  results: UserMatchResult<TeamRecord>,
  slot: GameSlots,
  team: Pick<InternationalCupTeams, 'id' | 'teamId' | 'name'>,
  confirmedLineup: { players: readonly Entry[] } | null | undefined,
  _isUserTeamHome: boolean,
  playersStamina: readonly StaminaEntry[] | null | undefined,
  opponentPlayers: readonly Entry[] | null | undefined,
  substitutesIn: readonly Entry[] | null | undefined,
  crashReporting: CrashReportingService,
): MatchAvailability {
  leaveBreadcrumb(
    crashReporting,
    () => `postMatch() -> slotInfo: ${jsonText(slot)}\n - Results: ${jsonText(results)}`,
  );
  const tournament = isTournamentMatch(slot, crashReporting);
  const seasonNote = (label: string, error: unknown) =>
    leaveBreadcrumb(
      crashReporting,
      () => `MatchActions ${label} error: ${errorText(error)} in season: ${slot.seasonId}`,
    );

  const own = loadTeamPlayers(slot.id, team.teamId);
  const ownIds = new Set(own.map((p) => p.id));
  const participants = collectParticipants(slot.id, [
    confirmedLineup?.players,
    opponentPlayers,
    results.expulsed,
    results.injured,
    substitutesIn,
    (results.performanceTracker ?? []).map((entry) => ({ id: entry.playerId })),
  ]);
  const participantIds = new Set(participants.map((p) => p.record.id));
  const staminaById = new Map((playersStamina ?? []).map((entry) => [entry.id, entry]));
  const injuredIds = new Set((results.injured ?? []).map((p) => p.id));
  const expulsedIds = new Set((results.expulsed ?? []).map((p) => p.id));
  const goals = (results.shots ?? []).filter((shot) => shot.goal);
  // goals against each side: the user's side concedes every goal its rival shoots
  const userConceded = goals.filter((shot) => shot.team?.name !== team.name).length;
  const rivalConceded = goals.length - userConceded;

  const availablePlayers: Stored[] = [];
  const noAvailablePlayers: Stored[] = [];

  database.write(() => {
    for (const record of own) {
      record.currentFitness = participantIds.has(record.id)
        ? fitnessAfterMatch(record, staminaById.get(record.id))
        : fitnessAfterRest(record);
    }
    for (const { record } of participants) {
      const stats = record.playerStats;
      if (!stats) continue;
      stats.seasonAppearances += 1;
      if (tournament) stats.worldCupAppearances += 1;
    }

    for (const shot of goals) {
      try {
        const scorer = careerRecord(slot.id, shot.playerSelected?.id);
        if (scorer) {
          const stats = requireStats(scorer);
          stats.seasonGoals += 1;
          if (tournament) stats.worldCupGoals += 1;
        }
      } catch (error) {
        seasonNote('results.shots', error);
      }
      try {
        const assistId = shot.assistInfo?.id;
        const assistant = assistId === shot.playerSelected?.id ? undefined : careerRecord(slot.id, assistId);
        if (assistant) requireStats(assistant).seasonAssists += 1;
      } catch (error) {
        seasonNote('results.shots', error);
      }
    }

    // a keeper keeps a clean sheet only when his side conceded nothing
    participants
      .filter((p) => p.line === PLAYER_POSITION_GK)
      .forEach(({ record }, index) => {
        const conceded = ownIds.has(record.id) ? userConceded : rivalConceded;
        if (conceded > 0) return;
        try {
          requireStats(record).seasonCleanSheets += 1;
        } catch (error) {
          seasonNote(index === 0 ? 'cleanSheet.first' : 'cleanSheet.second', error);
        }
      });

    for (const record of own) {
      if (record.injuredYN && !injuredIds.has(record.id)) {
        record.injuryLength -= 1;
        if (record.injuryLength === 0) {
          record.injuredYN = false;
          availablePlayers.push(record);
        } else {
          noAvailablePlayers.push(record);
        }
      }
      if (record.internationalCupSuspendedYN && !expulsedIds.has(record.id)) {
        record.internationalCupSuspendedLength -= 1;
        if (record.internationalCupSuspendedLength === 0) {
          record.internationalCupSuspendedYN = false;
          availablePlayers.push(record);
        } else {
          noAvailablePlayers.push(record);
        }
      }
    }
  });

  // The career-wide countdowns test "below 1" where the team's above tests "exactly 0", and
  // both run for the user's players: one already out before the match loses two.
  const career = getPlayersBySlotId(slot.id).toArray();
  for (const record of career) {
    if (!record.injuredYN || !(record.isInternationalCup || record.teamId !== team.id)) continue;
    database.write(() => {
      if (countDown(record, 'injury')) availablePlayers.push(record);
    });
  }
  for (const record of career) {
    if (!record.internationalCupSuspendedYN) continue;
    database.write(() => {
      if (countDown(record, 'suspension')) availablePlayers.push(record);
    });
  }
  for (const record of career) {
    // a write that would change nothing is left out
    if (record.yellowCards === 0) continue;
    database.write(() => {
      record.yellowCards = 0;
    });
  }
  return { availablePlayers, noAvailablePlayers };
}
