import type { PositionId } from '../../src/app/constants/identifiers';
import { positionIdForCode } from '../../src/db/data/squads/squadPlayer';
import { ClubCareer, type ClubWorld } from './clubCareers';
import type { CountryProfile } from './countryProfiles';
import { meanPeak, type Person } from './population';
import { clamp, Stream } from './seededStreams';

/** A person in one data year: his skill and club then, and the lists he stands in. */
export interface Appearance {
  person: Person;
  year: number;
  national: boolean;
  pool: boolean;
  skill: number;
  /** Index in the club world's names. */
  club: number;
}

export const MIN_AGE = 17;
export const MAX_AGE = 37;
export const MIN_SKILL = 47;
export const MAX_SKILL = 99;

/** A person's skill in a year: rising to his peak, held two years, then fading, with a little form. */
export function yearSkill(person: Person, year: number): number {
  const stream = new Stream('form', person.country, person.key, year);
  const age = year - person.birthYear;
  const before = Math.max(0, person.peakAge - age);
  const after = Math.max(0, age - person.peakAge - 2);
  const curve = person.peak - person.rise * before ** 1.35 - person.fall * after ** 1.5;
  return clamp(Math.round(curve + stream.normal(0, 1.3)), MIN_SKILL, MAX_SKILL);
}

type Quotas = Readonly<Record<PositionId, number>>;

/** The national squad's make-up changes a little from year to year, as coaches' choices do. */
function nationalQuotas(year: number): Quotas {
  return (year / 2) % 2 === 0 ? { 1: 3, 2: 8, 3: 7, 4: 5 } : { 1: 3, 2: 7, 3: 8, 4: 5 };
}

function poolQuotas(size: number): Quotas {
  const keepers = Math.round(size * 0.12);
  const defenders = Math.round(size * 0.33);
  const midfielders = Math.round(size * 0.33);
  return { 1: keepers, 2: defenders, 3: midfielders, 4: size - keepers - defenders - midfielders };
}

interface Candidate {
  person: Person;
  skill: number;
}

function byStrength(a: Candidate, b: Candidate): number {
  return b.skill - a.skill || a.person.key - b.person.key;
}

/** The best candidates by position quota, topped up with the best of the rest when one runs short. */
function pick(
  candidates: readonly Candidate[],
  quotas: Quotas,
  already: ReadonlySet<Candidate>,
): Set<Candidate> {
  const chosen = new Set(already);
  const target = Object.values(quotas).reduce((sum, n) => sum + n, 0);
  for (const positionId of [1, 2, 3, 4] as const) {
    let have = [...chosen].filter((c) => positionIdForCode(c.person.primary) === positionId).length;
    for (const candidate of candidates) {
      if (have >= quotas[positionId]) break;
      if (chosen.has(candidate) || positionIdForCode(candidate.person.primary) !== positionId) continue;
      chosen.add(candidate);
      have += 1;
    }
  }
  for (const candidate of candidates) {
    if (chosen.size >= target) break;
    chosen.add(candidate);
  }
  return chosen;
}

export interface SelectionYears {
  national: readonly number[];
  pool: readonly number[];
}

/** The appearances of one country, year by year, in list order within each year. */
export function countryAppearances(
  profile: CountryProfile,
  people: readonly Person[],
  years: SelectionYears,
  world: ClubWorld,
): Map<number, Appearance[]> {
  const careers = new Map<Person, ClubCareer>();
  const homeMean = meanPeak(profile.level);
  const allYears = [...new Set([...years.national, ...years.pool])].sort((a, b) => a - b);
  const out = new Map<number, Appearance[]>();
  for (const year of allYears) {
    const candidates = people
      .filter((p) => year - p.birthYear >= MIN_AGE && year - p.birthYear <= Math.min(MAX_AGE, p.lastAge))
      .map((person) => ({ person, skill: yearSkill(person, year) }))
      .sort(byStrength);
    const national = years.national.includes(year)
      ? pick(candidates, nationalQuotas(year), new Set())
      : new Set<Candidate>();
    const inPool = years.pool.includes(year) && profile.poolSize > 0;
    const pool = inPool ? pick(candidates, poolQuotas(profile.poolSize), national) : new Set<Candidate>();
    const stream = new Stream('clubs', profile.name, year);
    const appearances: Appearance[] = [];
    for (const candidate of candidates) {
      if (!national.has(candidate) && !pool.has(candidate)) continue;
      let career = careers.get(candidate.person);
      if (!career) {
        career = new ClubCareer(world, profile, homeMean);
        careers.set(candidate.person, career);
      }
      appearances.push({
        person: candidate.person,
        year,
        national: national.has(candidate),
        pool: pool.has(candidate),
        skill: candidate.skill,
        club: career.clubFor(candidate.skill, year, stream),
      });
    }
    out.set(year, appearances);
  }
  return out;
}
