// The fitness shown for an opponent's player before kick-off. The opponent's stored fitness is
// never shown; this figure is drawn from the player, the round and the season instead, so it
// stays the same on every drawing without being stored anywhere.

const ROUND_HASH_SEED = 7;
const ROUND_HASH_MODULUS = 1000003;
const SCATTER = 2654435761;
const LOWEST = 94;
const SPREAD = 7;

function roundHash(round: string | null | undefined): number {
  let hash = ROUND_HASH_SEED;
  const text = round ?? '';
  for (let i = 0; i < text.length; i++) hash = (hash * 31 + text.charCodeAt(i)) % ROUND_HASH_MODULUS;
  return hash;
}

/** A whole number from 94 to 100. */
export function getDisplayOpponentFitness(
  playerId: number,
  round: string | null | undefined,
  seasonId: number | null | undefined,
): number {
  const x = playerId * 31 + roundHash(round) * 17 + (seasonId ?? 0) * 7;
  // The product passes 2^53 for most players: it is rounded as a double before it is cut to
  // 32 bits (`>>> 0` truncates and reduces modulo 2^32), and exact arithmetic would give
  // other figures than the ones players have always seen.
  const scattered = (x * SCATTER) >>> 0;
  return (scattered % SPREAD) + LOWEST;
}
