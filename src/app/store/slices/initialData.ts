import {
  GAMESLOT_CLEAN,
  INITIAL_DATA_DUMP,
  INITIAL_DATA_DUMP_FAIL,
  INITIAL_DATA_DUMP_SUCCESS,
} from '../actionTypes';
import type { AppAction } from '../actions';
import type { RootState } from '../types';

/** Progress of the start-up action. */
export interface InitialDataState {
  /** The seeding has finished. */
  loaded: boolean;
  /** The seeding is running or has not run yet: the loading scene shows its message. */
  loading: boolean;
  error: string;
  /** What the seeding returned. */
  initialData: unknown;
}

export const initialDataInitialState: InitialDataState = {
  loaded: false,
  loading: true,
  error: '',
  initialData: null,
};

export function initialDataReducer(
  state: InitialDataState = initialDataInitialState,
  action: AppAction,
): InitialDataState {
  switch (action.type) {
    case INITIAL_DATA_DUMP:
      return { ...state, loading: true, loaded: false };
    case INITIAL_DATA_DUMP_SUCCESS:
      return { ...state, loading: false, loaded: true, initialData: action.payload };
    case INITIAL_DATA_DUMP_FAIL:
      return { ...state, loading: false, loaded: false, error: action.payload };
    case GAMESLOT_CLEAN:
      return initialDataInitialState;
    default:
      return state;
  }
}

export const selectInitialData = (state: RootState): InitialDataState => state.initialData;
export const selectIsLoading = (state: RootState): boolean => state.initialData.loading;
