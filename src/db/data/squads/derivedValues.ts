import type { PositionCode } from './squadPlayer';

// The values of a squad record that follow from the person and his age rather than from his
// form: drawn from a hash of his player id, so the compact source need not carry them. Integer
// arithmetic only, so every JavaScript engine derives the very same numbers.

/** A 32-bit mix of two whole numbers (the murmur3 finaliser over their combination). */
export function mix(a: number, b: number): number {
  let h = (Math.imul(a | 0, 0x9e3779b1) ^ Math.imul(b | 0, 0x85ebca77)) >>> 0;
  h = Math.imul(h ^ (h >>> 16), 0x85ebca6b) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 0xc2b2ae35) >>> 0;
  return (h ^ (h >>> 16)) >>> 0;
}

function inRange(playerId: number, salt: number, low: number, high: number): number {
  return low + (mix(playerId, salt) % (high - low + 1));
}

function clamp(value: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, value));
}

/** What stays with a person through his career. */
export interface PersonTraits {
  versatility: number;
  aggression: number;
  penalty: number;
  fitnessBase: number;
  leadership: number;
  potentialBias: number;
}

type Group = 'keeper' | 'defender' | 'midfielder' | 'forward';

function groupOf(code: PositionCode): Group {
  switch (code) {
    case 'GK':
      return 'keeper';
    case 'LB':
    case 'CB':
    case 'RB':
      return 'defender';
    case 'CDM':
    case 'CM':
    case 'CAM':
    case 'LM':
    case 'RM':
      return 'midfielder';
    case 'LF':
    case 'CF':
    case 'RF':
      return 'forward';
  }
}

// Defenders are booked most, forwards take the penalties.
const BEHAVIOUR: Readonly<Record<Group, { aggression: [number, number]; penalty: [number, number] }>> = {
  keeper: { aggression: [1, 8], penalty: [40, 65] },
  defender: { aggression: [5, 23], penalty: [40, 80] },
  midfielder: { aggression: [3, 18], penalty: [50, 90] },
  forward: { aggression: [1, 14], penalty: [60, 97] },
};

export function personTraits(playerId: number, primary: PositionCode, hasSecondary: boolean): PersonTraits {
  const behaviour = BEHAVIOUR[groupOf(primary)];
  return {
    versatility: hasSecondary ? inRange(playerId, 1, 35, 98) : inRange(playerId, 1, 1, 70),
    aggression: inRange(playerId, 2, ...behaviour.aggression),
    penalty: inRange(playerId, 3, ...behaviour.penalty),
    fitnessBase: inRange(playerId, 4, 90, 99),
    leadership: inRange(playerId, 5, 0, 45),
    potentialBias: inRange(playerId, 6, -16, 16),
  };
}

/** A small year-to-year wobble of one value, from -spread to spread. */
function wobble(playerId: number, year: number, salt: number, spread: number): number {
  return (mix(playerId, year * 8 + salt) % (2 * spread + 1)) - spread;
}

/** Potential falls as a player grows up; fitness fades after 30; leadership grows with the years. */
export function yearValues(
  traits: PersonTraits,
  playerId: number,
  year: number,
  age: number,
): { potentialValue: number; gameFitness: number; captain: number } {
  return {
    potentialValue: clamp(
      36 + 10 * Math.max(0, 26 - age) + traits.potentialBias + wobble(playerId, year, 1, 6),
      32,
      200,
    ),
    gameFitness: clamp(
      traits.fitnessBase - Math.floor((Math.max(0, age - 30) * 8) / 5) + wobble(playerId, year, 2, 1),
      84,
      100,
    ),
    captain: clamp(
      traits.leadership + Math.floor(((age - 18) * 9) / 5) + wobble(playerId, year, 3, 2),
      5,
      82,
    ),
  };
}
