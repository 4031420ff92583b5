import { infiniteQueryOptions, useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { type EventItem, fetchPublications } from '../societySite';
import { type ReadState, useOnScreenFocus, useReaderKey } from '../useRemoteData';

const LAST_PAGE = 5;

export interface PublicationPages extends ReadState {
  /** The publications loaded so far, pages in order. */
  publications: EventItem[];
  /** A page 1 has come, so an empty list means the site has none. */
  loaded: boolean;
  /** Asks for the next page, unless one is being read, the last read failed or page 5 came. */
  loadMorePublications: () => void;
  /** Asks again for what failed: the next page, or page 1 when the reload of page 1 failed. */
  retryPublications: () => Promise<void>;
}

/**
 * The site's publications, page by page as the list asks for more, and page 1 alone afresh each
 * time the screen comes into view or `reload` is called: the pages loaded before give way to it
 * once it has come, and stay when it fails. A reload aborts a page request it overtakes, so no
 * page shows twice or out of order.
 */
export function useFetchPublications(): PublicationPages {
  const client = useQueryClient();
  const queryKey = useReaderKey('publications');
  const options = useMemo(
    () =>
      infiniteQueryOptions({
        queryKey,
        queryFn: ({ pageParam, signal }) => fetchPublications(pageParam, signal),
        initialPageParam: 1,
        getNextPageParam: (_page, _pages, pageParam) =>
          pageParam < LAST_PAGE ? pageParam + 1 : undefined,
        // The first read comes with the first view of the screen or the first end of the list.
        enabled: false,
      }),
    [queryKey],
  );
  const query = useInfiniteQuery(options);

  const reload = useCallback(async () => {
    await client.cancelQueries({ queryKey: options.queryKey, exact: true });
    await client.infiniteQuery({ ...options, pages: 1 }).catch(() => undefined);
  }, [client, options]);
  useOnScreenFocus(useCallback(() => void reload(), [reload]));

  const { fetchNextPage } = query;
  const loadMorePublications = useCallback(() => {
    // The query's own state, not this render's copy: two calls in one frame ask once.
    const state = client.getQueryState(options.queryKey);
    if (state?.fetchStatus !== 'idle' || state.status === 'error') return;
    if ((state.data?.pages.length ?? 0) < LAST_PAGE) void fetchNextPage({ cancelRefetch: false });
  }, [client, options, fetchNextPage]);

  const { isFetchNextPageError } = query;
  const retryPublications = useCallback(async () => {
    if (isFetchNextPageError) await fetchNextPage();
    else await reload();
  }, [isFetchNextPageError, fetchNextPage, reload]);

  return {
    publications: query.data?.pages.flat() ?? [],
    loaded: query.data !== undefined,
    failed: query.isError && !query.isFetching,
    loading: query.isFetching,
    reload,
    loadMorePublications,
    retryPublications,
  };
}
