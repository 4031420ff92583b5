import type { keyValueStore } from '../store/persistStorage';

/** Where the push state lives in the key-value store. */
export const PUSH_KEYS = {
  permissionRequested: 'tokenPermissionRequested',
  token: 'token',
  toggle: 'toggle',
} as const;

/** The store holds text only, so flags are written as this text. */
export const STORED_TRUE = 'true';

export type KeyValueStore = Pick<typeof keyValueStore, 'getItem' | 'setItem'>;
