// The match engine's public face for the screens, the fixture simulation and the bookkeeping.
export * from './simulation';
export * from './match';
export { matchDefinitions } from './matchDefinitions';
export type * from './types';
export { GameEventSimulator } from './gameEventSimulator';
export { GameEventSimulatorHelper } from './gameEventSimulatorHelper';
export { RandomNumberGenerator, type WeightedCandidate } from './randomNumberGenerator';
export { IncidenceEngine, type IncidenceAnswer } from './incidenceEngine';
export {
  chooseShooters,
  getPenaltyOrderMap,
  getPenaltyShootersEvent,
  simulatePenaltiesRound,
  type ShootoutSides,
} from './penaltyShootout';
export {
  getGKSaveSentence,
  getPenaltiesText,
  getPenaltyGoalSentence,
  getPenaltyMissSentence,
  getPenaltyRating,
  pickPenaltyGoalkeeper,
  shootPenaltyDuringTheMatch,
} from './penaltyKicks';
export {
  canPlayerBeSelectedAsSubstitute,
  canUserDoSubstitution,
  getMinuteForSubstitutionEvent,
  playerSubstitution,
  substitutionForNewPlayer,
  type RivalSubstitutionAnswer,
  type UserSubstitutionCheck,
} from './substitutionRules';
export { calculateBestLineup } from './bestLineup';
export { halfPosition, UserMatchDriver, type UserMatchSetup } from './userMatchDriver';
export { BOOST_FACTOR, dominanceOf, type Dominance } from './dominance';
