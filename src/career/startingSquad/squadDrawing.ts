// Drawing a new career's starting squad from the players of its country and year: line quotas,
// the main position codes of each line covered first, up to two stars from the best-rated, or
// the players the user has already collected. Pure: the records handed in are returned, never
// changed, and every random draw goes through the one random source.
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../../app/constants';
import { draw } from '../../app/random';

/** The fields of a pool player the drawing reads. */
export interface DrawablePlayer {
  /** The record id: the identity by which a player counts as taken. */
  id: number;
  /** The source player id, matched against the collected ids. */
  playerId?: number | null;
  positionId: number;
  primaryPositionCode?: string | null;
  secondaryPositionCode?: string | null;
  skillRating?: number | null;
}

/** Players wanted per line. */
export interface SquadQuotas {
  gk: number;
  df: number;
  md: number;
  fw: number;
}

export interface StarPicks {
  /** How many stars are placed. */
  stars: number;
  /** The size of the best-rated group they are drawn from. */
  topN: number;
}

export const DEFAULT_SQUAD_QUOTAS: Readonly<SquadQuotas> = Object.freeze({ gk: 2, df: 5, md: 5, fw: 3 });
/** What a new career starts with: 17 players. */
export const STARTING_SQUAD_QUOTAS: Readonly<SquadQuotas> = Object.freeze({ gk: 2, df: 6, md: 6, fw: 3 });
export const STAR_PICKS: Readonly<StarPicks> = Object.freeze({ stars: 2, topN: 15 });

/** The codes each line tries to cover, in the order they are looked for. */
export const POSITION_COVERAGE_CODES: Readonly<Record<number, readonly string[]>> = Object.freeze({
  [PLAYER_POSITION_GK]: ['GK'],
  [PLAYER_POSITION_DEFENSE]: ['LB', 'CB', 'RB'],
  [PLAYER_POSITION_MIDFIELD]: ['LM', 'CM', 'RM'],
  [PLAYER_POSITION_FORWARD]: ['CF', 'LF', 'RF'],
});

const LINES = [
  { positionId: PLAYER_POSITION_GK, quota: 'gk' },
  { positionId: PLAYER_POSITION_DEFENSE, quota: 'df' },
  { positionId: PLAYER_POSITION_MIDFIELD, quota: 'md' },
  { positionId: PLAYER_POSITION_FORWARD, quota: 'fw' },
] as const;

type TakenSet = Set<number>;

/** The quota of a line by `positionId`; 0 outside the four lines. */
function quotaOfLine(quotas: SquadQuotas, positionId: number): number {
  const line = LINES.find((entry) => entry.positionId === positionId);
  return line ? quotas[line.quota] : 0;
}

/** A missing rating counts as 0. Array sorting is stable, so equal ratings keep their order. */
function byRatingDescending(a: DrawablePlayer, b: DrawablePlayer): number {
  return (b.skillRating ?? 0) - (a.skillRating ?? 0);
}

function bestFirst<T extends DrawablePlayer>(players: readonly T[]): T[] {
  return [...players].sort(byRatingDescending);
}

/** A new list with the same elements in random order (Fisher-Yates); the input stays as it is. */
export function shuffle<T>(list: readonly T[]): T[] {
  const result = [...list];
  for (let i = result.length - 1; i > 0; i--) {
    const j = Math.floor(draw() * (i + 1));
    const held = result[i];
    result[i] = result[j];
    result[j] = held;
  }
  return result;
}

/** The first n elements; none for n of 0 or less. */
export function take<T>(list: readonly T[], n: number): T[] {
  return n > 0 ? list.slice(0, n) : [];
}

/**
 * For each code in order, the first untaken player of the line whose primary code is that code,
 * else the first whose secondary code is; each found player is marked taken. At most one per code.
 */
export function pickCoverage<T extends DrawablePlayer>(
  linePool: readonly T[],
  codes: readonly string[],
  taken: TakenSet,
): T[] {
  const covered: T[] = [];
  for (const code of codes) {
    const free = linePool.filter((player) => !taken.has(player.id));
    const found =
      free.find((player) => player.primaryPositionCode === code) ??
      free.find((player) => player.secondaryPositionCode === code);
    if (found) {
      covered.push(found);
      taken.add(found.id);
    }
  }
  return covered;
}

