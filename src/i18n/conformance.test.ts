// Holds every translated table to the English one: the same key tree less the keys its
// language leaves out, the same placeholders text by text and variant by variant, the same
// list lengths and numbers, and the values each language fixes.
import { describe, expect, it } from 'vitest';
import { LANGUAGE_CODES, type LanguageCode } from '../app/constants/identifiers';
import { LANGUAGE_META, TEXT_TABLES } from './tables';
import type { LanguageMeta, VariantListPath } from './tables/tableTypes';

type Tree = { readonly [key: string]: unknown };

/**
 * The cast drops the exact key types, so that paths put together at run time can be walked.
 */
const english = TEXT_TABLES.en as unknown as Tree;
const TRANSLATED = LANGUAGE_CODES.filter((language) => language !== 'en');

/**
 * Only these six names in round brackets count as commentary tokens; other bracketed words in a
 * text are ignored. The global flag makes match return every occurrence.
 */
const COMMENTARY_TOKEN = /\((?:team|scorer|assistName|goalkeeper|keeper|player)\)/g;
const BRACE_TOKEN = /\{[A-Za-z0-9]+\}/g;
const NUMBER = /\d+/g;

/** The tokens of a text, sorted, each as often as it stands there. */
function tokensOf(text: string): string[] {
  // A text without tokens makes match return null, hence the empty lists. Sorting lets a
  // translation move its placeholders to suit its own word order.
  return [...(text.match(BRACE_TOKEN) ?? []), ...(text.match(COMMENTARY_TOKEN) ?? [])].sort();
}

function numbersOf(text: string): string[] {
  // Digit runs are compared as strings, so "1,500" and "1.500" both give 1 and 500: a language may
  // group digits its own way but not change them.
  return (text.match(NUMBER) ?? []).sort();
}

function isTree(node: unknown): node is Tree {
  // typeof null is also "object", so null has to be ruled out by itself.
  return node !== null && typeof node === 'object' && !Array.isArray(node);
}

/** Every node path of a tree, in key order, lists counted as leaves. */
function pathsOf(tree: Tree, prefix = ''): string[] {
  // A group is listed before its children: { a: { b: 'x' } } gives "a" and "a.b". Listing the
  // group itself means that even an empty one shows up in the comparison.
  return Object.entries(tree).flatMap(([key, node]) => {
    const path = `${prefix}${key}`;
    return isTree(node) ? [path, ...pathsOf(node, `${path}.`)] : [path];
  });
}

function nodeAt(tree: Tree, path: string): unknown {
  // Once a step meets a text, a list or a missing key, the rest of the path gives undefined. List
  // positions such as "a.list[3]" therefore cannot be looked up here.
  return path.split('.').reduce<unknown>((node, key) => (isTree(node) ? node[key] : undefined), tree);
}

/** Every text of a tree with where it stands: `a.b`, `a.list[3]`. */
function textsOf(tree: Tree, prefix = ''): { at: string; text: unknown }[] {
  return Object.entries(tree).flatMap(([key, node]) => {
    const path = `${prefix}${key}`;
    if (isTree(node)) return textsOf(node, `${path}.`);
    if (Array.isArray(node)) {
      // A record entry contributes only its Text, and a record lacking one yields undefined, which
      // the leaf test reports. An empty list contributes nothing.
      return node.map((entry, index) => ({
        at: `${path}[${index}]`,
        text: isTree(entry) ? entry.Text : entry,
      }));
    }
    return [{ at: path, text: node }];
  });
}

function isAbsent(meta: LanguageMeta, path: string): boolean {
  // An absent group takes everything beneath it along. The added dot keeps an absent "cup" from
  // also covering "cupResults".
  return meta.absentKeys.some((absent) => path === absent || path.startsWith(`${absent}.`));
}

const VARIANT_LISTS: readonly VariantListPath[] = [
  'matchEvents.GoalKeeperSaves',
  'matchEvents.Scores',
  'matchEvents.ScoresWithAssist',
  'matchEvents.Shooting',
  'matchEvents.Penalty',
  'matchEvents.MiddleWin',
  'matchEvents.DefenceWin',
  'matchEvents.PenaltyRound.cornerGoal',
  'matchEvents.PenaltyRound.save',
  'matchEvents.PenaltyRound.miss',
];

function variantTexts(tree: Tree, path: VariantListPath): string[] {
  // Where the list is missing, map throws, so a language that dropped a whole variant list fails
  // its test instead of passing with nothing compared.
  return (nodeAt(tree, path) as readonly { Text: string }[]).map((variant) => variant.Text);
}

