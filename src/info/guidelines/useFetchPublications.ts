import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { type EventItem, fetchPublications } from '../societySite';

export interface PaginatedPublications {
  /** The publications loaded so far, pages in order. */
  publications: EventItem[];
  /** A page request runs, or the last one failed: no further page is asked for. */
  fetching: boolean;
  /** The last page has come; no further page is asked for. */
  lastPage: boolean;
  /** Number of the last page loaded; 0 for none. */
  page: number;
}

const LAST_PAGE = 5;
const NOTHING_LOADED: PaginatedPublications = {
  publications: [],
  fetching: false,
  lastPage: false,
  page: 0,
};

/**
 * The site's publications, page by page as the list asks for more, and page 1 afresh each
 * time the screen gains focus. The state is mirrored in a ref so two calls in one frame see
 * each other, and a reload drops whatever older request it overtook: no page shows twice or
 * out of order.
 */
export function useFetchPublications(): {
  paginatedPublications: PaginatedPublications;
  loadMorePublications: () => Promise<void>;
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

  const loadMorePublications = useCallback(async () => {
    const loaded = current.current;
    if (loaded.lastPage || loaded.fetching) return;
    const page = loaded.page + 1;
    const reload = reloads.current;
    update({ ...loaded, fetching: true });
    let items: EventItem[];
    try {
      items = await fetchPublications(page);
    } catch {
      // `fetching` stays set: nothing more is asked for until a reload succeeds.
      return;
    }
    if (reload !== reloads.current) return;
    update({
      publications: [...current.current.publications, ...items],
      fetching: false,
      lastPage: page === LAST_PAGE,
      page,
    });
  }, [update]);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        reloads.current += 1;
        const reload = reloads.current;
        update({ ...current.current, fetching: true });
        fetchPublications(1).then(
          (items) => {
            if (reload !== reloads.current) return;
            update({ publications: items, fetching: false, lastPage: false, page: 1 });
          },
          () => {
            // The rows shown stay; the next focus tries again.
          },
        );
      }),
    [navigation, update],
  );

  return { paginatedPublications, loadMorePublications };
}
