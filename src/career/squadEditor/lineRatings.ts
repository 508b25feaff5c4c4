// The defence, midfield and attack strengths the squad editor shows over the pitch: the match
// engine's line averages of the seated eleven, with the same home, captain, reward and
// training inputs the match uses, so that what is shown agrees with what is played.
import { getTrainingByLevel } from '../../db/data/facilities/trainingLevels';
import { getInternationalCupPlayersByTeamId } from '../../db/players';
import type { GameSlots, InternationalCupPlayers } from '../../db/schema';
import { loadSeasonById } from '../../db/seasons';
import { loadInternationalCupTeamById } from '../../db/teams';
import { seasonHostsTeam } from '../../engine/simulator/dominance';
import { formationSlots } from '../../engine/lineups/formations';
import { alterAverageBasedOnPlayersPerLine, getTotalAverage } from '../../engine/simulator/lineAverages';
import type { MatchPlayer } from '../../engine/types';
import { getAddSkillNextMatch } from '../rewards/pointsShopRewards';
import { hasCaptainMark, type SquadPlayerCopy } from './squadPlayerCopy';

export interface LineRatings {
  defence: string;
  midfield: string;
  attack: string;
}

const NONE: LineRatings = { defence: '-', midfield: '-', attack: '-' };

/** A strength as shown: a whole number (halves up) when it is a finite number above 0, else "-". */
export function shownStrength(value: number): string {
  return Number.isFinite(value) && value > 0 ? String(Math.round(value)) : '-';
}

type CareerFields = Pick<GameSlots, 'id' | 'teamId' | 'seasonId' | 'trainingLevel'>;

/** The three line strengths of the seated players, each "-" for a line nobody stands in. */
export function getLineRatings(
  career: CareerFields | null | undefined,
  starters: readonly (SquadPlayerCopy | null)[],
  formationKey: string,
): LineRatings {
  if (!career || starters.every((p) => p === null)) return NONE;
  const slots = formationSlots(formationKey);
  const stored = new Map(getInternationalCupPlayersByTeamId(career.id, career.teamId).map((p) => [p.id, p]));
  const records: InternationalCupPlayers[] = [];
  const slotPositionById: Record<number, number> = {};
  starters.forEach((p, index) => {
    const record = p ? stored.get(p.id) : undefined;
    if (!record || !slots[index]) return;
    records.push(record);
    slotPositionById[record.id] = slots[index].positionId;
  });
  if (records.length === 0) return NONE;

  const seasonName = loadSeasonById(career.seasonId)?.name ?? '';
  const teamName = loadInternationalCupTeamById(career.teamId)?.name;
  const home = teamName !== undefined && seasonHostsTeam(seasonName, teamName);
  const captainId = starters.find(hasCaptainMark)?.id ?? -1;
  const side = { players: records as MatchPlayer[], slotPositionById };
  const averages = alterAverageBasedOnPlayersPerLine(
    side,
    getTotalAverage(
      side,
      home,
      captainId,
      null,
      career.teamId,
      getAddSkillNextMatch(career.seasonId),
      undefined,
      true,
      null,
      null,
      getTrainingByLevel(career.trainingLevel || 1).skillBoostPercent,
    ),
  );
  // the engine counts an empty line as strength 1; the editor shows it as nobody there
  const lines = Object.values(slotPositionById);
  const manned = (...positions: number[]) => lines.some((line) => positions.includes(line));
  return {
    defence: manned(1, 2) ? shownStrength(averages.defence) : '-',
    midfield: manned(3) ? shownStrength(averages.midfield) : '-',
    attack: manned(4) ? shownStrength(averages.attack) : '-',
  };
}
