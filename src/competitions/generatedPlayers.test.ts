/*
 * Checks the made-up squads by swapping the shared random source: a seeded one where the shape or
 * spread of a squad matters, and constant functions at both ends of the range where exact minimum
 * and maximum values are expected. A replaced source stays in force until it is reset, so the hook
 * after each test restores the normal one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, seededRandom, setRandomSource } from '../app/random';
import {
  GENERATED_FIRST_NAMES,
  GENERATED_SURNAMES,
  generatePlayersForTeam,
  skillBandForTier,
} from './generatedPlayers';

afterEach(() => resetRandomSource());

describe('generatePlayersForTeam', () => {
  it('makes two goalkeepers, six defenders, six midfielders and four forwards in that order', () => {
    setRandomSource(seededRandom(1));
    const players = generatePlayersForTeam('Atlantis', 2, 44, 3, 37);
    expect(players.map((p) => p.positionId)).toEqual([1, 1, 2, 2, 2, 2, 2, 2, 3, 3, 3, 3, 3, 3, 4, 4, 4, 4]);
    for (const p of players) {
      expect(p).toMatchObject({
        gameSlotId: 3,
        seasonId: 37,
        teamId: 44,
        birthCountry: 'Atlantis',
        teamName: 'Atlantis',
        potentialValue: 0,
        currentFitness: 100,
        playedTournament: false,
      });
    }
  });

  // Tiers 0 and 9 have no band of their own and fall back to that of tier 4, 44 to 62.
  it.each([
    [1, 70, 85],
    [2, 60, 76],
    [3, 52, 68],
    [4, 44, 62],
    [5, 34, 54],
    [6, 24, 44],
    [0, 44, 62],
    [9, 44, 62],
  ])('draws skills of a tier-%i team from %i to %i', (tier, min, max) => {
    expect(skillBandForTier(tier)).toEqual({ min, max });
    setRandomSource(() => 0);
    expect(generatePlayersForTeam('X', tier, 1, 0, 37)[0].skillRating).toBe(min);
    // A source just below 1 must reach the upper end, because the band includes both ends: tier 1
    // gives 85, not 84.
    setRandomSource(() => 0.999999);
    expect(generatePlayersForTeam('X', tier, 1, 0, 37)[0].skillRating).toBe(max);
  });

  it.each([
    [
      'the lowest draws',
      () => 0,
      { age: 20, gameFitness: 70, aggressionValue: 10, penaltySuccess: 40 },
      30,
      1,
    ],
    [
      'the highest draws',
      () => 0.999999,
      { age: 34, gameFitness: 95, aggressionValue: 50, penaltySuccess: 80 },
      60,
      20,
    ],
  ])('keeps every value in its range at %s', (_, source, ends, firstCaptain, otherCaptain) => {
    setRandomSource(source);
    // Captain is drawn from 30 to 60 for index 0 and from 1 to 20 for the rest, so two players are
    // checked.
    const [first, second] = generatePlayersForTeam('X', 3, 1, 0, 37);
    expect(first).toMatchObject({ ...ends, captain: firstCaptain });
    expect(second).toMatchObject({ ...ends, captain: otherCaptain });
    expect(GENERATED_FIRST_NAMES).toContain(first.firstName);
    expect(GENERATED_SURNAMES).toContain(first.surname);
  });

  it('offers 24 one-word plain-letter names of each kind', () => {
    for (const list of [GENERATED_FIRST_NAMES, GENERATED_SURNAMES]) {
      expect(list).toHaveLength(24);
      expect(list.every((n) => /^[A-Za-z]+$/.test(n))).toBe(true);
    }
  });

  it('draws names from across the lists', () => {
    setRandomSource(seededRandom(5));
    const names = Array.from({ length: 10 }, () => generatePlayersForTeam('X', 3, 1, 0, 37))
      .flat()
      .map((p) => p.surname);
    // Ten squads of 18 give 180 draws from 24 surnames; more than 15 different ones rules out a
    // draw stuck in one part of the list.
    expect(new Set(names).size).toBeGreaterThan(15);
  });
});
