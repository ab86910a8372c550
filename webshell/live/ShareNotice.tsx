/*
 * Shows the share host's current notice as an overlay and draws nothing while there is none.
 */
import React, {useEffect, useReducer} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {ShareHost} from './shareHost';

/** The phone's short notice after a share, drawn over the screen; it takes no touch. */
export function ShareNotice({share}: {share: ShareHost}): React.JSX.Element | null {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The notice lives in the share host, so a change there has to force a redraw; the returned
  // function unsubscribes on unmount.
  useEffect(() => share.subscribe(redraw), [share]);
  const notice = share.notice();
  if (!notice) {
    return null;
  }
  // `pointerEvents="none"` lets touches through to the app, although the layer covers the whole
  // screen.
  return (
    <View style={styles.layer} pointerEvents="none">
      <View style={styles.box}>
        <Text accessibilityLiveRegion="polite" style={styles.text}>
          {notice}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingBottom: 120,
  },
  box: {
    backgroundColor: 'rgba(0,0,0,0.75)',
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 8,
    maxWidth: '80%',
  },
  text: {color: '#fff', fontSize: 14, textAlign: 'center'},
});
