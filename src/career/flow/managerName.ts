// The manager's name typed before a career is created, and the hidden bonus word.
import { CHEAT_MORE_POINTS } from '../../app/constants';
import { database } from '../../db/database';
import { loadGeneral } from '../../db/general';
import type { AppThunk } from '../../app/store/types';

/** Characters the name field takes at most. */
export const MANAGER_NAME_MAX_LENGTH = 50;

/** The name as it is stored: without leading and trailing blanks. */
export function cleanManagerName(typed: string | null | undefined): string {
  return (typed ?? '').trim();
}

/** Why a typed name cannot be accepted: nothing typed, or nothing but blanks; null when it can. */
export function managerNameProblem(typed: string | null | undefined): 'empty' | 'blank' | null {
  if (!typed) return 'empty';
  return cleanManagerName(typed) === '' ? 'blank' : null;
}

/** The build's bonus word, or undefined when the build has none. */
export function managerBonusWord(
  env: { VITE_MANAGER_BONUS_WORD?: string } = import.meta.env,
): string | undefined {
  return env.VITE_MANAGER_BONUS_WORD?.trim() || undefined;
}

/**
 * Grants the bonus points and coins, in one write, when the name is exactly the build's bonus
 * word; a build without that setting has no bonus word. Whether it was granted.
 */
export function grantManagerNameBonus(name: string, word: string | undefined = managerBonusWord()): boolean {
  const general = loadGeneral();
  if (!word || name !== word || !general) return false;
  database.write(() => {
    general.currentPoints += CHEAT_MORE_POINTS.points;
    general.lifetimePoints += CHEAT_MORE_POINTS.points;
    general.coins += CHEAT_MORE_POINTS.coins;
  });
  return true;
}

/** Key-value key of the last manager name entered; the tournament welcome reads it. */
export const MANAGER_NAME_KEY = 'ManagerName';

/** Keeps the name as the last one entered; a failed write is reported and changes nothing else. */
export function rememberManagerName(name: string): AppThunk {
  return (_dispatch, _getState, { keyValueStore, crashReporting }) => {
    void keyValueStore.setItem(MANAGER_NAME_KEY, name).catch((error: unknown) => {
      crashReporting.captureException(error);
    });
  };
}
