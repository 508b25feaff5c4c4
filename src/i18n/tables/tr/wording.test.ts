import { describe, expect, it } from 'vitest';
import en from '../en';
import table from '.';

type Tree = { readonly [key: string]: unknown };

// Texts that read the same in Turkish as in English; any other text equal to its English twin
// is a leftover that nobody translated.
const SAME_AS_ENGLISH = [
  'separator',
  'teamDetails.minimum',
  'preMatch.forwardAbv',
  'matchEvents.penaltyMinute',
  'Alerts.internationalCupDrawAlertTitle',
];

/** Every text of a tree with where it stands, list entries (and their `Text`) included. */
function textsOf(node: unknown, at = ''): { at: string; text: string }[] {
  if (typeof node === 'string') return [{ at, text: node }];
  if (Array.isArray(node)) {
    return node.flatMap((entry: unknown, index) => {
      const text = typeof entry === 'string' ? entry : (entry as { Text: string }).Text;
      return [{ at: `${at}[${index}]`, text }];
    });
  }
  return Object.entries(node as Tree).flatMap(([key, child]) => textsOf(child, at ? `${at}.${key}` : key));
}

describe('the Turkish wording', () => {
  it('leaves no English text untranslated', () => {
    const english = new Map(textsOf(en).map(({ at, text }) => [at, text]));
    const leftovers = textsOf(table)
      .filter(({ at, text }) => english.get(at) === text)
      .map(({ at }) => at);
    expect(leftovers).toEqual(SAME_AS_ENGLISH);
  });

  // The player status takes its colour from comparing the shown word with these.
  it('keeps the three player statuses apart', () => {
    const { available, injured, suspended } = table.player;
    expect(new Set([available, injured, suspended]).size).toBe(3);
  });

  // The squad-size line shows only the first three letters of each.
  it('keeps the squad limits apart by their first three letters', () => {
    expect(table.teamDetails.minimum.slice(0, 3)).not.toBe(table.teamDetails.maximum.slice(0, 3));
  });

  // The engine writes an injury as name, team, a blank and `wasInjured`; the substitution
  // modal strips that text again and looks for `noSubstitutionAvailable` to drop the quick sub.
  it('lets the substitution modal take an injury message apart', () => {
    const { wasInjured, noSubstitutionAvailable } = table.matchEvents;
    const message = `Arda Güler (Türkiye) ${wasInjured}\n${noSubstitutionAvailable}`;
    expect(message.replace(wasInjured, '').split('\n')[0].trim()).toBe('Arda Güler (Türkiye)');
    expect(message.includes(noSubstitutionAvailable)).toBe(true);
  });
});
