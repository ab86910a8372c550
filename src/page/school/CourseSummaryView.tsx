/*
 * Draws a card with the learned and total lesson counts as a bar, a percentage and plain figures.
 * It keeps no state: the counts come in with `course`, and a tap anywhere on the card is passed to
 * the caller.
 */
import React from 'react';
import {Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import type {CourseProgress} from '../../../api/training';
import {AppConfig, ReadableColors} from '../../../app/AppConfig';
import {ArrowView} from '../../components/ArrowView';
import {progressPercent, progressShare} from './progress';
import {ProgressBarView} from './ProgressBarView';

export type CourseSummaryViewProps = {
  course: CourseProgress;
  onPress: () => void;
};

/** The partner's course progress; a tap opens the courses by directory. */
export function CourseSummaryView({course, onPress}: CourseSummaryViewProps): React.JSX.Element {
  // Read through the hook, so the card is drawn again with a new bar width when the window changes
  // size. The bar gets the window width less 30, the card's side padding of 15 twice: 345 in a
  // window 375 wide.
  const {width} = useWindowDimensions();
  // The bar, the percentage and the figures all start from these two counts.
  const {numberOfLearned: learned, numberOfTotal: total} = course;
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        <Text style={styles.title}>我的课程</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>继续学习</Text>
          <ArrowView color={AppConfig.subTextColor} size={6} />
        </View>
      </View>
      <ProgressBarView progress={progressShare(learned, total)} width={width - 30} />
      <View style={styles.row}>
        <Text style={styles.figure}>{`已完成进度${progressPercent(learned, total)}%`}</Text>
        <Text style={styles.figure}>{`已完成${learned}节/共${total}节课`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The bar's width is worked out from the card's `paddingHorizontal`; change one and the `width -
 * 30` above has to follow.
 */
const styles = StyleSheet.create({
  card: {marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#FFFFFF'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  title: {fontSize: 16, fontWeight: 'bold', color: AppConfig.mainTextColor},
  more: {flexDirection: 'row', alignItems: 'center'},
  moreText: {fontSize: 13, color: ReadableColors.subText, marginRight: 4},
  figure: {fontSize: 12, color: ReadableColors.subText},
});
