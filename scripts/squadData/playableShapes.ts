import type { PositionId } from '../../src/app/constants/identifiers';
import { positionIdForCode, type PositionCode } from '../../src/db/data/squads/squadPlayer';
import type { Person } from './population';
import type { Appearance } from './squadSelection';

// A small country's population can run out of one line in some year, and the selection then tops
// the list up from other lines: a squad with one goalkeeper, or three midfielders. Such a list
// cannot give a starting squad its per-line quota. The final pass below moves the weakest players of
// a line with players to spare into the short line. A person keeps one position through his
// career, so only persons who stand in no other list than the short ones are moved: every list
// that was already playable stays exactly as it was.

/** What every national squad and wider-pool list must hold per line: a starting squad's quota. */
export const PLAYABLE_SHAPE_MINIMUM: Readonly<Record<PositionId, number>> = { 1: 2, 2: 6, 3: 6, 4: 3 };

const LINES: readonly PositionId[] = [1, 2, 3, 4];

export type ListKind = 'national' | 'pool';

/** A person moved to another line, in the code he plays there. */
export interface Reassignment {
  person: Person;
  primary: PositionCode;
  secondary: PositionCode | '';
}

type Side = 'left' | 'centre' | 'right';

function sideOf(code: PositionCode): Side {
  switch (code) {
    case 'LB':
    case 'LM':
    case 'LF':
      return 'left';
    case 'RB':
    case 'RM':
    case 'RF':
      return 'right';
    case 'GK':
    case 'CB':
    case 'CDM':
    case 'CM':
    case 'CAM':
    case 'CF':
      return 'centre';
  }
}

/** The code of `line` on the same side of the pitch; a central player moves to the nearest role. */
export function fittingCode(code: PositionCode, line: PositionId): PositionCode {
  const side = sideOf(code);
  const from = positionIdForCode(code);
  switch (line) {
    case 1:
      return 'GK';
    case 2:
      return side === 'left' ? 'LB' : side === 'right' ? 'RB' : 'CB';
    case 3:
      if (side !== 'centre') return side === 'left' ? 'LM' : 'RM';
      return from === 2 ? 'CDM' : from === 4 ? 'CAM' : 'CM';
    case 4:
      return side === 'left' ? 'LF' : side === 'right' ? 'RF' : 'CF';
  }
}

/** His second code where it lies in the short line, so he swaps his two; else the fitting code. */
export function reassignmentTo(person: Person, line: PositionId): Reassignment {
  if (line === 1) return { person, primary: 'GK', secondary: '' };
  if (person.secondary !== '' && positionIdForCode(person.secondary) === line)
    return { person, primary: person.secondary, secondary: person.primary };
  return { person, primary: fittingCode(person.primary, line), secondary: person.secondary };
}

interface List {
  key: string;
  members: Map<Person, Appearance>;
}

function listsOf(appearances: ReadonlyMap<Person, ReadonlyMap<number, Appearance>>): List[] {
  const byKey = new Map<string, List>();
  const add = (year: number, kind: ListKind, person: Person, a: Appearance) => {
    const key = `${year} ${kind}`;
    let list = byKey.get(key);
    if (!list) {
      list = { key, members: new Map() };
      byKey.set(key, list);
    }
    list.members.set(person, a);
  };
  for (const [person, byYear] of appearances) {
    for (const [year, a] of byYear) {
      if (a.national) add(year, 'national', person, a);
      if (a.pool) add(year, 'pool', person, a);
    }
  }
  // Years ascending, the national squad before the pool of its year.
  return [...byKey.values()].sort((a, b) => a.key.localeCompare(b.key));
}

/**
 * The persons of one country to move so that each of its lists holds the minimum of every line.
 * Throws when a list cannot be mended without changing a list that needs no mending.
 */
export function playableShapeReassignments(
  country: string,
  appearances: ReadonlyMap<Person, ReadonlyMap<number, Appearance>>,
): Reassignment[] {
  const lists = listsOf(appearances);
  const line = new Map<Person, PositionId>();
  for (const person of appearances.keys()) line.set(person, positionIdForCode(person.primary));
  const count = (list: List, id: PositionId) =>
    [...list.members.keys()].filter((person) => line.get(person) === id).length;
  const shortOf = (list: List, id: PositionId) => count(list, id) < PLAYABLE_SHAPE_MINIMUM[id];
  const listsOfPerson = (person: Person) => lists.filter((list) => list.members.has(person));

  const moved = new Map<Person, Reassignment>();
  for (const list of lists) {
    for (const target of LINES) {
      while (shortOf(list, target)) {
        const spare = (id: PositionId) => count(list, id) - PLAYABLE_SHAPE_MINIMUM[id];
        const candidates = [...list.members]
          .filter(([person]) => {
            const from = line.get(person) ?? target;
            if (from === target || moved.has(person)) return false;
            // He moves in every list he stands in: each must want him and can spare him.
            return listsOfPerson(person).every(
              (own) => shortOf(own, target) && count(own, from) > PLAYABLE_SHAPE_MINIMUM[from],
            );
          })
          // The line with most to spare gives first, goalkeepers last; its weakest player moves.
          .sort(([p, a], [q, b]) => {
            const lp = line.get(p) ?? 1;
            const lq = line.get(q) ?? 1;
            return (
              Number(lp === 1) - Number(lq === 1) ||
              spare(lq) - spare(lp) ||
              a.skill - b.skill ||
              p.key - q.key
            );
          });
        const chosen = candidates[0]?.[0];
        if (!chosen) throw new Error(`${country} ${list.key}: no player can move to line ${target}`);
        moved.set(chosen, reassignmentTo(chosen, target));
        line.set(chosen, target);
      }
    }
  }
  return [...moved.values()];
}
