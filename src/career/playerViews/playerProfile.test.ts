/*
 * Checks what the player profile shows and which buttons it offers, using three kinds of player
 * record: a full career player, a market offer and a bare seed. The records differ in which fields
 * they carry, so the same view function is tested with and without statistics, injury fields and a
 * price. The last group covers the attribute table and the fitness bar, which have their own
 * functions.
 */
import { describe, expect, it } from 'vitest';
import { DIRECTIONS_OPPONENT_TEAM, DIRECTIONS_TEAM } from '../../app/constants';
import { attributeRows, fitnessBarBand, fitnessBarValue } from './playerAttributes';
import { playerProfileView, profileButtons, type ProfilePlayer } from './playerProfile';

/**
 * Current fitness (93) and game fitness (88) differ so that a test can tell which one was shown.
 * Overrides replace whole fields: passing playerStats drops all the default statistics instead of
 * merging with them.
 */
const careerPlayer = (extra: Partial<ProfilePlayer> = {}): ProfilePlayer => ({
  id: 7,
  firstName: 'Ana',
  surname: 'Ruiz',
  positionId: 3,
  age: 24,
  skillRating: 81,
  aggressionValue: 40,
  captain: 12,
  penaltySuccess: 70,
  gameFitness: 88,
  currentFitness: 93,
  injuredYN: false,
  injuryLength: 0,
  internationalCupSuspendedYN: false,
  internationalCupSuspendedLength: 0,
  playerStats: {
    seasonAppearances: 6,
    seasonGoals: 2,
    seasonAssists: 1,
    seasonAvgRating: 7.5,
    performancePoints: [8, 7, 0, 6, 5, 10, 4, 9],
    moraleBand: 4,
    previousMoraleBand: 3,
  },
  ...extra,
});
/** A market offer: no statistics, no injury fields, a price. */
const offer: ProfilePlayer = {
  id: 3,
  firstName: 'Kofi',
  surname: 'Mensah',
  positionId: 4,
  age: 29,
  skillRating: 77,
  gameFitness: 91,
  captain: 5,
  aggressionValue: 60,
  penaltySuccess: 65,
  transferValue: 1500,
  hasBeenBought: false,
};
/** A player seed of the older new-career screen. */
const seed: ProfilePlayer = {
  id: 9,
  firstName: 'Leo',
  surname: 'Bauer',
  positionId: 1,
  age: 31,
  skillRating: 70,
  gameFitness: 84,
};

describe('the profile of a career player', () => {
  it('shows the position, age, fitness, status, the last five ratings and the statistics', () => {
    const view = playerProfileView(careerPlayer());
    expect(view.positionName).toBe('Midfield');
    expect(view.age).toBe('24');
    expect(view.fitness).toEqual({ value: 93, text: '93%' });
    // With neither flag set there are no lines for matches left, even though both lengths are
    // present as 0.
    expect(view.status).toEqual({ word: 'Available', colour: 'green', lines: [] });
    // eight ratings: the last five, a rating of 0 or below as a brown "-"
    expect(view.form).toEqual([
      { text: '6', band: 'silver' },
      { text: '5', band: 'bronze' },
      { text: '10', band: 'gold' },
      { text: '4', band: 'brown' },
      { text: '9', band: 'gold' },
    ]);
    // Morale went from band 3 to band 4, hence the upward arrow. Only the fields named here are
    // compared.
    expect(view.morale).toMatchObject({ label: 'High', colour: 'green', trend: { text: ' ▲' } });
    // The average is written with two decimals, so 7.5 becomes 7.50, while the counts stay whole.
    expect(view.statistics).toEqual(['6', '2', '1', '7.50']);
  });

  it('a rating of 0 shows as "-" in brown', () => {
    // Two ratings give two entries; a short history is not padded to five.
    const view = playerProfileView(careerPlayer({ playerStats: { performancePoints: [7, 0] } }));
    expect(view.form).toEqual([
      { text: '7', band: 'silver' },
      { text: '-', band: 'brown' },
    ]);
  });

  it('injured and suspended: "Suspended" in red with both remaining lines', () => {
    const view = playerProfileView(
      careerPlayer({
        injuredYN: true,
        injuryLength: 2,
        internationalCupSuspendedYN: true,
        internationalCupSuspendedLength: 1,
      }),
    );
    // The suspension decides the word and the colour, but the injury keeps its own line, and that
    // line comes first.
    expect(view.status).toEqual({
      word: 'Suspended',
      colour: 'red',
      lines: ['2 match/es injured left', '1 match/es suspended left'],
    });
  });

  it('injured only: "Injured" in orange', () => {
    const view = playerProfileView(careerPlayer({ injuredYN: true, injuryLength: 3 }));
    expect(view.status).toEqual({ word: 'Injured', colour: 'orange', lines: ['3 match/es injured left'] });
  });

  it('a current fitness of 0 shows the game fitness', () => {
    // 0 is treated as no value, so the view falls back to the game fitness of 88.
    expect(playerProfileView(careerPlayer({ currentFitness: 0 })).fitness).toEqual({
      value: 88,
      text: '88%',
    });
  });
});

