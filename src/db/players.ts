// The players of every career: reads, creation, squad moves and deletion.
import type { Results } from '../platform/objectdb';
import { addPlayerIdsToRoster, applyAddPlayerIdsToRoster } from './albums';
import { database } from './database';
import { idCounter, nextId } from './ids';
import { declaredValues } from './plainValues';
import { deletePlayerStatsFromPlayers } from './playerStats';
import { InternationalCupPlayersSchema, PlayerStatsSchema } from './schema';
import type { InternationalCupPlayers } from './schema';

export function getAllPlayers(): Results<InternationalCupPlayers> {
  return database.objects('InternationalCupPlayers');
}

/** The largest player id over all careers plus 1, or 1. */
export function getNextIdToUse(): number {
  return nextId('InternationalCupPlayers');
}

/** Every player of the career, all teams. */
export function getPlayersBySlotId(gameSlotId: number): Results<InternationalCupPlayers> {
  return database.objects('InternationalCupPlayers').filtered(['gameSlotId', '=', gameSlotId]);
}

export function getAllInternationalPlayersBySlotId(gameSlotId: number): Results<InternationalCupPlayers> {
  return getPlayersBySlotId(gameSlotId);
}

function teamPlayers(gameSlotId: number, teamId: number): Results<InternationalCupPlayers> {
  // One filter with both conditions, so the query starts from the team's own index bucket
  // instead of testing every player of the career.
  return database.objects('InternationalCupPlayers').filtered({
    and: [
      ['gameSlotId', '=', gameSlotId],
      ['teamId', '=', teamId],
    ],
  });
}

/** The live players of one team as a new array, which does not follow later additions. */
export function getInternationalCupPlayersByTeamId(
  gameSlotId: number,
  teamId: number,
): InternationalCupPlayers[] {
  return teamPlayers(gameSlotId, teamId).toArray();
}

export function getInternationalCupPlayerById(id: number): InternationalCupPlayers | undefined {
  return database.objectForPrimaryKey('InternationalCupPlayers', id);
}

/** The team's squad, best first. */
export function getSquadPlayers(gameSlotId: number, teamId: number): Results<InternationalCupPlayers> {
  return teamPlayers(gameSlotId, teamId).filtered(['inSquad', '=', true]).sorted('skillRating', true);
}

/** The team's player pool, best first. */
export function getPoolPlayers(gameSlotId: number, teamId: number): Results<InternationalCupPlayers> {
  return teamPlayers(gameSlotId, teamId).filtered(['inSquad', '=', false]).sorted('skillRating', true);
}

export function getSquadCount(gameSlotId: number, teamId: number): number {
  return teamPlayers(gameSlotId, teamId).filtered(['inSquad', '=', true]).length;
}

/** The wider-pool ids the team's pack players came from. */
export function getOwnedWiderPoolIds(gameSlotId: number, teamId: number): number[] {
  return teamPlayers(gameSlotId, teamId)
    .filter((player) => player.widerPoolPlayerId !== 0)
    .map((player) => player.widerPoolPlayerId);
}

/**
 * The key by which the pack draw tells a person the team already has: first name, "|" and
 * surname with every blank taken out ("Juan Carlos", "de la Cruz" → "JuanCarlos|delaCruz").
 * The pack draw builds its keys with this same function.
 */
export function playerNameKey(player: { firstName: string; surname: string }): string {
  return `${player.firstName}|${player.surname}`.replace(/\s+/g, '');
}

/** The name keys of every player of the team, squad and pool. */
export function getOwnedPlayerNameKeysForTeam(gameSlotId: number, teamId: number): Set<string> {
  return new Set(teamPlayers(gameSlotId, teamId).map(playerNameKey));
}

/** A record to make a player from: at least every property the player type requires. */
export type PlayerValues = Pick<
  InternationalCupPlayers,
  | 'gameSlotId'
  | 'seasonId'
  | 'teamId'
  | 'firstName'
  | 'surname'
  | 'age'
  | 'birthCountry'
  | 'positionId'
  | 'teamName'
  | 'skillRating'
  | 'gameFitness'
  | 'captain'
  | 'aggressionValue'
> &
  Partial<Omit<InternationalCupPlayers, 'playerStats'>>;

