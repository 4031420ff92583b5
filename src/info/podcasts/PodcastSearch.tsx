import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { COLOR_GREY, COLOR_LIGHT_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import { uniqueKeys } from '../uniqueKeys';
import PodcastCard from './PodcastCard';
import type { PodcastEpisode } from './podcastFeed';

/** The episodes, in order, whose title holds the search text, ignoring case. */
function matchingEpisodes(episodes: PodcastEpisode[], search: string): PodcastEpisode[] {
  const needle = search.toLowerCase();
  return episodes.filter(({ title }) => title.toLowerCase().includes(needle));
}

/** The search field and the episodes that match it. */
export default function PodcastSearch({ episodes }: { episodes: PodcastEpisode[] }) {
  const [search, setSearch] = useState('');
  // Results change with the search text; a change of the episodes alone leaves them.
  const [results, setResults] = useState(() => matchingEpisodes(episodes, ''));
  const keys = uniqueKeys(results.map(({ title }) => title));

  const changeSearch = (text: string) => {
    setSearch(text);
    setResults(matchingEpisodes(episodes, text));
  };

  return (
    <View>
      <View style={styles.bar}>
        <TextInput
          style={styles.field}
          value={search}
          onChangeText={changeSearch}
          placeholder="Search by title"
          allowFontScaling={false}
        />
        <Ionicons name="search" size={24} color={COLOR_LIGHT_BLUE} />
      </View>
      {results.length === 0 ? (
        <MontserratMediumText style={styles.empty}>
          No podcasts found for the search term.
        </MontserratMediumText>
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
  empty: { textAlign: 'center', marginVertical: 10 },
});
