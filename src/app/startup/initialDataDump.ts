import { DIRECTION_LANDING } from '../constants';
import { firstDataDump } from '../../db/seeding';
import { navigation } from '../navigation/navigation';
import { INITIAL_DATA_DUMP, INITIAL_DATA_DUMP_FAIL, INITIAL_DATA_DUMP_SUCCESS } from '../store/actionTypes';
import type { AppThunk } from '../store/types';

export const FIRST_DATA_DUMP_FAILURE = 'There was a problem during the first data dump';

/**
 * The start-up action: runs the seeding to its end, then opens the landing screen (after
 * `goto` has read the key-value store). A seeding that throws stops it here; the exception
 * goes on to the error boundary around the scenes.
 */
export function initialDataDump(): AppThunk {
  return (dispatch) => {
    dispatch({ type: INITIAL_DATA_DUMP });
    const result = firstDataDump();
    if (result === null || result === undefined) {
      dispatch({ type: INITIAL_DATA_DUMP_FAIL, payload: FIRST_DATA_DUMP_FAILURE });
      return;
    }
    dispatch({ type: INITIAL_DATA_DUMP_SUCCESS, payload: result });
    void navigation.goto(DIRECTION_LANDING);
  };
}
