// The draw of a cycle's tournament at its first week: entrants, pots, groups of four, the group
// fixtures of weeks 35 to 37 and the empty knockout skeleton. It runs once per cycle.
import {
  FIXTURE_TYPE_WC_FINAL,
  FIXTURE_TYPE_WC_GROUP,
  FIXTURE_TYPE_WC_QF,
  FIXTURE_TYPE_WC_R16,
  FIXTURE_TYPE_WC_R32,
  FIXTURE_TYPE_WC_SF,
  type FixtureType,
} from '../app/constants';
import { shuffleArray } from '../app/sorting';
import { database } from '../db/database';
import { idCounter } from '../db/ids';
import { TOURNAMENT_FIRST_WEEK } from './careerCalendar';
import { getContinentForCup, getUserContinent, isContinentalCup } from './continents';
import { NO_GROUP, UNDRAWN_SIDE } from './cyclePlan';
import { loadInternationalCupFixturesByGameSlotId } from './fixtureStore';
import { isKnockoutPhase, isUndrawnSide } from './knockoutRules';
import { generateRoundRobin } from './roundRobin';
import { buildQualifierSet, completeEntrantList } from './tournamentEntrants';
import {
  TOURNAMENT_GROUP_FIRST,
  bestThirdsCount,
  drawFormatOfSeason,
  isTournamentGroup,
  rankBestThirds,
  resolveTournamentSize,
  tournamentGroupTables,
} from './tournamentStandings';

/** Sides in every tournament group. */
const GROUP_SIZE = 4;
/** Fewer entrants than this and nothing is drawn; the next call tries again. */
const MIN_ENTRANTS = 8;

export interface SkeletonRound {
  readonly gameWeek: number;
  readonly phase: FixtureType;
  readonly ties: number;
}

const skeletonRound = (gameWeek: number, phase: FixtureType, ties: number): SkeletonRound =>
  Object.freeze({ gameWeek, phase, ties });

const SKELETON_UP_TO_32: readonly SkeletonRound[] = Object.freeze([
  skeletonRound(38, FIXTURE_TYPE_WC_R16, 8),
  skeletonRound(39, FIXTURE_TYPE_WC_QF, 4),
  skeletonRound(40, FIXTURE_TYPE_WC_SF, 2),
  skeletonRound(41, FIXTURE_TYPE_WC_FINAL, 1),
]);

/** The empty knockout rounds the group draw writes, by tournament size; no third-place tie. */
export const KNOCKOUT_SKELETON_BY_SIZE: Readonly<Record<24 | 32 | 48, readonly SkeletonRound[]>> =
  Object.freeze({
    24: SKELETON_UP_TO_32,
    32: SKELETON_UP_TO_32,
    48: Object.freeze([
      skeletonRound(38, FIXTURE_TYPE_WC_R32, 16),
      skeletonRound(39, FIXTURE_TYPE_WC_R16, 8),
      skeletonRound(40, FIXTURE_TYPE_WC_QF, 4),
      skeletonRound(41, FIXTURE_TYPE_WC_SF, 2),
      skeletonRound(42, FIXTURE_TYPE_WC_FINAL, 1),
    ]),
  });

/** The skeleton of a size; any size outside the table takes that of 32. */
export function knockoutSkeletonForSize(size: number): readonly SkeletonRound[] {
  return size === 24 || size === 48 ? KNOCKOUT_SKELETON_BY_SIZE[size] : KNOCKOUT_SKELETON_BY_SIZE[32];
}

/**
 * Cuts the list into four pots in list order, shuffles each pot and deals one side of each to
 * every group: pots 1 and 3 from group 1 up, pots 2 and 4 from the last group down. Each group
 * lists its sides in pot order.
 */
export function seedIntoGroups<T>(entrants: readonly T[]): T[][] {
  const groupCount = Math.floor(entrants.length / GROUP_SIZE);
  const groups: T[][] = Array.from({ length: groupCount }, () => []);
  for (let pot = 0; pot < GROUP_SIZE; pot++) {
    const sides = shuffleArray(entrants.slice(pot * groupCount, (pot + 1) * groupCount));
    const upwards = pot % 2 === 0;
    sides.forEach((side, i) => groups[upwards ? i : groupCount - 1 - i].push(side));
  }
  return groups;
}

function groupFixtures(gameSlotId: number) {
  return loadInternationalCupFixturesByGameSlotId(gameSlotId).filtered(['phase', '=', FIXTURE_TYPE_WC_GROUP]);
}

/**
 * Draws the career's tournament once: when a group fixture already holds a side, it returns.
 * The user's team enters through its qualifier group, and stays in when it takes part.
 * Opens one write transaction; a failure inside it leaves the career as it was.
 */
