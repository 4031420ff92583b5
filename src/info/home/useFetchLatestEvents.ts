import { useEffect, useState } from 'react';

import { fetchTvlEvents, fetchWebinars, sortEvents, type EventItem } from '../societySite';

const LATEST_COUNT = 3;

/** The next three webinars and events dated today or later; on a shared date webinars first. */
export async function fetchLatestEvents(): Promise<EventItem[]> {
  const webinars = await fetchWebinars();
  const events = await fetchTvlEvents();
  return sortEvents([...webinars, ...events]).slice(0, LATEST_COUNT);
}

/** Reads the next events once; a failed read leaves `latestEvents` absent. */
export default function useFetchLatestEvents(): { latestEvents?: EventItem[] } {
  const [latestEvents, setLatestEvents] = useState<EventItem[]>();
  useEffect(() => {
    fetchLatestEvents().then(setLatestEvents, () => undefined);
  }, []);
  return { latestEvents };
}
