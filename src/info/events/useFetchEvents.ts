import { useCallback } from 'react';

import {
  type CategorySelection,
  type EventItem,
  fetchTvlEvents,
  fetchWebinars,
  filterEvents,
} from '../societySite';
import { type ReadState, useRemoteData } from '../useRemoteData';

type Selection = readonly CategorySelection[];

async function readEvents(types: Selection, categories: Selection): Promise<EventItem[]> {
  const webinars = await fetchWebinars();
  const societyEvents = await fetchTvlEvents();
  return filterEvents([...webinars, ...societyEvents], types, categories);
}

/**
 * The webinars and society events of the selected types and categories, read anew each time
 * a selection list is replaced. The list shown is always that of the latest selection's read;
 * a failed read keeps the previous list.
 */
export function useFetchEvents(
  types: Selection,
  categories: Selection,
): ReadState & { events?: EventItem[] } {
  const load = useCallback(() => readEvents(types, categories), [types, categories]);
  const { value: events, ...read } = useRemoteData(load);
  return { ...read, events };
}
