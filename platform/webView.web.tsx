import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {isWebAddress} from './webAddress';

export type WebViewProps = {
  /** Loaded only when it is an http: or https: address; anything else leaves the view empty. */
  url: string;
  style?: StyleProp<ViewStyle>;
};

const frameStyle: React.CSSProperties = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
  background: '#FFFFFF',
};

/**
 * In the browser the web view is an iframe. It is not sandboxed: a sandboxed frame shows no PDF,
 * and on iOS course documents open here, as a phone's web view shows them.
 */
export function WebView({url, style}: WebViewProps): React.JSX.Element {
  if (!isWebAddress(url)) {
    return <View testID="web-view-empty" style={style} />;
  }
  return (
    <View testID="web-view" style={style}>
      <iframe src={url} title="网页内容" style={frameStyle} referrerPolicy="no-referrer" />
    </View>
  );
}
