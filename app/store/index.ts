export { store, persistor, createAppStore } from './store';
export type { AppStore, AppDispatch } from './store';
export { actions, appActions, authActions, toastActions } from './actions';
export * from './types';
export { useAppSelector, useAppDispatch } from './hooks';
