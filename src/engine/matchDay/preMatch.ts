// Everything the user's match of the week needs before kick-off, in one synchronous pass over
// the database: the fixture (a knockout tie with an undrawn side is redrawn once), both teams,
// the opponent's squad and automatic lineup, the user's lineup rebuilt from the stored players
// and checked, and the stadium with its attendance. The match actions hand it to the store.
import type { LegacyRoundTable } from '../../app/constants';
import type { ConfirmedLineup, LineupPlayer, PreMatchPayload } from '../../app/store/slices/matchRecords';
import { getInternationalCupFixtureToPlay } from '../../competitions/fixtureStore';
import { drawWorldCupKnockout } from '../../competitions/knockoutDraw';
import { calculateMatchAttendance } from '../../competitions/matchAttendance';
import { getMatchStadium } from '../../competitions/matchVenue';
import { getInternationalCupPlayerById, getInternationalCupPlayersByTeamId } from '../../db/players';
import { loadSavedLineup } from '../../db/savedLineup';
import type { GameSlots, InternationalCupFixtures, InternationalCupPlayers } from '../../db/schema';
import { getInternationalCupTeamByTeamName, loadInternationalCupTeamById } from '../../db/teams';
import { errorText, jsonText, leaveBreadcrumb } from '../breadcrumbNotes';
import type { CrashReportingService } from '../../platform/crashReporting';
import { calculateBestLineup } from '../lineups/bestLineup';
import { formationSlots, slotFieldsOf, type SlotFields } from '../lineups/formations';
import { buildOpponentLineup } from '../lineups/lineupBuilders';
import { verifyLineup } from '../lineups/lineupValidation';
import { ensureNationalSquadForTeam } from './opponentSquad';
import { plainPlayerCopy } from '../lineups/playerCopies';

export interface PreMatchRequest {
  slotId: number;
  gameWeek: number;
  /** The user's team. */
  teamId: number;
  /** The store's lineup, or null before any lineup exists in the process. */
  confirmedLineup: ConfirmedLineup | null;
  /** The live career record. */
  slotDetails: GameSlots;
  /** The season's round table; its final names the one fixture played as a final. */
  roundTable: LegacyRoundTable | null | undefined;
  /** Development builds only: week 1 plays the best lineup of all the user's players. */
  developmentBuild?: boolean;
  crashReporting: CrashReportingService;
}

export type PreMatchOutcome =
  | { kind: 'unresolved'; report: string }
  | {
      kind: 'ready';
      /** The user's lineup to store, or null to leave the store's lineup as it is. */
      userLineup: ConfirmedLineup | null;
      details: PreMatchPayload;
    };

/** Captain id of the development builds' week-1 lineup. */
const DEVELOPMENT_CAPTAIN_ID = 6;

/** Both sides drawn: named, and neither the undrawn "-". */
export function isPlayableFixture(
  fixture: InternationalCupFixtures | undefined,
): fixture is InternationalCupFixtures {
  if (!fixture) return false;
  const drawn = (name: string) => name !== '' && name !== '-';
  return drawn(fixture.homeTeamName) && drawn(fixture.awayTeamName);
}

/** The user's fixture of the week; a tie with an undrawn side is redrawn once first. */
export function resolveUserFixture(
  slotId: number,
  gameWeek: number,
  teamName: string,
  crashReporting: CrashReportingService,
): InternationalCupFixtures | undefined {
  const fixture = getInternationalCupFixtureToPlay(slotId, gameWeek, teamName);
  if (isPlayableFixture(fixture)) return fixture;
  try {
    drawWorldCupKnockout(slotId, teamName);
  } catch (error) {
    leaveBreadcrumb(crashReporting, () => `getPreMatchDetails redraw failed: ${errorText(error)}`);
  }
  const redrawn = getInternationalCupFixtureToPlay(slotId, gameWeek, teamName);
  return isPlayableFixture(redrawn) ? redrawn : undefined;
}

function givenSlotFields(entry: Partial<SlotFields>): Partial<SlotFields> {
  const fields: Partial<SlotFields> = {};
  if (entry.slotPositionId !== undefined) fields.slotPositionId = entry.slotPositionId;
  if (entry.slotPositionCode !== undefined) fields.slotPositionCode = entry.slotPositionCode;
  if (entry.slotLabel !== undefined) fields.slotLabel = entry.slotLabel;
  return fields;
}

/** A copy of the stored record with the entry's slot fields; it keeps the link to the statistics. */
function lineupCopy(record: InternationalCupPlayers, slot: Partial<SlotFields>): LineupPlayer {
  return { ...plainPlayerCopy(record), ...givenSlotFields(slot) };
}

/** The stored player of an id when he is still in the squad. */
function squadRecord(id: number): InternationalCupPlayers | undefined {
  const record = getInternationalCupPlayerById(id);
  return record && record.inSquad ? record : undefined;
}

