/*
 * Checks, without drawing anything, the functions behind three parts of the live match: the
 * caption over the pitch, the look of a commentary row with its bar colours, and the lists of
 * scorers and assistants. Hand-made events and shots go in, and the plain values that come out are
 * compared. In the scorers test the data passes through steps: shots are split by side, a side's
 * goals are grouped into lines, and a line is turned into text.
 */
import { describe, expect, it } from 'vitest';
import { AppColors } from '../../app/theme';
import type { MatchEvent, ShotRecord } from '../../engine/types';
import { barColour, rowLook } from './commentaryLook';
import { getPhaseImage } from './phaseCaption';
import { anyAssist, assistLines, goalsBySide, scorerLines, scorerText } from './scorerLines';

/**
 * The cast lets a case give just these three fields. The minute may be a string because a penalty
 * event carries 'P' instead of a number.
 */
const ev = (phase: string, message = '', minute: number | string = 12) =>
  ({ phase, message, minute }) as MatchEvent;

describe('the phase caption', () => {
  it.each([
    [null, { min: "00'", text: 'KICK OFF!', image: 'kickoff', goal: false }],
    [
      ev('HOME_TEAM_GOAL', '-goal-Scored -Homeland-'),
      { min: "12'", text: 'Homeland', image: 'goal', goal: true },
    ],
    [
      ev('AWAY_TEAM_GOAL', '-miss-Wide -Awayland-'),
      { text: '(Awayland) CHANCE MISSED!', image: 'miss', goal: false },
    ],
    [ev('HOME_TEAM_GOAL', '-miss-Wide -Homeland-'), { text: '(Homeland) CHANCE MISSED...', image: 'miss' }],
    [ev('MIDDLE'), { text: 'MIDFIELD BATTLE...', image: 'midBattle' }],
    [ev('END_GAME', 'Final whistle', 90), { min: "90'", text: 'END GAME', image: 'kickoff' }],
    [ev('PENALTY_GOAL', 'in', 'P'), { min: "P'", text: 'PENALTY GOAL!', image: 'goal', goal: false }],
    [ev('YELLOW_CARD'), { text: 'KICK OFF!', image: 'kickoff', min: "12'" }],
  ])('%o', (event, caption) => {
    // toMatchObject compares only the fields a case names, which is why some cases can leave out
    // min or goal.
    expect(getPhaseImage(event, 'Homeland', 'Awayland')).toMatchObject(caption);
  });
});

describe('a commentary row', () => {
  // Three different colours reveal where a row's background came from: the user's side, the
  // rival's side, or the third one, which the midfield row takes.
  const user = { name: 'Homeland', backgroundColour: '#111111' };
  const rival = { name: 'Awayland', backgroundColour: '#222222' };
  const team = { backgroundColour: '#333333' };
  it.each([
    ['a goal of the user', ev('HOME_TEAM_GOAL', '-goal-Lovely -Homeland-'), 'Lovely ', '#111111', true],
    ['a goal naming no side', ev('AWAY_TEAM_GOAL', '-goal-Lovely'), 'Lovely', '#222222', true],
    ['a miss', ev('AWAY_TEAM_GOAL', '-miss-Wide -Awayland-'), 'Wide ', '#222222', false],
    ['a midfield row of the user', ev('MIDDLE', 'Homeland press'), 'Homeland press', '#333333', false],
    ['a kick-off', ev('KICK_OFF', 'kickoff'), 'kickoff', '#084527', false],
    ['half time', ev('HALF_BREAK', 'Half time!'), 'Half time!', '#a2cb51', false],
  ])('%s', (_case, event, message, background, glow) => {
    expect(rowLook(event, user, rival, team)).toMatchObject({ message, background, glow });
  });

  it('a miss shows the red cross', () => {
    expect(rowLook(ev('HOME_TEAM_GOAL', '-miss-x'), user, rival, team).icon).toEqual({
      kind: 'icon',
      name: 'times',
      color: AppColors.red,
    });
  });

  // Both limits are tested from either side: 59 is still red and 60 orange, 89 still orange and 90
  // green.
  it.each([
    [59, AppColors.bar.red],
    [60, AppColors.bar.orange],
    [89, AppColors.bar.orange],
    [90, AppColors.bar.green],
  ])('a bar of %i is drawn %s', (percent, colour) => {
    expect(barColour(percent)).toBe(colour);
  });
});

describe('the scorers panel', () => {
  const player = (id: number, firstName: string) => ({ id, firstName, surname: 'X' });
  // An assist of 0 or less gives the id -1 and empty names, which stands here for a goal nobody
  // set up.
  const shot = (team: string, scorer: number, minute: number, assist = -1): ShotRecord =>
    ({
      goal: true,
      minute,
      team: { name: team, players: [] },
      playerSelected: player(scorer, `P${scorer}`),
      assistInfo: assist > 0 ? player(assist, `A${assist}`) : { id: -1, firstName: '', surname: '' },
    }) as unknown as ShotRecord;

  it('gives a scorer of two goals one line with both minutes, and lists only named assistants', () => {
    // Player 8's shot is no goal, so he must be missing from the home lines, while player 7's
    // goals of minutes 12 and 67 share one line.
    const shots = [
      shot('H', 7, 12),
      shot('A', 9, 30),
      shot('H', 7, 67, 4),
      { ...shot('H', 8, 70), goal: false },
    ];
    const { home, away } = goalsBySide(shots, 'H', 'A');
    expect(scorerLines(home).map(scorerText)).toEqual(["P7 X (12', 67')"]);
    expect(scorerLines(away).map(scorerText)).toEqual(["P9 X (30')"]);
    // Only the goal of minute 67 had an assistant, so minute 12 must not appear.
    expect(assistLines(home).map(scorerText)).toEqual(["A4 X (67')"]);
    expect(anyAssist(away)).toBe(false);
    expect(anyAssist(home)).toBe(true);
  });
});
