// Opening web pages outside the game: the partner link of the start-year screen.
export type * from './types';
export { LocalWebLinkService } from './LocalWebLinkService';
export { MemoryWebLinkService } from './MemoryWebLinkService';
export { partnerLeagueUrl, type PartnerLeagueEnv } from './settings';
