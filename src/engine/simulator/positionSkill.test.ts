/*
 * Checks how a rating becomes the whole-number skill a player has in a slot. The groups climb the
 * layers: slot label to code, cost of a slot code against a primary code, the score built from
 * that cost, and last the choice between a player's slot and his stored current code. Most cases
 * use a rating of 80 and versatility 50, so a loss is 0.59 of the cost and can be worked out by
 * hand. No case depends on another or draws a random number.
 */
import { describe, expect, it } from 'vitest';
import {
  getConnectedPositionCost,
  getEffectiveSkill,
  getPlayerSkillInPosition,
  getSlotPositionCode,
} from './positionSkill';
import { makePlayer } from '../../testing/matchBuilders';

describe('getSlotPositionCode', () => {
  // Only ST, LW and RW are renamed; other labels come back in capitals. An empty or absent label
  // returns '' before the alias table is read.
  it.each([
    ['ST', 'CF'],
    ['LW', 'LF'],
    ['RW', 'RF'],
    ['cdm', 'CDM'],
    ['GK', 'GK'],
    ['', ''],
    [undefined, ''],
  ])('%s is %s', (label, code) => {
    expect(getSlotPositionCode(label)).toBe(code);
  });
});

describe('getConnectedPositionCost', () => {
  // The slot comes first and the natural position second, and swapping them can change the cost: a
  // CB slot lists LB as near (15), while an LB slot lists CB as far (40). GK has empty lists and
  // XX has no entry at all, so both end at the unrelated cost of 60.
  it.each([
    ['CB', 'CB', 0],
    ['CB', 'LB', 15],
    ['LB', 'CB', 40],
    ['LF', 'LM', 15],
    ['LM', 'LF', 40],
    ['CF', 'CAM', 15],
    ['CAM', 'CF', 15],
    ['GK', 'CB', 60],
    ['CB', 'GK', 60],
    ['XX', 'CB', 60],
  ])('slot %s for a natural %s costs %i', (slot, primary, cost) => {
    expect(getConnectedPositionCost(slot, primary)).toBe(cost);
  });
});

describe('getEffectiveSkill', () => {
  const cb = {
    skillRating: 80,
    positionId: 2,
    primaryPositionCode: 'CB',
    secondaryPositionCode: 'LB',
    versatility: 50,
  };

  // In an LB slot a natural CB costs 40, so versatility 50 loses (109 - 50) / 100 * 40 = 23.6 and
  // 80 becomes 56.4, truncated to 56. Versatility 119 makes the loss -4, hence 84. A secondary
  // code skips the cost and takes 0.98 instead: 75 gives 73.5, then 73. Without a primary code
  // only the line numbers count: factor 0.3 into or out of goal, 0.75 one line away, 0.5 two lines
  // away.
  it.each([
    { name: 'in his primary code', player: cb, line: 2, code: 'CB', skill: 80 },
    {
      name: 'in his secondary code, cut down',
      player: { ...cb, skillRating: 75 },
      line: 2,
      code: 'LB',
      skill: 73,
    },
    {
      name: 'a CB in an LB slot without the code',
      player: { ...cb, secondaryPositionCode: '' },
      line: 2,
      code: 'LB',
      skill: 56,
    },
    {
      name: 'codes compared in upper case',
      player: { ...cb, primaryPositionCode: 'cb' },
      line: 2,
      code: 'cb',
      skill: 80,
    },
    {
      name: 'versatility 109 loses nothing',
      player: { ...cb, secondaryPositionCode: '', versatility: 109 },
      line: 2,
      code: 'LB',
      skill: 80,
    },
    {
      name: 'versatility above 109 gains',
      player: { ...cb, secondaryPositionCode: '', versatility: 119 },
      line: 2,
      code: 'LB',
      skill: 84,
    },
    {
      name: 'the loss never goes below 1',
      player: { ...cb, skillRating: 10, secondaryPositionCode: '', versatility: 0 },
      line: 1,
      code: 'GK',
      skill: 1,
    },
    { name: 'no slot at all keeps the rating', player: cb, line: undefined, code: undefined, skill: 80 },
    {
      name: 'keeper without codes in an outfield slot',
      player: { skillRating: 80, positionId: 1 },
      line: 3,
      code: 'CM',
      skill: 24,
    },
    {
      name: 'outfield player without codes in goal',
      player: { skillRating: 80, positionId: 3 },
      line: 1,
      code: 'GK',
      skill: 24,
    },
    {
      name: 'one line away without codes',
      player: { skillRating: 80, positionId: 3 },
      line: 4,
      code: '',
      skill: 60,
    },
    {
      name: 'two lines away without codes',
      player: { skillRating: 80, positionId: 2 },
      line: 4,
      code: '',
      skill: 40,
    },
    {
      name: 'own line without codes',
      player: { skillRating: 80, positionId: 2 },
      line: 2,
      code: '',
      skill: 80,
    },
  ])('$name: $skill', ({ player, line, code, skill }) => {
    expect(getEffectiveSkill(player, line, code)).toBe(skill);
  });

  // A missing player scores 0, below the floor of 1 that the loss and line-factor paths apply to a
  // real one.
  it('gives nothing for no player', () => {
    expect(getEffectiveSkill(undefined, 2, 'CB')).toBe(0);
  });
});

