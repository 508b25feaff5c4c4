// The action index: the action creators that the router and the screens bind.
export { initialDataDump } from './startup/initialDataDump';
export {
  finishFixture,
  openManageSquadFromSlot,
  resumeGame,
  upgradeFacility,
  type LineupReset,
} from '../career/careerActions';
export {
  cleanData,
  deleteGameSlot,
  getGameSlotList,
  removeGameSlot,
  selectGameSlot,
} from '../career/gameSlotActions';
export { continueSeason, selectSeason, selectTeam, startNewGame } from '../career/newGameActions';
export {
  CAREER_CREATION_DELAY_MS,
  CAREER_CREATION_TIMER,
  confirmSelection,
  replaceSlotWithCareer,
  scheduleCareerCreation,
  type CareerRequest,
} from '../career/careerCreation';
export { resetDefaultPlayers, seePlayerDetails, seeTeam } from '../career/teamViewActions';
export { updateGeneralInfo, updatePoints } from '../career/storeRefreshers';
export {
  autoLineup,
  cleanPreMatchData,
  confirmCaptain,
  confirmLineUp,
  getAllPlayers,
  getPreMatchDetails,
  matchResults,
  openPreMatch,
  prepareMatchOnce,
  setContinueData,
  setFinishedMatch,
  setInternationalCupResults,
  setMatchTab,
  setPauseContinue,
  setSimulateMethod,
  setTimer,
  validLineUp,
} from '../career/matchActions';
export { openPreMatchScreen, playMatch, watchTournamentResults } from '../career/preMatch/preMatchOpening';
