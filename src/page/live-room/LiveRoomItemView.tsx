/*
 * Draws one room as a white card on a strip of the page's background, the whole card being a
 * single button. It keeps no state: everything shown comes from the room entry, and the tap is
 * left to the owner.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import type {LiveRoomEntry} from '../../../api/live';
import {AppConfig, ReadableColors} from '../../../app/AppConfig';
import {renderLiveRoomStatusView} from '../../components/LiveRoomStatusView';

/** One room of the list: its cover, name with the status badge, start time and teacher. */
export function LiveRoomItemView({
  room,
  onPress,
}: {
  /**
   * An empty imgUrl draws no image, and the cover keeps its 62 square, so the texts line up from
   * row to row.
   */
  room: LiveRoomEntry;
  onPress: () => void;
}): React.JSX.Element {
  return (
    <View style={styles.strip}>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.card}>
        <View style={styles.cover}>
          {room.imgUrl ? (
            <Image
              accessibilityIgnoresInvertColors
              source={{uri: room.imgUrl}}
              style={styles.coverImage}
            />
          ) : null}
        </View>
        <View style={styles.texts}>
          <View style={styles.nameRow}>
            <Text style={styles.name} numberOfLines={1}>
              {room.roomName}
            </Text>
            {renderLiveRoomStatusView(room.status)}
          </View>
          <Text style={styles.detail} numberOfLines={1}>
            开播时间：{room.startDatetime}
          </Text>
          <Text style={styles.detail} numberOfLines={1}>
            {room.teacherName}
          </Text>
        </View>
      </Pressable>
    </View>
  );
}

/**
 * On a 375-point screen the card is 375 - 30 = 345 wide, and the texts get 345 - 20 - 62 - 10 =
 * 253. The name may shrink, so a long one is cut and leaves room for the badge. The texts' minimum
 * height equals the cover's, which gives space-between room to spread the three lines.
 */
const styles = StyleSheet.create({
  strip: {backgroundColor: AppConfig.backgroundColor, paddingHorizontal: 15},
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    padding: 10,
  },
  // The separator colour shows until the picture has loaded.
  cover: {
    width: 62,
    height: 62,
    borderRadius: 3,
    overflow: 'hidden',
    backgroundColor: AppConfig.seperatorColor,
  },
  coverImage: {width: 62, height: 62},
  texts: {flex: 1, marginLeft: 10, justifyContent: 'space-between', minHeight: 62},
  nameRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
  name: {flexShrink: 1, fontSize: 16, fontWeight: 'bold', color: AppConfig.mainTextColor},
  detail: {fontSize: 13, color: ReadableColors.subText},
});
