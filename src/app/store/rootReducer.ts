import { combineReducers } from 'redux';
import { fixtureReducer } from './slices/fixture';
import { gameSlotsDataReducer } from './slices/gameSlotsData';
import { gameSummaryDataReducer } from './slices/gameSummaryData';
import { generalDataReducer } from './slices/generalData';
import { gmfReducer } from './slices/gmf';
import { initialDataReducer } from './slices/initialData';
import { matchDataReducer } from './slices/matchData';
import { newGameDataReducer } from './slices/newGameData';
import { seasonReducer } from './slices/season';
import { teamReducer } from './slices/team';
import { transfersReducer } from './slices/transfers';

/** The eleven slices, in their fixed order. */
export const rootReducer = combineReducers({
  initialData: initialDataReducer,
  gameSlotsData: gameSlotsDataReducer,
  newGameData: newGameDataReducer,
  gameSummaryData: gameSummaryDataReducer,
  matchData: matchDataReducer,
  fixture: fixtureReducer,
  team: teamReducer,
  season: seasonReducer,
  transfers: transfersReducer,
  gmf: gmfReducer,
  generalData: generalDataReducer,
});
