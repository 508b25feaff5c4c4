/*
 * Turns a country name into weighted pairs of first-name and surname lists, and draws unused full
 * names from such a pair. A table gives each country its mix of sources; a source is resolved to a
 * list from a fake-data locale or an own bank, cut to a fixed size, and refused if too short. The
 * cut depends on the two sources alone, so countries that share a pair of sources share its names.
 * The weights are only passed on: the caller picks the heritage first and then asks for a name,
 * handing in the set that records which names are used.
 */
import { allFakers, type Faker } from '@faker-js/faker';
import { drawUniqueName, type DrawnName } from '../../src/db/data/playerSeeds/nameDrawing';
import { ownBankNames, type OwnBankKey } from './ownNameBanks';
import { Stream } from './seededStreams';
import { transliterate, type Script } from './transliterate';

/**
 * Where a country's names come from: one or more heritages, each a pair of name lists. A person
 * takes a heritage by its weight, then a first name and a surname of that heritage, so names of
 * one person never mix two cultures.
 */
export interface Heritage {
  /**
   * Relative to the other heritages of the same country. The mixes in the table each add up to
   * 100, so a weight there reads as a percentage: Belgium's are 45, 40 and 15.
   */
  weight: number;
  /**
   * Between 10 and 60 entries when built by `heritagesOf`. Duplicates in the source are not
   * removed, so they count as separate entries.
   */
  first: string[];
  /**
   * Between 10 and 160 entries when built by `heritagesOf`.
   */
  last: string[];
}

/**
 * Derived from the library's own table of locales. `ListSource` does not use it: any text after
 * 'fk:' compiles, and a misspelt locale only shows up when `fakerOf` throws.
 */
type FakerKey = keyof typeof allFakers;

/** 'fk:<locale>' a fake-data locale, 'fk:<locale>><script>' the same written in Latin, 'own:<bank>'. */
type ListSource = `fk:${string}` | `own:${OwnBankKey}`;

/**
 * The two sources are independent, which lets an own bank of first names stand beside fake-data
 * surnames, as in 'own:polishFirst' with 'fk:pl'.
 */
type HeritageMix = readonly [weight: number, first: ListSource, last: ListSource];

/**
 * Accented Latin letters pass, as do blanks, straight apostrophes, full stops and hyphens after
 * the first letter. Digits, Greek and Cyrillic letters, curly apostrophes and accents stored as
 * separate combining marks make a name fail.
 */
