import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';

type Props = {uri?: unknown; style?: StyleProp<ViewStyle>};

const frameStyle: React.CSSProperties = {
  width: '100%',
  height: '100%',
  border: 0,
  display: 'block',
};

/**
 * The shell's document view `PDFView`: the browser's own PDF viewer, inside the page, at the size
 * the page gave it. The app hands it only http(s) addresses.
 */
export function DocumentViewStandIn({uri, style}: Props) {
  return (
    <View style={style} testID="pdf-view">
      {typeof uri === 'string' && uri !== '' ? (
        <iframe src={uri} title="课程文档" style={frameStyle} />
      ) : null}
    </View>
  );
}