/** One line: its codes covered first, then untaken players in pool order up to the quota. */
export function fillCategory<T extends DrawablePlayer>(
  linePool: readonly T[],
  codes: readonly string[],
  quota: number,
  taken: TakenSet,
): T[] {
  const covered = pickCoverage(linePool, codes, taken);
  if (covered.length > quota) {
    const kept = take(bestFirst(covered), quota);
    for (const player of covered) if (!kept.includes(player)) taken.delete(player.id);
    return kept;
  }
  const added: T[] = [];
  for (const player of linePool) {
    if (covered.length + added.length >= quota) break;
    if (taken.has(player.id)) continue;
    taken.add(player.id);
    added.push(player);
  }
  return [...covered, ...added];
}

function totalOf(quotas: SquadQuotas): number {
  return quotas.gk + quotas.df + quotas.md + quotas.fw;
}

/**
 * A random squad by line quotas, goalkeepers first, each line covering its main codes first.
 * A line that runs short is made up from the best-rated players left in the whole pool.
 */
export function generateRandomSquad<T extends DrawablePlayer>(
  pool: readonly T[],
  quotas: SquadQuotas = DEFAULT_SQUAD_QUOTAS,
): T[] {
  const taken: TakenSet = new Set();
  const squad: T[] = [];
  for (const line of LINES) {
    const linePool = shuffle(pool.filter((player) => player.positionId === line.positionId));
    squad.push(
      ...fillCategory(linePool, POSITION_COVERAGE_CODES[line.positionId], quotas[line.quota], taken),
    );
  }
  const total = totalOf(quotas);
  if (squad.length >= total) return squad;
  const rest = bestFirst(pool.filter((player) => !taken.has(player.id)));
  return [...squad, ...take(rest, total - squad.length)];
}

/**
 * Up to `stars` stars drawn from the `topN` best-rated of the pool (no line holding more stars
 * than its quota), then a random squad of the rest for what the quotas still want.
 */
export function generateBoostedSquad<T extends DrawablePlayer>(
  pool: readonly T[],
  quotas: SquadQuotas = DEFAULT_SQUAD_QUOTAS,
  starPicks: Partial<StarPicks> = STAR_PICKS,
): T[] {
  const stars = starPicks.stars ?? STAR_PICKS.stars;
  const topN = starPicks.topN ?? STAR_PICKS.topN;
  const candidates = shuffle(take(bestFirst(pool), topN));
  const chosen: T[] = [];
  const starsPerLine = new Map<number, number>();
  const taken: TakenSet = new Set();
  for (const candidate of candidates) {
    if (chosen.length >= stars) break;
    const ofLine = starsPerLine.get(candidate.positionId) ?? 0;
    if (ofLine >= quotaOfLine(quotas, candidate.positionId)) continue;
    chosen.push(candidate);
    starsPerLine.set(candidate.positionId, ofLine + 1);
    taken.add(candidate.id);
  }
  const reduced: SquadQuotas = { ...quotas };
  for (const line of LINES) reduced[line.quota] -= starsPerLine.get(line.positionId) ?? 0;
  const rest = pool.filter((player) => !taken.has(player.id));
  return [...chosen, ...generateRandomSquad(rest, reduced)];
}

/**
 * The user's collected players of each line first, best first, up to its quota; then a plain
 * random fill (no stars) of what the quotas still want.
 */
export function buildSquadFromPersisted<T extends DrawablePlayer>(
  pool: readonly T[],
  collectedIds: ReadonlySet<number>,
  quotas: SquadQuotas = DEFAULT_SQUAD_QUOTAS,
): T[] {
  const result: T[] = [];
  const taken: TakenSet = new Set();
  const remaining: SquadQuotas = { ...quotas };
  for (const line of LINES) {
    const collected = pool.filter(
      (player) =>
        player.positionId === line.positionId && player.playerId != null && collectedIds.has(player.playerId),
    );
    const kept = take(bestFirst(collected), quotas[line.quota]);
    for (const player of kept) {
      result.push(player);
      taken.add(player.id);
    }
    remaining[line.quota] -= kept.length;
  }
  if (totalOf(remaining) <= 0) return result;
  const rest = pool.filter((player) => !taken.has(player.id));
  return [...result, ...generateRandomSquad(rest, remaining)];
}
