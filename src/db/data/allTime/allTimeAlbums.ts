import { nationalSquads, widerPlayerPool } from '../squads/nationalSquads';
import { OVERALL_ALBUM, OVERALL_KEY, type AllTimePlayer, type AllTimeTile } from './allTimeEntry';
import { computeAllTimeSquad, resolveStoredSquad } from './allTimeSquadRules';
import allTimeSquads from './allTimeSquads';

// A country is playable when the wider pool holds it in any year; built once, at load.
const playableCountries: ReadonlySet<string> = new Set(
  Object.values(widerPlayerPool).flatMap((byCountry) => Object.keys(byCountry)),
);

export function isPlayableCountry(country: string): boolean {
  return playableCountries.has(country);
}

/** The playable countries, in the order the wider pool first names them. */
export function playableCountryNames(): string[] {
  return [...playableCountries];
}

/** The stored world squad, or the squad computed over every playable country when none is stored. */
export function getOverallAllTimeSquad(): AllTimePlayer[] {
  return (
    resolveStoredSquad(allTimeSquads[OVERALL_KEY], nationalSquads) ??
    computeAllTimeSquad(nationalSquads, isPlayableCountry)
  );
}

/** The stored squad of a country, or its computed squad (empty for a country that cannot be played). */
export function getCountryAllTimeSquad(country: string): AllTimePlayer[] {
  return (
    resolveStoredSquad(allTimeSquads[country], nationalSquads) ??
    computeAllTimeSquad(nationalSquads, (name) => name === country && isPlayableCountry(name))
  );
}

export interface AllTimeAlbumRequest {
  /** A country's name, or "__OVERALL__" for the world squad. */
  teamName: string;
  /** The player ids the user owns in any season. */
  unlockedIds?: ReadonlySet<number> | readonly number[];
}

/** The tiles of an all-time album, in the order the album shows them. */
export function getAllTimePlaceholderRows({ teamName, unlockedIds }: AllTimeAlbumRequest): AllTimeTile[] {
  const owned = unlockedIds instanceof Set ? unlockedIds : new Set(unlockedIds ?? []);
  const players = teamName === OVERALL_ALBUM ? getOverallAllTimeSquad() : getCountryAllTimeSquad(teamName);
  return players.map((player) => ({ ...player, unlocked: owned.has(player.playerId) }));
}
