import { useState } from 'react';
import {
  ActivityIndicator,
  LayoutAnimation,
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
import type { CategorySelection } from './societySite';

enableLayoutAnimation();

type Mode = 'calendar' | 'list';

/** Room under the last card, so the floating button never covers it. */
const LIST_END_SPACE = 80;

/** The society's webinars and events, filtered by the pills, in a calendar or a list. */
export default function EventScreen() {
  const [selectedCategories, setSelectedCategories] = useState<CategorySelection[]>([]);
  const [selectedSubCategories, setSelectedSubCategories] = useState<CategorySelection[]>([]);
  const [mode, setMode] = useState<Mode>('calendar');
  const { loading, events } = useFetchEvents(selectedCategories, selectedSubCategories);

  const switchMode = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setMode((current) => (current === 'calendar' ? 'list' : 'calendar'));
  };

  const spinner = (
    <ActivityIndicator
      style={styles.spinner}
      color={COLOR_DARK_BLUE}
      accessibilityLabel="Loading"
    />
  );
  let content;
  if (mode === 'calendar') {
    content = events ? <CustomCalendar events={events} /> : spinner;
  } else {
    content =
      loading || !events ? (
        spinner
      ) : (
        <View style={styles.list}>
          {events.map((event, index) => (
            <EventCard key={`${event.link}-${event.title}-${index}`} event={event} />
          ))}
        </View>
      );
  }

  return (
    <Container>
      <TabHeader />
      <ScrollView contentContainerStyle={styles.scroll}>
        <HeadingText>Events</HeadingText>
        <EventCategoryPicker
          selectedCategories={selectedCategories}
          setSelectedCategories={setSelectedCategories}
          selectedSubCategories={selectedSubCategories}
          setSelectedSubCategories={setSelectedSubCategories}
        />
        {content}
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
  scroll: { paddingHorizontal: 16, paddingBottom: 20 },
  spinner: { marginTop: 30 },
  list: { marginTop: 10, paddingBottom: LIST_END_SPACE },
  modeButton: {
    position: 'absolute',
    left: 20,
    bottom: 20,
    zIndex: 10,
    elevation: 10,
    backgroundColor: COLOR_DARK_BLUE,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  modeText: { color: 'white', fontSize: normalize(12) },
});