function tableOf(language: LanguageCode): Tree {
  return TEXT_TABLES[language] as unknown as Tree;
}

describe('the English table', () => {
  it.each([
    ['GoalKeeperSaves', 15, { '(goalkeeper)': 13 }],
    ['Scores', 10, { '(scorer)': 10 }],
    ['ScoresWithAssist', 30, { '(scorer)': 30, '(assistName)': 30 }],
    ['Shooting', 10, { '(team)': 2 }],
    ['Penalty', 4, { '(team)': 4 }],
    ['MiddleWin', 8, { '(team)': 8 }],
    ['DefenceWin', 14, { '(team)': 14 }],
    ['PenaltyRound.cornerGoal', 12, { '(player)': 5, '(goalkeeper)': 1 }],
    ['PenaltyRound.save', 9, { '(player)': 4, '(keeper)': 4 }],
    ['PenaltyRound.miss', 5, { '(player)': 2 }],
  ] as const)('holds %s variants: %i, with their tokens in as many', (list, length, counts) => {
    const texts = variantTexts(english, `matchEvents.${list}`);
    expect(texts).toHaveLength(length);
    const tally: Record<string, number> = {};
    // This counts tokens, not texts; the two agree only because the next test rules out a token
    // repeated within one text.
    for (const token of texts.flatMap(tokensOf)) tally[token] = (tally[token] ?? 0) + 1;
    expect(tally).toEqual(counts);
  });

  it('carries no token twice in one text', () => {
    const repeated = textsOf(english).filter(({ text }) => {
      // A set drops repeats, so a smaller size than the token list means some token stands twice.
      const tokens = tokensOf(String(text));
      return new Set(tokens).size !== tokens.length;
    });
    expect(repeated).toEqual([]);
  });
});

// English runs through these checks too, since they compare a table with its own language's meta
// entry and not with another table.
describe.each(LANGUAGE_CODES)('the %s table', (language) => {
  const table = tableOf(language);
  const meta = LANGUAGE_META[language];

  it('has a text in every leaf: none empty, none "undefined"', () => {
    // The search for "undefined" catches a missing value that was interpolated into a longer text,
    // which would still be a non-empty string.
    const bad = textsOf(table).filter(
      ({ text }) => typeof text !== 'string' || text.trim() === '' || text.includes('undefined'),
    );
    expect(bad).toEqual([]);
  });

  it('keeps the separator, ordinal suffixes and position letters of its language', () => {
    expect(table.separator).toBe(meta.separator);
    expect(table.numberSuffixes).toEqual(meta.numberSuffixes);
    const preMatch = table.preMatch as Tree;
    expect({
      goalkeeperAbv: preMatch.goalkeeperAbv,
      defenceAbv: preMatch.defenceAbv,
      midfieldAbv: preMatch.midfieldAbv,
      forwardAbv: preMatch.forwardAbv,
    }).toEqual(meta.positionLetters);
  });

  it.each([
    ['homeAttack', 'home'],
    ['homeDangerousChance', 'home'],
    ['awayAttack', 'away'],
    ['awayDangerousChance', 'away'],
  ] as const)('marks the side of phases.%s with its %s mark', (key, side) => {
    expect(String((table.phases as Tree)[key]).startsWith(meta.sideMarks[side])).toBe(true);
  });

  // These labels and commentary lines once went missing in some languages.
  it.each([
    'results.completeMatchButton',
    'GameSummary.endSeason',
    'matchEvents.playerReceivesYellowCard',
    'matchEvents.playerReceivesDoubleYellowCard',
  ])('holds %s', (path) => {
    // A key declared absent would satisfy the tree comparison below, so these paths may be neither
    // missing nor excused.
    expect(isAbsent(meta, path)).toBe(false);
    expect(typeof nodeAt(table, path)).toBe('string');
  });

  it('holds none of the paths that every table lacks', () => {
    const unheld = [
      'sceneTitles.roster',
      'slots.yourRoster',
      'leaderBoard.seeTable',
      'leaderBoard.matchday',
      'gamification.challenges.title',
      'cupResults.groupTableTitle',
      'cupResults.leagueTableTitle',
      'collections.overall',
      'collections.allTime',
      'roster',
    ];
    expect(unheld.filter((path) => nodeAt(table, path) !== undefined)).toEqual([]);
  });
});

