import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {CourseEntry} from '../../api/training';
import {AppConfig} from '../../app/AppConfig';
import {PlayIconView} from './PlayIconView';

export type LevelOneCourseItemViewProps = {
  course: CourseEntry;
  /** A tap anywhere on the row but the exam button: learn the course. */
  onPress: () => void;
  /** The exam button. */
  onExamPress: () => void;
};

/** Whether a course row offers its exam: the course was started and has an exam page. */
function offersExam(course: CourseEntry): boolean {
  return course.enableExamineButton && course.examineContentUrl !== '';
}

/**
 * A course of the school tab and of the directory page: its cover (a play mark for a video
 * course), its name, whether it was learned, and the exam once it was.
 */
export function LevelOneCourseItemView({
  course,
  onPress,
  onExamPress,
}: LevelOneCourseItemViewProps): React.JSX.Element {
  const learned = course.enableExamineButton;
  // The exam button lies over the row rather than inside it: a screen reader reads a button's
  // content as one, and would never reach a button nested in it.
  return (
    <View style={styles.card}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        <View style={styles.cover}>
          {course.pictureUrl ? (
            <Image source={{uri: course.pictureUrl}} resizeMode="cover" style={styles.picture} />
          ) : null}
          {course.courseType === 1 ? (
            <View style={styles.playMark}>
              <PlayIconView />
            </View>
          ) : null}
        </View>
        <View style={styles.body}>
          <Text style={styles.name} numberOfLines={2}>
            {course.name}
          </Text>
          <Text style={[styles.status, learned ? styles.learned : styles.notLearned]}>
            {learned ? '已学习' : '未学习'}
          </Text>
        </View>
      </Pressable>
      {offersExam(course) ? (
        <Pressable accessibilityRole="button" onPress={onExamPress} style={styles.exam}>
          <Text style={styles.examText}>开始考试</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {marginHorizontal: 15, borderRadius: 4, backgroundColor: '#FFFFFF'},
  row: {flexDirection: 'row', padding: 10},
  cover: {width: 80, height: 55, borderRadius: 2, overflow: 'hidden', backgroundColor: '#EEEEEE'},
  picture: {width: 80, height: 55},
  playMark: {...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center'},
  body: {flex: 1, marginLeft: 10, justifyContent: 'space-between'},
  name: {fontSize: 14, fontWeight: 'bold', color: AppConfig.mainTextColor, lineHeight: 19},
  status: {fontSize: 12, lineHeight: 24},
  learned: {color: AppConfig.subTextColor},
  notLearned: {color: AppConfig.mainColor},
  exam: {
    position: 'absolute',
    right: 10,
    bottom: 10,
    height: 24,
    paddingHorizontal: 10,
    borderRadius: 12,
    justifyContent: 'center',
    backgroundColor: '#FF5445',
  },
  examText: {fontSize: 12, color: '#FFFFFF'},
});
