/*
 * Checks how a typed manager name is judged and trimmed, and when the bonus word pays out. The
 * bonus tests write to the general record, so the database is reset before each test.
 */
import { describe, expect, it } from 'vitest';
import { CHEAT_MORE_POINTS } from '../../app/constants';
import { createGeneral, loadGeneral } from '../../db/general';
import { resetDatabaseBeforeEach } from '../../testing/database';
import { cleanManagerName, grantManagerNameBonus, managerBonusWord, managerNameProblem } from './managerName';

resetDatabaseBeforeEach();

describe("the manager's name", () => {
  it.each([
    ['Ana', null, 'Ana'],
    ['  Ana Silva  ', null, 'Ana Silva'],
    ['', 'empty', ''],
    [null, 'empty', ''],
    ['   ', 'blank', ''],
    ['\t \n', 'blank', ''],
  ])('%j: problem %s, stored as %j', (typed, problem, stored) => {
    expect(managerNameProblem(typed)).toBe(problem);
    expect(cleanManagerName(typed)).toBe(stored);
  });
});

describe('the hidden bonus word', () => {
  it('is read from the build setting, and a build without it has none', () => {
    expect(managerBonusWord({ VITE_MANAGER_BONUS_WORD: 'bonus_wallet' })).toBe('bonus_wallet');
    // Blanks trim to an empty string, which `|| undefined` turns into no word at all.
    expect(managerBonusWord({ VITE_MANAGER_BONUS_WORD: '  ' })).toBeUndefined();
    expect(managerBonusWord({})).toBeUndefined();
  });

  it('grants the points and coins only for the exact word of the setting', () => {
    // Without a general record the grant returns false even for the right word.
    createGeneral([{}]);
    // An explicit undefined selects the default parameter, so this call looks up the build's own
    // setting.
    expect(grantManagerNameBonus('bonus_wallet', undefined)).toBe(false);
    expect(grantManagerNameBonus('Bonus_wallet', 'bonus_wallet')).toBe(false);
    // Neither refused call may have written anything.
    expect(loadGeneral()).toMatchObject({ coins: 0, currentPoints: 0 });
    expect(grantManagerNameBonus('bonus_wallet', 'bonus_wallet')).toBe(true);
    expect(loadGeneral()).toMatchObject({
      coins: CHEAT_MORE_POINTS.coins,
      currentPoints: 100000,
      lifetimePoints: 100000,
    });
  });
});
