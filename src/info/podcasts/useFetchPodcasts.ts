import { useEffect, useState } from 'react';

import { fetchPodcastEpisodes, type PodcastEpisode } from './podcastFeed';

interface PodcastFeed {
  /** Newest first; absent until the feed has been read. */
  episodes?: PodcastEpisode[];
  /** Absent until then, and when the feed is empty. */
  latestEpisode?: PodcastEpisode;
}

/** Reads the podcast feed once; a failed read leaves both absent. */
export default function useFetchPodcasts(): PodcastFeed {
  const [feed, setFeed] = useState<PodcastFeed>({});
  useEffect(() => {
    fetchPodcastEpisodes().then(
      (episodes) => setFeed({ episodes, latestEpisode: episodes[0] }),
      () => undefined,
    );
  }, []);
  return feed;
}
