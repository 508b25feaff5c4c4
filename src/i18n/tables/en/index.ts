import { alertTexts } from './alerts';
import { commentaryTexts } from './commentary';
import { matchScreenTexts, resultTexts } from './matchDay';
import { menuTexts } from './menus';
import type { DeepReadonly } from '../tableTypes';

export type { CommentaryVariant } from './commentary';

const englishTexts = {
  ...menuTexts,
  ...matchScreenTexts,
  ...commentaryTexts,
  ...resultTexts,
  ...alertTexts,
};

/**
 * The shape of the English table, which holds every key. Every other table is typed from it,
 * less the keys its language leaves out.
 */
export type UiTextTable = DeepReadonly<typeof englishTexts>;

const en: UiTextTable = englishTexts;

export default en;
