/*
 * Pins what the display helpers return for stored English names and position ids in seven
 * languages. One set of helpers is built per language up front and looked up by language code, so
 * the language chosen for the app has no effect on the results. Expected translations are written
 * as rows of seven texts, which `perLanguage` spreads into one case per language. Names that must
 * come back unchanged are tested beside the translated ones, because callers pass whatever is
 * stored and show the result.
 */
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES, type LanguageCode } from '../app/constants/identifiers';
import { createTranslationHelpers } from './translateNames';

/**
 * Building the helpers once is enough, since they keep no state between calls. Only the language
 * is passed, so the default tables are used and a changed translation in the real data shows up as
 * a failing case. `Object.fromEntries` widens the keys to plain strings; the cast restores the
 * language codes, which holds because each code in `LANGUAGE_CODES` gets an entry.
 */
const helpers = Object.fromEntries(
  LANGUAGE_CODES.map((language) => [language, createTranslationHelpers(language)]),
) as Record<LanguageCode, ReturnType<typeof createTranslationHelpers>>;

/** Texts in the order en, es, de, it, fr, pt, tr. */
type Seven = readonly [string, string, string, string, string, string, string];
/**
 * The position here picks the column in each row of seven, so both must keep the same order:
 * swapping 'es' and 'de' would test Spanish output against German text. The list is separate from
 * `LANGUAGE_CODES`, so a language added there gets helpers but no cases until this list, `Seven`
 * and the rows grow too.
 */
const ORDER = ['en', 'es', 'de', 'it', 'fr', 'pt', 'tr'] as const;

/** One case per language from a row of seven expected texts. */
function perLanguage(rows: readonly (readonly [string, Seven])[]) {
  // `flatMap` removes the nesting by row, because `it.each` needs one flat list. The 'USSR' row
  // becomes { language: 'en', input: 'USSR', expected: 'USSR' }, then the same input with 'es' and
  // 'URSS', and so on up to 'tr' and 'SSCB'. The four position rows further down give 28 cases
  // this way. The property names also fill the `$input`, `$language` and `$expected` places in the
  // test titles.
  return rows.flatMap(([input, texts]) =>
    ORDER.map((language, index) => ({ language, input, expected: texts[index] })),
  );
}

// English returns the stored name before any lookup, so 'scotland' and 'Eygpt' keep their stored
// spelling there, while the other languages translate them. The lookup compares whole names
// exactly: ' England' with its leading space matches no row and stays as it is. 'Brazil (1970)' is
// matched as a whole too, since this helper never splits off a year.
describe('translateCountryName', () => {
  it.each(
    perLanguage([
      [
        'USA',
        ['USA', 'EEUU', 'USA', "Stati Uniti d'America", 'Etats-Unis', 'EUA', 'Amerika Birleşik Devletleri'],
      ],
      ['USSR', ['USSR', 'URSS', 'UDSSR', 'URSS', 'URSS', 'URSS', 'SSCB']],
      ['Holland', ['Holland', 'Holanda', 'Holland', 'Olanda', 'Hollande', 'Holanda', 'Hollanda']],
      [
        'Austrian',
        ['Austrian', 'Austria', 'Österreichische', 'Austriaco', 'Autrichien', 'Austríaco', 'Avusturya'],
      ],
      ['scotland', ['scotland', 'Escocia', 'Schottland', 'Scozia', 'Écosse', 'Escócia', 'İskoçya']],
      ['Eygpt', ['Eygpt', 'Egipto', 'Ägypten', 'Egitto', 'Égypte', 'Egito', 'Mısır']],
      ['Egypt', ['Egypt', 'Egipto', 'Ägypten', 'Egitto', 'Égypte', 'Egito', 'Mısır']],
      ['Colombia', ['Colombia', 'Colombia', 'Kolumbien', 'Colombia', 'Colombie', 'Colômbia', 'Kolombiya']],
      [
        'Saudi Arabia',
        [
          'Saudi Arabia',
          'Arabia Saudita',
          'Saudi-Arabien',
          'Arabia Saudita',
          'Arabie saoudite',
          'Arábia Saudita',
          'Suudi Arabistan',
        ],
      ],
      ['-', ['-', '-', '-', '-', '-', '-', '-']],
      [' England', [' England', ' England', ' England', ' England', ' England', ' England', ' England']],
      [
        'Copa América',
        [
          'Copa América',
          'Copa América',
          'Copa América',
          'Copa América',
          'Copa América',
          'Copa América',
          'Copa América',
        ],
      ],
      [
        'Brazil (1970)',
        [
          'Brazil (1970)',
          'Brasil (1970)',
          'Brasilien (1970)',
          'Brasile (1970)',
          'Brésil (1970)',
          'Brasil (1970)',
          'Brezilya (1970)',
        ],
      ],
    ]),
  )('$input in $language is $expected', ({ language, input, expected }) => {
    expect(helpers[language].translateCountryName(input)).toBe(expected);
  });

  it.each(ORDER)('returns a missing name missing in %s', (language) => {
    expect(helpers[language].translateCountryName(undefined)).toBeUndefined();
    // Null must not turn into undefined. When no row matches, the helper hands back its own
    // argument, not the empty result of the search.
    expect(helpers[language].translateCountryName(null)).toBeNull();
  });
});

