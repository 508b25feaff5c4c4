// The stored fixtures of a career. Teams are named, never numbered: lookups compare the names
// exactly as stored. Unsorted lookups give creation order.
import {
  FINAL,
  FIXTURE_TYPE_FRIENDLY,
  FIXTURE_TYPE_NL,
  FIXTURE_TYPE_WCQ,
  FIXTURE_TYPE_WC_FINAL,
} from '../app/constants';
import { database } from '../db/database';
import type { GameSlots, InternationalCupFixtures } from '../db/schema';
import type { Predicate, Results } from '../platform/objectdb';

type FixturePredicate = Predicate<InternationalCupFixtures>;

const TWO_YEAR_CYCLE_PHASES: readonly string[] = [FIXTURE_TYPE_WCQ, FIXTURE_TYPE_NL, FIXTURE_TYPE_FRIENDLY];

function ofCareer(gameSlotId: number, ...more: FixturePredicate[]): Results<InternationalCupFixtures> {
  return database
    .objects('InternationalCupFixtures')
    .filtered(
      more.length === 0
        ? ['gameSlotId', '=', gameSlotId]
        : { and: [['gameSlotId', '=', gameSlotId], ...more] },
    );
}

/** Every fixture of every career. */
export function loadInternationalCupFixtures(): Results<InternationalCupFixtures> {
  return database.objects('InternationalCupFixtures');
}

export function loadInternationalCupFixturesByGameSlotId(
  gameSlotId: number,
): Results<InternationalCupFixtures> {
  return ofCareer(gameSlotId);
}

/** The career's fixtures of one week. */
export function getFixturesToPlayPerRound(
  gameSlotId: number,
  gameWeek: number,
): Results<InternationalCupFixtures> {
  return ofCareer(gameSlotId, ['gameWeek', '=', gameWeek]);
}

/**
 * The first fixture of the week in which the team plays, home or away. A fixture with a "-"
 * side is a knockout tie not fully drawn yet; callers treat it like a missing one.
 */
export function getInternationalCupFixtureToPlay(
  gameSlotId: number,
  gameWeek: number,
  teamName: string,
): InternationalCupFixtures | undefined {
  return ofCareer(gameSlotId, ['gameWeek', '=', gameWeek], {
    or: [
      ['homeTeamName', '=', teamName],
      ['awayTeamName', '=', teamName],
    ],
  }).at(0);
}

/** The first fixture with exactly this home and this away side (never swapped), in that week when one is given. */
export function getInternationalFixtureByTeamName(
  gameSlotId: number,
  homeTeamName: string,
  awayTeamName: string,
  gameWeek?: number | null,
): InternationalCupFixtures | undefined {
  const names: FixturePredicate[] = [
    ['homeTeamName', '=', homeTeamName],
    ['awayTeamName', '=', awayTeamName],
  ];
  const week: FixturePredicate[] =
    gameWeek === undefined || gameWeek === null ? [] : [['gameWeek', '=', gameWeek]];
  return ofCareer(gameSlotId, ...names, ...week).at(0);
}

/**
 * The career's final fixture (not its week): the older calendar's "final", else the first
 * "wc_final". Before the tournament is drawn that is the week-41 placeholder.
 */
export function getInternationalCupFinalWeek(
  slot: Pick<GameSlots, 'id'> | null | undefined,
): InternationalCupFixtures | undefined {
  if (!slot) return undefined;
  return (
    ofCareer(slot.id, ['round', '=', FINAL]).at(0) ??
    ofCareer(slot.id, ['round', '=', FIXTURE_TYPE_WC_FINAL]).at(0)
  );
}

/** Deletes every fixture of the career in one write; a career without fixtures is left as it is. */
export function deleteInternationalCupFixtureByGameSlotId(gameSlotId: number): void {
  database.write(() => {
    database.delete(ofCareer(gameSlotId));
  });
}

export interface SlotFixtures {
  /** The career's live fixtures by week; fixtures of one week keep creation order. */
  allFixtures: InternationalCupFixtures[];
  /** The distinct weeks of those fixtures, ascending. */
  totalGameWeeks: number[];
}

export function getAllFixturesOfSlot(slot: Pick<GameSlots, 'id'>): SlotFixtures {
  // Array.prototype.sort is stable, so creation order survives within a week.
  const allFixtures = ofCareer(slot.id)
    .toArray()
    .sort((a, b) => a.gameWeek - b.gameWeek);
  const totalGameWeeks: number[] = [];
  for (const f of allFixtures) {
    if (totalGameWeeks[totalGameWeeks.length - 1] !== f.gameWeek) totalGameWeeks.push(f.gameWeek);
  }
  return { allFixtures, totalGameWeeks };
}

/** Whether the fixtures belong to the two-year cycle: any of them a friendly, a qualifier or a World League match. */
export function isNewFixtureSystem(fixtures: Iterable<Pick<InternationalCupFixtures, 'phase'>>): boolean {
  for (const f of fixtures) if (TWO_YEAR_CYCLE_PHASES.includes(f.phase)) return true;
  return false;
}

/** The same test run on the store: whether the career has any friendly, qualifier or World League fixture. */
export function isCareerOnTwoYearCycle(gameSlotId: number): boolean {
  return !ofCareer(gameSlotId, {
    or: TWO_YEAR_CYCLE_PHASES.map((phase) => ['phase', '=', phase] as const),
  }).isEmpty();
}
