/*
 * Draws two buttons over one status line: the first asks the host to open the demo page by its
 * path, the second closes the loading hub through the controls the open pages registered. Either
 * handler writes text only on failure, and a success empties the line.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {PanelButton, panelStyles, PanelStatus} from '../DevPanel';
import type {HostModel} from '../host';
import {dismissDemoLoading, OVERLAY_DEMO_PATH} from './controls';

/** The demo's section of the developer panel: open the demo page, close its loading hub. */
export function OverlayDemoPanel({host}: {host: HostModel}) {
  const [status, setStatus] = useState('');
  const open = () => {
    const opened = host.openPage({pagePath: OVERLAY_DEMO_PATH, params: {}});
    setStatus(opened ? '' : `未能打开 ${OVERLAY_DEMO_PATH}`);
  };
  const dismiss = () => {
    // Zero pages answered, so there was no hub to close.
    setStatus(dismissDemoLoading() === 0 ? '浮层演示页没有打开' : '');
  };
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <PanelButton title="打开浮层演示" onPress={open} />
        <PanelButton title="关闭加载框" label="关闭演示页的加载框" onPress={dismiss} />
      </View>
      <PanelStatus text={status} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {gap: 6},
  row: panelStyles.row,
});