describe('getPlayerSkillInPosition', () => {
  // The slot is looked at first; the stored codes count only when no slot is set. The last row
  // shows that this second path does not change case: 'cb' equals neither 'CB' nor a table key, so
  // it costs 60, the loss is 35.4 and 44.6 is cut to 44.
  it.each([
    {
      name: 'a slotted player uses his slot',
      player: makePlayer({
        skillRating: 80,
        positionId: 2,
        primaryPositionCode: 'CB',
        slotPositionId: 2,
        slotPositionCode: 'LB',
        versatility: 50,
      }),
      skill: 56,
    },
    {
      name: 'a stored player without a current code keeps his rating',
      player: makePlayer({
        skillRating: 80,
        primaryPositionCode: 'CB',
        secondaryPositionCode: '',
        versatility: 50,
      }),
      skill: 80,
    },
    {
      name: 'a current code in the secondary position',
      player: makePlayer({
        skillRating: 75,
        primaryPositionCode: 'CB',
        secondaryPositionCode: 'LB',
        currentPositionCode: 'LB',
        versatility: 50,
      }),
      skill: 73,
    },
    {
      name: 'a current code far from the primary',
      player: makePlayer({
        skillRating: 80,
        primaryPositionCode: 'CB',
        secondaryPositionCode: '',
        currentPositionCode: 'LB',
        versatility: 50,
      }),
      skill: 56,
    },
    {
      name: 'a current code compared with case',
      player: makePlayer({
        skillRating: 80,
        primaryPositionCode: 'CB',
        secondaryPositionCode: '',
        currentPositionCode: 'cb',
        versatility: 50,
      }),
      skill: 44,
    },
  ])('$name', ({ player, skill }) => {
    expect(getPlayerSkillInPosition(player)).toBe(skill);
  });
});

// The labels probe the edges of the shortcut: '`' and '{' sit right beside a to z in ASCII, 'é'
// and 'Ω' lie beyond it, and 'ß' grows to 'SS'.
describe('codes in mixed or unusual case', () => {
  // codes already in capitals are kept as they are; the rest go through toUpperCase
  it.each(['st', 'St', 'cDm', 'CB', 'C-b', 'lw1', 'é', 'ß', 'Ωm', '{a}', '`z'])(
    '%s reads as toUpperCase does',
    (label) => {
      const upper = label.toUpperCase();
      expect(getSlotPositionCode(label)).toBe({ ST: 'CF', LW: 'LF', RW: 'RF' }[upper] ?? upper);
      // Slot and player code must be raised alike, or the match is missed. The small-letter text
      // is first the slot (full 80), then the secondary code (80 * 0.98 = 78.4, cut to 78).
      const player = makePlayer({ skillRating: 80, primaryPositionCode: upper, secondaryPositionCode: 'GK' });
      expect(getEffectiveSkill(player, 3, label)).toBe(80);
      expect(
        getEffectiveSkill({ ...player, primaryPositionCode: 'GK', secondaryPositionCode: label }, 3, upper),
      ).toBe(78);
    },
  );
});
