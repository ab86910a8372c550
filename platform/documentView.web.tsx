import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {hostNativeView} from './nativeViews.web';
import {isWebAddress} from './webAddress';

export type DocumentViewProps = {
  /** Shown only when it is an http: or https: address; anything else leaves the view empty. */
  uri: string;
  style?: StyleProp<ViewStyle>;
};

type NativeDocumentViewProps = {uri: string; style?: StyleProp<ViewStyle>};

let warned = false;

/** In the browser the host's document view is the webshell's stand-in for `PDFView`. */
export function DocumentView({uri, style}: DocumentViewProps): React.JSX.Element {
  const PDFView = hostNativeView<NativeDocumentViewProps>('PDFView');
  if (!PDFView && !warned) {
    warned = true;
    console.warn('The host has no document view PDFView; the document is not shown');
  }
  if (!PDFView || !isWebAddress(uri)) {
    return <View testID="document-view-empty" style={style} />;
  }
  return (
    <View testID="document-view" style={style}>
      <PDFView uri={uri} style={fill} />
    </View>
  );
}

const fill = {flex: 1};
