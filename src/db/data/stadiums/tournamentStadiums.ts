import { TOURNAMENT_VENUES } from './tournamentStadiumRows';

/** A venue of one tournament season. */
export interface TournamentStadium {
  seasonId: number;
  /** The season's main venue, where its final is played; the first row of its season. */
  hostCountryStadium: boolean;
  stadium: string;
  capacity: number;
  final: boolean;
}

export const tournamentStadiums: readonly TournamentStadium[] = Object.freeze(
  TOURNAMENT_VENUES.flatMap(([seasonId, venues]) =>
    venues.map(([stadium, capacity], index) =>
      Object.freeze({ seasonId, hostCountryStadium: index === 0, stadium, capacity, final: index === 0 }),
    ),
  ),
);

export default tournamentStadiums;
