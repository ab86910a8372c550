import React from 'react';
import {requireNativeComponent, View, type StyleProp, type ViewStyle} from 'react-native';
import {isWebAddress} from './webAddress';

export type DocumentViewProps = {
  /** Shown only when it is an http: or https: address; anything else leaves the view empty. */
  uri: string;
  style?: StyleProp<ViewStyle>;
};

type NativeDocumentViewProps = {uri: string; style?: StyleProp<ViewStyle>; testID?: string};

// The native shell's document view: it fetches the document at `uri` and shows it within the
// size it is given, scrolling or paging as it likes. None of its events are used.
const PDFView = requireNativeComponent<NativeDocumentViewProps>('PDFView');

/** A document (a PDF) shown inside the page by the native shell's document view. */
export function DocumentView({uri, style}: DocumentViewProps): React.JSX.Element {
  if (!isWebAddress(uri)) {
    return <View testID="document-view-empty" style={style} />;
  }
  return <PDFView testID="document-view" uri={uri} style={style} />;
}
