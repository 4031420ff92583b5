/*
 * Keeps the wording of the status messages in one place, with the two components that show such
 * messages. `NoConnection` is built from `Notice`, so a failed read looks like an empty result
 * apart from its button. It does no reading itself and leaves that to the `onRetry` it is given.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLOR_LIGHT_BLUE } from '../shell/ui/colors';
import { normalize } from '../shell/ui/normalize';
import { MontserratMediumText } from '../shell/ui/text';

// The tabs' status texts, worded alike.
export const NO_CONNECTION_TEXT = 'No connection.';
export const NO_EPISODES_TEXT = 'No episodes yet.';
export const NO_UPCOMING_EVENTS_TEXT = 'No upcoming events.';
/**
 * Worded apart from the filtered case below, so that a user can tell an empty list from filters
 * that exclude everything.
 */
export const NO_EVENTS_TEXT = 'No events to show.';
export const NO_MATCHING_EVENTS_TEXT = 'No events match the selected filters.';
export const NO_PUBLICATIONS_TEXT = 'No publications yet.';
export const NO_MATCHING_PUBLICATIONS_TEXT = 'No publications match the selected categories.';

/** A short centred message where content would stand: nothing to show, or nothing matches. */
export function Notice({ children }: { children: string }) {
  return <MontserratMediumText style={styles.text}>{children}</MontserratMediumText>;
}

/** Says that a read failed, with a button that reads again. */
export function NoConnection({ onRetry }: { onRetry: () => void }) {
  // `onRetry` is handed to `onPress` directly, so it is called with the press event although its
  // type shows no argument. A function with an optional parameter would receive that event.
  return (
    <View style={styles.box}>
      <Notice>{NO_CONNECTION_TEXT}</Notice>
      <TouchableOpacity style={styles.button} onPress={onRetry} accessibilityRole="button">
        <MontserratMediumText style={styles.buttonText}>Try again</MontserratMediumText>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginVertical: 10 },
  text: { textAlign: 'center', fontSize: normalize(12), marginVertical: 10 },
  button: {
    backgroundColor: COLOR_LIGHT_BLUE,
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 8,
  },
  buttonText: { color: 'white', fontSize: normalize(12) },
});
