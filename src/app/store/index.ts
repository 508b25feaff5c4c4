export * as actionTypes from './actionTypes';
export type { AppAction, AppActionType } from './actions';
export { createAppStore, type AppStore } from './createAppStore';
export { useAppDispatch, useAppSelector } from './hooks';
export { rootReducer } from './rootReducer';
export { webServices, type AppServices } from './services';
export type { AppDispatch, AppThunk, RootState } from './types';
