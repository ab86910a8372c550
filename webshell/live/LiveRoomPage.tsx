/*
 * Builds a native page component around a notification callback supplied by the caller. The page
 * reads loosely typed parameters, turns them into display text, and shows the room with its page
 * class and masked parameters. One handler runs the ending: when `mayEnd` accepts `canEndLive`,
 * the backend must answer ok before the notification goes out and the page closes. A refusal keeps
 * the page open with the backend's message and frees the button for another try.
 */
import React, {useState} from 'react';
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native';
import {LiveEndNotificationName, liveRoomStatusStrOfStatus} from '../../platform/liveRoom';
import type {NativePageProps} from '../extensions';
import {maskedJson} from '../mask';
import {NativePageBar} from '../NativePagePlaceholder';
import {endBroadcastAtBackend, mayEnd} from './liveRoomEnd';

/**
 * Parameters arrive untyped, so objects, booleans, null and undefined all become an empty text
 * instead of reaching a `Text` element. The number 0 becomes "0", which is not empty and so is
 * still shown.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The native live room page as the browser plays it: the room it was given, its class name and
 * parameters (tokens masked), and "结束直播". For the room's teacher (`canEndLive`) that ends
 * the broadcast at the backend first; then, as the native side does when a broadcast ends, it
 * posts `LiveEndNotificationName` through the notification relay and leaves the page.
 */
export function liveRoomPage(
  postNotification: (name: string, infoDic: Record<string, unknown>) => void,
) {
  return function LiveRoomPage({page, layout, close}: NativePageProps) {
    const params = page.props.params;
    const [status, setStatus] = useState('');
    const [busy, setBusy] = useState(false);
    const teacher = mayEnd(params.canEndLive);
    // Padding is needed only when the app area starts at the very top, beneath the status bar.
    // With `top` 0 and a `statusBar` of 24 the page is padded by 24; with any other `top` it gets
    // 0.
    const topInset = layout.app.top === 0 ? layout.statusBar : 0;
    const cover = textOf(params.imgUrl);

    const end = async () => {
      // The button only announces itself as disabled and still passes presses on, so this check is
      // what drops a press once the busy state has been drawn.
      if (busy) {
        return;
      }
      setBusy(true);
      if (teacher) {
        const result = await endBroadcastAtBackend(params.host, params.token, params.roomId);
        // Returning here skips both the notification and the close, so listeners are not told of
        // an end the backend refused.
        if (!result.ok) {
          setStatus(result.message);
          setBusy(false);
          return;
        }
      }
      // A missing room id is sent as null, which keeps the `roomId` key in the payload; 0 and an
      // empty text pass through unchanged. Busy is not reset on this path, since the page is
      // leaving.
      postNotification(LiveEndNotificationName, {roomId: params.roomId ?? null});
      close();
    };

    return (
      <View style={[styles.page, {paddingTop: topInset}]}>
        <NativePageBar title="直播间（原生页面）" close={close} dark />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.stage}>
            {cover ? (
              <Image accessibilityLabel="直播首图" source={{uri: cover}} style={styles.cover} />
            ) : null}
            <View style={styles.stageText}>
              <Text style={styles.roomName} accessibilityRole="header">
                {textOf(params.roomName) || '（无直播名称）'}
              </Text>
              <Text style={styles.meta}>讲师：{textOf(params.teacherName)}</Text>
              <Text style={styles.meta}>
                状态：{liveRoomStatusStrOfStatus(params.status) || textOf(params.status)}
              </Text>
              <Text style={styles.meta}>开播时间：{textOf(params.startDatetime)}</Text>
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{disabled: busy}}
            onPress={end}
            style={[styles.end, busy && styles.endBusy]}>
            <Text style={styles.endText}>结束直播</Text>
          </Pressable>
          <Text style={styles.hint}>
            {teacher
              ? '本场讲师：先在后台结束直播，再发出 LiveEndNotificationName'
              : '非本场讲师：只发出 LiveEndNotificationName，如同讲师结束了直播'}
          </Text>
          {status ? (
            <Text accessibilityLiveRegion="polite" style={styles.status}>
              {status}
            </Text>
          ) : null}
          <Text style={styles.label}>页面类</Text>
          <Text style={styles.mono}>{page.props.pagePath}</Text>
          <Text style={styles.label}>参数</Text>
          <Text style={[styles.mono, styles.json]}>{maskedJson(params, 2)}</Text>
        </ScrollView>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#1d1f24'},
  body: {padding: 14, gap: 8},
  stage: {flexDirection: 'row', gap: 12, backgroundColor: '#2b2e35', borderRadius: 6, padding: 12},
  cover: {width: 86, height: 86, borderRadius: 4, backgroundColor: '#444'},
  stageText: {flex: 1, gap: 4},
  roomName: {fontSize: 17, fontWeight: '700', color: '#fff'},
  meta: {fontSize: 13, color: '#ddd'},
  end: {
    backgroundColor: '#FF6B54',
    borderRadius: 20,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  endBusy: {opacity: 0.6},
  endText: {color: '#fff', fontSize: 16, fontWeight: '600'},
  hint: {fontSize: 12, color: '#aaa'},
  status: {fontSize: 13, color: '#ffb4a8'},
  label: {fontSize: 12, color: '#999', marginTop: 6},
  mono: {fontFamily: 'monospace', fontSize: 12, color: '#eee'},
  json: {backgroundColor: '#111', padding: 8},
});
