import { useState } from 'react';
import {
  LayoutAnimation,
  RefreshControl,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { COLOR_DARK_BLUE } from '../shell/ui/colors';
import Container from '../shell/ui/Container';
import { normalize } from '../shell/ui/normalize';
import TabHeader from '../shell/ui/TabHeader';
import { MontserratMediumText } from '../shell/ui/text';
import { enableLayoutAnimation } from '../tools/toolbox/enableLayoutAnimation';
import CustomCalendar from './events/CustomCalendar';
import EventCard from './events/EventCard';
import EventCategoryPicker from './events/EventCategoryPicker';
import { useFetchEvents } from './events/useFetchEvents';
import HeadingText from './HeadingText';
import { NO_EVENTS_TEXT, NO_MATCHING_EVENTS_TEXT, NoConnection, Notice } from './Notice';
import { LoadingSpinner } from './RemoteContent';
import type { CategorySelection } from './societySite';

enableLayoutAnimation();

type Mode = 'calendar' | 'list';

const MODE_BUTTON_MARGIN = 20;
const MODE_BUTTON_HEIGHT = 40;

/** The society's webinars and events, filtered by the pills, in a calendar or a list. */
export default function EventScreen() {
  const [selectedCategories, setSelectedCategories] = useState<CategorySelection[]>([]);
  const [selectedSubCategories, setSelectedSubCategories] = useState<CategorySelection[]>([]);
  const [mode, setMode] = useState<Mode>('calendar');
  const { loading, refreshing, failed, events, reload } = useFetchEvents(
    selectedCategories,
    selectedSubCategories,
  );

  const switchMode = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMode((current) => (current === 'calendar' ? 'list' : 'calendar'));
  };

  // The calendar stays through a refresh; the list gives way to the spinner unless pulled.
  const listShown = mode === 'calendar' || !loading || refreshing;
  const shownEvents = listShown ? events : undefined;
  const filtered = selectedCategories.length > 0 || selectedSubCategories.length > 0;
  let status;
  if (shownEvents === undefined) {
    status = loading ? <LoadingSpinner /> : <NoConnection onRetry={reload} />;
  } else if (failed && !loading) {
    status = <NoConnection onRetry={reload} />;
  } else if (shownEvents.length === 0 && !loading) {
    status = <Notice>{filtered ? NO_MATCHING_EVENTS_TEXT : NO_EVENTS_TEXT}</Notice>;
  }

  return (
    <Container>
      <TabHeader />
      <ScrollView
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
      >
        <HeadingText>Events</HeadingText>
        <EventCategoryPicker
          selectedCategories={selectedCategories}
          setSelectedCategories={setSelectedCategories}
          selectedSubCategories={selectedSubCategories}
          setSelectedSubCategories={setSelectedSubCategories}
        />
        {status}
        {shownEvents &&
          (mode === 'calendar' ? (
            <CustomCalendar events={shownEvents} />
          ) : (
            <View style={styles.list}>
              {shownEvents.map((event, index) => (
                <EventCard key={`${event.link}-${event.title}-${index}`} event={event} />
              ))}
            </View>
          ))}
      </ScrollView>
      <TouchableOpacity style={styles.modeButton} onPress={switchMode} accessibilityRole="button">
        <MontserratMediumText style={styles.modeText}>
          {mode === 'calendar' ? 'List' : 'Calendar'}
        </MontserratMediumText>
      </TouchableOpacity>
    </Container>
  );
}

const styles = StyleSheet.create({
  // Room under the content, so the floating button covers nothing at the end of the scroll.
  scroll: { paddingHorizontal: 16, paddingBottom: MODE_BUTTON_HEIGHT + 2 * MODE_BUTTON_MARGIN },
  list: { marginTop: 10 },
  modeButton: {
    position: 'absolute',
    left: MODE_BUTTON_MARGIN,
    bottom: MODE_BUTTON_MARGIN,
    height: MODE_BUTTON_HEIGHT,
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLOR_DARK_BLUE,
    borderRadius: 20,
    paddingHorizontal: 18,
  },
  modeText: { color: 'white', fontSize: normalize(12) },
});
