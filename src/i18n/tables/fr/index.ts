import type { TranslatedTable } from '../tableTypes';
import { alertTexts } from './alerts';
import { commentaryTexts } from './commentary';
import { consentTexts } from './consent';
import { matchScreenTexts, resultTexts } from './matchDay';
import { menuTexts } from './menus';
import type { frMeta } from './meta';
import { storageTexts } from './storage';

// The French table, in the key order of the English one. Separator, ordinal suffixes,
// position letters and side marks are those fixed in ./meta.ts.
const fr: TranslatedTable<typeof frMeta> = {
  ...menuTexts,
  ...matchScreenTexts,
  ...commentaryTexts,
  ...resultTexts,
  ...alertTexts,
  ...consentTexts,
  ...storageTexts,
};

export default fr;
