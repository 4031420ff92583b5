import { fetchPodcastEpisodes, type PodcastEpisode } from './podcastFeed';
import { type ReadState, useRemoteData } from '../useRemoteData';

interface PodcastFeed extends ReadState {
  /** Newest first; absent until the feed has been read. */
  episodes?: PodcastEpisode[];
  /** Absent until then, and when the feed is empty. */
  latestEpisode?: PodcastEpisode;
}

/** Reads the podcast feed; a failed read keeps the episodes of the last one that came. */
export default function useFetchPodcasts(): PodcastFeed {
  const { value: episodes, ...read } = useRemoteData('podcast-feed', fetchPodcastEpisodes);
  return { ...read, episodes, latestEpisode: episodes?.[0] };
}
