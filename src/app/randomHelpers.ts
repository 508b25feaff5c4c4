import { draw } from './random';

/** True and false each with chance one half. */
function randomBoolean(): boolean {
  return draw() >= 0.5;
}

/** A real in [0, 1). */
function randomNumber(): number {
  return draw();
}

/** A real in [min, max): max is never reached. */
function getRandomArbitrary(min: number, max: number): number {
  return min + draw() * (max - min);
}

/** A whole number from min to max, both ends included, each equally likely (min ≤ max). */
function getRandomInt(min: number, max: number): number {
  return Math.floor(draw() * (max - min + 1)) + min;
}

/** The shared random numbers; all of them draw from the one seedable source. */
export const randomHelpers = {
  randomBoolean,
  randomNumber,
  getRandomArbitrary,
  getRandomInt,
} as const;

export { randomBoolean, randomNumber, getRandomArbitrary, getRandomInt };