describe.each(TRANSLATED)('the %s table against the English one', (language) => {
  const table = tableOf(language);
  const meta = LANGUAGE_META[language];

  it('has the English key tree, in its order, less its absent keys', () => {
    // The absent keys are taken out of the English paths, not the translated ones, so a table that
    // still holds a key its meta calls absent fails. toEqual compares arrays by position, which
    // also fixes the key order.
    const expected = pathsOf(english).filter((path) => !isAbsent(meta, path));
    expect(pathsOf(table)).toEqual(expected);
  });

  it('names only keys the English table has among its absent ones', () => {
    // An absent path unknown to English would excuse nothing, so a misspelt or outdated entry
    // surfaces here.
    expect(meta.absentKeys.filter((path) => nodeAt(english, path) === undefined)).toEqual([]);
  });

  it('gives every list the length of its English twin, or the one its language fixes', () => {
    const lengths = (tree: Tree) =>
      textsOf(tree).reduce<Record<string, number>>((tally, { at }) => {
        // Cuts the index off an entry's place: "a.list[0]" and "a.list[1]" both count towards
        // "a.list", giving 2. Plain texts do not match and are skipped.
        const list = at.match(/^(.*)\[\d+\]$/)?.[1];
        if (list) tally[list] = (tally[list] ?? 0) + 1;
        return tally;
      }, {});
    // A length fixed in the language's meta replaces the English one for that path; every other
    // list keeps the English count.
    const expected = Object.fromEntries(
      Object.entries(lengths(english))
        .filter(([path]) => !isAbsent(meta, path))
        .map(([path, length]) => [path, meta.listLengths?.[path as VariantListPath] ?? length]),
    );
    expect(lengths(table)).toEqual(expected);
  });

  it('keeps the shape of every list entry: a text, or a record with its one Text', () => {
    for (const path of pathsOf(english).filter(
      (p) => Array.isArray(nodeAt(english, p)) && !isAbsent(meta, p),
    )) {
      // A plain text has the shape "string" and a variant record the shape "Text"; a record with a
      // further key would give "Text,Other" and differ.
      const shape = (entry: unknown) => (isTree(entry) ? Object.keys(entry).join() : typeof entry);
      // Sets compare the kinds of entry and not how many there are, so a list whose language fixes
      // another length still passes.
      const englishShapes = new Set((nodeAt(english, path) as unknown[]).map(shape));
      const shapes = new Set((nodeAt(table, path) as unknown[]).map(shape));
      expect({ path, shapes: [...shapes] }).toEqual({ path, shapes: [...englishShapes] });
    }
  });

  it('carries exactly the placeholders and numbers of each English text', () => {
    // List entries carry a bracket in their place, which nodeAt cannot follow, so they are left
    // out; the next test compares the variant lists by index.
    const mismatches = textsOf(table)
      .filter(({ at }) => !at.includes('['))
      .flatMap(({ at, text }) => {
        const twin = String(nodeAt(english, at));
        const own = String(text);
        const same =
          tokensOf(own).join() === tokensOf(twin).join() && numbersOf(own).join() === numbersOf(twin).join();
        return same ? [] : [{ at, text: own, english: twin }];
      });
    expect(mismatches).toEqual([]);
  });

  it.each(VARIANT_LISTS)('gives every variant of %s the placeholders of its English twin', (list) => {
    const own = variantTexts(table, list);
    const twins = variantTexts(english, list);
    // Tokens that this language may add to the list although the English twin lacks them.
    const allowed = new Set(meta.extraPlaceholders?.[list] ?? []);
    // Variants beyond the English list carry what every English variant of the list carries.
    const common = twins.map(tokensOf).reduce((shared, tokens) => shared.filter((t) => tokens.includes(t)));
    const mismatches = own.flatMap((text, index) => {
      // With 10 English variants and 12 translated ones, indexes 0 to 9 are held to their twins
      // and indexes 10 and 11 to the common tokens.
      const expected = index < twins.length ? tokensOf(twins[index]) : common;
      const tokens = tokensOf(text);
      const missing = expected.filter((token) => !tokens.includes(token));
      // Each expected token strikes out one occurrence in a copy, which leaves only the surplus.
      // Where (team) is expected once and stands twice, one (team) remains.
      const rest = [...tokens];
      for (const token of expected) {
        const at = rest.indexOf(token);
        if (at >= 0) rest.splice(at, 1);
      }
      // A surplus token passes only if it is allowed, and then only once: the second of two equal
      // ones has an earlier indexOf and is reported.
      const extra = rest.filter((token, at) => !allowed.has(token) || rest.indexOf(token) !== at);
      // Variants beyond the English list have no twin to take numbers from, so their numbers are
      // not compared.
      const numbersDiffer = index < twins.length && numbersOf(text).join() !== numbersOf(twins[index]).join();
      return missing.length || extra.length || numbersDiffer ? [{ index, text }] : [];
    });
    expect(mismatches).toEqual([]);
  });
});
