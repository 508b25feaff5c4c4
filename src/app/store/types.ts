import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { AppAction } from './actions';
import type { rootReducer } from './rootReducer';
import type { AppServices } from './services';

export type RootState = ReturnType<typeof rootReducer>;

export type AppDispatch = ThunkDispatch<RootState, AppServices, AppAction>;

/** An action creator's function: it gets dispatch, the state getter and the services. */
export type AppThunk<R = void> = ThunkAction<R, RootState, AppServices, AppAction>;
