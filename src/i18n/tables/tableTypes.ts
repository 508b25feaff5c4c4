// Type tools for the text tables: paths through the key tree, tables with keys left out, and
// the facts about each language that its translators may not change.
import type { LanguageCode } from '../../app/constants/identifiers';
import type { UiTextTable } from './en';

export type DeepReadonly<T> = T extends readonly (infer E)[]
  ? readonly DeepReadonly<E>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

type IsLeaf<V> = V extends string | readonly unknown[] ? true : false;

/** Dotted paths to every node of a tree: groups, texts and lists. */
export type KeyPath<T, Prefix extends string = ''> = {
  [K in keyof T & string]-?: IsLeaf<NonNullable<T[K]>> extends true
    ? `${Prefix}${K}`
    : `${Prefix}${K}` | KeyPath<NonNullable<T[K]>, `${Prefix}${K}.`>;
}[keyof T & string];

/** Dotted paths to the groups of a tree (the nodes that hold keys). */
export type GroupPath<T, Prefix extends string = ''> = {
  [K in keyof T & string]-?: IsLeaf<NonNullable<T[K]>> extends true
    ? never
    : `${Prefix}${K}` | GroupPath<NonNullable<T[K]>, `${Prefix}${K}.`>;
}[keyof T & string];

/** The node at a dotted path. */
export type NodeAt<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? NodeAt<NonNullable<T[Head]>, Rest>
    : never
  : P extends keyof T
    ? NonNullable<T[P]>
    : never;

/** The keys of a group whose values are texts. */
export type TextKey<T> = {
  [K in keyof T & string]-?: NonNullable<T[K]> extends string ? K : never;
}[keyof T & string];

type SubPath<P extends string, K extends string> = P extends `${K}.${infer Rest}` ? Rest : never;

/** A tree without the nodes at the given paths. */
export type OmitPaths<T, P extends string> = {
  [K in keyof T as K extends P ? never : K]: K extends string
    ? IsLeaf<T[K]> extends true
      ? T[K]
      : OmitPaths<T[K], SubPath<P, K>>
    : T[K];
};

/** A tree whose nodes at the given paths may be missing. */
export type WithOptionalPaths<T, P extends string> = {
  [K in keyof T as K extends P ? never : K]: K extends string
    ? IsLeaf<T[K]> extends true
      ? T[K]
      : WithOptionalPaths<T[K], SubPath<P, K>>
    : T[K];
} & {
  [K in keyof T as K extends P ? K : never]?: T[K];
};

/** Any path of the English key tree. */
export type TablePath = KeyPath<UiTextTable>;

/** Paths of the commentary variant lists (lists of `{ Text }` records). */
export type VariantListPath =
  | 'matchEvents.GoalKeeperSaves'
  | 'matchEvents.Scores'
  | 'matchEvents.ScoresWithAssist'
  | 'matchEvents.Shooting'
  | 'matchEvents.Penalty'
  | 'matchEvents.MiddleWin'
  | 'matchEvents.DefenceWin'
  | 'matchEvents.PenaltyRound.cornerGoal'
  | 'matchEvents.PenaltyRound.save'
  | 'matchEvents.PenaltyRound.miss';

/**
 * What a language fixes beyond its wording. Translators replace texts only; the conformance
 * test holds each table to these facts.
 */
export interface LanguageMeta {
  readonly code: LanguageCode;
  /** Keys (or whole groups) the table leaves out; readers show their own English text then. */
  readonly absentKeys: readonly TablePath[];
  /** Thousands separator, the table's `separator`. */
  readonly separator: string;
  readonly numberSuffixes: UiTextTable['numberSuffixes'];
  /** `preMatch.goalkeeperAbv` to `preMatch.forwardAbv`. */
  readonly positionLetters: Pick<
    UiTextTable['preMatch'],
    'goalkeeperAbv' | 'defenceAbv' | 'midfieldAbv' | 'forwardAbv'
  >;
  /** The marks at the head of the attack and dangerous-chance captions. */
  readonly sideMarks: { readonly home: string; readonly away: string };
  /** Variant lists whose length differs from the English one. */
  readonly listLengths?: Partial<Record<VariantListPath, number>>;
  /**
   * Placeholders a variant may carry beyond its English twin, allowed only where the engine
   * fills that placeholder in every variant of the list.
   */
  readonly extraPlaceholders?: Partial<Record<VariantListPath, readonly string[]>>;
}

/** A translated table: the English tree less its language's absent keys. */
export type TranslatedTable<M extends LanguageMeta> = OmitPaths<UiTextTable, M['absentKeys'][number]>;
