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
import { currentServices, type AppServices } from './services';
import type { AppDispatch, RootState } from './types';

export type AppStore = Store<RootState, AppAction> & { dispatch: AppDispatch };

/** The asynchronous-action middleware, carrying the services as its extra argument. */
export function createThunkMiddleware(services: AppServices): Middleware {
  return withExtraArgument<RootState, AppAction, AppServices>(services) as Middleware;
}

/**
 * A store on the root reducer with no preloaded state, so every slice starts at its initial
 * values. Records are kept as given: the store never copies what it is handed.
 */
export function createAppStore(
  services: Partial<AppServices> = {},
  middlewares: Middleware[] = [createThunkMiddleware({ ...currentServices(), ...services })],
): AppStore {
  const enhancer = applyMiddleware(...middlewares) as StoreEnhancer<{ dispatch: AppDispatch }>;
  // combineReducers types a preloaded state the store never takes: every slice starts at its
  // own initial values.
  const reducer = rootReducer as unknown as Reducer<RootState, AppAction>;
  return legacy_createStore(reducer, enhancer);
}
