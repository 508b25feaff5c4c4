/*
 * Invents the club names of each country's league. leagueClubs asks placeMaker for a way to make
 * places that suits the country, then draws places and puts them into patterns of the country's
 * club style until the league is full. Places come from fixed word parts, from spliced town names
 * or from surnames. A draw that gives no usable place or a name already taken is simply repeated.
 * The set of taken names is shared between the calls, so the order of the countries affects the
 * result.
 */
import { allFakers } from '@faker-js/faker';
import type { ClubStyle, CountryProfile } from './countryProfiles';
import { Stream } from './seededStreams';
import { transliterate, type Script } from './transliterate';

/** Club names by style; `{p}` is an invented place name. */
const CLUB_PATTERNS: Readonly<Record<ClubStyle, readonly string[]>> = {
  english: [
    '{p} United',
    '{p} City',
    '{p} Town',
    '{p} Rovers',
    '{p} Athletic',
    '{p} Wanderers',
    '{p} Albion',
    '{p} Rangers',
    '{p} County',
    '{p} FC',
  ],
  spanish: [
    'Club {p}',
    'Deportivo {p}',
    'Atlético {p}',
    'Real {p}',
    '{p} CF',
    'Unión {p}',
    'Racing {p}',
    'Sporting {p}',
    'CD {p}',
    'Independiente {p}',
  ],
  portuguese: [
    '{p} FC',
    'Sporting {p}',
    'Atlético {p}',
    'EC {p}',
    'União {p}',
    'Desportivo {p}',
    'Académica {p}',
    'SC {p}',
  ],
  italian: [
    'AC {p}',
    '{p} Calcio',
    'US {p}',
    'Virtus {p}',
    'Sporting {p}',
    'Atletico {p}',
    'FC {p}',
    'Pro {p}',
  ],
  french: ['FC {p}', 'AS {p}', 'Olympique {p}', 'Stade {p}', 'Racing {p}', 'US {p}', 'SC {p}', 'AJ {p}'],
  german: [
    'FC {p}',
    'SV {p}',
    'VfL {p}',
    'TSV {p}',
    'SC {p}',
    'Eintracht {p}',
    'Union {p}',
    'SpVgg {p}',
    'Fortuna {p}',
  ],
  dutch: ['FC {p}', 'SC {p}', 'VV {p}', '{p} Boys', 'Sparta {p}', 'Quick {p}'],
  nordic: ['{p} IF', '{p} FF', '{p} BK', 'IK {p}', '{p} FK', '{p} SK'],
  slavic: [
    'FK {p}',
    'Dinamo {p}',
    'Lokomotiv {p}',
    'Slavia {p}',
    'Spartak {p}',
    'Metalurg {p}',
    'Rudar {p}',
    'Torpedo {p}',
    'NK {p}',
  ],
  turkish: ['{p}spor', '{p} Gençlik', '{p} Belediyespor', '{p} FK', '{p} İdman Yurdu'],
  greek: ['{p} FC', 'AO {p}', 'Asteras {p}', 'Ethnikos {p}', 'Atromitos {p}', 'Apollon {p}'],
  arabic: ['Al {p}', '{p} SC', '{p} Club', 'Ittihad {p}', 'Nahda {p}', 'Shabab {p}', 'Nasr {p}', 'Wahda {p}'],
  eastAsian: ['{p} FC', 'FC {p}', '{p} United', '{p} City', '{p} SC'],
  israeli: ['Hapoel {p}', 'Maccabi {p}', 'Beitar {p}', 'Bnei {p}', 'Ironi {p}', 'Sektzia {p}'],
  african: [
    '{p} United',
    '{p} Stars',
    'AS {p}',
    '{p} FC',
    'Étoile {p}',
    'Union {p}',
    '{p} Rangers',
    'Jeunesse {p}',
  ],
};

