// English texts of the storage-error screen and of the notice of a failed save.

export const storageTexts = {
  storageError: {
    title: 'The game cannot start',
    unreadable:
      'The saved game on this device could not be read: it is damaged, or it is not what this version of the game stores.',
    newerVersion:
      'The saved game on this device was written by a newer version of the game. Update the game to open it.',
    storageBlocked:
      'This browser does not let the game store data on this device, so it has nowhere to keep your careers. Allow this site to store data (cookies and site data) in the browser settings, then try again.',
    openElsewhere:
      'The game is already open in another tab or window. Play on there, or close it and try again here.',
    blocked:
      "The game has to update its saved data, but an older copy of the game is still open in another tab or window. Close the game's other tabs, then try again.",
    foreign: "The storage of this site holds data under the game's name that this game did not write.",
    unknown: 'The saved game on this device could not be opened.',
    leftAsItWas: 'It has been left exactly as it was.',
    nothingChanged: 'Nothing has been changed.',
    tryAgain: 'Try again',
    reset: 'Delete saved data',
    resetTitle: 'Delete the saved data?',
    resetBodyGame:
      'Every career in the save slots, with its squads, results and trophies, and your coins, collections and challenge progress will be deleted from this device. This cannot be undone.',
    resetBodyForeign:
      "The data stored under the game's name on this device will be deleted. This cannot be undone.",
    resetConfirm: 'Delete everything',
    resetFailed: "The saved data could not be deleted. Close the game's other tabs, then try again.",
  },
  saveProblem: {
    title: 'Game not saved',
    quota: 'There is not enough space on this device. Free some space and the game will try again.',
    closed:
      'The game was opened or updated in another tab, so this tab has stopped saving. Play on in the other tab.',
    other: 'Your latest progress could not be saved. The game will try again.',
  },
};
