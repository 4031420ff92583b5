/*
 * Draws a two-way switch and, below it, either the advice videos or a scrolling library. The
 * library is one FlatList: the advice guides, the category pills and the fixed items form its
 * header, the fetched publications are its rows, and its footer reports loading, failure or
 * emptiness. The selected categories filter both the fixed items and the rows while rendering,
 * without a new request. Reaching the end or pulling down passes control back to the publications
 * hook.
 */
import { useState } from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import BoxedContainer from '../shell/ui/BoxedContainer';
import { COLOR_DARK_BLUE, COLOR_GREY, COLOR_LIGHT_BLUE } from '../shell/ui/colors';
import Container from '../shell/ui/Container';
import TabHeader from '../shell/ui/TabHeader';
import { MontserratMediumText } from '../shell/ui/text';
import EventCard from './events/EventCard';
import { hpyloriGuidelineItem, sugarPositionPaperItem } from './guidelines/documentTables';
import EventAccordion from './guidelines/EventAccordion';
import GuidelinesAccordion from './guidelines/GuidelinesAccordion';
import PublicationsCategoryPicker from './guidelines/PublicationsCategoryPicker';
import { useFetchPublications } from './guidelines/useFetchPublications';
import VideosContent from './guidelines/VideosContent';
import HeadingText from './HeadingText';
import {
  NO_MATCHING_PUBLICATIONS_TEXT,
  NO_PUBLICATIONS_TEXT,
  NoConnection,
  Notice,
} from './Notice';
import { LoadingSpinner } from './RemoteContent';
import {
  type CategorySelection,
  EventCategory,
  type EventItem,
  filterPublications,
} from './societySite';
import { usePullToRefresh } from './useRemoteData';

type Side = 'Guidelines' | 'Advice videos';
/**
 * Sets the order of the buttons. Each button takes half the width, so a third side would also need
 * a new style.
 */
const SIDES: readonly Side[] = ['Guidelines', 'Advice videos'];

/**
 * Keeps no state of its own: the screen owns the side, since it decides which content is drawn.
 */
function SideSwitch({ side, setSide }: { side: Side; setSide: (side: Side) => void }) {
  return (
    <View style={styles.switch}>
      {SIDES.map((option) => {
        const shown = option === side;
        return (
          <TouchableOpacity
            key={option}
            style={[
              styles.switchButton,
              { backgroundColor: shown ? COLOR_LIGHT_BLUE : COLOR_GREY },
            ]}
            onPress={() => setSide(option)}
            accessibilityRole="tab"
            accessibilityState={{ selected: shown }}
          >
            <MontserratMediumText style={{ color: shown ? 'white' : COLOR_DARK_BLUE }}>
              {option}
            </MontserratMediumText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

/** With no category selected every category shows. */
const shows = (categories: readonly CategorySelection[], category: string) =>
  categories.length === 0 || categories.some(({ name }) => name === category);

/** The society's library: advice guides and publications, or the advice videos. */
export default function GuidelinesScreen() {
  const { width } = useWindowDimensions();
  const [side, setSide] = useState<Side>('Guidelines');
  const [selectedCategories, setSelectedCategories] = useState<CategorySelection[]>([]);
  // The hooks stand above the early return for the videos, as React needs the same hooks in the
  // same order on every render. This also keeps the loaded pages and selected pills while the
  // videos show.
  const publications = useFetchPublications();
  const pull = usePullToRefresh(publications.reload);
  const sideSwitch = <SideSwitch side={side} setSide={setSide} />;

  // The videos are mounted for this side only, so a choice made among them is lost on switching
  // away.
  if (side === 'Advice videos') {
    return (
      <Container>
        <TabHeader />
        <ScrollView>
          {sideSwitch}
          <VideosContent />
        </ScrollView>
      </Container>
    );
  }

  // The fixed items are not part of the fetched list, so filterPublications never sees them and
  // they need their own test. With no pill both flags are true; with Hepatology alone both are
  // false.
  const showsGastroenterology = shows(selectedCategories, EventCategory.GASTROENTEROLOGY);
  const showsNutrition = shows(selectedCategories, EventCategory.NUTRITION);
  // Built as an element, not as a component function. A function created anew on each render would
  // make React remount the header and lose state such as an open accordion.
  const header = (
    <View>
      {sideSwitch}
      <BoxedContainer parentWidth={width}>
        <GuidelinesAccordion />
      </BoxedContainer>
      <BoxedContainer parentWidth={width}>
        <HeadingText>Publications</HeadingText>
        <PublicationsCategoryPicker
          selectedCategories={selectedCategories}
          setSelectedCategories={setSelectedCategories}
        />
        {showsGastroenterology && <EventCard event={hpyloriGuidelineItem} />}
        {showsNutrition && <EventAccordion />}
        {showsNutrition && <EventCard event={sugarPositionPaperItem} />}
      </BoxedContainer>
    </View>
  );

  // Filters just the pages loaded so far, so a category may have few or no rows until later pages
  // arrive.
  const shown = filterPublications(publications.publications, selectedCategories);
  // Emptiness can be claimed only after a successful read with nothing running; otherwise the
  // notice could stand beside the spinner or the retry button.
  const settled = publications.loaded && !publications.loading && !publications.failed;
  // Nothing under the pills says why: nothing published, or nothing in the chosen categories
  // (the society's own items above count as shown).
  const showsFixedItems = showsGastroenterology || showsNutrition;
  let emptyNotice: string | undefined;
  // Tests the unfiltered list first, so an empty library is not blamed on the pills. If the single
  // publication is in Gastroenterology, selecting Hepatology gives the no-match text, while
  // Nutrition gives none because its fixed items still show.
  if (settled && publications.publications.length === 0) emptyNotice = NO_PUBLICATIONS_TEXT;
  else if (settled && shown.length === 0 && !showsFixedItems) {
    emptyNotice = NO_MATCHING_PUBLICATIONS_TEXT;
  }

  // The end counts as reached within half a screen height of the last row. The list may report
  // that repeatedly, so it is the hook that must hold back extra requests.
  return (
    <Container>
      <TabHeader />
      <FlatList
        data={shown}
        // Titles may repeat across pages; the position keeps keys apart.
        keyExtractor={(publication: EventItem, index) => `${index}-${publication.title}`}
        renderItem={({ item }) => (
          <BoxedContainer parentWidth={width}>
            <EventCard event={item} showRightInfo />
          </BoxedContainer>
        )}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
        ListFooterComponent={
          <BoxedContainer parentWidth={width}>
            {publications.loading && <LoadingSpinner />}
            {publications.failed && (
              <NoConnection onRetry={() => void publications.retryPublications()} />
            )}
            {emptyNotice && <Notice>{emptyNotice}</Notice>}
          </BoxedContainer>
        }
        onEndReached={publications.loadMorePublications}
        onEndReachedThreshold={0.5}
        refreshing={pull.refreshing}
        onRefresh={pull.refresh}
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  switch: { flexDirection: 'row', width: '100%' },
  switchButton: { width: '50%', alignItems: 'center', paddingVertical: 12 },
  list: { paddingBottom: 20 },
});