const LATIN_NAME = /^[\p{Script=Latin}][\p{Script=Latin}' .-]*$/u;

/** The fake-data library's instance for a locale. */
export function fakerOf(locale: string): Faker {
  // The check has to come before the cast below, which would let an unknown locale through as
  // undefined and move the failure to whoever uses the result.
  if (!(locale in allFakers)) throw new Error(`No fake-data locale ${locale}`);
  return allFakers[locale as FakerKey];
}

/**
 * Takes the list for men where the locale separates the genders, and the generic list only where
 * there is no such list.
 */
function fakerNames(locale: FakerKey, kind: 'first' | 'last'): readonly string[] {
  const person = fakerOf(locale).definitions.person;
  const entry = kind === 'first' ? person.first_name : person.last_name;
  // No entry counts as an empty list here; the size check in `heritagesOf` is what then stops the
  // run.
  if (!entry) return [];
  // Some entries are a plain list with no split by gender, and these are used whole.
  if (Array.isArray(entry)) return entry as readonly string[];
  const byGender = entry as { male?: readonly string[]; generic?: readonly string[] };
  // The fallback applies to a missing list, not to an empty one: an empty `male` list is returned
  // as it is.
  return byGender.male ?? byGender.generic ?? [];
}

// Female forms that some locales list among the surnames.
function isMaleSurname(name: string, locale: string): boolean {
  // Nováková is dropped and Novák kept. The prefix test covers 'cs_CZ', the locale the table uses.
  if (locale.startsWith('cs') || locale === 'sk') return !/ová$/.test(name);
  // The test looks for a Latin s, so it needs the name after transliteration: Papadopoulos stays,
  // Papadopoulou goes.
  if (locale === 'el') return /s$/.test(name);
  // Bērziņš stays, Bērziņa goes.
  if (locale === 'lv') return !/(e|a)$/.test(name);
  return true;
}

/**
 * Resolves one half of a heritage. Own banks are returned as written, without the filters applied
 * to fake-data names, so a bank may hold a name that would fail them: the Malagasy surname
 * Randriamanampisoa has 17 letters, one over the limit below.
 */
function resolvePart(nameSource: ListSource, kind: 'first' | 'last'): string[] {
  if (nameSource.startsWith('own:')) {
    const names = ownBankNames(nameSource.slice(4) as OwnBankKey);
    return kind === 'first' ? names.first : names.last;
  }
  // 'fk:uk>ukrainian' splits into 'uk' and 'ukrainian'. 'fk:de' yields 'de' alone, which leaves
  // `script` undefined and the names untouched. The cast checks nothing; `fakerOf` tests the
  // locale later.
  const [locale, script] = nameSource.slice(3).split('>') as [FakerKey, Script | undefined];
  const out: string[] = [];
  for (const raw of fakerNames(locale, kind)) {
    // Transliteration comes first because the pattern, the length limits and the surname endings
    // are all tested on the Latin spelling. A locale in another script listed without its
    // '>script' part would lose its names to the pattern.
    const name = script ? transliterate(raw, script) : raw;
    // Names of 2 to 16 characters are kept, both ends included.
    if (!name || !LATIN_NAME.test(name) || name.length < 2 || name.length > 16) continue;
    // Compound given names are the rule only in Vietnamese; elsewhere a blank marks a double name.
    if (kind === 'first' && name.includes(' ') && locale !== 'vi') continue;
    // Given names need no such test, as `fakerNames` has already preferred the list for men.
    if (kind === 'last' && !isMaleSurname(name, locale)) continue;
    out.push(name);
  }
  // May be short or even empty; judging the size is left to `heritagesOf`.
  return out;
}

/**
 * Used in the first-name place of a mix, with the surname source chosen separately: French
 * surnames for Haiti, Central African ones for half of Cameroon's names.
 */
const FR = 'own:frenchFirst' as const;
const SLAV = 'own:southSlavicFirst' as const;
/**
 * A change to one of these shared mixes reaches every country that names it; this one serves Spain
 * and much of Latin America.
 */
const SPANISH: readonly HeritageMix[] = [[100, 'fk:es', 'fk:es']];
/**
 * Both heritages take first names from 'fk:es', but each makes its own selection because their
 * surname sources differ, so the two first-name lists need not match.
 */
const RIVER_PLATE: readonly HeritageMix[] = [
  [65, 'fk:es', 'fk:es'],
  [35, 'fk:es', 'fk:it'],
];
const MAGHREB: readonly HeritageMix[] = [[100, 'own:arabicMaghreb', 'own:arabicMaghreb']];
const GULF: readonly HeritageMix[] = [[100, 'own:arabicGulf', 'own:arabicGulf']];
const LEVANT: readonly HeritageMix[] = [[100, 'own:arabicLevant', 'own:arabicLevant']];
const NILE: readonly HeritageMix[] = [[100, 'own:arabicEgypt', 'own:arabicEgypt']];
const SAHEL: readonly HeritageMix[] = [[100, 'fk:fr_SN', 'fk:fr_SN']];
const EAST_AFRICA: readonly HeritageMix[] = [[100, 'own:eastAfrican', 'own:eastAfrican']];
const LUSOPHONE: readonly HeritageMix[] = [[100, 'fk:pt_PT', 'fk:pt_PT']];
const CARIBBEAN: readonly HeritageMix[] = [[100, 'own:caribbean', 'own:caribbean']];
/**
 * The same pair of sources also appears inside the mixes of England, the United States and others,
 * and yields the same lists there.
 */
const ENGLISH: readonly HeritageMix[] = [[100, 'own:english', 'own:english']];

/** The heritages of every country that has squads, keyed by the exact team name. */
const COUNTRY_NAMES: Readonly<Record<string, readonly HeritageMix[]>> = {
  // Europe
  France: [
    [70, FR, 'fk:fr'],
    [20, 'fk:fr_SN', 'fk:fr_SN'],
    [10, 'own:arabicMaghreb', 'own:arabicMaghreb'],
  ],
  England: [
    [85, 'own:english', 'own:english'],
    [15, 'own:caribbean', 'own:caribbean'],
  ],
  Spain: SPANISH,
  Germany: [
    [85, 'fk:de', 'fk:de'],
    [15, 'own:turkishFirst', 'fk:tr'],
  ],
  Portugal: LUSOPHONE,
  Netherlands: [
    [85, 'fk:nl', 'fk:nl'],
    [15, 'own:caribbean', 'fk:nl'],
  ],
  Italy: [[100, 'own:italianFirst', 'fk:it']],
  Belgium: [
    [45, 'fk:nl_BE', 'fk:nl'],
    [40, FR, 'fk:fr'],
    [15, 'own:centralAfrican', 'own:centralAfrican'],
  ],
  Croatia: [[100, SLAV, 'fk:hr']],
  Denmark: [[100, 'fk:da', 'fk:da']],
  Switzerland: [
    [55, 'fk:de_CH', 'fk:de_CH'],
    [30, FR, 'fk:fr'],
    [15, 'own:albanian', 'own:albanian'],
  ],
  Austria: [[100, 'fk:de_AT', 'fk:de_AT']],
  Turkey: [[100, 'own:turkishFirst', 'fk:tr']],
  Serbia: [[100, SLAV, 'fk:sr_RS_latin']],
  Ukraine: [[100, 'own:ukrainianFirst', 'fk:uk>ukrainian']],
  Poland: [[100, 'own:polishFirst', 'fk:pl']],
  Sweden: [[100, 'fk:sv', 'fk:sv']],
  Norway: [[100, 'fk:nb_NO', 'fk:nb_NO']],
  'Czech Republic': [[100, 'own:czechFirst', 'fk:cs_CZ']],
  Hungary: [[100, 'fk:hu', 'fk:hu']],
  Scotland: [[100, 'own:scottish', 'own:scottish']],
  Wales: [[100, 'own:welsh', 'own:welsh']],
  Greece: [[100, 'fk:el>greek', 'fk:el>greek']],
  Slovakia: [[100, 'own:slovakFirst', 'fk:sk']],
  Russia: [[100, 'own:russianFirst', 'fk:ru>russian']],
  Ireland: [[100, 'own:irish', 'own:irish']],
  Romania: [[100, 'fk:ro', 'fk:ro']],
  Slovenia: [[100, 'fk:sl_SI', 'fk:sl_SI']],
  Finland: [[100, 'fk:fi', 'fk:fi']],
  Iceland: [[100, 'own:icelandic', 'own:icelandic']],
  Georgia: [[100, 'own:georgian', 'own:georgian']],
  Albania: [[100, 'own:albanian', 'own:albanian']],
  'Bosnia and Herzegovina': [
    [50, SLAV, 'fk:hr'],
    [50, SLAV, 'fk:sr_RS_latin'],
  ],
  'North Macedonia': [[100, SLAV, 'fk:mk>macedonian']],
  'Northern Ireland': [
    [50, 'own:english', 'own:english'],
    [50, 'own:irish', 'own:irish'],
  ],
  Israel: [[100, 'own:hebrew', 'own:hebrew']],
  Bulgaria: [[100, 'own:bulgarianFirst', 'fk:ru>russian']],
  Montenegro: [[100, SLAV, 'fk:sr_RS_latin']],
  Belarus: [[100, 'own:russianFirst', 'fk:ru>russian']],
  Luxembourg: [
    [50, FR, 'fk:fr'],
    [50, 'fk:de', 'fk:de'],
  ],
  Armenia: [[100, 'own:armenian', 'own:armenian']],
  Azerbaijan: [[100, 'own:azeri', 'own:azeri']],
  Kazakhstan: [
    [60, 'own:kazakh', 'own:kazakh'],
    [40, 'own:russianFirst', 'fk:ru>russian'],
  ],
  Estonia: [[100, 'own:estonian', 'own:estonian']],
  Latvia: [[100, 'fk:lv', 'fk:lv']],
  Lithuania: [[100, 'own:lithuanian', 'own:lithuanian']],
  Cyprus: [[100, 'fk:el>greek', 'fk:el>greek']],
  'Faroe Islands': [[100, 'own:faroese', 'own:faroese']],
  // Americas
  Brazil: [
    [60, 'fk:pt_BR', 'fk:pt_PT'],
    [40, 'fk:pt_BR', 'fk:pt_BR'],
  ],
  Argentina: RIVER_PLATE,
  Uruguay: RIVER_PLATE,
  Colombia: SPANISH,
  Mexico: [[100, 'fk:es_MX', 'fk:es_MX']],
  'United States': [
    [65, 'own:english', 'own:english'],
    [20, 'fk:es_MX', 'fk:es_MX'],
    [15, 'own:caribbean', 'own:caribbean'],
  ],
  Ecuador: SPANISH,
  Chile: SPANISH,
  Peru: SPANISH,
  Paraguay: SPANISH,
  Canada: [
    [60, 'own:english', 'own:english'],
    [25, FR, 'fk:fr_CA'],
    [15, 'own:caribbean', 'own:caribbean'],
  ],
  'Costa Rica': SPANISH,
  Venezuela: SPANISH,
  Panama: [
    [70, 'fk:es', 'fk:es'],
    [30, 'own:caribbean', 'own:caribbean'],
  ],
  Jamaica: CARIBBEAN,
  Bolivia: SPANISH,
  Honduras: SPANISH,
  'El Salvador': SPANISH,
  Haiti: [[100, FR, 'fk:fr']],
  'Trinidad and Tobago': CARIBBEAN,
  Guatemala: SPANISH,
  Cuba: SPANISH,
  Nicaragua: SPANISH,
  'Dominican Republic': SPANISH,
  // Africa
  Morocco: MAGHREB,
  Senegal: SAHEL,
  Nigeria: [
    [50, 'fk:en_NG', 'fk:en_NG'],
    [50, 'fk:yo_NG', 'fk:yo_NG'],
  ],
  Egypt: NILE,
  Tunisia: MAGHREB,
  Algeria: MAGHREB,
  Cameroon: [
    [50, FR, 'own:centralAfrican'],
    [50, 'own:centralAfrican', 'own:centralAfrican'],
  ],
  'Ivory Coast': [
    [50, 'fk:fr_SN', 'fk:fr_SN'],
    [50, FR, 'fk:fr_SN'],
  ],
  Ghana: [[100, 'fk:en_GH', 'fk:en_GH']],
  Mali: SAHEL,
  'South Africa': [
    [50, 'fk:zu_ZA', 'fk:zu_ZA'],
    [30, 'fk:en_ZA', 'fk:en_ZA'],
    [20, 'fk:af_ZA', 'fk:af_ZA'],
  ],
  'DR Congo': [[100, 'own:centralAfrican', 'own:centralAfrican']],
  'Burkina Faso': SAHEL,
  'Cape Verde': LUSOPHONE,
  Guinea: SAHEL,
  Zambia: EAST_AFRICA,
  Angola: [
    [50, 'fk:pt_PT', 'fk:pt_PT'],
    [50, 'fk:pt_PT', 'own:centralAfrican'],
  ],
  Uganda: EAST_AFRICA,
  Kenya: EAST_AFRICA,
  Madagascar: [
    [60, 'own:malagasy', 'own:malagasy'],
    [40, FR, 'own:malagasy'],
  ],
  Togo: [[100, 'fk:fr_SN', 'fk:en_GH']],
  Tanzania: EAST_AFRICA,
  Mozambique: LUSOPHONE,
  Sudan: NILE,
  // Asia
  Japan: [[100, 'own:japanese', 'own:japanese']],
  Iran: [[100, 'own:persian', 'own:persian']],
  'South Korea': [[100, 'own:korean', 'own:korean']],
  Australia: [
    [80, 'own:english', 'own:english'],
    [10, 'own:italianFirst', 'fk:it'],
    [10, 'fk:el>greek', 'fk:el>greek'],
  ],
  'Saudi Arabia': GULF,
  Qatar: GULF,
  Iraq: LEVANT,
  'United Arab Emirates': GULF,
  Uzbekistan: [[100, 'fk:uz_UZ_latin', 'fk:uz_UZ_latin']],
  Jordan: LEVANT,
  Oman: GULF,
  China: [[100, 'own:chinese', 'own:chinese']],
  Bahrain: GULF,
  Syria: LEVANT,
  Thailand: [[100, 'own:thai', 'own:thai']],
  Vietnam: [[100, 'fk:vi', 'fk:vi']],
  Lebanon: LEVANT,
  Kuwait: GULF,
  'North Korea': [[100, 'own:korean', 'own:korean']],
  Tajikistan: [[100, 'own:tajik', 'own:tajik']],
  India: [[100, 'fk:en_IN', 'fk:en_IN']],
  Indonesia: [[100, 'fk:id_ID', 'fk:id_ID']],
  Malaysia: [
    [60, 'own:malay', 'own:malay'],
    [25, 'own:chinese', 'own:chinese'],
    [15, 'fk:en_IN', 'fk:en_IN'],
  ],
  Yemen: GULF,
  'New Zealand': ENGLISH,
};

/** Countries with the same key name their people from the same lists. */
export function nameSourceKey(country: string): string {
  // The key is the mix written out as text, so it compares content: Greece and Cyprus have
  // separate but equal entries and share a key. Weights and the order of heritages count too. An
  // unlisted country gives '[]' instead of an error, so all unlisted countries share one key.
  return JSON.stringify(COUNTRY_NAMES[country] ?? []);
}

/** Whether the generator knows how to name the people of a country. */
export function hasNameSource(country: string): boolean {
  // The spelling must match the table exactly, capitals included. Ask this first where a country
  // may be unlisted, since `heritagesOf` throws for it.
  return country in COUNTRY_NAMES;
}

// A heritage draws on a fixed selection of at most this many names of each kind: plenty for
// distinct full names, and few enough that the names ship cheaply.
const MAX_FIRST_NAMES = 60;
/**
 * With 60 first names this allows up to 60 * 160 = 9600 pairs per heritage.
 */
const MAX_SURNAMES = 160;

/**
 * A list within the limit is copied in its source order and takes nothing from the stream; a
 * longer one is shuffled, cut and sorted. Growing a source past its limit therefore changes both
 * which names are kept and their order.
 */
function selection(names: readonly string[], limit: number, stream: Stream): string[] {
  // Sorting has to follow the cut: sorted first, a list of 300 surnames would always keep the 160
  // earliest in the alphabet. The sort goes by character code, so a name starting with an accented
  // capital comes after Z.
  return names.length <= limit ? [...names] : stream.shuffle(names).slice(0, limit).sort();
}

/** A country's heritages with their name lists filled in. */
export function heritagesOf(country: string): Heritage[] {
  // Unlike `nameSourceKey`, this treats an unlisted country as an error, since nobody could be
  // named from an empty mix.
  const mixes = COUNTRY_NAMES[country];
  if (!mixes) throw new Error(`No name source for ${country}`);
  return mixes.map(([weight, first, last]) => {
    // Keyed by the two sources and not by the country, so 'fk:de' with 'fk:de' gives Germany and
    // Luxembourg the same names, and editing one country's mix leaves the lists of the others
    // alone.
    const stream = new Stream('names', first, last);
    // First names are selected before surnames from the same stream. If the first names need a
    // shuffle, it comes ahead of the surname shuffle, so swapping the two properties could change
    // the names kept.
    const heritage = {
      weight,
      first: selection(resolvePart(first, 'first'), MAX_FIRST_NAMES, stream),
      last: selection(resolvePart(last, 'last'), MAX_SURNAMES, stream),
    };
    // Checked after filtering and cutting, so it catches a source that is thin in itself as well
    // as one whose names were mostly rejected. It counts entries, not distinct names.
    if (heritage.first.length < 10 || heritage.last.length < 10) {
      throw new Error(`Too few names for ${country}: ${first} / ${last}`);
    }
    return heritage;
  });
}

/** A first name and surname of the heritage that nobody in `taken` has yet; the pair is then taken. */
export function pickUniqueName(
  heritage: Heritage,
  taken: Set<string>,
  stream: Stream,
  owner: string,
): DrawnName {
  // The set is handed over as it is, so its lifetime decides how far uniqueness reaches: the
  // market uses one set per season. The stream is reached only through the callback, which ties
  // the choice of names to the caller's sequence of draws.
  return drawUniqueName(heritage, taken, (items) => stream.pick(items), owner);
}
