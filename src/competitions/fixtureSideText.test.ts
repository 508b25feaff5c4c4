/*
 * Checks the text shown for one side of a fixture, with French helpers passed in explicitly so the
 * default translator plays no part. A drawn name is translated, an undrawn one on a cycle round
 * becomes TBD, and any other undrawn one goes to the placeholder tables.
 */
import { describe, expect, it } from 'vitest';
import { CODE_FR, INTERNATIONAL_CUP_FORMAT_A, INTERNATIONAL_CUP_FORMAT_B } from '../app/constants';
import { TEXT_TABLES } from '../i18n/tables';
import { createTranslationHelpers } from '../i18n/translateNames';
import { buildKnockoutPlaceholders } from './cupOnly/knockoutPlaceholders';
import { getInfoOfTeamsToPlayPerRoundAndGroup } from './fixtureSideText';

const { translateCountryName, translateCupRoundsAbbreviation } = createTranslationHelpers(CODE_FR);
const placeholders = buildKnockoutPlaceholders(TEXT_TABLES[CODE_FR], translateCupRoundsAbbreviation);

describe('the text of a fixture side', () => {
  // The name is tested before the round, so a stored "TBD" takes the translation path and comes
  // back unchanged. For "-" on wc_group, group 201 is ignored, while on quarters in format A tie
  // 2, away, selects "Groupe A - 2e".
  it.each([
    [
      'a drawn side, in the language',
      'Germany',
      'quarters',
      1,
      true,
      INTERNATIONAL_CUP_FORMAT_A,
      'Allemagne',
    ],
    ['a drawn side of the cycle', 'Germany', 'wcq', 3, false, '', 'Allemagne'],
    ['a missing friendly opponent', 'TBD', 'friendly', 1, true, '', 'TBD'],
    ['an undrawn tournament tie', '-', 'wc_r16', 1, true, '', 'TBD'],
    ['an undrawn tournament group side', '-', 'wc_group', 201, false, '', 'TBD'],
    [
      'an undrawn cup-only quarter-final',
      '-',
      'quarters',
      2,
      false,
      INTERNATIONAL_CUP_FORMAT_A,
      'Groupe A - 2e',
    ],
    ['an undrawn cup-only semi-final', '-', 'semifinal', 1, true, INTERNATIONAL_CUP_FORMAT_B, 'QF1 winner'],
    ['an undrawn side without a placeholder', '-', 'league1', 1, true, INTERNATIONAL_CUP_FORMAT_A, ''],
  ])('%s', (_, team, round, group, home, format, text) => {
    expect(
      getInfoOfTeamsToPlayPerRoundAndGroup(
        team,
        round,
        group,
        home,
        format,
        translateCountryName,
        placeholders,
      ),
    ).toBe(text);
  });
});
