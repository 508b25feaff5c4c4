// The scorers and assistants of each side, as the live match lists them under the score.
import type { ShotRecord } from '../../engine/types';

export interface GoalEntry {
  shot: ShotRecord;
  minute: number;
}

export interface ScorerLine {
  playerId: number;
  playerName: string;
  minutes: number[];
}

/** Every goal of the shots, by side, in shot order. */
export function goalsBySide(shots: readonly ShotRecord[], homeName: string, awayName: string) {
  const home: GoalEntry[] = [];
  const away: GoalEntry[] = [];
  for (const shot of shots) {
    if (!shot.goal) continue;
    if (shot.team.name === homeName) home.push({ shot, minute: shot.minute });
    else if (shot.team.name === awayName) away.push({ shot, minute: shot.minute });
  }
  return { home, away };
}

function addMinute(lines: ScorerLine[], id: number, name: string, minute: number, mayOpen: boolean): void {
  const line = lines.find((l) => l.playerId === id);
  if (line) line.minutes.push(minute);
  else if (mayOpen) lines.push({ playerId: id, playerName: name, minutes: [minute] });
}

/** One line per scorer, in the order of each scorer's first goal. */
export function scorerLines(goals: readonly GoalEntry[]): ScorerLine[] {
  const lines: ScorerLine[] = [];
  for (const { shot, minute } of goals) {
    const p = shot.playerSelected;
    addMinute(lines, p.id, `${p.firstName} ${p.surname}`, minute, true);
  }
  return lines;
}

/** One line per assistant; an unassisted goal (id -1) adds nobody. */
export function assistLines(goals: readonly GoalEntry[]): ScorerLine[] {
  const lines: ScorerLine[] = [];
  for (const { shot, minute } of goals) {
    const a = shot.assistInfo;
    if (!a) continue;
    addMinute(lines, a.id, `${a.firstName} ${a.surname}`, minute, a.id > 0);
  }
  return lines;
}

/** A scorer of two goals: "NAME (12', 67')". */
export function scorerText(line: ScorerLine): string {
  return `${line.playerName} (${line.minutes.map((m) => `${m}'`).join(', ')})`.toUpperCase();
}

/** The "A" divider shows when some goal has an assistant with a first name and an id. */
export function anyAssist(goals: readonly GoalEntry[]): boolean {
  return goals.some(({ shot }) => Boolean(shot.assistInfo?.firstName) && (shot.assistInfo?.id ?? -1) > 0);
}
