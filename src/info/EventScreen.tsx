/*
 * Keeps the picked categories, passes them to the fetching hook and shows the events it returns as
 * either a calendar or a list of cards. The render derives two things from the hook's result: the
 * events that may be shown now, and a status line for loading, failure or emptiness above them.
 * Layout and scroll callbacks record positions in refs, which the calendar's day callback reads to
 * decide how far to scroll.
 */
import { useRef, useState } from 'react';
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
import { usePullToRefresh } from './useRemoteData';

// Runs once as the module loads, so it comes before any switchMode call that asks for an
// animation.
enableLayoutAnimation();

type Mode = 'calendar' | 'list';

/** The society's webinars and events, filtered by the pills, in a calendar or a list. */
export default function EventScreen() {
  const [selectedCategories, setSelectedCategories] = useState<CategorySelection[]>([]);
  const [selectedSubCategories, setSelectedSubCategories] = useState<CategorySelection[]>([]);
  const [mode, setMode] = useState<Mode>('calendar');
  const { loading, failed, events, reload } = useFetchEvents(
    selectedCategories,
    selectedSubCategories,
  );
  const pull = usePullToRefresh(reload);

  // Where the content stands in the scroll view, to bring a tapped day's result into view.
  const scroll = useRef<ScrollView>(null);
  // Refs rather than state, since onScroll and onLayout write them often and nothing drawn depends
  // on them; a write causes no render.
  const viewport = useRef({ height: 0, offset: 0 });
  // Measured within the scroll content, so it shares its origin with the scroll offset. A status
  // line appearing above the calendar moves it, and onLayout then records the new value.
  const calendarTop = useRef(0);
  // Both arguments count from the top of the calendar area. With the calendar at 300, a height of
  // 700 and a result from 400 to 600, the target is min(700, 900 - 700) = 200. A result reaching
  // to 1300 gives min(700, 900) = 700, its first line.
  const revealDayResult = (top: number, bottom: number) => {
    const { height, offset } = viewport.current;
    // All of the result when it fits, else as much as fits from its first line.
    const target = Math.min(calendarTop.current + top, calendarTop.current + bottom - height);
    // Moves downwards only: a target at or above the current offset leaves the user's position
    // alone.
    if (target > offset) scroll.current?.scrollTo({ y: target, animated: true });
  };

  const switchMode = () => {
    // Must precede the state change, because it animates the next layout update.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMode((current) => (current === 'calendar' ? 'list' : 'calendar'));
  };

  // The calendar stays through a read; the list gives way to the spinner unless pulled.
  const listShown = mode === 'calendar' || !loading || pull.refreshing;
  // Undefined means there is nothing to draw, while an empty array is a finished answer with no
  // events; the branches below depend on that difference.
  const shownEvents = listShown ? events : undefined;
  const filtered = selectedCategories.length > 0 || selectedSubCategories.length > 0;
  let status;
  if (shownEvents === undefined) {
    status = loading ? <LoadingSpinner /> : <NoConnection onRetry={() => void reload()} />;
  } else if (failed) {
    // Events from an earlier read are still there, so the retry notice stands above them instead
    // of replacing them.
    status = <NoConnection onRetry={() => void reload()} />;
  } else if (shownEvents.length === 0 && !loading) {
    // Waiting for the read to end keeps this text from showing over an empty calendar that is
    // still being refreshed.
    status = <Notice>{filtered ? NO_MATCHING_EVENTS_TEXT : NO_EVENTS_TEXT}</Notice>;
  }

  return (
    <Container>
      <TabHeader />
      <ScrollView
        ref={scroll}
        contentContainerStyle={styles.scroll}
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.refresh} />}
        onLayout={({ nativeEvent }) => (viewport.current.height = nativeEvent.layout.height)}
        onScroll={({ nativeEvent }) => (viewport.current.offset = nativeEvent.contentOffset.y)}
        scrollEventThrottle={100}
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
            <View
              testID="calendar-area"
              onLayout={({ nativeEvent }) => (calendarTop.current = nativeEvent.layout.y)}
            >
              <CustomCalendar events={shownEvents} onDayResultShown={revealDayResult} />
            </View>
          ) : (
            <View style={styles.list}>
              {shownEvents.map((event, index) => (
                <EventCard key={`${event.link}-${event.title}-${index}`} event={event} />
              ))}
            </View>
          ))}
      </ScrollView>
      {/* Docked under the scroll view, so the button never lies over a card or a result. */}
      <View style={styles.modeBar}>
        <TouchableOpacity style={styles.modeButton} onPress={switchMode} accessibilityRole="button">
          <MontserratMediumText style={styles.modeText}>
            {mode === 'calendar' ? 'List' : 'Calendar'}
          </MontserratMediumText>
        </TouchableOpacity>
      </View>
    </Container>
  );
}

const MODE_BUTTON_MARGIN = 20;

/**
 * The button's radius is half its height of 40, which gives it fully rounded ends.
 */
const styles = StyleSheet.create({
  scroll: { paddingHorizontal: 16, paddingBottom: 16 },
  list: { marginTop: 10 },
  modeBar: { flexDirection: 'row', paddingHorizontal: MODE_BUTTON_MARGIN, paddingVertical: 8 },
  modeButton: {
    height: 40,
    justifyContent: 'center',
    backgroundColor: COLOR_DARK_BLUE,
    borderRadius: 20,
    paddingHorizontal: 18,
  },
  modeText: { color: 'white', fontSize: normalize(12) },
});
