// The older way to start a career, reached from a cup-only career that is out of its cup: a
// season list by cup, the season's national teams, and a hand-picked squad of their seed players.
import { CUPS, type CupName } from '../../app/constants/vocabulary';
import {
  PLAYER_POSITION_DEFENSE,
  PLAYER_POSITION_FORWARD,
  PLAYER_POSITION_GK,
  PLAYER_POSITION_MIDFIELD,
} from '../../app/constants';
import type { PlayerTitleStyle } from '../flow/teamViewActions';
import { loadChallengesBySeasonId } from '../challenges/challengeStore';
import { getPlayerSeedsForTeam } from '../../db/data/playerSeeds/initialPlayerSeeds';
import type { PlayerSeed } from '../../db/data/playerSeeds/playerSeedTypes';
import { tournamentCountries } from '../../db/data/seasons/tournamentCountries';
import { getTeamSeedById, getTeamSeedsBySeasonId } from '../../db/data/teamSeeds/teamSeedLookups';
import type { TeamSeed } from '../../db/data/teamSeeds/initialTeamSeeds';
import type { GameSlots, Seasons } from '../../db/schema';
import { seasonsOfCup } from '../../db/seasons';
import { getText } from '../../i18n';

/** The season list's tabs, Euro Cup first. */
export const CUP_TABS: readonly CupName[] = Object.values(CUPS);

/** The positions of the squad picker's lists, in order, with the text key of each title. */
export const PICKER_POSITIONS = [
  { positionId: PLAYER_POSITION_GK, titleKey: 'goalkeeper' },
  { positionId: PLAYER_POSITION_DEFENSE, titleKey: 'defence' },
  { positionId: PLAYER_POSITION_MIDFIELD, titleKey: 'midfield' },
  { positionId: PLAYER_POSITION_FORWARD, titleKey: 'forward' },
] as const;

/** How many of each position a development build picks for the user, goalkeepers first. */
const DEV_PRESELECTION: Readonly<Record<number, number>> = {
  [PLAYER_POSITION_GK]: 2,
  [PLAYER_POSITION_DEFENSE]: 6,
  [PLAYER_POSITION_MIDFIELD]: 6,
  [PLAYER_POSITION_FORWARD]: 3,
};

export interface SeasonButton {
  season: Seasons;
  /** null for the main colour */
  colour: string | null;
  locked: boolean;
  /** The entry before it in the cup's list (hidden ones included); undefined for the first. */
  previousSeason: Seasons | undefined;
  completedChallenges: number;
  challengeCount: number;
}

/**
 * The button colour of a season: that of the last host whose name the season's name holds;
 * null, for the main colour, when none does.
 */
export function seasonColour(seasonName: string): string | null {
  let colour: string | null = null;
  for (const host of tournamentCountries) {
    if (seasonName.includes(host.name)) colour = host.secondaryColour ?? host.colour;
  }
  return colour;
}

/** The seasons of a cup tab as buttons, by year, without the hidden ones. */
export function seasonButtons(cup: string): SeasonButton[] {
  const list = seasonsOfCup(cup);
  return list.flatMap((season, index) => {
    if (season.hidden) return [];
    const rows = loadChallengesBySeasonId(season.id);
    return [
      {
        season,
        colour: seasonColour(season.name),
        locked: season.blocked,
        previousSeason: index > 0 ? list[index - 1] : undefined,
        completedChallenges: rows.filter((row) => row.completed).length,
        challengeCount: rows.length,
      },
    ];
  });
}

/** "Challenges: 2 / 5". */
export function challengeLine(button: Pick<SeasonButton, 'completedChallenges' | 'challengeCount'>): string {
  return `${getText('sceneTitles', 'challenges') ?? ''}: ${button.completedChallenges} / ${button.challengeCount}`;
}

/**
 * The season the list of teams shows: the one chosen, else the current career's season, which
 * the screen then adopts (`adoptSeason`); none without either. A new game without a slot takes
 * the current career's (`adoptSlot`), so the squad picked here replaces that career and never
 * lands in no slot at all.
 */
export function teamListSeason(
  choice: { seasonId: number; gameSlotId: number },
  career: Pick<GameSlots, 'id' | 'seasonId'> | null | undefined,
): { seasonId: number | null; adoptSeason?: number; adoptSlot?: number } {
  const adoptSlot = choice.gameSlotId === -1 && career ? { adoptSlot: career.id } : {};
  if (choice.seasonId !== -1) return { seasonId: choice.seasonId, ...adoptSlot };
  if (career && career.seasonId != null && career.seasonId !== -1) {
    return { seasonId: career.seasonId, adoptSeason: career.seasonId, adoptSlot: career.id };
  }
  return { seasonId: null };
}

/** The season's national-team seeds by English name. */
export function teamsOfSeason(seasonId: number): TeamSeed[] {
  return [...getTeamSeedsBySeasonId(seasonId)].sort((a, b) => a.name.localeCompare(b.name, 'en'));
}

/** The team's seed players of one position, best first; equal ratings keep seed order. */
export function playersOfPosition(players: readonly PlayerSeed[], positionId: number): PlayerSeed[] {
  return players
    .filter((player) => player.positionId === positionId)
    .sort((a, b) => b.skillRating - a.skillRating);
}

export function seedPlayersOfTeam(teamId: number, seasonId: number): readonly PlayerSeed[] {
  return getPlayerSeedsForTeam(teamId, seasonId);
}

/** Adds a player at the end of the choice, or takes him out when already chosen. */
export function togglePlayer<P extends { id: number }>(chosen: readonly P[], player: P): P[] {
  return chosen.some((entry) => entry.id === player.id)
    ? chosen.filter((entry) => entry.id !== player.id)
    : [...chosen, player];
}

/** A development build's starting choice: the first players of each position in seed order. */
export function devPreselection(players: readonly PlayerSeed[]): PlayerSeed[] {
  const taken: Record<number, number> = {};
  return players.filter((player) => {
    const count = taken[player.positionId] ?? 0;
    if (count >= (DEV_PRESELECTION[player.positionId] ?? 0)) return false;
    taken[player.positionId] = count + 1;
    return true;
  });
}

/** The summary header's suffix: " (Min. 14 - Max. 22)", a line break and "Current: n". */
export function pickerSummarySuffix(chosenCount: number): string {
  const min = (getText('teamDetails', 'minimum') ?? '').slice(0, 3);
  const max = (getText('teamDetails', 'maximum') ?? '').slice(0, 3);
  return ` (${min}. 14 - ${max}. 22)\n${getText('teamDetails', 'current') ?? ''}: ${chosenCount}`;
}

/** The player profile's title bar: his name and birth country in his national team's colours. */
export function pickedPlayerTitleStyle(player: PlayerSeed): PlayerTitleStyle {
  const seed = getTeamSeedById(player.teamId);
  return {
    name: `${player.firstName} ${player.surname}`,
    nationality: player.birthCountry,
    backgroundColour: seed?.backgroundColour ?? '',
    textColour: seed?.textColour ?? '',
  };
}
