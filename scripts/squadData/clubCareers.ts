import { leagueClubs } from './clubNames';
import type { CountryProfile } from './countryProfiles';
import { clamp, type Stream } from './seededStreams';

/** Every club of the world, by league; a club is known by its index in `names`. */
export interface ClubWorld {
  names: string[];
  leagues: ReadonlyMap<string, { first: number; count: number; rank: 1 | 2 | 3 }>;
}

function leagueSize(profile: CountryProfile): number {
  switch (profile.leagueRank) {
    case 1:
      return 20;
    case 2:
      return 18;
    case 3:
      return profile.poolSize > 0 ? 16 : 12;
  }
}

export function buildClubWorld(
  profiles: readonly CountryProfile[],
  surnamesOf: (country: string) => string[],
): ClubWorld {
  const names: string[] = [];
  const leagues = new Map<string, { first: number; count: number; rank: 1 | 2 | 3 }>();
  const taken = new Set<string>();
  for (const profile of profiles) {
    const clubs = leagueClubs(profile, leagueSize(profile), surnamesOf(profile.name), taken);
    leagues.set(profile.name, { first: names.length, count: clubs.length, rank: profile.leagueRank });
    names.push(...clubs);
  }
  return { names, leagues };
}

const RICHEST: readonly (readonly [string, number])[] = [
  ['England', 26],
  ['Spain', 22],
  ['Italy', 20],
  ['Germany', 18],
  ['France', 14],
];

/** Chance that a player of this skill plays abroad in that year. */
function abroadChance(skill: number, profile: CountryProfile, year: number): number {
  let chance = skill >= 85 ? 0.8 : skill >= 78 ? 0.55 : skill >= 70 ? 0.3 : 0.08;
  if (profile.leagueRank === 1) chance *= 0.15;
  else if (profile.leagueRank === 2) chance *= 0.5;
  // Before free movement of players most stayed at home.
  if (year < 1996) chance *= 0.35;
  return chance;
}

function leagueFor(
  world: ClubWorld,
  profile: CountryProfile,
  skill: number,
  year: number,
  stream: Stream,
): string {
  if (!stream.chance(abroadChance(skill, profile, year))) return profile.name;
  const buying = [...world.leagues.entries()]
    .filter(([name, league]) => league.rank === 2 && name !== profile.name)
    .map(([name]) => [name, 1] as const);
  const richest = RICHEST.filter(([name]) => name !== profile.name);
  if (skill >= 80 || (skill >= 72 && stream.chance(0.4))) return stream.weighted(richest);
  return stream.weighted(buying);
}

/** A club of the league whose standing fits the player: the better he is, the nearer the top. */
function clubIn(world: ClubWorld, league: string, skill: number, homeMean: number, stream: Stream): number {
  const entry = world.leagues.get(league);
  if (!entry) throw new Error(`No league for ${league}`);
  const top = entry.rank === 1 ? 90 : entry.rank === 2 ? 84 : homeMean + 8;
  const place = ((top - skill) / 20) * entry.count + stream.normal(0, 1.5);
  return entry.first + clamp(Math.round(place), 0, entry.count - 1);
}

/**
 * Follows one player's clubs from year to year: he stays while his club fits him and now and
 * then moves on, more often the longer the gap since the last data year.
 */
export class ClubCareer {
  private club = -1;
  private lastYear = 0;

  constructor(
    private readonly world: ClubWorld,
    private readonly profile: CountryProfile,
    private readonly homeMean: number,
  ) {}

  clubFor(skill: number, year: number, stream: Stream): number {
    const gap = this.club < 0 ? Infinity : year - this.lastYear;
    const moves = this.club < 0 || stream.chance(gap >= 4 ? 0.45 : 0.25) || !this.fits(skill);
    if (moves) {
      const league = leagueFor(this.world, this.profile, skill, year, stream);
      this.club = clubIn(this.world, league, skill, this.homeMean, stream);
    }
    this.lastYear = year;
    return this.club;
  }

  // A player far above or below his club's standing looks for another club.
  private fits(skill: number): boolean {
    const league = [...this.world.leagues.values()].find(
      (entry) => this.club >= entry.first && this.club < entry.first + entry.count,
    );
    if (!league) return false;
    const top = league.rank === 1 ? 90 : league.rank === 2 ? 84 : this.homeMean + 8;
    const standing = top - ((this.club - league.first) / league.count) * 20;
    return Math.abs(standing - skill) <= 8;
  }
}
