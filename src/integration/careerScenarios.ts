// Careers set up for a path the suite wants to walk: a user's team so much stronger than every
// other that it wins its tournament, whatever the seed.
import { database } from '../db/database';
import type { GameSlots } from '../db/schema';

const DOMINANT_SKILL = 99;
const WEAK_SKILL = 40;

/** Every player of the user's team at the top skill, every other player of the career far below. */
export function makeUserTeamDominant(career: Pick<GameSlots, 'id' | 'teamId'>): void {
  database.write(() => {
    for (const player of database
      .objects('InternationalCupPlayers')
      .filtered(['gameSlotId', '=', career.id])) {
      player.skillRating = player.teamId === career.teamId ? DOMINANT_SKILL : WEAK_SKILL;
    }
  });
}
