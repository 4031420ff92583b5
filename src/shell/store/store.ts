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

import dataUsage from './dataUsageSlice';
import notification from './notificationSlice';
import { persistStorage } from './persistStorage';
import tool from './toolSlice';

export const rootReducer = combineReducers({ tool, dataUsage, notification });
export type RootState = ReturnType<typeof rootReducer>;

/**
 * A stored "root" entry is trusted only where each slice has the shape this version writes;
 * anything else (corrupt text, an older layout) keeps the slice as it is, the initial value.
 */
export function mergeRestored(inbound: unknown, original: RootState): RootState {
  if (typeof inbound !== 'object' || inbound === null) return original;
  const stored = inbound as Record<string, unknown>;
  const tool = stored.tool as RootState['tool'] | undefined;
  const dataUsage = stored.dataUsage as RootState['dataUsage'] | undefined;
  const notification = stored.notification as RootState['notification'] | undefined;
  const isToolList = (value: unknown) =>
    Array.isArray(value) && value.every((item) => Number.isInteger(item));
  return {
    tool: Number.isFinite(tool?.score) ? { score: tool!.score } : original.tool,
    dataUsage:
      isToolList(dataUsage?.visitedTools) && isToolList(dataUsage?.firstFeedback)
        ? { visitedTools: dataUsage!.visitedTools, firstFeedback: dataUsage!.firstFeedback }
        : original.dataUsage,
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
export const persistor = persistStore(store);
export type AppDispatch = typeof store.dispatch;

export default store;
