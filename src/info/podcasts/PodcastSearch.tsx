/*
 * Filters the episodes it is given by a search text held in its own state, and lists the matches
 * as cards below the field. Each keystroke updates the state, which recomputes the matches and
 * then the keys of their rows. Two different notices cover the empty cases: a feed without
 * episodes and a search without matches.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLOR_GREY, COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { NO_EPISODES_TEXT, Notice } from '../Notice';
import { uniqueKeys } from '../uniqueKeys';
import PodcastCard from './PodcastCard';
import type { PodcastEpisode } from './podcastFeed';

/** The episodes, in order, whose title holds the search text, ignoring case. */
function matchingEpisodes(episodes: PodcastEpisode[], search: string): PodcastEpisode[] {
  // Lowered once for all titles. An empty text is contained in every title, so the full list shows
  // before anything is typed.
  const needle = search.toLowerCase();
  return episodes.filter(({ title }) => title.toLowerCase().includes(needle));
}

/** The search field and the episodes that match it; a feed without episodes says so. */
export default function PodcastSearch({ episodes }: { episodes: PodcastEpisode[] }) {
  const [search, setSearch] = useState('');
  // A refreshed feed is searched again with the text typed so far.
  const results = useMemo(() => matchingEpisodes(episodes, search), [episodes, search]);
  // Titles may repeat, so they pass through `uniqueKeys` first. The keys are built from `results`,
  // not `episodes`, because the rows below look them up by their index in `results`.
  const keys = uniqueKeys(results.map(({ title }) => title));

  // Stands after the hooks, which React needs called in the same order on each render, even when
  // the feed turns from empty to filled.
  if (episodes.length === 0) return <Notice>{NO_EPISODES_TEXT}</Notice>;
  return (
    <View>
      <View style={styles.bar}>
        <TextInput
          style={styles.field}
          value={search}
          onChangeText={setSearch}
          placeholder="Search by title"
          allowFontScaling={false}
        />
        <Ionicons name="search" size={24} color={COLOR_LIGHT_BLUE} />
      </View>
      {results.length === 0 ? (
        <Notice>No podcasts found for the search term.</Notice>
      ) : (
        results.map((episode, index) => <PodcastCard key={keys[index]} podcast={episode} />)
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    marginVertical: 10,
    borderRadius: 10,
    backgroundColor: COLOR_GREY,
  },
  field: { width: '90%', fontSize: normalize(16), fontFamily: 'Montserrat_500Medium' },
});
