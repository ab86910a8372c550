import React from 'react';
import {Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native';
import {AppConfig} from '../../app/AppConfig';
import {CourseCoverView} from './CourseCoverView';

export type CourseItemViewProps = {
  name: string;
  pictureUrl: string;
  learnContentUrl: string;
  examineContentUrl: string;
  enableExamineButton: boolean;
  /** A tap on the cover; without one the cover does nothing. */
  onPicturePress?: () => void;
  onLearnPress: () => void;
  onExamPress: () => void;
};

export type CourseActionButtonProps = {
  text: string;
  enabled: boolean;
  onPress: () => void;
};

/** One of the card's buttons: an equal share of the bar, grey and inert while disabled. */
export function CourseActionButton({text, enabled, onPress}: CourseActionButtonProps) {
  const {width} = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled: !enabled}}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, {height: (50 * width) / 335}]}>
      <Text style={[styles.buttonText, !enabled && styles.disabledText]}>{text}</Text>
    </Pressable>
  );
}

/**
 * A course of a train or of the partner's own list: the cover, and under it "开始学习" or
 * "继续学习" and "开始考试", each only when the course has that content. The exam waits until
 * the course was started, unless there is nothing to learn first.
 */
export function CourseItemView({
  name,
  pictureUrl,
  learnContentUrl,
  examineContentUrl,
  enableExamineButton,
  onPicturePress,
  onLearnPress,
  onExamPress,
}: CourseItemViewProps): React.JSX.Element {
  const {width} = useWindowDimensions();
  const hasLearn = learnContentUrl !== '';
  const hasExam = examineContentUrl !== '';
  const cover = (
    <CourseCoverView name={name} pictureUrl={pictureUrl} height={(110 * width) / 335} />
  );
  return (
    <View style={styles.card}>
      {onPicturePress ? (
        <Pressable accessibilityRole="button" onPress={onPicturePress}>
          {cover}
        </Pressable>
      ) : (
        cover
      )}
      {hasLearn || hasExam ? (
        <View style={styles.bar}>
          {hasLearn ? (
            <CourseActionButton
              text={enableExamineButton ? '继续学习' : '开始学习'}
              enabled
              onPress={onLearnPress}
            />
          ) : null}
          {hasLearn && hasExam ? <View testID="course-button-line" style={styles.line} /> : null}
          {hasExam ? (
            <CourseActionButton
              text="开始考试"
              enabled={enableExamineButton || !hasLearn}
              onPress={onExamPress}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 10,
    borderWidth: 1,
    borderColor: '#EDEDED',
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  bar: {flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF'},
  line: {width: 1, height: 18, backgroundColor: '#EDEDED'},
  button: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  buttonText: {fontSize: 14, color: AppConfig.mainColor},
  disabledText: {color: '#999999'},
});
