// The action index: the action creators that the router and the screens bind.
export { initialDataDump } from './startup/initialDataDump';
export {
  finishFixture,
  openManageSquadFromSlot,
  resumeGame,
  upgradeFacility,
  type LineupReset,
} from '../career/flow/careerActions';
export {
  cleanData,
  deleteGameSlot,
  getGameSlotList,
  removeGameSlot,
  selectGameSlot,
} from '../career/flow/gameSlotActions';
export { continueSeason, selectSeason, selectTeam, startNewGame } from '../career/flow/newGameActions';
export {
  CAREER_CREATION_DELAY_MS,
  CAREER_CREATION_TIMER,
  confirmSelection,
  replaceSlotWithCareer,
  scheduleCareerCreation,
  type CareerRequest,
} from '../career/flow/careerCreation';
export { resetDefaultPlayers, seePlayerDetails, seeTeam } from '../career/flow/teamViewActions';
export { updateGeneralInfo, updatePoints } from '../career/flow/storeRefreshers';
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
} from '../career/flow/matchActions';
export { openPreMatchScreen, playMatch, watchTournamentResults } from '../career/preMatch/preMatchOpening';
