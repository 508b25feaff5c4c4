// What the save-slot screen shows of each of the five slots and of the collected players.
import { FINAL_GAME_YEAR, isCareerComplete } from '../../../competitions/careerCalendar';
import { getPersistedCountryProgress, type CountryProgress } from '../../../db/albums';
import type { GameSlots, InternationalCupTeams } from '../../../db/schema';
import { getAllTeams } from '../../../db/teams';
import { getText, translateCountryName } from '../../../i18n';

/** The five save slots, top to bottom. */
export const SLOT_IDS = [0, 1, 2, 3, 4] as const;

export type SlotView =
  | { id: number; state: 'empty' }
  | { id: number; state: 'running' | 'complete'; career: GameSlots; title: string };

/** The first team record of any career with that id; team ids are unique over all careers. */
export function findTeamForSlot(teamId: number): InternationalCupTeams | undefined {
  return getAllTeams().filtered(['id', '=', teamId]).at(0);
}

/** A slot's title: its team's country in the chosen language, "" when the team is not found. */
export function buildGameSlotTitle(_gameWeek: number, teamId: number, _cupWeek: string): string {
  const team = findTeamForSlot(teamId);
  return team ? translateCountryName(team.name) : '';
}

/** Each of the five slots: empty, or its career, running or complete. */
export function slotViews(careers: Iterable<GameSlots>): SlotView[] {
  const byId = new Map<number, GameSlots>();
  for (const career of careers) if (!byId.has(career.id)) byId.set(career.id, career);
  return SLOT_IDS.map((id) => {
    const career = byId.get(id);
    if (!career) return { id, state: 'empty' };
    return {
      id,
      state: isCareerComplete(career) ? 'complete' : 'running',
      career,
      title: buildGameSlotTitle(career.gameWeek, career.teamId, career.cupWeek),
    };
  });
}

/** The second line of a complete career's slot: "Career complete · 2036". */
export function careerCompleteLine(): string {
  return `${getText('slots', 'careerComplete') ?? ''} · ${FINAL_GAME_YEAR}`;
}

/** The countries of which players are collected, in the albums' order; none when they cannot be read. */
export function persistedRoster(): CountryProgress[] {
  try {
    return getPersistedCountryProgress().filter((entry) => entry.unlocked > 0);
  } catch {
    return [];
  }
}
