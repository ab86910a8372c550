import React from 'react';
import {StyleSheet, View} from 'react-native';

export type ProgressBarViewProps = {
  /** The share done, 0 to 1 (more is possible: the fill and knob then stay at the end). */
  progress: number;
  width: number;
};

const TRACK = 'rgb(220, 244, 222)';
const FILL = 'rgb(47, 202, 73)';

/** Where the knob's left edge lies: centred on the end of the fill, never off the bar. */
export function knobLeft(progress: number, width: number): number {
  const centred = (width - 6) * progress + 3 - 15;
  return Math.min(Math.max(centred, 0), Math.max(width - 30, 0));
}

/** The fill's width, within the track: a share above 1 (or below 0) would draw it outside. */
export function fillWidth(progress: number, width: number): number {
  const inner = Math.max(width - 6, 0);
  return Math.min(Math.max(inner * progress, 0), inner);
}

/** A green progress bar with a knob at the end of its fill. */
export function ProgressBarView({progress, width}: ProgressBarViewProps): React.JSX.Element {
  return (
    <View style={[styles.bar, {width}]}>
      <View style={styles.track} />
      <View testID="progress-fill" style={[styles.fill, {width: fillWidth(progress, width)}]} />
      <View testID="progress-knob" style={[styles.knob, {left: knobLeft(progress, width)}]}>
        <View style={styles.knobCentre} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {height: 30},
  track: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 9,
    height: 12,
    borderRadius: 6,
    backgroundColor: TRACK,
  },
  fill: {position: 'absolute', left: 3, top: 12, height: 6, borderRadius: 3, backgroundColor: FILL},
  knob: {
    position: 'absolute',
    top: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: TRACK,
  },
  knobCentre: {width: 24, height: 24, borderRadius: 12, backgroundColor: FILL},
});
