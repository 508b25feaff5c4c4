/*
 * Checks the list of another team's players in two steps: copying the shown team, then turning the
 * copy into rows of text. The copy may come out as null, and the row builder must accept that.
 */
import { describe, expect, it } from 'vitest';
import { copyShownTeam, opponentRows, type ShownTeam } from './opponentSquad';

describe('the opponent squad list', () => {
  it('one row per player in stored order: the name, and the position, seven blanks and the skill', () => {
    const team: ShownTeam = {
      name: 'Awayland',
      players: [
        { id: 4, firstName: 'Ola', surname: 'Berg', positionId: 4, skillRating: 80 },
        { id: 1, firstName: 'Jon', surname: 'Dahl', positionId: 1, skillRating: 71 },
        { id: 9, firstName: 'Kim', surname: 'Lund', positionId: 0, skillRating: 60 },
      ],
    };
    // The ids and lines are out of order on purpose, so any sorting would show up here. Only the
    // texts are compared; each row also carries its player.
    expect(opponentRows(team).map(({ title, description }) => [title, description])).toEqual([
      ['Ola Berg', 'Forward       Skill 80'],
      ['Jon Dahl', 'Goalkeeper       Skill 71'],
      // no line: the description begins with the seven blanks
      ['Kim Lund', '       Skill 60'],
    ]);
  });

  it('no team details, or ones that cannot be copied, give an empty list', () => {
    expect(opponentRows(copyShownTeam(null))).toEqual([]);
    const looped: ShownTeam & { self?: unknown } = { players: [] };
    // The loop sits on the team itself, so the copy fails even with no players, and the failure
    // comes back as null.
    looped.self = looped;
    expect(copyShownTeam(looped)).toBeNull();
  });

  it('keeps its own copy: later changes of the shown team do not reach it', () => {
    const team: ShownTeam = {
      players: [{ id: 1, firstName: 'A', surname: 'B', positionId: 2, skillRating: 50 }],
    };
    const copy = copyShownTeam(team)!;
    // Changes a nested player, which a shallow copy would still share with the original.
    team.players![0].skillRating = 99;
    expect(opponentRows(copy)[0].description).toBe('Defence       Skill 50');
  });
});
