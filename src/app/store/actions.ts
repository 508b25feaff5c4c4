/*
 * Pairs each action type string with the payload its reducer reads, as one union told apart by
 * `type`. The `typeof` lookups take the constants' literal types, so a `case` on a constant in a
 * slice narrows `action.payload` to that one member. The imports are type-only and vanish at run
 * time, so this module cannot form a load cycle with the slices that import it.
 */
import type * as T from './actionTypes';
import type {
  ConfirmedLineup,
  ContinueData,
  PlayerDetails,
  PreMatchPayload,
  TeamDetails,
} from './slices/matchRecords';
import type {
  FixtureResult,
  GameSlots,
  InternationalCupPlayers,
  InternationalCupTeams,
  UserMatchResult,
} from './recordTypes';

/**
 * Every plain action the slices handle, with its payload. The slices read payload fields
 * without checking them: a field the sender leaves out becomes an absent value.
 */
export type AppAction =
  | { type: typeof T.INITIAL_DATA_DUMP }
  | { type: typeof T.INITIAL_DATA_DUMP_SUCCESS; payload: unknown }
  | { type: typeof T.INITIAL_DATA_DUMP_FAIL; payload: string }
  | { type: typeof T.GAMESLOT_SELECT; payload: number }
  | { type: typeof T.GAMESLOT_LIST }
  | { type: typeof T.GAMESLOT_LIST_SUCCESS; payload: Iterable<GameSlots> & { readonly length: number } }
  | { type: typeof T.GAMESLOT_CLEAN }
  | { type: typeof T.SEASON_FINISH; payload: boolean }
  | { type: typeof T.NEW_GAME; payload: { gameSlotId: number } }
  | { type: typeof T.NEW_GAME_TEAM; payload: { id: number; name: string } }
  | { type: typeof T.NEW_GAME_SEASON; payload: number }
  | {
      /**
       * The slice overwrites both records together, so sending null for one clears it even when
       * only the other was meant to change.
       */
      type: typeof T.GAME_SUMMARY_SHOW;
      payload: { gameSlotDetails: GameSlots | null; team: InternationalCupTeams | null };
    }
  | { type: typeof T.MATCH_PREMATCH; payload: PreMatchPayload }
  | { type: typeof T.MATCH_LOADPLAYERS; payload: InternationalCupPlayers[] }
  | { type: typeof T.MATCH_CONFIRMLINEUP; payload: ConfirmedLineup }
  | { type: typeof T.MATCH_CONFIRMCAPTAIN; payload: number }
  | { type: typeof T.MATCH_RESULTS; payload: UserMatchResult }
  | { type: typeof T.MATCH_CUP_RESULTS; payload?: FixtureResult[] | null }
  | { type: typeof T.MAX_TIMER; payload: number }
  | { type: typeof T.MATCH_PAUSE_CONTINUE; payload: boolean }
  | { type: typeof T.MATCH_TAB; payload: string }
  | { type: typeof T.SET_FINISHED; payload: boolean }
  | { type: typeof T.SET_CONTINUE; payload: ContinueData }
  | { type: typeof T.MATCH_VALID_LINEUP; payload: boolean }
  | { type: typeof T.SIMULATE_METHOD; payload: (() => void) | null }
  | { type: typeof T.PREMATCH_CLEAN }
  | { type: typeof T.FIXTURES_WEEK; payload: { fixtures: unknown[]; global: unknown } }
  | { type: typeof T.FIXTURES_WEEK_RESULTS; payload: unknown }
  | { type: typeof T.FIXTURES_WEEK_RESULTS_FINISHED }
  | { type: typeof T.TEAM_PLAYER_DETAILS; payload: PlayerDetails }
  | { type: typeof T.TEAM_DETAILS; payload: TeamDetails }
  | { type: typeof T.SEARCH_PLAYERS; payload?: unknown }
  | { type: typeof T.TRANSFERS_FILTERS; payload: { pos: number; type: number; order: number } }
  | {
      /**
       * Either field may be left out, and a `newCoins` of 0 is a real value distinct from an
       * absent one.
       */
      type: typeof T.FOREIGN_PLAYERS_TO_SHOW;
      payload: { players?: unknown[] | null; newCoins?: number };
    }
  | {
      /**
       * These are totals, not increments: the slice replaces its figures, so with 10 coins held a
       * payload of 4 leaves 4, not 14.
       */
      type: typeof T.GAMIFICATION_POINTS;
      payload: { currentPoints: number; lifetimePoints: number; coins: number };
    }
  | {
      /**
       * All three flags are required because the slice assigns each one; a flag left out would
       * replace the held value with undefined.
       */
      type: typeof T.GET_GENERAL;
      payload: { openingGift: boolean; hasReviewedApp: boolean; reviewCompleted: boolean };
    };

/**
 * Derived from the union, so an action added there is included here without a second edit.
 */
export type AppActionType = AppAction['type'];
