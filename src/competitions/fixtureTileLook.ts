// How a fixture tile reads: its goals or "-" while the match is still to come, whether the goals
// show at all, the mark between the sides, the frame of the user's fixtures and the corner label.
import type { GameSlots, InternationalCupFixtures } from '../db/schema';
import { translateCupRoundsAbbreviation, type Translate } from '../i18n';
import { UNDRAWN_SIDE } from './cyclePlan';

type TileFixture = Pick<
  InternationalCupFixtures,
  'gameWeek' | 'phase' | 'round' | 'homeTeamName' | 'awayTeamName' | 'homeGoals' | 'awayGoals'
>;
type TileCareer = Pick<GameSlots, 'gameWeek' | 'endSeason'>;

export interface FixtureTileLook {
  readonly homeGoals: string;
  readonly awayGoals: string;
  /** False: the goals are drawn invisible, keeping the tile's shape. */
  readonly goalsShown: boolean;
  /** "-" or "v" between the sides. */
  readonly divider: string;
  /** The user plays in it. */
  readonly framed: boolean;
  readonly homeIsUser: boolean;
  readonly awayIsUser: boolean;
  /** The round's abbreviation in capitals, then the tile's running number (WCQ1). */
  readonly cornerLabel: string;
}

const NOT_PLAYED = '-';

/**
 * `currentRound` is the cup-only calendar's round in play; the two-year screens pass "". A
 * fixture of the career's week or later shows no goals while the cycle runs.
 */
export function fixtureTileLook(
  fixture: TileFixture,
  career: TileCareer,
  userTeamName: string,
  runningNumber: number,
  currentRound: string,
  abbreviation: Translate = translateCupRoundsAbbreviation,
): FixtureTileLook {
  const ended = career.endSeason === true;
  const toCome = fixture.gameWeek >= (career.gameWeek || 1) && !ended;
  const twoYear = fixture.phase !== '';
  const homeDrawn = fixture.homeTeamName !== UNDRAWN_SIDE;
  // An older-calendar tie of the round in play still waits for its draw or its match.
  const goalsShown = ended || (homeDrawn && (twoYear || fixture.round !== currentRound));
  const homeIsUser = fixture.homeTeamName === userTeamName;
  const awayIsUser = fixture.awayTeamName === userTeamName;
  return {
    homeGoals: toCome ? NOT_PLAYED : goalText(fixture.homeGoals),
    awayGoals: toCome ? NOT_PLAYED : goalText(fixture.awayGoals),
    goalsShown,
    divider: goalsShown ? '-' : 'v',
    framed: homeIsUser || awayIsUser,
    homeIsUser,
    awayIsUser,
    cornerLabel: `${abbreviation(fixture.round).toUpperCase()}${runningNumber}`,
  };
}

function goalText(goals: number | null | undefined): string {
  return typeof goals === 'number' && Number.isFinite(goals) ? String(goals) : '';
}
