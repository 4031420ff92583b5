import { StyleSheet, View } from 'react-native';

import { COLOR_LIGHT_BROWN, COLOR_LIGHT_GREEN, COLOR_PINK } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratRegularText } from '../../shell/ui/text';
import { EventCategory, type EventCategoryName } from '../societySite';

const EVENT_TYPE_COLOR = '#5fb1c0';

const PILL_COLORS: Record<EventCategoryName, string> = {
  [EventCategory.GASTROENTEROLOGY]: COLOR_LIGHT_BROWN,
  [EventCategory.HEPATOLOGY]: COLOR_PINK,
  [EventCategory.NUTRITION]: COLOR_LIGHT_GREEN,
  [EventCategory.MOOC]: EVENT_TYPE_COLOR,
  [EventCategory.WEBINARS]: EVENT_TYPE_COLOR,
  [EventCategory.ONSITE]: EVENT_TYPE_COLOR,
};

interface EventPillProps {
  selected: boolean;
  text: string;
  /** The type or category whose colour the pill takes. */
  category: EventCategoryName;
}

/** A type or category chip, filled while selected; its caller handles presses. */
export default function EventPill({ selected, text, category }: EventPillProps) {
  const color = PILL_COLORS[category];
  return (
    <View style={[styles.pill, { borderColor: color }, selected && { backgroundColor: color }]}>
      <MontserratRegularText style={[styles.text, { color: selected ? 'white' : color }]}>
        {text}
      </MontserratRegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginVertical: 4,
  },
  text: { fontSize: normalize(13) },
});
