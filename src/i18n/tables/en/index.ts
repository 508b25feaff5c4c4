import { alertTexts } from './alerts';
import { commentaryTexts } from './commentary';
import { consentTexts } from './consent';
import { matchScreenTexts, resultTexts } from './matchDay';
import { menuTexts } from './menus';
import { storageTexts } from './storage';
import type { DeepReadonly } from '../tableTypes';

export type { CommentaryVariant } from './commentary';

const englishTexts = {
  ...menuTexts,
  ...matchScreenTexts,
  ...commentaryTexts,
  ...resultTexts,
  ...alertTexts,
  ...consentTexts,
  ...storageTexts,
};

/**
 * The shape of the English table, which holds every key. Every other table is typed from it,
 * less the keys its language leaves out.
 */
export type UiTextTable = DeepReadonly<typeof englishTexts>;

const en: UiTextTable = englishTexts;

export default en;
