import { getJsonObject } from '../../shell/http';
import { PODCAST_HOST_URL } from '../../shell/settings';

/** One episode of the society's podcast. */
export interface PodcastEpisode {
  title: string;
  /** The episode's audio file. */
  link: string;
  /** The episode's picture; empty when it has none. */
  photo: string;
  /** Publication time, ISO 8601. */
  datePublished: string;
}

export const PODCAST_FEED_URL = `${PODCAST_HOST_URL}/show/torvale/latestEpisodes?count=500`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** Publication time in milliseconds; an unreadable date counts as the oldest. */
function publishedAt({ datePublished }: PodcastEpisode): number {
  const time = Date.parse(datePublished);
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The episodes of the host's reply, newest first, or undefined when the reply holds no
 * `data.episodes` list. Missing or non-text members read as ""; entries that are not objects,
 * and episodes without a title, which a row could not name, are skipped.
 */
export function parsePodcastFeed(reply: unknown): PodcastEpisode[] | undefined {
  const episodes = isRecord(reply) && isRecord(reply.data) ? reply.data.episodes : undefined;
  if (!Array.isArray(episodes)) return undefined;
  return episodes
    .filter(isRecord)
    .map((episode) => ({
      title: text(episode.title),
      link: text(episode.audio_url),
      photo: text(episode.image_base_url),
      datePublished: text(episode.date_published_iso),
    }))
    .filter(({ title }) => title !== '')
    .sort((a, b) => {
      const [timeA, timeB] = [publishedAt(a), publishedAt(b)];
      return timeA === timeB ? 0 : timeB > timeA ? 1 : -1;
    });
}

/** Reads the feed; a failed request passes its own error on, a reply without episodes fails. */
export async function fetchPodcastEpisodes(signal?: AbortSignal): Promise<PodcastEpisode[]> {
  const episodes = parsePodcastFeed(await getJsonObject(PODCAST_FEED_URL, signal));
  if (!episodes) throw new Error('no episode list');
  return episodes;
}
