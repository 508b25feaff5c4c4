// Latin spellings for names that a fake-data locale gives in Cyrillic or Greek script, the way
// football shirts and team sheets write them.

export type Script = 'russian' | 'ukrainian' | 'macedonian' | 'greek';

const RUSSIAN: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'yo',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

const UKRAINIAN: Readonly<Record<string, string>> = {
  ...RUSSIAN,
  г: 'h',
  ґ: 'g',
  е: 'e',
  є: 'ye',
  и: 'y',
  і: 'i',
  ї: 'yi',
  й: 'i',
  х: 'kh',
  щ: 'shch',
  ь: '',
  "'": '',
};

const MACEDONIAN: Readonly<Record<string, string>> = {
  ...RUSSIAN,
  ѓ: 'gj',
  ѕ: 'dz',
  ј: 'j',
  љ: 'lj',
  њ: 'nj',
  ќ: 'kj',
  џ: 'dž',
  ц: 'c',
  ч: 'č',
  ш: 'š',
  ж: 'ž',
  х: 'h',
};

const GREEK: Readonly<Record<string, string>> = {
  α: 'a',
  ά: 'a',
  β: 'v',
  γ: 'g',
  δ: 'd',
  ε: 'e',
  έ: 'e',
  ζ: 'z',
  η: 'i',
  ή: 'i',
  θ: 'th',
  ι: 'i',
  ί: 'i',
  ϊ: 'i',
  ΐ: 'i',
  κ: 'k',
  λ: 'l',
  μ: 'm',
  ν: 'n',
  ξ: 'x',
  ο: 'o',
  ό: 'o',
  π: 'p',
  ρ: 'r',
  σ: 's',
  ς: 's',
  τ: 't',
  υ: 'y',
  ύ: 'y',
  ϋ: 'y',
  ΰ: 'y',
  φ: 'f',
  χ: 'ch',
  ψ: 'ps',
  ω: 'o',
  ώ: 'o',
};

// Greek digraphs read as one sound.
const GREEK_PAIRS: readonly (readonly [string, string])[] = [
  ['ου', 'ou'],
  ['ού', 'ou'],
  ['αι', 'ai'],
  ['αί', 'ai'],
  ['ει', 'ei'],
  ['εί', 'ei'],
  ['οι', 'oi'],
  ['οί', 'oi'],
  ['μπ', 'b'],
  ['ντ', 'nt'],
  ['γκ', 'gk'],
  ['γγ', 'ng'],
];

/**
 * The switch names every `Script` and has no default, so under strict type checking a script added
 * to the type without a case here is a compile error. The tables hold lower-case keys only. The
 * Ukrainian and Macedonian ones spread the Russian table first, so their own entries win: ц is
 * "ts" in Russian but "c" in Macedonian.
 */
function table(script: Script): Readonly<Record<string, string>> {
  switch (script) {
    case 'russian':
      return RUSSIAN;
    case 'ukrainian':
      return UKRAINIAN;
    case 'macedonian':
      return MACEDONIAN;
    case 'greek':
      return GREEK;
  }
}

/**
 * Only the first letter is raised, so a letter spelled with several stays readable: щ gives
 * "Shch", not "SHCH". An empty word stays empty.
 */
function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

/** The Latin spelling of a name; undefined when a letter has no spelling in the table. */
export function transliterate(name: string, script: Script): string | undefined {
  const letters = table(script);
  let text = name.toLowerCase();
  if (script === 'greek') {
    // Pairs go first, while both Greek letters are still side by side. "Λουκάς" becomes "λouκάς"
    // and then "Loukas"; letter by letter, ου would give "oy".
    for (const [pair, latin] of GREEK_PAIRS) text = text.split(pair).join(latin);
  }
  let out = '';
  for (const ch of text) {
    // Latin letters, spaces and hyphens pass unchanged, among them the ones the pair step has just
    // put in.
    if (/[a-z\s-]/.test(ch)) {
      out += ch;
      continue;
    }
    const latin = letters[ch];
    // The test is for undefined, not falsiness: ь maps to an empty string, which is a valid
    // spelling that adds nothing.
    if (latin === undefined) return undefined;
    out += latin;
  }
  return out
    .split(' ')
    .map((word) => word.split('-').map(capitalise).join('-'))
    .join(' ');
}
