import React from 'react';
import {StyleSheet, View} from 'react-native';
import {NetFailedView} from '../baseview/stateViews/NetFailedView';
import {VYNavigatorBar, type VYNavigatorBarProps} from './VYNavigatorBar';

type Props = {
  /** What the bar draws by itself (title, colours); nothing for a page whose code never came. */
  barOptions?: VYNavigatorBarProps;
  onBack: () => void;
  onRetry: () => void;
};

/**
 * A page that could not come up (it threw while rendering, or its code failed to load): a bar
 * to go back with, and "加载失败" with the retry button.
 */
export function PageFailureView({barOptions, onBack, onRetry}: Props) {
  return (
    <View style={styles.page}>
      <VYNavigatorBar {...barOptions} leftPressed={onBack} />
      <NetFailedView title="加载失败" callback={onRetry} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F7F7F7'},
});