// Neither record has statistics or a current fitness, so the percentages expected here are their
// game fitness.
describe.each([
  ['a market offer', offer, 'Forward', '91%'],
  ['a player seed', seed, 'Goalkeeper', '84%'],
])('the profile of %s', (_, player, position, fitness) => {
  it('shows one brown "-", morale "Okay" in blue without an arrow, and no statistics', () => {
    const view = playerProfileView(player);
    expect(view.positionName).toBe(position);
    expect(view.fitness.text).toBe(fitness);
    // Without any ratings the form is a single placeholder and not an empty list.
    expect(view.form).toEqual([{ text: '-', band: 'brown' }]);
    expect(view.morale).toEqual({ label: 'Okay', colour: 'blue', trend: null });
    expect(view.statistics).toBeNull();
    // Missing injury and suspension flags count as fit to play.
    expect(view.status.word).toBe('Available');
  });
});

describe('the buttons under the profile', () => {
  // The base context for the button tests. Each case spreads it and changes one field, so a
  // different result can be put down to that field.
  const open = { careerOpen: true, ownPlayer: false, previousScene: undefined };
  it('Make Captain only when the classic team picker opened the profile, disabled for an unavailable player', () => {
    expect(profileButtons(careerPlayer(), { ...open, previousScene: DIRECTIONS_TEAM }).captain).toEqual({
      shown: true,
      enabled: true,
    });
    expect(
      profileButtons(careerPlayer(), { ...open, previousScene: DIRECTIONS_OPPONENT_TEAM }).captain.shown,
    ).toBe(false);
    expect(profileButtons(careerPlayer(), open).captain.shown).toBe(false);
    // Each flag is tried alone: either one is enough to disable the button, which stays visible.
    for (const flags of [{ injuredYN: true }, { internationalCupSuspendedYN: true }]) {
      expect(
        profileButtons(careerPlayer(flags), { ...open, previousScene: DIRECTIONS_TEAM }).captain,
      ).toEqual({
        shown: true,
        enabled: false,
      });
    }
  });

  it.each([
    ['a market offer in an open career', offer, open, true],
    ['a market offer without a career', offer, { ...open, careerOpen: false }, false],
    ['a market offer flagged as own', offer, { ...open, ownPlayer: true }, false],
    ['a player seed while a career is loaded', seed, open, false],
    ['a player of another team', careerPlayer(), open, false],
  ])('Buy Player for %s: %s', (_, player, context, shown) => {
    // The second and third rows differ from the first in one context field each, so a closed
    // career or an own player is enough to hide the button. The last two keep the context and
    // change the record; neither of those has a price.
    expect(profileButtons(player, context).buy).toBe(shown);
  });
});

describe('the attribute table and the fitness bar', () => {
  it('lists skill, aggression, influence, penalty, stamina and the recovery of the age', () => {
    // Influence is read from the captain field, and stamina is the game fitness of 88, not the
    // current 93. Recovery follows from the age of 24.
    expect(attributeRows(careerPlayer())).toEqual([
      { label: 'Skill', value: '81' },
      { label: 'Aggression', value: '40' },
      { label: 'Influence', value: '12' },
      { label: 'Penalty', value: '70' },
      { label: 'Stamina', value: '88' },
      { label: 'Recovery', value: '+20%' },
    ]);
    // A boost replaces the player's own skill of 81 in the first row; it is not added to it.
    expect(attributeRows(careerPlayer(), { skillRating: 85 })[0].value).toBe('85');
  });

  // The ages stand in pairs on either side of a change: the rate rises from 22 to 23 and drops
  // from 32 to 33.
  it.each([
    [22, '+15%'],
    [23, '+20%'],
    [32, '+20%'],
    [33, '+10%'],
  ])('recovery at %i is %s', (age, recovery) => {
    expect(attributeRows(careerPlayer({ age }))[5].value).toBe(recovery);
  });

  it.each([
    [79, 'red'],
    [80, 'orange'],
    [94, 'orange'],
    [95, 'green'],
  ] as const)('a fitness of %i is %s', (value, band) => {
    // The limits belong to the higher band: 80 is already orange and 95 already green.
    expect(fitnessBarBand(value)).toBe(band);
  });

  it('fills to 100 for a value of 0 or none', () => {
    // 0 is filled like a missing value, so the bar is full and not empty; any other number, such
    // as 42, passes through unchanged.
    expect([fitnessBarValue(0), fitnessBarValue(undefined), fitnessBarValue(42)]).toEqual([100, 100, 42]);
  });
});