/** Fake-data locales whose own town lists give the raw syllables of a country's place names. */
const TOWN_LOCALE: Readonly<Record<string, string>> = {
  Germany: 'de',
  Austria: 'de_AT',
  Switzerland: 'de_CH',
  Luxembourg: 'fr_LU',
  Spain: 'es',
  Mexico: 'es_MX',
  Argentina: 'es',
  Uruguay: 'es',
  Colombia: 'es',
  Chile: 'es',
  Peru: 'es',
  Paraguay: 'es',
  Ecuador: 'es',
  Venezuela: 'es',
  Bolivia: 'es',
  'Costa Rica': 'es',
  Panama: 'es',
  Honduras: 'es',
  'El Salvador': 'es',
  Guatemala: 'es',
  Cuba: 'es',
  Nicaragua: 'es',
  'Dominican Republic': 'es',
  Italy: 'it',
  France: 'fr',
  Belgium: 'fr',
  Haiti: 'fr',
  Portugal: 'pt_PT',
  Brazil: 'pt_PT',
  'Cape Verde': 'pt_PT',
  Angola: 'pt_PT',
  Mozambique: 'pt_PT',
  Poland: 'pl',
  'Czech Republic': 'cs_CZ',
  Slovakia: 'sk',
  Slovenia: 'sl_SI',
  Croatia: 'hr',
  'Bosnia and Herzegovina': 'hr',
  Serbia: 'sr_RS_latin',
  Montenegro: 'sr_RS_latin',
  Turkey: 'tr',
  Romania: 'ro',
  Hungary: 'hu',
  Finland: 'fi',
  Denmark: 'da',
  Latvia: 'lv',
  Uzbekistan: 'uz_UZ_latin',
  Azerbaijan: 'az',
  Indonesia: 'id_ID',
  Malaysia: 'id_ID',
  Ghana: 'en_GH',
  Nigeria: 'en_NG',
  Senegal: 'fr_SN',
  Mali: 'fr_SN',
  Guinea: 'fr_SN',
  'Burkina Faso': 'fr_SN',
  'Ivory Coast': 'fr_SN',
  Togo: 'fr_SN',
  'South Africa': 'zu_ZA',
  Vietnam: 'vi',
  India: 'en_IN',
  Canada: 'en_CA',
  Russia: 'ru>russian',
  Belarus: 'ru>russian',
  Kazakhstan: 'ru>russian',
  Bulgaria: 'ru>russian',
  Ukraine: 'uk>ukrainian',
  Greece: 'el>greek',
  Cyprus: 'el>greek',
  'North Macedonia': 'mk>macedonian',
};

// Place-name parts for the countries whose locale has no usable town list.
const ENGLISH_HEADS = [
  'Ash',
  'Black',
  'Brook',
  'Bram',
  'Clay',
  'Crom',
  'Dun',
  'East',
  'Elm',
  'Fair',
  'Glen',
  'Hart',
  'Hol',
  'Kings',
  'Lang',
  'Marl',
  'Mill',
  'North',
  'Oak',
  'Red',
  'Stan',
  'Thorn',
  'Wel',
  'West',
  'Whit',
  'Wood',
];
/**
 * Lower case because they are attached directly to a head, as in "Ash" and "wick" giving
 * "Ashwick". The 26 heads and 15 tails allow 390 places.
 */
const ENGLISH_TAILS = [
  'bridge',
  'bury',
  'by',
  'chester',
  'combe',
  'field',
  'ford',
  'ham',
  'ley',
  'mouth',
  'stead',
  'ton',
  'well',
  'wick',
  'worth',
];
/**
 * Whole words, joined to a tail by a space, so both lists are capitalised; 9 heads and 12 tails
 * allow 108 places.
 */
const ARABIC_HEADS = ['Ain', 'Bir', 'Jabal', 'Khor', 'Marsa', 'Qasr', 'Ras', 'Tal', 'Wadi'];
const ARABIC_TAILS = [
  'Amal',
  'Baida',
  'Fajr',
  'Hamra',
  'Jadida',
  'Kabir',
  'Khadra',
  'Nour',
  'Sahel',
  'Salam',
  'Waha',
  'Zahra',
];

