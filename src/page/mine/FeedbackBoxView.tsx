/*
 * Draws a controlled text field with a length counter below it. The text and its change handler
 * belong to the parent, so the counter follows the text only when the parent renders again with
 * the new value. One constant feeds the field's limit, the counter and its spoken label, which
 * keeps the three in step.
 */
import React, {type Ref} from 'react';
import {StyleSheet, Text, View, type TextInput} from 'react-native';
import {AppConfig, ReadableColors} from '../../../app/AppConfig';
import {TextField} from '../../../baseview/controls/TextField';
import {FEEDBACK_MAX_LENGTH} from './forms';

export type FeedbackBoxViewProps = {
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Handed on to the inner field, so that a parent can reach the input itself.
   */
  ref?: Ref<TextInput>;
};

/** The white box of 问题反馈: a multi-line field that takes no more than 500 characters, and its counter. */
export function FeedbackBoxView({
  text,
  onChangeText,
  ref,
}: FeedbackBoxViewProps): React.JSX.Element {
  // The length counts UTF-16 units: 好 adds 1, but a character outside the basic plane, such as 😀,
  // adds 2.
  return (
    <View style={styles.box}>
      <TextField
        ref={ref}
        accessibilityLabel="反馈内容"
        value={text}
        onChangeText={onChangeText}
        placeholder="请输入"
        placeholderTextColor={AppConfig.subTextColor}
        multiline
        textAlignVertical="top"
        maxLength={FEEDBACK_MAX_LENGTH}
        style={styles.field}
      />
      <Text
        style={styles.counter}
        accessibilityLabel={`已输入${text.length}字，最多${FEEDBACK_MAX_LENGTH}字`}>
        {text.length}/{FEEDBACK_MAX_LENGTH}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: '#FFFFFF', padding: 15},
  field: {
    height: 160,
    padding: 0,
    fontSize: 15,
    color: AppConfig.mainTextColor,
    textAlignVertical: 'top',
  },
  counter: {marginTop: 8, textAlign: 'right', fontSize: 13, color: ReadableColors.subText},
});
