import { useCallback, useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { calendarDateOf, sameDay, untilNextDay, type CalendarDate } from './birthDate';

/**
 * Today's day of the device's calendar, kept current: a timer looks again as the next day
 * starts, and so does the screen's return into view (the app or the browser tab brought back),
 * which also catches a clock changed or a timer held up while the device slept. `refresh`
 * looks at once.
 */
export default function useToday(): { today: CalendarDate; refresh: () => void } {
  const [today, setToday] = useState(() => calendarDateOf(new Date()));
  const refresh = useCallback(() => {
    const now = calendarDateOf(new Date());
    setToday((shown) => (sameDay(shown, now) ? shown : now));
  }, []);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    const lookAtNextDay = () => {
      timer = setTimeout(() => {
        refresh();
        lookAtNextDay();
      }, untilNextDay(new Date()));
    };
    lookAtNextDay();
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearTimeout(timer);
      subscription?.remove();
    };
  }, [refresh]);

  return { today, refresh };
}