/**
 * The letter y counts as a vowel. There is no global flag, so repeated tests keep no position
 * between calls.
 */
const VOWELS = /[aeiouyàáâãäåæèéêëìíîïòóôõöøùúûüýőűąęėįųūīāēœ]/i;

/**
 * Finds each run of neighbouring vowels as a start and an exclusive end. "Toulouse" gives [1, 3],
 * [4, 6] and [7, 8], which stand for its three syllables.
 */
function vowelGroups(word: string): [number, number][] {
  const groups: [number, number][] = [];
  for (let i = 0; i < word.length; i += 1) {
    if (!VOWELS.test(word[i])) continue;
    let end = i;
    while (end + 1 < word.length && VOWELS.test(word[end + 1])) end += 1;
    groups.push([i, end + 1]);
    // Jumps to the last vowel of the run; the loop's own step then moves past it, so no run is
    // counted twice.
    i = end;
  }
  return groups;
}

/** The head of one town name joined to the tail of another, cut at syllable edges. */
export function splicePlace(head: string, tail: string, stream: Stream): string | undefined {
  const hg = vowelGroups(head);
  const tg = vowelGroups(tail);
  // With fewer than two vowel groups there is no inner syllable edge to cut at, so the caller has
  // to draw again.
  if (hg.length < 2 || tg.length < 2) return undefined;
  // The head ends after its first or second vowel group but never after its last one, so a word of
  // two groups is cut after the first.
  let cut = hg[Math.min(hg.length - 2, stream.int(0, 1))][1];
  // When two consonants follow the cut, the first stays with the head: "Hamburg" is cut to "Ham",
  // not "Ha".
  if (cut + 1 < head.length && !VOWELS.test(head[cut]) && !VOWELS.test(head[cut + 1])) cut += 1;
  // Mirrors the head: the tail starts at its last or second-last vowel group, never its first, and
  // takes along one consonant before it. "Bremen" gives "men", so "Hamburg" and "Bremen" make
  // "Hammen".
  let from = tg[tg.length - 1 - Math.min(tg.length - 2, stream.int(0, 1))][0];
  if (from > 0 && !VOWELS.test(tail[from - 1])) from -= 1;
  const place = head.slice(0, cut) + tail.slice(from).toLowerCase();
  return place.length >= 4 && place.length <= 12 ? place : undefined;
}

/** A locale's town names in Latin letters, capitalised, of one word unless `words` allows more. */
function townNames(townSource: string, words = false): string[] {
  // A source such as "ru>russian" splits into the locale and the script to transliterate from; a
  // plain "de" leaves the script undefined and its towns as they are.
  const [locale, script] = townSource.split('>') as [keyof typeof allFakers, Script | undefined];
  const towns = (allFakers[locale].definitions.location?.city_name ?? []) as readonly string[];
  // Names with hyphens or apostrophes fail both shapes, and names with spaces pass only when
  // `words` is set.
  const shape = words ? /^\p{Lu}[\p{Script=Latin} ]+$/u : /^\p{Lu}\p{Script=Latin}+$/u;
  return towns
    .map((town) => (script ? transliterate(town, script) : town))
    .filter((town): town is string => !!town && shape.test(town));
}

// Town endings for the countries whose towns are made from the heads of their surnames.
const TOWN_TAILS: Partial<Readonly<Record<ClubStyle, readonly string[]>>> = {
  nordic: ['by', 'vik', 'holm', 'sund', 'berg', 'dal', 'strand', 'fors', 'stad', 'nes'],
  dutch: ['dam', 'dijk', 'veen', 'hoven', 'wijk', 'broek', 'horst', 'burg'],
  slavic: ['ovo', 'ice', 'grad', 'sk', 'evo', 'ino', 'abad', 'ani'],
  israeli: ['iya', 'on', 'ot', 'im', 'a'],
};

