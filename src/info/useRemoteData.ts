import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** How the reads of one source stand. */
export interface ReadState {
  /** The last read that ended failed. */
  failed: boolean;
  /** A read runs. */
  loading: boolean;
  /** The running read reads again the source of the value shown (a pull to refresh). */
  refreshing: boolean;
  /** Reads the source again. */
  reload: () => void;
}

export interface RemoteData<T> extends ReadState {
  /** What the last successful read gave; it stays through later reads and failures. */
  value?: T;
}

interface Settled<T> {
  load?: () => Promise<T>;
  attempt: number;
  value?: T;
  failed: boolean;
}

/**
 * Reads `load` when the screen mounts, again whenever `load` changes, on `reload`, and by
 * itself when the screen comes back into view after a failed read. A read that a newer one
 * overtook is dropped, so what shows is always the latest read's outcome.
 */
export function useRemoteData<T>(load: () => Promise<T>): RemoteData<T> {
  const navigation = useNavigation();
  const [attempt, setAttempt] = useState(0);
  const [settled, setSettled] = useState<Settled<T>>({ attempt: -1, failed: false });
  const reload = useCallback(() => setAttempt((count) => count + 1), []);

  useEffect(() => {
    let latest = true;
    load().then(
      (value) => latest && setSettled({ load, attempt, value, failed: false }),
      () => latest && setSettled((previous) => ({ ...previous, load, attempt, failed: true })),
    );
    return () => {
      latest = false;
    };
  }, [load, attempt]);

  const loading = settled.load !== load || settled.attempt !== attempt;
  const failedAndIdle = useRef(false);
  useEffect(() => {
    failedAndIdle.current = settled.failed && !loading;
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (failedAndIdle.current) reload();
      }),
    [navigation, reload],
  );

  return {
    value: settled.value,
    failed: settled.failed,
    loading,
    refreshing: loading && settled.load === load && settled.value !== undefined,
    reload,
  };
}
