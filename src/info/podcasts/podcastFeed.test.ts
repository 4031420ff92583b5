/*
 * Tests the podcast feed in two layers. The parser is fed plain objects, which covers mapping,
 * order, skipped entries and the replies that hold no list. The fetching function then runs
 * against routes served in place of the network, which covers the request itself and the ways it
 * can fail.
 */
import { serveRoutes } from '../../../test/fetchRoutes';
import { PODCAST_HOST_URL } from '../../shell/settings';
import { fetchPodcastEpisodes, parsePodcastFeed, PODCAST_FEED_URL } from './podcastFeed';

/**
 * Builds an entry as the host sends it. The date is `unknown` so that a test can pass a missing or
 * garbled one, and `duration` stands for members the parser drops.
 */
const episode = (title: string, date_published_iso: unknown, extra: object = {}) => ({
  title,
  audio_url: `https://audio.example/${title}.mp3`,
  image_base_url: `https://img.example/${title}.jpg`,
  date_published_iso,
  duration: 1800,
  ...extra,
});

/**
 * Gives undefined when the parser finds no list, so a wrong reply shows up as a failed comparison.
 */
const titles = (reply: unknown) => parsePodcastFeed(reply)?.map(({ title }) => title);

describe('parsePodcastFeed', () => {
  it('maps the four members and ignores the rest', () => {
    expect(
      parsePodcastFeed({ data: { episodes: [episode('One', '2026-03-01T10:00:00Z')] } }),
    ).toEqual([
      {
        title: 'One',
        link: 'https://audio.example/One.mp3',
        photo: 'https://img.example/One.jpg',
        datePublished: '2026-03-01T10:00:00Z',
      },
    ]);
  });

  it('lists the newest first by publication time, whatever the offset', () => {
    const reply = {
      data: {
        episodes: [
          episode('March', '2026-03-01T10:00:00Z'),
          episode('May', '2026-05-01T10:00:00Z'),
          // 23:30 on 30 April at UTC-12 is 11:30 on 1 May in UTC.
          episode('Late April', '2026-04-30T23:30:00-12:00'),
          episode('Noon May', '2026-05-01T12:00:00Z'),
        ],
      },
    };
    // Sorted as plain text, "2026-04-30..." would fall behind "May"; as a time, 11:30 UTC lies
    // between 10:00 and 12:00 on 1 May.
    expect(titles(reply)).toEqual(['Noon May', 'Late April', 'May', 'March']);
  });

  it('puts episodes with an unreadable date last, in the order they came', () => {
    const reply = {
      data: {
        episodes: [
          episode('No date', undefined),
          episode('Old', '2025-01-01T00:00:00Z'),
          episode('Garbled', 'last Tuesday'),
          episode('New', '2026-01-01T00:00:00Z'),
        ],
      },
    };
    // Both unreadable dates count as -Infinity and compare as equal, so the stable sort keeps "No
    // date" ahead of "Garbled".
    expect(titles(reply)).toEqual(['New', 'Old', 'No date', 'Garbled']);
  });

  it('reads missing or non-text members as empty texts and skips entries that are no object', () => {
    const reply = {
      data: {
        episodes: [
          null,
          7,
          { title: ' Named ', audio_url: ' https://a.example/x.mp3 ', image_base_url: 5 },
        ],
      },
    };
    // `null` and 7 are dropped, the spaces around the texts are trimmed, and the number 5 reads as
    // "".
    expect(parsePodcastFeed(reply)).toEqual([
      { title: 'Named', link: 'https://a.example/x.mp3', photo: '', datePublished: '' },
    ]);
  });

  // All three titles end up as "": 42 is no string, the blanks are trimmed away and the missing
  // one is undefined.
  it.each([
    ['a title that is no text', { title: 42 }],
    ['a blank title', { title: '  ' }],
    ['no title', {}],
  ])('skips an episode with %s, which no row could name', (_, titled) => {
    const episode = { audio_url: 'https://a.example/x.mp3', image_base_url: 'https://i.example/x' };
    const reply = {
      data: {
        episodes: [
          { ...episode, ...titled },
          { ...episode, title: 'Kept' },
        ],
      },
    };
    expect(parsePodcastFeed(reply)?.map(({ title }) => title)).toEqual(['Kept']);
  });

  // Undefined differs from an empty list: the fetching function turns undefined into an error,
  // while [] is a valid feed without episodes.
  it.each([
    ['no data', {}],
    ['data that is a list', { data: [] }],
    ['episodes that are no list', { data: { episodes: {} } }],
    ['a list reply', []],
    ['null', null],
  ])('gives no list for a reply with %s', (_, reply) => {
    expect(parsePodcastFeed(reply)).toBeUndefined();
  });
});

describe('fetchPodcastEpisodes', () => {
  it('asks the host for 500 episodes with a plain GET', async () => {
    const fetchMock = serveRoutes({ [PODCAST_FEED_URL]: { json: { data: { episodes: [] } } } });
    await expect(fetchPodcastEpisodes()).resolves.toEqual([]);
    expect(PODCAST_FEED_URL).toBe(`${PODCAST_HOST_URL}/show/torvale/latestEpisodes?count=500`);
    expect(fetchMock).toHaveBeenCalledWith(PODCAST_FEED_URL, { signal: undefined });
  });

  // The last case arrives as valid JSON with a good status, so only the check for an episode list
  // can reject it.
  it.each([
    ['a lost connection', { fails: new TypeError('Network request failed') }],
    ['an error status', { json: { data: { episodes: [] } }, status: 503 }],
    ['a reply that is no JSON', { text: '<html>' }],
    ['a reply without episodes', { json: { data: {} } }],
  ])('fails on %s', async (_, route) => {
    serveRoutes({ [PODCAST_FEED_URL]: route });
    await expect(fetchPodcastEpisodes()).rejects.toThrow();
  });
});
