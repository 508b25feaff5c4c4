// What the two-year fixture list shows: the user's fixtures of the year chosen on the stepper,
// in runs of one competition, the line naming the user's groups, the stepper's label, and from
// the tournament on its fixtures alone.
import {
  AFRICA_CUP,
  ASIAN_CUP,
  COPA_AMERICA,
  EURO_CUP,
  FIXTURE_TYPE_NL,
  FIXTURE_TYPE_WCQ,
  FIXTURE_TYPE_WC_GROUP,
  INTERNATIONAL_CUP_NAME,
} from '../app/constants';
import type { GameSlots, InternationalCupFixtures, InternationalCupGroupsTable } from '../db/schema';
import { uiTextTable, type ChosenTextTable, type Translate } from '../i18n';
import { replaceGroupNumberByLetter } from './groupLetters';
import { TOURNAMENT_GROUP_FIRST, isTournamentGroup } from './tournamentStandings';

export type CycleYear = 1 | 2;

/** The first week of the cycle's second year. */
export const SECOND_YEAR_FIRST_WEEK = 18;
/** The tournament's first week. */
export const TOURNAMENT_FIRST_WEEK = 35;
const TOURNAMENT_TYPE_PREFIX = 'wc_';

export interface CupLabels {
  readonly qualifiers: string;
  readonly qualifiersShort: string;
  readonly qualifiersTitle: string;
  readonly groups: string;
  readonly placeholderTitle: string;
}

// The same in every language.
export const CUP_LABELS: Readonly<Record<string, CupLabels>> = {
  [INTERNATIONAL_CUP_NAME]: {
    qualifiers: 'WC QUALIFIERS',
    qualifiersShort: 'WCQ',
    qualifiersTitle: 'World Cup Qualifiers',
    groups: 'WORLD CUP GROUPS',
    placeholderTitle: 'THE WORLD CUP',
  },
  [EURO_CUP]: {
    qualifiers: 'EURO QUALIFIERS',
    qualifiersShort: 'EQ',
    qualifiersTitle: 'Euro Qualifiers',
    groups: 'EURO GROUPS',
    placeholderTitle: 'THE EUROS',
  },
  [COPA_AMERICA]: {
    qualifiers: 'COPA QUALIFIERS',
    qualifiersShort: 'CQ',
    qualifiersTitle: 'Copa Qualifiers',
    groups: 'COPA GROUPS',
    placeholderTitle: 'COPA AMÉRICA',
  },
  [AFRICA_CUP]: {
    qualifiers: 'AFRICA CUP QUALIFIERS',
    qualifiersShort: 'ACQ',
    qualifiersTitle: 'Africa Cup Qualifiers',
    groups: 'AFRICA CUP GROUPS',
    placeholderTitle: 'AFRICA CUP OF NATIONS',
  },
  [ASIAN_CUP]: {
    qualifiers: 'ASIAN CUP QUALIFIERS',
    qualifiersShort: 'AQ',
    qualifiersTitle: 'Asian Cup Qualifiers',
    groups: 'ASIAN CUP GROUPS',
    placeholderTitle: 'ASIAN CUP',
  },
};

/** The labels of the cup; the International Cup's for a missing or unknown name. */
export function getCupLabels(cup: string | null | undefined): CupLabels {
  return (
    (cup && Object.hasOwn(CUP_LABELS, cup) ? CUP_LABELS[cup] : undefined) ??
    CUP_LABELS[INTERNATIONAL_CUP_NAME]
  );
}

/** The year of the cycle a week falls in; a missing week counts as week 1. */
export function yearOfWeek(week: number | null | undefined): CycleYear {
  return (week || 1) >= SECOND_YEAR_FIRST_WEEK ? 2 : 1;
}

type ListCareer = Pick<GameSlots, 'gameWeek' | 'qualifiedInInternationalCup'>;
type ListFixture = Pick<InternationalCupFixtures, 'gameWeek' | 'phase' | 'homeTeamName' | 'awayTeamName'>;

/** From the tournament's first week a qualified user sees the tournament instead of the calendar. */
export function showsTournament(career: ListCareer): boolean {
  return (career.gameWeek || 1) >= TOURNAMENT_FIRST_WEEK && career.qualifiedInInternationalCup;
}

const isTournamentType = (type: string) => type.startsWith(TOURNAMENT_TYPE_PREFIX);

/**
 * The fixtures the list shows, in the order given. The calendar shows the user's fixtures of
 * the year on the stepper, whichever year the career is in; the tournament shows the user's
 * group matches and every knockout tie.
 */
export function listedFixtures<F extends ListFixture>(
  fixtures: readonly F[],
  career: ListCareer,
  userTeamName: string,
  selectedYear: CycleYear,
): F[] {
  const plays = (f: F) => f.homeTeamName === userTeamName || f.awayTeamName === userTeamName;
  if (showsTournament(career)) {
    return fixtures.filter(
      (f) => isTournamentType(f.phase) && (f.phase !== FIXTURE_TYPE_WC_GROUP || plays(f)),
    );
  }
  return fixtures.filter((f) => plays(f) && yearOfWeek(f.gameWeek) === selectedYear);
}

