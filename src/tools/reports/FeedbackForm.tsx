/*
 * Draws the feedback form: five stars, a comment field, a status line and a Submit button. Rating,
 * comment and status live in the component's own state, so they are lost when it unmounts.
 * Submitting first checks for a rating, then hands rating and comment to the sendRating prop and
 * turns the reply into a green or red text. Sending and holding back a second request are left to
 * the parent, which also controls the button through buttonDisabled.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Platform, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BackendResponse } from '../../shell/http';
import { COLOR_GREY } from '../../shell/ui/colors';
import { normalize } from '../../shell/ui/normalize';
import { MontserratMediumText, MontserratRegularText } from '../../shell/ui/text';

export const NO_RATING_MESSAGE = 'You need to leave a rating before submitting!';
/** Shown in red when the backend answers without accepting and without a message of its own. */
export const NOT_SAVED_MESSAGE = 'Your feedback could not be submitted. Please try again.';

const STARS = [1, 2, 3, 4, 5];

type StatusMessage = { text: string; kind: 'success' | 'error' };

interface FeedbackFormProps {
  toolColor: string;
  buttonDisabled: boolean;
  /** The sheet's sender of a rating: undefined when it sent nothing, one being under way. */
  sendRating: (rate: number, message: string) => Promise<BackendResponse | undefined>;
}

export default function FeedbackForm({ toolColor, buttonDisabled, sendRating }: FeedbackFormProps) {
  // 0 means no star chosen; the stars set 1 to 5, and no press sets it back to 0.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [status, setStatus] = useState<StatusMessage | null>(null);
  const insets = useSafeAreaInsets();

  // Keeps the rating and comment whatever the outcome, so a further press sends the same values
  // again. The button is not disabled here while a request runs; sendRating answers undefined in
  // that case.
  const submit = async () => {
    if (rating === 0) {
      setStatus({ text: NO_RATING_MESSAGE, kind: 'error' });
      return;
    }
    let reply: BackendResponse | undefined;
    try {
      reply = await sendRating(rating, comment);
    } catch {
      // A failed request leaves the form as it was, ready for another press.
      return;
    }
    // Nothing was sent, so a status already on screen stays.
    if (reply === undefined) return;
    // A message of another type, such as the number 42, counts as no message.
    const message = typeof reply.message === 'string' ? reply.message : '';
    // Strict equality: the text '1' does not count as accepted. An accepted reply without a
    // message sets null, which removes a red text left by an earlier press.
    if (reply.status === 1) setStatus(message === '' ? null : { text: message, kind: 'success' });
    else setStatus({ text: message === '' ? NOT_SAVED_MESSAGE : message, kind: 'error' });
  };

  // A star is gold when its place is at most the rating: with a rating of 3, places 1 to 3 are
  // gold and marked selected. Submit takes the bottom inset as its margin to stay clear of the
  // system area there.
  return (
    <View>
      <MontserratMediumText style={styles.title}>Leave your feedback</MontserratMediumText>
      <MontserratRegularText style={styles.label}>
        Rate this tool:<MontserratRegularText style={styles.required}>*</MontserratRegularText>
      </MontserratRegularText>
      <View style={styles.stars}>
        {STARS.map((place) => (
          <TouchableOpacity
            key={place}
            style={styles.star}
            onPress={() => setRating(place)}
            accessibilityRole="button"
            accessibilityLabel={place === 1 ? '1 star' : `${place} stars`}
            accessibilityState={{ selected: place <= rating }}
          >
            <FontAwesome name="star" size={24} color={place <= rating ? 'gold' : 'grey'} />
          </TouchableOpacity>
        ))}
      </View>
      <MontserratRegularText style={styles.commentLabel}>Leave a comment:</MontserratRegularText>
      <TextInput
        style={styles.comment}
        value={comment}
        onChangeText={setComment}
        multiline
        numberOfLines={Platform.OS === 'android' ? 2 : undefined}
        accessibilityLabel="Comment"
      />
      {status && (
        <MontserratRegularText
          style={[styles.status, { color: status.kind === 'success' ? 'green' : 'red' }]}
        >
          {status.text}
        </MontserratRegularText>
      )}
      <View style={styles.submitRow}>
        <TouchableOpacity
          style={[styles.submit, { backgroundColor: toolColor, marginBottom: insets.bottom }]}
          onPress={() => void submit()}
          disabled={buttonDisabled}
          accessibilityRole="button"
        >
          <MontserratMediumText style={styles.submitText}>Submit</MontserratMediumText>
        </TouchableOpacity>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: normalize(16), marginBottom: 15 },
  label: { textAlign: 'center', fontSize: normalize(14) },
  required: { color: 'red', fontSize: normalize(14) },
  stars: { flexDirection: 'row', justifyContent: 'center' },
  star: { padding: 4 },
  commentLabel: { fontSize: normalize(14), marginTop: 16, marginBottom: 4 },
  comment: {
    width: '100%',
    backgroundColor: COLOR_GREY,
    paddingHorizontal: 8,
    paddingVertical: 2,
    textAlignVertical: 'top',
    ...Platform.select({ android: {}, default: { minHeight: 40 } }),
  },
  status: { fontSize: normalize(14) },
  submitRow: { marginTop: 16, alignItems: 'center' },
  submit: { padding: 12, borderRadius: 5 },
  submitText: { color: 'white' },
});
