// The fixtures of a new career on the cup-only calendar, every side still undrawn.
import { database } from '../../db/database';
import { idCounter } from '../../db/ids';
import { getCupFormat, isGroupRound, roundsInOrder } from './cupFormats';

/** Fixtures a group plays on each matchday. */
const FIXTURES_PER_GROUP_MATCHDAY = 2;

/**
 * Writes the career's fixture skeleton in one transaction: in table order, for every group or
 * tie of every round, one fixture (two per group on a matchday, with consecutive ids) in the
 * round's week, carrying its group or tie number. Sides, goals and winner keep their defaults.
 * Career creation calls it after creating the career's empty table rows.
 */
export function createInitInternationalCupFixtures(gameSlotId: number, format: string): void {
  const rounds = roundsInOrder(getCupFormat(format));
  database.write(() => {
    const nextId = idCounter('InternationalCupFixtures');
    for (const round of rounds) {
      const perGroup = isGroupRound(round.name) ? FIXTURES_PER_GROUP_MATCHDAY : 1;
      for (let group = 1; group <= round.groups; group++) {
        for (let n = 0; n < perGroup; n++) {
          database.create('InternationalCupFixtures', {
            id: nextId(),
            gameSlotId,
            gameWeek: round.weekLeg1,
            round: round.name,
            group,
            leg: 1,
          });
        }
      }
    }
  });
}
