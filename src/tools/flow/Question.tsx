import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import HtmlRenderer from '../content/HtmlRenderer';
import type { QuestionOption } from '../data/types';

/** One option's question text, above its answers. */
function Question({ option, id }: { option: QuestionOption; id?: string }) {
  if (option.question === '') return null;
  return (
    <View id={id} style={styles.question}>
      <HtmlRenderer source={option.question} textColor="black" />
    </View>
  );
}

export default memo(Question);

const styles = StyleSheet.create({
  question: { marginVertical: 10 },
});
