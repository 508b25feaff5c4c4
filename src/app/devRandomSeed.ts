// Development builds only: `?seed=<whole number>` on the address seeds the random source, so a
// browser test sees the same draws, squads and matches on every run.
import { seededRandom, setRandomSource } from './random';

/** The seed the address asks for; null without one, or with one that is not a whole number. */
export function seedFromAddress(search: string): number | null {
  const text = new URLSearchParams(search).get('seed');
  if (text === null || !/^-?\d+$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** Seeds the random source from the address; true when it did. */
export function seedRandomFromAddress(search: string): boolean {
  const seed = seedFromAddress(search);
  if (seed === null) return false;
  setRandomSource(seededRandom(seed));
  return true;
}