export function drawWorldCupGroups(gameSlotId: number, userTeamName: string, userTakesPart: boolean): void {
  // Read directly: the career module imports the week advance, which imports this draw.
  const career = database.objectForPrimaryKey('GameSlots', gameSlotId);
  const existing = groupFixtures(gameSlotId);
  const drawn = existing.some((f) => !isUndrawnSide(f.homeTeamName));
  console.warn('[drawWorldCupGroups:entry]', {
    gameSlotId,
    cupWeek: career?.cupWeek,
    seasonId: career?.seasonId,
    seasonCount: career?.seasonCount,
    gameWeek: career?.gameWeek,
    drawn,
    firstGroupFixtures: existing
      .toArray()
      .slice(0, 4)
      .map((f) => [f.homeTeamName, f.awayTeamName]),
  });
  if (drawn || !career) return;

  const format = drawFormatOfSeason(career.seasonId);
  const isContinental = isContinentalCup(career.cupWeek);
  const hostContinent =
    (isContinental ? getContinentForCup(career.cupWeek) : null) ?? getUserContinent(career, userTeamName);
  const size = resolveTournamentSize(career);
  const built = buildQualifierSet({
    gameSlotId,
    userTeamName,
    userTakesPart,
    format,
    hostContinent,
    isContinental,
    size,
  });
  const completed = completeEntrantList(built, size, hostContinent, isContinental);
  if (completed.length < MIN_ENTRANTS) return;
  const entrants = completed.slice(0, completed.length - (completed.length % GROUP_SIZE));
  console.warn('[drawWorldCupGroups]', {
    cupWeek: career.cupWeek,
    seasonId: career.seasonId,
    format,
    isContinental,
    hostContinent,
    size,
    entrants: entrants.length,
    firstEntrants: entrants.slice(0, 8),
  });
  const groups = seedIntoGroups(entrants);

  database.write(() => {
    const fixtures = loadInternationalCupFixturesByGameSlotId(gameSlotId);
    database.delete(fixtures.filter((f) => f.phase === FIXTURE_TYPE_WC_GROUP || isKnockoutPhase(f.phase)));
    const nextFixtureId = idCounter('InternationalCupFixtures');
    const nextRowId = idCounter('InternationalCupGroupsTable');
    database.delete(
      database
        .objects('InternationalCupGroupsTable')
        .filtered(['gameSlotId', '=', gameSlotId])
        .filter((row) => isTournamentGroup(row.group)),
    );
    groups.forEach((sides, index) => {
      sides.forEach((teamName, at) =>
        database.create('InternationalCupGroupsTable', {
          id: nextRowId(),
          gameSlotId,
          group: TOURNAMENT_GROUP_FIRST + index,
          position: at + 1,
          teamName,
        }),
      );
    });
    groups.forEach((sides, index) => {
      generateRoundRobin(sides).forEach((round, matchday) => {
        for (const { home, away } of round) {
          database.create('InternationalCupFixtures', {
            id: nextFixtureId(),
            gameSlotId,
            gameWeek: TOURNAMENT_FIRST_WEEK + matchday,
            phase: FIXTURE_TYPE_WC_GROUP,
            round: FIXTURE_TYPE_WC_GROUP,
            group: TOURNAMENT_GROUP_FIRST + index,
            leg: 1,
            homeTeamName: home,
            awayTeamName: away,
          });
        }
      });
    });
    for (const { gameWeek, phase, ties } of knockoutSkeletonForSize(size)) {
      for (let tie = 0; tie < ties; tie++) {
        database.create('InternationalCupFixtures', {
          id: nextFixtureId(),
          gameSlotId,
          gameWeek,
          phase,
          round: phase,
          group: NO_GROUP,
          leg: 1,
          homeTeamName: UNDRAWN_SIDE,
          awayTeamName: UNDRAWN_SIDE,
        });
      }
    }
  });
}

/**
 * Whether the user's team goes through from its tournament group: the top two always, a third
 * when it ranks among the best thirds. Null when the career has no tournament groups.
 */
export function userAdvancedFromWcGroup(gameSlotId: number, userTeamName: string): boolean | null {
  const groups = tournamentGroupTables(gameSlotId);
  if (groups.length === 0) return null;
  const own = groups.flatMap(({ rows }) => rows).find((row) => row.teamName === userTeamName);
  if (!own) return false;
  if (own.position === 1 || own.position === 2) return true;
  if (own.position !== 3) return false;
  const count = bestThirdsCount(resolveTournamentSize(database.objectForPrimaryKey('GameSlots', gameSlotId)));
  return rankBestThirds(groups, count).some((row) => row.teamName === userTeamName);
}
