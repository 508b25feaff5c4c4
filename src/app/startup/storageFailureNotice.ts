// What the storage-error screen says for each reason the stored game could not be opened, and
// whether it offers to delete the saved data. Only a store that is there but cannot be used
// may be deleted; for the others (storage refused, the game open in another tab) there is
// nothing to gain by it, and the store may be perfectly sound.
import type { UiTextTable } from '../../i18n';
import type { DatabaseOpenFailure } from '../../platform/objectdb';

/** Why start-up stopped: a reason the database named, or 'unknown' for any other failure. */
export type StorageFailure = DatabaseOpenFailure | 'unknown';

type StorageErrorTexts = UiTextTable['storageError'];

export interface StorageFailureNotice {
  explanation: string;
  /** What became of the stored data; null where there may be none to speak of. */
  savedData: string | null;
  /** The confirmation's text, naming what a reset deletes; null when no reset is offered. */
  resetWarning: string | null;
}

export function storageFailureNotice(reason: StorageFailure, texts: StorageErrorTexts): StorageFailureNotice {
  switch (reason) {
    case 'unreadable':
      return {
        explanation: texts.unreadable,
        savedData: texts.leftAsItWas,
        resetWarning: texts.resetBodyGame,
      };
    case 'newer-version':
      return {
        explanation: texts.newerVersion,
        savedData: texts.leftAsItWas,
        resetWarning: texts.resetBodyGame,
      };
    case 'foreign':
      return {
        explanation: texts.foreign,
        savedData: texts.leftAsItWas,
        resetWarning: texts.resetBodyForeign,
      };
    case 'storage-blocked':
      return { explanation: texts.storageBlocked, savedData: null, resetWarning: null };
    case 'open-elsewhere':
      return { explanation: texts.openElsewhere, savedData: texts.nothingChanged, resetWarning: null };
    case 'blocked':
      return { explanation: texts.blocked, savedData: texts.nothingChanged, resetWarning: null };
    case 'unknown':
      return { explanation: texts.unknown, savedData: texts.nothingChanged, resetWarning: null };
    default: {
      const unhandled: never = reason;
      return unhandled;
    }
  }
}
