// The career record of each save slot and the records kept per career beside its players.
import { defineSchema } from './define';
import type { InternationalCupPlayers } from './players';

/** One career; its id is its save slot, 0 to 4. */
export interface GameSlots {
  id: number;
  managerName: string;
  /** Host-country id of the chosen season, -1 when none. */
  countryId: number;
  /** Season of the current cycle. */
  seasonId: number;
  /** Record id of the user's `InternationalCupTeams` in this career. */
  teamId: number;
  /** Team-seed id of the team chosen at creation. */
  initialTeamId: number;
  /** 0 for a career whose season has no start year. */
  startYear: number;
  gameWeek: number;
  /** Name of the current cycle's tournament. */
  cupWeek: string;
  /** Last cycle whose ageing and retirement has run. */
  rosterProcessedCycle: number;
  /** Number of the current two-year cycle, from 1. */
  seasonCount: number;
  /** World League league 101 to 104. */
  nlLeague: number;
  qualifiedInInternationalCup: boolean;
  seasonFormat: string;
  endSeason: boolean;
  endedSeasonModalShown: boolean;
  /** Snapshot of the user's team before the late knockout rounds. */
  userPlayers: InternationalCupPlayers[];
  replayMatch: boolean;
  /** Rewarded adverts watched from the weekly hub in this career. */
  limitAdverts: number;
  stadiumLevel: number;
  trainingLevel: number;
}

export const GameSlotsSchema = defineSchema<GameSlots>({
  name: 'GameSlots',
  primaryKey: 'id',
  properties: {
    id: 'int',
    managerName: 'string',
    countryId: 'int',
    seasonId: 'int',
    teamId: 'int',
    initialTeamId: { type: 'int', default: 0 },
    startYear: { type: 'int', default: 0 },
    gameWeek: 'int',
    cupWeek: 'string',
    rosterProcessedCycle: { type: 'int', default: 0 },
    seasonCount: { type: 'int', default: 1 },
    nlLeague: { type: 'int', default: 104 },
    qualifiedInInternationalCup: { type: 'bool', default: false },
    seasonFormat: { type: 'string', default: '' },
    endSeason: { type: 'bool', default: false },
    endedSeasonModalShown: { type: 'bool', default: false },
    userPlayers: 'list:InternationalCupPlayers',
    replayMatch: { type: 'bool', default: false },
    limitAdverts: { type: 'int', default: 0 },
    stadiumLevel: { type: 'int', default: 1 },
    trainingLevel: { type: 'int', default: 1 },
  },
});

/** A national team of one career. */
export interface InternationalCupTeams {
  id: number;
  gameSlotId: number;
  /** Equal to `id` as every creator writes it. */
  teamId: number;
  /** English name: the team's identity inside competitions. */
  name: string;
  backgroundColour: string;
  textColour: string;
  redCardFactor: number;
  injuryFactor: number;
  isInternationalCup: boolean;
}

export const InternationalCupTeamsSchema = defineSchema<InternationalCupTeams>({
  name: 'InternationalCupTeams',
  primaryKey: 'id',
  properties: {
    id: 'int',
    gameSlotId: 'int',
    teamId: 'int',
    name: 'string',
    backgroundColour: 'string',
    textColour: 'string',
    redCardFactor: { type: 'int', default: 20 },
    injuryFactor: { type: 'int', default: 20 },
    isInternationalCup: { type: 'bool', default: true },
  },
});

/** The lineup last confirmed in one career, keyed by its slot. */
export interface SavedLineup {
  gameSlotId: number;
  /** -1 for none. */
  captainId: number;
  /** "" for none. */
  formationKey: string;
  /** The lineup held 11 players when saved. */
  validYN: boolean;
  /** Player ids in slot order. */
  playerIds: number[];
}

export const SavedLineupSchema = defineSchema<SavedLineup>({
  name: 'SavedLineup',
  primaryKey: 'gameSlotId',
  properties: {
    gameSlotId: 'int',
    captainId: { type: 'int', default: -1 },
    formationKey: { type: 'string', default: '' },
    validYN: { type: 'bool', default: false },
    playerIds: 'int[]',
  },
});

/** One player of a career's foreign-market list. */
export interface ForeignTransfers {
  id: number;
  gameSlotId: number;
  seasonId: number;
  firstName: string;
  surname: string;
  age: number;
  birthCountry: string;
  positionId: number;
  skillRating: number;
  potentialValue: number;
  /** Price in coins. */
  transferValue: number;
  gameFitness: number;
  captain: number;
  aggressionValue: number;
  penaltySuccess: number;
  /** The player's club. */
  teamName: string;
  hasBeenBought: boolean;
  positionSide: string;
  positionAttack: string;
  versatility: number;
}

export const ForeignTransfersSchema = defineSchema<ForeignTransfers>({
  name: 'ForeignTransfers',
  primaryKey: 'id',
  properties: {
    id: 'int',
    gameSlotId: 'int',
    seasonId: 'int',
    firstName: 'string',
    surname: 'string',
    age: 'int',
    birthCountry: 'string',
    positionId: 'int',
    skillRating: 'int',
    potentialValue: { type: 'int', default: 0 },
    transferValue: 'int',
    gameFitness: 'int',
    captain: 'int',
    aggressionValue: 'int',
    penaltySuccess: { type: 'int', default: 60 },
    teamName: 'string',
    hasBeenBought: 'bool',
    positionSide: { type: 'string', default: '' },
    positionAttack: { type: 'string', default: '' },
    versatility: { type: 'int', default: 10 },
  },
});