// Both helpers look up a stored key in their own list of rows. English goes through the rows as
// well, so 'league' reads 'Group stage' there. Keys are case-sensitive: 'final' is 'Finale' in
// German, but 'Final' stays 'Final'. A key without a row, such as 'round64', is shown as it is.
describe('translateCupRounds and translateCupRoundsAbbreviation', () => {
  it.each(
    perLanguage([
      [
        'league',
        [
          'Group stage',
          'Fase de Grupos',
          'Gruppenphase',
          'Fase della Lega',
          'Phase de groupe',
          'Fase da Liga',
          'Lig Aşaması',
        ],
      ],
      [
        'league2',
        [
          'Group stage',
          'Fase de Grupos',
          'Gruppenphase',
          'Fase della Lega',
          'Phase de groupe',
          'Fase da Liga',
          'Lig Aşaması',
        ],
      ],
      [
        'round32',
        [
          'Round 32',
          'Dieciseisavos',
          'Runde der letzten 32',
          'Sedicesimi di finale',
          '32 derniers',
          'Rodada 32',
          '32. tur',
        ],
      ],
      [
        'wc_r32',
        [
          'World Cup R32',
          'Mundial Dieciseisavos',
          'WM Sechzehntelfinale',
          'Mondiali Sedicesimi',
          'CDM 16emes',
          'Mundial 16-avos',
          'DB 32. tur',
        ],
      ],
      [
        'quarters',
        [
          'Quarters',
          'Cuartos',
          'Viertelfinale',
          'Quarti di finale',
          'Quart de finale',
          'Quartas de final',
          'Çeyrek final',
        ],
      ],
      [
        'wc_qf',
        [
          'World Cup QF',
          'Mundial Cuartos',
          'WM Viertelfinale',
          'Mondiali Quarti',
          'CDM Quarts',
          'Mundial Quartas',
          'DB Ceyrek',
        ],
      ],
      [
        'wc_r16',
        [
          'World Cup R16',
          'Mundial Octavos',
          'WM Achtelfinale',
          'Mondiali Ottavi',
          'CDM 8emes',
          'Mundial Oitavas',
          'DB 16. tur',
        ],
      ],
      [
        'friendly',
        ['Friendly', 'Amistoso', 'Freundschaftsspiel', 'Amichevole', 'Amical', 'Amigavel', 'Hazirlik'],
      ],
      [
        'round16',
        [
          'Last 16',
          'Octavos',
          'Runde der letzten 16',
          'Ottavi di finale',
          'Huitièmes de finale',
          'Rodada 16',
          '16. tur',
        ],
      ],
      [
        'semifinal',
        ['Semifinals', 'Semifinal', 'Halbfinale', 'Semifinale', 'Demi-finale', 'Semifinal', 'Yarı final'],
      ],
      [
        'wcq',
        [
          'WC Qualifiers',
          'Clasif. Mundial',
          'WM-Qualifikation',
          'Qualif. Mondiali',
          'Qualif. CDM',
          'Qualif. Mundial',
          'DB Elemeler',
        ],
      ],
      [
        'nl',
        [
          'World League',
          'Liga Mundial',
          'World League',
          'World League',
          'Ligue Mondiale',
          'Liga Mundial',
          'Dunya Ligi',
        ],
      ],
      [
        'wc_group',
        [
          'World Cup Groups',
          'Mundial Grupos',
          'WM Gruppenphase',
          'Mondiali Gironi',
          'CDM Groupes',
          'Mundial Grupos',
          'DB Gruplar',
        ],
      ],
      [
        'wc_sf',
        [
          'World Cup SF',
          'Mundial Semifinal',
          'WM Halbfinale',
          'Mondiali Semifinale',
          'CDM Demies',
          'Mundial Semifinal',
          'DB Yari',
        ],
      ],
      [
        'wc_3rd',
        [
          '3rd Place',
          'Tercer Puesto',
          'Spiel um Platz 3',
          'Finale 3 Posto',
          '3eme Place',
          '3o Lugar',
          '3. luk',
        ],
      ],
      [
        'wc_final',
        [
          'World Cup Final',
          'Final del Mundial',
          'WM Finale',
          'Finale Mondiali',
          'Finale CDM',
          'Final do Mundial',
          'DB Final',
        ],
      ],
      ['final', ['Final', 'Final', 'Finale', 'Finale', 'Final', 'Final', 'Final']],
      ['Final', ['Final', 'Final', 'Final', 'Final', 'Final', 'Final', 'Final']],
      ['round64', ['round64', 'round64', 'round64', 'round64', 'round64', 'round64', 'round64']],
    ]),
  )('round $input in $language is $expected', ({ language, input, expected }) => {
    expect(helpers[language].translateCupRounds(input)).toBe(expected);
  });

  // Short labels are not unique within a language: Turkish gives 'T' for both 'round32' and
  // 'round16', and English gives 'QF' for both 'quarters' and 'wc_qf'. Code that needs to tell
  // rounds apart must therefore compare the stored keys, not these labels.
  it.each(
    perLanguage([
      ['league6', ['GS', 'FG', 'GP', 'FL', 'PG', 'FL', 'LA']],
      ['round32', ['R32', 'Dc', 'R', 'SD', 'D', 'R32', 'T']],
      ['round16', ['L16', 'Oc', 'M', 'OF', 'HF', 'R16', 'T']],
      ['wc_r16', ['R16', 'Oc', 'AF', 'OF', '8F', 'O8', '16T']],
      ['quarters', ['QF', 'CF', 'VF', 'QF', 'QF', 'QF', 'ÇF']],
      ['wc_qf', ['QF', 'CF', 'VF', 'QF', 'QF', 'QF', 'CF']],
      ['wc_3rd', ['3rd', '3ro', '3.', '3o', '3e', '3o', '3.']],
      ['wc_final', ['WCF', 'FM', 'WMF', 'FM', 'FCM', 'FMU', 'DBF']],
      ['nl', ['WL', 'LM', 'WL', 'WL', 'LM', 'LM', 'DL']],
      ['semifinal', ['SF', 'SF', 'SF', 'SF', 'SF', 'SF', 'YF']],
      ['final', ['Final', 'Final', 'Finale', 'Finale', 'Final', 'Final', 'Final']],
      ['friendly', ['FR', 'AM', 'FS', 'AM', 'AM', 'AM', 'HZ']],
      ['wcq', ['WCQ', 'CMC', 'WMQ', 'QMO', 'QCM', 'QMU', 'DBE']],
      ['wc_group', ['WCG', 'MG', 'WMG', 'MOG', 'CMG', 'MUG', 'DBG']],
      ['wc_r32', ['R32', 'Dc', 'R32', 'SD', '16F', 'R32', '32T']],
      ['wc_sf', ['SF', 'SF', 'HF', 'SF', 'DF', 'SF', 'YF']],
      ['-', ['-', '-', '-', '-', '-', '-', '-']],
    ]),
  )('short label of $input in $language is $expected', ({ language, input, expected }) => {
    expect(helpers[language].translateCupRoundsAbbreviation(input)).toBe(expected);
  });

  // There is no special branch for a missing round. No row matches undefined, so the lookup
  // returns the value it was given.
  it.each(ORDER)('returns a missing round missing in %s', (language) => {
    expect(helpers[language].translateCupRounds(undefined)).toBeUndefined();
    expect(helpers[language].translateCupRoundsAbbreviation(undefined)).toBeUndefined();
  });
});

