import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value store that the persisted state and the push keys share. */
export const keyValueStore = AsyncStorage;

/** Storage adapter for the persisted state, over the default key-value store. */
export const persistStorage = {
  setItem: async (key: string, value: string): Promise<boolean> => {
    await keyValueStore.setItem(key, value);
    return true;
  },
  getItem: (key: string): Promise<string | null> => keyValueStore.getItem(key),
  removeItem: (key: string): Promise<void> => keyValueStore.removeItem(key),
};
