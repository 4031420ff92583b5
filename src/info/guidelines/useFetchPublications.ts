import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type EventItem, fetchPublications } from '../societySite';

export interface PaginatedPublications {
  /** The publications loaded so far, pages in order. */
  publications: EventItem[];
  /** A page request runs: no further page is asked for. */
  fetching: boolean;
  /** The last page request failed: no further page is asked for until a retry or a reload. */
  failed: boolean;
  /** The last page has come; no further page is asked for. */
  lastPage: boolean;
  /** Number of the last page loaded; 0 for none. */
  page: number;
}

const LAST_PAGE = 5;
const NOTHING_LOADED: PaginatedPublications = {
  publications: [],
  fetching: false,
  failed: false,
  lastPage: false,
  page: 0,
};

/**
 * The site's publications, page by page as the list asks for more, and page 1 afresh each
 * time the screen gains focus or the list is pulled. The state is mirrored in a ref so two
 * calls in one frame see each other, and a reload drops whatever older request it overtook:
 * no page shows twice or out of order.
 */
export function useFetchPublications(): {
  paginatedPublications: PaginatedPublications;
  loadMorePublications: () => Promise<void>;
  reloadPublications: () => Promise<void>;
  retryPublications: () => Promise<void>;
} {
  const navigation = useNavigation();
  const [paginatedPublications, setPaginatedPublications] = useState(NOTHING_LOADED);
  const current = useRef(NOTHING_LOADED);
  // Counts the reloads; a request started before the latest one has nothing to say.
  const reloads = useRef(0);

  const update = useCallback((next: PaginatedPublications) => {
    current.current = next;
    setPaginatedPublications(next);
  }, []);

  /** Reads `page`; `settle` gives the state once it has come. Failed or overtaken, it ends so. */
  const request = useCallback(
    async (page: number, settle: (items: EventItem[]) => PaginatedPublications) => {
      const reloadsAtStart = reloads.current;
      update({ ...current.current, fetching: true, failed: false });
      let items: EventItem[] | undefined;
      try {
        items = await fetchPublications(page);
      } catch {
        // The rows shown stay.
      }
      if (reloadsAtStart !== reloads.current) return;
      update(items ? settle(items) : { ...current.current, fetching: false, failed: true });
    },
    [update],
  );

  const loadMorePublications = useCallback(async () => {
    const loaded = current.current;
    if (loaded.lastPage || loaded.fetching || loaded.failed) return;
    const page = loaded.page + 1;
    await request(page, (items) => ({
      publications: [...current.current.publications, ...items],
      fetching: false,
      failed: false,
      lastPage: page === LAST_PAGE,
      page,
    }));
  }, [request]);

  const reloadPublications = useCallback(async () => {
    reloads.current += 1;
    await request(1, (items) => ({ ...NOTHING_LOADED, publications: items, page: 1 }));
  }, [request]);

  /** Asks again for the next page, or for page 1 when there is no next one. */
  const retryPublications = useCallback(async () => {
    const { page, lastPage } = current.current;
    if (page === 0 || lastPage) return reloadPublications();
    update({ ...current.current, failed: false });
    await loadMorePublications();
  }, [update, reloadPublications, loadMorePublications]);

  useEffect(
    () => navigation.addListener('focus', () => void reloadPublications()),
    [navigation, reloadPublications],
  );

  return { paginatedPublications, loadMorePublications, reloadPublications, retryPublications };
}
