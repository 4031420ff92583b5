import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import type { BackendResponse } from '../../shell/http';
import { addRatedResult } from '../../shell/store/dataUsageSlice';
import { useAppDispatch, useAppSelector } from '../../shell/store/hooks';
import type { RootState } from '../../shell/store/store';
import DismissKeyboardArea from './DismissKeyboardArea';
import FeedbackForm from './FeedbackForm';
import { reportFirstFeedback } from './reportFirstFeedback';
import { submitFeedback } from './submitFeedback';
import { toolReportTitle } from './submitUsageData';
import useBackClosesSheet from './useBackClosesSheet';

export const CLOSE_AFTER_ACCEPTED_MS = 1000;

interface FeedbackModalProps {
  toolType: number;
  toolColor: string;
  /**
   * The result's identity beyond this screen (its tool, run and step): once it is rated, the
   * result takes no other rating, wherever it is shown again. Without one, each showing of the
   * result takes one rating.
   */
  ratingKey?: string;
}

/**
 * The rating sheet of a result, docked under its screen's content so that it covers nothing:
 * the header, the content and its buttons stay in reach while it is open. It opens as it
 * mounts; once closed, a star in its place reopens it until a rating has been accepted, which
 * closes it for good a moment later.
 */
export default function FeedbackModal({ toolType, toolColor, ratingKey }: FeedbackModalProps) {
  const [open, setOpen] = useState(true);
  const [buttonDisabled, setButtonDisabled] = useState(false);
  const store = useStore<RootState>();
  const isRated = (state: RootState) =>
    ratingKey !== undefined && state.dataUsage.ratedResults.includes(ratingKey);
  // Rated on another showing of the result: shown as this sheet is once it has sent its rating.
  const ratedElsewhere = useAppSelector(isRated) && !buttonDisabled;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The sheet outlives the form, which starts afresh at each opening: the rating under way is
  // the sheet's, so closing and reopening it does not let a second one go out meanwhile.
  const ratingUnderWay = useRef(false);

  const toggle = useCallback(() => setOpen((shown) => !shown), []);
  useBackClosesSheet(open && !ratedElsewhere, toggle);

  useEffect(() => {
    if (!open || !buttonDisabled) return undefined;
    const timer = setTimeout(() => setOpen(false), CLOSE_AFTER_ACCEPTED_MS);
    return () => clearTimeout(timer);
  }, [open, buttonDisabled]);

  /**
   * Posts one rating; undefined, sending nothing, while another is still under way or once the
   * result is rated.
   */
  const sendRating = async (
    rate: number,
    message: string,
  ): Promise<BackendResponse | undefined> => {
    const tool_id = toolReportTitle(toolType);
    if (ratingUnderWay.current || tool_id === undefined || isRated(store.getState())) {
      return undefined;
    }
    ratingUnderWay.current = true;
    try {
      const reply = await submitFeedback(tool_id, rate, message);
      if (reply.status === 1) {
        setButtonDisabled(true);
        if (ratingKey !== undefined) dispatch(addRatedResult(ratingKey));
        // The list as it stands when the reply comes in, not as it stood at the press.
        if (!store.getState().dataUsage.firstFeedback.includes(toolType)) {
          reportFirstFeedback(toolType, dispatch);
        }
      }
      return reply;
    } finally {
      ratingUnderWay.current = false;
    }
  };

  if (ratedElsewhere) return null;
  if (open) {
    return (
      <DismissKeyboardArea>
        <View style={styles.sheet}>
          <TouchableOpacity
            style={styles.close}
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel="Close feedback"
          >
            <FontAwesome name="times" size={24} />
          </TouchableOpacity>
          <FeedbackForm
            toolColor={toolColor}
            buttonDisabled={buttonDisabled}
            sendRating={sendRating}
          />
        </View>
      </DismissKeyboardArea>
    );
  }
  if (buttonDisabled) return null;
  return (
    <View style={[styles.starRow, { paddingBottom: 8 + insets.bottom }]}>
      <TouchableOpacity
        style={[styles.starButton, { backgroundColor: toolColor }]}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel="Rate this tool"
      >
        <FontAwesome name="star" size={24} color="white" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: 'white',
    paddingHorizontal: 20,
    paddingBottom: 10,
    shadowColor: 'black',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 5,
  },
  close: { alignSelf: 'flex-end', padding: 4 },
  // The star keeps a row of its own under the content, so it covers no table cell.
  starRow: { alignItems: 'flex-end', paddingVertical: 8, paddingRight: 30 },
  starButton: {
    borderWidth: 3,
    borderColor: 'rgba(0,0,0,0.2)',
    borderRadius: 5,
    padding: 5,
  },
});
