/*
 * Draws one title and value pair, either as a plain view or as a button, depending on whether an
 * action is passed.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {ArrowView} from '../../components/ArrowView';

/** A white row: title at the left, value at the right; with an action, an arrow and a tap target. */
export function TitleValueRow({
  title,
  value,
  onPress,
}: {
  title: string;
  value: string;
  onPress?: () => void;
}): React.JSX.Element {
  // Shared by both forms. The title keeps its width up to half the row and the value takes the
  // rest.
  const content = (
    <>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      <Text style={styles.value} numberOfLines={2}>
        {value}
      </Text>
      {onPress ? <ArrowView style={styles.arrow} /> : null}
    </>
  );
  // The label joins both texts, as in "节日活动补贴，+80.00"; an empty value drops the comma too.
  return onPress ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}${value ? `，${value}` : ''}`}
      onPress={onPress}
      style={styles.row}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.row}>{content}</View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 15,
    backgroundColor: '#FFFFFF',
  },
  title: {fontSize: 14, color: '#333333', marginRight: 10, flexShrink: 0, maxWidth: '50%'},
  value: {flex: 1, fontSize: 14, color: '#333333', textAlign: 'right'},
  arrow: {marginLeft: 6},
});
