// The skill bonuses the user's team carries into the match, in the order the banner lists
// them, and the banner's line for each.
import {
  HOME_BOOST_MULTIPLIER_PERCENTAGE,
  isNonTournamentHomeRound,
  PLAYERS_SAME_POSITION_TEAM_BOOST_PERCENTAGE,
} from '../../app/constants';
import { getStadiumByLevel } from '../../db/data/facilities/stadiumLevels';
import { getTrainingByLevel } from '../../db/data/facilities/trainingLevels';
import { getPlayersTeamsSkillBoost } from '../../engine/simulator/playerStrength';
import type { MatchPlayer } from '../../engine/types';
import { fillPlaceholders, getText } from '../../i18n';

export type PreMatchBonusKind =
  'homeCountry' | 'stadium' | 'training' | 'reward' | 'chemistryTeam' | 'chemistryPosition' | 'captain';

export interface PreMatchBonus {
  key: PreMatchBonusKind;
  kind: PreMatchBonusKind;
  /** A percentage, except for "reward": flat skill points. */
  value: number;
  /** The facility's status, or the captain's name. */
  name?: string;
}

/** The user's lineup as the pre-match screen resolves it: stored records in lineup order. */
export interface ResolvedLineup {
  players: MatchPlayer[];
  slotPositionById: Record<number, number>;
}

export interface PreMatchBonusInput {
  userLineUp: ResolvedLineup;
  captainId: number | null | undefined;
  isCountryHosting: boolean;
  isUserTeamHome: boolean;
  stadiumLevel: number | null | undefined;
  trainingLevel: number | null | undefined;
  round: string | null | undefined;
  GMFRewardSkillBoost: number;
}

const LINEUP_SIZE = 11;
const NO_CAPTAIN = -1;

function bonus(kind: PreMatchBonusKind, value: number, name?: string): PreMatchBonus {
  return name === undefined ? { key: kind, kind, value } : { key: kind, kind, value, name };
}

/** Clubs with three or more of their players in one of the lineup's outfield lines. */
function clubLineCount(players: readonly MatchPlayer[]): number {
  return getPlayersTeamsSkillBoost(players).filter(
    (entry) => entry.defenderCount || entry.midfielderCount || entry.forwardCount,
  ).length;
}

function captainBonus(players: readonly MatchPlayer[], captainId: number | null | undefined) {
  if (captainId === null || captainId === undefined || captainId === NO_CAPTAIN) return null;
  const captain = players.find((p) => p.id === captainId);
  const influence = captain?.captain ?? 0;
  if (!captain || !(influence > 0)) return null;
  const name = `${captain.firstName ?? ''} ${captain.surname ?? ''}`.trim();
  return bonus('captain', influence / 2, name);
}

/** The bonuses that apply, possibly none. */
export function getUserPreMatchBonuses(input: PreMatchBonusInput): PreMatchBonus[] {
  const bonuses: PreMatchBonus[] = [];
  const homeRound = isNonTournamentHomeRound(input.round);
  // a host country carries its crowd into every tournament match, and into the others at home
  if (input.isCountryHosting && (input.isUserTeamHome || !homeRound)) {
    bonuses.push(bonus('homeCountry', HOME_BOOST_MULTIPLIER_PERCENTAGE));
  }
  if (input.isUserTeamHome && homeRound) {
    const stadium = getStadiumByLevel(input.stadiumLevel || 1);
    if (stadium.homeBonusPercent > 0)
      bonuses.push(bonus('stadium', stadium.homeBonusPercent, stadium.status));
  }
  const training = getTrainingByLevel(input.trainingLevel || 1);
  if (training.skillBoostPercent > 0)
    bonuses.push(bonus('training', training.skillBoostPercent, training.status));
  if (input.GMFRewardSkillBoost !== 0) bonuses.push(bonus('reward', input.GMFRewardSkillBoost));

  const { players } = input.userLineUp;
  if (players.length === LINEUP_SIZE) {
    const clubLines = clubLineCount(players);
    if (clubLines > 0) {
      bonuses.push(bonus('chemistryPosition', clubLines * PLAYERS_SAME_POSITION_TEAM_BOOST_PERCENTAGE));
    }
    const captain = captainBonus(players, input.captainId);
    if (captain) bonuses.push(captain);
  }
  return bonuses;
}

/** A whole number as it is, anything else to one decimal; a value that is no number unchanged. */
export function formatBonusValue(value: unknown): string {
  if (typeof value !== 'number') return String(value);
  return Number.isInteger(value) ? String(value) : String(Math.round(value * 10) / 10);
}

/** The banner's line of a bonus in the chosen language; empty for a kind it does not know. */
export function bonusLabel(record: { kind: string; value: unknown; name?: string }): string {
  const value = formatBonusValue(record.value);
  const name = record.name ?? '';
  switch (record.kind) {
    case 'homeCountry':
      return fillPlaceholders(getText('preMatch', 'homeBoost') ?? '', { '{homeBoostPercentage}': value });
    case 'stadium':
      return fillPlaceholders(getText('preMatch', 'bonusStadium') ?? '', { '{name}': name, '{pct}': value });
    case 'training':
      return fillPlaceholders(getText('preMatch', 'bonusTraining') ?? '', { '{name}': name, '{pct}': value });
    case 'reward':
      return fillPlaceholders(getText('preMatch', 'gmfRewardSkillBoost') ?? '', { '{skillBoost}': value });
    case 'chemistryTeam':
      return fillPlaceholders(getText('preMatch', 'bonusChemistryTeam') ?? '', { '{pct}': value });
    case 'chemistryPosition':
      return fillPlaceholders(getText('preMatch', 'bonusChemistryPosition') ?? '', { '{pct}': value });
    case 'captain':
      return fillPlaceholders(getText('preMatch', 'bonusCaptain') ?? '', { '{name}': name, '{pct}': value });
    default:
      return '';
  }
}
