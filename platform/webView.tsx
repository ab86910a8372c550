import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {WebView as NativeWebView} from 'react-native-webview';
import {isWebAddress} from './webAddress';

export type WebViewProps = {
  /** Loaded only when it is an http: or https: address; anything else leaves the view empty. */
  url: string;
  style?: StyleProp<ViewStyle>;
};

/** A web page filling its frame, on the phone's own web view, with its default settings. */
export function WebView({url, style}: WebViewProps): React.JSX.Element {
  if (!isWebAddress(url)) {
    return <View testID="web-view-empty" style={style} />;
  }
  return <NativeWebView testID="web-view" source={{uri: url}} style={style} />;
}
