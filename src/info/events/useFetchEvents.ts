import { useEffect, useMemo, useRef } from 'react';

import {
  type CategorySelection,
  type EventItem,
  fetchAllEvents,
  filterEvents,
} from '../societySite';
import { type ReadState, useRemoteData } from '../useRemoteData';

type Selection = readonly CategorySelection[];

/**
 * The webinars and society events, read anew each time a selection list is replaced. What the
 * hook gives is always filtered by the current selection, also when a read failed and the list
 * of an earlier read stands in for it.
 */
export function useFetchEvents(
  types: Selection,
  categories: Selection,
): ReadState & { events?: EventItem[] } {
  const { value, ...read } = useRemoteData('events', fetchAllEvents);
  const { reload } = read;

  const readFor = useRef({ types, categories });
  useEffect(() => {
    if (readFor.current.types === types && readFor.current.categories === categories) return;
    readFor.current = { types, categories };
    void reload();
  }, [types, categories, reload]);

  const events = useMemo(
    () => value && filterEvents(value, types, categories),
    [value, types, categories],
  );
  return { ...read, events };
}
