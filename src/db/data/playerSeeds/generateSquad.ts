/*
 * Turns a team seed and a season year into 28 player rows without ids. One context carries the
 * team, its country, a random stream seeded from the team, and the set of used names through all
 * the steps. Skills, clubs, names and the final shuffle take their numbers from that one stream,
 * so adding, removing or moving a draw changes what is drawn after it.
 */
import { SeededDraws, seededRandom } from '../../../app/random';
import type { CountryName } from '../nationalTeams';
import type { TeamSeed } from '../teamSeeds/initialTeamSeeds';
import { ABROAD_COUNTRIES } from './countryNaming';
import { drawUniqueName, type DrawnName, type PickOne } from './nameDrawing';
import { clubsOf, countryOfTeam, namePoolOf } from './namePools';
import type { PlayerSeed } from './playerSeedTypes';
import { typicalSkill } from './teamStrength';

/** Players of each position in a tournament squad (22) and among the further candidates. */
const TOURNAMENT_POSITIONS: readonly PlayerSeed['positionId'][] = [
  1,
  1,
  1,
  ...rep<2>(2, 7),
  ...rep<3>(3, 7),
  ...rep<4>(4, 5),
];
const CANDIDATE_POSITIONS: readonly PlayerSeed['positionId'][] = [1, 2, 2, 3, 3, 4];

// The special tournaments field famous editions and legends: stronger than any season's side.
const SEASON_SKILL_BONUS: Readonly<Record<number, number>> = { 16: 5, 17: 6 };
// Before the 1990s few national players played abroad.
const LAST_HOME_ERA_SEASON_YEAR = 1986;

/**
 * A function declaration is hoisted, which lets the position table above call it; a `const` arrow
 * here would throw while the module loads.
 */
function rep<T>(value: T, count: number): T[] {
  return Array.from({ length: count }, () => value);
}

const abroadCache = new Map<CountryName, readonly CountryName[]>();

/**
 * Filters once per country. The cached list is handed to later calls as well, so callers must only
 * read it.
 */
function abroadFor(country: CountryName): readonly CountryName[] {
  let countries = abroadCache.get(country);
  if (!countries) {
    countries = ABROAD_COUNTRIES.filter((other) => other !== country);
    abroadCache.set(country, countries);
  }
  return countries;
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** Roughly bell-shaped around 0, within -1 to 1. */
function bell(draws: SeededDraws): number {
  // Three draws from 0 to 1 average 1.5 in sum, which the division and subtraction move to 0.
  return (draws.real() + draws.real() + draws.real()) / 1.5 - 1;
}

interface SquadContext {
  team: TeamSeed;
  country: CountryName;
  seasonYear: number;
  draws: SeededDraws;
  usedNames: Set<string>;
}

function drawSeedName(context: SquadContext): DrawnName {
  const pick: PickOne = (items) => context.draws.pick(items);
  return drawUniqueName(namePoolOf(context.country), context.usedNames, pick, context.team.name);
}

function drawClub(context: SquadContext, skill: number): string {
  const { draws, country, seasonYear } = context;
  // Stronger nations send more players to the big leagues; a team's best players go first.
  const abroadChance =
    seasonYear <= LAST_HOME_ERA_SEASON_YEAR ? 0.08 : clamp((typicalSkill(country) - 66) / 45, 0.05, 0.45);
  // A typical skill of 84 gives a base of (84 - 66) / 45 = 0.4; a player rated 89 raises it to
  // 0.45, one rated 79 lowers it to 0.35. A sum below 0 simply means the player stays at home.
  const goesAbroad = draws.real() < abroadChance + (skill - typicalSkill(country)) / 100;
  const home = goesAbroad ? draws.pick(abroadFor(country)) : country;
  return draws.pick(clubsOf(home));
}

function drawPlayer(
  context: SquadContext,
  positionId: PlayerSeed['positionId'],
  playedTournament: boolean,
): Omit<PlayerSeed, 'id'> {
  const { draws, team } = context;
  const skillCentre = typicalSkill(context.country) + (SEASON_SKILL_BONUS[team.seasonId ?? 0] ?? 0);
  // Around a centre of 80, tournament players land between 74 and 86 and further candidates
  // between 70 and 82.
  const skillRating = clamp(Math.round(skillCentre + bell(draws) * 6 - (playedTournament ? 0 : 4)), 65, 93);
  const age = positionId === 1 ? draws.int(21, 37) : playedTournament ? draws.int(19, 34) : draws.int(17, 30);
  // Potential falls by 8 per year of age and is kept in tens: age 20 with a draw of 0 gives 158,
  // stored as 160. At 36 the base is only 30, so low draws end at the floor of 20.
  const potentialValue = clamp(Math.round((190 - (age - 16) * 8 + draws.int(-20, 20)) / 10) * 10, 20, 200);
  const captain = clamp(Math.round((age - 16) * 2.5 + draws.int(0, 30)), 1, 80);
  const aggressionBase = positionId === 2 ? 14 : positionId === 3 ? 10 : positionId === 4 ? 7 : 3;
  const penaltyBase = positionId === 4 ? 72 : positionId === 3 ? 62 : positionId === 2 ? 48 : 30;
  // Properties are evaluated in the order written and several of them draw, so reordering them
  // changes the generated players.
  return {
    seasonId: team.seasonId ?? 0,
    teamId: team.id,
    playedTournament,
    teamName: drawClub(context, skillRating),
    ...drawSeedName(context),
    potentialValue,
    age,
    birthCountry: team.name,
    positionId,
    skillRating,
    gameFitness: draws.int(92, 100),
    captain,
    aggressionValue: clamp(aggressionBase + draws.int(-3, 20), 1, 40),
    penaltySuccess: clamp(penaltyBase + draws.int(-10, 27), 20, 99),
  };
}

// A seed per team and season, so each team's players stay the same whatever the other rows are.
function squadSeed(team: TeamSeed): number {
  // The shift by 0 wraps the sum to an unsigned 32-bit number. Season 16 and team 5 give 16000048
  // + 39595 = 16039643; a missing season counts as 0.
  return ((team.seasonId ?? 0) * 1000003 + team.id * 7919) >>> 0;
}

/** The players of a team seed: 22 of its tournament squad and six further candidates, mixed. */
export function generateSquad(team: TeamSeed, seasonYear: number): Omit<PlayerSeed, 'id'>[] {
  const context: SquadContext = {
    team,
    country: countryOfTeam(team.name),
    seasonYear,
    draws: new SeededDraws(seededRandom(squadSeed(team))),
    usedNames: new Set(),
  };
  const players = [
    ...TOURNAMENT_POSITIONS.map((position) => drawPlayer(context, position, true)),
    ...CANDIDATE_POSITIONS.map((position) => drawPlayer(context, position, false)),
  ];
  // After the shuffle only `playedTournament` tells the squad from the candidates, not the place
  // in the list.
  return context.draws.shuffle(players);
}
