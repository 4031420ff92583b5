import { useEffect, useState } from 'react';

import {
  type CategorySelection,
  type EventItem,
  fetchTvlEvents,
  fetchWebinars,
  filterEvents,
} from '../societySite';

type Selection = readonly CategorySelection[];

interface Refresh {
  types: Selection;
  categories: Selection;
  events: EventItem[] | undefined;
}

async function readEvents(types: Selection, categories: Selection): Promise<EventItem[]> {
  const webinars = await fetchWebinars();
  const societyEvents = await fetchTvlEvents();
  return filterEvents([...webinars, ...societyEvents], types, categories);
}

/**
 * The webinars and society events of the selected types and categories, read anew each time
 * a selection list is replaced. A refresh that a newer one overtook is dropped, so the list
 * shown is always that of the latest selection; a failed one keeps the previous list.
 */
export function useFetchEvents(
  types: Selection,
  categories: Selection,
): { loading: boolean; events: EventItem[] | undefined } {
  const [settled, setSettled] = useState<Refresh>();

  useEffect(() => {
    let latest = true;
    readEvents(types, categories).then(
      (events) => latest && setSettled({ types, categories, events }),
      () => latest && setSettled((previous) => ({ types, categories, events: previous?.events })),
    );
    return () => {
      latest = false;
    };
  }, [types, categories]);

  // Loading until the refresh of the selections on show has ended.
  const loading = settled?.types !== types || settled.categories !== categories;
  return { loading, events: settled?.events };
}
