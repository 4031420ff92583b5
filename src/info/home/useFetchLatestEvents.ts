import { fetchAllEvents, sortEvents, type EventItem } from '../societySite';
import { type ReadState, useRemoteData } from '../useRemoteData';

const LATEST_COUNT = 3;

/** The next three webinars and events dated today or later; on a shared date webinars first. */
async function fetchLatestEvents(signal: AbortSignal): Promise<EventItem[]> {
  return sortEvents(await fetchAllEvents(signal)).slice(0, LATEST_COUNT);
}

/** Reads the next events; `latestEvents` is absent until a read has succeeded. */
export default function useFetchLatestEvents(): ReadState & { latestEvents?: EventItem[] } {
  const { value: latestEvents, ...read } = useRemoteData('upcoming-events', fetchLatestEvents);
  return { ...read, latestEvents };
}
