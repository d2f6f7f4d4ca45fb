import { makeStore } from './makeStore';

// The app's one store. Only the root component imports this module: importing it starts
// restoring the saved state.
const app = makeStore();

export const store = app.store;
export const persistor = app.persistor;

export type { AppDispatch, AppStore, RootState } from './makeStore';
