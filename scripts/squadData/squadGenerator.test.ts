/*
 * Tests the building blocks of the squad data one by one: spelling names in Latin letters, country
 * profiles and their name sources, spliced club places, player ids and market prices. The groups
 * do not depend on each other. Where draws are involved they come from named streams, so the
 * results are the same on every run.
 */
import { describe, expect, it } from 'vitest';
import { splicePlace } from './clubNames';
import { careerTeamNames, countryProfiles } from './countryProfiles';
import { marketPrice } from './marketRows';
import { hasNameSource, heritagesOf } from './nameSources';
import { assignPlayerIds, FIRST_PLAIN_ID, portraitIds } from './playerIds';
import { Stream } from './seededStreams';
import { transliterate } from './transliterate';

// Some letters are spelled as a group, not one by one: the Greek pair at the start of the last
// name becomes a single B.
describe('transliterate', () => {
  it.each([
    ['Андрей', 'russian', 'Andrey'],
    ['Щукин', 'russian', 'Shchukin'],
    ['Олександр', 'ukrainian', 'Oleksandr'],
    ['Ѓорѓевски', 'macedonian', 'Gjorgjevski'],
    ['Γιώργος', 'greek', 'Giorgos'],
    ['Παπαδόπουλος', 'greek', 'Papadopoulos'],
    ['Μπαλτάς', 'greek', 'Baltas'],
  ] as const)('writes %s (%s) as %s', (name, script, latin) => {
    expect(transliterate(name, script)).toBe(latin);
  });

  it('gives up on a letter it cannot spell', () => {
    // One unknown letter makes the whole result undefined, so a caller can tell it from a finished
    // spelling.
    expect(transliterate('Ǆ', 'russian')).toBeUndefined();
  });
});

describe('country profiles and names', () => {
  // Built once and shared by the tests below, which sort copies and leave the list itself
  // unchanged.
  const profiles = countryProfiles();

  it('cover every career team with a wider pool and name every country', () => {
    // Countries with a pool size of 0 are left out of this comparison, but the loop below still
    // requires a name source for them.
    const pools = new Set(profiles.filter((p) => p.poolSize > 0).map((p) => p.name));
    expect([...pools].sort()).toEqual([...careerTeamNames()].sort());
    for (const profile of profiles) expect(hasNameSource(profile.name)).toBe(true);
  });

  it('keep countries in key order and levels from 1 to 10', () => {
    const names = profiles.map((p) => p.name);
    expect(names).toEqual([...names].sort());
    for (const p of profiles) expect(p.level).toBeGreaterThanOrEqual(1);
    for (const p of profiles) expect(p.level).toBeLessThanOrEqual(10);
  });

  it.each(['Russia', 'Greece', 'Japan', 'Vietnam', 'North Macedonia', 'Ukraine'])(
    'names the people of %s in Latin letters',
    (country) => {
      for (const heritage of heritagesOf(country)) {
        for (const name of [...heritage.first, ...heritage.last])
          expect(name).toMatch(/^\p{Script=Latin}[\p{Script=Latin}' .-]*$/u);
      }
    },
  );
});

describe('club places', () => {
  it.each([
    ['Torrevieja', 'Baracaldo'],
    ['Augsburg', 'Arnsberg'],
  ])('join the head of %s to the tail of %s at syllable edges', (head, tail) => {
    // The stream is named after the head, so each pair has its own fixed draws.
    const stream = new Stream('test', head);
    const place = splicePlace(head, tail, stream);
    expect(place).toBeDefined();
    // The cut itself depends on the draws, so only the ends are checked: two letters from the head
    // and two from the tail.
    expect(place?.slice(0, 2)).toBe(head.slice(0, 2));
    expect(tail.toLowerCase().endsWith(place?.slice(-2) ?? '?')).toBe(true);
  });

  it('leaves one-syllable words alone', () => {
    expect(splicePlace('Li', 'Wang', new Stream('test'))).toBeUndefined();
  });
});

describe('player ids', () => {
  it('give the portrait ids to the most prominent persons and count the rest up from 10001, passing over them', () => {
    const portraits = portraitIds();
    const people = Array.from({ length: 2000 }, (_, i) => ({ i }));
    // Only even persons have a score, which gives 1000 candidates for 980 portraits. The 20
    // lowest, 0 to 38, miss out, so the least prominent owner is number 40.
    const ids = assignPlayerIds(people, (p) => (p.i % 2 === 0 ? p.i : undefined));
    const portraitOwners = people.filter((p) => portraits.includes(ids.get(p) ?? 0));
    expect(portraitOwners).toHaveLength(980);
    expect(Math.min(...portraitOwners.map((p) => p.i))).toBe(2000 - 2 * 980);
    const plain = people.filter((p) => !portraitOwners.includes(p)).map((p) => ids.get(p) ?? 0);
    expect(plain[0]).toBe(FIRST_PLAIN_ID);
    // Plain ids must rise in the order of persons, because the packed squads keep only the first
    // one of a country.
    expect(plain.every((id, k) => k === 0 || id > plain[k - 1])).toBe(true);
    expect(new Set([...ids.values()]).size).toBe(2000);
  });

  it('refuse to run with fewer prominent persons than portraits', () => {
    // A single scored person is far below the 980 needed, so the call throws before any id is
    // given.
    expect(() => assignPlayerIds([{ i: 1 }], () => 90)).toThrow();
  });
});

describe('market prices', () => {
  // Rows are skill, age and price. At age 27 ten more points of skill raise the price from 150 to
  // 550; at skill 80 a player of 20 costs more than one of 30.
  it.each([
    [60, 27, 150],
    [70, 27, 550],
    [80, 30, 1750],
    [80, 20, 2100],
  ])('ask for skill %i at age %i %i coins', (skill, age, price) => {
    expect(marketPrice(skill, age)).toBe(price);
  });
});