// Unlike country names, cup names are looked up in English too, which is how 'International Cup'
// becomes 'World Cup'. If a row has no text for the language, its English text is used instead of
// the stored name. A name without a row, such as the lower-case 'international cup', comes back
// unchanged.
describe('translateCupName', () => {
  it.each(
    perLanguage([
      [
        'International Cup',
        [
          'World Cup',
          'Copa del Mundo',
          'Weltmeisterschaft',
          'Coppa del Mondo',
          'Coupe du Monde',
          'Copa do Mundo',
          'Dünya Kupası',
        ],
      ],
      [
        'Euro Cup',
        ['Euros', 'Eurocopa', 'Europameisterschaft', 'Europei', 'Euro', 'Euro', 'Avrupa Şampiyonası'],
      ],
      // No Turkish cell: the English one shows.
      ['', ['League', 'Liga', 'Liga', 'Lega', 'Ligue', 'liga', 'League']],
      [
        'European cup',
        [
          'European cup',
          'Copa de Europa',
          'European-Pokal',
          'Coppa Europa',
          "Coupe d'Europe",
          'Copa europeia',
          'European cup',
        ],
      ],
      [
        'Copa América',
        [
          'Copa América',
          'Copa América',
          'Copa América',
          'Copa América',
          'Copa América',
          'Copa América',
          'Copa América',
        ],
      ],
      [
        'Asian Cup',
        ['Asian Cup', 'Asian Cup', 'Asian Cup', 'Asian Cup', 'Asian Cup', 'Asian Cup', 'Asian Cup'],
      ],
      [
        'international cup',
        [
          'international cup',
          'international cup',
          'international cup',
          'international cup',
          'international cup',
          'international cup',
          'international cup',
        ],
      ],
    ]),
  )('$input in $language is $expected', ({ language, input, expected }) => {
    expect(helpers[language].translateCupName(input)).toBe(expected);
  });
});

