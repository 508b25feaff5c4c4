import {
  applyMiddleware,
  legacy_createStore,
  type Middleware,
  type Reducer,
  type Store,
  type StoreEnhancer,
} from 'redux';
import { withExtraArgument } from 'redux-thunk';
import type { AppAction } from './actions';
import { rootReducer } from './rootReducer';
import type { AppServices } from './services';
import type { AppDispatch, RootState } from './types';

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

/**
 * A store on the root reducer with no preloaded state, so every slice starts at its initial
 * values; its action creators get `services` as the thunk's extra argument. Records are kept
 * as given: the store never copies what it is handed. `after` runs behind the thunks (a test
 * records the actions there).
 */
export function createAppStore(services: AppServices, after: readonly Middleware[] = []): AppStore {
  const thunk = withExtraArgument<RootState, AppAction, AppServices>(services) as Middleware;
  const enhancer = applyMiddleware(thunk, ...after) as StoreEnhancer<{ dispatch: AppDispatch }>;
  // combineReducers types a preloaded state the store never takes: every slice starts at its
  // own initial values.
  const reducer = rootReducer as unknown as Reducer<RootState, AppAction>;
  return legacy_createStore(reducer, enhancer);
}
