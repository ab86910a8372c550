/*
 * Draws a card for one live class and passes a tap anywhere on it to the caller. The teacher's
 * picture, name and status badge share the first row, with the class name below.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {SchoolLiveRoom} from '../../../api/training';
import {AppConfig, ReadableColors} from '../../../app/AppConfig';
import {renderLiveRoomStatusView} from '../../components/LiveRoomStatusView';

export type LiveRoomEntryViewProps = {
  room: SchoolLiveRoom;
  onPress: () => void;
};

/** The current live class: its teacher, its status badge and its name. */
export function LiveRoomEntryView({room, onPress}: LiveRoomEntryViewProps): React.JSX.Element {
  // An absent and an empty picture address are treated alike. Without the picture the teacher's
  // name starts at the left edge of the row; it takes up the free width, which keeps the badge at
  // the right.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
      <View style={styles.row}>
        {/* No address, no picture: not even the grey circle that stands in while one loads. */}
        {room.teacherHeaderUrl ? (
          <Image
            source={{uri: room.teacherHeaderUrl}}
            style={styles.avatar}
            testID="live-card-avatar"
          />
        ) : null}
        <Text style={styles.teacher} numberOfLines={1}>
          {room.teacherName}
        </Text>
        {renderLiveRoomStatusView(room.status)}
      </View>
      <Text style={styles.room} numberOfLines={2}>
        {room.roomName}
      </Text>
    </Pressable>
  );
}

/**
 * The avatar's radius of 12 is half its side of 24, which makes it a circle; resizing it means
 * changing both.
 */
const styles = StyleSheet.create({
  card: {marginTop: 10, paddingHorizontal: 15, paddingVertical: 12, backgroundColor: '#FFFFFF'},
  row: {flexDirection: 'row', alignItems: 'center'},
  avatar: {
    width: 24,
    height: 24,
    marginRight: 8,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#EEEEEE',
  },
  teacher: {flex: 1, marginRight: 8, fontSize: 13, color: ReadableColors.subText},
  room: {marginTop: 8, fontSize: 15, fontWeight: 'bold', color: AppConfig.mainTextColor},
});