export interface FixtureSection<F> {
  readonly type: string;
  readonly fixtures: readonly F[];
  readonly startGW: number;
  readonly endGW: number;
}

/** Runs of fixtures of one type; a type that comes back after another opens a new run. */
export function groupFixturesIntoSections<F extends ListFixture>(
  fixtures: readonly F[],
): FixtureSection<F>[] {
  const sections: { type: string; fixtures: F[]; startGW: number; endGW: number }[] = [];
  for (const fixture of fixtures) {
    const last = sections.at(-1);
    if (last && last.type === fixture.phase) {
      last.fixtures.push(fixture);
      last.endGW = fixture.gameWeek;
    } else {
      sections.push({
        type: fixture.phase,
        fixtures: [fixture],
        startGW: fixture.gameWeek,
        endGW: fixture.gameWeek,
      });
    }
  }
  return sections;
}

/** Your group: B (WCQ)  |  League C (NL) */
export function userGroupsLine(
  qualifierGroup: number,
  league: number,
  cup: string | null | undefined,
  texts: ChosenTextTable = uiTextTable,
): string {
  const qualifiers = `${texts.leaderBoard.yourGroup}: ${replaceGroupNumberByLetter(qualifierGroup)} (${getCupLabels(cup).qualifiersShort})`;
  return `${qualifiers}  |  League ${replaceGroupNumberByLetter(league)} (NL)`;
}

/** The stepper's label: the two calendar years when the season has a year, else "Year n". */
export function yearStepperLabel(
  seasonYear: number | null,
  selectedYear: CycleYear,
  currentYear: CycleYear,
): string {
  const label =
    seasonYear === null
      ? `Year ${selectedYear}`
      : `${seasonYear + selectedYear - 1}/${seasonYear + selectedYear}`;
  if (selectedYear > currentYear) return `${label} (Next)`;
  if (selectedYear < currentYear) return `${label} (Past)`;
  return label;
}

export const canStepBack = (selectedYear: CycleYear): boolean => selectedYear > 1;
export const canStepForward = (selectedYear: CycleYear): boolean => selectedYear < 2;

/**
 * How a section is drawn: a tournament run before the tournament shows only the coming draw
 * (its group run) or nothing (its knockout runs); every other run shows its fixtures.
 */
export function sectionLook(
  type: string,
  careerWeek: number | null | undefined,
): 'drawToCome' | 'hidden' | 'fixtures' {
  if (!isTournamentType(type) || (careerWeek || 1) >= TOURNAMENT_FIRST_WEEK) return 'fixtures';
  return type === FIXTURE_TYPE_WC_GROUP ? 'drawToCome' : 'hidden';
}

/** The title of a section's header. */
export function sectionTitle(type: string, cup: string | null | undefined, roundName: Translate): string {
  const labels = getCupLabels(cup);
  if (type === FIXTURE_TYPE_WCQ) return labels.qualifiers;
  if (type === FIXTURE_TYPE_WC_GROUP) return labels.groups;
  return roundName(type).toUpperCase();
}

/** The qualifier and World League headers open that competition's table. */
export const sectionOpensTable = (type: string): boolean =>
  type === FIXTURE_TYPE_WCQ || type === FIXTURE_TYPE_NL;

export interface TournamentGroupCard<R> {
  readonly group: number;
  /** GROUP A, with " (YOUR GROUP)" on the user's. */
  readonly title: string;
  readonly userGroup: boolean;
  /** The group's rows in the order given. */
  readonly rows: readonly R[];
}

const GROUP_LETTERS = 'ABCDEFGHIJKLMNOP';

/**
 * One card per tournament group (201 to 216) of the rows, groups ascending with the user's
 * (the group of the user's first row among them) first; none without tournament rows.
 */
export function tournamentGroupCards<R extends Pick<InternationalCupGroupsTable, 'group' | 'teamName'>>(
  rows: readonly R[] | null | undefined,
  userTeamName: string,
): TournamentGroupCard<R>[] {
  const tournamentRows = (rows ?? []).filter((row) => isTournamentGroup(row.group));
  const userGroup = tournamentRows.find((row) => row.teamName === userTeamName)?.group;
  const groups = [...new Set(tournamentRows.map((row) => row.group))].sort((a, b) => a - b);
  const ordered = userGroup === undefined ? groups : [userGroup, ...groups.filter((g) => g !== userGroup)];
  return ordered.map((group) => {
    const own = group === userGroup;
    const letter = GROUP_LETTERS[group - TOURNAMENT_GROUP_FIRST];
    return {
      group,
      title: `GROUP ${letter}${own ? ' (YOUR GROUP)' : ''}`,
      userGroup: own,
      rows: tournamentRows.filter((row) => row.group === group),
    };
  });
}
