// Reading a text by group and key. The group is a dotted path ("Alerts",
// "gamification.challenges"); a key that the table lacks gives undefined, never English.
import { uiTextTable } from './chosenLanguage';
import type { ChosenTextTable } from './tables';
import type { GroupPath, NodeAt, TextKey } from './tables/tableTypes';

export type TextGroup = GroupPath<ChosenTextTable>;
export type TextKeyOf<G extends TextGroup> = TextKey<NodeAt<ChosenTextTable, G>>;

/** The text at `group`.`key` of a given table, or undefined when the table lacks it. */
export function lookupText<G extends TextGroup>(
  table: ChosenTextTable,
  group: G,
  key: TextKeyOf<G>,
): string | undefined {
  let node: unknown = table;
  for (const name of [...group.split('.'), key]) {
    if (node === null || typeof node !== 'object' || Array.isArray(node)) return undefined;
    node = (node as Record<string, unknown>)[name];
  }
  return typeof node === 'string' ? node : undefined;
}

/** The text at `group`.`key` of the chosen language, or undefined when it lacks one. */
export function getText<G extends TextGroup>(group: G, key: TextKeyOf<G>): string | undefined {
  return lookupText(uiTextTable, group, key);
}
