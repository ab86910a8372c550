/*
 * Draws one pressable catalogue card whose height follows the window width, leaving the reaction
 * to a press to the caller.
 */
import React from 'react';
import {Pressable, StyleSheet, useWindowDimensions} from 'react-native';
import {CourseCoverView} from '../../components/CourseCoverView';

export type TrainItemViewProps = {
  name: string;
  pictureUrl: string;
  onPress: () => void;
};

/** A series or train of the catalogue: its cover with the name over it. */
export function TrainItemView({name, pictureUrl, onPress}: TrainItemViewProps): React.JSX.Element {
  // The hook redraws the card when the window size changes. A width of 355 gives a height of 110,
  // and 710 gives 220.
  const {width} = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <CourseCoverView name={name} pictureUrl={pictureUrl} height={(110 * width) / 355} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {marginHorizontal: 10, borderRadius: 4, overflow: 'hidden'},
});
