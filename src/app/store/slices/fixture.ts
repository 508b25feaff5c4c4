/*
 * Holds one week's fixtures, gathers its results one by one, and raises a flag when they are
 * finished. Only clearing the career empties the results or lowers the flag.
 */
import {
  FIXTURES_WEEK,
  FIXTURES_WEEK_RESULTS,
  FIXTURES_WEEK_RESULTS_FINISHED,
  GAMESLOT_CLEAN,
} from '../actionTypes';
import type { AppAction } from '../actions';
import type { RootState } from '../types';

/** A week's fixtures and results. Nothing dispatches its actions today; it keeps its initial values. */
export interface FixtureState {
  fixtureWeekList: unknown[];
  global: unknown;
  gameWeekResults: unknown[];
  finished: boolean;
}

export const fixtureInitialState: FixtureState = {
  fixtureWeekList: [],
  global: null,
  gameWeekResults: [],
  finished: false,
};

export function fixtureReducer(state: FixtureState = fixtureInitialState, action: AppAction): FixtureState {
  switch (action.type) {
    case FIXTURES_WEEK:
      // The results and `finished` carry over from the earlier state; a new fixture list does not
      // reset them.
      return {
        ...state,
        fixtureWeekList: action.payload?.fixtures,
        global: action.payload?.global,
      };
    case FIXTURES_WEEK_RESULTS:
      // Each payload becomes one entry of a new array: dispatching a, then b gives [a, b], and a
      // payload that is itself a list is nested whole.
      return { ...state, gameWeekResults: [...state.gameWeekResults, action.payload] };
    case FIXTURES_WEEK_RESULTS_FINISHED:
      return { ...state, finished: true };
    case GAMESLOT_CLEAN:
      return fixtureInitialState;
    default:
      return state;
  }
}

export const selectFixture = (state: RootState): FixtureState => state.fixture;