function createPlayer(values: Record<string, unknown>, id: number): InternationalCupPlayers {
  return database.create('InternationalCupPlayers', {
    ...values,
    id,
    playerStats: database.create('PlayerStats', {
      id,
      name: `${String(values.firstName)} ${String(values.surname)}`,
    }),
  });
}

/**
 * Creates one player, with its statistics record, from the properties of `record` that the
 * player type declares; whatever id the record carried, the player takes the next free one.
 */
export function createInternationalInitPlayer(record: PlayerValues): void {
  const values = declaredValues(InternationalCupPlayersSchema, record, ['id', 'playerStats']);
  database.write(() => {
    createPlayer(values, nextId('InternationalCupPlayers'));
  });
}

/** A wider-pool record that the pack draw has given the user's team id and the career's season. */
export interface PackCard {
  id: number;
  teamId: number;
  seasonId: number;
  firstName: string;
  surname: string;
  age: number;
  birthCountry: string;
  positionId: number;
  teamName: string;
  skillRating: number;
  playerId?: number;
  primaryPositionCode?: string;
  secondaryPositionCode?: string;
  versatility?: number;
  potentialValue?: number;
  captain?: number;
  aggressionValue?: number;
  penaltySuccess?: number;
  gameFitness?: number;
  playedTournament?: boolean;
}

/** What a pack hands back: the card as it was (display flag included), under the new player's id. */
export type PackPlayerCopy<C extends PackCard = PackCard> = C & { widerPoolPlayerId: number; inSquad: false };

function packPlayerValues(gameSlotId: number, card: PackCard): Record<string, unknown> {
  return {
    gameSlotId,
    seasonId: card.seasonId,
    teamId: card.teamId,
    firstName: card.firstName,
    surname: card.surname,
    age: card.age,
    birthCountry: card.birthCountry,
    positionId: card.positionId,
    teamName: card.teamName,
    skillRating: card.skillRating,
    playerId: card.playerId ?? 0,
    primaryPositionCode: card.primaryPositionCode ?? '',
    secondaryPositionCode: card.secondaryPositionCode ?? '',
    versatility: card.versatility ?? 0,
    potentialValue: card.potentialValue ?? 0,
    captain: card.captain ?? 0,
    aggressionValue: card.aggressionValue ?? 0,
    penaltySuccess: card.penaltySuccess ?? 60,
    gameFitness: 100,
    currentFitness: 100,
    injuredYN: false,
    internationalCupSuspendedYN: false,
    injuryLength: 0,
    yellowCards: 0,
    internationalCupSuspendedLength: 0,
    isInternationalCup: true,
    playedTournament: Boolean(card.playedTournament),
    widerPoolPlayerId: card.id,
    inSquad: false,
  };
}

/** The cards' source ids by season, seasons in first-seen order; ids or seasons of 0 are left out. */
function rosterIdsBySeason(cards: readonly PackCard[]): Map<number, number[]> {
  const bySeason = new Map<number, number[]>();
  for (const card of cards) {
    if (!card.playerId || !card.seasonId) continue;
    const ids = bySeason.get(card.seasonId) ?? [];
    ids.push(card.playerId);
    bySeason.set(card.seasonId, ids);
  }
  return bySeason;
}

/**
 * Creates a pool player for each card in one write (fitness 100 whatever the card holds),
 * then, once that write is committed and a team name is given, adds the cards' source ids
 * to the albums of their seasons, one write per season. Returns copies of the cards under
 * the new ids, in card order.
 */
export function addPackPlayers<C extends PackCard>(
  gameSlotId: number,
  cards: readonly C[],
  teamName?: string,
): PackPlayerCopy<C>[] {
  if (cards.length === 0) return [];
  const copies = database.write(() => createPackPlayers(gameSlotId, cards));
  if (teamName) {
    for (const [seasonId, ids] of rosterIdsBySeason(cards)) addPlayerIdsToRoster(teamName, seasonId, ids);
  }
  return copies;
}

/**
 * What `addPackPlayers` stores, all inside the caller's write: the pool players and, with a team
 * name, the cards' source ids in that team's albums. For a purchase whose goods and payment
 * stand or fall together.
 */
