/**
 * The one source of randomness in the game. Everything draws through here, so tests can
 * install a seeded source (`setRandomSource(seededRandom(42))`) and pin exact outcomes.
 */
export type RandomSource = () => number;

const platformSource: RandomSource = () => Math.random();
let source: RandomSource = platformSource;

/** A uniform real in [0, 1) from the current source. */
export function draw(): number {
  return source();
}

export function setRandomSource(next: RandomSource): void {
  source = next;
}

export function resetRandomSource(): void {
  source = platformSource;
}

/** mulberry32: a small, fast seeded generator for repeatable tests and tools. */
export function seededRandom(seed: number): RandomSource {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
