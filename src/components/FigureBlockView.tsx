import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {AppConfig} from '../../app/AppConfig';
import {ArrowView} from './ArrowView';

export type FigureBlockViewProps = {
  /** The line above the figure ("总资产（元）", "账单时间：…"). */
  caption: string;
  /** A bold caption, for a caption that is itself a figure (the bill period). */
  captionBold?: boolean;
  /** The figure, in large bold type, as the backend sent it. */
  value: string;
  /** A short text at the right end of the figure's line ("共0笔订单"). */
  aside?: string;
  /** The line below the figure (today's income). */
  footnote?: string;
  /** The whole block is one tap target, marked by an arrow beside the figure. */
  onPress?: () => void;
};

/**
 * A figure in white on the main colour, the head of the earnings pages: total assets on the
 * 分成 tab and the year's income, today's sales, the total of a monthly bill.
 */
export function FigureBlockView({
  caption,
  captionBold = false,
  value,
  aside,
  footnote,
  onPress,
}: FigureBlockViewProps): React.JSX.Element {
  const content = (
    <>
      <Text numberOfLines={1} style={[styles.caption, captionBold && styles.boldCaption]}>
        {caption}
      </Text>
      <View style={styles.valueRow}>
        <Text numberOfLines={1} style={styles.value}>
          {value}
        </Text>
        {aside !== undefined && <Text style={styles.caption}>{aside}</Text>}
        {onPress && <ArrowView color="#FFFFFF" size={10} />}
      </View>
      {footnote !== undefined && (
        <Text numberOfLines={1} style={[styles.caption, styles.footnote]}>
          {footnote}
        </Text>
      )}
    </>
  );
  return onPress ? (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.block}>
      {content}
    </Pressable>
  ) : (
    <View style={styles.block}>{content}</View>
  );
}

const styles = StyleSheet.create({
  block: {paddingHorizontal: 20, paddingVertical: 18, backgroundColor: AppConfig.mainColor},
  caption: {fontSize: 13, color: '#FFFFFF'},
  boldCaption: {fontSize: 14, fontWeight: 'bold'},
  valueRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  footnote: {marginTop: 10},
  value: {flex: 1, fontSize: 32, fontWeight: 'bold', color: '#FFFFFF'},
});
