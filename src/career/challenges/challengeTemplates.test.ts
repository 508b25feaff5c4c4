/*
 * Pins the challenge catalogue: the order and values of its templates, their texts in each
 * language, and the rule that tells app-wide templates from season-bound ones. Templates are built
 * on demand through `languageOf`, so other languages can be tested beside `GMFChallenges`, which
 * is fixed when its module loads.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES } from '../../app/constants/identifiers';
import { TEXT_TABLES } from '../../i18n/tables';
import { createTranslationHelpers } from '../../i18n/translateNames';
import {
  buildChallengeTemplates,
  getWinCupChallenges,
  GMFChallenges,
  isGenericTemplate,
  type CatalogueLanguage,
} from './challengeTemplates';

/**
 * Joins one language's text table with its own name translators, so that a description and the
 * round or cup name filled into it come from the same language.
 */
function languageOf(code: (typeof LANGUAGE_CODES)[number]): CatalogueLanguage {
  const helpers = createTranslationHelpers(code);
  return {
    table: TEXT_TABLES[code],
    translateCupRounds: helpers.translateCupRounds,
    translateCupName: helpers.translateCupName,
  };
}

/**
 * Stands in the expected table for the full list of season ids of an app-wide template.
 */
const ALL = 'all';

describe('challenge catalogue', () => {
  const english = buildChallengeTemplates(languageOf('en'));

  it('lists the ten templates in their fixed order', () => {
    // Optional fields left out by a template read as 0 here: the lifetime-points one has no
    // `condition`, and the first five have neither `lockedSeason` nor `earnPoints`.
    const summary = english.map((t) => [
      t.challengeId,
      t.type,
      t.conditionName,
      t.condition ?? 0,
      t.progressToComplete,
      t.pointsRewarded,
      isGenericTemplate(t) ? ALL : t.seasonSpecific,
      t.lockedSeason ?? 0,
      t.earnPoints ?? 0,
      t.showProgress,
    ]);
    expect(summary).toEqual([
      [100, 'win_matches', 'three_matches', 3, 3, 100, ALL, 0, 0, true],
      [102, 'hattrick', 'hat_trick', 3, 1, 100, ALL, 0, 0, false],
      [105, 'golden_boot', 'have_golden_boot', 1, 1, 500, ALL, 0, 0, false],
      [106, 'golden_ball', 'have_golden_ball', 1, 1, 500, ALL, 0, 0, false],
      [107, 'team_of_tournament', 'have_three_players_in_team_of_tournament', 3, 1, 500, ALL, 0, 0, false],
      [103, 'earn_points', 'earn_points', 0, 1, 100, [32], 32, 20000, false],
      [109, 'reach_round', 'semifinal', 1, 1, 500, [1], 6, 0, false],
      [109, 'reach_round', 'final', 1, 1, 750, [6], 2, 0, false],
      [104, 'win_international_league', 'win_international_league_simple', 1, 1, 1000, ALL, 0, 0, false],
      [104, 'win_international_league', 'win_euro_simple', 1, 1, 1000, ALL, 0, 0, false],
    ]);
  });

  it('writes the English descriptions with their values filled in', () => {
    expect(english.map((t) => t.description)).toEqual([
      'Win 3 matches in a row',
      'One of your players scores a hat-trick',
      'One of your players wins the golden boot',
      'One of your players wins the Player of the tournament',
      'Three of your players are in the team of the tournament',
      'Earn 20000 lifetime points',
      'Reach the Semifinals round',
      'Reach the Final round',
      'Win the World Cup',
      'Win the Euros',
    ]);
  });

  it('is built in the language chosen at start', () => {
    // Holds as long as the test run starts in English, since `GMFChallenges` takes the start
    // language on import.
    expect(GMFChallenges.map((t) => t.description)).toEqual(english.map((t) => t.description));
  });

  it.each(LANGUAGE_CODES.filter((code) => code !== 'en'))(
    'gives the %s texts and keeps 20000 unseparated',
    (code) => {
      const templates = buildChallengeTemplates(languageOf(code));
      const texts = TEXT_TABLES[code].gamification?.challenges;
      // Indexes follow the fixed order: 1 is the hat-trick, whose text has nothing to fill in, 5
      // the lifetime points and 0 the three wins.
      expect(templates[1].description).toBe(texts?.hatTrick);
      expect(templates[5].description).toContain('20000');
      expect(templates[0].description).toContain('3');
      // A placeholder such as `{amount}` left in a text would mean that the translation uses a
      // name the template does not fill.
      for (const template of templates) expect(template.description).not.toMatch(/\{\w+\}/);
    },
  );

  it('names a cup without a display name by its stored name and counts it as the International Cup', () => {
    const template = getWinCupChallenges('Copa Nowhere', languageOf('es'));
    expect(template.description).toContain('Copa Nowhere');
    // Any name other than the Euro Cup's gets this condition.
    expect(template.conditionName).toBe('win_international_league_simple');
  });
});

describe('isGenericTemplate', () => {
  const everySeason = GMFChallenges[0].seasonSpecific;

  // The rule compares the number of seasons, so dropping one of the 42 already makes a template
  // season-bound. A locked season of 0 counts as none, while 6 makes even a full list
  // season-bound.
  it.each([
    ['every season, no locked season', everySeason, undefined, true],
    ['every season, locked season 0', everySeason, 0, true],
    ['every season but one', everySeason.slice(1), undefined, false],
    ['every season with a locked season', everySeason, 6, false],
    ['one season', [1], 6, false],
  ])('%s: %s', (_name, seasonSpecific, lockedSeason, generic) => {
    expect(isGenericTemplate({ seasonSpecific, lockedSeason })).toBe(generic);
  });

  it('counts the 42 catalogue seasons', () => {
    expect(everySeason).toHaveLength(42);
  });
});
