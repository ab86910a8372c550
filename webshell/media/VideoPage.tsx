import React, {useEffect, useRef, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {NativePageProps} from '../extensions';
import {NativePageBar} from '../NativePagePlaceholder';
import {mediaErrorText, videoAddressProblem} from './videoAddress';

/**
 * The shell's video page, as the phones' native player is: it starts playing the address it got
 * at once, shows that address, and closes with its own control (or the system back action).
 * Where the browser refuses sound without a tap, it plays muted rather than not at all.
 */
// What the page uses of the video element (the app's type check has no DOM types).
type Player = {play(): Promise<void>; muted: boolean; error: {code: number} | null};

export function VideoPage({page, layout, close}: NativePageProps) {
  const url: unknown = page.props.params.url;
  const problem = videoAddressProblem(url);
  const video = useRef<Player | null>(null);
  const [status, setStatus] = useState(problem ?? '正在加载视频…');
  const topInset = layout.app.top === 0 ? layout.statusBar : 0;

  useEffect(() => {
    const element = video.current;
    if (problem || typeof element?.play !== 'function') {
      return;
    }
    element.play().catch((error: unknown) => {
      if (error instanceof DOMException && error.name === 'NotAllowedError') {
        element.muted = true;
        element.play().catch(() => setStatus('浏览器不允许自动播放，请点播放'));
      }
      // Other refusals arrive as the element's error event as well.
    });
  }, [problem]);

  return (
    <View style={[styles.page, {paddingTop: topInset}]} testID="video-page">
      <NativePageBar title="视频播放" close={close} dark closeText="✕ 关闭" closeLabel="关闭视频" />
      <View style={styles.stage}>
        {problem ? null : (
          <video
            ref={element => {
              video.current = element as Player | null;
            }}
            src={url as string}
            controls
            autoPlay
            playsInline
            aria-label="课程视频"
            style={videoStyle}
            onPlaying={() => setStatus(video.current?.muted ? '正在播放（已静音）' : '正在播放')}
            onPause={() => setStatus('已暂停')}
            onEnded={() => setStatus('播放完毕')}
            onError={() => setStatus(mediaErrorText(video.current?.error?.code))}
          />
        )}
      </View>
      <Text style={styles.status} accessibilityLiveRegion="polite">
        {status}
      </Text>
      <Text style={styles.label}>视频地址</Text>
      <Text style={styles.address} selectable>
        {typeof url === 'string' && url !== '' ? url : '（空）'}
      </Text>
    </View>
  );
}

const videoStyle: React.CSSProperties = {
  width: '100%',
  maxHeight: '100%',
  background: '#000',
  display: 'block',
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#111'},
  stage: {minHeight: 200, justifyContent: 'center', backgroundColor: '#000'},
  status: {color: '#ddd', fontSize: 14, padding: 12},
  label: {color: '#888', fontSize: 12, paddingHorizontal: 12},
  address: {color: '#ccc', fontSize: 12, paddingHorizontal: 12, fontFamily: 'monospace'},
});