export function applyAddPackPlayers<C extends PackCard>(
  gameSlotId: number,
  cards: readonly C[],
  teamName?: string,
): PackPlayerCopy<C>[] {
  if (cards.length === 0) return [];
  const copies = createPackPlayers(gameSlotId, cards);
  if (teamName) {
    for (const [seasonId, ids] of rosterIdsBySeason(cards))
      applyAddPlayerIdsToRoster(teamName, seasonId, ids);
  }
  return copies;
}

function createPackPlayers<C extends PackCard>(gameSlotId: number, cards: readonly C[]): PackPlayerCopy<C>[] {
  const takeId = idCounter('InternationalCupPlayers');
  return cards.map((card): PackPlayerCopy<C> => {
    const player = createPlayer(packPlayerValues(gameSlotId, card), takeId());
    return { ...card, id: player.id, widerPoolPlayerId: card.id, inSquad: false };
  });
}

/** Moves the player into the squad; an unknown id changes nothing. Squad sizes are the screens' rule. */
export function promoteToSquad(id: number): void {
  const player = getInternationalCupPlayerById(id);
  if (!player) return;
  database.write(() => {
    player.inSquad = true;
  });
}

/** Moves the player into the pool; an unknown id changes nothing. */
export function demoteToPool(id: number): void {
  const player = getInternationalCupPlayerById(id);
  if (!player) return;
  database.write(() => {
    player.inSquad = false;
  });
}

/** The first player to the squad and the second to the pool, in one write; only when both exist. */
export function swapSquadPool(promoteId: number, demoteId: number): void {
  const promoted = getInternationalCupPlayerById(promoteId);
  const demoted = getInternationalCupPlayerById(demoteId);
  if (!promoted || !demoted) return;
  database.write(() => {
    promoted.inSquad = true;
    demoted.inSquad = false;
  });
}

/** Skill up by 1 (100 from 99 on), leadership up by 5 without a ceiling. */
export function giveManOfTheMatchBoost(player: InternationalCupPlayers): void {
  database.write(() => {
    player.skillRating = player.skillRating >= 99 ? 100 : player.skillRating + 1;
    player.captain += 5;
  });
}

/** Clears the yellow cards of every player of the career, all teams, in one write. */
export function resetYellowCardsOfPlayersOfSlot(gameSlotId: number): void {
  database.write(() => {
    for (const player of getPlayersBySlotId(gameSlotId)) player.yellowCards = 0;
  });
}

/** Deletes the career's statistics records in one write, then its players in a second. */
export function deleteInternationalCupPlayersBySlotId(gameSlotId: number): void {
  const players = getPlayersBySlotId(gameSlotId);
  deletePlayerStatsFromPlayers(players);
  database.write(() => {
    database.delete(players);
  });
}

/**
 * Creates a copy of each given player in the career, one write per player, under new ids
 * counting up from the largest player id, with game and current fitness 100 and the other
 * fields and the statistics copied. The copies are made from the values read before the first
 * write, so the given players may be deleted afterwards. Returns the new players.
 */
export function addNewUserPlayers(
  gameSlotId: number,
  players: readonly InternationalCupPlayers[],
): InternationalCupPlayers[] {
  const copies = players.map((player) => ({
    values: declaredValues(InternationalCupPlayersSchema, player, ['id', 'playerStats']),
    stats: player.playerStats
      ? declaredValues(PlayerStatsSchema, player.playerStats, ['id'])
      : { name: `${player.firstName} ${player.surname}` },
  }));
  return copies.map(({ values, stats }) =>
    database.write(() => {
      const id = nextId('InternationalCupPlayers');
      return database.create('InternationalCupPlayers', {
        ...values,
        gameSlotId,
        id,
        gameFitness: 100,
        currentFitness: 100,
        playerStats: database.create('PlayerStats', {
          ...stats,
          id,
          performancePoints: [...((stats.performancePoints as number[] | undefined) ?? [])],
          worldCupPerformancePoints: [...((stats.worldCupPerformancePoints as number[] | undefined) ?? [])],
        }),
      });
    }),
  );
}

/** Deletes each given player with his statistics. */
export function deleteOldUserPlayers(players: readonly InternationalCupPlayers[]): void {
  const live = players.filter((player) => database.isValid(player));
  deletePlayerStatsFromPlayers(live);
  database.write(() => {
    database.delete(live);
  });
}
