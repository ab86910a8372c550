import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {LiveRoomStatus, LiveRoomStatusStr} from '../../platform/liveRoom';

const BADGE_RED = '#FF6B54';
const OUTLINED_TEXT = '#FF5645';

function Badge({text, filled}: {text: string; filled: boolean}): React.JSX.Element {
  return (
    <View style={[styles.frame, filled && styles.filledFrame]}>
      <Text style={[styles.text, filled ? styles.filledText : styles.outlinedText]}>{text}</Text>
    </View>
  );
}

/** The filled badge of a room that is live now. */
export function renderLiveRoomPlayingView(): React.JSX.Element {
  return <Badge text={LiveRoomStatusStr[LiveRoomStatus.Playing]} filled />;
}

/** The outlined badge of a room being prepared. */
export function renderLiveRoomPrepareView(): React.JSX.Element {
  return <Badge text={LiveRoomStatusStr[LiveRoomStatus.Prepare]} filled={false} />;
}

/** The outlined badge of a room whose broadcast can be watched again. */
export function renderLiveRoomReplayView(): React.JSX.Element {
  return <Badge text={LiveRoomStatusStr[LiveRoomStatus.Replay]} filled={false} />;
}

/** The badge of a status; nothing for a room that has not started, nor for an unknown value. */
export function renderLiveRoomStatusView(status: unknown): React.JSX.Element | null {
  switch (status) {
    case LiveRoomStatus.Playing:
      return renderLiveRoomPlayingView();
    case LiveRoomStatus.Prepare:
      return renderLiveRoomPrepareView();
    case LiveRoomStatus.Replay:
      return renderLiveRoomReplayView();
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'flex-start',
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderWidth: 1,
    borderRadius: 2,
    borderColor: BADGE_RED,
  },
  filledFrame: {backgroundColor: BADGE_RED},
  text: {fontSize: 10, fontWeight: 'bold'},
  filledText: {color: '#FFFFFF'},
  outlinedText: {color: OUTLINED_TEXT},
});