// The cup names are tried first, in English as well. For 'International Cup 2026' the cup is cut
// off, leaving ' 2026', and German joins 'Weltmeisterschaft' to that rest. The rest is added back
// untouched, which is why a tab before the year survives. Other names are split at the last space:
// 'South Korea 2002' gives 'South Korea' and '2002', the country is looked up, and Spanish returns
// 'Corea del Sur 2002'.
describe('translateSeasonName', () => {
  it.each(
    perLanguage([
      [
        'International Cup 2026',
        [
          'World Cup 2026',
          'Copa del Mundo 2026',
          'Weltmeisterschaft 2026',
          'Coppa del Mondo 2026',
          'Coupe du Monde 2026',
          'Copa do Mundo 2026',
          'Dünya Kupası 2026',
        ],
      ],
      [
        'International Cup',
        [
          'World Cup',
          'Copa del Mundo',
          'Weltmeisterschaft',
          'Coppa del Mondo',
          'Coupe du Monde',
          'Copa do Mundo',
          'Dünya Kupası',
        ],
      ],
      [
        'International Cup\t2030',
        [
          'World Cup\t2030',
          'Copa del Mundo\t2030',
          'Weltmeisterschaft\t2030',
          'Coppa del Mondo\t2030',
          'Coupe du Monde\t2030',
          'Copa do Mundo\t2030',
          'Dünya Kupası\t2030',
        ],
      ],
      [
        'Euro Cup 2024',
        [
          'Euros 2024',
          'Eurocopa 2024',
          'Europameisterschaft 2024',
          'Europei 2024',
          'Euro 2024',
          'Euro 2024',
          'Avrupa Şampiyonası 2024',
        ],
      ],
      [
        'England 1966',
        [
          'England 1966',
          'Inglaterra 1966',
          'England 1966',
          'Inghilterra 1966',
          'Angleterre 1966',
          'Inglaterra 1966',
          'İngiltere 1966',
        ],
      ],
      [
        'South Korea 2002',
        [
          'South Korea 2002',
          'Corea del Sur 2002',
          'Südkorea 2002',
          'Corea del Sud 2002',
          'Corée du Sud 2002',
          'Coreia do Sul 2002',
          'Güney Kore 2002',
        ],
      ],
      [
        'Saudi Arabia 2034',
        [
          'Saudi Arabia 2034',
          'Arabia Saudita 2034',
          'Saudi-Arabien 2034',
          'Arabia Saudita 2034',
          'Arabie saoudite 2034',
          'Arábia Saudita 2034',
          'Suudi Arabistan 2034',
        ],
      ],
      [
        'English League',
        [
          'English League',
          'Liga inglesa',
          'Englische Liga',
          'Campionato inglese',
          "Championnat d'Angleterre",
          'Liga inglesa',
          'İngiltere Ligi',
        ],
      ],
    ]),
  )('$input in $language is $expected', ({ language, input, expected }) => {
    // 'English League' takes the last route: its first part, 'English', is not found as a country,
    // so the whole name is looked up among the season names.
    expect(helpers[language].translateSeasonName(input)).toBe(expected);
  });

  // 'International Cups 2026' begins with the cup name, but the next character is 's' and not
  // white space, so it does not count as the cup. In 'Greatest Teams International Cup' the cup
  // name is not at the start. The German and Spanish World Cup names show that a name already
  // translated passes through a second call unchanged.
  it.each(
    ORDER.flatMap((language) =>
      [
        'International Cups 2026',
        'Greatest Teams International Cup',
        'Legends Cup',
        'Austria and Switzerland 2008',
        'Spain Portugal Morocco 2030',
        'Copa América 2024',
        'Weltmeisterschaft 2026',
        'Copa del Mundo 2026',
        'Germany',
        '-',
      ].map((name) => ({ language, name })),
    ),
  )('leaves "$name" unchanged in $language', ({ language, name }) => {
    // Names with several hosts stay whole because everything before the last space must equal one
    // country name: 'Austria and Switzerland' does not. A bare 'Germany' has no space, so it is
    // taken as the tail and never looked up as a country.
    expect(helpers[language].translateSeasonName(name)).toBe(name);
  });

  // The text methods used for splitting would throw on undefined or a number, so both the cup step
  // and the country step check the type first.
  it.each(ORDER)('returns a season name that is no text unchanged in %s', (language) => {
    expect(helpers[language].translateSeasonName(undefined)).toBeUndefined();
    // The year must come back as the number 2026, not as the text '2026'.
    expect(helpers[language].translateSeasonName(2026)).toBe(2026);
  });
});

