import type { ImageSourcePropType } from 'react-native';

import { PODCAST_PLATFORM_URLS } from '../../shell/settings';

export interface PodcastPlatform {
  name: string;
  picture: ImageSourcePropType;
  /** The show's page there; undefined while the setting does not name one. */
  url: string | undefined;
}

const PLATFORMS: readonly Omit<PodcastPlatform, 'url'>[] = [
  { name: 'Amazon Music', picture: require('../../../assets/home/amazonIcon.png') },
  { name: 'Apple Podcasts', picture: require('../../../assets/home/appleIcon.png') },
  { name: 'Samsung Podcasts', picture: require('../../../assets/home/samsungIcon.png') },
  { name: 'Stitcher', picture: require('../../../assets/home/stitcherIcon.png') },
  { name: 'Spotify', picture: require('../../../assets/home/spotifyIcon.png') },
];

/** The platform buttons, left to right, each with its show page from the settings. */
export const PODCAST_PLATFORMS: readonly PodcastPlatform[] = PLATFORMS.map((platform, index) => ({
  ...platform,
  url: PODCAST_PLATFORM_URLS[index] || undefined,
}));
