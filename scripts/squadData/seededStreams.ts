import { SeededDraws, seededRandom } from '../../src/app/random';

/** FNV-1a over the labels, so each stream's seed follows from its name alone. */
function seedOf(labels: readonly (string | number)[]): number {
  let hash = 0x811c9dc5;
  for (const ch of labels.join('\u0000')) {
    hash ^= ch.codePointAt(0) ?? 0;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * A seeded stream of draws named by its labels (a country, a purpose). Streams are independent:
 * adding a country or a draw to one stream leaves every other stream's draws as they were.
 */
export class Stream extends SeededDraws {
  constructor(...labels: (string | number)[]) {
    super(seededRandom(seedOf(labels)));
  }
}

export function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}