// The letters come from the `preMatch` group of the language's own text table, not from the name
// rows. The same letter can mean different positions: 'D' is the defence in English but the
// forward in Spanish, where the defence is 'Df'. A letter cannot be turned back into an id without
// knowing the language.
describe('getPositionAbv', () => {
  it.each(
    perLanguage([
      ['1', ['G', 'P', 'T', 'P', 'G', 'G', 'K']],
      ['2', ['D', 'Df', 'D', 'D', 'D', 'D', 'S']],
      ['3', ['M', 'M', 'M', 'C', 'M', 'M', 'OS']],
      ['4', ['F', 'D', 'F', 'A', 'B', 'A', 'F']],
    ]),
  )('position $input in $language is $expected', ({ language, input, expected }) => {
    // `perLanguage` carries its inputs as text, while the helper compares ids strictly, so '1' has
    // to become the number 1 first.
    expect(helpers[language].getPositionAbv(Number(input))).toBe(expected);
  });

  // 0 and 5 lie just outside the valid range of 1 to 4, '3' has the right digit but the wrong
  // type, and 3.5 shows that ids are not rounded.
  it.each(ORDER.flatMap((language) => [0, 5, '3', undefined, 3.5].map((id) => ({ language, id }))))(
    'gives the empty text for $id in $language',
    ({ language, id }) => {
      // Unlike the name helpers, this one does not hand back an input it does not know, so a stray
      // id never appears on screen as a position.
      expect(helpers[language].getPositionAbv(id)).toBe('');
    },
  );
});
