/*
 * Checks which side getPreMatchInfo puts the user's lineup on and how far it is detached from the
 * caller's, then how one random draw settles who kicks off each half.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetRandomSource, setRandomSource } from '../../app/random';
import { getPreMatchInfo } from './preMatchInfo';
import { makeLineup, resetPlayerIds } from '../../testing/matchBuilders';

// The kick-off cases replace a shared random source, which would otherwise stay fixed for later
// tests.
afterEach(() => resetRandomSource());

const HOME = { name: 'Homeland', redCardFactor: 1, injuryFactor: 2 };
const AWAY = { name: 'Awayland', redCardFactor: 3, injuryFactor: 4 };

describe('the sides at kick-off', () => {
  it('puts the user where the match says, on lists of their own, so the stored lineups outlive the match', () => {
    resetPlayerIds();
    const user = { players: makeLineup(), captainId: 3 };
    const rival = { players: makeLineup(), captainId: 14 };
    const before = structuredClone(user);
    const info = getPreMatchInfo(HOME, AWAY, false, user, rival);
    // With false as the third argument the user plays away, so captain 3 joins Awayland's factors
    // and captain 14 Homeland's.
    expect(info.awayTeamSimulate).toMatchObject({ name: 'Awayland', captainId: 3, redCardFactor: 3 });
    expect(info.homeTeamSimulate).toMatchObject({ name: 'Homeland', captainId: 14, injuryFactor: 2 });
    // what the engine does to a side during a step
    info.awayTeamSimulate.players.splice(0, 2);
    // The splice alone would pass with a copied array; this write also needs the player objects to
    // be copies.
    info.awayTeamSimulate.players[0].skillRating = 1;
    expect(user).toEqual(before);
    expect(info.initialUserTeamLineup).toEqual(before.players);
    expect(info.initialUserTeamCaptain).toBe(3);
  });

  it.each([
    [0.8, 'Homeland', 'Awayland'],
    [0.2, 'Awayland', 'Homeland'],
  ])('a draw of %f gives the first half to %s and the second to %s', (draw, first, second) => {
    setRandomSource(() => draw);
    const info = getPreMatchInfo(HOME, AWAY, true, { players: [] }, null);
    expect([info.teamKickOffFirstHalf, info.teamKickOffSecondHalf]).toEqual([first, second]);
  });
});
