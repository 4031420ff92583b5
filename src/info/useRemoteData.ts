import { useNavigation } from '@react-navigation/native';
import { type QueryKey, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useMemo, useState } from 'react';

/** How the reads of one source stand. */
export interface ReadState {
  /** The last read failed and none runs now. */
  failed: boolean;
  /** A read runs. */
  loading: boolean;
  /** Reads the source again at once; a read that runs gives way to it. */
  reload: () => Promise<void>;
}

export interface RemoteData<T> extends ReadState {
  /** What the last successful read gave; it stays through later reads and failures. */
  value?: T;
}

/**
 * The key of one screen's reads of a source. Each screen reads what it shows itself, so two
 * screens reading the same source never wait on or answer for each other; the entry is dropped
 * with its screen, which also aborts a read still running.
 */
export function useReaderKey(source: string): QueryKey {
  const client = useQueryClient();
  const reader = useId();
  const queryKey = useMemo(() => [source, reader], [source, reader]);
  useEffect(() => () => client.removeQueries({ queryKey, exact: true }), [client, queryKey]);
  return queryKey;
}

/** Calls `read` each time the screen comes into view. */
export function useOnScreenFocus(read: () => void) {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('focus', read), [navigation, read]);
}

interface ReadOptions {
  /**
   * After a failed read, reads again by itself when the screen or the app comes back into view
   * or the connection comes back (true unless said otherwise).
   */
  rereadAfterFailure?: boolean;
}

/**
 * Reads `source` through `read` when the screen mounts, and again on `reload`; `read` gets the
 * signal that aborts its requests once the screen no longer needs them. A failed read keeps the
 * value of the last one that came.
 */
export function useRemoteData<T>(
  source: string,
  read: (signal: AbortSignal) => Promise<T>,
  { rereadAfterFailure = true }: ReadOptions = {},
): RemoteData<T> {
  const client = useQueryClient();
  const queryKey = useReaderKey(source);
  const query = useQuery({
    queryKey,
    queryFn: ({ signal }) => read(signal),
    ...(rereadAfterFailure ? {} : { refetchOnWindowFocus: false, refetchOnReconnect: false }),
  });

  const reload = useCallback(async () => {
    await client.cancelQueries({ queryKey, exact: true });
    await client.refetchQueries({ queryKey, exact: true });
  }, [client, queryKey]);

  const rereadIfFailed = useCallback(() => {
    const state = client.getQueryState(queryKey);
    if (rereadAfterFailure && state?.status === 'error' && state.fetchStatus === 'idle') {
      void reload();
    }
  }, [client, queryKey, rereadAfterFailure, reload]);
  useOnScreenFocus(rereadIfFailed);

  return {
    value: query.data,
    failed: query.isError && !query.isFetching,
    loading: query.isFetching,
    reload,
  };
}

/**
 * A pull to refresh: `refreshing` holds while the read that `refresh` started runs, so the
 * indicator shows for the user's pull only, not for reads the screen makes by itself.
 */
export function usePullToRefresh(reload: () => Promise<unknown>) {
  const [pulls, setPulls] = useState(0);
  const refresh = useCallback(async () => {
    setPulls((count) => count + 1);
    try {
      await reload();
    } finally {
      setPulls((count) => count - 1);
    }
  }, [reload]);
  return { refreshing: pulls > 0, refresh };
}
