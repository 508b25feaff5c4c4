// The older cup-only calendar: one tournament of three group matchdays and knockout rounds over
// six or seven weeks, for the careers that run on it.
export {
  cupFormatOf,
  cupOnlyTableRowCount,
  drawWeeksOfFormat,
  getCupFormat,
  getCurrentRoundName,
  getSeasonDrawWeeks,
  getSeasonRoundFormat,
  isGroupRound,
  roundsInOrder,
} from './cupFormats';
export { createInitInternationalCupFixtures } from './skeleton';
export {
  drawForLeagueStage,
  groupDealProblem,
  groupPairing,
  type NamedTeam,
  type Pairing,
} from './groupDeal';
export { assignTeamsToInternationalCup, drawInternationalCup } from './drawInternationalCup';
export { showAlertOfRivalAfterDraw } from './drawModals';
export { drawForCupOnlyCalendar } from './cupOnlyWeek';
export {
  setTournamentModalContent,
  type DrawnModalContent,
  type EndOfTournamentContent,
  type TournamentModalBuilders,
} from './tournamentModalContent';