/** The saved lineup of the slot as a lineup, list position i standing in slot i of its formation. */
function lineupFromSaved(slotId: number): ConfirmedLineup | null {
  const saved = loadSavedLineup(slotId);
  if (!saved || saved.playerIds.length === 0) return null;
  const slots = formationSlots(saved.formationKey);
  const players: LineupPlayer[] = [];
  saved.playerIds.forEach((id, i) => {
    const record = squadRecord(id);
    if (record) players.push(lineupCopy(record, slots[i] ? slotFieldsOf(slots[i]) : {}));
  });
  return { players, captainId: saved.captainId, validYN: saved.validYN };
}

/**
 * Where the user's lineup comes from: the store's when it holds a player, else the saved one
 * when it holds an id, else the store's even when empty; null when there is none at all.
 */
export function userLineupSource(
  confirmedLineup: ConfirmedLineup | null,
  slotId: number,
): ConfirmedLineup | null {
  if (confirmedLineup && confirmedLineup.players.length > 0) return confirmedLineup;
  return lineupFromSaved(slotId) ?? confirmedLineup;
}

/**
 * The lineup rebuilt from the stored players, so fitness, cards and injuries are current: a
 * player who left the squad or no longer exists is dropped, and the lineup is checked again.
 */
export function rebuildUserLineup(source: ConfirmedLineup): ConfirmedLineup {
  const players: LineupPlayer[] = [];
  for (const entry of source.players) {
    const record = squadRecord(entry.id);
    if (record) players.push(lineupCopy(record, entry));
  }
  return { players, captainId: source.captainId, validYN: verifyLineup(source.captainId, players) };
}

/** Runs the preparation; every database write it makes (a redraw, a new squad) is its own. */
export function preparePreMatch(request: PreMatchRequest): PreMatchOutcome {
  const { slotId, gameWeek, teamId, slotDetails, crashReporting } = request;
  const teamName = loadInternationalCupTeamById(teamId)?.name ?? '';
  const fixture = resolveUserFixture(slotId, gameWeek, teamName, crashReporting);
  if (!fixture) {
    return {
      kind: 'unresolved',
      report: `getPreMatchDetails: unresolved fixture team=${teamName} gw=${gameWeek} slot=${slotId}`,
    };
  }

  const round = fixture.round;
  const finalName = request.roundTable?.final?.name;
  const isFinal = finalName !== undefined && round === finalName;
  const isUserTeamHome = teamName === fixture.homeTeamName;
  const opponentName = isUserTeamHome ? fixture.awayTeamName : fixture.homeTeamName;
  const userTeam = getInternationalCupTeamByTeamName(slotId, teamName).team ?? null;
  const opponentTeam = getInternationalCupTeamByTeamName(slotId, opponentName).team ?? null;

  ensureNationalSquadForTeam(slotId, slotDetails.seasonId, opponentName);
  const opponentTeamPlayers = opponentTeam
    ? getInternationalCupPlayersByTeamId(slotId, opponentTeam.teamId)
    : [];
  leaveBreadcrumb(crashReporting, () => `getPreMatchDetails() - fixture: ${jsonText(fixture)}`);
  const opponentConfirmedLineup = buildOpponentLineup(
    opponentTeamPlayers.map(plainPlayerCopy),
    null,
    undefined,
    crashReporting,
  );

  const source = userLineupSource(request.confirmedLineup, slotId);
  let userLineup = source ? rebuildUserLineup(source) : null;
  let userTeamPlayers: InternationalCupPlayers[] | null = null;
  if (request.developmentBuild && gameWeek === 1 && userTeam) {
    userTeamPlayers = getInternationalCupPlayersByTeamId(slotId, userTeam.teamId);
    const players = calculateBestLineup(userTeamPlayers, crashReporting).map((p) => lineupCopy(p, {}));
    userLineup = {
      players,
      captainId: DEVELOPMENT_CAPTAIN_ID,
      validYN: verifyLineup(DEVELOPMENT_CAPTAIN_ID, players),
    };
  }

  const stadium = getMatchStadium({
    slotDetails,
    isFinal,
    round,
    teamIsLocal: isUserTeamHome,
    homeTeamName: fixture.homeTeamName,
  });
  const attendance = calculateMatchAttendance(stadium, { isFinal, round });
  return {
    kind: 'ready',
    userLineup,
    details: {
      userTeam,
      userTeamPlayers,
      opponentTeam,
      opponentTeamPlayers,
      stadium: { name: stadium.name, size: stadium.size ?? 0 },
      positions: { homeTeam: '-', awayTeam: '-' },
      isUserTeamHome,
      opponentConfirmedLineup,
      attendance,
      isFinal,
      round,
    },
  };
}
