// The match engine's public face for the screens, the fixture simulation and the bookkeeping.
export * from './simulator/simulation';
export * from './simulator/match';
export { matchDefinitions } from './simulator/matchDefinitions';
export type * from './types';
export { GameEventSimulator } from './simulator/gameEventSimulator';
export { GameEventSimulatorHelper } from './simulator/gameEventSimulatorHelper';
export { RandomNumberGenerator, type WeightedCandidate } from './simulator/randomNumberGenerator';
export { IncidenceEngine, type IncidenceAnswer } from './simulator/incidenceEngine';
export {
  chooseShooters,
  getPenaltyOrderMap,
  getPenaltyShootersEvent,
  simulatePenaltiesRound,
  type ShootoutSides,
} from './simulator/penaltyShootout';
export {
  getGKSaveSentence,
  getPenaltiesText,
  getPenaltyGoalSentence,
  getPenaltyMissSentence,
  getPenaltyRating,
  pickPenaltyGoalkeeper,
  shootPenaltyDuringTheMatch,
} from './simulator/penaltyKicks';
export {
  canPlayerBeSelectedAsSubstitute,
  canUserDoSubstitution,
  getMinuteForSubstitutionEvent,
  playerSubstitution,
  substitutionForNewPlayer,
  type RivalSubstitutionAnswer,
  type UserSubstitutionCheck,
} from './lineups/substitutionRules';
export { calculateBestLineup } from './lineups/bestLineup';
export { halfPosition, UserMatchDriver, type UserMatchSetup } from './matchDay/userMatchDriver';
export { BOOST_FACTOR, dominanceOf, type Dominance } from './simulator/dominance';
