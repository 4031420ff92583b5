import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar, type CalendarProps } from 'react-native-calendars';

import { COLOR_DARK_BLUE } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText } from '../../shell/ui/text';
import { categoryColorMappings, type EventItem, localToday } from '../societySite';
import EventCard from './EventCard';

/** The dated events grouped by date, each date's events in list order. */
export function formatEventData(events: readonly EventItem[]): Map<string, EventItem[]> {
  const byDate = new Map<string, EventItem[]>();
  for (const event of events) {
    if (event.date === '') continue;
    byDate.set(event.date, [...(byDate.get(event.date) ?? []), event]);
  }
  return byDate;
}

type MarkedDates = NonNullable<CalendarProps['markedDates']>;

/** Each event day, coloured by its last event's category. */
function markingsOf(eventsByDate: Map<string, EventItem[]>): MarkedDates {
  const markings: MarkedDates = {};
  for (const [date, dayEvents] of eventsByDate) {
    const last = dayEvents[dayEvents.length - 1];
    markings[date] = {
      selected: true,
      marked: true,
      selectedColor: 'blue',
      dotColor: 'red',
      customStyles: {
        container: { backgroundColor: categoryColorMappings[last.category.toUpperCase()] },
      },
    };
  }
  return markings;
}

const TAPPED_DAY_RING = { borderWidth: 2, borderColor: COLOR_DARK_BLUE };

/**
 * The markings with the tapped day ringed: every event day is drawn as selected already, so
 * the tapped one needs a mark of its own.
 */
function withTappedDay(markings: MarkedDates, date: string): MarkedDates {
  if (date === '') return markings;
  const marking = markings[date];
  return {
    ...markings,
    [date]: {
      ...marking,
      customStyles: {
        ...marking?.customStyles,
        container: { ...marking?.customStyles?.container, ...TAPPED_DAY_RING },
      },
    },
  };
}

interface DayResultProps {
  date: string;
  events: readonly EventItem[];
  onShown?: (top: number, bottom: number) => void;
}

/** What a tapped day holds; it tells where it lies when it is first laid out. */
function DayResult({ date, events, onShown }: DayResultProps) {
  const shown = useRef(false);
  return (
    <View
      style={styles.dayBox}
      testID="day-result"
      onLayout={({ nativeEvent: { layout } }) => {
        if (shown.current) return;
        shown.current = true;
        onShown?.(layout.y, layout.y + layout.height);
      }}
    >
      <MontserratMediumText style={styles.dayText}>
        {events.length > 0
          ? `Events for the selected date (${date}) are displayed below.`
          : 'Sorry, there are no events scheduled for the selected date.'}
      </MontserratMediumText>
      {events.map((event, index) => (
        <EventCard key={`${event.title}-${index}`} event={event} />
      ))}
    </View>
  );
}

interface CustomCalendarProps {
  events: readonly EventItem[];
  /** Where a tapped day's result lies within the calendar, once after each tap. */
  onDayResultShown?: (top: number, bottom: number) => void;
}

/** A month calendar with the event days marked; a tapped day lists its events below. */
export default function CustomCalendar({ events, onDayResultShown }: CustomCalendarProps) {
  const [selectedDate, setSelectedDate] = useState('');
  // Each tap lays the result out anew, so it is brought into view again, also for the same day.
  const [taps, setTaps] = useState(0);
  // Opens on the month of the same local today the event list is ordered by.
  const [firstMonth] = useState(localToday);
  const eventsByDate = useMemo(() => formatEventData(events), [events]);
  const eventMarkings = useMemo(() => markingsOf(eventsByDate), [eventsByDate]);
  const markedDates = useMemo(
    () => withTappedDay(eventMarkings, selectedDate),
    [eventMarkings, selectedDate],
  );
  const dayEvents = eventsByDate.get(selectedDate) ?? [];

  return (
    <View>
      <Calendar
        testID="events-calendar"
        current={firstMonth}
        markingType="custom"
        markedDates={markedDates}
        hideExtraDays
        onDayPress={({ dateString }) => {
          setSelectedDate(dateString);
          setTaps((count) => count + 1);
        }}
        onMonthChange={() => setSelectedDate('')}
      />
      {selectedDate !== '' && (
        <DayResult key={taps} date={selectedDate} events={dayEvents} onShown={onDayResultShown} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  dayBox: { marginTop: 16 },
  dayText: {
    fontFamily: 'Montserrat_700Bold',
    fontSize: normalize(14),
    textAlign: 'center',
    marginBottom: 8,
  },
});