/** A surname's first syllable, to stand at the head of a town name. */
function syllableHead(word: string): string | undefined {
  const groups = vowelGroups(word);
  if (groups.length === 0) return undefined;
  let cut = groups[0][1];
  // Takes one closing consonant along, so "Lindberg" gives "Lin" and, with the ending "by", the
  // town "Linby".
  if (cut < word.length && !VOWELS.test(word[cut])) cut += 1;
  return cut >= 2 ? word.slice(0, cut) : undefined;
}

/**
 * Chooses the method once and returns a function that makes one place per call. Word lists are
 * prepared here rather than on each draw. The returned function may give undefined for an unlucky
 * draw, which leagueClubs answers by trying again.
 */
function placeMaker(
  profile: CountryProfile,
  surnames: readonly string[],
): (stream: Stream) => string | undefined {
  const townSource = TOWN_LOCALE[profile.name];
  // Countries of English style that have a town list, such as Canada and India, skip this and
  // splice their own towns.
  if (profile.clubStyle === 'english' && !townSource) {
    return (stream) => stream.pick(ENGLISH_HEADS) + stream.pick(ENGLISH_TAILS);
  }
  if (profile.clubStyle === 'arabic') {
    return (stream) => `${stream.pick(ARABIC_HEADS)} ${stream.pick(ARABIC_TAILS)}`;
  }
  // Has to come before the general case, which accepts single words only and would drop the towns
  // of two words.
  if (townSource === 'vi') {
    // Vietnamese towns are two words: join a word of one town to a word of another.
    const words = [...new Set(townNames(townSource, true).flatMap((town) => town.split(' ')))];
    return (stream) => {
      const [head, tail] = [stream.pick(words), stream.pick(words)];
      return head === tail ? undefined : `${head} ${tail}`;
    };
  }
  // Surnames with spaces, hyphens or other scripts are left out, since their pieces become part of
  // a single word.
  const latin = surnames.filter((name) => /^\p{Script=Latin}+$/u.test(name));
  const tails = TOWN_TAILS[profile.clubStyle];
  if (!townSource && tails) {
    return (stream) => {
      const head = syllableHead(stream.pick(latin));
      return head ? head + stream.pick(tails) : undefined;
    };
  }
  const words = townSource ? townNames(townSource) : latin;
  return (stream) => {
    const head = stream.pick(words);
    const tail = stream.pick(words);
    // One-syllable names (many East Asian ones) join whole instead.
    if (head.length <= 5 && tail.length <= 5 && head !== tail) return head + tail.toLowerCase();
    return splicePlace(head, tail, stream);
  };
}

/** The clubs of a country's league, most prestigious first, each name unique across the world. */
export function leagueClubs(
  profile: CountryProfile,
  count: number,
  surnames: readonly string[],
  taken: Set<string>,
): string[] {
  // The stream is keyed by country, so one league's draws do not shift another's; only the shared
  // set of taken names links them.
  const stream = new Stream('clubs', profile.name);
  const makePlace = placeMaker(profile, surnames);
  const patterns = CLUB_PATTERNS[profile.clubStyle];
  const clubs: string[] = [];
  for (let attempt = 0; clubs.length < count; attempt += 1) {
    // Counts every try, failed ones included, so a country with too few possible names ends in an
    // error instead of an endless loop.
    if (attempt > 5000) throw new Error(`Cannot name ${count} clubs for ${profile.name}`);
    const place = makePlace(stream);
    if (!place) continue;
    const name = stream.pick(patterns).replace('{p}', place);
    // Uniqueness applies to the full name, so one place can still have both a "United" and a
    // "City".
    if (taken.has(name)) continue;
    taken.add(name);
    // The order of drawing becomes the order of prestige: clubIn places stronger players nearer
    // the league's first index.
    clubs.push(name);
  }
  return clubs;
}
