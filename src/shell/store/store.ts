import { combineReducers, configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
} from 'redux-persist';

import dataUsage, { RATED_RESULTS_KEPT } from './dataUsageSlice';
import notification from './notificationSlice';
import { persistStorage } from './persistStorage';

export const rootReducer = combineReducers({ dataUsage, notification });
export type RootState = ReturnType<typeof rootReducer>;

/** The tool numbers of a stored list; members this version cannot read are left out. */
function toolList(value: unknown): number[] {
  return Array.isArray(value) ? value.filter((item) => Number.isInteger(item)) : [];
}

/** The texts of a stored list, as many as are kept; members that are no text are left out. */
function textList(value: unknown, kept: number): string[] {
  return Array.isArray(value)
    ? value.filter((item): item is string => typeof item === 'string').slice(-kept)
    : [];
}

/**
 * A stored "root" entry is read as far as it can be: each slice, and each member of the
 * report lists and of the rated results, of the shape this version writes; anything else (corrupt text, an older
 * layout, an unreadable member) keeps its initial value, so what is readable is not lost.
 * Entries of earlier versions also hold the running score of a tool run, which tool steps
 * now carry in their route; it is no longer read.
 */
export function mergeRestored(inbound: unknown, original: RootState): RootState {
  if (typeof inbound !== 'object' || inbound === null) return original;
  const stored = inbound as Record<string, unknown>;
  const dataUsage = stored.dataUsage as Record<string, unknown> | undefined;
  const notification = stored.notification as RootState['notification'] | undefined;
  return {
    dataUsage: {
      visitedTools: toolList(dataUsage?.visitedTools),
      firstFeedback: toolList(dataUsage?.firstFeedback),
      ratedResults: textList(dataUsage?.ratedResults, RATED_RESULTS_KEPT),
    },
    notification: Number.isFinite(notification?.count)
      ? { count: notification!.count }
      : original.notification,
  };
}

const persistedReducer = persistReducer<RootState>(
  {
    key: 'root',
    version: 1,
    storage: persistStorage,
    timeout: 0,
    stateReconciler: mergeRestored,
    // A stored text that is not JSON restores nothing rather than throwing.
    deserialize: (text: string) => {
      try {
        return JSON.parse(text);
      } catch {
        return {};
      }
    },
  } as Parameters<typeof persistReducer<RootState>>[0],
  rootReducer,
);

export function makeStore() {
  return configureStore({
    reducer: persistedReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
}

export const store = makeStore();
// Restoring starts with the module; nothing waits for it, and the store writes itself back.
persistStore(store);
export type AppDispatch = typeof store.dispatch;

export default store;
